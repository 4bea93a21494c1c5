// What happens with a door's code, read by the camera or typed: the door is asked to open, the
// booth session is set up on a new visit, and a room door is recorded and its socket copy
// opened before the customer is sent back to the bookings tab.
import { deliverNow } from '@/api/boothServer/command';
import { joinRoomFitness } from '@/api/boothServer/commands';
import { scan_use } from '@/api/form/boothUse';
import { QR, WakeUp } from '@/api/form/door';
import type { BoothCheck } from '@/api/records/door';
import type { Id } from '@/api/records/ids';
import { replyCode } from '@/api/records/replyValues';
import { appEvents } from '@/state/appEvents';
import { GetState, SaveState } from '@/state/storage';

import { readDoorCode } from './doorCode';
import { DOOR_TEXT } from './doorTexts';
import { hasMentorFlag } from './entryButton';
import type { BoothSockets } from '../protocol/BoothSockets';
import { cleanAllItemAtDoor, cleanFlag, type Dispatch } from '../protocol/session';
import type { BoothEntryParams } from '../routes';

/** What a door screen lends its handling. */
export interface DoorScreenDeps {
  dispatch: Dispatch;
  sockets: () => BoothSockets;
  /** The bookings tab, after a room door with `roomJoined`. */
  toBookings: (roomJoined: boolean) => void;
  /** The platform's alert with one "OK". */
  alert: (title: string, message: string) => void;
}

const sameId = (stored: unknown, id: Id): boolean =>
  stored !== null && stored !== undefined && String(stored) === String(id);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A booth check's record names a booth: a record with a mirror code. */
const holdsBooth = (value: unknown): value is Partial<BoothCheck> =>
  isRecord(value) &&
  !Array.isArray(value) &&
  value.mirrorCode !== null &&
  value.mirrorCode !== undefined &&
  String(value.mirrorCode).trim() !== '';

/**
 * The handling of one door screen. It keeps the screen's mirror code, which the booth check
 * replaces, across the codes the screen reads.
 */
export class DoorHandling {
  private mirrorCode: Id | null | undefined;

  constructor(
    private readonly params: BoothEntryParams<'door'>,
    /** "typed": the typed-code screen, which also resets the room digit at the entrance. */
    private readonly form: 'camera' | 'typed',
    private readonly deps: DoorScreenDeps,
  ) {
    this.mirrorCode = params.mirrorCode;
  }

  /** Handles one code; resolves when the handling has ended, however it ended. */
  async handle(text: string): Promise<void> {
    const { admin_id, num } = readDoorCode(text);
    const reply = await QR(this.params.reservation_id, admin_id, num);
    const previousReservation = await GetState('@Save_reservation_id');
    const previousPackItem = await GetState('@Save_pack_item_id');
    const previous = { reservation: previousReservation, packItem: previousPackItem };
    if (!reply) return;
    if (reply.msg === 'Fail') {
      this.deps.alert(DOOR_TEXT.wrongDoor, '');
      return;
    }
    if (replyCode(reply.status) === -2) {
      this.deps.alert('', DOOR_TEXT.outOfTime);
      return;
    }
    if (reply.msg !== 'OK') return;
    if (num !== 0) await this.enterRoom(num, replyCode(reply.data) === 1, previous);
    else await this.enterBuilding(previous);
  }

  private async enterRoom(
    num: number,
    setUp: boolean,
    previous: { reservation: unknown; packItem: unknown },
  ): Promise<void> {
    const { params } = this;
    if (setUp && !(await this.setUp(previous, false))) return;
    const list = await GetState('@Save_tradeId');
    void SaveState(num, '@Save_num');
    void SaveState([...(Array.isArray(list) ? list : []), params.index], '@Save_tradeId');
    const mirrorCode = await GetState('@Save_mirrorCode');
    this.deps.sockets().openDoorCopy({
      username: params.username,
      userId: params.userId,
      shopId: params.shopId,
      mirrorCode,
    });
    if (hasMentorFlag(params.hasMentor)) {
      await joinRoomFitness(
        params.shopId,
        mirrorCode,
        deliverNow(),
        params.isFitnessMenu === true ? 'call-mentor' : 'este-call-mentor',
        3,
        params.mentorPassCode,
        params.mentorRoomId,
      );
    }
    this.deps.toBookings(true);
    this.deps.alert(DOOR_TEXT.doneTitle, DOOR_TEXT.roomDone);
    appEvents.emit('mirror_id', num);
    appEvents.emit('shutdownCount');
  }

  private async enterBuilding(previous: { reservation: unknown; packItem: unknown }) {
    if (this.form === 'typed') void SaveState(0, '@Save_num');
    if (!(await this.setUp(previous, true))) return;
    this.deps.toBookings(false);
    this.deps.alert(DOOR_TEXT.doneTitle, DOOR_TEXT.entranceDone);
  }

  /**
   * A new visit ends the stored one (the booth is told and the use reported), then this one's
   * ids are written, the flags reset and the booth's data fetched. False: the handling ends.
   */
  private async setUp(
    previous: { reservation: unknown; packItem: unknown },
    waitForReport: boolean,
  ): Promise<boolean> {
    const { params } = this;
    if (!sameId(previous.reservation, params.reservation_id)) {
      cleanAllItemAtDoor(this.deps.dispatch, {
        shopId: params.shopId,
        mirrorCode: this.mirrorCode,
      });
      const report = scan_use(previous.packItem as Id | null, previous.reservation as Id | null);
      if (waitForReport && !(await report)) return false;
    }
    void SaveState(params.reservation_id, '@Save_reservation_id');
    void SaveState(params.pack_item_id, '@Save_pack_item_id');
    void SaveState(params.mirrorCode, '@Save_QRmirrorCode');
    void SaveState(params.shopId, '@Save_QRshopId');
    cleanFlag('door');
    return this.checkMirror();
  }

  /**
   * The booth's data for this reservation's own shop and booked room. An answer that names no
   * booth is a refusal, told as a wrong door; no answer ends the handling without a word.
   */
  private async checkMirror(): Promise<boolean> {
    const { params } = this;
    const reply = await WakeUp(params.reservation_id, params.shopId, params.room_num ?? '');
    if (!reply) return false;
    const booth = isRecord(reply.data) ? (reply.data as { data?: unknown }).data : undefined;
    if (!holdsBooth(booth)) {
      this.deps.alert(DOOR_TEXT.wrongDoor, '');
      return false;
    }
    this.mirrorCode = booth.mirrorCode;
    // The face data stays out of plain storage; the key keeps its place in the order.
    void SaveState(null, '@Save_Userphoto');
    void SaveState(booth.mirrorCode, '@Save_mirrorCode');
    void SaveState(booth.autoFaceFlag, '@Save_autoFaceFlag');
    void SaveState(booth.faceRecognitionFlag, '@Save_faceRecognitionFlag');
    // A menu that is not a subscription comes without `pack_info`: its flag stays reset (null),
    // which the card reads as a start without one, and the entry goes on.
    if (isRecord(booth.pack_info)) {
      void SaveState(booth.pack_info.subscription_flg, '@Save_subscription_flg');
    }
    appEvents.emit('RefreshV2');
    return true;
  }
}
