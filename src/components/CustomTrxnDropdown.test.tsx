import { fireEvent, screen } from '@testing-library/react-native';

import { placeViewsAt } from '../../test/layout';
import { renderWithProviders } from '../../test/render';

import { CustomTrxnDropdown } from './CustomTrxnDropdown';

type Account = { bankDetails: string; accNo: string };
const ACCOUNTS: Account[] = [
  { bankDetails: 'HDFC Bank - 1234', accNo: '1234' },
  { bankDetails: 'ICICI Bank - 9876', accNo: '9876' },
];
type Iin = { iinNo: string };
const IINS: Iin[] = [{ iinNo: '5011223344' }];

describe('CustomTrxnDropdown', () => {
  beforeEach(() => {
    placeViewsAt();
  });
  afterEach(() => jest.restoreAllMocks());

  it('a locked "IIN No." field raises "Field is disabled" on every press and never validates', async () => {
    const validate = jest.fn();
    const { store } = await renderWithProviders(
      <CustomTrxnDropdown
        title="IIN No."
        data={IINS}
        displayKey="iinNo"
        value={IINS[0]}
        placeholder="5011223344"
        onSelect={() => {}}
        editable={false}
        validate={validate}
      />,
    );
    await fireEvent.press(screen.getByText('5011223344'));
    expect(store.getState().trxnSlice).toEqual({ field: 'iinNo', toast: 'Field is disabled' });
    expect(validate).not.toHaveBeenCalled();
  });

  it('a "Bank Account" locked by editable shows its placeholder and validates', async () => {
    const validate = jest.fn();
    const { store } = await renderWithProviders(
      <CustomTrxnDropdown
        title="Bank Account"
        data={ACCOUNTS}
        displayKey="bankDetails"
        value={ACCOUNTS[0]}
        placeholder="Select Bank Account"
        onSelect={() => {}}
        editable={false}
        validate={validate}
      />,
    );
    expect(screen.queryByText('HDFC Bank - 1234')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select Bank Account'));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(store.getState().trxnSlice.toast).toBeNull();
  });

  it('a disabled "Bank Account" shows the account, raises "Field is disabled", and keeps its info icon', async () => {
    const validate = jest.fn();
    const showTooltip = jest.fn();
    const { store } = await renderWithProviders(
      <CustomTrxnDropdown
        title="Bank Account"
        data={ACCOUNTS}
        displayKey="bankDetails"
        value="ICICI Bank - 9876"
        placeholder="Select Bank Account"
        onSelect={() => {}}
        disabled
        validate={validate}
        showTooltip={showTooltip}
        showCrossIcon
      />,
    );
    await fireEvent.press(screen.getByText('ICICI Bank - 9876'));
    expect(store.getState().trxnSlice).toEqual({
      field: 'bankDetails',
      toast: 'Field is disabled',
    });
    expect(validate).not.toHaveBeenCalled();
    // The icon sits in the field's own row, at its end, not below it.
    expect(screen.getByTestId('customTrxnDropdown-field')).toContainElement(
      screen.getByTestId('customTrxnDropdown-bankInfo'),
    );
    expect(screen.getByLabelText('Bank details')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('customTrxnDropdown-bankInfo'));
    expect(showTooltip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('customTrxnDropdown-clear')).not.toBeOnTheScreen();
  });

  it('an open field hands over rows and "" for its placeholder row', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <CustomTrxnDropdown
        title="Frequency"
        data={[{ frequency: 'Monthly' }, { frequency: 'Quarterly' }]}
        displayKey="frequency"
        value=""
        placeholder="Select Frequency"
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByText('Select Frequency'));
    await fireEvent.press(screen.getByTestId('Quarterly'));
    expect(onSelect).toHaveBeenLastCalledWith({ frequency: 'Quarterly' });
    await fireEvent.press(screen.getByText('Quarterly'));
    await fireEvent.press(screen.getByTestId('Select Frequency'));
    expect(onSelect).toHaveBeenLastCalledWith('');
  });

  it('draws no bank info icon without a value', async () => {
    await renderWithProviders(
      <CustomTrxnDropdown
        title="Bank Account"
        data={ACCOUNTS}
        displayKey="bankDetails"
        value=""
        placeholder="Select Bank Account"
        onSelect={() => {}}
      />,
    );
    expect(screen.queryByTestId('customTrxnDropdown-bankInfo')).not.toBeOnTheScreen();
  });
});
