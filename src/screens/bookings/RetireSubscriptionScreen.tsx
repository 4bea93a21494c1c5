/*
 * Shows the pause guide and the answers given before, and opens the cancellation only once the
 * customer has reached the end of the page. Scroll, layout and content-size events each store the
 * measures they know and then call measure, which turns them into the one flag that switches the
 * retire button. That button opens RetireConfirmModal, and the modal's callback sends the request
 * through sendSubscriptionChange. The measures are plain fields and not state, so storing them
 * does not redraw the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SubscriptionRecord } from '@/api/rest';
import { cancelBeautyTradeSpecialSubscription } from '@/api/rest/purchase';
import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { KitText, ScreenGuard, ScreenHeader, dimen, kelColors } from '@/ui';

import { ReasonRow } from './retire/ReasonRow';
import { RetireButtons } from './retire/RetireButtons';
import { RetireConfirmModal } from './retire/RetireConfirmModal';
import { scrolledToEnd } from './retire/retireReasons';
import { SubscriptionPauseGuide } from './retire/SubscriptionPauseGuide';
import { sendSubscriptionChange } from './subscriptionChange';
import { RETIRE_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'RetireSubscriptionScreen'>;

interface State {
  isScrolledToEnd: boolean;
  showConfirmModal: boolean;
}

/**
 * The last page before a cancellation: the pause guide, the reasons given, and "退会する" once
 * the customer has scrolled to the end (or everything fits on the screen).
 */
export class RetireSubscriptionScreen extends Component<Props, State> {
  private readonly item = this.props.route.params.item;
  /**
   * The answers as they were when the customer left the previous screen; they are only displayed
   * here and are not part of the cancel request.
   */
  private readonly reason = this.props.route.params.reason;
  private readonly guard = new ScreenGuard();
  // The latest measures; any of them can change what "at the end" means.
  private offset = 0;
  /**
   * Zero stands for "not measured yet" in both heights, and measure relies on that.
   */
  private visible = 0;
  private content = 0;

  state: State = { isScrolledToEnd: false, showConfirmModal: false };

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Works out the flag again from the stored measures, whichever event brought the latest. For
   * example, a layout of 600 arriving first stops at the check, since content is still 0; when a
   * content height of 1400 follows, the test runs with offset 0, visible 600 and content 1400.
   */
  private measure() {
    // Nothing is known until both heights have been measured.
    if (this.visible === 0 || this.content === 0) return;
    const isScrolledToEnd = scrolledToEnd(this.offset, this.visible, this.content);
    // Scroll events come in quick succession, so state is set only when the answer changes. It can
    // also turn back to false, for instance when the customer scrolls up again.
    if (isScrolledToEnd !== this.state.isScrolledToEnd) this.setState({ isScrolledToEnd });
  }

  /**
   * A scroll event carries all three measures, so all are refreshed together and the test never
   * mixes a new offset with old heights.
   */
  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.visible = layoutMeasurement.height;
    this.content = contentSize.height;
    this.measure();
  };

  /**
   * Needed besides the scroll handler, because a page that fits on the screen may never send a
   * scroll event and the button would stay off.
   */
  private handleLayout = (event: LayoutChangeEvent) => {
    this.visible = event.nativeEvent.layout.height;
    this.measure();
  };

  /**
   * The content can grow or shrink after the first layout, which moves the end of the page without
   * any scrolling.
   */
  private handleContentSize = (_width: number, height: number) => {
    this.content = height;
    this.measure();
  };

  private goBack = () => this.props.navigation.goBack();

  private goHome = () => toTopTab(this.props.navigation);

  private openConfirm = () => this.setState({ showConfirmModal: true });

  private closeConfirm = () => this.setState({ showConfirmModal: false });

  /**
   * Runs only from the modal's callback. The request is wrapped in a function, so
   * sendSubscriptionChange decides when it starts, and the guard goes along because the screen may
   * be gone when the reply comes.
   */
  private onRetireSubscription = (item: SubscriptionRecord) => {
    void sendSubscriptionChange(
      this.guard,
      () => cancelBeautyTradeSpecialSubscription(item.adminid ?? '', item.id),
      {
        navigation: this.props.navigation,
        closeDialog: this.closeConfirm,
        errorTitle: RETIRE_TEXT.errorTitle,
        ok: RETIRE_TEXT.ok,
      },
    );
  };

  render() {
    // Only the ticked reasons are repeated. Their rows get no onToggle, unlike on the previous
    // screen, so there is nothing here to change an answer with.
    const ticked = this.reason.reasonConfirms.filter((entry) => entry.checked);
    return (
      <View style={styles.screen}>
        <ScreenHeader
          title={RETIRE_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView
          testID="retire-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={this.handleScroll}
          onLayout={this.handleLayout}
          onContentSizeChange={this.handleContentSize}
        >
          <SubscriptionPauseGuide item={this.item} />
          <View style={styles.reasons}>
            {ticked.map((entry) => (
              <ReasonRow key={entry.id} entry={entry} />
            ))}
          </View>
          <KitText style={styles.otherHeading}>{RETIRE_TEXT.otherHeading}</KitText>
          <KitText style={styles.other} testID="retire-other-text">
            {this.reason.otherReasonConfirm}
          </KitText>
        </ScrollView>
        <View style={styles.footer}>
          <RetireButtons
            canRetire={this.state.isScrolledToEnd}
            onCancel={this.goBack}
            onRetire={this.openConfirm}
            testID="retire-final"
          />
        </View>
        {this.state.showConfirmModal && (
          <RetireConfirmModal
            item={this.item}
            onCloseRetireConfirmModal={this.closeConfirm}
            onRetireSubscription={this.onRetireSubscription}
          />
        )}
      </View>
    );
  }
}

/**
 * scroll takes the height that the header and footer leave. The footer stands outside it, so the
 * buttons stay in view and do not count towards the content height that has to be scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
  scroll: { flex: 1 },
  content: { padding: dimen(5) },
  reasons: { marginTop: dimen(6) },
  otherHeading: {
    marginTop: dimen(4),
    fontSize: dimen(3.6),
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  other: { marginTop: dimen(2), fontSize: dimen(3.6), color: kelColors.textPrimary },
  footer: {
    paddingHorizontal: dimen(5),
    borderTopWidth: 1,
    borderTopColor: kelColors.grayDivide,
  },
});
