/*
 * Builds or sends the catalogue's multipart forms and compares their parts, in order, with what
 * each endpoint is expected to receive. A spy on `FormData.prototype.append` records the arguments
 * of the appends in `appended` and still performs them, while the mock server reads the arriving
 * request and keeps its part names in `wire`. The first shows exact values and file names, the
 * second that the parts survived the trip as a real multipart body. Both lists are shared by the
 * tests and emptied before each one, so a test reads them only after awaiting its call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { localStorage } from '@/services/deviceStore';

import {
  addTeacherWithoutID,
  type AiLevel,
  buildAiEvaluationForm,
  buildEvidenceForm,
  buildSpeechAnalysisForm,
  submitAudioForAIEvaluationAPI,
  updateForm7U,
  uploadOstelImage,
} from './index';

/** Names of the parts as they reached the server, in order. */
let wire: string[] = [];
/**
 * One handler answers the POSTs of all these tests. Its body holds both a `file_url` and a `data`
 * record, so the reply checks of the different endpoints can accept the same answer.
 */
const server = setupServer(
  http.post(/.*/, async ({ request }) => {
    // React Native's FormData type lacks the iterators that the request's form has.
    const form = (await request.formData()) as unknown as { keys(): Iterable<string> };
    wire = [...form.keys()];
    return HttpResponse.json({ file_url: 'http://127.0.0.1:4000/uploads/x.jpg', data: { accuracy: 90 } });
  }),
);

/** The appends the catalogue made, in order: field, value, file name. */
let appended: unknown[][] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  wire = [];
  appended = [];
  localStorage.setString('token', 'form-token');
  // Taken before the spy is installed: read afterwards, it would be the spy itself and the call
  // below would recurse without end.
  const append = FormData.prototype.append;
  // A `function`, not an arrow, because `this` has to be the form being filled for the real append
  // to work on it.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: unknown[]) {
    appended.push(args);
    return (append as (...a: unknown[]) => void).apply(this, args);
  });
});
// Puts the real `append` back; otherwise the next `beforeEach` would pick up the spy as the
// original.
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

const photo = (uri: string) => ({ uri, name: 'upload.jpg', type: 'image/jpeg' });
const recording = { uri: 'file:///data/recorded_audio.wav', name: 'recorded_audio.wav', type: 'audio/wav' };
const teacher = { first_name: 'सुनील', middle_name: 'रा', last_name: 'गावडे', mobile: '9822000000' };

describe('multipart forms', () => {
  it('addTeacherWithoutID sends the details, then the document', async () => {
    const document = { uri: 'file:///docs/order.pdf', name: 'order.pdf', type: 'application/pdf' };
    await addTeacherWithoutID('27251000101', document, teacher, '05-Jan-2026');
    // `toEqual` on the list fixes the order as well as the values: the last name goes before the
    // middle one, and `mobile` travels as `mobile_number`. The entries have two elements, so a
    // picked document is appended without a separate file name.
    expect(appended).toEqual([
      ['udise', '27251000101'],
      ['first_name', 'सुनील'],
      ['last_name', 'गावडे'],
      ['middle_name', 'रा'],
      ['mobile_number', '9822000000'],
      ['appointment_date', '05-Jan-2026'],
      ['document', document],
    ]);
    expect(wire).toEqual(['udise', 'first_name', 'last_name', 'middle_name', 'mobile_number', 'appointment_date', 'document']);
  });

  // Both rows fail the same `document?.uri` condition, one at the missing document and one at the
  // missing address, and the other six parts must still go.
  it.each([
    ['no document', null],
    ['a document without an address', { name: 'order.pdf', type: 'application/pdf' }],
  ])('addTeacherWithoutID leaves the document out with %s', async (_label, document) => {
    await addTeacherWithoutID('27251000101', document, teacher, '05-Jan-2026');
    expect(wire).toEqual(['udise', 'first_name', 'last_name', 'middle_name', 'mobile_number', 'appointment_date']);
  });

  it('updateForm7U sends the code, then the photo as upload.jpg', async () => {
    await updateForm7U('27251000101', 'file:///pics/form.jpg');
    expect(appended).toEqual([
      ['udise', '27251000101'],
      ['document', photo('file:///pics/form.jpg')],
    ]);
    expect(wire).toEqual(['udise', 'document']);
  });

  it('uploadOstelImage puts the file between the code and its kind', async () => {
    await uploadOstelImage('27251000101', 'ostel_reading', 'file:///pics/p.jpg');
    expect(appended).toEqual([
      ['udise', '27251000101'],
      ['file', photo('file:///pics/p.jpg')],
      ['file_type', 'image'],
      ['category', 'ostel_reading'],
    ]);
    expect(wire).toEqual(['udise', 'file', 'file_type', 'category']);
  });

  // The default subject applies only when the argument is left out. An explicit `null` stays
  // `null`, which the third row of the table below relies on.
  const level = (slug: string | null, orderRequired: boolean | null, subject: AiLevel['subject_id'] = { $oid: 'subject-1' }): AiLevel => ({
    _id: { $oid: 'level-1' },
    subject_id: subject,
    level_slug: slug,
    is_order_required: orderRequired,
    media_id: 'media-1',
  });
  // The parts that close the form in all three cases, whatever the level holds. Values arrive as
  // text: `class_id` 1 is expected as '1'.
  const tail = [
    ['class_id', '1'],
    ['medium_id', '2'],
    ['level_id', 'level-1'],
    ['media_id', 'media-1'],
    ['audio_duration', '0.50'],
    ['lang_code', 'mr'],
    ['audio_file', recording],
  ];

  // A flag of `false` must be sent as 'false' and only `null` drops the part, so a plain
  // truthiness test in the builder would fail the first row.
  it.each([
    ['slug and order flag', level('word', false), [['subject_id', 'subject-1'], ['level_slug', 'word'], ['is_order_required', 'false'], ...tail]],
    ['neither slug nor flag when null', level(null, null), [['subject_id', 'subject-1'], ...tail]],
    ['no subject when null', level('word', true, null), [['level_slug', 'word'], ['is_order_required', 'true'], ...tail]],
  ])('the AI evaluation form carries %s', async (_label, chosen, parts) => {
    const form = await buildAiEvaluationForm(chosen, { class_id: 1, medium_id: '2' }, '0.50', 'file:///data/recorded_audio.wav');
    await submitAudioForAIEvaluationAPI(form);
    expect(appended).toEqual(parts);
    expect(wire).toEqual(parts.map(([name]) => name));
  });

  // This form is built but not sent, so only `appended` is checked. The image part keeps the fixed
  // name `imge.jpg` although its address ends in `sheet.jpg`.
  it.each([
    ['audio', recording],
    ['image', { uri: 'file:///data/sheet.jpg', name: 'imge.jpg', type: 'image/jpeg' }],
  ] as const)('the evidence form of a %s test', async (kind, file) => {
    await buildEvidenceForm('student-1', 'level-1', kind, file.uri);
    expect(appended).toEqual([
      ['student_id', 'student-1'],
      ['level_id', 'level-1'],
      ['file_type', kind],
      ['file', file],
    ]);
  });

  it('the speech analysis form puts the recording before the language and text', async () => {
    const take = { level_id: 2, language_id: 1, audio_duration: '0.10', level: 'Sentence', language: 'Marathi', given_text: 'आज पाऊस' };
    await buildSpeechAnalysisForm(take, 'file:///data/recorded_audio.wav');
    expect(appended.map(([name]) => name)).toEqual([
      'level_id', 'is_sequence', 'language_id', 'client_id', 'audio_duration', 'level', 'audio_file', 'language', 'given_text',
    ]);
    // `take` has neither `is_sequence` nor `client_id`; the builder supplies both, as text.
    expect(appended[1]).toEqual(['is_sequence', 'true']);
    expect(appended[3]).toEqual(['client_id', '1']);
  });

  it('a Blob goes as a named file of the endpoint type', async () => {
    await uploadOstelImage('27251000101', 'visit_photo', new Blob(['jpeg bytes']));
    // Skips the first append, the code, and unpacks the second. A Blob goes with a third argument,
    // the file name; its 10 bytes must be unchanged while its type becomes the endpoint's.
    const [, [field, part, name]] = appended;
    expect([field, name, (part as Blob).type, (part as Blob).size]).toEqual(['file', 'upload.jpg', 'image/jpeg', 10]);
  });
});
