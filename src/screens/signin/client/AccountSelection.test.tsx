// The account selection against the fake back end.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { readStored, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { renderRoutes } from '../../../../test/renderRoutes';

import { AccountSelection } from './AccountSelection';

const fake = withFakeBackend();

const ANANYA = { email: 'ananya.iyer@mail.example', mobile: '9876500002', pan: 'AAAPI9002C' };
const ACCOUNTS = 'v1/react/client/clientListWithPanEmailMobile';

const openSelection = (details: typeof ANANYA) =>
  renderRoutes(
    { account_selection: AccountSelection },
    { name: 'account_selection', params: details },
    {
      storage: {
        [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(),
        [USER_DATA]: { clientEmail: details.email, keptField: 'kept' },
      },
      below: ['new_client_login'],
      stubs: ['VerifyMpin'],
    },
  );

describe('AccountSelection', () => {
  it('lists the accounts in reply order and records the one picked', async () => {
    await openSelection(ANANYA);
    expect(await screen.findByText('Account 2')).toBeOnTheScreen();
    expect(screen.getByText('Account 1')).toBeOnTheScreen();
    expect(screen.getByTestId('account-0')).toHaveTextContent(
      'Account 1Client Code:ZV9002Client Name:ANANYA IYERTax Status:IndividualGo',
    );
    expect(screen.getByTestId('account-1')).toHaveTextContent(
      'Account 2Client Code:ZV9002MClient Name:AARAV IYERTax Status:On Behalf Of MinorGo',
    );

    await fireEvent.press(screen.getByTestId('accountGo-1'));
    expect(await screen.findByTestId('route:VerifyMpin')).toBeOnTheScreen();
    expect(readStored(USER_DATA)).toEqual({
      keptField: 'kept',
      clientCode: 'ZV9002M',
      selectedClientCode: 'ZV9002M',
      clientName: 'AARAV IYER',
      clientEmail: ANANYA.email,
      clientPhone: ANANYA.mobile,
      clientPan: ANANYA.pan,
    });
    expect(fake().backend.requests({ path: ACCOUNTS })).toHaveLength(1);
  });

  it('sends nothing with an empty detail and shows the title alone', async () => {
    await openSelection({ ...ANANYA, pan: '' });
    expect(screen.getByText('Account Verification')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Account 1')).toBeNull();
    expect(fake().backend.requests({ path: ACCOUNTS })).toHaveLength(0);
  });

  it('shows the title alone when the back end lists no account', async () => {
    await openSelection({ ...ANANYA, email: 'nobody@mail.example' });
    await waitFor(() => expect(fake().backend.requests({ path: ACCOUNTS })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Account 1')).toBeNull();
    expect(screen.getByText('Account Verification')).toBeOnTheScreen();
  });

  it('closes the app on the device back key', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The handlers in force, as the platform keeps them: the latest first.
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const live: Handler[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      live.unshift(handler);
      return { remove: () => void live.splice(live.indexOf(handler), 1) };
    });
    await openSelection(ANANYA);
    await screen.findByText('Account 2');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    expect(live.find((handler) => handler(press) === true)).toBeDefined();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account Verification')).toBeOnTheScreen();
    exit.mockRestore();
    add.mockRestore();
  });
});
