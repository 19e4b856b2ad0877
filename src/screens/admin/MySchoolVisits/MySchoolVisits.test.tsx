// Short request time limits, so that a page the server never answers fails within the test.
import '@test/shortTimeLimits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { answer, installVisitServer, renderVisitStack, requestsTo, server, sessionExpiries, signIn } from '@/screens/admin/visits/visitTestKit';
import type { VisitRecord } from '@/types/records';

installVisitServer();

const VISITS = '/admin/get-visit-data';
/**
 * A string, because the values are compared as they stand in the request's address. It matches the
 * ten visits per page that serveVisits cuts.
 */
const PAGE = { limit: '10' };

/**
 * The first visit has an empty officer name and no date on purpose, so the replacement text for
 * missing values can be checked on v1. The others are complete: index 1 gives v2, Officer 2,
 * School 2.
 */
function visitsOf(count: number): VisitRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `v${index + 1}`,
    admin_name: index === 0 ? '' : `Officer ${index + 1}`,
    school_name: `School ${index + 1}`,
    visit_date: index === 0 ? undefined : '2025-03-04T20:00:00.000Z',
  }));
}

/** Answers page by page from `all`; `failing` pages answer 500. */
function serveVisits(all: VisitRecord[], failing: number[] = []) {
  server.use(
    answer('get', VISITS, (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (failing.includes(page)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      // With 23 visits, page 3 is slice(20, 30), which holds the last 3, and the page count is 23
      // / 10 rounded up to 3.
      return { success: true, data: all.slice((page - 1) * 10, page * 10), pagination: { total_pages: Math.ceil(all.length / 10) } };
    }),
  );
}

const visitQueries = () => requestsTo(VISITS).map((request) => request.query);
const toasts = () => platformFake.callsOf('toast', 'showToast').map(([text]) => text);

/**
 * The busy mark is also absent before a request starts, so tests that need a finished request
 * first wait until it was sent.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('mySchoolVisits.busy')).toBeNull());
}

describe("the officer's own visits", () => {
  it('lists ten at a time with the officer number, and moves only to a page that loaded', async () => {
    serveVisits(visitsOf(23), [3]);
    renderVisitStack('MySchoolVisits', { showFilters: false });
    await screen.findByTestId('mySchoolVisits.visit.v10');
    // Opening the screen sends one request, for page 1, with the signed-in officer's number as its
    // filter.
    expect(visitQueries()).toEqual([{ mobile_number: '9765432109', page: '1', ...PAGE }]);
    // The card's lines are read as one text without separators. Name and date are missing on v1,
    // hence N/A twice.
    expect(screen.getByTestId('mySchoolVisits.visit.v1')).toHaveTextContent(`${translate('Admin')}: N/A${translate('School')}: School 1${translate('VisitDate')}: N/A`);
    expect(screen.getByTestId('mySchoolVisits.page.indicator')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('mySchoolVisits.page.back.button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('mySchoolVisits.page.forward.button'));
    await screen.findByTestId('mySchoolVisits.visit.v11');
    expect(screen.getByTestId('mySchoolVisits.page.indicator')).toHaveTextContent('2 / 3');

    fireEvent.press(screen.getByTestId('mySchoolVisits.page.forward.button'));
    // Page 3 fails, so no new row appears to wait for; the third request is the sign that the
    // press took effect.
    await waitFor(() => expect(visitQueries()).toHaveLength(3));
    await settled();
    expect(toasts()).toEqual([translate('SomethingWentWrong')]);
    // The page number moves only with a page that loaded, so both the indicator and the rows stay
    // on page 2.
    expect(screen.getByTestId('mySchoolVisits.page.indicator')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('mySchoolVisits.visit.v11')).toBeTruthy();
    expect(visitQueries().map((query) => query.page)).toEqual(['1', '2', '3']);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['no answer', () => new Promise<Response>(() => undefined)],
    ['a broken body', () => new HttpResponse('{"data": [', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['success: false', () => HttpResponse.json({ success: false, data: [] })],
    ['a 401 to the session token', () => HttpResponse.json({ detail: 'expired' }, { status: 401 })],
  ])('a page answered with %s is told as a failure, never as no visits', async (fault, reply) => {
    // Signs in first, so that the 401 case refuses a session that exists and can be counted as
    // expired.
    signIn();
    server.use(answer('get', VISITS, reply));
    renderVisitStack('MySchoolVisits');
    await waitFor(() => expect(visitQueries()).toHaveLength(1));
    await settled();
    const refused = fault.startsWith('a 401');
    // The exact list also rules out the message for an empty result: a failure must not read as no
    // visits. After a 401 there is no toast at all, and the ended session is counted instead.
    expect(toasts()).toEqual(refused ? [] : [translate('SomethingWentWrong')]);
    expect(sessionExpiries()).toBe(refused ? 1 : 0);
    expect(screen.queryByTestId('mySchoolVisits.pages')).toBeNull();
  });

  it('on the last page can only move back', async () => {
    serveVisits(visitsOf(23));
    renderVisitStack('MySchoolVisits');
    // The first visits of pages 2 and 3. Waiting for each makes sure a page has arrived before
    // forward is pressed again.
    for (const first of ['v11', 'v21']) {
      fireEvent.press(await screen.findByTestId('mySchoolVisits.page.forward.button'));
      await screen.findByTestId(`mySchoolVisits.visit.${first}`);
    }
    expect(screen.getByTestId('mySchoolVisits.page.indicator')).toHaveTextContent('3 / 3');
    // 23 visits leave 3 for the last page.
    expect(screen.getAllByTestId(/^mySchoolVisits\.visit\./)).toHaveLength(3);
    expect(screen.getByTestId('mySchoolVisits.page.forward.button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('mySchoolVisits.page.back.button'));
    await screen.findByTestId('mySchoolVisits.visit.v11');
    // Moving back asks the server for page 2 again; pages seen before are not reused.
    expect(visitQueries().map((query) => query.page)).toEqual(['1', '2', '3', '2']);
  });

  it('counts a reply with visits but without pages as one page', async () => {
    // The reply has no pagination part, so the page count cannot be read from it and the visits
    // themselves must count as one page.
    server.use(answer('get', VISITS, () => ({ success: true, data: visitsOf(3) })));
    renderVisitStack('MySchoolVisits');
    await screen.findByTestId('mySchoolVisits.visit.v3');
    expect(screen.getByTestId('mySchoolVisits.page.indicator')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('mySchoolVisits.page.forward.button')).toBeDisabled();
  });

  it('opens a visit read-only in the form', async () => {
    serveVisits(visitsOf(2));
    renderVisitStack('MySchoolVisits');
    fireEvent.press(await screen.findByTestId('mySchoolVisits.visit.v2'));
    // The method list shows that the form has loaded. Without this wait the missing save button
    // would prove nothing, as it is also absent before the form renders.
    await screen.findByTestId('teacherInfo.methods.item.0');
    expect(screen.queryByTestId('teacherInfo.save.button')).toBeNull();
  });

  // Sets up no visits of its own and relies on the installed server's reply, which gives an empty
  // list.
  it('says there is nothing to show for an empty list', async () => {
    renderVisitStack('MySchoolVisits');
    await waitFor(() => expect(toasts()).toEqual([translate('NoDataFound')]));
    expect(screen.queryByTestId('mySchoolVisits.pages')).toBeNull();
  });
});

describe("the visits of all officers", () => {
  // Opens a picker and presses one of its items by key. The item is waited for, because a district
  // or block list arrives only after the unit above it was chosen.
  async function chooseIn(picker: string, item: string) {
    fireEvent.press(screen.getByTestId(`mySchoolVisits.filter.${picker}`));
    fireEvent.press(await screen.findByTestId(`mySchoolVisits.filter.${picker}.item.${item}`));
  }

  // Adds the two unit lists for this group. An item's _id and its numeric code differ on purpose:
  // 'dt-2725' is what a test picks, 2725 is what the request must carry.
  beforeEach(() => {
    server.use(
      answer('get', '/common/endpoints/get_districts', () => ({ data: [{ _id: 'dt-2725', district_id: 2725, district_name: 'पुणे' }] })),
      answer('get', '/common/endpoints/get_blocks', () => ({ data: [{ _id: 'bk-272510', block_id: 272510, block_name: 'हवेली' }] })),
    );
  });

  // Each row has a title, the steps on the card and the query expected in addition to page and
  // limit.
  it.each<[string, () => Promise<void>, Record<string, string>]>([
    ['nothing chosen lists everything', async () => undefined, {}],
    ['year and month', async () => {
      await chooseIn('year', '2025');
      await chooseIn('month', '3');
    }, { year: '2025', month: '3' }],
    ['state, district and block send the two codes', async () => {
      // The state only leads to the districts and is absent from the query; district and block go
      // out as codes, not as their _id.
      await chooseIn('state', 'st-27');
      await chooseIn('district', 'dt-2725');
      await chooseIn('block', 'bk-272510');
    }, { district: '2725', block: '272510' }],
    ['a UDISE code dropped by ticking the phone box', async () => {
      // Ticking the other box empties the typed code, and empty fields are left out of the query,
      // so this ends like a card with nothing chosen.
      fireEvent.changeText(screen.getByTestId('mySchoolVisits.filter.udise.input'), '27251000101');
      fireEvent.press(screen.getByTestId('mySchoolVisits.filter.mobile.tick'));
    }, {}],
    ['a typed phone number', async () => {
      fireEvent.press(screen.getByTestId('mySchoolVisits.filter.mobile.tick'));
      // The characters test the encoding. Put into the address unescaped, this text would arrive
      // as mobile_number 98 and a second parameter x with the value 1.
      fireEvent.changeText(screen.getByTestId('mySchoolVisits.filter.mobile.input'), '98&x=1');
    }, { mobile_number: '98&x=1' }],
  ])('%s', async (_case, choose, query) => {
    renderVisitStack('MySchoolVisits', { showFilters: true });
    // The states load on opening, while no visits may be requested before the apply button is
    // pressed.
    await waitFor(() => expect(requestsTo('/common/endpoints/get_states')).toHaveLength(1));
    expect(visitQueries()).toEqual([]);
    await choose();
    fireEvent.press(screen.getByTestId('mySchoolVisits.filter.apply.button'));
    // An exact match, so a stray parameter fails the case, for example an empty filter or the
    // officer's own number.
    await waitFor(() => expect(visitQueries()).toEqual([{ ...query, page: '1', ...PAGE }]));
    await settled();
  });

  // Twelve visits make two pages. Month 4 is chosen but not applied, so page 2 must still be
  // requested for month 3; otherwise the pages of one list would come from different filters.
  it('pages with the filters of the last "View Analysis", whatever the card shows since', async () => {
    serveVisits(visitsOf(12));
    renderVisitStack('MySchoolVisits', { showFilters: true });
    await chooseIn('month', '3');
    fireEvent.press(screen.getByTestId('mySchoolVisits.filter.apply.button'));
    await screen.findByTestId('mySchoolVisits.visit.v1');
    await chooseIn('month', '4');
    fireEvent.press(screen.getByTestId('mySchoolVisits.page.forward.button'));
    await screen.findByTestId('mySchoolVisits.visit.v11');
    expect(visitQueries().map((query) => query.month)).toEqual(['3', '3']);
  });

  it('shows the page of the last "View Analysis" when an earlier one answers after it', async () => {
    let releaseMarch = () => undefined as void;
    // Stays pending until releaseMarch is called. Only the reply for month 3 waits on it, so April
    // can overtake March.
    const march = new Promise<void>((resolve) => (releaseMarch = resolve));
    server.use(
      answer('get', VISITS, async (request) => {
        const month = new URL(request.url).searchParams.get('month');
        if (month === '3') await march;
        return { success: true, data: [{ _id: `m${month}`, admin_name: 'A', school_name: `Month ${month}` }], pagination: { total_pages: 1 } };
      }),
    );
    renderVisitStack('MySchoolVisits', { showFilters: true });
    await chooseIn('month', '3');
    fireEvent.press(screen.getByTestId('mySchoolVisits.filter.apply.button'));
    // March must have reached the server before April is chosen, or there would be no earlier
    // request to answer late.
    await waitFor(() => expect(visitQueries()).toHaveLength(1));
    await chooseIn('month', '4');
    fireEvent.press(screen.getByTestId('mySchoolVisits.filter.apply.button'));
    await screen.findByTestId('mySchoolVisits.visit.m4');
    // March answers only now, with April already on screen. Its late reply must neither replace
    // the April rows nor raise a message.
    await act(async () => releaseMarch());
    await settled();
    expect(screen.queryByTestId('mySchoolVisits.visit.m3')).toBeNull();
    expect(screen.getByTestId('mySchoolVisits.visit.m4')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a failed district list says so and leaves no district chosen', async () => {
    renderVisitStack('MySchoolVisits', { showFilters: true });
    // Takes precedence over the working list set before each test, since msw tries the latest
    // handler first. Setting it after rendering is early enough, because districts are requested
    // once a state is chosen.
    server.use(answer('get', '/common/endpoints/get_districts', () => HttpResponse.json({}, { status: 500 })));
    await chooseIn('state', 'st-27');
    await waitFor(() => expect(toasts()).toEqual(['Error fetching districts']));
    // With no district chosen, the picker's label is its prompt.
    expect(screen.getByTestId('mySchoolVisits.filter.district')).toHaveProp('accessibilityLabel', translate('SelectDistrict'));
  });
});
