// Information pages, news, points and pictures.
import { call } from './executor';
import { data, listData, listMember, member, records, reply } from './readers';
import { empty, form } from './row';
import { pageDefaults } from './values';
import { toAgreement } from '../records/agreement';
import type { Num } from '../records/copy';
import type { FinanceRecord } from '../records/finance';
import type { Id } from '../records/ids';
import { toNewsMessage } from '../records/newsMessage';

export const about = call<[]>()(empty('about', data<{ phone?: string }>()));
/** Without a shop id (or with an empty one) the form is empty: the app's own terms. */
export const get_agreement = call<[admin_id?: Id | null]>()(
  form('get_agreements', ['admin_id?'], records('data.agreements', toAgreement)),
);
export const inquiry_mail_address = call<[token: string]>()(
  form('inquiry_mail_address', ['token'], member<string>('data.mail_address')),
);
/** The whole reply, so the screen can tell a sent inquiry from a refused one. */
export const inquiry_mail = call<[token: string, title: string, content: string]>()(
  form('inquiry_mail', ['token', 'title', 'content'], reply()),
);
export const finance_item_options = call<[token: string]>()(
  form('user_finance_title', ['token'], listData<string>()),
);
export const finance_list = call<[token: string]>()(
  form('finance_list', ['token'], listData<FinanceRecord>()),
);
export const visit_history = call<[trade_id: Id]>()(
  form('get_visit_history', ['trade_id'], data()),
);

export const tutorials = call<[]>()(empty('tutorials', listMember('data.list')));
export const get_news = call<[token: string, type: Num, page?: number, pagesize?: number]>()(
  form('message', ['token', 'type', 'page', 'pagesize'], records('data.list', toNewsMessage), {
    defaults: pageDefaults(20),
  }),
);
export const get_news_detail = call<[token: string, message_id: Id]>()(
  form('message_info', ['token', 'message_id'], data()),
);
export const download_page = call<[token: string]>()(form('download_page', ['token'], data()));
export const get_point = call<[token: string]>()(form('point', ['token'], data()));
export const get_point_info = call<[token: string]>()(form('point_info', ['token'], data()));
export const point_info = call<[token: string]>()(form('introduce_charge_info', ['token'], data()));
export const get_img = call<[lng: Num, lat: Num]>()(form('get_img_v3', ['lng', 'lat'], data()));
export const get_topimg = call<[lat: Num, lng: Num, category_id: Id]>()(
  form('get_img_v4', ['lat', 'lng', 'category_id'], data()),
);
export const get_new_customer_img = call<[]>()(empty('get_new_customer_img', data()));
export const image_list = call<[shop_id: Id, user_id: Id]>()(
  form('image_list', ['shop_id', 'user_id'], data()),
);
