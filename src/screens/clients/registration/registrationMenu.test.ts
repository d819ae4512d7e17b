import { entryAt } from '../../../../test/entries';

import {
  entryTarget,
  iinFlagsOf,
  jointJourneyParams,
  mfRegistrationMenu,
  shapeMenu,
} from './registrationMenu';

const titles = (entries: { title: string }[]) => entries.map((e) => e.title);
const iinItems = (entries: { title: string; list_items: readonly string[] }[]) =>
  entries.find((e) => e.title === 'IIN')?.list_items;

const ALL_IIN = ['Create IIN', 'Upload/Status', 'Modify Existing IIN', 'Register Existing IIN'];
const FOUR = ['IIN', 'FATCA', 'ACH', 'New Bank Mapping'];

describe('the entries a client is offered', () => {
  it.each([
    [
      'Individual',
      { hasIin: true, singleHolding: false },
      ['Single MF Registration', 'Joint MF Registration', ...FOUR],
      ALL_IIN.slice(1),
    ],
    [
      'INDIVIDUAL',
      { hasIin: true, singleHolding: true },
      ['Joint MF Registration', ...FOUR],
      ALL_IIN.slice(1),
    ],
    [
      'individual',
      { hasIin: false, singleHolding: false },
      ['Joint MF Registration', ...FOUR],
      ALL_IIN.slice(1),
    ],
    ['HUF', { hasIin: true, singleHolding: false }, FOUR, ALL_IIN],
    ['Individual ', { hasIin: true, singleHolding: false }, FOUR, ALL_IIN],
    ['', { hasIin: true, singleHolding: false }, FOUR, ALL_IIN],
  ])('tax status %p with %j', (tax, flags, expected, iin) => {
    const shaped = shapeMenu(tax, flags);
    expect(titles(shaped)).toEqual(expected);
    expect(iinItems(shaped)).toEqual(iin);
  });

  it('shapes from the whole table every time: a later client who is not individual gets "Create IIN" back', () => {
    const individual = shapeMenu('Individual', { hasIin: true, singleHolding: false });
    const iin = individual.find((e) => e.title === 'IIN');
    expect(iin?.screenIDs).toEqual(['iinUpload', 'modifyIINForFirst', 'register_existing_iin']);
    expect(iinItems(shapeMenu('Corporate', { hasIin: false, singleHolding: false }))).toEqual(
      ALL_IIN,
    );
    expect(mfRegistrationMenu.find((e) => e.title === 'IIN')?.screenIDs).toEqual([
      'iin',
      'iinUpload',
      'modifyIINForFirst',
      'register_existing_iin',
    ]);
  });
});

describe('the has-IIN probe', () => {
  it.each([
    [{ status: 'success', responseObject: { isSIExist: 'YES' } }, true, true],
    [{ status: 'success', responseObject: { isSIExist: 'yes' } }, true, false],
    [{ status: 'success', responseObject: {} }, true, false],
    [{ status: 'success', responseObject: null }, false, false],
    [{ status: 'fail', responseObject: { isSIExist: 'YES' } }, false, false],
    [undefined, false, false],
  ])('%j: has an IIN %p, a single-holding one %p', (reply, hasIin, singleHolding) => {
    expect(iinFlagsOf(reply)).toEqual({ hasIin, singleHolding });
  });
});

describe('the joint registration journey', () => {
  it.each([
    [91001, undefined, '&OS_Type=91001'],
    [91002, undefined, '&OS_Type=91002'],
    [91001, 7101, '&OS_Type=91001&stgIINId=7101'],
    [91002, '7&1', '&OS_Type=91002&stgIINId=7%261'],
  ])('on device %p for staging id %p: %p', (os, id, urlParams) => {
    expect(jointJourneyParams(os, id)).toEqual({
      title: 'Joint MF Registration',
      screenId: 'jointIIN',
      urlParams,
      url: '',
    });
  });

  it.each([
    [[{ stgIINID: 1 }], { route: 'JointMFRegistration' }],
    [[], { route: 'sso_web_view', params: jointJourneyParams(91001) }],
    [null, null],
  ])('"Joint MF Registration" with the joint list %j leads to %j', (list, target) => {
    const joint = entryAt(mfRegistrationMenu, 0);
    expect(entryTarget(joint, list, 91001)).toEqual(target);
  });
});
