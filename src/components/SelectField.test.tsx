/*
 * Exercises the picker in both presentations: what the field shows and reads out, how its list
 * opens and closes, and which item reaches `onSelect`. Each test renders through one helper with a
 * two-item list and finds elements by test IDs built from the `medium` prefix. The selected key is
 * a fixed prop, so a press reports a choice without changing what the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { optionByKey, SelectField, type SelectFieldProps } from './SelectField';

interface Medium {
  id: string;
  name: string;
}
/**
 * Order matters: the default option IDs use the index, so `option.0` is `m1` and `option.1` is
 * `m2`.
 */
const MEDIUMS: Medium[] = [
  { id: 'm1', name: 'Marathi' },
  { id: 'm2', name: 'English' },
];

/**
 * `props` is spread last, so a test can replace any default. The returned mock is the default
 * `onSelect`.
 */
function renderField(props: Partial<SelectFieldProps<Medium>> = {}) {
  const onSelect = jest.fn();
  render(
    <SelectField
      testID="medium"
      placeholder="Select Medium"
      items={MEDIUMS}
      labelOf={(item) => item.name}
      keyOf={(item) => item.id}
      selectedKey={undefined}
      onSelect={onSelect}
      {...props}
    />,
  );
  return onSelect;
}

const field = () => screen.getByTestId('medium');

describe('SelectField', () => {
  // The spoken text is the label, a colon and the shown text. With `m2` chosen that gives "Medium:
  // English"; `readsChoice: false` drops everything after the label, and a missing label leaves
  // the shown text alone.
  it.each([
    ['a label, nothing chosen', { accessibilityLabel: 'Medium' }, 'Medium: Select Medium'],
    ['a label and a choice', { accessibilityLabel: 'Medium', selectedKey: 'm2' }, 'Medium: English'],
    ['a label read alone', { accessibilityLabel: 'Medium', readsChoice: false, selectedKey: 'm2' }, 'Medium'],
    ['no label, a choice', { selectedKey: 'm1' }, 'Marathi'],
    ['no label, nothing chosen', {}, 'Select Medium'],
  ])('with %s the field reads what it is told to', (_case, props, spoken) => {
    renderField(props);
    expect(field().props.accessibilityLabel).toBe(spoken);
  });

  // The list is searched first, then `chosenLabel`, then the placeholder. `m9` matches no item, so
  // it shows "Hindi" when that label is given and "Select Medium" when it isn't.
  it.each([
    ['a key the list holds', 'm1', undefined, 'Marathi'],
    ['a key the list no longer holds, with its label', 'm9', 'Hindi', 'Hindi'],
    ['a key the list no longer holds, without a label', 'm9', undefined, 'Select Medium'],
  ])('shows the choice for %s', (_case, selectedKey, chosenLabel, shown) => {
    renderField({ selectedKey, chosenLabel });
    expect(screen.getByTestId('medium.value')).toHaveTextContent(shown);
  });

  it('opens its sheet on a press, marks the chosen option and hands the pressed one over, closing the sheet', () => {
    const onSelect = renderField({ selectedKey: 'm1' });
    expect(screen.queryByTestId('medium.sheet')).toBeNull();
    fireEvent.press(field());
    expect(screen.getByTestId('medium.option.0')).toBeChecked();
    expect(screen.getByTestId('medium.option.1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('medium.option.1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(MEDIUMS[1]);
    expect(screen.queryByTestId('medium.sheet')).toBeNull();
  });

  it('names its options by key where told', () => {
    const onSelect = renderField({ optionTestID: optionByKey });
    fireEvent.press(field());
    // Absence of the index-based ID shows that `optionByKey` replaces the default naming instead
    // of adding to it.
    expect(screen.queryByTestId('medium.option.0')).toBeNull();
    fireEvent.press(screen.getByTestId('medium.option.m2'));
    expect(onSelect).toHaveBeenCalledWith(MEDIUMS[1]);
  });

  describe('folded out under the field', () => {
    // Read afresh on each call, since the props change with every render. The field reports a
    // boolean here only when inline; as a sheet it leaves the state undefined.
    const expanded = () => field().props.accessibilityState?.expanded;

    it('a press folds the list out and a second press folds it away, nothing chosen', () => {
      const onSelect = renderField({ presentation: 'inline' });
      expect(expanded()).toBe(false);
      fireEvent.press(field());
      expect(expanded()).toBe(true);
      expect(screen.getByTestId('medium.list')).toBeTruthy();
      fireEvent.press(field());
      expect(expanded()).toBe(false);
      expect(screen.queryByTestId('medium.list')).toBeNull();
      expect(onSelect).not.toHaveBeenCalled();
    });

    it('a choice hands the option over and folds the list away', () => {
      // The callback supplies only the part after the prefix, so `item.0` is found as
      // `medium.item.0`.
      const onSelect = renderField({ presentation: 'inline', optionTestID: (_key, index) => `item.${index}` });
      fireEvent.press(field());
      fireEvent.press(screen.getByTestId('medium.item.0'));
      expect(onSelect).toHaveBeenCalledWith(MEDIUMS[0]);
      expect(screen.queryByTestId('medium.list')).toBeNull();
      expect(expanded()).toBe(false);
    });

    it('an empty list folds out empty', () => {
      renderField({ presentation: 'inline', items: [] });
      fireEvent.press(field());
      // The container is still mounted with no items, so an open empty list differs from a closed
      // one, where `medium.list` is absent.
      expect(screen.getByTestId('medium.list').children).toHaveLength(0);
    });
  });
});
