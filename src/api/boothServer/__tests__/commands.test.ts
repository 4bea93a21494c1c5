/**
 * Booth commands as the booth server receives them: the bytes of the body, the time's digits,
 * the page names with their separate voicing marks, and the one-request sending rule.
 */
import { apiConfig } from '@/config/apiConfig';
import { settings } from '@/config/settings';

import { setUpBackendDouble } from '@test/backendDouble';

import { deliverNow } from '../command';
import * as cardCommands from '../commands';
import { COMMAND_TABLE } from '../commandTable';
import { JsonDigits } from '../json';
import * as machineCommands from '../machineCommands';

/**
 * If both modules exported one name, the later spread would hide the card command; the test of the
 * 51 commands checks that no name is in both.
 */
const commands = { ...cardCommands, ...machineCommands };

const double = setUpBackendDouble();
const CMD = 'POST /mirror_api/cmd';

// The network runs on real time; only the clocks of the client and the double are fake.
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The raw text is compared because parsing would lose digits. A JavaScript number near 2 × 10^16
 * can only hold multiples of 4, so a time ending in 007 would come back as 008.
 */
const body = () => double.current.last(CMD)!.text;
/**
 * The body is read only after the command has finished, since it is whatever the double received
 * last on this route.
 */
const sent = async (run: () => Promise<unknown>) => {
  await run();
  return body();
};

/**
 * Digits wrapped this way are written into the body without quotes. The cast gets a plain string
 * past the parameter type of the constructor.
 */
const T = new JsonDigits('20270102090503007' as never);
/**
 * Starts in the middle of an event, after the page id, and closes both the event and its list. A
 * row that uses it must open them itself.
 */
const EMPTY_EVENT = '"eventButtonId":"","eventType":"","eventUpdown":"","eventValue":""}]';
/**
 * Holds the whole list with its key, but leaves the closing brace of the body to the row. It is
 * not the same as `"courseDetailSetting":[]`, which other commands send.
 */
const EMPTY_ENTRY =
  '"courseDetailSetting":[{"courseCode":"","courseMode":"","courseValue":"","courseValueType":""}]';

describe('command bytes', () => {
  // Each row gives a case, a call and the exact body. The time has three forms: left out
  // altogether, an empty string when '' was passed, or bare digits. Ids keep the type they were
  // given, so shop 11 is written as 11 and '11' as "11", and null stays null. Extra fields such as
  // the room or passcode stand between the time and the event, in an order that depends on the
  // command.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the operator call from the socket, without a time',
      () => commands.CallMirror(11, 'MR-11-01'),
      `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","eventInformation":[{"eventPageName":"32_呼ひ\u3099出し","eventPageId":"invited-by-staff",${EMPTY_EVENT},${EMPTY_ENTRY}}`,
    ],
    [
      'the early exit without a time',
      () => commands.mirror_homepage('stop-course', '11', 'MR-11-01'),
      `{"companyCode":"KEL","shopId":"11","mirrorCode":"MR-11-01","eventInformation":[{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"stop-course","eventType":"","eventUpdown":"","eventValue":""}],${EMPTY_ENTRY}}`,
    ],
    [
      'the start with an event of five keys',
      () => commands.homepage(11, 'MR-11-01', T, 'mirror-start'),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":20270102090503007,"eventInformation":[{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"mirror-start","eventType":"","eventUpdown":""}],"courseDetailSetting":[]}',
    ],
    [
      'the back arrow with an empty time',
      () => commands.m_machinedetail_setting_return(11, 'MR-11-01', ''),
      `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":"","eventInformation":[{"eventPageName":"08_エステTOP","eventPageId":"machinedetail-setting","eventButtonId":"return","eventType":"","eventUpdown":"","eventValue":""}],${EMPTY_ENTRY}}`,
    ],
    [
      'the after-photo question, whose time is always empty',
      () => commands.ReportMirror(11, 'MR-11-01'),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":"","eventInformation":[{"eventPageName":"22_After撮るか","eventPageId":"after-photography","eventButtonId":"","eventType":"","eventUpdown":"","eventValue":""}],"courseDetailSetting":[]}',
    ],
    [
      'the end of use with an empty time',
      () => commands.m_mirror_ending(11, 'MR-11-01', ''),
      `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":"","eventInformation":[{"eventPageName":"31_こ\u3099利用ありか\u3099とうこ\u3099さ\u3099いました","eventPageId":"mirror-ending",${EMPTY_EVENT},${EMPTY_ENTRY}}`,
    ],
    [
      'the fixed start message',
      () => commands.before_start_message(),
      `{"companyCode":"KEL","shopId":"shopId","mirrorCode":"mirror1","deliveredTime":"20210605120000000","eventInformation":[{"eventPageName":"01_スタートホ\u3099タンを押してくた\u3099さい","eventPageId":"before-start-message",${EMPTY_EVENT},${EMPTY_ENTRY}}`,
    ],
    [
      'the classroom: room first, 3 a number',
      () => commands.joinRoomFitness(11, 'MR', T, 'este-call-mentor', 3, 'pass-1', 77),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR","deliveredTime":20270102090503007,"room_id":77,"passcode":"pass-1","eventInformation":[{"eventPageName":"07_TOP","eventPageId":"mirror-homepage","eventButtonId":"este-call-mentor","eventType":"","eventUpdown":"","eventValue":3}],"courseDetailSetting":[]}',
    ],
    [
      'the answered call: passcode, room, monitor',
      () => commands.incominganswer(11, 'MR', T, 'p', 'r', 'm'),
      `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR","deliveredTime":20270102090503007,"passcode":"p","room_id":"r","monitor_id":"m","eventInformation":[{"eventPageName":"32_呼ひ\u3099出し","eventPageId":"invited-by-staff","eventButtonId":"answer","eventType":"","eventUpdown":"","eventValue":""}],${EMPTY_ENTRY}}`,
    ],
    [
      'hair removal: button "unhairing", both entries "umhairing"',
      () =>
        commands.m_unhairing(
          11,
          'MR',
          T,
          'power',
          'plus',
          '4',
          'amode',
          '4',
          'plus',
          'bmode',
          '2',
          '',
        ),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR","deliveredTime":20270102090503007,"eventInformation":[{"eventPageName":"08_エステTOP","eventPageId":"machinedetail-setting","eventButtonId":"unhairing","eventType":"power","eventUpdown":"plus","eventValue":"4"}],"courseDetailSetting":[{"courseCode":"umhairing","courseMode":"amode","courseValue":"4","courseValueType":"plus"},{"courseCode":"umhairing","courseMode":"bmode","courseValue":"2","courseValueType":""}]}',
    ],
    [
      'the water error closed: "close" as course code',
      () => commands.m_water(11, 'MR', T, 'close'),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR","deliveredTime":20270102090503007,"eventInformation":[{"eventPageName":"20_水温エラー","eventPageId":"water-temperature-error","eventButtonId":"close","eventType":"","eventUpdown":"","eventValue":""}],"courseDetailSetting":[{"courseCode":"close","courseMode":"","courseValue":"","courseValueType":""}]}',
    ],
    [
      'leaving the classroom without a page id',
      () => commands.leftRoomFitness(11, 'MR', T, 'hangup', ''),
      '{"companyCode":"KEL","shopId":11,"mirrorCode":"MR","deliveredTime":20270102090503007,"eventInformation":[{"eventPageName":"30_電話中","eventPageId":"mentor-chat","eventButtonId":"hangup","eventType":"","eventUpdown":"","eventValue":""}],"courseDetailSetting":[]}',
    ],
    [
      'a null from the sender stays null',
      () => commands.m_project('unhairing', null, null, T),
      '{"companyCode":"KEL","shopId":null,"mirrorCode":null,"deliveredTime":20270102090503007,"eventInformation":[{"eventPageName":"08_エステTOP","eventPageId":"machinedetail-setting","eventButtonId":"unhairing","eventType":"","eventUpdown":"","eventValue":""}],"courseDetailSetting":[{"courseCode":"unhairing","courseMode":"","courseValue":"","courseValueType":""}]}',
    ],
  ])('%s', async (_case, run, expected) => {
    // Comparing strings also pins key order and quoting, which a comparison of parsed objects
    // would let through.
    expect(await sent(run)).toBe(expected);
  });

  it('writes the customer after the time for the hang-up of an answered call', async () => {
    // The two ids at the end of the call come out as userId and reservationId, ahead of the event,
    // while 'staff-9' ends up as the event's value.
    const text = await sent(() => commands.incominghangup(11, 'MR', T, 'staff-9', 1001, 9106));
    expect(text).toContain('"deliveredTime":20270102090503007,"userId":1001,"reservationId":9106,');
    expect(text).toContain(
      '"eventButtonId":"hangup","eventType":"","eventUpdown":"","eventValue":"staff-9"',
    );
  });

  it('holds the 51 commands, each exported under its own name', () => {
    const names = Object.keys(COMMAND_TABLE);
    // The number is fixed on purpose of the table: adding or removing a command there means
    // changing it here as well.
    expect(names).toHaveLength(51);
    // Two names that differ only in case are two commands of one module.
    expect(commands.Afterphotography).not.toBe(commands.afterphotography);
    // The table's keys are the export names, so a row without a function of the same name fails
    // here.
    for (const name of names)
      expect(typeof (commands as Record<string, unknown>)[name]).toBe('function');
    // The booth-only ones live in a module of their own, and only there.
    expect(Object.keys(machineCommands).filter((name) => name in cardCommands)).toEqual([]);
  });
});

describe('the time of sending', () => {
  // The digits are year, month, day, hour, minute, second and milliseconds: 4 + 2 + 2 + 2 + 2 + 2
  // + 3 = 17. Months count from 0 in a Date, so 0 becomes 01 and 11 becomes 12. Milliseconds are
  // padded in front, 7 to 007, and the last zero of 120 is kept.
  it.each([
    ['09:05:03.007', new Date(2027, 0, 2, 9, 5, 3, 7), '20270102090503007'],
    ['120 ms', new Date(2027, 11, 31, 23, 59, 59, 120), '20271231235959120'],
  ])('%s arrives as a bare number of all 17 digits', async (_case, at, digits) => {
    const text = await sent(() => commands.confirm_finish(11, 'MR', deliverNow(at)));
    // The colon before and the comma after the digits show that no quotes surround them and
    // nothing is cut off.
    expect(text).toContain(`"deliveredTime":${digits},`);
  });
});

describe('page names', () => {
  // NFC joins a kana and its separate voicing mark into one character, so a name that changes
  // under it still holds such marks.
  const DECOMPOSED = Object.entries(COMMAND_TABLE).filter(
    ([, row]) => row.page !== row.page.normalize('NFC'),
  );

  it('keeps the voicing marks of the twelve decomposed names in seventeen commands', () => {
    // There are fewer names than commands because commands share pages: CallMirror and
    // incominganswer both send the call page. An editor or tool that normalizes the table would
    // bring these counts down.
    expect(new Set(DECOMPOSED.map(([, row]) => row.page)).size).toBe(12);
    expect(DECOMPOSED).toHaveLength(17);
  });

  it('sends "32_呼び出し" as ひ followed by U+3099', async () => {
    await commands.CloseMirror(11, 'MR', T);
    const page = double.current.last(CMD)!.json as {
      eventInformation: { eventPageName: string }[];
    };
    const name = page.eventInformation[0]!.eventPageName;
    // Spreading a string goes by code point, so ひ (3072) and its mark (3099) show up as two
    // entries. The joined び would be the single code point 3073, looking the same on screen but
    // giving seven entries instead of eight.
    expect([...name].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '33',
      '32',
      '5f',
      '547c',
      '3072',
      '3099',
      '51fa',
      '3057',
    ]);
    expect(name).not.toBe('32_呼び出し');
  });
});

describe('sending', () => {
  it('posts to "cmd" with only the app\'s Content-Type and answers with the reply', async () => {
    const reply = await commands.confirm_finish(11, 'MR-11-01', T);
    // The answer carries the status next to the parsed body, not the body alone.
    expect(reply).toMatchObject({ status: 200, body: { code: 1 } });
    const got = double.current.last(CMD)!;
    expect(`${double.current.url}${got.path}`).toBe(`${apiConfig.M_BASE_URL}cmd`);
    expect(got.headers['content-type']).toBe('application/json');
    // The runtime may add an Accept header of its own; what must not appear is one that asks for
    // JSON, or a login.
    expect(got.headers.accept).not.toMatch(/application\/json/);
    expect(got.headers.authorization).toBeUndefined();
    expect(got.form).toEqual({});
  });

  it.each([
    ['an error status', { status: 500, body: { code: 0 } }],
    ['a refused connection', { noAnswer: true }],
  ])('%s completes with nothing, after one request', async (_case, reply) => {
    // Neither case rejects: a caller sees undefined for an error status and for a lost connection
    // alike, and cannot tell them apart. The single request rules out a second try.
    double.current.setReply(CMD, reply);
    await expect(commands.CallMirror(11, 'MR')).resolves.toBeUndefined();
    expect(double.current.received(CMD)).toHaveLength(1);
  });

  it('gives up on a booth that never answers, with nothing, after one request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block brings back the real clock even when a check fails; otherwise the tests
    // after it would run on fake timers.
    try {
      // With the reply due at twice the limit, the client has to give up first.
      double.current.setReply(CMD, { delayMs: settings.requestTimeoutMs * 2 });
      let settled = false;
      const done = commands.CallMirror(11, 'MR').finally(() => {
        settled = true;
      });
      // The clock stays still until the double has the command, for 500 turns at most.
      for (let turn = 0; turn < 500 && double.current.received(CMD).length === 0; turn += 1) {
        await realTurn();
      }
      // One millisecond short of the limit the command must still be waiting; the next one ends
      // it.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      for (let turn = 0; turn < 20; turn += 1) await realTurn();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBeUndefined();
      // Counted again after the time-out, so a retry sent as the command gave up would show here.
      expect(double.current.received(CMD)).toHaveLength(1);
    } finally {
      // The held-back reply is still pending at this point; it is let go while the clock is fake,
      // since the timer belongs to that clock.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});
