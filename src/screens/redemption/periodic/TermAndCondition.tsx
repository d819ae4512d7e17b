// The consent line of the periodic forms: the order forms' terms row bound to
// the form's tick.
import { TermsAndConditions } from '@/components/TermsAndConditions';

export function TermAndCondition({
  isChecked,
  setIsChecked,
}: {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
}) {
  return <TermsAndConditions value={isChecked} onPress={() => setIsChecked(!isChecked)} />;
}
