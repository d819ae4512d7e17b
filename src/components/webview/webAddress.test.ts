import { parseWebAddress } from './webAddress';

describe('web address reader', () => {
  it.each([
    ['https://kyc.example.in', 'https://kyc.example.in', '/', ''],
    ['HTTPS://KYC.Example.IN:443/Pan?x=1#top', 'https://kyc.example.in', '/Pan', '?x=1'],
    ['http://localhost:4010/a/./b/../c?', 'http://localhost:4010', '/a/c', '?'],
    ['http://localhost:80/a/b/..', 'http://localhost', '/a/', ''],
    ['https://kyc.example.in:8443/%2E%2e/x', 'https://kyc.example.in:8443', '/x', ''],
  ])('%s → %s %s %s', (address, origin, path, search) => {
    expect(parseWebAddress(address)).toMatchObject({ origin, path, search });
  });

  it.each([
    'http://:8080/',
    'https://.example.in/',
    'https://example.in./',
    'https://good.in@evil.in/',
    'https://exa mple.in/',
    'https:///path',
    'https://example.in\\evil.in/',
    'ftp://example.in/',
    'https://',
    '',
  ])('refuses %j', (address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});
