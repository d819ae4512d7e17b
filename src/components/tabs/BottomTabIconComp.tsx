// One cell of the client tab bar: a round icon button and its caption. It is
// lit when the highlight names its route, and "More" while the upper row is open.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@/assets';
import { Text } from '@/components/Text';
import { selectCurrentScreen, useTypedSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

import { type ClientTabItem, isClientItemLit } from './tabItems';

export type BottomTabIconCompProps = Pick<ClientTabItem, 'title' | 'icon' | 'nav' | 'testId'> & {
  /** Whether the bar's upper row is open. */
  more: boolean;
  onPress: () => void;
};

const PALE_DISC = '#f9f2e8';

export function BottomTabIconComp({
  title,
  icon,
  nav,
  testId,
  more,
  onPress,
}: BottomTabIconCompProps) {
  const currentScreen = useTypedSelector(selectCurrentScreen);
  const lit = isClientItemLit({ title, icon, nav, testId }, currentScreen, more);
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: lit }}
    >
      <View style={[styles.disc, { backgroundColor: lit ? COLORS.appCode : PALE_DISC }]}>
        <Image
          source={ICONS[icon]}
          style={[styles.icon, { tintColor: lit ? COLORS.white : COLORS.black }]}
        />
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: _w / 5, alignItems: 'center', paddingVertical: 6 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  caption: {
    marginTop: 2,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.black,
  },
});
