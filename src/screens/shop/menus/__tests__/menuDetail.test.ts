/*
 * Checks the pure functions behind the detail page and the card title, without rendering: the
 * wording of visits and validity, treatment minutes, the choice of detail request, service lines
 * and the title split. Much of it concerns absent, zero or textual input, since the functions
 * accept values in those forms.
 */
import {
  daysText,
  detailRequestOf,
  monthsText,
  newShopMinutes,
  serviceLines,
  visitsText,
  wholeMinutes,
} from '../menuDetail';
import { splitTitle } from '../MenuItemCard';

describe("the detail's defaults and numbers", () => {
  // Zero, '0' and undefined are treated alike, but the fallback differs: visits stay at 0, months
  // become 1 and days become 30.
  it.each`
    value        | visits              | months                 | days
    ${undefined} | ${'1ヶ月0回通える'} | ${'購入時から1ヶ月間'} | ${'購入時から30日間'}
    ${0}         | ${'1ヶ月0回通える'} | ${'購入時から1ヶ月間'} | ${'購入時から30日間'}
    ${'0'}       | ${'1ヶ月0回通える'} | ${'購入時から1ヶ月間'} | ${'購入時から30日間'}
    ${3}         | ${'1ヶ月3回通える'} | ${'購入時から3ヶ月間'} | ${'購入時から3日間'}
  `('$value', ({ value, visits, months, days }) => {
    expect(visitsText(value)).toBe(visits);
    expect(monthsText(value)).toBe(months);
    expect(daysText(value)).toBe(days);
  });

  // Item rows cut to whole minutes and turn unreadable text into 0; the new-shop line prints the
  // menu's own value as it came, so 60.5 stays '60.5'.
  it.each`
    value        | whole | line
    ${60.5}      | ${60} | ${'60.5'}
    ${'45'}      | ${45} | ${'45'}
    ${undefined} | ${0}  | ${'0'}
    ${'x'}       | ${0}  | ${'x'}
  `(
    'a treatment time of $value shows $whole in item rows, $line in the new-shop line',
    ({ value, whole, line }) => {
      expect(wholeMinutes(value)).toBe(whole);
      expect(newShopMinutes(value, [])).toBe(line);
    },
  );

  it("falls back to the items' whole minutes when the menu has no time", () => {
    // 30.9 counts as 30, while 'x' and an absent time count as 0 and do not spoil the result.
    expect(newShopMinutes(undefined, [{ treatment_time: 30.9 }, { treatment_time: 'x' }, {}])).toBe(
      '30',
    );
  });

  // Only the number 1 means subscription, so '1' asks the single detail; the shop type, by
  // contrast, is accepted as 7 or '7'.
  it.each`
    isSubs       | shopType | request
    ${1}         | ${7}     | ${'classic'}
    ${1}         | ${'7'}   | ${'classic'}
    ${1}         | ${99}    | ${'subscription'}
    ${'1'}       | ${8}     | ${'single'}
    ${0}         | ${8}     | ${'single'}
    ${undefined} | ${8}     | ${'single'}
  `(
    'isSubs $isSubs at a shop of type $shopType asks the $request detail',
    ({ isSubs, shopType, request }) => {
      expect(detailRequestOf(shopType, isSubs)).toBe(request);
    },
  );

  // A property without values is left out, as with q, but an empty property list still yields '
  // :'. Array values are joined by a comma, and an absent service name leaves empty brackets.
  it.each`
    entry                                                                                                                                    | lines
    ${{ servicetype: { name: 'A', description: 'd' }, properties: [{ property: { name: 'p' }, values: 'v' }, { property: { name: 'q' } }] }} | ${['【A】', 'd', 'p :v']}
    ${{ servicetype: { name: 'A' }, properties: [] }}                                                                                        | ${['【A】', '', ' :']}
    ${{ properties: [{ property: { name: 'p' }, values: ['x', 'y'] }] }}                                                                     | ${['【】', '', 'p :x,y']}
  `('a service entry shows $lines', ({ entry, lines }) => {
    expect(serviceLines(entry as Record<string, unknown>)).toEqual(lines);
  });
});

describe('a classic card title', () => {
  // The head runs up to and including the first "】", even with no opening bracket before it;
  // without one the head is null.
  it.each`
    title                     | head          | rest
    ${'【平日】ケア【個室】'} | ${'【平日】'} | ${'ケア【個室】'}
    ${'ケア 60分'}            | ${null}       | ${'ケア 60分'}
    ${'】だけ'}               | ${'】'}       | ${'だけ'}
    ${undefined}              | ${null}       | ${''}
  `('"$title" splits at its first "】"', ({ title, head, rest }) => {
    expect(splitTitle(title)).toEqual([head, rest]);
  });
});
