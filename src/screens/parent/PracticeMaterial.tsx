// One result of a child in one subject, with its evidence and AI figures, then the next level
// and its practice pictures. Only shows what the dashboard handed over; sends no request.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { ParentStackParamList } from '@/app/navigation/routes';
import { AudioPlayer } from '@/components/AudioPlayer';
import { FullScreenImage } from '@/components/FullScreenImage';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { capitalizeWords } from '@/services/utils/names';
import type { CurrentAssessmentData, NextLevelData } from '@/types/api';

import { isShownFigure, practiceDateText, twoDecimals } from './parentRules';
import { styles } from './PracticeMaterial.styles';

/**
 * The array order is the order on screen. `list` is both the key into `word_analysis` and part of
 * the test id, and `title` is a translation key. `as const` keeps them as literal types, so the
 * key can index the analysis without a cast.
 */
const WORD_PANELS = [
  { list: 'incorrect_words', title: 'IncorrectWords', panel: colors.errorTint, color: colors.error },
  { list: 'missed_words', title: 'UnreadWords', panel: colors.tint, color: colors.primary },
  { list: 'correct_words', title: 'CorrectWords', panel: colors.successTint, color: colors.success },
] as const;

/**
 * Narrows an unknown value to a string with something in it, so null, a number or a missing field
 * all hide the part that needs it. Nothing is trimmed: a single space still counts as present.
 */
function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

interface PictureProps {
  uri: string;
  height: number;
  width: number;
  /** What the picture shows, for screen readers. */
  label: string;
  /**
   * Receives the picture's own address, so one handler can serve all the pictures on the screen.
   */
  onOpen: (uri: string) => void;
  testID: string;
}

/**
 * The frame sets the size and the image fills it. 'contain' fits the whole picture inside without
 * cropping, so a picture of another shape leaves empty space at two sides.
 */
function Picture({ uri, height, width, label, onOpen, testID }: PictureProps) {
  return (
    <Pressable
      style={[styles.pictureFrame, { height, width }]}
      onPress={() => onOpen(uri)}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Draws up to three coloured panels, one for each word list that has words. A result without AI
 * output yields no panels, through the optional chaining here and the array check below.
 */
function WordPanels({ result }: { result: CurrentAssessmentData }) {
  const analysis = result.ai_output?.word_analysis;
  return (
    <>
      {WORD_PANELS.map(({ list, title, panel, color }) => {
        const words = analysis?.[list];
        // A missing list, a value that is not an array and an empty list are treated alike, so a
        // title never stands over nothing.
        if (!Array.isArray(words) || words.length === 0) return null;
        // The index is part of each word's key because a child can read the same word twice, and
        // the word alone would then give duplicate keys.
        return (
          <View key={list} style={[styles.panel, { backgroundColor: panel }]} testID={`practiceMaterial.words.${list}`}>
            <Text style={[styles.panelTitle, { color }]}>{translate(title)}</Text>
            {words.map((word, index) => (
              <Text key={`${word}-${index}`} style={styles.word}>
                {word}
              </Text>
            ))}
          </View>
        );
      })}
    </>
  );
}

/**
 * Lists the next level's items in the order received. Each gets a numbered caption, but only one
 * with the 'image' tool and a file gets a picture, so the numbers follow the items and not the
 * pictures. `onOpen` passes the pressed address up to the screen, which owns the viewer.
 */
function NextLevelSection({ level, onOpen }: { level: NextLevelData; onOpen: (uri: string) => void }) {
  // Picture frames scale with the window: 400 by 800 gives a frame 200 wide and 320 high.
  const { width, height } = useWindowDimensions();
  // Anything but an array becomes an empty list, so the heading and the level title still show and
  // the loop has nothing to draw.
  const media = Array.isArray(level.selected_media) ? level.selected_media : [];
  return (
    <View testID="practiceMaterial.nextLevel">
      <Text style={[styles.line, styles.bold]}>{`${translate('NextLevel')} ${level.level_order ?? ''}`}</Text>
      <View style={styles.levelBox}>
        <Text style={styles.levelTitle}>{level.level_title ?? ''}</Text>
      </View>
      {media.map((item, index) => (
        <View key={index} testID={`practiceMaterial.practice.${index}`}>
          <Text style={styles.caption}>{`${translate('PracticeMaterial')} ${index + 1}`}</Text>
          {item.preview_tool === 'image' && isPresentText(item.img_file) ? (
            <Picture
              uri={item.img_file}
              height={height * 0.4}
              width={width * 0.5}
              label={`${translate('PracticeMaterial')} ${index + 1}`}
              onOpen={onOpen}
              testID={`practiceMaterial.practice.${index}.picture`}
            />
          ) : null}
          {index < media.length - 1 ? <View style={styles.separator} testID="practiceMaterial.practice.separator" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the result first, then a line, then the next level if one was passed. Fields that may be
 * absent follow two patterns: date, teacher and level keep their label with a blank value, while
 * name, picture, recording and figures disappear.
 */
export default function PracticeMaterial() {
  const { params } = useRoute<RouteProp<ParentStackParamList, 'PracticeMaterial'>>();
  const { width, height } = useWindowDimensions();
  // Address of the picture shown large, for the evidence and the practice pictures alike. There is
  // no separate open flag: the viewer's visibility is derived from this value, and closing puts
  // the initial value back.
  const [viewed, setViewed] = useState('');
  // The empty object lets the code below read any field without checking whether a result was
  // passed.
  const result: CurrentAssessmentData = params?.currentLevel ?? {};
  const next = params?.nextLevel;
  // Evens out the case as well, so 'aarav ravi PATIL' becomes 'Aarav Ravi Patil'. With no name,
  // the header falls back to the general title and the student line is dropped.
  const studentName = isPresentText(result.student_name) ? capitalizeWords(result.student_name) : '';

  // The viewer sits beside the scroll view, not inside it, so it does not move with the content.
  // Figures pass `isShownFigure` before they are rounded: an accuracy of 87.333 reads 87.33%, and
  // a speed of 0 gets no line.
  return (
    <View style={styles.screen} testID="practiceMaterial.screen">
      <ScreenHeader title={studentName || translate('PracticeMaterialTitle')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.titleBar}>
          <Text style={styles.titleText}>{`${translate('AssessmentInfo')} - ${params?.subject_name ?? ''}`}</Text>
        </View>
        <Text style={styles.line} testID="practiceMaterial.date">{`${translate('TestDate')}: ${practiceDateText(result)}`}</Text>
        {studentName ? (
          <Text style={styles.line} testID="practiceMaterial.student">{`${translate('StudentName')}:  ${studentName}`}</Text>
        ) : null}
        <Text style={styles.line} testID="practiceMaterial.teacher">{`${translate('Teacher')}: ${result.teacher_name ?? ''}`}</Text>
        <Text style={styles.line} testID="practiceMaterial.level">{`${translate('AssessmentNo')} ${result.level_order ?? ''}`}</Text>
        <View style={styles.levelBox}>
          <Text style={styles.levelTitle}>{result.level_title ?? ''}</Text>
        </View>
        {isPresentText(result.image) ? (
          <Picture
            uri={result.image}
            height={height * 0.35}
            width={width * 0.35}
            label={translate('EvidencePicture')}
            onOpen={setViewed}
            testID="practiceMaterial.evidence.picture"
          />
        ) : null}
        {isPresentText(result.audio_url) ? (
          <View testID="practiceMaterial.recording">
            <Text style={[styles.line, styles.bold]}>{`${translate('RecordedAudio')}:`}</Text>
            <AudioPlayer filePath={result.audio_url} />
          </View>
        ) : null}
        {isShownFigure(result.speed) ? (
          <Text style={styles.line} testID="practiceMaterial.speed">
            {`${translate('ReadingSpeed')}: ${twoDecimals(result.speed)} (${translate('WPM')})`}
          </Text>
        ) : null}
        {isShownFigure(result.accuracy) ? (
          <Text style={styles.line} testID="practiceMaterial.accuracy">
            {`${translate('ReadingAccuracy')}: ${twoDecimals(result.accuracy)}%`}
          </Text>
        ) : null}
        <WordPanels result={result} />
        <View style={styles.rule} testID="practiceMaterial.rule" />
        {next ? <NextLevelSection level={next} onOpen={setViewed} /> : null}
      </ScrollView>
      <FullScreenImage uri={viewed} visible={viewed !== ''} onClose={() => setViewed('')} label={translate('ClosePicture')} testID="practiceMaterial.viewer" />
    </View>
  );
}
