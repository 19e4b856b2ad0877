/**
 * How long the reference data stays: the geographic units, mediums, classes, subjects, test
 * dates, the app version, the school record and its classes are read once per sign-in. They
 * stay fresh until a save that changes them or a pull-to-refresh invalidates them, and the
 * sign-out clears the whole cache. Reads that must go out afresh on a press do not use this.
 */
export const FOR_THE_SESSION = { staleTime: Infinity, gcTime: Infinity } as const;
