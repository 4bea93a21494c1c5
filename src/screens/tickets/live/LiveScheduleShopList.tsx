import { PureComponent } from 'react';

import type { Id } from '@/api/records/ids';
import type { ChainShop } from '@/api/rest';
import { getChainShops } from '@/api/rest/calendar';
import {
  ChainShopBody,
  ScheduleBox,
  chainShopQuery,
  type ChainShopPageAsk,
  type ScheduleInfo,
} from '@/screens/calendar';

import { shopHeld, type LiveScheduleEntry, type ShopPick } from './livePicks';

export interface LiveScheduleShopListProps {
  packId: Id | undefined;
  /** "YYYY-MM-DD HH:mm" */
  fromTime: string;
  toTime: string;
  shopId: Id | undefined;
  scheduleName: string | undefined;
  scheduleId: Id;
  mentor: ScheduleInfo['mentor'];
  reservationCount: unknown;
  selectedLiveSchedules: readonly LiveScheduleEntry[];
  onBook(pick: ShopPick): void;
}

/**
 * The member shops that hold one live schedule. A shop where the trade already has a use at
 * the schedule's start is not drawn; a failed load says nothing and keeps the cards on show.
 */
export class LiveScheduleShopList extends PureComponent<LiveScheduleShopListProps> {
  // The schedule as the panel was opened for it.
  private readonly schedule: ScheduleInfo = {
    scheduleName: this.props.scheduleName,
    fromTime: this.props.fromTime,
    toTime: this.props.toTime,
    reservationCount: this.props.reservationCount ?? 0,
    mentor: this.props.mentor,
  };

  private readonly query = {
    shopId: this.props.shopId,
    fromTime: this.props.fromTime,
    toTime: this.props.toTime,
    packId: this.props.packId,
    liveScheduleId: this.props.scheduleId,
  };

  private fetchPage = ({ page, limit, area, position }: ChainShopPageAsk) =>
    getChainShops(chainShopQuery(this.query, position, page, limit, area));

  private hidden = (shop: ChainShop) =>
    shopHeld(this.props.selectedLiveSchedules, this.props.fromTime, shop.shop_id);

  private onPressShop = (shop: ChainShop) =>
    this.props.onBook({
      selectedShopId: shop.shop_id,
      fromTime: this.props.fromTime,
      scheduleId: this.props.scheduleId,
    });

  render() {
    return (
      <ChainShopBody
        testID="live-shop-list"
        header={<ScheduleBox schedule={this.schedule} />}
        fetchPage={this.fetchPage}
        hidden={this.hidden}
        onPressShop={this.onPressShop}
      />
    );
  }
}
