/**
 * Face registration against the backend double: the slots from the profile's list, the capture,
 * the upload and the profile update, and the prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BEARER_TOKEN_KEY, ERR_MSG } from '@/config/constants';
import { fakeCamera } from '@/platform/camera/fake';
import { fileBase64 } from '@/platform/fileBase64/fake';
import { systemAlert } from '@/platform/systemAlert/fake';
import { FaceRegister } from '@/screens/auth/faces/FaceRegister';
import { FaceRegisterConfirm } from '@/screens/auth/faces/FaceRegisterConfirm';
import { FaceRegisterScreen } from '@/screens/auth/faces/FaceRegisterScreen';
import { faceSlotsOf } from '@/screens/auth/faces/faceSlots';
import { FACE_CAPTURE_TEXT, FACE_CONFIRM_TEXT, FACE_SLOT_LABELS } from '@/screens/auth/faces/texts';
import { setStorage } from '@/state/storage';

import { setUpBackendDouble } from '@test/backendDouble';
import { createProbes } from '@test/probes';
import { renderScreen } from '@test/renderScreen';

const double = setUpBackendDouble();
const { seen, standIns } = createProbes();

const PHONE = '09012345678';
const UPLOAD = 'POST /face-service/face';
const UPDATE = 'POST /api/update-auth-image';
/**
 * Turns file names into the stored list text, each name's position becoming its role:
 * faces('a.jpg', 'b.jpg') gives [{"role":0,"url":"a.jpg"},{"role":1,"url":"b.jpg"}]. The key order
 * counts, since some tests compare the text itself.
 */
const faces = (...names: string[]) => JSON.stringify(names.map((url, role) => ({ role, url })));

// The double's session and the app's storage get the same token, and the write is awaited, so it
// is in place before a screen sends its first request.
beforeEach(async () => {
  double.current.data.session.bearerToken = 'bearer-1';
  await setStorage('bearer-1', BEARER_TOKEN_KEY);
});

describe('the slots', () => {
  const kinds = (stored: unknown) => faceSlotsOf(PHONE, stored).map((slot) => slot.kind);

  // In every case five slots come back: stored faces first, then one free slot, then dark ones.
  // Three faces give 3 photos, 1 add and 1 dark; six fill all five slots, so the sixth is not
  // shown and nothing can be added. Text that is not JSON counts as one face.
  it.each([
    ['no faces', '', ['add', 'dark', 'dark', 'dark', 'dark']],
    ['three', faces('a.jpg', 'b.jpg', 'c.jpg'), ['photo', 'photo', 'photo', 'add', 'dark']],
    ['four', faces('a', 'b', 'c', 'd'), ['photo', 'photo', 'photo', 'photo', 'add']],
    ['six', faces('a', 'b', 'c', 'd', 'e', 'f'), ['photo', 'photo', 'photo', 'photo', 'photo']],
    ['a bare name', 'old.jpg', ['photo', 'add', 'dark', 'dark', 'dark']],
  ])('%s', (_case, stored, expected) => {
    expect(kinds(stored)).toEqual(expected);
  });

  it('shows each photo at its address, phone and file encoded', () => {
    // Both the phone and the file name contain a space, so leaving either one unencoded breaks the
    // match below.
    const [first] = faceSlotsOf('090 1234', faces('a b.jpg'));
    expect(first).toMatchObject({ kind: 'photo' });
    // The kind check narrows the union so that `address` can be read. For another kind the value
    // would be false, which toMatch rejects, so the test cannot pass by accident.
    expect(first?.kind === 'photo' && first.address).toMatch(
      /\/face-images\/090%201234\/a%20b\.jpg$/,
    );
  });

  it('labels slots 1, 3 and 4 with a narrow no-break space at the end', () => {
    // U+202F looks like a plain space in an editor, so a retyped label would lose it unnoticed.
    // Comparing the whole list shows which index changed.
    expect(FACE_SLOT_LABELS.map((label) => label.endsWith('\u202f'))).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('FaceRegisterScreen', () => {
  it('draws the freshly loaded profile and opens the prompt from the first free slot only', async () => {
    // The route param below says there are no faces while the backend holds one. Slot 1 can
    // therefore be free only if the screen used the loaded profile; from the param's list the free
    // slot would be 0.
    double.current.data.user.auth_image = faces(`${PHONE}_1.jpg`);
    renderScreen(
      {
        name: 'FaceRegisterScreen',
        component: FaceRegisterScreen,
        initialParams: { account: { account: PHONE, auth_image: '' } },
      },
      { others: standIns(['FaceRegister']) },
    );
    // The presses must wait until the loaded list is drawn, because before that slot 0 is not yet
    // known to hold a photo.
    await waitFor(() =>
      expect(screen.getByTestId('face-slot-1').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('face-slot-0'));
    expect(screen.queryByTestId('register-face-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('face-slot-1'));
    fireEvent.press(await screen.findByTestId('register-face-start'));
    await screen.findByTestId('route-FaceRegister');
    // The next screen has to receive the loaded list, not the empty one this screen was opened
    // with.
    expect(seen.opened.FaceRegister).toMatchObject({
      account: { account: PHONE, auth_image: faces(`${PHONE}_1.jpg`) },
    });
    expect(screen.queryByTestId('register-face-modal')).toBeNull();
  });
});

describe('capture and upload', () => {
  const account = { account: PHONE, auth_image: '' };

  function openConfirm() {
    renderScreen(
      {
        name: 'FaceRegisterConfirm',
        component: FaceRegisterConfirm,
        initialParams: { photoUri: 'file:///photo.jpg', account, nickname: '山田花子' },
      },
      { others: standIns(['FaceRegisterSuccess']) },
    );
  }

  it('takes the picture at quality 0.2 and shows it for confirmation', async () => {
    renderScreen(
      {
        name: 'FaceRegister',
        component: FaceRegister,
        initialParams: { account, nickname: '山田花子' },
      },
      { others: standIns(['FaceRegisterConfirm']) },
    );
    fireEvent.press(screen.getByTestId('face-shutter'));
    await screen.findByTestId('route-FaceRegisterConfirm');
    // One entry also proves that one press took one picture.
    expect(fakeCamera.qualities).toEqual([0.2]);
    expect(seen.opened.FaceRegisterConfirm).toEqual({
      photoUri: 'file:///fixture/face.jpg',
      account,
      nickname: '山田花子',
    });
  });

  it('without a camera says so and offers the way back', async () => {
    fakeCamera.available = false;
    // Going back needs a screen underneath, so this one is the first route and opens FaceRegister
    // from an effect.
    function Opener({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
      useEffect(
        () => navigation.navigate('FaceRegister', { account, nickname: '山田花子' }),
        [navigation],
      );
      return <Text testID="opener">opener</Text>;
    }
    renderScreen(
      { name: 'Opener', component: Opener },
      { others: [{ name: 'FaceRegister', component: FaceRegister }] },
    );
    await screen.findByText(FACE_CAPTURE_TEXT.noCamera);
    // The shutter belongs to the camera branch of the page, which the notice replaces as a whole.
    expect(screen.queryByTestId('face-shutter')).toBeNull();
    fireEvent.press(screen.getByText(FACE_CAPTURE_TEXT.back));
    await waitFor(() => expect(screen.queryByTestId('face-register')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('uploads, then appends to the list loaded just now, keeping a face registered meanwhile', async () => {
    // The profile the flow started from had no face; another phone registered one since.
    double.current.data.user.auth_image = faces('elsewhere.jpg');
    openConfirm();
    fireEvent.press(screen.getByTestId('face-confirm'));
    await screen.findByTestId('route-FaceRegisterSuccess');
    const upload = double.current.last(UPLOAD)!;
    // `meta` is a JSON string inside the JSON body, so it is compared as text.
    expect(upload.json).toMatchObject({ sysid: PHONE, meta: '{"name":"山田花子"}' });
    // Compact JSON, each entry `role` first: the stored text, not only its meaning.
    expect(double.current.last(UPDATE)!.form.authImage).toBe(
      `[{"role":0,"url":"elsewhere.jpg"},{"role":1,"url":"${PHONE}_1.jpg"}]`,
    );
    expect(seen.opened.FaceRegisterSuccess).toMatchObject({
      photoUri: expect.stringMatching(new RegExp(`${PHONE}_1\\.jpg$`)),
    });
  });

  // A 200 reply is not enough to go on: without an image address there is nothing to put in the
  // list, so it must stop before the profile update just as the 400 does.
  it.each([
    ['no face found', { status: 400, body: { message: 'x' } }, FACE_CONFIRM_TEXT.noFace],
    ['no image address', { status: 200, body: { message: {} } }, FACE_CONFIRM_TEXT.noImageAddress],
  ])('%s: "Error!", and the profile is not touched', async (_case, reply, message) => {
    double.current.setReply(UPLOAD, reply);
    openConfirm();
    fireEvent.press(screen.getByTestId('face-confirm'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(FACE_CONFIRM_TEXT.errorTitle));
    expect(systemAlert.last()?.message).toBe(message);
    expect(double.current.received(UPDATE)).toHaveLength(0);
    // The page clears its loading state before it shows the alert, so the modal is expected to be
    // gone once the alert is there.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Reading such a reply as "no faces yet" would write a list holding just the new photo, and
  // own.jpg and child.jpg would be lost.
  it.each([
    ['without data', { body: { data: null } }],
    ['with an empty body', { body: {} }],
  ])('a profile reply %s is a failed load: nothing is written', async (_case, reply) => {
    double.current.data.user.auth_image = faces('own.jpg', 'child.jpg');
    double.current.setReply('GET /api/me/profile', reply);
    openConfirm();
    fireEvent.press(screen.getByTestId('face-confirm'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(FACE_CONFIRM_TEXT.errorTitle));
    expect(systemAlert.last()?.message).toBe(ERR_MSG);
    expect(double.current.received(UPDATE)).toHaveLength(0);
    expect(double.current.data.user.auth_image).toBe(faces('own.jpg', 'child.jpg'));
  });

  it('a photo that cannot be read shows its own text', async () => {
    // Reading the file comes before the first request, so this failure must leave the upload route
    // untouched.
    fileBase64.failure = new Error('file not found');
    openConfirm();
    fireEvent.press(screen.getByTestId('face-confirm'));
    await waitFor(() => expect(systemAlert.last()?.message).toBe('file not found'));
    expect(double.current.received(UPLOAD)).toHaveLength(0);
  });

  it('a failed profile update can be confirmed again, which uploads again', async () => {
    // With `times: 1` the failure covers the first update and the second attempt can succeed.
    double.current.setReply(UPDATE, {
      status: 500,
      body: { message: '更新できませんでした' },
      times: 1,
    });
    openConfirm();
    fireEvent.press(screen.getByTestId('face-confirm'));
    await waitFor(() => expect(systemAlert.last()?.title).toBe(FACE_CONFIRM_TEXT.errorTitle));
    // Real time has to pass between the presses, because the confirm button is a
    // PreventDoubleClickTouchable. The wait runs inside act so that state updates made meanwhile
    // are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    fireEvent.press(screen.getByTestId('face-confirm'));
    await screen.findByTestId('route-FaceRegisterSuccess');
    // The second attempt starts again from the photo; nothing of the first upload is reused.
    expect(double.current.received(UPLOAD)).toHaveLength(2);
  });
});
