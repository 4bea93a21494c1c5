/*
 * Loads the receipt of one purchase by its trade id, shows it on a card and, on request, turns
 * that card into a JPEG for the photo library. Data runs from the route's params through one of
 * two server calls and `receiptFieldsOf` into the state, and from there to `ReceiptCard`. The
 * card's outer view comes back through a ref, and that ref is what gets captured. Loading and
 * saving share no lock, so a press before the reply captures the card as it then stands.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReceiptRecord } from '@/api/rest/records/menu';
import { getReceipt, getReceiptNewShop } from '@/api/rest/shop';
import { SQUARE_APP_ID, SQURE_THEME } from '@/config/defaults';
import { cardEntry } from '@/platform/cardEntry';
import { photoLibrary } from '@/platform/photoLibrary';
import { systemAlert } from '@/platform/systemAlert';
import { viewCapture } from '@/platform/viewCapture';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import type { ShopStackParamList } from '../routes';
import { ReceiptCard } from './ReceiptCard';
import { BLANK_RECEIPT, receiptFieldsOf, type ReceiptFields } from './receiptFields';
import { RECEIPT_TEXT } from './texts';

/**
 * The composite type lets `navigation` reach the root stack's routes as well as those of the shop
 * stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'CheckDoc'>,
  NativeStackScreenProps<RootStackParamList>
>;

interface State {
  /**
   * Replaced as a whole, never field by field, so the card sees either the blank receipt or a
   * complete one.
   */
  receipt: ReceiptFields;
}

/** The highest JPEG quality. */
const JPEG_QUALITY = 1;

/** The receipt of one purchase, saved as a picture to the photo library on request. */
export class CheckDoc extends Component<Props, State> {
  /**
   * A blank receipt instead of null lets the card draw at once; its empty total reads ¥0 until the
   * reply is in.
   */
  state: State = { receipt: BLANK_RECEIPT };

  /**
   * Tells a late reply whether the page is still there; `getReceiptData` asks it before it sets
   * the state.
   */
  private readonly guard = new ScreenGuard();
  private readonly card = createRef<View>();

  componentDidMount() {
    // Has to come first: `getReceiptData` drops its reply unless the guard counts as mounted.
    this.guard.mount();
    // The card form is set up for the wallet's card entry; the receipt never needs it, so its
    // set-up is not waited for and a refusal changes nothing here.
    void this.setUpCardEntry();
    void this.getReceiptData();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The theme is sent only after the application id was accepted. Both calls sit in one `try`, so
   * the promise that `componentDidMount` drops cannot reject.
   */
  private async setUpCardEntry(): Promise<void> {
    try {
      await cardEntry.setApplicationId(SQUARE_APP_ID);
      await cardEntry.setIOSCardEntryTheme(SQURE_THEME);
    } catch {
      // Not this page's concern: see above.
    }
  }

  private async getReceiptData(): Promise<void> {
    // The default covers only absent params: `newShop` is then undefined and the classic call goes
    // out with an empty id.
    const { trade_id, newShop } = this.props.route.params ?? { trade_id: '' };
    let record: ReceiptRecord | undefined;
    try {
      // Only a real `true` picks the newer call; any other value counts as a classic shop.
      if (newShop === true) {
        const rows = await getReceiptNewShop(trade_id);
        // The newer call answers with a list, of which the first row is the receipt. An empty list
        // gives undefined, which leaves the card blank.
        record = Array.isArray(rows) ? rows[0] : undefined;
      } else {
        record = await getReceipt(trade_id);
      }
    } catch {
      // A receipt that does not come leaves the card blank, without a message.
      return;
    }
    // A null record passes this test, but `receiptFieldsOf` turns it into blank fields.
    if (record !== undefined && this.guard.mounted) {
      this.setState({ receipt: receiptFieldsOf(record) });
    }
  }

  /**
   * An arrow field keeps `this` and stays the same function over renders, so it does not make the
   * memoised card draw again.
   */
  private screenShot = () => {
    void this.saveReceiptPicture();
  };

  /**
   * Runs in a fixed order: capture, ask for access, save, tell. Each press goes through all of it
   * again, so two presses save two pictures.
   */
  private async saveReceiptPicture(): Promise<void> {
    const view = this.card.current;
    if (view === null) return;
    let uri: string;
    try {
      ({ uri } = await viewCapture.captureJpeg(view, JPEG_QUALITY));
    } catch {
      // A failed capture ends quietly, before the user is asked for access.
      return;
    }
    // A refusal ends quietly too; the picture was already taken but is not put in the library.
    if (!(await photoLibrary.requestWriteAccess())) return;
    try {
      await photoLibrary.savePicture(uri);
      this.tell(RECEIPT_TEXT.saved);
    } catch {
      // Saving is the one step whose failure the user hears about.
      this.tell(RECEIPT_TEXT.saveFailed);
    }
  }

  /**
   * The whole message goes in the title; the body stays empty.
   */
  private tell(title: string): void {
    systemAlert.show(title, '', [{ text: 'OK' }]);
  }

  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.page} testID="check-doc">
        <ScreenHeader
          title={RECEIPT_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.goHome}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <ReceiptCard ref={this.card} receipt={this.state.receipt} onDownload={this.screenShot} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.gray },
  content: { paddingBottom: 24 },
});
