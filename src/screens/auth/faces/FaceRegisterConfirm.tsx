/*
 * Lets the user check a captured photo and then registers it. Confirming takes the guard's lock,
 * shows the loading modal and hands photo, phone and nickname to registerFace, which answers with
 * a result object. A failure is shown in an alert and leaves the page ready for another try; a
 * success opens the next page with the uploaded image's address. The guard also knows whether the
 * screen is still mounted, so a late answer does nothing to a page that is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import {
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  SCREEN_HEIGHT,
  ScreenGuard,
  ScreenHeader,
  kelColors,
} from '@/ui';

import { registerFace } from './faceUpload';
import { FACE_CONFIRM_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'FaceRegisterConfirm'>;

/** Shows the photo as the camera did and registers it when confirmed. */
export class FaceRegisterConfirm extends Component<Props, { loading: boolean }> {
  state = { loading: false };

  private readonly guard = new ScreenGuard();
  /**
   * The params are read once, when the screen is created, so what is sent is the photo that was
   * first shown even if the params change later.
   */
  private readonly photoUri = this.props.route.params.photoUri;
  private readonly account = this.props.route.params.account;
  private readonly nickname = this.props.route.params.nickname;
  /**
   * An account without a phone gives an empty string, as registerFace is called with a string.
   */
  private readonly phone = this.props.route.params.account.account ?? '';

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * The lock is taken at once, while `loading` reaches the screen only with the next render. A
   * second press in the same frame is therefore stopped here and not by the modal.
   */
  private goConfirm = () => {
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    void this.sendPhoto();
  };

  /**
   * Relies on registerFace reporting failures in its result. The lock is released before the
   * mounted check and for both outcomes, so after an alert the button works again; that retry
   * repeats the upload from the start.
   */
  private async sendPhoto(): Promise<void> {
    const result = await registerFace(this.photoUri, this.phone, this.nickname);
    this.guard.unlock();
    if (!this.guard.mounted) return;
    this.setState({ loading: false });
    if (!result.ok) {
      systemAlert.show(FACE_CONFIRM_TEXT.errorTitle, result.message, [{ text: 'OK' }]);
      return;
    }
    // `account` goes on as it came in the route params, while the photo is now the uploaded one.
    this.props.navigation.navigate('FaceRegisterSuccess', {
      photoUri: result.imageUrl,
      account: this.account,
    });
  }

  private retake = () => this.props.navigation.goBack();

  render() {
    return (
      <View style={styles.page} testID="face-register-confirm">
        <ScreenHeader
          newStyle
          hasBack={false}
          title={FACE_CONFIRM_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.frame}>
          <Image source={{ uri: this.photoUri }} style={styles.photo} contentFit="cover" />
        </View>
        <PreventDoubleClickTouchable
          style={styles.confirm}
          onPress={this.goConfirm}
          testID="face-confirm"
        >
          <KitText style={styles.confirmText}>{FACE_CONFIRM_TEXT.confirm}</KitText>
        </PreventDoubleClickTouchable>
        <TouchableOpacity style={styles.retake} onPress={this.retake} testID="face-retake">
          <KitText style={styles.retakeText}>{FACE_CONFIRM_TEXT.retake}</KitText>
        </TouchableOpacity>
        {this.state.loading ? <LoadingModal /> : null}
      </View>
    );
  }
}

/**
 * The frame takes 45 % of the screen height, 360 points on a screen of 800, and clips the photo to
 * its rounded corners. The mirroring affects the display alone: the file at `photoUri` is sent as
 * it was taken.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  frame: {
    height: SCREEN_HEIGHT * 0.45,
    marginHorizontal: 24,
    marginTop: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  // Mirrored, as the front camera's view showed the face.
  photo: { width: '100%', height: '100%', transform: [{ scaleX: -1 }] },
  confirm: {
    marginTop: 32,
    marginHorizontal: 40,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  retake: { marginTop: 18, alignItems: 'center', padding: 8 },
  retakeText: { color: kelColors.primary, fontSize: 14 },
});
