/*
 * Feeds one document with inline and external scripts and event attributes through the function,
 * then parses the result again, so the checks look at elements and not at the exact markup.
 */
import { describe, expect, it } from 'vitest';
import { documentWithBase } from './document_frame';

describe('documentWithBase', () => {
  it('takes out scripts and inline handlers, keeps the text, and adds the base and the policy', () => {
    const shown = documentWithBase(
      '<html><head><script>alert(1)</script></head><body onload="x()"><p onclick="y()">政策</p><script src="a.js"></script></body></html>',
      'http://docs.example/a/privacy.html',
    );
    const doc = new DOMParser().parseFromString(shown, 'text/html');
    // Covers both the inline script in the head and the one with a `src` in the body.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.body.getAttribute('onload')).toBeNull();
    expect(doc.querySelector('p')?.getAttribute('onclick')).toBeNull();
    expect(doc.querySelector('p')?.textContent).toBe('政策');
    expect(doc.querySelector('base')?.getAttribute('href')).toBe('http://docs.example/a/privacy.html');
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')).not.toBeNull();
  });
});
