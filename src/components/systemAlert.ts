// A system alert box: a title and a text, or one text alone.
import { Alert } from 'react-native';

export function systemAlert(text: string, title?: string) {
  if (title === undefined) Alert.alert(text);
  else Alert.alert(title, text);
}
