// The client profile, the registration status and joint registrations, and
// the existing-IIN registration: code lists, Locate and the save.
import { field, fieldText } from '../../src/services/replyText';
import type { RouteModule } from '../types';

import { clientByParty, ok, refuse } from './helpers';
import { registrationTextOf } from './orders.fixtures';
import {
  CODE_LISTS,
  EXISTING_IINS,
  JOINT_ROWS,
  LOCATE_REFUSAL,
  PROFILE_EXTRAS,
  REGISTRATION_STATUS_TEXTS,
} from './registration.fixtures';

const SAVE_FIELDS = [
  'accountNo',
  'bankDatas',
  'contactId',
  'fhPan',
  'holdingNature',
  'holdingNatureId',
  'ifscCode',
  'iin',
  'investorName',
  'jh1Pan',
  'jh2Pan',
  'taxStatusId',
  'umrnNo',
  'updatedBy',
];

export const registrationRoutes: RouteModule = {
  name: 'registration',
  main: {
    'v2/client/profile': ({ body, state }) => {
      const client = clientByParty(state, field(body, 'clientPartyId'));
      if (!client) return refuse('Client not found');
      const extras = PROFILE_EXTRAS[client.partyId];
      return ok({
        clientName: client.name,
        clientCode: client.clientPartyCode,
        mobileNo: client.mobileNo,
        emailId: client.emailId,
        panNo: client.panNo,
        taxStatus: client.accounts[0]?.taxStatus ?? '',
        dob: extras?.dob ?? '01/01/1990',
        address: extras?.address ?? '1, MG Road, Mumbai 400001',
        iinDetails:
          extras?.iinDetails ??
          client.iins.map((i) => ({
            iin: i.iin,
            iinMobileNo: client.mobileNo,
            iinEmail: client.emailId,
          })),
      });
    },
    'services/stagingIIN/getJointRegistrationStatus': ({ query }) =>
      ok(JOINT_ROWS[Number(field(query, 'partyId'))] ?? []),
    'services/onboard/getClientRegistrationStatus': ({ query, state }) => {
      const partyId = field(query, 'partyId');
      const own = REGISTRATION_STATUS_TEXTS[Number(partyId)] ?? registrationTextOf(partyId);
      if (own !== undefined) return ok(own);
      return ok(
        clientByParty(state, partyId)?.iins.length
          ? 'Registration Complete'
          : 'Incomplete Registration',
      );
    },
    'services/nonZvIIN/codevalues': ({ query }) =>
      ok(CODE_LISTS[fieldText(query, 'codeType')] ?? []),
    'services/nonZvIIN/getIINDetails': ({ body }) => {
      const found = EXISTING_IINS.find(
        (e) =>
          e.fhPan === fieldText(body, 'fhPan') &&
          e.taxStatusId === fieldText(body, 'taxStatusId') &&
          e.holdingNatureId === fieldText(body, 'holdingNatureId') &&
          e.jh1Pan === fieldText(body, 'jh1Pan'),
      );
      if (!found) return refuse(LOCATE_REFUSAL);
      const { fhPan: _f, taxStatusId: _t, holdingNatureId: _h, jh1Pan: _j, ...record } = found;
      return ok(record);
    },
    'services/nonZvIIN/saveIINDetails': ({ body }) => {
      const known = EXISTING_IINS.find((e) => e.iin === fieldText(body, 'iin'));
      const complete = SAVE_FIELDS.every((name) => field(body, name) !== undefined);
      if (!known || !complete) return refuse('Invalid request');
      if (fieldText(body, 'accountNo') === '' || fieldText(body, 'ifscCode') === '') {
        return refuse('Bank details are missing');
      }
      return ok(`<p>IIN <b>${known.iin}</b> is now registered with your account.</p>`);
    },
  },
};
