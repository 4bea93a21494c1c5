/*
 * Covers the three layers of the referral jump: the test whether a page is the link's target, the
 * gate before a purchase, and the jump that joins them. The gate runs against real storage helpers
 * with mocked navigation and dispatch, while the jump gets a mocked gate so that its timing can be
 * held. Stored consent and shown alerts outlive a test, so they are cleared before each one that
 * depends on them.
 */
import { systemAlert } from '@/platform/systemAlert/fake';
import { SET_ASP_ISSUB, SET_ASP_SHOPNICK, SET_ISJUMP } from '@/state/actions';
import { agreeKey, setStorage } from '@/state/storage';

import {
  continueReferral,
  isReferralTarget,
  runPurchaseGate,
  type PurchaseGateInput,
  type ReferralSnapshot,
} from '../referralJump';
import { REFERRAL_TEXT } from '../texts';

/**
 * The ids are texts here, as a link hands them over, while most rows below pass the page's ids as
 * numbers.
 */
const pending: ReferralSnapshot = { asp_shop_id: '13', asp_pack_id: '131', is_jump: false };

describe('the referral trigger', () => {
  it.each`
    case                       | snapshot                                                | shopId  | packId   | target
    ${'its own shop and menu'} | ${pending}                                              | ${13}   | ${131}   | ${true}
    ${'ids as text'}           | ${pending}                                              | ${'13'} | ${'131'} | ${true}
    ${'another menu'}          | ${pending}                                              | ${13}   | ${132}   | ${false}
    ${'another shop'}          | ${pending}                                              | ${14}   | ${131}   | ${false}
    ${'a jump already made'}   | ${{ ...pending, is_jump: true }}                        | ${13}   | ${131}   | ${false}
    ${'empty shop id'}         | ${{ ...pending, asp_shop_id: '' }}                      | ${''}   | ${131}   | ${false}
    ${'empty menu id'}         | ${{ ...pending, asp_pack_id: '' }}                      | ${13}   | ${''}    | ${false}
    ${'no ids'}                | ${{ ...pending, asp_shop_id: null, asp_pack_id: null }} | ${13}   | ${131}   | ${false}
  `('$case → $target', ({ snapshot, shopId, packId, target }) => {
    // In the empty-id rows both sides would compare as equal, '' with '', so only the separate
    // check for emptiness makes them false.
    expect(isReferralTarget(snapshot as ReferralSnapshot, shopId, packId)).toBe(target);
  });
});

describe('the purchase gate', () => {
  // Signed in, with documents to accept; each test overrides just the value it is about.
  const input: PurchaseGateInput = {
    loggedIn: true,
    shopId: 13,
    nickname: '新宿',
    hasRule: '1',
    subscriptionFlg: 1,
  };

  // Fresh mocks for each call. `consented` is left out, so the gate falls back to the consent kept
  // in storage.
  const deps = () => ({
    dispatch: jest.fn(),
    toMypage: jest.fn(),
    toRules: jest.fn(),
  });

  // Takes back the consent an earlier row stored. The key is built from the shop id as text, '13'
  // for 13.
  beforeEach(() => setStorage(null, agreeKey('13')));

  it('keeps the purchase for the sign-in and opens the my page when signed out', async () => {
    const d = deps();
    const onward = jest.fn();
    await expect(runPurchaseGate({ ...input, loggedIn: false }, d, onward)).resolves.toBe('mypage');
    expect(d.dispatch.mock.calls).toEqual([
      [{ type: SET_ASP_ISSUB, asp_is_sub: 1 }],
      [{ type: SET_ASP_SHOPNICK, asp_shop_nick: '新宿' }],
    ]);
    // Jest numbers calls across all mocks, so this proves that the second dispatch came before the
    // navigation. If `toMypage` was never called, the fallback 0 makes the check fail.
    expect(d.dispatch.mock.invocationCallOrder[1]).toBeLessThan(
      d.toMypage.mock.invocationCallOrder[0] ?? 0,
    );
    expect(onward).not.toHaveBeenCalled();
  });

  it.each`
    case                        | hasRule | stored   | outcome
    ${'rules not yet accepted'} | ${'1'}  | ${null}  | ${'rules'}
    ${'rules accepted'}         | ${1}    | ${true}  | ${'onward'}
    ${'stored false'}           | ${1}    | ${false} | ${'rules'}
    ${'no rules'}               | ${0}    | ${null}  | ${'onward'}
    ${'rule flag not a number'} | ${'x'}  | ${null}  | ${'onward'}
  `('$case → $outcome', async ({ hasRule, stored, outcome }) => {
    // Null means that nothing is stored. The false row shows that a stored value is not enough:
    // the gate accepts only `true`.
    if (stored !== null) await setStorage(stored as boolean, agreeKey('13'));
    const d = deps();
    const onward = jest.fn();
    await expect(runPurchaseGate({ ...input, hasRule }, d, onward)).resolves.toBe(outcome);
    expect(d.toRules).toHaveBeenCalledTimes(outcome === 'rules' ? 1 : 0);
    // The rules page gets the shop id as it came in, the number 13, not the text used for the
    // storage key.
    if (outcome === 'rules') expect(d.toRules).toHaveBeenCalledWith(13);
    expect(onward).toHaveBeenCalledTimes(outcome === 'onward' ? 1 : 0);
    // The referral values are kept only for a signed-out user; these rows are all signed in.
    expect(d.dispatch).not.toHaveBeenCalled();
  });
});

describe('the referral jump', () => {
  beforeEach(() => systemAlert.reset());

  it('starts the gate and marks the jump at once, before the gate is done', () => {
    const dispatch = jest.fn();
    // Starts as an empty function so that it counts as assigned; calling the gate puts the
    // promise's resolver in its place.
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, so the checks below run while the gate is still
    // open. A jump that awaited the gate would not have dispatched yet.
    const gate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(
      continueReferral(pending, { shopId: 13, packId: 131, sellStatus: 1 }, gate, dispatch),
    ).toBe('jump');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_ISJUMP, is_jump: true });
    finish();
  });

  // The sell status may come as a number or as text, and both forms of 0 count as the limit.
  it.each([0, '0'])(
    'only shows the alert at the contract limit (%p); the jump stays pending',
    (sellStatus) => {
      const dispatch = jest.fn();
      const gate = jest.fn(async () => undefined);
      expect(
        continueReferral(pending, { shopId: 13, packId: 131, sellStatus }, gate, dispatch),
      ).toBe('soldOut');
      expect(systemAlert.shown.map((alert) => alert.title)).toEqual([REFERRAL_TEXT.soldOut]);
      expect(gate).not.toHaveBeenCalled();
      // Without `SET_ISJUMP` the snapshot's `is_jump` is not turned on, which is what keeps the
      // jump pending.
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('does nothing for another menu, even at its contract limit', () => {
    const dispatch = jest.fn();
    const gate = jest.fn(async () => undefined);
    // A sell status of 0 would raise the alert if the limit were tested first; the target test has
    // to come before it.
    expect(
      continueReferral(pending, { shopId: 13, packId: 999, sellStatus: 0 }, gate, dispatch),
    ).toBe('none');
    expect(systemAlert.shown).toEqual([]);
    expect(gate).not.toHaveBeenCalled();
  });
});
