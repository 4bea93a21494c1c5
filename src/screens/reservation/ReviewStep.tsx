/*
 * Runs the review page of one reservation from form to share panel. On mount it takes the token
 * and nickname from the user context and loads the shop's details, while the form edits the
 * component's state. Pressing post checks the input, takes the guard's lock, then sends the
 * nickname and after it the review. A reply fills the share figures and sets modalReview, which
 * swaps the form for ReviewSharePanel; a failed post leaves the form with its input. loading
 * covers both the first load and the post, and the async steps check guard.mounted before they
 * touch the state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, memo, type ContextType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { edit_user_info } from '@/api/form/account';
import { evaluate, getOrderEvaluate } from '@/api/rest/evaluation';
import { reviewShareReward } from '@/config/money';
import { isSet } from '@/config/predicates';
import { actionSheet } from '@/platform/actionSheet';
import { mediaPicker, type MediaSource, type PickedMedia } from '@/platform/mediaPicker';
import { systemAlert } from '@/platform/systemAlert';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_NICKNAME2 } from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import {
  FallbackImage,
  KitText,
  KitTextInput,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenGuard,
  ScreenHeader,
  StarRating,
  kelColors,
} from '@/ui';

import { PHOTO_LIMIT, VIDEO_LIMIT, appendWithin, removeAt, type MediaKind } from './reviewMedia';
import { ReviewMediaStrip } from './ReviewMediaStrip';
import { ReviewSharePanel } from './ReviewSharePanel';
import { REVIEW_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'ReviewStep'>;

/**
 * The figures ReviewSharePanel needs from the reply to the post; they keep their initial values
 * until a post succeeds.
 */
interface ShareFigures {
  reward: number;
  share_link: string;
  asp_evaluator_divide: unknown;
  pack_price: unknown;
  pack_title: string;
}

interface State extends ShareFigures {
  loading: boolean;
  rating: number;
  images: readonly PickedMedia[];
  videos: readonly PickedMedia[];
  content: string;
  /**
   * The reviewer's editable nickname. The similar nickname field below holds the shop's name, so
   * the two must not be swapped.
   */
  nickname2: string;
  thumb: string | null;
  nickname: string;
  address: string;
  /**
   * Set by a successful post and never set back, so the form does not return on this instance and
   * the same review cannot be posted from it twice.
   */
  modalReview: boolean;
}

/** The review nickname may not be empty nor the name an account starts with. */
export const nicknameMissing = (nickname: string): boolean =>
  nickname === '' || nickname === REVIEW_TEXT.unsetNickname;

/**
 * Memoised on three plain values, so typing in the form below does not redraw the shop's details.
 */
const ShopBlock = memo(function ShopBlock({
  thumb,
  nickname,
  address,
}: {
  thumb: string | null;
  nickname: string;
  address: string;
}) {
  return (
    <View style={styles.shop}>
      {/* The picture is read once, so a later address makes a new one. */}
      <FallbackImage key={thumb ?? ''} url={thumb} style={styles.thumb} />
      <View style={styles.shopLines}>
        <KitText style={styles.shopName}>{nickname}</KitText>
        <KitText style={styles.shopAddress}>{address}</KitText>
      </View>
    </View>
  );
});

/** Rates a visit, adds photos and videos, posts the review and offers it for sharing. */
export class ReviewStep extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Read once while the component is being built, so the reservation stays the same for the life
   * of the screen even if the route's params change later.
   */
  private readonly reservationId = this.props.route.params?.reservation_id;
  /**
   * Filled from the context on mount and used when send saves the nickname; a token that changes
   * after that is not picked up.
   */
  private token = '';

  /**
   * loading starts as true, which keeps post blocked until the shop's details have arrived or
   * failed. rating starts at 5, so a user who never touches the stars posts a 5.
   */
  state: State = {
    loading: true,
    rating: 5,
    images: [],
    videos: [],
    content: '',
    nickname2: '',
    thumb: null,
    nickname: '',
    address: '',
    modalReview: false,
    reward: 0,
    share_link: '',
    asp_evaluator_divide: 0,
    pack_price: 0,
    pack_title: '',
  };

  componentDidMount() {
    // Comes first because goBack and loadShop both depend on guard.mounted.
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    // A copy to type in: the nickname in the app's state changes only when send dispatches it.
    this.setState({ nickname2: this.context?.state.nickname2 ?? '' });
    if (!isSet(this.reservationId)) {
      // Opened for a trade alone: there is no reservation to review.
      this.setState({ loading: false });
      systemAlert.show(REVIEW_TEXT.noReservation, '', [
        { text: REVIEW_TEXT.noReservationButton, onPress: this.goBack },
      ]);
      return;
    }
    void this.loadShop(this.reservationId as string | number);
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private goBack = () => {
    if (this.guard.mounted && this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  private goHome = () =>
    navigateByName(this.props.navigation, 'TabMainStack', { screen: 'TabTop' });

  /**
   * Each field has its own fallback, so a reply without images gives a null thumb but still shows
   * the name and address.
   */
  private async loadShop(reservationId: string | number): Promise<void> {
    try {
      const page = await getOrderEvaluate(reservationId);
      if (!this.guard.mounted) return;
      this.setState({
        thumb: page?.images?.[0] ?? null,
        nickname: page?.nickname ?? '',
        address: page?.address ?? '',
        loading: false,
      });
    } catch {
      // A failed load leaves the shop's details empty but clears loading, so the review can still
      // be written and posted.
      if (this.guard.mounted) this.setState({ loading: false });
    }
  }

  private setRating = (rating: number) => this.setState({ rating });

  private setNickname = (nickname2: string) => this.setState({ nickname2 });

  private setContent = (content: string) => this.setState({ content });

  /**
   * Asks for a source, then for the medium, and adds the result to the list of its kind. Both
   * steps wait for the user, so the screen may be gone by the time the picker answers.
   */
  private async pick(kind: 'photo' | 'video'): Promise<void> {
    const options =
      kind === 'video'
        ? [REVIEW_TEXT.videoLibrary, REVIEW_TEXT.camera, REVIEW_TEXT.cancel]
        : [REVIEW_TEXT.photoLibrary, REVIEW_TEXT.camera, REVIEW_TEXT.cancel];
    // The 2 is the position of the cancel text, which is last in both option lists; a new option
    // placed before it would shift this number and the test below.
    const chosen = await actionSheet.show('', options, 2);
    // Only 0 (library) and 1 (camera) go on; cancel or any other answer ends here.
    if (chosen !== 0 && chosen !== 1) return;
    const source: MediaSource = chosen === 0 ? 'library' : 'camera';
    const picked =
      kind === 'video' ? await mediaPicker.pickVideo(source) : await mediaPicker.pickPhoto(source);
    if (!picked || !this.guard.mounted) return;
    // The updater form reads the lists as they are when the update is applied, not as they were
    // before the dialogs opened, so a removal made in between is not undone.
    this.setState((state) => ({
      videos: kind === 'video' ? appendWithin(state.videos, picked, VIDEO_LIMIT) : state.videos,
      images: kind === 'photo' ? appendWithin(state.images, picked, PHOTO_LIMIT) : state.images,
    }));
  }

  private addVideo = () => void this.pick('video');

  private addPhoto = () => void this.pick('photo');

  /**
   * Kind 1 is the video list and 0 the photo list: (2, 0) takes out the third photo, and the
   * videos keep the same array.
   */
  private removeMedia = (index: number, kind: MediaKind) =>
    this.setState((state) => ({
      videos: kind === 1 ? removeAt(state.videos, index) : state.videos,
      images: kind === 0 ? removeAt(state.images, index) : state.images,
    }));

  private goVideo = (url: string) =>
    navigateByName(this.props.navigation, 'ShopStack', { screen: 'ViewScreen', params: { url } });

  /**
   * The lock is taken after the checks, so a return for missing input leaves nothing to unlock.
   * The reservation is tested here too, since the form is also drawn when the screen was opened
   * without one.
   */
  private post = () => {
    const { content, nickname2, loading } = this.state;
    const reservationId = this.reservationId;
    if (loading || !isSet(reservationId)) return;
    if (content === '') {
      systemAlert.show(REVIEW_TEXT.contentMissing, '', [{ text: 'OK' }]);
      return;
    }
    if (nicknameMissing(nickname2)) {
      systemAlert.show(REVIEW_TEXT.nicknameMissing, '', [{ text: 'OK' }]);
      return;
    }
    // Turns away a second press that arrives before loading has taken effect in the state; the
    // loading test above cannot catch that one.
    if (!this.guard.lock()) return;
    // send starts from the setState callback, once loading has been applied.
    this.setState({ loading: true }, () => void this.send(reservationId as string | number));
  };

  /**
   * Runs under the lock taken by post, so both outcomes of the review must release it.
   */
  private async send(reservationId: string | number): Promise<void> {
    // Taken before the first await, so the nickname, rating, text and media sent all belong to the
    // moment of posting.
    const { nickname2, rating, content, images, videos } = this.state;
    // The nickname is saved first and kept in the app whatever the review's fate.
    try {
      // Awaited so that the review goes out only after the nickname save has ended, one way or the
      // other.
      await edit_user_info(this.token, 6, nickname2);
    } catch {
      // A failed save goes unnoticed; the review is posted all the same.
    }
    this.context?.dispatch({ type: SET_NICKNAME2, nickname2 });
    try {
      const reply = await evaluate(reservationId, rating, content, images, videos);
      const data = reply?.data;
      // Comes before the mounted test, because the return for a closed screen would otherwise
      // leave the lock held.
      this.guard.unlock();
      if (!this.guard.mounted) return;
      // Missing texts become '' and missing figures 0, so the panel can be drawn even from a reply
      // without data.
      this.setState({
        loading: false,
        modalReview: true,
        reward: reviewShareReward(data?.availableReward),
        share_link: data?.evaluate_link ?? '',
        asp_evaluator_divide: data?.asp_evaluator_divide ?? 0,
        pack_price: data?.pack_price ?? 0,
        pack_title: data?.pack_title ?? '',
      });
      // Only a successful post gets this far; the catch below emits nothing.
      appEvents.emit('refreshPurchase');
    } catch {
      // The text, media and rating are untouched, so with the lock released post can be pressed
      // again.
      this.guard.unlock();
      if (this.guard.mounted) this.setState({ loading: false });
    }
  }

  private renderForm() {
    const s = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ShopBlock thumb={s.thumb} nickname={s.nickname} address={s.address} />
          <View style={styles.headingRow}>
            <View style={styles.shortRule} />
            <KitText style={styles.heading}>{REVIEW_TEXT.ratingHeading}</KitText>
            <View style={styles.shortRule} />
          </View>
          <View style={styles.stars}>
            <StarRating
              score={s.rating}
              size={36}
              gap={10}
              onChange={this.setRating}
              testID="review-stars"
            />
          </View>
          <KitText style={styles.label}>{REVIEW_TEXT.mediaLabel}</KitText>
          <ReviewMediaStrip
            images={s.images}
            videos={s.videos}
            onAddVideo={this.addVideo}
            onAddPhoto={this.addPhoto}
            onRemove={this.removeMedia}
            goVideo={this.goVideo}
          />
          <KitText style={styles.label}>{REVIEW_TEXT.nicknameLabel}</KitText>
          <KitTextInput
            style={styles.input}
            value={s.nickname2}
            onChangeText={this.setNickname}
            testID="review-nickname"
          />
          <KitText style={styles.label}>{REVIEW_TEXT.contentLabel}</KitText>
          <KitTextInput
            style={[styles.input, styles.content]}
            value={s.content}
            onChangeText={this.setContent}
            multiline
            numberOfLines={7}
            textAlignVertical="top"
            placeholder={REVIEW_TEXT.contentPlaceholder}
            testID="review-content"
          />
          <PreventDoubleClickTouchable style={styles.post} onPress={this.post} testID="review-post">
            <KitText style={styles.postText}>{REVIEW_TEXT.post}</KitText>
          </PreventDoubleClickTouchable>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  private renderBody() {
    const s = this.state;
    // The panel's nickname prop is filled from nickname2, the reviewer's name, since s.nickname
    // belongs to the shop.
    if (s.modalReview) {
      return (
        <ReviewSharePanel
          reward={s.reward}
          nickname={s.nickname2}
          share_link={s.share_link}
          asp_evaluator_divide={s.asp_evaluator_divide}
          pack_price={s.pack_price}
          pack_title={s.pack_title}
        />
      );
    }
    return this.renderForm();
  }

  render() {
    // The loading modal is drawn beside the body, not in place of it, so the form stays mounted
    // and keeps its scroll position while waiting.
    return (
      <View style={styles.page} testID="review-step">
        <ScreenHeader
          newStyle
          title={REVIEW_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        {this.renderBody()}
        {this.state.loading && <LoadingModal />}
      </View>
    );
  }
}

/**
 * The content field's minHeight comes to 156: seven lines of 20, matching numberOfLines, plus 16
 * for its vertical padding of 8 at top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  shop: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  thumb: { width: 72, height: 72, borderRadius: 6 },
  shopLines: { flex: 1, marginLeft: 12 },
  shopName: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  shopAddress: { marginTop: 4, fontSize: 12, color: kelColors.textSecondary },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  shortRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  heading: { marginHorizontal: 8, fontSize: 13, color: kelColors.textPrimary },
  stars: { alignItems: 'center', marginTop: 14 },
  label: {
    marginTop: 22,
    marginBottom: 6,
    fontSize: 13,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: kelColors.textPrimary,
  },
  content: { minHeight: 7 * 20 + 16 },
  post: {
    marginTop: 28,
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: kelColors.primary,
  },
  postText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
