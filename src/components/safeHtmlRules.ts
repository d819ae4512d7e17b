// What back-end HTML may keep before a screen renders it: tags and attributes
// from an allow list, links only to https addresses. Scripts, styles, event
// handlers and every other scheme are dropped.
import { FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

const NO_ATTRIBUTES: string[] = [];

const ALLOWED: IWhiteList = {
  a: ['href', 'title'],
  ...Object.fromEntries(
    (
      'p br hr div span b strong i em u s strike small sub sup blockquote h1 h2 h3 h4 h5 h6 ' +
      'ul ol li table thead tbody tfoot tr th td'
    )
      .split(' ')
      .map((tag) => [tag, NO_ATTRIBUTES]),
  ),
};

/** Whether an address may be opened from server HTML: https only. */
export function isSafeLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && /^https:\/\/[^\s]/i.test(href.trim());
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  // The text inside these is code or fallback, never content.
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'iframe', 'object'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'href' && !isSafeLink(safe)) return '';
    return safe;
  },
});

/** The HTML with everything outside the allow list removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  return typeof html === 'string' ? filter.process(html) : '';
}
