// The reading test of an "AI" level: the student reads the level's text or picture aloud, the take
// is evaluated by the campaign server's model, and a passing evaluation is saved with the
// recording as evidence. A failing one only leads back to the level choice.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AudioPlayer } from '../../components/AudioPlayer';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { fileAddress, getAudioDurationSeconds, getFileInfo } from '../../platform/files';
import { getAndroidApiLevel, requestPermission, type PermissionRationale } from '../../platform/permissions';
import { recorder, RECORDING_FILE_NAME } from '../../platform/recorder';
import { showSnackbar } from '../../platform/snackbar';
import type { ApiFailure } from '../../services/apiClient';
import {
  buildAiEvaluationForm,
  buildEvidenceForm,
  CreateOptimizedAssessmentAPI,
  GETai_audio_length_limit,
  generateAssessmentPayload,
  submitAudioForAIEvaluationAPI,
  uploadEvidenceForAssementAPI,
} from '../../services/api';
import { log } from '../../services/log';
import { selectSelectedOption, selectUserDetails, setSelectedOption } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { AiReadingEvaluation } from '../../types/api';
import type { LevelOption, SelectedOption } from '../../types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '../../types/submission';
import { styles as shared } from './AssessmentTest.styles';
import { styles } from './AudioAssessmentTest.styles';
import { CustomDropdown, levelKey } from './CustomDropdown';
import { InstructionsSection } from './InstructionsSection';
import { MicRenderer } from './MicRenderer';
import { PictureViewer } from './PictureViewer';
import { MIN_FONT_SIZE } from './ProblemTextPreview';
import { ReadingAssessmentResultRenderer } from './ReadingAssessmentResultRenderer';
import { SaveConfirmation } from './SaveConfirmation';
import { TestHeading } from './TestHeading';

export interface AudioAssessmentTestProps {
  /** Passed by the dialog; the audio test never closes the dialog itself. */
  closeModal: () => void;
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  selectedDataByTeacher: AssessmentSelection;
  isSchoolOffline?: boolean;
}

/** The longest take until the server says otherwise, in seconds. */
export const DEFAULT_LIMIT_SECONDS = 60;

export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Microphone Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonPositive: 'OK',
};

const WARNING_SNACKBAR = { backgroundColor: 'tomato', textColor: '#FFFFFF' } as const;

export const NO_LEVEL_TO_RECORD = 'Please select a reading level';
export const NO_AUDIO_TO_SEND = 'No Audio Recorded. Please record an audio and try again.';
export const NO_LEVEL_TO_SEND = 'No Option Selected. Please select an option and try again.';

/**
 * The microphone permission before a take. Only Android asks at run time; elsewhere the answer
 * is yes (a browser asks when the recorder opens the microphone).
 */
export async function requestPermissions(): Promise<boolean> {
  if (getAndroidApiLevel() === 0) return true;
  try {
    return (await requestPermission('microphone', MICROPHONE_RATIONALE)) === 'granted';
  } catch (error) {
    log.warn('Microphone permission request failed', error);
    return false;
  }
}

/** The server's limit when it is a usable number of seconds, else null. */
export function usableLimit(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** Minutes with two decimals: 30 seconds give "0.50", 61 seconds "1.02". */
export function durationText(seconds: number): string {
  return (Math.round((seconds / 60) * 100) / 100).toFixed(2);
}

/** Why a take cannot be sent for evaluation, or null when it can. */
export function sendBlockReason(filePath: string | null, level: SelectedOption | null): string | null {
  if (!filePath) return NO_AUDIO_TO_SEND;
  if (!level) return NO_LEVEL_TO_SEND;
  return null;
}

/** What is logged of a failed upload: the reply's status and body, or that none came. */
function uploadFailureDetail(error: unknown): unknown {
  const failure = error as ApiFailure;
  if (failure.response) return { status: failure.response.status, body: failure.response.data };
  if (failure.request) return 'No response received';
  return failure.message;
}

interface Evaluation {
  result: AiReadingEvaluation;
  /** The level the take was evaluated for; the evaluation counts for it only. */
  level: SelectedOption;
}

export function AudioAssessmentTest({ handleSubmit, selectedSubjectLevels, selectedDataByTeacher }: AudioAssessmentTestProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedOption);
  const userDetails = useAppSelector(selectUserDetails);

  const [recording, setRecording] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [filePath, setFilePath] = useState<string | null>(null);
  const [duration, setDuration] = useState('');
  const [evaluating, setEvaluating] = useState(false);
  const [evaluation, setEvaluation] = useState<Evaluation | null>(null);
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [fontSize, setFontSize] = useState(MIN_FONT_SIZE);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // What the timer, the recorder's callbacks and late replies read: refs, not render values.
  const mounted = useRef(true);
  const selectedRef = useRef(selected);
  const limit = useRef(DEFAULT_LIMIT_SECONDS);
  const elapsed = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const take = useRef<'idle' | 'starting' | 'recording' | 'stopping'>('idle');
  // Bumped whenever an evaluation under way stops counting (level changed, test closed).
  const evaluationRound = useRef(0);
  const evidenceLink = useRef<string | null>(null);
  const saving = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  useEffect(() => {
    mounted.current = true;
    GETai_audio_length_limit()
      .then((reply) => {
        const seconds = usableLimit(reply.data?.data?.value);
        if (seconds !== null) limit.current = seconds;
      })
      .catch((error: unknown) => log.warn('Audio length limit', (error as ApiFailure).message));
    return () => {
      // Leaving drops a take under way; its file is of no use to anyone.
      mounted.current = false;
      evaluationRound.current += 1;
      clearTimer();
      if (take.current === 'recording' || take.current === 'stopping') recorder.cancel();
      take.current = 'idle';
    };
  }, [clearTimer]);

  const stopRecording = useCallback(async () => {
    if (take.current !== 'recording') return;
    take.current = 'stopping';
    clearTimer();
    let path: string;
    try {
      path = await recorder.stop();
    } catch (error) {
      log.error('Recorder stop failed', error);
      if (mounted.current) take.current = 'recording';
      return;
    }
    if (!mounted.current) return;
    const facts = await getFileInfo(path).catch((error: unknown) => {
      log.error('Recorded file could not be checked', error);
      return { exists: false, size: 0 };
    });
    let seconds: number | null = null;
    if (facts.exists) {
      seconds = await getAudioDurationSeconds(path).catch((error: unknown) => {
        log.error('Recorded file could not be loaded', error);
        return null;
      });
    } else {
      log.error('Recorded file is missing', path);
    }
    if (!mounted.current) return;
    take.current = 'idle';
    setRecording(false);
    // A take without its file counts as failed: back to the microphone.
    setFilePath(facts.exists ? path : null);
    if (seconds !== null) setDuration(durationText(seconds));
  }, [clearTimer]);

  const startRecording = useCallback(async () => {
    if (take.current !== 'idle') return;
    take.current = 'starting';
    const granted = await requestPermissions();
    if (!mounted.current) return;
    if (!granted) {
      take.current = 'idle';
      showAlert('Permission Denied', 'Please enable microphone permissions.');
      return;
    }
    if (!selectedRef.current) {
      take.current = 'idle';
      showSnackbar(NO_LEVEL_TO_RECORD, WARNING_SNACKBAR);
      return;
    }
    try {
      await recorder.start(RECORDING_FILE_NAME);
    } catch (error) {
      log.error('Recorder start failed', error);
      take.current = 'idle';
      return;
    }
    if (!mounted.current) {
      recorder.cancel();
      return;
    }
    take.current = 'recording';
    const takeLimit = limit.current;
    elapsed.current = 0;
    setElapsedSeconds(0);
    setDuration('');
    setRecording(true);
    timer.current = setInterval(() => {
      if (elapsed.current < takeLimit) {
        elapsed.current += 1;
        setElapsedSeconds(elapsed.current);
      } else {
        void stopRecording();
      }
    }, 1000);
  }, [stopRecording]);

  const chooseLevel = (level: LevelOption) => {
    evaluationRound.current += 1;
    setEvaluating(false);
    setFilePath(null);
    dispatch(setSelectedOption(level));
  };

  const onCancleButtonClick = () => {
    evaluationRound.current += 1;
    setEvaluating(false);
    setFilePath(null);
    setEvaluation(null);
    dispatch(setSelectedOption(null));
  };

  const recordAgain = () => setFilePath(null);

  const submitAudioForAIEvaluation = async (path: string, level: SelectedOption) => {
    evaluationRound.current += 1;
    const round = evaluationRound.current;
    setEvaluating(true);
    try {
      const student = selectedDataByTeacher.selectedStudentObject;
      const form = await buildAiEvaluationForm(
        level,
        { class_id: student?.class_id, medium_id: student?.medium_id },
        duration,
        fileAddress(path),
      );
      const reply = await submitAudioForAIEvaluationAPI(form);
      if (!mounted.current || round !== evaluationRound.current) {
        log.info('Evaluation of an earlier level dropped');
        return;
      }
      const result = reply.data?.data;
      if (result && typeof result === 'object') setEvaluation({ result, level });
      else log.error('AI evaluation without data', reply.data);
    } catch (error) {
      const failure = error as ApiFailure;
      log.error('AI evaluation failed', failure.response ? failure.response.data : failure.message);
    } finally {
      if (mounted.current && round === evaluationRound.current) setEvaluating(false);
    }
  };

  const onSubmitButtonClick = () => {
    const reason = sendBlockReason(filePath, selected);
    if (reason) {
      showSnackbar(reason, WARNING_SNACKBAR);
      return;
    }
    void submitAudioForAIEvaluation(filePath as string, selected as SelectedOption);
  };

  const uploadEvaluation = async (path: string, level: SelectedOption): Promise<string | null> => {
    setUploading(true);
    try {
      const studentId = selectedDataByTeacher.selectedStudentObject?.student_id ?? '';
      const form = await buildEvidenceForm(studentId, level._id.$oid, 'audio', fileAddress(path));
      const reply = await uploadEvidenceForAssementAPI(form);
      const link = reply.data?.file_url;
      if (typeof link === 'string' && link !== '') return link;
      log.error('Evidence upload without a file link', { status: reply.status, body: reply.data });
      return null;
    } catch (error) {
      log.error('Evidence upload failed', uploadFailureDetail(error));
      return null;
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const onConfimSubmitBTNClick = async () => {
    if (saving.current || !evaluation || !filePath) return;
    saving.current = true;
    // The values of the moment "Save" was confirmed.
    const { result, level } = evaluation;
    const selection = selectedDataByTeacher;
    const evaluator = userDetails;
    try {
      let link = evidenceLink.current;
      if (!link) {
        link = await uploadEvaluation(filePath, level);
        if (!link) return;
        evidenceLink.current = link;
      }
      setSubmitting(true);
      try {
        const payload = generateAssessmentPayload(selection, level, evaluator, { audio_url: link }, result);
        const reply = await CreateOptimizedAssessmentAPI(payload);
        evidenceLink.current = null;
        if (mounted.current) {
          setRecording(false);
          setFilePath(null);
          setEvaluation(null);
          setConfirmOpen(false);
        }
        handleSubmit(selection.selectedStudentObject?.student_id ?? '', reply.data?.subject_details);
      } catch (error) {
        const failure = error as ApiFailure;
        log.error('Assessment save failed', failure.response ?? failure.message);
      } finally {
        if (mounted.current) setSubmitting(false);
      }
    } finally {
      saving.current = false;
    }
  };

  const busy = evaluating || uploading || submitting;
  const shownEvaluation = evaluation && selected && levelKey(evaluation.level) === levelKey(selected) ? evaluation : null;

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
          onSave={() => void onConfimSubmitBTNClick()}
          testIDPrefix="audioTest"
        />
      </View>
    );
  }

  const picture = selected?.img_file ?? '';
  const preview = selected?.preview_tool;
  return (
    <View style={shared.content} testID="audioTest.screen">
      <TestHeading selection={selectedDataByTeacher} onClose={onCancleButtonClick} testIDPrefix="audioTest" />
      <CustomDropdown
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
          <Pressable onPress={() => setViewerOpen(true)} testID="audioTest.preview.picture">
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
              style={[shared.button, styles.recordAgain, evaluating && styles.disabled]}
              onPress={recordAgain}
              disabled={evaluating}
              accessibilityRole="button"
              accessibilityState={{ disabled: evaluating }}
              testID="audioTest.recordAgain.button"
            >
              <Text style={shared.buttonText}>{translate('RecordAgain')}</Text>
            </Pressable>
            <Pressable
              style={[shared.button, styles.send, evaluating && styles.disabled]}
              onPress={onSubmitButtonClick}
              disabled={evaluating}
              accessibilityRole="button"
              accessibilityState={{ disabled: evaluating, busy: evaluating }}
              testID="audioTest.send.button"
            >
              {evaluating ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <Text style={shared.buttonText}>{translate('SendForEvaluation')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : (
        <MicRenderer
          recording={recording}
          elapsedSeconds={elapsedSeconds}
          showZoom={preview === 'text'}
          fontSize={fontSize}
          onFontSize={setFontSize}
          onStart={() => void startRecording()}
          onStop={() => void stopRecording()}
        />
      )}
      <PictureViewer visible={viewerOpen} picture={picture || null} onClose={() => setViewerOpen(false)} testID="audioTest.viewer" />
    </View>
  );
}

function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={translate('Close')} testID="audioTest.close.button">
      <Ionicons name="close-circle-outline" size={28} color="tomato" />
    </Pressable>
  );
}

export default AudioAssessmentTest;
