// Reading recordings in a browser: getUserMedia into an AudioContext running at 16 kHz, whose
// samples are gathered and written as one WAV file (kept in memory, see files.web.ts) at the
// stop. Should the browser refuse the rate, the samples are resampled before writing.
import { createAppFile } from './files';
import { RECORDING_FILE_NAME, type Recorder } from './recorderTypes';
import { READING_WAV_FORMAT, encodeWav, floatToInt16, resample } from './wav';

export * from './recorderTypes';

interface Take {
  fileName: string;
  media: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  processor: ScriptProcessorNode;
  chunks: Float32Array[];
}

const FRAMES_PER_CHUNK = 4096;

let take: Take | null = null;

async function release(current: Take): Promise<void> {
  current.processor.onaudioprocess = null;
  current.source.disconnect();
  current.processor.disconnect();
  current.media.getTracks().forEach((track) => track.stop());
  await current.context.close().catch(() => undefined);
}

export const recorder: Recorder = {
  async start(fileName = RECORDING_FILE_NAME) {
    if (take) recorder.cancel();
    const media = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
    const context = new AudioContext({ sampleRate: READING_WAV_FORMAT.sampleRate });
    const source = context.createMediaStreamSource(media);
    // A script processor needs no separate module file, which a worklet would.
    const processor = context.createScriptProcessor(FRAMES_PER_CHUNK, 1, 1);
    const current: Take = { fileName, media, context, source, processor, chunks: [] };
    processor.onaudioprocess = (event) => {
      current.chunks.push(new Float32Array(event.inputBuffer.getChannelData(0)));
    };
    source.connect(processor);
    // The processor only runs while connected to the output; it writes silence there.
    processor.connect(context.destination);
    if (context.state === 'suspended') await context.resume();
    take = current;
  },

  async stop() {
    const current = take;
    if (!current) throw new Error('No take is being recorded');
    take = null;
    const rate = current.context.sampleRate;
    await release(current);
    const length = current.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const samples = new Float32Array(length);
    let offset = 0;
    for (const chunk of current.chunks) {
      samples.set(chunk, offset);
      offset += chunk.length;
    }
    const pcm = floatToInt16(resample(samples, rate, READING_WAV_FORMAT.sampleRate));
    const writer = createAppFile(current.fileName);
    writer.append(encodeWav(pcm));
    return writer.close();
  },

  cancel() {
    const current = take;
    if (!current) return;
    take = null;
    void release(current);
  },

  isRecording: () => take !== null,
};
