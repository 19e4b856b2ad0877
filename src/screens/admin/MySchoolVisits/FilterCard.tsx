// The filter card of the visits of all officers: year, month, the unit cascade and either a
// school's UDISE code or an officer's phone number.
import { Pressable, Text, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { keyPress } from '@/components/keyboard';
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { SelectPicker } from '@/screens/admin/visits/ChoicePicker';
import { getMonths, getYears, type FilterChoice } from '@/services/utils/dates';
import type { Block, District, State } from '@/types/api';

import { styles } from './FilterCard.styles';

/**
 * The two values are also field names of FilterCardState. The text boxes rely on that to read and
 * write their own field, so both must be renamed together.
 */
export type ActiveInput = 'udise' | 'mobile';

/**
 * Null marks a choice not made, and an empty string a box left blank. At most one of udise and
 * mobile is meant to hold text, the one named by activeInput.
 */
export interface FilterCardState {
  year: FilterChoice | null;
  month: FilterChoice | null;
  state: State | null;
  district: District | null;
  block: Block | null;
  activeInput: ActiveInput;
  udise: string;
  mobile: string;
}

/**
 * The card with nothing chosen. One box has to be active even then, so the UDISE box starts as the
 * editable one.
 */
export const EMPTY_FILTER_CARD: FilterCardState = {
  year: null,
  month: null,
  state: null,
  district: null,
  block: null,
  activeInput: 'udise',
  udise: '',
  mobile: '',
};

function Row({ label, children }: { label: TranslationKey; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{translate(label)}:</Text>
      <View style={styles.picker}>{children}</View>
    </View>
  );
}

/**
 * Picker keys are strings here while a choice carries an id, so month 3 gets the key '3'.
 */
const choiceKey = (item: FilterChoice) => String(item.id);
const choiceName = (item: FilterChoice) => item.name;

/**
 * Holds no state of its own. Each edit goes to onChange as a partial change for the parent to
 * merge into the card, and the new card comes back as a prop. Apply passes nothing, since the
 * parent already has the card.
 */
export function FilterCard({
  card,
  onChange,
  states,
  districts,
  blocks,
  onApply,
}: {
  card: FilterCardState;
  onChange: (change: Partial<FilterCardState>) => void;
  states: State[];
  districts: District[];
  blocks: Block[];
  onApply: () => void;
}) {
  // Switching empties both boxes in the same change, so a code typed in one cannot linger while
  // the other is in use: '27251000101' under UDISE is gone once the phone box is ticked. Pressing
  // the tick that is already on clears its text and leaves it ticked. The space key does the same
  // as a press, as is usual for a checkbox.
  const tick = (input: ActiveInput) => (
    <Pressable
      onPress={() => onChange({ activeInput: input, udise: '', mobile: '' })}
      {...keyPress([' '], () => onChange({ activeInput: input, udise: '', mobile: '' }))}
      accessibilityRole="checkbox"
      aria-checked={card.activeInput === input}
      accessibilityLabel={translate(input === 'udise' ? 'UDISE' : 'Mobile')}
      hitSlop={6}
      testID={`mySchoolVisits.filter.${input}.tick`}
    >
      <MaterialCommunityIcons name={card.activeInput === input ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={colors.primary} />
    </Pressable>
  );
  // Only the ticked box can be edited. The number pad is a hint to the device and does not
  // restrict the text, which is passed on exactly as typed.
  const box = (input: ActiveInput) => (
    <TextInput
      style={styles.input}
      value={card[input]}
      onChangeText={(text) => onChange({ [input]: text })}
      editable={card.activeInput === input}
      keyboardType="number-pad"
      placeholder={translate(input === 'udise' ? 'UDISE' : 'Mobile')}
      accessibilityLabel={translate(input === 'udise' ? 'UDISE' : 'Mobile')}
      testID={`mySchoolVisits.filter.${input}.input`}
    />
  );
  // The units depend on each other from top to bottom. A new state clears district and block, and
  // a new district clears the block, each within one change, so the card never pairs a block with
  // a district chosen after it.
  return (
    <View style={styles.card} testID="mySchoolVisits.filter">
      <Row label="Year">
        <SelectPicker items={getYears()} labelOf={choiceName} keyOf={choiceKey} value={card.year} onChange={(year) => onChange({ year })} placeholder={translate('SelectYear')} testID="mySchoolVisits.filter.year" />
      </Row>
      <Row label="Month">
        <SelectPicker items={getMonths} labelOf={choiceName} keyOf={choiceKey} value={card.month} onChange={(month) => onChange({ month })} placeholder={translate('SelectMonth')} testID="mySchoolVisits.filter.month" />
      </Row>
      <Row label="State">
        <SelectPicker
          items={states}
          labelOf={(item) => item.name}
          keyOf={(item) => item._id}
          value={card.state}
          onChange={(state) => onChange({ state, district: null, block: null })}
          placeholder={translate('SelectState')}
          testID="mySchoolVisits.filter.state"
        />
      </Row>
      <Row label="District">
        <SelectPicker
          items={districts}
          labelOf={(item) => item.district_name}
          keyOf={(item) => item._id}
          value={card.district}
          onChange={(district) => onChange({ district, block: null })}
          placeholder={translate('SelectDistrict')}
          testID="mySchoolVisits.filter.district"
        />
      </Row>
      <Row label="Block">
        <SelectPicker
          items={blocks}
          labelOf={(item) => item.block_name}
          keyOf={(item) => item._id}
          value={card.block}
          onChange={(block) => onChange({ block })}
          placeholder={translate('SelectBlock')}
          testID="mySchoolVisits.filter.block"
        />
      </Row>
      <View style={styles.inputs}>
        {tick('udise')}
        {box('udise')}
        {tick('mobile')}
        {box('mobile')}
      </View>
      <Pressable style={styles.apply} onPress={onApply} accessibilityRole="button" testID="mySchoolVisits.filter.apply.button">
        <Text style={styles.applyText}>{translate('VisitSelection')}</Text>
      </Pressable>
    </View>
  );
}
