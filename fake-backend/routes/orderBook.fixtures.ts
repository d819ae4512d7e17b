// The order book's seeded lines: KAVYA NAIR's orders of the last 30 days, one
// or more of every status the app tells apart (and one it does not), with the
// type texts, amounts, holders and payment modes its cards read.

type SeededRow = Record<string, unknown> & {
  statusText: string;
  iin: string;
  paymentRefNo: string;
  onlineTrxnRegisterId: number;
  onlineChildTrxnRegisterId: number;
};

/** The party whose orders are seeded. */
export const ORDER_BOOK_PARTY = 9010;
const IIN = '5019000001';

function row(id: number, fields: Record<string, unknown> & { statusText: string }): SeededRow {
  return {
    childProductName: 'Mirae Asset Large Cap Fund - Regular Growth',
    folio: '8800441/10',
    transactionType: 'Lumpsum<br>(Extg.- Addt$l)',
    childAmount: 5000,
    noOfUnitsOrAmount: 0,
    createdDate: '27/12/2026 11:42:10',
    rejectionReason: '',
    authorizedDate: '',
    authorizedDateH1: '',
    authorizedDateH2: '',
    noOfJH: '0',
    paymentMode: 'Online',
    sipFrequencyId: '',
    iin: IIN,
    paymentRefNo: `PAY${id}`,
    onlineTrxnRegisterId: id,
    onlineChildTrxnRegisterId: id * 10 + 1,
    transactionTypeId: 57002,
    deviceType: '91001',
    Resubmit: 'N',
    partyId: ORDER_BOOK_PARTY,
    ...fields,
  };
}

/** KAVYA NAIR's seeded lines, in the order the order history gives them. */
export function seededOrderRows(): SeededRow[] {
  return [
    row(7101, {
      statusText: 'Pending',
      transactionType: 'SIP<br>(Extg.- Addt$l)',
      childAmount: 2500,
      paymentMode: 'Online',
      sipFrequencyId: 'Monthly',
      createdDate: '27/12/2026 11:42:10',
    }),
    row(7102, {
      statusText: 'Pending',
      childProductName: 'Kotak Flexicap Fund - Regular Growth',
      folio: '',
      transactionType: 'Lumpsum<br>(Extg.- Addt$l)',
      childAmount: 250000,
      paymentMode: 'Cheque',
      createdDate: '26/12/2026 16:05:44',
    }),
    row(7103, {
      statusText: 'Pending',
      transactionType: 'Redemption<br>(Non-ZV)',
      childAmount: '0.0',
      noOfUnitsOrAmount: 0,
      paymentMode: '',
      transactionTypeId: 57003,
      createdDate: '26/12/2026 10:12:03',
    }),
    row(7104, {
      statusText: 'Pending',
      transactionType: 'STP',
      childAmount: 0,
      noOfUnitsOrAmount: 12.5,
      paymentMode: '',
      sipFrequencyId: 'Weekly',
      transactionTypeId: 57006,
      createdDate: '24/12/2026 09:30:00',
    }),
    row(7105, {
      statusText: 'Failed',
      childProductName: 'Kotak Liquid Fund - Regular Growth',
      folio: '',
      transactionType: 'LUMPSUM<br>(New)',
      childAmount: '1500.0',
      paymentMode: 'UPI',
      rejectionReason:
        '<p><b>Reason for Failed Trxn.</b></p><p>Payment was not received within the time limit.</p>',
      createdDate: '22/12/2026 18:20:31',
    }),
    row(7106, {
      statusText: 'Completed',
      transactionType: 'SWP',
      childAmount: 10000,
      paymentMode: '',
      sipFrequencyId: 'Monthly',
      noOfJH: '1',
      authorizedDate: '20/12/2026 10:15:02',
      authorizedDateH1: '',
      transactionTypeId: 57007,
      createdDate: '20/12/2026 10:01:47',
    }),
    row(7107, {
      statusText: 'In Process',
      childProductName: 'Quant Small Cap Fund - Regular Growth',
      folio: '9900551',
      transactionType: 'Switch',
      childAmount: 20000,
      paymentMode: 'Online',
      transactionTypeId: 57004,
      createdDate: '18/12/2026 12:00:00',
    }),
    row(7108, {
      statusText: 'Expired',
      transactionType: 'SIP<br>(New)',
      childAmount: 1000,
      paymentMode: 'OTM',
      sipFrequencyId: 'Monthly',
      noOfJH: '2',
      authorizedDate: '15/12/2026 09:00:00',
      authorizedDateH1: '15/12/2026 09:30:00',
      authorizedDateH2: '',
      createdDate: '15/12/2026 08:45:12',
    }),
    row(7109, {
      statusText: 'Cancelled',
      transactionType: 'Lumpsum<br>(Extg.- Addt$l)',
      createdDate: '12/12/2026 14:14:14',
    }),
  ];
}

/** The names of the payment-mode codes an order sends. */
export const PAYMENT_MODE_NAMES: Readonly<Record<string, string>> = {
  OL: 'Online',
  M: 'OTM',
  UPI: 'UPI',
  TR: 'RTGS/NEFT',
  Q: 'Cheque',
};

/** The names of the frequency ids an order line sends. */
export const FREQUENCY_NAMES: Readonly<Record<string, string>> = {
  '22001': 'Daily',
  '22002': 'Weekly',
  '22003': 'Monthly',
  '22004': 'Quarterly',
  '22005': 'Half Yearly',
  '22006': 'Yearly',
  '22007': 'One Time',
  '22012': 'Twice a month',
  '22014': 'Specific Dates',
  '22015': 'Business Days',
};
