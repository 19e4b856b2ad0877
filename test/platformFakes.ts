/* eslint-disable @typescript-eslint/no-require-imports */
// Every test runs against the fakes of src/platform/testing.ts in place of the device adapters;
// a test reads and steers them through `platformFake`.
jest.mock('../src/platform/alert', () => require('../src/platform/testing').platformFakes.alert);
jest.mock('../src/platform/toast', () => require('../src/platform/testing').platformFakes.toast);
jest.mock('../src/platform/snackbar', () => require('../src/platform/testing').platformFakes.snackbar);
jest.mock('../src/platform/browser', () => require('../src/platform/testing').platformFakes.browser);
jest.mock('../src/platform/linking', () => require('../src/platform/testing').platformFakes.linking);
jest.mock('../src/platform/permissions', () => require('../src/platform/testing').platformFakes.permissions);
jest.mock('../src/platform/picker', () => require('../src/platform/testing').platformFakes.picker);
jest.mock('../src/platform/imageResizer', () => require('../src/platform/testing').platformFakes.imageResizer);
jest.mock('../src/platform/player', () => require('../src/platform/testing').platformFakes.player);
jest.mock('../src/platform/statusBar', () => require('../src/platform/testing').platformFakes.statusBar);
jest.mock('../src/platform/recorder', () => require('../src/platform/testing').platformFakes.recorder);
jest.mock('../src/platform/files', () => require('../src/platform/testing').platformFakes.files);
jest.mock('../src/platform/TickerText', () => require('../src/platform/testing').platformFakes.TickerText);
// The embedded video player's web form shows the video id and can report "ended": tests use it.
jest.mock('../src/platform/videoPlayer', () => jest.requireActual('../src/platform/videoPlayer.web'));
// The native date dialog has no Jest form: tests answer the web form's in-app dialog.
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker.web'));

// jest-expo's automatic mock of the image manipulator lacks the context object that
// ImageManipulator.manipulate returns, so the real resizer is tested against this one.
jest.mock('expo-image-manipulator', () => require('../src/platform/testing').imageManipulatorFake);

export {};
