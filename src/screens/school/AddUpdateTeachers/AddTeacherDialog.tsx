// The add-teacher dialog: a lookup by staff-portal id, or the manual entry. It closes only
// through its buttons or after an answered add.
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { LabelledLine } from '@/screens/school/components/LabelledLine';
import type { Teacher } from '@/types/records';

import { styles } from './AddUpdateTeachers.styles';
import { ManualEntry, type ManualEntryProps } from './ManualEntry';

/**
 * The tab's id. It also ends the tab's testID, as in `addTeacher.tab.manual`.
 */
export type DialogTab = 'existing' | 'manual';

/**
 * The dialog keeps no state of its own: the caller owns every value here and changes it through
 * the callbacks. Extending ManualEntryProps lets the whole props object be spread into
 * ManualEntry, so a new field here must not reuse one of its names with another meaning.
 */
export interface AddTeacherDialogProps extends ManualEntryProps {
  visible: boolean;
  tab: DialogTab;
  onTab: (tab: DialogTab) => void;
  /**
   * Handed on as typed; trimming or rejecting a blank id is left to the caller.
   */
  staffId: string;
  onStaffId: (text: string) => void;
  /**
   * Called on each press, also with an empty id or while a lookup runs, because the search button
   * has no disabled state.
   */
  onLookup: () => void;
  /**
   * Shows the spinner and nothing else; a teacher already found stays on show beside it.
   */
  lookingUp: boolean;
  /**
   * Undefined hides the card and, on the "existing" tab, the "Add" button. The caller has to clear
   * it when a later lookup finds nobody, or the earlier teacher could still be added.
   */
  found: Teacher | undefined;
  onCancel: () => void;
  /**
   * One callback for both tabs, so the caller decides from `tab` which kind of add is meant.
   */
  onAdd: () => void;
  /**
   * Disables "Add" but leaves "Cancel" and the tabs usable. It works only once rendered, so the
   * caller needs its own guard against a quick second press.
   */
  adding: boolean;
}

/**
 * Shown in this order. The captions are keys, translated at each render, so no text is fixed when
 * the module loads.
 */
const TABS: [DialogTab, TranslationKey][] = [
  ['existing', 'SearchByID'],
  ['manual', 'ManualEntry'],
];

export function AddTeacherDialog(props: AddTeacherDialogProps) {
  const { visible, tab, onTab, staffId, onStaffId, onLookup, lookingUp, found, onCancel, onAdd, adding } = props;
  // On "existing" with no teacher found there is nothing to add, so the button is left out. On
  // "manual" it is there from the start, whatever has been filled in.
  const showAdd = tab === 'manual' || Boolean(found);
  // Android's back button calls onRequestClose, which does nothing here, so going back cannot drop
  // a half-filled entry.
  return (
    <Modal visible={visible} aria-label={translate('AddTeacher')} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="addTeacher.dialog">
          <Text style={styles.title}>{translate('AddTeacher')}</Text>
          <Text style={styles.note} testID="addTeacher.note">
            {translate(tab === 'existing' ? 'AddTeacherNote' : 'AddManualTeacherNote')}
          </Text>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(([id, caption]) => (
              <Pressable
                key={id}
                testID={`addTeacher.tab.${id}`}
                accessibilityRole="tab"
                aria-selected={tab === id}
                onPress={() => onTab(id)}
                style={[styles.tab, tab === id && styles.tabActive]}
              >
                <Text style={[styles.tabText, tab === id && styles.tabTextActive]}>{translate(caption)}</Text>
              </Pressable>
            ))}
          </View>
          {tab === 'existing' ? (
            <View>
              <View style={styles.lookupRow}>
                <TextInput
                  testID="addTeacher.lookup.input"
                  placeholder={translate('PombarID')}
                  accessibilityLabel={translate('PombarID')}
                  value={staffId}
                  onChangeText={onStaffId}
                  style={styles.input}
                />
                <Pressable
                  testID="addTeacher.lookup.button"
                  accessibilityRole="button"
                  accessibilityLabel={translate('Search')}
                  onPress={onLookup}
                  style={styles.searchButton}
                >
                  <MaterialIcons name="search" size={24} color={colors.onFill} />
                </Pressable>
              </View>
              {lookingUp && <ActivityIndicator size="large" testID="addTeacher.lookup.loading" />}
              {found && (
                <View style={styles.found} testID="addTeacher.found">
                  <LabelledLine label={translate('Name')} value={found.name} />
                  <LabelledLine label={translate('StaffID')} value={found.staff_unique_id} />
                  <LabelledLine label={translate('Mobile')} value={found.mobile_number} />
                  <LabelledLine label={translate('UDISE')} value={found.udise_codes?.[0]} />
                  <LabelledLine label={translate('PombarID')} value={found.Employee_Pombar_ID} />
                </View>
              )}
            </View>
          ) : (
            <ManualEntry {...props} />
          )}
          <View style={styles.actions}>
            <Pressable testID="addTeacher.cancel.button" accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
              <Text style={styles.buttonText}>{translate('Cancel')}</Text>
            </Pressable>
            {showAdd && (
              <Pressable
                testID="addTeacher.add.button"
                accessibilityRole="button"
                aria-disabled={adding}
                disabled={adding}
                onPress={onAdd}
                style={[styles.add, adding && styles.disabled]}
              >
                <Text style={styles.buttonText}>{translate('Add')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}
