// Additional purchases into folios the client holds: picked from the holdings
// ("Existing Folio") or typed ("Non-ZV"). The purchase form with a folio per line.
import type { TransactScreenProps } from '@/app/navigation/types';

import { PurchaseForm } from '../freshPurchase/FreshPurchaseTransactionScreen';

export default function InvestMoreTransaction({ navigation }: TransactScreenProps<'InvestMore'>) {
  return <PurchaseForm navigation={navigation} investMore />;
}
