// A sign-in form field: a grey box with its placeholder and, under it, the
// field's message in bold red (only what the screen decides to show).
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type SigninFieldProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'onBlur' | 'editable'
> & {
  onChangeText?: (text: string) => void;
  message?: string;
  testID: string;
};

export function SigninField({ message, testID, editable = true, ...input }: SigninFieldProps) {
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, !editable && styles.readOnly]}>
        <TextInput
          {...input}
          testID={testID}
          editable={editable}
          autoCorrect={false}
          placeholderTextColor={COLORS.placeholder}
          style={styles.input}
        />
      </View>
      {message ? (
        <Text testID={`${testID}-message`} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginBottom: 12 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  readOnly: { opacity: 0.8 },
  input: { fontSize: 14, color: '#222', fontFamily: 'Poppins-Regular', padding: 0 },
  message: { marginTop: 4, color: 'red', fontWeight: 'bold', fontSize: 12 },
});
