// The end of a purchase form: the consent line, the submit button and the
// "Place Order" confirmation. One press of "Yes" hands the order over once.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { TermsAndConditions } from '@/components/TermsAndConditions';
import type { PurchaseKind } from '@/orders/orderCodes';

export type PlaceOrderProps = {
  termsChecked: boolean;
  /** A press on the consent box; the form decides whether it ticks. */
  onTermsPress: () => void;
  sipLumpsum: PurchaseKind;
  /** The submission check: true lets the confirmation open (the form shows its own message). */
  validate: () => boolean;
  /** "Yes": send the order. */
  onConfirm: () => void;
  /** While an order is out, the submit button does nothing. */
  busy?: boolean;
  /** The submit button's title for a SIP order. */
  sipTitle?: string;
  /** The question of the "Place Order" dialog. */
  question?: string;
};

export function PlaceOrder({
  termsChecked,
  onTermsPress,
  sipLumpsum,
  validate,
  onConfirm,
  busy = false,
  sipTitle = 'Start SIP',
  question = 'Do you want to purchase?',
}: PlaceOrderProps) {
  const [asking, setAsking] = useState(false);
  // Set by the first "Yes" of a showing; a second tap before the dialog has
  // gone sends nothing.
  const confirmed = useRef(false);

  const submit = () => {
    if (busy || asking || !validate()) return;
    confirmed.current = false;
    setAsking(true);
  };
  const yes = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    setAsking(false);
    onConfirm();
  };

  return (
    <View style={styles.block}>
      <TermsAndConditions value={termsChecked} onPress={onTermsPress} />
      <CustomButton
        title={sipLumpsum === 'sip' ? sipTitle : 'PURCHASE'}
        onPress={submit}
        customStyle={styles.submit}
        testID="purchaseSubmit"
      />
      <CustomConfirmationModal
        isVisible={asking}
        title="Place Order"
        message={question}
        onPressNo={() => setAsking(false)}
        onPressYes={yes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 12 },
  submit: { width: '100%' },
});
