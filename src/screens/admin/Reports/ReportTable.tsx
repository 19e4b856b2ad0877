// The report table: a header row and the rows below it, in an area that scrolls sideways. The
// rows are a virtualised list of fixed-height rows in a box of its own height, so a table of
// thousands of units renders only the rows in view, and works out the cells of those rows only.
import { memo } from 'react';
import { Pressable, ScrollView, Text, View, VirtualizedList } from 'react-native';

import { Download } from '../../../components/icons';
import type { ReportCell, ReportRows } from './reportRules';
import { ROW_HEIGHT, styles, TABLE_BOX_HEIGHT } from './Reports.styles';

const Row = memo(function Row({ cells, widths, index }: { cells: ReportCell[]; widths: number[]; index: number }) {
  return (
    <View style={styles.row} testID={`reports.table.row.${index}`}>
      {cells.map((cell, column) => (
        <Text key={column} style={[styles.cell, { width: widths[column] }]} numberOfLines={2}>
          {String(cell)}
        </Text>
      ))}
    </View>
  );
});

const rowLayout = (_table: ReportRows | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const rowCount = (table: ReportRows) => table.length;
const rowAt = (table: ReportRows, index: number) => table.rowAt(index);

export interface ReportTableProps {
  heading: string;
  table: ReportRows;
  widths: number[];
  shareLabel: string;
  onShare: () => void;
}

export function ReportTable({ heading, table, widths, shareLabel, onShare }: ReportTableProps) {
  const listHeight = Math.min(TABLE_BOX_HEIGHT, Math.max(table.length, 1) * ROW_HEIGHT);
  return (
    <View style={styles.tableCard} testID="reports.table">
      <View style={styles.tableTitleRow}>
        <Text style={styles.tableHeading} testID="reports.table.heading">
          {heading}
        </Text>
        <Pressable
          testID="reports.table.share.button"
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          hitSlop={8}
        >
          <Download color="black" />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.headRow} testID="reports.table.head">
            {table.head.map((text, column) => (
              <Text key={column} style={[styles.headCell, { width: widths[column] }]} testID={`reports.table.head.${column}`}>
                {text}
              </Text>
            ))}
          </View>
          <VirtualizedList<ReportCell[]>
            testID="reports.table.list"
            style={[styles.rows, { height: listHeight }]}
            data={table}
            getItemCount={rowCount}
            getItem={rowAt}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => <Row cells={item} widths={widths} index={index} />}
            getItemLayout={rowLayout}
            initialNumToRender={15}
            maxToRenderPerBatch={30}
            windowSize={11}
            nestedScrollEnabled
          />
        </View>
      </ScrollView>
    </View>
  );
}
