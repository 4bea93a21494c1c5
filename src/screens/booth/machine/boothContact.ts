// The booth's live contacts on the machine screen: an operator's call (ring, answer, refuse,
// hang-up) and the mentor classroom (join, leave, the button's busy lock). The fields live here
// rather than in the screen's state, so that steps running one after another read what the one
// before has just set; the screen draws the three it shows from `view`.
import { deliverNow } from '@/api/boothServer/command';
import { joinRoomFitness } from '@/api/boothServer/commands';
import {
  CloseMirror,
  incominganswer,
  incominghangup,
  leftRoomFitness,
  m_support_chat,
} from '@/api/boothServer/machineCommands';
import { refusecall } from '@/api/boothServer/refuseCall';
import type { Id } from '@/api/records/ids';
import type { SupportCallInfo } from '@/state/appEvents';

/** The classroom button stays busy this long after a press, whatever the booth answers. */
export const CLASSROOM_LOCK_MS = 3000;

/** The booth session as the contacts use it. */
export interface ContactSession {
  shopId: Id | null | undefined;
  mirrorCode: Id | null | undefined;
  userId: Id | null | undefined;
  reservation_id: Id | null | undefined;
  mentorRoomId: Id | null | undefined;
  mentorPassCode: Id | null | undefined;
  isFitnessMenu: boolean;
  /** The booth is in the classroom as the screen opens. */
  roomJoined: boolean;
}

/** What the screen shows of the contacts. */
export interface ContactView {
  callSupport: boolean;
  roomJoined: boolean;
  callMentorProcessing: boolean;
}

export interface ContactDeps {
  /** Runs `run` after `ms` on the screen's guard (nothing once the screen has gone). */
  later: (run: () => void, ms: number) => void;
  /** The shown fields have changed. */
  changed: (view: ContactView) => void;
  now?: () => Date;
}

/** The classroom's command words: a fitness menu's, or every other menu's. */
export const classroomWords = (fitness: boolean) =>
  fitness
    ? { join: 'call-mentor', page: 'mentor-chat' }
    : { join: 'este-call-mentor', page: 'este-mentor-chat' };

export class BoothContact {
  private callSupport = false;
  private ifAccept: 0 | 1 = 0;
  /** From an answer until the next refusal; nothing shows it. */
  callState = false;
  isCallMonitor = false;
  staffId: Id = 0;
  private roomId: Id | undefined;
  private passCode: Id | undefined;
  private monitorId: Id | undefined;
  private roomJoined: boolean;
  private callMentorProcessing = false;
  /** Each ring is answered or refused once, however fast its buttons are pressed. */
  private ringHandled = false;

  constructor(
    private readonly session: ContactSession,
    private readonly deps: ContactDeps,
  ) {
    this.roomJoined = session.roomJoined;
  }

  get view(): ContactView {
    return {
      callSupport: this.callSupport,
      roomJoined: this.roomJoined,
      callMentorProcessing: this.callMentorProcessing,
    };
  }

  /** The call fields a test or the closing note may read. */
  get call() {
    return {
      ifAccept: this.ifAccept,
      callState: this.callState,
      isCallMonitor: this.isCallMonitor,
      staffId: this.staffId,
      roomId: this.roomId,
      passCode: this.passCode,
      monitorId: this.monitorId,
    };
  }

  private changed(): void {
    this.deps.changed(this.view);
  }

  /** "monitorSupport": the dialog rings. */
  openMonitorCallSupport = (info: SupportCallInfo): void => {
    this.callSupport = true;
    this.ringHandled = false;
    this.staffId = info?.staffId as Id;
    this.roomId = info?.roomId;
    this.passCode = info?.passCode;
    this.monitorId = info?.monitorId;
    this.changed();
  };

  /** "応答": the classroom first, then the answer, which is waited for. */
  onAccept = async (): Promise<void> => {
    if (this.ringHandled) return;
    this.ringHandled = true;
    const { shopId, mirrorCode } = this.session;
    const { passCode, roomId, monitorId } = this;
    void this.leaveRoom();
    this.ifAccept = 1;
    this.callState = true;
    this.isCallMonitor = true;
    this.callSupport = false;
    this.changed();
    await incominganswer(shopId, mirrorCode, deliverNow(), passCode, roomId, monitorId);
  };

  /** "拒否": a ring not answered is declined; after an answer the call is hung up. */
  onRefuse = async (): Promise<void> => {
    if (this.ringHandled) return;
    this.ringHandled = true;
    this.callState = false;
    this.passCode = undefined;
    this.roomId = undefined;
    this.monitorId = undefined;
    const { ifAccept, staffId } = this;
    const { shopId, mirrorCode, userId, reservation_id } = this.session;
    const at = (this.deps.now ?? (() => new Date()))();
    if (ifAccept === 0) {
      await CloseMirror(shopId, mirrorCode, deliverNow());
      await refusecall(staffId, at, userId, reservation_id);
    } else {
      await incominghangup(shopId, mirrorCode, deliverNow(), staffId, userId, reservation_id);
    }
    // The dialog closes only once the booth has been told.
    this.ifAccept = 0;
    this.callSupport = false;
    this.changed();
  };

  /** The operator hung up, or the customer goes back: the support chat ends on the booth. */
  hangup = (): Promise<unknown> => {
    this.isCallMonitor = false;
    const { shopId, mirrorCode, userId, reservation_id } = this.session;
    return m_support_chat(shopId, mirrorCode, deliverNow(), userId, reservation_id);
  };

  joinRoom = async (): Promise<void> => {
    if (this.isCallMonitor) await this.hangup();
    this.roomJoined = true;
    this.isCallMonitor = false;
    this.changed();
    const { shopId, mirrorCode, mentorPassCode, mentorRoomId, isFitnessMenu } = this.session;
    await joinRoomFitness(
      shopId,
      mirrorCode,
      deliverNow(),
      classroomWords(isFitnessMenu).join,
      3,
      mentorPassCode,
      mentorRoomId,
    );
  };

  /** Out of the classroom when the booth is in it; the state turns once the booth has answered. */
  leaveRoom = async (): Promise<void> => {
    if (!this.roomJoined) return;
    const { shopId, mirrorCode, isFitnessMenu } = this.session;
    await leftRoomFitness(
      shopId,
      mirrorCode,
      deliverNow(),
      'hangup',
      '',
      classroomWords(isFitnessMenu).page,
    );
    this.roomJoined = false;
    this.changed();
  };

  /** The classroom button: leave or join, then busy for a while whatever the booth answers. */
  onDebounce = (): void => {
    if (this.callMentorProcessing) return;
    if (this.roomJoined) void this.leaveRoom();
    else void this.joinRoom();
    this.callMentorProcessing = true;
    this.changed();
    this.deps.later(() => {
      this.callMentorProcessing = false;
      this.changed();
    }, CLASSROOM_LOCK_MS);
  };

  get joined(): boolean {
    return this.roomJoined;
  }
}
