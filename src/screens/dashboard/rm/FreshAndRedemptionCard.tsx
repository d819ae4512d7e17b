// "Fresh Purchase v/s Redemption": a From and a To day, an arrow that asks the
// totals of that range, and one row each for purchases and redemptions.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets';
import { CustomCalender } from '@/components/CustomCalender';
import { Text } from '@/components/Text';
import { field } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { NO_FIGURE } from '@/utils/format';

import { dashboardCardStyles as card } from './dashboardCardStyles';
import { ReadFailedText } from './ReadFailedText';
import {
  type DateRange,
  figureText,
  isRangeOrdered,
  parseRangeDate,
  type PurchaseRedemption,
  rangeDate,
} from './rmDashboardRules';

export const RANGE_ORDER_MESSAGE = 'To Date Should be Greater Than From Date.';

export function FreshAndRedemptionCard({
  dateRange,
  setStartDate,
  setEndDate,
  purchaseRedemption,
  loading,
  failed,
  requestPurchaseRedumptionCount,
  showMessage,
}: {
  dateRange: DateRange;
  setStartDate: (text: string) => void;
  setEndDate: (text: string) => void;
  /** The last range reply's records; undefined before the first. */
  purchaseRedemption: PurchaseRedemption | undefined;
  loading: boolean;
  /** The failure text of the latest range request, or null. */
  failed: string | null;
  requestPurchaseRedumptionCount: () => void;
  showMessage: (text: string) => void;
}) {
  const today = new Date();
  const onArrow = () => {
    if (isRangeOrdered(dateRange)) requestPurchaseRedumptionCount();
    else showMessage(RANGE_ORDER_MESSAGE);
  };
  const { purchase, redemption } = purchaseRedemption ?? {};

  return (
    <View style={card.card}>
      <Text style={card.title}>Fresh Purchase v/s Redemption</Text>
      <View style={styles.dates}>
        <View style={styles.date}>
          <CustomCalender
            testID="rangeFrom"
            placeholder="Select Date"
            value={dateRange.startDate}
            maximumDate={today}
            onSelect={(day) => setStartDate(rangeDate(day))}
          />
        </View>
        <View style={styles.date}>
          <CustomCalender
            testID="rangeTo"
            placeholder="Select Date"
            value={dateRange.endDate}
            initialDate={today}
            minimumDate={parseRangeDate(dateRange.startDate)}
            maximumDate={today}
            onSelect={(day) => setEndDate(rangeDate(day))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show the range"
          testID="rangeArrow"
          onPress={onArrow}
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-right" size={26} color={COLORS.white} />
        </Pressable>
      </View>
      {!loading && failed !== null ? (
        <ReadFailedText message={failed} testID="range:failed" />
      ) : (
        <>
          <DataDisplay
            picture={IMAGES.new_purchase}
            amount={field(purchase, 'purchase')}
            count={field(purchase, 'PurchaseCount')}
            label="Fresh Purchase"
            loading={loading}
          />
          <DataDisplay
            picture={IMAGES.redemptionby}
            amount={field(redemption, 'Redeemption')}
            count={field(redemption, 'RedeemCount')}
            label="Redemption"
            loading={loading}
          />
        </>
      )}
    </View>
  );
}

/** An amount in lakh; one that is no number shows "-" with no unit. */
function amountText(amount: unknown): string {
  const shown = figureText(amount);
  return shown === NO_FIGURE ? shown : `${shown} L`;
}

function DataDisplay({
  picture,
  amount,
  count,
  label,
  loading,
}: {
  picture: (typeof IMAGES)[keyof typeof IMAGES];
  amount: unknown;
  count: unknown;
  label: string;
  loading: boolean;
}) {
  return (
    <View style={styles.data} testID={`range:${label}`}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {loading ? (
        <ActivityIndicator color={COLORS.appCode} testID={`range:${label}:loader`} />
      ) : (
        <View>
          <Text style={styles.amount}>{amountText(amount)}</Text>
          <Text style={styles.line}>{`${label} by ${figureText(count)} Clients`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  date: { flex: 1 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.appCodeLightShade,
  },
  data: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 12 },
  picture: { width: 50, height: 50 },
  amount: { fontSize: 16, fontWeight: 'bold', color: COLORS.black },
  line: { fontSize: 13, color: COLORS.textValue },
});
