// Any console output in a test is a failure: a warning left in the output hides the ones that
// matter. A test that expects a line says so with `allowConsole`; inside a test it holds for that
// test, at the top of a file for the whole file.
import { format } from 'node:util';

type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

const LEVELS: readonly ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

// Warnings of the app's own make that are known and tracked, allowed everywhere until fixed.
const KNOWN: readonly { level: ConsoleLevel; pattern: RegExp }[] = [
  // The teacher's tab and the first screen of its stack share the name "Assessment".
  { level: 'warn', pattern: /^Found screens with the same name nested inside one another/ },
];

interface Allowance {
  level: ConsoleLevel;
  pattern: RegExp;
  wholeFile: boolean;
}

let allowances: Allowance[] = KNOWN.map((known) => ({ ...known, wholeFile: true }));
let unexpected: string[] = [];
let inTest = false;

/** Lets lines of `level` that match `pattern` pass silently. */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  allowances.push({ level, pattern, wholeFile: !inTest });
}

function takeUnexpected(): string[] {
  const found = unexpected;
  unexpected = [];
  return found;
}

function failWith(lines: string[], when: string): void {
  if (lines.length === 0) return;
  throw new Error(`Console output ${when} (allow it with allowConsole if it is expected):\n\n${lines.join('\n\n')}`);
}

export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      // The first lines say what it is; React's advice on act() that follows is the same every time.
      const text = format(...args).split('\n').slice(0, 3).join('\n').trim();
      if (allowances.some((allowed) => allowed.level === level && allowed.pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
    };
  }
  beforeEach(() => {
    inTest = true;
    failWith(takeUnexpected(), 'before this test');
  });
  afterEach(() => {
    inTest = false;
    allowances = allowances.filter((allowed) => allowed.wholeFile);
    failWith(takeUnexpected(), 'in this test');
  });
  afterAll(() => failWith(takeUnexpected(), 'after the last test'));
}
