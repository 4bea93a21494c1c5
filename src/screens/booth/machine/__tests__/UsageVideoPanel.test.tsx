/**
 * The usage videos against the backend double's booth: one row open at a time, the video list
 * of each opening, the classroom left once per row press, late replies, and a tile's command.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpBackendDouble } from '@test/backendDouble';

import type { UsageVideoPanelProps } from '../machineArea';
import { UsageVideoPanel } from '../UsageVideoPanel';

const double = setUpBackendDouble();
const SUMMARY = 'POST /mirror_api/get_video_summary';
const CMD = 'POST /mirror_api/cmd';

function openVideos() {
  const timeline: string[] = [];
  const props: UsageVideoPanelProps = {
    userId: 1001,
    username: '山田 花子',
    shopId: 11,
    mirrorCode: 'MR-11-01',
    trade_pack_item: 1106,
    reservation_id: 9106,
    // Each entry notes how many list requests had arrived at that moment, so the timeline proves
    // the order of asking and leaving as well as the number of leaves.
    leaveRoom: async () => {
      timeline.push(`leave after ${double.current.received(SUMMARY).length} replies asked`);
    },
  };
  render(<UsageVideoPanel {...props} />);
  return timeline;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const asked = () => double.current.received(SUMMARY).map((r) => r.json as Record<string, unknown>);
/**
 * The query gives an empty array instead of throwing, so a closed row can be checked by length.
 */
const tiles = (key: string) => screen.queryAllByTestId(new RegExp(`^video-tile-${key}-`));

it('opens one row at a time, asks for its folder, and leaves the classroom after the reply', async () => {
  const timeline = openVideos();
  expect(screen.getByText('使い方動画')).toBeTruthy();
  press('video-row-facial');
  expect(await screen.findByText('トルヴァ フェイスの使い方')).toBeTruthy();
  expect(tiles('facial')).toHaveLength(2);
  await waitFor(() => expect(timeline).toHaveLength(1));
  expect(asked()[0]).toMatchObject({
    companyCode: 'KEL',
    shopId: 11,
    mirrorCode: 'MR-11-01',
    videoFolderName: 'facial-torva',
    diff_flag: '1',
  });
  // The time differs on each run, so only its shape is checked: UTC with milliseconds, as Date's
  // toISOString writes it.
  expect(String(asked()[0]!.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  press('video-row-body');
  // Checked without waiting: the facial row must close in the same press that opens the body row,
  // before the body list arrives.
  expect(tiles('facial')).toHaveLength(0);
  expect(await screen.findByText('トルヴァ ボディの使い方')).toBeTruthy();
  press('video-row-body');
  expect(tiles('body')).toHaveLength(0);
  // Three presses give three leaves: facial opened, body opened, body closed. Only the first two
  // asked for a list.
  await waitFor(() => expect(timeline).toHaveLength(3));
  // Closing asks nothing, and leaves at once.
  expect(timeline).toEqual([
    'leave after 1 replies asked',
    'leave after 2 replies asked',
    'leave after 2 replies asked',
  ]);
  expect(asked().map((json) => json.videoFolderName)).toEqual(['facial-torva', 'body-torva']);
});

it.each([
  ['hair', 'unhairing'],
  ['frequency', 'redio-frequency'],
  ['cavitation', 'cavitation'],
])('the %s row asks for "%s"', async (key, folder) => {
  openVideos();
  press(`video-row-${key}`);
  await waitFor(() => expect(asked()).toHaveLength(1));
  expect(asked()[0]!.videoFolderName).toBe(folder);
  // The tile ids carry the row's key, not the folder asked for, which differs for hair and
  // frequency.
  await waitFor(() => expect(tiles(key)).toHaveLength(1));
});

it('a reply without a list, or a failed one, leaves the row empty and still leaves the room', async () => {
  double.current.setReply(SUMMARY, { times: 1, body: { code: 1, data: {} } });
  const timeline = openVideos();
  press('video-row-facial');
  await waitFor(() => expect(timeline).toHaveLength(1));
  expect(tiles('facial')).toHaveLength(0);
  // This press closes the row, so the next one opens it again and asks a second time, now meeting
  // the 500. Open, close and open make the three leaves awaited below.
  press('video-row-facial');
  double.current.setReply(SUMMARY, { times: 1, status: 500, body: {} });
  press('video-row-facial');
  await waitFor(() => expect(timeline).toHaveLength(3));
  expect(tiles('facial')).toHaveLength(0);
});

it('a late reply writes only its own kind, shown at that kind next opening', async () => {
  // The no-op gives the variable a value for the type checker; the Promise executor runs at once
  // and replaces it before anything calls it.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  double.current.setReply(SUMMARY, { times: 1, until: held, body: { code: 1, data: {} } });
  const timeline = openVideos();
  press('video-row-facial');
  // The held reply serves one request, so the facial request must have arrived before hair is
  // pressed, or hair could take it instead.
  await waitFor(() => expect(asked()).toHaveLength(1));
  press('video-row-hair');
  expect(await screen.findByText('脱毛機の使い方')).toBeTruthy();
  // Releasing the reply inside act lets React apply the updates it causes before the checks go on.
  await act(async () => answer());
  await waitFor(() => expect(timeline).toHaveLength(2));
  // The late reply has no list, so writing it to the open row instead of its own kind would have
  // emptied hair's single tile.
  expect(tiles('hair')).toHaveLength(1);
  expect(tiles('facial')).toHaveLength(0);
});

it('a tile plays its video on the mirror, once for two presses in 300 ms', async () => {
  openVideos();
  press('video-row-cavitation');
  await waitFor(() => expect(tiles('cavitation')).toHaveLength(1));
  press('video-tile-cavitation-0');
  press('video-tile-cavitation-0');
  await waitFor(() => expect(double.current.received(CMD)).toHaveLength(1));
  const json = double.current.received(CMD)[0]!.json as {
    eventInformation: Record<string, unknown>[];
  };
  expect(json.eventInformation[0]).toMatchObject({
    eventPageId: 'videofile-summary',
    eventButtonId: 'video-title',
  });
  expect(String(json.eventInformation[0]!.eventValue)).toMatch(/video=cavitation-1$/);
  // The wait above ends as soon as one command arrives; this pause gives a wrongly sent second one
  // time to show up before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(double.current.received(CMD)).toHaveLength(1);
});
