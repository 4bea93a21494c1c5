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
import { getDeviceSetting } from '@/api/rest/machines';
import { appLifecycle } from '@/platform/appLifecycle';
import { navigateByName, toTopTab } from '@/screens/navigation/navigateByName';
import { appEvents, type Subscription } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { loadBookedMachines } from './bookedMachineLoad';
import { BoothContact, type ContactView } from './boothContact';
import { ClassroomButton } from './ClassroomButton';
import { DevicePanel } from './DevicePanel';
import type { DevicePanelProps, DeviceSettingReport } from './machineArea';
import { MachineDialogs } from './MachineDialogs';
import { MachineFooter } from './MachineFooter';
import { MachineList } from './MachineList';
import {
  buildTimeSettings,
  kindOf,
  settingsFrom,
  type MachineCategory,
  type MachineKind,
  type MachineLabel,
  type MachineSettings,
} from './machineRecords';
import { askToQuitApp } from './quitQuestion';
import { stopTreatmentClock } from './stopTreatmentClock';
import { MACHINE_TEXT } from './texts';
import { replaceBoothStack } from './toCleaning';
import { TreatmentCountdown } from './TreatmentCountdown';
import { UsageVideoPanel } from './UsageVideoPanel';
import {
  cleaningParamsOf,
  contactSessionOf,
  panelPropsOf,
  scanParamsOf,
  videoPropsOf,
} from './visitRoutes';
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
  private readonly contact = new BoothContact(contactSessionOf(this.session), {
    later: (run, ms) => this.guard.later(run, ms),
    changed: (view) => {
      if (this.guard.mounted) this.setState(view);
    },
  });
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
    void loadBookedMachines(this.session.reservation_id).then((load) => {
      if (!this.guard.mounted) return;
      if (load.machinesFailed) this.setState({ machinesFailed: true });
      else this.setState(load);
    });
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
  private readonly shopId = this.session.shopId;
  private readonly mirrorCode = this.session.mirrorCode;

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
    this.props.navigation.replace(
      'CubeBoxCleanScreen',
      cleaningParamsOf(this.session, false, true),
    );
  };

  resetCubeBox(): void {
    this.deliverInfo?.remove();
    stopTreatmentClock(this.context?.dispatch);
  }

  /** The countdown reached 0:00: cleaning, whatever is up; the classroom counts as joined. */
  private onTreatmentEnd = (): void => {
    this.deliverInfo?.remove();
    if (this.leaving) return;
    this.leaving = true;
    replaceBoothStack(this.props.navigation, cleaningParamsOf(this.session, true, false));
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
    navigateByName(this.props.navigation, 'TabProfileStack', {
      screen: 'ScanScreen',
      params: scanParamsOf(this.session, this.contact.joined),
    });
  };

  /** Android's back key while the treatment runs asks before the app ends; else it goes on. */
  handleBackButton = (): boolean => {
    // A browser cannot end the app: there the back is refused while a machine runs, unasked.
    if (Platform.OS === 'web' && this.state.isStartDevice) return true;
    if (this.context?.state.isStart !== true) return false;
    askToQuitApp();
    return true;
  };

  private leaveRoom = () => this.contact.leaveRoom();
  private onExitPress = () => void this.interruptCubeBox();
  private onRefuse = () => void this.contact.onRefuse();
  private onAccept = () => void this.contact.onAccept();

  private panelProps(): DevicePanelProps | null {
    const st = this.state;
    if (st.deviceType === null) return null;
    return panelPropsOf({ ...st, deviceType: st.deviceType }, this.session, this);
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
    if (this.state.isWatchVideo)
      return <UsageVideoPanel {...videoPropsOf(this.session, this.leaveRoom)} />;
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
        <MachineDialogs
          finishVisible={st.finishVisible}
          water={st.water}
          callSupport={st.callSupport}
          onCancelInterrupt={this.onCancelInterrupt}
          onInterrupt={this.onInterrupt}
          onCloseWater={this.closeWater}
          onRefuse={this.onRefuse}
          onAccept={this.onAccept}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kelColors.gray },
  content: { flex: 1 },
  machineArea: { flex: 1 },
});
