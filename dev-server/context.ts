// Shared state of one run of the stand-in servers: the seed data (mutable, so writes show on
// the next read), the request log and the fault switches.
import type { Request } from 'express';

import { createSeed, type Seed } from './seed';

export type ServerName = 'campaign' | 'speech';

export type FaultMode = '401' | '403' | '422' | '500' | 'never' | 'empty' | 'malformed';

export interface LoggedRequest {
  seq: number;
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Only the headers a test needs to reason about; never logged to the console. */
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  files: { field: string; name: string; type: string; size: number }[];
}

export interface Fault {
  server?: ServerName;
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  mode: FaultMode;
  /** How many requests it applies to; absent means every one. */
  times?: number;
}

export interface DevSettings {
  /** The one-time code every known number receives. */
  otp: string;
  /** The version the server reports as current. */
  appVersion: string;
}

export interface Context {
  settings: DevSettings;
  data: Seed;
  log: LoggedRequest[];
  faults: Fault[];
  seq: number;
  /** Uploaded files by their served name, so links the server hands out resolve. */
  uploads: Map<string, { type: string; bytes: Buffer }>;
  reset(): void;
}

export function createContext(settings: DevSettings): Context {
  const ctx: Context = {
    settings,
    data: createSeed(),
    log: [],
    faults: [],
    seq: 0,
    uploads: new Map(),
    reset() {
      ctx.data = createSeed();
      ctx.log = [];
      ctx.faults = [];
      ctx.uploads = new Map();
    },
  };
  return ctx;
}

export function bearerToken(req: Request): string | null {
  const header = req.header('authorization');
  if (!header || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}
