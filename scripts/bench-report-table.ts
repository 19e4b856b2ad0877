// The report table's render cost for 5,000 rows beside 50 rows: the time from the end of the
// report's reply to its first row on screen (reading the reply, building the table, drawing the
// rows in view), in the web build under 4x CPU throttling, BENCH_RUNS loads of each size taken
// in turns. Run with `node --import tsx scripts/bench-report-table.ts` and E2E_WEB_DIR naming a
// web build; prints the times of every load, {"50": [ms...], "5000": [ms...]}, which
// `scripts/bench.js` sums up as min / median / max.
import { launchApp, storedSignIn, type AppSession } from '../e2e/harness';
import { chooseFilter, chooseUnits, FIFTY_SCHOOLS, MANY_SCHOOLS, openReport } from '../e2e/reportSteps';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** Presses "View Analysis" and resolves with the milliseconds from the reply's end to the first row. */
function timeOneLoad(session: AppSession): Promise<number> {
  return session.page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // No named functions in here: the page does not have the helper that names them.
        const FIRST_ROW = '[data-testid="reports.table.row.0"]';
        let gone = !document.querySelector(FIRST_ROW);
        performance.clearResourceTimings();
        const observer = new MutationObserver(() => {
          if (!gone) {
            gone = !document.querySelector(FIRST_ROW);
            return;
          }
          if (!document.querySelector(FIRST_ROW)) return;
          observer.disconnect();
          const drawn = performance.now();
          const reply = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/api/admin_records/'))
            .pop() as PerformanceResourceTiming | undefined;
          if (reply) resolve(drawn - reply.responseEnd);
          else reject(new Error('The report reply was not timed'));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (document.querySelector('[data-testid="reports.viewAnalysis.button"]') as HTMLElement).click();
      }),
  );
}

async function main() {
  const session = await launchApp({ stored: storedSignIn('admin') });
  try {
    await openReport(session, 'upload', 'Form 6U');
    await chooseUnits(session, MANY_SCHOOLS);
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: Record<'rows50' | 'rows5000', number[]> = { rows50: [], rows5000: [] };
    for (let run = 0; run < RUNS; run += 1) {
      await chooseFilter(session, 'cluster', MANY_SCHOOLS[3]);
      times.rows5000.push(await timeOneLoad(session));
      await chooseFilter(session, 'cluster', FIFTY_SCHOOLS[3]);
      times.rows50.push(await timeOneLoad(session));
    }
    const rounded = (values: number[]) => values.map((ms) => Math.round(ms));
    process.stdout.write(`${JSON.stringify({ 50: rounded(times.rows50), 5000: rounded(times.rows5000) })}\n`);
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
