/*
 * Renders the menu against a fake back end and checks where each tile press leads, by the focused
 * route, the requests recorded and the texts on screen. One group covers a client known to have an
 * IIN, where a press navigates without asking; the other sets the store's flag to false, so a
 * press sends the probe and, if that fails, the registration status request. The client's party id
 * selects the fake's usual answers, and `failNext` replaces single replies. The client app is
 * rendered with its real nested navigator, the RM's view as the bare component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TransactsNavigation } from '@/app/navigation/TransactsNavigation';
import type { RootRouteName } from '@/app/navigation/types';
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { getIINCreated } from '@/store';
import type { UserRecord } from '@/utils/records';
import { RM_DATA, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { type Rendered, renderWithProviders } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { Transact, TRANSACT_TILES } from './Transact';

/**
 * Set up once at module level; the helpers and tests call `fake()` only while a test is running.
 */
const fake = withFakeBackend();

/**
 * The default RM code equals that of the RM record below. Party 9003 gets a different one, so the
 * address tests can tell whose code was sent.
 */
const client = (partyId: number, name: string, rmCode = 'RM1001'): UserRecord => ({
  partyId,
  rmPartyId: 5001,
  userId: 7001,
  name,
  clientName: name,
  rmCode,
});
/**
 * The ids matter, since the fake answers by them: 9010 turns out to have an IIN, 9003 has an
 * unfinished registration, 9011 is under verification and 9012 is not registered.
 */
const KAVYA = client(9010, 'KAVYA NAIR');
const VIKRAM = client(9003, 'VIKRAM DESAI', 'RM1002');
const SNEHA = client(9011, 'SNEHA PATIL');
const KARAN = client(9012, 'KARAN MEHTA');
const MEERA = { rmCode: 'RM1001', partyId: 5001, ownerPartyId: 5001, accessToken: 'rm-access' };

/**
 * The two requests of the gate in the order they are sent; the second follows only when the first
 * answers "fail".
 */
const PROBE = 'v5/client/iinFatcaAchDetails';
const REGISTRATION = 'services/onboard/getClientRegistrationStatus';
const STUBS: RootRouteName[] = ['web_view', 'sso_web_view', 'client_home'];

/**
 * `getByText` compares the whole string, so these must match the "transact" wording of the prompts
 * exactly. The basket variant's verification text would not match.
 */
const INCOMPLETE = "Your Client's Mutual Funds journey is almost ready for takeoff.";
const VERIFYING =
  "Client's Account under verification, You can explore our other features in the meantime.";
const NOT_REGISTERED = 'IIN/FATCA not registered';

/** The client app's menu, opened through the "transact" route. */
async function openMenu(user: UserRecord, { iinCreated = true } = {}) {
  const r = await renderRoutes(
    { transact: TransactsNavigation },
    { name: 'transact' },
    {
      storage: { [USER_DATA]: user, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      stubs: STUBS,
      below: ['client_home'],
    },
  );
  // Dispatched after rendering and inside act(), so the menu has redrawn with the flag at false
  // before the first press. Otherwise the press handler could still hold the earlier value and
  // open the form directly.
  if (!iinCreated) await act(async () => void r.store.dispatch(getIINCreated(false)));
  return r;
}

const requests = (path: string) => fake().backend.requests({ path });
/**
 * The tiles show only a picture, so they are found by accessibility label, which is the title.
 */
const pressTile = (title: string) => fireEvent.press(screen.getByLabelText(title));
/** An order form, built or still its stand-in. */
const formOf = (form: string) => new RegExp(`^(pending|form):${form}$`);
/**
 * Follows the focused route down through nested navigators to the innermost one. With "transact"
 * focused at the root and "Redeem" inside it, the loop steps once and returns "Redeem"; a route
 * without nested state is returned as it is. State is read afresh on each call, so it works inside
 * waitFor.
 */
const focused = (r: Rendered) => {
  let state = r.navigation.getRootState();
  let route = state?.routes[state.index ?? 0];
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.index ?? 0];
  }
  return route;
};

describe('the transact menu', () => {
  // The cases come from the tile list itself, so a tile added there is tested without a change
  // here.
  it.each(TRANSACT_TILES.map((t) => [t.title, t.screen]))(
    'in the client app "%s" opens %s at once while the client is known to have an IIN',
    async (title, form) => {
      const r = await openMenu(KAVYA);
      expect(screen.getByText('Kavya Nair')).toBeOnTheScreen();
      expect(screen.getByTestId('clientTabBar')).toBeOnTheScreen();
      await pressTile(title);
      await waitFor(() => expect(focused(r)?.name).toBe(form));
      // The client is known to hold an IIN: the menu asked nothing (the form may load its lists).
      expect([...requests(PROBE), ...requests(REGISTRATION)]).toHaveLength(0);
      // The form's own lists arrive before the test ends.
      await act(() => fake().settled());
    },
  );

  it('goes back from a form to the menu', async () => {
    const r = await openMenu(KAVYA);
    await pressTile('Redeem');
    await waitFor(() => expect(focused(r)?.name).toBe('Redeem'));
    await act(() => fake().settled());
    await act(async () => r.navigation.goBack());
    // "client_home" lies below the whole stack, so landing on the dashboard shows that only the
    // form was popped.
    expect(focused(r)?.name).toBe('TrxnDashboard');
  });

  it('with an RM signed in shows the tiles alone, and a tile opens its form in the stack', async () => {
    const r = await renderWithProviders(<Transact />, {
      storage: { [USER_DATA]: KAVYA, [RM_DATA]: MEERA },
      navigation: { routes: ['transact'] },
    });
    expect(screen.queryByText('Kavya Nair')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('clientTabBar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('appbarBack')).not.toBeOnTheScreen();
    await pressTile('STP');
    // Here "transact" is a bare route with no navigator inside, so `focused` stops at it and the
    // chosen form is visible only in the params.
    expect(focused(r)).toMatchObject({ name: 'transact', params: { screen: 'STPTransaction' } });
  });

  it('without a client name shows an app bar without a title', async () => {
    // `name` is still set, so the absent title shows that the bar reads `clientName` alone.
    await openMenu({ ...KAVYA, clientName: undefined });
    expect(screen.getByTestId('appbarBack')).toBeOnTheScreen();
    expect(screen.queryByText('Kavya Nair')).not.toBeOnTheScreen();
  });
});

describe('the registration gate', () => {
  it('asks once, whatever is pressed meanwhile, for a client without an IIN and leads an unfinished registration to its page', async () => {
    const r = await openMenu(VIKRAM, { iinCreated: false });
    // The second press comes while the first may still be waiting for its replies. Comparing the
    // full request lists below proves both the content and that each request went out once.
    await pressTile('Fresh Purchase');
    await pressTile('Invest More');
    expect(await screen.findByText(INCOMPLETE)).toBeOnTheScreen();
    expect(requests(PROBE).map((q) => q.body)).toEqual([{ partyIINId: 0, partyId: 9003 }]);
    expect(requests(REGISTRATION).map((q) => q.query)).toEqual([{ partyId: 9003 }]);
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Complete your client's registration and help them build a wealthy portfolio.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('"Fuel your Clients financial journey. Complete their registration."'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(formOf('FreshPurchase'))).not.toBeOnTheScreen();
    expect(r.store.getState().auth.iinCreated).toBe(false);

    await fireEvent.press(screen.getByText('COMPLETE REGISTRATION'));
    // The client app has no RM record: the client's own RM code is sent.
    expect(focused(r)).toMatchObject({
      name: 'web_view',
      params: {
        title: 'Online Mutual Fund',
        sourceURL: `${ZVMF_BASE_URL.zvdesk}/login/mobileRegistrationRM.htm?OS_Type=91002&LoginId=RM1002&partyId=9003`,
      },
    });
  });

  // The space becomes "+" and "&" becomes "%26". Left raw, the "&" would end LoginId at "RM 10"
  // and begin another parameter. The code sent is the RM's, although the client record carries
  // RM1002.
  it('sends the signed-in RM code from the hub, encoded', async () => {
    const r = await renderWithProviders(<Transact />, {
      storage: {
        [USER_DATA]: VIKRAM,
        [RM_DATA]: { ...MEERA, rmCode: 'RM 10&01' },
        [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(),
      },
      navigation: { routes: ['web_view'] },
    });
    await act(async () => void r.store.dispatch(getIINCreated(false)));
    await pressTile('SWP');
    await fireEvent.press(await screen.findByText('COMPLETE REGISTRATION'));
    expect(focused(r)?.params).toMatchObject({
      sourceURL: `${ZVMF_BASE_URL.zvdesk}/login/mobileRegistrationRM.htm?OS_Type=91002&LoginId=RM+10%2601&partyId=9003`,
    });
  });

  it('tells a client under verification to wait, and "OKAY" hides it', async () => {
    await openMenu(SNEHA, { iinCreated: false });
    await pressTile('Switch');
    expect(await screen.findByText(VERIFYING)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByText(VERIFYING)).not.toBeOnTheScreen());
  });

  it('offers an unregistered client to create an IIN', async () => {
    const r = await openMenu(KARAN, { iinCreated: false });
    await pressTile('STP');
    expect(await screen.findByText(NOT_REGISTERED)).toBeOnTheScreen();
    expect(
      screen.getByText('Kindly register your IIN/FATCA to start with Mutual Fund Investments.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Create IIN'));
    expect(focused(r)).toMatchObject({
      name: 'sso_web_view',
      params: { title: 'Create New IIN', screenId: 'iin' },
    });
  });

  // The rows fix the matching rules: with both phrases present the unfinished registration wins,
  // matching is case-sensitive, and an empty, null or unrecognised text falls back to the
  // unregistered prompt.
  it.each([
    ['Incomplete Registration; Under Verification', INCOMPLETE],
    ['Under Verification', VERIFYING],
    ['incomplete registration', NOT_REGISTERED],
    ['', NOT_REGISTERED],
    [null, NOT_REGISTERED],
  ])('the status text %p shows one prompt', async (text, prompt) => {
    await openMenu(KARAN, { iinCreated: false });
    // Only the status reply is replaced. The probe keeps its usual answer for party 9012, a
    // failure, without which the status would not be requested.
    fake().backend.failNext({
      kind: 'envelope',
      path: REGISTRATION,
      envelope: { responseObject: text },
    });
    await pressTile('Redeem');
    expect(await screen.findByText(prompt)).toBeOnTheScreen();
    const others = [INCOMPLETE, VERIFYING, NOT_REGISTERED].filter((p) => p !== prompt);
    for (const other of others) expect(screen.queryByText(other)).not.toBeOnTheScreen();
  });

  it('shows nothing for a status reply that is no success, or a probe lost in transport', async () => {
    await openMenu(KARAN, { iinCreated: false });
    // Each fault is used up by one request on its path. The first press loses its probe and never
    // reaches the status request; the second passes the probe and gets the failed status.
    fake().backend.failNext([
      { kind: 'drop', path: PROBE },
      {
        kind: 'envelope',
        path: REGISTRATION,
        envelope: { status: 'fail', reasonCode: 'Try later' },
      },
    ]);
    // Each press's replies are read inside act(), so what they would show is drawn.
    await act(async () => {
      await pressTile('Redeem');
      await fake().backend.requested({ path: PROBE }, 1);
      await fake().settled();
    });
    expect(requests(PROBE)).toHaveLength(1);
    await act(async () => {
      await pressTile('Redeem');
      await fake().backend.requested({ path: REGISTRATION }, 1);
      await fake().settled();
    });
    expect(requests(REGISTRATION)).toHaveLength(1);
    for (const text of [INCOMPLETE, VERIFYING, NOT_REGISTERED, 'Try later']) {
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    // Both faults are spent, so this press gets the normal replies. It also shows that the two
    // failed attempts released the lock against repeated presses.
    await pressTile('Redeem');
    expect(await screen.findByText(NOT_REGISTERED)).toBeOnTheScreen();
  });

  it('learns from the probe that the client now has an IIN: no prompt, and the next press opens the form', async () => {
    const r = await openMenu(KAVYA, { iinCreated: false });
    await pressTile('Fresh Purchase');
    await waitFor(() => expect(r.store.getState().auth.iinCreated).toBe(true));
    expect(requests(REGISTRATION)).toHaveLength(0);
    // The press that discovers the IIN only updates the store; it does not go on to open the form.
    expect(screen.queryByTestId(formOf('FreshPurchase'))).not.toBeOnTheScreen();
    await pressTile('Fresh Purchase');
    expect(await screen.findByTestId(formOf('FreshPurchase'))).toBeOnTheScreen();
    // Still one probe after two presses: the second went by the store's flag.
    expect(requests(PROBE)).toHaveLength(1);
  });
});
