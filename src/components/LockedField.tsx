// What a locked field draws in place of its control: a pressable read-only
// box with one line of text, greyed lighter when the field is disabled. The
// press is the field's to answer.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { FIELD_DISABLED_COLOR, FIELD_PLACEHOLDER_COLOR } from './fieldRules';
import { fieldStyles } from './fieldStyles';

export function LockedField({
  text,
  disabled,
  onPress,
  style,
  testID,
}: {
  text: string | undefined;
  disabled: boolean;
  onPress?: () => void;
  /** The box: the whole field, or its part inside a field row. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={style}
    >
      <Text
        numberOfLines={1}
        style={[
          fieldStyles.placeholder,
          { color: disabled ? FIELD_DISABLED_COLOR : FIELD_PLACEHOLDER_COLOR },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
