// The last tab: the visit photo, the visit date, the observations, the staff who do and do not do
// notable work and the feedback; Submit checks them, uploads the photo and saves the visit.
// Every change goes into the store's draft at once, so the tab comes back as it was left.
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { CustomModal } from '@/components/CustomModal';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { DatePicker } from '@/platform/datePicker';
import { MultiSelectPicker, NameChips } from '@/screens/admin/visits/ChoicePicker';
import { DraftTextBox, type DraftTextBoxHandle } from '@/screens/admin/visits/DraftTextBox';
import { FormButtons, formStyles, PhotoSection, RequiredLabel } from '@/screens/admin/visits/formControls';
import { buildVisitRecord, firstMissingAnswer, otherViewOf, staffNamesOf, visitDayText } from '@/screens/admin/visits/visitRecord';
import { useUnderWay } from '@/services/queries/underWay';
import { useSignedInUser } from '@/services/queries/user';
import { SUBMIT_VISIT_KEY, useSubmitVisit } from '@/services/queries/visits';
import { pickImage, takePhoto } from '@/services/utils/photos';
import { setOtherInfo, updateOtherInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { schoolCodeOf, visitSchoolKey } from '@/store/visitSchool';

import { styles } from './OtherInfo.styles';
import type { TabProps } from './tabProps';

/**
 * Each name is at once a key of the store's draft, of `texts` and of the box handles, which lets
 * the one `textBox` helper serve all three answers.
 */
type TextField = 'keyObservations' | 'seriousConcerns' | 'generalFeedback';

// The staff list holds the names themselves: each is its own label and key.
const staffNameOf = (staffName: string) => staffName;

/**
 * Holds no copy of the answers: each value shown is worked out on every render, from the saved
 * visit in view mode and from the store's draft in record mode. `handleSubmitModal` runs after a
 * successful save and is what leaves the form.
 */
export function OtherInfo({ editable, visitData, handleModal, handleSubmitModal }: TabProps & { handleSubmitModal: () => void }) {
  const dispatch = useAppDispatch();
  const officer = useSignedInUser();
  const schoolInfo = useAppSelector((state) => state.app.schoolInfo);
  const teacherData = useAppSelector((state) => state.app.teacherData);
  const studentData = useAppSelector((state) => state.app.studentData);
  const draft = useAppSelector((state) => state.app.otherInfo);
  // A visit date never picked is the moment the tab was opened.
  const [openedAt] = useState(() => new Date());
  const [pickingDate, setPickingDate] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Handles of the text boxes, kept in a ref because storing one must not cause a render. An entry
  // is null while its box is not mounted.
  const textBoxes = useRef<Partial<Record<TextField, DraftTextBoxHandle | null>>>({});
  const underWay = useUnderWay();

  // Null in record mode. The values below test `view` rather than `editable`, so the types also
  // know that the saved answers are there.
  const view = visitData ? otherViewOf(visitData) : null;
  // The draft holds the date as ISO text, so it is turned back into a Date here:
  // '2025-02-28T22:00:00.000Z' is 1 March, 03:30, on a phone in India.
  const visitDate = view ? (view.visitDate ?? openedAt) : draft.date ? new Date(draft.date) : openedAt;
  const photo = view ? view.photo : draft.visit_image;
  // `view` carries the same three keys and can stand in as it is. In record mode an answer not yet
  // given becomes an empty string, so the box always gets text.
  const texts: Record<TextField, string> = view ?? {
    keyObservations: draft.keyObservations ?? '',
    seriousConcerns: draft.seriousConcerns ?? '',
    generalFeedback: draft.generalFeedback ?? '',
  };
  const goodTeachers = view ? view.goodTeachers : (draft.workingTeacherList ?? []);
  const badTeachers = view ? view.badTeachers : (draft.notWorkingTeacherList ?? []);
  const staff = staffNamesOf(schoolInfo);

  const { submit, isPending: submitting } = useSubmitVisit();

  // Runs from Save in the confirmation box, not from the form's own Submit button, which only
  // opens that box. The order is: refuse a second run, check the answers, fix the time, then hand
  // the photo and the record builder to `submit`.
  const handleSubmit = () => {
    // Asked at the moment of the press; `submitting` is only as fresh as the last render, so a
    // quick second press could still see it false.
    if (underWay(SUBMIT_VISIT_KEY)) return;
    // Only the first gap is reported, one alert per press. `badTeachers` is not passed, in keeping
    // with its label, which has no required mark: the list may stay empty.
    const missing = firstMissingAnswer({ photo, visitDate, ...texts, goodTeachers });
    if (missing) {
      showAlert(translate('ValidationError'), missing);
      return;
    }
    // The return also narrows the type, so `submit` below gets a photo that is surely set.
    if (!photo) return; // never: the first check asks for it
    // The form was filled at the press, however long the photo then takes to go up.
    const pressedAt = new Date();
    // A function, because the photo's link is known only after the upload. The rest is captured
    // from the render in which Save was pressed, so a change made to the store during the upload
    // does not reach this record.
    const record = (photoLink: string) =>
      buildVisitRecord({
        officer,
        schoolInfo,
        teacherData,
        studentData,
        otherInfo: draft,
        yes: translate('Yes'),
        visitDate,
        savedAt: pressedAt,
        visitPhotoUrl: photoLink,
        goodTeachers,
        badTeachers,
      });
    // A saved visit ends the form; a failed one leaves everything in place for another try.
    submit({ school: visitSchoolKey(schoolInfo), udise: schoolCodeOf(schoolInfo) ?? '', photo, record }, handleSubmitModal);
  };

  // What was typed in the last 1.5 s goes into the draft now: before the checks read it, and
  // before Close empties the drafts (else it would come back when the tab goes away).
  const flushTexts = () => {
    // The optional call skips boxes that are not mounted, whose entry is null.
    for (const box of Object.values(textBoxes.current)) box?.flush();
    Keyboard.dismiss();
  };

  // The draft is emptied only if the officer confirms in the exit modal; hiding that modal another
  // way leaves the answers in the store.
  const handleClose = () => {
    flushTexts();
    handleModal(true, translate('VisitExitQuestion'), () => dispatch(setOtherInfo({})));
  };

  // The texts are flushed here and not in `handleSubmit`, which would be too late: its `texts` and
  // `draft` belong to the render that created it. Opening the box brings a new render, and the
  // Save button in it then gets a `handleSubmit` that sees the flushed answers.
  const openConfirmation = () => {
    flushTexts();
    setConfirming(true);
  };

  // Stored as UTC text, not as a Date, so the store holds plain data. The UTC day can differ from
  // the picked one: 1 January, 03:30 in India, is kept as 31 December, 22:00.
  const onDate = (date: Date) => {
    setPickingDate(false);
    dispatch(updateOtherInfo({ date: date.toISOString() }));
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would mount its box afresh, losing the focus and the text
  // still waiting to be committed.
  const textBox = (field: TextField, label: string) => (
    <View style={formStyles.section}>
      <RequiredLabel text={label} large />
      <DraftTextBox
        ref={(box) => {
          // This callback is new on each render, so React calls the old one with null and then the
          // new one with the box; the entry ends up right either way.
          textBoxes.current[field] = box;
        }}
        value={texts[field]}
        onCommit={(text) => dispatch(updateOtherInfo({ [field]: text }))}
        editable={editable}
        label={label}
        testID={`otherInfo.${field}.input`}
      />
    </View>
  );

  // Three cases: a picker in record mode, a sentence when a saved visit names nobody under
  // 'notWorking', and chips otherwise. An empty 'working' list in view mode therefore still goes
  // to `NameChips`.
  const staffList = (which: 'working' | 'notWorking', chosen: string[]) =>
    editable ? (
      <MultiSelectPicker
        items={staff}
        labelOf={staffNameOf}
        keyOf={staffNameOf}
        values={chosen}
        onChange={(names) => dispatch(updateOtherInfo(which === 'working' ? { workingTeacherList: names } : { notWorkingTeacherList: names }))}
        placeholder={translate('SelectCategory')}
        searchPlaceholder={translate('SearchNames')}
        testID={`otherInfo.${which}.picker`}
      />
    ) : chosen.length === 0 && which === 'notWorking' ? (
      <Text testID={`otherInfo.${which}.none`}>{translate('NoTeachersAvailable')}</Text>
    ) : (
      <NameChips names={chosen} testID={`otherInfo.${which}.chips`} />
    );

  // The outer Pressable closes the keyboard on a tap beside the fields; `accessible={false}` keeps
  // it from merging the whole form into one element for screen readers. The date picker and the
  // confirmation box stay outside the ScrollView, as they lie over the form and do not scroll with
  // it.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="height">
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="otherInfo.tab">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={formStyles.section}>
            <PhotoSection
              photo={photo}
              emptyText={translate('VisitPhotoChosen')}
              showButtons={editable}
              onChoose={() => pickImage((uri) => dispatch(updateOtherInfo({ visit_image: uri })))}
              onTake={() => takePhoto((uri) => dispatch(updateOtherInfo({ visit_image: uri })))}
              testID="otherInfo.photo"
            >
              <RequiredLabel text={translate('VisitPhotoLabel')} large />
            </PhotoSection>
          </View>
          <View style={[formStyles.section, styles.dateRow]}>
            <RequiredLabel text={translate(editable ? 'ChooseVisitDate' : 'VisitDateLabel')} large />
            <View>
              <Pressable
                style={styles.dateBox}
                onPress={() => setPickingDate(true)}
                disabled={!editable}
                accessibilityRole="button"
                accessibilityLabel={translate('VisitChooseDate')}
                testID="otherInfo.date.button"
              >
                <MaterialIcons name="calendar-today" size={18} color={colors.bodyText} />
                <Text style={styles.dateText} testID="otherInfo.date.text">
                  {visitDayText(visitDate)}
                </Text>
              </Pressable>
              <Text style={styles.dateNote} testID="otherInfo.date.note">
                {editable
                  ? `${translate('TodaysDate')}: ${visitDayText(new Date())}`
                  : `${translate('FormFilledOn')}: ${view?.filledAt ? visitDayText(view.filledAt) : 'N/A'}`}
              </Text>
            </View>
          </View>
          {textBox('keyObservations', translate('KeyObservations'))}
          <View style={formStyles.section}>
            <RequiredLabel text={translate('NotableTeachers')} large />
            {staffList('working', goodTeachers)}
          </View>
          <View style={formStyles.section}>
            <Text style={styles.label}>{translate('NotNotableTeachers')}</Text>
            {staffList('notWorking', badTeachers)}
          </View>
          {textBox('seriousConcerns', translate('SeriousConcerns'))}
          {textBox('generalFeedback', translate('GeneralFeedback'))}
          {editable ? <FormButtons onClose={handleClose} onMain={openConfirmation} main="Submit" testID="otherInfo" /> : null}
        </Pressable>
      </ScrollView>
      <DatePicker
        visible={pickingDate}
        value={visitDate}
        onChange={onDate}
        onDismiss={() => setPickingDate(false)}
        testID="otherInfo.datePicker"
      />
      <CustomModal visible={confirming} aria-label={translate('LevelSaveWarning')}>
        <View testID="otherInfo.confirm">
          <Text style={styles.confirmText}>{translate('LevelSaveWarning')}</Text>
          <View style={styles.confirmButtons}>
            <Pressable style={[styles.confirmButton, styles.back]} onPress={() => setConfirming(false)} accessibilityRole="button" testID="otherInfo.confirm.back.button">
              <Text style={styles.confirmButtonText}>{translate('GoBack')}</Text>
            </Pressable>
            <BusyButton
              style={[styles.confirmButton, styles.save]}
              onPress={handleSubmit}
              busy={submitting}
              label={translate('Save')}
              testID="otherInfo.confirm.save.button"
            >
              <Text style={styles.confirmButtonText}>{translate('Save')}</Text>
            </BusyButton>
          </View>
        </View>
      </CustomModal>
    </KeyboardAvoidingView>
  );
}
