// The report table: a header row and the rows below it, in an area that scrolls sideways. The
// rows are fixed-height rows in a box of its own height that draws only the rows near its view
// (FixedRowList), so a table of thousands of units renders and works out the cells of those
// rows only, and keeps rows drawn ahead of a fast fling.
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Download } from '@/components/icons';
import { colors } from '@/components/theme';

import { FixedRowList } from './FixedRowList';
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

export interface ReportTableProps {
  heading: string;
  table: ReportRows;
  widths: number[];
  shareLabel: string;
  onShare: () => void;
}

export function ReportTable({ heading, table, widths, shareLabel, onShare }: ReportTableProps) {
  const listHeight = Math.min(TABLE_BOX_HEIGHT, Math.max(table.length, 1) * ROW_HEIGHT);
  // One function per table and widths, so rows that stay in the window are not drawn again.
  const renderRow = useCallback((index: number) => <Row cells={table.rowAt(index)} widths={widths} index={index} />, [table, widths]);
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
          <Download color={colors.text} />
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
          <FixedRowList
            testID="reports.table.list"
            style={styles.rows}
            length={table.length}
            rowHeight={ROW_HEIGHT}
            height={listHeight}
            renderRow={renderRow}
          />
        </View>
      </ScrollView>
    </View>
  );
}
