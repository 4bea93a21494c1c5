/*
 * Chooses by machine kind which value rows, and which target switch, the panel draws. It holds no
 * state: the numbers and colours come from `setting`, and presses leave through the callbacks.
 * Because the component is memoised, a changed level has to arrive as a new `setting` object;
 * changing the old one in place would not redraw it.
 */
import { memo } from 'react';

import { kelColors } from '@/ui';

import type { MachineCategory, MachineSetting } from './machineRecords';
import { CAVITATION, HAIR_LOSS, HIGH_FREQUENCY, TORVA } from './machineWords';
import { ModeSwitch, type SwitchOption } from './ModeSwitch';
import { ValueRow } from './panelParts';
import { isUnsafe, shownValue, torvaTargets, type HairRow } from './panelRules';
import { PANEL_TEXT } from './panelTexts';

interface Props {
  kind: string;
  setting: MachineSetting;
  running: boolean;
  machineCategories: readonly MachineCategory[];
  onSwitch: (option: SwitchOption) => void;
  onMinus: () => void;
  onPlus: () => void;
  onPowerMinus: () => void;
  onPowerPlus: () => void;
  onSpeedMinus: () => void;
  onSpeedPlus: () => void;
}

/** Green within the safe level, red above it (cavitation's own red). */
function valueColor(kind: string, setting: MachineSetting, row?: HairRow) {
  // `row` is passed for hair removal only, whose power (1) and speed (2) are coloured separately;
  // the other kinds have one value and leave it out.
  if (!isUnsafe(kind, setting, row)) return kelColors.greenSecondary;
  return kind === CAVITATION ? kelColors.redPrimary : kelColors.redSecondary;
}

/** Torva's and radio frequency's target switch over their one value row. */
function TargetValues(p: Props) {
  const { kind, setting, running } = p;
  const torva = kind === TORVA;
  // Torva offers only the targets its machine categories allow, while radio frequency offers both.
  const targets = torva ? torvaTargets(p.machineCategories) : { face: true, body: true };
  return (
    <>
      <ModeSwitch
        testID="panel-target"
        selectionMode={setting.selectionMode}
        option1={torva ? PANEL_TEXT.face : PANEL_TEXT.smallPolar}
        option2={torva ? PANEL_TEXT.body : PANEL_TEXT.largePolar}
        disabledOption1={running || !targets.face}
        disabledOption2={running || !targets.body}
        onSelectSwitch={p.onSwitch}
        roundCorner
        selectionColor={kelColors.greenSecondary}
      />
      <ValueRow
        id="main"
        value={shownValue(setting)}
        color={valueColor(kind, setting)}
        disabled={running}
        onMinus={p.onMinus}
        onPlus={p.onPlus}
      />
    </>
  );
}

/** The open machine's values: the rows each kind of machine is set with. */
export const PanelValues = memo(function PanelValues(p: Props) {
  const { kind, setting, running } = p;
  switch (kind) {
    // These two kinds share one row for two targets, so its number comes from `shownValue` and not
    // from a fixed field as in the cases below.
    case TORVA:
    case HIGH_FREQUENCY:
      return <TargetValues {...p} />;
    // Two independent values, `numA` for power and `numB` for speed, each with its own pair of
    // callbacks.
    case HAIR_LOSS:
      return (
        <>
          <ValueRow
            id="power"
            label={PANEL_TEXT.power}
            value={setting.numA}
            color={valueColor(kind, setting, 1)}
            disabled={running}
            onMinus={p.onPowerMinus}
            onPlus={p.onPowerPlus}
          />
          <ValueRow
            id="speed"
            label={PANEL_TEXT.speed}
            value={setting.numB}
            color={valueColor(kind, setting, 2)}
            disabled={running}
            onMinus={p.onSpeedMinus}
            onPlus={p.onSpeedPlus}
          />
        </>
      );
    // The one kind whose row stays enabled during a run: `disabled` is fixed to false instead of
    // following `running`, so its level can be stepped while the machine works.
    case CAVITATION:
      return (
        <ValueRow
          id="power"
          label={PANEL_TEXT.power}
          value={setting.numA}
          color={valueColor(kind, setting)}
          disabled={false}
          onMinus={p.onMinus}
          onPlus={p.onPlus}
        />
      );
    // `kind` is a plain string, so an unknown one is possible; it gets no controls.
    default:
      return null;
  }
});
