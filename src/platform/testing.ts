// The Jest forms of the platform adapters. test/platformFakes.ts swaps every adapter for the
// fake below, so no test touches a native module. All fakes share one recorder, `platformFake`:
// a test reads what was asked of the device and decides what the device answers next.
//
//   platformFake.callsOf('toast', 'showToast')          -> [['Saved', 'short']]
//   platformFake.setResult('permissions', 'checkPermission', 'blocked')
//   platformFake.failNext('picker', 'launchGallery', new Error('no camera'))
//   platformFake.pressAlertButton('OK')
//
// The recorder is cleared before every test. Results and failures set in a beforeEach or in
// the test itself hold for that test only.
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import type * as AlertModule from './alert';
import type * as BrowserModule from './browser';
import type * as DocumentPickerModule from './documentPicker';
import type * as FilesModule from './files';
import type * as ImageResizerModule from './imageResizer';
import type * as LinkingModule from './linking';
import type * as PermissionsModule from './permissions';
import { MEDIA_PERMISSIONS_API_LEVEL } from './permissionTypes';
import type * as PickerModule from './picker';
import type * as PlayerModule from './player';
import type * as RecorderModule from './recorder';
import { RECORDING_FILE_NAME } from './recorderTypes';
import type * as ShareModule from './share';
import type * as SnackbarModule from './snackbar';
import type * as StatusBarModule from './statusBar';
import type * as TickerTextModule from './TickerText';
import type * as ToastModule from './toast';

export type PlatformModuleName =
  | 'alert'
  | 'toast'
  | 'snackbar'
  | 'browser'
  | 'linking'
  | 'permissions'
  | 'picker'
  | 'documentPicker'
  | 'imageResizer'
  | 'player'
  | 'statusBar'
  | 'recorder'
  | 'files'
  | 'share';

export interface PlatformCall {
  module: PlatformModuleName;
  fn: string;
  args: unknown[];
}

type Key = `${PlatformModuleName}.${string}`;

class PlatformRecorder {
  readonly calls: PlatformCall[] = [];
  private readonly failures = new Map<Key, unknown[]>();
  private readonly results = new Map<Key, unknown>();
  private readonly endListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: PlayerModule.SoundStatus) => void>();
  private sound: PlayerModule.SoundStatus = { ...IDLE_SOUND };

  /** Forgets every call, result, failure and sound; done before each test. */
  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
    this.results.clear();
    this.endListeners.clear();
    this.statusListeners.clear();
    this.sound = { ...IDLE_SOUND };
    imageManipulatorFake.imageSizes.clear();
    imageManipulatorFake.saves.length = 0;
    recordingFake.reset();
  }

  /** The argument lists of the calls of one function, oldest first. */
  callsOf(module: PlatformModuleName, fn: string): unknown[][] {
    return this.calls.filter((call) => call.module === module && call.fn === fn).map((call) => call.args);
  }

  /** The next call of this function fails with the error (rejects, for asynchronous ones). */
  failNext(module: PlatformModuleName, fn: string, error: unknown = new Error(`${module}.${fn} failed`)): void {
    const key: Key = `${module}.${fn}`;
    this.failures.set(key, [...(this.failures.get(key) ?? []), error]);
  }

  /** Every later call of this function gives the value, until reset. */
  setResult(module: PlatformModuleName, fn: string, value: unknown): void {
    this.results.set(`${module}.${fn}`, value);
  }

  /** Presses the button with this text on the latest alert that has one. */
  pressAlertButton(text: string): void {
    const alerts = this.callsOf('alert', 'showAlert');
    for (let index = alerts.length - 1; index >= 0; index -= 1) {
      const buttons = (alerts[index][2] as AlertModule.AlertButton[] | undefined) ?? [{ text: 'OK' }];
      const button = buttons.find((candidate) => candidate.text === text);
      if (button) {
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No alert has a button "${text}"`);
  }

  /** The sound ends by itself, as at the end of the audio. */
  finishSound(): void {
    this.updateSound({ ...this.sound, playing: false, positionMs: this.sound.durationMs });
    this.endListeners.forEach((listener) => listener());
  }

  /** @internal the fakes' entry for synchronous functions */
  invoke<T>(module: PlatformModuleName, fn: string, args: unknown[], fallback: () => T): T {
    this.calls.push({ module, fn, args });
    const key: Key = `${module}.${fn}`;
    const queued = this.failures.get(key);
    if (queued && queued.length > 0) {
      const [error, ...rest] = queued;
      if (rest.length > 0) this.failures.set(key, rest);
      else this.failures.delete(key);
      throw error;
    }
    return this.results.has(key) ? (this.results.get(key) as T) : fallback();
  }

  /** @internal the fakes' entry for asynchronous functions */
  invokeAsync<T>(module: PlatformModuleName, fn: string, args: unknown[], fallback: () => T): Promise<T> {
    try {
      return Promise.resolve(this.invoke(module, fn, args, fallback));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** @internal */
  get soundStatus(): PlayerModule.SoundStatus {
    return this.sound;
  }

  /** @internal */
  updateSound(next: PlayerModule.SoundStatus): void {
    this.sound = next;
    this.statusListeners.forEach((listener) => listener(next));
  }

  /** @internal */
  listenToSound(kind: 'end', listener: () => void): () => void;
  listenToSound(kind: 'status', listener: (status: PlayerModule.SoundStatus) => void): () => void;
  listenToSound(kind: 'end' | 'status', listener: (status: PlayerModule.SoundStatus) => void): () => void {
    const set = kind === 'end' ? this.endListeners : this.statusListeners;
    set.add(listener);
    return () => set.delete(listener);
  }
}

const IDLE_SOUND: PlayerModule.SoundStatus = { durationMs: 0, positionMs: 0, playing: false, loaded: false };

/** What the fake picker and camera hand back unless a test says otherwise. */
export const FAKE_PICKED_IMAGE: PickerModule.PickedImage = {
  uri: 'file:///cache/fake-photo.jpg',
  width: 1200,
  height: 1600,
  mimeType: 'image/jpeg',
  fileName: 'fake-photo.jpg',
};

/** How long the fake player says every sound lasts. */
export const FAKE_SOUND_DURATION_MS = 5000;

// One recorder per test file, kept on the global object so that it survives
// jest.resetModules() and isolated module registries.
const holder = globalThis as typeof globalThis & { __platformFake?: PlatformRecorder };
export const platformFake: PlatformRecorder = (holder.__platformFake ??= new PlatformRecorder());

declare const beforeEach: ((fn: () => void) => void) | undefined;
try {
  if (typeof beforeEach === 'function') beforeEach(() => platformFake.reset());
} catch {
  // Loaded from inside a test, where hooks cannot be added; the file's first test is clean
  // anyway, because the recorder was only just made.
}

const r = platformFake;

const alert = {
  showAlert: (title, message, buttons, options) =>
    r.invoke('alert', 'showAlert', options === undefined ? [title, message, buttons] : [title, message, buttons, options], () => undefined),
  AlertHost: () => null,
} satisfies typeof AlertModule;

const toast = {
  showToast: (text, length = 'short') => r.invoke('toast', 'showToast', [text, length], () => undefined),
  ToastHost: () => createElement(Fragment),
} satisfies typeof ToastModule;

const snackbar = {
  SNACKBAR_SHORT_MS: 1500,
  SNACKBAR_LONG_MS: 2750,
  showSnackbar: (text, options) => r.invoke('snackbar', 'showSnackbar', [text, options], () => undefined),
  SnackbarHost: () => null,
} satisfies typeof SnackbarModule;

const browser = {
  isInAppBrowserAvailable: () => r.invokeAsync('browser', 'isInAppBrowserAvailable', [], () => true),
  openInAppBrowser: (url, options) => r.invokeAsync('browser', 'openInAppBrowser', [url, options], () => undefined),
} satisfies typeof BrowserModule;

const linking = {
  openExternalUrl: (url) => r.invokeAsync('linking', 'openExternalUrl', [url], () => undefined),
  canOpenExternalUrl: (url) => r.invokeAsync('linking', 'canOpenExternalUrl', [url], () => true),
  openAppSettings: () => r.invokeAsync('linking', 'openAppSettings', [], () => undefined),
} satisfies typeof LinkingModule;

const permissions = {
  MEDIA_PERMISSIONS_API_LEVEL,
  // Which Android permission stands behind a kind is fixed data, not device behaviour.
  androidPermissionFor: (kind, apiLevel) =>
    (jest.requireActual('./permissions') as typeof PermissionsModule).androidPermissionFor(kind, apiLevel),
  getAndroidApiLevel: () => r.invoke('permissions', 'getAndroidApiLevel', [], () => 34),
  checkPermission: (kind) =>
    r.invokeAsync<PermissionsModule.PermissionState>('permissions', 'checkPermission', [kind], () => 'granted'),
  requestPermission: (kind, rationale) =>
    r.invokeAsync<PermissionsModule.PermissionState>('permissions', 'requestPermission', [kind, rationale], () => 'granted'),
} satisfies typeof PermissionsModule;

const picker = {
  launchGallery: () =>
    r.invokeAsync<PickerModule.PickedImage | null>('picker', 'launchGallery', [], () => ({ ...FAKE_PICKED_IMAGE })),
  launchCamera: () =>
    r.invokeAsync<PickerModule.PickedImage | null>('picker', 'launchCamera', [], () => ({ ...FAKE_PICKED_IMAGE })),
} satisfies typeof PickerModule;

/** What the fake document picker hands back unless a test says otherwise. */
export const FAKE_PICKED_PDF: DocumentPickerModule.PickedFile = {
  uri: 'file:///cache/appointment-letter.pdf',
  name: 'appointment-letter.pdf',
  type: 'application/pdf',
};

const documentPicker = {
  pickPdf: () =>
    r.invokeAsync<DocumentPickerModule.PickedFile | null>('documentPicker', 'pickPdf', [], () => ({ ...FAKE_PICKED_PDF })),
} satisfies typeof DocumentPickerModule;

const imageResizer = {
  fitWithin: (width, height, maxWidth, maxHeight) =>
    (jest.requireActual('./imageResizer') as typeof ImageResizerModule).fitWithin(width, height, maxWidth, maxHeight),
  resizeImage: (uri, options) =>
    r.invokeAsync('imageResizer', 'resizeImage', [uri, options], () => ({
      uri: uri.replace(/(\.\w+)?$/, '-resized.jpg'),
      width: options.maxWidth,
      height: options.maxHeight,
    })),
} satisfies typeof ImageResizerModule;

const soundPlayer: PlayerModule.SoundPlayer = {
  load: (source) =>
    r.invokeAsync('player', 'load', [source], () => {
      r.updateSound({ durationMs: FAKE_SOUND_DURATION_MS, positionMs: 0, playing: false, loaded: true });
    }),
  play: () =>
    r.invokeAsync('player', 'play', [], () => {
      if (!r.soundStatus.loaded) throw new Error('No sound is loaded');
      r.updateSound({ ...r.soundStatus, playing: true });
    }),
  pause: () =>
    r.invokeAsync('player', 'pause', [], () => {
      r.updateSound({ ...r.soundStatus, playing: false });
    }),
  stop: () =>
    r.invoke('player', 'stop', [], () => {
      r.updateSound({ ...r.soundStatus, playing: false, positionMs: 0 });
    }),
  unload: () =>
    r.invoke('player', 'unload', [], () => {
      r.updateSound({ ...IDLE_SOUND });
    }),
  getStatus: () => r.soundStatus,
  onEnd: (listener) => r.listenToSound('end', listener),
  onStatus: (listener) => r.listenToSound('status', listener),
};
const player = { soundPlayer } satisfies typeof PlayerModule;

const statusBar = {
  setStatusBarColor: (color, style = 'light') => r.invoke('statusBar', 'setStatusBarColor', [color, style], () => undefined),
} satisfies typeof StatusBarModule;

// The ticker's animation is of no interest to a test: its text is.
const tickerText = {
  TickerText: ({ text, style, testID = 'ticker' }: TickerTextModule.TickerTextProps) =>
    createElement(Text, { testID, style, numberOfLines: 1 }, text),
} satisfies typeof TickerTextModule;

/** The app's documents, where the fakes say files of the app are written. */
export const FAKE_DOCUMENTS_PATH = '/data/user/0/org.zorvik.tarsenia/files';

/** Where the fake recorder says every take is written. */
export const FAKE_RECORDING_PATH = `${FAKE_DOCUMENTS_PATH}/recorded_audio.wav`;

/**
 * The fake recorder and app files. A take lasts, by the clock (fake timers move it), from its
 * start to its stop, and the file it leaves reports that length; a test can still set
 * `files.getAudioDurationSeconds` or `files.getFileInfo` to say otherwise.
 */
export const recordingFake = {
  recording: false,
  startedAt: 0,
  /** Seconds of the last finished take, by the path it was written to. */
  seconds: new Map<string, number>(),
  reset() {
    recordingFake.recording = false;
    recordingFake.startedAt = 0;
    recordingFake.seconds.clear();
  },
};

const fakeRecorder: RecorderModule.Recorder = {
  start: (fileName) =>
    r.invokeAsync('recorder', 'start', [fileName], () => {
      recordingFake.recording = true;
      recordingFake.startedAt = Date.now();
    }),
  stop: () =>
    r.invokeAsync('recorder', 'stop', [], () => {
      if (!recordingFake.recording) throw new Error('No take is being recorded');
      recordingFake.recording = false;
      recordingFake.seconds.set(FAKE_RECORDING_PATH, (Date.now() - recordingFake.startedAt) / 1000);
      return FAKE_RECORDING_PATH;
    }),
  cancel: () =>
    r.invoke('recorder', 'cancel', [], () => {
      recordingFake.recording = false;
    }),
  isRecording: () => recordingFake.recording,
};

const fakeFiles = {
  fileAddress: (path) => (jest.requireActual('./files') as typeof FilesModule).fileAddress(path),
  createAppFile: (name) =>
    r.invoke('files', 'createAppFile', [name], () => {
      const chunks: Uint8Array[] = [];
      return {
        append: (bytes: Uint8Array) => void chunks.push(bytes),
        overwriteStart: () => undefined,
        close: () => `${FAKE_DOCUMENTS_PATH}/${name}`,
        discard: () => void (chunks.length = 0),
      };
    }),
  deleteAppFile: (path) =>
    r.invokeAsync('files', 'deleteAppFile', [path], () => {
      recordingFake.seconds.delete(path);
    }),
  getFileInfo: (path) =>
    r.invokeAsync<FilesModule.FileFacts>('files', 'getFileInfo', [path], () => {
      const seconds = recordingFake.seconds.get(path);
      return seconds === undefined ? { exists: false, size: 0 } : { exists: true, size: 44 + Math.round(seconds * 32000) };
    }),
  getAudioDurationSeconds: (path) =>
    r.invokeAsync('files', 'getAudioDurationSeconds', [path], () => {
      const seconds = recordingFake.seconds.get(path);
      if (seconds === undefined) throw new Error('No such file');
      return seconds;
    }),
} satisfies typeof FilesModule;

/** Text files are not kept: a test reads the written text from `callsOf('share', 'writeTextFile')`. */
const fakeShare = {
  writeTextFile: (name, text) => r.invokeAsync('share', 'writeTextFile', [name, text], () => `${FAKE_DOCUMENTS_PATH}/${name}`),
  shareFile: (path, options) => r.invokeAsync('share', 'shareFile', [path, options], () => undefined),
} satisfies typeof ShareModule;

/** The fake of each adapter, by module; test/platformFakes.ts installs them. */
export const platformFakes = {
  alert,
  toast,
  snackbar,
  browser,
  linking,
  permissions,
  picker,
  documentPicker,
  imageResizer,
  player,
  statusBar,
  TickerText: tickerText,
  recorder: { RECORDING_FILE_NAME, recorder: fakeRecorder } satisfies typeof RecorderModule,
  files: fakeFiles,
  share: fakeShare,
};

interface FakeImage {
  readonly width: number;
  readonly height: number;
  readonly uri: string;
  saveAsync(options?: { format?: string; compress?: number }): Promise<{ uri: string; width: number; height: number }>;
  release(): void;
}

/**
 * A stand-in for expo-image-manipulator that does the arithmetic of a resize without pixels.
 * A photo is 4000 by 3000 unless `imageSizes` gives its size; each save is listed in `saves`.
 */
export const imageManipulatorFake = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  imageSizes: new Map<string, { width: number; height: number }>(),
  saves: [] as { uri: string; width: number; height: number; format?: string; compress?: number }[],
  ImageManipulator: {
    manipulate(source: string | FakeImage) {
      const fake = imageManipulatorFake;
      const start =
        typeof source === 'string'
          ? { uri: source, ...(fake.imageSizes.get(source) ?? { width: 4000, height: 3000 }) }
          : { uri: source.uri, width: source.width, height: source.height };
      let size = { width: start.width, height: start.height };
      const context = {
        resize({ width, height }: { width?: number | null; height?: number | null }) {
          const ratio = size.width / size.height;
          size = {
            width: width ?? Math.round((height ?? size.height) * ratio),
            height: height ?? Math.round((width ?? size.width) / ratio),
          };
          return context;
        },
        reset() {
          size = { width: start.width, height: start.height };
          return context;
        },
        async renderAsync(): Promise<FakeImage> {
          const rendered = { ...size };
          const image: FakeImage = {
            ...rendered,
            uri: start.uri,
            async saveAsync(options = {}) {
              const saved = { uri: `${start.uri.replace(/(\.\w+)?$/, '')}-${rendered.width}x${rendered.height}.jpg`, ...rendered };
              fake.saves.push({ ...saved, format: options.format, compress: options.compress });
              return saved;
            },
            release: () => undefined,
          };
          return image;
        },
        release: () => undefined,
      };
      return context;
    },
  },
};

