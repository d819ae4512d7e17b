// The utilities menu and the contact screen in the root stack, against the fake back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootRouteName } from '@/app/navigation/types';
import { NO_APP_MESSAGE } from '@/components/contactLink';
import { SETTINGS } from '@/config';
import type { UserRecord } from '@/utils/records';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { focusedRoute } from '../../../../test/focusedRoute';
import { settle } from '../../../../test/periodicSteps';
import { renderRoutes } from '../../../../test/renderRoutes';

import { ContactUS } from './ContactUS';
import { MF_Utilities_Main } from './MF_Utilities_Main';

const fake = withFakeBackend();

const STUBS: RootRouteName[] = ['open_web_view', 'terms_and_condition', 'reports'];
const RAHUL = { partyId: 9001, name: 'RAHUL SHARMA', selectedClientCode: 'ZV9001' };

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

afterEach(async () => {
  await act(() => fake().settled());
});

describe('utilities menu', () => {
  it.each([
    ['MF Demo Video', 'open_web_view', { title: 'MF Demo Video', url: SETTINGS.demoVideosUrl }],
    [
      'MF Market & News',
      'open_web_view',
      { title: 'MF Market & News', url: SETTINGS.marketNewsUrl },
    ],
    ['Terms & Conditions', 'terms_and_condition', undefined],
    ['Reports', 'reports', undefined],
  ])('"%s" opens %s with %j', async (title, route, params) => {
    const r = await renderRoutes(
      { mf_utilities: MF_Utilities_Main },
      { name: 'mf_utilities' },
      { stubs: STUBS, below: ['client_home'] },
    );
    expect(screen.getByText('MF Utilities')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(title));
    expect(focusedRoute(r)?.name).toBe(route);
    expect(focusedRoute(r)?.params).toEqual(params);
  });

  it('asks the public pages in their mobile form', () => {
    expect(new URL(SETTINGS.demoVideosUrl).searchParams.get('flag')).toBe('mobile');
    expect(new URL(SETTINGS.marketNewsUrl).pathname).toBe('/markets/mutual-fund');
    expect(new URL(SETTINGS.marketNewsUrl).search).toBe('?1=1&flag=mobile');
  });
});

async function openContact(user: UserRecord = RAHUL) {
  return renderRoutes(
    { contact_us: ContactUS },
    { name: 'contact_us' },
    {
      below: ['client_settings'],
      storage: { [USER_DATA]: user, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    },
  );
}

const LABELS = [
  'RM Name',
  'RM Mobile Number',
  'RM E-Mail ID',
  'Branch Name & Address',
  'Centralised Tollfree Number',
  'Customer Care E-Mail ID',
];

describe('contact screen', () => {
  it('asks the RM of the client code once and shows the record with its links', async () => {
    const rm = entryOf(fake().backend.state.fixtures.rms, 5001);
    const held = fake().backend.hold({ path: 'v2/client/info' });
    await openContact();
    await act(async () => {
      await held.arrived;
    });
    // Before the reply: every label and the fixed rows, no RM values.
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(SETTINGS.customerCareEmail)).toBeOnTheScreen();
    expect(screen.queryByText(rm.name)).not.toBeOnTheScreen();
    await act(async () => {
      held.release();
      await fake().settled();
    });
    await settle();
    expect(
      fake()
        .backend.requests({ path: 'v2/client/info' })
        .map((q) => q.body),
    ).toEqual([{ clientCodeSourceId: 'ZV9001' }]);
    expect(screen.getByText(rm.name)).toBeOnTheScreen();
    expect(screen.getByText(/Andheri Branch/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(rm.mobileNo));
    await fireEvent.press(screen.getByText(rm.emailId));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`tel:${rm.mobileNo}`],
      [`mailto:${rm.emailId}`],
    ]);
  });

  it('links each toll-free number by itself, and the care address', async () => {
    await openContact();
    await settle();
    for (const number of SETTINGS.tollFreeNumbers) {
      await fireEvent.press(screen.getByText(number));
    }
    await fireEvent.press(screen.getByText(SETTINGS.customerCareEmail));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ...SETTINGS.tollFreeNumbers.map((n) => [`tel:${n}`]),
      [`mailto:${SETTINGS.customerCareEmail}`],
    ]);
    expect(SETTINGS.tollFreeNumbers).toHaveLength(3);
  });

  it('keeps the RM values empty when no RM is found, and stays usable', async () => {
    await openContact({ ...RAHUL, selectedClientCode: 'NOBODY' });
    await settle();
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(SETTINGS.customerCareEmail));
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${SETTINGS.customerCareEmail}`);
  });

  it('says so when the phone has no app for a link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await openContact();
    await settle();
    await act(async () => {
      await fireEvent.press(entryOfTexts(SETTINGS.tollFreeNumbers[0]));
    });
    await settle();
    expect(screen.getByText(NO_APP_MESSAGE)).toBeOnTheScreen();
  });

  it('makes no link of an RM number or address that is not a plain one', async () => {
    fake().backend.failNext({
      kind: 'envelope',
      path: 'v2/client/info',
      envelope: {
        status: 'success',
        responseObject: { rmName: 'X', rmMobileNo1: '98765?x=1', rmEmailId: 'a@b.in?cc=c@d.in' },
      },
    });
    await openContact();
    await settle();
    await fireEvent.press(screen.getByText('98765?x=1'));
    await fireEvent.press(screen.getByText('a@b.in?cc=c@d.in'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

function entryOf<T extends { partyId: number }>(list: T[], partyId: number): T {
  const found = list.find((x) => x.partyId === partyId);
  if (!found) throw new Error(`no entry ${partyId}`);
  return found;
}

function entryOfTexts(text: string | undefined) {
  if (text === undefined) throw new Error('no toll-free number');
  return screen.getByText(text);
}
