/*
 * Checks that the double tells one story wherever a fact appears twice. Some tests walk the raw
 * tables, remember the first value met for an id and collect every later value that differs.
 * Others ask several endpoints for the same menu, shop or review and compare the replies. Requests
 * go through two helpers, one for the form API under /user_api and one for the REST API under
 * /api, while the last group adds a signed-in variant that needs the session tokens set first.
 */
import { setUpBackendDouble } from './backendDouble';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalog = require('../dev/backend/catalog') as {
  /**
   * Each object comes with a key, which the menu scan passes on to menuIdOf, so whether a row
   * counts as a menu can depend on the key as well as on its fields. The shop scan needs the row
   * alone.
   */
  objects: (value: unknown) => Iterable<[Record<string, unknown>, string]>;
  menuIdOf: (row: Record<string, unknown>, key: string) => unknown;
  shopIdOf: (row: Record<string, unknown>) => unknown;
};

const double = setUpBackendDouble();

/**
 * Some replies hold an array in data although the type says object, which is why those tests cast
 * through unknown.
 */
type Reply = { code?: number; data: Record<string, unknown> };

const form = async (name: string, fields: Record<string, string>): Promise<Reply> => {
  const body = new FormData();
  for (const [field, value] of Object.entries(fields)) body.append(field, value);
  const reply = await fetch(`${double.current.url}/user_api/${name}`, { method: 'POST', body });
  return (await reply.json()) as Reply;
};

/**
 * Passing fields turns the request into a form POST; leaving them out makes it a GET without a
 * body, with any parameters in the path.
 */
const rest = async (path: string, fields?: Record<string, string>): Promise<Reply> => {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [field, value] of Object.entries(fields)) body.append(field, value);
  }
  // No content type is set by hand, because fetch has to add the multipart boundary for a FormData
  // body itself.
  const reply = await fetch(`${double.current.url}/api${path}`, {
    method: fields ? 'POST' : 'GET',
    body,
  });
  return (await reply.json()) as Reply;
};

describe("the double's data agrees with itself", () => {
  it('gives a menu one title and price in every table', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, table] of Object.entries(double.current.data)) {
      // The catalog table is left out of this scan. Its shops are shaped differently from the
      // other rows, keyed by id with a plain name, as the menu reply test below reads them.
      if (name === 'catalog') continue;
      for (const [row, key] of catalog.objects(table)) {
        const id = catalog.menuIdOf(row, key);
        // Rows that are not menus have no id and are passed over. The test is for undefined and
        // null, not for any falsy value, so an id of 0 would still be compared.
        if (id === undefined || id === null) continue;
        // Both parts are compared as text, so 3000 and '3000' agree while 3000 and '3000.00'
        // clash. The title falls back to pack_title for rows that name it that way.
        const value = `${String(row.title ?? row.pack_title)} ${String(row.price)}`;
        const before = seen.get(String(id));
        if (before !== undefined && before !== value)
          clashes.push(`${String(id)}: ${before} / ${value} (${name})`);
        // The latest value replaces the earlier one, so each row is compared with the row before
        // it for that id: values A, B, B report one clash and A, B, A report two.
        seen.set(String(id), value);
      }
    }
    // Comparing the whole list with an empty one makes a failure print every clash with its table,
    // instead of stopping at the first.
    expect(clashes).toEqual([]);
  });

  it('gives a shop one name in every table', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, table] of Object.entries(double.current.data)) {
      if (name === 'catalog') continue;
      for (const [row] of catalog.objects(table)) {
        const id = catalog.shopIdOf(row);
        if (id === undefined || id === null) continue;
        // A row with a shop id but neither name becomes the text "undefined", which clashes with
        // any named row of the same shop.
        const value = String(row.shop_name ?? row.nickname);
        const before = seen.get(String(id));
        if (before !== undefined && before !== value)
          clashes.push(`${String(id)}: ${before} / ${value} (${name})`);
        seen.set(String(id), value);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('gives a staff member one name in every table', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    // Every row under a "staff" member of a table, at any depth.
    const staffRows = function* (
      value: unknown,
      inStaff: boolean,
    ): Generator<Record<string, unknown>> {
      // An array hands its own flag on to its items, so the entries of a staff list count as staff
      // although they have no key of their own.
      if (Array.isArray(value)) {
        for (const item of value) yield* staffRows(item, inStaff);
      } else if (value && typeof value === 'object') {
        const row = value as Record<string, unknown>;
        // The row is yielded before its members are searched, so staff nested inside staff are
        // found too.
        if (inStaff) yield row;
        for (const [key, inner] of Object.entries(row)) {
          // Once a key containing "staff" in any letter case has been passed, everything below it
          // counts as staff. For { staff: [{ id: 1, name: 'A' }] } the outer object is skipped and
          // the inner one yielded.
          yield* staffRows(inner, inStaff || /staff/i.test(key));
        }
      }
    };
    for (const [name, table] of Object.entries(double.current.data)) {
      // The search starts with the flag off, so a table's own name does not make its rows staff.
      // Unlike the two scans above, this one includes the catalog table.
      for (const row of staffRows(table, false)) {
        // Objects below a staff key that are not people, having no id or no text name, are
        // ignored.
        if (row.id === undefined || typeof row.name !== 'string') continue;
        const before = seen.get(String(row.id));
        if (before !== undefined && before !== row.name) {
          clashes.push(`${String(row.id)}: ${before} / ${row.name} (${name})`);
        }
        seen.set(String(row.id), row.name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('prices "入会体験 30分" alike on the menu list, the shop page and the payment page', async () => {
    const list = await rest('/shops/menu-v2', { shop_id: '11', lat: '35.6', long: '139.7' });
    const menus = (list.data.packs as { id: number; price: unknown }[]).filter((m) => m.id === 112);
    const recommended = await rest('/v2/user/menus?shop_id=11&is_recommend=1');
    const shown = (recommended.data as unknown as { id: number; price: unknown }[]).filter(
      (m) => m.id === 112,
    );
    const paying = await form('pay_info_page_v2', { shop_id: '11', pack_id: '112' });
    // The list must hold exactly two prices, so a missing or repeated row fails just as a wrong
    // price does, and '1000' as text fails as well.
    expect([...menus, ...shown].map((m) => m.price)).toEqual([1000, 1000]);
    expect(paying.data.price).toBe(1000);
  });

  it.each([11, 12, 13, 21, 22, 24, 1001, 1101])(
    'counts the reviews of shop %i as its review page lists them',
    async (shopId) => {
      const id = String(shopId);
      const page = await form('shop_details_v3', { shop_id: id, lng: '139.7', lat: '35.6' });
      const reviews = (page.data.list as { list: { nickname: string; ctime: string }[] }).list;
      const info = await form('evaluation_shop_info_v3', { shop_id: id });
      const detail = await rest(`/v2/user/shops/${id}`);
      expect(info.data.evaluate_num).toBe(reviews.length);
      expect(detail.data.evaluate_num).toBe(reviews.length);
      // The list is copied first because sort works in place. Comparing ctime as text puts the
      // latest first, and an empty list leaves newest undefined.
      const newest = [...reviews].sort((a, b) => (a.ctime < b.ctime ? 1 : -1))[0];
      // A shop without reviews may answer null or leave the field out; both become null here and
      // match the expected null.
      expect(detail.data.evaluate ?? null).toEqual(
        newest ? expect.objectContaining({ nickname: newest.nickname, ctime: newest.ctime }) : null,
      );
      const row = (double.current.data['rest-shops'].searchItems as Record<string, unknown>[]).find(
        (shop) => shop.shop_id === shopId,
      );
      // Not each of these shops has to be among the search rows, so the count on the row is
      // checked only where there is one.
      if (row) expect(row.evaluatesCount).toBe(reviews.length);
    },
  );

  it('lists 17 reviews for the shop whose page says 17件, its shown review among them', async () => {
    const page = await form('shop_details_v3', { shop_id: '21', lng: '139.7', lat: '35.6' });
    const reviews = (page.data.list as { list: { nickname: string }[] }).list;
    expect(reviews).toHaveLength(17);
    const detail = await rest('/v2/user/shops/21');
    // Every field of the shown review must match within a single listed review, not spread over
    // several.
    expect(reviews).toContainEqual(expect.objectContaining(detail.data.evaluate as object));
  });

  it.each(['11', '13'])('names classic shop %s in its menu reply', async (shopId) => {
    const reply = await rest('/shops/menu-v2', { shop_id: shopId, lat: '35.6', long: '139.7' });
    const name = (double.current.data.catalog.shops as Record<string, { name: string }>)[shopId]
      ?.name;
    expect(reply.data).toMatchObject({ id: Number(shopId), shop_name: name, nickname: name });
  });
});

describe("the customer's neighbourhood in the double", () => {
  // The given fields come last, so a test can override the default page and limit.
  const search = (fields: Record<string, string>) =>
    rest('/v2/user/shops/search', { page: '1', limit: '100', ...fields });
  // The app's default position: the seeded customer's neighbourhood.
  const near = { lat: '35.670921', lng: '139.764847', distance: '2000' };

  it('has classic shops and booths near the customer, each with menus that open and can be paid', async () => {
    const found = (await search(near)).data.data as { shop_id: number; shop_type: number }[];
    const classic = found.filter((shop) => [1, 7, 99].includes(shop.shop_type));
    // All three types must turn up, which also guarantees that the loop below has shops to check.
    expect(new Set(classic.map((shop) => shop.shop_type))).toEqual(new Set([1, 7, 99]));
    for (const shop of classic) {
      const id = String(shop.shop_id);
      // This endpoint calls the longitude long, whereas the search and the shop page call it lng.
      const menus = await rest('/shops/menu-v2', { shop_id: id, lat: near.lat, long: near.lng });
      const packs = menus.data.packs as { id: number; price: number }[];
      expect(packs.length).toBeGreaterThan(0);
      const price = await form('pay_info_page_v2', { shop_id: id, pack_id: String(packs[0]!.id) });
      // The comparison is strict, so the payment page must give the price in the same form as the
      // menu list, number for number.
      expect([price.data.shop_id, price.data.price]).toEqual([shop.shop_id, packs[0]!.price]);
      const detail = await form('pack_details_v2', { shop_id: id, pack_id: String(packs[0]!.id) });
      expect((detail.data.pack as { price: unknown }).price).toBe(packs[0]!.price);
    }
  });

  it('finds the seeded classic shop with menus by a search', async () => {
    const found = (await search({ keyword: '新宿' })).data.data as { shop_id: number }[];
    expect(found.map((shop) => shop.shop_id)).toContain(13);
  });
});

describe('the values the double gives the screens', () => {
  const bearer = 'rest-token';
  beforeEach(() => {
    // The form API takes its token as a field and the REST API takes its own in the authorization
    // header, so the session needs both.
    Object.assign(double.current.data.session, { token: 'form-token', bearerToken: bearer });
  });
  const authed = async (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [field, value] of Object.entries(fields)) body.append(field, value);
    const reply = await fetch(`${double.current.url}/api${path}`, {
      method: 'POST',
      body,
      headers: { authorization: `Bearer ${bearer}` },
    });
    return (await reply.json()) as Reply;
  };

  it.each<[string, number]>([
    ['13', 3],
    ['21', 0],
  ])('lists the cash-back menus of shop %s, each with its reward', async (shopId, count) => {
    const rows = (await rest(`/v2/user/menus?shop_id=${shopId}&is_cashback=true`))
      .data as unknown as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThanOrEqual(count);
    // For shop 21 the lower bound of 0 above would accept anything, so an empty list is demanded
    // explicitly.
    if (count === 0) expect(rows).toEqual([]);
    for (const row of rows) expect(row.share_reward_point).toEqual(expect.any(Number));
  });

  it("gives a booking's QR page its shop's address", async () => {
    const page = await form('use_reservation_page_v2', {
      token: 'form-token',
      reservation_id: '9106',
    });
    expect(page.data.address).toBe('東京都渋谷区道玄坂1-2-3');
  });

  it('gives every favourite menu its length and items with name, title, price and length', async () => {
    const list = await authed('/shops/pack-favorite-list', { pageNumber: '1', pageSize: '100' });
    const packs = (list.data.data as { pack: Record<string, unknown> }[]).map((row) => row.pack);
    // The floor on the number of favourites keeps the loop from passing on an empty or nearly
    // empty list.
    expect(packs.length).toBeGreaterThan(5);
    for (const pack of packs) {
      expect(pack.treatment_time).toEqual(expect.any(Number));
      for (const item of pack.packItems as Record<string, unknown>[]) {
        expect(item).toMatchObject({
          name: expect.any(String),
          title: pack.title,
          price: pack.price,
          treatment_time: pack.treatment_time,
        });
      }
    }
  });
});
