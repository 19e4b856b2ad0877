import { View } from 'react-native';

import type { LevelOption } from '../../types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '../../types/submission';

export interface AudioAssessmentTestProps {
  /** Passed by the dialog; the audio test never closes the dialog itself. */
  closeModal: () => void;
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  selectedDataByTeacher: AssessmentSelection;
  isSchoolOffline?: boolean;
}

export function AudioAssessmentTest(_props: AudioAssessmentTestProps) {
  return <View testID="audioTest.screen" />;
}

export default AudioAssessmentTest;
