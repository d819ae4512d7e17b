// The home screens' information modal: which entry of the information list it
// shows, the page it wraps that entry in, and the links that leave the modal
// for a registration page of the back-office site.
import type { SSOWebViewParams } from '@/app/navigation/types';
import { field } from '@/services/replyText';

/** The list must hold more entries than this before the modal shows one. */
export const INFO_LIST_MIN_ENTRIES = 50;
/** The entry each home screen shows, counted from 0. */
export const INFO_ENTRY = { rm: 6, client: 48 } as const;

export const NO_INFO_TEXT = 'No Data Found';

/**
 * The description the modal shows: the entry at `index`, when the result is a
 * list of more than 50 entries and that entry carries a text. Undefined
 * otherwise (a failed request, a refusal, a short list).
 */
export function infoDescription(result: unknown, index: number): string | undefined {
  if (!Array.isArray(result) || result.length <= INFO_LIST_MIN_ENTRIES) return undefined;
  const description = field(result[index], 'description');
  return typeof description === 'string' ? description : undefined;
}

const VIEWPORT = 'width=device-width, initial-scale=1.0 maximum-scale=1.0, user-scalable=no';

/** The entry's HTML with every "html" turned into "div", in a page of its own. */
export function infoPage(description: string): string {
  const body = description.split('html').join('div');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="${VIEWPORT}"></head><body>${body}</body></html>`;
}

const LINK_ROUTES: readonly [string, Omit<SSOWebViewParams, 'url'>][] = [
  ['iin.htm', { title: 'Create New IIN', screenId: 'iin' }],
  ['atcaForm.htm', { title: 'FATCA Registration', screenId: 'fatca' }],
  ['achForm.htm', { title: 'ACH Registration', screenId: 'ach' }],
];

/** The signed-in page a link of the modal opens instead of loading, if any (first match wins). */
export function infoLinkTarget(url: string): SSOWebViewParams | undefined {
  const row = LINK_ROUTES.find(([part]) => url.includes(part));
  return row ? { ...row[1], url } : undefined;
}
