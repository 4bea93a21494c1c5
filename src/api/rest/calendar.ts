// Booking calendars and the sources of bookable slots.
import type { Num } from '../records/copy';
import { query, type QueryValue } from '../url';
import { data, form, listData } from './body';
import { restClient as rest } from './client';
import type {
  CalendarRow,
  ChainShop,
  LiveSchedule,
  MasterArea,
  MentorProfile,
  MentorSlot,
} from './records/calendar';
import type { ListPageMeta, RestPage } from './records/restPage';

/** The fields of a slot grid: `staffId` unless the empty text, `itemId` as text unless null. */
export const calendarFields = (
  shopId: Num,
  startDate: string,
  packId: Num,
  staffId?: Num | null,
  itemId: Num | null = null,
): Record<string, Num | null | undefined> => ({
  shopId,
  startDate,
  packId: String(packId),
  staffId: staffId === '' ? undefined : staffId,
  itemId: itemId === null || itemId === undefined ? undefined : String(itemId),
});

type Query = Record<string, QueryValue>;

export const getCalendarV2 = (...args: Parameters<typeof calendarFields>) =>
  listData<CalendarRow>(rest.post('/v2/public/shops/calendar', calendarFields(...args)));
export const getCalendarV3 = (...args: Parameters<typeof calendarFields>) =>
  listData<CalendarRow>(
    rest.get(`/v3/user/booking-calendar/normal-menu?${query(calendarFields(...args))}`),
  );
export const getLiveSchedules = (fields: Query) =>
  rest.get<RestPage<LiveSchedule>>(`/v3/user/booking-calendar/live-menu?${query(fields)}`);
export const getChainShops = (fields: Query) =>
  rest.get<RestPage<ChainShop>>(`/v3/user/booking-calendar/chain-live-shop?${query(fields)}`);
export const getNormalChainShops = (fields: Query) =>
  rest.get<RestPage<ChainShop>>(`/v3/user/booking-calendar/normal-live-shops?${query(fields)}`);
export const getMasterAreas = () => rest.get<{ data: MasterArea[] }>('/master/areas');

/** Set: neither absent, 0 nor not a number. */
const itemOrNothing = (id: Num | null | undefined): Num | undefined =>
  id === undefined || id === null || !Number(id) ? undefined : id;

export const getMentors = (
  shop_id: Num,
  treat_time: Num,
  date: string,
  pack_id: Num,
  pageNumber: Num,
  pageSize: Num,
  pack_item_id?: Num | null,
) =>
  data<RestPage<MentorSlot, ListPageMeta>>(
    rest.post(
      'shops/mentors',
      form({
        shop_id,
        treat_time,
        date,
        pack_id,
        pageNumber,
        pageSize,
        pack_item_id: itemOrNothing(pack_item_id),
      }),
    ),
  );
export const getAllMentors = (
  shop_id: Num,
  treat_time: Num,
  times: readonly unknown[],
  date: string,
  pack_id: Num,
) =>
  data<unknown>(
    rest.post(
      'shops/mentors',
      form({ shop_id, treat_time, date, times: JSON.stringify(times), pack_id }),
    ),
  );
export const getMentorInfo = (service_id: Num) =>
  data<MentorProfile>(rest.post('shops/mentor-service-info', form({ service_id })));
/** Whether the new slot costs more than the reservation's. */
export const comparePrice = (tradeId: Num, packId: Num, serviceId: Num) =>
  data<{ is_bigger?: boolean }>(
    rest.post('trade/compare-price', form({ tradeId, packId, serviceId })),
  );
export const getPaidMoney = (tradeId: Num) =>
  data<{ old_price?: Num }>(rest.post('trade/get-old-price', form({ tradeId })));
