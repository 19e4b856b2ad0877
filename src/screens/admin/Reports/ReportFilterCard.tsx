// The filter card: the four unit pickers, then the medium, class, subject and test date where
// the report takes them, and the "View Analysis" button.
import { Pressable, Text, View } from 'react-native';

import { SelectField, type SelectFieldProps } from '@/components/SelectField';
import { translate, type TranslationKey } from '@/i18n/translate';

import { styles } from './Reports.styles';
import type { ReportFilters } from './useReportFilters';

/**
 * Picking the fields from SelectFieldProps with one T ties the items, the label and key readers
 * and onSelect to the same item type, so a row cannot pair districts with a block handler.
 */
type RowProps<T> = Pick<SelectFieldProps<T>, 'items' | 'labelOf' | 'keyOf' | 'selectedKey' | 'chosenLabel' | 'onSelect'> & {
  id: string;
  label: TranslationKey;
  /**
   * Draws the star beside the label and nothing more; a row does not check that a choice was made.
   */
  required: boolean;
  placeholder: TranslationKey;
};

/**
 * Lays out one label and its picker. The id becomes the test id, so "state" is found as
 * reports.filter.state. What is left in field, such as items and onSelect, goes to SelectField
 * untouched.
 */
function FilterRow<T>({ id, label, required, placeholder, ...field }: RowProps<T>) {
  return (
    <View style={styles.filterRow}>
      <Text style={styles.filterLabel}>
        {translate(label)}
        {required ? <Text style={styles.required}>*</Text> : null}:
      </Text>
      <View style={styles.filterField}>
        <SelectField
          testID={`reports.filter.${id}`}
          placeholder={translate(placeholder)}
          accessibilityLabel={translate(label)}
          {...field}
        />
      </View>
    </View>
  );
}

/**
 * Gives a numeric id the same text form as the rows' keyOf, so id 1 matches the key "1". An absent
 * choice must stay undefined, because String(undefined) would be the text "undefined" and count as
 * a key; an id of 0 still becomes "0".
 */
const keyText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

export interface ReportFilterCardProps {
  filters: ReportFilters;
  /**
   * Shows medium, class and subject as one group; a report takes the three together or not at all.
   */
  showSubjectRows: boolean;
  showTestDate: boolean;
  /**
   * While true, the button is dimmed, disabled and announced as busy, but the pickers stay usable,
   * so a choice can change under a running request.
   */
  loading: boolean;
  onViewAnalysis: () => void;
}

/**
 * Keeps no state of its own: lists and choices come in through filters, and each pick goes back
 * through its choose functions, which leaves the clearing of dependent choices to them. Pressing
 * the button calls onViewAnalysis even when starred rows are empty, so the caller has to check
 * them.
 */
export function ReportFilterCard({ filters, showSubjectRows, showTestDate, loading, onViewAnalysis }: ReportFilterCardProps) {
  // The four units are matched by their _id, the medium, class and subject by their id as text,
  // and a test date by the date itself. The subject row also passes the chosen name, because the
  // subject list is asked for again on a new class while the chosen subject stays.
  const { lists, choices } = filters;
  return (
    <View style={styles.card} testID="reports.filters">
      <Text style={styles.cardHeading}>{translate('SelectDropDown')}</Text>
      <FilterRow
        id="state"
        label="State"
        required
        placeholder="SelectState"
        items={lists.states}
        labelOf={(item) => item.name}
        keyOf={(item) => item._id}
        selectedKey={choices.state?._id}
        onSelect={filters.chooseState}
      />
      <FilterRow
        id="district"
        label="District"
        required={false}
        placeholder="SelectDistrict"
        items={lists.districts}
        labelOf={(item) => item.district_name}
        keyOf={(item) => item._id}
        selectedKey={choices.district?._id}
        onSelect={filters.chooseDistrict}
      />
      <FilterRow
        id="block"
        label="Block"
        required={false}
        placeholder="SelectBlock"
        items={lists.blocks}
        labelOf={(item) => item.block_name}
        keyOf={(item) => item._id}
        selectedKey={choices.block?._id}
        onSelect={filters.chooseBlock}
      />
      <FilterRow
        id="cluster"
        label="Cluster"
        required={false}
        placeholder="SelectCluster"
        items={lists.clusters}
        labelOf={(item) => item.bit_name}
        keyOf={(item) => item._id}
        selectedKey={choices.cluster?._id}
        onSelect={filters.chooseCluster}
      />
      {showSubjectRows ? (
        <>
          <FilterRow
            id="medium"
            label="Medium"
            required
            placeholder="SelectMedium"
            items={lists.mediums}
            labelOf={(item) => item.name}
            keyOf={(item) => String(item.id)}
            selectedKey={keyText(choices.medium?.id)}
            onSelect={filters.chooseMedium}
          />
          <FilterRow
            id="class"
            label="Class"
            required
            placeholder="SelectStandard"
            items={lists.classes}
            labelOf={(item) => item.name}
            keyOf={(item) => String(item.id)}
            selectedKey={keyText(choices.classItem?.id)}
            onSelect={filters.chooseClass}
          />
          <FilterRow
            id="subject"
            label="Subject"
            required
            placeholder="SelectSubject"
            items={lists.subjects}
            labelOf={(item) => item.name}
            keyOf={(item) => String(item.id)}
            selectedKey={keyText(choices.subject?.id)}
            chosenLabel={choices.subject?.name}
            onSelect={filters.chooseSubject}
          />
        </>
      ) : null}
      {showTestDate ? (
        <FilterRow
          id="testDate"
          label="TestDate"
          required
          placeholder="SelectDate"
          items={lists.testDates}
          labelOf={(item) => item.test_date}
          keyOf={(item) => item.test_date}
          selectedKey={choices.testDate}
          onSelect={filters.chooseTestDate}
        />
      ) : null}
      <Pressable
        testID="reports.viewAnalysis.button"
        style={[styles.viewButton, loading && styles.viewButtonBusy]}
        disabled={loading}
        accessibilityRole="button"
        aria-disabled={loading}
        aria-busy={loading}
        onPress={onViewAnalysis}
      >
        <Text style={styles.viewButtonText}>{translate('ViewAnalysis')}</Text>
      </Pressable>
    </View>
  );
}
