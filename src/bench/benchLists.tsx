// The web build's list figures for `npm run bench`: `__zorvikBench.render(kind, n)` mounts the
// teacher's student pages with n made-up students in a detached phone-sized box and resolves with
// the milliseconds the list takes to settle (its last drawing before it goes quiet) and then to be
// scrolled through, a box's height at a time, each step waiting until the box shows cards to its
// bottom line, to the end of the list. The quiet spells it waits for are not counted.
// Installed with the other test hooks (src/app/web/testHooks.web.ts), only when the serving page
// asks for them.
import { useLayoutEffect, useState } from 'react';
import { Animated, AppRegistry } from 'react-native';

import { StudentPages } from '@/screens/assessment/AssessmentList/StudentPages';
import type { ClassWiseCount } from '@/types/api';
import type { SubjectCompletion, TeacherStudentItem } from '@/types/assessment';
import type { Subject } from '@/types/records';

const SUBJECTS: Subject[] = [
  { id: 's1', name: 'Marathi' },
  { id: 's2', name: 'Maths' },
  { id: 's3', name: 'English' },
];

const MARATHI_DONE: SubjectCompletion = { subject_id: 's1', subject_name: 'Marathi', level_id: 'l4', level_order: 4, level_title: 'Story' };

const CLASS_ROW: ClassWiseCount = {
  medium_id: 'm1',
  medium_name: 'Marathi',
  class_id: 'c3',
  class_name: '3',
  division_id: 'd1',
  division_name: 'A',
  total_students: 0,
  fully_filled_students: 0,
};

function studentsOf(count: number): TeacherStudentItem[] {
  return Array.from({ length: count }, (_, i) => ({
    student_id: `b${i}`,
    student_unique_id: `bench-${i}`,
    student_name: `Student ${i}`,
    first_name: 'Student',
    last_name: String(i),
    subject_completion: i % 2 ? [MARATHI_DONE] : [],
    is_fully_filled: false,
  }));
}

const noop = () => undefined;

interface BenchListProps {
  students: TeacherStudentItem[];
  onCommitted: () => void;
}

function BenchStudentList({ students, onCommitted }: BenchListProps) {
  useLayoutEffect(() => onCommitted(), [onCommitted]);
  const [height] = useState(() => new Animated.Value(0));
  return (
    <StudentPages
      classRow={CLASS_ROW}
      students={students}
      subjects={SUBJECTS}
      expandedId={null}
      heightOf={() => height}
      loading={false}
      currentPage={1}
      totalPages={1}
      onBack={noop}
      onToggle={noop}
      onTakeTest={noop}
      onPrevious={noop}
      onNext={noop}
    />
  );
}

const APP_KEY = 'zorvikBenchList';

const KINDS = [{ kind: 'teacher student list', sizes: [10, 50, 1000] }];

/** How long the box must see no change to count as settled. */
const QUIET_MS = 150;

interface Watch {
  /** When the box last changed, on the page's clock. */
  lastChange(): number;
  stop(): void;
}

function watchChanges(box: HTMLElement): Watch {
  let last = performance.now();
  const observer = new MutationObserver(() => {
    last = performance.now();
  });
  observer.observe(box, { childList: true, subtree: true, attributes: true, characterData: true });
  return { lastChange: () => last, stop: () => observer.disconnect() };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves with the time of the box's last change once it has been quiet for QUIET_MS. */
async function settled(watch: Watch): Promise<number> {
  for (;;) {
    const now = await nextFrame();
    if (now - watch.lastChange() >= QUIET_MS) return watch.lastChange();
  }
}

/** The element of the box that scrolls: the list. */
function scrollerIn(box: HTMLElement): HTMLElement {
  const found = [...box.querySelectorAll<HTMLElement>('*')].find((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  if (!found) throw new Error('The list does not scroll');
  return found;
}

const CARD = /^assessmentList\.students\.card\.[^.]+$/;

/** Whether the cards drawn reach the box's bottom line, or the list's last card is drawn. */
function filledToBottom(scroller: HTMLElement, lastCardId: string): boolean {
  const bottom = scroller.getBoundingClientRect().bottom;
  let reached = -Infinity;
  for (const element of scroller.querySelectorAll<HTMLElement>('[data-testid^="assessmentList.students.card."]')) {
    const id = element.dataset.testid ?? '';
    if (!CARD.test(id)) continue;
    if (id === lastCardId) return true;
    reached = Math.max(reached, element.getBoundingClientRect().bottom);
  }
  return reached >= bottom - 1;
}

/** A list that has not reached its end in this long has stopped drawing. */
const GIVE_UP_MS = 120_000;

/**
 * Scrolls the list a box's height a frame to its end, each step waiting until the box shows
 * cards to its bottom line; resolves with the time it took.
 */
async function scrollThrough(box: HTMLElement, lastCardId: string): Promise<number> {
  const scroller = scrollerIn(box);
  const started = performance.now();
  for (;;) {
    const now = await nextFrame();
    if (now - started > GIVE_UP_MS) throw new Error('The list never reached its end');
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd && scroller.querySelector(`[data-testid="${lastCardId}"]`)) return performance.now() - started;
    scroller.scrollTop += scroller.clientHeight;
    while (!filledToBottom(scroller, lastCardId)) await nextFrame();
  }
}

async function render(kind: string, size: number): Promise<number> {
  if (!KINDS.some((entry) => entry.kind === kind)) throw new Error(`No list ${kind}`);
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:-10000px;top:0;width:400px;height:800px;display:flex;';
  document.body.appendChild(box);
  const students = studentsOf(size);
  const lastCardId = `assessmentList.students.card.${students[students.length - 1].student_unique_id}`;
  const watch = watchChanges(box);
  let root: { unmount(): void } | undefined;
  try {
    const started = performance.now();
    await new Promise<void>((resolve) => {
      root = AppRegistry.runApplication(APP_KEY, { rootTag: box, initialProps: { students, onCommitted: resolve } }) as unknown as { unmount(): void };
    });
    const settledIn = (await settled(watch)) - started;
    const scrolledIn = await scrollThrough(box, lastCardId);
    return Math.round((settledIn + scrolledIn) * 10) / 10;
  } finally {
    watch.stop();
    root?.unmount();
    box.remove();
  }
}

export interface BenchLists {
  kinds(): typeof KINDS;
  render(kind: string, size: number): Promise<number>;
}

/** Registers the bench's root component and gives the bench's two calls. */
export function installBenchLists(): BenchLists {
  AppRegistry.registerComponent(APP_KEY, () => BenchStudentList);
  return { kinds: () => KINDS, render };
}
