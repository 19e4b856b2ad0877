// The web build's list-render figures for `npm run bench`: `__zorvikBench.render(kind, n)` mounts
// the teacher's student pages with n made-up students in a detached phone-sized box and resolves
// with the milliseconds until React has committed them and the browser has laid them out.
// Installed with the other test hooks (testHooks.web.ts), only when the serving page asks for them.
import { useLayoutEffect, useState } from 'react';
import { Animated, AppRegistry } from 'react-native';

import { StudentPages } from '../screens/assessment/AssessmentList/StudentPages';
import type { ClassWiseCount } from '../types/api';
import type { SubjectCompletion, TeacherStudentItem } from '../types/assessment';
import type { Subject } from '../types/records';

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
  useLayoutEffect(onCommitted, [onCommitted]);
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

const KINDS = [{ kind: 'teacher student list', sizes: [50, 1000] }];

function render(kind: string, size: number): Promise<number> {
  if (!KINDS.some((entry) => entry.kind === kind)) return Promise.reject(new Error(`No list ${kind}`));
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:-10000px;top:0;width:400px;height:800px;display:flex;';
  document.body.appendChild(box);
  const students = studentsOf(size);
  return new Promise<number>((resolve) => {
    let root: { unmount(): void } | undefined;
    const started = performance.now();
    const onCommitted = () => {
      // Reading a size makes the browser lay out what React has just committed.
      box.getBoundingClientRect();
      const elapsed = Math.round((performance.now() - started) * 10) / 10;
      setTimeout(() => {
        root?.unmount();
        box.remove();
        resolve(elapsed);
      }, 0);
    };
    root = AppRegistry.runApplication(APP_KEY, { rootTag: box, initialProps: { students, onCommitted } }) as unknown as { unmount(): void };
  });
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
