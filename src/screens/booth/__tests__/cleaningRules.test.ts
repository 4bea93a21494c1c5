/**
 * The cleaning's decisions: how its count begins, the band's time and the booth's pages.
 */
import {
  afterPhotoKindOf,
  afterPicParamsOf,
  classroomPageOf,
  cleaningStartOf,
  clockText,
  joinPageOf,
} from '../cleaning/cleaningRules';

/**
 * On their own these facts give 'wait': nothing stored, no count under way, an after photo still
 * offered. Rows override only the facts they are about, so a changed result comes from those
 * facts.
 */
const none = { storedOver: null, status: 0, over30s: undefined, act: undefined, afterFlag: true };

describe('how the count begins', () => {
  it.each([
    ['a phase ran when the app left the foreground', { storedOver: true }, 'resume-left'],
    ['the stored flag as a number', { storedOver: 1 }, 'resume-left'],
    ['the stored flag wins over a count under way', { storedOver: true, status: 1 }, 'resume-left'],
    ['a count under way', { status: 1 }, 'resume-tick'],
    ['no after photo to offer', { afterFlag: false }, 'fresh'],
    ['back from the after photo after 30 s', { over30s: true }, 'fresh'],
    ['back from the after photo by a press', { act: 1 }, 'fresh'],
    ['the after photo still to come', {}, 'wait'],
    ['a stored "false" is no phase', { storedOver: false }, 'wait'],
  ])('%s', (_, facts, start) => {
    // The row's facts are spread last and replace the baseline. With storedOver true and status 1
    // the result is 'resume-left', not 'resume-tick', which fixes that the stored flag is weighed
    // before the running count.
    expect(cleaningStartOf({ ...none, ...facts })).toBe(start);
  });
});

describe('the band and the booth', () => {
  it.each([
    [5, 0, '05:00'],
    [4, 59, '04:59'],
    [0, 9, '00:09'],
    [10, 10, '10:10'],
  ])('%i min %i s reads %s', (minutes, seconds, text) => {
    expect(clockText(minutes, seconds)).toBe(text);
  });

  // An undefined fitness flag has to land on the same este pages as false. The leave and join
  // pages are checked together so that the pair cannot drift apart.
  it.each([
    [true, 'mentor-chat', 'call-mentor'],
    [false, 'este-mentor-chat', 'este-call-mentor'],
    [undefined, 'este-mentor-chat', 'este-call-mentor'],
  ])('fitness %s: leave %s, join %s', (fitness, leave, join) => {
    expect(classroomPageOf(fitness)).toBe(leave);
    expect(joinPageOf(fitness)).toBe(join);
  });

  // The flag counts as chosen when it is true or 1, and then wins even over a stored 'body'.
  // Otherwise the stored mode comes back as it is, null included.
  it.each([
    [true, 'body', 'face'],
    [1, null, 'face'],
    [false, 'body', 'body'],
    [0, null, null],
  ])('face chosen %s, stored %s: %s', (faceBody, picMode, kind) => {
    expect(afterPhotoKindOf(faceBody, picMode)).toBe(kind);
  });

  it('the after photo gets the visit without its menu kind or the classroom state', () => {
    const params = afterPicParamsOf({
      trade_pack_item: 31,
      reservation_id: 7001,
      shopId: 12,
      username: '山田花子',
      userId: 88,
      mirrorCode: 'M-3',
      isFitnessMenu: true,
      mentorRoomId: 'room-5',
      mentorPassCode: '4321',
      hasMentor: 1,
      roomJoined: true,
      isInterrupt: true,
    });
    // isFitnessMenu, roomJoined and isInterrupt carry values in the input, so letting one of them
    // through would fail this comparison.
    expect(params).toEqual({
      shopId: 12,
      username: '山田花子',
      userId: 88,
      mirrorCode: 'M-3',
      trade_pack_item: 31,
      reservation_id: 7001,
      mentorRoomId: 'room-5',
      mentorPassCode: '4321',
      hasMentor: 1,
    });
  });
});
