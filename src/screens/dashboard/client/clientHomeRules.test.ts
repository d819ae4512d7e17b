import { curatedBasketImage, insightsOf } from './clientHomeRules';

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
