// The RMs of the sign-in journeys, one per branch of the RM sign-in and MPIN
// screens; seeded with the rest of the world (see fixtures.ts).
import type { FixtureRM } from '../fixtureBase';

/** The RM whom the back end holds locked: every MPIN is refused with the lock text. */
export const LOCKED_RM_CODE = '100203';

/** RMs of the sign-in journeys; employee codes are digits, as the app takes them. */
export function rmSigninFixtures(): FixtureRM[] {
  return [
    {
      // MPIN already set: sign-in leads straight to the MPIN screen.
      rmCode: '100201',
      password: 'Velta@201',
      mpin: '2580',
      partyId: 5201,
      ownerPartyId: 5201,
      userId: 7201,
      name: 'Kavita Rao',
      emailId: 'kavita.rao@zv.example',
      mobileNo: '9820001201',
      panNo: 'ABCPR0201K',
    },
    {
      // No MPIN yet: sign-in leads to MPIN creation.
      rmCode: '100202',
      password: 'Velta@202',
      mpin: null,
      partyId: 5202,
      ownerPartyId: 5202,
      userId: 7202,
      name: 'Rohan Das',
      emailId: 'rohan.das@zv.example',
      mobileNo: '9820001202',
      panNo: 'ABCPD0202R',
    },
    {
      // Locked by the back end: every MPIN is refused with the lock text.
      rmCode: '100203',
      password: 'Velta@203',
      mpin: '1470',
      partyId: 5203,
      ownerPartyId: 5203,
      userId: 7203,
      name: 'Sana Iqbal',
      emailId: 'sana.iqbal@zv.example',
      mobileNo: '9820001203',
      panNo: 'ABCPI0203S',
    },
  ];
}
