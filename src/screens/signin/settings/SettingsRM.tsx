// Route "rm_settings": the RM flavour's settings list, reached from the RM tab
// bar's "Settings".
import { Platform, ScrollView, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { Snackbar } from '@/components/CustomSnackBar';
import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { RMBottomDrawer } from '@/components/tabs/RMBottomDrawer';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { SETTINGS } from '@/config';
import { useLazyRmLogoutQuery } from '@/services/operations';
import { APP_VERSION } from '@/utils/constants';
import { readStored, RM_DATA, useRMCreds } from '@/utils/storage';
import { storePageUrl } from '@/utils/storePages';

import { BiometricSwitchRow } from './BiometricSwitchRow';
import { SignOutDialog, UpdateDialog } from './SettingsDialogs';
import { NotificationBtn, SettingsRow } from './SettingsRow';
import { rmLogoutBody } from './settingsRules';
import { settingsStyles as styles } from './settingsStyles';
import { useSignOut } from './useSignOut';
import { useVersionCheck } from './useVersionCheck';

/**
 * Serves as the row's text and as the title passed to the web view, so the two stay the same.
 */
export const DEMO_VIDEOS_TITLE = 'MF Demo Videos';

/**
 * Rows either navigate or start one of the two hooks, `useVersionCheck` and `useSignOut`. Their
 * results come back as dialog state and busy flags, drawn below the scrolling list.
 */
export function SettingsRM({ navigation }: RootScreenProps<'rm_settings'>) {
  // The record has two uses: its presence picks the RM entry in the version check, and it decides
  // which tab bar is drawn at the bottom.
  const [rmRecord] = useRMCreds(RM_DATA);
  const [showMessage, snackbar] = useToast();
  // The store page is fixed to the RM app, while `rm` depends on whether a record is stored.
  const { checkAndMatchVersion, checking, updateDialog } = useVersionCheck({
    rm: Boolean(rmRecord),
    storeUrl: storePageUrl('rm', Platform.OS),
    showMessage,
  });
  // Nothing is sent on render; the request waits until `sendLogout` is called.
  const [rmLogout] = useLazyRmLogoutQuery();
  // `flavour` makes the sign-out end at the RM sign-in route, and `title` becomes the heading of
  // its dialog.
  const { openSignOut, signingOut, signOutDialog } = useSignOut({
    flavour: 'rm',
    // Reads `RM_DATA` at the time of sending, so it must run while the record still exists. An
    // ownerPartyId of 5001 goes out as contactId '5001', with an empty userName.
    sendLogout: () => rmLogout(rmLogoutBody(readStored(RM_DATA), APP_VERSION)),
    navigation,
    title: 'Logout',
  });

  // Each wait has its own loader here: the version check gives no text of its own, the sign-out
  // says that it is logging out. Without an RM record the client's tab bar takes the place of the
  // RM one.
  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Setting" />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsRow
          icon="play-circle"
          text={DEMO_VIDEOS_TITLE}
          onPress={() =>
            navigation.navigate('web_view', {
              title: DEMO_VIDEOS_TITLE,
              sourceURL: SETTINGS.demoVideosUrl,
            })
          }
        />
        <SettingsRow icon="update" text="Update" onPress={() => void checkAndMatchVersion()} />
        <NotificationBtn nav={() => navigation.navigate('notifications')} />
        <SettingsRow
          icon="file-document"
          text="Terms and Conditions"
          onPress={() => navigation.navigate('terms_and_condition')}
        />
        <BiometricSwitchRow spacedQuestionMark />
        <SettingsRow icon="logout" text="Logout" onPress={openSignOut} />
        <Text style={styles.version}>Version: {APP_VERSION}</Text>
      </ScrollView>
      <UpdateDialog dialog={updateDialog} />
      <SignOutDialog dialog={signOutDialog} />
      <Snackbar state={snackbar} />
      {rmRecord ? <RMBottomDrawer /> : <BottomTabLayout />}
      <CustomLoader visible={checking} />
      <CustomLoader visible={signingOut} textToShow="Logging you out ..." />
    </View>
  );
}
