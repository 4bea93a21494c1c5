import { fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from './renderScreen';

interface Props {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { label?: string } };
}

class First extends Component<Props> {
  render() {
    return (
      <Pressable onPress={() => this.props.navigation.navigate('Second', { label: '次の画面' })}>
        <Text>進む</Text>
      </Pressable>
    );
  }
}

class Second extends Component<Props> {
  render() {
    return <Text>{this.props.route.params?.label}</Text>;
  }
}

it('renders a class screen in a real navigator and follows its navigation', async () => {
  renderScreen(
    { name: 'First', component: First },
    { others: [{ name: 'Second', component: Second }] },
  );
  fireEvent.press(await screen.findByText('進む'));
  expect(await screen.findByText('次の画面')).toBeTruthy();
});
