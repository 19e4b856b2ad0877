// The headmaster's list of the school's teachers, with the add-teacher dialog (staff-portal
// lookup or manual entry) and the import from the staff portal. The school is always the
// user's own first code; the screen also runs the shared school-data loading.
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { optionByKey, SelectField } from '@/components/SelectField';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { pickPdf, type PickedFile } from '@/platform/documentPicker';
import { showToast } from '@/platform/toast';
import { LabelledLine } from '@/screens/school/components/LabelledLine';
import { log } from '@/services/log';
import { useReloadSchool, useSchoolDataLoading } from '@/services/queries/school';
import {
  ADD_TEACHER_KEY,
  IMPORT_TEACHERS_KEY,
  isRefusedRegistration,
  useAddFoundTeacher,
  useAddManualTeacher,
  useImportTeachers,
  useTeacherLookup,
} from '@/services/queries/teacherManagement';
import { useUnderWay } from '@/services/queries/underWay';
import { setHMSchool } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { School, Teacher } from '@/types/records';

import { AddTeacherDialog, type DialogTab } from './AddTeacherDialog';
import { styles } from './AddUpdateTeachers.styles';
import { EMPTY_FORM, manualEntryProblem, type ManualForm } from './manualEntryRules';

/**
 * Shows one teacher as label and value lines. The test id takes the staff id and falls back on the
 * record's id when there is none.
 */
function TeacherCard({ teacher }: { teacher: Teacher }) {
  // The labels also serve as React keys below, so they must differ from each other.
  const rows: [string, unknown][] = [
    [translate('TeacherName'), teacher.name],
    [translate('PombarID'), teacher.Employee_Pombar_ID],
    [translate('StaffID'), teacher.staff_unique_id],
    [translate('TeacherMobile'), teacher.mobile_number],
  ];
  return (
    <View style={styles.card} testID={`addUpdateTeachers.teacher.${String(teacher.staff_unique_id ?? teacher.id)}`}>
      {rows.map(([label, value]) => (
        <LabelledLine key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * Holds all the dialog's state, so the two ways of adding, the cancel and a reopening can each
 * decide what to clear. A found teacher comes from the lookup mutation's data and goes out through
 * `addFound`; a typed one comes from `form` and `letter` and goes out through `addManual`. Both
 * share ADD_TEACHER_KEY, so one add holds off the other.
 */
export default function AddUpdateTeachers() {
  const dispatch = useAppDispatch();
  // A failed school record is said where the list would stand, and only there.
  const { udise, school } = useSchoolDataLoading({ failureShownByScreen: true });
  const reload = useReloadSchool();
  // As long as this is unset, the screen shows a spinner or the failure text in place of the list
  // and its buttons.
  const hmSchool = useAppSelector((state) => state.app.hmSchool);
  const schoolList = useAppSelector((state) => state.app.schoolList);
  const teachers = useAppSelector((state) => state.app.teachersList);

  const [dialogOpen, setDialogOpen] = useState(false);
  // Picks both the handler behind "Add" and the pending flag the dialog gets. It is not reset on
  // closing, so the dialog opens again on the tab used last.
  const [tab, setTab] = useState<DialogTab>('existing');
  const [staffId, setStaffId] = useState('');
  // EMPTY_FORM is one shared object. Edits must copy it, as they do, or the "empty" form would
  // fill up.
  const [form, setForm] = useState<ManualForm>(EMPTY_FORM);
  // Kept apart from the form, so whatever empties the form has to clear this as well.
  const [letter, setLetter] = useState<PickedFile | null>(null);

  // Its `data` is the teacher on offer in the dialog, so `reset()` is what takes a found teacher
  // away.
  const lookup = useTeacherLookup(udise);
  const addFound = useAddFoundTeacher(udise);
  const addManual = useAddManualTeacher(udise);
  const importTeachers = useImportTeachers(udise);
  // Read from the mutation cache at the press: two presses in one frame see the first one.
  const underWay = useUnderWay();

  // Clears the staff-id side only. The manual form and letter are left alone on purpose of a
  // retry: after a refused or failed add they are still filled in.
  const openModal = () => {
    setStaffId('');
    lookup.reset();
    setDialogOpen(true);
  };

  // A new lookup starts from an empty box, so "Add" can only add what this lookup found. An id
  // of blanks alone is no id; any other is sent as typed.
  const fetchTeacherInfo = () => {
    if (!staffId.trim()) return;
    lookup.mutate(staffId);
  };

  const handleSave = () => {
    // While a lookup runs or after it failed there is no `data`, and so nothing to add.
    if (!lookup.data || underWay(ADD_TEACHER_KEY)) return;
    addFound.mutate(lookup.data, {
      onSuccess: () => {
        // Otherwise the teacher just added would remain as the lookup's result.
        lookup.reset();
        setDialogOpen(false);
      },
      // A refusal closes the dialog; a failed request leaves it open with the teacher found.
      onError: (error) => {
        if (isRefusedRegistration(error)) setDialogOpen(false);
      },
    });
  };

  // The order matters: the under-way test comes first, so a second press gives no toast either;
  // then the checks; then the request. The current time is taken at the press, so the appointment
  // day is compared with the day on which "Add" is pressed.
  const handleSaveWithoutID = () => {
    if (underWay(ADD_TEACHER_KEY)) return;
    const problem = manualEntryProblem(form, letter, new Date());
    if (problem) {
      // One problem is shown at a time and the dialog stays open for the correction.
      showToast(problem);
      return;
    }
    // The cast on the letter holds because manualEntryProblem has already returned a text for a
    // null letter, which the compiler cannot see.
    addManual.mutate(
      { form, letter: letter as PickedFile },
      {
        // The form and the letter are emptied together; a letter left behind would be sent with
        // the next teacher.
        onSuccess: () => {
          setDialogOpen(false);
          setLetter(null);
          setForm(EMPTY_FORM);
        },
        // Refused or failed, the dialog closes and the form stays for another try.
        onError: () => setDialogOpen(false),
      },
    );
  };

  // The button is also disabled while the import is pending, but that takes effect with a render;
  // the cache test covers a press that comes sooner.
  const updateTeacherInfo = () => {
    if (!underWay(IMPORT_TEACHERS_KEY)) importTeachers.mutate();
  };

  // Catches its own failures because the caller drops the promise with `void`. A cancelled or
  // failed pick leaves the earlier letter in place.
  const handleFilePick = async () => {
    try {
      const picked = await pickPdf();
      if (picked) setLetter(picked);
      else log.info('Document pick cancelled');
    } catch (error) {
      log.warn('Document pick failed', error);
    }
  };

  // Unlike a failed add, a cancel throws the typed form and the letter away. The staff id is
  // cleared by openModal when the dialog next opens.
  const cancel = () => {
    setDialogOpen(false);
    lookup.reset();
    setForm(EMPTY_FORM);
    setLetter(null);
  };

  // The parameter is the school picked in the list and hides the query result of the same name.
  // The choice goes to the store and returns through `hmSchool`.
  const handleSchool = (school: School) => dispatch(setHMSchool(school));

  // The body has three states: no school and a failed load shows the failure text, no school
  // otherwise shows the spinner, and a school shows its list. Pull-to-refresh works in all three,
  // since it sits on the surrounding scroll view.
  return (
    <View style={styles.page} testID="addUpdateTeachers.screen">
      <ScreenHeader title={translate('TeachersInSchool')} showUserInfo />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        testID="addUpdateTeachers.scroll"
      >
        <SelectField
          testID="addUpdateTeachers.school.select"
          items={schoolList}
          labelOf={(school) => school.school_name ?? ''}
          keyOf={(school) => school._id}
          selectedKey={hmSchool?._id}
          placeholder={translate('HmSelectSchool')}
          onSelect={handleSchool}
          optionTestID={optionByKey}
        />
        {!hmSchool ? (
          // A failed school load ends the wait: a pull-to-refresh asks again.
          school.isError ? (
            <Text style={styles.failed} testID="addUpdateTeachers.failed">
              {translate('SomethingWentWrong')}
            </Text>
          ) : (
            <ActivityIndicator size="large" style={styles.loading} testID="addUpdateTeachers.loading" />
          )
        ) : (
          <View>
            <Text style={styles.count} testID="addUpdateTeachers.count">
              {`${translate('NumberOfTeachers')} - ${teachers.length}`}
            </Text>
            {teachers.map((teacher, index) => (
              <TeacherCard key={String(teacher.id ?? index)} teacher={teacher} />
            ))}
            <Pressable testID="addUpdateTeachers.add.button" accessibilityRole="button" onPress={openModal} style={styles.greenButton}>
              <MaterialIcons name="add" size={22} color={colors.onFill} />
              <Text style={styles.buttonText}>{translate('AddTeacher')}</Text>
            </Pressable>
            <Pressable
              testID="addUpdateTeachers.import.button"
              accessibilityRole="button"
              aria-disabled={importTeachers.isPending}
              aria-busy={importTeachers.isPending}
              disabled={importTeachers.isPending}
              onPress={updateTeacherInfo}
              style={[styles.greenButton, importTeachers.isPending && styles.disabled]}
            >
              <MaterialIcons name="sync" size={22} color={colors.onFill} />
              <Text style={styles.buttonText}>{translate('UpdateTeacherList')}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <AddTeacherDialog
        visible={dialogOpen}
        tab={tab}
        onTab={setTab}
        staffId={staffId}
        onStaffId={setStaffId}
        onLookup={fetchTeacherInfo}
        lookingUp={lookup.isPending}
        found={lookup.data}
        onCancel={cancel}
        onAdd={tab === 'existing' ? handleSave : handleSaveWithoutID}
        adding={tab === 'existing' ? addFound.isPending : addManual.isPending}
        form={form}
        onChange={setForm}
        letter={letter}
        onPickLetter={() => void handleFilePick()}
      />
    </View>
  );
}
