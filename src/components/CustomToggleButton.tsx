// One segment of a two-segment choice; the screen colours the chosen one.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

export type CustomToggleButtonProps = {
  label: string;
  onPress?: () => void;
  textColor?: string;
  buttonColor?: string;
  mode?: ButtonProps['mode'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export function CustomToggleButton({
  label,
  onPress,
  textColor = '#000',
  buttonColor,
  mode = 'contained',
  style,
  labelStyle,
}: CustomToggleButtonProps) {
  return (
    <Button
      mode={mode}
      onPress={onPress}
      buttonColor={buttonColor}
      textColor={textColor}
      rippleColor="rgba(0, 0, 0, 0.1)"
      style={[styles.button, style]}
      labelStyle={[styles.label, labelStyle]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '50%' },
  label: { fontWeight: 'bold' },
});
