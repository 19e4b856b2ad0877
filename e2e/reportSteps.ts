// Steps of the officer's report screen that the browser test and the bench share.
import { byTestId, navigateTo, type AppSession } from './harness';

/** The report-only area of the stand-in server: Mapusa holds 5,000 schools, Aldona 50. */
export const MANY_SCHOOLS = ['Goa', 'North Goa', 'Bardez', 'Mapusa'] as const;
export const FIFTY_SCHOOLS = ['Goa', 'North Goa', 'Bardez', 'Aldona'] as const;

export async function openReport(session: AppSession, reportType: string, title: string) {
  await byTestId(session.page, 'adminDashboard.screen').waitFor();
  await navigateTo(session.page, 'Reports', { reportType, title });
  await byTestId(session.page, 'reports.filters').waitFor();
}

/** Opens a picker of the filter card and chooses the option with this label. */
export async function chooseFilter(session: AppSession, picker: string, label: string) {
  const { page } = session;
  await byTestId(page, `reports.filter.${picker}`).click();
  await byTestId(page, `reports.filter.${picker}.sheet`).getByText(label, { exact: true }).click();
  await byTestId(page, `reports.filter.${picker}.sheet`).waitFor({ state: 'detached' });
}

export async function chooseUnits(session: AppSession, units: readonly string[]) {
  const pickers = ['state', 'district', 'block', 'cluster'];
  for (const [index, label] of units.entries()) await chooseFilter(session, pickers[index], label);
}
