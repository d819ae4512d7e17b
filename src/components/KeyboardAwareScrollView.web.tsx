// The web build's keyboard-aware scroll view: a plain one, as the browser
// scrolls a focused field into view itself. The phone's offset props are accepted and unused.
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollView as NativeScrollView } from './KeyboardAwareScrollView';

type Props = ComponentProps<typeof NativeScrollView>;

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  ...props
}: Props) {
  return <ScrollView {...props} />;
}
