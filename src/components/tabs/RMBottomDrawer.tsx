// The RM flavour's bottom tab bar: one row of five pictures, the lit one drawn
// with its active picture. "Onboard" opens the RM's registration page.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets';
import { Text } from '@/components/Text';
import { selectCurrentScreen, setCurrentScreen, useTypedDispatch, useTypedSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { useBarClearance, useHostHighlight, useTabNavigate } from './BottomTabLayout';
import { RM_TAB_ITEMS, type RmTabItem, rmTabPress } from './tabItems';

function BottomTabIconComp({ item, onPress }: { item: RmTabItem; onPress: () => void }) {
  const currentScreen = useTypedSelector(selectCurrentScreen);
  const lit = currentScreen === item.nav;
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.touch, pressed && { backgroundColor: COLORS.appCode }]}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ selected: lit }}
      >
        <Image source={IMAGES[lit ? item.active_icon : item.icon]} style={styles.picture} />
      </Pressable>
      <Text style={styles.caption} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
}

export function RMBottomDrawer() {
  useHostHighlight();
  const open = useTabNavigate();
  const dispatch = useTypedDispatch();
  const [rmRecord] = useRMCreds(RM_DATA);
  const insets = useSafeAreaInsets();
  const onBarLayout = useBarClearance();

  const press = (item: RmTabItem) => {
    const outcome = rmTabPress(item, rmRecord?.rmCode);
    open(outcome.navigate);
    if (outcome.currentScreen !== undefined) dispatch(setCurrentScreen(outcome.currentScreen));
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="rmTabBar"
      onLayout={onBarLayout}
    >
      {RM_TAB_ITEMS.map((item) => (
        <BottomTabIconComp key={item.nav} item={item} onPress={() => press(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  cell: { width: _w / 5, alignItems: 'center', paddingVertical: 6 },
  touch: { borderRadius: 26, padding: 4 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  caption: {
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.black,
  },
});
