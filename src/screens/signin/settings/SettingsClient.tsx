// Route "client_settings": the client flavour's settings list, reached from
// the client tab bar's "Settings".
import { Platform, ScrollView, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useLazyClientLogoutQuery } from '@/services/operations';
import { APP_VERSION } from '@/utils/constants';
import { readStored, RM_DATA, useRMCreds, USER_DATA } from '@/utils/storage';
import { storePageUrl } from '@/utils/storePages';

import { BiometricSwitchRow } from './BiometricSwitchRow';
import { SignOutDialog, UpdateDialog } from './SettingsDialogs';
import { SettingsRow } from './SettingsRow';
import { clientLogoutBody } from './settingsRules';
import { settingsStyles as styles } from './settingsStyles';
import { useSignOut } from './useSignOut';
import { useVersionCheck } from './useVersionCheck';

/**
 * The hooks hold the state and the page only joins it to the view. Dialogs, snackbar, tab bar and
 * loader are placed outside the `ScrollView`, so they do not scroll away with the rows.
 */
export function SettingsClient({ navigation }: RootScreenProps<'client_settings'>) {
  const [rmRecord] = useRMCreds(RM_DATA);
  // `showMessage` is handed to the version check, and `snackbar` must be drawn below for its
  // messages to be seen.
  const [showMessage, snackbar] = useToast();
  // A stored RM record makes the check compare with the RM entry of the version list. The store
  // page is that of the client app in either case.
  const { checkAndMatchVersion, checking, updateDialog } = useVersionCheck({
    rm: Boolean(rmRecord),
    storeUrl: storePageUrl('client', Platform.OS),
    showMessage,
  });
  // A lazy query sends nothing by itself; the request goes out when `useSignOut` calls
  // `sendLogout`.
  const [clientLogout] = useLazyClientLogoutQuery();
  const { openSignOut, signingOut, signOutDialog } = useSignOut({
    flavour: 'client',
    // The record is read when the request is built, not at render. This has to happen before
    // sign-out clears `USER_DATA`, because contactId and userName come from it: partyId 9001 is
    // sent as '9001'.
    sendLogout: () => clientLogout(clientLogoutBody(readStored(USER_DATA), APP_VERSION)),
    navigation,
  });

  // One loader serves both waits. If both flags are set, `checking` decides the text and "Loading
  // ..." is shown.
  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Settings" />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsRow
          icon="account-details"
          text="Profile"
          onPress={() => navigation.navigate('client_profile')}
        />
        <SettingsRow
          icon="bell-outline"
          text="Notifications"
          onPress={() => navigation.navigate('notifications')}
        />
        <SettingsRow icon="update" text="Update" onPress={() => void checkAndMatchVersion()} />
        <SettingsRow
          icon="contacts"
          text="Contact us"
          onPress={() => navigation.navigate('contact_us')}
        />
        <BiometricSwitchRow />
        <SettingsRow icon="logout" text="Logout" onPress={openSignOut} />
        <Text style={styles.version}>Version: {APP_VERSION}</Text>
      </ScrollView>
      <UpdateDialog dialog={updateDialog} />
      <SignOutDialog dialog={signOutDialog} />
      <Snackbar state={snackbar} />
      <BottomTabLayout />
      <CustomLoader
        visible={checking || signingOut}
        textToShow={checking ? 'Loading ...' : 'Logging you out ...'}
      />
    </View>
  );
}
