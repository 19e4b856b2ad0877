// A level proved by a photo of the student's answer sheet: the photo is shrunk, uploaded as
// evidence and its link saved with the assessment.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RED_SNACKBAR } from '@/app/queryClient';
import { BusyButton } from '@/components/BusyButton';
import { CameraIcon, GalleryIcon } from '@/components/icons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { PictureViewer } from '@/components/PictureViewer';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { SAVE_ASSESSMENT_KEY, useSaveImageAssessment } from '@/services/queries/assessmentSaves';
import { nextPress } from '@/services/queries/presses';
import { useUnderWay } from '@/services/queries/underWay';
import { useSignedInUser } from '@/services/queries/user';
import { pickImage, takePhoto } from '@/services/utils/photos';
import { selectSelectedOption, setSelectedOption } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { LevelOption } from '@/types/assessment';
import type { AssessmentSelection, SubjectCompletion } from '@/types/submission';

import { styles as shared } from './AssessmentTest.styles';
import { styles } from './ImageAssessmentTest.styles';
import { InstructionsSection } from './InstructionsSection';
import { LevelDropdown } from './LevelDropdown';
import { MIN_FONT_SIZE, ProblemTextPreview } from './ProblemTextPreview';
import { SaveConfirmation } from './SaveConfirmation';
import { TestHeading } from './TestHeading';

/**
 * The first two callbacks come from the surrounding dialog. The chosen level isn't a prop: it is
 * read from the app store, so the parent can see and clear the same choice.
 */
export interface ImageAssessmentTestProps {
  closeModal: () => void;
  /**
   * Not called here. It is handed to the save as onSaved, so the parent is told through the save
   * and not by the button press.
   */
  handleSubmit: (studentId: string, newSubject: SubjectCompletion | undefined) => void;
  selectedSubjectLevels: LevelOption[];
  /**
   * Gives the heading its student and subject, and goes unchanged into the save.
   */
  selectedDataByTeacher: AssessmentSelection;
  /** Always false here: the dialog never shows this screen for an offline school. */
  isSchoolOffline?: boolean;
}

/**
 * The level lives in the store while the photo, viewer, font size and confirmation are local
 * state, lost when this screen unmounts. A photo comes in through usePhoto, the Save button opens
 * the confirmation without checking anything, and the checks run in onConfimSubmitBTNClick once
 * the teacher confirms there.
 */
export function ImageAssessmentTest({
  closeModal,
  handleSubmit,
  selectedSubjectLevels,
  selectedDataByTeacher: selection,
  isSchoolOffline = false,
}: ImageAssessmentTestProps) {
  const dispatch = useAppDispatch();
  // Null until a level is picked. The preview, the upload row and the instructions all depend on
  // it, so without a level just the heading, the dropdown and the buttons are left.
  const selected = useAppSelector(selectSelectedOption);
  const user = useSignedInUser();
  // The uri as picked or taken, null while there is none. The save gets this value, not the one
  // drawn in the thumbnail.
  const [photo, setPhoto] = useState<string | null>(null);
  // One viewer serves two sources, the level's picture and the student's photo, so the picture to
  // show is kept apart from the open flag. Closing turns off the flag alone and leaves the picture
  // in place.
  const [viewerPicture, setViewerPicture] = useState<string | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [fontSize, setFontSize] = useState(MIN_FONT_SIZE);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The press that chose the photo or the level on screen: evidence is never kept for a photo
  // it is not of.
  const [choice, setChoice] = useState(0);
  // An empty string stands for both no level and a level without a picture. It is falsy, so
  // renderPreview then skips the image branch.
  const levelPicture = selected?.img_file ?? '';

  // A plain callback for pickImage and takePhoto, not a React hook, so it may run inside event
  // handlers. It takes a new press number for each photo, even when the same uri comes back twice.
  const usePhoto = (uri: string) => {
    setChoice(nextPress());
    setPhoto(uri);
  };

  // A photo proves one level only, so it is dropped when another is picked and the teacher has to
  // choose one again. The new press number keeps evidence tied to the earlier choice from being
  // used for this one.
  const onLevelPicked = (level: LevelOption) => {
    setChoice(nextPress());
    setPhoto(null);
    dispatch(setSelectedOption(level));
  };

  // Clears the level in the store before closing, because the store outlives this screen and the
  // next opening would otherwise start with the old level. The Go back button calls closeModal
  // alone and so leaves the level chosen.
  const onCancleButtonClick = () => {
    dispatch(setSelectedOption(null));
    closeModal();
  };

  // Accepts null because the thumbnail can be pressed before a photo is chosen. The viewer then
  // opens with a null picture.
  const openViewer = (picture: string | null) => {
    setViewerPicture(picture);
    setViewerOpen(true);
  };

  /** The photo goes up as evidence (unless its link is at hand), then the assessment. */
  const underWay = useUnderWay();
  // The mutation's isPending drives both the Go back button and the confirmation's Save, so the
  // two show as busy together.
  const { save, photoShown } = useSaveImageAssessment();

  // Runs from the confirmation dialog. The checks go from silent to spoken: a running save or a
  // missing level simply returns, while a missing photo shows the red snackbar and leaves the
  // confirmation open.
  const onConfimSubmitBTNClick = () => {
    // Asked at the moment of the press, since isPending reaches the buttons only with the next
    // render and a quick second press could slip in before it. The plain level screen checks the
    // same key.
    if (underWay(SAVE_ASSESSMENT_KEY) || !selected) return;
    if (!photo) {
      showSnackbar(translate('NoAnswerSheet'), RED_SNACKBAR);
      return;
    }
    // The press number travels with the picture, so the save can tell which choice any evidence
    // belongs to. Level and photo are the values of this render, and a later pick doesn't change a
    // save already started.
    save.mutate({ selection, level: selected, user, press: choice, picture: photo, onSaved: handleSubmit });
  };

  // The null check comes first because photoShown takes a uri. The result feeds the thumbnail and
  // the full-screen viewer, so both show the same picture.
  const shownPhoto = photo === null ? null : photoShown(photo);

  // Picks the preview by the level's preview_tool: text gives the zoomable words, image gives a
  // pressable picture. Any other value, or an image level without a picture, shows nothing.
  const renderPreview = () => {
    if (!selected) return null;
    if (selected.preview_tool === 'text') {
      return (
        <ProblemTextPreview
          words={selected.transcription_for_ai}
          fontSize={fontSize}
          onFontSize={setFontSize}
          testIDPrefix="imageTest"
        />
      );
    }
    if (selected.preview_tool === 'image' && levelPicture) {
      return (
        <Pressable onPress={() => openViewer(levelPicture)} accessibilityRole="button" accessibilityLabel={translate('ShowPictureFullScreen')} testID="imageTest.preview.image">
          <Image source={{ uri: levelPicture }} style={styles.levelPicture} resizeMode="contain" />
        </Pressable>
      );
    }
    return null;
  };

  return (
    <View style={shared.content} testID="imageTest.screen">
      <TestHeading selection={selection} onClose={onCancleButtonClick} testIDPrefix="imageTest" />
      <LevelDropdown
        data={selectedSubjectLevels}
        placeholder={translate('SelectAProperLevelOfStudent')}
        value={selected}
        onChange={onLevelPicked}
        testID="imageTest.level.dropdown"
      />
      {renderPreview()}
      {selected?.evidence_name === 'photo_upload' ? (
        <View style={styles.uploadRow}>
          <Pressable onPress={() => openViewer(shownPhoto)} accessibilityRole="button" accessibilityLabel={translate('ShowPictureFullScreen')} testID="imageTest.photo.thumbnail">
            {shownPhoto ? (
              <Image source={{ uri: shownPhoto }} style={styles.thumbnail} testID="imageTest.photo.image" />
            ) : (
              <View style={[styles.thumbnail, styles.emptyThumbnail]}>
                <MaterialIcons name="cloud-upload" size={30} color={colors.hintText} />
              </View>
            )}
          </Pressable>
          <Text style={styles.uploadText}>{translate('UploadAnswerSheet')}</Text>
          <Pressable
            style={styles.roundButton}
            onPress={() => pickImage(usePhoto)}
            testID="imageTest.gallery.button"
            accessibilityRole="button"
            accessibilityLabel={translate('PickFromGallery')}
          >
            <GalleryIcon width={22} height={22} fill={colors.onFill} />
          </Pressable>
          <Pressable
            style={styles.roundButton}
            onPress={() => takePhoto(usePhoto)}
            testID="imageTest.camera.button"
            accessibilityRole="button"
            accessibilityLabel={translate('TakePhotoWithCamera')}
          >
            <CameraIcon width={22} height={22} fill={colors.onFill} />
          </Pressable>
        </View>
      ) : null}
      {selected?.description ? (
        <InstructionsSection instructions={[selected.description]} isSchoolOffline={isSchoolOffline} />
      ) : null}
      <View style={shared.buttonRow}>
        <BusyButton
          style={[shared.button, shared.errorButton]}
          onPress={closeModal}
          busy={save.isPending}
          testID="imageTest.back.button"
          label={translate('GoBack')}
        >
          <Text style={shared.buttonText}>{translate('GoBack')}</Text>
        </BusyButton>
        <Pressable
          style={[shared.button, shared.primaryButton]}
          onPress={() => setConfirmOpen(true)}
          testID="imageTest.save.button"
          accessibilityRole="button"
        >
          <Text style={shared.buttonText}>{translate('Save')}</Text>
        </Pressable>
      </View>
      <PictureViewer visible={viewerOpen} picture={viewerPicture} onClose={() => setViewerOpen(false)} testID="imageTest.viewer" />
      <SaveConfirmation
        visible={confirmOpen}
        busy={save.isPending}
        canSave
        onBack={() => setConfirmOpen(false)}
        onSave={onConfimSubmitBTNClick}
        testIDPrefix="imageTest"
      />
    </View>
  );
}
