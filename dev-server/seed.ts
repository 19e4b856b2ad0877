// Seed data that looks like a real school district. Each run starts from a fresh copy.
import {
  createAssessments,
  createFaqs,
  createLevels,
  createServices,
  METHOD_LISTS,
  type SeedAssessment,
} from './seedLearning';
import { createSchools, createStaff, createStudents, type SeedSchool, type SeedStaff, type SeedStudent } from './seedSchools';
import { createVisits } from './seedVisits';
import type { FaqItem, ServiceDetail } from '../src/types/api';
import type { LevelOption } from '../src/types/assessment';
import type { VisitRecord } from '../src/types/records';
import type { SignedInUser } from '../src/types/user';

/**
 * The token is kept on the user as well as in the tokens map of the seed; userFor goes by the map,
 * so a token that is only here signs nobody in.
 */
export interface SeedUser extends SignedInUser {
  access_token: string;
}

/**
 * The whole state of one run. Because of the index signature at the end, a misspelt collection
 * name still compiles and reads as unknown, so collections added by route modules need a cast or a
 * check before use.
 */
export interface Seed {
  users: SeedUser[];
  /** Tokens handed out in this run, to the user they sign in. */
  tokens: Map<string, string>;
  schools: SeedSchool[];
  /** Teachers of the schools, and teachers only the staff portal knows (no `udise_codes`). */
  staff: SeedStaff[];
  students: SeedStudent[];
  levels: LevelOption[];
  /**
   * Order matters: latestBySubject lets a later element win over an earlier one for the same
   * subject, so new entries belong at the end.
   */
  assessments: SeedAssessment[];
  services: ServiceDetail[];
  faqs: FaqItem[];
  methods: { futuristic_methods_list: string[]; educational_instruments_list: string[] };
  visits: VisitRecord[];
  /** The officers' assessment count records, as posted. */
  countRecords: { udise: string; test_date: string }[];
  /** Further collections may be added by the route modules that serve them. */
  [collection: string]: unknown;
}

/**
 * The teacher's and headmaster's numbers are written out again in createStaff, and the parent's
 * again as PARENT_PHONE; change them together, or the same person has different phones in
 * different collections.
 */
export const DEMO_TEACHER_PHONE = '9876543210';
export const DEMO_ADMIN_PHONE = '9765432109';
export const DEMO_HEADMASTER_PHONE = '9123456780';
export const DEMO_PARENT_PHONE = '9012345678';

/**
 * Builds new users, schools, students and assessments on each call, so changes made in one run do
 * not reach the next seed. The user ids are fixed because schools and assessments refer to them by
 * value.
 */
export function createSeed(): Seed {
  const users: SeedUser[] = [
    {
      _id: '6650a1f2c3d4e5f601234567',
      role: 'teacher',
      udise_codes: ['27251000101'],
      first_name: 'Sunita',
      last_name: 'Patil',
      mobile_number: DEMO_TEACHER_PHONE,
      designation: 'Assistant Teacher',
      staff_unique_id: 'TRK20231045',
      test_class_ids: [
        { class_id: '1', class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' },
        { class_id: '3', class_name: 'इयत्ता ३ री', division_Name: '', medium_names: 'Marathi' },
      ],
      access_token: 'teacher-token-1',
    },
    {
      _id: '6650a1f2c3d4e5f601234568',
      role: 'admin',
      udise_codes: [],
      first_name: 'Rajesh',
      last_name: 'Deshmukh',
      mobile_number: DEMO_ADMIN_PHONE,
      designation: 'Block Education Officer',
      access_token: 'admin-token-1',
    },
    {
      _id: '6650a1f2c3d4e5f601234569',
      role: 'headmaster',
      udise_codes: ['27251000101'],
      first_name: 'Anil',
      last_name: 'Kulkarni',
      mobile_number: DEMO_HEADMASTER_PHONE,
      designation: 'Headmaster',
      staff_unique_id: 'TRK20190012',
      access_token: 'headmaster-token-1',
    },
    {
      _id: '6650a1f2c3d4e5f60123456a',
      role: 'parent',
      udise_codes: [],
      first_name: 'Meena',
      last_name: 'Jadhav',
      mobile_number: DEMO_PARENT_PHONE,
      access_token: 'parent-token-1',
    },
  ];
  // Maps each token to a user `_id`, which userFor then looks up in users. The `as const` makes
  // each pair a tuple; as a plain string array it would not fit the Map constructor.
  const tokens = new Map(users.map((user) => [user.access_token, user._id] as const));
  // Students and levels come first because createAssessments copies ids and titles out of them.
  const students = createStudents();
  const levels = createLevels();
  // METHOD_LISTS is copied one level deep: the two arrays inside are still the shared ones, so
  // replacing a list stays within the run while pushing into it does not.
  return {
    users,
    tokens,
    schools: createSchools(),
    staff: createStaff(),
    students,
    levels,
    assessments: createAssessments(students, levels),
    services: createServices(),
    faqs: createFaqs(),
    methods: { ...METHOD_LISTS },
    visits: createVisits(),
    countRecords: [],
  };
}
