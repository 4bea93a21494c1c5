import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '@/screens/navigation/navigateByName';
import { dimen_y, SCREEN_WIDTH } from '@/ui/metrics';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { IntroLine, IntroPage } from './IntroPage';
import { Step1Picture, Step2Picture, Step3Picture } from './pictures';

export type IntroduceParamList = {
  FirstCouponScreen: undefined;
  SecondCouponScreen: undefined;
  ThirdCouponScreen: undefined;
};

type PageProps<Name extends keyof IntroduceParamList> = NativeStackScreenProps<
  IntroduceParamList,
  Name
>;

const PICTURE_WIDTH = SCREEN_WIDTH * 0.95;

/** Every way out of the intro ends on the my-page tab, where a new user can sign up. */
function toMyPage(navigation: PageProps<keyof IntroduceParamList>['navigation']): void {
  navigateByName(navigation, 'TabMainStack', { screen: 'TabMypage' });
}

export class FirstCouponScreen extends Component<PageProps<'FirstCouponScreen'>> {
  onGoTop = () => toMyPage(this.props.navigation);
  onNext = () => this.props.navigation.navigate('SecondCouponScreen');

  render() {
    return (
      <IntroPage
        testID="intro-1"
        background="#e6f7f7"
        onSkip={this.onGoTop}
        buttonLabel="次へ"
        onButton={this.onNext}
      >
        <IntroLine>トップページのマップから</IntroLine>
        <IntroLine>お近くの店を探します。</IntroLine>
        <View style={styles.wideBox}>
          <Step1Picture width={PICTURE_WIDTH} height={dimen_y(65)} />
        </View>
      </IntroPage>
    );
  }
}

export class SecondCouponScreen extends Component<PageProps<'SecondCouponScreen'>> {
  onGoTop = () => toMyPage(this.props.navigation);
  onNext = () => this.props.navigation.navigate('ThirdCouponScreen');

  render() {
    return (
      <IntroPage
        testID="intro-2"
        background="#eef4fa"
        onSkip={this.onGoTop}
        buttonLabel="次へ"
        onButton={this.onNext}
      >
        <IntroLine>こだわりの条件設定</IntroLine>
        <IntroLine>検索も可能！</IntroLine>
        <View style={styles.wideBox}>
          <Step2Picture width={PICTURE_WIDTH} height={dimen_y(65)} />
        </View>
      </IntroPage>
    );
  }
}

export class ThirdCouponScreen extends Component<PageProps<'ThirdCouponScreen'>> {
  onNext = () => toMyPage(this.props.navigation);

  render() {
    return (
      <IntroPage
        testID="intro-3"
        background="#04BFBF"
        buttonLabel="始める"
        onButton={this.onNext}
        lightButton
      >
        <IntroLine>初回ダウンロード</IntroLine>
        <IntroLine>会員登録で</IntroLine>
        <View style={styles.giftBox}>
          <Step3Picture width={PICTURE_WIDTH} height={dimen_y(30)} />
        </View>
        <IntroLine large>プレゼント！</IntroLine>
      </IntroPage>
    );
  }
}

const Stack = createNativeStackNavigator<IntroduceParamList>();

/** The three first-launch pages. */
export function IntroduceStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstCouponScreen" component={FirstCouponScreen} />
      <Stack.Screen name="SecondCouponScreen" component={SecondCouponScreen} />
      <Stack.Screen name="ThirdCouponScreen" component={ThirdCouponScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  wideBox: { alignSelf: 'stretch', alignItems: 'center', height: dimen_y(65), marginTop: 12 },
  giftBox: { alignSelf: 'stretch', alignItems: 'center', height: dimen_y(30) },
});
