// The reports screen in the root stack, against the fake back end, on a fixed clock.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_DATA, SECURITY_TOKEN_KEY } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { placeViewsAt } from '../../../../test/layout';
import { fixClock, pick, pickDay, settle } from '../../../../test/periodicSteps';
import type { RenderOptions } from '../../../../test/render';
import { renderRoutes } from '../../../../test/renderRoutes';

import { Reports } from './Reports';

jest.mock('react-native-pager-view', () => jest.requireActual('../../../../test/mocks/pagerView'));

const fake = withFakeBackend();

const PATHS = {
  GAIN_LOSS: 'services/commonPortfolio/gainLossEmailPdf',
  MF_HOLDING: 'services/commonPortfolio/holdingEmailPdf',
  MF_TRXN: 'services/commonPortfolio/trxnEmailPdf',
} as const;

const KAVYA = {
  partyId: 9010,
  name: 'KAVYA NAIR',
  mfCode: 'MF9010',
  selectedClientCode: 'ZV9010',
};
const IDS = {
  accountId: 'ZV9010',
  clientPartyCode: 'ZV9010',
  familyCode: 'MF9010',
  mainClientPartyId: 9010,
  mfcode: 'MF9010',
};
const SENT = "E-mail Report sent to client's registered email id.";
const OOPS = 'Oops Something went wrong !';

async function openReports(options: Omit<RenderOptions, 'navigation'> = {}) {
  placeViewsAt();
  const r = await renderRoutes(
    { reports: Reports },
    { name: 'reports' },
    {
      below: ['mf_utilities'],
      storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      ...options,
    },
  );
  await settle();
  return r;
}

const bodies = (kind: keyof typeof PATHS) =>
  fake()
    .backend.requests({ path: PATHS[kind] })
    .map((q) => q.body);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Presses "EMAIL REPORTS" and lets the reply arrive. */
async function sendReport() {
  await act(async () => {
    await press('EMAIL REPORTS');
    await fake().settled();
  });
  await settle();
}

const openTab = async (title: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};

afterEach(async () => {
  jest.useRealTimers();
  await act(() => fake().settled());
});

describe('reports: capital gain and loss', () => {
  beforeEach(() => fixClock(new Date(2026, 11, 28, 10, 30)));

  it('e-mails an earlier year from 1 April to 31 March and confirms it over a blank form', async () => {
    await openReports();
    expect(screen.getByText('Reports')).toBeOnTheScreen();
    expect(screen.getByText('KAVYA NAIR')).toBeOnTheScreen();
    // The totals strip above the tabs asks for the client's totals itself.
    await act(() => fake().settled());
    expect(screen.getByText('CURRENT VALUE')).toBeOnTheScreen();
    await pick('reportAccount', 'KAVYA NAIR');
    await pick('reportYear', '2023-2024');
    expect(screen.getByText('01/04/2023')).toBeOnTheScreen();
    expect(screen.getByText('31/03/2024')).toBeOnTheScreen();

    // The loader blocks the screen while the request is out.
    const held = fake().backend.hold({ path: PATHS.GAIN_LOSS });
    let pressed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pressed = press('EMAIL REPORTS');
      await held.arrived;
    });
    expect(screen.getByTestId('customLoaderSpinner')).toBeOnTheScreen();
    await act(async () => {
      held.release();
      await pressed;
      await fake().settled();
    });
    await settle();
    expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen();
    expect(bodies('GAIN_LOSS')).toEqual([
      { ...IDS, fromDate: '01-Apr-2023', toDate: '31-Mar-2024' },
    ]);
    expect(screen.getByText('Email Report Sent')).toBeOnTheScreen();
    expect(screen.getByText('SUCCESSFUL')).toBeOnTheScreen();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    // Behind the dialog the form is blank already.
    expect(screen.queryByText('01/04/2023')).not.toBeOnTheScreen();
    expect(screen.queryByText('31/03/2024')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
  });

  it('ends the year that holds today at this moment yesterday', async () => {
    await openReports();
    await pick('reportAccount', 'KAVYA NAIR');
    await pick('reportYear', '2026-2027');
    expect(screen.getByText('01/04/2026')).toBeOnTheScreen();
    expect(screen.getByText('27/12/2026')).toBeOnTheScreen();
    await sendReport();
    expect(bodies('GAIN_LOSS')).toEqual([
      { ...IDS, fromDate: '01-Apr-2026', toDate: '27-Dec-2026' },
    ]);
  });

  it('says the first missing choice, locked fields included, and sends nothing', async () => {
    await openReports();
    await press('EMAIL REPORTS');
    expect(screen.getByText('Please select Account Name')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('reportYear'));
    expect(screen.getByText('Please select Account Name')).toBeOnTheScreen();

    await pick('reportAccount', 'KAVYA NAIR');
    await fireEvent.press(screen.getByTestId('reportFromDate'));
    expect(screen.getByText('Please select Financial Year')).toBeOnTheScreen();
    await pick('reportYear', '2024-2025');
    // "Select" in the year field clears the year and both dates.
    await pick('reportYear', 'Select');
    expect(screen.queryByText('01/04/2024')).not.toBeOnTheScreen();
    await press('EMAIL REPORTS');
    expect(screen.getByText('Please select Financial Year')).toBeOnTheScreen();
    expect(bodies('GAIN_LOSS')).toEqual([]);
  });

  it('picks a range inside the year, and refuses a To date before the From date', async () => {
    await openReports();
    await pick('reportAccount', 'KAVYA NAIR');
    await pick('reportYear', '2024-2025');
    await pickDay('reportFromDate', '2024-04-10');
    await pickDay('reportToDate', '2024-04-09');
    await press('EMAIL REPORTS');
    expect(screen.getByText('To Date should be greater then From Date')).toBeOnTheScreen();
    expect(bodies('GAIN_LOSS')).toEqual([]);
    await pickDay('reportToDate', '2024-04-10');
    await sendReport();
    expect(bodies('GAIN_LOSS')).toEqual([
      { ...IDS, fromDate: '10-Apr-2024', toDate: '10-Apr-2024' },
    ]);
  });

  it('offers only "Select" while the client has no IIN', async () => {
    await openReports({ preloadedState: { auth: { iinCreated: false } } as never });
    await fireEvent.press(screen.getByTestId('reportAccount'));
    expect(screen.queryByTestId('KAVYA NAIR')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Select'));
    await press('EMAIL REPORTS');
    expect(screen.getByText('Please select Account Name')).toBeOnTheScreen();
  });

  it('shows a blank form again after a visit to another tab', async () => {
    await openReports();
    await pick('reportAccount', 'KAVYA NAIR');
    await pick('reportYear', '2024-2025');
    await openTab('MF HOLDING');
    await openTab('MF GAIN/LOSS');
    expect(screen.queryByText('01/04/2024')).not.toBeOnTheScreen();
    await press('EMAIL REPORTS');
    expect(screen.getByText('Please select Account Name')).toBeOnTheScreen();
  });
});

describe('reports: the first year listed before it begins', () => {
  it.each([
    ['in February', new Date(2027, 1, 10, 9, 0)],
    ['on 1 April', new Date(2027, 3, 1, 9, 0)],
  ])('%s its From date lies after its To date: refused', async (_, now) => {
    fixClock(now);
    await openReports();
    await pick('reportAccount', 'KAVYA NAIR');
    await pick('reportYear', '2027-2028');
    await press('EMAIL REPORTS');
    expect(screen.getByText('To Date should be greater then From Date')).toBeOnTheScreen();
    expect(bodies('GAIN_LOSS')).toEqual([]);
  });
});

describe('reports: holdings', () => {
  beforeEach(() => fixClock(new Date(2026, 11, 28, 10, 30)));

  it('sends scheme wise unless a view is pressed, one request per press', async () => {
    await openReports();
    await openTab('MF HOLDING');
    await pick('reportAccount', 'KAVYA NAIR');
    await sendReport();
    await fireEvent.press(screen.getByText('OK'));
    await pick('reportAccount', 'KAVYA NAIR');
    await fireEvent.press(screen.getByText('AMC Wise'));
    await sendReport();
    await fireEvent.press(screen.getByText('OK'));
    await pick('reportAccount', 'KAVYA NAIR');
    await fireEvent.press(screen.getByText('AMC Wise'));
    await sendReport();
    expect(bodies('MF_HOLDING')).toEqual([
      { ...IDS, filltype: 'Normal' },
      { ...IDS, filltype: 'AMC' },
      { ...IDS, filltype: 'AMC' },
    ]);
  });
});

describe('reports: transactions', () => {
  it('presets this year so far and sends the chosen range', async () => {
    fixClock(new Date(2026, 11, 28, 10, 30));
    await openReports();
    await openTab('MF TRANSACTION');
    await fireEvent.press(screen.getByTestId('reportFromDate'));
    expect(screen.getByText('Please select Account Name')).toBeOnTheScreen();
    await pick('reportAccount', 'KAVYA NAIR');
    expect(screen.getByText('01/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('27/12/2026')).toBeOnTheScreen();
    // The calendar opens on the earliest month allowed, four years back.
    await pickDay('reportFromDate', '2022-01-15');
    await sendReport();
    expect(bodies('MF_TRXN')).toEqual([{ ...IDS, fromDate: '15-Jan-2022', toDate: '27-Dec-2026' }]);
  });

  it('on 1 January refuses the preset until a date is changed', async () => {
    fixClock(new Date(2027, 0, 1, 10, 30));
    await openReports();
    await openTab('MF TRANSACTION');
    await pick('reportAccount', 'KAVYA NAIR');
    await press('EMAIL REPORTS');
    expect(screen.getByText('To Date should be greater then From Date')).toBeOnTheScreen();
    await pickDay('reportFromDate', '2023-01-10');
    await sendReport();
    expect(bodies('MF_TRXN')).toEqual([{ ...IDS, fromDate: '10-Jan-2023', toDate: '31-Dec-2026' }]);
  });
});

describe('reports: a request not taken', () => {
  beforeEach(() => fixClock(new Date(2026, 11, 28, 10, 30)));

  it.each([
    [
      'a refusal that carries a reply object',
      {
        kind: 'envelope',
        envelope: { status: 'fail', reasonCode: 'Busy', responseObject: 'Queued' },
      },
    ],
    ['a reply object of empty text', { kind: 'envelope', envelope: { responseObject: '' } }],
    ['no reply at all', { kind: 'drop' }],
  ] as const)('%s: says so and keeps the form for another try', async (_, rule) => {
    await openReports();
    await openTab('MF HOLDING');
    await pick('reportAccount', 'KAVYA NAIR');
    await fireEvent.press(screen.getByText('Asset Class Wise'));
    fake().backend.failNext({ ...rule, path: PATHS.MF_HOLDING });
    await sendReport();
    expect(screen.getByText(OOPS)).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen();
    await sendReport();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(bodies('MF_HOLDING')).toEqual([
      { ...IDS, filltype: 'Category' },
      { ...IDS, filltype: 'Category' },
    ]);
  });
});
