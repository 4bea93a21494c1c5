/*
 * Hands the box guide's content to the shared HowToPage, which does the drawing and scrolling; the
 * screen itself keeps no state and adds just its navigation object and a test id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import type { TabProfileStackParamList } from '../routes';
import { BOX_HOW_TO } from './howToContent';
import { HowToPage } from './HowToPage';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'PelperTutorialScreen'>;

/** How to use the sister brand's box with its touch screen. */
export class PelperTutorialScreen extends Component<Props> {
  render() {
    return (
      <HowToPage
        content={BOX_HOW_TO}
        navigation={this.props.navigation}
        testID="pelper-tutorial-screen"
      />
    );
  }
}
