// A scroll view that keeps the focused field clear of the phone's keyboard.
// The web build takes a plain scroll view (KeyboardAwareScrollView.web.tsx):
// the browser scrolls a focused field into view itself.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
