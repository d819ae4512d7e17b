// The expanded part of an order card: holders and their authorisation times,
// the payment mode and frequency where the row's type shows them, and on
// pending and expired cards the action with its loader and note.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { textOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';

import { ACTION_TEXTS } from './orderActions';
import { cardStyles as styles } from './orderCardStyles';
import { OrderNote } from './OrderNote';
import {
  type CustomOrderSummaryProps,
  holderLines,
  NO_CARD,
  type OrderStatus,
  showsFrequency,
  showsPayment,
} from './orderRows';
import { useOrderAction } from './useOrderAction';

export function ExpandedOrder({
  row,
  index,
  setToggleIndex,
  onPressOrderSummaryOK,
  showMessage,
  status,
  typeWord,
}: CustomOrderSummaryProps & { status: OrderStatus; typeWord: string }) {
  const { busy, note, start, closeNote } = useOrderAction(status.action, row, showMessage);
  const holders = holderLines(row);

  const okay = () => {
    closeNote();
    setToggleIndex(NO_CARD);
    if (status.action === 'resubmit') onPressOrderSummaryOK();
  };

  return (
    <View testID={`orderDetails:${index}`}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.heading}>Holder</Text>
          {holders.map((h) => (
            <Text key={h.label} style={styles.value}>
              {h.label}
            </Text>
          ))}
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Auth. Date/Time</Text>
          {holders.map((h) => (
            <Text key={h.label} style={styles.value}>
              {h.authorised}
            </Text>
          ))}
        </View>
        <View style={styles.column}>
          {showsPayment(status, typeWord) ? (
            <>
              <Text style={styles.heading}>Payment Mode</Text>
              <Text style={styles.value}>{textOf(row.paymentMode)}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          {showsFrequency(typeWord) ? (
            <>
              <Text style={styles.heading}>Frequency</Text>
              <Text style={styles.value}>{textOf(row.sipFrequencyId)}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.column}>
          {status.action ? (
            <>
              <Text style={styles.heading}>{ACTION_TEXTS[status.action].label}</Text>
              <Pressable
                onPress={() => void start()}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={ACTION_TEXTS[status.action].label}
                testID={`orderAction:${index}`}
                hitSlop={8}
              >
                <MaterialCommunityIcons
                  name="arrow-top-right"
                  size={22}
                  color={status.action === 'retrigger' ? COLORS.appCode : COLORS.darkgreen}
                />
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.column} />
      </View>
      {status.action ? (
        <>
          <CustomLoader visible={busy} textToShow="" />
          <OrderNote
            visible={note !== null}
            message={note ?? ''}
            onOk={okay}
            onBack={closeNote}
            testID={`orderNote:${index}`}
          />
        </>
      ) : null}
    </View>
  );
}
