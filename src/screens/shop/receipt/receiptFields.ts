import dayjs from 'dayjs';

import type { ReceiptRecord } from '@/api/rest/records/menu';
import { numberFormat } from '@/config/utils';

/** The ten fields the page keeps, each a text; all empty until a receipt arrives. */
export type ReceiptFields = Record<keyof Required<ReceiptRecord>, string>;

export const BLANK_RECEIPT: ReceiptFields = {
  date: '',
  shop_nickname: '',
  pack_title: '',
  per_price: '',
  num: '',
  discount: '',
  money: '',
  tax: '',
  total_money: '',
  user_nickname: '',
};

const FIELDS = Object.keys(BLANK_RECEIPT) as (keyof ReceiptFields)[];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The ten fields of a receipt from the server; what is missing stays empty. */
export function receiptFieldsOf(record: ReceiptRecord | null | undefined): ReceiptFields {
  const fields = { ...BLANK_RECEIPT };
  if (record === null || typeof record !== 'object') return fields;
  for (const name of FIELDS) fields[name] = textOf(record[name]);
  return fields;
}

/** The issue date as "YYYY-MM-DD", five blanks, "HH:mm:ss"; nothing while there is no date. */
export function issueDateText(date: string): string {
  if (date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('YYYY-MM-DD     HH:mm:ss') : date;
}

/** The total in whole yen with thousands separators; an empty total reads 0. */
export const totalText = (total: string): string => numberFormat(total, 0);
