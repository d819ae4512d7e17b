import { outcomeOf } from '@/hooks/useRead';

import { infoDescription, infoLinkTarget } from './infoModalRules';
import { NFO_READ_FAILED, nfoListsAfter, readNfoLists } from './nfoLists';
import { checkVersions } from './updateCheck';

const FAILED = { kind: 'failed', message: '' };
const data = (d: unknown) => ({ kind: 'data', data: d });
const success = (responseObject: unknown) => ({ status: 'success', responseObject });

// The tiles' lists as the homes take them from a delivered reply.
const nfoListsOf = (reply: unknown) =>
  nfoListsAfter(outcomeOf({ data: reply }, readNfoLists, NFO_READ_FAILED));

describe('NFO lists of the NFO reply', () => {
  it.each([
    [
      'both lists',
      success({ nfodata: { ongoinNFO: [{ schemeName: 'A' }], upcommingNFO: [] } }),
      data({ ongoingNFO: [{ schemeName: 'A' }], upcomingNFO: [], message: '' }),
    ],
    // A refusal is read: its text is what the tiles say.
    [
      'a refusal',
      { status: 'fail', reasonCode: 'No NFO today' },
      data({ ongoingNFO: [], upcomingNFO: [], message: 'No NFO today' }),
    ],
    ['a success without nfodata', success(null), FAILED],
    ['lists that are objects', success({ nfodata: { ongoinNFO: { 0: {} } } }), FAILED],
    ['{}', {}, FAILED],
  ])('NFO lists: %s', (_case, reply, outcome) => {
    expect(readNfoLists(reply)).toEqual(outcome);
  });

  it.each([
    [
      'a success',
      { status: 'success', responseObject: { nfodata: { ongoinNFO: [1], upcommingNFO: [] } } },
      { ongoingNFO: [1], upcomingNFO: [], message: '' },
    ],
    [
      'a refusal keeps its reason',
      { status: 'fail', reasonCode: 'No NFO today', responseObject: null },
      { ongoingNFO: [], upcomingNFO: [], message: 'No NFO today' },
    ],
    [
      'a success without its record cannot be read',
      { status: 'success', responseObject: null },
      { ongoingNFO: [], upcomingNFO: [], message: NFO_READ_FAILED },
    ],
  ])('%s', (_, reply, lists) => {
    expect(nfoListsOf(reply)).toEqual(lists);
  });
});

describe('the entry the information modal shows', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ description: `entry ${i}` }));

  // Any list that holds the entry shows it, 50 entries or fewer too.
  it.each([
    [51, 6, 'entry 6'],
    [50, 6, 'entry 6'],
    [7, 6, 'entry 6'],
    [6, 6, undefined],
    [49, 48, 'entry 48'],
    [48, 48, undefined],
  ])('a list of %i entries at %i shows %j', (length, index, shown) => {
    expect(infoDescription(list(length), index)).toBe(shown);
  });

  it.each([
    ['a refusal', { status: 'fail', reasonCode: 'x' }],
    ['no result', undefined],
  ])('%s shows none', (_, result) => {
    expect(infoDescription(result, 6)).toBeUndefined();
  });

  it.each([
    ['https://x.example/ZVDESK/iin.htm?a=1', 'Create New IIN', 'iin'],
    ['https://x.example/fatcaForm.htm', 'FATCA Registration', 'fatca'],
    ['https://x.example/achForm.htm', 'ACH Registration', 'ach'],
  ])('a link to %s opens %s', (url, title, screenId) => {
    expect(infoLinkTarget(url)).toEqual({ title, screenId, url });
  });

  it('any other link stays in the modal', () => {
    expect(infoLinkTarget('https://www.example.in/payment-modes')).toBeUndefined();
  });
});

describe('the update check', () => {
  const entry = (version: string, releaseType?: string, appType = 'RM', osType = 'Android') => ({
    appType,
    osType,
    version,
    releaseType,
    releaseDate: `date of ${version}`,
  });
  const closed = { softOpen: false, blockingOpen: false, failed: false };

  it.each([
    ['a minor release', [entry('2.0.15', 'minor')], '2.0.14', { softOpen: true }],
    ['a major release', [entry('2.0.15', 'Major')], '2.0.14', { blockingOpen: true }],
    ['the installed version', [entry('2.0.15', 'minor')], '2.0.15', {}],
    // Part by part: 2.1.0 is newer than 2.0.15.
    ['an older listed version', [entry('2.0.15', 'major')], '2.1.0', {}],
    [
      '"rm" in lower case',
      [entry('2.0.15', 'MINOR', 'rm', 'android')],
      '2.0.14',
      { softOpen: true },
    ],
    ['the other app', [entry('9.0.0', 'major', 'Client')], '1.0.0', {}],
    ['the other platform', [entry('9.0.0', 'major', 'RM', 'iOS')], '1.0.0', {}],
    [
      'a minor and a major release',
      [entry('2.0.0', 'minor'), entry('2.1.0', 'major')],
      '1.0.0',
      { softOpen: true, blockingOpen: true },
    ],
  ])('%s', (_, list, installed, open) => {
    const result = checkVersions(list, installed, 'rm', 'android');
    expect(result).toMatchObject({ ...closed, ...open });
  });

  it('keeps the last qualifying entry’s texts', () => {
    const list = [entry('2.0.0', 'minor'), entry('2.1.0', 'major')];
    expect(checkVersions(list, '1.0.0', 'rm', 'android')).toMatchObject({
      version: '2.1.0',
      releaseDate: 'date of 2.1.0',
    });
  });

  it.each([
    [
      'an entry without a version',
      [entry('2.0.0', 'minor'), { appType: 'RM', osType: 'Android' }, entry('3.0.0', 'major')],
    ],
    [
      'a qualifying entry without a release type',
      [entry('2.0.0', 'minor'), entry('3.0.0'), entry('4.0.0', 'major')],
    ],
  ])('%s stops the check there, keeping what it opened', (_, list) => {
    expect(checkVersions(list, '1.0.0', 'rm', 'android')).toMatchObject({
      softOpen: true,
      blockingOpen: false,
      failed: true,
      version: '2.0.0',
    });
  });
});
