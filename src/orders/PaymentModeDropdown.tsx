// The "Payment Mode" select of the purchase forms, with the information icon
// that opens the payment-mode sheet at any time.
import { CustomDropdown } from '@/components/CustomDropdown';

import { PAYMENT_MODES, type PaymentMode } from './orderCodes';

export function PaymentModeDropdown({
  value,
  editable,
  onPress,
  onSelect,
  onInfo,
}: {
  value: PaymentMode | '';
  editable: boolean;
  /** A press on the locked field. */
  onPress: () => void;
  onSelect: (row: PaymentMode | '') => void;
  /** The information icon. */
  onInfo: () => void;
}) {
  return (
    <CustomDropdown
      testID="paymentModeField"
      title="Payment Mode"
      icon={{ name: 'information-outline', onPress: onInfo }}
      data={PAYMENT_MODES}
      displayKey="label"
      value={value}
      placeholder="Select"
      editable={editable}
      onPress={onPress}
      onSelect={onSelect}
    />
  );
}
