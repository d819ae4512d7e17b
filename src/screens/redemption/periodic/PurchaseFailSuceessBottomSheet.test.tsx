import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiEnvelope, OrderResult } from '@/services/types';

import { renderWithProviders } from '../../../../test/render';

import {
  type PeriodicOrderResult,
  PurchaseFailSuceessBottomSheet,
} from './PurchaseFailSuceessBottomSheet';

const reply = (fields: Partial<ApiEnvelope<OrderResult>>) =>
  ({ status: 'success', ...fields }) as ApiEnvelope<OrderResult>;

async function show(result: PeriodicOrderResult, transactionType: 'STP' | 'SWP' = 'SWP') {
  const onSuccess = jest.fn();
  await renderWithProviders(
    <PurchaseFailSuceessBottomSheet
      result={result}
      transactionType={transactionType}
      onSuccess={onSuccess}
    />,
  );
  return onSuccess;
}
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('PurchaseFailSuceessBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader while the request is out and no sheet', async () => {
    await show({ isLoading: true, isSuccess: false });
    expect(screen.getByTestId('customLoaderSpinner')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
  });

  it('opens "Submitted" 700 ms after the reply; "Okay" runs onSuccess once', async () => {
    const onSuccess = await show(
      {
        isSuccess: true,
        data: reply({ reasonCode: null, responseObject: { insertedRecordId: 4321 } }),
      },
      'STP',
    );
    await advance(699);
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByText('STP request initiated')).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID : 4321')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please click on the link that has been sent on your registered Mobile No. and Email ID to complete the transaction.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a null reason and no transaction id',
      reply({ reasonCode: null }),
      'Submitted',
      'Transaction ID : ',
    ],
    ['no reason at all', reply({}), 'Failed', 'Reason : '],
    [
      'a refusal, its text unchanged',
      reply({ reasonCode: 'IIN is not active.<br>Kindly activate the IIN' }),
      'Failed',
      'Reason : IIN is not active.\nKindly activate the IIN',
    ],
  ])('%s', async (_case, data, title, line) => {
    const onSuccess = await show({ isSuccess: true, data });
    await advance(700);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    if (title === 'Failed') {
      expect(screen.getByText('SWP request rejected')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Okay'));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
    }
  });
});
