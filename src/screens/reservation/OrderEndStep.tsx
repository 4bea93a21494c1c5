/*
 * Closing page of an order: a decorative QR icon lies under a grey cover with the scanned message,
 * and two buttons lead on. On mount the page copies the trade id from the shared user context into
 * an instance field, and the review button later passes that copy to the review screen. The other
 * button goes to the shop menu, while the header's home action returns to the top tab. Nothing is
 * requested from the backend, and the page keeps no React state, so its layout depends only on
 * constants and texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationStackParamList } from '@/screens/checkout/routes';
import { navigateToKnownName, toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { KitText, SCREEN_WIDTH, ScreenHeader, kelColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { ORDER_END_TEXT } from './texts';

type Props = NativeStackScreenProps<ReservationStackParamList, 'OrderEndStep'>;

/**
 * Scales with the screen: at a width of 375 the side is 375 * 0.368 = 138. The icon and its box
 * both take this value, so the cover, which fills the box, matches the icon's size.
 */
const QR_SIDE = SCREEN_WIDTH * 0.368;

/** Tells the customer the code was scanned, and offers a review or another purchase. */
export class OrderEndStep extends Component<Props> {
  static contextType = UserContext;
  /**
   * Type only: `declare` creates no instance field, so the value React assigns to `context` isn't
   * shadowed.
   */
  declare context: ContextType<typeof UserContext>;

  /**
   * Kept outside state because nothing drawn depends on it. It is null until mount, and stays null
   * when the context or its trade id is missing.
   */
  private tradeId: string | number | null = null;

  componentDidMount() {
    // The trade of this order; one recorded later belongs to another.
    this.tradeId = this.context?.state.trade_id ?? null;
  }

  /**
   * An arrow property keeps `this` bound when handed to `onPress`. The id is read at the press,
   * after mount has filled it, and a null id is passed on as it is.
   */
  private onReview = () => this.props.navigation.push('ReviewStep', { trade_id: this.tradeId });

  private onReset = () =>
    navigateToKnownName(this.props.navigation, 'ShopStack', {
      screen: 'ShopMenuScreen',
      params: {},
    });

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.page} testID="order-end-step">
        <ScreenHeader
          title={ORDER_END_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.card}>
          <Ionicons name="checkmark-circle" size={80} color={kelColors.primary} />
          <KitText style={styles.scanned}>{ORDER_END_TEXT.scanned}</KitText>
          <View style={styles.qr}>
            <Ionicons name="qr-code" size={QR_SIDE} color={kelColors.black} />
            <View style={styles.cover}>
              <KitText style={styles.coverText}>{ORDER_END_TEXT.scanned}</KitText>
            </View>
          </View>
          <KitText style={styles.thanks}>{ORDER_END_TEXT.thanks}</KitText>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.review]}
              onPress={this.onReview}
              testID="order-end-review"
            >
              <KitText style={styles.reviewText}>{ORDER_END_TEXT.review}</KitText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.again]}
              onPress={this.onReset}
              testID="order-end-again"
            >
              <KitText style={styles.againText}>{ORDER_END_TEXT.again}</KitText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Shared by the outlined review button and the filled one beside it, so both change colour
 * together.
 */
const RED = kelColors.redPrimary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    margin: 16,
    paddingVertical: 28,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
  },
  scanned: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: kelColors.textPrimary },
  qr: {
    marginTop: 20,
    width: QR_SIDE,
    height: QR_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(85, 85, 85, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  thanks: { marginTop: 20, fontSize: 14, color: kelColors.textPrimary },
  buttons: { flexDirection: 'row', marginTop: 28, alignSelf: 'stretch' },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  review: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: RED },
  reviewText: { color: RED, fontSize: 15, fontWeight: 'bold' },
  again: { backgroundColor: RED },
  againText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
