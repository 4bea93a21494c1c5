import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { edit_user_info } from '@/api/form/account';
import { isNumberOne, succeeded } from '@/api/records/replyValues';
import type { UserProfile } from '@/api/records/userProfile';
import { getAccountProfile } from '@/api/rest/account';
import { ERR_MSG } from '@/config/constants';
import { textOf } from '@/config/predicates';
import { actionSheet } from '@/platform/actionSheet';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { systemAlert } from '@/platform/systemAlert';
import { ChangePasswordModal, ChangePhoneModal, PaymentPasswordModal } from '@/screens/auth';
import {
  SET_AVATAR,
  SET_BIRTHDAY,
  SET_MAIL_ADDRESS,
  SET_NICKNAME,
  SET_NICKNAME2,
  SET_POST_CODE,
  SET_SEX,
  type GlobalAction,
} from '@/state/actions';
import type { GlobalState } from '@/state/globalState';
import { UserContext } from '@/state/StateProvider';
import { KeyboardDismissArea, LoadingModal, ScreenGuard, baseColors, kelColors } from '@/ui';
import { AppArrowLeftIcon } from '@/ui/icons/drawn/glyphs';

import { EditSexModal } from './profile/EditSexModal';
import {
  EditBirthdayModal,
  EditMailModal,
  EditNameModal,
  EditNicknameModal,
  EditPostcodeModal,
} from './profile/fieldDialogs';
import { ProfileAvatar } from './profile/ProfileAvatar';
import { PROFILE_FIELD, RELOADS_PROFILE, type ProfileFieldCode } from './profile/profileFields';
import { ProfileRow } from './profile/ProfileRow';
import { PROFILE_TEXT } from './profile/texts';
import type { TabProfileStackParamList } from './routes';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'InfoScreen'>;

type Dialog =
  | 'name'
  | 'nickname'
  | 'mail'
  | 'postcode'
  | 'sex'
  | 'birthday'
  | 'password'
  | 'phone'
  | 'payPassword'
  | null;

/** The profile fields the rows 3 to 5 show, as the last profile load gave them. */
type LoadedFields = Pick<UserProfile, 'mail_address' | 'sex' | 'post_code' | 'birthday'>;

interface State extends LoadedFields {
  loading: boolean;
  dialog: Dialog;
  /** The picture picked during this visit. */
  image: PickedMedia | null;
  imgLoadError: boolean;
}

/** The avatar is sent as a square JPEG of this side. */
const AVATAR_SIDE = 200;
const SHEET_OPTIONS = [PROFILE_TEXT.library, PROFILE_TEXT.camera, PROFILE_TEXT.cancel] as const;
const SHEET_CANCEL = 2;

/** The value of row 4: only the numbers 1 and 2 are a sex. */
export function sexLabel(sex: unknown): string {
  if (isNumberOne(sex)) return PROFILE_TEXT.male;
  return sex === 2 ? PROFILE_TEXT.female : '';
}

/** What a row opens: one of the dialogs, or a page. */
type Opens = Exclude<Dialog, null> | 'address' | 'secession';

interface RowSpec {
  label: string;
  /** A red line under the label. */
  note?: string;
  testID: string;
  opens: Opens;
  /** The value at its right; a row without one shows only its chevron. */
  value?: (app: GlobalState | undefined, loaded: LoadedFields) => string;
}

/** The editor's rows, in order. */
const PROFILE_ROWS: readonly RowSpec[] = [
  {
    label: PROFILE_TEXT.name,
    testID: 'info-name',
    opens: 'name',
    value: (app) => textOf(app?.nickname),
  },
  {
    label: PROFILE_TEXT.nickname,
    testID: 'info-nickname',
    opens: 'nickname',
    value: (app) => textOf(app?.nickname2),
  },
  {
    label: PROFILE_TEXT.mail,
    note: PROFILE_TEXT.mailNote,
    testID: 'info-mail',
    opens: 'mail',
    value: (_, loaded) => textOf(loaded.mail_address),
  },
  {
    label: PROFILE_TEXT.sex,
    testID: 'info-sex',
    opens: 'sex',
    value: (_, loaded) => sexLabel(loaded.sex),
  },
  {
    label: PROFILE_TEXT.birthday,
    testID: 'info-birthday',
    opens: 'birthday',
    value: (_, loaded) => textOf(loaded.birthday),
  },
  { label: PROFILE_TEXT.password, testID: 'info-password', opens: 'password' },
  { label: PROFILE_TEXT.phone, testID: 'info-phone', opens: 'phone' },
  { label: PROFILE_TEXT.payPassword, testID: 'info-pay-password', opens: 'payPassword' },
  { label: PROFILE_TEXT.address, testID: 'info-address', opens: 'address' },
  { label: PROFILE_TEXT.secession, testID: 'info-secession', opens: 'secession' },
];

/** A value a dialog hands back that is worth saving: a non-empty text, or the number 1 or 2. */
const isSavable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || value === 1 || value === 2;

/** The action that copies a taken change into the app-wide state (the avatar is reloaded). */
function changeAction(code: ProfileFieldCode, value: string | number): GlobalAction | null {
  const text = String(value);
  switch (code) {
    case PROFILE_FIELD.nickname:
      return { type: SET_NICKNAME, nickname: text };
    case PROFILE_FIELD.nickname2:
      return { type: SET_NICKNAME2, nickname2: text };
    case PROFILE_FIELD.mail:
      return { type: SET_MAIL_ADDRESS, mail_address: text };
    case PROFILE_FIELD.postcode:
      return { type: SET_POST_CODE, post_code: text };
    case PROFILE_FIELD.sex:
      return { type: SET_SEX, sex: value };
    case PROFILE_FIELD.birthday:
      return { type: SET_BIRTHDAY, birthday: text };
    case PROFILE_FIELD.avatar:
      return null;
  }
}

/**
 * The profile editor: the picture, the names, the mail address booking needs, sex and
 * birthday, each saved on its own; the account dialogs, the address and the account deletion.
 * A change the backend did not take is not shown as saved.
 */
export class InfoScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { loading: false, dialog: null, image: null, imgLoadError: false };

  /** A dialog is open and has not answered yet (set by the handlers, not read from a draw). */
  private dialogOpen = false;

  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  private token = '';
  /**
   * The app-wide state as it was when the open account dialog opened: each opening reads the
   * record as it is then (a password set or a number changed before), and keeps it while open.
   */
  private opened: GlobalState | null = null;

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    this.getProfile();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The four fields of rows 3 to 5; a failed load leaves them as they were. */
  private getProfile = () => {
    void getAccountProfile().then(
      (profile) => {
        if (!this.guard.mounted) return;
        const { mail_address, sex, post_code, birthday } = profile;
        this.setState({ mail_address, sex, post_code, birthday });
      },
      () => undefined,
    );
  };

  private async setProfile(value: string | number | PickedMedia, code: ProfileFieldCode) {
    const reply = await edit_user_info(this.token, code, value);
    const dispatch = this.context?.dispatch;
    if (!succeeded(reply)) {
      // The backend kept what it had: a refused picture leaves the screen with the stored one.
      if (code === PROFILE_FIELD.avatar && this.guard.mounted) this.setState({ image: null });
      const message = reply ? textOf(reply.msg) : ERR_MSG;
      this.guard.alertAfterOverlay(() =>
        systemAlert.show(message, '', [{ text: PROFILE_TEXT.ok }]),
      );
    } else if (code === PROFILE_FIELD.avatar) {
      try {
        const profile = await getAccountProfile();
        dispatch?.({ type: SET_AVATAR, avatar: profile.avatar ?? null });
      } catch {
        // The app-wide picture stays as it was.
      }
    } else if (typeof value !== 'object') {
      const action = changeAction(code, value);
      if (action) dispatch?.(action);
      if (RELOADS_PROFILE.has(code)) this.getProfile();
    }
    if (this.guard.mounted) this.setState({ loading: false });
  }

  /** Every dialog closes; a value worth saving is saved under its code. */
  private onClose = (value?: string | number, code?: ProfileFieldCode) => {
    // One answer per opening: a second "確定" in the same frame finds the dialog answered.
    if (!this.dialogOpen) return;
    this.dialogOpen = false;
    this.setState({ dialog: null });
    if (code !== undefined && isSavable(value)) void this.setProfile(value, code);
  };

  private onAccountDialogClose = () => {
    this.dialogOpen = false;
    this.setState({ dialog: null });
  };

  private show = (dialog: Dialog) => () => {
    this.dialogOpen = true;
    this.opened = this.context?.state ?? null;
    this.setState({ dialog });
  };

  /** Each row's press, made once so the rows keep their props between draws. */
  private readonly openers: Record<Opens, () => void> = {
    name: this.show('name'),
    nickname: this.show('nickname'),
    mail: this.show('mail'),
    postcode: this.show('postcode'),
    sex: this.show('sex'),
    birthday: this.show('birthday'),
    password: this.show('password'),
    phone: this.show('phone'),
    payPassword: this.show('payPassword'),
    address: () => this.props.navigation.navigate('ProfileAddressScreen', {}),
    secession: () => this.props.navigation.navigate('Secession', {}),
  };
  private goBack = () => this.props.navigation.goBack();

  private onAvatarError = () => this.setState({ imgLoadError: true });

  private onPlus = () => void this.pickAvatar();

  private async pickAvatar(): Promise<void> {
    const index = await actionSheet.show('', SHEET_OPTIONS, SHEET_CANCEL);
    if (index !== 0 && index !== 1) return;
    const image = await mediaPicker.pickPhoto(index === 0 ? 'library' : 'camera', {
      side: AVATAR_SIDE,
    });
    if (image && this.guard.mounted) this.onPickImage(image);
  }

  private onPickImage(image: PickedMedia): void {
    systemAlert.show(
      PROFILE_TEXT.askPhoto,
      '',
      [
        { text: PROFILE_TEXT.yes, onPress: () => this.uploadAvatar(image) },
        { text: PROFILE_TEXT.no, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  private uploadAvatar(image: PickedMedia): void {
    if (!this.guard.mounted || !this.guard.lock()) return;
    this.setState({ image, loading: true });
    void this.setProfile(image, PROFILE_FIELD.avatar).finally(() => this.guard.unlock());
  }

  private renderDialog() {
    const s = this.state;
    const state = this.context?.state;
    const opened = this.opened ?? state ?? {};
    switch (s.dialog) {
      case 'name':
        return <EditNameModal value={state?.nickname} onClose={this.onClose} />;
      case 'nickname':
        return <EditNicknameModal value={state?.nickname2} onClose={this.onClose} />;
      case 'mail':
        return <EditMailModal value={s.mail_address} onClose={this.onClose} />;
      case 'postcode':
        return <EditPostcodeModal value={s.post_code} onClose={this.onClose} />;
      case 'sex':
        return <EditSexModal value={s.sex} onClose={this.onClose} />;
      case 'birthday':
        return <EditBirthdayModal value={s.birthday} onClose={this.onClose} />;
      case 'password':
        return <ChangePasswordModal value={this.token} onClose={this.onAccountDialogClose} />;
      case 'phone':
        return (
          <ChangePhoneModal
            onClose={this.onAccountDialogClose}
            state={opened}
            context={this.context}
          />
        );
      case 'payPassword':
        return (
          <PaymentPasswordModal
            onClose={this.onAccountDialogClose}
            state={opened}
            context={this.context}
          />
        );
      case null:
        return null;
    }
  }

  render() {
    const state = this.context?.state;
    const s = this.state;
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="info-screen">
        <KeyboardDismissArea style={styles.fill}>
          <View style={styles.band} />
          <View style={styles.panel}>
            <TouchableOpacity style={styles.back} onPress={this.goBack} testID="info-back">
              <AppArrowLeftIcon />
            </TouchableOpacity>
            {s.loading ? null : (
              <ScrollView contentContainerStyle={styles.content}>
                <ProfileAvatar
                  picked={s.image?.path ?? null}
                  loadError={s.imgLoadError}
                  avatar={state?.avatar ?? null}
                  onLoadError={this.onAvatarError}
                  onPlus={this.onPlus}
                />
                {PROFILE_ROWS.map((row) => (
                  <ProfileRow
                    key={row.testID}
                    label={row.label}
                    note={row.note}
                    value={row.value?.(state, s)}
                    onPress={this.openers[row.opens]}
                    testID={row.testID}
                  />
                ))}
              </ScrollView>
            )}
          </View>
        </KeyboardDismissArea>
        {s.loading ? <LoadingModal /> : null}
        {this.renderDialog()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.buttonPrimary },
  fill: { flex: 1 },
  band: { height: 56, backgroundColor: baseColors.buttonPrimary },
  panel: {
    flex: 1,
    marginTop: -24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: kelColors.white,
  },
  back: { position: 'absolute', top: 16, left: 16, padding: 8, zIndex: 1 },
  content: { paddingTop: 24, paddingBottom: 32 },
});
