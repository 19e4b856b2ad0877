// The reading test of an "AI" level: the student reads the level's text or picture aloud, the take
// is evaluated by the campaign server's model, and a passing evaluation is saved with the
// recording as evidence. A failing one only leads back to the level choice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { RED_SNACKBAR } from '@/app/queryClient';
import { AudioPlayer } from '@/components/AudioPlayer';
import { BusyButton } from '@/components/BusyButton';
import Ionicons from '@/components/icons/Ionicons';
import { PictureViewer } from '@/components/PictureViewer';
import { colors } from '@/components/theme';
import { useRecorderTake } from '@/components/useRecorderTake';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { SAVE_ASSESSMENT_KEY, useSaveAudioAssessment } from '@/services/queries/assessmentSaves';
import { useAiEvaluation, useAudioLengthLimit } from '@/services/queries/readingTest';
import { useUnderWay } from '@/services/queries/underWay';
import { useSignedInUser } from '@/services/queries/user';
import { selectSelectedOption, setSelectedOption } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { LevelOption, SelectedOption } from '@/types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';

import { styles as shared } from './AssessmentTest.styles';
import { styles } from './AudioAssessmentTest.styles';
import { DEFAULT_LIMIT_SECONDS, durationText } from './audioTestHooks';
import { InstructionsSection } from './InstructionsSection';
import { LevelDropdown, levelKey } from './LevelDropdown';
import { MicRenderer } from './MicRenderer';
import { MIN_FONT_SIZE } from './ProblemTextPreview';
import { ReadingAssessmentResultRenderer } from './ReadingAssessmentResultRenderer';
import { SaveConfirmation } from './SaveConfirmation';
import { TestHeading } from './TestHeading';

export interface AudioAssessmentTestProps {
  /** Passed by the dialog; the audio test never closes the dialog itself. */
  closeModal: () => void;
  /**
   * Passed to the save mutation as `onSaved` and not called directly by this component, so the
   * cleanup after a save does not depend on it.
   */
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  /**
   * The same selection feeds the heading, the evaluation request and the save.
   */
  selectedDataByTeacher: AssessmentSelection;
  isSchoolOffline?: boolean;
}

/** Why a take cannot be sent for evaluation, or null when it can. */
export function sendBlockReason(filePath: string | null, level: SelectedOption | null): string | null {
  // The recording is checked first, so when both are missing the student is told about the
  // recording. A blank path counts as no recording.
  if (!filePath) return translate('NoAudioRecorded');
  if (!level) return translate('NoOptionSelected');
  return null;
}

/**
 * Draws one of two views from the same state. Without an evaluation for the selected level it
 * shows the level choice, the preview and either the microphone or the finished take; with one it
 * shows the result and the save confirmation. The selected level lives in the store, while the
 * take and the evaluation live in hooks here, so every handler that drops one has to keep the
 * others in step.
 */
export function AudioAssessmentTest({ handleSubmit, selectedSubjectLevels, selectedDataByTeacher }: AudioAssessmentTestProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedOption);
  const userDetails = useSignedInUser();

  // Nothing resets the zoom when another level is chosen, so it carries over from one text to the
  // next.
  const [fontSize, setFontSize] = useState(MIN_FONT_SIZE);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Read by the recorder when a take starts, never while drawing.
  const selectedRef = useRef(selected);
  // The effect runs after the render is committed, so the ref holds the level that is actually on
  // screen.
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  // Goes through the ref so that the callback can keep one identity for the life of the component
  // and still see the latest level. The `false` answer comes with its own message, so the caller
  // need not explain the refusal.
  const hasLevel = useCallback(() => {
    if (selectedRef.current) return true;
    showSnackbar(translate('SelectReadingLevel'), RED_SNACKBAR);
    return false;
  }, []);

  const limit = useAudioLengthLimit();
  // The default limit applies while the real one is loading and also when loading it failed, since
  // `data` is undefined in both cases. A limit of 0 would be kept, because `??` replaces only null
  // and undefined.
  const take = useRecorderTake({ limitSeconds: limit.data ?? DEFAULT_LIMIT_SECONDS, ready: hasLevel });
  // Null until a take is finished. This value decides between the player with its two buttons and
  // the microphone.
  const filePath = take.finished?.path ?? null;
  // The length the file itself gives; empty when it could not be read.
  const fileSeconds = take.finished?.fileSeconds ?? null;
  // Compared with null rather than tested for truth, so a length of 0 seconds still becomes a
  // duration text.
  const duration = fileSeconds === null ? '' : durationText(fileSeconds);
  const evaluation = useAiEvaluation();
  const save = useSaveAudioAssessment();
  const underWay = useUnderWay();
  const evaluating = evaluation.isPending;

  // A take belongs to the text it was read from, so choosing a level drops both the evaluation and
  // the recording before the new level is stored. There is no comparison with the old level:
  // choosing the same one again also starts over.
  const chooseLevel = (level: LevelOption) => {
    evaluation.reset();
    take.forget();
    dispatch(setSelectedOption(level));
  };

  // Serves the close controls of both views and the way back from a result. With the level set to
  // null no evaluation can be shown, so the screen falls back to the level choice.
  const onCancleButtonClick = () => {
    evaluation.reset();
    take.forget();
    dispatch(setSelectedOption(null));
  };

  const onSubmitButtonClick = () => {
    // The casts in the `mutate` call below rest on this check: a null reason means that both the
    // path and the level are set.
    const reason = sendBlockReason(filePath, selected);
    if (reason) {
      showSnackbar(reason, RED_SNACKBAR);
      return;
    }
    evaluation.mutate({ path: filePath as string, level: selected as SelectedOption, duration, selection: selectedDataByTeacher });
  };

  const onConfimSubmitBTNClick = () => {
    // Asked by key at the moment of the press, because `busy` is only as fresh as the last render
    // and a quick second press could come before it changes. The other two checks also narrow the
    // types for the call below.
    if (underWay(SAVE_ASSESSMENT_KEY) || !evaluation.data || !filePath) return;
    // The values of the moment "Save" was confirmed.
    save.mutate(
      { path: filePath, evaluation: evaluation.data, selection: selectedDataByTeacher, evaluator: userDetails, onSaved: handleSubmit },
      {
        // Callbacks given to `mutate` run only while this component is mounted, so just the local
        // state is cleaned up here. On failure nothing is cleared here: the take, the evaluation
        // and the open confirmation stay for another try.
        onSuccess: () => {
          take.forget();
          evaluation.reset();
          setConfirmOpen(false);
        },
      },
    );
  };

  const busy = evaluating || save.isPending;
  // An evaluation counts only for the level it was made for. If it belongs to one level and the
  // store now holds another, the keys differ and the result stays hidden. Keys are compared
  // because the two level objects need not be the same instance.
  const shownEvaluation = evaluation.data && selected && levelKey(evaluation.data.level) === levelKey(selected) ? evaluation.data : null;

  // This early return has to stay below all the hooks, so that they run in the same order in both
  // views.
  if (shownEvaluation) {
    return (
      <View style={shared.content} testID="audioTest.screen">
        <View style={shared.closeRow}>
          <CloseControl onPress={onCancleButtonClick} />
        </View>
        <ReadingAssessmentResultRenderer
          result={shownEvaluation.result}
          levelTitle={shownEvaluation.level.level_title}
          onSave={() => setConfirmOpen(true)}
          onBackToLevels={onCancleButtonClick}
        />
        <SaveConfirmation
          visible={confirmOpen}
          busy={busy}
          canSave
          holdBackWhileBusy
          onBack={() => setConfirmOpen(false)}
          onSave={onConfimSubmitBTNClick}
          testIDPrefix="audioTest"
        />
      </View>
    );
  }

  // A level without a picture shows the placeholder text instead of a pressable image, and the
  // viewer then receives null.
  const picture = selected?.img_file ?? '';
  // Only 'text' and 'image' draw a preview. With any other value, or with no level chosen, the
  // microphone is still shown but without its zoom controls.
  const preview = selected?.preview_tool;
  return (
    <View style={shared.content} testID="audioTest.screen">
      <TestHeading selection={selectedDataByTeacher} onClose={onCancleButtonClick} testIDPrefix="audioTest" />
      <LevelDropdown
        data={selectedSubjectLevels}
        placeholder={translate('SelectAProperLevelOfStudent')}
        value={selected}
        onChange={chooseLevel}
        testID="audioTest.level.dropdown"
      />
      {selected?.is_order_required === true ? <Text style={styles.readLineByLine}>{translate('ReadLineByLine')}</Text> : null}
      {preview === 'text' ? (
        <ScrollView style={shared.textBox} nestedScrollEnabled>
          <Text style={[shared.previewText, { fontSize }]} testID="audioTest.preview.text">
            {(selected?.transcription_for_ai ?? []).join(',')}
          </Text>
        </ScrollView>
      ) : null}
      {preview === 'image' ? (
        picture ? (
          <Pressable onPress={() => setViewerOpen(true)} accessibilityRole="button" accessibilityLabel={translate('ShowPictureFullScreen')} testID="audioTest.preview.picture">
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ) : (
          <Text style={shared.placeholder} testID="audioTest.preview.placeholder">
            {translate('DisplayVachanProblem')}
          </Text>
        )
      ) : null}
      {typeof selected?.description === 'string' && selected.description !== '' ? (
        <InstructionsSection instructions={[selected.description]} isSchoolOffline={false} />
      ) : null}
      {filePath ? (
        <View testID="audioTest.recorded">
          <AudioPlayer filePath={filePath} />
          <View style={styles.recordedButtons}>
            <Pressable
              style={[shared.button, styles.recordedButton, styles.recordAgain, evaluating && styles.disabled]}
              onPress={take.forget}
              disabled={evaluating}
              accessibilityRole="button"
              aria-disabled={evaluating}
              testID="audioTest.recordAgain.button"
            >
              <Text style={[shared.buttonText, styles.recordedButtonText]}>{translate('RecordAgain')}</Text>
            </Pressable>
            <BusyButton
              style={[shared.button, styles.recordedButton, styles.send, evaluating && styles.disabled]}
              onPress={onSubmitButtonClick}
              busy={evaluating}
              label={translate('SendForEvaluation')}
              testID="audioTest.send.button"
            >
              <Text style={[shared.buttonText, styles.recordedButtonText]}>{translate('SendForEvaluation')}</Text>
            </BusyButton>
          </View>
        </View>
      ) : (
        <MicRenderer
          recording={take.recording}
          elapsedSeconds={take.seconds}
          showZoom={preview === 'text'}
          fontSize={fontSize}
          onFontSize={setFontSize}
          onStart={() => void take.start()}
          onStop={() => void take.stop()}
        />
      )}
      <PictureViewer visible={viewerOpen} picture={picture || null} onClose={() => setViewerOpen(false)} testID="audioTest.viewer" />
    </View>
  );
}

/**
 * Needed only by the result view, since the other view gets its close control from the heading.
 * The 28-point icon with 8 points of slop on each side gives a touch area of about 44 points.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={translate('Close')} testID="audioTest.close.button">
      <Ionicons name="close-circle-outline" size={28} color={colors.error} />
    </Pressable>
  );
}
