import {
  lostReplyMessage,
  NETWORK_ERROR_TEXT,
  ORDER_NOT_SENT_TEXT,
  readOrderReply,
} from './orderReply';

const recorded = { kind: 'recorded', trxnId: '7' };

describe('readOrderReply', () => {
  it.each`
    reply                                                                               | byReason                                                      | byReasonAndStatus
    ${{ status: 'success', reasonCode: null, responseObject: { insertedRecordId: 7 } }} | ${recorded}                                                   | ${recorded}
    ${{ status: 'success', responseObject: { insertedRecordId: 7 } }}                   | ${{ kind: 'refused', trxnId: '7', reason: '' }}               | ${recorded}
    ${{ status: 'fail', reasonCode: null }}                                             | ${{ kind: 'recorded', trxnId: '' }}                           | ${{ kind: 'refused', trxnId: '', reason: '' }}
    ${{ status: 'fail' }}                                                               | ${{ kind: 'refused', trxnId: '', reason: '' }}                | ${{ kind: 'refused', trxnId: '', reason: '' }}
    ${{ status: 'success', reasonCode: 'Folio not found' }}                             | ${{ kind: 'refused', trxnId: '', reason: 'Folio not found' }} | ${{ kind: 'refused', trxnId: '', reason: 'Folio not found' }}
    ${{ reasonCode: 'Folio not found', responseObject: 'text' }}                        | ${{ kind: 'refused', trxnId: '', reason: 'Folio not found' }} | ${{ kind: 'refused', trxnId: '', reason: 'Folio not found' }}
    ${{ reasonCode: null, responseObject: null }}                                       | ${{ kind: 'recorded', trxnId: '' }}                           | ${{ kind: 'recorded', trxnId: '' }}
    ${{}}                                                                               | ${{ kind: 'refused', trxnId: '', reason: '' }}                | ${null}
    ${null}                                                                             | ${null}                                                       | ${null}
    ${undefined}                                                                        | ${null}                                                       | ${null}
    ${'Internal error'}                                                                 | ${null}                                                       | ${null}
    ${42}                                                                               | ${null}                                                       | ${null}
    ${[{ reasonCode: null }]}                                                           | ${null}                                                       | ${null}
  `('$reply reads as $byReason / $byReasonAndStatus', ({ reply, byReason, byReasonAndStatus }) => {
    expect(readOrderReply(reply, 'reasonCode')).toEqual(byReason);
    expect(readOrderReply(reply, 'reasonCodeAndStatus')).toEqual(byReasonAndStatus);
  });
});

describe('lostReplyMessage', () => {
  it.each`
    result                                     | message
    ${{ error: { status: 'FETCH_ERROR' } }}    | ${ORDER_NOT_SENT_TEXT}
    ${{ data: null }}                          | ${NETWORK_ERROR_TEXT}
    ${{ data: 'not an envelope' }}             | ${NETWORK_ERROR_TEXT}
    ${{ data: { reasonCode: null } }}          | ${null}
    ${{ data: { reasonCode: 'IIN blocked' } }} | ${null}
  `('$result → $message', ({ result, message }) => {
    expect(lostReplyMessage(result)).toBe(message);
  });
});
