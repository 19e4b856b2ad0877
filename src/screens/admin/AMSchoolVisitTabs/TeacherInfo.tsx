// The teachers tab: the future-oriented teaching methods in use, the action plan and the number
// of teachers present. Its answers reach the store only through Save.
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { CheckList, FormButtons, formStyles, RequiredLabel, toggled, YesNoGroup } from '@/screens/admin/visits/formControls';
import { useDraftCopy } from '@/screens/admin/visits/visitDrafts';
import { missingTeacherAnswers, teacherDraftOf } from '@/screens/admin/visits/visitRecord';
import { useMethodList } from '@/services/queries/shared';
import { setTeacherInfo } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import type { TeacherVisitDraft } from '@/types/records';

import type { TabProps } from './tabProps';

/** The two checklists of the teachers and students tabs. */
export function useMethodLists() {
  // Undefined until the lists have arrived, so both tabs fall back to an empty checklist with `??
  // []`.
  return useMethodList().data;
}

/** The count box takes digits alone, as typed: a leading zero stays. */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Edits go to a local draft that begins from the stored answers. The count box filters each change
 * through `digitsOf`: "1a2" becomes "12", "07" stays "07", and "-3" becomes "3".
 */
export function TeacherInfo({ editable, visitData, handleModal, goToTab }: TabProps & { goToTab: (index: number) => void }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.teacherData);
  const [draft, setDraft] = useDraftCopy<TeacherVisitDraft>(stored);
  const methods = useMethodLists()?.futuristic_methods_list ?? [];
  // Yes and No are held as the translated labels, not as booleans, so a saved visit is converted
  // with the same two labels before the controls show it.
  const shown = visitData ? teacherDraftOf(visitData, translate('Yes'), translate('No')) : draft;

  // The Save button: it checks the local draft, puts it in the store and moves on to the students
  // tab.
  const handleNext = () => {
    // Unlike the last tab's check, this one lists every gap at once: with two answers missing, the
    // alert shows the heading and then two lines.
    const missing = missingTeacherAnswers(draft);
    if (missing.length > 0) {
      showAlert(translate('FillRequiredInformation'), `${translate('FillTheFollowing')}\n${missing.join('\n')}`);
      return;
    }
    // The store must be written before or along with the tab change: the form mounts only the
    // active tab, so this local draft is gone once tab 1 is shown.
    dispatch(setTeacherInfo(draft));
    goToTab(1);
  };

  // The reset is handed over as a callback and runs only when the exit is confirmed; until then
  // both the stored answers and the local draft stay.
  const handleClose = () => handleModal(true, translate('VisitExitQuestion'), () => dispatch(setTeacherInfo({})));

  // Each change handler passes `setDraft` a function that spreads the current draft. Two quick
  // changes thus build on each other, and a change to one answer keeps the other two.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="height">
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="teacherInfo.tab">
        <View style={formStyles.section}>
          <Text style={formStyles.title}>{translate('FuturisticMethodsInUse')}</Text>
          <CheckList
            items={methods}
            chosen={shown.selectedFuturisticMethods ?? []}
            onToggle={(method) => setDraft((current) => ({ ...current, selectedFuturisticMethods: toggled(current.selectedFuturisticMethods ?? [], method) }))}
            editable={editable}
            testID="teacherInfo.methods"
          />
        </View>
        <View style={formStyles.section}>
          <RequiredLabel text={translate('ActionPlanQuestion')} />
          <YesNoGroup
            value={shown.planPrepared}
            onChange={(label) => setDraft((current) => ({ ...current, planPrepared: label }))}
            editable={editable}
            testID="teacherInfo.plan"
          />
        </View>
        <View style={formStyles.section}>
          <RequiredLabel text={translate('TeachersPresentQuestion')} />
          <TextInput
            style={[formStyles.input, !editable && formStyles.inputReadOnly]}
            value={shown.presentCount ?? ''}
            onChangeText={(text) => setDraft((current) => ({ ...current, presentCount: digitsOf(text) }))}
            keyboardType="numeric"
            placeholder={editable ? translate('TeachersPresentPlaceholder') : undefined}
            editable={editable}
            accessibilityLabel={translate('TeachersPresentQuestion')}
            testID="teacherInfo.count.input"
          />
        </View>
        {editable ? <FormButtons onClose={handleClose} onMain={handleNext} main="Save" testID="teacherInfo" /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
