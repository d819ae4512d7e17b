// The hub's tab strip: three buttons of equal width over an underline row.
// The order-book button carries the information icon while it is current.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type HubTabKey = 'Transact' | 'InvestmentBasket' | 'OrderSummary';

export const HUB_TABS: readonly { key: HubTabKey; title: string }[] = [
  { key: 'Transact', title: 'Transact' },
  { key: 'InvestmentBasket', title: 'Investment Basket' },
  { key: 'OrderSummary', title: 'Order Summary' },
];

export function TopTabButton({
  title,
  isActive,
  onPress,
  iconButton = false,
  onPressIconButton,
}: {
  title: string;
  isActive: boolean;
  onPress: () => void;
  /** Whether the button may carry the information icon (shown while it is current). */
  iconButton?: boolean;
  onPressIconButton?: () => void;
}) {
  return (
    <View style={styles.button}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        style={styles.press}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </Pressable>
      {iconButton && isActive ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information"
          testID="hubInfo"
          onPress={onPressIconButton}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="information-outline" size={16} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function TabIndicator({ current }: { current: string }) {
  return (
    <View style={styles.indicator}>
      {HUB_TABS.map((tab) => (
        <View
          key={tab.key}
          testID={tab.key === current ? `hubUnderline:${tab.key}` : undefined}
          style={[styles.cell, tab.key === current && styles.underlined]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  press: { height: 50, justifyContent: 'center', paddingHorizontal: 4 },
  title: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  indicator: { flexDirection: 'row', backgroundColor: COLORS.appCodeLightShade },
  cell: { flex: 1, height: 2 },
  underlined: { backgroundColor: COLORS.appCode },
});
