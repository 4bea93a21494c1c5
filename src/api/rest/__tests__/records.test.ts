/*
 * Checks how loosely shaped stored values and replies become records: a trade with its shop and
 * menu gone, and the list of face photos kept as one text. `withNewPhoto` appends to what
 * `faceListOf` can read, so both must accept the same old forms.
 */
import { faceListOf, withNewPhoto } from '../face';
import { subscriptionFromTrade } from '../records/purchase';

describe('records from loose replies', () => {
  it('a subscription whose shop and menu were removed still reads', () => {
    // The shop's id survives through shop_id, while the nickname, which needs the shop itself,
    // ends up undefined.
    const row = subscriptionFromTrade({ id: 3, shop_id: 21, shop: null, beauty_pack: null });
    expect(row).toMatchObject({ id: 3, adminid: 21, shop_nickname: undefined });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['http://127.0.0.1/face-images/0901/new.jpg', 'new.jpg'],
  ])('a new face photo at %p is recorded as %p', (address, url) => {
    // A missing address still adds an entry, with an empty url.
    expect(withNewPhoto('[]', address)).toEqual([{ role: 0, url }]);
  });
});

describe('the registered faces', () => {
  const face = (role: number, url: string) => ({ role, url });

  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    [JSON.stringify([face(0, 'a.jpg'), face(1, 'b.jpg')]), [face(0, 'a.jpg'), face(1, 'b.jpg')]],
    ['old.jpg', [face(0, 'old.jpg')]],
    // JSON that is no list is still an old single value.
    ['123', [face(0, '123')]],
  ])('%p reads as %j', (stored, list) => {
    expect(faceListOf(stored)).toEqual(list);
  });

  // The new entry's role is the length of the list before it, so after roles 0 and 1 it gets 2.
  it.each([
    ['', [face(0, 'x.jpg')]],
    [
      JSON.stringify([face(0, 'a.jpg'), face(1, 'b.jpg')]),
      [face(0, 'a.jpg'), face(1, 'b.jpg'), face(2, 'x.jpg')],
    ],
    ['old.jpg', [face(0, 'old.jpg'), face(1, 'x.jpg')]],
  ])('adding to %p gives %j', (stored, list) => {
    expect(withNewPhoto(stored, 'http://127.0.0.1/face-images/0901/x.jpg')).toEqual(list);
  });
});
