// The parent's home: a banner strip and one card per child linked to the parent's phone, with
// the level reached in each assessed subject. A level opens that result's practice material.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { ParentStackParamList } from '@/app/navigation/routes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ImageSlider } from '@/components/ImageSlider';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { PARENT_BANNERS } from '@/services/dashboardBanners';
import { useChildrenSubjects, useNextLevel, useParentChildren, useReloadChildren, type ChildResults } from '@/services/queries/parents';
import { useBanners, useReloadBanners } from '@/services/queries/shared';
import { useSignedInUser } from '@/services/queries/user';
import { capitalize } from '@/services/utils/names';
import type { ChildSubjectResult, ParentChild, ParentHeadmaster } from '@/types/api';

import { styles } from './ParentDashboard.styles';
import { ABSENT_TITLE, levelButtonText, shownRegistryNumber } from './parentRules';

/**
 * Ties `navigate` to the parent stack's own list of routes, so a wrong route name or a missing
 * param for the practice screen fails at compile time.
 */
type Navigation = NativeStackNavigationProp<ParentStackParamList, 'ParentDashboard'>;

interface ChildCardProps {
  child: ParentChild;
  headmaster: ParentHeadmaster;
  /** Undefined while the child's results are not in. */
  subjects: ChildResults | undefined;
  /**
   * Takes the row and the child together because the request needs ids from both: the assessment
   * and subject ids from the row, the student's unique id from the child.
   */
  onLevel: (row: ChildSubjectResult, child: ParentChild) => void;
}

/**
 * Chooses the lower half of the card from `subjects`. The 'failed' string has to be tested before
 * the length, because a string has a length too and would otherwise reach `map`, which strings
 * lack. Undefined and an empty list end in the same no-assessment text. A row titled
 * `ABSENT_TITLE` loses only its arrow; its button still calls `onLevel`.
 */
function ChildCard({ child, headmaster, subjects, onLevel }: ChildCardProps) {
  // The hook renders the card again when the window changes size, so the level buttons stay a
  // fifth of its width: 80 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Root of the test ids in this card. The child's id keeps siblings apart, as in
  // `parentDashboard.child.c1.subject.0.level.button`, which the failure tests press.
  const id = `parentDashboard.child.${child._id}`;
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.name} testID={`${id}.name`}>
        {`${capitalize(child.first_name)} ${capitalize(child.last_name)}`}
      </Text>
      <Text style={styles.detail} testID={`${id}.class`}>
        {`${translate('Class')}: ${child.class_info?.name ?? ''} | ${translate('Division')}: ${child.division_info?.division_name ?? ''}`}
      </Text>
      <Text style={styles.detail} testID={`${id}.registry`}>
        {`${translate('TreskID')}: ${shownRegistryNumber(child.student_unique_id)}`}
      </Text>
      <Text style={styles.detail} testID={`${id}.school`}>
        {`${translate('School')}: ${child.school_info?.name ?? ''}`}
      </Text>
      <Text style={styles.detail} testID={`${id}.headmaster`}>
        {`${translate('Headmaster')}: ${headmaster.first_name ?? ''} ${headmaster.last_name ?? ''} | ${translate('Mobile')} ${headmaster.mobile_number ?? ''}`}
      </Text>
      {subjects === 'failed' ? (
        <Text style={styles.noAssessment} testID={`${id}.resultsFailed`}>
          {translate('SomethingWentWrong')}
        </Text>
      ) : !subjects || subjects.length === 0 ? (
        <Text style={styles.noAssessment} testID={`${id}.noAssessment`}>
          {translate('NoAssessmentYet')}
        </Text>
      ) : (
        <View style={styles.results}>
          {subjects.map((row, index) => (
            <View style={styles.row} key={`${row.assessment_id}-${index}`}>
              <Text style={styles.subjectName} testID={`${id}.subject.${index}.name`}>
                {row.subject_name}
              </Text>
              <Pressable
                style={[styles.levelButton, { width: width / 5 }]}
                onPress={() => onLevel(row, child)}
                accessibilityRole="button"
                testID={`${id}.subject.${index}.level.button`}
              >
                <Text style={styles.levelText}>{levelButtonText(row)}</Text>
                {row.level_title === ABSENT_TITLE ? null : (
                  <MaterialIcons name="chevron-right" size={18} color={colors.onFill} testID={`${id}.subject.${index}.level.arrow`} />
                )}
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Loads in a chain: the signed-in user's mobile number finds the children, and the children find
 * their results, looked up per card by `_id`. The hooks run on each render, before the user or the
 * children are known, so the number may be undefined and the list empty.
 */
export default function ParentDashboard() {
  const navigation = useNavigation<Navigation>();
  const user = useSignedInUser();
  const banners = useBanners(PARENT_BANNERS);
  const children = useParentChildren(user?.mobile_number);
  // Falls back to one shared array, not a fresh `[]`, so the list handed to the next hook keeps
  // its identity between renders while there is no data.
  const students = children.data?.students ?? NO_CHILDREN;
  const subjects = useChildrenSubjects(students);
  const nextLevel = useNextLevel();
  const reloadBanners = useReloadBanners(PARENT_BANNERS);
  const reloadChildren = useReloadChildren(user?.mobile_number);
  // Drives only the pull-to-refresh spinner. The large indicator follows `children.isFetching`,
  // which is also true on the first load.
  const [refreshing, setRefreshing] = useState(false);

  // The banners are asked for again (the strip keeps its images until the new ones are in),
  // beside the children and their results. A reload never fails as a whole: each load tells of
  // its own failure, as on the first load.
  const onRefresh = async () => {
    setRefreshing(true);
    // Both reloads start at once and the spinner lasts until the slower one ends. The line after
    // this runs only if both promises resolve, so neither reload function may reject, or
    // `refreshing` would stay true.
    await Promise.all([reloadBanners(), reloadChildren()]);
    setRefreshing(false);
  };

  // Asks for the pressed row's next level and leaves the dashboard only on a 'practice' outcome.
  // No failure handler is given here: a failed request simply means no navigation.
  const openLevel = (row: ChildSubjectResult, child: ParentChild) => {
    nextLevel.mutate(
      { assessmentId: row.assessment_id, studentUniqueId: child.student_unique_id, subjectId: row.subject_id },
      {
        onSuccess: (outcome) => {
          if (outcome.kind === 'practice') {
            // The subject name comes from the pressed row, held by this closure; the two level
            // objects come from the reply.
            navigation.navigate('PracticeMaterial', {
              nextLevel: outcome.details.next_level_data,
              subject_name: row.subject_name,
              currentLevel: outcome.details.current_assessment_data,
            });
          } else if (outcome.kind === 'absent') {
            showToast(translate('UnavailableStudent'));
          }
        },
      },
    );
  };

  // The header stays put above the scroll view. The banner strip shares a branch with the cards,
  // so it also gives way to the indicator during a children fetch. With no children, the strip
  // stands alone.
  return (
    <View style={styles.screen} testID="parentDashboard.screen">
      <ScreenHeader title={translate('MyChildren')} infoOpensMenu />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="parentDashboard.scroll"
      >
        {/* The children load, a refresh's too, gives the cards' place to the indicator. */}
        {children.isFetching ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} testID="parentDashboard.loading" />
          </View>
        ) : (
          <>
            <ImageSlider images={banners} />
            {students.map((child) => (
              <ChildCard
                key={child._id}
                child={child}
                headmaster={children.data?.headmaster ?? NO_HEADMASTER}
                subjects={subjects.get(child._id)}
                onLevel={openLevel}
              />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by all renders, so nothing may push into it. The component can use it although it is
 * declared further down, because its body runs only after the module has loaded.
 */
const NO_CHILDREN: ParentChild[] = [];
/**
 * With no headmaster the card still prints the line: each missing field becomes blank text after
 * its label.
 */
const NO_HEADMASTER: ParentHeadmaster = {};
