// The start card the client home shows while there are no holding totals.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export function ZeroPortfolioCard() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <LinearGradient colors={['#ffffff', '#fef3e5']} style={styles.card} testID="zeroPortfolio">
      <Text style={styles.title}>Your dream is just a step away</Text>
      <Text style={styles.line}>Take first step toward your financial success</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('transact')}
      >
        <Text style={styles.buttonText}>Start Investing</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    marginVertical: 24,
    padding: 18,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: 'bold', fontSize: 22, color: COLORS.black },
  line: { fontSize: 16, color: '#867d74', marginVertical: 8 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 6,
  },
  buttonText: { color: COLORS.appCode, fontWeight: 'bold' },
});
