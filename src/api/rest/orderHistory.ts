// The purchase history, classic and newer shops apart.
import type { Num } from '../records/copy';
import type { FormApiPage } from '../records/formApiReply';
import { query } from '../url';
import { form, data, listData } from './body';
import { restClient as rest } from './client';
import type { PurchaseHistoryRecord } from './records/account';

/**
 * The paging pair goes out as form fields, and the caller gets the page object, not a bare list of
 * rows.
 */
export const getOrderHistories = (pageNumber: Num = 1, pageSize: Num = 10) =>
  data<FormApiPage<PurchaseHistoryRecord>>(
    rest.post('/trade/purchased-list', form({ pageNumber, pageSize })),
  );
/**
 * Here paging travels in the query string as `page` and `limit`; rows carry `created_at` where
 * classic ones have `ctime`.
 */
export const getOrderHistoriesNewShop = (page: Num = 1, limit: Num = 10) =>
  listData<PurchaseHistoryRecord>(
    rest.get(
      `/v2/user/beauty/trades/purchase?${query([
        ['page', page],
        ['limit', limit],
      ])}`,
    ),
  );
