// A scrolling box of rows of one fixed height that draws only the rows near its view: the ones
// in view, three views' worth ahead and one behind. Each scroll report moves that window at once,
// by whole rows, so a fast fling finds its rows already drawn; a row that stays in the window is
// not drawn again.
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

const VIEWS_AHEAD = 3;
const VIEWS_BEHIND = 1;

export interface FixedRowListProps {
  length: number;
  rowHeight: number;
  /** The box's height; the rows scroll inside it. */
  height: number;
  renderRow: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rows to draw, first included and end excluded, for the box scrolled to `offset`. */
export function rowWindow(offset: number, rowHeight: number, height: number, length: number): [number, number] {
  const perView = Math.max(1, Math.ceil(height / rowHeight));
  const top = Math.max(0, Math.floor(offset / rowHeight));
  return [Math.max(0, top - VIEWS_BEHIND * perView), Math.min(length, top + (1 + VIEWS_AHEAD) * perView)];
}

const PlacedRow = memo(function PlacedRow({ index, rowHeight, renderRow }: { index: number; rowHeight: number; renderRow: (index: number) => ReactNode }) {
  return <View style={[styles.placed, { top: index * rowHeight, height: rowHeight }]}>{renderRow(index)}</View>;
});

export function FixedRowList({ length, rowHeight, height, renderRow, style, testID }: FixedRowListProps) {
  const [offset, setOffset] = useState(0);
  const [first, end] = rowWindow(offset, rowHeight, height, length);
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index += 1) rows.push(<PlacedRow key={index} index={index} rowHeight={rowHeight} renderRow={renderRow} />);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView testID={testID} style={[style, { height }]} onScroll={onScroll} scrollEventThrottle={16} nestedScrollEnabled>
      <View style={{ height: length * rowHeight }}>{rows}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ placed: { position: 'absolute', left: 0, right: 0 } });
