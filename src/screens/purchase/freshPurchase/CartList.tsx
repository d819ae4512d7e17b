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
>;

export type CartListProps = {
  lines: readonly CartCardLine[];
  /** The open card, -1 when none. */
  expandedIndex: number;
  onToggle: (index: number) => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  /** The "Folio Type :" value. */
  folioType?: string;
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
}: CartListProps) {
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
            <Row label="Folio Type :" value={folioType} brand />
            <Row label="Scheme Name :" value={schemeName} />
            {open ? (
              <>
                <Row label="Dividend Option :" value={PAYOUT_TEXT[line.payoutReinvest] ?? '-'} />
                <Row label="Amount :" value={`₹ ${formatToIndianNumber(line.amount)}/-`} />
                {line.sipLumpsum === 'sip' ? (
                  <>
                    <Row label="Frequency :" value={line.frequency ? line.frequency.label : ''} />
                    <Row label="Start Date :" value={line.sipStartDate} />
                    <Row label="End Date :" value={line.sipEndDate} />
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
