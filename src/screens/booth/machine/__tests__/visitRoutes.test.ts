/**
 * What the machine screen hands on from its visit: each list of keys stated here, so a key
 * dropped from the cleaning's or the scanner's params fails.
 */
import type { BoothSessionParams } from '../../routes';
import { cleaningParamsOf, contactSessionOf, scanParamsOf, videoPropsOf } from '../visitRoutes';

const visit: BoothSessionParams = {
  trade_pack_item: 31,
  reservation_id: 7001,
  shopId: 12,
  username: '山田花子',
  userId: 88,
  mirrorCode: 'M-3',
  isFitnessMenu: false,
  mentorRoomId: 'room-5',
  mentorPassCode: '4321',
  hasMentor: 1,
  roomJoined: false,
  isInterrupt: false,
};
/**
 * roomJoined and isInterrupt are left out because they come from the caller's arguments, not from
 * the visit.
 */
const common = {
  trade_pack_item: 31,
  reservation_id: 7001,
  shopId: 12,
  username: '山田花子',
  userId: 88,
  mirrorCode: 'M-3',
  isFitnessMenu: false,
  mentorRoomId: 'room-5',
  mentorPassCode: '4321',
  hasMentor: 1,
};

describe('the params handed on', () => {
  it.each([
    ['an early exit', false, true],
    ['the end of the time, classroom joined', true, false],
  ])('cleaning after %s', (_, roomJoined, isInterrupt) => {
    // toEqual fails on an extra key that has a value, so this also catches a key handed on by
    // mistake.
    expect(cleaningParamsOf(visit, roomJoined, isInterrupt)).toEqual({
      ...common,
      roomJoined,
      isInterrupt,
    });
  });

  it('the scanner gets the classroom as it stands now, not as the visit opened', () => {
    // The visit says roomJoined false, so true can only come from the argument. isInterrupt must
    // not be passed on.
    expect(scanParamsOf(visit, true)).toEqual({ ...common, roomJoined: true });
  });

  it('the usage videos get the customer, the booth and the way out of the classroom', () => {
    const leaveRoom = () => Promise.resolve();
    // Functions are compared by identity, so the panel must receive this very leaveRoom, not a
    // wrapper around it.
    expect(videoPropsOf(visit, leaveRoom)).toEqual({
      userId: 88,
      username: '山田花子',
      shopId: 12,
      mirrorCode: 'M-3',
      trade_pack_item: 31,
      reservation_id: 7001,
      leaveRoom,
    });
  });
});

describe('the contact session', () => {
  // The two missing values default in opposite ways: roomJoined to true, isFitnessMenu to false.
  // The second case shows that an explicit false for roomJoined is kept and not replaced by the
  // default.
  it.each([
    ['no word from the entry counts as joined', undefined, undefined, true, false],
    ['a visit that left the classroom', false, true, false, true],
  ])('%s', (_, roomJoined, isFitnessMenu, joined, fitness) => {
    // Spreading an undefined field still overwrites the visit's false, which is how the first case
    // takes the entry's word away.
    expect(contactSessionOf({ ...visit, roomJoined, isFitnessMenu })).toEqual({
      shopId: 12,
      mirrorCode: 'M-3',
      userId: 88,
      reservation_id: 7001,
      mentorRoomId: 'room-5',
      mentorPassCode: '4321',
      isFitnessMenu: fitness,
      roomJoined: joined,
    });
  });
});
