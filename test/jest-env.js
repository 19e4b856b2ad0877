const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's own fetch reachable, since jest-expo replaces the global one with a stub;
// tests that talk to a real local server put it back (test/useNodeFetch.ts).
// A test file whose docblock says `@timezone <zone>` runs with that zone as the local one.
module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.global.__nodeHeaders = this.global.Headers;
    this.global.__nodeRequest = this.global.Request;
    this.global.__nodeResponse = this.global.Response;
    this.global.__nodeFormData = this.global.FormData;
    this.global.__nodeBlob = this.global.Blob;
    const zone = context.docblockPragmas?.timezone;
    this.timeZone = typeof zone === 'string' ? zone : undefined;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
    }
    await super.teardown();
  }
};
