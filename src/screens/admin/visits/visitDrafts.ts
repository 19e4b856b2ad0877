// Store steps of the visit drafts that need the draft as it stands when they run.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useState, type Dispatch, type SetStateAction } from 'react';

import { setOtherInfo, setStudentInfo, setTeacherInfo, type AppState } from '../../../store/appSlice';
import type { OtherVisitDraft } from '../../../types/records';

type VisitThunk = ThunkAction<void, { app: AppState }, unknown, UnknownAction>;

/** Merges a change into the other-observations draft. */
export function updateOtherInfo(change: Partial<OtherVisitDraft>): VisitThunk {
  return (dispatch, getState) => dispatch(setOtherInfo({ ...getState().app.otherInfo, ...change }));
}

/** Empties the drafts of all three tabs. */
export function clearVisitDrafts(): VisitThunk {
  return (dispatch) => {
    dispatch(setTeacherInfo({}));
    dispatch(setStudentInfo({}));
    dispatch(setOtherInfo({}));
  };
}

/**
 * A tab's own copy of a stored draft: it starts as the stored one and is replaced whenever the
 * stored one changes, so what was saved comes back and what was typed without Save is gone.
 */
export function useDraftCopy<T>(stored: T): [T, Dispatch<SetStateAction<T>>] {
  const [draft, setDraft] = useState(stored);
  const [copiedFrom, setCopiedFrom] = useState(stored);
  if (copiedFrom !== stored) {
    setCopiedFrom(stored);
    setDraft(stored);
  }
  return [draft, setDraft];
}
