/*
 * Checks the window arithmetic of rowWindow by itself, then the rendered list, where one scroll
 * event has to replace the drawn rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedRowList, rowWindow } from './FixedRowList';

describe('the rows a fixed-row box draws', () => {
  // A box of 480 points over rows of 40: 12 rows a view.
  it.each<[string, number, number, [number, number]]>([
    ['at the top: the view and three views ahead', 0, 5000, [0, 48]],
    ['part-way: a view behind as well', 400 * 40 + 15, 5000, [388, 448]],
    ['near the end: nothing past the last row', 4990 * 40, 5000, [4978, 5000]],
    ['a table shorter than the box: every row', 0, 7, [0, 7]],
  ])('%s', (_case, offset, length, expected) => {
    // Part-way, offset 16015 over rows of 40 makes row 400 the top one: 400 - 12 = 388 and 400 + 4
    // * 12 = 448.
    expect(rowWindow(offset, 40, 480, length)).toEqual(expected);
  });

  it('a scroll report draws the rows of the new place at once and lets the far ones go', () => {
    render(
      <FixedRowList testID="list" length={1000} rowHeight={40} height={480} renderRow={(index) => <Text testID={`row.${index}`}>{`Row ${index}`}</Text>} />,
    );
    // The end is excluded, so row 47 is the last one drawn at the top.
    expect(screen.getByTestId('row.47')).toBeTruthy();
    expect(screen.queryByTestId('row.48')).toBeNull();

    // Scrolling to row 600 moves the window to 588 up to 648, end excluded.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 600 * 40 } } });
    expect(screen.getByText('Row 600')).toBeTruthy();
    expect(screen.getByTestId('row.588')).toBeTruthy();
    expect(screen.getByTestId('row.647')).toBeTruthy();
    expect(screen.queryByTestId('row.0')).toBeNull();
    expect(screen.queryByTestId('row.587')).toBeNull();
  });
});
