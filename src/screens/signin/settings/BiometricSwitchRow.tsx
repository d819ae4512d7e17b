// The biometric row of both settings screens: the method's picture and name,
// and a switch that asks for confirmation in a sheet. Biometric sign-in turns
// on only through a passed system prompt (the sheet writes the flag then);
// turning it off needs no prompt.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { IMAGES } from '@/assets';
import type { SheetHandle } from '@/components/ActionSheet';
import { Text } from '@/components/Text';
import { BiometricComp } from '@/screens/signin/biometric/BiometricComp';
import { COLORS } from '@/theme/colors';
import { BIOMETRIC_METHOD_NAME } from '@/utils/biometrics';
import { useBioFlag } from '@/utils/storage';

import { rowStyles } from './SettingsRow';

/** The sheet's texts for the value the switch was flipped to. */
export function bioSheetTexts(on: boolean, spacedQuestionMark = false) {
  const verb = on ? 'enable' : 'disable';
  return {
    title: `${on ? 'Enable' : 'Disable'} ${BIOMETRIC_METHOD_NAME}`,
    desc: `Are you sure you want to ${verb} ${BIOMETRIC_METHOD_NAME}${spacedQuestionMark ? ' ?' : '?'}`,
  };
}

export function BiometricSwitchRow({
  spacedQuestionMark = false,
}: {
  spacedQuestionMark?: boolean;
}) {
  const [bioFlag, setBioFlag] = useBioFlag();
  // Taken from the flag once, when the screen is first drawn.
  const [value, setValue] = useState(() => bioFlag === true);
  const sheet = useRef<SheetHandle>(null);
  const close = () => sheet.current?.dismiss();

  const flip = () => {
    const next = !value;
    setValue(next);
    // Off takes effect at once; on waits for the prompt to pass.
    if (!next) setBioFlag(false);
    sheet.current?.present();
  };
  /** "No" and the close icon put the switch back, and with it the flag it had. */
  const undo = () => {
    const restored = !value;
    setValue(restored);
    setBioFlag(restored);
    close();
  };

  const texts = bioSheetTexts(value, spacedQuestionMark);
  return (
    <>
      <View style={rowStyles.row}>
        {Platform.OS === 'android' ? (
          <MaterialCommunityIcons name="fingerprint" size={24} color={COLORS.appCode} />
        ) : (
          <Image source={IMAGES.face_id} style={styles.picture} tintColor={COLORS.appCode} />
        )}
        <Text style={[rowStyles.text, styles.name]}>{BIOMETRIC_METHOD_NAME}</Text>
        <Switch
          value={value}
          onValueChange={flip}
          color={COLORS.appCode}
          testID="bioSwitch"
          accessibilityLabel={BIOMETRIC_METHOD_NAME}
        />
      </View>
      <BiometricComp
        bioPopup={sheet}
        title={texts.title}
        desc={texts.desc}
        btnText1="Yes"
        btnText2="No"
        checkBioFlag={
          value
            ? false
            : () => {
                setValue(false);
                close();
              }
        }
        successFn={() => {
          setValue(true);
          close();
        }}
        failureFn={() => {
          setValue(false);
          close();
        }}
        onCancelBio={undo}
        onCloseClick={undo}
        // Without a usable sensor the switch cannot stay on: it goes back off and the sheet closes.
        onUnavailable={() => {
          setValue(false);
          close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
  name: { flex: 1 },
});
