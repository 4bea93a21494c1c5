import {
  billSubtotal,
  billTax,
  billTotal,
  feeWithTax,
  menuLinePrice,
  yenOf,
  type BillAmounts,
} from '@/config/money';
import { isFilled, textOf } from '@/config/predicates';
import { numberFormat } from '@/config/utils';
import type { RecordParam } from '@/screens/navigation/params';

import type { BillTexts } from './BillView';
import type { CheckoutMenu } from './load';
import { balancesLabel } from '../core/balancesLabel';
import type { FeeSplit } from '../feeSplit/feeSplit';
import { CHECKOUT_TEXT, PAY_METHOD_LABEL } from '../texts';

/** What the menu checkout's bill is written from. */
export interface PaymentBillInput extends Pick<FeeSplit, 'moneyId' | 'pointId'> {
  data: CheckoutMenu | null;
  isHidden: boolean;
  payMethodId: number;
  discount: number;
  isNewShop: boolean;
  isSubsc: boolean;
  /** The nomination the checkout was opened with. */
  staff: RecordParam;
  /** The staff member picked in a newer shop's calendar. */
  staffSelected: RecordParam | undefined;
}

/** The menu checkout's bill as its rows read. */
export function paymentBillTexts(input: PaymentBillInput, bill: BillAmounts): BillTexts {
  const { data, isHidden, payMethodId, discount, staffSelected } = input;
  const newShopFee = yenOf(staffSelected?.price);
  // A newer shop's subscription is paid by card: its balances row is left out.
  const subscNewShop = input.isNewShop && input.isSubsc;
  return {
    titleHeader: data?.title_header ?? '',
    titleColor: data?.title_color,
    packTitle: data?.pack_title ?? '',
    menuPrice: numberFormat(menuLinePrice(bill)),
    staffName: textOf(isFilled(staffSelected?.name) ? staffSelected?.name : input.staff.name),
    staffFee: newShopFee !== 0 ? `${CHECKOUT_TEXT.staffFee}${feeWithTax(newShopFee)}  円` : null,
    balancesLabel: subscNewShop ? null : balancesLabel(input),
    payMethodLabel: isHidden ? null : (PAY_METHOD_LABEL[payMethodId] ?? ''),
    subtotal: `￥${numberFormat(billSubtotal(bill))}`,
    tax: `￥${numberFormat(billTax(bill))}`,
    usedPoints: discount !== 0 ? `-￥${numberFormat(discount)}` : '￥0',
    total: `￥${numberFormat(billTotal(bill))}`,
    notice: isFilled(data?.purchase_notice) ? (data?.purchase_notice ?? null) : null,
  };
}
