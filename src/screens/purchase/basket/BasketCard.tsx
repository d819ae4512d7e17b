// One card of the basket list: picture and name, the two minimums, and the
// "View Plan" cue; the whole card is pressable.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { BasketSummary } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { getImageSource } from '@/utils/format';

import { groupedMinimum } from './basketRules';

/** The picture's address, or none: a basket without strategy points or without a path shows none. */
export function basketPictureUri(basket: BasketSummary, rmSignedIn: boolean): string | null {
  const path = rmSignedIn ? basket.basketImgRm : basket.basketImgClient;
  const hasPoints = Array.isArray(basket.highlightTable) && basket.highlightTable.length > 0;
  if (!hasPoints || typeof path !== 'string' || path.trim() === '') return null;
  return getImageSource(path);
}

function Minimum({ label, value }: { label: string; value: unknown }) {
  return (
    <View>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.bold}>₹ {groupedMinimum(value)}</Text>
    </View>
  );
}

export function BasketCard({
  basket,
  rmSignedIn,
  onPress,
}: {
  basket: BasketSummary;
  rmSignedIn: boolean;
  onPress: () => void;
}) {
  const uri = basketPictureUri(basket, rmSignedIn);
  return (
    <Pressable
      testID={`basket:${String(basket.basketId)}`}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: COLORS.grayShade }}
      style={styles.card}
    >
      <View style={styles.row}>
        {uri ? <Image testID="basketPicture" source={{ uri }} style={styles.picture} /> : null}
        <Text style={[styles.bold, styles.name]}>{basket.basketName}</Text>
      </View>
      <View style={[styles.row, styles.spread]}>
        <Minimum label="Min SIP" value={basket.minSIP} />
        <Minimum label="Min Lumpsum" value={basket.minLumpsum} />
        <View style={styles.row}>
          <Text style={styles.plan}>View Plan</Text>
          <MaterialCommunityIcons
            name="chevron-right-circle-outline"
            size={16}
            color={COLORS.appCodeLightShade}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 14,
    marginVertical: 7,
    gap: 12,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { justifyContent: 'space-between' },
  picture: { width: 40, height: 40 },
  name: { fontSize: 16, flexShrink: 1 },
  grey: { color: 'grey', fontSize: 12 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  plan: { fontSize: 12, fontWeight: 'bold', color: COLORS.appCodeLightShade },
});
