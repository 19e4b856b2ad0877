/*
 * Renders the dropdown over two fixed records and checks both directions of its contract: the key
 * passed in picks the label shown, and a press on an entry passes the whole record out. The mock
 * callback feeds nothing back, so the value stays what each test rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';

interface Day {
  test_date: string;
  label: string;
}
const DAYS: Day[] = [
  { test_date: '2025-10-20', label: 'Monday' },
  { test_date: '2025-10-21', label: 'Tuesday' },
];

function renderDropdown(value: string | null, onChange = jest.fn()) {
  render(<Dropdown data={DAYS} labelField="label" valueField="test_date" value={value} placeholder="Select Date" onChange={onChange} testID="day.dropdown" />);
  return onChange;
}

describe('Dropdown', () => {
  // The third row's key matches neither record's test_date, so the field must fall back to the
  // placeholder exactly as it does for null.
  it.each([
    ['nothing chosen', null, 'Select Date'],
    ['a chosen record', '2025-10-21', 'Tuesday'],
    ['a key the list no longer holds', '2024-01-01', 'Select Date'],
  ])('with %s the field reads its label or the placeholder', (_name, value, shown) => {
    renderDropdown(value);
    expect(screen.getByTestId('day.dropdown.value')).toHaveTextContent(shown);
  });

  it('opens its list on a press and hands the pressed record to onChange', () => {
    const onChange = renderDropdown(null);
    expect(screen.queryByTestId('day.dropdown.option.1')).toBeNull();
    fireEvent.press(screen.getByTestId('day.dropdown'));
    expect(screen.getByTestId('day.dropdown.option.0')).toHaveTextContent('Monday');
    fireEvent.press(screen.getByTestId('day.dropdown.option.1'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(DAYS[1]);
    // The list closes on the choice itself, though value is still null.
    expect(screen.queryByTestId('day.dropdown.option.1')).toBeNull();
  });
});
