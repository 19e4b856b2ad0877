// The stand-in campaign and speech-analysis servers, on two loopback ports (two origins),
// optionally with a third serving the built web app. Used by `npm run demo`, the browser
// tests and the contract tests.

import cors from 'cors';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createContext, type Context, type DevSettings, type Fault, type ServerName } from './context';
import { demoLaunch, launcherPage, launchScript } from './demoLauncher';
import { registerRoutes } from './routes';

/**
 * A campaign or speech port left out becomes 0, which lets the system pick a free one, so several
 * runs can stand side by side.
 */
export interface StartOptions {
  campaignPort?: number;
  speechPort?: number;
  /** Serves this folder (the web build) on `webPort` when both are given. */
  webDir?: string;
  webPort?: number;
  settings?: Partial<DevSettings>;
  /** Request time limits the served page hands the app, so a test can make them short. */
  timeLimits?: { requestTimeoutMs?: number; longRequestTimeoutMs?: number };
}

export interface RunningServers {
  campaignUrl: string;
  speechUrl: string;
  webUrl: string | null;
  /**
   * The live context that both servers work on: a test in the same process can read its log or add
   * faults without going through the control endpoints.
   */
  ctx: Context;
  close(): Promise<void>;
}

/**
 * The environment is read once, when the module loads. `??` falls back on an unset variable alone,
 * so one set to nothing is kept as it is.
 */
export const DEFAULT_SETTINGS: DevSettings = {
  otp: process.env.DEV_OTP ?? '123456',
  appVersion: process.env.DEV_APP_VERSION ?? '1.0.0',
};

/**
 * Files stay in memory and nothing is written to disk. The limit is 20 MiB for each file; a larger
 * one makes multer raise an error before the request is logged.
 */
const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024 } });

function matches(fault: Fault, server: ServerName, req: Request): boolean {
  if (fault.server && fault.server !== server) return false;
  if (fault.method && fault.method.toUpperCase() !== req.method) return false;
  const target = fault.path.replace(/^\/+/, '/');
  if (target.endsWith('*')) return req.path.startsWith(target.slice(0, -1));
  return req.path === target;
}

function applyFault(ctx: Context, server: ServerName) {
  return (req: Request, res: Response, next: NextFunction) => {
    // The first fault that matches wins, so the order in which faults were added decides between
    // overlapping ones.
    const fault = ctx.faults.find((candidate) => matches(candidate, server, req));
    if (!fault) return next();
    // Without `times` a fault stays until it is cleared. With `times: 2` it goes to 1 on the first
    // match and to 0 on the second, when it is taken out; both requests still get the fault.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) ctx.faults.splice(ctx.faults.indexOf(fault), 1);
    }
    switch (fault.mode) {
      case 'never':
        return; // hold the request open: no answer ever comes
      case 'empty':
        res.status(200).end();
        return;
      case 'malformed':
        res.status(200).type('application/json').send('{"data": [');
        return;
      default:
        res.status(Number(fault.mode)).json({ success: false, message: `Stand-in fault ${fault.mode}` });
    }
  };
}

function recordRequest(ctx: Context, server: ServerName) {
  return (req: Request, _res: Response, next: NextFunction) => {
    // multer sets `req.files` only for multipart requests, hence the empty list otherwise. Name,
    // type and size are kept, the bytes are not.
    const files = (Array.isArray(req.files) ? req.files : []).map((file) => ({
      field: file.fieldname,
      name: file.originalname,
      type: file.mimetype,
      size: file.size,
    }));
    // One counter serves both servers, so the numbers give a single order across the two.
    ctx.seq += 1;
    ctx.log.push({
      seq: ctx.seq,
      server,
      method: req.method,
      path: req.path,
      query: { ...req.query },
      authorization: req.header('authorization') ?? null,
      contentType: req.header('content-type') ?? null,
      body: req.body,
      files,
    });
    next();
  };
}

function control(ctx: Context): express.Router {
  const router = express.Router();
  router.get('/log', (_req, res) => {
    res.json(ctx.log);
  });
  router.post('/faults', (req, res) => {
    const fault = req.body as Fault;
    ctx.faults.push(fault);
    res.json({ ok: true, faults: ctx.faults });
  });
  router.delete('/faults', (_req, res) => {
    // A new array takes the old one's place; `applyFault` reads `ctx.faults` afresh on every
    // request, so it sees the change at once.
    ctx.faults = [];
    res.json({ ok: true });
  });
  router.post('/settings', (req, res) => {
    // Merges into the existing object: settings that the body leaves out keep their values.
    Object.assign(ctx.settings, req.body as Partial<DevSettings>);
    res.json(ctx.settings);
  });
  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  router.get('/state', (_req, res) => {
    // Sign-in tokens are dropped from the answer; the rest of the data goes out as it stands.
    const { tokens: _tokens, ...rest } = ctx.data;
    res.json(rest);
  });
  return router;
}

/**
 * The order matters. cors answers preflight requests itself, so they are neither logged nor
 * faulted. The parsers and multer run before the log, which needs the body and files, and the log
 * runs before the faults, so a faulted request is recorded too.
 */
function buildApp(ctx: Context, server: ServerName): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors({ origin: true, credentials: false, maxAge: 600 }));
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: false }));
  // Control endpoints are not logged and never faulted.
  app.use('/__control', control(ctx));
  app.use(upload.any());
  app.use(recordRequest(ctx, server));
  app.use(applyFault(ctx, server));
  return app;
}

function listen(app: Express, port: number): Promise<http.Server> {
  return new Promise((resolve, reject) => {
    const srv = http.createServer(app);
    // A port already in use arrives as an `error` event and rejects the promise instead of
    // crashing the process.
    srv.once('error', reject);
    srv.listen(port, '127.0.0.1', () => resolve(srv));
  });
}

function urlOf(srv: http.Server): string {
  const { port } = srv.address() as AddressInfo;
  return `http://127.0.0.1:${port}/`;
}

export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const ctx = createContext({ ...DEFAULT_SETTINGS, ...options.settings });
  const campaign = buildApp(ctx, 'campaign');
  const speech = buildApp(ctx, 'speech');
  const campaignSrv = await listen(campaign, options.campaignPort ?? 0);
  const speechSrv = await listen(speech, options.speechPort ?? 0);
  const campaignUrl = urlOf(campaignSrv);
  const speechUrl = urlOf(speechSrv);
  // The routes are given both URLs, and a port chosen by the system is known only after listening,
  // so they are registered this late.
  registerRoutes({ campaign, speech, ctx, campaignUrl, speechUrl });
  // Added after the routes, so it answers just what no route took.
  for (const app of [campaign, speech]) {
    app.use((req, res) => {
      res.status(404).json({ success: false, message: `No stand-in for ${req.method} ${req.path}` });
    });
  }

  let webSrv: http.Server | null = null;
  if (options.webDir && options.webPort !== undefined) {
    const web = express();
    const root = path.resolve(options.webDir);
    // The page names the servers of this run, so one build serves any ports.
    const runtimeConfig = JSON.stringify({
      campaignBaseUrl: campaignUrl,
      speechBaseUrl: speechUrl,
      testHooks: true,
      ...options.timeLimits,
    });
    // The page is read once, at start: a new web build needs a restart. The configuration goes
    // right after `<head>`, so it is set before the scripts further down the page run.
    const page = fs
      .readFileSync(path.join(root, 'index.html'), 'utf8')
      .replace('<head>', `<head><script>globalThis.__ZORVIK_RUNTIME_CONFIG__=${runtimeConfig};</script>`);
    const sendPage = (req: Request, res: Response) => {
      // A launcher link carries its sign-in, language and screen; any other request gets the page as built.
      const launch = demoLaunch(ctx, req.query);
      res.type('html').set('Cache-Control', 'no-store').send(launch ? page.replace('<head>', `<head>${launchScript(launch)}`) : page);
    };
    web.get('/demo', (req, res) => {
      res.type('html').set('Cache-Control', 'no-store').send(launcherPage(ctx, req.query.language === 'mr' ? 'mr' : 'en'));
    });
    // Registered before the static folder, which would otherwise send `index.html` without the
    // configuration.
    web.get(['/', '/index.html'], sendPage);
    web.use(express.static(root, { index: false }));
    // Whatever is not a file in the folder gets the page, so a deep link into the app loads it.
    web.use(sendPage);
    webSrv = await listen(web, options.webPort);
  }

  const servers = [campaignSrv, speechSrv, webSrv].filter((srv): srv is http.Server => srv !== null);
  return {
    campaignUrl,
    speechUrl,
    webUrl: webSrv ? urlOf(webSrv) : null,
    ctx,
    close: () =>
      Promise.all(
        servers.map(
          (srv) =>
            new Promise<void>((resolve) => {
              // Open connections are cut first: a request held by a `never` fault would otherwise
              // keep `close` from finishing.
              srv.closeAllConnections();
              srv.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
