/*
 * Checks that a menu route's id is the same for text and numbers, differs between menus, and is
 * undefined when nothing is named.
 */
import { SHOP_STACK_IDS } from '@/screens/shop/routes';

import { getIdOf, recordId } from '../routeIds';

describe('record ids', () => {
  const menuId = getIdOf(SHOP_STACK_IDS, 'ShopMenuScreen');

  it('a link’s text and a list’s number name the same record', () => {
    expect(menuId?.({ params: { shop_id: '12', pack_id: '1501' } })).toBe(
      menuId?.({ params: { shop_id: 12, pack_id: 1501, itemlist: [] } }),
    );
    expect(menuId?.({ params: { shop_id: 12, pack_id: 1503 } })).not.toBe(
      menuId?.({ params: { shop_id: 12, pack_id: 1501 } }),
    );
  });

  it.each([[undefined], [{}], [{ shop_id: null, pack_id: '' }]])(
    'params naming nothing (%p) give no id, so the route is gone back to by its name',
    (params) => {
      expect(menuId?.({ params })).toBeUndefined();
    },
  );

  it('keeps the place of a missing part', () => {
    // The slash keeps the places: these give '12/' and '/12', where plain joining would make both
    // '12'.
    expect(recordId(12, undefined)).not.toBe(recordId(undefined, 12));
  });
});
