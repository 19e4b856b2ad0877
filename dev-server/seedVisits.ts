// Saved school visits: the demo officer's own, enough for three pages, and a few of another
// officer. Newest first, as the campaign server lists them.
import { METHOD_LISTS } from './seedLearning';
import type { VisitRecord } from '../src/types/records';

export const DEMO_OFFICER_VISITS = 23;

const OFFICER = { admin_id: '6650a1f2c3d4e5f601234568', admin_mobile: '9765432109', admin_name: 'Rajesh Deshmukh' };
const OTHER_OFFICER = { admin_id: '6650a1f2c3d4e5f6012345ff', admin_mobile: '9765400000', admin_name: 'सुनील गावडे' };

const SCHOOLS = [
  { udise: '27251000101', school_name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली', district_name: 'पुणे', block_name: 'हवेली', hm_name: 'Anil Kulkarni', hm_mobile: '9123456780' },
  { udise: '27251000202', school_name: 'जिल्हा परिषद शाळा, लोणीकंद', district_name: 'पुणे', block_name: 'हवेली' },
  { udise: '27251100303', school_name: 'ZP Primary School, Paud', district_name: 'पुणे', block_name: 'मुळशी' },
  { udise: '27310500404', school_name: 'जिल्हा परिषद शाळा, वाई', district_name: 'सातारा', block_name: 'वाई' },
];

function visitOn(index: number, date: Date, officer: typeof OFFICER): VisitRecord {
  const school = SCHOOLS[index % SCHOOLS.length];
  return {
    _id: `66b5${String(index + 1).padStart(20, '0')}`,
    ...officer,
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    ...school,
    futuristic_teaching_method_implementation: [METHOD_LISTS.futuristic_methods_list[index % 4]],
    is_action_planning: index % 2 === 0,
    teachers_present: String(2 + (index % 4)),
    educational_instruments_list: [METHOD_LISTS.educational_instruments_list[index % 4]],
    is_ostel_reading: false,
    ostel_image_url: '',
    visit_photo: '',
    visit_date: date.toISOString(),
    current_date: date.toISOString(),
    notable_points: 'वर्ग सजावट चांगली आहे.',
    serious_points: 'काही विद्यार्थी अनुपस्थित होते.',
    good_teachers: ['Sunita Patil'],
    bad_teachers: [],
    feedback: 'Keep it up.',
  };
}

export function createVisits(): VisitRecord[] {
  const visits: VisitRecord[] = [];
  // One visit every four days, going back from the middle of November 2025.
  for (let index = 0; index < DEMO_OFFICER_VISITS; index += 1) {
    visits.push(visitOn(index, new Date(Date.UTC(2025, 10, 15) - index * 4 * 86_400_000), OFFICER));
  }
  visits.push(visitOn(DEMO_OFFICER_VISITS, new Date(Date.UTC(2025, 10, 20)), OTHER_OFFICER));
  // A record as an older app version saved it: no materials, no officer name, no date.
  visits.push({
    _id: '66b5ffffffffffffffffff01',
    admin_id: OTHER_OFFICER.admin_id,
    admin_mobile: OTHER_OFFICER.admin_mobile,
    year: 2025,
    month: 3,
    ...SCHOOLS[3],
  });
  return visits;
}
