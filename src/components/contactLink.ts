// Dialler and mail links: built only from a plain number or address, and
// handed to the phone's URL opener, which tells when no app can take them.
import { Linking } from 'react-native';

/** Only a dialler or mail link built from a plain number or address is opened. */
export function isSafeContactLink(link: string): boolean {
  return /^tel:\+?[0-9 -]{3,20}$/.test(link) || /^mailto:[^\s:?&/<>"]+@[^\s:?&/<>"]+$/.test(link);
}

/** The "tel:" link of a number as shown, or null when the number is not a plain one. */
export function telLink(number: string | null | undefined): string | null {
  const link = `tel:${number ?? ''}`;
  return isSafeContactLink(link) ? link : null;
}

/** The "mailto:" link of an address as shown, or null when it is not a plain one. */
export function mailtoLink(address: string | null | undefined): string | null {
  const link = `mailto:${address ?? ''}`;
  return isSafeContactLink(link) ? link : null;
}

export const NO_APP_MESSAGE = 'No app on this phone can open this link.';

/** Opens a checked link; `onNoApp` runs when the phone has no app for it. */
export function openContactLink(link: string | null, onNoApp: () => void): void {
  if (link === null) return;
  Linking.openURL(link).catch(onNoApp);
}
