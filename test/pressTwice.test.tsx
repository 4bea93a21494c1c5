import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressTwiceInOneFrame } from './pressTwice';

// A latch kept in React state is not set yet for the second press of the same frame; one kept
// on an instance field is. The helper must tell the two apart.
function StateLatched({ onSend }: { onSend: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <Pressable
      testID="send"
      onPress={() => {
        if (busy) return;
        setBusy(true);
        onSend();
      }}
    >
      <Text>送信</Text>
    </Pressable>
  );
}

it('sees a latch that only takes effect on the next render', () => {
  const onSend = jest.fn();
  render(<StateLatched onSend={onSend} />);
  pressTwiceInOneFrame(screen.getByTestId('send'));
  expect(onSend).toHaveBeenCalledTimes(2);
});
