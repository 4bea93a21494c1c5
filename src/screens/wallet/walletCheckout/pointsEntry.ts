import { goodsAlert } from '../goods/goodsAlert';

// What both wallet checkouts do with the points typed, once their own rules have checked them:
// the checks, their messages and the points a typed "0" stands for are each checkout's own.

/** A checkout's answer to the points typed, without the reason of a refusal. */
export type PointsEntryCheck =
  | { kind: 'refused' }
  | { kind: 'overBill' }
  | { kind: 'overBalance'; isHidden: boolean }
  | { kind: 'taken'; isHidden: boolean };

/** The points entry's fields as the checkout's state holds them. */
export interface PointsEntryFields {
  fieldText: string;
  /** The points used: the digits typed, or the number 0. */
  discount: number | string;
  /** The methods are hidden: the points pay everything. */
  isHidden: boolean;
}

export type PointsEntryStep =
  /** Refused: the message is told and the field is drawn again with the points it had. */
  | { kind: 'keep'; alert: string }
  /** The fields change; a message is told after, when there is one. */
  | { kind: 'set'; fields: PointsEntryFields; alert: string | null };

/**
 * The step of a checked entry: `typed` is what the field takes when the points are taken; more
 * than is due empties it quietly, more than the balances empties it with `texts.shortBalance`.
 */
export function pointsEntryStep(
  checked: PointsEntryCheck,
  typed: { fieldText: string; discount: number | string },
  texts: { refused: string; shortBalance: string },
): PointsEntryStep {
  switch (checked.kind) {
    case 'refused':
      return { kind: 'keep', alert: texts.refused };
    case 'overBill':
      return { kind: 'set', fields: { fieldText: '', discount: 0, isHidden: false }, alert: null };
    case 'overBalance':
      return {
        kind: 'set',
        fields: { fieldText: '', discount: 0, isHidden: checked.isHidden },
        alert: texts.shortBalance,
      };
    case 'taken':
      return { kind: 'set', fields: { ...typed, isHidden: checked.isHidden }, alert: null };
  }
}

/** Carries a step out on the checkout: a refusal is told, then the field drawn again. */
export function takePointsStep(
  step: PointsEntryStep,
  screen: { setState(fields: PointsEntryFields): void; forceUpdate(): void },
): void {
  if (step.kind === 'keep') {
    goodsAlert(step.alert);
    screen.forceUpdate();
    return;
  }
  screen.setState(step.fields);
  if (step.alert !== null) goodsAlert(step.alert);
}
