// The full-width brand button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type CustomButtonProps = {
  title: string;
  onPress?: () => void;
  /** Merged over the base look (width, placement). */
  customStyle?: StyleProp<ViewStyle>;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** A small spinner in place of the caption; presses still count unless disabled. */
  loading?: boolean;
  /** An extra element pinned at the right edge inside the button. */
  CustomTooltipButton?: ReactNode;
  testID?: string;
};

export function CustomButton({
  title,
  onPress,
  customStyle,
  disabled = false,
  loading = false,
  CustomTooltipButton,
  testID,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, customStyle]}
    >
      {loading ? (
        <ActivityIndicator size="small" testID="customButtonSpinner" />
      ) : (
        <Text style={styles.caption}>{title}</Text>
      )}
      {CustomTooltipButton ? <View style={styles.end}>{CustomTooltipButton}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 42,
    borderRadius: 10,
    backgroundColor: COLORS.appCode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: COLORS.white, fontWeight: '500', textAlign: 'center' },
  end: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
