/*
 * Shows the front camera with a shutter button and passes the photo taken to the confirm page. The
 * shutter asks the camera view, through a ref, for a picture and gets back the address of a file;
 * that address travels on with the account and nickname from the route params. If the camera view
 * reports that it cannot be used, a state flag swaps the whole camera area for a notice with a way
 * back. Nothing is uploaded here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrontCameraView } from '@/platform/camera';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { KitText, PreventDoubleClickTouchable, ScreenHeader, kelColors } from '@/ui';
import { KelPhoto2 } from '@/ui/icons/set2/drawn';

import { FACE_CAPTURE_TEXT } from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'FaceRegister'>;

/** JPEG quality of the face photo: the whole file travels in one request. */
export const FACE_PHOTO_QUALITY = 0.2;

interface State {
  /** No camera can be used: the page says so instead of showing a black view. */
  noCamera: boolean;
}

/** Takes one photo of a face with the front camera. */
export class FaceRegister extends Component<Props, State> {
  /**
   * Starts by assuming there is a camera. The flag is only ever set to true, so the notice stays
   * until the screen is opened anew.
   */
  state: State = { noCamera: false };

  /**
   * Empty whenever the camera view is not mounted, which is why the capture goes through `?.`.
   */
  private readonly camera = createRef<FrontCameraView>();

  /**
   * Handed to the camera view as `onUnavailable`. The state change unmounts that view together
   * with the shutter, so no capture can be started from the notice.
   */
  private onNoCamera = () => this.setState({ noCamera: true });

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  private takePictureAndShow = async () => {
    // A missing camera view gives undefined and ends at the same check as a failed capture; the
    // page stays open and the shutter can be pressed again.
    const photoUri = await this.camera.current?.takePicture(FACE_PHOTO_QUALITY);
    // A capture that fails leaves the camera as it was.
    if (!photoUri) return;
    // Account and nickname are passed on unchanged, since the confirm page needs them for the
    // upload.
    const { account, nickname } = this.props.route.params;
    this.props.navigation.navigate('FaceRegisterConfirm', { photoUri, account, nickname });
  };

  /**
   * The press handler returns nothing, so `void` marks the promise as deliberately not awaited.
   */
  private onShutter = () => void this.takePictureAndShow();

  render() {
    return (
      <View style={styles.page} testID="face-register">
        <ScreenHeader
          newStyle
          title={FACE_CAPTURE_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.banner}>
          <KitText style={styles.bannerText}>{FACE_CAPTURE_TEXT.banner}</KitText>
        </View>
        {this.state.noCamera ? this.renderNoCamera() : this.renderCamera()}
      </View>
    );
  }

  private renderNoCamera() {
    return (
      <View style={styles.noCamera} testID="face-no-camera">
        <KitText style={styles.noCameraText}>{FACE_CAPTURE_TEXT.noCamera}</KitText>
        <PreventDoubleClickTouchable
          style={styles.backButton}
          onPress={this.goBack}
          testID="face-no-camera-back"
          accessibilityRole="button"
        >
          <KitText style={styles.backText}>{FACE_CAPTURE_TEXT.back}</KitText>
        </PreventDoubleClickTouchable>
      </View>
    );
  }

  /**
   * The order of the children matters: the outline and the shutter come after the camera view and
   * are drawn over it. The outline has pointerEvents="none" so that it does not take touches meant
   * for what lies beneath.
   */
  private renderCamera() {
    return (
      <View style={styles.cameraArea}>
        <FrontCameraView
          ref={this.camera}
          style={styles.camera}
          testID="face-camera"
          onUnavailable={this.onNoCamera}
        />
        <View style={styles.frame} pointerEvents="none">
          <KelPhoto2 />
        </View>
        <PreventDoubleClickTouchable
          style={styles.shutter}
          onPress={this.onShutter}
          testID="face-shutter"
          accessibilityRole="button"
        >
          <KitText style={styles.shutterText}>{FACE_CAPTURE_TEXT.shutter}</KitText>
        </PreventDoubleClickTouchable>
      </View>
    );
  }
}

/**
 * The shutter is a circle because its radius of 38 is half of 76; the 4-point border lies inside
 * that size and leaves a disc 68 wide. It is positioned absolutely so that it takes no height from
 * the camera view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  banner: { backgroundColor: kelColors.primary, paddingVertical: 10, alignItems: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  cameraArea: { flex: 1 },
  camera: { flex: 1 },
  frame: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  shutter: {
    position: 'absolute',
    bottom: 36,
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCameraText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  backButton: {
    marginTop: 24,
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: kelColors.primary,
    alignItems: 'center',
  },
  backText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
