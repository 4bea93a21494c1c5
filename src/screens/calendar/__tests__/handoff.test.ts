/*
 * Runs the booking hand-off of the five calendar variants with fake dependencies and checks the
 * outcome it returns and the effects it causes. The order of the tests follows the path of a call:
 * sign-in, profile, chosen time and shop rules come first, then the choice between a new booking
 * and a move, and last the checkout's parameters. `input` describes a signed-in user with one
 * chosen time, and each test overrides just what it needs. `fakeDeps` records the effects, so
 * navigation, messages and move requests can be checked without a screen or a server.
 */
import type { PayResultReply } from '@/api/records/payment';
import { PayResultCode } from '@/config/constants';

import {
  NO_NOMINATION,
  runBookingHandOff,
  type HandOffDeps,
  type HandOffInput,
  type HandOffVariant,
} from '../handoff';
import { HANDOFF_TEXT } from '../texts';

const START = '2027-01-04 10:30';

/**
 * `consent` is what the stored acceptance of the shop's rules reads as; the default null means not
 * accepted.
 */
function fakeDeps(consent: unknown = null) {
  const calls: { name: string; args: unknown[] }[] = [];
  // Builds a fake that writes its name and arguments to the shared `calls` list, so the order
  // between different dependencies can be checked, which separate mocks do not show directly.
  const note =
    <R = undefined>(name: string, result?: R) =>
    (...args: unknown[]): R => {
      calls.push({ name, args });
      return result as R;
    };
  // `satisfies` checks the shape while keeping the mock types, so tests can still replace a single
  // reply. Reading the consent bypasses the shared list. By default a price check finds no dearer
  // slot and each move succeeds.
  const deps = {
    readConsent: jest.fn(() => Promise.resolve(consent)),
    open: jest.fn(note('open')),
    showProfileMissing: jest.fn(note('profile')),
    notify: jest.fn(note('notify')),
    showError: jest.fn(note('error')),
    announceMove: jest.fn(note('announce')),
    moves: {
      classic: jest.fn(note('classic', Promise.resolve(null))),
      newShop: jest.fn(note('newShop', Promise.resolve(null))),
      chain: jest.fn(note('chain', Promise.resolve(null))),
      comparePrice: jest.fn(
        note('comparePrice', Promise.resolve<{ is_bigger?: unknown }>({ is_bigger: false })),
      ),
      booth: jest.fn(
        note(
          'booth',
          Promise.resolve({ code: 1, msg: '', data: {} } as PayResultReply | undefined),
        ),
      ),
    },
  } satisfies HandOffDeps;
  return { deps, calls };
}

/**
 * The defaults lead straight to a checkout: there is a token, an address and a time, and neither
 * shop rules nor ids of a reservation to move.
 */
const input = (over: Partial<HandOffInput> = {}): HandOffInput => ({
  token: 'token-1',
  mailAddress: 'hanako@example.jp',
  times: [START],
  shopId: 21,
  shopName: 'リラク スパ 表参道',
  packId: 301,
  shopType: 8,
  params: {},
  ...over,
});

/**
 * Both ids together are what turns a booking into a move.
 */
const moving = { trade_id: 701, reservation_id: 801 };

/** The params the checkout was opened with, whichever way it was opened. */
function checkoutOf(deps: ReturnType<typeof fakeDeps>['deps']): Record<string, unknown> {
  const call = deps.open.mock.calls.find((c) => c[1] === 'ReservationStack');
  if (!call) throw new Error('checkout not opened');
  const params = call[2] as { screen?: string; params?: Record<string, unknown> };
  // A pushed checkout has its params at the top level, a navigated one nests them under `params`
  // beside the name of the inner screen. Both are brought to the flat form.
  return params.screen ? (params.params ?? {}) : (params as Record<string, unknown>);
}

describe('the steps before the checkout', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('a token that is %s sends every calendar to the sign-in', async (_, token) => {
    // The sign-in check comes first in each variant, so no move request may have been sent by
    // then.
    for (const variant of ['T', 'C', 'N', 'U', 'S'] as const) {
      const { deps } = fakeDeps();
      await expect(runBookingHandOff(variant, input({ token }), deps)).resolves.toBe('login');
      expect(deps.open).toHaveBeenCalledWith('navigate', 'TabMypage');
      expect(deps.moves.chain).not.toHaveBeenCalled();
    }
  });

  it.each([[''], [null], [undefined]])(
    'no e-mail address (%p) asks for the profile',
    async (mail) => {
      const { deps } = fakeDeps();
      await expect(runBookingHandOff('C', input({ mailAddress: mail }), deps)).resolves.toBe(
        'profile',
      );
      // The profile prompt replaces navigation: the user stays on the calendar.
      expect(deps.showProfileMissing).toHaveBeenCalledTimes(1);
      expect(deps.open).not.toHaveBeenCalled();
    },
  );

  // Without a chosen time, add-on menus or a nomination item mean that a time has to be picked
  // here, so a notice is shown. With neither, the user goes on to the shop's menu. The nomination
  // flag is accepted as text too.
  it.each<[string, Partial<HandOffInput>, string]>([
    ['with add-on menus', { menuPackRelation: 1 }, 'pickTime'],
    ['with a nomination item', { isNomination: '1' }, 'pickTime'],
    ['with neither', { menuPackRelation: 0, isNomination: 0 }, 'shopMenu'],
  ])('the classic "購入" without a time, %s', async (_, over, outcome) => {
    const { deps } = fakeDeps();
    const params = { shop_id: 5, pack_id: 9, nickname: '本店', menu_id: 3, shop_img: ['a'] };
    await expect(runBookingHandOff('T', input({ times: [], params, ...over }), deps)).resolves.toBe(
      outcome,
    );
    if (outcome === 'pickTime') {
      expect(deps.notify).toHaveBeenCalledWith(HANDOFF_TEXT.pickTime);
      expect(deps.open).not.toHaveBeenCalled();
    } else {
      // The ids are 5 and 9 from the route params, not the 21 and 301 of the input. `itemlist` is
      // listed for completeness, as this matcher treats an undefined property like an absent one.
      expect(deps.open).toHaveBeenCalledWith('push', 'ShopMenuScreen', {
        shop_id: 5,
        pack_id: 9,
        shop_img: ['a'],
        itemlist: undefined,
        nickname: '本店',
        menu_id: 3,
      });
    }
  });

  it('opens the rules of a shop that has some until they are accepted', async () => {
    const refused = fakeDeps(null);
    await expect(runBookingHandOff('T', input({ hasRule: '1' }), refused.deps)).resolves.toBe(
      'rules',
    );
    // The consent is looked up under the shop id, and the rules screen receives the same 21 as its
    // `admin_id`.
    expect(refused.deps.readConsent).toHaveBeenCalledWith(21);
    expect(refused.deps.open).toHaveBeenCalledWith('push', 'RulesScreen', { admin_id: 21 });

    const accepted = fakeDeps(true);
    await expect(runBookingHandOff('T', input({ hasRule: 1 }), accepted.deps)).resolves.toBe(
      'checkout',
    );
  });

  it('reads no consent for the booth and live calendars, and a failed read is no consent', async () => {
    // The fake would report acceptance, so it is the missing call that shows these two variants
    // skip the rules step.
    for (const variant of ['U', 'S'] as const) {
      const { deps } = fakeDeps(true);
      await runBookingHandOff(variant, input({ hasRule: 1 }), deps);
      expect(deps.readConsent).not.toHaveBeenCalled();
    }
    const { deps } = fakeDeps();
    // A storage error must end in showing the rules, neither in a rejection nor in a checkout. The
    // flag 2 counts as having rules as well.
    deps.readConsent.mockImplementation(() => Promise.reject(new Error('disk')));
    await expect(runBookingHandOff('C', input({ hasRule: 2 }), deps)).resolves.toBe('rules');
  });
});

describe('new booking or move', () => {
  // Only two filled ids make a move. An empty or blank text, null, undefined or a record without
  // fields counts as no id, and the call falls back to a new booking instead of sending a move
  // with half its data.
  it.each<[string, unknown, unknown, string]>([
    ['both empty texts', '', '', 'checkout'],
    ['blank trade id', '  ', 801, 'checkout'],
    ['a record without fields', {}, 801, 'checkout'],
    ['null reservation id', 701, null, 'checkout'],
    ['only the trade id', 701, undefined, 'checkout'],
    ['both ids', 701, 801, 'moved'],
  ])('%s', async (_, trade_id, reservation_id, outcome) => {
    const { deps } = fakeDeps();
    const params = { trade_id, reservation_id };
    await expect(runBookingHandOff('N', input({ params }), deps)).resolves.toBe(outcome);
  });

  it('the classic device grid always books anew', async () => {
    const { deps } = fakeDeps();
    // This variant ignores the ids even when both are filled.
    await expect(runBookingHandOff('T', input({ params: moving }), deps)).resolves.toBe('checkout');
    expect(deps.open.mock.calls[0]?.[0]).toBe('push');
  });
});

describe('moves', () => {
  // Type 7 uses the classic request, which wants seconds, so 10:30 becomes 10:30:00. The other
  // types, and a missing one, use the newer request with the time as it stands. The text 7 has to
  // count like the number.
  it.each<[string, unknown, 'classic' | 'newShop', unknown[]]>([
    ['classic type 7', 7, 'classic', [801, '2027-01-04 10:30:00']],
    ['type "7" from a link', '7', 'classic', [801, '2027-01-04 10:30:00']],
    ['type 8', 8, 'newShop', [801, START]],
    ['type 99', 99, 'newShop', [801, START]],
    ['no type', undefined, 'newShop', [801, START]],
  ])('the server grid moves at a %s shop', async (_, shopType, request, args) => {
    const { deps, calls } = fakeDeps();
    // A selected staff member is given here to show that it does not reach the move request.
    const staffSelected = { id: 41, name: '佐藤 美咲' };
    await runBookingHandOff('C', input({ shopType, staffSelected, params: moving }), deps);
    expect(deps.moves[request]).toHaveBeenCalledWith(...args);
    // The order matters: the move is announced only once the request has succeeded, and the
    // calendar is left last.
    expect(calls.map((c) => c.name)).toEqual([request, 'announce', 'open']);
    expect(deps.announceMove).toHaveBeenCalledWith(START);
    expect(deps.open).toHaveBeenLastCalledWith('navigate', 'TabBooking');
  });

  // The live calendar adds its schedule id and member shop id after the time; the other variant
  // sends the reservation and the time alone.
  it.each<[HandOffVariant, Partial<HandOffInput>, unknown[]]>([
    ['N', { shopType: 99 }, [801, START]],
    ['S', { live: { scheduleId: 901, memberShopId: 22 } }, [801, START, 901, 22]],
  ])('%s moves through the chain request', async (variant, over, args) => {
    const { deps } = fakeDeps();
    await runBookingHandOff(variant, input({ ...over, params: moving }), deps);
    expect(deps.moves.chain).toHaveBeenCalledWith(...args);
  });

  it('a failed REST move shows its text and neither announces nor leaves', async () => {
    const { deps } = fakeDeps();
    deps.moves.newShop.mockImplementation(() =>
      Promise.reject(new Error('その時間は予約できません')),
    );
    await expect(runBookingHandOff('C', input({ params: moving }), deps)).resolves.toBe('failed');
    // The text of the rejected error is shown as it is, and the user stays on the calendar to
    // choose another time.
    expect(deps.showError).toHaveBeenCalledWith('その時間は予約できません');
    expect(deps.announceMove).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  // The shop type is 7 on purpose: in this variant it must not divert the move to the classic
  // request.
  const booth = (over: Partial<HandOffInput> = {}) =>
    input({
      shopType: 7,
      slot: { id: 1101, service_id: 1201, mentor_id: 61 },
      params: { ...moving, isSubsc: 1 },
      ...over,
    });

  it('a booth move to a dearer slot goes to the re-payment with both ids', async () => {
    const { deps } = fakeDeps();
    deps.moves.comparePrice.mockImplementation(() => Promise.resolve({ is_bigger: true }));
    await expect(runBookingHandOff('U', booth(), deps)).resolves.toBe('repay');
    // The price is compared for the slot's own `id`, 1101, and not for its `service_id`, 1201.
    expect(deps.moves.comparePrice).toHaveBeenCalledWith(701, 301, 1101);
    // A dearer slot is not moved yet, so neither a move request nor an announcement may happen
    // before the payment.
    expect(deps.moves.booth).not.toHaveBeenCalled();
    expect(deps.announceMove).not.toHaveBeenCalled();
    const [, name, params] = deps.open.mock.calls[0] ?? [];
    expect(name).toBe('ReservationStack');
    // The ids change their spelling here: `trade_id` and `reservation_id` arrive as `tradeId` and
    // `reservationId`.
    expect(params).toMatchObject({
      screen: 'RePaymentScreen',
      params: { tradeId: 701, reservationId: 801, service_box_id: 1101 },
    });
  });

  // The flag may be a number or a text. The text 0 is truthy in JavaScript, so a bare truth test
  // would wrongly ask for another payment; empty and null values count as not dearer.
  it.each<[unknown, string]>([
    [1, 'repay'],
    ['1', 'repay'],
    [0, 'moved'],
    ['0', 'moved'],
    ['', 'moved'],
    [null, 'moved'],
  ])('a booth move whose price check says %j goes the way %s', async (isBigger, way) => {
    const { deps } = fakeDeps();
    deps.moves.comparePrice.mockImplementation(() => Promise.resolve({ is_bigger: isBigger }));
    await runBookingHandOff('U', booth(), deps);
    expect(deps.moves.booth).toHaveBeenCalledTimes(way === 'repay' ? 0 : 1);
  });

  it.each<[string, boolean | number]>([
    ['a subscription', 1],
    ['a menu', false],
  ])('a booth move at no more cost, %s, moves through the form API', async (_, isSubsc) => {
    const { deps } = fakeDeps();
    await runBookingHandOff('U', booth({ params: { ...moving, isSubsc } }), deps);
    // The subscription flag reaches the request as a real boolean, so the 1 of the route params
    // becomes true.
    expect(deps.moves.booth).toHaveBeenCalledWith('token-1', 701, 801, 1101, Boolean(isSubsc));
    expect(deps.open).toHaveBeenLastCalledWith('navigate', 'TabBooking');
  });

  // This request reports a refusal in its reply instead of rejecting, so the code has to be read,
  // as number or text. The reply's own message is shown when it has one; an empty message or no
  // reply falls back to the general network text.
  it.each<[string, unknown, string]>([
    ['no reply', undefined, 'ネットワークエラー'],
    [
      'a refusal with its text',
      { code: PayResultCode.REFUSED, msg: '変更できません' },
      '変更できません',
    ],
    ['-88', { code: PayResultCode.REFUSED_BY_SERVER, msg: '満席です' }, '満席です'],
    ['-2 without a text', { code: -2, msg: '' }, 'ネットワークエラー'],
    ['-5', { code: '-5', msg: '購入済みです' }, '購入済みです'],
  ])('a booth move with %s shows an error and stays', async (_, reply, message) => {
    const { deps } = fakeDeps();
    deps.moves.booth.mockImplementation(() => Promise.resolve(reply as never));
    await expect(runBookingHandOff('U', booth(), deps)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith(message);
    expect(deps.announceMove).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  it('a failed price comparison shows its text', async () => {
    const { deps } = fakeDeps();
    // A price check that fails is no answer, so its message is shown and the move is not tried on
    // a guess.
    deps.moves.comparePrice.mockImplementation(() => Promise.reject(new Error('比較できません')));
    await runBookingHandOff('U', booth(), deps);
    expect(deps.showError).toHaveBeenCalledWith('比較できません');
  });
});

describe('checkout parameters', () => {
  // Route params as a link would bring them, shared by all variants. Each one passes on its own
  // selection, and `isSubsc` is 1 throughout to show which variants overwrite it.
  const links = {
    submit_type: 'asp',
    asp_submitter_id: '7',
    submit_id: '8',
    cartId: 55,
    native_evaluator_id: '3',
    native_evaluate_id: '4',
    isAdsLink: true,
    isPublic: true,
    kel_share_user_id: '9',
    ads_content_id: 'ad',
    isSubsc: 1,
    shop_type: 9,
  };

  // The variants differ in small ways that are easy to level out by mistake. The first three force
  // `isSubsc` to false, while the booth and live ones keep the 1. The picture stays a plain text
  // for T, becomes a list of one for U and is an empty list for the others. T takes the shop's
  // name and ids from the route params, and S books under the member shop 22 instead of 21.
  it.each<[HandOffVariant, Partial<HandOffInput>, Record<string, unknown>]>([
    [
      'T',
      {
        params: { ...links, nickname: '本店', shop_id: 5, pack_id: 9, pack_img: 'p.jpg' },
        staff: { id: 3, name: '指名' },
      },
      {
        shopname: '本店',
        shop_id: 5,
        pack_id: 9,
        isSubsc: false,
        pack_img: 'p.jpg',
        pack_relation_total_id: [],
        staff: { id: 3, name: '指名' },
        submit_type: 'asp',
      },
    ],
    [
      'C',
      { params: links, staffSelected: { id: 41 } },
      {
        shopname: 'リラク スパ 表参道',
        shop_id: 21,
        isSubsc: false,
        pack_img: [],
        staff: NO_NOMINATION,
        staff_selected: { id: 41 },
        pack_relation_total_id: null,
        cartId: 55,
        isEvaluate: false,
        shop_type: 9,
        isAdsLink: true,
        kel_share_user_id: '9',
      },
    ],
    [
      'N',
      { params: links },
      { isSubsc: false, pack_img: [], staff_selected: {}, isChainShop: true },
    ],
    [
      'U',
      { params: links, packImg: 'i.jpg', slot: { id: 1101, service_id: 1201, mentor_id: 61 } },
      { isSubsc: 1, pack_img: ['i.jpg'], service_id: 1201, mentor_id: 61, service_box_id: 1101 },
    ],
    [
      'S',
      { params: links, live: { scheduleId: 901, memberShopId: 22 } },
      { shop_id: 22, isSubsc: 1, pack_img: [], isChainShop: true, liveScheduleId: 901 },
    ],
  ])('%s', async (variant, over, expected) => {
    const { deps } = fakeDeps();
    await runBookingHandOff(variant, input(over), deps);
    const params = checkoutOf(deps);
    // This matcher ignores surplus keys, so keys that must be absent need the separate checks that
    // follow.
    expect(params).toMatchObject({ ...expected, reservedTimes: [START] });
    if (variant === 'T' || variant === 'C') expect(params).not.toHaveProperty('isChainShop');
    if (variant !== 'C' && variant !== 'N') expect(params).not.toHaveProperty('staff_selected');
  });

  it('only the classic grid pushes the checkout as the stack itself', async () => {
    const pushed = fakeDeps();
    await runBookingHandOff('T', input(), pushed.deps);
    // The stack is opened by itself here, whereas the other variant navigates to it and names the
    // inner screen to start on.
    expect(pushed.deps.open.mock.calls[0]?.slice(0, 2)).toEqual(['push', 'ReservationStack']);
    const navigated = fakeDeps();
    await runBookingHandOff('C', input(), navigated.deps);
    expect(navigated.deps.open.mock.calls[0]?.[2]).toMatchObject({ screen: 'PaymentStep' });
  });
});
