/*
 * Checks which addresses may be shown at all, and which ones count as staying on the page's
 * origin.
 */
import { deleteAccountAddress, isSameOrigin } from '../deleteAccountAddress';

describe('the delete-account address', () => {
  it.each([
    ['https://meet.example.com/delete-account', true],
    ['http://127.0.0.1:8787/delete-account', true],
    ['http://10.0.2.2:8787/delete-account', true],
    ['http://meet.example.com/delete-account', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j may be shown: %s', (address, shown) => {
    expect(deleteAccountAddress(address) !== undefined).toBe(shown);
  });

  // Scheme, host and port must all match: port 8443 differs from the HTTPS default of 443, and a
  // host that merely begins with the same text is another host.
  it.each([
    ['https://meet.example.com/help', true],
    ['https://meet.example.com:8443/help', false],
    ['http://meet.example.com/help', false],
    ['https://meet.example.com.evil.example/', false],
    ['not an address', false],
  ])('keeps %j on the page origin: %s', (address, same) => {
    expect(isSameOrigin(address, new URL('https://meet.example.com/delete-account'))).toBe(same);
  });
});
