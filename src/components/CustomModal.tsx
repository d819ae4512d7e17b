// A card with a title, free content, a close control and one button, shown
// through the kit's portal. Neither the backdrop nor the back key closes it.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { _h, _w } from '@/utils/constants';

import { CustomButton } from './CustomButton';
import { ModalCloseButton } from './ModalCloseButton';

export type CustomModalProps = {
  isVisible: boolean;
  title?: string;
  children?: ReactNode;
  /** When given, a bottom button calls it. */
  onPress?: () => void;
  buttonTitle?: string;
  /** When given, a close control calls it. */
  onPressCrossIcon?: () => void;
  /** Extra style of the card (callers widen it to "90%"). */
  modalContianer?: StyleProp<ViewStyle>;
};

const BACKDROP_THEME = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

export function CustomModal({
  isVisible,
  title,
  children,
  onPress,
  buttonTitle = 'Okay',
  onPressCrossIcon,
  modalContianer,
}: CustomModalProps) {
  return (
    <Portal>
      <Modal
        visible={isVisible}
        dismissable={false}
        dismissableBackButton={false}
        theme={BACKDROP_THEME}
        testID="customModal"
        contentContainerStyle={[styles.card, { paddingBottom: onPress ? 80 : 10 }, modalContianer]}
      >
        {onPressCrossIcon ? <ModalCloseButton onPress={onPressCrossIcon} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        {onPress ? (
          <CustomButton title={buttonTitle} onPress={onPress} customStyle={styles.button} />
        ) : null}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: _w * 0.8,
    maxHeight: _h * 0.8,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.appCodeLightShade,
    paddingTop: 16,
    paddingHorizontal: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: 'Roboto-slab',
    color: COLORS.appCodeLightShade,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { position: 'absolute', bottom: 18, width: '60%', alignSelf: 'center' },
});
