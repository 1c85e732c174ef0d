/*
 * Runs a table of addresses through gameNavigation and compares each decision object whole, so a
 * launch must also name the right app. The allow-list is a local predicate, which keeps the rule
 * testable without settings or a web view.
 */
import { describe, expect, it } from 'vitest';
import { gameNavigation } from './game_navigation';

const LISTED = ['https://game.partner.test', 'https://other.test', 'http://127.0.0.1:8787'];
const allowed = (url: string) => {
  try {
    const parsed = new URL(url);
    const secure =
      parsed.protocol === 'https:' || (parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1');
    return secure && LISTED.includes(parsed.origin);
  } catch {
    return false;
  }
};
/**
 * With refererLoad false the partner page gives 'referer'; the last case spreads this object and
 * flips that one flag.
 */
const context = { partnerHost: 'game.partner.test', allowed, refererLoad: false };

describe('gameNavigation', () => {
  it.each([
    ['alipays://x', { kind: 'launch', app: 'alipay' }],
    ['alipay://x', { kind: 'launch', app: 'alipay' }],
    ['weixin://wap/pay?x', { kind: 'launch', app: 'weixin' }],
    ['alipayfoo://x', { kind: 'cancel' }],
    ['weixin://other', { kind: 'cancel' }],
    ['https://game.partner.test/play/1', { kind: 'referer' }],
    ['https://other.test/page', { kind: 'load' }],
    ['http://127.0.0.1:8787/partner/shop.html', { kind: 'load' }],
    ['https://unlisted.test/', { kind: 'cancel' }],
    ['http://other.test/page', { kind: 'cancel' }],
    ['javascript:alert(1)', { kind: 'cancel' }],
    ['intent://x#Intent;end', { kind: 'cancel' }],
    ['file:///etc/hosts', { kind: 'cancel' }],
  ])('%s → %j', (url, expected) => {
    expect(gameNavigation(url, context)).toEqual(expected);
  });

  it('lets the load issued with the Referer pass once, so it cannot loop', () => {
    expect(gameNavigation('https://game.partner.test/play/1', { ...context, refererLoad: true })).toEqual({
      kind: 'load',
    });
  });
});
