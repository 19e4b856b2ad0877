const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Keeps Node's own fetch reachable, since jest-expo replaces the global one with a stub;
// tests that talk to a real local server put it back (test/useNodeFetch.ts).
module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.global.__nodeHeaders = this.global.Headers;
    this.global.__nodeRequest = this.global.Request;
    this.global.__nodeResponse = this.global.Response;
    this.global.__nodeFormData = this.global.FormData;
    this.global.__nodeBlob = this.global.Blob;
  }
};
