// Sending one order and telling its outcome: the busy loader while the request
// is out, the result sheet 700 ms after the reply, and a short message when no
// reply came, the cart and the form kept for a retry.
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets';
import { ActionSheet, type SheetHandle, type SheetRef } from '@/components/ActionSheet';
import { CustomButton } from '@/components/CustomButton';
import { CustomLoader } from '@/components/CustomLoader';
import { plainText } from '@/components/plainText';
import { Text } from '@/components/Text';
import { useGuardedRequest } from '@/hooks/useGuardedRequest';
import {
  lostReplyMessage,
  NETWORK_ERROR_TEXT,
  type OrderOutcome,
  type OrderReplyRule,
  type OrderSendResult,
  readOrderReply,
} from '@/orders/orderReply';
import type { Body } from '@/services/operations';
import { COLORS } from '@/theme/colors';

import type { PurchaseKind } from '../orderCodes';

export { NETWORK_ERROR_TEXT, ORDER_NOT_SENT_TEXT, type OrderSendResult } from '@/orders/orderReply';

export const RESULT_SHEET_DELAY_MS = 700;

const kindText = (kind: PurchaseKind) => (kind === 'sip' ? 'SIP' : 'One-Time (Lumpsum)');

export function OrderResultSheet({
  sheetRef,
  outcome,
  sipLumpsum = 'lumpsum',
  requestName,
  okayTitle = 'Okay',
  onOkay,
}: {
  sheetRef: SheetRef;
  outcome: OrderOutcome | null;
  sipLumpsum?: PurchaseKind;
  /** The order's name on the sheet ("Redeem"); a purchase is named by its kind. */
  requestName?: string;
  /** The title of the sheet's button. */
  okayTitle?: string;
  onOkay: () => void;
}) {
  const recorded = outcome?.kind === 'recorded';
  return (
    <ActionSheet sheetRef={sheetRef} testID="orderResultSheet">
      {outcome ? (
        <View style={styles.sheet}>
          <Image
            source={recorded ? IMAGES.submitted : IMAGES.failed}
            style={recorded ? styles.submitted : styles.failed}
            resizeMode="contain"
          />
          <Text style={styles.title}>{recorded ? 'Submitted' : 'Failed'}</Text>
          <Text style={styles.grey}>
            {requestName ?? kindText(sipLumpsum)}
            {recorded ? ' request initiated' : ' request rejected'}
          </Text>
          <Text style={styles.trxn}>Transaction ID : {outcome.trxnId}</Text>
          <View
            style={[
              styles.rule,
              { backgroundColor: recorded ? COLORS.appCodeLightShade : COLORS.appCode },
            ]}
          />
          {outcome.kind === 'recorded' ? (
            <Text style={styles.grey}>
              Please click on the link that has been sent on your registered Mobile No. and Email ID
              to complete the transaction.
            </Text>
          ) : (
            // The reason is shown as plain text.
            <Text style={styles.reason}>
              <Text style={styles.bold}>Reason : </Text>
              {plainText(outcome.reason)}
            </Text>
          )}
          <CustomButton title={okayTitle} onPress={onOkay} customStyle={styles.okay} />
        </View>
      ) : null}
    </ActionSheet>
  );
}

/**
 * The order request of a form. `submit` sends a built request once (a second
 * call while one is out sends nothing); `onRecorded` runs at once on a
 * recorded order (the form empties its cart). "Okay" on the sheet calls
 * `onDone` after a recorded order; after a refusal it only closes the sheet.
 * A form whose replies count `status` too passes its `replyRule`.
 */
export function useOrderRequest({
  send,
  showMessage,
  sipLumpsum,
  requestName,
  okayTitle,
  replyRule = 'reasonCode',
  onDone,
}: {
  send: (body: Body) => PromiseLike<OrderSendResult>;
  showMessage: (text: string) => void;
  sipLumpsum?: PurchaseKind;
  requestName?: string;
  okayTitle?: string;
  replyRule?: OrderReplyRule;
  onDone: () => void;
}) {
  const sheetRef = useRef<SheetHandle>(null);
  const { busy, run, later } = useGuardedRequest();
  const [outcome, setOutcome] = useState<OrderOutcome | null>(null);

  const submit = useCallback(
    async (body: Body, onRecorded?: () => void) => {
      const result = await run<unknown>(() => send(body));
      if (!result) return;
      const lost = lostReplyMessage(result, replyRule);
      const read = lost === null ? readOrderReply(result.data, replyRule) : null;
      if (!read) return showMessage(lost ?? NETWORK_ERROR_TEXT);
      if (read.kind === 'recorded') onRecorded?.();
      later(() => {
        setOutcome(read);
        sheetRef.current?.present();
      }, RESULT_SHEET_DELAY_MS);
    },
    [later, replyRule, run, send, showMessage],
  );

  const okay = () => {
    sheetRef.current?.dismiss();
    if (outcome?.kind === 'recorded') onDone();
  };

  const element = (
    <>
      <CustomLoader visible={busy} />
      <OrderResultSheet
        sheetRef={sheetRef}
        outcome={outcome}
        sipLumpsum={sipLumpsum}
        requestName={requestName}
        okayTitle={okayTitle}
        onOkay={okay}
      />
    </>
  );
  return { busy, submit, outcome, element };
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 8 },
  submitted: { width: 150, height: 150 },
  failed: { width: 70, height: 70 },
  title: { fontWeight: 'bold', fontSize: 20, color: COLORS.black },
  grey: { color: 'grey', textAlign: 'center' },
  trxn: { fontWeight: 'bold', fontSize: 16, color: COLORS.black },
  rule: { height: 1, alignSelf: 'stretch' },
  reason: { color: COLORS.black, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  okay: { marginTop: 8 },
});
