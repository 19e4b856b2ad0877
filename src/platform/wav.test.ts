/*
 * Checks the WAV functions against bytes and samples worked out by hand, with no file or device
 * involved. Headers and sample data are compared as hex, so a wrong byte order shows at once. A
 * round trip then passes the encoder's output to the header parser and the sample reader, and the
 * conversion tests use inputs short enough to follow by hand.
 */
import {
  downmix,
  encodeWav,
  floatToInt16,
  parseWavHeader,
  pcm16Bytes,
  pcm16Samples,
  resample,
  toMonoPcm16,
  wavHeader,
} from './wav';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('wavHeader', () => {
  it('writes the 44 bytes of a 16 kHz, mono, 16-bit file', () => {
    // 1 second: 32 000 bytes of samples.
    expect(hex(wavHeader(32000))).toBe(
      [
        '52494646', // "RIFF"
        '247d0000', // 36 + 32000 = 32036
        '57415645', // "WAVE"
        '666d7420', // "fmt "
        '10000000', // 16
        '0100', // PCM
        '0100', // one channel
        '803e0000', // 16000
        '007d0000', // 32000 bytes a second
        '0200', // block of 2
        '1000', // 16 bits
        '64617461', // "data"
        '007d0000', // 32000
      ].join(''),
    );
  });

  it('follows the format it is given', () => {
    const header = wavHeader(0, { sampleRate: 44100, channels: 2, bitsPerSample: 16 });
    const view = new DataView(header.buffer);
    // 44100 * 2 * 16 / 8 = 176400 bytes a second, in blocks of 2 * 16 / 8 = 4; with no samples the
    // RIFF size is the bare 36.
    expect([view.getUint32(4, true), view.getUint16(22, true), view.getUint32(24, true), view.getUint32(28, true), view.getUint16(32, true)]).toEqual([
      36, 2, 44100, 176400, 4,
    ]);
  });
});

describe('encodeWav', () => {
  it('puts the samples little-endian after the header', () => {
    const file = encodeWav(Int16Array.from([0, 1, -1, 32767, -32768]));
    // 44 header bytes and 5 samples of 2 bytes; the length field at 40 counts only the 10 data
    // bytes.
    expect(file.length).toBe(54);
    expect(hex(file.subarray(40, 44))).toBe('0a000000');
    expect(hex(file.subarray(44))).toBe('00000100ffffff7f0080');
  });

  it('reads back as the same format, length and samples', () => {
    const samples = Int16Array.from({ length: 16000 * 2 }, (_, index) => (index % 200) - 100);
    const file = encodeWav(samples);
    expect(parseWavHeader(file)).toEqual({ sampleRate: 16000, channels: 1, bitsPerSample: 16, dataBytes: 64000, seconds: 2 });
    // The subarray shares the file's buffer, so this also proves that the reader honours
    // byteOffset: without it, header bytes would come back as samples.
    expect(Array.from(pcm16Samples(file.subarray(44)))).toEqual(Array.from(samples));
  });
});

describe('parseWavHeader', () => {
  // Apart from the short one, each case spoils a single byte of a valid header; byte 20 is the low
  // byte of the format tag, which must be 1.
  it.each([
    ['too short', new Uint8Array(20)],
    ['not RIFF', (() => { const bytes = wavHeader(0); bytes[0] = 0x58; return bytes; })()],
    ['not integer PCM', (() => { const bytes = wavHeader(0); bytes[20] = 3; return bytes; })()],
  ])('refuses bytes that are %s', (_case, bytes) => {
    expect(parseWavHeader(bytes)).toBeNull();
  });
});

describe('sample conversion', () => {
  it('clips floats to 16 bits', () => {
    // Negatives scale by 32768 and the rest by 32767, so 0.5 gives 16383.5, which rounds to 16384.
    expect(Array.from(floatToInt16(Float32Array.from([-2, -1, -0.5, 0, 0.5, 1, 2])))).toEqual([
      -32768, -32768, -16384, 0, 16384, 32767, 32767,
    ]);
  });

  it('averages interleaved channels', () => {
    expect(Array.from(downmix(Float32Array.from([1, 0, 0.5, 0.5, -1, 0]), 2))).toEqual([0.5, 0.5, -0.5]);
  });

  it('resamples 48 kHz to 16 kHz by taking every third point of a ramp', () => {
    const ramp = Float32Array.from({ length: 9 }, (_, index) => index / 10);
    // The step is 3, so positions 0, 3 and 6 are read; rounding hides the 32-bit float error.
    expect(Array.from(resample(ramp, 48000, 16000)).map((value) => Number(value.toFixed(2)))).toEqual([0, 0.3, 0.6]);
  });

  it('leaves mono samples of the asked rate alone', () => {
    const samples = Int16Array.from([5, 6, 7]);
    // toBe compares identity: the very same array must come back, not a copy.
    expect(toMonoPcm16(samples, 16000, 1, 16000)).toBe(samples);
  });

  it('brings stereo 32 kHz to mono 16 kHz', () => {
    const stereo = Int16Array.from([1000, 3000, 1000, 3000, 1000, 3000, 1000, 3000]);
    // Eight values make four frames of 2000, and halving the rate leaves two.
    expect(Array.from(toMonoPcm16(stereo, 32000, 2, 16000))).toEqual([2000, 2000]);
  });

  it('writes bytes in little-endian order', () => {
    expect(hex(pcm16Bytes(Int16Array.from([0x1234, -2])))).toBe('3412feff');
  });
});
