/*
 * Shows one review as a card and turns presses on it into a like request or a call to its owner.
 * The review is taken once, when the card is made, and everything drawn or passed on comes from
 * that copy, while the user, the login state and the subscription flag are read afresh from the
 * props. Only the heart has state: it starts from the review and changes after a request. Booking,
 * buying, video and sign-in are left to callbacks, so the card does no navigation itself.
 */
import { PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { del_comment_follow, set_comment_follow } from '@/api/form/comment';
import { isFlagSet } from '@/api/records/replyValues';
import type { MenuReviewRecord } from '@/api/rest/records/menu';
import { VideoThumb } from '@/platform/video';
import {
  FallbackImage,
  KitText,
  PreventDoubleClickTouchable,
  SCREEN_WIDTH,
  StarRating,
  kelColors,
} from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';
import { KelHeart } from '@/ui/icons/set2/drawn';

import { isExpired, isSubscriptionFlag, postedDay } from './reviewRules';
import { MENU_REVIEW_TEXT } from './texts';

/** Longer texts get a block of fixed height that scrolls. */
export const LONG_REVIEW_CHARACTERS = 1000;

interface Props {
  /**
   * Read only when the card is made. To show a changed review, the owner has to give the card a
   * new key.
   */
  review: MenuReviewRecord;
  /** The signed-in user's id; no heart on their own review. */
  userId: unknown;
  /**
   * Decides whether a heart press sends a request or calls `onSignIn`.
   */
  loggedIn: boolean;
  /**
   * Chooses between buying and booking, for the label and the handler together.
   */
  subscriptionFlag: unknown;
  onGotoCalendar: (review: MenuReviewRecord) => void;
  onGotoPayment: (review: MenuReviewRecord) => void;
  onOpenVideo: (url: string) => void;
  /** A heart pressed while nobody is signed in. */
  onSignIn: () => void;
}

interface State {
  /**
   * 1 when liked, otherwise 0. It picks the heart's colour, its selected state and which request
   * the next press sends.
   */
  isFavorite: number;
}

/**
 * Anything but a list gives none, a lone address included, and entries that are not text are
 * dropped: `['a', null]` gives `['a']`. The media rows can then test the length alone.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];

/**
 * The side of a square media tile, shared by the tile and its filling so that the picture covers
 * it exactly.
 */
const MEDIA = 80;

/** One review: the reviewer, the score, videos and photos, the text, and a booking from it. */
export class MenuReviewItem extends PureComponent<Props, State> {
  // The card keeps the review and its like as they were when it was made; a reload of the
  // same review id reuses the card.
  private readonly review: MenuReviewRecord = this.props.review;
  /**
   * Must stay below `review`: fields are set from top to bottom, and this one reads it.
   */
  state: State = { isFavorite: isFlagSet(this.review.code) ? 1 : 0 };

  private onLike = async () => {
    // Signed out, the press ends here: no request is sent and the heart keeps its colour.
    if (!this.props.loggedIn) {
      this.props.onSignIn();
      return;
    }
    const { id } = this.review;
    const { userId } = this.props;
    // The outcome is not read: the heart turns once the request has ended, whatever it said.
    if (this.state.isFavorite === 1) {
      await del_comment_follow(id, userId as string);
      // Each branch sets the value that belongs to its own request, 0 after removing and 1 after
      // adding, and does not flip whatever the state holds by then.
      this.setState({ isFavorite: 0 });
    } else {
      await set_comment_follow(id, userId as string);
      this.setState({ isFavorite: 1 });
    }
  };

  /**
   * Drops the promise, so the press handler returns nothing.
   */
  private onPressLike = () => void this.onLike();

  /**
   * Passes the kept review, so the owner is given the same one the customer is looking at.
   */
  private onBook = () => this.props.onGotoCalendar(this.review);

  private onBuy = () => this.props.onGotoPayment(this.review);

  /**
   * The position is part of each key, so one address listed twice still makes two distinct tiles.
   * The play icon lies over the thumbnail and ignores touches, which lets a press on it reach the
   * tile beneath.
   */
  private renderVideos(videos: string[]) {
    return (
      <ScrollView horizontal style={styles.media} showsHorizontalScrollIndicator={false}>
        {videos.map((url, at) => (
          <Pressable
            key={`${at}-${url}`}
            style={styles.tile}
            onPress={() => this.props.onOpenVideo(url)}
            testID="review-video"
            accessibilityRole="button"
          >
            <VideoThumb
              url={url}
              style={styles.tileFill}
              fallback={<FallbackImage url={null} style={styles.tileFill} />}
            />
            <View style={styles.play} pointerEvents="none">
              <Ionicons name="play-circle" size={36} color="rgba(200,200,200,0.9)" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * Photos have no press handler, unlike the videos. Each is cropped to fill its square tile.
   */
  private renderPhotos(photos: string[]) {
    return (
      <ScrollView horizontal style={styles.media} showsHorizontalScrollIndicator={false}>
        {photos.map((url, at) => (
          <FallbackImage key={`${at}-${url}`} url={url} style={styles.tile} resizeMode="cover" />
        ))}
      </ScrollView>
    );
  }

  private renderContent(content: string) {
    // Exactly 1000 characters still shows in full, and 1001 gets the scrolling block. `length`
    // counts UTF-16 units, so many emoji count as two or more.
    if (content.length <= LONG_REVIEW_CHARACTERS) {
      return <KitText style={styles.content}>{content}</KitText>;
    }
    // The block scrolls in the same direction as a list around it would. Android needs
    // `nestedScrollEnabled` for the inner one to take the gesture.
    return (
      <ScrollView style={styles.longContent} nestedScrollEnabled testID="review-long-content">
        <KitText style={styles.content}>{content}</KitText>
      </ScrollView>
    );
  }

  private renderButton() {
    // An expired review loses its button altogether, while its heart and media stay usable.
    if (isExpired(this.review.ctime)) return null;
    // Read once and used for both handler and label, so a button that says buy cannot start a
    // booking.
    const buy = isSubscriptionFlag(this.props.subscriptionFlag);
    return (
      <PreventDoubleClickTouchable
        style={styles.button}
        onPress={buy ? this.onBuy : this.onBook}
        accessibilityRole="button"
      >
        <KitText style={styles.buttonLabel}>
          {buy ? MENU_REVIEW_TEXT.buy : MENU_REVIEW_TEXT.book}
        </KitText>
      </PreventDoubleClickTouchable>
    );
  }

  render() {
    const { review } = this;
    // Compared as text because an id may come as a number on one side and as text on the other: 12
    // and "12" are the same user.
    const own = String(review.user_id) === String(this.props.userId);
    const videos = listOf(review.videos);
    const photos = listOf(review.imgs);
    // Used for the stars only; the figure beside them prints the score as it came. "4.5" gives 4.5
    // stars, a missing score gives 0 stars and a blank figure, and text that is no number also
    // falls back to 0.
    const score = Number(review.score ?? 0);
    return (
      <View style={styles.card} testID={`menu-review-${String(review.id)}`}>
        <View style={styles.head}>
          <FallbackImage url={review.avatar} style={styles.avatar} />
          <KitText style={styles.nickname}>{review.nickname}</KitText>
          {!own && (
            <Pressable
              onPress={this.onPressLike}
              style={styles.heart}
              testID="review-heart"
              accessibilityRole="button"
              accessibilityState={{ selected: this.state.isFavorite === 1 }}
            >
              <KelHeart
                color={
                  this.state.isFavorite === 1 ? kelColors.redPrimary : kelColors.grayLightweight
                }
              />
            </Pressable>
          )}
        </View>
        <View style={styles.scoreRow}>
          <KitText style={styles.overall}>{MENU_REVIEW_TEXT.overall}</KitText>
          <KitText style={styles.score}>{String(review.score ?? '')}</KitText>
          <StarRating score={Number.isFinite(score) ? score : 0} size={16} />
        </View>
        {videos.length > 0 && this.renderVideos(videos)}
        {photos.length > 0 && this.renderPhotos(photos)}
        {this.renderContent(review.content ?? '')}
        <View style={styles.foot}>
          <KitText style={styles.posted}>
            {`${MENU_REVIEW_TEXT.posted}${postedDay(review.ctime)}`}
          </KitText>
          {this.renderButton()}
        </View>
      </View>
    );
  }
}

/**
 * The tile hides its overflow so that the thumbnail is cut to the rounded corners. The play layer
 * fills the 80 point tile and centres its 36 point icon, leaving 22 on each side. In the head and
 * foot rows the text takes the free width, which pushes the heart and the button to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kelColors.white,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  nickname: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  heart: { padding: 6 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  overall: { fontSize: 13, color: kelColors.textPrimary },
  score: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  media: { marginTop: 10 },
  tile: { width: MEDIA, height: MEDIA, marginRight: 8, borderRadius: 4, overflow: 'hidden' },
  tileFill: { width: MEDIA, height: MEDIA },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginTop: 10, fontSize: 14, lineHeight: 21, color: kelColors.textPrimary },
  longContent: { height: SCREEN_WIDTH / 2, marginTop: 10 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  posted: { flex: 1, fontSize: 12, color: kelColors.textSecondary },
  button: {
    paddingHorizontal: 22,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: kelColors.primary,
  },
  buttonLabel: { color: kelColors.white, fontSize: 13, fontWeight: 'bold' },
});
