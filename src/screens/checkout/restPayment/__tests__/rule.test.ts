/*
 * Runs restStart over a table of totals, balance splits and card lists, comparing the whole
 * returned step with the expected one. Small builders make the splits and expected payments, so a
 * row holds little more than the figures that decide its rule. A second test checks the
 * fingerprint match on the same stored-card fixture. Nothing here sends a request or shares
 * mutable state.
 */
import {
  CHECK_ALL_MONEY,
  CHECK_ALL_POINT,
  CHECK_A_PART_OF_MONEY,
  CHECK_A_PART_OF_POINT,
  PAY_METHOD_WITH_CREDIT_CARD,
  PAY_METHOD_WITH_DATABASE,
} from '@/config/constants';

import { NO_FEE_SPLIT, type FeeSplit } from '../../feeSplit/feeSplit';
import { storedCardLike } from '../cards';
import { restStart, type RestStart } from '../rule';

/**
 * restStart reads just the default id; the data list serves the fingerprint test.
 */
const STORED = {
  data: [{ id: 'pm_a', card: { fingerprint: 'fp_a' } }],
  defaultPaymentMethodId: 'pm_a',
};
/**
 * Without a default id, a payment that reaches the card rules goes to the card page, with no
 * password step before it.
 */
const NONE = { data: [] };

/**
 * Both amounts are set because balancesUsed reads the maximum, not the typed amount, while the
 * all-points choice is on.
 */
const allPoints = (amount: number): FeeSplit => ({
  ...NO_FEE_SPLIT,
  pointId: CHECK_ALL_POINT,
  maxDiscountPoint: amount,
  discountPoint: amount,
});
const typed = (points: number, rewards: number): FeeSplit => ({
  ...NO_FEE_SPLIT,
  pointId: CHECK_A_PART_OF_POINT,
  moneyId: CHECK_A_PART_OF_MONEY,
  discountPoint: points,
  discountMoney: rewards,
});
const allRewards = (amount: number): FeeSplit => ({
  ...NO_FEE_SPLIT,
  moneyId: CHECK_ALL_MONEY,
  maxDiscountMoney: amount,
  discountMoney: amount,
});

/**
 * The cast is needed because paytype is a plain number here, wider than RestPayType.
 */
const pay = (
  paytype: number,
  paymentMethodId: string | null,
  points: number | null,
  rewards: number | null,
): RestStart => ({
  kind: 'step',
  then: { kind: 'pay', payment: { paytype, paymentMethodId, points, rewards } } as never,
});

describe('the REST pay type', () => {
  // Columns after the name: total, split, pay method, new card, subscription, cards, result. Rule
  // order matters: 1000 points and 650 rewards each miss 1650 but together reach it, giving type 1
  // with both amounts; 4400.6 and 4400.2 both cut to 4400, giving type 1 with nulls.
  it.each<[string, number, FeeSplit, number, boolean, boolean, object, RestStart]>([
    ['points pay it all', 4400, allPoints(4400), 1, false, false, STORED, pay(1, null, null, null)],
    [
      'rewards pay it all',
      4400,
      allRewards(4400),
      1,
      false,
      false,
      STORED,
      pay(2, null, null, null),
    ],
    [
      'points and rewards together',
      1650,
      typed(1000, 650),
      1,
      false,
      false,
      NONE,
      pay(1, null, 1000, 650),
    ],
    [
      'cash at the shop',
      4400,
      typed(500, 0),
      PAY_METHOD_WITH_DATABASE,
      false,
      false,
      NONE,
      pay(6, null, 500, 0),
    ],
    ['the default card', 4400, typed(0, 300), 1, false, false, STORED, pay(11, 'pm_a', 0, 300)],
    [
      'a subscription by the default card',
      8800,
      NO_FEE_SPLIT,
      1,
      true,
      true,
      STORED,
      pay(11, 'pm_a', 0, 0),
    ],
    [
      'a new card beside a default one',
      4400,
      NO_FEE_SPLIT,
      1,
      true,
      false,
      STORED,
      { kind: 'step', then: { kind: 'cardPage', points: 0, rewards: 0 } },
    ],
    [
      'no stored card',
      4400,
      typed(100, 0),
      1,
      false,
      false,
      NONE,
      { kind: 'cardPage', points: 100, rewards: 0 },
    ],
    [
      'a free menu',
      0,
      NO_FEE_SPLIT,
      PAY_METHOD_WITH_CREDIT_CARD,
      false,
      false,
      NONE,
      pay(1, null, null, null),
    ],
    [
      'whole-number parts',
      4400.6,
      allPoints(4400.2),
      1,
      false,
      false,
      NONE,
      pay(1, null, null, null),
    ],
  ])('%s', (_name, total, split, payMethodId, isNewCard, isSubsc, cards, wanted) => {
    // Null and 0 differ under toEqual, so balances left out are told apart from balances of zero.
    expect(
      restStart({ total, split, payMethodId, isNewCard, isSubsc, cards: cards as typeof NONE }),
    ).toEqual(wanted);
  });

  it('finds a stored card by its fingerprint only', () => {
    expect(storedCardLike(STORED.data, 'fp_a')?.id).toBe('pm_a');
    expect(storedCardLike(STORED.data, 'fp_b')).toBeUndefined();
    // Comparison alone would match this card; the isFilled guard returns undefined first.
    expect(storedCardLike([{ id: 'pm_x', card: { fingerprint: '' } }], '')).toBeUndefined();
  });
});
