// The filter card's lists and choices. The unit lists are keyed by the record ids of the units
// above them, so a late reply for an earlier choice never shows under the current one. Every
// choice but the test date tells the screen (`onChange`) so that it hides the table.
import { useEffect, useState } from 'react';

import { showToast } from '../../../platform/toast';
import { log } from '../../../services/log';
import {
  useBlocks,
  useClasses,
  useClusters,
  useDistricts,
  useMediums,
  useStates,
  useTestDates,
} from '../../../services/queries/shared';
import type { Block, Cluster, District, State, TestDetail } from '../../../types/api';
import type { ClassItem, Medium, Subject } from '../../../types/records';
import { useSubjects } from '../../../services/queries/reports';
import type { ReportChoices } from './reportRules';

interface Failing {
  isError: boolean;
  error: unknown;
  errorUpdatedAt: number;
}

/** Logs each failure of a list once; the user sees nothing unless `notify` says so. */
function useLoggedFailure(query: Failing, label: string, notify?: () => void) {
  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!isError) return;
    log.error(label, error);
    notify?.();
    // Once per failed request: the time of the failure tells one from the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);
}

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

  useLoggedFailure(states, 'Error fetching states:');
  useLoggedFailure(districts, 'Error fetching districts:', () => showToast('Error fetching districts', 'short'));
  useLoggedFailure(blocks, 'Error fetching blocks:');
  useLoggedFailure(clusters, 'Error fetching clusters:');
  useLoggedFailure(classes, 'Error fetching classes:');
  useLoggedFailure(subjects, 'Error fetching subjects:');
  useLoggedFailure(mediums, 'Error fetching mediums:');
  useLoggedFailure(testDates, 'Error fetching test dates:');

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
