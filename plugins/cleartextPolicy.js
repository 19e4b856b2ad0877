// Android build setting: plain-HTTP traffic is allowed only when a server's base URL is plain
// http, and then only to this phone itself (the stand-in servers of a local build). A plain-http
// base URL to any other host would send the token and the children's records in the clear, so
// it stops the build with a message that says which setting to change.
const { withAndroidManifest } = require('expo/config-plugins');

/** The base URL settings of src/config.ts, with the same defaults. */
const BASE_URL_SETTINGS = [
  ['EXPO_PUBLIC_CAMPAIGN_BASE_URL', 'http://127.0.0.1:4000/'],
  ['EXPO_PUBLIC_SPEECH_BASE_URL', 'http://127.0.0.1:4001/'],
];

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The base URLs this build talks to, by setting name. */
function baseUrlsOf(env) {
  return BASE_URL_SETTINGS.map(([name, fallback]) => {
    const value = env[name];
    return [name, value && value.trim() !== '' ? value.trim() : fallback];
  });
}

/**
 * Whether the build must allow cleartext traffic; throws for a plain-http base URL to a host
 * other than loopback, and for a base URL that is not an http(s) address at all.
 */
function cleartextPolicy(env) {
  let cleartext = false;
  for (const [name, value] of baseUrlsOf(env)) {
    let url;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address: "${value}". Set it to an https:// address of the server.`);
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol !== 'http:') {
      throw new Error(`${name} must be an https:// address, not "${value}".`);
    }
    if (!isLoopback(url.hostname)) {
      throw new Error(
        `${name} is "${value}": plain http to ${url.hostname} would send sign-in tokens and pupils' records unencrypted. ` +
          'Use an https:// address (plain http is allowed only to 127.0.0.1 or localhost for local testing).',
      );
    }
    cleartext = true;
  }
  return { usesCleartextTraffic: cleartext };
}

function withCleartextPolicy(config) {
  return withAndroidManifest(config, (modConfig) => {
    const { usesCleartextTraffic } = cleartextPolicy(process.env);
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = String(usesCleartextTraffic);
    return modConfig;
  });
}

module.exports = withCleartextPolicy;
module.exports.cleartextPolicy = cleartextPolicy;
