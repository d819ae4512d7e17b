// A "tel:" or "mailto:" link shown as its number or address in the brand
// colour; a press hands the whole link to the phone's URL opener.
import { Linking } from 'react-native';

import { isSafeContactLink } from '@/components/contactLink';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

/** The part between the first colon and the next one. */
export function linkLabel(link: string): string {
  return link.split(':')[1] ?? '';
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
