/*
 * Runs the time limit of the after-photo while the customer releases the shutter and answers on
 * AfterConfirmScreen. Mounting starts a one-second interval, which the stoptimer30s event ends
 * early once the photo is accepted; left alone, it runs out and leads to cleaning. Releasing the
 * shutter sends the booth its command and opens the confirmation without touching the count, so
 * retakes get no extra time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { deliverNow } from '@/api/boothServer/command';
import { Afterphotography } from '@/api/boothServer/commands';
import { appEvents } from '@/state/appEvents';
import { KitText, PreventDoubleClickTouchable, ScreenGuard, kelColors } from '@/ui';

import { chainParamsOf, toCleaning, type ChainParams } from './afterPhotoChain';
import { AfterPhotoPage } from './AfterPhotoPage';
import { afterPhotoStyles } from './afterPhotoStyles';
import { AFTER_PHOTO_TEXT } from './afterPhotoTexts';
import type { MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'AfterPicScreen'>;

/** Seconds the customer has for the shutter and the confirmation; not shown. */
export const AFTER_PHOTO_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The mirror's after-photo shutter. From the moment it opens, the customer has 30 seconds to
 * release it and accept the photo (retakes included); when they run out, the visit goes on to
 * the cleaning screen. The phone shows no picture: the mirror takes and shows it.
 */
export class AfterPicScreen extends Component<Props> {
  private readonly guard = new ScreenGuard();
  private readonly chain: ChainParams = chainParamsOf(this.props.route.params);
  private bSeconds = AFTER_PHOTO_SECONDS;
  /**
   * Set once the time has run out, so that a further tick can't navigate a second time.
   */
  private over30s = false;
  /**
   * Does nothing until beginCount30s puts the real stop here, so a call is valid at any moment.
   */
  private stopCount: () => void = () => undefined;

  componentDidMount() {
    this.guard.mount();
    this.beginCount30s();
    const stopped = appEvents.listen('stoptimer30s', () => this.stopCount());
    this.guard.own(() => stopped.remove());
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private beginCount30s() {
    const handle = setInterval(this.tick, TICK_MS);
    this.stopCount = this.guard.own(() => clearInterval(handle));
  }

  private tick = () => {
    if (this.over30s) return;
    // Ticks 1 to 30 take bSeconds from 30 down to 0; the next tick finds 0 and goes on to end the
    // count.
    if (this.bSeconds > 0) {
      this.bSeconds -= 1;
      return;
    }
    this.over30s = true;
    this.stopCount();
    // CubeBoxCleanScreen starts its five minutes on over30s if it has been waiting for the photo.
    toCleaning(this.props.navigation, this.chain, { over30s: true });
  };

  private afterPic = () => {
    void Afterphotography(this.chain.shopId, this.chain.mirrorCode, deliverNow());
    this.props.navigation.navigate('AfterConfirmScreen', this.chain);
  };

  render() {
    return (
      <AfterPhotoPage
        chain={this.chain}
        navigation={this.props.navigation}
        testID="after-pic-screen"
      >
        <KitText style={afterPhotoStyles.lead}>{AFTER_PHOTO_TEXT.lookAtMirror}</KitText>
        <View style={styles.ring}>
          <PreventDoubleClickTouchable
            style={styles.shutter}
            onPress={this.afterPic}
            accessibilityRole="button"
            accessibilityLabel={AFTER_PHOTO_TEXT.shutter}
            testID="after-pic-shutter"
          />
        </View>
        <KitText style={afterPhotoStyles.text}>{AFTER_PHOTO_TEXT.tapButton}</KitText>
        <KitText style={afterPhotoStyles.caption}>{AFTER_PHOTO_TEXT.afterPhoto}</KitText>
      </AfterPhotoPage>
    );
  }
}

/**
 * Each radius is half its width, which makes circles. Inside the 4-wide border the ring leaves
 * 104, so the 88-wide shutter has a gap of 8 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 4,
    borderColor: kelColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 32,
  },
  shutter: { width: 88, height: 88, borderRadius: 44, backgroundColor: kelColors.white },
});
