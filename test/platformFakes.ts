/* eslint-disable @typescript-eslint/no-require-imports */
// Every test runs against the fakes of src/platform/testing.ts in place of the device adapters;
// a test reads and steers them through `platformFake`.
jest.mock('@/platform/alert', () => require('@/platform/testing').platformFakes.alert);
jest.mock('@/platform/toast', () => require('@/platform/testing').platformFakes.toast);
jest.mock('@/platform/snackbar', () => require('@/platform/testing').platformFakes.snackbar);
jest.mock('@/platform/browser', () => require('@/platform/testing').platformFakes.browser);
jest.mock('@/platform/linking', () => require('@/platform/testing').platformFakes.linking);
jest.mock('@/platform/permissions', () => require('@/platform/testing').platformFakes.permissions);
jest.mock('@/platform/picker', () => require('@/platform/testing').platformFakes.picker);
jest.mock('@/platform/documentPicker', () => require('@/platform/testing').platformFakes.documentPicker);
jest.mock('@/platform/imageResizer', () => require('@/platform/testing').platformFakes.imageResizer);
jest.mock('@/platform/player', () => require('@/platform/testing').platformFakes.player);
jest.mock('@/platform/statusBar', () => require('@/platform/testing').platformFakes.statusBar);
jest.mock('@/platform/recorder', () => require('@/platform/testing').platformFakes.recorder);
jest.mock('@/platform/files', () => require('@/platform/testing').platformFakes.files);
jest.mock('@/platform/share', () => require('@/platform/testing').platformFakes.share);
jest.mock('@/platform/TickerText', () => require('@/platform/testing').platformFakes.TickerText);
// The embedded video player's web form shows the video id and can report "ended": tests use it.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer.web'));
// So does the calendar dialog's: the day is typed as YYYY-MM-DD.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

// jest-expo's automatic mock of the image manipulator lacks the context object that
// ImageManipulator.manipulate returns, so the real resizer is tested against this one.
jest.mock('expo-image-manipulator', () => require('@/platform/testing').imageManipulatorFake);

export {};
