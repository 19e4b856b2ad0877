// Our own analytics layer. The sink is chosen by a setting: with no configured backend,
// screen views and events go to the debug log; tests and the web build can install a
// recording sink.
import { Platform } from 'react-native';

import { config } from '@/config';

import { log } from './log';

export interface AnalyticsSink {
  screenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  event(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface RecordedAnalytics {
  kind: 'screen_view' | 'event';
  name: string;
  params: Record<string, unknown>;
}

export const debugLogSink: AnalyticsSink = {
  async screenView(params) {
    log.info('Analytics screen view', params);
  },
  async event(name, params) {
    log.info(`Analytics event ${name}`, params);
  },
};

export function createRecordingSink(records: RecordedAnalytics[] = []): AnalyticsSink & {
  records: RecordedAnalytics[];
} {
  return {
    records,
    async screenView(params) {
      records.push({ kind: 'screen_view', name: params.screen_name, params });
    },
    async event(name, params) {
      records.push({ kind: 'event', name, params });
    },
  };
}

// No analytics backend is configured for the web build or the tests: they keep what would be
// reported in memory, where a browser test can read it. A phone build logs it unless a sink is set.
function initialSink(): AnalyticsSink {
  if (config.analyticsSink === 'log') return debugLogSink;
  if (config.analyticsSink === 'record' || Platform.OS === 'web' || process.env.NODE_ENV === 'test') {
    return createRecordingSink();
  }
  return debugLogSink;
}

let sink: AnalyticsSink = initialSink();

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export function getAnalyticsSink(): AnalyticsSink {
  return sink;
}

/** Reports one screen view; a failure reaches the caller. */
export async function logScreenView(routeName: string): Promise<void> {
  await sink.screenView({ screen_name: routeName, screen_class: routeName });
}

/** Reports one named event; a failure is logged, never thrown. */
export async function logAppEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  try {
    await sink.event(name, params);
    log.info(`Logged event: ${name}`, params);
  } catch (error) {
    log.error('Analytics log error:', error);
  }
}
