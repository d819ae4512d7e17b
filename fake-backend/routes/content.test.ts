import { insightImage } from '../../src/components/insightRecord';
import { SETTINGS } from '../../src/config';
import { withFakeBackend } from '../../test/fakeBackend';

import { INSIGHTS } from './content.fixtures';

const fb = withFakeBackend();

// The app's addresses start with the main host's origin; the server is asked for the rest.
async function get(address: string) {
  expect(address.startsWith(SETTINGS.mfHost)).toBe(true);
  const url = address.slice(SETTINGS.mfHost.length);
  const reply = await fb().backend.serve({ method: 'GET', url, headers: [], body: '' });
  if (reply.kind !== 'reply') throw new Error(`no reply for ${url}`);
  return { status: reply.status, type: reply.headers['Content-Type'], text: reply.body };
}

describe('content pages', () => {
  const records = [...INSIGHTS.Articals, ...INSIGHTS.Videos, ...INSIGHTS.Blogs];

  it.each(records.map((r) => [r.title, r] as const))(
    'serves the picture of "%s" at the address the app makes of it',
    async (_, record) => {
      const picture = await get(insightImage(record));
      expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(picture.text).toMatch(/^<svg /);
    },
  );

  it('serves the market and news page the utilities menu opens', async () => {
    const page = await get(SETTINGS.marketNewsUrl);
    expect(page.status).toBe(200);
    expect(page.text).toContain('MF Market &amp; News');
  });
});
