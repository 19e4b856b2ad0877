// What both analysis screens draw: the entry-count cards, the table's title with its share
// button, the table itself and the View Analysis button.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Download } from '@/components/icons';
import { colors } from '@/components/theme';
import { translate, type TranslationKey } from '@/i18n/translate';
import { countText, type SubjectAverageTable } from '@/services/utils/analysisTable';
import type { SchoolEntryCount } from '@/types/api';

import { styles } from './Analysis.styles';

/**
 * Cards are drawn in this order. The id does two jobs: it picks the count out of SchoolEntryCount
 * and it ends the card's testID, so changing one here also changes the ids that tests look for.
 * Because it is typed as a key of SchoolEntryCount, a count renamed in the API type stops
 * compiling here.
 */
const CARDS: { id: keyof SchoolEntryCount; label: TranslationKey; color: string }[] = [
  { id: 'total_student_count', label: 'TotalStudents', color: colors.primary },
  { id: 'completed_student_count', label: 'TotalEntries', color: colors.accent },
  { id: 'remaining_students', label: 'RemainingEntries', color: colors.warning },
];

/** Always on screen; "--" until counts arrive. */
export function EntryCountCards({ counts }: { counts: SchoolEntryCount | undefined }) {
  // The cards come from CARDS and not from counts, so they keep their places while the numbers are
  // awaited. The optional lookup hands countText undefined until then, while a real count of 0
  // still reaches it as 0.
  return (
    <>
      <Text style={styles.sectionTitle} testID="analysis.counts.title">
        {translate('SchoolAnalysisTable')}
      </Text>
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card.id} style={[styles.countCard, { backgroundColor: card.color }]} testID={`analysis.counts.${card.id}`}>
            <Text style={styles.countValue} testID={`analysis.counts.${card.id}.value`}>
              {countText(counts?.[card.id])}
            </Text>
            <Text style={styles.countLabel}>{translate(card.label)}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/** The title "AnalysisTable", with the share button while a table is shown. */
export function AnalysisTableTitle({ shareable, onShare, inCard }: { shareable: boolean; onShare: () => void; inCard?: boolean }) {
  // The caller does the sharing in onShare and decides through shareable whether the button exists
  // at all; it is removed, not disabled. Leaving inCard out picks titleRow. The icon carries no
  // text, so accessibilityLabel is what a screen reader has to read, and hitSlop enlarges the
  // touch area by 8 on each side without moving the layout.
  return (
    <View style={inCard ? styles.titleRowInCard : styles.titleRow}>
      <Text style={styles.tableTitle} testID="analysis.table.title">
        {translate('AnalysisTable')}
      </Text>
      {shareable ? (
        <Pressable
          testID="analysis.table.share.button"
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={translate('ShareExcel')}
          hitSlop={8}
        >
          <Download color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The head row on its own, then the body rows; every column as wide as its width. */
export function AnalysisTableView({ table, widths }: { table: SubjectAverageTable; widths: number[] }) {
  // Head and body are separate rows, so the columns line up only because both take their width
  // from widths[column]. The array needs an entry for each column: a missing one gives an
  // undefined width, and that cell then sizes itself apart from the others. Row ids count from the
  // first entry of table.data, so analysis.table.cell.0.1 is its second cell and not a head cell.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="analysis.table">
      <View>
        <View style={styles.headRow} testID="analysis.table.head">
          {table.head.map((text, column) => (
            <Text key={column} style={[styles.headCell, { width: widths[column] }]} testID={`analysis.table.head.${column}`}>
              {text}
            </Text>
          ))}
        </View>
        {table.data.map((cells, row) => (
          <View key={row} style={styles.row} testID={`analysis.table.row.${row}`}>
            {cells.map((cell, column) => (
              <Text key={column} style={[styles.cell, { width: widths[column] }]} testID={`analysis.table.cell.${row}.${column}`}>
                {String(cell)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export function ViewAnalysisButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  // The flag is handed on three ways: the Pressable's own prop stops onPress, the extra style
  // shows the state, and aria-disabled announces it. When disabled is false the style entry is
  // false too, which React Native skips.
  return (
    <Pressable
      testID="analysis.viewAnalysis.button"
      style={[styles.viewButton, disabled && styles.viewButtonDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={styles.viewButtonText}>{translate('ViewAnalysis')}</Text>
    </Pressable>
  );
}
