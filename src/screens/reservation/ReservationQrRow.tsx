/*
 * A collapsible row for one reservation of a subscription trade, with its code and one action
 * button. The parent owns which row is open and passes `isShow`, while the row owns its poller and
 * the `finished` flag. A touch on the head starts or stops the poller and then tells the parent,
 * whose new `isShow` opens or closes the body. Once the poller's callback has set `finished`, the
 * picture gets its finished cover and the button changes from cancel to review.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';

import { QrPicture } from './QrCodeBlock';
import { reservationTimeText } from './qrLayers';
import { QrPolling } from './qrPolling';
import type { SubscRow } from './subscRows';
import { QR_TEXT, TRADE_QR_TEXT } from './texts';

export interface ReservationQrRowProps {
  row: SubscRow;
  isShow: boolean;
  /**
   * Called for opening and closing alike; the parent works out which from the index it already
   * holds.
   */
  onShow: (index: number) => void;
  onCancel: (index: number) => void;
  onReview: (reservationId: string) => void;
}

interface State {
  /**
   * Goes from false to true and is never set back here, so only a newly mounted row starts
   * unfinished.
   */
  finished: boolean;
}

/**
 * Module constants keep the same object identity between renders, so the memoised picture isn't
 * redrawn for an equal set of flags. `veil` stays false in both, which is why the row passes no
 * `onRefresh`.
 */
const NOT_FINISHED = { finished: false, expired: false, veil: false };
const FINISHED = { ...NOT_FINISHED, finished: true };

/** One reservation of a subscription trade; it watches its code only while it is open. */
export class ReservationQrRow extends Component<ReservationQrRowProps, State> {
  state: State = { finished: false };

  private readonly polling = new QrPolling(() => this.setState({ finished: true }));

  componentWillUnmount() {
    // Unmounting ends the poller, whose callback would otherwise set state on a row that is gone.
    this.polling.end();
  }

  componentDidUpdate(previous: ReservationQrRowProps) {
    // Closed by a touch on another row.
    if (previous.isShow && !this.props.isShow) this.polling.stop();
  }

  private onHead = () => {
    const { row, isShow, onShow } = this.props;
    // `isShow` is still the value from before this touch, so true means the touch is closing the
    // row. In that case `componentDidUpdate` calls `stop` once more when the parent's change
    // arrives.
    if (isShow) this.polling.stop();
    else this.polling.start(() => row.pollingId);
    onShow(row.index);
  };

  private onButton = () => {
    const { row, onCancel, onReview } = this.props;
    // Polling stops before either action. Cancelling passes the row's index, which the parent uses
    // to look up the id, while a review passes the polling id itself.
    this.polling.stop();
    if (this.state.finished) onReview(row.pollingId);
    else onCancel(row.index);
  };

  render() {
    const { row, isShow } = this.props;
    const { finished } = this.state;
    return (
      <View style={styles.row} testID={`qr-row-${row.index}`}>
        <TouchableOpacity style={styles.head} onPress={this.onHead}>
          <KitText style={styles.time}>
            {TRADE_QR_TEXT.rowTime}
            {'\n'}
            {reservationTimeText(row.reservationTime)}
          </KitText>
          <KitText style={styles.show}>{TRADE_QR_TEXT.rowShowCode}</KitText>
        </TouchableOpacity>
        {isShow && (
          <View style={styles.body}>
            <KitText style={styles.title}>{row.item.title}</KitText>
            <QrPicture url={row.qr} covers={finished ? FINISHED : NOT_FINISHED} />
            <KitText style={styles.note}>{QR_TEXT.invalidAfterScan}</KitText>
            <PreventDoubleClickTouchable
              style={[styles.button, finished ? styles.review : styles.cancel]}
              onPress={this.onButton}
            >
              <KitText style={styles.buttonText}>
                {finished ? TRADE_QR_TEXT.review : TRADE_QR_TEXT.cancel}
              </KitText>
            </PreventDoubleClickTouchable>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  time: { fontSize: 14, color: '#333333', lineHeight: 20 },
  show: { fontSize: 13, color: '#999999' },
  body: { alignItems: 'center', paddingBottom: 16 },
  title: { fontSize: 14, color: '#333333', marginBottom: 4 },
  note: { marginTop: 10, fontSize: 13, color: '#888888' },
  button: { marginTop: 12, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  cancel: { backgroundColor: kelColors.redPrimary },
  review: { backgroundColor: kelColors.primary },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
