// The "Folio Number" field: letters and digits only, with two notes in an
// information bubble.
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import { CustomTooltipButton } from './CustomTooltipButton';
import { fieldStyles } from './fieldStyles';
import { acceptsFolioText, FOLIO_MAX_LENGTH } from './folioRule';

export const FOLIO_NOTES = [
  'For folio number having (\\), please enter only the digits which are before (\\).',
  'This facility cannot be used for transaction whose folio is lying in Demat mode.',
] as const;

export type FolioNoInputProps = {
  value: string;
  setValue: (text: string) => void;
};

export function FolioNoInput({ value, setValue }: FolioNoInputProps) {
  return (
    <View>
      <Text style={fieldStyles.title}>Folio Number</Text>
      <View style={[fieldStyles.box, fieldStyles.row, styles.box]}>
        <TextInput
          value={value}
          placeholder="Enter Folio Number"
          placeholderTextColor={COLORS.placeholder}
          maxLength={FOLIO_MAX_LENGTH}
          autoCorrect={false}
          onChangeText={(text) => {
            if (acceptsFolioText(text)) setValue(text);
          }}
          style={fieldStyles.input}
        />
        <CustomTooltipButton
          placement="bottom"
          iconColor={COLORS.appCodeLightShade}
          tooltipContent={
            <View>
              {FOLIO_NOTES.map((note) => (
                <Text key={note} style={styles.note}>{`> ${note}`}</Text>
              ))}
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.toggleButtonBackgroundColor },
  note: { fontSize: 12, color: COLORS.black, marginVertical: 2 },
});
