// A notice's date with the day's suffix raised: "28" "th" "December 2026".
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import { dateWords } from './notificationRules';

export function SuperscriptDate({ date }: { date?: unknown }) {
  const [day = '', suffix = '', month = '', year = ''] = dateWords(date);
  return (
    <View style={styles.row} testID="superscriptDate">
      <Text style={styles.text}>{day}</Text>
      <Text style={[styles.text, styles.raised]}>{`${suffix} `}</Text>
      <Text style={styles.text}>{[month, year].filter((w) => w !== '').join(' ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  text: { fontSize: 12, color: COLORS.black },
  raised: { position: 'relative', top: -6 },
});
