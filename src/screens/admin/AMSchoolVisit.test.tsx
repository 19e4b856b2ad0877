import { HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n/translate';
import { platformFake } from '../../platform/testing';
import { setSchoolInfo, setTeacherInfo } from '../../store/appSlice';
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
    await screen.findByTestId('amAssessment.screen');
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

  it('starts the drafts afresh for another school, and keeps them for the same one', async () => {
    store.dispatch(setSchoolInfo(WAGHOLI));
    store.dispatch(setTeacherInfo({ presentCount: '3', planPrepared: 'Yes' }));
    renderVisitStack('AMSchoolVisit');
    await lookUp('27251000101');
    expect(store.getState().app.teacherData).toEqual({ presentCount: '3', planPrepared: 'Yes' });
    server.use(answer('get', LOOKUP, () => ({ ...WAGHOLI, Headmaster: { udise_codes: ['27251000202'] } })));
    await lookUp('27251000202');
    expect(store.getState().app.teacherData).toEqual({});
  });
});
