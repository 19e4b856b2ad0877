// One student's card: the father's and the mother's numbers, or the tick that the family has no
// phone, checked and saved on their own, side by side with the other cards.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { keyPress } from '@/components/keyboard';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showSnackbar } from '@/platform/snackbar';
import { useSaveParentNumbers } from '@/services/queries/parentsPhone';
import { capitalizeWords, getFormattedFatherName, getFormattedFullName_Distorted } from '@/services/utils/names';
import type { ParentMobileStudent } from '@/types/api';

import { styles } from './ParentDetails.styles';
import {
  PHONE_LENGTH,
  canChangeTick,
  canSave,
  isComplete,
  numberProblem,
} from './parentsPhoneRules';

/**
 * These are keys of the student record itself. The screen merges edits into the record by these
 * names, so a name that differs from the record's would never reach the card again.
 */
export type StudentField = 'father_number' | 'mother_number' | 'noMobileAvailable';

/**
 * The card doesn't own the numbers or the tick. It reports a change through onFieldChange and gets
 * it back in `student` at the next render.
 */
export interface StudentCardProps {
  student: ParentMobileStudent;
  /**
   * `value` is text for the two numbers and a boolean for the tick; the type doesn't tie the two
   * together, so callers have to.
   */
  onFieldChange: (studentUniqueId: string, field: StudentField, value: string | boolean) => void;
}

const FAILURE = { backgroundColor: colors.error } as const;

export function StudentCard({ student, onFieldChange }: StudentCardProps) {
  const complete = isComplete(student);
  // The initial value counts at the first render alone. A card that becomes complete while the
  // teacher types therefore stays editable until its save succeeds.
  const [editable, setEditable] = useState(!complete);
  const [failed, setFailed] = useState(false);
  // Each card has its own mutation, so its spinner and disabled button say nothing about the other
  // cards.
  const save = useSaveParentNumbers();
  const id = student.student_unique_id;
  // A missing flag counts as not ticked.
  const ticked = student.noMobileAvailable === true;
  const tickUsable = editable && canChangeTick(student);
  // A running save blocks the button, so a second press can't send the same numbers twice.
  const saveUsable = editable && canSave(student) && !save.isPending;

  // Any typing takes back the failure colour, since it spoke of the earlier text. The cut also
  // covers pasted text: fourteen characters leave the first ten.
  const changeNumber = (field: 'father_number' | 'mother_number', text: string) => {
    setFailed(false);
    onFieldChange(id, field, text.slice(0, PHONE_LENGTH));
  };

  const toggleTick = () => {
    // Repeated here so that the tick keeps its rule whichever way the call comes, by touch or by
    // the space key.
    if (!tickUsable) return;
    setFailed(false);
    onFieldChange(id, 'noMobileAvailable', !ticked);
  };

  // Checks the numbers first and stops at a problem without a request; one message is shown, even
  // when both numbers are wrong. If the rules pass, the merged record goes to the save.
  const handleSave = () => {
    const problem = numberProblem(student);
    if (problem) {
      setFailed(true);
      showSnackbar(translate(problem), FAILURE);
      return;
    }
    // The texts come from the save itself; the card only changes its own state. A save that
    // succeeds after a failed one ends the failure too.
    save.mutate(student, {
      // Turning read-only is what brings up the pencil on a complete card. The values shown still
      // come from the screen's edits, so they stay as typed.
      onSuccess: () => {
        setFailed(false);
        setEditable(false);
      },
      // `editable` is left alone, so the typed numbers can be corrected or sent again.
      onError: () => setFailed(true),
    });
  };

  // Failure is tested before completeness: a card with a full number that the server refused would
  // otherwise look recorded. The state text below uses the same order, so that what is heard
  // matches the colour.
  const background = failed ? styles.cardFailed : complete ? styles.cardComplete : styles.cardOpen;
  const state = failed ? 'ParentNumbersNotSaved' : complete ? 'ParentNumbersRecorded' : 'ParentNumbersToRecord';
  const testID = `parentDetails.card.${id}`;
  return (
    <View style={[styles.card, background]} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.cardNames}>
          <Text style={styles.studentName}>{getFormattedFullName_Distorted(student)}</Text>
          <Text style={styles.registryNumber}>{`${translate('TreskNumberShort')}: ${id}`}</Text>
          {/* Not drawn, only read: what the card's colour says. */}
          <Text style={styles.spokenOnly} testID={`${testID}.state`}>
            {translate(state)}
          </Text>
        </View>
        {!editable && complete ? (
          <Pressable
            onPress={() => setEditable(true)}
            hitSlop={8}
            testID={`${testID}.edit.button`}
            accessibilityRole="button"
            accessibilityLabel={translate('EditParentNumbers')}
          >
            <MaterialCommunityIcons name="pencil-outline" size={24} color={colors.bodyText} />
          </Pressable>
        ) : null}
      </View>
      {ticked ? null : (
        <>
          <NumberRow
            name={getFormattedFatherName(student)}
            placeholder={translate('fatherMobileNumber')}
            value={student.father_number ?? ''}
            editable={editable}
            onChange={(text) => changeNumber('father_number', text)}
            testID={`${testID}.father.input`}
          />
          <NumberRow
            name={capitalizeWords(student.mothers_name)}
            placeholder={translate('motherMobileNumber')}
            value={student.mother_number ?? ''}
            editable={editable}
            onChange={(text) => changeNumber('mother_number', text)}
            testID={`${testID}.mother.input`}
          />
        </>
      )}
      <Pressable
        style={styles.tickRow}
        onPress={toggleTick}
        {...keyPress([' '], () => tickUsable && toggleTick())}
        disabled={!tickUsable}
        testID={`${testID}.noMobile.checkbox`}
        accessibilityRole="checkbox"
        accessibilityLabel={translate('NoMobileAvailable')}
        aria-checked={ticked}
        aria-disabled={!tickUsable}
      >
        <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} color={tickUsable ? colors.primary : colors.disabled} />
        <Text style={styles.tickLabel}>{translate('NoMobileAvailable')}</Text>
      </Pressable>
      <Pressable
        style={[styles.saveButton, !saveUsable && styles.saveButtonDisabled]}
        onPress={handleSave}
        disabled={!saveUsable}
        testID={`${testID}.save.button`}
        accessibilityRole="button"
        accessibilityLabel={translate('Save')}
        aria-disabled={!saveUsable}
        aria-busy={save.isPending}
      >
        {save.isPending ? (
          <ActivityIndicator size="small" color={colors.onFill} testID={`${testID}.save.spinner`} />
        ) : (
          <Text style={styles.saveText}>{translate('Save')}</Text>
        )}
      </Pressable>
    </View>
  );
}

interface NumberRowProps {
  name: string;
  placeholder: string;
  value: string;
  editable: boolean;
  onChange: (text: string) => void;
  testID: string;
}

/**
 * Holds no text of its own. Each change goes out through onChange and comes back as `value`,
 * already cut to length, which is why extra digits don't stay in the box.
 */
function NumberRow({ name, placeholder, value, editable, onChange, testID }: NumberRowProps) {
  return (
    <View style={styles.numberRow}>
      <Text style={styles.parentName} numberOfLines={2}>
        {name || '--'}
      </Text>
      <TextInput
        style={styles.numberInput}
        keyboardType="phone-pad"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        editable={editable}
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );
}
