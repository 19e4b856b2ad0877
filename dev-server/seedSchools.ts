// Places, schools, staff and students of the stand-in district. Ids are fixed so tests can name
// them; UDISE codes have 11 digits.
import type { Block, Cluster, District, State } from '../src/types/api';
import type { ClassAssignment } from '../src/types/records';

/**
 * Districts, blocks and clusters each point to their parent by its `_id` text, such as "st-27".
 * Schools instead hold the numeric ids of all four levels, which is what placeOf looks up.
 */
export interface SeedDistrict extends District {
  state_object_id: string;
}
export interface SeedBlock extends Block {
  district_object_id: string;
}
export interface SeedCluster extends Cluster {
  block_object_id: string;
}

/**
 * A school is found by `_id` or by udise depending on the route, so both have to be unique. Its
 * name is stored twice, and the seed gives both fields the same text.
 */
export interface SeedSchool {
  _id: string;
  udise: string;
  name: string;
  school_name: string;
  is_offline: boolean;
  is_semienglish: boolean;
  form7u_document: { file_url: string } | null;
  state_id: number;
  district_id: number;
  block_id: number;
  cluster_id: number;
  /** `_id`s of the signed-in users who teach here. */
  teacher_user_ids: string[];
}

/**
 * The staff_unique_id ties a record to a signed-in user: the first two records share theirs with
 * the teacher and the headmaster of createSeed. The numeric id is separate from the user `_id`.
 */
export interface SeedStaff {
  id: number;
  staff_unique_id: string;
  Employee_Pombar_ID: string;
  full_name: string;
  mobile_number: string;
  /** Schools the teacher works at; empty for teachers only the staff portal knows. */
  udise_codes: string[];
  classes: ClassAssignment[];
}

/**
 * The school is named twice, by school_id and udise, and the two must belong to the same school. A
 * class without divisions has division_id 0 and an empty division_name. An unknown parent number
 * is the empty text, not null.
 */
export interface SeedStudent {
  student_id: string;
  student_unique_id: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  mothers_name: string;
  school_id: string;
  udise: string;
  medium_id: number;
  medium_name: string;
  class_id: number;
  class_name: string;
  division_id: number;
  division_name: string;
  father_number: string;
  mother_number: string;
  /** True when the family has no phone; null while nobody has filled it in. */
  noMobileAvailable: boolean | null;
}

export const MEDIUMS = [
  { id: 1, name: 'Marathi' },
  { id: 2, name: 'English' },
];

/**
 * Ids have to run from 1 without gaps, because createStudents finds a name at position class id
 * minus 1.
 */
export const CLASSES = [
  { id: 1, name: 'इयत्ता १ ली' },
  { id: 2, name: 'इयत्ता २ री' },
  { id: 3, name: 'इयत्ता ३ री' },
  { id: 4, name: 'इयत्ता ४ थी' },
  { id: 5, name: 'इयत्ता ५ वी' },
];

export const STATES: State[] = [
  { _id: 'st-27', id: 27, name: 'महाराष्ट्र' },
  { _id: 'st-30', id: 30, name: 'Goa' },
];

export const DISTRICTS: SeedDistrict[] = [
  { _id: 'dt-2725', district_id: 2725, district_name: 'पुणे', state_object_id: 'st-27' },
  { _id: 'dt-2731', district_id: 2731, district_name: 'सातारा', state_object_id: 'st-27' },
  { _id: 'dt-3001', district_id: 3001, district_name: 'North Goa', state_object_id: 'st-30' },
];

export const BLOCKS: SeedBlock[] = [
  { _id: 'bk-272510', block_id: 272510, block_name: 'हवेली', district_object_id: 'dt-2725' },
  { _id: 'bk-272511', block_id: 272511, block_name: 'मुळशी', district_object_id: 'dt-2725' },
  { _id: 'bk-273105', block_id: 273105, block_name: 'वाई', district_object_id: 'dt-2731' },
  // The report-only area of seedReports.ts: a block whose clusters hold many schools.
  { _id: 'bk-300110', block_id: 300110, block_name: 'Bardez', district_object_id: 'dt-3001' },
];

/**
 * The last two ids are repeated in BULK_CLUSTERS. If only one side changes, placeOf finds no
 * cluster for the schools of the report area.
 */
export const CLUSTERS: SeedCluster[] = [
  { _id: 'cl-27251001', cluster_id: 27251001, bit_name: 'वाघोली', block_object_id: 'bk-272510' },
  { _id: 'cl-27251002', cluster_id: 27251002, bit_name: 'लोणीकंद', block_object_id: 'bk-272510' },
  { _id: 'cl-27251101', cluster_id: 27251101, bit_name: 'पौड', block_object_id: 'bk-272511' },
  { _id: 'cl-27310501', cluster_id: 27310501, bit_name: 'वाई शहर', block_object_id: 'bk-273105' },
  { _id: 'cl-30011001', cluster_id: 30011001, bit_name: 'Mapusa', block_object_id: 'bk-300110' },
  { _id: 'cl-30011002', cluster_id: 30011002, bit_name: 'Aldona', block_object_id: 'bk-300110' },
];

/**
 * Must equal the teacher's `_id` in createSeed, which is written out there; otherwise the
 * teacher's school list comes back empty.
 */
export const TEACHER_USER_ID = '6650a1f2c3d4e5f601234567';

export function createSchools(): SeedSchool[] {
  // Takes three plain numbers, so swapped arguments still compile; the school would then have
  // places that placeOf cannot find. The state is fixed, which suits only schools of state 27.
  const place = (district: number, block: number, cluster: number) => ({
    state_id: 27,
    district_id: district,
    block_id: block,
    cluster_id: cluster,
  });
  // The schools differ so that the cases can be tried: the first two belong to the demo teacher,
  // the second is offline, the third has a form7u document, and the last lies in another district.
  return [
    {
      _id: '6651b0000000000000000101',
      udise: '27251000101',
      name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली',
      school_name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली',
      is_offline: false,
      is_semienglish: true,
      form7u_document: null,
      ...place(2725, 272510, 27251001),
      teacher_user_ids: [TEACHER_USER_ID],
    },
    {
      _id: '6651b0000000000000000202',
      udise: '27251000202',
      name: 'जिल्हा परिषद शाळा, लोणीकंद',
      school_name: 'जिल्हा परिषद शाळा, लोणीकंद',
      is_offline: true,
      is_semienglish: false,
      form7u_document: null,
      ...place(2725, 272510, 27251002),
      teacher_user_ids: [TEACHER_USER_ID],
    },
    {
      _id: '6651b0000000000000000303',
      udise: '27251100303',
      name: 'ZP Primary School, Paud',
      school_name: 'ZP Primary School, Paud',
      is_offline: false,
      is_semienglish: false,
      form7u_document: { file_url: '/media/form7u-paud.png' },
      ...place(2725, 272511, 27251101),
      teacher_user_ids: [],
    },
    {
      _id: '6651b0000000000000000404',
      udise: '27310500404',
      name: 'जिल्हा परिषद शाळा, वाई',
      school_name: 'जिल्हा परिषद शाळा, वाई',
      is_offline: false,
      is_semienglish: false,
      form7u_document: null,
      ...place(2731, 273105, 27310501),
      teacher_user_ids: [],
    },
  ];
}

/**
 * Spread into the class assignments below; it adds the medium's id but no medium name.
 */
const marathi = { medium_id: 1 };

/**
 * The records cover a teacher at two schools, one with a school but no classes, and one with
 * neither. Class ids are numbers here, while test_class_ids of the signed-in teacher holds them as
 * text.
 */
export function createStaff(): SeedStaff[] {
  return [
    {
      id: 1,
      staff_unique_id: 'TRK20231045',
      Employee_Pombar_ID: 'PMB100101',
      full_name: 'Sunita Patil',
      mobile_number: '9876543210',
      udise_codes: ['27251000101', '27251000202'],
      classes: [
        { class_name: 'इयत्ता १ ली', class_id: 1, ...marathi, division_name: 'A', is_semienglish: false },
        { class_name: 'इयत्ता ३ री', class_id: 3, ...marathi, division_name: '' },
      ],
    },
    {
      id: 2,
      staff_unique_id: 'TRK20190012',
      Employee_Pombar_ID: 'PMB100102',
      full_name: 'Anil Kulkarni',
      mobile_number: '9123456780',
      udise_codes: ['27251000101'],
      classes: [{ class_name: 'इयत्ता १ ली', class_id: 1, ...marathi, division_name: 'B', is_semienglish: true }],
    },
    {
      id: 3,
      staff_unique_id: 'TRK20210077',
      Employee_Pombar_ID: 'PMB100103',
      full_name: 'प्रकाश शिंदे',
      mobile_number: '9822001122',
      udise_codes: ['27251000101'],
      classes: [],
    },
    {
      id: 4,
      staff_unique_id: 'TRK20170321',
      Employee_Pombar_ID: 'PMB100201',
      full_name: 'वैशाली मोरे',
      mobile_number: '9822003344',
      udise_codes: ['27251000202'],
      classes: [{ class_name: 'इयत्ता २ री', class_id: 2, ...marathi, division_name: 'A' }],
    },
    {
      id: 5,
      staff_unique_id: 'TRK20240311',
      Employee_Pombar_ID: 'PMB100555',
      full_name: 'Kavita Jagtap',
      mobile_number: '9822005566',
      udise_codes: [],
      classes: [],
    },
  ];
}

/**
 * The four name lists are read with the student's number modulo their length. First and last names
 * have 12 and 7 entries, which share no factor, so a pair of them repeats only after 84 students,
 * more than the 49 seeded.
 */
const FIRST = ['आरव', 'सई', 'ओम', 'अनुष्का', 'विहान', 'ईश्वरी', 'शौर्य', 'स्वरा', 'आदित्य', 'गौरी', 'Rohan', 'Priya'];
const MIDDLE = ['सुरेश', 'महेश', 'गणेश', 'रमेश', 'संजय', 'Vijay'];
const LAST = ['पाटील', 'जाधव', 'पवार', 'शिंदे', 'कदम', 'Deshpande', 'गायकवाड'];
/**
 * The empty last entry leaves students whose number gives 5 modulo 6 without a mother's name.
 */
const MOTHERS = ['सुनीता', 'मनीषा', 'anita deshpande', 'रेखा', 'कविता', ''];

/** The demo parent's phone: the father's number of two students. */
export const PARENT_PHONE = '9012345678';

/**
 * One division of one class at one school; count is how many students are made for it.
 */
interface ClassGroup {
  school: string;
  udise: string;
  classId: number;
  divisionId: number;
  division: string;
  count: number;
}

/**
 * Students are numbered through this list from top to bottom: 1 to 23, 24 to 29, 30 to 37, 38 to
 * 42, 43 to 46 and 47 to 49. Changing a count or the order gives later students other ids, names
 * and phone states, and moves index 29, which createAssessments and the demo parent rely on, to
 * another class.
 */
const GROUPS: ClassGroup[] = [
  // Three pages of ten, for the paging of the student list.
  { school: '6651b0000000000000000101', udise: '27251000101', classId: 1, divisionId: 1, division: 'A', count: 23 },
  { school: '6651b0000000000000000101', udise: '27251000101', classId: 1, divisionId: 2, division: 'B', count: 6 },
  // A class without divisions.
  { school: '6651b0000000000000000101', udise: '27251000101', classId: 3, divisionId: 0, division: '', count: 8 },
  { school: '6651b0000000000000000202', udise: '27251000202', classId: 2, divisionId: 1, division: 'A', count: 5 },
  { school: '6651b0000000000000000303', udise: '27251100303', classId: 4, divisionId: 1, division: 'A', count: 4 },
  { school: '6651b0000000000000000404', udise: '27310500404', classId: 5, divisionId: 0, division: '', count: 3 },
];

/**
 * Derives each value from the running number alone, without randomness, so the same students come
 * out on each run and tests can name them.
 */
export function createStudents(): SeedStudent[] {
  const students: SeedStudent[] = [];
  // Counts on across the groups; restarting it for each group would repeat student ids.
  let n = 0;
  for (const group of GROUPS) {
    for (let i = 0; i < group.count; i += 1) {
      n += 1;
      // Closes the student_unique_id, after 2025 and the last five digits of the udise: the first
      // student gets 2025, 00101 and 0001, so 2025001010001.
      const serial = String(n).padStart(4, '0');
      // Phone numbers: some families filled in, some without a phone, some never asked.
      const filled = n % 4 !== 0;
      // The number decides the phone state. Number 2 has a father's number and noMobileAvailable
      // false; number 3 has a mother's number as well. Number 4 has neither and null, so nobody
      // has asked; number 8 has neither and true, a family without a phone. The father's number is
      // 98 plus eight digits: for number 2, 10000000 + 15838 gives 9810015838. All students are in
      // the Marathi medium.
      students.push({
        student_id: `6652c00000000000000${String(n).padStart(5, '0')}`,
        student_unique_id: `2025${group.udise.slice(-5)}${serial}`,
        first_name: FIRST[n % FIRST.length],
        middle_name: MIDDLE[n % MIDDLE.length],
        last_name: LAST[n % LAST.length],
        mothers_name: MOTHERS[n % MOTHERS.length],
        school_id: group.school,
        udise: group.udise,
        medium_id: 1,
        medium_name: 'Marathi',
        class_id: group.classId,
        class_name: CLASSES[group.classId - 1].name,
        division_id: group.divisionId,
        division_name: group.division,
        father_number: filled ? `98${String(10000000 + n * 7919).slice(0, 8)}` : '',
        mother_number: filled && n % 3 === 0 ? `97${String(10000000 + n * 3571).slice(0, 8)}` : '',
        noMobileAvailable: n % 8 === 0 ? true : filled ? false : null,
      });
    }
  }
  // Indexes 0 and 29 are numbers 1 and 30, neither a multiple of 4, so both already count as
  // having a phone and the new number fits their noMobileAvailable of false. They sit in class 1 A
  // and class 3 of the same school, which gives the demo parent two children in different classes.
  students[0].father_number = PARENT_PHONE;
  students[29].father_number = PARENT_PHONE;
  return students;
}
