import { entryAt } from '../test/entries';
import { withFakeBackend } from '../test/fakeBackend';
import { realFetch } from '../test/fakeBackendFetch';

const fb = withFakeBackend();

async function post(path: string, body: unknown, headers: [string, string][] = []) {
  const res = await fb().fetch(`${fb().origin}${path}`, {
    method: 'POST',
    headers: [['Content-Type', 'application/json'], ...headers],
    body: JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(await res.text()) as Record<string, unknown> };
}

describe('fake back end', () => {
  it('asks for a token, then serves an enciphered reply to an enciphered body', async () => {
    const { backend } = fb();
    const path = '/ZVDESK-Service/v1/react/client/checkIsClientExist';
    const login = { mobile: '9876500001', pan: 'AAAPS9001C', email: 'rahul.sharma@mail.example' };
    const body = { paramEncrypt: backend.cipher.sealMainBody(login) };

    const refused = await post(path, body);
    expect(refused.body).toMatchObject({ status: 'fail', reasonCode: 'Please provide token' });

    const token = backend.issueMainToken();
    const served = await post(path, body, [['token', token]]);
    expect(typeof served.body.responseObject).toBe('string');
    expect(backend.cipher.openMainReply(served.body.responseObject as string)).toEqual({
      isClientExist: true,
      isMpinGenerated: true,
    });
    expect(
      entryAt(backend.requests({ path: 'v1/react/client/checkIsClientExist' }), 1).body,
    ).toEqual(login);

    backend.expireTokens('main');
    expect((await post(path, body, [['token', token]])).body.reasonCode).toBe('Token Expired');
  });

  it('is reset, seeded and told to fail over HTTP', async () => {
    const { origin } = fb();
    expect((await post('/__control/seed', { scenario: 'noIins' })).body).toEqual({
      ok: true,
      scenario: 'noIins',
    });
    expect(entryAt(fb().backend.state.fixtures.clients, 0).iins).toEqual([]);
    await post('/__control/fail', { kind: 'http500', path: 'v1/security/getToken' });
    expect((await post('/ZVDESK-Service/v1/security/getToken', {})).status).toBe(500);
    expect((await post('/ZVDESK-Service/v1/security/getToken', {})).status).toBe(200);
    const listed = await fb().fetch(`${origin}/__control/requests`, { method: 'GET', headers: [] });
    expect((JSON.parse(await listed.text()) as unknown[]).length).toBe(2);
    expect((await post('/__control/seed', { scenario: 'nope' })).status).toBe(400);
  });

  it('plays a slow reply and an expired token once each, then serves normally', async () => {
    const { backend } = fb();
    const token = backend.issueMainToken();
    const path = '/ZVDESK-Service/v1/client/getVersionDetails';
    await post('/__control/fail', [
      { kind: 'slow', delayMs: 150, path: 'v1/client/getVersionDetails' },
      { kind: 'expiredToken', path: 'v1/client/getVersionDetails' },
    ]);
    const t0 = Date.now();
    const slow = await post(path, {}, [['token', token]]);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(slow.body.status).toBe('success');
    expect((await post(path, {}, [['token', token]])).body.reasonCode).toBe('Token Expired');
    expect((await post(path, {}, [['token', token]])).body.status).toBe('success');
    expect((await post('/ZVDESK-Service/no/such/path', {}, [['token', token]])).status).toBe(404);
  });

  it('answers a local origin with CORS headers', async () => {
    const pre = await realFetch(`${fb().origin}/ZVDESK-Service/v1/security/getToken`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(pre.headers.get('access-control-allow-headers')).toContain('token');
    const foreign = await realFetch(`${fb().origin}/ZVDESK-Service/v1/security/getToken`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
