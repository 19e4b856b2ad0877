// The visit list's filter, built from the filter card. What is not chosen or is empty is left
// out, so the request carries only what the officer asked for.
import type { FilterChoice } from '@/services/utils/dates';
import type { Block, District, VisitFilters } from '@/types/api';

export interface FilterCardChoices {
  year: FilterChoice | null;
  month: FilterChoice | null;
  district: District | null;
  block: Block | null;
  udise: string;
  mobile: string;
}

export function visitFilterOf(choices: FilterCardChoices): VisitFilters {
  const filters: VisitFilters = {};
  if (choices.year) filters.year = choices.year.id;
  if (choices.month) filters.month = choices.month.id;
  if (choices.district) filters.district = String(choices.district.district_id);
  if (choices.block) filters.block = String(choices.block.block_id);
  if (choices.udise) filters.udise = choices.udise;
  if (choices.mobile) filters.mobile = choices.mobile;
  return filters;
}

/** The officer's own visits: only the officer's phone number. */
export function ownVisitsFilter(mobile: string | undefined): VisitFilters {
  return mobile ? { mobile } : {};
}
