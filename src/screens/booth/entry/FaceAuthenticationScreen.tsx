/*
 * Takes a picture with the front camera, has it compared with the customer's account and acts on
 * one of three outcomes: another try, the bookings tab, or the door screen. The shutter leads to a
 * capture, the capture to a dialog over the picture, and the dialog's OK to the comparison. One
 * guard is shared by capture and comparison, so neither starts while the other runs, and it also
 * tells late replies whether the screen is still mounted. The time left is read at mount and
 * written back to the app state just before the door screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Component, createRef, memo, type ContextType, type RefObject } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { deliverNow } from '@/api/boothServer/command';
import { confirm_finish } from '@/api/boothServer/commands';
import type { Id } from '@/api/records/ids';
import type { UserProfile } from '@/api/records/userProfile';
import { getAccountProfile } from '@/api/rest/account';
import { FrontCameraView } from '@/platform/camera';
import { fileBase64 } from '@/platform/fileBase64';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_TIME_LEFT } from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import {
  Dialog,
  DialogButton,
  DialogButtons,
  DialogTitle,
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  SCREEN_HEIGHT,
  ScreenGuard,
  kelColors,
  showAlert,
} from '@/ui';
import { AppArrowLeftIcon } from '@/ui/icons/drawn/glyphs';
import { AppFaceIcon } from '@/ui/icons/pictures/booth';

import { compareFace, doorFormOf, faceQuality, hasRegisteredFace } from './faceCheck';
import { FACE_CHECK_TEXT } from './faceCheckTexts';
import type { MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'FaceAuthenticationScreen'>;

/**
 * The screen moves from the live camera (showModal false) to the picture with its dialog
 * (showModal true), then to loading, and from there back to the camera or away.
 */
interface State {
  profile: UserProfile | null;
  /** The profile's load has ended, loaded or not. */
  profileLoaded: boolean;
  /**
   * Empty when no picture is held. Cancel and unmount discard the file only when this is filled,
   * so clearing it also marks the file as no longer this state's to remove.
   */
  photoUri: string;
  showModal: boolean;
  loading: boolean;
}

/**
 * Worked out once, since the platform cannot change while the app runs.
 */
const QUALITY = faceQuality(Platform.OS);

/**
 * The face check before a booth's door: a picture of the customer is compared with the face
 * they registered; a match tells the booth and leads on to the door screen, no match back to
 * the bookings tab.
 */
export class FaceAuthenticationScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` adds only the type. A real field here would be initialised on the instance and could
   * hide the context React provides.
   */
  declare context: ContextType<typeof UserContext>;

  state: State = {
    profile: null,
    profileLoaded: false,
    photoUri: '',
    showModal: false,
    loading: false,
  };

  /**
   * The callback clears loading and runs `then` only once that state has been applied, so what
   * follows does not meet the loading view.
   */
  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));
  private readonly camera = createRef<FrontCameraView>();
  /**
   * Read once at construction: params that change later do not reach this check.
   */
  private readonly params = this.props.route.params;
  // The time left as it stood when the check began: the door screen starts from it.
  private minutes: Id = '0';
  private seconds: Id = '0';

  /**
   * The guard is mounted before the profile is asked for, because loadProfile looks at
   * guard.mounted before it stores its result.
   */
  componentDidMount() {
    this.guard.mount();
    // The ?? keeps '0' only when the context or its value is missing; a real 0 in the app state is
    // taken over as it is.
    this.minutes = this.context?.state.minutes_left ?? this.minutes;
    this.seconds = this.context?.state.seconds_left ?? this.seconds;
    void this.loadProfile();
  }

  componentWillUnmount() {
    // Unmounted first, so that a capture or comparison still waiting finds guard.mounted false and
    // sets no state.
    this.guard.unmount();
    // The face picture does not stay on the phone.
    if (this.state.photoUri) void fileBase64.discard(this.state.photoUri);
  }

  private async loadProfile(): Promise<void> {
    let profile: UserProfile | null = null;
    try {
      profile = await getAccountProfile();
    } catch {
      // Left unloaded: the shutter says a face is needed.
    }
    // Runs after success and failure alike: profileLoaded turns true either way, and the profile
    // stays null after a failure.
    if (this.guard.mounted) this.setState({ profile, profileLoaded: true });
  }

  private goBack = () => this.props.navigation.goBack();

  private onShutter = () => {
    // Checked before the lock is taken, so this early return has nothing to release.
    if (!hasRegisteredFace(this.state.profile?.auth_image)) {
      showAlert({
        title: FACE_CHECK_TEXT.noFaceTitle,
        message: FACE_CHECK_TEXT.noFaceMessage,
        btnLabel: FACE_CHECK_TEXT.ok,
      });
      return;
    }
    // A second press during a capture or a comparison ends here. From this point capture has to
    // release the lock.
    if (!this.guard.lock()) return;
    void this.capture();
  };

  private async capture(): Promise<void> {
    // Gives undefined when no camera is mounted, as while the picture is shown in its place; the
    // check below then leaves the state alone.
    const photoUri = await this.camera.current?.takePicture(QUALITY);
    // Released before the result is looked at, so a shot without a picture still leaves the
    // shutter usable.
    this.guard.unlock();
    if (!photoUri || !this.guard.mounted) return;
    this.setState({ photoUri, showModal: true });
  }

  private onCancel = () => {
    // The comparison still works on the picture while loading, so its file must not be discarded
    // now.
    if (this.state.loading) return;
    if (this.state.photoUri) void fileBase64.discard(this.state.photoUri);
    this.setState({ showModal: false, photoUri: '' });
  };

  private onConfirm = () => {
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    // Picture and account are passed as values, so later state changes do not alter a running
    // comparison. The ?? keeps a missing account from becoming the text "undefined".
    void this.compare(this.state.photoUri, String(this.state.profile?.account ?? ''));
  };

  private async compare(photoUri: string, account: string): Promise<void> {
    const outcome = await compareFace(photoUri, account);
    if (!this.guard.mounted) return;
    // The customer stays here: dropping the picture and the dialog brings the live camera back for
    // another try.
    if (outcome === 'failed') {
      this.guard.unlock();
      this.setState({ loading: false, showModal: false, photoUri: '' });
      return;
    }
    if (outcome === 'noMatch') {
      this.guard.unlock();
      this.setState({ loading: false, showModal: false });
      navigateByName(this.props.navigation, 'TabMainStack', { screen: 'TabBooking' });
      return;
    }
    // The page returns without its dialog while the booth is being told. The lock is still held,
    // so the shutter starts no new capture until that command has ended.
    this.setState({ loading: false, showModal: false, photoUri: '' });
    // The booth hears of the match before the customer reads of it.
    await confirm_finish(this.params.shopId, this.params.mirrorCode, deliverNow());
    this.guard.unlock();
    this.guard.alertAfterOverlay(() =>
      showAlert({
        title: FACE_CHECK_TEXT.doneTitle,
        message: FACE_CHECK_TEXT.doneMessage,
        btnLabel: FACE_CHECK_TEXT.ok,
        onPress: this.toDoor,
      }),
    );
  }

  private toDoor = () => {
    // Dispatched before navigating, so the door screen finds the time saved at mount and not what
    // the app state came to hold during the check.
    this.context?.dispatch({
      type: SET_TIME_LEFT,
      minutes_left: this.minutes,
      seconds_left: this.seconds,
    });
    this.props.navigation.navigate('QRScreen', doorFormOf(this.params));
  };

  render() {
    // Replaces the whole page, so the camera unmounts during a comparison and its ref is null
    // until the page is drawn again.
    if (this.state.loading) return <LoadingModal />;
    const { showModal, photoUri } = this.state;
    return (
      <View style={styles.page} testID="face-auth-screen">
        <View style={styles.frame}>
          {showModal ? (
            <Image
              source={{ uri: photoUri }}
              style={styles.photo}
              contentFit="contain"
              testID="face-auth-photo"
            />
          ) : (
            <FaceCameraArea camera={this.camera} />
          )}
          <TouchableOpacity
            style={styles.back}
            onPress={this.goBack}
            testID="face-auth-back"
            accessibilityRole="button"
            accessibilityLabel={FACE_CHECK_TEXT.back}
          >
            <AppArrowLeftIcon fill={kelColors.white} />
          </TouchableOpacity>
        </View>
        <FaceGuide />
        <PreventDoubleClickTouchable
          style={styles.shutter}
          onPress={this.onShutter}
          testID="face-auth-shutter"
          accessibilityRole="button"
          accessibilityLabel={FACE_CHECK_TEXT.shutter}
          accessibilityState={{ busy: !this.state.profileLoaded }}
        >
          <View style={styles.shutterInner} />
        </PreventDoubleClickTouchable>
        {showModal ? (
          <Dialog
            dim={0}
            onBack={this.onCancel}
            testID="face-auth-dialog"
            backdropStyle={styles.dialogInset}
            cardStyle={styles.dialogCard}
          >
            <DialogTitle>{FACE_CHECK_TEXT.ask}</DialogTitle>
            <DialogButtons>
              <DialogButton
                secondary
                label={FACE_CHECK_TEXT.cancel}
                onPress={this.onCancel}
                testID="face-auth-cancel"
              />
              <DialogButton
                label={FACE_CHECK_TEXT.ok}
                onPress={this.onConfirm}
                testID="face-auth-ok"
              />
            </DialogButtons>
          </Dialog>
        ) : null}
      </View>
    );
  }
}

// The live preview with the face frame over it; iOS shows its front camera unmirrored.
const FaceCameraArea = memo(function FaceCameraArea({
  camera,
}: {
  /**
   * The ref object stays the same for the screen's life, so memo keeps the preview from drawing
   * again on the parent's state changes, while capture still reaches the camera through it.
   */
  camera: RefObject<FrontCameraView | null>;
}) {
  // The shade lies over the preview and takes no touches. The flip is applied to the view's style
  // only, so it changes the preview, not the picture taken.
  return (
    <View style={styles.fill}>
      <FrontCameraView
        ref={camera}
        style={[styles.fill, Platform.OS === 'ios' && styles.flipped]}
        testID="face-auth-camera"
      />
      <View style={styles.shade} pointerEvents="none">
        <View style={styles.faceMark}>
          <View style={styles.faceIcon}>
            <AppFaceIcon />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Without props, memo lets it keep its first render whatever the screen's state does.
 */
const FaceGuide = memo(function FaceGuide() {
  return (
    <View style={styles.guide}>
      <KitText style={styles.guideText}>{FACE_CHECK_TEXT.guide}</KitText>
      <KitText style={styles.note}>{FACE_CHECK_TEXT.note}</KitText>
    </View>
  );
});

/**
 * The shutter's ring is 76 wide with a 4 border, which leaves 68 inside; the 58 disc then has a
 * gap of 5 on each side. Each radius is half its width, so a new size needs a new radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  frame: { width: '100%', height: SCREEN_HEIGHT / 2, backgroundColor: '#000000' },
  fill: { flex: 1 },
  flipped: { transform: [{ scaleX: -1 }] },
  photo: { width: '100%', height: '100%' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceMark: {
    width: 150,
    height: 150,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's face is drawn small; the frame shows it three times its size.
  faceIcon: { transform: [{ scale: 3 }] },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { paddingHorizontal: 28, paddingTop: 24, alignItems: 'center' },
  guideText: {
    fontWeight: 'bold',
    fontSize: 16,
    color: kelColors.textPrimary,
    textAlign: 'center',
    lineHeight: 24,
  },
  note: {
    marginTop: 12,
    fontSize: 13,
    color: kelColors.textSecondary,
    textAlign: 'center',
    lineHeight: 20,
  },
  shutter: {
    marginTop: 28,
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // No backdrop: the card stands out by its own edge and shadow.
  dialogInset: { padding: 24 },
  dialogCard: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.grayLightweight,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  shutterInner: { width: 58, height: 58, borderRadius: 29, backgroundColor: kelColors.primary },
});
