import { asRaw, copierOf, type Num, type Pictures } from './copy';

/** A menu row of a shop. */
export interface ShopPack {
  id?: Num;
  title?: string;
  price?: Num;
  knife?: Num;
  sell_num?: Num;
  num?: Num;
  subscription_flg?: Num;
  subscription_type?: Num;
  count?: Num;
  discount?: Num;
  img?: string | Pictures;
  is_show?: Num;
}

/** A review shown with a shop. */
export interface ShopReview {
  id?: Num;
  user_id?: Num;
  avatar?: string;
  nickname?: string;
  is_sub?: Num;
  content?: string;
  ctime?: string;
  score?: Num;
  mr_type?: Num;
  title?: string;
  price?: Num;
  pack_id?: Num;
  shop_id?: Num;
  is_show?: Num;
  imgs?: Pictures;
  videos?: Pictures;
  evaluate_id?: Num;
  comment2num?: Num;
  code?: string;
  evaluate_link?: string;
  pack_imgs?: Pictures;
  asp_evaluator_divide?: Num;
  asp_user_divide?: Num;
  favorite_num?: Num;
}

/** A shop of the form API with its menus and reviews. */
export interface Shop {
  shop_id?: Num;
  thumb?: Pictures;
  nickname?: string;
  keywords?: string;
  score?: Num;
  lat?: Num;
  lng?: Num;
  address?: string;
  /** The server's `d`. */
  distance?: Num;
  has_rule?: Num;
  packs: ShopPack[];
  reviews: ShopReview[];
  hours?: string;
  phone?: string;
  text?: string;
  total_count: Num | null;
  praise_ratio: Num | null;
  desc_title?: string;
  desc?: string;
  access?: string;
  guide?: string;
  regular_holiday?: string;
  facility?: string;
  parking_lot?: string;
  commitment?: string;
  remarks?: string;
  other?: string;
}

export const toShopPack = copierOf<ShopPack>()([
  'id',
  'title',
  'price',
  'knife',
  'sell_num',
  'num',
  'subscription_flg',
  'subscription_type',
  'count',
  'discount',
  'img',
  'is_show',
]);

export const toShopReview = copierOf<ShopReview>()([
  'id',
  'user_id',
  'avatar',
  'nickname',
  'is_sub',
  'content',
  'ctime',
  'score',
  'mr_type',
  'title',
  'price',
  'pack_id',
  'shop_id',
  'is_show',
  'imgs',
  'videos',
  'evaluate_id',
  'comment2num',
  'code',
  'evaluate_link',
  'pack_imgs',
  'asp_evaluator_divide',
  'asp_user_divide',
  'favorite_num',
]);

const head = copierOf<Pick<Shop, 'shop_id' | 'thumb' | 'nickname' | 'keywords' | 'score'>>()([
  'shop_id',
  'thumb',
  'nickname',
  'keywords',
  'score',
]);
const place = copierOf<Pick<Shop, 'lat' | 'lng' | 'address'>>()(['lat', 'lng', 'address']);
const contact = copierOf<Pick<Shop, 'hours' | 'phone' | 'text'>>()(['hours', 'phone', 'text']);

type InfoTable = Omit<
  Shop,
  | keyof ReturnType<typeof head>
  | keyof ReturnType<typeof place>
  | keyof ReturnType<typeof contact>
  | 'distance'
  | 'has_rule'
  | 'packs'
  | 'reviews'
  | 'total_count'
  | 'praise_ratio'
>;
const infoTable = copierOf<InfoTable>()([
  'desc_title',
  'desc',
  'access',
  'guide',
  'regular_holiday',
  'facility',
  'parking_lot',
  'commitment',
  'remarks',
  'other',
]);

const listOf = <T>(value: unknown, make: (raw: unknown) => T): T[] =>
  Array.isArray(value) ? value.map(make) : [];

const memberIfSet = <K extends string>(name: K, source: Record<string, unknown>, member: string) =>
  Object.hasOwn(source, member) ? ({ [name]: source[member] } as Record<K, Num>) : {};

/**
 * A shop from its server record. A non-empty pack list wins over the record's own `pack`;
 * an empty list (or an empty text, as one caller passes) falls back to it.
 */
export function toShop(
  raw?: unknown,
  packs: unknown = [],
  reviews: unknown = [],
  total_count: Num | null = null,
  praise_ratio: Num | null = null,
): Shop {
  const source = asRaw(raw);
  const packRows = Array.isArray(packs) && packs.length > 0 ? packs : source.pack;
  return {
    ...head(source),
    ...place(source),
    ...memberIfSet('distance', source, 'd'),
    ...memberIfSet('has_rule', source, 'has_rule'),
    packs: listOf(packRows, toShopPack),
    reviews: listOf(reviews, toShopReview),
    ...contact(source),
    total_count,
    praise_ratio,
    ...infoTable(source),
  };
}
