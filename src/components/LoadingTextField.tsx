// A text that is a spinner while its value loads.
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type LoadingTextFieldProps = {
  text?: string | number;
  loading?: boolean;
  /** Spinner colour; the brand colour when absent. */
  loaderColor?: string;
  loaderSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function LoadingTextField({
  text,
  loading = false,
  loaderColor = COLORS.appCode,
  loaderSize = 'small',
  style,
  testID,
}: LoadingTextFieldProps) {
  if (loading) {
    return (
      <ActivityIndicator
        size={loaderSize}
        color={loaderColor}
        testID={testID ? `${testID}-loader` : 'loadingTextFieldLoader'}
      />
    );
  }
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
