// Short request time limits, so that a report the server never answers fails within the test.
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setLanguage, translate } from '@/i18n/translate';
import { FAKE_DOCUMENTS_PATH, platformFake } from '@/platform/testing';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { onSessionExpired } from '@/services/session';
import type { AdminReportRow } from '@/types/api';

import { adminNavigation, choose, fieldText, headCells, optionsOf, renderAdminDashboard, renderReports, rowCells } from './reportsTestKit';

const API = `${BASE_URL}api`;
const DATE = '2025-07-15';
/**
 * A unit carries two ids that are easy to mix up: _id fetches the list of the next level, while
 * the numeric id goes into the report request, as in state_id=27.
 */
const STATES = [
  { _id: 'st-27', id: 27, name: 'महाराष्ट्र' },
  { _id: 'st-30', id: 30, name: 'Goa' },
];
/**
 * Keyed by the _id of the state; a state that is not a key gets an empty list.
 */
const DISTRICTS: Record<string, { _id: string; district_id: number; district_name: string }[]> = {
  'st-27': [{ _id: 'dt-2725', district_id: 2725, district_name: 'पुणे' }, { _id: 'dt-2731', district_id: 2731, district_name: 'सातारा' }],
  'st-30': [{ _id: 'dt-3001', district_id: 3001, district_name: 'North Goa' }],
};
/**
 * Keyed by the _id of the district. Each district here has a different block, so a test can tell
 * from the options which district the blocks belong to.
 */
const BLOCKS: Record<string, { _id: string; block_id: number; block_name: string }[]> = {
  'dt-2725': [{ _id: 'bk-272510', block_id: 272510, block_name: 'हवेली' }],
  'dt-2731': [{ _id: 'bk-273105', block_id: 273105, block_name: 'वाई' }],
};
/**
 * The same cluster is served for whichever block is asked about.
 */
const CLUSTERS = [{ _id: 'cl-27251001', cluster_id: 27251001, bit_name: 'वाघोली' }];
/**
 * Subject ids are text, unlike those of mediums and classes. The report request carries the
 * subject's name, not this id.
 */
const SUBJECTS = [
  { id: 'sub-m', name: 'मराठी' },
  { id: 'sub-g', name: 'गणित' },
];

/** Each report request as the server received it: path and query text. */
let reports: string[] = [];
/**
 * The query text of each subjects request, kept apart from the reports so a test can check when
 * subjects are asked for and with which medium and class.
 */
let subjectQueries: string[] = [];
/**
 * Called afresh for each report request, so a test can change the answer between two presses. A
 * promise that never settles plays a server that does not answer.
 */
let reportReply: () => Promise<Response> | Response;
/**
 * While set, it holds back the districts of st-27 alone; other states are answered at once, so a
 * later choice can overtake an earlier one.
 */
let districtsGate: Promise<void> | null = null;

/**
 * Returns a function rather than a response, because a response body can be read just once and one
 * test may load the report twice.
 */
const rows = (...list: AdminReportRow[]) => () => HttpResponse.json({ success: true, timestamp: '2025-07-20T10:00:00Z', data: list });

/**
 * Default answers for the lists and for the reports. The test dates come under test_details, where
 * the other lists use data.
 */
const server = setupServer(
  http.get(`${API}/common/endpoints/get_states`, () => HttpResponse.json({ data: STATES })),
  http.get(`${API}/common/endpoints/get_districts`, async ({ request }) => {
    const state = new URL(request.url).searchParams.get('state_object_id') ?? '';
    // The gate is looked at when the request arrives, so it has to be set before the state is
    // chosen.
    if (state === 'st-27' && districtsGate) await districtsGate;
    return HttpResponse.json({ data: DISTRICTS[state] ?? [] });
  }),
  http.get(`${API}/common/endpoints/get_blocks`, ({ request }) =>
    HttpResponse.json({ data: BLOCKS[new URL(request.url).searchParams.get('district_object_id') ?? ''] ?? [] }),
  ),
  http.get(`${API}/common/endpoints/get_clusters`, () => HttpResponse.json({ data: CLUSTERS })),
  http.get(`${API}/common/endpoints/get-classes`, () => HttpResponse.json({ data: [{ id: 1, name: 'इयत्ता १ ली' }, { id: 2, name: 'इयत्ता २ री' }] })),
  http.get(`${API}/common/endpoints/get-mediums`, () => HttpResponse.json({ data: [{ id: 1, name: 'Marathi' }] })),
  http.get(`${API}/common/endpoints/get-subjects`, ({ request }) => {
    subjectQueries.push(new URL(request.url).search);
    return HttpResponse.json({ data: SUBJECTS });
  }),
  http.get(`${API}/teacher/app/get_tests_details`, () => HttpResponse.json({ test_details: [{ test_date: DATE }] })),
  http.get(`${API}/admin_records/:report`, ({ request }) => {
    const url = new URL(request.url);
    // Leaves text such as parents-phone-status?state_id=27. The query stays percent-encoded as
    // sent, which is why the expected texts below are encoded too.
    reports.push(`${url.pathname.replace('/api/admin_records/', '')}${url.search}`);
    return reportReply();
  }),
);

/** The path of every request, in order. */
let requested: string[] = [];
// Registered once for the whole run and not touched by resetHandlers. It notes a request before
// any handler answers, so requests that end in an error are listed as well.
server.events.on('request:start', ({ request }) => {
  requested.push(new URL(request.url).pathname.replace('/api/', ''));
});
/**
 * Keeps the requests that fill pickers and leaves out reports and whatever else the dashboard asks
 * for.
 */
const listRequests = () => requested.filter((path) => path.startsWith('common/endpoints/') || path.startsWith('teacher/app/get_tests'));

// A request without a handler is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());
// Resetting the handlers drops what a test added with server.use, and clearing the storage removes
// the token one of the tests saves. The recorded requests start empty, so the counts in each test
// are its own.
beforeEach(() => {
  server.resetHandlers();
  localStorage.clearAll();
  setLanguage('en');
  reports = [];
  requested = [];
  subjectQueries = [];
  districtsGate = null;
  reportReply = rows({ district_name: 'पुणे', student_count: 40, noMobileAvailableCounts: { parents_mobile_avaialable: 30, parents_mobile_missing: 10, blank_entry: 2 }, percentage: 75 });
});

/** Presses "View Analysis" and waits until the report it asks for has been answered. */
async function viewAnalysis() {
  const before = reports.length;
  fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
  await waitFor(() => expect(reports).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('reports.loading')).toBeNull());
}

/**
 * Labels are taken from the state downwards: two labels choose a state and a district. The choices
 * run one after another because each list is fetched for the unit chosen above it.
 */
async function chooseUnits(...labels: string[]) {
  const pickers = ['state', 'district', 'block', 'cluster'];
  for (const [index, label] of labels.entries()) await choose(pickers[index], label);
}

/**
 * Just the text of each toast, in order, so a comparison with a list also proves that no other
 * toast was shown.
 */
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);

describe('the filter cascade', () => {
  // Begins with four chosen units so that there is something to clear at each level below the
  // state.
  it('another State unchooses District, Block and Cluster and empties their lists until its districts arrive', async () => {
    renderReports('parents');
    await chooseUnits('महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली');
    districtsGate = new Promise(() => undefined);
    await choose('state', 'Goa');
    expect([fieldText('district'), fieldText('block'), fieldText('cluster')]).toEqual([
      translate('SelectDistrict'),
      translate('SelectBlock'),
      translate('SelectCluster'),
    ]);
    expect(optionsOf('block')).toEqual([]);
    await waitFor(() => expect(optionsOf('district')).toEqual(['North Goa']));
    await viewAnalysis();
    // With state_id alone in the request, none of the Maharashtra ids has survived the change of
    // state.
    expect(reports).toEqual(['parents-phone-status?state_id=30']);
    expect(screen.getByTestId('reports.table.heading')).toHaveTextContent('District Wise Analysis');
  });

  // Changing the middle of the cascade must leave the state alone and clear what lies below the
  // district.
  it('another District unchooses Block and Cluster, and the rows become blocks', async () => {
    renderReports('upload');
    await chooseUnits('महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली');
    await choose('district', 'सातारा');
    expect([fieldText('block'), fieldText('cluster')]).toEqual([translate('SelectBlock'), translate('SelectCluster')]);
    await waitFor(() => expect(optionsOf('block')).toEqual(['वाई']));
    reportReply = rows({ block_name: 'वाई', school_count: 1, form_count: 0, percentage: 0 });
    await viewAnalysis();
    // The new district is sent and no block or cluster id remains, so the rows are one level below
    // the district.
    expect(reports).toEqual(['form6u-count?state_id=27&district_id=2731']);
    expect(headCells()[0]).toBe('Block');
  });

  // The reply for the first state is held until the second state's districts are shown, so the two
  // replies arrive in the reverse order of the choices.
  it('drops a late districts reply for a State chosen before', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already points at the real resolve when it
    // is called further down.
    districtsGate = new Promise((resolve) => (release = resolve));
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    await choose('state', 'Goa');
    await waitFor(() => expect(optionsOf('district')).toEqual(['North Goa']));
    // Letting the reply go inside act gives any state update it causes the chance to render before
    // the options are read again.
    await act(async () => release());
    expect(optionsOf('district')).toEqual(['North Goa']);
  });

  // Districts have a toast of their own; the other lists share the general one checked in the next
  // test.
  it('shows "Error fetching districts" when the districts fail, and leaves the list empty', async () => {
    server.use(http.get(`${API}/common/endpoints/get_districts`, () => new HttpResponse(null, { status: 500 })));
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    await waitFor(() => expect(toasts()).toEqual(['Error fetching districts']));
    expect(optionsOf('district')).toEqual([]);
  });

  // The last column holds the choices to make before the failing list is requested: blocks need a
  // state and a district, while mediums are fetched without any.
  it.each<[string, string, string, [string, string][]]>([
    ['states', 'common/endpoints/get_states', 'state', []],
    ['blocks', 'common/endpoints/get_blocks', 'block', [['state', 'महाराष्ट्र'], ['district', 'पुणे']]],
    ['clusters', 'common/endpoints/get_clusters', 'cluster', [['state', 'महाराष्ट्र'], ['district', 'पुणे'], ['block', 'हवेली']]],
    ['mediums', 'common/endpoints/get-mediums', 'medium', []],
    ['classes', 'common/endpoints/get-classes', 'class', []],
    ['subjects', 'common/endpoints/get-subjects', 'subject', [['medium', 'Marathi'], ['class', 'इयत्ता १ ली']]],
    ['test dates', 'teacher/app/get_tests_details', 'testDate', []],
  ])('a failed %s request says so and leaves its list empty', async (_label, path, picker, before) => {
    // Counts the failing requests, so the test looks at the list after the failure has been served
    // rather than while the request is still to come.
    let failed = 0;
    // The added handler goes before the default one for that path alone, so the lists needed on
    // the way to it still load.
    server.use(
      http.get(`${API}/${path}`, () => {
        failed += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    renderReports('average');
    for (const [earlier, label] of before) await choose(earlier, label);
    await waitFor(() => expect(failed).toBe(1));
    // Gives the failure time to reach the screen. Without it the list would be empty merely
    // because nothing had arrived.
    await act(async () => delay(0));
    expect(optionsOf(picker)).toEqual([]);
    expect(toasts()).toEqual(['Something Went Wrong!']);
  });

  // Subjects depend on the pair of medium and class, so one of the two must not set off a request.
  it('asks for subjects once medium and class are chosen, again on a new class, and keeps the chosen subject', async () => {
    reportReply = rows({ district_name: 'पुणे', subjects: [] });
    renderReports('average');
    await choose('state', 'महाराष्ट्र');
    await choose('medium', 'Marathi');
    // Lets pending work run, so a request sent too early would already be recorded when the next
    // line looks.
    await act(async () => undefined);
    expect(subjectQueries).toEqual([]);
    await choose('class', 'इयत्ता १ ली');
    await choose('subject', 'गणित');
    await choose('class', 'इयत्ता २ री');
    // Two requests, one per class, with the medium unchanged. The chosen subject is still in its
    // field although its list was fetched anew.
    await waitFor(() => expect(subjectQueries).toEqual(['?medium_id=1&class_id=1', '?medium_id=1&class_id=2']));
    expect(fieldText('subject')).toBe('गणित');
    await choose('testDate', DATE);
    await viewAnalysis();
    // The report takes the names of subject and class. The class name has spaces, which the query
    // writes as plus signs while encodeURIComponent writes %20, hence the replacement.
    expect(reports).toEqual([
      `average-level?state_id=27&date=${DATE}&subject_name=${encodeURIComponent('गणित')}&class_name=${encodeURIComponent('इयत्ता २ री').replace(/%20/g, '+')}`,
    ]);
  });

  // A type the screen does not know still gets the four unit pickers, but none of the optional
  // ones.
  it.each([
    ['upload', ['state', 'district', 'block', 'cluster']],
    ['assessment', ['state', 'district', 'block', 'cluster', 'testDate']],
    ['zorvik', ['state', 'district', 'block', 'cluster', 'medium', 'class', 'subject', 'testDate']],
    ['unknown', ['state', 'district', 'block', 'cluster']],
  ])('the %s report shows the pickers %j', (reportType, pickers) => {
    renderReports(reportType);
    // Filters a fixed list of ids by what is on screen, so this proves which pickers are present,
    // not the order they are drawn in.
    const shown = ['state', 'district', 'block', 'cluster', 'medium', 'class', 'subject', 'testDate'].filter((id) =>
      screen.queryByTestId(`reports.filter.${id}`),
    );
    expect(shown).toEqual(pickers);
  });
});

describe('the lists a report reads', () => {
  // The state list needs no earlier choice, so it is the one list common to the reports below.
  // Districts, blocks and clusters do not appear because no unit is chosen in this test.
  const STATES_ONLY = ['common/endpoints/get_states'];
  it.each<[string, string[]]>([
    ['parents', STATES_ONLY],
    ['upload', STATES_ONLY],
    ['divisions', STATES_ONLY],
    ['assessment', [...STATES_ONLY, 'teacher/app/get_tests_details']],
    ['zorvik', [...STATES_ONLY, 'common/endpoints/get-classes', 'common/endpoints/get-mediums', 'teacher/app/get_tests_details']],
    ['average', [...STATES_ONLY, 'common/endpoints/get-classes', 'common/endpoints/get-mediums', 'teacher/app/get_tests_details']],
  ])('the %s report asks only for the lists its card shows', async (reportType, lists) => {
    renderReports(reportType);
    // Both sides are sorted because lists requested side by side may reach the server in either
    // order.
    await waitFor(() => expect(listRequests().sort()).toEqual([...lists].sort()));
    // Waits a little longer and compares again, to catch a request that comes after the expected
    // ones.
    await act(async () => delay(20));
    expect(listRequests().sort()).toEqual([...lists].sort());
  });

  // Goes through the dashboard so that the report screen is really left and opened again, instead
  // of being rendered twice in separate trees.
  it('opened again in the same sign-in, a report reads no list again, but "View Analysis" asks for the report afresh', async () => {
    server.use(http.get(`${API}/teacher/app/get-service-details`, () => HttpResponse.json({ success: true, data: { image_url: 'https://media.example.test/b.png' } })));
    renderAdminDashboard();
    for (let visit = 1; visit <= 2; visit += 1) {
      fireEvent.press(await screen.findByTestId('adminDashboard.tile.parents'));
      await screen.findByTestId('reports.screen');
      await chooseUnits('महाराष्ट्र', 'पुणे', 'हवेली');
      await viewAnalysis();
      // The first visit makes one report request and the second makes two, so the report itself is
      // not answered from an earlier load.
      expect(reports).toHaveLength(visit);
      await act(async () => adminNavigation.goBack());
      await waitFor(() => expect(screen.queryByTestId('reports.screen')).toBeNull());
    }
    // Over both visits each list was fetched once. Clusters are among them because choosing a
    // block asks for its clusters, even though none is chosen.
    expect(listRequests()).toEqual(['get_states', 'get_districts', 'get_blocks', 'get_clusters'].map((name) => `common/endpoints/${name}`));
  });
});

describe('report requests', () => {
  // The part of the query that the reports by subject add after the date, encoded the way the
  // request sends it.
  const subjectQuery = `subject_name=${encodeURIComponent('मराठी')}&class_name=${encodeURIComponent('इयत्ता १ ली').replace(/%20/g, '+')}`;
  // The columns are the report type, a label, the units to choose, whether to choose a subject,
  // the expected request and the heading. The heading names the level below the deepest chosen
  // unit: a state gives districts, a block gives clusters. With no unit at all it is schools, the
  // same as with all four.
  it.each<[string, string, string[], boolean, string, string]>([
    ['parents', 'only a State', ['महाराष्ट्र'], false, 'parents-phone-status?state_id=27', 'District Wise Analysis'],
    ['upload', 'a State and a District', ['महाराष्ट्र', 'पुणे'], false, 'form6u-count?state_id=27&district_id=2725', 'Block Wise Analysis'],
    ['divisions', 'down to a Block', ['महाराष्ट्र', 'पुणे', 'हवेली'], false, 'assigned-divisions?state_id=27&district_id=2725&block_id=272510', 'Cluster Wise Analysis'],
    ['parents', 'all four units', ['महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली'], false, 'parents-phone-status?state_id=27&district_id=2725&block_id=272510&bit_id=27251001', 'School Wise Analysis'],
    ['divisions', 'no unit', [], false, 'assigned-divisions', 'School Wise Analysis'],
    ['assessment', 'a State and a date', ['महाराष्ट्र'], false, `students-assessed?state_id=27&date=${DATE}`, 'District Wise Analysis'],
    ['zorvik', 'a Block, subject and class', ['महाराष्ट्र', 'पुणे', 'हवेली'], true, `zorvik-students?state_id=27&district_id=2725&block_id=272510&date=${DATE}&${subjectQuery}`, 'Cluster Wise Analysis'],
    ['average', 'a cluster, subject and class', ['महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली'], true, `average-level?state_id=27&district_id=2725&block_id=272510&bit_id=27251001&date=${DATE}&${subjectQuery}`, 'School Wise Analysis'],
  ])('%s with %s', async (reportType, _label, units, bySubject, url, heading) => {
    // An empty reply is enough, since the heading follows from the choices and not from the rows.
    reportReply = rows();
    renderReports(reportType);
    await chooseUnits(...units);
    if (bySubject) {
      await choose('medium', 'Marathi');
      await choose('class', 'इयत्ता १ ली');
      await choose('subject', 'मराठी');
    }
    // Chooses a date just for the reports that show the picker, so one test body serves the
    // reports with and without it.
    if (screen.queryByTestId('reports.filter.testDate')) await choose('testDate', DATE);
    await viewAnalysis();
    expect(reports).toEqual([url]);
    expect(screen.getByTestId('reports.table.heading')).toHaveTextContent(heading);
  });
});

describe('the table', () => {
  // The reply is the same at each level, so the first header can change with the chosen units
  // alone.
  it.each<[string[], string]>([
    [['महाराष्ट्र'], 'District'],
    [['महाराष्ट्र', 'पुणे'], 'Block'],
    [['महाराष्ट्र', 'पुणे', 'हवेली'], 'Cluster'],
    [['महाराष्ट्र', 'पुणे', 'हवेली', 'वाघोली'], 'School'],
  ])('the assessment report under %j has five cells per row, headed by %s', async (units, level) => {
    // The empty bit_name has to be passed over for the row to be named by district_name. The
    // counts mix numbers with text, and both must come out as text in the cells.
    reportReply = rows({ bit_name: '', district_name: 'Unit one', unique_students_assessed: 4, students_completed: '1', total_students: 37, percentage: 2.7 });
    renderReports('assessment');
    await chooseUnits(...units);
    await choose('testDate', DATE);
    await viewAnalysis();
    expect(headCells()).toEqual([level, 'Students with at least 1 test completed', 'Students who completed all tests', 'Total Students', 'Percentage Completed']);
    expect(rowCells(0)).toEqual(['Unit one', '4', '1', '37', '2.7']);
  });

  // The second row has no nested counts and no percentage: its cells must be empty, not zero or
  // the word undefined.
  it('the parents report reads the nested counts, and a row without them keeps empty cells', async () => {
    reportReply = rows(
      { district_name: 'पुणे', student_count: 40, noMobileAvailableCounts: { parents_mobile_avaialable: 30, parents_mobile_missing: 10, blank_entry: 2 }, percentage: 75 },
      { bit_name: 'वाघोली', district_name: 'पुणे', student_count: 5 },
    );
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    await viewAnalysis();
    expect(headCells()).toEqual([
      'District',
      'Student Count',
      "Students with Parent's Mobile Number",
      "Students without Parent's Mobile Number",
      'Students not entered by Teachers',
      'Percentage Completed',
    ]);
    // The second row carries both a bit_name and a district_name and is named by the first, the
    // narrower unit.
    expect([rowCells(0), rowCells(1)]).toEqual([
      ['पुणे', '40', '30', '10', '2', '75'],
      ['वाघोली', '5', '', '', '', ''],
    ]);
  });

  // Two units with two and one subject entries make three rows, and the unit name is repeated on
  // each. A level of 3.5 becomes 4, while 3.49 becomes 3.
  it('the average report has a row per subject entry, levels rounded half up', async () => {
    reportReply = rows(
      {
        block_name: 'हवेली',
        subjects: [
          { subject_name: 'मराठी', student_count: 12, subject_average_level: 3.5, subject_max_level: 5 },
          { subject_name: 'गणित', student_count: 10, subject_average_level: 3.49, subject_max_level: 4 },
        ],
      },
      { block_name: 'मुळशी', subjects: [{ subject_name: 'मराठी', student_count: 3, subject_average_level: 2, subject_max_level: 2 }] },
    );
    renderReports('average');
    await chooseUnits('महाराष्ट्र', 'पुणे');
    await choose('medium', 'Marathi');
    await choose('class', 'इयत्ता १ ली');
    await choose('subject', 'मराठी');
    await choose('testDate', DATE);
    await viewAnalysis();
    expect(headCells()).toEqual(['Block', 'Student Count', 'Average Level', 'Highest Level by Subject']);
    expect([0, 1, 2].map(rowCells)).toEqual([
      ['हवेली', '12', '4', '5'],
      ['हवेली', '10', '3', '4'],
      ['मुळशी', '3', '2', '2'],
    ]);
  });

  // Run in Marathi so that the headers are checked in a second language. The unit name arrives as
  // school_district_name, a field the other replies here do not use.
  it('the zorvik report names its units with the school prefix and has its own headers', async () => {
    setLanguage('mr');
    reportReply = rows({ school_district_name: 'पुणे', assessed_students: 2, zorvik_students: 1, percentage: 50 });
    renderReports('zorvik');
    await choose('state', 'महाराष्ट्र');
    await choose('medium', 'Marathi');
    await choose('class', 'इयत्ता १ ली');
    await choose('subject', 'मराठी');
    await viewAnalysis();
    expect(headCells()).toEqual([translate('District'), 'चाचणी घेतलेले विद्यार्थी', translate('ZorvikStudents'), 'टक्केवारी']);
    expect(rowCells(0)).toEqual(['पुणे', '2', '1', '50']);
  });

  // A successful reply without rows is a result and not a failure, so the table appears with its
  // header and its share button.
  it('an empty reply shows the heading and the header row alone', async () => {
    reportReply = rows();
    renderReports('divisions');
    await choose('state', 'महाराष्ट्र');
    await viewAnalysis();
    expect(headCells()).toEqual(['District', 'Total Divisions', 'Assigned Divisions', 'Percentage Completed']);
    expect(screen.queryByTestId('reports.table.row.0')).toBeNull();
    expect(screen.getByTestId('reports.table.share.button')).toBeTruthy();
  });

  // The heading and rows describe the chosen units, so they must not stay on screen under other
  // ones. A date choice leaves them in place.
  it('hides the table on a new unit choice but not on a new test date', async () => {
    renderReports('assessment');
    await choose('state', 'महाराष्ट्र');
    await choose('testDate', DATE);
    await viewAnalysis();
    // Chooses the one date on offer again, which still runs the date picker's selection.
    await choose('testDate', DATE);
    expect(screen.getByTestId('reports.table')).toBeTruthy();
    await choose('district', 'पुणे');
    expect(screen.queryByTestId('reports.table')).toBeNull();
  });
});

describe('refusals and failures', () => {
  it('the assessment report without a test date says so and sends nothing', async () => {
    renderReports('assessment');
    await choose('state', 'महाराष्ट्र');
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    // Read straight after the press, without waiting, so the refusal has to come before any
    // request is started.
    expect(toasts()).toEqual(['Test date is required.']);
    expect(screen.queryByTestId('reports.loading')).toBeNull();
    // Lets pending work run, so a request sent in spite of the message would show up in the list.
    await act(async () => undefined);
    expect(reports).toEqual([]);
  });

  // State and date are chosen, which leaves the medium, class and subject as the missing starred
  // choices and keeps the test date message out of play.
  it.each(['zorvik', 'average'])('the %s report without a subject asks for the marked choices and sends nothing', async (reportType) => {
    renderReports(reportType);
    await choose('state', 'महाराष्ट्र');
    await choose('testDate', DATE);
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    expect(toasts()).toEqual([translate('FieldNotSelected')]);
    await act(async () => undefined);
    expect(reports).toEqual([]);
  });

  // The general message, expected for each failure below except the 422, which asks for the marked
  // fields.
  const WRONG = 'Something Went Wrong!';
  // Besides error statuses, the cases cover replies that arrive with status 200 and still hold no
  // usable rows. An empty data list sent with success false counts as a failure, unlike the empty
  // reply accepted above. The promise that never settles ends through the shortened time limits.
  it.each<[string, string, () => Response | Promise<Response>, string]>([
    ['a 422', 'parents', () => HttpResponse.json({ detail: 'Missing' }, { status: 422 }), 'Please select all required information marked with *'],
    ['a 500', 'parents', () => new HttpResponse(null, { status: 500 }), WRONG],
    ['a reply without rows', 'parents', () => HttpResponse.json({ success: true, timestamp: 'x' }), WRONG],
    ['a form-count reply without rows', 'upload', () => HttpResponse.json({ success: true }), WRONG],
    ['an empty 200', 'divisions', () => new HttpResponse(null, { status: 200 }), WRONG],
    ['malformed JSON', 'divisions', () => new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } }), WRONG],
    ['no answer within the time limit', 'parents', () => new Promise<Response>(() => undefined), WRONG],
    ['a reply that says it failed', 'assessment', () => HttpResponse.json({ success: false, data: [] }), WRONG],
  ])('after %s the %s report says so and the earlier table stays', async (_label, reportType, failure, toast) => {
    // The first load has to succeed, so that there is a table that the failure could wrongly
    // remove.
    reportReply = rows({ district_name: 'पुणे' });
    renderReports(reportType);
    await choose('state', 'महाराष्ट्र');
    // Without a date the assessment report would be refused before it reached the server.
    if (reportType === 'assessment') await choose('testDate', DATE);
    await viewAnalysis();
    reportReply = failure;
    await viewAnalysis();
    expect(reports).toHaveLength(2);
    expect(toasts()).toEqual([toast]);
    expect(rowCells(0)[0]).toBe('पुणे');
    expect(screen.getByTestId('reports.table.heading')).toHaveTextContent('District Wise Analysis');
  });

  // An expired session is announced elsewhere, so a toast from this screen would be a second
  // message for the same event.
  it('a 401 to the session token leaves the message to the session alert', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    // Stored before the screen is rendered, so the request goes out with a session in place and
    // the 401 counts as its end.
    localStorage.setString('token', 'officer-token');
    reportReply = () => HttpResponse.json({ detail: 'expired' }, { status: 401 });
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    await viewAnalysis();
    // Unsubscribes before the checks, so the listener is gone even if one of them fails.
    stop();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('reports.table')).toBeNull();
  });

  // The table was already removed by the new choice, so the failure has nothing to keep. Returning
  // to the first state does not bring its table back either.
  it.each([
    ['another State', ['Goa']],
    ['another State and back', ['Goa', 'महाराष्ट्र']],
  ])('a failure after %s leaves the card as the choice left it: empty', async (_case, states) => {
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    await viewAnalysis();
    reportReply = () => new HttpResponse(null, { status: 500 });
    for (const state of states) await choose('state', state);
    await viewAnalysis();
    expect(toasts()).toEqual(['Something Went Wrong!']);
    expect(screen.queryByTestId('reports.table')).toBeNull();
  });

  // The reply is held at a gate to keep the report loading while the button is tried again.
  it('shows the indicator and refuses a second press while a report loads', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    reportReply = async () => {
      await gate;
      // The second pair of parentheses builds the response, since rows returns a function.
      return rows({ district_name: 'पुणे' })();
    };
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    await screen.findByTestId('reports.loading');
    expect(screen.getByTestId('reports.viewAnalysis.button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    await act(async () => release());
    await screen.findByTestId('reports.table');
    // Checked after the held reply has come in, so a second request from the extra press would
    // have been counted by then.
    expect(reports).toHaveLength(1);
  });

  // Both a success and a failure arrive for a state that is no longer chosen. Neither may show:
  // the rows would stand under the wrong state, and the message would be about a request the user
  // has moved on from.
  it.each<[string, () => Response]>([
    ['its rows', rows({ district_name: 'पुणे' })],
    ['a 422', () => HttpResponse.json({ detail: 'Missing' }, { status: 422 })],
  ])('drops %s when the State changed while the report loaded, and loads the new choice on the next press', async (_label, late) => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    reportReply = async () => {
      await gate;
      // The response is made after the gate opens, hence after the state was changed.
      return late();
    };
    renderReports('parents');
    await choose('state', 'महाराष्ट्र');
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    await screen.findByTestId('reports.loading');
    await choose('state', 'Goa');
    await act(async () => release());
    // The indicator must go even though the reply is dropped; otherwise the button would stay
    // disabled and the new state could not be loaded.
    await waitFor(() => expect(screen.queryByTestId('reports.loading')).toBeNull());
    expect(screen.queryByTestId('reports.table')).toBeNull();
    expect(toasts()).toEqual([]);

    reportReply = rows({ district_name: 'North Goa' });
    await viewAnalysis();
    // The first request was sent and its answer ignored, and the second carries the newly chosen
    // state.
    expect(reports).toEqual(['parents-phone-status?state_id=27', 'parents-phone-status?state_id=30']);
    expect(rowCells(0)[0]).toBe('North Goa');
  });

  // The press finds no report to ask for. The test waits a moment before checking that nothing was
  // sent.
  it('a report type outside the six sends nothing', async () => {
    renderReports('unknown');
    await choose('state', 'महाराष्ट्र');
    fireEvent.press(screen.getByTestId('reports.viewAnalysis.button'));
    await act(async () => delay(0));
    expect(reports).toEqual([]);
    expect(screen.queryByTestId('reports.table')).toBeNull();
  });
});

describe('sharing the table as CSV', () => {
  beforeEach(() => {
    // Fixes the clock, because the file name contains the time. The listed timers stay real, so
    // that waitFor and the server's replies go on working.
    jest.useFakeTimers({ now: new Date('2025-01-05T08:37:09Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    // The fake files know only recordings: the written CSV file is there.
    platformFake.setResult('files', 'getFileInfo', { exists: true, size: 400 });
  });
  // Without this the fixed clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The values are picked for the CSV: a name with a comma needs quotes, a count of 0 must not
  // turn into an empty field, and 45.5 keeps its decimal.
  async function shownReport() {
    reportReply = rows({ district_name: 'पुणे, हवेली', student_count: 40, noMobileAvailableCounts: { parents_mobile_avaialable: 30, parents_mobile_missing: 10, blank_entry: 0 }, percentage: 45.5 });
    renderReports('parents', "Parent's Mobile Status");
    await choose('state', 'महाराष्ट्र');
    await viewAnalysis();
  }

  it('writes the table into the documents and hands it to the share sheet', async () => {
    await shownReport();
    fireEvent.press(screen.getByTestId('reports.table.share.button'));
    await waitFor(() => expect(toasts()).toEqual(['CSV shared successfully']));
    // The name is the title, the word Report and the local time as day, month, year, hour, minute
    // and second. 08:37:09 UTC becomes 140709, so the expectation holds in a time zone five and a
    // half hours ahead of UTC.
    const name = "Parent's Mobile Status_Report_05012025140709.csv";
    // The text opens with a byte order mark, which lets spreadsheet programs recognise UTF-8 and
    // show the Marathi names. The title line carries the timestamp of the reply and not the
    // device's clock. A blank line follows, then the headers and the rows, with no line break at
    // the end and quotes just around the field with the comma.
    expect(platformFake.callsOf('share', 'writeTextFile')).toEqual([
      [
        name,
        '\uFEFF' +
          "Parent's Mobile Status - 2025-07-20T10:00:00Z\n" +
          '\n' +
          "District,Student Count,Students with Parent's Mobile Number,Students without Parent's Mobile Number,Students not entered by Teachers,Percentage Completed\n" +
          '"पुणे, हवेली",40,30,10,0,45.5',
      ],
    ]);
    // The path handed to the share sheet must be that of the file just written, in the documents
    // folder.
    expect(platformFake.callsOf('share', 'shareFile')).toEqual([
      [`${FAKE_DOCUMENTS_PATH}/${name}`, { fileName: name, title: 'Share CSV', message: 'Check out this CSV file!', mimeType: 'text/csv' }],
    ]);
  });

  // Both the check and the request that follows it answer denied, so the user is asked and
  // refuses. The outcome is an alert, and it must come before any file is written.
  it('a refused storage permission writes nothing', async () => {
    platformFake.setResult('permissions', 'getAndroidApiLevel', 30);
    platformFake.setResult('permissions', 'checkPermission', 'denied');
    platformFake.setResult('permissions', 'requestPermission', 'denied');
    await shownReport();
    fireEvent.press(screen.getByTestId('reports.table.share.button'));
    await waitFor(() => expect(platformFake.callsOf('alert', 'showAlert')).toEqual([['Permission Denied', 'Storage permission is required.']]));
    expect(platformFake.callsOf('share', 'writeTextFile')).toEqual([]);
  });

  // The failures cover the steps in turn: writing the file, finding it afterwards and sharing it.
  it.each<[string, () => void]>([
    ['a failing writeTextFile', () => platformFake.failNext('share', 'writeTextFile')],
    ['a failing shareFile', () => platformFake.failNext('share', 'shareFile')],
    ['a file missing once written', () => platformFake.setResult('files', 'getFileInfo', { exists: false, size: 0 })],
  ])('%s says so, and never that it was shared', async (_case, arrange) => {
    // Runs after beforeEach, so the missing file replaces the result set there.
    arrange();
    await shownReport();
    fireEvent.press(screen.getByTestId('reports.table.share.button'));
    // Comparing the whole list rules out a success toast before or after the failure.
    await waitFor(() => expect(toasts()).toEqual(['Something Went Wrong!']));
    // A failure is told by toast; the alert is kept for the refused permission.
    expect(platformFake.calls.filter((call) => call.module === 'alert')).toEqual([]);
  });
});
