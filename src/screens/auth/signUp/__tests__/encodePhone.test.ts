/*
 * Pins the mask on both sides of its six-character limit, down to the empty string.
 */
import { encodePhone } from '../ConfirmSMSModal';

describe('encodePhone', () => {
  it.each([
    ['09012345678', '090******78'],
    ['090123456789', '090*******89'],
    ['123456', '123*56'],
    ['12345', ''],
    ['1', ''],
    ['', ''],
  ])('%s shows as "%s"', (phone, shown) => {
    expect(encodePhone(phone)).toBe(shown);
  });
});
