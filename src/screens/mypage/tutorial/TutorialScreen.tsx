import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import type { TabProfileStackParamList } from '../routes';
import { BOOTH_HOW_TO } from './howToContent';
import { HowToPage } from './HowToPage';

type Props = NativeStackScreenProps<TabProfileStackParamList, 'TutorialScreen'>;

/** How to use a treatment booth, from face registration to cleaning up. */
export class TutorialScreen extends Component<Props> {
  render() {
    return (
      <HowToPage
        content={BOOTH_HOW_TO}
        navigation={this.props.navigation}
        testID="tutorial-screen"
      />
    );
  }
}
