// The filter card's lists and choices. The unit lists are keyed by the record ids of the units
// above them, so a late reply for an earlier choice never shows under the current one. Every
// choice but the test date tells the screen (`onChange`) so that it hides the table. A list that
// fails says so (the query client tells the officer), and stays empty.
import { useState } from 'react';

import {
  useBlocks,
  useClasses,
  useClusters,
  useDistricts,
  useMediums,
  useStates,
  useSubjects,
  useTestDates,
} from '@/services/queries/shared';
import type { Block, Cluster, District, State, TestDetail } from '@/types/api';
import type { ClassItem, Medium, Subject } from '@/types/records';

import type { ReportChoices } from './reportRules';

const NONE: never[] = [];

/** Which rows beside the four units the report's card shows; only their lists are asked for. */
export interface ShownRows {
  subjectRows: boolean;
  testDate: boolean;
}

export function useReportFilters(onChange: () => void, shown: ShownRows) {
  const [choices, setChoices] = useState<ReportChoices>({});
  const { state, district, block, medium, classItem } = choices;

  const states = useStates();
  const districts = useDistricts(state?._id);
  const blocks = useBlocks(state?._id, district?._id);
  const clusters = useClusters(state?._id, district?._id, block?._id);
  const mediums = useMediums(shown.subjectRows);
  const classes = useClasses(shown.subjectRows);
  const subjects = useSubjects(medium?.id, classItem?.id);
  const testDates = useTestDates(shown.testDate);

  const dates = testDates.data ?? NONE;
  const change = (next: Partial<ReportChoices>) => {
    setChoices((current) => ({ ...current, ...next }));
    onChange();
  };

  return {
    lists: {
      states: states.data ?? NONE,
      districts: state ? (districts.data ?? NONE) : NONE,
      blocks: district ? (blocks.data ?? NONE) : NONE,
      clusters: block ? (clusters.data ?? NONE) : NONE,
      mediums: mediums.data ?? NONE,
      classes: classes.data ?? NONE,
      subjects: medium && classItem ? (subjects.data ?? NONE) : NONE,
      testDates: dates,
    },
    // With no test dates offered, no date counts as chosen.
    choices: { ...choices, testDate: dates.length > 0 ? choices.testDate : undefined },
    chooseState: (item: State) => change({ state: item, district: undefined, block: undefined, cluster: undefined }),
    chooseDistrict: (item: District) => change({ district: item, block: undefined, cluster: undefined }),
    chooseBlock: (item: Block) => change({ block: item, cluster: undefined }),
    chooseCluster: (item: Cluster) => change({ cluster: item }),
    chooseMedium: (item: Medium) => change({ medium: item }),
    chooseClass: (item: ClassItem) => change({ classItem: item }),
    chooseSubject: (item: Subject) => change({ subject: item }),
    chooseTestDate: (item: TestDetail) => setChoices((current) => ({ ...current, testDate: item.test_date })),
  };
}

export type ReportFilters = ReturnType<typeof useReportFilters>;
