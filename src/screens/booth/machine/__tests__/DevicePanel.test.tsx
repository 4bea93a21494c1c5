/**
 * The control panel against the backend double's booth: what each press sends, the start by
 * kind (a held reply shows the order of the Torva start), a refused start, stop and the way
 * back, and the target the panel opens on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { powerLevelsOf } from '@/api/rest/machines';
import { DEFAULT_POWER_LEVELS } from '@/api/rest/records/powerLevel';
import { CAVITATION, HAIR_LOSS, HIGH_FREQUENCY, TORVA } from '@/config/constants';
import { systemAlert } from '@/platform/systemAlert/fake';
import { kelColors } from '@/ui';

import { setUpBackendDouble } from '@test/backendDouble';
import { pressTwiceInOneFrame } from '@test/pressTwice';

import { DevicePanel } from '../DevicePanel';
import type { DevicePanelProps, DeviceSettingReport } from '../machineArea';
import {
  buildTimeSettings,
  settingsFrom,
  type MachineCategory,
  type MachineLabel,
} from '../machineRecords';
import { PANEL_TEXT, SAFE_LEVEL_TEXT } from '../panelTexts';

const double = setUpBackendDouble();

// The ring's pulse, kept from drawing frames under the tests.
const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
// The three mocks are shared by all tests, so their call counts are cleared each time. The spy has
// to be in place before a panel renders, because the panel starts its loop on first display.
beforeEach(() => {
  Object.values(pulse).forEach((call) => call.mockClear());
  jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
});
afterEach(() => jest.restoreAllMocks());
const CMD = 'POST /mirror_api/cmd';

/**
 * `value` and the course entries keep the type they were sent with, because steps send levels as
 * strings and most starts send them as numbers. Each course is a tuple of code, mode, value and
 * value type.
 */
interface Sent {
  page: string;
  button: string;
  type: string;
  updown: string;
  value: unknown;
  courses: unknown[][];
}

/** The commands the booth got, as page id, button, event and settings. */
function sent(): Sent[] {
  // One entry per request, in the order received, built from the request's first event. The list
  // covers the whole test, so a second panel opened in the same test adds to it.
  return double.current.received(CMD).map((request) => {
    const json = request.json as {
      eventInformation: Record<string, unknown>[];
      courseDetailSetting: Record<string, unknown>[];
    };
    const event = json.eventInformation[0]!;
    return {
      page: String(event.eventPageId),
      button: String(event.eventButtonId),
      type: String(event.eventType),
      updown: String(event.eventUpdown),
      value: event.eventValue,
      courses: json.courseDetailSetting.map((c) => [
        c.courseCode,
        c.courseMode,
        c.courseValue,
        c.courseValueType,
      ]),
    };
  });
}

/**
 * Waits for exactly `n` commands and passes as soon as they are there; it does not notice one that
 * follows later. Tests that expect silence therefore wait 50 ms and look again.
 */
const count = async (n: number) => waitFor(() => expect(sent()).toHaveLength(n));

/**
 * Makes both Torva targets available. The numbering runs against the switch's: a row of type 1
 * allows the body, which is option 2, and a row of type 2 allows the face, which is option 1.
 */
const BOTH: MachineCategory[] = [
  { name: 'トルヴァ', value: '1', type: 1 },
  { name: 'トルヴァ', value: '1', type: 2 },
];

/**
 * What the panel told its owner. `timeline` puts reports and ways back into one sequence, so a
 * test can check their order as well as their number.
 */
interface Opened {
  reports: DeviceSettingReport[];
  backs: number;
  timeline: string[];
  rerender: (props: Partial<DevicePanelProps>) => void;
}

function openPanel(
  deviceType: MachineLabel | string,
  over: Partial<DevicePanelProps> = {},
): Opened {
  // The callbacks write into this same object after it has been returned, so `backs` has to be
  // read at the time of the check and not copied out beforehand.
  const opened: Opened = { reports: [], backs: 0, timeline: [], rerender: () => undefined };
  const props: DevicePanelProps = {
    ...settingsFrom(DEFAULT_POWER_LEVELS),
    deviceType: deviceType as MachineLabel,
    machineCategories: BOTH,
    shopId: 11,
    mirrorCode: 'MR-11-01',
    isStartDevice: false,
    updateDeviceSetting: (report) => {
      opened.reports.push(report);
      opened.timeline.push(`report ${report.deviceStatus}`);
    },
    // Notes how many commands had been sent when the panel left: "back after 2" shows that both
    // were out before the way back.
    onBackDeviceList: () => {
      opened.backs += 1;
      opened.timeline.push(`back after ${sent().length}`);
    },
    ...over,
  };
  const view = render(<DevicePanel {...props} />);
  // Every rerender starts from the props of the first opening, so changes given to an earlier
  // rerender are not carried over.
  opened.rerender = (more) => view.rerender(<DevicePanel {...props} {...more} />);
  return opened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (id: string) => screen.getByTestId(`panel-value-${id}`);
/**
 * `style` may be one object or an array, which `concat` evens out. The last colour found wins, as
 * it does when React Native merges styles.
 */
const colourOf = (id: string) =>
  ([] as { color?: string }[])
    .concat(shown(id).props.style)
    .reduce((colour, style) => style?.color ?? colour, '');
/**
 * Returns a list, so a switch with no option or with both selected fails the comparison too.
 */
const selectedOption = () =>
  [1, 2].filter((n) => screen.getByTestId(`panel-target-${n}`).props.accessibilityState.selected);
const disabledOf = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('steps', () => {
  it('Torva: face steps by 5 and turns red above 30; body steps its own value', async () => {
    openPanel(TORVA);
    expect(selectedOption()).toEqual([1]);
    expect(shown('main')).toHaveTextContent('10');
    // From 10 in steps of 5, the presses give 15, 20, 25, 30 and 35. The last is the first above
    // 30 and so red; the minus that follows returns to 30, which is still green.
    for (let i = 0; i < 5; i += 1) press('panel-plus-main');
    expect(shown('main')).toHaveTextContent('35');
    expect(colourOf('main')).toBe(kelColors.redSecondary);
    press('panel-minus-main');
    expect(colourOf('main')).toBe(kelColors.greenSecondary);
    press('panel-target-2');
    press('panel-plus-main');
    // Five steps up, one down, the target choice and one step of the body make eight. The choice
    // has no direction and carries the body's own 20, from which the step goes to 25.
    await count(8);
    expect(sent().map((c) => [c.button, c.type, c.updown, c.value])).toEqual([
      ['facial-torva', 'amode', 'plus', '15'],
      ['facial-torva', 'amode', 'plus', '20'],
      ['facial-torva', 'amode', 'plus', '25'],
      ['facial-torva', 'amode', 'plus', '30'],
      ['facial-torva', 'amode', 'plus', '35'],
      ['facial-torva', 'amode', 'dash', '30'],
      ['facial-torva', 'bmode', '', '20'],
      ['facial-torva', 'bmode', 'plus', '25'],
    ]);
    expect(sent()[5]!.courses).toEqual([['facial-torva', 'amode', '30', 'dash']]);
    expect(shown('main')).toHaveTextContent('25');
  });

  it('two presses in one frame each take a step from the one before', async () => {
    openPanel(TORVA);
    // The second press comes before a redraw, so it has to count from 15 and not from the 10 still
    // on display. Counting from the drawn number would send "15" twice.
    pressTwiceInOneFrame(screen.getByTestId('panel-plus-main'));
    await count(2);
    expect(sent().map((c) => c.value)).toEqual(['15', '20']);
    expect(shown('main')).toHaveTextContent('20');
  });

  it('at the bound a press sends nothing', async () => {
    const { torvaSetting } = settingsFrom(DEFAULT_POWER_LEVELS);
    openPanel(TORVA, { torvaSetting: { ...torvaSetting, numA: 100 } });
    press('panel-plus-main');
    // From here on `screen` refers to this second panel, while the commands of both panels land in
    // the same list.
    openPanel(CAVITATION, {
      cavitationSetting: { ...settingsFrom(DEFAULT_POWER_LEVELS).cavitationSetting, numA: 0 },
    });
    press('panel-minus-power');
    press('panel-plus-power');
    // Of three presses only one sends: plus at 100 and minus at 0 are at their bounds, and plus
    // from 0 gives "1".
    await count(1);
    expect(sent()[0]!.value).toBe('1');
  });

  it('hair removal: the power and speed rows send both values, the row first chosen', async () => {
    const opened = openPanel(HAIR_LOSS);
    press('panel-plus-power');
    press('panel-minus-speed');
    press('panel-plus-power');
    // Power goes from 3 to 4 and 5 with the two earlier presses, then to 10 with these five. With
    // the one speed step that makes eight commands.
    for (let i = 0; i < 5; i += 1) press('panel-plus-power');
    expect(shown('power')).toHaveTextContent('10');
    expect(colourOf('power')).toBe(kelColors.redSecondary);
    expect(colourOf('speed')).toBe(kelColors.greenSecondary);
    await count(8);
    const [power, speed] = sent();
    expect(power).toMatchObject({ button: 'unhairing', type: 'power', updown: 'plus', value: '4' });
    expect(power!.courses).toEqual([
      ['umhairing', 'power', '3', ''],
      ['umhairing', 'power', '4', 'plus'],
    ]);
    expect(speed).toMatchObject({ type: 'speed', updown: 'dash', value: '2' });
    expect(speed!.courses).toEqual([
      ['umhairing', 'speed', '2', 'dash'],
      ['umhairing', '', '4', ''],
    ]);
    press('panel-start');
    // Power 10 is above its safe 7: the start asks first.
    fireEvent.press(await screen.findByTestId('safe-level-go-on'));
    // Eight steps came before, so the start is the ninth command, at index 8. The event itself has
    // no value; the levels travel in the course entries.
    await count(9);
    expect(sent()[8]).toMatchObject({ type: 'setting-finished', updown: '', value: '' });
    expect(sent()[8]!.courses).toEqual([
      ['umhairing', 'speed', '2', ''],
      ['umhairing', 'power', '10', ''],
    ]);
    await waitFor(() => expect(opened.reports).toHaveLength(1));
    // Looks at the state the double's booth reached through the commands, so the check covers
    // their effect and not just their wording.
    expect(double.current.booth.state[0]!.rooms[0]!.machines.list.unhairing).toMatchObject({
      values: { power: 10, speed: 2 },
      running: true,
    });
    // The rows are never sent as such; the setting keeps the last one pressed.
    expect(opened.reports[0]!.setting).toMatchObject({ mode: 'amode', numA: 10, numB: 2 });
  });

  it('radio frequency steps the chosen head; cavitation steps while it runs', async () => {
    openPanel(HIGH_FREQUENCY);
    press('panel-target-2');
    press('panel-plus-main');
    await count(2);
    expect(sent().map((c) => [c.button, c.type, c.updown, c.value])).toEqual([
      ['redio-frequency', 'bpolar', '', '1'],
      ['redio-frequency', 'bpolar', 'plus', '4'],
    ]);
    // The commands of the first panel stay in the list, so the cavitation step below is the third
    // one, at index 2.
    screen.unmount();
    // `isStartDevice` opens the panel as already running, which is why the button reads as a stop
    // before anything has been pressed.
    openPanel(CAVITATION, { isStartDevice: true });
    expect(screen.getByText(PANEL_TEXT.stop)).toBeTruthy();
    press('panel-plus-power');
    await count(3);
    expect(sent()[2]).toMatchObject({ button: 'cavitation', type: 'power', value: '4' });
  });
});

describe('a target choice', () => {
  // Each row gives the kind, its button code, and the mode and value expected for the first and
  // for the second option.
  it.each([
    [TORVA, 'facial-torva', ['amode', '20'], ['bmode', '20']],
    [HIGH_FREQUENCY, 'redio-frequency', ['spolar', '1'], ['bpolar', '1']],
  ])('%s: also a press on the selected option sends the mode command', async (kind, code, a, b) => {
    openPanel(kind);
    // Option 1 is already selected when the panel opens, so neither this press nor the next
    // changes the selection, yet both have to send. Three presses therefore give three commands.
    press('panel-target-1');
    press('panel-target-1');
    press('panel-target-2');
    await count(3);
    expect(sent().map((c) => [c.button, c.type, c.value])).toEqual([
      [code, ...a],
      [code, ...a],
      [code, ...b],
    ]);
    expect(sent()[0]!.courses).toEqual([[code, a[0], a[1], '']]);
    expect(selectedOption()).toEqual([2]);
  });
});

describe('start', () => {
  it('Torva: the mode command is answered before the start, which sends the level shown', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // `times: 1` holds back only the first reply, the one to the mode command; the start after it
    // is answered in the normal way.
    double.current.setReply(CMD, { times: 1, until: held, body: { code: 1 } });
    // Rows of type 2 alone make the panel open on the face, without a press and so without an
    // earlier command.
    const opened = openPanel(TORVA, { machineCategories: [{ name: 'torva', type: 2 }] });
    press('panel-start');
    await count(1);
    // Nothing more happens until the booth has answered the mode command.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toHaveLength(1);
    expect(screen.getByText(PANEL_TEXT.start)).toBeTruthy();
    answer();
    await count(2);
    expect(await screen.findByText(PANEL_TEXT.stop)).toBeTruthy();
    // A running Torva locks the way back, the steps and the target switch alike.
    expect(disabledOf('panel-name')).toBe(true);
    expect(disabledOf('panel-plus-main')).toBe(true);
    expect(disabledOf('panel-target-1')).toBe(true);
    expect(sent().map((c) => [c.button, c.type, c.value])).toEqual([
      ['facial-torva', 'amode', '20'],
      ['facial-torva', 'setting-finished', ''],
    ]);
    // The face shows 10 while the last level set is the body default 20: the start takes 10.
    expect(sent()[1]!.courses).toEqual([['facial-torva', 'amode', 10, '']]);
    await waitFor(() => expect(opened.reports).toHaveLength(1));
    // The booth follows the app's own commands.
    expect(double.current.booth.state[0]!.rooms[0]!.machines.list['facial-torva']).toMatchObject({
      target: 'amode',
      running: true,
      level: 10,
    });
    expect(opened.reports[0]).toMatchObject({
      deviceType: TORVA,
      deviceStatus: true,
      setting: { modeNum: 10, mode: 'amode', selectionMode: 1, modeChoose: PANEL_TEXT.faceChosen },
    });
  });

  it.each([
    [HIGH_FREQUENCY, 'redio-frequency', 'spolar', 3],
    [CAVITATION, 'cavitation', 'power', 3],
  ])('%s: the start command only, with the level as a number', async (kind, code, mode, level) => {
    // The expected level is the number 3. `toEqual` tells it from the string "3", so this also
    // fixes the type that is sent.
    const opened = openPanel(kind);
    press('panel-start');
    await count(1);
    expect(sent()[0]).toMatchObject({ button: code, type: 'setting-finished' });
    expect(sent()[0]!.courses).toEqual([[code, mode, level, '']]);
    await waitFor(() => expect(opened.reports).toHaveLength(1));
    expect(opened.reports[0]!.deviceStatus).toBe(true);
  });

  // Each change names one setting prop and the fields to replace in it. The large-polar case also
  // sets the mode, because `numB` counts only while that head is chosen.
  it.each([
    ['a face level of 0', TORVA, { torvaSetting: { numA: 0 } }],
    ['a large-polar level of 0', HIGH_FREQUENCY, { frequencySetting: { mode: 'bpolar', numB: 0 } }],
    ['cavitation at 0', CAVITATION, { cavitationSetting: { numA: 0 } }],
    ['hair removal with both at 0', HAIR_LOSS, { hairSetting: { numA: 0, numB: 0 } }],
  ] as const)('%s: back to the list, nothing sent', async (_, kind, change) => {
    const settings = settingsFrom(DEFAULT_POWER_LEVELS);
    // Takes the single pair out of `change`, so that its values can be laid over the default
    // setting of that name.
    const [field, values] = Object.entries(change)[0]! as [keyof typeof settings, object];
    const opened = openPanel(kind, { [field]: { ...settings[field], ...values } });
    press('panel-start');
    await waitFor(() => expect(opened.backs).toBe(1));
    // The report comes first, with the machine as not running, and the panel leaves with no
    // command sent.
    expect(opened.timeline).toEqual(['report false', 'back after 0']);
    // Leaves time for a late command to arrive before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);
  });

  it('a start after lowering the face to 0 and choosing body starts the body level', async () => {
    const settings = settingsFrom(DEFAULT_POWER_LEVELS);
    openPanel(TORVA, { torvaSetting: { ...settings.torvaSetting, numA: 5 } });
    press('panel-minus-main');
    press('panel-target-2');
    press('panel-start');
    // The face step to 0, the target choice, the mode command of the start and the start itself
    // make four. Only the chosen target's level decides whether a start goes ahead, so the face at
    // 0 does not stop the body at 20.
    await count(4);
    expect(sent()[3]!.courses).toEqual([['facial-torva', 'bmode', 20, '']]);
  });
});

describe('stop and the way back', () => {
  it('stop waits for "stop-machine", then shows スタート and reports', async () => {
    const opened = openPanel(HIGH_FREQUENCY, { isStartDevice: true });
    expect(selectedOption()).toEqual([1]);
    expect(disabledOf('panel-target-1') && disabledOf('panel-target-2')).toBe(true);
    // The same button starts and stops; since the panel opened as running, this press is a stop.
    press('panel-start');
    await screen.findByText(PANEL_TEXT.start);
    expect(sent().map((c) => c.button)).toEqual(['stop-machine']);
    expect(opened.reports).toEqual([
      expect.objectContaining({ deviceType: HIGH_FREQUENCY, deviceStatus: false }),
    ]);
    // After a stop the panel stays open, unlike after a start at level 0 or a press on the name.
    expect(screen.getByTestId('device-panel')).toBeTruthy();
  });

  it('the name button: "esthetic-select", the setting handed back, then the list', async () => {
    const opened = openPanel(TORVA);
    press('panel-plus-main');
    press('panel-name');
    // The second press must not leave twice: one "esthetic-select" and one call back to the list
    // are expected in all.
    press('panel-name');
    await waitFor(() => expect(opened.backs).toBe(1));
    expect(sent().map((c) => [c.page, c.button])).toEqual([
      ['machinedetail-setting', 'facial-torva'],
      ['mirror-homepage', 'esthetic-select'],
    ]);
    expect(opened.timeline).toEqual(['report false', 'back after 2']);
    expect(opened.reports[0]!.setting).toMatchObject({ numA: 15, modeNum: 15 });
  });

  it('an unknown kind draws no controls and its start does nothing', async () => {
    // `openPanel` casts the name to a machine label, which lets a kind through that the type
    // itself would refuse.
    const opened = openPanel('ミラー');
    expect(screen.queryByTestId('panel-target-1')).toBeNull();
    press('panel-start');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);
    expect(opened.reports).toEqual([]);
  });
});

describe('first display', () => {
  it('starts the ring pulsing, which ends with the panel', () => {
    openPanel(CAVITATION);
    expect(Animated.loop).toHaveBeenCalledTimes(1);
    expect(pulse.start).toHaveBeenCalledTimes(1);
    // Checked while the panel is still open, so the stop seen after unmounting can only come from
    // the unmount.
    expect(pulse.stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(pulse.stop).toHaveBeenCalled();
  });

  // Each row gives the categories, the option selected and whether face and body are disabled. The
  // type may be a number or a string. Without any type both options are disabled, and the body is
  // still the one selected.
  it.each([
    ['only body rows', [{ name: 'torva', type: 1 }], [2], [true, false]],
    ['only face rows', [{ name: 'torva', type: '2' }], [1], [false, true]],
    ['neither', [{ name: 'トルヴァ', value: '1' }], [2], [true, true]],
  ] as const)('%s', (_, rows, selected, [faceOff, bodyOff]) => {
    openPanel(TORVA, { machineCategories: rows });
    expect(selectedOption()).toEqual(selected);
    expect(disabledOf('panel-target-1')).toBe(faceOff);
    expect(disabledOf('panel-target-2')).toBe(bodyOff);
  });

  it('reopening chooses the target again from the rows, with the values handed back', async () => {
    const opened = openPanel(TORVA, { machineCategories: BOTH });
    press('panel-target-2');
    press('panel-plus-main');
    press('panel-name');
    await waitFor(() => expect(opened.backs).toBe(1));
    screen.unmount();
    // The setting handed back was left on the body at 25, but with rows for both targets the panel
    // opens on the face again. The 25 is kept in the record and shows once the body is chosen.
    openPanel(TORVA, { torvaSetting: opened.reports[0]!.setting });
    expect(selectedOption()).toEqual([1]);
    expect(shown('main')).toHaveTextContent('10');
    press('panel-target-2');
    expect(shown('main')).toHaveTextContent('25');
  });
});

/** The screen's settings from a server table of these names and values. */
const fromServer = (values: Record<string, number>) =>
  settingsFrom(
    powerLevelsOf(Object.entries(values).map(([title_en, value]) => ({ title_en, value })))!,
  );

describe('tables whose max is below the built-in default', () => {
  // Each row gives the table, the machine, its values, the value row, the text shown and the level
  // sent. Hair removal expects the string "2" and the others numbers, since `toContain` compares
  // strictly.
  it.each<[string, MachineLabel, Record<string, number>, string, string, unknown]>([
    ['hair removal with a max of 2', HAIR_LOSS, { unhairing_max: 2 }, 'power', '2', '2'],
    [
      'cavitation 9 with a max of 5',
      CAVITATION,
      { cavitation_default: 9, cavitation_max: 5 },
      'power',
      '5',
      5,
    ],
    ['radio frequency with a max of 1', HIGH_FREQUENCY, { high_frequency_max: 1 }, 'main', '1', 1],
  ])(
    '%s starts inside the table, and "+" at the max sends nothing',
    async (_, kind, table, row, shows, level) => {
      openPanel(kind, fromServer(table));
      expect(shown(row)).toHaveTextContent(shows);
      press(`panel-plus-${row}`);
      press('panel-start');
      // One command in all shows that "+" at the max sent nothing and that the only command is the
      // start.
      await count(1);
      const start = sent()[0]!;
      expect(start.type).toBe('setting-finished');
      expect(start.courses.map((course) => course[2])).toContain(level);
    },
  );

  it('a record handed back above a lowered max starts at the max, and "−" comes down from it', async () => {
    const settings = fromServer({ cavitation_max: 5 });
    openPanel(CAVITATION, { cavitationSetting: { ...settings.cavitationSetting, numA: 9 } });
    press('panel-plus-power');
    press('panel-minus-power');
    await count(1);
    expect(sent()[0]!.value).toBe('5');
    press('panel-start');
    await count(2);
    expect(sent()[1]!.courses).toEqual([['cavitation', 'power', 5, '']]);
  });
});

describe('the table landing while the panel is open', () => {
  it('the panel takes its limits: "+" sends, the value is green', async () => {
    const opened = openPanel(HAIR_LOSS, buildTimeSettings());
    expect(colourOf('power')).toBe(kelColors.redSecondary);
    // New props reach a panel that stays mounted, as when the table arrives late. The value 3 was
    // red under the build-time limits and is green under a safe level of 7.
    opened.rerender(settingsFrom(DEFAULT_POWER_LEVELS));
    expect(shown('power')).toHaveTextContent('3');
    expect(colourOf('power')).toBe(kelColors.greenSecondary);
    press('panel-plus-power');
    await count(1);
    expect(sent()[0]).toMatchObject({ type: 'power', updown: 'plus', value: '4' });
    press('panel-name');
    await waitFor(() => expect(opened.backs).toBe(1));
    // The report has to carry the newer limits together with the stepped 4, because the panel is
    // reopened from this record.
    expect(opened.reports[0]!.setting).toMatchObject({
      numA: 4,
      numMax: 10,
      numStep: 1,
      safeMax: 7,
    });
  });

  it('a level stepped before it lands stays, inside the newer range', async () => {
    const opened = openPanel(TORVA, buildTimeSettings());
    // The default of 10 does not fit a max of 8, so 8 is shown. Nobody has stepped it yet, so the
    // table with a max of 60 brings back 10 instead of keeping 8.
    opened.rerender(fromServer({ torva_face_max: 8 }));
    expect(shown('main')).toHaveTextContent('8');
    opened.rerender(fromServer({ torva_face_max: 60 }));
    // Not stepped yet: the newer table's default.
    expect(shown('main')).toHaveTextContent('10');
    press('panel-plus-main');
    // The press took the level from 10 to 15. A stepped level is kept rather than reset to the
    // default, but cut to the new max of 12.
    opened.rerender(fromServer({ torva_face_max: 12 }));
    expect(shown('main')).toHaveTextContent('12');
    // Only the press sent a command; a new table changes what is shown without telling the booth.
    await count(1);
  });
});

describe('a command the booth does not answer', () => {
  beforeEach(() => systemAlert.reset());
  // Only the next command goes unanswered, so this has to be called right before the press that is
  // meant to fail.
  const lost = () => double.current.setReply(CMD, { noAnswer: true, times: 1 });
  // Compares the whole list of alerts, so a second notice fails the check just as a missing one
  // does.
  const told = () =>
    waitFor(() =>
      expect(systemAlert.shown.map((alert) => alert.message)).toEqual([PANEL_TEXT.noReply]),
    );

  it('a start leaves スタート and reports nothing; pressed twice, it sends once', async () => {
    lost();
    const opened = openPanel(CAVITATION);
    pressTwiceInOneFrame(screen.getByTestId('panel-start'));
    await told();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText(PANEL_TEXT.start)).toBeTruthy();
    expect(opened.reports).toEqual([]);
    // The failed start leaves the steps usable, so the panel is not stuck in a state of waiting.
    expect(disabledOf('panel-plus-power')).toBe(false);
  });

  it('a Torva start whose mode command is lost sends no start', async () => {
    lost();
    openPanel(TORVA);
    press('panel-start');
    await told();
    expect(sent().map((c) => c.type)).toEqual(['amode']);
    expect(screen.getByText(PANEL_TEXT.start)).toBeTruthy();
  });

  it('a stop leaves ストップ and the machine counted as running', async () => {
    lost();
    const opened = openPanel(HIGH_FREQUENCY, { isStartDevice: true });
    press('panel-start');
    await told();
    expect(screen.getByText(PANEL_TEXT.stop)).toBeTruthy();
    // No report means the owner still takes the machine as running, in line with the stop text on
    // the button.
    expect(opened.reports).toEqual([]);
  });

  it('a step puts the value back; a target choice puts the target back', async () => {
    openPanel(TORVA);
    lost();
    press('panel-plus-main');
    await told();
    // The step to 15 was lost, so the value from before the press is back.
    expect(shown('main')).toHaveTextContent('10');
    // The notice has to be closed first, because a further loss while it is up is not told again.
    // The reset then empties the fake's list, so `told` sees only the second notice.
    systemAlert.press(PANEL_TEXT.ok);
    systemAlert.reset();
    lost();
    press('panel-target-2');
    await told();
    expect(selectedOption()).toEqual([1]);
    expect(shown('main')).toHaveTextContent('10');
  });

  it('many losses while the notice is up tell it once', async () => {
    openPanel(TORVA);
    double.current.setReply(CMD, { noAnswer: true, times: 3 });
    press('panel-plus-main');
    press('panel-plus-main');
    press('panel-plus-main');
    await told();
    // The notice may come before all three steps are undone, so the value is waited for. It has to
    // end at 10, the level before the first press, and not at one of the lost ones in between.
    await waitFor(() => expect(shown('main')).toHaveTextContent('10'));
    expect(systemAlert.shown).toHaveLength(1);
  });
});

describe('above the level that needs no confirmation', () => {
  // Uses a query that returns null when nothing is found, so the question's absence can be checked
  // without an error.
  const question = () => screen.queryByTestId('safe-level-confirm');

  it('a start asks once; "キャンセル" leaves the machine stopped, going on starts it', async () => {
    const settings = settingsFrom(DEFAULT_POWER_LEVELS);
    const opened = openPanel(CAVITATION, {
      cavitationSetting: { ...settings.cavitationSetting, numA: 9 },
    });
    // Both presses fall before the question is drawn, and still only one dialog may come up.
    pressTwiceInOneFrame(screen.getByTestId('panel-start'));
    expect(await screen.findByText(SAFE_LEVEL_TEXT.line)).toBeTruthy();
    expect(screen.getAllByTestId('safe-level-confirm')).toHaveLength(1);
    press('safe-level-cancel');
    await waitFor(() => expect(question()).toBeNull());
    expect(screen.getByText(PANEL_TEXT.start)).toBeTruthy();
    press('panel-start');
    await screen.findByTestId('safe-level-go-on');
    press('safe-level-go-on');
    // The single command is the confirmed start, which shows that the cancelled one sent nothing.
    await count(1);
    expect(sent()[0]!.courses).toEqual([['cavitation', 'power', 9, '']]);
    await waitFor(() => expect(opened.reports).toHaveLength(1));
  });

  it('a step of a running machine into the red asks; once confirmed, the run asks no more', async () => {
    const settings = settingsFrom(DEFAULT_POWER_LEVELS);
    // 8 is the last level that needs no question here, so a single step to 9 is enough to bring it
    // up.
    openPanel(CAVITATION, {
      isStartDevice: true,
      cavitationSetting: { ...settings.cavitationSetting, numA: 8 },
    });
    press('panel-plus-power');
    await screen.findByTestId('safe-level-confirm');
    // A press while the question is open is dropped. After the cancel the level is still 8,
    // nothing was sent and no second question follows.
    press('panel-plus-power');
    press('safe-level-cancel');
    await waitFor(() => expect(question()).toBeNull());
    expect(shown('power')).toHaveTextContent('8');
    expect(sent()).toEqual([]);
    press('panel-plus-power');
    await screen.findByTestId('safe-level-go-on');
    press('safe-level-go-on');
    await count(1);
    // From 9 to 10 there is no new question, because the answer holds for the rest of this run.
    press('panel-plus-power');
    await count(2);
    expect(sent().map((c) => c.value)).toEqual(['9', '10']);
    expect(question()).toBeNull();
  });

  it('a step while stopped only turns the value red, unasked', async () => {
    openPanel(CAVITATION, {
      cavitationSetting: { ...settingsFrom(DEFAULT_POWER_LEVELS).cavitationSetting, numA: 8 },
    });
    press('panel-plus-power');
    // The step from 8 to 9 is sent at once, since a stopped machine is not yet working at that
    // level; the question belongs to the start.
    await count(1);
    expect(question()).toBeNull();
    expect(colourOf('power')).toBe(kelColors.redPrimary);
  });
});
