import { describe, expect, it } from 'vitest';
import { scanOutcome } from './scan_outcome';

const ORIGINS = ['https://partner.example', 'http://127.0.0.1:8787'];
const outcome = (text: string) => scanOutcome(text, '7', ORIGINS);

describe('scanOutcome', () => {
  it('pays a payee code with what it carries', () => {
    expect(outcome('qqtv:key=K1&currency=2&amount=12.0&mark=A1')).toEqual({
      kind: 'pay',
      code: { key: 'K1', amount: '12.0', mark: 'A1' },
    });
  });

  it.each([
    ['an address', 'https://partner.example/shop', 'https://partner.example/shop?userid=7'],
    [
      'an address with a query',
      'https://partner.example/shop?a=1',
      'https://partner.example/shop?a=1&userid=7',
    ],
    [
      'an address naming a user',
      'https://partner.example/?userid=9&b=2',
      'https://partner.example/?userid=7&b=2',
    ],
    [
      'the listed loopback origin',
      'http://127.0.0.1:8787/partner/shop.html',
      'http://127.0.0.1:8787/partner/shop.html?userid=7',
    ],
  ])('opens %s of the sibling platform with one "userid"', (_, text, url) => {
    expect(outcome(text)).toEqual({ kind: 'web', url });
  });

  it.each([
    ['a prefix in capitals', 'QQTV:key=K1'],
    ['http: off the loopback', 'http://partner.example/shop'],
    ['an unlisted loopback port', 'http://127.0.0.1:9999/shop'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['another host', 'https://evil.example/collect'],
    ['a look-alike host', 'https://partner.example.evil.example/'],
    ['credentials in the address', 'https://user:pass@partner.example/'],
    ['plain text', 'hello'],
  ])('opens nothing for %s', (_, text) => {
    expect(outcome(text)).toEqual({ kind: 'unknown' });
  });

  it.each(['qqtv:key=&amount=1', 'qqtv:key=K1&key=K2', 'qqtv:amount=3'])('%s is a bad payee code', (text) => {
    expect(outcome(text)).toEqual({ kind: 'bad-code' });
  });
});
