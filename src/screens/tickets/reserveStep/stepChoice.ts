import type { Id } from '@/api/records/ids';
import { isFlagSet, replyCode } from '@/api/records/replyValues';
import { MenuCategory } from '@/config/constants';
import type { RouteCallback } from '@/screens/navigation/params';

import type { TicketStepName, TimeStepParams } from '../routes';
import type { TicketUse, TicketUseGroup } from '../ticketUses';

export interface StepTrade {
  isChainShop: boolean;
  menuType: unknown;
  is_unmanned: unknown;
  hasMentor: boolean;
}

/** The step a pressed use opens; null: none fits the trade. */
export function stepFor(trade: StepTrade): TicketStepName | null {
  if (trade.isChainShop) {
    // The number or its text.
    const menuType = replyCode(trade.menuType);
    if (menuType === MenuCategory.LIVE) return 'LiveTimeSelectStep';
    if (menuType === MenuCategory.NORMAL) return 'NormalChainShopStep';
    return null;
  }
  return isFlagSet(trade.is_unmanned) && trade.hasMentor
    ? 'UnmannedTimeSelectStep'
    : 'TimeSelectStep';
}

/** What the reservation step knows when it opens a step. */
export interface StepContext {
  isSubsc: boolean;
  tradeId: Id | null;
  packId?: Id;
  shopId?: Id;
  shopImg?: string;
  shopName?: string;
  is_unmanned: unknown;
  subscItems: readonly TicketUseGroup[];
  otherItems: readonly TicketUseGroup[];
  onBack: RouteCallback;
}

/** A pressed row: one time for a subscription's use, the whole group for a classic ticket's. */
export function rowStepParams(
  context: StepContext,
  use: TicketUse,
  groupSize: number,
): TimeStepParams {
  return {
    isSubsc: context.isSubsc,
    trade_id: context.tradeId,
    item_id: use.id,
    pack_item_id: use.pack_item_id,
    pack_id: context.packId,
    shop_id: context.shopId,
    shop_img: context.shopImg,
    shop_name: context.shopName,
    subscItems: context.subscItems,
    otherItems: context.otherItems,
    limits: context.isSubsc ? 1 : groupSize,
    onBack: context.onBack,
  };
}

/** The step the screen opens by itself for a classic ticket of one group. */
export function onlyGroupStepParams(context: StepContext, group: TicketUseGroup): TimeStepParams {
  const first = group[0];
  return {
    isSubsc: false,
    trade_id: context.tradeId,
    item_id: first?.id,
    pack_item_id: first?.pack_item_id,
    pack_id: context.packId,
    otherItems: context.otherItems,
    limits: group.length,
    is_unmanned: context.is_unmanned,
    shop_id: context.shopId,
    shop_img: context.shopImg,
    shop_name: context.shopName,
    onBack: context.onBack,
  };
}
