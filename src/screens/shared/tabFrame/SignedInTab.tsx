import { Component, type ContextType, type ReactNode } from 'react';

import { navigateByName } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';

export interface SignedInTabProps {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  /** Draws nothing while the customer is signed out. */
  hideSignedOut?: boolean;
  children: ReactNode;
}

/** A main tab for signed-in customers: each focus without a login leads to the my page. */
export class SignedInTab extends Component<SignedInTabProps> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private unsubscribe: (() => void) | undefined;

  componentDidMount() {
    this.unsubscribe = this.props.navigation.addListener('focus', this.checkLogin);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private checkLogin = () => {
    if (!this.context?.state.token) navigateByName(this.props.navigation, 'TabMypage');
  };

  render() {
    if (this.props.hideSignedOut && !this.context?.state.token) return null;
    return this.props.children;
  }
}
