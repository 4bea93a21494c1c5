import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deliverNow } from '@/api/boothServer/command';
import {
  Afterphotography1,
  CleanStart,
  joinRoomFitness,
  m_mirror_ending,
  ReportMirror,
} from '@/api/boothServer/commands';
import { leftRoomFitness, m_support_chat } from '@/api/boothServer/machineCommands';
import { scan_use } from '@/api/form/boothUse';
import { appLifecycle, type AppStateName } from '@/platform/appLifecycle';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import type { TimeLeft } from '@/screens/shared/clock/timeAway';
import {
  SAVE_STATE2,
  SAVE_STATUS_FINISH,
  SET_BEFOREPHOTO,
  type GlobalAction,
} from '@/state/actions';
import { appEvents } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { GetState, RemoveState } from '@/state/storage';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import {
  CLEANING_MINUTES,
  IS_OVER,
  leftSinceLastTick,
  leftSinceLeaving,
  saveLeaving,
  saveTick,
} from './cleaningClock';
import { cleaningCount, type CountOwner } from './cleaningCount';
import {
  CLASSROOM_LOCK_MS,
  afterPhotoKindOf,
  afterPicParamsOf,
  classroomPageOf,
  cleaningStartOf,
  isOn,
  joinPageOf,
} from './cleaningRules';
import { AfterPhotoPrompt, CleaningTimeBand, CleaningView, FarewellView } from './cleaningViews';
import { CleanVideoModal } from './CleanVideoModal';
import { CLEAN_TEXT } from './texts';
import { overTimeWatcher } from '../entry/overTimeWatcher';
import { cleanAllItemAfterCleaning, cleanFlag } from '../protocol/session';
import type { MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'CubeBoxCleanScreen'>;

interface State extends TimeLeft {
  afterVisible: boolean;
  roomJoined: boolean;
  isInterrupt: boolean;
  callMentorProcessing: boolean;
  showModalVideo: boolean;
  /** The videos were sent: the farewell view stands in for the cleaning view. */
  isEndCleanRoom: boolean;
}

/**
 * The last five minutes of a booth visit: the customer cleans the booth while the time left
 * counts down, may send cleaning videos, and at the end the use is reported, the booth told and
 * the stored session cleared. The count goes on from storage after a stay in the background,
 * an app restart or a return to this screen.
 */
export class CubeBoxCleanScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly params = this.props.route.params ?? ({} as Props['route']['params']);

  state: State = {
    minutes: CLEANING_MINUTES,
    seconds: 0,
    afterVisible: false,
    roomJoined: this.params.roomJoined ?? true,
    isInterrupt: this.params.isInterrupt ?? false,
    callMentorProcessing: false,
    showModalVideo: false,
    isEndCleanRoom: false,
  };

  private readonly guard = new ScreenGuard();
  private readonly dispatch = (action: GlobalAction) => this.context?.dispatch(action);
  /** The after-photo's kind, as the app state held it when the screen opened. */
  private faceBody = false;
  private picMode: string | null = null;
  /** A support call counts as running; nothing on this screen starts one. */
  private isCallMonitor = false;
  /** In the classroom, as of the last join or leave (the state's copy may not be drawn yet). */
  private joined = this.state.roomJoined;
  /** The use has ended: it ends once per screen. */
  private ended = false;
  /** The start decision has been made, and whether a count has started or resumed since. */
  private decided = false;
  private started = false;
  private stopForeground: (() => void) | null = null;
  /** The video send in flight, if any: the end at 0:00 waits for it. */
  private sending: Promise<void> | null = null;
  /** Gives the over-time watcher back the end of use, which this screen owns while it is up. */
  private giveBackEnd: (() => void) | null = null;
  private readonly count: CountOwner = {
    tick: (minutes, seconds) => {
      if (this.guard.mounted) this.setState({ minutes, seconds });
      saveTick(minutes, seconds);
    },
    end: () => this.cleanHome(),
  };

  componentDidMount() {
    this.guard.mount();
    // From the cleaning's start the end of use is this screen's: the watcher ends no visit.
    this.giveBackEnd = overTimeWatcher().yieldToCleaning();
    const app = this.context?.state;
    this.faceBody = app?.FaceBodypress ?? false;
    this.picMode = app?.photochoose ?? null;
    const afterFlag = app?.BeforePhoto ?? false;
    this.setState({ afterVisible: Boolean(afterFlag) });
    this.guard.own(appEvents.listenOnce('hangup', this.onHangup).remove);
    if (isOn(afterFlag)) void ReportMirror(this.params.shopId, this.params.mirrorCode);
    this.dispatch({ type: SAVE_STATE2, isOver: true });
    this.stopForeground = this.guard.own(appLifecycle.addStateListener(this.handleAppStateChange));
    void this.judgeToBegin(app?.cleanStatus ?? 0, afterFlag);
  }

  componentDidUpdate(previous: Props) {
    // The after photo comes back here with why (`over30s`, `act`), merged into the params: a
    // screen that has been waiting for it starts its five minutes then.
    const params = this.props.route.params;
    if (params === previous.route.params || !this.decided || this.started || this.ended) return;
    if (isOn(params?.over30s) || isOn(params?.act)) this.start5Minute();
  }

  componentWillUnmount() {
    cleaningCount.stop(this.count);
    this.guard.unmount();
    if (this.joined) {
      // Leaving the screen leaves the classroom, and a use not ended yet ends with it at once:
      // an end left for the leave's answer could land on the next visit. The booth hears the
      // end after the leave.
      const left = this.sendLeaveRoom();
      this.endUse(true, left);
    }
    this.giveBackEnd?.();
    this.giveBackEnd = null;
  }

  /** The start: a resume of a phase under way, a fresh five minutes, or the after-photo first. */
  private async judgeToBegin(status: number, afterFlag: boolean): Promise<void> {
    const storedOver = await GetState(IS_OVER);
    if (!this.guard.mounted) return;
    this.decided = true;
    const { over30s, act } = this.props.route.params ?? {};
    const start = cleaningStartOf({ storedOver, status, over30s, act, afterFlag });
    if (start === 'resume-left') {
      this.fontBegin2(storedOver);
      this.resumed();
      void RemoveState(IS_OVER);
      void CleanStart(this.params.shopId, this.params.mirrorCode, deliverNow());
    } else if (start === 'resume-tick') {
      this.fontBegin();
      this.resumed();
      void CleanStart(this.params.shopId, this.params.mirrorCode, deliverNow());
    } else if (start === 'fresh') {
      this.start5Minute();
    }
  }

  private resumed(): void {
    this.started = true;
    this.dispatch({ type: SAVE_STATUS_FINISH, cleanStatus: 1 });
  }

  private start5Minute(): void {
    cleaningCount.start(this.count, CLEANING_MINUTES, 0);
    this.resumed();
    void CleanStart(this.params.shopId, this.params.mirrorCode, deliverNow());
  }

  /** Resume from the snapshot of leaving the foreground, when the flag says a phase ran. */
  private fontBegin2(flag: unknown): void {
    if (!isOn(flag)) return;
    void cleaningCount.resume(this.count, () => leftSinceLeaving());
  }

  /** Resume from the clock of the last tick. */
  private fontBegin(): void {
    void cleaningCount.resume(this.count, () => leftSinceLastTick());
  }

  private handleAppStateChange = (next: AppStateName) => {
    const isStart = this.context?.state.isStart ?? false;
    const isOver = this.context?.state.isOver ?? false;
    if (next === 'background') {
      cleaningCount.stop(this.count);
      saveLeaving({ isOver, isStart });
    } else if (next === 'inactive') {
      if (!isOn(isStart) || !isOn(isOver)) return;
      cleaningCount.stop(this.count);
      saveLeaving({ isStart });
    } else {
      this.fontBegin2(isOver);
    }
  };

  private onHangup = () => {
    if (this.isCallMonitor) this.hangup();
  };

  /**
   * The end of use when the time is up. A video send in flight is waited for (it ends by the
   * upload's own time-out at the latest), so that its outcome is told before the screen goes.
   */
  private cleanHome = () => {
    const sending = this.sending;
    if (!sending) {
      this.endUse(false);
      return;
    }
    cleaningCount.stop(this.count);
    void sending.then(() => {
      if (this.guard.mounted) this.cleanHome();
    });
  };

  private onSending = (settled: Promise<void>) => {
    const mine = settled.then(() => {
      if (this.sending === mine) this.sending = null;
    });
    this.sending = mine;
  };

  /** The end of use together with the support chat's hang-up. */
  private hangup = () => this.endUse(true);

  /**
   * The end of use, once per screen. The app's part is done at once; the booth's commands go
   * after `boothAfter` when given (the classroom leave of a removal), in their own order.
   */
  private endUse(withChat: boolean, boothAfter?: Promise<unknown>): void {
    if (this.ended) return;
    this.ended = true;
    const { shopId, mirrorCode, userId, reservation_id, trade_pack_item } = this.params;
    cleanAllItemAfterCleaning(this.dispatch);
    void scan_use(trade_pack_item, reservation_id);
    const chat = () => {
      if (withChat) void m_support_chat(shopId, mirrorCode, deliverNow(), userId, reservation_id);
    };
    const ending = () => void m_mirror_ending(shopId, mirrorCode, '');
    if (!boothAfter) chat();
    this.isCallMonitor = false;
    cleaningCount.stop(this.count);
    this.stopForeground?.();
    this.goBooking();
    if (!boothAfter) ending();
    else
      void boothAfter.then(() => {
        chat();
        ending();
      });
  }

  private goBooking(): void {
    // A screen already gone was taken elsewhere by whatever removed it.
    if (this.guard.mounted) toTopTab(this.props.navigation);
    cleanFlag('cleaning');
    appEvents.emit('close');
  }

  private sendLeaveRoom() {
    return leftRoomFitness(
      this.params.shopId,
      this.params.mirrorCode,
      deliverNow(),
      'hangup',
      '',
      classroomPageOf(this.params.isFitnessMenu),
    );
  }

  private joinRoom = async (): Promise<void> => {
    this.isCallMonitor = false;
    this.joined = true;
    this.setState({ roomJoined: true });
    const { shopId, mirrorCode, isFitnessMenu, mentorPassCode, mentorRoomId } = this.params;
    await joinRoomFitness(
      shopId,
      mirrorCode,
      deliverNow(),
      joinPageOf(isFitnessMenu),
      3,
      mentorPassCode,
      mentorRoomId,
    );
  };

  /** Leaving the classroom on this screen ends the use. */
  private leaveRoom = async (): Promise<void> => {
    await this.sendLeaveRoom();
    this.joined = false;
    if (this.guard.mounted) this.setState({ roomJoined: false });
    this.hangup();
  };

  private onDebounce = () => {
    if (this.state.callMentorProcessing) return;
    if (this.joined) void this.leaveRoom();
    else void this.joinRoom();
    this.setState({ callMentorProcessing: true });
    this.guard.later(() => this.setState({ callMentorProcessing: false }), CLASSROOM_LOCK_MS);
  };

  private joinPlain = () => void this.joinRoom();

  /** "トップページに戻る": out of the classroom, which ends the use, or the end of use itself. */
  private toTop = () => {
    if (this.joined) this.onDebounce();
    else this.cleanHome();
  };

  private goHome = () => toTopTab(this.props.navigation);

  private confirmClean = () => this.setState({ showModalVideo: true });

  private onCloseModalVideo = () => this.setState({ showModalVideo: false });

  private onSubmitModalVideo = () => this.setState({ showModalVideo: false, isEndCleanRoom: true });

  private goVideo = (url: string) =>
    navigateByName(this.props.navigation, 'ShopStack', { screen: 'ViewScreen', params: { url } });

  private goAfterPic = () => {
    this.props.navigation.navigate('AfterPicScreen', afterPicParamsOf(this.params));
    this.afterYes();
  };

  private afterYes(): void {
    void Afterphotography1(
      this.params.shopId,
      this.params.mirrorCode,
      deliverNow(),
      afterPhotoKindOf(this.faceBody, this.picMode),
    );
    this.dispatch({ type: SET_BEFOREPHOTO, BeforePhoto: false });
    this.setState({ afterVisible: false });
  }

  render() {
    const s = this.state;
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="cleaning-screen">
        <ScreenHeader
          title={CLEAN_TEXT.title}
          newStyle
          hasBack={false}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <CleaningTimeBand minutes={s.minutes} seconds={s.seconds} />
        {s.isEndCleanRoom ? (
          <FarewellView onTop={this.toTop} />
        ) : (
          <CleaningView
            hasMentor={this.params.hasMentor === 1}
            roomJoined={s.roomJoined}
            toggleDisabled={s.isInterrupt || s.callMentorProcessing}
            onToggle={this.onDebounce}
            onCheck={this.confirmClean}
            onJoin={this.joinPlain}
          />
        )}
        {s.showModalVideo ? (
          <CleanVideoModal
            reservation_id={this.params.reservation_id}
            onCloseModalVideo={this.onCloseModalVideo}
            onSubmit={this.onSubmitModalVideo}
            goVideo={this.goVideo}
            onSending={this.onSending}
          />
        ) : null}
        <AfterPhotoPrompt visible={s.afterVisible} onNext={this.goAfterPic} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.white },
});
