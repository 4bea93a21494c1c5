/*
 * Pins the pure rules behind the reward screens without rendering anything: which amounts and bank
 * forms are refused and with which message, how money is cut or left unrounded, and when the
 * withdrawal button is on. Tables of inputs cover both the text and the number form of a value.
 */
import { withdrawalAfterFee } from '@/config/walletMoney';

import { bankRefusal, sameAccountType, type BankForm } from '../bankRules';
import { REWARD_TEXT } from '../texts';
import {
  balanceText,
  canApply,
  canOpenRequest,
  rewardLeftOver,
  withdrawButtonLabel,
  withdrawalRefusal,
  withdrawalRow,
} from '../withdrawalRules';

describe('the withdrawal rules', () => {
  // The limits sit at 5000 and at steps of 100: 4900 is a full hundred but too low, 5050 is high
  // enough but not a full hundred. The number 0 of an emptied field counts as below the minimum.
  it.each([
    ['4900', REWARD_TEXT.belowMinimum],
    ['', REWARD_TEXT.belowMinimum],
    [0, REWARD_TEXT.belowMinimum],
    ['5050', REWARD_TEXT.notHundreds],
    ['5000.5', REWARD_TEXT.notHundreds],
    ['5000', null],
    [10000, null],
  ])('%p → %p', (amount, message) => {
    expect(withdrawalRefusal(amount)).toBe(message);
  });

  // 2.5% of 5100 is 127.5, which leaves 4972.5; rounding anywhere would break that row.
  it.each([
    [10000, 3, 9700],
    [5100, 2.5, 4972.5],
    [0, 3, 0],
  ])('%p less %p %% is %p, unrounded', (amount, rate, net) => {
    expect(withdrawalAfterFee(amount, rate)).toBe(net);
  });

  it('lets the left-over go below zero and counts an empty field as 0', () => {
    // The balance is cut to 6000 first, then 10000 is taken off.
    expect(rewardLeftOver('6000.8', '10000')).toBe(-4000);
    expect(rewardLeftOver(6000, 0)).toBe(6000);
    expect([canApply(0), canApply(''), canApply('abc'), canApply('5')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('the reward tab', () => {
  // Status 0 and '0' must act alike, and so must 1 and '1'. An empty or undefined status reads
  // like no request and still opens the form.
  it.each([
    [0, 100, '引き出し済', true],
    ['0', 100, '引き出し済', true],
    [1, 100, '引き出し', false],
    ['1', 5000, '引き出し', false],
    [2, 0, '引き出し', false],
    [undefined, 100, '引き出し', true],
    ['', 100, '引き出し', true],
  ])('status %p with ¥ %p: %p, enabled %p', (status, coinHave, label, enabled) => {
    expect(withdrawButtonLabel(status)).toBe(label);
    expect(canOpenRequest(status, coinHave)).toBe(enabled);
  });

  it('shows the balance grouped and a history row by its date', () => {
    expect(balanceText(4999)).toBe('¥ 4,999');
    expect(withdrawalRow('20230105', '12345.6')).toEqual({
      month: '2023年01月分引き出し',
      day: '2023-01-05',
      amount: '￥12,345',
    });
  });
});

describe('the bank account checks', () => {
  const FILLED: BankForm = {
    account_name: 'ﾔﾏﾀﾞ',
    bank_cd: '0001',
    bank_branch_cd: '001',
    account_type: '1',
    account_num: '1234567',
  };

  // Each row overrides part of FILLED, so the message belongs to that change. The first row
  // empties everything to fix which message comes first. Blanks pass as a holder but not as an
  // account number, and a bank code need not be digits.
  it.each([
    [
      { account_name: '', bank_cd: '', bank_branch_cd: '', account_type: '', account_num: '' },
      REWARD_TEXT.noHolder,
    ],
    [{ account_name: '   ' }, null],
    [{ bank_cd: '' }, REWARD_TEXT.noBankCode],
    [{ bank_branch_cd: '' }, REWARD_TEXT.noBranch],
    [{ account_type: '7' }, REWARD_TEXT.noType],
    [{ account_type: '' }, REWARD_TEXT.noType],
    [{ account_num: '  ' }, REWARD_TEXT.noNumber],
    [{ bank_cd: 'ab12' }, null],
  ])('%p → %p', (change, message) => {
    expect(bankRefusal({ ...FILLED, ...change })).toBe(message);
  });

  it('chooses a box by the code’s value', () => {
    expect([
      sameAccountType(2, '2'),
      sameAccountType('2', '2'),
      sameAccountType(null, '0'),
    ]).toEqual([true, true, false]);
  });
});
