// Two presses inside one act(): React renders nothing between them, as when a finger lands twice
// within one frame. A sending button must act on the first and ignore the second.
import { act, fireEvent } from '@testing-library/react-native';

type Pressed = Parameters<typeof fireEvent.press>[0];

export function pressTwiceInOneFrame(element: Pressed): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
