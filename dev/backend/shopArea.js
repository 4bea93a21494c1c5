'use strict';
// The shops of the search double: a made-up neighbourhood around the app's default position,
// generated from a few small tables so that every kind of row the cards and markers tell
// apart is there (kinds, chains, crowded, open and closed, rows without score, price or
// position), plus a few shops in Shibuya for keyword searches.
const CENTRE = { lat: 35.670921, lng: 139.764847 };
const COUNT = 56;
const METRES_PER_DEGREE = 111320;

const AREAS = [
  '銀座',
  '有楽町',
  '日比谷',
  '京橋',
  '八重洲',
  '新橋',
  '築地',
  '東銀座',
  '宝町',
  '八丁堀',
  '茅場町',
  '日本橋',
  '丸の内',
  '大手町',
  '内幸町',
  '汐留',
  '月島',
  '勝どき',
  '浜松町',
  '人形町',
];
const KINDS = [7, 7, 8, 1, 9, 7, 10, 8, 99, 7];
const NAMES = {
  1: 'ビューティーサロン',
  7: 'トルヴァボックス',
  8: 'リラクスパ',
  9: 'ダイニング',
  10: 'ステイ',
  99: 'エステ',
};
const BRANCH = ['', ' 二号店', ' 三号店'];
const HOURS = ['10:00〜22:00', '09:00〜21:00', '11:00〜20:00', '24時間'];

/** Position i of a spiral around the centre, about 60 m to 1.45 km out. */
function placed(i) {
  const metres = 60 + 25 * i;
  const angle = (i * 137.5 * Math.PI) / 180;
  const lat = CENTRE.lat + (metres * Math.cos(angle)) / METRES_PER_DEGREE;
  const lng =
    CENTRE.lng +
    (metres * Math.sin(angle)) / (METRES_PER_DEGREE * Math.cos((CENTRE.lat * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

function areaShop(i) {
  const kind = KINDS[i % KINDS.length];
  const area = AREAS[(i + Math.floor(i / AREAS.length)) % AREAS.length];
  const id = 1001 + i;
  const row = {
    shop_id: id,
    shop_name: `${area} ${NAMES[kind]}${BRANCH[Math.floor(i / AREAS.length)]}`,
    address: `東京都中央区${area}${(i % 8) + 1}-${(i % 5) + 2}-${(i % 12) + 1}`,
    ...placed(i),
    shop_type: kind,
    // Every sixth shop heads a chain, the third after it belongs to that chain.
    chain_parent_id: i % 6 === 0 ? 0 : i % 6 === 3 ? id - 3 : null,
    thumb: [],
    score: Number((3 + ((i * 7) % 21) / 10).toFixed(1)),
    evaluatesCount: (i * 13) % 90,
    min_price: 1000 + ((i * 37) % 50) * 200 + (i % 4 === 1 ? 0.6 : 0),
    workingStatus: i % 3 === 2 ? '営業時間外・' : '営業中・',
    hourStatus: HOURS[i % HOURS.length],
    booking_count: (i * 3) % 11,
    capacity: i % 9 === 4 ? 0 : 10,
  };
  if (i % 11 === 5) delete row.score;
  if (i % 13 === 7) delete row.min_price;
  if (i % 17 === 16) {
    delete row.lat;
    delete row.lng;
  }
  return row;
}

const SHIBUYA = [
  { id: 1101, name: '渋谷 リラクスパ', lat: 35.659482, lng: 139.70056, score: 3.9, price: 8800 },
  {
    id: 1102,
    name: '渋谷 ビューティーサロン',
    lat: 35.66231,
    lng: 139.698133,
    score: 4.8,
    price: 4500,
  },
  { id: 1103, name: '渋谷 エステ', lat: 35.65637, lng: 139.703455, price: 5500 },
].map(({ id, name, lat, lng, score, price }, i) => ({
  shop_id: id,
  shop_name: name,
  address: `東京都渋谷区道玄坂2-${i + 3}-1`,
  lat,
  lng,
  shop_type: [8, 1, 99][i],
  chain_parent_id: null,
  thumb: [],
  ...(score === undefined ? {} : { score }),
  evaluatesCount: 12 + i * 9,
  min_price: price,
  workingStatus: i === 2 ? '営業時間外・' : '営業中・',
  hourStatus: HOURS[i],
  booking_count: 2,
  capacity: 8,
}));

const areaShops = Object.freeze([
  ...Array.from({ length: COUNT }, (_, i) => areaShop(i)),
  ...SHIBUYA,
]);

module.exports = { areaShops, AREA_CENTRE: CENTRE };
