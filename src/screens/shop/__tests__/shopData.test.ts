/*
 * Tests how a shop record turns into labelled rows, and how its address, coordinates and phone
 * number turn into links. Row cases mostly compare labels, which shows both presence and order,
 * while link cases compare the full string. Values arrive as strings, numbers or nothing, and the
 * cases fix how each form is treated.
 */
import type { ShopInfo } from '@/api/records/shopInfo';
import { mapLink } from '@/screens/shared/mapLink';

import { shopDataRows } from '../dataRows';
import { telLink } from '../shopLinks';
import { DATA_LABEL } from '../texts';

const labels = (shop: ShopInfo) => shopDataRows(shop).map((row) => row.label);

describe('salon data rows', () => {
  it('lists every row in order when all values are there', () => {
    const full: ShopInfo = {
      nickname: 'n',
      phone: '03',
      address: 'a',
      access: 'x',
      guide: 'g',
      hours: 'h',
      regular_holiday: 'r',
      pay_methods: 'p',
      facility: 'f',
      staff_num: 3,
      parking_lot: 'pk',
      commitment: 'c',
      shopTags: ['t1', 't2'],
      remarks: 'rm',
      other: 'o',
    };
    // The commitment label appears twice by design: the first row comes from the commitment text
    // and the next from shopTags.
    expect(labels(full)).toEqual([
      DATA_LABEL.name,
      DATA_LABEL.phone,
      DATA_LABEL.address,
      DATA_LABEL.access,
      DATA_LABEL.guide,
      DATA_LABEL.hours,
      DATA_LABEL.holiday,
      DATA_LABEL.payMethods,
      DATA_LABEL.facility,
      DATA_LABEL.staffNum,
      DATA_LABEL.parking,
      DATA_LABEL.commitment,
      DATA_LABEL.commitment,
      DATA_LABEL.remarks,
      DATA_LABEL.other,
    ]);
    // Index 12 is the second commitment row, where the tags are joined by a bare comma.
    expect(shopDataRows(full)[12]).toEqual({
      label: DATA_LABEL.commitment,
      value: 't1,t2',
      kind: 'linked',
    });
  });

  // A staff_num of 0 hides its row just as an empty string does. The nickname is always set, so
  // exactly one label remains.
  it.each`
    value
    ${''}
    ${undefined}
    ${null}
    ${0}
    ${false}
  `('leaves a row out for $value', ({ value }) => {
    expect(labels({ nickname: 'n', staff_num: value, remarks: value })).toEqual([DATA_LABEL.name]);
  });

  // An empty tag list counts as no value although an empty array is truthy in JavaScript, so the
  // row needs a check on its content.
  it.each`
    commitment | shopTags     | count
    ${'c'}     | ${['t']}     | ${2}
    ${'c'}     | ${[]}        | ${1}
    ${''}      | ${['t']}     | ${1}
    ${''}      | ${undefined} | ${0}
  `(
    'judges the two こだわり条件 rows apart: $commitment / $shopTags',
    ({ commitment, shopTags, count }) => {
      const rows = labels({ commitment, shopTags }).filter(
        (label) => label === DATA_LABEL.commitment,
      );
      expect(rows).toHaveLength(count);
    },
  );

  // The choice is not a plain "8 and above" test: 99 still reads pay_methods, while 8 and the
  // string '9' read pay_methods_str.
  it.each`
    shopType | value
    ${8}     | ${'new'}
    ${'9'}   | ${'new'}
    ${99}    | ${'classic'}
    ${1}     | ${'classic'}
  `('shop_type $shopType pays by the $value field', ({ shopType, value }) => {
    const row = shopDataRows({
      shop_type: shopType,
      pay_methods: 'classic',
      pay_methods_str: 'new',
    });
    expect(row).toEqual([{ label: DATA_LABEL.payMethods, value, kind: 'linked' }]);
  });
});

describe('links from shop data', () => {
  it.each`
    address            | encoded
    ${'東京都 1-2 #3'} | ${'%E6%9D%B1%E4%BA%AC%E9%83%BD%201-2%20%233'}
    ${'A&B?c=d'}       | ${'A%26B%3Fc%3Dd'}
  `('encodes the address $address in both map links', ({ address, encoded }) => {
    // One coordinate is a string and the other a number, and both must be accepted. The address is
    // encoded so that & or # in it cannot end the q value early.
    const place = { lat: '35.5', lng: 139.25, address };
    expect(mapLink('android', place)).toBe(`geo:35.5,139.25?q=${encoded}`);
    for (const os of ['ios', 'web']) {
      expect(mapLink(os, place, 'https://maps.example/')).toBe(
        `https://maps.example/?sll=35.5%2C139.25&q=${encoded}`,
      );
    }
  });

  it('writes coordinates that are no numbers as 0', () => {
    // '1&x=2' becomes 0 rather than 1: a value that is not wholly numeric is dropped, so no extra
    // parameter slips into the link.
    expect(mapLink('android', { lat: '1&x=2', lng: undefined, address: '' })).toBe('geo:0,0?q=');
  });

  // Digits, plus, hyphen, brackets and inner spaces survive, and outer spaces are trimmed.
  // '03;1234?x=javascript:' loses the rest and becomes 031234. Without a single digit, as in
  // '+-()', there is no link at all.
  it.each`
    phone                      | link
    ${'03-1234-5678'}          | ${'tel:03-1234-5678'}
    ${'+81 (3) 1234'}          | ${'tel:+81 (3) 1234'}
    ${'03;1234?x=javascript:'} | ${'tel:031234'}
    ${' 0312 '}                | ${'tel:0312'}
    ${'+-()'}                  | ${null}
    ${''}                      | ${null}
    ${undefined}               | ${null}
  `('the number $phone calls $link', ({ phone, link }) => {
    expect(telLink(phone)).toBe(link);
  });
});
