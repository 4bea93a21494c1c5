import type { ShopInfo } from '@/api/records/shopInfo';
import { isNewShop } from '@/screens/shared/shopKind';

import { DATA_LABEL } from './texts';

/** How a row's value is drawn and pressed. */
export type DataRowKind = 'plain' | 'phone' | 'map' | 'linked';

export interface DataRow {
  label: string;
  value: string;
  kind: DataRowKind;
}

type Candidate = [label: string, value: unknown, kind: DataRowKind];

/** Empty text, missing, 0 and false leave a row out; any other value is shown as text. */
const isShown = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The salon's data rows in their order, each only when its value is there. */
export function shopDataRows(shop: ShopInfo): DataRow[] {
  const tags = Array.isArray(shop.shopTags) ? shop.shopTags.join(',') : undefined;
  const candidates: Candidate[] = [
    [DATA_LABEL.name, shop.nickname, 'plain'],
    [DATA_LABEL.phone, shop.phone, 'phone'],
    [DATA_LABEL.address, shop.address, 'map'],
    [DATA_LABEL.access, shop.access, 'linked'],
    [DATA_LABEL.guide, shop.guide, 'linked'],
    [DATA_LABEL.hours, shop.hours, 'linked'],
    [DATA_LABEL.holiday, shop.regular_holiday, 'linked'],
    [
      DATA_LABEL.payMethods,
      isNewShop(shop.shop_type) ? shop.pay_methods_str : shop.pay_methods,
      'linked',
    ],
    [DATA_LABEL.facility, shop.facility, 'linked'],
    [DATA_LABEL.staffNum, shop.staff_num, 'linked'],
    [DATA_LABEL.parking, shop.parking_lot, 'linked'],
    [DATA_LABEL.commitment, shop.commitment, 'linked'],
    [DATA_LABEL.commitment, tags, 'linked'],
    [DATA_LABEL.remarks, shop.remarks, 'linked'],
    [DATA_LABEL.other, shop.other, 'linked'],
  ];
  return candidates
    .filter(([, value]) => isShown(value))
    .map(([label, value, kind]) => ({ label, value: String(value), kind }));
}
