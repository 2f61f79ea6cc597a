import DOMPurify from 'dompurify';
import { outsideAddress } from '../platform/links';

// An announcement's body is HTML written by the company. It is shown formatted, but only as text
// formatting: headings, paragraphs, line breaks, emphasis, lists, quotes, tables and links to web,
// mail and phone addresses. Scripts, style sheets and style attributes, pictures, frames, forms,
// event attributes and any other address scheme are dropped; a dropped element's text stays only
// where it is ordinary text (a script's or a style sheet's content never shows).

const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const allowedAttributes = ['href', 'colspan', 'rowspan'];

/** Web, mail and phone addresses only; relative addresses are refused too. */
const allowedAddress = /^(?:https?:|mailto:|tel:)/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function announcementPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // A link back to the app itself would open inside it, as one of its pages: it is dropped here,
    // not only refused when tapped.
    if (href === null || !allowedAddress.test(href.trim()) || outsideAddress(href.trim()) === null) {
      node.removeAttribute('href');
      return;
    }
    // A link leaves the app: it opens outside, without a handle back to this page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

/** The announcement's HTML with everything but text formatting removed. */
export function sanitiseAnnouncement(html: string): string {
  return announcementPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  });
}
