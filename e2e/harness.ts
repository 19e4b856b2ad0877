// Browser-test harness: each test starts the stand-in servers with fresh data on ports of its
// own, serves the web build from them and drives Debian's Chromium through playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../dev-server/context';
import { startServers, type RunningServers } from '../dev-server/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../scripts/chromium-path') as { chromiumPath: () => string };

// E2E_WEB_DIR lets several builds live side by side (one per working copy of a test run).
export const WEB_DIR = path.resolve(process.env.E2E_WEB_DIR ?? path.join(__dirname, '..', 'dist'));

export interface AppSession {
  servers: RunningServers;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the stand-in servers received, in order. */
  requests(): LoggedRequest[];
  fault(fault: Fault): void;
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** The browser's locale; "mr-IN" by default, like a phone in the state. */
  locale?: string;
  /** Device-store entries to put in place before the app starts. */
  stored?: Record<string, string>;
  settings?: Partial<RunningServers['ctx']['settings']>;
  extraArgs?: string[];
  /** Start with the page not yet opened, so a test can set things up first. */
  deferOpen?: boolean;
  /** Shorter request time limits for the app, for tests of a server that never answers. */
  timeLimits?: { requestTimeoutMs?: number; longRequestTimeoutMs?: number };
}

export async function launchApp(options: LaunchOptions = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error('No web build: run `npm run build:web` first');
  }
  const servers = await startServers({
    webDir: WEB_DIR,
    webPort: 0,
    settings: options.settings,
    timeLimits: options.timeLimits,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.extraArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    locale: options.locale ?? 'mr-IN',
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
  });
  if (options.stored) {
    const entries = Object.entries(options.stored);
    await context.addInitScript((pairs: [string, string][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of pairs) window.localStorage.setItem(`zorvik.${key}`, value);
    }, entries);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (!options.deferOpen) await page.goto(servers.webUrl!);
  return {
    servers,
    browser,
    context,
    page,
    requests: () => servers.ctx.log,
    fault: (fault) => {
      servers.ctx.faults.push(fault);
    },
    close: async () => {
      await browser.close();
      await servers.close();
      if (errors.length) throw new Error(`Page errors: ${errors.join('\n')}`);
    },
  };
}

/** Waits until the stand-in servers' log holds a request that matches. */
export async function waitForRequest(
  session: AppSession,
  match: (request: LoggedRequest) => boolean,
  timeoutMs = 10000,
): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = session.requests().find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('The expected request never reached the stand-in server');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Opens a route that no control opens (the web build exposes navigate to browser tests). */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { __zorvikNavigate?: unknown }).__zorvikNavigate === 'function');
  await page.evaluate(
    ([route, args]) => (globalThis as unknown as { __zorvikNavigate: (n: string, p?: object) => void }).__zorvikNavigate(route as string, args as object | undefined),
    [name, params] as const,
  );
}

/** Goes back as the phone's back action does (the web build has no control for it). */
export async function goBack(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { __zorvikGoBack?: unknown }).__zorvikGoBack === 'function');
  await page.evaluate(() => (globalThis as unknown as { __zorvikGoBack: () => void }).__zorvikGoBack());
}

/** The stored sign-in of a seed user, for `launchApp({ stored })`. */
export function storedSignIn(role: 'teacher' | 'admin' | 'headmaster' | 'parent'): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSeed } = require('../dev-server/seed') as typeof import('../dev-server/seed');
  const user = createSeed().users.find((candidate) => candidate.role === role);
  if (!user) throw new Error(`No seed user with role ${role}`);
  const { access_token, ...record } = user;
  return { token: access_token, user: JSON.stringify(record) };
}
