// One row of the settings lists: a brand-coloured icon and its text; a press
// acts at once.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function SettingsRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [
        rowStyles.row,
        pressed && { backgroundColor: COLORS.appCodeLightRmOrderSummary },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={COLORS.appCode} />
      <Text style={rowStyles.text}>{text}</Text>
    </Pressable>
  );
}

/** The row "Notifications" with its bell, as the RM settings screen places it. */
export function NotificationBtn({ nav }: { nav: () => void }) {
  return (
    <SettingsRow icon="bell-outline" text="Notifications" onPress={nav} testID="notification" />
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grayShadelight,
  },
  text: {
    marginLeft: 16,
    fontSize: 16,
    color: COLORS.black,
  },
});
