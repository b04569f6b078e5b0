// The agency's status notice, made ready for the HTML view.

/**
 * The notice with its spacing tidied, in this order: runs of white space become one space; a
 * space directly before "&nbsp;" goes with the entity; the remaining "&nbsp;" go; the bold tags
 * "<strong>", "</strong>", "<b>" and "</b>" go (exactly these lower-case forms).
 */
export function cleanStatusText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(/\s{2,}/g, ' ')
    .replace(/ &nbsp;/g, '')
    .replace(/&nbsp;/g, '')
    .replace(/<strong>|<\/strong>|<b>|<\/b>/g, '');
}

/** Elements of a notice that never draw: scripts, styles and embedded content. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['script', 'noscript', 'style', 'iframe', 'object', 'embed']);

/** Whether a notice's link may stay a link: only web addresses (http and https). */
export function isWebLink(href: unknown): boolean {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}
