import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deliverNow } from '@/api/boothServer/command';
import { homepage } from '@/api/boothServer/commands';
import {
  m_machinedetail_setting_return,
  m_machineover,
  m_project,
  m_water,
  mirror_homepage,
} from '@/api/boothServer/machineCommands';
import type { Id } from '@/api/records/ids';
import { isNumberOne } from '@/api/records/replyValues';
import { getDeviceSetting, getMachineCategories } from '@/api/rest/machines';
import { appLifecycle } from '@/platform/appLifecycle';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { SET_TIME_LEFT } from '@/state/actions';
import { appEvents, type Subscription } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { RemoveState, SaveState } from '@/state/storage';
import { DialogLayer, ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { BoothContact, type ContactView } from './boothContact';
import { ClassroomButton } from './ClassroomButton';
import { DevicePanel } from './DevicePanel';
import { FinishConfirmModal } from './FinishConfirmModal';
import type { DevicePanelProps, DeviceSettingReport, UsageVideoPanelProps } from './machineArea';
import { MachineFooter } from './MachineFooter';
import { MachineList } from './MachineList';
import {
  bookedMachines,
  buildTimeSettings,
  kindOf,
  settingsFrom,
  type MachineCategory,
  type MachineKind,
  type MachineLabel,
  type MachineSettings,
} from './machineRecords';
import { SupportCallModal } from './SupportCallModal';
import { MACHINE_TEXT } from './texts';
import { replaceBoothStack } from './toCleaning';
import { TreatmentCountdown } from './TreatmentCountdown';
import { UsageVideoPanel } from './UsageVideoPanel';
import { WaterErrorModal } from './WaterErrorModal';
import type { BoothSessionParams, MachineStackParamList } from '../routes';

type Props = NativeStackScreenProps<MachineStackParamList, 'CubeBoxScreen'>;

interface State extends MachineSettings, ContactView {
  machineCategories: readonly MachineCategory[];
  /** The machines the list shows, from the categories. */
  machines: readonly MachineKind[];
  deviceType: MachineLabel | null;
  deviceOperation: boolean;
  isStartDevice: boolean;
  isWatchVideo: boolean;
  finishVisible: boolean;
  water: boolean;
  /** The machine rows could not be loaded. */
  machinesFailed: boolean;
}

const NO_MACHINES: readonly MachineKind[] = [];

/**
 * The screen the customer works with inside the booth while the treatment time runs: the booked
 * machines and their panels, the time left, the usage videos, the goods scanner, the early exit,
 * the booth's water errors, an operator's calls and the mentor classroom. Every step is also
 * told to the booth, whose own screen follows the phone. The countdown itself runs in the tab
 * frame; this screen follows its events and leaves for the cleaning when it ends.
 */
export class CubeBoxScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  // Read once: a later navigation with other params does not change the visit shown.
  private readonly session: BoothSessionParams =
    this.props.route.params ?? ({} as BoothSessionParams);
  private readonly fitness = this.session.isFitnessMenu === true;
  private readonly hasMentor = isNumberOne(this.session.hasMentor);
  private readonly contact = new BoothContact(
    {
      shopId: this.session.shopId,
      mirrorCode: this.session.mirrorCode,
      userId: this.session.userId,
      reservation_id: this.session.reservation_id,
      mentorRoomId: this.session.mentorRoomId,
      mentorPassCode: this.session.mentorPassCode,
      isFitnessMenu: this.fitness,
      roomJoined: this.session.roomJoined ?? true,
    },
    {
      later: (run, ms) => this.guard.later(run, ms),
      changed: (view) => {
        if (this.guard.mounted) this.setState(view);
      },
    },
  );
  /** The time left as the screen opens, for the band's first draw. */
  private startClock: { minutes: Id | undefined; seconds: Id | undefined } | null = null;

  private deliverInfo: Subscription | null = null;
  private waterListener: Subscription | null = null;
  /** Mirrors `water` at once: two presses of the close icon in one frame close it once. */
  private waterShown = false;
  /** The finish question's answer, once per showing. */
  private finishAnswered = false;
  private leaving = false;
  /** Stored from "chf"; nothing reads them. */
  modeChoose: Id | undefined;
  modeNum: Id | undefined;

  state: State = {
    ...buildTimeSettings(),
    ...this.contact.view,
    machineCategories: [],
    machines: NO_MACHINES,
    deviceType: null,
    deviceOperation: false,
    isStartDevice: false,
    isWatchVideo: false,
    finishVisible: false,
    water: false,
    machinesFailed: false,
  };

  componentDidMount() {
    const { guard } = this;
    guard.mount();
    this.loadMachineCategories();
    this.loadDeviceSetting();
    guard.own(appEvents.listen('hangup', () => void this.contact.hangup()).remove);
    this.deliverInfo = appEvents.listenOnce('deliverInfo', this.onTreatmentEnd);
    guard.own(() => this.deliverInfo?.remove());
    this.listenForWater();
    guard.own(() => this.waterListener?.remove());
    guard.own(
      appEvents.listen('chf', (choice, level) => {
        this.modeChoose = choice;
        this.modeNum = level;
      }).remove,
    );
    guard.own(appEvents.listen('monitorSupport', this.contact.openMonitorCallSupport).remove);
    guard.own(appLifecycle.addBackButtonListener(this.handleBackButton));
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private loadMachineCategories(): void {
    if (this.fitness) return;
    getMachineCategories(this.session.reservation_id as never).then(
      (rows) => {
        if (!this.guard.mounted) return;
        const machineCategories = Array.isArray(rows) ? rows : [];
        this.setState({
          machineCategories,
          machines: bookedMachines(machineCategories),
          machinesFailed: false,
        });
      },
      // The customer standing in the booth is told, and may try again.
      () => {
        if (this.guard.mounted) this.setState({ machinesFailed: true });
      },
    );
  }

  private retryMachines = () => {
    this.setState({ machinesFailed: false });
    this.loadMachineCategories();
  };

  private loadDeviceSetting(): void {
    void getDeviceSetting().then((table) => {
      if (this.guard.mounted) this.setState(settingsFrom(table));
    });
  }

  // The booth: its shop and mirror.
  private get shopId() {
    return this.session.shopId;
  }
  private get mirrorCode() {
    return this.session.mirrorCode;
  }

  operateDevice = (label: MachineLabel): void => {
    this.setState({ deviceType: label, deviceOperation: true });
    const kind = kindOf(label);
    if (kind) this.projectDevice(kind.code);
  };

  projectDevice(code: string): void {
    void m_project(code, this.shopId, this.mirrorCode, deliverNow());
  }

  onBackDeviceList = (): void => this.setState({ deviceOperation: false });

  updateDeviceSetting = ({ deviceType, setting, deviceStatus }: DeviceSettingReport): void => {
    const kind = kindOf(deviceType);
    if (!kind) return;
    this.setState({ [kind.field]: setting, isStartDevice: deviceStatus } as Pick<
      State,
      typeof kind.field | 'isStartDevice'
    >);
  };

  onWatchVideo = (): void => {
    const shown = this.state.isWatchVideo;
    this.setState({ isWatchVideo: !shown });
    void homepage(
      this.shopId,
      this.mirrorCode,
      deliverNow(),
      shown ? 'stop-video' : 'video-used',
      '',
    );
  };

  /** Each error while the dialog is down shows it; one while it is up changes nothing. */
  private listenForWater(): void {
    this.waterListener = appEvents.listenOnce('water', this.waterHandle);
  }

  waterHandle = (): void => {
    if (!this.waterShown) {
      this.waterShown = true;
      this.setState({ water: true });
      void m_water(this.shopId, this.mirrorCode, deliverNow(), '');
      return;
    }
    this.waterShown = false;
    this.setState({ water: false });
    void m_water(this.shopId, this.mirrorCode, deliverNow(), 'close');
    if (this.guard.mounted) this.listenForWater();
  };

  /** The dialog's close icon: closes it when it is up, else nothing. */
  private closeWater = (): void => {
    if (this.waterShown) this.waterHandle();
  };

  /** "途中退室": the booth stops the course first, then the question shows. */
  interruptCubeBox = async (): Promise<void> => {
    await mirror_homepage('stop-course', this.shopId, this.mirrorCode);
    if (!this.guard.mounted) return;
    this.finishAnswered = false;
    this.setState({ finishVisible: true });
  };

  setMachineState(answer: 'yes' | 'no'): void {
    this.setState({ finishVisible: false });
    void m_machineover(this.shopId, this.mirrorCode, deliverNow(), answer);
  }

  onCancelInterrupt = (): void => {
    if (this.finishAnswered) return;
    this.finishAnswered = true;
    this.setMachineState('no');
  };

  /** "はい": the countdown stops at 0:00, the booth hears it, the classroom is left, cleaning. */
  onInterrupt = (): void => {
    if (this.finishAnswered || this.leaving) return;
    this.finishAnswered = true;
    this.leaving = true;
    this.resetCubeBox();
    this.setMachineState('yes');
    // An answered operator call ends with the visit's treatment, as the back arrow ends it.
    if (this.contact.isCallMonitor) void this.contact.hangup();
    void this.contact.leaveRoom();
    this.props.navigation.replace('CubeBoxCleanScreen', this.cleaningParams(false, true));
  };

  resetCubeBox(): void {
    appEvents.emit('shutdownCount');
    this.deliverInfo?.remove();
    void RemoveState('@HOUR_TIME');
    void RemoveState('@MINUTE_TIME');
    void RemoveState('@SECOND_TIME');
    void SaveState(0, '@Save_min');
    void SaveState(0, '@Save_sec');
    this.context?.dispatch({ type: SET_TIME_LEFT, minutes_left: 0, seconds_left: 0 });
  }

  private cleaningParams(roomJoined: boolean, isInterrupt: boolean) {
    const s = this.session;
    return {
      shopId: s.shopId,
      username: s.username,
      userId: s.userId,
      mirrorCode: s.mirrorCode,
      trade_pack_item: s.trade_pack_item,
      reservation_id: s.reservation_id,
      isFitnessMenu: s.isFitnessMenu,
      roomJoined,
      isInterrupt,
      mentorRoomId: s.mentorRoomId,
      mentorPassCode: s.mentorPassCode,
      hasMentor: s.hasMentor,
    };
  }

  /** The countdown reached 0:00: cleaning, whatever is up; the classroom counts as joined. */
  private onTreatmentEnd = (): void => {
    this.deliverInfo?.remove();
    if (this.leaving) return;
    this.leaving = true;
    replaceBoothStack(this.props.navigation, this.cleaningParams(true, false));
  };

  /** The back arrow: to the bookings tab; the countdown and the stored visit go on. */
  goBack = (): void => {
    void this.contact.hangup();
    if (this.contact.joined) void this.contact.leaveRoom();
    appEvents.emit('close');
    navigateByName(this.props.navigation, 'TabMainStack', { screen: 'TabBooking' });
    void m_machinedetail_setting_return(this.shopId, this.mirrorCode, '');
  };

  /** The header's home: greyed and inert while a machine runs, as the footer's buttons are. */
  private goHome = () => {
    if (this.state.isStartDevice) return;
    toTopTab(this.props.navigation);
  };

  /** "スキャン": the goods scanner above this screen, with the visit's values. */
  onGoToScan = (): void => {
    const s = this.session;
    navigateByName(this.props.navigation, 'TabProfileStack', {
      screen: 'ScanScreen',
      params: {
        trade_pack_item: s.trade_pack_item,
        reservation_id: s.reservation_id,
        shopId: s.shopId,
        username: s.username,
        userId: s.userId,
        mirrorCode: s.mirrorCode,
        isFitnessMenu: s.isFitnessMenu,
        roomJoined: this.contact.joined,
        mentorRoomId: s.mentorRoomId,
        mentorPassCode: s.mentorPassCode,
        hasMentor: s.hasMentor,
      },
    });
  };

  /** Android's back key while the treatment runs asks before the app ends; else it goes on. */
  handleBackButton = (): boolean => {
    // A browser cannot end the app: there the back is refused while a machine runs, unasked.
    if (Platform.OS === 'web' && this.state.isStartDevice) return true;
    if (this.context?.state.isStart !== true) return false;
    systemAlert.show(
      MACHINE_TEXT.quitTitle,
      MACHINE_TEXT.quitQuestion,
      [
        { text: MACHINE_TEXT.quitCancel, style: 'cancel' },
        { text: MACHINE_TEXT.quit, onPress: () => appLifecycle.quit() },
      ],
      { cancelable: false },
    );
    return true;
  };

  private leaveRoom = () => this.contact.leaveRoom();
  private onExitPress = () => void this.interruptCubeBox();
  private onRefuse = () => void this.contact.onRefuse();
  private onAccept = () => void this.contact.onAccept();

  private panelProps(): DevicePanelProps | null {
    const st = this.state;
    if (st.deviceType === null) return null;
    return {
      deviceType: st.deviceType,
      machineCategories: st.machineCategories,
      torvaSetting: st.torvaSetting,
      hairSetting: st.hairSetting,
      frequencySetting: st.frequencySetting,
      cavitationSetting: st.cavitationSetting,
      shopId: this.shopId,
      mirrorCode: this.mirrorCode,
      isStartDevice: st.isStartDevice,
      updateDeviceSetting: this.updateDeviceSetting,
      onBackDeviceList: this.onBackDeviceList,
    };
  }

  private videoProps(): UsageVideoPanelProps {
    const s = this.session;
    return {
      userId: s.userId,
      username: s.username,
      shopId: s.shopId,
      mirrorCode: s.mirrorCode,
      trade_pack_item: s.trade_pack_item,
      reservation_id: s.reservation_id,
      leaveRoom: this.leaveRoom,
    };
  }

  private renderMachineArea() {
    if (this.fitness) return null;
    const panelProps = this.state.deviceOperation ? this.panelProps() : null;
    if (panelProps) return <DevicePanel {...panelProps} />;
    return (
      <MachineList
        machines={this.state.machines}
        onOperate={this.operateDevice}
        failed={this.state.machinesFailed}
        onRetry={this.retryMachines}
      />
    );
  }

  private renderContent() {
    if (this.state.isWatchVideo) return <UsageVideoPanel {...this.videoProps()} />;
    return (
      <>
        <View style={styles.machineArea}>{this.renderMachineArea()}</View>
        {this.hasMentor ? (
          <ClassroomButton
            joined={this.state.roomJoined}
            busy={this.state.callMentorProcessing}
            onPress={this.contact.onDebounce}
          />
        ) : null}
      </>
    );
  }

  render() {
    const st = this.state;
    const anyDialog = st.finishVisible || st.water || st.callSupport;
    const clock = (this.startClock ??= {
      minutes: this.context?.state.minutes_left,
      seconds: this.context?.state.seconds_left,
    });
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="cube-box-screen">
        <ScreenHeader
          newStyle
          title={MACHINE_TEXT.title}
          navigation={this.props.navigation}
          backColor={kelColors.backgroundPrimary}
          textColor={kelColors.white}
          iconColor={st.isStartDevice ? kelColors.grayLightweight : kelColors.white}
          hasBack={!st.deviceOperation && !st.isWatchVideo}
          goBack={this.goBack}
          onHome={this.goHome}
        />
        <TreatmentCountdown minutes={clock.minutes} seconds={clock.seconds} />
        <View style={styles.content}>{this.renderContent()}</View>
        <MachineFooter
          isFitnessMenu={this.fitness}
          isStartDevice={st.isStartDevice}
          isWatchVideo={st.isWatchVideo}
          onVideos={this.onWatchVideo}
          onScan={this.onGoToScan}
          onExit={this.onExitPress}
        />
        <DialogLayer visible={anyDialog} inFrontOnly>
          {st.finishVisible ? (
            <FinishConfirmModal onClose={this.onCancelInterrupt} onSubmit={this.onInterrupt} />
          ) : null}
          {st.water ? <WaterErrorModal onClose={this.closeWater} /> : null}
          {st.callSupport ? (
            <SupportCallModal onRefuse={this.onRefuse} onAccept={this.onAccept} />
          ) : null}
        </DialogLayer>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.gray },
  content: { flex: 1 },
  machineArea: { flex: 1 },
});
