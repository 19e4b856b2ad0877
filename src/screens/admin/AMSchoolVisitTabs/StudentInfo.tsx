// The students tab: the educational materials in use and whether the village-hall reading was
// held, with its photo, which is uploaded as soon as it is chosen. Answers reach the store only
// through Save.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { CheckList, FormButtons, formStyles, PhotoSection, RequiredLabel, toggled, YesNoGroup } from '@/screens/admin/visits/formControls';
import { useDraftCopy } from '@/screens/admin/visits/visitDrafts';
import { studentDraftOf } from '@/screens/admin/visits/visitRecord';
import { useReadingPhotoUpload } from '@/services/queries/visits';
import { pickImage, takePhoto } from '@/services/utils/photos';
import { setStudentInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { schoolCodeOf } from '@/store/visitSchool';
import type { StudentVisitDraft } from '@/types/records';

import type { TabProps } from './tabProps';
import { useMethodLists } from './TeacherInfo';

export function StudentInfo({ editable, visitData, handleModal, goToTab }: TabProps & { goToTab: (index: number) => void }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.studentData);
  const udise = useAppSelector((state) => schoolCodeOf(state.app.schoolInfo)) ?? '';
  const [draft, setDraft] = useDraftCopy<StudentVisitDraft>(stored);
  // Each pick is a choice of its own, the same file picked again too: it uploads anew.
  const [picked, setPicked] = useState<{ uri: string } | null>(null);
  const photo = picked?.uri;
  const materials = useMethodLists()?.educational_instruments_list ?? [];
  const yes = translate('Yes');

  const upload = useReadingPhotoUpload(udise);
  const { mutate } = upload;

  useEffect(() => {
    if (!editable || !picked || draft.levelNoted !== yes) return;
    // Only the upload started last sets its link, onto the answers as they stand by then: an
    // earlier one that ends later is for a photo since replaced or uploaded again.
    mutate(picked.uri, { onSuccess: (link) => setDraft((current) => ({ ...current, ostel_reading: link })) });
  }, [editable, picked, draft.levelNoted, yes, mutate, setDraft]);

  // In view mode the answers come from the visit once the materials have arrived.
  const fromVisit = visitData && materials.length > 0 ? studentDraftOf(visitData, yes, translate('No')) : null;
  const shown: StudentVisitDraft = visitData ? (fromVisit ?? {}) : draft;
  // A photo whose upload failed is not shown as if it were the visit's: the card goes back to the
  // photo uploaded before, or to the empty box.
  const notUploaded = upload.isError && upload.variables === photo;
  const preview = (editable && !notUploaded ? photo : undefined) ?? shown.ostel_reading;

  const handleNext = () => {
    if (!draft.levelNoted) {
      showAlert(translate('FillRequiredInformation'), translate('AnswerOstelReading'));
      return;
    }
    if (draft.levelNoted === yes && !draft.ostel_reading) {
      showAlert(translate('ChooseAPhoto'), translate('UploadOstelReadingPhoto'));
      return;
    }
    const { ostel_reading: link, ...rest } = draft;
    dispatch(setStudentInfo(draft.levelNoted === yes && link ? { ...rest, ostel_reading: link } : rest));
    goToTab(2);
  };

  const handleClose = () => handleModal(true, translate('VisitExitQuestion'), () => dispatch(setStudentInfo({})));

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="height">
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="studentInfo.tab">
        <View style={formStyles.section}>
          <Text style={formStyles.title}>{translate('EducationalMaterialsInUse')}</Text>
          <View style={{ backgroundColor: colors.tint, borderRadius: 8, padding: 8 }}>
            <CheckList
              items={materials}
              chosen={shown.selectedEducationalMethods ?? []}
              onToggle={(material) =>
                setDraft((current) => ({ ...current, selectedEducationalMethods: toggled(current.selectedEducationalMethods ?? [], material) }))
              }
              editable={editable}
              testID="studentInfo.materials"
            />
          </View>
        </View>
        <View style={formStyles.section}>
          <RequiredLabel text={translate('OstelReadingSoFar')} />
          <YesNoGroup
            value={shown.levelNoted}
            onChange={(label) => setDraft((current) => ({ ...current, levelNoted: label }))}
            editable={editable}
            testID="studentInfo.ostel"
          />
          {shown.levelNoted === yes ? (
            <PhotoSection
              photo={preview}
              emptyText={translate('SelectedPhoto')}
              showButtons={editable}
              onChoose={() => pickImage((uri) => setPicked({ uri }))}
              onTake={() => takePhoto((uri) => setPicked({ uri }))}
              busy={upload.isPending}
              testID="studentInfo.photo"
            />
          ) : null}
        </View>
        {editable ? <FormButtons onClose={handleClose} onMain={handleNext} main="Save" mainBusy={upload.isPending} testID="studentInfo" /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
