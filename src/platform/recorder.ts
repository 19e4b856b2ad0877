// Reading recordings on the phone: expo-audio's PCM stream (16 kHz, mono, 16-bit asked for)
// written as it arrives into a WAV file of the app's own files. When the hardware delivers
// another rate or channel count, the samples are converted before they are written, so the file
// is always in the reading format.
import { AudioModule, setAudioModeAsync, type AudioStream, type AudioStreamBuffer } from 'expo-audio';

import { log } from '@/services/log';

import { createAppFile, type AppFileWriter } from './files';
import { RECORDING_FILE_NAME, type Recorder } from './recorderTypes';
import { READING_WAV_FORMAT, pcm16Bytes, pcm16Samples, toMonoPcm16, wavHeader } from './wav';

export * from './recorderTypes';

interface Take {
  stream: AudioStream;
  writer: AppFileWriter;
  dataBytes: number;
  remove(): void;
}

// The recorder lives in a module, not a component, so the stream is made without the hook.
const NativeAudioStream: typeof AudioStream = Reflect.get(AudioModule, 'AudioStream');

let take: Take | null = null;

function endStream(current: Take): void {
  current.remove();
  try {
    current.stream.stop();
  } finally {
    current.stream.release();
  }
}

function samplesOf(buffer: AudioStreamBuffer): Int16Array {
  const samples = pcm16Samples(new Uint8Array(buffer.data));
  return toMonoPcm16(samples, buffer.sampleRate, buffer.channels, READING_WAV_FORMAT.sampleRate);
}

export const recorder: Recorder = {
  async start(fileName = RECORDING_FILE_NAME) {
    if (take) recorder.cancel();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const stream = new NativeAudioStream({
      sampleRate: READING_WAV_FORMAT.sampleRate,
      channels: READING_WAV_FORMAT.channels,
      encoding: 'int16',
    });
    const writer = createAppFile(fileName);
    writer.append(wavHeader(0));
    const current: Take = { stream, writer, dataBytes: 0, remove: () => undefined };
    const subscription = stream.addListener('audioStreamBuffer', (buffer) => {
      const bytes = pcm16Bytes(samplesOf(buffer));
      current.writer.append(bytes);
      current.dataBytes += bytes.length;
    });
    current.remove = () => subscription.remove();
    take = current;
    try {
      await stream.start();
    } catch (error) {
      take = null;
      subscription.remove();
      stream.release();
      writer.discard();
      throw error;
    }
  },

  async stop() {
    const current = take;
    if (!current) throw new Error('No take is being recorded');
    take = null;
    endStream(current);
    current.writer.overwriteStart(wavHeader(current.dataBytes));
    const path = current.writer.close();
    await setAudioModeAsync({ allowsRecording: false }).catch((error: unknown) => log.warn('Audio mode', error));
    return path;
  },

  cancel() {
    const current = take;
    if (!current) return;
    take = null;
    try {
      endStream(current);
    } catch (error) {
      log.warn('Recorder cancel', error);
    }
    current.writer.discard();
  },

  isRecording: () => take !== null,
};
