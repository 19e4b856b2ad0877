// The one HTTP client. It alone knows the base URLs and the token: it signs requests to our
// two servers with the stored token, turns every failure into one plain shape, and reports a
// 401 or 403 answer to the session module, which decides whether the session ends. It knows no
// UI: the app shell shows the alert.
import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';

import { localStorage } from './deviceStore';
import { reportRefusedToken } from './session';

export const BASE_URL = config.campaignBaseUrl;
export const POCBASEURL = config.speechBaseUrl;

/** "D" for a development server, "P" otherwise; fixed by the build's base URL. */
export const ENVIRONMENT: 'D' | 'P' = BASE_URL.includes('dev') ? 'D' : 'P';

export interface ApiReply<T = unknown> {
  status: number;
  data: T;
}

/** The one failure shape: never carries request headers or configuration. */
export interface ApiFailure<T = unknown> {
  response?: { status: number; data: T };
  request?: { method?: string; url?: string };
  message: string;
  /** A 401 or 403 to a request signed with a session token: the session alert tells the user. */
  refusedSession?: true;
}

export interface RequestOptions {
  /** Replaces the campaign server's base for this request. */
  baseURL?: string;
  headers?: Record<string, string>;
  /** Time limit in milliseconds; `config.requestTimeoutMs` when not given. Uploads and the
   * speech analysis pass `config.longRequestTimeoutMs`. */
  timeout?: number;
}

/** Joins a base and a path with exactly one slash; a full address is kept as it is. */
export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

const TRUSTED_ORIGINS = new Set(
  [originOf(BASE_URL), originOf(POCBASEURL)].filter((origin): origin is string => origin !== null),
);

/** The token goes only to our own two servers, never to an address elsewhere. */
export function isOwnServer(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && TRUSTED_ORIGINS.has(origin);
}

interface SignedConfig extends InternalAxiosRequestConfig {
  /** The token this request was signed with, to tell a stale 401 from a current one. */
  sentToken?: string | null;
}

// eslint-disable-next-line import/no-named-as-default-member
const instance = axios.create({
  baseURL: BASE_URL,
  timeout: config.requestTimeoutMs,
  headers: { 'content-type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
});

localStorage.setString('environment', ENVIRONMENT);

// The signing step is synchronous and says so, so that axios sends the request at the call
// rather than a few promise turns later: a request made in a press handler leaves before the
// screen draws the press.
instance.interceptors.request.use((request: SignedConfig) => {
  const url = joinUrl(request.baseURL ?? BASE_URL, request.url ?? '');
  // Resolve the address ourselves so that axios never joins it a second time.
  request.url = url;
  request.baseURL = undefined;
  const token = localStorage.getString('token');
  const signed = Boolean(token) && isOwnServer(url);
  // Only a refusal of a token that really went out can end the session.
  request.sentToken = signed ? token : null;
  if (signed) request.headers.set('Authorization', `Bearer ${token}`);
  else request.headers.delete('Authorization');
  return request;
}, undefined, { synchronous: true });

function toFailure(error: unknown): ApiFailure {
  if (error instanceof AxiosError) {
    const failure: ApiFailure = { message: error.message };
    if (error.response) {
      failure.response = { status: error.response.status, data: error.response.data };
    } else if (error.request !== undefined || error.config) {
      failure.request = { method: error.config?.method, url: error.config?.url };
    }
    return failure;
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

instance.interceptors.response.use(undefined, (error: unknown) => {
  const failure = toFailure(error);
  const status = failure.response?.status;
  if (status === 401 || status === 403) {
    const sentToken = error instanceof AxiosError ? ((error.config as SignedConfig | undefined)?.sentToken ?? null) : null;
    if (sentToken) failure.refusedSession = true;
    reportRefusedToken(sentToken);
  }
  return Promise.reject(failure);
});

function settings(options?: RequestOptions): AxiosRequestConfig {
  // What a request leaves out (undefined) comes from the instance: its base and its time limit.
  return { baseURL: options?.baseURL, headers: options?.headers, timeout: options?.timeout };
}

function reply<T>(response: { status: number; data: T }): ApiReply<T> {
  return { status: response.status, data: response.data };
}

export const apiClient = {
  async get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>> {
    return reply(await instance.get<T>(path, settings(options)));
  },
  async post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>> {
    return reply(await instance.post<T>(path, body, settings(options)));
  },
  async patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>> {
    return reply(await instance.patch<T>(path, body, settings(options)));
  },
  async put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>> {
    return reply(await instance.put<T>(path, body, settings(options)));
  },
  async delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiReply<T>> {
    return reply(await instance.delete<T>(path, settings(options)));
  },
};

export type ApiClient = typeof apiClient;
