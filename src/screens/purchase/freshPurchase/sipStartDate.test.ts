/*
 * Checks the first debit date of a SIP and the lead in days behind it. Fixed dates stand in for
 * today, so the results don't depend on when the tests run. Tables cover chosen dates and inputs
 * that give no date, and a sweep over two years then feeds computed dates to the cart's own debit
 * day check. That sweep ties the two modules together: a change to either that makes them disagree
 * fails here.
 */
import { debitDayMatches } from '@/orders/cart/cart';
import { INITIAL_FRESH_PURCHASE_VALUES } from '@/orders/cart/formValues';
import { readFormDate } from '@/orders/cart/orderDates';

import { computeSipStartDate, sipLeadDays } from './sipStartDate';

/**
 * The mixed case is deliberate, as statuses are compared in lower case. The first two give a lead
 * of 15 days, 'Pending' gives 30.
 */
const active = { achMandateStatus: 'ACTIVATED' };
const accepted = { achMandateStatus: 'Accepted' };
const pending = { achMandateStatus: 'Pending' };

describe('computeSipStartDate', () => {
  // Months in `new Date` count from 0, so (2026, 5, 10) is 10 June. With 15 days of lead the
  // earliest day is Thursday 25 June, weekday code 5: code 02 lies (2 + 7 - 5) % 7 = 4 days on, 29
  // June, and code 05 is 0 days on, the same day. For a monthly debit on the 30th with the
  // earliest day 14 February, February is too short, so the start is 30 March. The last row shows
  // that the time of day is dropped before the lead is added.
  it.each`
    today                             | mandate     | frequencyCode | debitDay | startDate       | earliest
    ${new Date(2026, 5, 10)}          | ${active}   | ${'OW'}       | ${'02'}  | ${'29/06/2026'} | ${new Date(2026, 5, 25)}
    ${new Date(2026, 5, 10)}          | ${active}   | ${'OW'}       | ${'05'}  | ${'25/06/2026'} | ${new Date(2026, 5, 25)}
    ${new Date(2026, 5, 10)}          | ${active}   | ${'OW'}       | ${'04'}  | ${'01/07/2026'} | ${new Date(2026, 5, 25)}
    ${new Date(2026, 5, 10)}          | ${pending}  | ${'OW'}       | ${'07'}  | ${'11/07/2026'} | ${new Date(2026, 6, 10)}
    ${new Date(2027, 0, 20)}          | ${pending}  | ${'OM'}       | ${'5'}   | ${'05/03/2027'} | ${new Date(2027, 1, 19)}
    ${new Date(2027, 0, 1)}           | ${accepted} | ${'OM'}       | ${'28'}  | ${'28/01/2027'} | ${new Date(2027, 0, 16)}
    ${new Date(2027, 0, 1)}           | ${accepted} | ${'OM'}       | ${'16'}  | ${'16/01/2027'} | ${new Date(2027, 0, 16)}
    ${new Date(2027, 0, 15)}          | ${pending}  | ${'OM'}       | ${'30'}  | ${'30/03/2027'} | ${new Date(2027, 1, 14)}
    ${new Date(2028, 0, 15)}          | ${pending}  | ${'OM'}       | ${'30'}  | ${'30/03/2028'} | ${new Date(2028, 1, 14)}
    ${new Date(2028, 0, 15)}          | ${pending}  | ${'OM'}       | ${'29'}  | ${'29/02/2028'} | ${new Date(2028, 1, 14)}
    ${new Date(2027, 0, 15)}          | ${pending}  | ${'OM'}       | ${'29'}  | ${'29/03/2027'} | ${new Date(2027, 1, 14)}
    ${new Date(2027, 0, 1)}           | ${pending}  | ${'OM'}       | ${'05'}  | ${'05/02/2027'} | ${new Date(2027, 0, 31)}
    ${new Date(2027, 0, 1)}           | ${pending}  | ${'OM'}       | ${'30'}  | ${'30/03/2027'} | ${new Date(2027, 0, 31)}
    ${new Date(2026, 11, 10)}         | ${active}   | ${'Q'}        | ${'05'}  | ${'05/01/2027'} | ${new Date(2026, 11, 25)}
    ${new Date(2026, 11, 28, 23, 59)} | ${active}   | ${'OM'}       | ${'12'}  | ${'12/01/2027'} | ${new Date(2027, 0, 12)}
  `(
    '$frequencyCode on $debitDay from $today: $startDate',
    ({ today, mandate, frequencyCode, debitDay, startDate, earliest }) => {
      expect(computeSipStartDate({ today, mandate, frequencyCode, debitDay })).toEqual({
        startDate,
        earliestDate: earliest,
      });
    },
  );

  // The result has no `earliestDate`, which tells the caller to leave the calendar's limit as it
  // was.
  it.each`
    case                         | mandate   | frequencyCode | debitDay
    ${'no mandate'}              | ${null}   | ${'OM'}       | ${'05'}
    ${'no debit day'}            | ${active} | ${'OM'}       | ${''}
    ${'no frequency and no day'} | ${active} | ${undefined}  | ${undefined}
  `(
    'clears the start date and leaves the calendar with $case',
    ({ mandate, frequencyCode, debitDay }) => {
      expect(
        computeSipStartDate({ today: new Date(2027, 0, 1), mandate, frequencyCode, debitDay }),
      ).toEqual({ startDate: '' });
    },
  );

  // Business Days is the one frequency that gets an earliest day without a mandate, counted with
  // the long lead: 1 January plus 30 days is 31 January. The missing `startDate` differs from an
  // empty one, which would clear the field.
  it.each`
    mandate   | earliest
    ${null}   | ${new Date(2027, 0, 31)}
    ${active} | ${new Date(2027, 0, 16)}
  `('leaves a Business Days start to the user, from the lead on', ({ mandate, earliest }) => {
    expect(
      computeSipStartDate({ today: new Date(2027, 0, 1), mandate, frequencyCode: 'BZ' }),
    ).toEqual({ earliestDate: earliest });
  });

  // 'x' becomes NaN, and '0' and '32' fall just outside 1 to 31. The earliest day still comes
  // back, so the calendar keeps a limit for a date picked by hand.
  it.each(['x', '0', '32'])('gives no start date for the debit day %p', (debitDay) => {
    expect(
      computeSipStartDate({
        today: new Date(2027, 0, 1),
        mandate: active,
        frequencyCode: 'OM',
        debitDay,
      }),
    ).toEqual({ startDate: '', earliestDate: new Date(2027, 0, 16) });
  });

  // 8 would pass as a day of the month, so this shows that the upper limit is 7 for weekly debits.
  it('gives no start date for a weekday code past Saturday', () => {
    expect(
      computeSipStartDate({
        today: new Date(2027, 0, 1),
        mandate: active,
        frequencyCode: 'OW',
        debitDay: '08',
      }),
    ).toEqual({ startDate: '', earliestDate: new Date(2027, 0, 16) });
  });
});

describe('computeSipStartDate and the cart', () => {
  // Every day of a common and a leap year, every debit day of the month.
  const days = Array.from({ length: 731 }, (_, i) => new Date(2027, 0, 1 + i));
  // Debit days 29 to 31 matter most here, as some months lack them; the 731 days are the 365 of
  // 2027 and the 366 of 2028.
  it.each(Array.from({ length: 31 }, (_, i) => String(i + 1)))(
    'computes a monthly start on debit day %s that the cart takes, never before the lead',
    (debitDay) => {
      // Collects the days that fail instead of stopping at the first, so a failure lists each one
      // by date.
      const refused = days.filter((today) => {
        const { startDate, earliestDate } = computeSipStartDate({
          today,
          mandate: pending,
          frequencyCode: 'OM',
          debitDay,
        });
        // A SIP line as the form would hold it, with just the fields set that a monthly debit
        // needs over the initial values.
        const line = {
          ...INITIAL_FRESH_PURCHASE_VALUES,
          sipLumpsum: 'sip' as const,
          frequency: { label: 'Monthly', value: 'OM', freqCode: 22003 },
          sipDebitDay: { label: debitDay, value: debitDay },
          sipStartDate: startDate ?? '',
        };
        const start = readFormDate(line.sipStartDate);
        // A day is refused when the cart's check fails, the date can't be read back, or it falls
        // before the lead ends; a start on the earliest day itself passes.
        return !debitDayMatches(line) || !start || start.toDate() < earliestDate!;
      });
      expect(refused.map((d) => d.toDateString())).toEqual([]);
    },
  );
});

describe('sipLeadDays', () => {
  // Only accepted and activated shorten the lead, in whatever case they are written. An empty,
  // null or missing status, or no mandate at all, falls back to 30 days.
  it.each`
    mandate                              | days
    ${{ achMandateStatus: 'accepted' }}  | ${15}
    ${{ achMandateStatus: 'ACCEPTED' }}  | ${15}
    ${{ achMandateStatus: 'Activated' }} | ${15}
    ${{ achMandateStatus: 'pending' }}   | ${30}
    ${{ achMandateStatus: 'rejected' }}  | ${30}
    ${{ achMandateStatus: '' }}          | ${30}
    ${{ achMandateStatus: null }}        | ${30}
    ${{}}                                | ${30}
    ${null}                              | ${30}
  `('$mandate gives $days days', ({ mandate, days }) => {
    expect(sipLeadDays(mandate)).toBe(days);
  });
});
