// What the purchase-form screen tests share: the served client, the order
// envelope the fake back end records for her, and the presses a user makes.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SETTINGS } from '@/config';

/** KAVYA NAIR as the stored client record. */
export const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };

/** The order envelope of KAVYA NAIR's purchase, paid without a cheque. */
export const ENVELOPE = {
  contactId: 9010,
  partyId: 5001,
  userId: 7001,
  euin: SETTINGS.euin,
  deviceType: '91001',
  micr: '',
  trxnTypeId: '57002',
  instrmBranch: '',
  instrmDate: '',
  instrumentAmount: '',
  instrumentNo: '',
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export async function pick(field: string, row: string) {
  await press(field);
  await fireEvent.press(screen.getByTestId(row));
}
export const snackbarText = () =>
  within(screen.getByTestId('snackbar')).getByText(/./).props.children;
export const idle = () =>
  waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());
export const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('amountField'), text);
