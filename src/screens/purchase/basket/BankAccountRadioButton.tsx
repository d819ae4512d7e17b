// The bank accounts of the chosen IIN as a radio list.
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import type { BankChoice } from './basketOrder';

export function BankAccountRadioButton({
  label,
  value,
  data,
  onSelect,
}: {
  label: string;
  value: BankChoice | '';
  data: readonly BankChoice[];
  onSelect: (bank: BankChoice) => void;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{label}</Text>
      {data.length === 0 ? (
        <Text style={styles.none}>No Bank Account Exist!</Text>
      ) : (
        data.map((bank, i) => {
          const chosen = value !== '' && value.label === bank.label;
          return (
            <Pressable
              key={`${i}:${bank.label}`}
              accessibilityRole="radio"
              accessibilityLabel={bank.label}
              accessibilityState={{ checked: chosen }}
              onPress={() => onSelect(bank)}
              style={styles.row}
            >
              <RadioButton.Android
                value={bank.label}
                status={chosen ? 'checked' : 'unchecked'}
                color={COLORS.appCodeLightShade}
                uncheckedColor={COLORS.appCodeLightShade}
                onPress={() => onSelect(bank)}
              />
              <Text style={styles.label}>{bank.label}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.black },
  none: { color: COLORS.black, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: COLORS.black, flexShrink: 1 },
});
