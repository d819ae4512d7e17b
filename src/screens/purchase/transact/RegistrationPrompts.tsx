// The three prompts of a client without an IIN: finish the registration, wait
// for its verification, or create an IIN. Each is shown and hidden by a flag
// of its own.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { CustomModal } from '@/components/CustomModal';
import { CustomNewOnboardPopup } from '@/components/CustomNewOnboardPopup';
import { CustomOnboardModal } from '@/components/CustomOnboardModal';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { _h } from '@/utils/constants';

import type { RegistrationPrompt } from './registrationGate';

/**
 * Keyed by the prompt union, so a prompt added there fails type checking in NO_PROMPTS until it
 * gets a flag. Nothing here makes the flags exclusive: two set to true make two modals visible
 * together.
 */
export type PromptFlags = Record<RegistrationPrompt, boolean>;

/**
 * The all-hidden state. It is one shared object, so show a prompt with a copy such as {
 * ...NO_PROMPTS, incomplete: true }; writing into it would alter the value for every user of the
 * constant.
 */
export const NO_PROMPTS: PromptFlags = {
  incomplete: false,
  underVerification: false,
  notRegistered: false,
};

/**
 * Holds no visibility state of its own: the modals stay rendered and follow `shown`, and a press
 * only reports through `hide`. A prompt therefore stays visible until the owner passes in flags
 * with its entry set to false.
 */
export function RegistrationPrompts({
  shown,
  hide,
  registrationPage,
  variant = 'transact',
}: {
  shown: PromptFlags;
  /**
   * Receives the key of the one prompt to close; the other two flags must be left as they are.
   */
  hide: (prompt: RegistrationPrompt) => void;
  /** The registration page "COMPLETE REGISTRATION" opens. */
  registrationPage: () => string;
  /** The basket list speaks to the client, and its verification note is taller. */
  variant?: 'transact' | 'basket';
}) {
  // The variant changes the footer of the first prompt and the text and height of the second; the
  // third is the same for both. With `_h` at 800 the second is 208 high for the basket and 176
  // otherwise.
  const basket = variant === 'basket';
  const navigation = useNavigation<RootNavigation>();
  return (
    <>
      <CustomOnboardModal
        isVisible={shown.incomplete}
        onPressCrossIcon={() => hide('incomplete')}
        buttonTitle="COMPLETE REGISTRATION"
        onClose={() => {
          // Navigating does not clear the flag, so without this call the owner would still hold
          // the prompt as visible.
          hide('incomplete');
          // `registrationPage` is called on the press, not while rendering, so the address is
          // built only when it is needed.
          navigation.navigate('web_view', {
            title: 'Online Mutual Fund',
            sourceURL: registrationPage(),
          });
        }}
        footerText={
          basket
            ? '"Finish your registration and reach your investment goals"'
            : '"Fuel your Clients financial journey. Complete their registration."'
        }
      >
        <Text style={styles.hello}>Hello!</Text>
        <Text style={styles.lead}>
          Your Client&apos;s Mutual Funds journey is almost ready for takeoff.
        </Text>
        <Text style={styles.body}>
          Complete your client&apos;s registration and help them build a wealthy portfolio.
        </Text>
        <View style={styles.rule} />
      </CustomOnboardModal>
      <CustomNewOnboardPopup
        isVisible={shown.underVerification}
        buttonTitle2="OKAY"
        onClose={() => hide('underVerification')}
        modalContainerStyle={{ height: _h * (basket ? 0.26 : 0.22) }}
      >
        <Text style={[styles.hello, styles.white]}>Hello!</Text>
        {basket ? (
          <>
            <Text style={[styles.white, styles.journey]}>Your Mutual Fund Journey Begins</Text>
            <Text style={[styles.white, styles.small]}>
              Account under verification, You can explore our other features in the meantime.
            </Text>
          </>
        ) : (
          <Text style={[styles.white, styles.bold]}>
            Client&apos;s Account under verification, You can explore our other features in the
            meantime.
          </Text>
        )}
      </CustomNewOnboardPopup>
      <CustomModal
        isVisible={shown.notRegistered}
        title="Note"
        onPressCrossIcon={() => hide('notRegistered')}
        buttonTitle="Create IIN"
        onPress={() => {
          // This route takes a fixed title and `screenId`, so creating an IIN never calls
          // `registrationPage`.
          navigation.navigate('sso_web_view', { title: 'Create New IIN', screenId: 'iin' });
          hide('notRegistered');
        }}
      >
        <Text style={styles.noteHead}>IIN/FATCA not registered</Text>
        <Text style={styles.centred}>
          Kindly register your IIN/FATCA to start with Mutual Fund Investments.
        </Text>
      </CustomModal>
    </>
  );
}

/**
 * In the style arrays later entries win: `hello` with `white` keeps the bold 20 point text and
 * gains the colour.
 */
const styles = StyleSheet.create({
  hello: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 6 },
  lead: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 6 },
  body: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: COLORS.grayShadelight },
  white: { color: COLORS.white, textAlign: 'center' },
  bold: { fontWeight: 'bold', fontSize: 14 },
  journey: { fontSize: 18 },
  small: { fontSize: 14 },
  noteHead: { fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  centred: { textAlign: 'center' },
});
