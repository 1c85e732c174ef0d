/*
 * Drives the documents page through the whole rendered app against mocked HTTP, and calls the
 * frame helpers directly. A page test first registers the replies, then pushes the route, waits
 * for the iframe and fills it by hand, because the title and the link handling only come with the
 * frame's load event. Skipping that last step leaves the page at its initial title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DOC_TITLES, docPage } from '../../../demo-service/fixtures/web_pages';
import { S } from '../../generated/l10n';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { docUrl } from './doc';
import { documentWithBase, linkTarget } from './document_frame';
import { DocType } from './route_arguments';

startMswServer();

const DOCS = 'http://docs.test';

/**
 * An unknown slug and one listed in `fail` both answer 404, so a load can be made to fail for a
 * document that exists.
 */
function serveDocs(fail: readonly string[] = []) {
  server.use(
    http.get(`${DOCS}/:file`, ({ params }) => {
      const slug = String(params.file).replace(/\.html$/, '');
      const html = docPage(slug);
      if (!html || fail.includes(slug)) return new HttpResponse('Not Found', { status: 404 });
      return new HttpResponse(html, { headers: { 'content-type': 'text/html' } });
    }),
  );
}

/**
 * The handlers must be in place before this call, since pushing the route starts the fetch.
 */
async function openDoc(type: DocType) {
  const app = await renderApp({ guide: '1' });
  act(() => {
    void app.navigator().pushNamed('docs', { arguments: { type } });
  });
  return app;
}

/**
 * Scoped to the docs route, so another page's bar in the same DOM cannot match.
 */
const barTitle = () => document.querySelector('[data-route="docs"] .adm-nav-bar-title');
/**
 * Queried anew on each call, because every document shown gets a new iframe element.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('[data-route="docs"] iframe');

/**
 * Lets the frame load its document, as a browser does with `srcdoc` (jsdom
 * leaves the frame empty). jsdom has no sandbox, so the scripts are left out
 * here as the sandbox leaves them out in a browser; the end-to-end test
 * checks the real sandbox.
 */
function loadFrame(shown: HTMLIFrameElement) {
  const doc = shown.contentDocument!;
  doc.open();
  doc.write(shown.srcdoc.replace(/<script[\s\S]*?<\/script>/g, ''));
  doc.close();
  // Sent after the content is written: the page's load handler reads the title and attaches its
  // click listener to the document as it stands then.
  fireEvent.load(shown);
}

describe('DocType', () => {
  it.each(Object.entries(DocType))('%s opens the page of "%s"', async (_member, slug) => {
    await import('../../config/env').then(({ Env }) => Env.load(async () => `DOCS_URL=${DOCS}`));
    expect(docUrl(slug)).toBe(`${DOCS}/${slug}.html`);
    // The demo service publishes every one of them.
    expect(DOC_TITLES[slug]).toBeDefined();
  });
});

describe('Doc', () => {
  // Each of these is refused by the argument reader, so the page has no target and goes straight
  // to the failure text.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['null', null],
    ['no type', {}],
    ['an unknown type', { type: 'rules' }],
    ['a path as the type', { type: '../secrets' }],
  ])('with %s shows the failure text and fetches nothing', async (_, raw) => {
    const asked: string[] = [];
    // Answers any document with success, so the failure text cannot come from a failed request.
    server.use(
      http.get(`${DOCS}/*`, ({ request }) => {
        asked.push(request.url);
        return new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } });
      }),
    );
    const app = await renderApp({ guide: '1' });
    // biome-ignore lint/suspicious/noExplicitAny: hostile arguments on purpose
    act(() => void app.navigator().pushNamed('docs', { arguments: raw as any }));
    expect(await screen.findByText(S.current.tip_server_has_question)).toBeInTheDocument();
    expect(frame()).toBeNull();
    expect(asked).toEqual([]);
  });

  it('shows "服务文档" until the document has loaded, then its own title', async () => {
    serveDocs();
    await openDoc(DocType.QShopTransferRule);
    await waitFor(() => expect(barTitle()).toHaveTextContent('服务文档'));
    await waitFor(() => expect(frame()).not.toBeNull());
    // The frame exists but has not loaded, so the title is still the initial one.
    expect(barTitle()).toHaveTextContent('服务文档');
    const shown = frame()!;
    // The exact value matters: same origin lets the page reach into the frame's document, while
    // scripts stay disallowed.
    expect(shown.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(shown.srcdoc).toContain(`<base href="${DOCS}/q-shop-transfer-rule.html">`);
    loadFrame(shown);
    await waitFor(() => expect(barTitle()).toHaveTextContent('Q商通转账规则'));
  });

  it('follows a link to another document and takes its title', async () => {
    serveDocs();
    await openDoc(DocType.QShopTransferRule);
    await waitFor(() => expect(frame()).not.toBeNull());
    loadFrame(frame()!);
    await waitFor(() => expect(barTitle()).toHaveTextContent('Q商通转账规则'));
    const first = frame()!;
    fireEvent.click(first.contentDocument!.getElementById('other-doc')!);
    // Following the link raises the turn from 0 to 1, and the turn is the iframe's key, so a
    // different element shows that the new document arrived.
    await waitFor(() => expect(frame()).not.toBe(first));
    expect(frame()!.srcdoc).toContain(`<base href="${DOCS}/privacy-policy.html">`);
    loadFrame(frame()!);
    await waitFor(() => expect(barTitle()).toHaveTextContent('隐私政策'));
  });

  it('keeps its title when the document fails to load', async () => {
    serveDocs(['coin-intro']);
    await openDoc(DocType.CoinIntro);
    expect(await screen.findByText(S.current.tip_server_has_question)).toBeInTheDocument();
    // Only a loaded frame changes the title, and a 404 never produces a frame.
    expect(barTitle()).toHaveTextContent('服务文档');
  });
});

describe('documentWithBase', () => {
  it('gives the document its address as base and forbids scripts, whatever it declared', () => {
    const html = documentWithBase(
      '<html><head><base href="https://evil.example.com/"><meta http-equiv="refresh" content="0;url=https://evil.example.com"><title>T</title></head><body><a href="x.html">x</a></body></html>',
      `${DOCS}/a.html`,
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Comparing the whole list shows that the document's own base is gone as well as that the new
    // one is there.
    expect([...doc.querySelectorAll('base')].map((b) => b.getAttribute('href'))).toEqual([`${DOCS}/a.html`]);
    expect(doc.querySelector('meta[http-equiv="refresh"]')).toBeNull();
    expect(
      doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toContain("script-src 'none'");
    expect(doc.title).toBe('T');
  });
});

describe('linkTarget', () => {
  // The base is compared with a closing slash, so a host that merely begins with the same
  // characters is not taken for a document. Plain `http:` outside the base opens nothing.
  it.each([
    [`${DOCS}/privacy-policy.html`, { kind: 'document', url: `${DOCS}/privacy-policy.html` }],
    ['https://www.example.com/terms', { kind: 'outside', url: 'https://www.example.com/terms' }],
    ['http://www.example.com/terms', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [`${DOCS}.evil.com/a.html`, { kind: 'none' }],
  ])('%s: %j', (href, target) => {
    expect(linkTarget(href, DOCS)).toEqual(target);
  });
});
