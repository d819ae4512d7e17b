import {
  curatedBasketImage,
  insightsOf,
  readBaskets,
  readIinProbe,
  readInsights,
  readTaxStatus,
} from './clientHomeRules';

const FAILED = { kind: 'failed', message: '' };
const data = (d: unknown) => ({ kind: 'data', data: d });
const success = (responseObject: unknown) => ({ status: 'success', responseObject });

describe('the insights reply', () => {
  it('takes the three lists from insightData', () => {
    const reply = {
      status: 'success',
      responseObject: {
        insightData: { Articals: [{ title: 'a' }], Videos: [], Blogs: [{ title: 'b' }] },
      },
    };
    expect(insightsOf(reply)).toEqual({
      articles: [{ title: 'a' }],
      videos: [],
      blogs: [{ title: 'b' }],
    });
  });

  it('leaves a list the reply lacks absent', () => {
    expect(
      insightsOf({ status: 'success', responseObject: { insightData: { Videos: [] } } }),
    ).toEqual({ articles: undefined, videos: [], blogs: undefined });
  });
});

it.each([
  ['Aggressive', 'aggresive'],
  ['Save for Vacation', 'vacation'],
  ['aggressive', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('basket %j shows picture %j', (name, picture) => {
  expect(curatedBasketImage(name)).toBe(picture);
});

describe('how the home reads its replies', () => {
  it.each([
    ['a list', success([{ basketName: 'A' }, null]), data([{ basketName: 'A' }])],
    ['an empty list', success([]), data([])],
    ['a reply without its list', { status: 'success' }, FAILED],
    ['a list that is an object', success({ 0: { basketName: 'A' } }), FAILED],
    ['an empty reply', null, FAILED],
  ])('baskets: %s', (_case, reply, outcome) => {
    expect(readBaskets(reply)).toEqual(outcome);
  });

  it.each([
    [
      'the three lists, one absent',
      success({ insightData: { Articals: [], Videos: [] } }),
      data({ articles: [], videos: [], blogs: undefined }),
    ],
    ['no insightData', success({}), FAILED],
    ['a list that is an object', success({ insightData: { Articals: { 0: {} } } }), FAILED],
    ['a refusal', { status: 'fail', reasonCode: 'No data' }, FAILED],
    ['{}', {}, FAILED],
  ])('insights: %s', (_case, reply, outcome) => {
    expect(readInsights(reply)).toEqual(outcome);
  });

  it.each([
    ['a tax status', success({ taxStatus: 'Individual' }), data('Individual')],
    ['an empty one', success({ taxStatus: '' }), { kind: 'empty' }],
    ['none', success({}), { kind: 'empty' }],
    ['an empty reply', null, { kind: 'empty' }],
  ])('profile: %s', (_case, reply, outcome) => {
    expect(readTaxStatus(reply)).toEqual(outcome);
  });

  it.each([
    [
      'a client with an IIN',
      success({ taxStatus: 'Individual' }),
      data({ fail: false, taxStatus: 'Individual' }),
    ],
    ['"fail", no tax status', { status: 'fail' }, data({ fail: true, taxStatus: undefined })],
    // A reply that is no envelope changes nothing (it neither clears the tax status nor sets the flag).
    ['{}', {}, FAILED],
    ['an empty reply', null, FAILED],
  ])('has-IIN probe: %s', (_case, reply, outcome) => {
    expect(readIinProbe(reply)).toEqual(outcome);
  });
});
