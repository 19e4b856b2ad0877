// Store steps of the visit drafts that need the draft as it stands when they run.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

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
