/*
 * Checks that the app's first drawing waits for the fonts to settle, whether they load or fail.
 * The first test holds the load open by hand and looks at the screen before and after; the second
 * makes the load fail and expects the tabs all the same.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { fonts } from '@/platform/fonts/fake';
import { splashScreen } from '@/platform/splashScreen/fake';
import { KEY_INITIAL, setStorage } from '@/state/storage';

import { startApp } from '@test/appStart';
import { setUpBackendDouble } from '@test/backendDouble';

setUpBackendDouble();

// The promise is returned so that the stored value is written before a test renders the app.
beforeEach(() => setStorage(true, KEY_INITIAL));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fonts at start-up', () => {
  it('draws nothing, the launch screen held, until the icon font has loaded', async () => {
    // Replaced by the promise's own resolve once `load` is called, which lets the test choose the
    // moment the fonts arrive.
    let finish: () => void = () => undefined;
    const load = jest
      .spyOn(fonts, 'load')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    // Lets pending promise work run first, so the empty screen below is due to the held font and
    // not to a check made too early.
    await act(async () => {});
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ ionicons: expect.anything() }));
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(splashScreen.visible).toBe(true);

    await act(async () => finish());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    await waitFor(() => expect(splashScreen.visible).toBe(false));
  });

  it('starts without a font that failed, and says so once', async () => {
    fonts.failWith = new Error('NetworkError when attempting to fetch resource.');
    await startApp();
    expect(await screen.findByTestId('tab-TabTop')).toBeTruthy();
    // Other lines are logged as well, so only the font message is picked out; comparing the whole
    // list also fails on a second one.
    const said = jest
      .mocked(console.log)
      .mock.calls.filter(([first]) => String(first).includes('fonts failed to load'));
    expect(said).toEqual([
      ['fonts failed to load', 'NetworkError when attempting to fetch resource.'],
    ]);
  });
});
