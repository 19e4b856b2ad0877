import type { VisitRecord } from '@/types/records';

/** Shows or hides the exit modal; `onConfirm` runs when the officer leaves through it. */
export type HandleModal = (visible: boolean, message: string, onConfirm?: () => void) => void;

export interface TabProps {
  /** False in view mode: nothing can be changed, saved or sent. */
  editable: boolean;
  /** The saved visit shown in view mode. */
  visitData?: VisitRecord;
  handleModal: HandleModal;
}
