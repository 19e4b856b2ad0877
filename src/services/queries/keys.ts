// Query keys. A key is a list whose first element, the family's root, names the data family;
// invalidating by the root alone reloads every cached query of the family (TanStack Query matches
// keys by prefix). Every family is made with `keyFamily`, so its root is written once, and code
// that reloads or drops a whole family asks the family for it (`family.all()`).
//
// This module holds the families that several areas read (the hooks of `shared.ts`); a family
// that one area alone reads has its factory beside its hooks, made the same way.
import type { ServerId } from '@/types/records';

/**
 * The keys of one family: called with a request's arguments it builds the key of that request,
 * and `all()` is the root every key of the family begins with.
 */
export interface KeyFamily<Root extends string, Args extends unknown[], Rest extends readonly unknown[] = readonly []> {
  (...args: Args): readonly [Root, ...Rest];
  all: () => readonly [Root];
}

/** A family as the code that reloads or drops all of it sees it. */
export type FamilyRoot = Pick<KeyFamily<string, never[], readonly unknown[]>, 'all'>;

/** A family of keys under `root`; `rest` gives what follows the root in a request's key. */
export function keyFamily<Root extends string>(root: Root): KeyFamily<Root, []>;
export function keyFamily<Root extends string, Args extends unknown[], Rest extends readonly unknown[]>(
  root: Root,
  rest: (...args: Args) => Rest,
): KeyFamily<Root, Args, Rest>;
export function keyFamily(root: string, rest: (...args: unknown[]) => readonly unknown[] = () => []): KeyFamily<string, unknown[], readonly unknown[]> {
  return Object.assign((...args: unknown[]) => [root, ...rest(...args)] as const, { all: () => [root] as const });
}

export const queryKeys = {
  appVersion: keyFamily('appVersion'),
  /** Named service settings (banners, demo videos), asked for one after another. */
  serviceRecords: keyFamily('serviceRecords', (names: readonly string[]) => names),
  /** One named service record; the lists above are made of these, so a name is asked for once. */
  serviceRecord: keyFamily('serviceRecord', (name: string) => [name] as const),
  testDates: keyFamily('testDates'),
  mediums: keyFamily('mediums'),
  classes: keyFamily('classes'),
  /** A class's subjects; a number and its text name the same class. */
  subjects: keyFamily('subjects', (mediumId: ServerId, classId: ServerId) => [String(mediumId), String(classId)] as const),
  methodList: keyFamily('methodList'),
  states: keyFamily('states'),
  districts: keyFamily('districts', (stateId: string) => [stateId] as const),
  blocks: keyFamily('blocks', (stateId: string, districtId: string) => [stateId, districtId] as const),
  clusters: keyFamily('clusters', (stateId: string, districtId: string, blockId: string) => [stateId, districtId, blockId] as const),
  schoolsByTeacher: keyFamily('schoolsByTeacher', (teacherId: string) => [teacherId] as const),
} as const;
