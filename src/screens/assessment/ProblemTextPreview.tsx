/*
 * Shows a level's words in a scrolling box and lets the teacher change their size. The size
 * belongs to the parent: a press works out the next one and reports it, and the text changes when
 * the parent passes it back. The two zoom functions are exported so that other controls keep to
 * the same limits.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ZoomIn, ZoomOut } from '@/components/icons';
import { translate } from '@/i18n/translate';

import { styles } from './AssessmentTest.styles';

/**
 * Also the size the assessment screens start with, so zooming out does nothing at first.
 */
export const MIN_FONT_SIZE = 16;
export const MAX_FONT_SIZE = 28;
const FONT_STEP = 2;

/**
 * From 16 the sizes go 18, 20 and so on up to 28. At 28 the sum is 30 and is cut back to 28.
 */
export function zoomedIn(size: number): number {
  return Math.min(MAX_FONT_SIZE, size + FONT_STEP);
}

/**
 * At 16 the result would be 14 and is raised back to 16, so the button stays pressable but changes
 * nothing.
 */
export function zoomedOut(size: number): number {
  return Math.max(MIN_FONT_SIZE, size - FONT_STEP);
}

export interface ProblemTextPreviewProps {
  words: string[];
  fontSize: number;
  onFontSize: (size: number) => void;
  testIDPrefix: string;
}

/** The text to read, words joined by a bare comma, with the two zoom buttons below it. */
export function ProblemTextPreview({ words, fontSize, onFontSize, testIDPrefix }: ProblemTextPreviewProps) {
  return (
    <View>
      <ScrollView style={styles.textBox} nestedScrollEnabled>
        <Text style={[styles.previewText, { fontSize }]} testID={`${testIDPrefix}.preview.text`}>
          {words.join(',')}
        </Text>
      </ScrollView>
      <View style={styles.zoomRow}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => onFontSize(zoomedOut(fontSize))}
          testID={`${testIDPrefix}.zoomOut.button`}
          accessibilityRole="button"
          accessibilityLabel={translate('ZoomOutText')}
        >
          <ZoomOut />
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => onFontSize(zoomedIn(fontSize))}
          testID={`${testIDPrefix}.zoomIn.button`}
          accessibilityRole="button"
          accessibilityLabel={translate('ZoomInText')}
        >
          <ZoomIn />
        </Pressable>
      </View>
    </View>
  );
}
