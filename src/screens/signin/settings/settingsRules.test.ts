/*
 * Checks the pure rules behind the settings screens, without rendering or a back end.
 * `versionVerdict` turns a version reply, the installed version, the flavour and the platform into
 * 'up-to-date', 'update' or 'nothing'. The two body builders turn a stored record and the app
 * version into the sign-out request.
 */
import type { UserRecord } from '@/utils/records';

import { clientLogoutBody, rmLogoutBody, versionVerdict } from './settingsRules';

describe('what "Update" shows', () => {
  // Client/Android is listed twice on purpose. The first entry, 2.9.5, has to win: taking 9.9.9
  // would turn the first two cases below into 'update'.
  const list = [
    { appType: 'Client', osType: 'Android', version: '2.9.5' },
    { appType: 'RM', osType: 'Android', version: '3.0.0' },
    { appType: 'Client', osType: 'iOS', version: '2.10.0' },
    { appType: 'RM', osType: 'iOS', version: '1.0.0' },
    { appType: 'Client', osType: 'Android', version: '9.9.9' },
  ];
  const reply = { status: 'success', responseObject: list };

  // An installed version above the listed one counts as up to date, while an empty one gives
  // 'nothing' although a matching entry exists.
  it.each([
    ['client, Android, same version', false, 'android', '2.9.5', 'up-to-date'],
    ['client, Android, installed newer', false, 'android', '2.10.0', 'up-to-date'],
    ['client, iOS, listed 2.10.0 is newer than 2.9.5', false, 'ios', '2.9.5', 'update'],
    ['RM, Android, listed newer', true, 'android', '2.9.5', 'update'],
    ['RM, iOS, listed older', true, 'ios', '1.2.0', 'up-to-date'],
    ['empty installed version', false, 'android', '', 'nothing'],
  ] as const)('%s → %s', (_, rm, os, installed, verdict) => {
    expect(versionVerdict(reply, installed, rm, os)).toBe(verdict);
  });

  it.each([
    ['a reply without a list', { status: 'success', responseObject: null }],
    [
      'a list without the flavour',
      { responseObject: [{ appType: 'RM', osType: 'iOS', version: '9' }] },
    ],
    [
      'an entry whose version is no version',
      { responseObject: [{ appType: 'Client', osType: 'iOS', version: 'new' }] },
    ],
    ['no reply', undefined],
  ])('%s shows nothing', (_, body) => {
    expect(versionVerdict(body, '1.0.0', false, 'ios')).toBe('nothing');
  });

  // Such versions have no order here: equal text is up to date, but 1.1-beta against 1.0-beta
  // gives 'nothing' and no update offer.
  it('tells versions written otherwise only by being the same text', () => {
    const listed = (version: string) => ({
      responseObject: [{ appType: 'Client', osType: 'Android', version }],
    });
    expect(versionVerdict(listed('1.0-beta'), '1.0-beta', false, 'android')).toBe('up-to-date');
    expect(versionVerdict(listed('1.1-beta'), '1.0-beta', false, 'android')).toBe('nothing');
  });
});

describe('sign-out bodies', () => {
  it('client: contactId is the party id as text, userName the stored code as it is', () => {
    // Comparing the JSON text also fixes the order of the keys and the type of each value, so 1234
    // must appear in quotes.
    expect(
      JSON.stringify(
        clientLogoutBody({ rmCode: 'RM5', partyId: 1234, clientCodeSourceId: 'C77' }, '1.2.3'),
      ),
    ).toBe(
      '{"rmCode":"RM5","appVersion":"1.2.3","flag":"logout","contactId":"1234","userName":"C77"}',
    );
    // The record is kept as the back end sent it, where the code may be a number.
    const stored: UserRecord = JSON.parse('{"clientCodeSourceId":99}');
    // Unlike the party id, the code is not turned into text: the number 99 stays a number.
    expect(clientLogoutBody(stored, '1').userName).toBe(99);
  });

  it('RM: contactId is the owner party id as text and userName is empty', () => {
    // The ids differ, so contactId '77' can only come from ownerPartyId and not from partyId 5.
    expect(
      JSON.stringify(rmLogoutBody({ rmCode: 'RM9', ownerPartyId: 77, partyId: 5 }, '1.2.3')),
    ).toBe('{"rmCode":"RM9","appVersion":"1.2.3","flag":"logout","contactId":"77","userName":""}');
  });
});
