import { HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n/translate';
import { platformFake } from '../../platform/testing';
import { setOtherInfo, setSchoolInfo, setTeacherInfo } from '../../store/appSlice';
import type { SchoolInfo } from '../../types/records';
import { store } from '../../store/store';
import { answer, renderVisitStack, requestsTo, server, installVisitServer, WAGHOLI } from './visits/visitTestKit';

installVisitServer();

const LOOKUP = '/headmaster/get-headmaster-details';

async function lookUp(code: string) {
  fireEvent.changeText(screen.getByTestId('amSchoolVisit.udise.input'), code);
  fireEvent.press(screen.getByTestId('amSchoolVisit.search.button'));
  await waitFor(() => expect(screen.getByTestId('amSchoolVisit.search.button')).toBeEnabled());
}

const snackbars = () => platformFake.callsOf('snackbar', 'showSnackbar').map(([text]) => text);

describe('the visit dashboard', () => {
  it.each([
    ['AMVisit', 'mySchoolVisits.screen', false],
    ['OtherVisit', 'mySchoolVisits.screen', true],
    ['AMNewVisit', 'amSchoolVisit.screen', undefined],
  ])('the tile %s opens %s', async (tile, screenId, filters) => {
    renderVisitStack('AMDashboard');
    fireEvent.press(await screen.findByTestId(`amDashboard.tile.${tile}`));
    await screen.findByTestId(screenId);
    await waitFor(() => expect(requestsTo(filters === false ? '/admin/get-visit-data' : '/common/endpoints/get_states').length).toBeGreaterThan(filters === undefined ? -1 : 0));
    await waitFor(() => expect(screen.queryByTestId('mySchoolVisits.busy')).toBeNull());
    expect(screen.queryByTestId('mySchoolVisits.filter') !== null).toBe(filters === true);
  });

  it('asks for the three banners one after another', async () => {
    renderVisitStack('AMDashboard');
    await waitFor(() => expect(requestsTo('/teacher/app/get-service-details')).toHaveLength(3));
    expect(requestsTo('/teacher/app/get-service-details').map((request) => request.query.service_name)).toEqual(['TeacherImage1', 'TeacherImage2', 'TeacherImage3']);
  });
});

describe('the school lookup', () => {
  it('sends nothing for a blank code and says to check it', async () => {
    renderVisitStack('AMSchoolVisit');
    await lookUp('   ');
    expect(requestsTo(LOOKUP)).toHaveLength(0);
    expect(snackbars()).toEqual([translate('CheckUDISE')]);
  });

  it('shows the school, keeps it in the store and sends the typed code encoded', async () => {
    renderVisitStack('AMSchoolVisit');
    await lookUp('2725&hm_number=1');
    expect(requestsTo(LOOKUP)[0].query).toEqual({ udise: '2725&hm_number=1' });
    expect(await screen.findByTestId('amSchoolVisit.school.totalStudents')).toHaveTextContent(`${translate('TotalStudents')}: 0`);
    expect(screen.getByTestId('amSchoolVisit.school.name')).toHaveTextContent(`${translate('SchoolName')}: Wagholi`);
    expect(store.getState().app.schoolInfo).toEqual(WAGHOLI);
  });

  it('keeps the earlier school after a failed lookup; the assessment tile takes the typed code', async () => {
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    await screen.findByTestId('amSchoolVisit.school');
    server.use(answer('get', LOOKUP, () => HttpResponse.json({ detail: 'none' }, { status: 404 })));
    await lookUp('99999999999');
    expect(snackbars()).toEqual([translate('CheckUDISE')]);
    expect(screen.getByTestId('amSchoolVisit.school.name')).toHaveTextContent(`${translate('SchoolName')}: Wagholi`);
    expect(store.getState().app.schoolInfo).toEqual(WAGHOLI);
    fireEvent.press(screen.getByTestId('amSchoolVisit.tile.assessment'));
    expect(await screen.findByTestId('amAssessment.screen')).toHaveTextContent('99999999999');
  });

  it.each([
    ['teachers but no school: the card with the missing-value notice', { teacher: [{ full_name: 'T' }] }, true],
    ['a headmaster alone: no card', { Headmaster: { full_name: 'H' } }, false],
  ])('a reply with %s', async (_case, reply, card) => {
    server.use(answer('get', LOOKUP, () => reply));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    expect(screen.queryByTestId('amSchoolVisit.school') !== null).toBe(card);
    if (card) expect(screen.getByTestId('amSchoolVisit.school.district')).toHaveTextContent(`${translate('District')}: अनुपलब्ध माहिती`);
    expect(store.getState().app.schoolInfo).toEqual(reply);
  });

  it('a 200 without a JSON body is a failed lookup', async () => {
    server.use(answer('get', LOOKUP, () => new HttpResponse('', { status: 200 })));
    store.dispatch(setSchoolInfo(WAGHOLI));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    expect(snackbars()).toEqual([translate('CheckUDISE')]);
    expect(screen.queryByTestId('amSchoolVisit.school')).toBeNull();
  });

  const NO_CODES: SchoolInfo = { School: { name: 'Wagholi' }, teacher: [{ full_name: 'Sunita Patil' }] };

  it.each<[string, SchoolInfo, SchoolInfo, boolean]>([
    ['keeps the drafts for the same school', WAGHOLI, WAGHOLI, true],
    ['starts afresh for another UDISE code', WAGHOLI, { ...WAGHOLI, Headmaster: { udise_codes: ['27251000202'] } }, false],
    ['without codes, keeps them for the same school named', NO_CODES, NO_CODES, true],
    ['without codes, starts afresh for another school named', NO_CODES, { ...NO_CODES, School: { name: 'Kesnand' } }, false],
  ])('%s', async (_case, earlier, found, kept) => {
    store.dispatch(setSchoolInfo(earlier));
    store.dispatch(setTeacherInfo({ presentCount: '3', planPrepared: 'Yes' }));
    store.dispatch(setOtherInfo({ visit_image: 'file:///earlier-school.jpg' }));
    server.use(answer('get', LOOKUP, () => found));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000202');
    expect(store.getState().app.schoolInfo).toEqual(found);
    expect([store.getState().app.teacherData, store.getState().app.otherInfo]).toEqual(
      kept ? [{ presentCount: '3', planPrepared: 'Yes' }, { visit_image: 'file:///earlier-school.jpg' }] : [{}, {}],
    );
  });
});
