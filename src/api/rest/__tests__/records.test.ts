import { withNewPhoto } from '../booth';
import { subscriptionFromTrade } from '../records/purchase';

describe('records from loose replies', () => {
  it('a subscription whose shop and menu were removed still reads', () => {
    const row = subscriptionFromTrade({ id: 3, shop_id: 21, shop: null, beauty_pack: null });
    expect(row).toMatchObject({ id: 3, adminid: 21, shop_nickname: undefined });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['http://127.0.0.1/face-images/0901/new.jpg', 'new.jpg'],
  ])('a new face photo at %p is recorded as %p', (address, url) => {
    expect(withNewPhoto('[]', address)).toEqual([{ role: 0, url }]);
  });
});
