/*
 * Runs the intro as a native stack of three pages. Each page is a class component that fills the
 * shared IntroPage layout with its text lines and a picture, and hands it the handlers for its
 * buttons. The first two pages step forward by route name, while their skip button and the last
 * page's button leave through toMyPage. The pages keep no state of their own.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Component } from 'react';

import { navigateByName } from '@/screens/navigation/navigateByName';
import { dimen_y } from '@/ui/metrics';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { IntroLine, IntroPage, IntroPicture } from './IntroPage';
import { Step1Picture, Step2Picture, Step3Picture } from './pictures';
import { INTRO_TEXT } from '../texts';

export type IntroduceParamList = {
  FirstCouponScreen: undefined;
  SecondCouponScreen: undefined;
  ThirdCouponScreen: undefined;
};

/**
 * Ties a page's props to its own route, so that navigate accepts only names from
 * IntroduceParamList.
 */
type PageProps<Name extends keyof IntroduceParamList> = NativeStackScreenProps<
  IntroduceParamList,
  Name
>;

/** The tallest the pictures get: pages 1 and 2, and the gift of page 3. */
const WIDE_PICTURE = dimen_y(65);
/**
 * Page 3 puts a large caption below its picture, so the picture gets a lower cap and leaves the
 * caption room.
 */
const GIFT_PICTURE = dimen_y(30);

/** Every way out of the intro ends on the my-page tab, where a new user can sign up. */
function toMyPage(navigation: PageProps<keyof IntroduceParamList>['navigation']): void {
  // The tab is nested inside TabMainStack, so its name travels in the `screen` parameter and not
  // as the route name.
  navigateByName(navigation, 'TabMainStack', { screen: 'TabMypage' });
}

export class FirstCouponScreen extends Component<PageProps<'FirstCouponScreen'>> {
  /**
   * Arrow function fields keep `this` bound to the page when IntroPage passes them on as plain
   * press handlers; a normal method would lose `this.props` there.
   */
  onGoTop = () => toMyPage(this.props.navigation);
  onNext = () => this.props.navigation.navigate('SecondCouponScreen');

  /**
   * Each text line doubles as its React key, so the lines of one page must differ from each other.
   */
  render() {
    return (
      <IntroPage
        testID="intro-1"
        background="#e6f7f7"
        onSkip={this.onGoTop}
        buttonLabel={INTRO_TEXT.next}
        onButton={this.onNext}
      >
        {INTRO_TEXT.first.map((line) => (
          <IntroLine key={line}>{line}</IntroLine>
        ))}
        <IntroPicture maxHeight={WIDE_PICTURE}>
          <Step1Picture />
        </IntroPicture>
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
        buttonLabel={INTRO_TEXT.next}
        onButton={this.onNext}
      >
        {INTRO_TEXT.second.map((line) => (
          <IntroLine key={line}>{line}</IntroLine>
        ))}
        <IntroPicture maxHeight={WIDE_PICTURE}>
          <Step2Picture />
        </IntroPicture>
      </IntroPage>
    );
  }
}

export class ThirdCouponScreen extends Component<PageProps<'ThirdCouponScreen'>> {
  /**
   * This page gives IntroPage no onSkip, so no skip button is drawn and the bottom button alone
   * leads out.
   */
  onNext = () => toMyPage(this.props.navigation);

  render() {
    return (
      <IntroPage
        testID="intro-3"
        background="#04BFBF"
        buttonLabel={INTRO_TEXT.start}
        onButton={this.onNext}
        light
      >
        {INTRO_TEXT.third.map((line) => (
          <IntroLine key={line}>{line}</IntroLine>
        ))}
        <IntroPicture maxHeight={GIFT_PICTURE}>
          <Step3Picture />
        </IntroPicture>
        <IntroLine large>{INTRO_TEXT.thirdCaption}</IntroLine>
      </IntroPage>
    );
  }
}

const Stack = createNativeStackNavigator<IntroduceParamList>();

/** The three first-launch pages. */
export function IntroduceStack() {
  // screenOptions stands after the spread, so the hidden header wins over any screenOptions inside
  // appStackProps.
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstCouponScreen" component={FirstCouponScreen} />
      <Stack.Screen name="SecondCouponScreen" component={SecondCouponScreen} />
      <Stack.Screen name="ThirdCouponScreen" component={ThirdCouponScreen} />
    </Stack.Navigator>
  );
}
