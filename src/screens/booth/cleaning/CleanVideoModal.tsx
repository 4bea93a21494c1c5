import { PureComponent } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/ids';
import { failureMessage } from '@/api/rest/client';
import { getOrderEvaluate } from '@/api/rest/evaluation';
import { actionSheet } from '@/platform/actionSheet';
import {
  mediaPicker,
  type MediaSource,
  type PickedMedia,
  type PickRefusal,
} from '@/platform/mediaPicker';
import { systemAlert } from '@/platform/systemAlert';
import { MediaStrip } from '@/screens/shared/media/MediaStrip';
import {
  DialogBox,
  DialogLayer,
  KitText,
  KitTextInput,
  LoadingOverlay,
  PreventDoubleClickTouchable,
  ScreenGuard,
  kelColors,
} from '@/ui';

import { VIDEO_TEXT } from './texts';
import { sendVideos } from './videoSend';

export const VIDEO_LIMIT = 3;

/**
 * The longest cleaning video: a short clip shows the booth, and a longer one may not go up
 * within the upload's own time-out on a phone's connection.
 */
export const CLEAN_VIDEO_MAX_SECONDS = 60;

const SHEET = [VIDEO_TEXT.library, VIDEO_TEXT.camera, VIDEO_TEXT.cancel];
const SHEET_CANCEL = 2;

// iOS shows its own sheet over the modal; elsewhere the sheet is drawn in the app's root view,
// under the modal, which so steps aside while it is up.
const SHEET_OVER_MODAL = Platform.OS === 'ios';

interface Props {
  reservation_id: Id;
  onCloseModalVideo: () => void;
  /** The videos were saved. */
  onSubmit: () => void;
  /** Opens the full-screen player; the modal hides while it is in front. */
  goVideo: (url: string) => void;
  /**
   * A send has started: the promise settles once it has been saved, or once its failure has
   * been read (or the modal has gone); it never rejects.
   */
  onSending?: (settled: Promise<void>) => void;
}

interface State {
  loading: boolean;
  videos: readonly PickedMedia[];
  /** Typed for the customer's own sake: it is not sent. */
  content: string;
  /** The choice sheet is up. */
  choosing: boolean;
}

/** The cleaning check: up to three videos of the cleaned booth, uploaded and then saved. */
export class CleanVideoModal extends PureComponent<Props, State> {
  state: State = { loading: true, videos: [], content: '', choosing: false };

  private readonly guard = new ScreenGuard((then) => this.setState({ loading: false }, then));

  componentDidMount() {
    this.guard.mount();
    void this.load();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async load(): Promise<void> {
    try {
      await getOrderEvaluate(this.props.reservation_id);
    } catch {
      // The page's data is not shown: the modal is usable all the same.
    }
    if (this.guard.mounted) this.setState({ loading: false });
  }

  private addVideo = () => void this.pick();

  private async pick(): Promise<void> {
    if (this.state.choosing) return;
    this.setState({ choosing: true });
    const chosen = await actionSheet.show('', SHEET, SHEET_CANCEL);
    let picked: PickedMedia | null = null;
    let refused: PickRefusal | null = null;
    if (chosen === 0 || chosen === 1) {
      const source: MediaSource = chosen === 0 ? 'library' : 'camera';
      picked = await mediaPicker.pickVideo(source, {
        maxSeconds: CLEAN_VIDEO_MAX_SECONDS,
        onRefused: (why) => (refused = why),
      });
    }
    if (!this.guard.mounted) return;
    this.setState(({ videos }) => ({
      choosing: false,
      videos: picked && videos.length < VIDEO_LIMIT ? [...videos, picked] : videos,
    }));
    if (refused) {
      const message = refused === 'tooLong' ? VIDEO_TEXT.tooLong : VIDEO_TEXT.cameraRefused;
      systemAlert.show(VIDEO_TEXT.errorTitle, message, [{ text: VIDEO_TEXT.ok }]);
    }
  }

  private removeVideo = (index: number) =>
    this.setState(({ videos }) => ({ videos: videos.filter((_, at) => at !== index) }));

  private setContent = (content: string) => this.setState({ content });

  private close = () => {
    if (!this.state.loading) this.props.onCloseModalVideo();
  };

  private post = () => {
    const { videos, loading } = this.state;
    if (loading) return;
    if (videos.length === 0) {
      systemAlert.show(VIDEO_TEXT.noVideoTitle, VIDEO_TEXT.noVideoMessage, [
        { text: VIDEO_TEXT.ok },
      ]);
      return;
    }
    if (!this.guard.lock()) return;
    this.setState({ loading: true });
    const settled = this.send(videos.map((video) => video.path));
    this.props.onSending?.(settled);
  };

  private async send(paths: string[]): Promise<void> {
    try {
      await sendVideos(this.props.reservation_id, paths);
    } catch (error) {
      this.guard.unlock();
      // The videos stay chosen for another try. The send counts as settled once the customer
      // has read the failure ("OK"), or once the modal has gone.
      await new Promise<void>((told) => {
        this.guard.own(told);
        this.guard.alertAfterOverlay(() =>
          systemAlert.show(
            VIDEO_TEXT.errorTitle,
            failureMessage(error),
            [{ text: VIDEO_TEXT.ok, onPress: told }],
            { cancelable: false },
          ),
        );
      });
      return;
    }
    if (this.guard.mounted) this.props.onSubmit();
  }

  render() {
    const { loading, videos, content, choosing } = this.state;
    return (
      <DialogLayer
        inFrontOnly
        // It steps aside for the sheet and comes back at once, without a fade each time.
        animation="none"
        visible={SHEET_OVER_MODAL || !choosing}
        onBack={this.close}
        statusBarTranslucent
      >
        <DialogBox
          dim={0.4}
          onBackdropPress={this.close}
          cardStyle={styles.panel}
          testID="clean-video-modal"
          overlay={loading ? <BusyLayer /> : null}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.bar} />
            <KitText style={styles.heading}>{VIDEO_TEXT.heading}</KitText>
            <View style={styles.bar} />
            <MediaStrip
              videos={videos}
              onAddVideo={this.addVideo}
              addVideoTestID="clean-video-add"
              addVideoLabel={VIDEO_TEXT.addVideo}
              onRemove={this.removeVideo}
              goVideo={this.props.goVideo}
            />
            <KitText style={styles.label}>
              {VIDEO_TEXT.content}
              <KitText style={styles.optional}>{VIDEO_TEXT.optional}</KitText>
            </KitText>
            <KitTextInput
              style={styles.comment}
              value={content}
              onChangeText={this.setContent}
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              placeholder={VIDEO_TEXT.placeholder}
              testID="clean-video-comment"
            />
            <View style={styles.buttons}>
              <PreventDoubleClickTouchable
                style={[styles.button, styles.cancel]}
                onPress={this.close}
                testID="clean-video-cancel"
                accessibilityRole="button"
              >
                <KitText style={styles.cancelText}>{VIDEO_TEXT.cancel}</KitText>
              </PreventDoubleClickTouchable>
              <PreventDoubleClickTouchable
                style={styles.button}
                onPress={this.post}
                testID="clean-video-post"
                accessibilityRole="button"
              >
                <KitText style={styles.postText}>{VIDEO_TEXT.post}</KitText>
              </PreventDoubleClickTouchable>
            </View>
          </ScrollView>
        </DialogBox>
      </DialogLayer>
    );
  }
}

/** The busy spinner on a 40 % black layer over the whole window, inside the modal's layer. */
function BusyLayer() {
  return (
    <View style={styles.busy} testID="clean-video-busy">
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: 12,
    backgroundColor: kelColors.white,
    overflow: 'hidden',
  },
  body: { padding: 16 },
  bar: { height: 2, backgroundColor: kelColors.primary, marginVertical: 8 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: kelColors.textPrimary,
  },
  label: { marginTop: 12, fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary },
  optional: { fontSize: 12, fontWeight: 'normal', color: kelColors.textSecondary },
  comment: {
    marginTop: 8,
    minHeight: 140,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    padding: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  cancel: { backgroundColor: kelColors.gray },
  cancelText: { color: kelColors.textPrimary, fontWeight: 'bold' },
  postText: { color: kelColors.white, fontWeight: 'bold' },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
