// Small pieces both redemption and switch screens draw: information
// bubbles, the toggle pills, the dividend radios, the NAV line and the cart
// card with its rows and buttons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomRadioButton } from '@/components/CustomRadioButton';
import type { ToggleEntry } from '@/components/CustomToggleButtonNew';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import type { OutflowValues, PayoutChoice } from './formValues';
import type { PayoutFlags } from './outflowInput';
import type { OutflowForm } from './useOutflowForm';

/** Lines of an information bubble, each after a ">" mark. */
export function Tips({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.tips}>
      {lines.map((line) => (
        <Text key={line} style={styles.tip}>
          {`> ${line}`}
        </Text>
      ))}
    </View>
  );
}

export const tip = (lines: readonly string[], testID: string) => (
  <CustomTooltipButton
    testID={testID}
    iconColor={COLORS.white}
    tooltipContent={<Tips lines={lines} />}
  />
);

export const ADD_TIPS = [
  'You can initiate multiple transactions (i.e. maximum of 10 transactions at a time).',
  'This facility cannot be used for transaction whose folio is lying in Demat mode.',
] as const;

export const pills = (labels: readonly string[], icons: (ReactNode | null)[] = []): ToggleEntry[] =>
  labels.map((label, i) => ({
    value: label,
    label,
    disable: false,
    visible: true,
    rightIconComponent: (icons[i] ?? null) as ToggleEntry['rightIconComponent'],
  }));

export function DividendRadios({
  flags,
  choice,
  onPress,
  testID,
}: {
  flags: PayoutFlags;
  choice: PayoutChoice;
  onPress: (choice: Exclude<PayoutChoice, ''>) => void;
  testID: string;
}) {
  if (!flags.payout.visible) return null;
  return (
    <View style={styles.radios} testID={testID}>
      <CustomRadioButton
        label="Payout"
        selectedValue={choice === 'payout'}
        disabled={flags.payout.disable}
        onPress={() => onPress('payout')}
      />
      <CustomRadioButton
        label="Re-Invest"
        selectedValue={choice === 're-invest'}
        disabled={flags.reinvest.disable}
        onPress={() => onPress('re-invest')}
      />
    </View>
  );
}

export function NavText({ line }: { line: string | null }) {
  return line ? <Text style={styles.nav}>{line}</Text> : null;
}

export function CartButtons<T extends OutflowValues>({ form }: { form: OutflowForm<T> }) {
  const editing = form.editingIndex !== -1;
  return (
    <View style={styles.buttons}>
      <CustomButton
        testID="addButton"
        title={editing ? 'UPDATE' : 'Add'}
        onPress={editing ? form.actions.update : form.actions.add}
        customStyle={styles.half}
        CustomTooltipButton={tip(ADD_TIPS, 'addTips')}
      />
      <CustomButton
        testID="resetButton"
        title="Reset"
        onPress={form.actions.pressReset}
        customStyle={styles.half}
      />
    </View>
  );
}

/** One cart card of label and value rows: the summary always shown, the details while open, edit and delete. */
export function LineCard<T extends OutflowValues>({
  form,
  index,
  summary,
  details,
}: {
  form: OutflowForm<T>;
  index: number;
  summary: CardRows;
  details: CardRows;
}) {
  const open = form.openCard === index;
  return (
    <View style={styles.card} testID={`cartCard:${index}`}>
      <View style={styles.cardHead}>
        <View style={styles.cardText}>
          <Rows rows={summary} />
        </View>
        <Pressable
          testID={`cardChevron:${index}`}
          accessibilityRole="button"
          onPress={() => form.actions.toggleCard(index)}
        >
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} />
        </Pressable>
      </View>
      {open ? (
        <View>
          <Rows rows={details} />
          <View style={styles.cardIcons}>
            <Pressable
              testID={`editLine:${index}`}
              accessibilityRole="button"
              onPress={() => form.actions.edit(index)}
            >
              <MaterialCommunityIcons name="pencil" size={22} color={COLORS.appCode} />
            </Pressable>
            <Pressable
              testID={`deleteLine:${index}`}
              accessibilityRole="button"
              onPress={() => form.actions.remove(index)}
            >
              <MaterialCommunityIcons name="delete" size={22} color={COLORS.appCode} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function CardRow({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.cardRow}>
      {label}
      <Text style={styles.bold}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

export type CardRows = readonly (readonly [label: string, value: unknown])[];

function Rows({ rows }: { rows: CardRows }) {
  return rows.map(([label, value]) => <CardRow key={label} label={label} value={value} />);
}

const styles = StyleSheet.create({
  tips: { gap: 4 },
  tip: { color: COLORS.black, fontSize: 12 },
  nav: { color: COLORS.darkGray, fontSize: 12, marginVertical: 4 },
  radios: { flexDirection: 'row', gap: 16, marginVertical: 6 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '48%' },
  card: {
    borderWidth: 1,
    borderColor: COLORS.grayShade,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
  },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1, gap: 2 },
  cardRow: { color: COLORS.black, fontSize: 13 },
  cardIcons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
});
