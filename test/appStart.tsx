// Starts the whole app as a customer's device would: the launch screen gone and, when the
// device's first location fix comes, the top screen done with what it starts (its two searches,
// then the store's version check). A test that goes on before that has those replies landing
// between or after its own steps.
import { render, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { splashScreen } from '@/platform/splashScreen/fake';
import { storeVersion } from '@/platform/storeVersion/fake';

/** The top screen has done what the first fix starts; it asks the store's version last. */
export const topStartedUp = () => waitFor(() => expect(storeVersion.updateChecks).toBe(1));

/**
 * Renders the app until the launch screen is gone and the top screen's start-up is done; with
 * `fix: false` (a fix that fails or is refused) only until the launch screen is gone.
 */
export async function startApp({ fix = true } = {}): Promise<void> {
  render(<App />);
  await waitFor(() => expect(splashScreen.visible).toBe(false));
  if (fix) await topStartedUp();
}
