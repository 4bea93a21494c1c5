'use strict';
// The fake booth's machines: what the machine panel's commands leave at a room, the mirror
// page showing it, and the water error of a room whose fixture asks for one.
const { describe, expect, it } = require('@jest/globals');

const { connectApp, startDouble } = require('./boothDouble');

let double;
startDouble((started) => {
  double = started;
});

const PAGE = '08_エステTOP';

/** A command of the machine page at a room, as the app writes it. */
function command(mirrorCode, event, courses = []) {
  // The event is spread last, so a test overrides just the fields it needs. eventButtonId has no
  // default and has to come from the caller. Each course is a row of four in the order code, mode,
  // value, value type.
  return JSON.stringify({
    companyCode: 'KEL',
    shopId: 11,
    mirrorCode,
    deliveredTime: 20270102090503007,
    eventInformation: [
      {
        eventPageName: PAGE,
        eventPageId: 'machinedetail-setting',
        eventType: '',
        eventUpdown: '',
        eventValue: '',
        ...event,
      },
    ],
    courseDetailSetting: courses.map(([courseCode, courseMode, courseValue, courseValueType]) => ({
      courseCode,
      courseMode,
      courseValue,
      courseValueType,
    })),
  });
}

async function send(text) {
  const reply = await fetch(`${double.url}/mirror_api/cmd`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: text,
  });
  expect(reply.status).toBe(200);
}

/**
 * Rooms are picked by position: 0 is MR-11-01 and 1 is MR-11-02.
 */
const roomState = (at = 0) => double.booth.state[0].rooms[at];
const mirrorPage = async () => (await fetch(`${double.url}/__double/booth`)).text();

/**
 * The button id is "unhairing" while the course code is "umhairing". Both spellings are needed as
 * they stand, and the room keeps the resulting values under "unhairing".
 */
const HAIR_START = (mirrorCode) =>
  command(mirrorCode, { eventButtonId: 'unhairing', eventType: 'setting-finished' }, [
    ['umhairing', 'speed', '2', ''],
    ['umhairing', 'power', '4', ''],
  ]);

describe('a room follows its machines', () => {
  it('Torva picked, set to body 55 and started, then stopped', async () => {
    const torva = { eventButtonId: 'facial-torva' };
    await send(command('MR-11-01', torva, [['facial-torva', '', '', '']]));
    await send(
      command('MR-11-01', { ...torva, eventType: 'bmode', eventValue: '20' }, [
        ['facial-torva', 'bmode', '20', ''],
      ]),
    );
    // With "plus" the value is the new level, not an amount to add: after 20, a plus with 55
    // leaves 55 and not 75.
    await send(
      command('MR-11-01', { ...torva, eventType: 'bmode', eventUpdown: 'plus', eventValue: '55' }, [
        ['facial-torva', 'bmode', '55', 'plus'],
      ]),
    );
    // "setting-finished" is what starts the machine; the earlier commands pick it and set its
    // level. The value goes as a number here and as strings before.
    await send(
      command('MR-11-01', { ...torva, eventType: 'setting-finished' }, [
        ['facial-torva', 'bmode', 55, ''],
      ]),
    );
    expect(roomState().machines.selected).toBe('facial-torva');
    // toEqual tells 55 from "55", so the levels have to be kept as numbers.
    expect(roomState().machines.list['facial-torva']).toEqual({
      target: 'bmode',
      values: { bmode: 55 },
      running: true,
      level: 55,
    });
    expect(await mirrorPage()).toMatch(
      /data-testid="machine-facial-torva-MR-11-01"[^>]*>トルヴァ: <b>運転中<\/b> 対象 ボディ — ボディ 55</,
    );

    // The stop names no machine, so the room itself has to know which one is running.
    await send(
      command('MR-11-01', { eventButtonId: 'stop-machine' }, [['stop-machine', '', '', '']]),
    );
    expect(roomState().machines.list['facial-torva'].running).toBe(false);
    // Room 2 was never started, yet it already has an entry for the machine, with running false.
    expect(roomState(1).machines.list['facial-torva'].running).toBe(false);
  });

  it('hair removal keeps power and speed from its steps and its start', async () => {
    // The second course row has a value of 3 but an empty mode, so it must leave nothing behind:
    // speed 2 is the one value kept until the start command brings power 4.
    await send(
      command(
        'MR-11-02',
        { eventButtonId: 'unhairing', eventType: 'speed', eventUpdown: 'dash', eventValue: '2' },
        [
          ['umhairing', 'speed', '2', 'dash'],
          ['umhairing', '', '3', ''],
        ],
      ),
    );
    expect(roomState(1).machines.list.unhairing.values).toEqual({ speed: 2 });
    await send(HAIR_START('MR-11-02'));
    expect(roomState(1).machines.list.unhairing).toMatchObject({
      values: { speed: 2, power: 4 },
      running: true,
    });
  });

  it('the usage video played, shown on the mirror page', async () => {
    await send(
      JSON.stringify({
        companyCode: 'KEL',
        shopId: 11,
        mirrorCode: 'MR-11-01',
        deliveredTime: 20270102090503007,
        eventInformation: [
          {
            eventPageName: '29_使い方動画トルヴァ',
            eventPageId: 'videofile-summary',
            eventButtonId: 'video-title',
            eventType: '',
            eventUpdown: '',
            eventValue: 'http://x/shop-videos/headspa.webm?video=torva-face-1',
          },
        ],
        courseDetailSetting: [],
      }),
    );
    // The room keeps the address it was sent, while the mirror page shows just the value of its
    // video parameter, torva-face-1.
    expect(roomState().machines.video).toMatch(/torva-face-1$/);
    expect(await mirrorPage()).toContain('再生中の動画: torva-face-1');
  });
});

describe('the water error after the hair-removal start', () => {
  it('comes to the sockets of the room whose fixture asks for it, only', async () => {
    const flagged = await connectApp(double, 'MR-11-04');
    const plain = await connectApp(double, 'MR-11-02');
    const heard = [];
    plain.on('water_temperature_error', () => heard.push('MR-11-02'));
    // Listening starts before either command goes out, so the error cannot arrive unheard.
    const pushed = new Promise((resolve) => flagged.on('water_temperature_error', resolve));
    try {
      // Both rooms get the same start command, so the difference in outcome comes from their
      // fixtures alone. The plain room goes first, and its list is read once the flagged room has
      // had its error.
      await send(HAIR_START('MR-11-02'));
      await send(HAIR_START('MR-11-04'));
      await expect(pushed).resolves.toEqual({});
      expect(heard).toEqual([]);
    } finally {
      flagged.close();
      plain.close();
    }
  });

  it('a reset of the double ends the error still to come', async () => {
    await send(HAIR_START('MR-11-04'));
    // Holds on to the array from before the reset. The reset must empty this very array; putting a
    // new one in its place would leave the old timer listed here and fail the last check.
    const waiting = double.data.booths.machineTimers;
    expect(waiting).toHaveLength(1);
    double.reset();
    expect(waiting).toEqual([]);
  });
});
