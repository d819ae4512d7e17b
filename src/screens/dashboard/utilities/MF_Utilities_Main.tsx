// The utilities menu of the client app: two public pages, the terms and the reports.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import { mfUtilitiesMenu, type UtilitiesEntry } from './mfUtilitiesMenu';

export function MF_Utilities_Main({ navigation }: RootScreenProps<'mf_utilities'>) {
  const open = ({ title, url }: UtilitiesEntry) => {
    if (url === 'terms') navigation.navigate('terms_and_condition');
    else if (url === 'reports') navigation.navigate('reports');
    else navigation.navigate('open_web_view', { title, url });
  };
  return (
    <View style={styles.screen} testID="mfUtilities">
      <CustomAppbarHeader screenName="MF Utilities" />
      {mfUtilitiesMenu.map((entry) => (
        <Pressable
          key={entry.title}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          android_ripple={{ color: COLORS.appCodeLightRmOrderSummary }}
          style={styles.row}
          onPress={() => open(entry)}
        >
          {'vector' in entry.icon ? (
            <MaterialCommunityIcons name={entry.icon.vector} size={20} color={COLORS.appCode} />
          ) : (
            <Image
              source={entry.icon.picture}
              style={styles.icon}
              tintColor={COLORS.appCode}
              resizeMode="contain"
            />
          )}
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightgrey,
  },
  icon: { width: 20, height: 20 },
  title: { fontSize: 16, color: COLORS.black, marginLeft: 14 },
});
