// One holding of the holdings list; the whole row opens its transactions.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTooltipForMyPortFolio } from '@/components/portfolio/CustomTooltipForMyPortFolio';
import { spoilt } from '@/components/portfolio/totalsFigures';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { capitalizeFirstLetterOfEachWord, getConvertedAmount, NO_FIGURE } from '@/utils/format';

import { hasXirr, type ListedHolding, returnShown, statusTexts } from './holdingsRules';

export const NAV_NOT_UPDATED_TEXT = 'Latest NAV not updated';

/** "₹ 12.35 L"; an amount the row lacks, or one that is no number, shows "-". */
const rupees = (v: unknown) =>
  v === null || v === undefined || spoilt(v)
    ? NO_FIGURE
    : `₹ ${String(getConvertedAmount(String(v)))}`;

function ReturnValue({ value, name }: { value: unknown; name: string }) {
  const r = returnShown(value);
  return (
    <View style={styles.returnRow}>
      <Text style={[styles.returnText, { color: r.color }]} testID={`${name}Value`}>
        {r.text}
      </Text>
      <MaterialCommunityIcons
        testID={`${name}:${r.triangle}`}
        name={r.triangle === 'blank' ? 'triangle-outline' : 'triangle'}
        size={10}
        color={r.triangle === 'up' ? 'green' : r.triangle === 'down' ? 'red' : COLORS.white}
        style={r.triangle === 'down' ? styles.down : undefined}
      />
    </View>
  );
}

export function RenderItem({
  item,
  index,
  onPress,
}: {
  item: ListedHolding;
  index: number;
  onPress: (item: ListedHolding) => void;
}) {
  return (
    <Pressable style={styles.row} testID={`holding:${index}`} onPress={() => onPress(item)}>
      <View style={styles.titleRow}>
        <Text style={styles.scheme}>{item.SchemeName}</Text>
        {item.IsNAVUpdated === 'N' ? (
          <CustomTooltipForMyPortFolio
            testID={`navTooltip:${index}`}
            placement="left"
            iconColor="red"
            tooltipContent={<Text>{NAV_NOT_UPDATED_TEXT}</Text>}
          />
        ) : null}
      </View>
      <View style={styles.line}>
        <View style={styles.lineText}>
          <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {`Folio: ${item.FolioNumber ?? ''}  Name: ${capitalizeFirstLetterOfEachWord(item.Name) ?? ''}`}
          </Text>
          <Text style={styles.small}>{`Holding Mode: ${item.Holding_Mode ?? ''}`}</Text>
          {statusTexts(item).map((t) => (
            <Text key={t} style={styles.small}>
              {t}
            </Text>
          ))}
        </View>
        <Text style={styles.more}>MORE</Text>
      </View>
      <View style={styles.figures}>
        <View>
          <Text style={styles.amount}>{rupees(item.CurrentValue)}</Text>
          <Text style={styles.small}>Current Value</Text>
        </View>
        <View>
          <Text style={styles.amount}>{rupees(item.PurchaseValue)}</Text>
          <Text style={styles.small}>Invested</Text>
        </View>
        <View>
          <View style={styles.returnRow}>
            <Text style={styles.small}>Abs. R.</Text>
            <ReturnValue value={item.AbsoluteReturn} name="abs" />
          </View>
          <View style={styles.returnRow}>
            <Text style={styles.small}>Ann. R.</Text>
            <ReturnValue value={item.AnnualisedReturn} name="ann" />
          </View>
          {hasXirr(item) ? (
            <View style={styles.returnRow}>
              <Text style={styles.small}>XIRR</Text>
              <ReturnValue value={item.XIRR} name="xirr" />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.white,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  scheme: { fontWeight: 'bold', fontSize: 13, color: COLORS.black, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { flex: 1 },
  small: { fontSize: 11, color: COLORS.black },
  more: {
    fontSize: 10,
    color: COLORS.appCode,
    borderWidth: 1,
    borderColor: COLORS.appCode,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  amount: { fontWeight: 'bold', fontSize: 13, color: COLORS.black },
  returnRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  returnText: { fontSize: 11, fontWeight: 'bold' },
  down: { transform: [{ rotate: '180deg' }] },
});
