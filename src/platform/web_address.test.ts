/*
 * Pins the rules for which addresses the app accepts and what it prints of them. The origins
 * parsed once into `LISTED` serve both the parsing test and the table of allowed addresses, so a
 * change to that setting affects both. The tables compare with undefined, since a refused address
 * gives no URL rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { allowedAddress, parseOrigins, printableAddress, secureAddress } from './web_address';

const LISTED = parseOrigins(
  'https://shop.example.com, http://127.0.0.1:8787, http://shop.example.org, file:///x',
);

describe('parseOrigins', () => {
  it('keeps the secure origins of the setting and drops the rest', () => {
    expect(LISTED).toEqual(['https://shop.example.com', 'http://127.0.0.1:8787']);
    expect(parseOrigins(undefined)).toEqual([]);
  });
});

describe('allowedAddress', () => {
  it.each([
    ['https://shop.example.com/pay?x=1', true],
    ['https://shop.example.com:443/a', true],
    ['http://127.0.0.1:8787/partner/shop.html', true],
    ['http://shop.example.com/a', false],
    ['https://shop.example.com:8443/a', false],
    ['https://evil.example.com/a', false],
    ['https://shop.example.com.evil.com/a', false],
    ['https://user:pw@shop.example.com/a', false],
    ['http://localhost:8787/partner/shop.html', false],
    ['http://127.0.0.1:9999/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['shop.example.com/a', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(allowedAddress(address, LISTED) !== undefined).toBe(allowed);
  });
});

describe('secureAddress', () => {
  it.each([
    ['https://any.example.com/x', true],
    ['http://localhost:5173/', true],
    ['http://[::1]:8787/', true],
    ['http://127.0.0.2/', true],
    ['http://192.168.1.2/', false],
    ['http://example.com/', false],
    ['ftp://example.com/', false],
  ])('%s: %s', (address, secure) => {
    expect(secureAddress(address) !== undefined).toBe(secure);
  });
});

describe('printableAddress', () => {
  // The last row does not parse as a URL, so it takes the fallback, which cuts the raw text at the
  // first "?" or "#".
  it.each([
    ['http://127.0.0.1:8787/client?k=secret&wp=1', 'http://127.0.0.1:8787/client'],
    ['https://a.example.com/p#frag', 'https://a.example.com/p'],
    ['not a url?k=secret', 'not a url'],
  ])('%s prints as %s', (address, printed) => {
    expect(printableAddress(address)).toBe(printed);
  });
});
