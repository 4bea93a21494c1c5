import { Component } from 'react';
import { Animated, Easing, View } from 'react-native';

import { SCREEN_WIDTH, dimen } from '@/ui';

import { CashBackArt, CashBackArt2 } from './bannerArt';

/** Each picture shows this long before the other takes its place. */
export const BANNER_RUN_MS = 700;

const HEIGHT = dimen(31.2);

type Picture = 'cashback' | 'cashback2';

interface State {
  picture: Picture;
}

/**
 * Two pictures in turn. An opacity run paces the turns: each run's end switches the picture
 * and starts the next run; the pictures are drawn without the opacity.
 */
export class CashBackBanner extends Component<object, State> {
  state: State = { picture: 'cashback' };

  private readonly opacity = new Animated.Value(1);
  private run: Animated.CompositeAnimation | null = null;
  private live = false;

  componentDidMount() {
    this.live = true;
    this.startRun();
  }

  componentWillUnmount() {
    this.live = false;
    this.run?.stop();
  }

  private startRun(): void {
    const toValue = this.state.picture === 'cashback' ? 0 : 1;
    this.run = Animated.timing(this.opacity, {
      toValue,
      duration: BANNER_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.run.start(({ finished }) => {
      if (!finished || !this.live) return;
      this.setState(
        ({ picture }) => ({ picture: picture === 'cashback' ? 'cashback2' : 'cashback' }),
        () => {
          if (this.live) this.startRun();
        },
      );
    });
  }

  render() {
    const { picture } = this.state;
    const Art = picture === 'cashback' ? CashBackArt : CashBackArt2;
    return (
      <View style={{ width: SCREEN_WIDTH, height: HEIGHT }} testID={`cash-back-banner-${picture}`}>
        <Art width={SCREEN_WIDTH} height={HEIGHT} />
      </View>
    );
  }
}
