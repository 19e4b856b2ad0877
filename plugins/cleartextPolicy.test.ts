// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cleartextPolicy } = require('./cleartextPolicy') as {
  cleartextPolicy: (env: Record<string, string | undefined>) => { usesCleartextTraffic: boolean };
};

/**
 * Both addresses are https, so a case that spreads this and overrides one setting owes its result
 * to that setting alone.
 */
const HTTPS = { EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'https://campaign.example/', EXPO_PUBLIC_SPEECH_BASE_URL: 'https://speech.example/' };

describe('the Android cleartext setting', () => {
  it.each([
    ['the defaults (the stand-in servers on this machine)', {}, true],
    ['two https servers', HTTPS, false],
    ['https and a loopback http server', { ...HTTPS, EXPO_PUBLIC_SPEECH_BASE_URL: 'http://localhost:4001/' }, true],
    ['an IPv6 loopback server', { ...HTTPS, EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'http://[::1]:4000/' }, true],
  ])('%s: cleartext allowed %p', (_name, env, cleartext) => {
    expect(cleartextPolicy(env)).toEqual({ usesCleartextTraffic: cleartext });
  });

  // Each pattern ties a case to one of the three errors. 127.0.0.1.example parses as a host name
  // and fails because the loopback pattern is anchored at its end; "campaign" has no scheme, so
  // the URL constructor itself throws.
  it.each([
    ['a plain-http campaign server elsewhere', { ...HTTPS, EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'http://campaign.example/' }, /EXPO_PUBLIC_CAMPAIGN_BASE_URL.*plain http to campaign\.example/],
    ['a plain-http speech server on the local network', { ...HTTPS, EXPO_PUBLIC_SPEECH_BASE_URL: 'http://192.168.1.20:4001/' }, /EXPO_PUBLIC_SPEECH_BASE_URL.*192\.168\.1\.20/],
    ['a host that only starts like loopback', { ...HTTPS, EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'http://127.0.0.1.example/' }, /plain http/],
    ['another scheme', { ...HTTPS, EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'ftp://campaign.example/' }, /must be an https:\/\/ address/],
    ['no address at all', { ...HTTPS, EXPO_PUBLIC_CAMPAIGN_BASE_URL: 'campaign' }, /is not an address/],
  ])('stops the build for %s', (_name, env, message) => {
    expect(() => cleartextPolicy(env)).toThrow(message);
  });
});
