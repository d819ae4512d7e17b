// A system alert with one text.
import { Alert } from 'react-native';

export function systemAlert(text: string) {
  Alert.alert(text);
}
