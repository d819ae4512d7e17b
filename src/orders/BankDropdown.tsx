// The "Bank Account" select of the order forms: the IIN's bank rows by their
// label. The form decides when it opens and answers a press on it locked.
import { CustomDropdown, type CustomDropdownProps } from '@/components/CustomDropdown';

export type BankDropdownProps<R extends { label: string }> = {
  banks: readonly R[];
  value: R | '';
  editable: boolean;
  disabled?: boolean;
  /** A press on the locked field. */
  onPress: () => void;
  onSelect: (row: R | '') => void;
  icon?: CustomDropdownProps<R>['icon'];
};

export function BankDropdown<R extends { label: string }>({
  banks,
  value,
  editable,
  disabled,
  onPress,
  onSelect,
  icon,
}: BankDropdownProps<R>) {
  return (
    <CustomDropdown<R>
      testID="bankField"
      title="Bank Account"
      data={banks}
      // Every row has its label; the compiler cannot see that key through the generic.
      displayKey={'label' as Extract<keyof R, string>}
      value={value}
      placeholder="Select Bank Account"
      editable={editable}
      disabled={disabled}
      onPress={onPress}
      onSelect={onSelect}
      icon={icon}
    />
  );
}
