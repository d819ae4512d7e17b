// IIN document upload: one document per request, for an IIN of the client.
import { field, fieldText } from '../../src/services/replyText';
import type { RouteModule } from '../types';

import { clientByParty, ok, refuse } from './helpers';

const DOC_TYPES: Record<string, string> = {
  '88001': 'IP',
  '88002': 'CH',
  '88003': 'KF',
  '88004': 'PC',
  '88005': 'PA',
  '88006': 'DL',
  '88007': 'AA',
};

export const orderRoutes: RouteModule = {
  name: 'orders',
  main: {
    'v5/client/uploadIINDocument': ({ body, state }) => {
      const client = clientByParty(state, field(body, 'clientPartyId'));
      if (!client) return refuse('Client not found');
      if (!client.iins.some((i) => i.iin === fieldText(body, 'iin')))
        return refuse('IIN not found');
      const docs = field(body, 'docInfo');
      if (!Array.isArray(docs) || docs.length !== 1) return refuse('Please attach one document');
      const doc: unknown = docs[0];
      const docType = fieldText(doc, 'docType');
      if (DOC_TYPES[docType] === undefined || DOC_TYPES[docType] !== fieldText(doc, 'imageType')) {
        return refuse('Invalid document type');
      }
      const data = fieldText(doc, 'docData');
      if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data))
        return refuse('Please attach a document');
      return ok({ returnMsg: `Document ${fieldText(doc, 'docName')} uploaded successfully` });
    },
  },
};
