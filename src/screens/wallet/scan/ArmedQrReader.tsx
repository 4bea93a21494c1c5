import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QrReaderView } from '@/platform/camera';
import { ScreenGuard } from '@/ui';

import { SCAN_READER_TEXT } from './texts';

/** After a read the reader rests this long before it reports a code again. */
export const REARM_MS = 2000;

interface Props {
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera reading QR codes under a framing marker. The camera reports every frame that
 * shows a code; this passes on one read, then rests before the next. The torch stays off: the
 * camera has no automatic torch, and a lit torch glares on a printed code.
 */
export class ArmedQrReader extends Component<Props> {
  private readonly guard = new ScreenGuard();
  private armed = true;

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private onRead = (text: string) => {
    if (!this.armed) return;
    this.armed = false;
    this.guard.later(() => {
      this.armed = true;
    }, REARM_MS);
    this.props.onRead(text);
  };

  render() {
    return (
      <View style={[styles.frame, this.props.style]}>
        <QrReaderView
          style={StyleSheet.absoluteFill}
          torch={false}
          onRead={this.onRead}
          texts={SCAN_READER_TEXT}
          testID={this.props.testID}
        />
        <View pointerEvents="none" style={styles.marker} testID="qr-marker">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
    );
  }
}

const CORNER = 28;
const LINE = 4;
const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  marker: { width: '62%', aspectRatio: 1 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
