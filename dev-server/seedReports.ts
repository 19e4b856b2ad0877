// A report-only area with many schools, so that the report tables can be tried at the size of
// a real state: the Bardez block of North Goa, whose cluster Mapusa holds 5,000 schools and
// Aldona 50. Only the reports know these schools; their figures are made up from the school's
// number, the same on every run.
import type { SeedSchool } from './seedSchools';

export const BULK_CLUSTERS = [
  { cluster_id: 30011001, count: 5000, town: 'Mapusa' },
  { cluster_id: 30011002, count: 50, town: 'Aldona' },
] as const;

/** A school's figures, added up over the schools of a unit. */
export interface BulkFigures {
  students: number;
  withPhone: number;
  blank: number;
  divisions: number;
  assigned: number;
  assessed: number;
  completed: number;
  /** Average level reached (by the students assessed) and the highest one. */
  levelSum: number;
  topLevel: number;
  zorvik: number;
}

export interface BulkSchool extends SeedSchool {
  figures: BulkFigures;
}

function figuresOf(n: number): BulkFigures {
  const students = 18 + ((n * 37) % 70);
  const withPhone = Math.floor((students * (40 + ((n * 13) % 61))) / 100);
  const assessed = Math.floor((students * (50 + ((n * 7) % 51))) / 100);
  const divisions = 1 + (n % 5);
  return {
    students,
    withPhone,
    blank: (students - withPhone) % 6,
    divisions,
    assigned: divisions - (n % 3 === 0 ? 1 : 0),
    assessed,
    completed: Math.floor(assessed * 0.6),
    levelSum: assessed * (1 + (n % 4)),
    topLevel: 2 + (n % 4),
    zorvik: Math.floor(assessed / 4),
  };
}

export function createBulkSchools(): BulkSchool[] {
  return BULK_CLUSTERS.flatMap(({ cluster_id, count, town }) =>
    Array.from({ length: count }, (_, index) => {
      const n = index + 1;
      const name = `Government Primary School No. ${n}, ${town}`;
      return {
        _id: `bulk-${cluster_id}-${n}`,
        udise: `${cluster_id}`.slice(0, 5) + String(cluster_id % 10).padStart(2, '0') + String(n).padStart(4, '0'),
        name,
        school_name: name,
        is_offline: false,
        is_semienglish: false,
        form7u_document: n % 3 === 0 ? null : { file_url: '/media/form7u-paud.png' },
        state_id: 30,
        district_id: 3001,
        block_id: 300110,
        cluster_id,
        teacher_user_ids: [],
        figures: figuresOf(n),
      };
    }),
  );
}
