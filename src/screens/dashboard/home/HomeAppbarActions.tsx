// The two icons at the right of both home screens' app bar: the information
// modal and the notifications.
import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';

import type { RootNavigation } from '@/app/navigation/types';
import { COLORS } from '@/theme/colors';

export function HomeAppbarActions({ openInfo }: { openInfo: () => void }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <>
      <Appbar.Action
        icon="information-outline"
        color={COLORS.white}
        accessibilityLabel="Information"
        testID="homeInfo"
        onPress={openInfo}
      />
      <Appbar.Action
        icon="bell-outline"
        color={COLORS.white}
        accessibilityLabel="Notifications"
        testID="homeBell"
        onPress={() => navigation.navigate('notifications')}
      />
    </>
  );
}
