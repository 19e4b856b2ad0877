// The students tab: the educational materials in use and whether the village-hall reading was
// held, with its photo, which is uploaded as soon as it is chosen. Answers reach the store only
// through Save.
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../services/log';
import { pickImage, takePhoto } from '../../../services/utils';
import { setStudentInfo } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import type { StudentVisitDraft } from '../../../types/records';
import { CheckList, FormButtons, formStyles, PhotoSection, RequiredLabel, toggled, YesNoGroup } from '../visits/formControls';
import { uploadVisitPhoto } from '../../../services/queries/visits';
import { schoolCodeOf, studentDraftOf } from '../visits/visitRecord';
import { useDraftCopy } from '../visits/visitDrafts';
import { EXIT_MESSAGE, type TabProps } from './tabProps';
import { useMethodLists } from './TeacherInfo';

const QUESTION = 'Ostel वाचन घेतले आहे का?';

export function StudentInfo({ editable, visitData, handleModal, goToTab }: TabProps & { goToTab: (index: number) => void }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.studentData);
  const udise = useAppSelector((state) => schoolCodeOf(state.app.schoolInfo)) ?? '';
  const [draft, setDraft] = useDraftCopy<StudentVisitDraft>(stored);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const materials = useMethodLists()?.educational_instruments_list ?? [];
  const yes = translate('Yes');

  // Uploads in the order they started; a reply that comes after the reply of a later upload is
  // for a photo the officer has since replaced, and its link must not overwrite the newer one.
  const started = useRef(0);
  const linked = useRef(0);
  const upload = useMutation({
    mutationFn: ({ chosen }: { chosen: string; order: number }) => uploadVisitPhoto(udise, 'ostel_reading', chosen),
    // A completed upload sets the link onto the answers as they stand by then.
    onSuccess: (link, { order }) => {
      if (order < linked.current) return;
      linked.current = order;
      setDraft((current) => ({ ...current, ostel_reading: link }));
    },
    onError: (error) => log.error('Error during image upload', error),
  });
  const { mutate } = upload;

  useEffect(() => {
    if (!editable || !photo || draft.levelNoted !== yes) return;
    started.current += 1;
    mutate({ chosen: photo, order: started.current });
  }, [editable, photo, draft.levelNoted, yes, mutate]);

  // In view mode the answers come from the visit once the materials have arrived.
  const fromVisit = visitData && materials.length > 0 ? studentDraftOf(visitData, yes, translate('No')) : null;
  const shown: StudentVisitDraft = visitData ? (fromVisit ?? {}) : draft;
  const preview = (editable ? photo : undefined) ?? shown.ostel_reading;

  const handleNext = () => {
    if (!draft.levelNoted) {
      showAlert('कृपया आवश्यक माहिती भरा', `कृपया "${QUESTION}" या प्रश्नाचे उत्तर निवडा.`);
      return;
    }
    if (draft.levelNoted === yes && !draft.ostel_reading) {
      showAlert('कृपया फोटो निवडा', 'होय निवडल्यास कृपया Ostel वाचनाचा फोटो अपलोड करा.');
      return;
    }
    const { ostel_reading: link, ...rest } = draft;
    dispatch(setStudentInfo(draft.levelNoted === yes && link ? { ...rest, ostel_reading: link } : rest));
    goToTab(2);
  };

  const handleClose = () => handleModal(true, EXIT_MESSAGE, () => dispatch(setStudentInfo({})));

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="height">
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="studentInfo.tab">
        <View style={formStyles.section}>
          <Text style={formStyles.title}>शैक्षणिक साहित्याचा वापर</Text>
          <View style={{ backgroundColor: '#e3f2fd', borderRadius: 8, padding: 8 }}>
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
          <RequiredLabel text={`आज अखेरीस ${QUESTION}`} />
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
              onChoose={() => pickImage(setPhoto)}
              onTake={() => takePhoto(setPhoto)}
              busy={upload.isPending}
              testID="studentInfo.photo"
            />
          ) : null}
        </View>
        {editable ? <FormButtons onClose={handleClose} onMain={handleNext} main="Save" testID="studentInfo" /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
