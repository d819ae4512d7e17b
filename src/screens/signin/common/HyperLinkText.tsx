// A "tel:" or "mailto:" link shown as its number or address in the brand
// colour; a press hands the whole link to the phone's URL opener.
import { Linking } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

/** The part between the first colon and the next one. */
export function linkLabel(link: string): string {
  return link.split(':')[1] ?? '';
}

/** Only a dialler or mail link built from a plain number or address is opened. */
export function isSafeContactLink(link: string): boolean {
  return /^tel:\+?[0-9 -]{3,20}$/.test(link) || /^mailto:[^\s:?&/<>"]+@[^\s:?&/<>"]+$/.test(link);
}

export function HyperLinkText({ link }: { link: string }) {
  const open = () => {
    if (isSafeContactLink(link)) Linking.openURL(link).catch(() => undefined);
  };
  return (
    <Text accessibilityRole="link" onPress={open} style={{ color: COLORS.appCode }}>
      {linkLabel(link)}
    </Text>
  );
}
