// The subscriptions list: a page of the classic shops' subscriptions, then every time all of
// the newer shops' trades, which only page 1 shows, behind its classic rows. So the list reads
// classic page 1, the newer shops' subscriptions, then classic pages 2, 3 and on.
import type { SubscriptionRecord } from '@/api/rest';
import { getSubscriptions, getTradeSubsList } from '@/api/rest/purchase';
import { subscriptionFromTrade } from '@/api/rest/records/purchase';
import { PagedList, hasFurtherPage, type PagedListView } from '@/screens/shared/paging/pagedList';

export const SUBSCRIPTION_PAGE_SIZE = 10;

const subscriptionCalls = { getSubscriptions, getTradeSubsList };
export type SubscriptionCalls = typeof subscriptionCalls;

export async function loadSubscriptionPage(
  page: number,
  limit: number,
  calls: SubscriptionCalls = subscriptionCalls,
): Promise<{ rows: SubscriptionRecord[]; more: boolean }> {
  const classic = await calls.getSubscriptions(page, limit);
  const newer = await calls.getTradeSubsList();
  // Without its counters the classic reply is no page at all.
  if (!classic?.meta) throw new Error('no subscription page');
  const rows = Array.isArray(classic.data) ? classic.data : [];
  const trades = page === 1 && Array.isArray(newer) ? newer.map(subscriptionFromTrade) : [];
  return {
    rows: [...rows, ...trades],
    more: hasFurtherPage(classic.meta.current_page, classic.meta.last_page),
  };
}

export function subscriptionPager(
  publish: (view: PagedListView<SubscriptionRecord>) => void,
  calls?: SubscriptionCalls,
): PagedList<SubscriptionRecord> {
  return new PagedList<SubscriptionRecord>({
    pageSize: SUBSCRIPTION_PAGE_SIZE,
    fetchPage: (page, limit) => loadSubscriptionPage(page, limit, calls),
    publish,
  });
}
