// Titled text field; when locked it is a pressable read-only box, and what a
// press on it means is the screen's call.
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';

import { FIELD_PLACEHOLDER_COLOR, isFieldLocked, type EditableFlag } from './fieldRules';
import { fieldStyles } from './fieldStyles';
import { LockedField } from './LockedField';

export type CustomInputProps = {
  title?: string;
  value?: string;
  placeholder?: string;
  /** Called with the whole new text on each change, unfiltered. */
  onChangeInput?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Absent counts as editable; a present false, "", null or 0 locks the field. */
  editable?: EditableFlag;
  /** Locks the field and greys its text lighter. */
  disabled?: boolean;
  /** Called when the locked field is pressed. */
  onPress?: () => void;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function CustomInput({
  title,
  value,
  placeholder,
  onChangeInput,
  keyboardType = 'default',
  editable,
  disabled = false,
  onPress,
  maxLength,
  autoCapitalize = 'none',
  customTextStyle,
  testID,
}: CustomInputProps) {
  const locked = isFieldLocked(editable, disabled);
  return (
    <View>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      {locked ? (
        <LockedField
          testID={testID}
          text={value ? value : placeholder}
          disabled={disabled}
          onPress={onPress}
          style={fieldStyles.box}
        />
      ) : (
        <View style={fieldStyles.box}>
          <TextInput
            testID={testID}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
            onChangeText={onChangeInput}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            numberOfLines={1}
            style={[fieldStyles.input, customTextStyle]}
          />
        </View>
      )}
    </View>
  );
}
