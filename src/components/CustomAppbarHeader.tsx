// The app bar at the top of most screens.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { capitaliseWords, ONLINE_REGISTRATION_TITLE } from './appbarTitle';

export type CustomAppbarHeaderProps = {
  screenName: string;
  /** Hides the back control. */
  no_back?: boolean;
  /** Called by the back control; by default it goes back one step. */
  onPressBack?: () => void;
  /** Shows the stored client record's `name` at the right end. */
  endName?: boolean;
  /** Capitalises the first letter of every word of the title. */
  capti?: boolean;
  /** Test id of the title text. */
  testId?: string;
  /** Action icons at the right end. */
  children?: ReactNode;
};

export function CustomAppbarHeader({
  screenName,
  no_back = false,
  onPressBack,
  endName = false,
  capti = false,
  testId,
  children,
}: CustomAppbarHeaderProps) {
  const navigation = useNavigation();
  const [user] = useStoredValue(USER_DATA);
  const isOnlineRegistration = screenName === ONLINE_REGISTRATION_TITLE;
  const clientName = endName ? user?.name : undefined;

  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Appbar.Header
      mode="small"
      // App bars reserve no room for the status bar on Android.
      statusBarHeight={Platform.OS === 'android' ? 0 : undefined}
      style={[
        styles.bar,
        { backgroundColor: isOnlineRegistration ? COLORS.sighUpPage : COLORS.appCode },
      ]}
    >
      {no_back ? null : (
        <Appbar.Action
          icon="chevron-left"
          color={COLORS.white}
          size={24}
          onPress={goBack}
          accessibilityLabel="Back"
          aria-label="Back"
          testID="appbarBack"
        />
      )}
      <View
        style={[
          styles.titleRow,
          no_back && styles.noBack,
          isOnlineRegistration && { marginLeft: _w * 0.2 },
        ]}
      >
        <Text testID={testId} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {capti ? capitaliseWords(screenName) : screenName}
        </Text>
        {clientName ? (
          <Text style={styles.endName} numberOfLines={1} ellipsizeMode="tail">
            {clientName}
          </Text>
        ) : null}
      </View>
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, elevation: 0 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noBack: { paddingLeft: 20 },
  title: { flexShrink: 1, color: COLORS.white, fontSize: 22, fontWeight: '500' },
  endName: {
    flex: 1,
    marginLeft: 8,
    marginRight: 8,
    color: COLORS.white,
    fontSize: 12,
    textAlign: 'right',
  },
});
