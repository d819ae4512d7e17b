// The chosen IIN's holder details a form copies into its values (and shows
// in the IIN's tooltip); a missing detail is empty text.
import type { IinRecord } from '@/services/types';

export function iinHolderFields(iin: IinRecord) {
  const bank = iin.bankDatas?.[0];
  return {
    holdingNature: iin.holdingNature ?? '',
    iinPAN: iin.iinPan ?? '',
    taxStatus: iin.taxStatus ?? '',
    secondHolderName: iin.jh1Name ?? '',
    thirdHolderName: iin.jh2Name ?? '',
    bankName: bank?.bankName ?? '',
    accountNo: bank?.accountNo ?? '',
    nomineeName: iin.nomineeDatas?.[0]?.nomineeName ?? '',
  };
}
