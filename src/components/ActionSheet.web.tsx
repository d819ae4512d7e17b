// The web preview's sheet: the same contract as the phone's, drawn as a panel
// at the bottom of a modal layer (the native sheet's gestures need the UI thread).
import { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ActionSheetProps } from './ActionSheet';

export type { ActionSheetProps, SheetHandle, SheetRef } from './ActionSheet';

export function ActionSheet({ sheetRef, visible, children, testID }: ActionSheetProps) {
  const [presented, setPresented] = useState(false);
  useImperativeHandle(
    sheetRef,
    () => ({ present: () => setPresented(true), dismiss: () => setPresented(false) }),
    [],
  );
  const shown = visible ?? presented;
  return (
    <Modal visible={shown} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
});
