// The home screens' information modal: which entry of the information list it
// shows, the page settings of each home, and the links that leave the modal
// for a registration page of the back-office site.
import type { SSOWebViewParams } from '@/app/navigation/types';
import { field } from '@/services/replyText';

/** The entry each home screen shows, counted from 0. */
export const INFO_ENTRY = { rm: 6, client: 48 } as const;

export const NO_INFO_TEXT = 'No Data Found';

/**
 * The description the modal shows: the entry at `index`, whenever the result
 * is a list that holds it and it carries a text, however long the list is.
 * Undefined otherwise (a failed request, a refusal, a list too short).
 */
export function infoDescription(result: unknown, index: number): string | undefined {
  if (!Array.isArray(result)) return undefined;
  const description = field(result[index], 'description');
  return typeof description === 'string' ? description : undefined;
}

/** The viewport of the RM dashboard's information page. */
export const RM_INFO_VIEWPORT =
  'width=device-width, initial-scale=1.0 maximum-scale=1.0, user-scalable=no';
/** The client home's page does not move under the finger: no zoom, no scroll. */
export const CLIENT_INFO_VIEWPORT = 'width=device-width, initial-scale=1.0';
export const CLIENT_INFO_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  document.head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = 'html, body { margin: 0; padding: 0; overflow: hidden; }';
  document.head.appendChild(style);
  document.addEventListener('touchmove', function (e) { e.preventDefault(); }, { passive: false });
})();
true;`;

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
