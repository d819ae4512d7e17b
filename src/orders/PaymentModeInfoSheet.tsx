// The payment-mode information sheet of the purchase forms: the back office's
// text on payment modes, rendered as safe HTML. The form shows and hides it
// through its handle; the sheet loads its text when it mounts.
import { type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionSheet, type SheetHandle } from '@/components/ActionSheet';
import { ColoredScrollBar } from '@/components/ColoredScrollBar';
import { CustomButton } from '@/components/CustomButton';
import { CustomLoader } from '@/components/CustomLoader';
import { SafeHtml } from '@/components/SafeHtml';
import { useGetAllValidationQuery } from '@/services/operations';
import type { ApiEnvelope, InfoContent } from '@/services/types';
import { COLORS } from '@/theme/colors';

/** The information text on payment modes. */
export const PAYMENT_MODE_INFO_ID = 1036;

export type PaymentModeInfoHandle = { show: () => void; hide: () => void };

/** The text of entry 1036 with each line break as one blank; "" when the reply has none. */
export function paymentModeInfoText(reply: ApiEnvelope<InfoContent[]> | undefined): string {
  const list = Array.isArray(reply?.responseObject) ? reply.responseObject : [];
  const entry = list.find((e) => String(e?.infoid) === String(PAYMENT_MODE_INFO_ID));
  return typeof entry?.description === 'string'
    ? entry.description.replace(/<br\s*\/?>/gi, ' ')
    : '';
}

export function PaymentModeInfoSheet({
  onPress,
  ref,
}: {
  onPress: () => void;
  ref?: Ref<PaymentModeInfoHandle>;
}) {
  const sheetRef = useRef<SheetHandle>(null);
  const { height, width } = useWindowDimensions();
  const { data, isLoading } = useGetAllValidationQuery({});
  useImperativeHandle(
    ref,
    () => ({ show: () => sheetRef.current?.present(), hide: () => sheetRef.current?.dismiss() }),
    [],
  );
  return (
    <>
      <CustomLoader visible={isLoading} />
      <ActionSheet sheetRef={sheetRef} testID="paymentModeInfoSheet">
        <View style={{ height: height * 0.8 }}>
          <ColoredScrollBar
            style={styles.scroll}
            indicatorColor={COLORS.appCode}
            indicatorBackground={COLORS.grayShade}
            indicatorWidth={5}
            persistent
          >
            <SafeHtml html={paymentModeInfoText(data)} contentWidth={width - 60} />
          </ColoredScrollBar>
          <CustomButton title="Okay" onPress={onPress} customStyle={styles.okay} />
        </View>
      </ActionSheet>
    </>
  );
}

/** The sheet drawn by an order form with its `usePaymentModeInfoOnce`'s state. */
export function PaymentModeInfoOverlay({
  info,
}: {
  info: { sheet: RefObject<PaymentModeInfoHandle | null>; hide: () => void };
}) {
  const { sheet, hide } = info;
  return <PaymentModeInfoSheet ref={sheet} onPress={hide} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  okay: { width: '90%', alignSelf: 'center', marginTop: 10 },
});
