/**
 * A service document made ready for a frame of the app's origin that runs
 * no script: the address it came from as its base, so its pictures and
 * links resolve, and a policy that forbids scripts and plug-ins besides the
 * frame's sandbox. Its scripts and inline handlers are taken out before it is
 * shown: they would never run, and the blocked attempt only fills the console.
 */
export function documentWithBase(html: string, url: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const old of Array.from(doc.querySelectorAll('base, meta[http-equiv], script'))) old.remove();
  for (const element of Array.from(doc.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) if (/^on/i.test(name)) element.removeAttribute(name);
  }
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = "script-src 'none'; object-src 'none'";
  const base = doc.createElement('base');
  base.href = url;
  doc.head.prepend(policy, base);
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}

/** What a tap on a document's link does: show another document, open an address outside, or nothing. */
export type LinkTarget =
  | { readonly kind: 'document'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

/** Sorts a link's address: documents under `docsBase` stay in the page, `https:` pages open outside. */
export function linkTarget(href: string, docsBase: string): LinkTarget {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return { kind: 'none' };
  }
  const base = docsBase.endsWith('/') ? docsBase : `${docsBase}/`;
  if (url.href.startsWith(base) && url.pathname.endsWith('.html')) return { kind: 'document', url: url.href };
  if (url.protocol === 'https:') return { kind: 'outside', url: url.href };
  return { kind: 'none' };
}
