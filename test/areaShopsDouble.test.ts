// One record behind each shop: a newer shop that a search finds, and whose page says it has
// seats today, has menus to show and book.
import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

/**
 * Reads double.current at call time, since the holder is filled only in beforeAll.
 */
const getJson = async (path: string) =>
  (await fetch(`${double.current.url}${path}`).then((r) => r.json())) as { data: unknown };

const postForm = async (path: string, fields: Record<string, string>) => {
  // No content type is set by hand: fetch derives it from the FormData, including the boundary
  // that the parts need.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(`${double.current.url}${path}`, { method: 'POST', body }).then((r) =>
    r.json(),
  )) as { data: unknown };
};

describe('the newer shops of the search area', () => {
  it.each([
    ['渋谷 リラクスパ', 1101],
    ['a relaxation spa near the default position', 1008],
  ])('%s has menus on its page and each of them opens', async (_name, shopId) => {
    const shop = (await getJson(`/api/v2/user/shops/${shopId}`)).data as {
      shop_type: number;
      available: number;
    };
    expect(shop).toMatchObject({ shop_type: 8, available: 1 });
    const menus = (await getJson(`/api/v2/user/menus?shop_id=${shopId}&page=1&limit=50`)).data as {
      id: number;
      shop_id: number;
      price: number;
    }[];
    // Without this check an empty list would skip the loop below and the test would pass with no
    // menu opened.
    expect(menus.length).toBeGreaterThan(0);
    const top = (await postForm('/api/shops/pack-type-list', { shopId: String(shopId) })).data as {
      list: unknown[];
    };
    expect(top.list.length).toBeGreaterThan(0);
    for (const menu of menus) {
      expect(menu.shop_id).toBe(shopId);
      const detail = (await getJson(`/api/v2/user/beauty/menus/${menu.id}`)).data as {
        id: number;
        price: number;
      };
      // The detail must agree with the list entry it was opened from, so a price that differs
      // between the two endpoints fails here.
      expect(detail).toMatchObject({ id: menu.id, price: menu.price });
    }
  });
});
