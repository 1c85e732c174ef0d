import DOMPurify from 'dompurify';
import { secureAddress } from '../../platform/web_address';

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** A purifier of our own, so its link rule does not reach other users of the library. */
function announcementPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href && outsideLink(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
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
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
