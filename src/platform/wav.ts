// The WAV writer of the reading recordings: PCM samples behind the 44-byte RIFF header. Both
// recorders (the phone's PCM stream and the browser's audio context) write through it, and the
// stand-in server reads uploads back with `parseWavHeader`. Pure functions, no device access.

export interface PcmFormat {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
}

/** What the reading evaluation expects: 16 000 samples a second, one channel, 16 bits. */
export const READING_WAV_FORMAT: PcmFormat = { sampleRate: 16000, channels: 1, bitsPerSample: 16 };

export const WAV_HEADER_BYTES = 44;

/** Bytes of one second of sound in the format. */
export function byteRateOf(format: PcmFormat): number {
  return (format.sampleRate * format.channels * format.bitsPerSample) / 8;
}

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let index = 0; index < text.length; index += 1) view.setUint8(offset + index, text.charCodeAt(index));
}

/** The canonical 44-byte header of a PCM file whose sample data is `dataBytes` long. */
export function wavHeader(dataBytes: number, format: PcmFormat = READING_WAV_FORMAT): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const blockAlign = (format.channels * format.bitsPerSample) / 8;
  writeAscii(view, 0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  writeAscii(view, 8, 'WAVE');
  writeAscii(view, 12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // integer PCM
  view.setUint16(22, format.channels, true);
  view.setUint32(24, format.sampleRate, true);
  view.setUint32(28, byteRateOf(format), true);
  view.setUint16(32, blockAlign, true);
  view.setUint16(34, format.bitsPerSample, true);
  writeAscii(view, 36, 'data');
  view.setUint32(40, dataBytes, true);
  return header;
}

/** 16-bit samples as little-endian bytes, whatever the byte order of the device. */
export function pcm16Bytes(samples: Int16Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  samples.forEach((sample, index) => view.setInt16(index * 2, sample, true));
  return bytes;
}

/** Little-endian 16-bit bytes back to samples (an odd last byte is dropped). */
export function pcm16Samples(bytes: Uint8Array): Int16Array {
  const count = Math.floor(bytes.length / 2);
  const view = new DataView(bytes.buffer, bytes.byteOffset, count * 2);
  const samples = new Int16Array(count);
  for (let index = 0; index < count; index += 1) samples[index] = view.getInt16(index * 2, true);
  return samples;
}

/** A whole file: header and 16-bit sample data. */
export function encodeWav(samples: Int16Array, format: PcmFormat = READING_WAV_FORMAT): Uint8Array {
  const data = pcm16Bytes(samples);
  const file = new Uint8Array(WAV_HEADER_BYTES + data.length);
  file.set(wavHeader(data.length, format), 0);
  file.set(data, WAV_HEADER_BYTES);
  return file;
}

/** Samples in [-1, 1] to 16-bit, clipped; -1 maps to -32768 and 1 to 32767. */
export function floatToInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  samples.forEach((sample, index) => {
    const clipped = Math.max(-1, Math.min(1, sample));
    out[index] = clipped < 0 ? Math.round(clipped * 0x8000) : Math.round(clipped * 0x7fff);
  });
  return out;
}

/** Interleaved channels averaged into one. */
export function downmix(samples: Float32Array, channels: number): Float32Array {
  if (channels <= 1) return samples;
  const frames = Math.floor(samples.length / channels);
  const out = new Float32Array(frames);
  for (let frame = 0; frame < frames; frame += 1) {
    let sum = 0;
    for (let channel = 0; channel < channels; channel += 1) sum += samples[frame * channels + channel];
    out[frame] = sum / channels;
  }
  return out;
}

/**
 * Linear-interpolation resampling. Speech for recognition needs no better filter, and the
 * device usually delivers the asked rate already, in which case the samples pass unchanged.
 */
export function resample(samples: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (fromRate === toRate || samples.length === 0) return samples;
  const length = Math.max(1, Math.round((samples.length * toRate) / fromRate));
  const out = new Float32Array(length);
  const step = fromRate / toRate;
  for (let index = 0; index < length; index += 1) {
    const position = index * step;
    const left = Math.min(Math.floor(position), samples.length - 1);
    const right = Math.min(left + 1, samples.length - 1);
    const fraction = position - left;
    out[index] = samples[left] + (samples[right] - samples[left]) * fraction;
  }
  return out;
}

/** 16-bit samples of any rate and channel count brought to one channel at `toRate`. */
export function toMonoPcm16(samples: Int16Array, fromRate: number, channels: number, toRate: number): Int16Array {
  if (channels === 1 && fromRate === toRate) return samples;
  const floats = Float32Array.from(samples, (sample) => sample / 0x8000);
  return floatToInt16(resample(downmix(floats, channels), fromRate, toRate));
}

export interface WavInfo extends PcmFormat {
  /** Bytes of sample data, as the header says. */
  dataBytes: number;
  /** Length of the sound in seconds. */
  seconds: number;
}

/** Reads a canonical PCM header; null when the bytes are not one. */
export function parseWavHeader(bytes: Uint8Array): WavInfo | null {
  if (bytes.length < WAV_HEADER_BYTES) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, WAV_HEADER_BYTES);
  const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE' || text(12) !== 'fmt ' || text(36) !== 'data') return null;
  if (view.getUint16(20, true) !== 1) return null;
  const format: PcmFormat = {
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
  };
  const dataBytes = view.getUint32(40, true);
  const byteRate = byteRateOf(format);
  return { ...format, dataBytes, seconds: byteRate > 0 ? dataBytes / byteRate : 0 };
}
