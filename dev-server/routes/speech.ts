// The speech-analysis server: practice texts, the analysis of a take, and its choice lists.
import { SPEECH_LANGUAGES, SPEECH_LEVELS } from '../seedLearning';
import { analyseReading, parseWav } from '../wav';
import type { RouteDeps } from './index';
import { field, uploadedFile } from './util';

const PRACTICE: Record<string, Record<string, string>> = {
  Marathi: {
    Word: 'घर कमळ बदक',
    Sentence: 'आज शाळेत खूप मजा आली',
    Paragraph: 'आमच्या गावात एक मोठी नदी आहे. नदीच्या काठावर झाडे आहेत.',
  },
  English: {
    Word: 'cat sun pen',
    Sentence: 'The cat sat on the mat',
    Paragraph: 'We went to the park. The sun was bright and warm.',
  },
};

export function registerSpeechRoutes({ speech, ctx }: RouteDeps): void {
  speech.post('/api/v1/assessment/generate-text/', (req, res) => {
    const body = (req.body ?? {}) as { level?: string; language?: string; wrong_word_list?: unknown };
    const texts = PRACTICE[body.language ?? ''] ?? PRACTICE.Marathi;
    const base = texts[body.level ?? ''] ?? texts.Sentence;
    // Words read wrongly last time come first, so the next text practises them.
    const wrong = Array.isArray(body.wrong_word_list) ? body.wrong_word_list.map(String) : [];
    res.json({ generated_text: [...wrong, base].join(' ') });
  });

  speech.post('/api/v1/assessment/analyze-speech/', (req, res) => {
    const audio = uploadedFile(req, 'audio_file');
    const wav = audio ? parseWav(audio.buffer) : null;
    if (!audio || !wav) {
      res.status(400).json({ success: false, message: 'audio_file must be a WAV recording' });
      return;
    }
    // Kept like an upload, so a test can read the recording the server was sent.
    ctx.uploads.set(`speech-analysis-${ctx.uploads.size + 1}.wav`, { type: audio.mimetype, bytes: audio.buffer });
    const words = field(req, 'given_text').split(/\s+/).filter(Boolean);
    res.json({ success: true, data: { ...analyseReading(words, wav.durationSeconds), level: field(req, 'level') } });
  });

  speech.get('/api/v1/client/clients/', (_req, res) => {
    res.json([{ id: 1, name: 'Zorvik Tarsenia' }]);
  });
  speech.get('/api/v1/lang/languages', (_req, res) => {
    res.json(SPEECH_LANGUAGES);
  });
  speech.get('/api/v1/level_details/levels', (_req, res) => {
    res.json(SPEECH_LEVELS);
  });
}
