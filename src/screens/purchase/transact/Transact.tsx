// The transact menu: six picture tiles, one per kind of order, each opening
// its form. While the store says the served client has no IIN, a tile asks the
// back end instead, and a client still without one is shown where the
// registration stands.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, TransactStackParamList } from '@/app/navigation/types';
import { IMAGES } from '@/assets';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { servedClientRegistrationPage } from '@/registration/registrationPage';
import { RegistrationPrompts } from '@/registration/RegistrationPrompts';
import { useRegistrationStatus } from '@/registration/useRegistrationStatus';
import { useGetIINFatcaNewMutation } from '@/services/operations';
import { getIINCreated, useTypedDispatch, useTypedSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';
import { capitalizeFirstLetterOfEachWord } from '@/utils/format';
import { RM_DATA, USER_DATA, useRMCreds, useStoredValue } from '@/utils/storage';

/**
 * Leaves out the menu's own route, so a tile cannot point back to the menu.
 */
type OrderForm = Exclude<keyof TransactStackParamList, 'TrxnDashboard'>;

/** The tiles in display order, two per row; the title names the tile, only the picture shows. */
export const TRANSACT_TILES: readonly {
  /**
   * Also the React key and the accessibility label, so it must be unique in the list.
   */
  title: string;
  image: keyof typeof IMAGES;
  screen: OrderForm;
}[] = [
  { title: 'Fresh Purchase', image: 'fresh_purchase', screen: 'FreshPurchase' },
  { title: 'Invest More', image: 'invest_more', screen: 'InvestMore' },
  { title: 'Switch', image: 'switch', screen: 'SwitchTransaction' },
  { title: 'Redeem', image: 'redeem', screen: 'Redeem' },
  { title: 'STP', image: 'stp', screen: 'STPTransaction' },
  { title: 'SWP', image: 'swp', screen: 'SWPTransaction' },
];

/**
 * With the 4 point margins two tiles fill the width less 4: at `_w` 400 a side is 190, and two
 * take 2 × 198 = 396. A larger margin or side would wrap them to one per row.
 */
const TILE_SIDE = _w / 2 - 10;

export function Transact() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useTypedDispatch();
  const iinCreated = useTypedSelector((s) => s.auth.iinCreated);
  const [user] = useStoredValue(USER_DATA);
  const [rm] = useRMCreds(RM_DATA);
  const [probe] = useGetIINFatcaNewMutation();
  const registration = useRegistrationStatus();
  // A tile press waiting for the back end sends nothing more.
  const asking = useRef(false);
  // Both undefined and null count as no RM. The result decides together on the app bar, the tab
  // bar and the padding that goes with it.
  const rmSignedIn = rm !== undefined && rm !== null;

  // Ends in one of three ways. Without a reply the store is untouched and nothing is shown, so the
  // next press asks again; a reply other than "fail" records the IIN; "fail" records its absence
  // and asks for the registration status.
  const checkIin = async () => {
    const partyId = user?.partyId;
    const reply = await probe({ partyIINId: 0, partyId });
    const envelope = 'data' in reply ? reply.data : undefined;
    if (!envelope) return;
    // Only the exact text "fail" means no IIN; a reply with any other status, or none, sets the
    // flag to true. The form stays closed until the next press.
    if (envelope.status !== 'fail') {
      dispatch(getIINCreated(true));
      return;
    }
    dispatch(getIINCreated(false));
    // Awaited so that the caller's lock also covers the status request, not just the probe.
    await registration.ask(partyId);
  };

  const pressTile = async (screen: OrderForm) => {
    if (asking.current) return;
    // Only an explicit false leads to the back end; any other value opens the form at once.
    if (iinCreated !== false) {
      navigation.navigate('transact', { screen });
      return;
    }
    // A ref changes immediately, so a second press before the next render already sees it; a state
    // value would still read false in that handler.
    asking.current = true;
    try {
      await checkIin();
    } finally {
      // Runs also when a request throws; otherwise every tile would stay dead until the menu is
      // mounted again.
      asking.current = false;
    }
  };

  // Passed on as a function, so the address is worked out when the prompt's button is pressed,
  // from the RM and client of the latest render.
  const registrationPage = () => servedClientRegistrationPage(rm, user);

  return (
    <View style={styles.screen}>
      {rmSignedIn ? null : (
        <CustomAppbarHeader screenName={capitalizeFirstLetterOfEachWord(user?.clientName) ?? ''} />
      )}
      <ScrollView contentContainerStyle={[styles.grid, !rmSignedIn && styles.aboveTabBar]}>
        {TRANSACT_TILES.map((tile) => (
          <Pressable
            key={tile.title}
            testID={`tile:${tile.screen}`}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => void pressTile(tile.screen)}
            style={styles.tile}
          >
            <Image source={IMAGES[tile.image]} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <RegistrationPrompts
        shown={registration.prompts}
        hide={registration.hide}
        registrationPage={registrationPage}
      />
      {rmSignedIn ? null : <BottomTabLayout />}
    </View>
  );
}

/**
 * `aboveTabBar` lets the last row scroll clear of the tab bar and applies only where that bar is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 24,
  },
  aboveTabBar: { paddingBottom: 120 },
  tile: { width: TILE_SIDE, height: TILE_SIDE, margin: 4 },
  picture: { width: '100%', height: '100%' },
});
