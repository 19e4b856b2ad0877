// WAV parsing and the stand-in's deterministic reading analysis: a take "reads" one word per
// whole second of sound, in order, so a test can predict every list and figure from the take's
// length alone.

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  dataBytes: number;
  durationSeconds: number;
}

/** Parses a RIFF/WAVE header; null when the bytes are not a PCM WAV file. */
export function parseWav(bytes: Buffer): WavInfo | null {
  if (bytes.length < 12 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    return null;
  }
  let offset = 12;
  let format: Omit<WavInfo, 'dataBytes' | 'durationSeconds'> | null = null;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ' && body + 16 <= bytes.length) {
      format = {
        channels: bytes.readUInt16LE(body + 2),
        sampleRate: bytes.readUInt32LE(body + 4),
        bitsPerSample: bytes.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!format || format.sampleRate === 0 || format.channels === 0 || format.bitsPerSample === 0) return null;
      // A recorder that stopped early may leave the size unpatched: count what is there.
      const dataBytes = Math.min(size, bytes.length - body);
      const bytesPerSecond = format.sampleRate * format.channels * (format.bitsPerSample / 8);
      return { ...format, dataBytes, durationSeconds: dataBytes / bytesPerSecond };
    }
    offset = body + size + (size % 2);
  }
  return null;
}

/** A silent PCM WAV of the given length (16 kHz, mono, 16-bit unless told otherwise). */
export function silentWav(seconds: number, sampleRate = 16000): Buffer {
  const dataBytes = Math.round(seconds * sampleRate) * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  return out;
}

export interface ReadingAnalysis {
  original_words: string[];
  transcription: string;
  speed: number;
  accuracy: number;
  word_analysis: { correct_words: string[]; incorrect_words: string[]; missed_words: string[] };
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * One word read per whole second, in order; the words after that are missed. Accuracy is the
 * share of words read (percent), speed the words read per minute of the take.
 */
export function analyseReading(words: string[], durationSeconds: number): ReadingAnalysis {
  const readCount = Math.min(words.length, Math.floor(durationSeconds));
  const correct = words.slice(0, readCount);
  return {
    original_words: words,
    transcription: correct.join(' '),
    speed: durationSeconds > 0 ? round2(readCount / (durationSeconds / 60)) : 0,
    accuracy: words.length > 0 ? round2((readCount / words.length) * 100) : 0,
    word_analysis: { correct_words: correct, incorrect_words: [], missed_words: words.slice(readCount) },
  };
}

/** The AI evaluation passes a take that reads at least three quarters of the words. */
export const PASS_ACCURACY = 75;
