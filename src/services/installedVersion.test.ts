/* eslint-disable @typescript-eslint/no-require-imports */
describe('installed version', () => {
  it.each([
    ['the platform reports one', '2.4.1', '1.0.0', '2.4.1'],
    ['the platform reports none (the web)', null, '1.0.0', '1.0.0'],
    ['the platform reports no version name', 'mock', '1.0.0', '1.0.0'],
    ['neither names one', null, undefined, '0.0.0'],
  ])('when %s', (_name, native, configured, expected) => {
    // The version is worked out once, at import, so each row needs a fresh module registry;
    // otherwise later rows would see the first row's result.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
      // An undefined version makes the whole `expoConfig` null, which drives the last row to
      // '0.0.0'.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: configured ? { version: configured } : null } }));
      const { installedVersion } = require('./installedVersion') as typeof import('./installedVersion');
      expect(installedVersion).toBe(expected);
    });
  });
});
