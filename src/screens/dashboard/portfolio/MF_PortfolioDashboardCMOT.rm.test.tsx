// The portfolio screen in the RM flavour: it takes the family decision itself.
import { act, screen } from '@testing-library/react-native';

import { readStored, RM_DATA, USER_DATA } from '@/utils/storage';

import { withFakeBackend } from '../../../../test/fakeBackend';
import { bodiesTo, portfolioStorage } from '../../../../test/portfolio';
import { renderRoutes } from '../../../../test/renderRoutes';

import { MF_PortfolioDashboardCMOT } from './MF_PortfolioDashboardCMOT';

jest.mock('@/utils/flavour', () => ({
  ...jest.requireActual('@/utils/flavour'),
  isAppRM: true,
  MERCHANT_ID: '11005',
}));

const fb = withFakeBackend();

const MEERA = { ownerPartyId: 5001, partyId: 5001, rmCode: 'RM1001', accessToken: 'rm-access' };

function openFor(mfCode: string) {
  return renderRoutes(
    { portfolio: MF_PortfolioDashboardCMOT },
    { name: 'portfolio' },
    {
      storage: {
        ...portfolioStorage(fb(), { mfCode, clientName: 'SERVED CLIENT' }),
        [RM_DATA]: MEERA,
      },
      stubs: ['portfolio_schemes_list'],
    },
  );
}

describe('the portfolio screen of an RM', () => {
  it('shows a spinner until the family decision, then the family pager and totals', async () => {
    const held = fb().backend.hold({ path: 'family/details' });
    await openFor('MF9002');
    await held.arrived;
    expect(screen.getByTestId('familyDecisionSpinner')).toBeTruthy();
    expect(screen.queryByTestId('totalsStrip')).toBeNull();
    // The chart area is built at once from the record as stored: the single page.
    expect(screen.queryByTestId('portfolioPager')).toBeNull();
    await act(async () => {
      held.release();
      await fb().settled();
    });
    expect(bodiesTo(fb(), 'family/details')).toEqual([{ ClientCode: 'MF9002' }]);
    expect(readStored(USER_DATA)?.familyHeadDetails).toMatchObject({ cl_code: 'MF9001' });
    expect(screen.getByTestId('portfolioPager')).toBeTruthy();
    // The single page asked alone first; the pager's pages ask again with the head.
    expect(bodiesTo(fb(), 'getmfaum')).toEqual([{ ClientCode: 'MF9002', Assettype: '' }]);
    expect(bodiesTo(fb(), 'family/getmfaum')).toContainEqual(
      expect.objectContaining({ ClientCode: 'MF9001', groupCode: 'ind' }),
    );
    expect(bodiesTo(fb(), 'family/holding')).toHaveLength(1);
    expect(screen.getByTestId('totalsCurrent').props.children).toBe('₹ 2.54 L');
    // No client tab bar while an RM is signed in.
    expect(screen.queryByTestId('clientTabBar')).toBeNull();
  });

  it.each([
    ['a client without a family', 'MF9003', null],
    ['a failed family-details request', 'MF9001', 'http500'],
  ] as const)('%s gets the individual totals and one page', async (_case, mfCode, kind) => {
    if (kind) fb().backend.failNext({ kind, path: 'family/details' });
    await openFor(mfCode);
    // The strip asks once the decision is taken.
    await act(async () => {
      await fb().backend.requested({ path: 'holding' });
      await fb().settled();
    });
    expect(readStored(USER_DATA)?.familyHeadDetails).toBeUndefined();
    expect(bodiesTo(fb(), 'holding')).toEqual([{ ClientCode: mfCode, Assettype: '' }]);
    expect(bodiesTo(fb(), 'family/holding')).toEqual([]);
    expect(screen.queryByTestId('portfolioPager')).toBeNull();
    expect(screen.getByTestId('totalsStrip')).toBeTruthy();
  });
});
