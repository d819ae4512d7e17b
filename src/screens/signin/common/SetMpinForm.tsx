// The MPIN set form shared by the client and RM set-MPIN screens: the MPIN
// twice with its checks, then the biometric offer; the screen sends the MPIN.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { SheetHandle } from '@/components/ActionSheet';
import { CodeEntry } from '@/components/CodeEntry';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { BIOMETRIC_METHOD_NAME } from '@/utils/biometrics';

import { BiometricComp } from '../biometric/BiometricComp';
import {
  checkMpinEntries,
  firstEntryMessage,
  takeDigits,
  type MpinMessages,
} from '../client/clientSigninRules';

import { GradientButton } from './GradientButton';

const NO_MESSAGES: MpinMessages = { firstMessage: '', secondMessage: '' };

/** The two entries and their messages, held by the set-MPIN screen. */
export function useMpinEntries() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [messages, setMessages] = useState<MpinMessages>(NO_MESSAGES);
  const clearEntries = useCallback(() => {
    setFirst('');
    setSecond('');
  }, []);
  const clearMessages = useCallback(() => setMessages(NO_MESSAGES), []);
  return {
    first,
    second,
    messages,
    /** Both entries the same four digits: what the screen may send. */
    complete: first === second && first.length === 4,
    typeFirst: (next: string) => setFirst((prev) => takeDigits(prev, next)),
    typeSecond: (next: string) => setSecond((prev) => takeDigits(prev, next)),
    onSecondFocus: () => setMessages((m) => ({ ...m, firstMessage: firstEntryMessage(first) })),
    /** "Save & Continue": shows the messages; true when both entries pass. */
    check: () => {
      const checked = checkMpinEntries({ first, second }, messages);
      setMessages(checked.messages);
      return checked.pass;
    },
    clearEntries,
    clearMessages,
  };
}

export type MpinEntries = ReturnType<typeof useMpinEntries>;

export type SetMpinFormProps = {
  entries: MpinEntries;
  /** Colour of the word "mPin" in the title. */
  wordColor: string;
  /** "Save & Continue" filled with the brand colour instead of the gradient. */
  flatSave?: boolean;
  /** The biometric offer's description. */
  bioDesc: string;
  onBack: () => void;
  /** The user answered the offer (a passed prompt or "Cancel"): send the MPIN. */
  onGenerate: () => void;
};

export function SetMpinForm({
  entries,
  wordColor,
  flatSave = false,
  bioDesc,
  onBack,
  onGenerate,
}: SetMpinFormProps) {
  const bioPopup = useRef<SheetHandle>(null);
  const handleSaveandContinue = () => {
    if (entries.check()) bioPopup.current?.present();
  };
  const closeSheet = () => bioPopup.current?.dismiss();

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="setMpinBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={COLORS.black} />
        </Pressable>
        <Text style={styles.title}>
          Set the <Text style={{ color: wordColor }}>mPin</Text> for easy login
        </Text>
        <Text style={styles.label}>Enter mPIN</Text>
        <CodeEntry
          kind="mpin"
          testID="setMpinFirst"
          value={entries.first}
          onChangeText={entries.typeFirst}
        />
        <Text testID="setMpinFirstMessage" style={styles.message}>
          {entries.messages.firstMessage}
        </Text>
        <Text style={styles.label}>Re-Enter mPIN</Text>
        <CodeEntry
          kind="mpin"
          testID="setMpinSecond"
          value={entries.second}
          onChangeText={entries.typeSecond}
          onFocus={entries.onSecondFocus}
        />
        <Text testID="setMpinSecondMessage" style={styles.message}>
          {entries.messages.secondMessage}
        </Text>
        <GradientButton
          testID="setMpinSave"
          title="Save & Continue"
          flat={flatSave}
          onPress={handleSaveandContinue}
          style={styles.save}
        />
      </ScrollView>
      <BiometricComp
        bioPopup={bioPopup}
        title={`Enable ${BIOMETRIC_METHOD_NAME}`}
        desc={bioDesc}
        successFn={() => {
          closeSheet();
          onGenerate();
        }}
        onCancelBio={() => {
          closeSheet();
          onGenerate();
        }}
        failureFn={closeSheet}
        onCloseClick={closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.black, marginBottom: 24 },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 8, marginTop: 8 },
  message: { color: 'red', fontWeight: 'bold', minHeight: 18, marginTop: 4 },
  save: { marginTop: 24 },
});
