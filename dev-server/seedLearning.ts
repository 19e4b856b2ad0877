// Subjects with their levels and media, test dates, saved assessments, service settings, FAQs,
// visit method lists and visits. Media links are paths on the campaign server; the routes make
// them absolute.
import type { SeedStudent } from './seedSchools';
import type { FaqItem, ServiceDetail } from '../src/types/api';
import type { LevelOption } from '../src/types/assessment';

/**
 * One saved level of a student in a subject. The subject name, level order and title are copies,
 * so lists can show them without a lookup, and a later change to the level does not alter them.
 * There is no time stamp: position in the collection decides which of two entries is the latest.
 * Any evaluator_type other than "admin" counts as teacher.
 */
export interface SeedAssessment {
  _id: string;
  student_id: string;
  subject_id: string;
  subject_name: string;
  level_id: string;
  level_order: number;
  level_title: string;
  test_date: string;
  evaluator_type: string;
  evaluator_id: string;
  /** The whole submission as it came, for the request log and the parent's view. */
  body: Record<string, unknown>;
}

/**
 * The number of subjects is also the mark for "fully filled", so adding one makes students with
 * three levels incomplete. Each subject needs an entry in LEVELS, or createLevels throws.
 * Positions matter too, since LEVELS and createAssessments address subjects by index.
 */
export const SUBJECTS = [
  { id: '66b000000000000000000001', name: 'मराठी' },
  { id: '66b000000000000000000002', name: 'गणित' },
  { id: '66b000000000000000000003', name: 'English' },
];

export const EVIDENCE = {
  AI: '66b100000000000000000001',
  photo_upload: '66b100000000000000000002',
  teacher_selection: '66b100000000000000000003',
} as const;

/**
 * Compared as exact text with the date of an assessment, so the format has to stay the same. The
 * first date is the one the seeded assessments get.
 */
export const TEST_DATES = ['2025-07-15', '2025-10-20', '2026-01-12'];

/**
 * Taken from the keys of EVIDENCE, so a level with an unknown evidence name fails to compile.
 */
type Evidence = keyof typeof EVIDENCE;

/**
 * Short form of a level, which createLevels expands. An omitted slug or orderRequired comes out as
 * null, and an omitted description as the empty text.
 */
interface LevelSpec {
  title: string;
  evidence: Evidence;
  slug?: string | null;
  orderRequired?: boolean | null;
  highest?: boolean;
  description?: string;
  /** Texts to read (one media each), or picture names. */
  texts?: string[][];
  pictures?: string[];
}

/**
 * Position carries meaning: a level's place in its list becomes its level_order, and its place
 * over all subjects becomes its id. Inserting one in the middle therefore shifts the ids of the
 * levels after it and can change which level createAssessments picks.
 */
const LEVELS: Record<string, LevelSpec[]> = {
  [SUBJECTS[0].id]: [
    { title: 'अक्षर स्तर', evidence: 'AI', slug: 'letter', orderRequired: false, description: 'मुलाला अक्षरे मोठ्याने वाचायला सांगा.', texts: [['क', 'ख', 'ग', 'घ'], ['म', 'न', 'प', 'ब']] },
    { title: 'शब्द स्तर', evidence: 'AI', slug: 'word', orderRequired: null, description: 'मुलाला शब्द वाचायला सांगा.', texts: [['घर', 'कमळ', 'बदक', 'नळ', 'पतंग']] },
    { title: 'वाक्य स्तर', evidence: 'AI', slug: null, orderRequired: true, texts: [['माझे', 'नाव', 'सई', 'आहे'], ['आज', 'पाऊस', 'पडला']] },
    { title: 'उतारा स्तर', evidence: 'photo_upload', highest: true, description: 'उत्तरपत्रिकेचा फोटो काढा.', pictures: ['marathi-passage'] },
  ],
  [SUBJECTS[1].id]: [
    { title: 'संख्या ओळख', evidence: 'teacher_selection', description: 'संख्या ओळखायला सांगा.', pictures: ['numbers-1', 'numbers-2'] },
    { title: 'बेरीज', evidence: 'photo_upload', description: 'बेरजेची उत्तरे लिहून घ्या.', pictures: ['addition'] },
    { title: 'वजाबाकी', evidence: 'photo_upload', highest: true, pictures: ['subtraction'] },
  ],
  [SUBJECTS[2].id]: [
    { title: 'Beginner', evidence: 'teacher_selection', pictures: ['alphabet'] },
    { title: 'Letters', evidence: 'AI', slug: 'letter_en', orderRequired: false, texts: [['a', 'b', 'c', 'd', 'e']] },
    { title: 'Words', evidence: 'AI', slug: 'word_en', orderRequired: true, highest: true, texts: [['cat', 'sun', 'pen', 'bag']] },
  ],
};

/**
 * Expands LEVELS in the order of SUBJECTS. The counters n for levels and m for media run on across
 * subjects, so ids do not repeat, while level_order restarts at 1. "Beginner", the first English
 * level, follows 4 and 3 others: it has n = 8, an id ending in 08, and level_order 1.
 */
export function createLevels(): LevelOption[] {
  const levels: LevelOption[] = [];
  let n = 0;
  let m = 0;
  for (const subject of SUBJECTS) {
    LEVELS[subject.id].forEach((spec, index) => {
      n += 1;
      // Texts come before pictures and m rises in that order, so media ids depend on it. Two
      // digits of padding keep the ids equally long up to 99 media.
      const media = [
        ...(spec.texts ?? []).map((words) => {
          m += 1;
          return { media_id: { $oid: `66b3000000000000000000${String(m).padStart(2, '0')}` }, preview_tool: 'text', img_file: '', transcription_for_ai: words };
        }),
        ...(spec.pictures ?? []).map((picture) => {
          m += 1;
          return { media_id: { $oid: `66b3000000000000000000${String(m).padStart(2, '0')}` }, preview_tool: 'image', img_file: `/media/${picture}.png`, transcription_for_ai: [] };
        }),
      ];
      const level: LevelOption = {
        _id: { $oid: `66b2000000000000000000${String(n).padStart(2, '0')}` },
        subject_id: { $oid: subject.id },
        level_order: index + 1,
        level_title: spec.title,
        level_slug: spec.slug ?? null,
        is_order_required: spec.orderRequired ?? null,
        description: spec.description ?? '',
        evidence_id: { $oid: EVIDENCE[spec.evidence] },
        evidence_name: spec.evidence,
        media,
      };
      // Only top levels carry the flag; the app reads its absence as false.
      if (spec.highest) level.is_highest_level = true;
      levels.push(level);
    });
  }
  return levels;
}

/** Some students already assessed on the first test date; the first is fully assessed. */
export function createAssessments(students: SeedStudent[], levels: LevelOption[]): SeedAssessment[] {
  // Records are addressed by student index, subject index and level order, and the rest is copied
  // from the level found.
  const out: SeedAssessment[] = [];
  const add = (student: SeedStudent, subjectIndex: number, order: number, evaluator: 'teacher' | 'admin') => {
    const subject = SUBJECTS[subjectIndex];
    // Both conditions are needed, since each subject has a level with order 1.
    const level = levels.find((item) => item.subject_id.$oid === subject.id && item.level_order === order);
    // A level order the subject does not have is skipped without an error, so a shortened level
    // list leaves fewer assessments.
    if (!level) return;
    // The id is derived from the length of the list before the push, which numbers the records 1,
    // 2, 3 without gaps. The evaluator ids have to match the teacher and admin users of
    // createSeed.
    out.push({
      _id: `66b4000000000000000${String(out.length + 1).padStart(5, '0')}`,
      student_id: student.student_id,
      subject_id: subject.id,
      subject_name: subject.name,
      level_id: level._id.$oid,
      level_order: level.level_order,
      level_title: level.level_title,
      test_date: TEST_DATES[0],
      evaluator_type: evaluator,
      evaluator_id: evaluator === 'teacher' ? '6650a1f2c3d4e5f601234567' : '6650a1f2c3d4e5f601234568',
      body: {},
    });
  };
  add(students[0], 0, 2, 'teacher');
  add(students[0], 1, 3, 'teacher');
  add(students[0], 2, 1, 'teacher');
  // Same student, subject and date as the first record, but from an officer. The groups are kept
  // apart, so the teacher's view still shows level 2 and the admin's view level 3.
  add(students[0], 0, 3, 'admin');
  add(students[1], 0, 1, 'teacher');
  add(students[2], 1, 2, 'teacher');
  // Index 29 is the first student of class 3 and has the demo parent's phone, like index 0. Two of
  // three subjects are done, which leaves the student incomplete. With fewer than 30 students this
  // would throw.
  add(students[29], 0, 4, 'teacher');
  add(students[29], 2, 2, 'teacher');
  return out;
}

function video(name: string, description: string, id: string): ServiceDetail {
  return { service_name: name, description, video_url: `https://www.youtube.com/watch?v=${id}` };
}

export function createServices(): ServiceDetail[] {
  // Four roles times three numbers give twelve banners. The role keeps its capital in the service
  // name and is lowercased in the path: TeacherImage1 points to /media/banner-teacher-1.png.
  const banners = ['Teacher', 'Headmaster', 'Parent', 'Admin'].flatMap((role) =>
    [1, 2, 3].map((n) => ({ service_name: `${role}Image${n}`, image_url: `/media/banner-${role.toLowerCase()}-${n}.png` })),
  );
  return [
    // "ParentImage3" is missing on purpose: the banner loops skip a name that fails.
    ...banners.filter((item) => item.service_name !== 'ParentImage3'),
    video('HMYoutubeDemo', 'मुख्याध्यापकांसाठी ॲप कसे वापरावे', 'hM9dEmoVid1'),
    video('TeacherYoutubeDemo', 'शिक्षकांसाठी मूल्यमापन कसे करावे', 'tEacherVid2'),
    video('ParentYoutubeDemo', 'पालकांसाठी सराव कसा करावा', 'pArentDemo3'),
    video('AdminDemoVideo', 'How officers record a school visit', 'aDminDemo_4'),
    video('PombarDemoVideo', 'Signing in with your staff portal id', 'pOmbarVid-5'),
    video('PombarDemoVideo2', 'Adding a teacher without a staff id', 'pOmbarVid-6'),
    { service_name: 'ai_audio_length_limit', value: 45 },
  ];
}

/**
 * The entries differ in shape on purpose of coverage: without a link, with link and link text,
 * with a link but no text, and with an empty question.
 */
export function createFaqs(): FaqItem[] {
  return [
    { question: 'ॲपमध्ये लॉगिन कसे करावे?', answer: 'तुमचा मोबाईल नंबर टाका आणि आलेला OTP भरा.' },
    {
      question: 'How is a student assessed?',
      answer: 'Open the class, choose the student and the subject, then pick a level.',
      link: 'http://127.0.0.1:4000/pages/manual.pdf',
      linkText: 'User manual',
    },
    { question: 'इंटरनेट नसल्यास काय करावे?', answer: 'मुख्याध्यापक शाळेला ऑफलाइन म्हणून चिन्हांकित करू शकतात.', link: 'http://127.0.0.1:4000/pages/about' },
    { question: '', answer: 'This entry has no question and shows only its answer.' },
  ];
}

export const METHOD_LISTS = {
  futuristic_methods_list: ['कृतीयुक्त अध्यापन', 'गटकार्य', 'डिजिटल साधनांचा वापर', 'Peer learning'],
  educational_instruments_list: ['अक्षर कार्ड', 'संख्या पट्टी', 'गोष्टींची पुस्तके', 'Flash cards'],
};

export const SPEECH_LANGUAGES = [
  { id: 1, name: 'Marathi' },
  { id: 2, name: 'English' },
];

export const SPEECH_LEVELS = [
  { id: 1, name: 'Word' },
  { id: 2, name: 'Sentence' },
  { id: 3, name: 'Paragraph' },
];
