// Bought tickets, their booking, and the slot rules and busy windows of the calendars.
import { call } from './executor';
import { member, recordAt, reply, type Reader } from './readers';
import { form } from './row';
import { statusPageRow, type StatusPageArgs } from './statusPage';
import { PUBLIC_LINK_FIELDS } from './values';
import type { Num } from '../records/copy';
import type { FormApiReply } from '../records/formApiReply';
import type { Id } from '../records/ids';
import type {
  ForbidTime,
  ReservationBasicInfo,
  ReservationBasicInfoList,
  ReserveItemsResult,
} from '../records/reservation';
import { toReserveItem } from '../records/reserveItem';
import type { TradeRecord } from '../records/trade';

export const get_trade_list = call<StatusPageArgs>()(statusPageRow<TradeRecord>('trade_list_v3'));

const reserveItems: Reader<ReserveItemsResult> = (body) => {
  const found = recordAt(body, 'data');
  const list = Array.isArray(found.list) ? found.list : [];
  return [
    list.map((raw) => toReserveItem(raw)),
    found.is_subsc,
    found.hours,
    found.paytime,
    found.end_time,
    found.is_unlimited_use,
    found.is_allow_book,
    found.is_mentor,
  ];
};
export const get_reserve_item = call<[token: string, trade_id: Id]>()(
  form('get_reservation_item', ['token', 'trade_id'], reserveItems),
);
/** `code` 1: an unlimited-use ticket may be booked now. */
export const un_reservation = call<[token: string, trade_id: Id]>()(
  form('un_reservation', ['token', 'trade_id'], member<number>('code')),
);

type PublicLinkArgs = [
  publicLink?: boolean | Num | null,
  isPublic?: unknown,
  kelShareUserId?: unknown,
  adsContentId?: unknown,
];
const LINK_ARGS = ['publicLink', 'isPublic', 'kelShareUserId', 'adsContentId'];

export const reservation_order = call<
  [
    token: string,
    trade_id: Id,
    item_ids: string,
    time: string,
    phone: string,
    remark: string,
    staff_id: Id,
    service_box_id?: Id | null,
    ...PublicLinkArgs,
  ]
>()(
  form(
    'reservation_v3',
    [
      'token',
      'trade_id',
      'item_ids',
      'time',
      'phone',
      'remark',
      'staff_id',
      'service_box_id?',
      ...PUBLIC_LINK_FIELDS,
    ],
    reply(),
    {
      args: [
        'token',
        'trade_id',
        'item_ids',
        'time',
        'phone',
        'remark',
        'staff_id',
        'service_box_id',
        ...LINK_ARGS,
      ],
    },
  ),
);
export const reservation_unmanned = call<
  [
    token: string,
    trade_id: Id,
    item_ids: string,
    time: string,
    phone: string,
    staff_id: Id,
    service_box_id?: Id | null,
    ...PublicLinkArgs,
  ]
>()(
  form(
    'reservation_unmanned_v2',
    [
      'token',
      'trade_id',
      'item_ids',
      'time',
      'phone',
      'staff_id',
      'service_box_id?',
      ...PUBLIC_LINK_FIELDS,
    ],
    reply(),
    {
      args: [
        'token',
        'trade_id',
        'item_ids',
        'time',
        'phone',
        'staff_id',
        'service_box_id',
        ...LINK_ARGS,
      ],
    },
  ),
);

/** `items`: pairs [item id, start "YYYY-MM-DD HH:mm"], sent as JSON text. */
export type SubscItems = readonly (readonly [Id, string])[];
export const reservation_order_subsc = call<
  [token: string, trade_id: Id, items: SubscItems, phone: string, remark: string]
>()(form('reservation_subsc_v2', ['token', 'trade_id', 'items', 'phone', 'remark'], reply()));
export const reservation_subsc_unmanned = call<
  [
    token: string,
    trade_id: Id,
    items: SubscItems,
    phone: string,
    remark: string,
    service_box_id?: Id | null,
  ]
>()(
  form(
    'reservation_subsc_unmanned',
    ['token', 'trade_id', 'items', 'phone', 'remark', 'service_box_id?'],
    reply(),
  ),
);

type BasicReply = FormApiReply<ReservationBasicInfo>;
type BasicListReply = FormApiReply<ReservationBasicInfoList>;
type ForbidReply = FormApiReply<ForbidTime[]>;

export const get_reservation_basic_info = call<[trade_id: Id, item_id: Id]>()(
  form('get_reservation_basic_info', ['trade_id', 'item_id'], reply<BasicListReply>()),
);
export const get_unmanned_reservation_basic_info = call<[trade_id: Id, item_id: Id]>()(
  form('get_unmanned_reservation_basic_info', ['trade_id', 'item_id'], reply<BasicListReply>()),
);
export const pack_reservation_basic_info = call<[shop_id: Id, pack_id: Id, item_id: Id]>()(
  form('pack_reservation_basic_info', ['shop_id', 'pack_id', 'item_id'], reply<BasicReply>()),
);
export const pack_reservation_basic_info_unmanned = call<[shop_id: Id, pack_id: Id, item_id: Id]>()(
  form('unmanned_reservation_basic_info', ['shop_id', 'pack_id', 'item_id'], reply<BasicReply>()),
);

export const get_forbid_reservation_time = call<[trade_id: Id, item_id: Id, interval: Num]>()(
  form('get_forbid_reservation_time_v3', ['trade_id', 'item_id', 'interval'], reply<ForbidReply>()),
);
export const pack_forbid_reservation_time = call<
  [shop_id: Id, pack_id: Id, item_id: Id, interval: Num]
>()(
  form(
    'pack_forbid_reservation_time_v3',
    ['shop_id', 'pack_id', 'item_id', 'interval'],
    reply<ForbidReply>(),
  ),
);
export const nomination_forbid_reservation = call<
  [shop_id: Id, item_id: Id, staff_id: Id, interval: Num]
>()(
  form(
    'nomination_forbid_reservation_v2',
    ['shop_id', 'item_id', 'staff_id', 'interval'],
    reply<ForbidReply>(),
  ),
);
export const no_nomination_forbid_reservation = call<[shop_id: Id, item_id: Id, interval: Num]>()(
  form(
    'no_nomination_forbid_reservation_v2',
    ['shop_id', 'item_id', 'interval'],
    reply<ForbidReply>(),
  ),
);
export const unmanned_forbid_reservation_time = call<[shop_id: Id, interval: Num]>()(
  form('unmanned_forbid_reservation_time_v2', ['shop_id', 'interval'], reply<ForbidReply>()),
);

export const check_reservation_time = call<[trade_id: Id, time: string, item_id: Id]>()(
  form('check_reservation_time', ['trade_id', 'time', 'item_id'], member('data.data')),
);
