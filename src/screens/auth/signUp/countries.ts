// The countries of the calling-code picker: ISO 3166-1 alpha-2 code, Japanese name, English
// name and calling codes (without "+"), in English alphabetical order. A row is
// "code|Japanese|English|calling codes" with several calling codes joined by ",".

export interface Country {
  /**
   * Two capital letters, unique in the table; the picker also uses it as the key of its rows.
   */
  code: string;
  /**
   * Searched as it stands, while nameEn is searched without accents or case.
   */
  nameJa: string;
  nameEn: string;
  /** The first is the one sent with a code request. */
  callingCodes: readonly string[];
}

/**
 * Nothing sorts or checks the rows when they are read: a new one has to be put in its place by
 * hand, with all four columns and no blanks around the "|". An empty line in the middle would
 * become a country without code or names.
 */
const TABLE = `
AF|アフガニスタン|Afghanistan|93
AX|オーランド諸島|Åland Islands|358
AL|アルバニア|Albania|355
DZ|アルジェリア|Algeria|213
AS|アメリカ領サモア|American Samoa|1684
AD|アンドラ|Andorra|376
AO|アンゴラ|Angola|244
AI|アンギラ|Anguilla|1264
AQ|南極|Antarctica|672
AG|アンティグア・バーブーダ|Antigua and Barbuda|1268
AR|アルゼンチン|Argentina|54
AM|アルメニア|Armenia|374
AW|アルバ|Aruba|297
AU|オーストラリア|Australia|61
AT|オーストリア|Austria|43
AZ|アゼルバイジャン|Azerbaijan|994
BS|バハマ|Bahamas|1242
BH|バーレーン|Bahrain|973
BD|バングラデシュ|Bangladesh|880
BB|バルバドス|Barbados|1246
BY|ベラルーシ|Belarus|375
BE|ベルギー|Belgium|32
BZ|ベリーズ|Belize|501
BJ|ベナン|Benin|229
BM|バミューダ|Bermuda|1441
BT|ブータン|Bhutan|975
BO|ボリビア|Bolivia|591
BA|ボスニア・ヘルツェゴビナ|Bosnia and Herzegovina|387
BW|ボツワナ|Botswana|267
BV|ブーベ島|Bouvet Island|47
BR|ブラジル|Brazil|55
IO|イギリス領インド洋地域|British Indian Ocean Territory|246
VG|イギリス領ヴァージン諸島|British Virgin Islands|1284
BN|ブルネイ|Brunei|673
BG|ブルガリア|Bulgaria|359
BF|ブルキナファソ|Burkina Faso|226
BI|ブルンジ|Burundi|257
KH|カンボジア|Cambodia|855
CM|カメルーン|Cameroon|237
CA|カナダ|Canada|1
CV|カーボベルデ|Cape Verde|238
BQ|ボネール、シント・ユースタティウスおよびサバ|Caribbean Netherlands|599
KY|ケイマン諸島|Cayman Islands|1345
CF|中央アフリカ共和国|Central African Republic|236
TD|チャド|Chad|235
CL|チリ|Chile|56
CN|中国|China|86
CX|クリスマス島|Christmas Island|61
CC|ココス（キーリング）諸島|Cocos (Keeling) Islands|61
CO|コロンビア|Colombia|57
KM|コモロ|Comoros|269
CK|クック諸島|Cook Islands|682
CR|コスタリカ|Costa Rica|506
CI|コートジボワール|Côte d'Ivoire|225
HR|クロアチア|Croatia|385
CU|キューバ|Cuba|53
CW|キュラソー|Curaçao|599
CY|キプロス|Cyprus|357
CZ|チェコ|Czechia|420
CD|コンゴ民主共和国|DR Congo|243
DK|デンマーク|Denmark|45
DJ|ジブチ|Djibouti|253
DM|ドミニカ国|Dominica|1767
DO|ドミニカ共和国|Dominican Republic|1809,1829,1849
EC|エクアドル|Ecuador|593
EG|エジプト|Egypt|20
SV|エルサルバドル|El Salvador|503
GQ|赤道ギニア|Equatorial Guinea|240
ER|エリトリア|Eritrea|291
EE|エストニア|Estonia|372
SZ|エスワティニ|Eswatini|268
ET|エチオピア|Ethiopia|251
FK|フォークランド諸島|Falkland Islands|500
FO|フェロー諸島|Faroe Islands|298
FJ|フィジー|Fiji|679
FI|フィンランド|Finland|358
FR|フランス|France|33
GF|フランス領ギアナ|French Guiana|594
PF|フランス領ポリネシア|French Polynesia|689
TF|フランス領南方・南極地域|French Southern Territories|262
GA|ガボン|Gabon|241
GM|ガンビア|Gambia|220
GE|ジョージア|Georgia|995
DE|ドイツ|Germany|49
GH|ガーナ|Ghana|233
GI|ジブラルタル|Gibraltar|350
GR|ギリシャ|Greece|30
GL|グリーンランド|Greenland|299
GD|グレナダ|Grenada|1473
GP|グアドループ|Guadeloupe|590
GU|グアム|Guam|1671
GT|グアテマラ|Guatemala|502
GG|ガーンジー|Guernsey|44
GN|ギニア|Guinea|224
GW|ギニアビサウ|Guinea-Bissau|245
GY|ガイアナ|Guyana|592
HT|ハイチ|Haiti|509
HM|ハード島とマクドナルド諸島|Heard Island and McDonald Islands|672
HN|ホンジュラス|Honduras|504
HK|香港|Hong Kong|852
HU|ハンガリー|Hungary|36
IS|アイスランド|Iceland|354
IN|インド|India|91
ID|インドネシア|Indonesia|62
IR|イラン|Iran|98
IQ|イラク|Iraq|964
IE|アイルランド|Ireland|353
IM|マン島|Isle of Man|44
IL|イスラエル|Israel|972
IT|イタリア|Italy|39
JM|ジャマイカ|Jamaica|1876
JP|日本|Japan|81
JE|ジャージー|Jersey|44
JO|ヨルダン|Jordan|962
KZ|カザフスタン|Kazakhstan|7
KE|ケニア|Kenya|254
KI|キリバス|Kiribati|686
KW|クウェート|Kuwait|965
KG|キルギス|Kyrgyzstan|996
LA|ラオス|Laos|856
LV|ラトビア|Latvia|371
LB|レバノン|Lebanon|961
LS|レソト|Lesotho|266
LR|リベリア|Liberia|231
LY|リビア|Libya|218
LI|リヒテンシュタイン|Liechtenstein|423
LT|リトアニア|Lithuania|370
LU|ルクセンブルク|Luxembourg|352
MO|マカオ|Macao|853
MG|マダガスカル|Madagascar|261
MW|マラウイ|Malawi|265
MY|マレーシア|Malaysia|60
MV|モルディブ|Maldives|960
ML|マリ|Mali|223
MT|マルタ|Malta|356
MH|マーシャル諸島|Marshall Islands|692
MQ|マルティニーク|Martinique|596
MR|モーリタニア|Mauritania|222
MU|モーリシャス|Mauritius|230
YT|マヨット|Mayotte|262
MX|メキシコ|Mexico|52
FM|ミクロネシア連邦|Micronesia|691
MD|モルドバ|Moldova|373
MC|モナコ|Monaco|377
MN|モンゴル|Mongolia|976
ME|モンテネグロ|Montenegro|382
MS|モントセラト|Montserrat|1664
MA|モロッコ|Morocco|212
MZ|モザンビーク|Mozambique|258
MM|ミャンマー|Myanmar|95
NA|ナミビア|Namibia|264
NR|ナウル|Nauru|674
NP|ネパール|Nepal|977
NL|オランダ|Netherlands|31
NC|ニューカレドニア|New Caledonia|687
NZ|ニュージーランド|New Zealand|64
NI|ニカラグア|Nicaragua|505
NE|ニジェール|Niger|227
NG|ナイジェリア|Nigeria|234
NU|ニウエ|Niue|683
NF|ノーフォーク島|Norfolk Island|672
KP|北朝鮮|North Korea|850
MK|北マケドニア|North Macedonia|389
MP|北マリアナ諸島|Northern Mariana Islands|1670
NO|ノルウェー|Norway|47
OM|オマーン|Oman|968
PK|パキスタン|Pakistan|92
PW|パラオ|Palau|680
PS|パレスチナ|Palestine|970
PA|パナマ|Panama|507
PG|パプアニューギニア|Papua New Guinea|675
PY|パラグアイ|Paraguay|595
PE|ペルー|Peru|51
PH|フィリピン|Philippines|63
PN|ピトケアン諸島|Pitcairn Islands|64
PL|ポーランド|Poland|48
PT|ポルトガル|Portugal|351
PR|プエルトリコ|Puerto Rico|1787,1939
QA|カタール|Qatar|974
CG|コンゴ共和国|Republic of the Congo|242
RE|レユニオン|Réunion|262
RO|ルーマニア|Romania|40
RU|ロシア|Russia|7
RW|ルワンダ|Rwanda|250
BL|サン・バルテルミー|Saint Barthélemy|590
SH|セントヘレナ|Saint Helena|290
KN|セントクリストファー・ネイビス|Saint Kitts and Nevis|1869
LC|セントルシア|Saint Lucia|1758
MF|サン・マルタン|Saint Martin|590
PM|サンピエール島・ミクロン島|Saint Pierre and Miquelon|508
VC|セントビンセント・グレナディーン|Saint Vincent and the Grenadines|1784
WS|サモア|Samoa|685
SM|サンマリノ|San Marino|378
ST|サントメ・プリンシペ|São Tomé and Príncipe|239
SA|サウジアラビア|Saudi Arabia|966
SN|セネガル|Senegal|221
RS|セルビア|Serbia|381
SC|セーシェル|Seychelles|248
SL|シエラレオネ|Sierra Leone|232
SG|シンガポール|Singapore|65
SX|シント・マールテン|Sint Maarten|1721
SK|スロバキア|Slovakia|421
SI|スロベニア|Slovenia|386
SB|ソロモン諸島|Solomon Islands|677
SO|ソマリア|Somalia|252
ZA|南アフリカ|South Africa|27
GS|サウスジョージア・サウスサンドウィッチ諸島|South Georgia and the South Sandwich Islands|500
KR|韓国|South Korea|82
SS|南スーダン|South Sudan|211
ES|スペイン|Spain|34
LK|スリランカ|Sri Lanka|94
SD|スーダン|Sudan|249
SR|スリナム|Suriname|597
SJ|スヴァールバル諸島およびヤンマイエン島|Svalbard and Jan Mayen|47
SE|スウェーデン|Sweden|46
CH|スイス|Switzerland|41
SY|シリア|Syria|963
TW|台湾|Taiwan|886
TJ|タジキスタン|Tajikistan|992
TZ|タンザニア|Tanzania|255
TH|タイ|Thailand|66
TL|東ティモール|Timor-Leste|670
TG|トーゴ|Togo|228
TK|トケラウ|Tokelau|690
TO|トンガ|Tonga|676
TT|トリニダード・トバゴ|Trinidad and Tobago|1868
TN|チュニジア|Tunisia|216
TR|トルコ|Turkey|90
TM|トルクメニスタン|Turkmenistan|993
TC|タークス・カイコス諸島|Turks and Caicos Islands|1649
TV|ツバル|Tuvalu|688
UM|合衆国領有小離島|U.S. Minor Outlying Islands|1
VI|アメリカ領ヴァージン諸島|U.S. Virgin Islands|1340
UG|ウガンダ|Uganda|256
UA|ウクライナ|Ukraine|380
AE|アラブ首長国連邦|United Arab Emirates|971
GB|イギリス|United Kingdom|44
US|アメリカ合衆国|United States|1
UY|ウルグアイ|Uruguay|598
UZ|ウズベキスタン|Uzbekistan|998
VU|バヌアツ|Vanuatu|678
VA|バチカン|Vatican City|379,39
VE|ベネズエラ|Venezuela|58
VN|ベトナム|Vietnam|84
WF|ウォリス・フツナ|Wallis and Futuna|681
EH|西サハラ|Western Sahara|212
YE|イエメン|Yemen|967
ZM|ザンビア|Zambia|260
ZW|ジンバブエ|Zimbabwe|263
`;

/**
 * Built once, when the module loads. trim removes the line breaks after the opening and before the
 * closing backtick, which would otherwise add an empty country at each end.
 */
export const COUNTRIES: readonly Country[] = TABLE.trim()
  .split('\n')
  .map((row) => {
    // The defaults make a row with too few columns yield empty strings instead of undefined; such
    // a row does not throw.
    const [code = '', nameJa = '', nameEn = '', codes = ''] = row.split('|');
    // "1787,1939" becomes ["1787", "1939"] and "81" becomes ["81"]. An empty column would give
    // [""], not an empty array.
    return { code, nameJa, nameEn, callingCodes: codes.split(',') };
  });

/**
 * Has to be a code of the table, in capitals: otherwise the picker's list has no leading row.
 */
export const DEFAULT_COUNTRY_CODE = 'JP';
/**
 * Written out separately, so it has to be kept equal to the calling code in the default country's
 * row.
 */
export const DEFAULT_CALLING_CODE = '81';

/** The picker's rows: the default country first, the others in the table's order. */
export const PICKER_COUNTRIES: readonly Country[] = [
  ...COUNTRIES.filter((country) => country.code === DEFAULT_COUNTRY_CODE),
  ...COUNTRIES.filter((country) => country.code !== DEFAULT_COUNTRY_CODE),
];

/**
 * Compares exactly, so "jp" finds nothing although flagOf accepts it. An unknown code gives
 * undefined, which callers have to handle.
 */
export function countryOf(code: string): Country | undefined {
  return COUNTRIES.find((country) => country.code === code);
}

/**
 * The symbols for A to Z follow one another in alphabetical order, so a letter's distance from "A"
 * added to this code point gives its symbol.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag emoji of a two-letter country code: one regional-indicator symbol per letter. */
export function flagOf(code: string): string {
  // Lower case is accepted: "us" gives the same flag as "US".
  const letters = code.toUpperCase();
  // Anything but two letters gives an empty string. Without this test "JPN" would yield three
  // symbols, and a digit would land below the first symbol.
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  // For "JP", J is 9 and P is 15 after A, which gives 0x1f1ef and 0x1f1f5. These lie above 0xffff,
  // so fromCodePoint is needed; fromCharCode would cut them to 16 bits.
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A),
  );
}

// Accents are ignored so that "cote" finds "Côte d'Ivoire".
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The countries whose English or Japanese name contains the typed text, or whose code is it;
 * typed digits (a leading "+" allowed) find the countries whose calling code starts with them.
 */
export function filterCountries(countries: readonly Country[], typed: string): readonly Country[] {
  // Trimmed before the test for empty, so blanks alone count as no search. Typing "CÔTE" gives
  // "cote".
  const query = folded(typed.trim());
  // Hands back the caller's own array, not a copy.
  if (query === '') return countries;
  // "+81" and "81" both give "81". Mixed input such as "81a" gives undefined and is searched as
  // text, and so are full-width digits, which \d does not match.
  const digits = /^\+?(\d+)$/.exec(query)?.[1];
  if (digits !== undefined) {
    // Looks at all calling codes of a country, not only the first: "1829" finds the Dominican
    // Republic although its first code is 1809. As a prefix, "1" finds the United States and also
    // Jamaica with 1876. Names are not searched for digits.
    return countries.filter((country) => country.callingCodes.some((c) => c.startsWith(digits)));
  }
  // The Japanese name is compared with the raw text, not with query: NFD splits a character like
  // "ド" into a base and a voicing mark that folded does not remove, so the split form would miss
  // the name in the table. The code has to match as a whole, while names match in part: "us" finds
  // the United States by code and Austria by name.
  return countries.filter(
    (country) =>
      folded(country.nameEn).includes(query) ||
      country.nameJa.includes(typed.trim()) ||
      country.code.toLowerCase() === query,
  );
}
