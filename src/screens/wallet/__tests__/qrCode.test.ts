/*
 * Runs a table of codes through the cut and the wholeness check, which holds only when both parts
 * are non-empty.
 */
import { cutWalletQrCode, isWholeQrCode } from '../qrCode';

describe('cutting a wallet QR code', () => {
  // The first digit gives the shop id's length: '21234567' takes two characters, '12', and leaves
  // '34567'; '5ab' runs out early and keeps no tail.
  it.each([
    ['3abcXYZ', 'abc', 'XYZ', true],
    ['21234567', '12', '34567', true],
    ['19', '9', '', false],
    ['5ab', 'ab', '', false],
    ['212', '12', '', false],
    ['0123', '', '123', false],
    ['x12345', '', '', false],
    ['', '', '', false],
    ['9', '', '', false],
  ])('%j → shop %j, tail %j', (code, shopId, tail, whole) => {
    const parts = cutWalletQrCode(code);
    expect(parts).toEqual({ shopId, tail });
    expect(isWholeQrCode(parts)).toBe(whole);
  });

  it('reads a missing code as one without parts', () => {
    expect(cutWalletQrCode(undefined)).toEqual({ shopId: '', tail: '' });
    expect(cutWalletQrCode(null)).toEqual({ shopId: '', tail: '' });
  });
});
