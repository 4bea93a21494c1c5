/*
 * Checks the checkout dialogs and the plain functions behind them, without a backend or navigator.
 * The first tables fix which pay methods a shop offers, which of them become rows and when the
 * card choice appears; the dialog tests then render with mocked callbacks and look at what is
 * handed back. The last part runs the nothing-left rule repeatedly until it asks for no further
 * change, because its result is fed back into the state it reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  PAY_METHOD_WITH_CREDIT_CARD as CARD,
  PAY_METHOD_WITH_DATABASE as CASH,
  PAY_METHOD_WITH_LINE_PAY as LINE_PAY,
} from '@/config/constants';

import { ConfirmPaymentModal } from '../dialogs/ConfirmPaymentModal';
import { ConfirmPayMethodModal, type PayMethodScreenState } from '../dialogs/ConfirmPayMethodModal';
import { listedMethods, methodRows, showsCardChoice } from '../dialogs/payMethods';
import { PurchaseCompleteModal } from '../dialogs/PurchaseCompleteModal';
import { nothingLeftChange, type BillState } from '../paymentStep/bill';
import { PAY_METHOD_TEXT, PURCHASE_COMPLETE_TEXT } from '../texts';

describe('pay methods offered', () => {
  // A classic shop offers all three methods and loses cash for a subscription. A newer shop goes
  // by its own settings: cards by `have_payment`, the rest by `pay_methods`. The text "0" must
  // count as no cards although it is truthy in JavaScript.
  it.each<[string, Parameters<typeof listedMethods>[0], number[]]>([
    ['classic', { isNewShop: false, isSubsc: false }, [CARD, CASH, LINE_PAY]],
    ['classic subscription', { isNewShop: false, isSubsc: true }, [CARD, LINE_PAY]],
    ['newer subscription', { isNewShop: true, isSubsc: true, have_payment: 1 }, [CARD]],
    [
      'newer with cards, no methods',
      { isNewShop: true, isSubsc: false, have_payment: 1, pay_methods: '' },
      [CARD],
    ],
    [
      'newer with cards and methods',
      { isNewShop: true, isSubsc: false, have_payment: 1, pay_methods: '11' },
      [CARD, CASH],
    ],
    [
      'newer without cards',
      { isNewShop: true, isSubsc: false, have_payment: 0, pay_methods: '11' },
      [CASH],
    ],
    [
      'newer whose card flag is the text "0"',
      { isNewShop: true, isSubsc: false, have_payment: '0', pay_methods: '11' },
      [CASH],
    ],
  ])('%s', (_name, shop, methods) => {
    // `toEqual` compares arrays in order, so the order in which the methods are listed is fixed
    // too.
    expect(listedMethods(shop)).toEqual(methods);
  });

  // 0 keeps every method and 1 drops cash, each as a number or a text. Any other value in the
  // table draws no rows, so an unknown flag does not pass for a staffed shop.
  it.each<[unknown, number[]]>([
    [0, [CARD, CASH, LINE_PAY]],
    ['0', [CARD, CASH, LINE_PAY]],
    [1, [CARD, LINE_PAY]],
    ['1', [CARD, LINE_PAY]],
    [2, []],
    [undefined, []],
    ['', []],
  ])('unstaffed flag %p draws %p', (flag, rows) => {
    expect(methodRows([CARD, CASH, LINE_PAY], flag)).toEqual(rows);
  });

  // The choice between stored and new card needs the card to be marked and no subscription, and
  // then either a stored card or a newer shop. The third row shows it without a stored card.
  it.each<[number, boolean, boolean, boolean, boolean]>([
    [CARD, false, false, true, true],
    [CARD, false, false, false, false],
    [CARD, false, true, false, true],
    [CARD, true, false, true, false],
    [LINE_PAY, false, false, true, false],
  ])(
    'card choice for method %p, subscription %p, newer %p, stored %p: %p',
    (marked, isSubsc, isNewShop, storedCard, shown) => {
      expect(showsCardChoice({ marked, isSubsc, isNewShop, storedCard })).toBe(shown);
    },
  );
});

describe('the pay-method dialog', () => {
  const state: PayMethodScreenState = {
    isSubsc: false,
    is_unmanned: 0,
    payMethodId: CARD,
    isNewCard: false,
    isNewShop: false,
  };

  it('offers the stored card, hides the choice off the card, and hands back what is marked', () => {
    const onSubmit = jest.fn();
    render(
      <ConfirmPayMethodModal
        state={state}
        robotPaymentId="RP-1"
        onCloseConfirmPayMethod={jest.fn()}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText(PAY_METHOD_TEXT.newCard));
    fireEvent.press(screen.getByText('LINE Pay'));
    expect(screen.queryByText(PAY_METHOD_TEXT.storedCard)).toBeNull();
    fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
    // The new card was marked before switching to LINE Pay. Hiding the choice does not reset it,
    // so `isNewCard` is still handed back as true.
    expect(onSubmit).toHaveBeenCalledWith({ payMethodId: LINE_PAY, isNewCard: true });
  });

  it('gives a subscription a new card, and its close hands nothing back', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmPayMethodModal
        state={{ ...state, isSubsc: true }}
        robotPaymentId="RP-1"
        onCloseConfirmPayMethod={onClose}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.queryByText('現金払い')).toBeNull();
    expect(screen.queryByText(PAY_METHOD_TEXT.storedCard)).toBeNull();
    fireEvent.press(screen.getByLabelText('閉じる'));
    // `onClose` is a mock and nothing unmounts the dialog, which is why submit can still be
    // pressed below.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(PAY_METHOD_TEXT.submit));
    // The state says `isNewCard: false` and a card is stored, yet the result is true: a
    // subscription is paid with a new card.
    expect(onSubmit).toHaveBeenCalledWith({ payMethodId: CARD, isNewCard: true });
  });
});

describe('checkout dialogs', () => {
  // A missing `hasReserve` reads as no booking, so a caller that leaves it out gets the texts for
  // a purchase without a time.
  it.each<[boolean | undefined, readonly string[]]>([
    [true, PURCHASE_COMPLETE_TEXT.reserved],
    [undefined, PURCHASE_COMPLETE_TEXT.notReserved],
  ])('the purchase complete with a booking %p', (hasReserve, lines) => {
    render(<PurchaseCompleteModal hasReserve={hasReserve} onOrder={jest.fn()} />);
    expect(screen.getByText(PURCHASE_COMPLETE_TEXT.title)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('confirms without a menu record or time, and keeps what it opened with', () => {
    const props = {
      shopName: '銀座店',
      menuName: 'フェイシャル',
      orderDate: '',
      totalFee: '3,300 円',
      onCloseConfirmPayment: jest.fn(),
      onSubmit: jest.fn(),
    };
    const { rerender } = render(<ConfirmPaymentModal {...props} />);
    // The bill can change beneath an open dialog. It must go on showing the 3,300 yen it opened
    // with, the amount the customer is about to accept.
    rerender(<ConfirmPaymentModal {...props} totalFee="0 円" />);
    expect(screen.getByText('メニュー：   フェイシャル')).toBeTruthy();
    // A purchase without a booking time has no time line at all.
    expect(screen.queryByText('予約日時', { exact: false })).toBeNull();
    expect(screen.getByText('お支払い額： 3,300 円')).toBeTruthy();
  });
});

it('confirms a chosen time on its own line', () => {
  render(
    <ConfirmPaymentModal
      shopName="銀座店"
      menuName="フェイシャル"
      orderDate="2027年01月05日 14:00"
      totalFee="3,300 円"
      onCloseConfirmPayment={jest.fn()}
      onSubmit={jest.fn()}
    />,
  );
  expect(screen.getByText('予約日時： 2027年01月05日 14:00')).toBeTruthy();
});

describe('the nothing-left rule', () => {
  const noCoupon = { coupon: { money: 0 }, coupon_state: false };
  // Price 3,000 plus add-ons of 500 gives 3,500, and 3,850 with tax. The discounts in the table
  // below are measured against that gross total.
  const bill = (discount: number, isHidden = false): BillState & { isHidden: boolean } => ({
    data: { price: 3000 },
    relation_pack_money: 500,
    staff: { price: 0 },
    staff_selected: undefined,
    mentorFee: 0,
    discount,
    isHidden,
  });

  /** Applies the rule as the screen does after each update, counting the updates. */
  function settle(start: ReturnType<typeof bill>, coupon = noCoupon) {
    let state = start;
    let updates = 0;
    for (
      let change = nothingLeftChange(state, coupon);
      change;
      change = nothingLeftChange(state, coupon)
    ) {
      state = { ...state, ...change };
      updates += 1;
      // Stops a rule that keeps swinging between two states, which would otherwise hang the test
      // run.
      if (updates > 5) throw new Error('the rule does not settle');
    }
    return { isHidden: state.isHidden, discount: state.discount, updates };
  }

  // 3,850 pays everything and hides the row in one update, and 1,000 leaves 2,850 to pay and
  // changes nothing. 5,000 exceeds the bill, so it falls to 0 and the row stays visible, after two
  // updates.
  it.each<[string, ReturnType<typeof bill>, object]>([
    [
      'balances paying the gross total hide the row',
      bill(3850),
      { isHidden: true, discount: 3850, updates: 1 },
    ],
    ['a part paid leaves the row', bill(1000), { isHidden: false, discount: 1000, updates: 0 }],
    [
      'a discount above the bill is dropped',
      bill(5000),
      { isHidden: false, discount: 0, updates: 2 },
    ],
    [
      'a hidden row comes back when something is left',
      bill(0, true),
      { isHidden: false, discount: 0, updates: 1 },
    ],
  ])('%s', (_name, start, end) => {
    expect(settle(start)).toEqual(end);
  });

  it('keeps the row hidden while a coupon covers the menu', () => {
    // The coupon equals the menu price of 3,000. The row is hidden and the discount of 100 drops
    // to 0 in the same single update, and the rule then stays settled instead of showing the row
    // again.
    expect(settle(bill(100), { coupon: { money: 3000 }, coupon_state: true })).toEqual({
      isHidden: true,
      discount: 0,
      updates: 1,
    });
  });
});
