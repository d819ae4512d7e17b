// Route "client_settings": the client flavour's settings list, reached from
// the client tab bar's "Settings".
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_VERSION } from '@/app/navigation/appVersion';
import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { SETTINGS } from '@/config';
import { useLazyClientLogoutQuery } from '@/services/operations';
import { COLORS } from '@/utils/colors';
import { readStored, RM_DATA, useRMCreds, USER_DATA } from '@/utils/storage';

import { BiometricSwitchRow } from './BiometricSwitchRow';
import { SettingsRow } from './SettingsRow';
import { clientLogoutBody } from './settingsRules';
import { useSignOut } from './useSignOut';
import { useVersionCheck } from './useVersionCheck';

export { SIGN_OUT_QUESTION } from './useSignOut';

export function SettingsClient({ navigation }: RootScreenProps<'client_settings'>) {
  const [rmRecord] = useRMCreds(RM_DATA);
  const [showMessage, snackbar] = useToast();
  const { checkAndMatchVersion, checking, updateDialog } = useVersionCheck({
    rm: Boolean(rmRecord),
    storeUrl: SETTINGS.storeUrlClient,
    showMessage,
  });
  const [clientLogout] = useLazyClientLogoutQuery();
  const { openSignOut, signingOut, signOutDialog } = useSignOut({
    flavour: 'client',
    sendLogout: () => clientLogout(clientLogoutBody(readStored(USER_DATA), APP_VERSION)),
    navigation,
  });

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
      {updateDialog}
      {signOutDialog}
      {snackbar}
      <BottomTabLayout />
      <CustomLoader
        visible={checking || signingOut}
        textToShow={checking ? 'Loading ...' : 'Logging you out ...'}
      />
    </View>
  );
}

export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Room for the tab bar pinned over the foot of the list.
  list: { paddingBottom: 180 },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.black,
  },
});

const styles = settingsStyles;
