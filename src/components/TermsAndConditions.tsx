// The consent row of the order forms: a tick box and three document links.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { Text } from '@/components/Text';
import { TNC_LINKS } from '@/services/endpoints';
import { COLORS } from '@/theme/colors';

export type TermsAndConditionsProps = {
  /** Ticked. */
  value: boolean;
  onPress?: () => void;
};

const SCHEME_INFORMATION = 'Scheme Information Document';
/** A document link: a link to screen readers, and reached by the keyboard's Tab on the web. */
const LINK = { accessibilityRole: 'link', role: 'link', focusable: true } as const;
const ADDITIONAL_INFORMATION = 'Statement of Additional Information';

export function TermsAndConditions({ value, onPress }: TermsAndConditionsProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Accept terms"
        accessibilityState={{ checked: value }}
        // The web reads the state from this (it maps no accessibilityState).
        aria-checked={value}
        onPress={onPress}
        hitSlop={6}
      >
        <MaterialCommunityIcons
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={COLORS.appCodeLightShade}
        />
      </Pressable>
      <Text style={styles.text}>
        {'I/We have read the '}
        <Text
          {...LINK}
          style={styles.link}
          onPress={() =>
            navigation.navigate('web_view', {
              title: SCHEME_INFORMATION,
              sourceURL: TNC_LINKS.tnc_scheme_details,
            })
          }
        >
          {SCHEME_INFORMATION}
        </Text>
        {' / '}
        <Text
          {...LINK}
          style={styles.link}
          onPress={() =>
            navigation.navigate('web_view', {
              title: ADDITIONAL_INFORMATION,
              sourceURL: TNC_LINKS.tnc_sai,
            })
          }
        >
          {ADDITIONAL_INFORMATION}
        </Text>
        {' / '}
        <Text
          {...LINK}
          style={styles.link}
          onPress={() => navigation.navigate('terms_and_condition')}
        >
          {'Terms & Conditions'}
        </Text>
        {' and accept the same.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  text: { flex: 1, marginLeft: 6, fontSize: 11, color: COLORS.black },
  link: { color: COLORS.appCodeLightShade },
});
