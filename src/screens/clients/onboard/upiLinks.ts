// Payment links that the onboarding journey's pages start: how they are
// recognised, how Android gets them rebuilt, and how the phone is asked to
// open them.
import { Linking } from 'react-native';

import { systemAlert } from '@/components/systemAlert';

/** The parameters an Android payment link carries after the payee, in this order. */
export const UPI_PARAMS = ['pn', 'tr', 'am', 'cu', 'tn', 'mcc'] as const;

/** A navigation whose address holds "upi" (as written, lower case) is a payment link. */
export const isUpiAddress = (address: string) => address.includes('upi');

/**
 * The link Android is handed: the link up to its query, then the payee `pa`
 * wherever it stood, then the six parameters in their fixed order, each with
 * its value exactly as it came (a value may itself hold "="; a later
 * repetition wins; a missing one is named with no value). Every other
 * parameter is dropped. A fragment stays last.
 */
export function rebuildUpiLink(link: string): string {
  // A fragment (an intent link's "#Intent;…;end") stays at the end, where it belongs.
  const hash = link.indexOf('#');
  const fragment = hash === -1 ? '' : link.slice(hash);
  const whole = hash === -1 ? link : link.slice(0, hash);
  const mark = whole.indexOf('?');
  const path = mark === -1 ? whole : whole.slice(0, mark);
  const values = new Map<string, string>();
  for (const piece of mark === -1 ? [] : whole.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq === -1) values.set(piece, '');
    else values.set(piece.slice(0, eq), piece.slice(eq + 1));
  }
  const rest = UPI_PARAMS.map((name) => `&${name}=${values.get(name) ?? ''}`).join('');
  return `${path}?pa=${values.get('pa') ?? ''}${rest}${fragment}`;
}

export const NO_UPI_APP = "Can't handle the UPI URL !";
export const OPEN_FAILED = 'An error occurred';

/** Hands a link to the phone, with an alert when no app takes it or the opening fails. */
export async function openURL(link: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(link))) {
      systemAlert(NO_UPI_APP, 'Error');
      return;
    }
    await Linking.openURL(link);
  } catch {
    systemAlert(OPEN_FAILED, 'Error');
  }
}

/** Android: rebuilds the link, opens it, and answers the rebuilt link. */
export function processUrl(link: string): string {
  const built = rebuildUpiLink(link);
  void openURL(built);
  return built;
}

/** Our iOS opener of UPI apps: the whole link, unchanged, to the app that handles it. */
export const upiOpener = {
  openUPIApp(link: string): void {
    void openURL(link);
  },
};

export type UpiOpener = typeof upiOpener;

/** The opener is loaded on iOS only. */
export function loadUpiOpener(os: string): UpiOpener | null {
  return os === 'ios' ? upiOpener : null;
}

/**
 * Whether the screen took a navigation over as a payment: on Android rebuilt
 * and opened, on iOS handed whole to the opener (without one it loads as any
 * other page).
 */
export function takePaymentLink(address: string, os: string): boolean {
  if (!isUpiAddress(address)) return false;
  if (os === 'android') {
    processUrl(address);
    return true;
  }
  const opener = loadUpiOpener(os);
  if (!opener) return false;
  opener.openUPIApp(address);
  return true;
}
