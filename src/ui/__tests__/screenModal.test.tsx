/*
 * Checks when modals inside a navigation screen are drawn. In a two-screen native stack the first
 * screen pushes the second while its modal is up, and queries then tell whether the modal left the
 * tree; the same steps run for Dialog with inFrontOnly on and off. Each stack test waits for the
 * front screen's text before judging the modal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog, ScreenModal } from '@/ui';

const Stack = createNativeStackNavigator();
/**
 * Lets a query match elements hidden from accessibility too, so a null result means the modal is
 * not rendered, not merely concealed under the covering screen.
 */
const anywhere = { includeHiddenElements: true };

function Behind({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('Front')}>open</Text>
      <ScreenModal visible transparent>
        <Text testID="behind-modal">busy</Text>
      </ScreenModal>
    </>
  );
}

function Front({ navigation }: { navigation: { goBack(): void } }) {
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

describe('a screen modal', () => {
  it('shows only while its screen is in front', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Behind" component={Behind} />
          <Stack.Screen name="Front" component={Front} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('behind-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    // The push must have drawn the front screen first; checking sooner could find the modal simply
    // because nothing has moved yet.
    await screen.findByText('back');
    expect(screen.queryByTestId('behind-modal', anywhere)).toBeNull();
    fireEvent.press(screen.getByText('back'));
    expect(await screen.findByTestId('behind-modal')).toBeTruthy();
  });

  it('shows outside any navigator', () => {
    render(
      <ScreenModal visible transparent>
        <Text testID="plain-modal">busy</Text>
      </ScreenModal>,
    );
    expect(screen.getByTestId('plain-modal')).toBeTruthy();
  });
});

// The LINE Pay return page keeps its purchase dialog over the QR page it pushes; the top screen's
// dialogs must never cover a screen in front of them.
describe.each([
  [true, 'hides while a screen covers it'],
  [false, 'stays up over a screen pushed on top'],
])('a dialog with inFrontOnly %s', (inFrontOnly, what) => {
  // Declared inside the describe so each row's screen closes over its own inFrontOnly, and once
  // per row so its identity holds across renders.
  function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <>
        <Text onPress={() => navigation.navigate('Front')}>open</Text>
        <Dialog inFrontOnly={inFrontOnly} testID="dialog">
          <Text>購入完了</Text>
        </Dialog>
      </>
    );
  }

  it(what, async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Behind" component={Opener} />
          <Stack.Screen name="Front" component={Front} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('back');
    // One comparison serves both rows: with true the dialog must be gone (null, so true), with
    // false it must still be found (so false).
    expect(screen.queryByTestId('dialog', anywhere) === null).toBe(inFrontOnly);
  });
});
