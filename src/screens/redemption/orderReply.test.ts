/*
 * Pins how an order reply is read as recorded, refused or no reply, a result that rests on
 * `status` and `reasonCode` and not on the record id.
 */
import { readOrderReply } from './orderReply';

describe('readOrderReply', () => {
  // A reason refuses the order even beside the status "success" or with no status at all. `{}`
  // names neither key, so it reads like a missing body and not like a refusal.
  it.each`
    reply                                                                               | reading
    ${{ status: 'success', reasonCode: null, responseObject: { insertedRecordId: 7 } }} | ${'recorded'}
    ${{ status: 'success', responseObject: { insertedRecordId: 7 } }}                   | ${'recorded'}
    ${{ status: 'fail', reasonCode: null }}                                             | ${'refused'}
    ${{ status: 'fail' }}                                                               | ${'refused'}
    ${{ status: 'success', reasonCode: 'Folio not found' }}                             | ${'refused'}
    ${{ reasonCode: 'Folio not found' }}                                                | ${'refused'}
    ${{}}                                                                               | ${'noReply'}
    ${null}                                                                             | ${'noReply'}
    ${undefined}                                                                        | ${'noReply'}
  `('$reply is $reading', ({ reply, reading }) => {
    expect(readOrderReply(reply)).toBe(reading);
  });
});
