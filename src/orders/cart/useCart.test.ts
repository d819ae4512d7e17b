/*
 * Drives the cart hook press by press and checks both the outcome a press returns and the cart
 * drawn afterwards. The helper aCart renders the hook and wraps each press in act(), so the next
 * press sees a redrawn cart. That matters because the hook drops presses made against an outdated
 * render, which the double-tap test provokes by putting two presses into one act(). Lines come
 * from shared builders, and a test overrides just the values it is about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { entryAt } from '../../../test/entries';
import {
  aChequeLine,
  aOneTimeLine,
  aSipLine,
  LINE_CONTEXT,
  MODES,
} from '../../../test/freshPurchaseLines';

import { fieldValidation } from './fieldValidation';
import type { FreshPurchaseValues } from './formValues';
import { type CartOutcome, useCart } from './useCart';

/**
 * The arguments go straight to useCart, so a test can swap the line check or keep the open card on
 * a delete. Callers get cart() as a function because hook.result.current is replaced on a redraw;
 * a cart object kept from earlier would show old lines, and its presses would be ignored.
 */
async function aCart(...args: Parameters<typeof useCart>) {
  const hook = await renderHook(() => useCart(...args));
  const run = async (press: (cart: ReturnType<typeof useCart>) => CartOutcome | void) => {
    let outcome: CartOutcome | void = undefined;
    await act(async () => {
      outcome = press(hook.result.current);
    });
    // The value is assigned inside a callback, which the type checker's flow analysis does not
    // follow, hence the step through unknown. For presses that return nothing, such as toggleCard
    // and empty, this is undefined in spite of the type.
    return outcome as unknown as CartOutcome;
  };
  const add = (values: FreshPurchaseValues) => run((cart) => cart.add(values, LINE_CONTEXT));
  const update = (values: FreshPurchaseValues) => run((cart) => cart.update(values, LINE_CONTEXT));
  return { cart: () => hook.result.current, run, add, update };
}

const amounts = (lines: readonly FreshPurchaseValues[]) => lines.map((line) => line.amount);

describe('useCart', () => {
  it('takes ten lines and refuses the eleventh, keeping the ten', async () => {
    const { cart, add } = await aCart();
    for (let i = 1; i <= 10; i++) {
      expect(await add(aOneTimeLine({ amount: String(1000 + i) }))).toEqual({
        ok: true,
        message: 'Scheme added successfully.',
        clearLine: true,
      });
    }
    // A full cart clears the line's fields although it refuses the line, unlike a failed field
    // check, which leaves them for the user to correct.
    expect(await add(aOneTimeLine({ amount: '4000' }))).toEqual({
      ok: false,
      message: 'Maximum of 10 transactions are allowed at a time for purchase.',
      clearLine: true,
    });
    expect(amounts(cart().lines)).toEqual([
      '1001',
      '1002',
      '1003',
      '1004',
      '1005',
      '1006',
      '1007',
      '1008',
      '1009',
      '1010',
    ]);
    // Ten times 1000 plus 1 + 2 + … + 10 = 55 gives 10055, so the refused 4000 is not counted.
    expect(cart().total).toBe(10055);
  });

  it('checks the line before the cart size, and keeps the form on a refusal', async () => {
    const { cart, add } = await aCart();
    expect(await add(aOneTimeLine({ amount: '' }))).toEqual({
      ok: false,
      message: 'Please enter Amount',
      clearLine: false,
    });
    expect(cart().lines).toHaveLength(0);
  });

  it('copies the line, so later form changes do not reach the cart', async () => {
    const { cart, add } = await aCart();
    const values = aOneTimeLine();
    await add(values);
    // Changes the very object that was handed to add. If the cart held a reference instead of a
    // copy, the stored amount would turn into 9 here.
    values.amount = '9';
    expect(entryAt(cart().lines, 0).amount).toBe('2000');
  });

  it('keeps every line of one kind: the other kind finds mandate and payment mode cleared', async () => {
    const { cart, add } = await aCart();
    await add(aOneTimeLine());
    // Pressing "SIP" cleared the mandate and the payment mode, which the lock keeps empty.
    const sip = await add(aSipLine({ umrn: '', paymentMode: '' }));
    // Both fields are empty, but the mandate is asked for first: a SIP needs one whatever the
    // payment mode, and that check comes before the payment mode's.
    expect(sip.message).toBe('Please select UMRN/Reference Number');
    const oneTime = await add(aOneTimeLine({ paymentMode: '' }));
    // An empty mode is not "otm", so a one-time line passes the mandate check and stops at the
    // payment mode.
    expect(oneTime.message).toBe('Please select Payment Mode');
    expect(cart().lines).toHaveLength(1);
  });

  it('locks the order-level fields except while the only line is edited', async () => {
    const { cart, add, update, run } = await aCart();
    expect(cart().locked).toBe(false);
    await add(aOneTimeLine());
    expect(cart().locked).toBe(true);
    // With one line in the cart, editing it leaves no other line that the order-level fields must
    // agree with, so they open up. The update below uses that to change the payment mode.
    await run((c) => c.edit(0));
    expect(cart().locked).toBe(false);
    await update(aOneTimeLine({ amount: '3000', paymentMode: MODES.upi }));
    expect(cart().locked).toBe(true);
    await add(aOneTimeLine({ amount: '4000' }));
    await run((c) => c.edit(0));
    // Now a second line exists, so editing the first does not unlock anything.
    expect(cart().locked).toBe(true);
    await update(aOneTimeLine({ amount: '3500' }));
    await run((c) => c.remove(1));
    await run((c) => c.remove(0));
    expect(cart().locked).toBe(false);
  });

  it.each([
    ['closes every card', false, -1],
    ['leaves the open-card position as it was', true, 1],
  ])('a delete %s when asked', async (_name, keepOpenCard, open) => {
    // The default check is passed by name just to reach the second argument.
    const { cart, add, run } = await aCart(fieldValidation, keepOpenCard);
    await add(aOneTimeLine({ amount: '1500' }));
    await add(aOneTimeLine({ amount: '2500' }));
    await add(aOneTimeLine({ amount: '3500' }));
    await run((c) => c.toggleCard(1));
    await run((c) => c.remove(0));
    expect(amounts(cart().lines)).toEqual(['2500', '3500']);
    // What is kept is a position, not a line. Card 1 showed 2500 before the delete; afterwards
    // 2500 has moved to 0 and position 1 belongs to 3500.
    expect(cart().expandedIndex).toBe(open);
  });

  it("checks each line with the form's own line check", async () => {
    // This check fails for every line, so its message can come back only if the hook uses the
    // check it was given in place of the default one.
    const { cart, add } = await aCart(() => 'Please enter folio number');
    expect(await add(aOneTimeLine())).toMatchObject({
      ok: false,
      message: 'Please enter folio number',
    });
    expect(cart().lines).toHaveLength(0);
  });

  it('edits one line at a time and updates it in place', async () => {
    const { cart, add, update, run } = await aCart();
    await add(aOneTimeLine({ amount: '1500' }));
    await add(aOneTimeLine({ amount: '2500' }));
    await add(aOneTimeLine({ amount: '3500' }));

    const opened = await run((c) => c.edit(1));
    expect(opened).toMatchObject({ ok: true, line: expect.objectContaining({ amount: '2500' }) });
    expect(cart().editingIndex).toBe(1);
    // "Add" during an edit is ignored without a message, since place accepts only the press that
    // fits the editing state. Edit and remove answer the user instead, as the next two
    // expectations show.
    expect(await add(aOneTimeLine())).toMatchObject({ ok: false, message: null });
    expect(await run((c) => c.edit(0))).toMatchObject({
      message: 'You need to update transaction first.',
    });
    expect(await run((c) => c.remove(0))).toMatchObject({
      message: 'You need to update transaction first.',
    });
    expect(cart().lines).toHaveLength(3);

    expect(await update(aOneTimeLine({ amount: '2600' }))).toEqual({
      ok: true,
      message: 'Scheme updated successfully.',
      clearLine: true,
    });
    // The new amount stands at position 1, so an update replaces the line and does not append it.
    // Editing has ended too, which is what lets the delete below through.
    expect(amounts(cart().lines)).toEqual(['1500', '2600', '3500']);
    expect(cart().editingIndex).toBe(-1);

    expect(await run((c) => c.remove(0))).toMatchObject({
      ok: true,
      message: 'Scheme Deleted Successfully.',
    });
    expect(amounts(cart().lines)).toEqual(['2600', '3500']);
  });

  it('refuses an update whose line fails the check, keeping the edited line', async () => {
    const { cart, add, update, run } = await aCart();
    await add(aOneTimeLine({ amount: '1500' }));
    await run((c) => c.edit(0));
    // As 1500 was accepted, 5000 fails at the upper limit, which is itself excluded from the
    // range. The pattern matches only the fixed start of the message and leaves the two limits
    // out.
    expect((await update(aOneTimeLine({ amount: '5000' }))).message).toMatch(
      /^Minimum\/Maximum amount criteria/,
    );
    expect(entryAt(cart().lines, 0).amount).toBe('1500');
    expect(cart().editingIndex).toBe(0);
  });

  it('takes one line from a double tap on "Add" and removes one from a double tap on the bin', async () => {
    const { cart, run } = await aCart();
    // Both calls use the same c, from one render. The first changes the latest cart, so the second
    // no longer finds the cart it was drawn with and is dropped.
    await run((c) => {
      c.add(aOneTimeLine({ amount: '1500' }), LINE_CONTEXT);
      c.add(aOneTimeLine({ amount: '1500' }), LINE_CONTEXT);
    });
    expect(cart().lines).toHaveLength(1);
    await run((c) => c.add(aOneTimeLine({ amount: '2500' }), LINE_CONTEXT));
    await run((c) => c.add(aOneTimeLine({ amount: '3500' }), LINE_CONTEXT));
    // If the second tap counted, it would remove whatever had moved up to position 0, here 2500,
    // and leave 3500 alone.
    await run((c) => {
      c.remove(0);
      c.remove(0);
    });
    expect(amounts(cart().lines)).toEqual(['2500', '3500']);
  });

  it('opens one card at a time and closes it on add', async () => {
    const { cart, add, run } = await aCart();
    await add(aOneTimeLine({ amount: '1500' }));
    await add(aOneTimeLine({ amount: '2500' }));
    await run((c) => c.toggleCard(0));
    expect(cart().expandedIndex).toBe(0);
    await run((c) => c.toggleCard(1));
    expect(cart().expandedIndex).toBe(1);
    await run((c) => c.toggleCard(1));
    expect(cart().expandedIndex).toBe(-1);
    // Opens a card again so that the -1 after the add comes from the add and not from the toggle
    // before it.
    await run((c) => c.toggleCard(0));
    await add(aOneTimeLine({ amount: '3500' }));
    expect(cart().expandedIndex).toBe(-1);
  });

  it('empties the cart after a recorded order', async () => {
    const { cart, add, run } = await aCart();
    await add(aOneTimeLine());
    await run((c) => c.empty());
    expect(cart().lines).toEqual([]);
    expect(cart().total).toBe(0);
  });

  describe('paying by cheque', () => {
    it('refuses a line the cheque no longer covers', async () => {
      const { cart, add } = await aCart();
      await add(aChequeLine({ amount: '3000' }));
      await add(aChequeLine({ amount: '2000' }));
      // The cheque has to cover the sum of the lines, not each line: 3000 + 2000 = 5000 is still
      // covered, 6000 is not.
      expect(await add(aChequeLine({ amount: '1000' }))).toEqual({
        ok: false,
        message: 'Cheque amount should be equal or greater than entered amount.',
        clearLine: false,
      });
      expect(cart().total).toBe(5000);
    });

    // The edited line's old amount must not count towards the sum. Changing 2000 to 2000 gives
    // 3000 + 2000 = 5000 and passes; adding the old 2000 as well would give 7000 and refuse it.
    // 3000 + 2500 = 5500 is over the cheque.
    it.each`
      amount    | message
      ${'2500'} | ${'Cheque amount should be equal or greater than entered amount.'}
      ${'2000'} | ${'Scheme updated successfully.'}
      ${'1000'} | ${'Scheme updated successfully.'}
    `('updates the second of 3000 + 2000 to $amount: $message', async ({ amount, message }) => {
      const { add, update, run } = await aCart();
      await add(aChequeLine({ amount: '3000' }));
      await add(aChequeLine({ amount: '2000' }));
      await run((c) => c.edit(1));
      expect((await update(aChequeLine({ amount })))?.message).toBe(message);
    });
  });

  // The start date's day of the month must equal a monthly debit day. February 2027 has 28 days,
  // so day 30 would run over to 02/03/2027, and that date is refused because 2 is not 30. A weekly
  // debit day names a weekday and is not compared: 12/02/2027 is a Friday, yet Monday passes.
  it.each`
    case                                     | values                                                                                                                                                   | message
    ${'Monthly started off the debit day'}   | ${aSipLine({ sipStartDate: '12/02/2027', sipDebitDay: { label: '10', value: '10' } })}                                                                   | ${"Debit Day's date and Calendar Date should be same."}
    ${'Monthly on the debit day'}            | ${aSipLine({ sipStartDate: '10/02/2027', sipDebitDay: { label: '10', value: '10' } })}                                                                   | ${'Scheme added successfully.'}
    ${'a debit day carried into next month'} | ${aSipLine({ sipStartDate: '02/03/2027', sipDebitDay: { label: '30', value: '30' } })}                                                                   | ${"Debit Day's date and Calendar Date should be same."}
    ${'Weekly on any day'}                   | ${aSipLine({ sipStartDate: '12/02/2027', frequency: { label: 'Weekly', value: 'OW', freqCode: 22002 }, sipDebitDay: { label: 'Monday', value: '02' } })} | ${'Scheme added successfully.'}
    ${'One-Time'}                            | ${aOneTimeLine()}                                                                                                                                        | ${'Scheme added successfully.'}
  `('matches the start date to the debit day: $case', async ({ values, message }) => {
    const { add } = await aCart();
    expect((await add(values)).message).toBe(message);
  });

  it('lets a Business Days line start on any day, without a debit day', async () => {
    const { cart, run } = await aCart();
    const line = aSipLine({
      frequency: { label: 'Business Days', value: 'BZ', freqCode: 22015 },
      sipDebitDay: '',
      sipStartDate: '13/02/2027',
    });
    // Goes through run, not the add helper, because this line needs its own context: businessDays
    // is what excuses the empty debit day. The start date, 13/02/2027, is a Saturday.
    await run((c) => c.add(line, { ...LINE_CONTEXT, businessDays: true }));
    expect(cart().lines).toHaveLength(1);
  });
});
