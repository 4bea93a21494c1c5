import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAccountProfile } from '@/api/rest/account';
import type { FaceProfile } from '@/screens/auth/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, ScreenGuard, ScreenHeader, kelColors } from '@/ui';
import { KelFace } from '@/ui/icons/IconSet2';

import { MenuRow } from './MenuRow';
import type { TabProfileStackParamList } from './routes';
import { ACCOUNT_TEXT } from './texts';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'AccountScreen'>;

/**
 * The my-page home as far as it is built: the way to the profile editor, the security menu
 * and the registered faces.
 */
export class AccountScreen extends Component<Props, { profile: FaceProfile | null }> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state = { profile: null as FaceProfile | null };

  private readonly guard = new ScreenGuard();
  /** Every focus reloads; a slow earlier profile must not overwrite a later one. */
  private readonly loads = this.guard.latestOnly();

  componentDidMount() {
    this.guard.mount();
    this.guard.own(this.props.navigation.addListener('focus', this.loadProfile));
    this.loadProfile();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private loadProfile = () => {
    const load = this.loads.next();
    void getAccountProfile().then(
      (profile) => load.isCurrent() && this.setState({ profile }),
      () => undefined,
    );
  };

  private goHome = () => toTopTab(this.props.navigation);

  private toInfo = () => this.props.navigation.navigate('InfoScreen', undefined);

  private toSecurity = () => this.props.navigation.navigate('SecurityScreen', { poped: 0 });

  private toFaces = () => {
    const state = this.context?.state;
    const account: FaceProfile = this.state.profile ?? {
      account: state?.account ?? null,
      auth_image: state?.auth_image ?? null,
      nickname: state?.nickname ?? null,
    };
    this.props.navigation.navigate('FaceRegisterScreen', { account });
  };

  render() {
    return (
      <View style={styles.page} testID="account-screen">
        <ScreenHeader
          newStyle
          title={ACCOUNT_TEXT.title}
          navigation={this.props.navigation}
          hasBack={false}
          onHome={this.goHome}
        />
        <ScrollView>
          <View style={styles.tiles}>
            <TouchableOpacity style={styles.tile} onPress={this.toFaces} testID="account-faces">
              {/* The picture is drawn 200 points wide: shrunk to sit inside the tile. */}
              <View style={styles.faceBox}>
                <View style={styles.face}>
                  <KelFace />
                </View>
              </View>
              <KitText style={styles.tileText}>{ACCOUNT_TEXT.faces}</KitText>
            </TouchableOpacity>
          </View>
          <KitText style={styles.section}>{ACCOUNT_TEXT.otherMenu}</KitText>
          <MenuRow label={ACCOUNT_TEXT.info} onPress={this.toInfo} testID="account-info" />
          <MenuRow
            label={ACCOUNT_TEXT.security}
            onPress={this.toSecurity}
            testID="account-security"
          />
        </ScrollView>
      </View>
    );
  }
}

/** The face picture's own size, and the box it is shown in on the tile. */
const FACE_DRAWN = 200;
const FACE_BOX = 72;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.graySecondary },
  tiles: { flexDirection: 'row', padding: 16 },
  tile: {
    width: 110,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  faceBox: { width: FACE_BOX, height: FACE_BOX, overflow: 'hidden' },
  face: {
    position: 'absolute',
    left: (FACE_BOX - FACE_DRAWN) / 2,
    top: (FACE_BOX - FACE_DRAWN) / 2,
    width: FACE_DRAWN,
    height: FACE_DRAWN,
    transform: [{ scale: FACE_BOX / FACE_DRAWN }],
  },
  tileText: { marginTop: 8, fontSize: 13, color: kelColors.textPrimary },
  section: {
    marginTop: 8,
    marginBottom: 6,
    marginLeft: 20,
    fontSize: 13,
    color: kelColors.textSecondary,
  },
});
