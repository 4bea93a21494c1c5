/** The save question's time stamp: the local time's 17 digits, sent as a JSON string. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MachineStack } from '@/screens/booth/MachineStack';

import { setUpBackendDouble } from '@test/backendDouble';
import { freezeNow } from '@test/frozenNow';
import { openScreen } from '@test/openScreen';

import { AFTER_PHOTO_TEXT } from '../cleaning/afterPhotoTexts';

const double = setUpBackendDouble();
const CMD = 'POST /mirror_api/cmd';

// Months count from 0, so 11 is December. One-digit parts and 45 ms show the padding: 2026 12 05
// 09 07 03 045.
freezeNow(new Date(2026, 11, 5, 9, 7, 3, 45));

it('5 December 2026 09:07:03.045 goes out as "20261205090703045"', async () => {
  await openScreen(
    { name: 'MachineStack', component: MachineStack },
    {
      params: { screen: 'SaveOrScreen', params: { shopId: 11, mirrorCode: 'MR-11-01' } },
      signedIn: true,
    },
  );
  fireEvent.press(screen.getByTestId('save-or-discard'));
  await screen.findByText(AFTER_PHOTO_TEXT.discarded);
  await waitFor(() => expect(double.current.received(CMD)).toHaveLength(1));
  // The raw text is checked because the quotes matter: 17 digits exceed what a JavaScript number
  // holds exactly, and parsed as one they would end in 044.
  expect(double.current.received(CMD)[0]!.text).toContain('"deliveredTime":"20261205090703045"');
});
