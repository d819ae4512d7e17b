// The client flavour's bottom tab bar. It is a control its host screen pins to
// the bottom edge, not a navigator: a press opens a root route by name, and the
// highlight lives in the auth slice so that each host lights its own item.
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReserveBottom } from '@/components/bottomClearance';
import { Snackbar } from '@/components/CustomSnackBar';
import { useToast } from '@/components/useToast';
import {
  selectCurrentScreen,
  selectHoldingData,
  setCurrentScreen,
  useTypedDispatch,
  useTypedSelector,
} from '@/store';
import { COLORS } from '@/theme/colors';

import { BottomTabIconComp } from './BottomTabIconComp';
import {
  CLIENT_LOWER_ROW,
  CLIENT_UPPER_ROW,
  type ClientTabItem,
  clientTabPress,
  type TabNavigation,
} from './tabItems';

export const PORTFOLIO_REFUSED_TEXT = 'Unable to fetch the portfolio data !';

/** Holding totals present with `flag` false refuse the portfolio (the client home stores true). */
function portfolioRefused(holding: { flag?: boolean } | null): boolean {
  return holding?.flag === false;
}

/**
 * Keeps the highlight on the host while it is focused. Writing only when the
 * value differs lets the bar redraw without dispatching in a loop.
 */
export function useHostHighlight(): string {
  const route = useRoute();
  const focused = useIsFocused();
  const dispatch = useTypedDispatch();
  const currentScreen = useTypedSelector(selectCurrentScreen);
  useEffect(() => {
    if (focused && currentScreen !== route.name) dispatch(setCurrentScreen(route.name));
  });
  return route.name;
}

/**
 * Keeps the bar's room at the foot of the window reserved while its host is in
 * front, so the snackbar floats above the bar. Returns the bar's layout handler.
 */
export function useBarClearance(): (event: LayoutChangeEvent) => void {
  const focused = useIsFocused();
  // The bar stands on the safe-area inset that the app keeps clear below the screens.
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState<number | null>(null);
  useReserveBottom(focused && height !== null ? height + bottom : null);
  return (event) => setHeight(event.nativeEvent.layout.height);
}

/** Opens a root route from a bar; a route already in the stack is gone back to, not stacked again. */
export function useTabNavigate(): (target: TabNavigation) => void {
  const navigation = useNavigation();
  return (target) =>
    navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

export function BottomTabLayout() {
  const hostRoute = useHostHighlight();
  const open = useTabNavigate();
  const dispatch = useTypedDispatch();
  const holdingData = useTypedSelector(selectHoldingData);
  const [more, setMore] = useState(false);
  const [showMessage, snackbar] = useToast();
  const insets = useSafeAreaInsets();
  const onBarLayout = useBarClearance();

  const press = (item: ClientTabItem) => {
    if (item.nav === 'portfolio' && portfolioRefused(holdingData)) {
      showMessage(PORTFOLIO_REFUSED_TEXT);
      return;
    }
    const outcome = clientTabPress(item, { hostRoute, more });
    dispatch(setCurrentScreen(outcome.currentScreen));
    setMore(outcome.more);
    if (outcome.navigate) open(outcome.navigate);
  };

  const row = (items: readonly ClientTabItem[]) => (
    <View style={styles.row}>
      {items.map((item) => (
        <BottomTabIconComp
          key={item.testId}
          title={item.title}
          icon={item.icon}
          nav={item.nav}
          testId={item.testId}
          more={more}
          onPress={() => press(item)}
        />
      ))}
    </View>
  );

  return (
    <>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        testID="clientTabBar"
        onLayout={onBarLayout}
      >
        {more ? row(CLIENT_UPPER_ROW) : null}
        {row(CLIENT_LOWER_ROW)}
      </View>
      <Snackbar state={snackbar} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
