/**
 * The phone's QR reader: a refused camera leaves a notice, a read disarms the reader until its
 * re-arm delay has passed, and without a delay every frame's code is handed on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { ExpoQrReader } from '../camera/expoQrReader';
import { ReadGate } from '../camera/readGate';

const TEXTS = { refused: 'カメラを使用できません', typedPlaceholder: '', typedSubmit: '' };

/**
 * Only `granted` is filled in, and the cast covers the other fields. Call it before `render`, so
 * the spy is in place when the reader asks for the camera.
 */
function allow(granted: boolean) {
  jest
    .spyOn(Camera, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted } as Awaited<
      ReturnType<typeof Camera.requestCameraPermissionsAsync>
    >);
}

afterEach(() => jest.restoreAllMocks());

it('leaves a notice where the camera is refused', async () => {
  allow(false);
  render(<ExpoQrReader onRead={jest.fn()} torch={false} marker texts={TEXTS} testID="reader" />);
  // The permission answer comes through a promise, so this query waits for it; the plain query
  // after it can then check at once.
  expect(await screen.findByText(TEXTS.refused)).toBeTruthy();
  expect(screen.queryByTestId('qr-marker')).toBeNull();
});

it('frames the picture when asked to', async () => {
  allow(true);
  render(<ExpoQrReader onRead={jest.fn()} torch={false} marker texts={TEXTS} testID="reader" />);
  expect(await screen.findByTestId('qr-marker')).toBeTruthy();
  expect(screen.queryByText(TEXTS.refused)).toBeNull();
});

describe('re-arming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets one read through, then none until the delay has passed', () => {
    const gate = new ReadGate(2000);
    expect(gate.pass()).toBe(true);
    expect(gate.pass()).toBe(false);
    // At 1999 of 2000 ms the gate is still closed, and one more millisecond opens it. The two
    // refused reads, at 0 and 1999 ms, must not start the delay anew, or the last `pass()` would
    // fail.
    act(() => jest.advanceTimersByTime(1999));
    expect(gate.pass()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(gate.pass()).toBe(true);
  });

  it('without a delay hands on every read', () => {
    // Three reads with no time passing between them: the missing delay must not act as a closed
    // gate.
    const gate = new ReadGate();
    expect([gate.pass(), gate.pass(), gate.pass()]).toEqual([true, true, true]);
  });
});
