/** The profile editor's rows, dialogs and saves against the backend double. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionSheet } from '@/platform/actionSheet/fake';
import { mediaPicker } from '@/platform/mediaPicker/fake';
import { systemAlert } from '@/platform/systemAlert/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { sentForms } from '@test/formDouble';
import { openScreen } from '@test/openScreen';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { alertTitles } from '@test/probes';

import { InfoScreen } from '../InfoScreen';
import { PROFILE_TEXT } from '../profile/texts';

/**
 * Tests change the double's data or replies before opening the editor whenever the first load or a
 * later save has to see them.
 */
const double = setUpBackendDouble();
const EDITOR = { name: 'InfoScreen', component: InfoScreen };
const PROFILE = 'GET /api/me/profile';

/**
 * Returns once the first profile has arrived and its mail address is on screen. Later tests count
 * from that one request: a second GET means that a save reloaded the profile. Both names are
 * passed in as state because their rows read it.
 */
async function openEditor() {
  const opened = await openScreen(EDITOR, {
    signedIn: true,
    state: { nickname: '山田 花子', nickname2: 'はなこ' },
  });
  await waitFor(() => expect(double.current.received(PROFILE)).toHaveLength(1));
  await screen.findByText('hanako@example.jp');
  return opened;
}

/** A picked picture the upload can read: a small file on disk. */
function pickedPicture() {
  // A fresh directory for each call keeps pictures of different tests apart, and the path is
  // turned into a file URL.
  const file = join(mkdtempSync(join(tmpdir(), 'avatar-')), 'picked.jpg');
  writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return { path: pathToFileURL(file).href, mime: 'image/jpeg' };
}

/**
 * Reads the child as it was given, so an empty row compares as "" where a search by text would
 * find nothing.
 */
const value = (row: string) => screen.getByTestId(`info-${row}-value`).props.children;

/**
 * The dialog has to be open already, as getByTestId throws when the input is missing.
 */
function typeAndConfirm(dialog: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`edit-${dialog}-input`), text);
  fireEvent.press(screen.getByTestId(`edit-${dialog}-confirm`));
}

describe('the rows', () => {
  it('show the names from the app-wide state and the rest from the profile', async () => {
    await openEditor();
    expect([
      value('name'),
      value('nickname'),
      value('mail'),
      value('sex'),
      value('birthday'),
    ]).toEqual(['山田 花子', 'はなこ', 'hanako@example.jp', '女', '1992-04-12']);
  });

  // The profile's sex counts only as a number: 1 and 2 have labels, while the text "1" and null
  // leave the row empty.
  it.each([
    [1, '男'],
    [2, '女'],
    ['1', ''],
    [null, ''],
  ])('sex %j shows %j', async (sex, shown) => {
    // Changed before the screen opens, because the profile is fetched then.
    double.current.data.user.sex = sex;
    await openScreen(EDITOR, { signedIn: true });
    await screen.findByText('hanako@example.jp');
    expect(value('sex')).toBe(shown);
  });
});

describe('saving one field', () => {
  // The columns are the row, the form field, the typed text, the state field and whether the
  // profile is fetched again. Mail and birthday rows show profile data and need the reload; the
  // name rows follow the state and do without. Text is sent as typed, with outer blanks or
  // slashes.
  it.each([
    ['name', 'nickname', '佐藤 彩', 'nickname', false],
    ['nickname', 'nickname2', 'あや', 'nickname2', false],
    ['nickname, untrimmed', 'nickname2', ' あや ', 'nickname2', false],
    ['mail', 'mail_address', 'aya@example', 'mail_address', true],
    ['birthday', 'birthday', '1990/05/06', 'birthday', true],
  ] as const)('%s sends its one field', async (name, field, typed, stateField, reloads) => {
    // The part before the comma is the row's id, so "nickname, untrimmed" works on the nickname
    // row.
    const row = name.split(',')[0] as 'name' | 'nickname' | 'mail' | 'birthday';
    const opened = await openEditor();
    fireEvent.press(screen.getByTestId(`info-${row}`));
    typeAndConfirm(row, typed);
    // The state takes the new value once the save is accepted, so the request has been recorded by
    // the time the forms are compared.
    await waitFor(() => expect(opened.seen.context?.state[stateField]).toBe(typed));
    expect(sentForms('edit_user_info')).toEqual([{ token: 'form-token', [field]: typed }]);
    await waitFor(() => expect(double.current.received(PROFILE)).toHaveLength(reloads ? 2 : 1));
    expect(screen.queryByTestId(`edit-${row}`)).toBeNull();
  });

  // There is no confirm button here; pressing the option saves. The form carries the text "1" but
  // the state gets the number 1. The row reads the profile, so it turns to 男 after the reload.
  it('sex answers at once with its number, and the row shows the reloaded one', async () => {
    const opened = await openEditor();
    fireEvent.press(screen.getByTestId('info-sex'));
    fireEvent.press(screen.getByTestId('edit-sex-male'));
    await waitFor(() => expect(value('sex')).toBe('男'));
    expect(sentForms('edit_user_info')).toEqual([{ token: 'form-token', sex: '1' }]);
    expect(opened.seen.context?.state.sex).toBe(1);
  });

  it('an emptied name sends nothing; a wrong mail keeps the dialog with its text', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('info-name'));
    typeAndConfirm('name', '');
    // Confirming an empty name closes the dialog like a cancel, with no message.
    expect(screen.queryByTestId('edit-name')).toBeNull();
    fireEvent.press(screen.getByTestId('info-mail'));
    typeAndConfirm('mail', 'abc');
    // A mail that fails the check raises the alert and leaves the dialog open, so the typed text
    // can be corrected.
    expect(alertTitles()).toEqual(['正しいメールアドレスを入力してください']);
    expect(screen.getByTestId('edit-mail-input').props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('edit-mail-cancel'));
    // Opened again, the dialog starts from the stored value.
    fireEvent.press(screen.getByTestId('info-mail'));
    expect(screen.getByTestId('edit-mail-input').props.value).toBe('hanako@example.jp');
    fireEvent.press(screen.getByTestId('edit-mail-cancel'));
    // A save after them: had the emptied name been sent, its request came first.
    fireEvent.press(screen.getByTestId('info-nickname'));
    typeAndConfirm('nickname', 'あや');
    await waitFor(() => expect(sentForms('edit_user_info')).toHaveLength(1));
    expect(sentForms('edit_user_info')).toEqual([{ token: 'form-token', nickname2: 'あや' }]);
  });

  // Both presses arrive before the screen has rendered again, so hiding the dialog would come too
  // late to stop the second one. The buttons are given as functions because they do not exist
  // until their dialog is open.
  it.each([
    ['"確定" of a text', 'name', () => screen.getByTestId('edit-name-confirm')],
    ['a sex', 'sex', () => screen.getByTestId('edit-sex-female')],
  ])('%s pressed twice in one frame saves the change once', async (_case, row, button) => {
    const opened = await openEditor();
    fireEvent.press(screen.getByTestId(`info-${row}`));
    // The sex needs no preparation: 女 is already the stored value, and choosing it again still
    // sends a save.
    if (row === 'name') fireEvent.changeText(screen.getByTestId('edit-name-input'), '佐藤 彩');
    pressTwiceInOneFrame(button());
    // The next save: a second request of the first would have come before it.
    fireEvent.press(screen.getByTestId('info-nickname'));
    typeAndConfirm('nickname', 'あや');
    await waitFor(() => expect(opened.seen.context?.state.nickname2).toBe('あや'));
    const saves = sentForms('edit_user_info');
    // One request from the double press and one for the nickname; a repeated first save would make
    // three.
    expect(saves).toHaveLength(2);
    expect(saves[1]).toEqual({ token: 'form-token', nickname2: 'あや' });
  });

  // The refusal text comes from the backend and is shown unchanged. The row keeps the old address,
  // the state field stays empty as it was, and no reload follows.
  it('a refused change shows its message and changes nothing', async () => {
    double.current.data.mypage.profileRefusal = 'このメールアドレスは使用されています';
    const opened = await openEditor();
    fireEvent.press(screen.getByTestId('info-mail'));
    typeAndConfirm('mail', 'taken@example.jp');
    await waitFor(() => expect(alertTitles()).toEqual(['このメールアドレスは使用されています']));
    expect(opened.seen.context?.state.mail_address).toBe('');
    expect(value('mail')).toBe('hanako@example.jp');
    expect(double.current.received(PROFILE)).toHaveLength(1);
  });

  // With no answer at all there is no backend message to show, so the general network text appears
  // and the old nickname stays.
  it('a lost request shows the network error', async () => {
    double.current.setReply('POST /user_api/edit_user_info', { noAnswer: true });
    const opened = await openEditor();
    fireEvent.press(screen.getByTestId('info-nickname'));
    typeAndConfirm('nickname', 'あや');
    await waitFor(() => expect(alertTitles()).toEqual(['ネットワークエラー']));
    expect(opened.seen.context?.state.nickname2).toBe('はなこ');
  });
});

describe('the picture', () => {
  async function pickAndConfirm() {
    const picked = pickedPicture();
    // The answer is set before the sheet opens, since the picker runs as soon as a source is
    // chosen.
    mediaPicker.answer(picked);
    fireEvent.press(screen.getByTestId('info-avatar-plus'));
    expect(actionSheet.last()).toEqual({
      title: '',
      options: [PROFILE_TEXT.library, PROFILE_TEXT.camera, PROFILE_TEXT.cancel],
      cancelIndex: 2,
    });
    await act(async () => actionSheet.choose(0));
    await waitFor(() => expect(alertTitles()).toEqual([PROFILE_TEXT.askPhoto]));
    // The question cannot be dismissed by tapping outside, so it ends with one of its two buttons.
    expect(systemAlert.last()?.options).toEqual({ cancelable: false });
    // The yes is what starts the upload; picking alone sends nothing.
    act(() => systemAlert.press(PROFILE_TEXT.yes));
    return picked;
  }

  it('uploads a 200-pixel square as the file part and shows the reloaded address', async () => {
    const opened = await openEditor();
    const picked = await pickAndConfirm();
    // The picker itself is asked for the 200-pixel side.
    expect(mediaPicker.picks).toEqual([{ kind: 'photo', source: 'library', side: 200 }]);
    // An address under /uploads/ comes from the backend, so reaching it in the state means that
    // the upload and the reload are both done.
    await waitFor(() => expect(opened.seen.context?.state.avatar).toMatch(/^\/uploads\//));
    const upload = double.current.last('POST /user_api/edit_user_info');
    expect(upload?.files.map((file) => [file.name, file.type])).toEqual([['avatar', 'image/jpeg']]);
    // The image on screen still uses the local file, even though the state already holds the
    // uploaded address.
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: picked.path });
  });

  // The picked picture must not stay after a refusal, or the user would take it for saved. The
  // default picture returns and the state's avatar remains null.
  it('a refused upload drops the picked picture', async () => {
    double.current.data.mypage.profileRefusal = '画像を保存できません';
    const opened = await openEditor();
    await pickAndConfirm();
    await waitFor(() => expect(alertTitles()).toContain('画像を保存できません'));
    expect(screen.queryByTestId('info-avatar')).toBeNull();
    expect(screen.getByTestId('default-user-picture')).toBeTruthy();
    expect(opened.seen.context?.state.avatar).toBeNull();
  });

  it('"いいえ" and a cancelled sheet send nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('info-avatar-plus'));
    // Closing the sheet ends the attempt before the picker is called, which is why a single pick
    // is recorded below.
    await act(async () => actionSheet.cancel());
    mediaPicker.answer(mediaPicker.file('photo'));
    fireEvent.press(screen.getByTestId('info-avatar-plus'));
    // Option 1 is the camera; it asks for the same 200-pixel side as the library.
    await act(async () => actionSheet.choose(1));
    await waitFor(() => expect(alertTitles()).toEqual([PROFILE_TEXT.askPhoto]));
    act(() => systemAlert.press(PROFILE_TEXT.no));
    expect(mediaPicker.picks).toEqual([{ kind: 'photo', source: 'camera', side: 200 }]);
    // The picture was taken, but answering no discards it without a request.
    expect(sentForms('edit_user_info')).toEqual([]);
  });
});
