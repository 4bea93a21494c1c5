import type { TabProfileStackParamList } from '../routes';
import { HOME_TEXT } from './texts';

/** 1 opens the row's route without parameters; 2 opens the coupon reader. */
export type MenuRowKind = 1 | 2;

export type MenuTableRow = readonly [
  label: string,
  route: keyof TabProfileStackParamList | null,
  kind: MenuRowKind,
];

/** The rows of "その他メニュー", in order. */
export const MypageMenuTable: readonly MenuTableRow[] = [
  [HOME_TEXT.info, 'InfoScreen', 1],
  [HOME_TEXT.security, 'SecurityScreen', 1],
  [HOME_TEXT.contact, 'ContactScreen', 1],
  [HOME_TEXT.rules, 'RulesScreen', 1],
  [HOME_TEXT.contracts, 'SubscList', 1],
  [HOME_TEXT.goodsHistory, 'VenderHistoryScreen', 1],
  [HOME_TEXT.coupon, null, 2],
];

/** Test ids of the rows, by route (the coupon row by its kind). */
export const menuRowTestId = ([, route]: MenuTableRow): string =>
  route === null ? 'account-coupon' : (MENU_ROW_IDS[route] ?? `account-${route}`);

const MENU_ROW_IDS: Partial<Record<keyof TabProfileStackParamList, string>> = {
  InfoScreen: 'account-info',
  SecurityScreen: 'account-security',
};
