// A white bottom sheet that only its holder closes: no pan-down, and a touch
// on the backdrop does nothing.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

/** What a holder does with a sheet: show it and hide it. */
export type SheetHandle = { present: () => void; dismiss: () => void };
export type SheetRef = RefObject<SheetHandle | null>;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

export type ActionSheetProps = {
  /** Bind the sheet to a holder's ref (show with `present()`, hide with `dismiss()`)... */
  sheetRef?: SheetRef;
  /** ...or let a flag show and hide it. */
  visible?: boolean;
  children: ReactNode;
  testID?: string;
};

export function ActionSheet({ sheetRef, visible, children, testID }: ActionSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    sheetRef,
    () => ({ present: () => ref.current?.present(), dismiss: () => ref.current?.dismiss() }),
    [],
  );

  useEffect(() => {
    if (visible === undefined) return;
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);

  return (
    <BottomSheetModal
      ref={ref}
      enablePanDownToClose={false}
      enableDynamicSizing
      backdropComponent={Backdrop}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID={testID} style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 28 },
});
