import DOMPurify from 'dompurify';
import { secureAddress } from '../../platform/web_address';

const XLINK = 'http://www.w3.org/1999/xlink';

/** Elements a tap on which navigates, by their local name: HTML and svg links, image-map areas. */
const NAVIGATING = new Set(['a', 'area']);

/** Attributes that name where a tap or a submit goes. */
const TARGET_ATTRIBUTES = ['href', 'xlink:href'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** Where a navigating element goes: its `href`, else its svg `xlink:href`. */
export function linkAddress(element: Element): string {
  return element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href') ?? '';
}

/**
 * A purifier of our own, so its link rule does not reach other users of the
 * library. Every element that can navigate keeps only an `https:` address,
 * as a plain `href` that opens outside the app; any other address is dropped.
 */
function announcementPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!NAVIGATING.has(node.localName)) return;
    const url = outsideLink(linkAddress(node));
    for (const name of TARGET_ATTRIBUTES) node.removeAttribute(name);
    if (url) {
      node.setAttribute('href', url);
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  return purifier;
}

/** The address a content link may open outside the app: `https:` only. */
export function outsideLink(href: string): string | undefined {
  const url = secureAddress(href);
  return url?.protocol === 'https:' ? url.href : undefined;
}

/** A service's HTML made safe to show: no script, handler or form survives, and only `https:` links. */
export function safeHtml(html: string | undefined): string {
  return announcementPurifier().sanitize(html ?? '', {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed', 'base', 'meta'],
    FORBID_ATTR: ['style', 'action', 'formaction', 'ping'],
  });
}
