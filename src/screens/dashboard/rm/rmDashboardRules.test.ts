import {
  aumMapOf,
  dashboardStatsOf,
  defaultRange,
  isRangeOrdered,
  isUsableRetailToken,
  purchaseRedemptionOf,
  retailTokenOf,
} from './rmDashboardRules';

const row = (AssetClass: string, AUM: number, LastUpdateKey = '26/12/2026') => ({
  AssetClass,
  AUM,
  LastUpdateKey,
});

describe('AUM maps of the retail replies', () => {
  it('keys rows by asset class, a later row of the same class winning', () => {
    const reply = {
      payload: [{ ClientIndividual: [row('Equity', 10, '01/12'), row('Equity', 25, '02/12')] }],
    };
    expect(aumMapOf(reply, 'ClientIndividual')).toEqual({
      Equity: { AUM: 25, asOnDate: '02/12' },
    });
  });

  it.each([
    ['no payload', {}, undefined],
    ['entry 0 without the list', { payload: [{ SipLumpsum: [] }] }, undefined],
    ['an empty list', { payload: [{ ClientIndividual: [] }] }, {}],
    ['no reply', undefined, undefined],
  ])('%s gives %j', (_, reply, expected) => {
    expect(aumMapOf(reply, 'ClientIndividual')).toEqual(expected);
  });
});

describe('the dashboard-count reply', () => {
  const reply = (responseObject: unknown, status = 'success') => ({ status, responseObject });

  it('writes the figures with Indian grouping; inactive is the total less the active', () => {
    const stats = dashboardStatsOf(
      reply({
        aumdata: [{ last_monthClient: 12, cur_monthClient: 3, Totalclient: 123456 }],
        count: { activeClientCount: 45 },
        clients: [{ ClientName: 'A', AUM: 1 }],
        scheme: [],
      }),
    );
    expect(stats).toEqual({
      clientAcquisition: {
        lastMonth: '12',
        currentMonth: '3',
        activeClients: '45',
        inactiveClients: '1,23,411',
      },
      topTenClient: [{ ClientName: 'A', AUM: 1 }],
      topTenScheme: [],
    });
  });

  it.each([
    [
      'a refusal without a record',
      reply(null, 'fail'),
      { lastMonth: '0', currentMonth: '0', activeClients: '0', inactiveClients: '0' },
    ],
    [
      'aumdata without count keeps the monthly figures',
      reply({ aumdata: [{ last_monthClient: 4, cur_monthClient: 1, Totalclient: 120 }] }),
      { lastMonth: '4', currentMonth: '1', activeClients: '0', inactiveClients: '0' },
    ],
    [
      'count without aumdata',
      reply({ count: { activeClientCount: 45 } }),
      { lastMonth: '0', currentMonth: '0', activeClients: '45', inactiveClients: '0' },
    ],
  ])('%s', (_, body, acquisition) => {
    const stats = dashboardStatsOf(body);
    expect(stats.clientAcquisition).toEqual(acquisition);
    expect(stats.topTenClient).toBeUndefined();
  });
});

describe('the range', () => {
  it('starts on the first of the month and ends today', () => {
    expect(defaultRange(new Date(2024, 2, 17, 15, 30))).toEqual({
      startDate: '01-Mar-2024',
      endDate: '17-Mar-2024',
    });
  });

  it.each([
    ['10-Mar-2024', '05-Mar-2024', false],
    ['05-Mar-2024', '05-Mar-2024', true],
    ['28-Feb-2024', '01-Mar-2024', true],
    ['31-Dec-2023', '01-Jan-2024', true],
    ['', '01-Jan-2024', false],
  ])('From %s To %s is in order: %s', (startDate, endDate, ordered) => {
    expect(isRangeOrdered({ startDate, endDate })).toBe(ordered);
  });

  it.each([
    ['both records', { responseObject: [{ purchase: 1 }, { Redeemption: 2 }] }, 2],
    ['the purchase record only', { responseObject: [{ purchase: 1 }] }, 1],
    ['no list', { responseObject: null }, 0],
  ])('a reply with %s', (_, body, records) => {
    const kept = purchaseRedemptionOf(body);
    expect([kept.purchase, kept.redemption].filter(Boolean)).toHaveLength(records);
  });
});

describe('the retail token', () => {
  it.each([
    [[{ Access_Token: 'abcdefghijk' }], 'abcdefghijk'],
    [[], undefined],
    [{ Access_Token: 'x' }, undefined],
  ])('of %j is %j', (reply, token) => {
    expect(retailTokenOf(reply)).toBe(token);
  });

  it.each([
    ['0123456789', false],
    ['0123456789a', true],
    [null, false],
  ])('%j is usable: %s', (token, usable) => {
    expect(isUsableRetailToken(token)).toBe(usable);
  });
});
