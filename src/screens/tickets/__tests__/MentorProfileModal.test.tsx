/*
 * Checks the mentor profile sheet with a full profile, a link in the introduction, a sparse
 * profile and a failed load. The service id passed to open selects which profile the backend
 * double answers with, and the tests then read the request, the texts drawn and the links opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';

import { setUpBackendDouble } from '@test/backendDouble';
import { openScreen } from '@test/openScreen';

import { MentorProfileModal } from '../mentor/MentorProfileModal';
import { MENTOR_PROFILE_TEXT } from '../stepTexts';

const double = setUpBackendDouble();
const PROFILE = 'POST /api/shops/mentor-service-info';

/**
 * The sheet is wrapped in a component of its own because openScreen mounts a screen by name and
 * component, which leaves no place for the sheet's props. The close mock is returned for the
 * caller to check.
 */
async function open(serviceId: number, onClose = jest.fn()) {
  function Sheet() {
    return <MentorProfileModal service_id={serviceId} mentor_id={9} onClose={onClose} />;
  }
  await openScreen({ name: 'Sheet', component: Sheet }, { signedIn: true });
  return onClose;
}

/**
 * Empty lines are kept, so a test can check the position of each account as well as its text.
 */
const snsLines = () =>
  screen.getAllByTestId('mentor-sns-line').map((line) => line.props.children as string);

describe('the mentor profile sheet', () => {
  it('shows the profile of the service, its names, skills, career and accounts', async () => {
    await open(501);
    await waitFor(() => expect(double.current.last(PROFILE)).toBeTruthy());
    // The mentor_id given to the sheet is not sent: toEqual would fail on an extra field.
    expect(double.current.last(PROFILE)?.form).toEqual({ service_id: '501' });
    expect(await screen.findByText('AOI SATO')).toBeTruthy();
    expect(screen.getByText('ネイリスト2級')).toBeTruthy();
    expect(screen.getByText('・2016/04 2020/03:')).toBeTruthy();
    expect(snsLines()).toEqual(['・@aoi_beauty', '・aoi.sato', '・aoi.beauty', '・aoi-line']);
  });

  it('shows the introduction with its address as a link', async () => {
    await open(501);
    expect(await screen.findByTestId('mentor-intro')).toHaveTextContent(
      'フェイシャル歴8年。施術の流れは https://example.jp/mentor/aoi をご覧ください。',
    );
    // The link finder comes on demand: the address is its own piece once it has come.
    fireEvent.press(await screen.findByText('https://example.jp/mentor/aoi'));
    // The fake platform module records the address, so the test can read what was opened.
    expect(externalLinks.opened).toEqual(['https://example.jp/mentor/aoi']);
  });

  it('with only LINE: three empty lines, then the account; no skills: the label alone', async () => {
    await open(502);
    await screen.findByText('REN');
    // Each account has a fixed place with LINE last, so the three missing ones leave their lines
    // empty.
    expect(snsLines()).toEqual(['', '', '', '・ren-line']);
    expect(screen.getByText(MENTOR_PROFILE_TEXT.skills)).toBeTruthy();
  });

  it('tells a failed load in the sheet, whose close works from the start', async () => {
    double.current.setReply(PROFILE, { status: 500, body: { message: '' } });
    const onClose = await open(502);
    // Pressed before the error is awaited, which shows that closing does not depend on the load.
    // The mock does not remove the sheet, so the error can still appear afterwards.
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('ネットワークエラー')).toBeTruthy());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
