// The dialog's own screen: a level chosen from the dropdown is saved without evidence.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { PictureViewer } from '@/components/PictureViewer';
import { translate } from '@/i18n/translate';
import { SAVE_ASSESSMENT_KEY, useSavePlainAssessment } from '@/services/queries/assessmentSaves';
import { useUnderWay } from '@/services/queries/underWay';
import { useSignedInUser } from '@/services/queries/user';
import { selectSelectedOption, setSelectedOption } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { LevelOption } from '@/types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';

import { styles } from './AssessmentTest.styles';
import { InstructionsSection } from './InstructionsSection';
import { LevelDropdown } from './LevelDropdown';
import { MIN_FONT_SIZE, ProblemTextPreview } from './ProblemTextPreview';
import { SaveConfirmation } from './SaveConfirmation';
import { TestHeading } from './TestHeading';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * must stay a literal so the bundler can find the file.
 */
const instructionPicture = require('../../../assets/images/Instruction.jpg') as number;

/** The subject whose screen shows the reading instruction picture before a level is chosen. */
export const READING_SUBJECT = 'वाचन';

/**
 * What the plain screen remembers while the dialog is open, also while a test screen stands in
 * for it: the dialog holds it and hands it down.
 */
export function usePlainLevelMemory() {
  // Kept here and not in the screen, so the chosen size is still there when the teacher comes back
  // from a test screen.
  const [fontSize, setFontSize] = useState(MIN_FONT_SIZE);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Held by the dialog, so a save under way outlives a test screen standing in for this one.
  const save = useSavePlainAssessment();
  // Returned with the save, so the screen checks for a running save and starts one through the
  // same memory object.
  const underWay = useUnderWay();
  return { fontSize, setFontSize, viewerOpen, setViewerOpen, confirmOpen, setConfirmOpen, save, underWay };
}

/**
 * Derived from the hook, so a field added to its return value reaches the screen's props without a
 * second declaration.
 */
export type PlainLevelMemory = ReturnType<typeof usePlainLevelMemory>;

export interface PlainLevelTestProps {
  closeModal: () => void;
  /**
   * Passed on as onSaved of the mutation and not called by this screen itself.
   */
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  selectedDataByTeacher: AssessmentSelection;
  /**
   * Hides the preview and turns the instructions into the offline notice. Choosing and saving a
   * level still work.
   */
  isThisSchoolOffline: boolean;
  /**
   * Must come from usePlainLevelMemory called in a parent that stays mounted. Calling the hook in
   * this screen would lose the state at each switch to a test screen.
   */
  memory: PlainLevelMemory;
}

/**
 * Reads the chosen level from the store and the rest of its changing state from memory. Choosing a
 * level brings up the preview, the instructions and the Save button; Save opens the confirmation,
 * and its own Save calls submitFinalTeacherEvaluation. With no level chosen, the reading subject
 * shows its instruction picture instead.
 */
export function PlainLevelTest({
  closeModal,
  handleSubmit,
  selectedSubjectLevels,
  selectedDataByTeacher: selection,
  isThisSchoolOffline,
  memory,
}: PlainLevelTestProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedOption);
  const user = useSignedInUser();
  // An empty string when there is no level or no picture. The preview shows its placeholder text
  // for an image level in that case.
  const picture = selected?.img_file ?? '';
  // Compared with READING_SUBJECT by exact text, so a differently spelled or translated subject
  // name doesn't bring up the instruction picture.
  const subjectName = selection.selectedSubjectObject?.name;

  // Clears the shared choice first, since the level in the store would otherwise still be selected
  // when the dialog opens again.
  const onCancleButtonClick = () => {
    dispatch(setSelectedOption(null));
    closeModal();
  };

  // Has no check for a missing level of its own: the confirmation gets canSave false while
  // selected is null and then offers no Save button. Keep that link if this is called from
  // anywhere else.
  const submitFinalTeacherEvaluation = () => {
    // Stops a second press that lands before isPending has re-rendered the confirmation as busy.
    if (memory.underWay(SAVE_ASSESSMENT_KEY)) return;
    memory.save.mutate({ selection, level: selected, evaluator: user, onSaved: handleSubmit });
  };

  const renderPreview = () => {
    // Offline schools get no preview of either kind, not even the text one.
    if (!selected || isThisSchoolOffline) return null;
    if (selected.preview_tool === 'text') {
      return (
        <ProblemTextPreview
          words={selected.transcription_for_ai}
          fontSize={memory.fontSize}
          onFontSize={memory.setFontSize}
          testIDPrefix="assessmentTest"
        />
      );
    }
    // Unlike the text branch, an image level without a picture still shows something, a line of
    // text, so the teacher sees that the level has a problem to display.
    if (selected.preview_tool === 'image') {
      if (!picture) {
        return (
          <Text style={styles.placeholder} testID="assessmentTest.preview.placeholder">
            {translate('DisplayVachanProblem')}
          </Text>
        );
      }
      return (
        <Pressable onPress={() => memory.setViewerOpen(true)} accessibilityRole="button" accessibilityLabel={translate('ShowPictureFullScreen')} testID="assessmentTest.preview.image">
          <Image source={{ uri: picture }} style={{ width: '100%', height: 220 }} resizeMode="contain" />
        </Pressable>
      );
    }
    return null;
  };

  return (
    <View style={styles.content} testID="assessmentTest.plain">
      <TestHeading selection={selection} onClose={onCancleButtonClick} testIDPrefix="assessmentTest" />
      <LevelDropdown
        data={selectedSubjectLevels}
        placeholder={translate('SelectAProperLevelOfStudent')}
        value={selected}
        onChange={(level) => dispatch(setSelectedOption(level))}
        testID="assessmentTest.level.dropdown"
      />
      {renderPreview()}
      {selected?.description ? (
        <InstructionsSection instructions={[selected.description]} isSchoolOffline={isThisSchoolOffline} />
      ) : null}
      {subjectName === READING_SUBJECT && !selected ? (
        <Image source={instructionPicture} style={styles.instructionPicture} testID="assessmentTest.instructionPicture" />
      ) : null}
      {selected ? (
        <View style={styles.buttonRow}>
          <Pressable
            style={[styles.button, styles.primaryButton]}
            onPress={() => memory.setConfirmOpen(true)}
            testID="assessmentTest.save.button"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{translate('Save')}</Text>
          </Pressable>
        </View>
      ) : null}
      <PictureViewer
        visible={memory.viewerOpen}
        picture={picture}
        onClose={() => memory.setViewerOpen(false)}
        testID="assessmentTest.viewer"
      />
      <SaveConfirmation
        visible={memory.confirmOpen}
        busy={memory.save.isPending}
        canSave={selected !== null}
        onBack={() => memory.setConfirmOpen(false)}
        onSave={submitFinalTeacherEvaluation}
        testIDPrefix="assessmentTest"
      />
    </View>
  );
}
