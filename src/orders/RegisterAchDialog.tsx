// The dialog a SIP form shows when the chosen IIN has no mandate: its link
// opens the ACH registration page, its "OKAY" closes it.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export const ACH_LINK_COLOUR = '#2779F6';

export function RegisterAchDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <CustomConfirmationModal
      isVisible={visible}
      title="Register ACH"
      message={
        <Text style={styles.message}>
          The client is not registered for ACH hence you will be unable to make any transaction
          under SIP.{'\n'}To register for ACH,{' '}
          <Text
            style={styles.link}
            onPress={() => {
              onClose();
              navigation.navigate('sso_web_view', {
                title: 'ACH Registration',
                screenId: 'ach',
                url: '',
              });
            }}
          >
            Click Here.
          </Text>
        </Text>
      }
      onPressDone={onClose}
    />
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.black, textAlign: 'center' },
  link: { color: ACH_LINK_COLOUR, textDecorationLine: 'underline' },
});
