/*
 * Drives the manual tab of the add-teacher dialog through the whole rendered screen, with an msw
 * server answering the requests and platformFake standing for the toast and the file picker. The
 * helpers open the tab and fill it in; a test then presses "Add" and reads the toasts, the
 * recorded requests and what the form shows afterwards. The recorded requests and the reply to the
 * add request are module variables that are set anew before each test. The last group leaves the
 * screen aside and checks the day conversion in child processes, each started in a time zone of
 * its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Text } from 'react-native';

import { mr } from '@/i18n/mr';
import { FAKE_PICKED_PDF, platformFake } from '@/platform/testing';
import { describeRequest, renderScreen, signIn, UDISE, type SeenRequest } from '@/screens/school/schoolTestKit';
import { BASE_URL } from '@/services/apiClient';

import AddUpdateTeachers from './index';

const API = `${BASE_URL}api/headmaster`;
let seen: SeenRequest[] = [];
/**
 * The handler calls this through an arrow, so a test can swap the answer after the server was
 * built. It makes a new Response per request because a response body can be read just once.
 */
let manualReply: () => Response = () => HttpResponse.json({ success: true });
/**
 * The catch-all must stand first: msw tries handlers in order, and one that returns nothing passes
 * the request on to the next match. Behind the others it would record nothing that they answer.
 */
const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    // A body can be read once, so a copy is read here and the request itself stays readable.
    seen.push(await describeRequest(request.clone()));
  }),
  http.get(`${API}/get-school-teachers`, () => HttpResponse.json({ data: { teachers: [] } })),
  http.get(`${API}/get-school-by-udise`, () => HttpResponse.json({ data: { _id: 'school-1', school_name: 'वाघोली' } })),
  http.get(`${API}/get-school-classes`, () => HttpResponse.json({ data: { classes: [] } })),
  http.post(`${API}/add-new-teacher-with-details`, () => manualReply()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without this, a refusal set by one test would also answer the add request of the next.
beforeEach(() => {
  seen = [];
  manualReply = () => HttpResponse.json({ success: true });
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen's own loading requests land in `seen` too, so the add requests are picked out by the
 * end of their path.
 */
const sent = () => seen.filter((request) => request.path.endsWith('add-new-teacher-with-details'));
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);
const input = (name: string) => screen.getByTestId(`addTeacher.manual.${name}.input`);
const dateCaption = () => screen.getByTestId('addTeacher.manual.date.button').findByType(Text).props.children;

/**
 * The "Add" button is drawn only once a school is set, so it has to be awaited; the dialog then
 * opens within the press, and the tab can be pressed straight away.
 */
async function openManualTab() {
  renderScreen(AddUpdateTeachers);
  fireEvent.press(await screen.findByTestId('addUpdateTeachers.add.button'));
  fireEvent.press(screen.getByTestId('addTeacher.tab.manual'));
}

/**
 * Takes the day as year-month-day text, such as '2025-03-05', and confirms it as a user would with
 * the dialog's OK.
 */
function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId('addTeacher.manual.date.button'));
  fireEvent.changeText(screen.getByTestId('addTeacher.manual.datePicker.input'), day);
  fireEvent.press(screen.getByTestId('addTeacher.manual.datePicker.ok'));
}

/**
 * A field left out takes the valid default in `fill`, so `{}` gives a form that may be sent. False
 * or an empty string leaves that control untouched.
 */
interface Filling {
  names?: boolean;
  first?: string;
  last?: string;
  mobile?: string;
  letter?: boolean;
  day?: string;
}

/** A day counted from today in the phone's own time, as the date dialog's text gives it. */
function dayFromToday(days: number): string {
  const day = new Date();
  // setDate carries over the end of a month: 31 January plus 1 becomes 1 February.
  day.setDate(day.getDate() + days);
  // getMonth counts from 0, hence the + 1; the padding turns 2025, 3, 5 into '2025-03-05'.
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

/**
 * Defaults replace undefined but not an empty string, which is how `day: ''` comes to mean "choose
 * no day".
 */
async function fill({ names = true, first = 'सुनील', last = 'गावडे', mobile = '9822007788', letter = true, day = '2025-03-05' }: Filling) {
  if (names) {
    fireEvent.changeText(input('firstName'), first);
    fireEvent.changeText(input('lastName'), last);
  }
  if (mobile) fireEvent.changeText(input('mobile'), mobile);
  if (letter) {
    fireEvent.press(screen.getByTestId('addTeacher.manual.letter.button'));
    // The pick is asynchronous. Pressing "Add" before the file name shows would find no letter and
    // give the PDF toast instead.
    await screen.findByText(`📄 ${FAKE_PICKED_PDF.name}`);
  }
  if (day) chooseDay(day);
}

describe('the manual entry', () => {
  // Where a row breaks two checks, its toast shows which one runs first. The Devanagari and the
  // letter rows pass the "filled in" check, since that looks at the typed text, and then fail on
  // the digits, of which none were kept.
  it.each<[string, Filling, string]>([
    ['an empty form', { names: false, mobile: '', letter: false, day: '' }, 'सर्व जागा भरा'],
    ['no letter and no date: the letter comes first', { letter: false, day: '' }, 'PDF अपलोड करा!'],
    ['no date', { day: '' }, 'नियुक्तीची योग्य तारीख निवडा!'],
    ['nine digits, tested last', { mobile: '982200778' }, 'मोबाईल क्रमांक 10 अंकीच असावा'],
    ['a number in Devanagari digits', { mobile: '९८२२००७७८८' }, 'मोबाईल क्रमांक 10 अंकीच असावा'],
    ['a number of letters', { mobile: 'mobile' }, 'मोबाईल क्रमांक 10 अंकीच असावा'],
    ['a number of blanks only', { mobile: '   ' }, 'सर्व जागा भरा'],
    ['a first name of blanks only', { first: '   ' }, 'सर्व जागा भरा'],
    ['a last name of blanks only', { last: ' \t ' }, 'सर्व जागा भरा'],
    ['an appointment day after today', { day: dayFromToday(1) }, mr.AppointmentDateAfterToday],
  ])('%s sends nothing and says why', async (_case, filling, toast) => {
    await openManualTab();
    await fill(filling);
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    // The checks run inside the press, so the toast can be read without waiting.
    expect(toasts()).toEqual([toast]);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('addTeacher.dialog')).toBeTruthy();
  });

  it('sends the parts in order, with the digits of the number and the chosen day, then empties the form', async () => {
    await openManualTab();
    // The input keeps the blank and the hyphen as typed, while the request below carries the ten
    // digits 9822007788.
    await fill({ mobile: '98220 077-88' });
    expect(input('mobile').props.value).toBe('98220 077-88');
    expect(dateCaption()).toBe(`${mr.AppointmentDate}: 05-Mar-2025`);
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual([mr.TeacherRegistered]));
    // The middle name is not required, yet its part is sent, empty.
    expect(sent()[0].parts).toEqual([
      ['udise', UDISE],
      ['first_name', 'सुनील'],
      ['last_name', 'गावडे'],
      ['middle_name', ''],
      ['mobile_number', '9822007788'],
      ['appointment_date', '05-Mar-2025'],
      ['document', 'file'],
    ]);
    expect(screen.queryByTestId('addTeacher.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('addUpdateTeachers.add.button'));
    // The dialog opens on the manual tab again: closing it leaves the chosen tab alone.
    expect(screen.getByTestId('addTeacher.note').props.children).toBe(mr.AddManualTeacherNote);
    expect([input('firstName').props.value, dateCaption()]).toEqual(['', mr.SelectAppointedDate]);
    expect(screen.getByText(mr.UploadPDF)).toBeTruthy();
  });

  it.each<[string, () => Response, string]>([
    ['a refusal shows the server text', () => HttpResponse.json({ success: false, message: 'Mobile number already exists' }), 'Mobile number already exists'],
    ['a refusal without text shows the fixed one', () => HttpResponse.json({ success: false }), mr.TeacherNotRegistered],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), mr.SomethingWentWrong],
  ])('%s, closes the dialog and keeps the form', async (_case, reply, toast) => {
    manualReply = reply;
    await openManualTab();
    await fill({});
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByTestId('addTeacher.dialog')).toBeNull();
    // Opening the dialog resets the staff-id side but not the manual form, so what was typed
    // before the failure must still be there.
    fireEvent.press(screen.getByTestId('addUpdateTeachers.add.button'));
    expect([input('firstName').props.value, dateCaption()]).toEqual(['सुनील', `${mr.AppointmentDate}: 05-Mar-2025`]);
  });

  it("today's day is an appointment day that may be sent", async () => {
    await openManualTab();
    // The check compares the starts of the two days, so today equals today and passes; the row
    // with `dayFromToday(1)` above covers the other side of the limit.
    await fill({ day: dayFromToday(0) });
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual([mr.TeacherRegistered]));
    expect(sent()).toHaveLength(1);
  });

  it('a second press on "Add" in the same frame sends the teacher once', async () => {
    await openManualTab();
    await fill({});
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    // Nothing is awaited between the presses, so the first add is still under way when the second
    // press comes.
    fireEvent.press(screen.getByTestId('addTeacher.add.button'));
    await waitFor(() => expect(toasts()).toEqual([mr.TeacherRegistered]));
    expect(sent()).toHaveLength(1);
  });

  it('a second letter replaces the first; a cancelled pick keeps it', async () => {
    await openManualTab();
    platformFake.setResult('documentPicker', 'pickPdf', { uri: 'file:///cache/second.pdf', name: 'second.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByTestId('addTeacher.manual.letter.button'));
    await screen.findByText('📄 second.pdf');
    // A null result is a cancelled pick.
    platformFake.setResult('documentPicker', 'pickPdf', null);
    fireEvent.press(screen.getByTestId('addTeacher.manual.letter.button'));
    // A cancelled pick changes nothing on the screen, so the second call itself is what can be
    // waited for.
    await waitFor(() => expect(platformFake.callsOf('documentPicker', 'pickPdf')).toHaveLength(2));
    expect(screen.getByText('📄 second.pdf')).toBeTruthy();
  });

  it('closing the date picker without a day keeps the date as it was', async () => {
    await openManualTab();
    chooseDay('2025-03-05');
    fireEvent.press(screen.getByTestId('addTeacher.manual.date.button'));
    fireEvent.press(screen.getByTestId('addTeacher.manual.datePicker.cancel'));
    expect(dateCaption()).toBe(`${mr.AppointmentDate}: 05-Mar-2025`);
  });
});

describe('the appointment day far from UTC', () => {
  // The phone's zone is fixed for a process, so each zone runs in one of its own.
  const root = path.resolve(__dirname, '../../../..');
  // mkdtemp makes a new directory per run, so runs side by side cannot overwrite each other's
  // script.
  const script = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zone-')), 'days.ts');
  // The script lies outside the project, so it imports by absolute path; JSON.stringify quotes the
  // path and escapes any backslashes in it.
  fs.writeFileSync(
    script,
    [
      `import { parseIsoDay } from ${JSON.stringify(path.join(root, 'src/platform/dayText'))};`,
      `import { formatDate } from ${JSON.stringify(path.join(root, 'src/services/utils/dates'))};`,
      // The stand-in's day, and the moments a phone's dialog gives late in the evening and early in the morning.
      "const days = [parseIsoDay('2025-03-05'), new Date(2025, 2, 5, 23, 45), new Date(2025, 2, 5, 0, 10)];",
      'process.stdout.write(JSON.stringify(days.map((day) => formatDate(day))));',
    ].join('\n'),
  );

  // These zones are 14 hours ahead of UTC and 11 behind. A slip into UTC would show: 00:10 on 5
  // March in Kiritimati is still 4 March in UTC, and 23:45 in Pago Pago is already 6 March.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s the label and the request carry the chosen day', (zone) => {
    // TZ is given in the child's environment, so it holds from the start of that process. A child
    // that exits with an error makes execFileSync throw, which fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', script], { cwd: root, env: { ...process.env, TZ: zone } });
    expect(JSON.parse(String(out))).toEqual(['05-Mar-2025', '05-Mar-2025', '05-Mar-2025']);
  });
});
