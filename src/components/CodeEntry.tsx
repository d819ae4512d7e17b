// The four-cell code entry of every MPIN and OTP field. The host holds the
// value and filters each change; the entry only draws it. An MPIN is masked
// and never offered to the phone's one-time-code autofill.
import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export const CODE_CELL_COUNT = 4;
export const MPIN_MASK = '●';

export type CodeEntryKind = 'mpin' | 'otp';

export type CodeEntryProps = {
  /** The host's value, 0 to 4 characters. */
  value: string;
  /** Receives the whole new text; the host applies its filter and stores the result. */
  onChangeText: (text: string) => void;
  /** An MPIN is shown as dots and gets no autofill hint; an OTP shows its digits. */
  kind: CodeEntryKind;
  editable?: boolean;
  autoFocus?: boolean;
  /** Called when the entry gains focus. */
  onFocus?: () => void;
  testID?: string;
};

const OTP_AUTOFILL: Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'importantForAutofill'
> = {
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  textContentType: 'oneTimeCode',
  importantForAutofill: 'yes',
};

const MPIN_AUTOFILL: typeof OTP_AUTOFILL = {
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
};

export function CodeEntry({
  value,
  onChangeText,
  kind,
  editable = true,
  autoFocus,
  onFocus,
  testID,
}: CodeEntryProps) {
  // Gives up focus, and so closes the keyboard, once the fourth character is in.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_CELL_COUNT });
  // A tap on a cell clears it and every cell after it.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  const masked = kind === 'mpin';

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_CELL_COUNT}
      editable={editable}
      autoFocus={autoFocus}
      onFocus={onFocus}
      rootStyle={pinStyles.codeFieldRoot}
      textInputStyle={webInputStyle}
      keyboardType="number-pad"
      accessibilityLabel={masked ? 'MPIN' : 'OTP'}
      aria-label={masked ? 'MPIN' : 'OTP'}
      {...(masked ? MPIN_AUTOFILL : OTP_AUTOFILL)}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={testID ? `${testID}-cell-${index}` : undefined}
          style={[pinStyles.cell, isFocused && pinStyles.focusCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol ? masked ? MPIN_MASK : symbol : isFocused ? <Cursor /> : null}
        </Text>
      )}
    />
  );
}

// On the web the field's own input lies over the cells, only nearly transparent:
// its text and focus ring would show through. The caret is already hidden.
const webInputStyle = Platform.select<TextStyle | undefined>({
  web: { color: 'transparent', outlineWidth: 0, outlineColor: 'transparent' },
  default: undefined,
});

/** The cell looks shared by every MPIN and OTP field. */
export const pinStyles = StyleSheet.create({
  codeFieldRoot: { width: '100%', justifyContent: 'center' },
  cell: {
    width: 62,
    height: 62,
    borderRadius: 10,
    backgroundColor: '#e8e9eb',
    margin: 4,
    fontWeight: 'bold',
    fontSize: 16,
    color: COLORS.black,
    textAlign: 'center',
    textAlignVertical: 'center',
    overflow: 'hidden',
    // iOS has no vertical text alignment: the character is pushed to the middle.
    // On the web a line as tall as the cell centres it.
    ...Platform.select({ ios: { paddingTop: 20 }, web: { lineHeight: 62 }, default: {} }),
  },
  focusCell: {
    borderWidth: 2,
    borderColor: COLORS.appCodeLightShade,
    // The border takes room inside the cell; keep the character at the same height.
    ...Platform.select({ ios: { paddingTop: 17 }, web: { lineHeight: 58 }, default: {} }),
  },
});
