import { Component, type ContextType } from 'react';
import { View } from 'react-native';

import { UserContext } from '@/state/StateProvider';

/** The screen behind "TabMusic": the tab bar opens the community link instead, so it stays unseen. */
export class CommunityTab extends Component {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  render() {
    return <View />;
  }
}
