// The officer's assessment list: search a school by its UDISE code and a test date, see its
// students with the teacher's and the officer's level per subject, and record the officer's level
// through the assessment dialog. Subjects and levels are loaded per medium and class, since a
// school's classes need not share them. The screen's state is `useAdminAssessmentList`.
import { FlatList, Pressable, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Dropdown } from '@/components/Dropdown';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { OutlinedTextInput } from '@/components/OutlinedTextInput';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

import { styles } from './adminAssessment/AdminAssessmentList.styles';
import { AdminStudentCard } from './adminAssessment/AdminStudentCard';
import { ClassChips } from './adminAssessment/ClassChips';
import { SearchStatus } from './adminAssessment/SearchStatus';
import { useAdminAssessmentList } from './adminAssessment/useAdminAssessmentList';
import { AssessmentTest } from './AssessmentTest';
import { SavedNotice } from './SavedNotice';

/**
 * Holds no state of its own: the values and handlers come from the hook, and the JSX only hands
 * them on. Subjects are looked up for each student through `search.subjectsOf`, so two cards of
 * one list may show different subjects. A card's open state and height go by `student_unique_id`,
 * while the list keys its rows by `student_id`; keep the two apart, because an `openCard` holding
 * the other id would match no card.
 */
export default function AdminAssessmentList() {
  // `search` feeds the inputs, the chips and the list, `cards` holds which card is open and the
  // heights, and `dialog` covers level entry and the saved notice. `search.summary` can be absent,
  // so its fields are read with `?.` below: the status line then gets undefined for the teacher's
  // count, and the dialog treats the school as online.
  const { assessedByAdmin, search, dialog, cards, goBack } = useAdminAssessmentList();

  // `AssessmentTest` is mounted only while the dialog is visible and its levels are set, so it
  // never draws without levels and starts with new local state at each opening. The list asks for
  // the next page once less than half a screen of content remains: with a list 800 high, that is
  // at 400 from the end. FlatList may report the end more than once, so `loadNextPage` has to bear
  // repeated calls. A `windowSize` of 5 keeps about two screen heights of cards mounted on either
  // side of the visible one.
  return (
    <View style={styles.screen} testID="adminAssessmentList.screen">
      <ScreenHeader title={translate('AssessmentList')} showUserInfo />
      <View style={styles.searchRow}>
        <OutlinedTextInput
          style={styles.udise}
          placeholder={translate('UDISE')}
          keyboardType="phone-pad"
          activeOutlineColor={colors.primary}
          value={search.udise}
          onChangeText={search.setUdise}
          testID="adminAssessmentList.udise.input"
        />
        <Dropdown
          style={styles.dateDropdown}
          data={search.testDates}
          labelField="test_date"
          valueField="test_date"
          placeholder={translate('SelectDate')}
          value={search.testDate}
          onChange={(item) => search.setTestDate(item.test_date)}
          testID="adminAssessmentList.date.dropdown"
        />
      </View>
      <View style={styles.toolbar}>
        <Pressable
          onPress={goBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('GoBack')}
          testID="adminAssessmentList.back.button"
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.bodyText} />
        </Pressable>
        <SearchStatus busy={search.busy} assessedByTeacher={search.summary?.assessed_by_teacher} assessedByOfficer={assessedByAdmin} />
        <Pressable style={styles.searchButton} onPress={search.search} accessibilityRole="button" testID="adminAssessmentList.search.button">
          <Text style={styles.searchText}>{translate('Search')}</Text>
        </Pressable>
      </View>
      <ClassChips chips={search.chips} chosen={search.chosenChip} onChoose={search.setChosenChip} />
      <FlatList
        data={search.shown}
        keyExtractor={(student) => student.student_id}
        extraData={cards.openCard}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        // Cards are measured: an assumed height would make the list ask for pages too early.
        onEndReached={search.loadNextPage}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <AdminStudentCard
            student={item}
            subjects={search.subjectsOf(item)}
            open={cards.openCard === item.student_unique_id}
            height={cards.heightOf(item.student_unique_id)}
            onToggle={cards.toggle}
            onTakeTest={dialog.open}
          />
        )}
        testID="adminAssessmentList.list"
      />
      <Dialog modalVisible={dialog.visible} aria-label={translate('TakeTest')} setModalVisible={dialog.setVisible}>
        {dialog.visible && dialog.levels ? (
          <AssessmentTest
            closeModal={dialog.close}
            handleSubmit={dialog.submit}
            selectedSubjectLevels={dialog.levels}
            isThisSchoolOffline={search.summary?.is_offline ?? false}
            selectedDataByTeacher={dialog.selection}
          />
        ) : null}
      </Dialog>
      <SavedNotice visible={dialog.savedVisible} onHide={dialog.hideSaved} speed={1} />
    </View>
  );
}
