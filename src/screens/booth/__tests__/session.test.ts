/**
 * Clearing the booth session: each of the five forms as one row (what it writes and removes,
 * in order, what it resets in the app state, what it emits, what it tells the booth and the
 * backend).
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { appEvents, type AppEvents } from '@/state/appEvents';

import { setUpBackendDouble } from '@test/backendDouble';

import {
  cleanAllItemAfterCleaning,
  cleanAllItemAtDoor,
  cleanFlag,
  expireVisit,
  type Dispatch,
} from '../protocol/session';

// The keys of a booth session, written out: a wrong list in the code shows here. Beside the
// clocks the app keeps the moment of each countdown's last record (@LEFT_AT_TIME2, @LEFT_AT_TIME).
const RUNNING_CLOCKS = [
  '@HOUR_TIME2',
  '@MINUTE_TIME2',
  '@SECOND_TIME2',
  '@LEFT_AT_TIME2',
  '@Save_min2',
  '@Save_sec2',
  '@IS_START',
  '@IS_OVER',
  '@Save_min',
  '@Save_sec',
  '@Rhour',
  '@Rminute',
  '@Rsecond',
];
/**
 * The over-time end removes these after the ids, while the other two forms remove them straight
 * after the running clocks. They are kept apart because the steps are compared in exact order.
 */
const EXPIRY_LAST = ['@HOUR_TIME', '@MINUTE_TIME', '@SECOND_TIME', '@LEFT_AT_TIME', '@Save_Item'];
const CLOCKS = [...RUNNING_CLOCKS, ...EXPIRY_LAST];
/**
 * Removed by the cleaning's end of use and by the over-time end, but left in place by the door
 * screens' end of a stored visit.
 */
const IDS = ['@Save_reservation_id', '@Save_pack_item_id', '@Save_QRmirrorCode', '@Save_QRshopId'];

const double = setUpBackendDouble();

/**
 * Writes keys in the same form as the removeItem mock logs them, so the two lists compare
 * directly.
 */
const remove = (keys: readonly string[]) => keys.map((key) => `remove ${key}`);
const RESETS = [
  { type: 'SAVE_STATE', isStart: false },
  { type: 'SAVE_STATE2', isOver: false },
  { type: 'SAVE_STATUS_FINISH', cleanStatus: 0 },
];
const BOOTH = { shopId: 11, mirrorCode: 'MR-11-01' };
const ENDING = 'mirror-ending';

const EVENTS: (keyof AppEvents)[] = ['close', 'shutdownClocker', 'shutdownCount'];
const steps: string[] = [];
let stopped = 0;

/**
 * A report that is not null marks the over-time form: the test then also expects stopWatching and
 * refresh to be called once each, and for the other forms not at all.
 */
type Row = {
  run: (dispatch: Dispatch) => void;
  steps: string[];
  resets: boolean;
  events: (keyof AppEvents)[];
  ending: boolean;
  report: string | null;
};

const ROWS: [string, Row][] = [
  [
    "the door screens' flag reset",
    {
      run: () => cleanFlag('door'),
      steps: [
        'set @Save_faceRecognitionFlag null',
        'set @Save_subscription_flg null',
        'set @Save_QRstate 0',
        'set @Save_QRbtn null',
        'set @Save_mirrorCode 0',
        'set @Save_autoFaceFlag 0',
        'set @Save_Userphoto null',
      ],
      resets: false,
      events: ['close'],
      ending: false,
      report: null,
    },
  ],
  [
    "the cleaning screen's flag reset",
    {
      run: () => cleanFlag('cleaning'),
      steps: [
        'set @Save_faceRecognitionFlag null',
        'set @Save_subscription_flg null',
        'set @Save_QRstate 0',
        'set @Save_QRbtn null',
        'set @Save_mirrorCode 0',
        'set @Save_num 0',
        'set @Save_autoFaceFlag 0',
      ],
      resets: false,
      events: [],
      ending: false,
      report: null,
    },
  ],
  [
    "the door screens' end of a stored visit",
    {
      run: (dispatch) => cleanAllItemAtDoor(dispatch, BOOTH),
      steps: remove(CLOCKS),
      resets: true,
      events: ['shutdownClocker', 'shutdownCount'],
      ending: true,
      report: null,
    },
  ],
  [
    "the cleaning screen's end of use",
    {
      // No booth is passed in, so this form has nobody to send the ending command to; the row
      // expects neither a command nor a report.
      run: (dispatch) => cleanAllItemAfterCleaning(dispatch),
      steps: remove([...CLOCKS, ...IDS]),
      resets: true,
      events: ['shutdownClocker'],
      ending: false,
      report: null,
    },
  ],
  [
    'the over-time end of a visit',
    {
      // The promise is dropped rather than awaited, because the test looks at what has happened
      // before the first await inside expireVisit.
      run: (dispatch) =>
        void expireVisit(dispatch, {
          ...BOOTH,
          packItemId: 1106,
          reservationId: 9106,
          stopWatching: () => {
            stopped += 1;
          },
          refresh,
        }),
      // The watcher stops between the two batches, before anything is awaited; the treatment's
      // background clock and the record go last.
      steps: [...remove([...RUNNING_CLOCKS, ...IDS]), ...remove(EXPIRY_LAST)],
      resets: true,
      events: ['close'],
      ending: true,
      report: '1106|9106',
    },
  ],
];

/**
 * Declared below ROWS although a row uses it. That works because the row reads it only inside run,
 * which is called once the whole module has loaded.
 */
const refresh = jest.fn();

it.each(ROWS)('%s', async (_name, row) => {
  steps.length = 0;
  // The mocks store nothing and only log each call, so steps holds writes and removals in one
  // sequence, in the order they were asked for.
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    steps.push(`set ${key} ${value}`);
  });
  jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
  });
  const heard: string[] = [];
  const subscriptions = EVENTS.map((name) => appEvents.listen(name, () => heard.push(name)));
  const dispatch = jest.fn();
  refresh.mockClear();

  stopped = 0;
  row.run(dispatch);
  // Checked before anything is awaited: the events and the stop must come in the same turn as the
  // call. A stop that waited for storage or the backend would leave time for a second over-time
  // test.
  expect(heard).toEqual(row.events);
  expect(stopped).toBe(row.report ? 1 : 0);
  // One timer turn lets the chain of awaited storage calls run to its end, so that the log is
  // complete when compared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(steps).toEqual(row.steps);
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual(row.resets ? RESETS : []);
  // Requests take longer than storage calls, so the test looks every 5 ms until the expected ones
  // are in. A part the row does not expect counts as done at once; if one never comes, the test
  // runner's time limit ends the wait.
  if (row.ending || row.report) {
    await new Promise<void>((resolve) => {
      const check = () =>
        (!row.ending || double.current.received('POST /mirror_api/cmd').length > 0) &&
        (!row.report || double.current.received('GET /user_api/scan_use').length > 0)
          ? resolve()
          : setTimeout(check, 5);
      check();
    });
  }
  const commands = double.current.received('POST /mirror_api/cmd');
  expect(
    commands.map(
      (c) =>
        (c.json as { eventInformation: { eventPageId: string }[] }).eventInformation[0]!
          .eventPageId,
    ),
  ).toEqual(row.ending ? [ENDING] : []);
  // Matched on the raw text, since this also fixes the order of the fields. deliveredTime is a
  // bare number of 17 digits, more than a JavaScript number holds exactly, so a parsed value could
  // come out rounded.
  if (row.ending)
    expect(commands[0]!.text).toMatch(
      /^\{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":\d{17},/,
    );
  const reports = double.current.received('GET /user_api/scan_use');
  expect(reports.map((r) => r.query.param)).toEqual(row.report ? [row.report] : []);
  // The backend has the request before the caller has its reply, so refresh gets one more turn to
  // be called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(refresh).toHaveBeenCalledTimes(row.report ? 1 : 0);
  subscriptions.forEach((s) => s.remove());
  // Gives the store its real setItem and removeItem back before the next row puts its own mocks
  // in.
  jest.restoreAllMocks();
});
