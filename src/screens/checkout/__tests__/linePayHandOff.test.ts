/*
 * Hands a LINE Pay payment over to another app or page and checks the two effects: the address
 * opened and the reservation state left for the return. The fake `externalLinks` decides through
 * `openable` what the phone can open and records addresses in `opened`, while a mock dispatch
 * collects the actions.
 */
import { externalLinks } from '@/platform/externalLinks/fake';
import { SET_RESERVATION_TIME, SET_SERVICE_BOX_MENTOR } from '@/state/actions';

import { handOverToLinePay } from '../formPayment/paid';

const SLOT = '2027-01-05 10:00';
const LINE_APP = 'line://pay/payment/9';
const LINE_WEB = 'https://web-pay.line.me/9';

describe('the LINE Pay address', () => {
  it.each<[string, { app: string; web: string }, string[], string[]]>([
    ['the LINE app when the phone has it', { app: LINE_APP, web: LINE_WEB }, [], [LINE_APP]],
    ['the web page without the LINE app', { app: LINE_APP, web: LINE_WEB }, [LINE_APP], [LINE_WEB]],
    [
      'the web page for an app address of another scheme',
      { app: 'intent://x', web: LINE_WEB },
      [],
      [LINE_WEB],
    ],
    [
      'nothing for a web address that is no web page',
      { app: '', web: 'javascript:alert(1)' },
      [],
      [],
    ],
  ])('opens %s', async (_name, url, missing, opened) => {
    externalLinks.openable = (address) => !missing.includes(address);
    await handOverToLinePay(jest.fn(), { reservedTimes: [SLOT], serviceBoxId: null }, url);
    expect(externalLinks.opened).toEqual(opened);
  });
});

describe('what the return page will book', () => {
  // Only a single time is kept. Zero or two times still dispatch, with an empty list and null,
  // because skipping the dispatch would leave an earlier slot in the state for the return page to
  // book.
  it.each<[string, string[], unknown[]]>([
    ['one time keeps it and its slot', [SLOT], [[SLOT], 2027010501]],
    ['no time clears what an earlier hand-off kept', [], [[], null]],
    ['two times clear it too', [SLOT, '2027-01-05 11:00'], [[], null]],
  ])('%s', async (_name, reservedTimes, [times, slot]) => {
    const dispatch = jest.fn();
    await handOverToLinePay(
      dispatch,
      { reservedTimes, serviceBoxId: 2027010501 },
      { app: LINE_APP, web: LINE_WEB },
    );
    expect(dispatch.mock.calls).toEqual([
      [{ type: SET_RESERVATION_TIME, reservedTimes: times }],
      [{ type: SET_SERVICE_BOX_MENTOR, serviceBoxId: slot }],
    ]);
  });
});
