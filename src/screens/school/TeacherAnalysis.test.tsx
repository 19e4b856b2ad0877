/*
 * Renders the analysis screen against a mock HTTP server and checks the queries it sends, the
 * counts and rows it shows, what stays on screen when a request fails, and the shared CSV text.
 * The handlers read `schools`, `tableReply` and `countReply` when a request comes in, so a test
 * changes the server's behaviour by assigning to them, and `beforeEach` puts the defaults back.
 * Count and table requests are logged in `seen`, which the tests compare with the expected queries
 * and `viewAnalysis` uses to notice that a press has reached the server.
 */
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { mr } from '@/i18n/mr';
import { FAKE_DOCUMENTS_PATH, platformFake } from '@/platform/testing';
import { teacher } from '@/screens/assessment/testFixtures';
import { BASE_URL } from '@/services/apiClient';
import { localStorage } from '@/services/deviceStore';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

import { expectedMessages, faultReply, messagesShown, SERVER_FAULTS, watchSessionEnds, type ServerFault } from '@test/serverFaults';


import { renderScreen, signIn } from './schoolTestKit';
import TeacherAnalysis from './TeacherAnalysis';
import { gate } from './teacherStackTestKit';

const API = `${BASE_URL}api`;
/**
 * The order matters: the screen starts with the first school chosen, and `open` waits for its
 * name.
 */
const SCHOOLS = [
  { _id: 'sch-1', udise: '27251000101', name: 'जिल्हा परिषद प्राथमिक शाळा, वाघोली' },
  { _id: 'sch-2', udise: '27251000202', name: 'जि. प. शाळा केसनंद' },
];
/**
 * The same class stands here twice on purpose, so that a test can check it is listed once.
 */
const TEACHER: SignedInUser = {
  ...teacher,
  test_class_ids: [
    { class_id: 1, class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' },
    { class_id: 1, class_name: 'इयत्ता १ ली', division_Name: 'A', medium_names: 'Marathi' },
  ],
};
/**
 * One dated entry with two subjects. The second has a total of 0, which the table shows as "-"
 * whatever its average; the first shows the given average as a whole number, so 1.5 appears as
 * "2".
 */
const averages = (testDate: string, average: number) => [
  { test_date: testDate, subjects: [{ subject_name: 'मराठी', total_count: 4, avg_level_order: average }, { subject_name: 'गणित', total_count: 0, avg_level_order: 0 }] },
];

/** What the analysis requests carried, in order: path and query. */
let seen: { path: string; query: Record<string, string> }[] = [];
/**
 * Must be replaced before the screen is rendered, as the list is asked for at mount.
 */
let schools: unknown[] = SCHOOLS;
/**
 * May return a promise, which lets a test hold a reply back while later requests go ahead.
 */
let tableReply: (query: Record<string, string>) => Promise<Response> | Response;
let countReply: (query: Record<string, string>) => Response | Promise<Response>;

const server = setupServer(
  http.get(`${API}/teacher/app/get-schools-by-teacher`, () => HttpResponse.json({ data: schools })),
  http.get(`${API}/common/endpoints/get-classes`, () => HttpResponse.json({ data: [{ id: 1, name: 'इयत्ता १ ली' }, { id: 2, name: 'इयत्ता २ री' }] })),
  http.get(`${API}/common/endpoints/get-evidence-types`, () => HttpResponse.json({ data: [{ name: 'photo_upload' }] })),
  http.get(`${API}/teacher/app/get_tests_details`, () => HttpResponse.json({ test_details: [{ test_date: '2025-07-15' }, { test_date: '2025-10-20' }] })),
  http.get(`${API}/teacher/app/get_count_analysis_by_school/`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    // Logged before the reply is made, so a held or failing request counts as sent.
    seen.push({ path: 'counts', query });
    return countReply(query);
  }),
  http.get(`${API}/teacher/app/get_subject_wise_level_avg`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    seen.push({ path: 'table', query });
    return tableReply(query);
  }),
);
// A request that matches no handler is an error, so a call the screen should not make cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  schools = SCHOOLS;
  // The average follows the class asked for: class 1 gives 1.5 and class 2 gives 2.5, while a
  // query without a class counts as class 1. Without a date the entry is dated 2025-07-15.
  tableReply = (query) => HttpResponse.json({ data: averages(query.test_date ?? '2025-07-15', Number(query.class_id ?? 1) + 0.5) });
  countReply = () => HttpResponse.json({ details: { total_student_count: 37, completed_student_count: 0, remaining_students: 37 } });
  // Clearing comes first, or it would wipe the language stored on the next line.
  localStorage.clearAll();
  localStorage.setString('language', 'mr');
  signIn(TEACHER);
  platformFake.setResult('files', 'getFileInfo', { exists: true, size: 1 });
});
/**
 * Counts the sessions ended, which is how the 401 case below shows itself instead of by a toast.
 */
const sessionEnds = watchSessionEnds();

/**
 * Returns once the first school's name stands in its field. A date picked earlier would find no
 * school and ask for no counts. It cannot be used with an empty school list, so that test renders
 * the screen itself.
 */
async function open() {
  renderScreen(TeacherAnalysis, { others: ['Help'] });
  await waitFor(() => expect(screen.getByTestId('teacherAnalysis.school.value').props.children).toBe(SCHOOLS[0].name));
}

/**
 * `findByText` waits for the option, since the list may still be loading when the sheet opens. The
 * empty `act` lets pending promises and state updates finish before the test goes on.
 */
async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`teacherAnalysis.${picker}`));
  fireEvent.press(await within(screen.getByTestId(`teacherAnalysis.${picker}.sheet`)).findByText(label));
  await act(async () => undefined);
}

async function viewAnalysis() {
  // Requests from earlier steps are already in the log, so only growth beyond this length shows
  // that the press sent something.
  const before = seen.length;
  fireEvent.press(screen.getByTestId('analysis.viewAnalysis.button'));
  await waitFor(() => expect(seen.length).toBeGreaterThan(before));
  await act(async () => undefined);
}

/**
 * Gives the cards in a fixed order: total, completed, remaining.
 */
const cardValues = () =>
  ['total_student_count', 'completed_student_count', 'remaining_students'].map(
    (id) => screen.getByTestId(`analysis.counts.${id}.value`).props.children as string,
  );
/**
 * Gives the table as rows of cell texts with the head row first, or null when no table is shown.
 * The pattern ends after the row number, so only the rows themselves match, and cells without text
 * are left out.
 */
const tableRows = () =>
  screen.queryByTestId('analysis.table')
    ? [screen.getByTestId('analysis.table.head'), ...screen.getAllByTestId(/^analysis\.table\.row\.\d+$/)].map((row) =>
        within(row).getAllByText(/./).map((cell) => cell.props.children as string),
      )
    : null;

describe('the choices', () => {
  it('choose the first school at mount and send only what is chosen', async () => {
    await open();
    expect(cardValues()).toEqual(['--', '--', '--']);
    await viewAnalysis();
    // No date is chosen at mount, so no counts were asked for, and the table query leaves out both
    // class and date.
    expect(seen).toEqual([{ path: 'table', query: { school_id: 'sch-1' } }]);

    await choose('class', 'इयत्ता २ री');
    await choose('school', SCHOOLS[1].name);
    await choose('testDate', '2025-10-20');
    await viewAnalysis();
    // Of the three choices only the date sends a request, and by then the second school is chosen.
    // The counts query carries no class, while the table query carries all three values.
    expect(seen.slice(1)).toEqual([
      { path: 'counts', query: { school_id: 'sch-2', test_date: '2025-10-20' } },
      { path: 'table', query: { class_id: '2', school_id: 'sch-2', test_date: '2025-10-20' } },
    ]);
  });

  it('a teacher without schools asks for no counts, and the table goes without a school', async () => {
    schools = [];
    renderScreen(TeacherAnalysis);
    await choose('testDate', '2025-07-15');
    await viewAnalysis();
    // The chosen date adds no counts entry, because there is no school to ask about.
    expect(seen).toEqual([{ path: 'table', query: { test_date: '2025-07-15' } }]);
    expect(screen.getByTestId('teacherAnalysis.school.value').props.children).toBe('शाळा निवडा\u200B');
  });

  it.each<[string, SignedInUser['test_class_ids'], string]>([
    ['the assigned classes once each', TEACHER.test_class_ids, 'माझे वर्ग:\u00A0\u00A0इयत्ता १ ली-A'],
    ['the red note without an assignment', [], `माझे वर्ग:${mr.NoClassAssignedNote}`],
  ])('show %s', async (_case, classes, line) => {
    signIn({ ...TEACHER, test_class_ids: classes });
    await open();
    const assigned = screen.getByTestId('teacherAnalysis.assigned');
    // The children are a mix of strings and one possible nested text element, so they are
    // flattened and the element is replaced by its own text before joining.
    const text = [assigned.props.children].flat(3).map((part: unknown) => (typeof part === 'string' ? part : (part as { props: { children: string } }).props.children)).join('');
    expect(text).toBe(line);
  });

  it('keeps the evidence types in the store, and Help opens the help page', async () => {
    await open();
    await waitFor(() => expect(store.getState().app.evidenceType).toEqual([{ name: 'photo_upload' }]));
    fireEvent.press(screen.getByTestId('header.right.button'));
    expect(await screen.findByTestId('opened.Help')).toBeTruthy();
  });
});

describe('the counts and the table', () => {
  it('show the counts of a date ("--" for 0) and the table of the chosen class', async () => {
    await open();
    await choose('testDate', '2025-07-15');
    await waitFor(() => expect(cardValues()).toEqual(['37', '--', '37']));
    await choose('class', 'इयत्ता १ ली');
    await viewAnalysis();
    expect(tableRows()).toEqual([
      ['कालावधी', '15-Jul-2025'],
      ['विषय', '  वर्गाचा सरासरी स्तर  '],
      ['मराठी', '2'],
      ['गणित', '-'],
    ]);
  });

  it('a new school or class hides the table; a new date keeps it and asks for the counts again', async () => {
    await open();
    await choose('testDate', '2025-07-15');
    await viewAnalysis();
    expect(screen.getByTestId('analysis.table.share.button')).toBeTruthy();

    countReply = () => HttpResponse.json({ details: { total_student_count: 40, completed_student_count: 12, remaining_students: 28 } });
    await choose('testDate', '2025-10-20');
    await waitFor(() => expect(cardValues()).toEqual(['40', '12', '28']));
    // The table belongs to the last press, so it still carries the old period although the cards
    // already show the new date's counts.
    expect(tableRows()?.[0]).toEqual(['कालावधी', '15-Jul-2025']);

    await choose('class', 'इयत्ता २ री');
    expect(tableRows()).toBeNull();
    await viewAnalysis();
    await choose('school', SCHOOLS[1].name);
    expect(tableRows()).toBeNull();
    expect(screen.queryByTestId('analysis.table.share.button')).toBeNull();
    // A change of school hides the table but neither clears the counts nor asks for new ones.
    expect(cardValues()).toEqual(['40', '12', '28']);
  });

  it('a reply to an earlier press that arrives late is not shown', async () => {
    await open();
    const held = gate();
    tableReply = async (query) => {
      // Only class 1 is held. Class 2, asked for second, is answered at once with an average of 2.
      if (query.class_id === '1') await held.promise;
      return HttpResponse.json({ data: averages('2025-07-15', Number(query.class_id)) });
    };
    await choose('class', 'इयत्ता १ ली');
    await viewAnalysis();
    await choose('class', 'इयत्ता २ री');
    await viewAnalysis();
    await waitFor(() => expect(tableRows()?.[2]).toEqual(['मराठी', '2']));
    // The reply for class 1 now arrives last, with an average of 1. If it were taken, the row
    // would change from "2" to "1".
    held.open();
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(async () => undefined);
    expect(tableRows()?.[2]).toEqual(['मराठी', '2']);
  });

  // Every fault runs twice, once on each request, while the other request keeps its working reply.
  describe.each(['counts', 'table'] as const)('when the %s request fails', (failing) => {
    it.each<[string, () => Response | Promise<Response>]>([
      ...SERVER_FAULTS.map((fault): [string, () => Response | Promise<Response>] => [fault, () => faultReply(fault)]),
      ['a reply without its list', () => HttpResponse.json({ success: true })],
      ['a list of something else', () => HttpResponse.json({ data: [{ test_date: '2025-07-15' }] })],
    ])('with %s the user is told once, and the earlier table, counts and their share button stay', async (fault, reply) => {
      await open();
      await choose('testDate', '2025-07-15');
      await waitFor(() => expect(cardValues()).toEqual(['37', '--', '37']));
      await viewAnalysis();
      // Taken while both requests still work, as the state a failure must leave in place.
      const before = tableRows();
      if (failing === 'counts') countReply = reply;
      else tableReply = reply;
      // The date asks for the counts and the press asks for the table, so both requests go out in
      // each case and exactly one of them fails.
      await choose('testDate', '2025-10-20');
      await viewAnalysis();
      await waitFor(() => expect(fault === '401' ? sessionEnds.count() : messagesShown().toasts.length).toBe(1));
      // Gives a second message time to appear, since the comparison below must find the user told
      // only once.
      await act(async () => undefined);
      expect(messagesShown()).toEqual(expectedMessages(fault as ServerFault, { toasts: [mr.SomethingWentWrong] }));
      // If the counts fail, the table still reloads: its period becomes 20-Oct-2025, and the
      // averages stay the same because no class is chosen either time. If the table fails, the old
      // one remains with its old period.
      expect(tableRows()).toEqual(failing === 'table' ? before : [['कालावधी', '20-Oct-2025'], ...before!.slice(1)]);
      expect(screen.getByTestId('analysis.table.share.button')).toBeTruthy();
      expect(cardValues()).toEqual(['37', '--', '37']);
    });
  });
});

describe('sharing', () => {
  it('the share button writes the table on screen into the CSV file and shares it', async () => {
    await open();
    await choose('testDate', '2025-07-15');
    await viewAnalysis();
    fireEvent.press(screen.getByTestId('analysis.table.share.button'));
    // The toast is awaited first, so that the file calls read below have been made.
    await waitFor(() => expect(platformFake.callsOf('toast', 'showToast')).toEqual([['CSV file shared successfully', 'short']]));
    const [[name, text]] = platformFake.callsOf('share', 'writeTextFile') as [string, string][];
    expect(name).toMatch(/^TeacherAnalysis_\d+\.csv$/);
    // The text starts with a byte order mark, which tells spreadsheet programs that it is UTF-8
    // and keeps the Marathi text readable. The rows follow exactly as shown on screen.
    expect(text).toBe(`\uFEFF${tableRows()!.map((row) => row.join(',')).join('\n')}`);
    expect(platformFake.callsOf('share', 'shareFile')[0][0]).toBe(`${FAKE_DOCUMENTS_PATH}/${name}`);
  });
});
