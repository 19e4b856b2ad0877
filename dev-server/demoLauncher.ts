// The demo launcher: a page beside the served app (/demo) that lists each role's screens, those
// that no control of this release opens included. A link signs in as the role's seed user the
// way a stored sign-in does (device keys "token" and "user"), stores the language chosen on the
// page (device key "language") and opens the app on that screen through the navigation hook the
// served page already gives the browser tests. Nothing of it is in the app.
import type { Context } from './context';
import { DEMO_ADMIN_PHONE, DEMO_TEACHER_PHONE, type SeedUser } from './seed';
import { colors } from '../src/components/theme';
import { en } from '../src/i18n/en';
import { mr } from '../src/i18n/mr';

export type DemoRole = 'teacher' | 'headmaster' | 'parent' | 'admin';
export type DemoLanguage = 'en' | 'mr';

/** Where a launcher link lands: the app's own first screen, or a route opened after it. */
export interface DemoTarget {
  name: string;
  params?: object;
}

interface DemoScreen {
  /** The screen as the README and the app's code name it. */
  route: string;
  /** What it shows, in a few words. */
  about: string;
  /** How the app itself leads there; absent when no control of this release does. */
  reachedBy?: string;
  /** What the link opens: null for the role's first screen; absent when the screen needs what a
   *  screen before it chose (a child's level, a looked-up school), so only the app can open it. */
  open?: DemoTarget | null;
  /** Part of the link's name when one route appears with several parameters. */
  variant?: string;
}

interface DemoRoleEntry {
  role: DemoRole;
  title: string;
  /** The testID of the role's first screen: the launcher navigates once it is drawn. */
  firstScreen: string;
  howToSignIn: string;
  screens: DemoScreen[];
}

const REPORT_TITLES: [string, keyof typeof en][] = [
  ['upload', '6UploadPerc'],
  ['divisions', 'DivisionsAssigned'],
  ['assessment', 'AssessmentDone'],
  ['average', 'AvgLevel'],
  ['zorvik', 'ZorvikStudents'],
];

function catalogue(ctx: Context, language: DemoLanguage): DemoRoleEntry[] {
  // The app's own captions, in the language the links open the app in.
  const text = (key: keyof typeof en) => (language === 'en' ? en : mr)[key] ?? key;
  const tile = (key: keyof typeof en) => `the dashboard's tile "${text(key)}"`;
  const otp = ctx.settings.otp;
  return [
    {
      role: 'teacher',
      title: 'Teacher',
      firstScreen: 'teacherDashboard.screen',
      howToSignIn: `you can also sign in through the screens as Teacher with ${DEMO_TEACHER_PHONE} and the code ${otp}`,
      screens: [
        { route: 'TeacherDashboard', about: 'the dashboard with its banners', open: null },
        { route: 'ParentDetails', about: "parents' phone numbers by class", reachedBy: tile('FillParentsDetails'), open: { name: 'ParentDetails' } },
        { route: 'Assessment', about: 'the assessment list: class table, student pages, assessment dialog', open: { name: 'Assessment' } },
        { route: 'TeacherAnalysis', about: 'the analysis of a school, test date and class (second tab)', open: { name: 'TeacherAnalysis' } },
        { route: 'School', about: 'the school information page', reachedBy: `the drawer's "${text('MySchool')}"`, open: { name: 'School' } },
      ],
    },
    {
      role: 'headmaster',
      title: 'Headmaster',
      firstScreen: 'hmDashboard.screen',
      howToSignIn: 'these links are the way in, since the Headmaster tile of the role screen only shows a notice in this release',
      screens: [
        { route: 'HMDashboard', about: 'the dashboard', open: null },
        { route: 'AddUpdateTeachers', about: 'the teachers of the school: lookup, manual entry, import', reachedBy: tile('TeachersInSchool'), open: { name: 'AddUpdateTeachers' } },
        { route: 'AssignTeachers', about: 'class and division assignment, internet status, class-order photo', reachedBy: tile('AssignTeacher'), open: { name: 'AssignTeachers' } },
        { route: 'MySchool', about: 'the school information page', reachedBy: tile('MySchool'), open: { name: 'MySchool', params: { udise: headmasterUdise(ctx) } } },
        { route: 'HMAnalysis', about: "the school's analysis (second tab)", open: { name: 'HMAnalysis' } },
      ],
    },
    {
      role: 'parent',
      title: 'Parent',
      firstScreen: 'parentDashboard.screen',
      howToSignIn: 'these links are the way in, since the Parent tile of the role screen only shows a notice in this release',
      screens: [
        { route: 'ParentDashboard', about: "each child's levels by subject", open: null },
        { route: 'PracticeMaterial', about: 'the practice material of a level', reachedBy: "a subject's level button on the dashboard" },
        { route: 'AIPOC', about: 'AI reading practice: language, level and practice text (second tab)', open: { name: 'ParentAIFLN' } },
        { route: 'AIFLN', about: "the recording of the child's reading", reachedBy: 'Submit on AIPOC' },
        { route: 'FLNResult', about: "the speech-analysis server's result", reachedBy: 'sending a recording on AIFLN' },
      ],
    },
    {
      role: 'admin',
      title: 'Education officer (Admin Officer)',
      firstScreen: 'adminDashboard.screen',
      howToSignIn: `you can also sign in through the screens as Admin Officer with ${DEMO_ADMIN_PHONE} and the code ${otp}`,
      screens: [
        { route: 'AdminDashboard', about: 'the dashboard with its one report tile', open: null },
        {
          route: 'Reports',
          variant: 'parents',
          about: `report "${text('ParentsPhones')}"`,
          reachedBy: tile('ParentsPhones'),
          open: { name: 'Reports', params: { reportType: 'parents', title: text('ParentsPhones') } },
        },
        ...REPORT_TITLES.map(([reportType, key]) => ({
          route: 'Reports',
          variant: reportType,
          about: `report "${text(key)}"`,
          open: { name: 'Reports', params: { reportType, title: text(key) } },
        })),
        { route: 'AdminAssessment', about: "the officer's assessment list", open: { name: 'AdminAssessment' } },
        { route: 'SchoolInfo', about: 'the school information page', open: { name: 'SchoolInfo' } },
        { route: 'School', about: 'the school information page', reachedBy: `the drawer's "${text('SchoolInfo').trim()}"`, open: { name: 'School' } },
        { route: 'AMDashboard', about: 'the school-visit dashboard (second tab)', open: { name: 'AMVisit' } },
        {
          route: 'MySchoolVisits',
          variant: 'own',
          about: "the officer's own visits",
          reachedBy: `AMDashboard's tile "${text('MySchoolVisit')}"`,
          open: { name: 'AMVisit', params: { screen: 'MySchoolVisits', params: { showFilters: false } } },
        },
        {
          route: 'MySchoolVisits',
          variant: 'all',
          about: "all officers' visits, with filters",
          reachedBy: `AMDashboard's tile "${text('OtherSchoolVisit')}"`,
          open: { name: 'AMVisit', params: { screen: 'MySchoolVisits', params: { showFilters: true } } },
        },
        { route: 'AMSchoolVisit', about: 'the school lookup of a new visit', reachedBy: `AMDashboard's tile "${text('NewSchoolVisit')}"`, open: { name: 'AMVisit', params: { screen: 'AMSchoolVisit' } } },
        { route: 'AMSchoolVisitTabs', about: 'the visit form in three tabs', reachedBy: 'AMSchoolVisit after a UDISE lookup, or a visit of the lists' },
        { route: 'AMAssessment', about: "the officer's assessment list of a looked-up school", reachedBy: `AMSchoolVisit's tile "${text('AdminAssessment')}" after a UDISE lookup` },
      ],
    },
  ];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function linkId(role: DemoRole, screen: DemoScreen): string {
  return [role, screen.route, screen.variant].filter(Boolean).join('.');
}

/** The address of a launcher link: the app's page, told which sign-in, language and screen. */
export function launchHref(role: DemoRole, language: DemoLanguage, screen?: string): string {
  const query = new URLSearchParams({ 'demo-role': role, 'demo-language': language });
  if (screen) query.set('demo-screen', screen);
  return `/?${query.toString()}`;
}

/** The launcher page, its links in the language chosen. */
export function launcherPage(ctx: Context, language: DemoLanguage): string {
  const roles = catalogue(ctx, language);
  const languageLink = (code: DemoLanguage, label: string, lang: string) =>
    code === language
      ? `<strong lang="${lang}">${label}</strong>`
      : `<a href="/demo?language=${code}" lang="${lang}" data-testid="demo.language.${code}">${label}</a>`;
  const sections = roles.map((entry) => {
    const rows = entry.screens.map((screen) => {
      const name = `<code>${escapeHtml(screen.route)}</code>${screen.variant ? ` (${escapeHtml(screen.variant)})` : ''}`;
      const cell =
        screen.open === undefined
          ? name
          : `<a href="${escapeHtml(launchHref(entry.role, language, screen.open ? linkId(entry.role, screen) : undefined))}" data-testid="demo.${escapeHtml(linkId(entry.role, screen))}">${name}</a>`;
      const how = screen.open === null ? 'where the app starts' : screen.reachedBy ? `from ${escapeHtml(screen.reachedBy)}` : '<em>no control opens it in this release</em>';
      return `<tr><td>${cell}</td><td>${escapeHtml(screen.about)}</td><td>${how}</td></tr>`;
    });
    return `<section><h2>${escapeHtml(entry.title)}</h2><p>The links sign in as the seed ${entry.role} (${escapeHtml(user(ctx, entry.role)?.mobile_number ?? '')}); ${escapeHtml(entry.howToSignIn)}.</p>
<table><thead><tr><th>screen</th><th>what it shows</th><th>in the app</th></tr></thead><tbody>${rows.join('')}</tbody></table></section>`;
  });
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZORVIK Tarsenia demo</title>
<style>body{font-family:sans-serif;max-width:60rem;margin:1rem auto;padding:0 1rem;line-height:1.4}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid ${colors.border};padding:.3rem .5rem;text-align:left;vertical-align:top;overflow-wrap:break-word}h2{margin-top:2rem}
@media (max-width:40rem){thead{display:none}tr,td{display:block}tr{border-bottom:1px solid ${colors.border};padding:.4rem 0}td{border:0;padding:.1rem .5rem}}</style>
</head><body><main>
<h1>ZORVIK Tarsenia demo</h1>
<p>Each link signs in as the seed user of its role, as a stored sign-in would, and opens the app on that screen. The app's own controls work from there; the browser's Back returns to the screen below.
Screens without a link need what a screen before them chose: open the screen named beside them.</p>
<p>Language of the app: ${languageLink('en', 'English', 'en')} | ${languageLink('mr', 'मराठी', 'mr')}</p>
${sections.join('\n')}
</main></body></html>`;
}

function user(ctx: Context, role: DemoRole): SeedUser | undefined {
  return ctx.data.users.find((candidate) => candidate.role === role);
}

function headmasterUdise(ctx: Context): string {
  return user(ctx, 'headmaster')?.udise_codes?.[0] ?? '';
}

/** The sign-in, language and target of a launcher link, or null when the request is no such link. */
export function demoLaunch(ctx: Context, query: Record<string, unknown>): { user: SeedUser; language: DemoLanguage; firstScreen: string; target: DemoTarget | null; arrival: string | null } | null {
  const role = query['demo-role'];
  const language: DemoLanguage = query['demo-language'] === 'mr' ? 'mr' : 'en';
  const entry = catalogue(ctx, language).find((candidate) => candidate.role === role);
  const seedUser = entry ? user(ctx, entry.role) : undefined;
  if (!entry || !seedUser) return null;
  const wanted = typeof query['demo-screen'] === 'string' ? query['demo-screen'] : null;
  const screen = wanted ? entry.screens.find((candidate) => linkId(entry.role, candidate) === wanted) : undefined;
  return { user: seedUser, language, firstScreen: entry.firstScreen, target: screen?.open ?? null, arrival: screen?.route ?? null };
}

/**
 * The script the app's page carries for a launcher link. It runs before the app: it replaces the
 * device store's sign-in with the seed user's, stores the language, and once the role's first
 * screen is drawn opens the target through the navigation hook of the served page.
 */
export function launchScript(launch: NonNullable<ReturnType<typeof demoLaunch>>): string {
  const { access_token: token, ...record } = launch.user;
  const plan = JSON.stringify({ token, user: JSON.stringify(record), language: launch.language, firstScreen: launch.firstScreen, target: launch.target, arrival: launch.arrival }).replace(/</g, '\\u003c');
  return `<script>(function () {
  var plan = ${plan};
  var store = window.localStorage;
  for (var i = store.length - 1; i >= 0; i -= 1) {
    var key = store.key(i);
    if (key && key.indexOf('zorvik.') === 0) store.removeItem(key);
  }
  store.setItem('zorvik.token', plan.token);
  store.setItem('zorvik.user', plan.user);
  store.setItem('zorvik.language', plan.language);
  history.replaceState(null, '', '/');
  if (!plan.target) return;
  var deadline = Date.now() + 30000;
  // The app reports each screen it shows. A start still settling its first screen may drop the
  // navigation or put the first screen back, so while the first screen is what the app shows
  // the target is asked for again; the watch ends once the target has held for a second, or
  // once the user has gone elsewhere.
  function lastScreen() {
    var records = typeof globalThis.__zorvikAnalytics === 'function' ? globalThis.__zorvikAnalytics() : [];
    for (var j = records.length - 1; j >= 0; j -= 1) {
      if (records[j].kind === 'screen_view') return records[j].name;
    }
    return null;
  }
  var started = false;
  var first = null;
  var held = 0;
  (function open() {
    var navigate = globalThis.__zorvikNavigate;
    var shown = lastScreen();
    if (!started) {
      if (typeof navigate === 'function' && document.querySelector('[data-testid="' + plan.firstScreen + '"]')) {
        started = true;
        first = shown;
        navigate(plan.target.name, plan.target.params);
      }
    } else if (shown === plan.arrival) {
      held += 1;
      if (held >= 4) return;
    } else if (shown === first) {
      held = 0;
      navigate(plan.target.name, plan.target.params);
    } else {
      return;
    }
    if (Date.now() < deadline) setTimeout(open, 250);
  })();
})();</script>`;
}
