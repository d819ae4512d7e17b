// The cart's cards, one per line in cart order: folio type and scheme always,
// the line's details while its card is open, and its edit and delete icons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { formatToIndianNumber } from '@/utils/format';

import type { FreshPurchaseValues } from './formValues';

/** What a card shows of a cart line. */
export type CartCardLine = Pick<
  FreshPurchaseValues,
  | 'scheme'
  | 'payoutReinvest'
  | 'amount'
  | 'sipLumpsum'
  | 'frequency'
  | 'sipStartDate'
  | 'sipEndDate'
> & { segmentValue?: string; folioNumber?: string };

export type CartListProps = {
  lines: readonly CartCardLine[];
  /** The open card, -1 when none. */
  expandedIndex: number;
  onToggle: (index: number) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  /** The "Folio Type :" value. */
  folioType?: string;
  /** Invest More cards: each line's purchase type (its segment) and, when open, its folio. */
  investMore?: boolean;
};

const PAYOUT_TEXT: Record<string, string> = { payout: ' Payout', 're-invest': ' Re-Invest' };

function Row({ label, value, brand }: { label: string; value: string; brand?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, brand ? styles.brand : null]}>{value}</Text>
    </View>
  );
}

function CardIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'file-edit-outline' | 'delete';
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <MaterialCommunityIcons name={icon} size={22} color={COLORS.appCode} />
    </Pressable>
  );
}

export function CartList({
  lines,
  expandedIndex,
  onToggle,
  onEdit,
  onDelete,
  folioType = 'New',
  investMore = false,
}: CartListProps) {
  // The two forms word their cards a little differently.
  const label = investMore
    ? {
        scheme: 'Scheme Name: ',
        dividend: 'Dividend Option:',
        amount: 'Amount: ',
        frequency: 'Frequency: ',
        start: 'Start Date: ',
        end: 'End Date: ',
      }
    : {
        scheme: 'Scheme Name :',
        dividend: 'Dividend Option :',
        amount: 'Amount :',
        frequency: 'Frequency :',
        start: 'Start Date :',
        end: 'End Date :',
      };
  const amountText = (amount: string) =>
    investMore ? `₹ ${amount}` : `₹ ${formatToIndianNumber(amount)}/-`;
  return (
    <View style={styles.list}>
      {lines.map((line, index) => {
        const open = expandedIndex === index;
        const schemeName = line.scheme ? line.scheme.schemeName : '';
        return (
          <View key={`${index}:${schemeName}`} style={styles.card} testID={`cartCard-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={open ? 'Close details' : 'Open details'}
              onPress={() => onToggle(index)}
              hitSlop={8}
              style={styles.chevron}
            >
              <MaterialCommunityIcons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={COLORS.black}
              />
            </Pressable>
            {investMore && open ? (
              <Row label="Folio Number: " value={line.folioNumber ?? ''} />
            ) : null}
            {investMore ? (
              <Row label="Purchase Type: " value={line.segmentValue ?? ''} brand />
            ) : (
              <Row label="Folio Type :" value={folioType} brand />
            )}
            <Row label={label.scheme} value={schemeName} />
            {open ? (
              <>
                <Row
                  label={label.dividend}
                  value={PAYOUT_TEXT[line.payoutReinvest] ?? (investMore ? ' -' : '-')}
                />
                <Row label={label.amount} value={amountText(line.amount)} />
                {line.sipLumpsum === 'sip' ? (
                  <>
                    <Row
                      label={label.frequency}
                      value={line.frequency ? line.frequency.label : ''}
                    />
                    <Row label={label.start} value={line.sipStartDate} />
                    <Row label={label.end} value={line.sipEndDate} />
                  </>
                ) : null}
              </>
            ) : null}
            <View style={styles.actions}>
              <CardIcon label="Edit" icon="file-edit-outline" onPress={() => onEdit(index)} />
              <CardIcon label="Delete" icon="delete" onPress={() => onDelete(index)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, marginTop: 12 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    paddingRight: 40,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 4,
  },
  chevron: { position: 'absolute', top: 8, right: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { color: COLORS.black, fontWeight: 'bold' },
  value: { color: COLORS.black, flexShrink: 1 },
  brand: { color: COLORS.appCode },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginRight: -28 },
});
