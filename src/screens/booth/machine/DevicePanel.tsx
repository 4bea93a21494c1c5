import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { dimen, kelColors } from '@/ui';

import { AboveSafeQuestion } from './aboveSafeQuestion';
import type { DevicePanelProps } from './machineArea';
import { kindOf, type MachineSetting } from './machineRecords';
import {
  A_MODE,
  B_MODE,
  CAVITATION,
  FA_MODE,
  FB_MODE,
  HAIR_LOSS,
  HIGH_FREQUENCY,
  MINUS,
  PLUS,
  TORVA,
} from './machineWords';
import type { SwitchOption } from './ModeSwitch';
import { panelCommands, type PanelCommands } from './panelCommands';
import { MachineNameButton, StartStopButton } from './panelParts';
import {
  firstTorvaSelection,
  isRefused,
  keptInRange,
  startLevel,
  stepOf,
  type Direction,
  runsUnsafe,
  withNewerLimits,
} from './panelRules';
import { PANEL_TEXT } from './panelTexts';
import { PanelValues } from './PanelValues';
import { SafeLevelConfirm } from './SafeLevelConfirm';
import { StepAnswers } from './stepAnswers';

/** The running marker each kind's start leaves; the stop guard reads it. */
const RUNNING_CODE: Record<string, string> = {
  [TORVA]: '1',
  [HAIR_LOSS]: '2',
  [HIGH_FREQUENCY]: '3',
  [CAVITATION]: '4',
};

const RING_FROM = 38;
const RING_TO = 42;
const RING_PAUSE_MS = 1000;
const RING_GROW_MS = 3000;

interface PanelState {
  setting: MachineSetting;
  isStartDevice: boolean;
  deviceCode: string;
  /** The question before a level above the safe one is up. */
  asking?: boolean;
}

/**
 * The control panel of the machine the customer picked: its target, its values, start and stop,
 * and the way back to the machine list. Every change goes to the booth at once; the screen
 * learns the setting and the running state at each start, stop and way back.
 *
 * The panel's state is kept in `now` as well, written before each command: presses that follow
 * each other faster than the redraw each build on the one before. A command the booth did not
 * answer puts back what it changed and is told; a start or stop shows only once answered.
 */
export class DevicePanel extends Component<DevicePanelProps, PanelState> {
  private now: PanelState;
  private readonly commands: PanelCommands;
  private readonly ring = new Animated.Value(dimen(RING_FROM));
  private pulse: Animated.CompositeAnimation | null = null;
  private mounted = false;
  /** A value has been stepped on this panel: newer limits keep it. */
  private stepped = false;
  private readonly steps = new StepAnswers();
  /** A start or stop is on its way: further presses of the button wait for it. */
  private sending = false;
  private readonly question = new AboveSafeQuestion((asking) => this.write({ asking }));
  /** This run was confirmed above the safe level: further steps in it ask no more. */
  private confirmedRun = false;
  /** The notice of a lost command is up: further losses meanwhile add none. */
  private telling = false;

  constructor(props: DevicePanelProps) {
    super(props);
    this.now = {
      setting: { ...this.inputSetting() },
      isStartDevice: props.isStartDevice,
      deviceCode: '',
    };
    this.state = this.now;
    this.commands = panelCommands(props.shopId ?? null, props.mirrorCode ?? null);
  }

  componentDidMount() {
    this.mounted = true;
    const setting = { ...this.inputSetting() };
    if (this.props.deviceType === TORVA) {
      setting.selectionMode = firstTorvaSelection(this.props.machineCategories);
    }
    this.write({ setting });
    // Each round rests a second at the small size, grows, and starts again from the small size.
    this.pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(RING_PAUSE_MS),
        Animated.timing(this.ring, {
          toValue: dimen(RING_TO),
          duration: RING_GROW_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    this.pulse.start();
  }

  componentDidUpdate(previous: DevicePanelProps) {
    // The screen's record of this kind changed under the open panel: the power table came.
    const kind = kindOf(this.props.deviceType);
    if (!kind || this.props[kind.field] === previous[kind.field]) return;
    const newer = this.props[kind.field];
    this.write({
      setting: withNewerLimits(this.props.deviceType, this.now.setting, newer, this.stepped),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pulse?.stop();
    this.question.settle(false);
  }

  /** Asks before a level above the safe one; true to go on. */
  private askAboveSafe(): Promise<boolean> {
    return this.mounted ? this.question.ask() : Promise.resolve(false);
  }

  private readonly onCancelAbove = () => this.question.settle(false);
  private readonly onGoOnAbove = () => this.question.settle(true);

  /** A command got no answer: the customer hears it, once while the notice is up. */
  private tellNoReply(): void {
    if (!this.mounted || this.telling) return;
    this.telling = true;
    systemAlert.show(PANEL_TEXT.noReplyTitle, PANEL_TEXT.noReply, [
      { text: PANEL_TEXT.ok, onPress: () => (this.telling = false) },
    ]);
  }

  /** The screen's record of this panel's kind. */
  private inputSetting(): MachineSetting {
    const kind = kindOf(this.props.deviceType);
    return kind ? this.props[kind.field] : this.props.torvaSetting;
  }

  private write(change: Partial<PanelState>) {
    this.now = { ...this.now, ...change };
    if (this.mounted) this.setState(change as PanelState);
  }

  private change(setting: Partial<MachineSetting>) {
    this.write({ setting: { ...this.now.setting, ...setting } });
  }

  /** Hands the panel's record and running state to the screen. */
  updateDeviceSetting() {
    const kind = this.props.deviceType;
    if (!kindOf(kind)) return;
    this.props.updateDeviceSetting({
      deviceType: kind,
      setting: { ...this.now.setting },
      deviceStatus: this.now.isStartDevice,
    });
  }

  async changeSetting(direction: Direction) {
    const kind = this.props.deviceType;
    if (this.question.open) return;
    const step = stepOf(kind, this.now.setting, direction);
    if (!step) return;
    const after = { ...this.now.setting, [step.level]: step.value };
    if (this.now.isStartDevice && !this.confirmedRun && runsUnsafe(kind, after)) {
      // "キャンセル" keeps the running machine at its level.
      if (!(await this.askAboveSafe())) return;
      this.confirmedRun = true;
    }
    this.stepped = true;
    const ticket = this.steps.sent(step.level, this.now.setting[step.level]);
    this.change({ [step.level]: step.value, modeNum: step.value });
    const reply = await this.commands.step(kind, step, this.now.setting);
    const putBack = this.steps.answered(ticket, step.value, reply !== undefined);
    if (putBack === undefined) return;
    // Every step of the row has been answered, one at least with nothing: the row shows what
    // the booth took last.
    this.change({ [step.level]: putBack, modeNum: putBack });
    this.tellNoReply();
  }

  async changeTorvaMode(mode: string): Promise<boolean> {
    if (mode !== A_MODE && mode !== B_MODE) return false;
    return this.chooseTarget(mode, mode === A_MODE ? 1 : 2);
  }

  async changeFrequencyMode(mode: string): Promise<boolean> {
    if (mode !== FA_MODE && mode !== FB_MODE) return false;
    return this.chooseTarget(mode, mode === FA_MODE ? 1 : 2);
  }

  /** The target's mode command; false when the booth did not answer it. */
  private async chooseTarget(mode: string, selectionMode: SwitchOption): Promise<boolean> {
    const { mode: oldMode, selectionMode: oldSelection, modeChoose: oldChoose } = this.now.setting;
    const modeChoose = selectionMode === 1 ? PANEL_TEXT.faceChosen : PANEL_TEXT.bodyChosen;
    this.change({ mode, selectionMode, modeChoose });
    const reply = await this.commands.mode(this.props.deviceType, mode);
    if (reply) return true;
    const now = this.now.setting;
    if (now.mode === mode && now.selectionMode === selectionMode) {
      this.change({ mode: oldMode, selectionMode: oldSelection, modeChoose: oldChoose });
    }
    this.tellNoReply();
    return false;
  }

  onSwitchMode = async (option: SwitchOption) => {
    if (this.props.deviceType === TORVA) await this.changeTorvaMode(option === 1 ? A_MODE : B_MODE);
    if (this.props.deviceType === HIGH_FREQUENCY) {
      await this.changeFrequencyMode(option === 1 ? FA_MODE : FB_MODE);
    }
  };

  onStartDevice = async () => {
    const kind = this.props.deviceType;
    if (!kindOf(kind) || this.sending) return;
    // The levels are started inside the table, whatever the record held.
    const setting = keptInRange(kind, this.now.setting);
    if (isRefused(kind, setting)) {
      this.write({ isStartDevice: false, deviceCode: '' });
      this.updateDeviceSetting();
      this.props.onBackDeviceList();
      return;
    }
    this.sending = true;
    try {
      // "キャンセル" leaves the machine stopped.
      if (runsUnsafe(kind, setting) && !(await this.askAboveSafe())) return;
      this.confirmedRun = runsUnsafe(kind, setting);
      await this.start(kind, setting);
    } finally {
      this.sending = false;
    }
  };

  private async start(kind: string, setting: MachineSetting): Promise<void> {
    const level = startLevel(kind, setting);
    this.change(kind === HAIR_LOSS ? setting : { ...setting, modeNum: level });
    const { selectionMode } = this.now.setting;
    if (kind === TORVA && (selectionMode === 1 || selectionMode === 2)) {
      if (!(await this.changeTorvaMode(selectionMode === 1 ? A_MODE : B_MODE))) return;
    }
    const reply = await this.commands.start(kind, this.now.setting, level);
    if (!reply) {
      this.tellNoReply();
      return;
    }
    this.write({ isStartDevice: true, deviceCode: RUNNING_CODE[kind] ?? '' });
    this.updateDeviceSetting();
  }

  onStopDevice = async () => {
    if (this.sending || (this.now.deviceCode === '' && !this.now.isStartDevice)) return;
    this.sending = true;
    try {
      const reply = await this.commands.stop();
      if (!reply) {
        this.tellNoReply();
        return;
      }
      this.write({ isStartDevice: false, deviceCode: '' });
      this.confirmedRun = false;
      this.updateDeviceSetting();
    } finally {
      this.sending = false;
    }
  };

  onBackDeviceList = async () => {
    await this.commands.back();
    this.updateDeviceSetting();
    this.props.onBackDeviceList();
  };

  private readonly onNamePress = () => void this.onBackDeviceList();

  private readonly onStartStop = () => {
    void (this.now.isStartDevice ? this.onStopDevice() : this.onStartDevice());
  };

  private readonly onMinus = () => void this.changeSetting(MINUS);
  private readonly onPlus = () => void this.changeSetting(PLUS);
  private readonly onSwitch = (option: SwitchOption) => void this.onSwitchMode(option);

  private hairStep(mode: string, direction: Direction) {
    this.change({ mode });
    void this.changeSetting(direction);
  }

  private readonly onPowerMinus = () => this.hairStep(A_MODE, MINUS);
  private readonly onPowerPlus = () => this.hairStep(A_MODE, PLUS);
  private readonly onSpeedMinus = () => this.hairStep(B_MODE, MINUS);
  private readonly onSpeedPlus = () => this.hairStep(B_MODE, PLUS);

  render() {
    const { deviceType } = this.props;
    const running = this.state.isStartDevice;
    return (
      <View style={styles.panel} testID="device-panel">
        <MachineNameButton label={deviceType} running={running} onPress={this.onNamePress} />
        <PanelValues
          kind={deviceType}
          setting={this.state.setting}
          running={running}
          machineCategories={this.props.machineCategories}
          onSwitch={this.onSwitch}
          onMinus={this.onMinus}
          onPlus={this.onPlus}
          onPowerMinus={this.onPowerMinus}
          onPowerPlus={this.onPowerPlus}
          onSpeedMinus={this.onSpeedMinus}
          onSpeedPlus={this.onSpeedPlus}
        />
        <StartStopButton running={running} ring={this.ring} onPress={this.onStartStop} />
        {this.state.asking ? (
          <SafeLevelConfirm onCancel={this.onCancelAbove} onGoOn={this.onGoOnAbove} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A white ground, so that the start button's grey ring shows on the screen's grey.
  panel: {
    flex: 1,
    alignItems: 'center',
    paddingTop: dimen(6),
    backgroundColor: kelColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
