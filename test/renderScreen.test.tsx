/*
 * Checks that `renderScreen` gives a screen what it needs without set-up in the test. One case
 * presses through from a first class screen to a second in a real navigator, carrying a param. The
 * other draws a screen that reads the app-wide state by context and the store through `connect`,
 * then dispatches a change and waits for the new text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ContextType } from 'react';
import { Pressable } from 'react-native';
import { connect } from 'react-redux';

import { SET_NICKNAME } from '@/state/actions';
import type { AppStoreState } from '@/state/appStore';
import { UserContext } from '@/state/StateProvider';
import { KitText } from '@/ui';

import { renderScreen } from './renderScreen';

interface Props {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { label?: string } };
}

class First extends Component<Props> {
  render() {
    return (
      <Pressable onPress={() => this.props.navigation.navigate('Second', { label: '次の画面' })}>
        <KitText>進む</KitText>
      </Pressable>
    );
  }
}

class Second extends Component<Props> {
  render() {
    return <KitText>{this.props.route.params?.label}</KitText>;
  }
}

it('renders a class screen in a real navigator and follows its navigation', async () => {
  renderScreen(
    { name: 'First', component: First },
    { others: [{ name: 'Second', component: Second }] },
  );
  // The `find` queries wait for the text to appear, so the test does not depend on how many
  // renders the navigator takes.
  fireEvent.press(await screen.findByText('進む'));
  expect(await screen.findByText('次の画面')).toBeTruthy();
});

/** A screen as the app writes them: the context in the class, the store through `connect`. */
class ContextScreenView extends Component<{ favourites: number }> {
  /**
   * React fills `this.context` from this static field. The `declare` line below it only gives the
   * type and creates no instance field.
   */
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  render() {
    const nickname = this.context?.state.nickname ?? 'no provider';
    return (
      <Pressable
        onPress={() => this.context?.dispatch({ type: SET_NICKNAME, nickname: '花子' })}
        testID="rename"
      >
        <KitText>{`${nickname} ${this.props.favourites}`}</KitText>
      </Pressable>
    );
  }
}
/**
 * Bookmarks may be absent from a new store; the fallback makes the count 0, the "0" in both texts
 * expected below.
 */
const ContextScreen = connect((state: AppStoreState) => ({
  favourites: state.userReducer.bookmarks?.length ?? 0,
}))(ContextScreenView);

it('gives the screen the app-wide state it starts with and a store, with no set-up', async () => {
  renderScreen(
    { name: 'ContextScreen', component: ContextScreen },
    { initialState: { nickname: '太郎' } },
  );
  expect(await screen.findByText('太郎 0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rename'));
  expect(await screen.findByText('花子 0')).toBeTruthy();
});
