// Each sign-in road walked through the real screens against the fake back end;
// afterwards the whole application store holds no MPIN, OTP or password.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_APIS } from '@/services/apis';
import * as biometrics from '@/utils/biometrics';
import type { RMRecord, UserRecord } from '@/utils/records';
import { type RM_DATA, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../test/fakeBackend';
import type { Rendered } from '../../../test/render';
import { renderRoutes, type RouteStart, type ScreenComponents } from '../../../test/renderRoutes';
import { SECRET_OPERATIONS } from '../../../test/secretOperations';

import { AccountSelection } from './client/AccountSelection';
import { NewForgotPin } from './client/NewForgotPin';
import { NewLoginScreen } from './client/NewLoginScreen';
import { SetClientMpin } from './client/SetClientMpin';
import { NewReloginMPIN } from './mpin/NewReloginMPIN';
import { RMForgotMpin } from './rm/RMForgotMpin';
import { RMLoginNew } from './rm/RMLoginNew';
import { RMVerifyMpin } from './rm/RMVerifyMpin';
import { SetMpin } from './rm/SetMpin';

jest.mock('@/utils/biometrics', () => ({
  ...jest.requireActual('@/utils/biometrics'),
  isSensorAvailable: jest.fn(),
  simplePrompt: jest.fn(),
}));

const fake = withFakeBackend();

beforeEach(() => {
  // The prompt reports failure to whichever screen calls it, so no road is signed in by biometrics
  // and the MPINs have to be typed.
  jest.mocked(biometrics.isSensorAvailable).mockResolvedValue({
    available: true,
    biometryType: 'FaceID',
  });
  jest.mocked(biometrics.simplePrompt).mockResolvedValue({ success: false });
});

/**
 * The keys are the route names the screens navigate to, so a road moves on by the screens' own
 * navigation. The two home screens are left to stubs.
 */
const SCREENS: ScreenComponents = {
  new_client_login: NewLoginScreen,
  SetClientMpin,
  account_selection: AccountSelection,
  VerifyMpin: NewReloginMPIN,
  NewForgotMpin: NewForgotPin,
  rm_login: RMLoginNew,
  rm_setmpin: SetMpin,
  rm_verifympin: RMVerifyMpin,
  rm_forgotmpin: RMForgotMpin,
};

/** Ananya has no MPIN yet, and two accounts. */
const ANANYA = { mobile: '9876500002', pan: 'AAAPI9002C', email: 'ananya.iyer@mail.example' };
/** Rahul signed in before: his record holds a token. */
const RAHUL: UserRecord = {
  clientEmail: 'rahul.sharma@mail.example',
  clientPhone: '9876500001',
  clientPan: 'AAAPS9001C',
  accessToken: 'stored-token',
};
/** Rohan has no MPIN yet; Kavita has one. */
const ROHAN = { user: '100202', password: 'Velta@202' };
const KAVITA = { user: '100201', password: 'Velta@201' };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Read from the back end at the time of the call, because the road table is built before any test
 * has started.
 */
const otp = () => fake().backend.state.fixtures.otp;

/**
 * Serves the client and the RM roads alike, since the OTP sheet has the same test IDs in both.
 */
async function passOtp() {
  await screen.findByTestId('otpCode');
  // The sheet may open before the OTP's id is back.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await type('otpCode', otp());
  await press('otpVerify');
}

/** Both entries of a set-MPIN screen, then "Cancel" on the biometric offer. */
async function setMpin(mpin: string) {
  // Waits for the screen, as the step before ends with a press whose reply is still to come.
  await screen.findByTestId('setMpinFirst');
  await type('setMpinFirst', mpin);
  await type('setMpinSecond', mpin);
  await press('setMpinSave');
  // "Cancel" declines biometrics but still sends the MPIN, so the road goes on without a prompt.
  await fireEvent.press(await screen.findByText('Cancel'));
}

/**
 * No button is pressed: the full entry submits itself. Waiting for the home route means the MPIN
 * was accepted before the road ends.
 */
async function verifyMpin(testID: string, mpin: string, home: 'client_home' | 'rm_home') {
  await screen.findByTestId(testID);
  await type(testID, mpin);
  await screen.findByTestId(`route:${home}`);
}

async function rmLogin({ user, password }: { user: string; password: string }) {
  await type('rmEmployeeCode', user);
  await type('rmPassword', password);
  await fireEvent.press(screen.getByText('Login'));
}

/**
 * One way through the screens and what to look for afterwards. `walk` and `secrets` are functions
 * so that nothing touches the back end until the test runs.
 */
type Road = {
  start: RouteStart;
  /**
   * Records present before the first screen is drawn; the test itself adds the security token to
   * them.
   */
  storage?: { [USER_DATA]?: UserRecord; [RM_DATA]?: RMRecord };
  walk: () => Promise<void>;
  /** The secrets the road typed, which the back end received. */
  secrets: () => string[];
  /** An operation of the road whose entry stays, as entries do. */
  kept: string;
};

const ROADS: [string, Road][] = [
  [
    'client sign-in with an OTP, MPIN creation, account choice and MPIN check',
    {
      start: { name: 'new_client_login' },
      // The MPIN created here is the one checked at the end, so it passes through two different
      // operations, and the OTP through a third step.
      walk: async () => {
        await type('loginMobile', ANANYA.mobile);
        await type('loginPan', ANANYA.pan);
        await type('loginEmail', ANANYA.email);
        await fireEvent.press(screen.getByText('Verify OTP'));
        await passOtp();
        await setMpin('7193');
        await fireEvent.press(await screen.findByTestId('accountGo-0'));
        await verifyMpin('verifyMpin', '7193', 'client_home');
      },
      secrets: () => ['7193', otp()],
      kept: 'accountsList',
    },
  ],
  [
    'client forgot MPIN: OTP, new MPIN, MPIN check',
    {
      start: { name: 'VerifyMpin' },
      storage: { [USER_DATA]: RAHUL },
      // Rahul's stored record lets the road start at the MPIN screen, and the forgot screen is
      // saved without typing anything.
      walk: async () => {
        await fireEvent.press(await screen.findByTestId('forgotMpin'));
        await fireEvent.press(await screen.findByTestId('forgotSave'));
        await passOtp();
        await setMpin('4826');
        await verifyMpin('verifyMpin', '4826', 'client_home');
      },
      secrets: () => ['4826', otp()],
      kept: 'accountsList',
    },
  ],
  [
    'RM sign-in with a password, MPIN creation and MPIN check',
    {
      start: { name: 'rm_login' },
      walk: async () => {
        await rmLogin(ROHAN);
        await setMpin('3917');
        await verifyMpin('rmMpin', '3917', 'rm_home');
      },
      // This road has no OTP step, so only the new MPIN and the password are looked for.
      secrets: () => ['3917', ROHAN.password],
      kept: 'rmClientExist',
    },
  ],
  [
    'RM sign-in with a password, forgot MPIN with an OTP, new MPIN and MPIN check',
    {
      start: { name: 'rm_login' },
      // Kavita already has an MPIN, so her login leads to the MPIN screen, where the forgot link
      // is, and not to the one that sets it.
      walk: async () => {
        await rmLogin(KAVITA);
        await fireEvent.press(await screen.findByTestId('rmForgotMpin'));
        await fireEvent.press(await screen.findByTestId('rmForgotSave'));
        await passOtp();
        await setMpin('6054');
        await verifyMpin('rmMpin', '6054', 'rm_home');
      },
      secrets: () => ['6054', otp(), KAVITA.password],
      kept: 'rmClientExist',
    },
  ],
];

/**
 * Makes a secret match literally inside a pattern: unescaped, 'a.b' would also match 'axb'.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The values found anywhere in the store's state as a whole word (not inside a longer digit run). */
function foundInStore({ store }: Rendered, values: string[]): string[] {
  // As one JSON text the state can be searched at any depth. Quotes, colons and commas then mark
  // the ends of a value: '7193' is found in "7193" but not in 9871930000, so a phone number or id
  // that happens to contain the digits raises no false alarm.
  const text = JSON.stringify(store.getState());
  return values.filter((v) =>
    new RegExp(`(^|[^0-9A-Za-z])${escaped(v)}([^0-9A-Za-z]|$)`).test(text),
  );
}

/** The operations that have a query or mutation entry in a request cache. */
function operationsWithEntries({ store }: Rendered): string[] {
  // Gives one name per entry, so an operation called twice appears twice. Slots without an entry
  // yield undefined and are filtered out.
  const state = store.getState();
  return REQUEST_APIS.flatMap(({ reducerPath }) => {
    const { queries, mutations } = state[reducerPath];
    return [...Object.values(queries), ...Object.values(mutations)].map((e) => e?.endpointName);
  }).filter((name): name is string => name !== undefined);
}

describe('the request caches after signing in', () => {
  it.each(ROADS)('%s: no MPIN, OTP or password is left', async (_road, road) => {
    const rendered = await renderRoutes(SCREENS, road.start, {
      storage: { [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken(), ...road.storage },
      stubs: ['client_home', 'rm_home'],
    });
    await road.walk();
    // An entry nobody holds goes on a timer of its own, once its call has settled.
    await act(() => fake().settled());
    // Polls, because the entries leave the cache some time after the calls have settled.
    await waitFor(() =>
      expect(operationsWithEntries(rendered).filter((n) => SECRET_OPERATIONS.includes(n))).toEqual(
        [],
      ),
    );

    const secrets = road.secrets();
    const wire = JSON.stringify(
      fake()
        .backend.requests()
        .map((r) => r.body),
    );
    // Each secret must appear in some request body. Otherwise a mistyped or unsent secret would be
    // absent from the store for the wrong reason.
    expect(secrets.filter((s) => !wire.includes(s))).toEqual([]);
    const withEntries = operationsWithEntries(rendered);
    // An operation that should stay is still listed, which shows that the caches are being read
    // and were not simply emptied.
    expect(withEntries).toContain(road.kept);
    expect(withEntries.filter((name) => SECRET_OPERATIONS.includes(name))).toEqual([]);
    // Searches the whole state and not just the request caches, so a copy kept in another part of
    // the store is found too.
    expect(foundInStore(rendered, secrets)).toEqual([]);
  });
});
