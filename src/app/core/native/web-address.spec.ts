/*
 * Checks isAbsoluteUrl against accepted, refused and non-text values, first with the default
 * schemes and then with a narrower list.
 */
import { isAbsoluteUrl } from './web-address';

describe('isAbsoluteUrl', () => {
  // The upper-case row passes because URL parsing lower-cases the scheme before it is compared.
  it.each([
    ['https://example.test/a.pdf', true],
    ['http://example.test/page', true],
    ['HTTPS://EXAMPLE.TEST/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%s → %s', (value, expected) => expect(isAbsoluteUrl(value)).toBe(expected));

  it('an https-only check refuses http', () => {
    expect(isAbsoluteUrl('http://example.test/v', ['https:'])).toBe(false);
    expect(isAbsoluteUrl('https://example.test/v', ['https:'])).toBe(true);
  });
});
