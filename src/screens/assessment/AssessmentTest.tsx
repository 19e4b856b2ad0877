// The one dialog in which a student's level in a subject is recorded. The chosen level's
// evidence decides the content: the audio test, the photo test, or the plain level choice.
import { selectSelectedOption } from '@/store/appSlice';
import { useAppSelector } from '@/store/store';
import type { LevelOption } from '@/types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';

import { AudioAssessmentTest } from './AudioAssessmentTest';
import { ImageAssessmentTest } from './ImageAssessmentTest';
import { PlainLevelTest, usePlainLevelMemory } from './PlainLevelTest';

export interface AssessmentTestProps {
  closeModal: () => void;
  /** Called once after a successful save; the host closes the dialog. */
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  isThisSchoolOffline: boolean;
  selectedDataByTeacher: AssessmentSelection;
}

export type AssessmentContent = 'plain' | 'audio' | 'image';

/** An offline school always records on the plain screen, without evidence. */
export function contentFor(isSchoolOffline: boolean, evidenceName: string | undefined): AssessmentContent {
  if (isSchoolOffline) return 'plain';
  if (evidenceName === 'AI') return 'audio';
  if (evidenceName === 'photo_upload') return 'image';
  return 'plain';
}

export function AssessmentTest({
  closeModal,
  handleSubmit,
  selectedSubjectLevels,
  isThisSchoolOffline,
  selectedDataByTeacher,
}: AssessmentTestProps) {
  const selected = useAppSelector(selectSelectedOption);
  const memory = usePlainLevelMemory();
  const shared = { closeModal, handleSubmit, selectedSubjectLevels, selectedDataByTeacher };
  switch (contentFor(isThisSchoolOffline, selected?.evidence_name)) {
    case 'audio':
      return <AudioAssessmentTest {...shared} isSchoolOffline={isThisSchoolOffline} />;
    case 'image':
      return <ImageAssessmentTest {...shared} isSchoolOffline={isThisSchoolOffline} />;
    default:
      return <PlainLevelTest {...shared} isThisSchoolOffline={isThisSchoolOffline} memory={memory} />;
  }
}
