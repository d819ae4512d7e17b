/*
 * Checks that date texts are read strictly: a mandate's end date becomes a form date or an empty
 * text, and a form date becomes a day or null. Impossible days and other layouts count as
 * unreadable and never roll over to a neighbouring day.
 */
import { mandateEndDate, readFormDate } from './orderDates';

describe('mandateEndDate', () => {
  it.each`
    achToDate         | endDate
    ${'31-Dec-2030'}  | ${'31/12/2030'}
    ${'05-Mar-2027'}  | ${'05/03/2027'}
    ${'29-Feb-2028'}  | ${'29/02/2028'}
    ${'29-Feb-2027'}  | ${''}
    ${'31-Apr-2030'}  | ${''}
    ${'2030-12-31'}   | ${''}
    ${'31/12/2030'}   | ${''}
    ${'Until Cancel'} | ${''}
    ${''}             | ${''}
    ${null}           | ${''}
    ${undefined}      | ${''}
  `('$achToDate gives "$endDate"', ({ achToDate, endDate }) => {
    expect(mandateEndDate(achToDate)).toBe(endDate);
  });
});

describe('readFormDate', () => {
  it.each`
    text            | day
    ${'05/02/2027'} | ${new Date(2027, 1, 5)}
    ${'29/02/2028'} | ${new Date(2028, 1, 29)}
    ${'29/02/2027'} | ${null}
    ${'5/2/2027'}   | ${null}
    ${''}           | ${null}
  `('$text is $day', ({ text, day }) => {
    // The null fallback gives a refused text a value the table can hold. Months count from 0 in
    // new Date(2027, 1, 5), which is 5 February.
    expect(readFormDate(text)?.toDate() ?? null).toEqual(day);
  });
});
