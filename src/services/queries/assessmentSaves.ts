// The saves of the assessment dialog's three tests: the plain test saves the chosen level, the
// photo and reading tests first upload their evidence (the answer-sheet photo, the recording)
// and save the assessment with its link. All run under one key, one save at a time.
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { fileAddress } from '@/platform/files';
import { resizeImage } from '@/platform/imageResizer';
import { buildEvidenceForm, CreateOptimizedAssessmentAPI, generateAssessmentPayload, uploadEvidenceForAssementAPI } from '@/services/api';
import { bodyOf, fieldOf, malformedReply } from '@/services/api/reply';
import { log } from '@/services/log';
import type { SelectedOption } from '@/types/assessment';
import type { AssessmentSelection, AssessmentSubmission, SubjectCompletion } from '@/types/submission';
import type { SignedInUser } from '@/types/user';

import type { Evaluation } from './readingTest';

/**
 * Saves the assessment and yields the saved subject the lists mark done. A reply that is no
 * JSON body, says `success: false` or holds no saved subject is a failed save (the endpoint
 * function refuses it before this reads it).
 */
export async function saveAssessment(payload: AssessmentSubmission): Promise<SubjectCompletion | undefined> {
  const reply = await CreateOptimizedAssessmentAPI(payload);
  const body = bodyOf(reply);
  if (body.success === false) throw malformedReply(reply, 'success');
  return body.subject_details as SubjectCompletion | undefined;
}

/** The key of every assessment save, so one save at a time goes out from the dialog (`useUnderWay`). */
export const SAVE_ASSESSMENT_KEY = ['saveAssessment'] as const;

/**
 * Uploads a test's evidence and yields its link. The endpoint refuses a reply without a link,
 * so a resolved upload always has one.
 */
async function uploadEvidence(form: FormData): Promise<string> {
  return fieldOf<string>(await uploadEvidenceForAssementAPI(form), 'file_url');
}

/** Told of a saved level, with the student it was saved for. */
export type OnLevelSaved = (studentId: string, saved: SubjectCompletion | undefined) => void;

/**
 * What every save carries from its press: the selection it saves and the list to tell once it
 * went through. The list hears of it from the save itself, so a save that goes through marks
 * its card also when the dialog was closed meanwhile, and it is told of the student and the
 * subjects of that press, not of whatever the list shows when the reply comes.
 */
interface SaveOfPress {
  selection: AssessmentSelection;
  onSaved: OnLevelSaved;
}

function studentIdOf(selection: AssessmentSelection): string {
  return selection.selectedStudentObject?.student_id ?? '';
}

function tellSaved(saved: SubjectCompletion | undefined, { selection, onSaved }: SaveOfPress): void {
  onSaved(studentIdOf(selection), saved);
}

interface PlainSaveVariables extends SaveOfPress {
  level: SelectedOption | null;
  evaluator: SignedInUser | null;
}

/** The plain test's save: the chosen level for the student, nothing uploaded. */
export function useSavePlainAssessment() {
  return useMutation<SubjectCompletion | undefined, unknown, PlainSaveVariables>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: ({ selection, level, evaluator }) => saveAssessment(generateAssessmentPayload(selection, level, evaluator)),
    onSuccess: tellSaved,
  });
}

/**
 * The link of evidence whose save failed, kept for the retry of that save. It belongs to what
 * was uploaded (`of`, compared by identity): the save of anything else uploads its own.
 */
interface KeptEvidence {
  of: unknown;
  link: string;
}

/**
 * Uploads the evidence (unless the link of the same evidence is kept from a failed save), then
 * saves the assessment with its link. The link is kept until a save with it goes through.
 */
async function saveWithEvidence(
  kept: { current: KeptEvidence | null },
  of: unknown,
  evidenceForm: () => Promise<FormData>,
  payloadWith: (link: string) => AssessmentSubmission,
): Promise<SubjectCompletion | undefined> {
  const held = kept.current;
  let link = held && held.of === of ? held.link : null;
  if (!link) {
    link = await uploadEvidence(await evidenceForm());
    kept.current = { of, link };
  }
  const saved = await saveAssessment(payloadWith(link));
  kept.current = null;
  return saved;
}

/** The answer-sheet photo goes out no larger than this, as JPEG of this quality. */
export const PHOTO_RESIZE = { maxWidth: 800, maxHeight: 600, quality: 70 } as const;

/** The photo made smaller; a photo that cannot be resized goes out as it was picked. */
async function shrinkPhoto(picture: string): Promise<string> {
  try {
    return (await resizeImage(picture, PHOTO_RESIZE)).uri;
  } catch (error) {
    log.error('Photo resize failed', error);
    return picture;
  }
}

export interface ImageSaveVariables extends SaveOfPress {
  level: SelectedOption;
  user: SignedInUser | null;
  /** The photo on screen. */
  picture: string;
  /**
   * The number of the press that chose the photo or the level (`nextPress`): each new one has a
   * new number, so a link kept from a failed save is used again only for the same photo and level.
   */
  press: number;
}

/**
 * The photo test's save: the photo, made smaller, goes up as evidence, then the assessment with
 * its link. After a failed save the link is kept, so the retry of the same photo only saves.
 */
export function useSaveImageAssessment() {
  const kept = useRef<KeptEvidence | null>(null);
  const [shrunk, setShrunk] = useState<{ from: string; to: string } | null>(null);
  const save = useMutation<SubjectCompletion | undefined, unknown, ImageSaveVariables>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: ({ selection, level, user, picture, press }) =>
      saveWithEvidence(
        kept,
        press,
        async () => {
          const file = await shrinkPhoto(picture);
          setShrunk({ from: picture, to: file });
          return buildEvidenceForm(studentIdOf(selection), level._id.$oid, 'image', file);
        },
        (link) => generateAssessmentPayload(selection, level, user, { image_url: link }),
      ),
    onSuccess: tellSaved,
  });
  /** The photo as it goes out: the smaller copy once it is made. */
  const photoShown = (picture: string) => (shrunk?.from === picture ? shrunk.to : picture);
  return { save, photoShown };
}

interface AudioSaveVariables extends SaveOfPress {
  path: string;
  evaluation: Evaluation;
  evaluator: SignedInUser | null;
}

/**
 * The save of a passing evaluation: the recording goes up as evidence, then the assessment
 * with the link. The link of a recording whose save failed is used again for the same
 * evaluation.
 */
export function useSaveAudioAssessment() {
  const kept = useRef<KeptEvidence | null>(null);
  return useMutation<SubjectCompletion | undefined, unknown, AudioSaveVariables>({
    mutationKey: SAVE_ASSESSMENT_KEY,
    mutationFn: ({ path, evaluation, selection, evaluator }) =>
      saveWithEvidence(
        kept,
        evaluation,
        () => buildEvidenceForm(studentIdOf(selection), evaluation.level._id.$oid, 'audio', fileAddress(path)),
        (link) => generateAssessmentPayload(selection, evaluation.level, evaluator, { audio_url: link }, evaluation.result),
      ),
    onSuccess: tellSaved,
  });
}
