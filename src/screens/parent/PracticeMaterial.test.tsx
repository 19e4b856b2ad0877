/*
 * Renders the practice screen alone in a test stack, with its route params as the only input, and
 * checks what appears for them. The first group covers the result itself, once as a recorded
 * reading and once as a picture; the second covers the next level's items and the large picture
 * view. Absent elements are checked as carefully as present ones, since much of the screen depends
 * on which fields the result has.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import type { CurrentAssessmentData, NextLevelData } from '@/types/api';

import { renderStack } from './parentTestKit';
import PracticeMaterial from './PracticeMaterial';

/**
 * Chosen to exercise the rules: a name in mixed case, two different dates, an accuracy with three
 * decimals, and no `missed_words` list.
 */
const READING: CurrentAssessmentData = {
  student_name: 'aarav ravi PATIL',
  teacher_name: 'Sunita Patil',
  created_at: '2025-03-05T09:30:00',
  test_date: '2025-07-15',
  level_order: 2,
  level_title: 'शब्द स्तर',
  audio_url: 'http://files.test/take.wav',
  speed: 40,
  accuracy: 87.333,
  ai_output: { word_analysis: { incorrect_words: ['नळ'], correct_words: ['घर', 'कमळ'] } },
};

/**
 * Waits for the play button only when there is a recording; without one the button never comes and
 * the wait would time out.
 */
async function renderMaterial(currentLevel?: CurrentAssessmentData, nextLevel?: NextLevelData) {
  renderStack([{ name: 'PracticeMaterial', component: PracticeMaterial, initialParams: { currentLevel, nextLevel, subject_name: 'मराठी' } }]);
  // The recording's player has loaded.
  if (currentLevel?.audio_url) await screen.findByTestId('audioPlayer.play.button');
}

/**
 * Works for a `Text` whose content is one string. Content made of several JSX pieces would come
 * back as an array and fail `toBe`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the result reached', () => {
  it('shows a recorded reading with its figures and word lists', async () => {
    await renderMaterial(READING);
    expect(text('header.title')).toBe('Aarav Ravi Patil');
    // `created_at` wins over `test_date`: 5 March is shown, not 15 July.
    expect(text('practiceMaterial.date')).toBe(`${translate('TestDate')}: 05 Mar 2025`);
    expect(text('practiceMaterial.student')).toBe(`${translate('StudentName')}:  Aarav Ravi Patil`);
    expect(text('practiceMaterial.teacher')).toBe(`${translate('Teacher')}: Sunita Patil`);
    expect(text('practiceMaterial.level')).toBe(`${translate('AssessmentNo')} 2`);
    expect(text('practiceMaterial.speed')).toBe(`${translate('ReadingSpeed')}: 40 (${translate('WPM')})`);
    expect(text('practiceMaterial.accuracy')).toBe(`${translate('ReadingAccuracy')}: 87.33%`);
    expect(screen.getByTestId('practiceMaterial.words.incorrect_words')).toBeTruthy();
    // The list is missing from the data, so its panel is left out altogether, title included.
    expect(screen.queryByTestId('practiceMaterial.words.missed_words')).toBeNull();
    expect(screen.getByTestId('practiceMaterial.words.correct_words')).toBeTruthy();
    expect(screen.queryByTestId('practiceMaterial.evidence.picture')).toBeNull();
    // Without a next level the screen ends at the line.
    expect(screen.getByTestId('practiceMaterial.rule')).toBeTruthy();
    expect(screen.queryByTestId('practiceMaterial.nextLevel')).toBeNull();
  });

  it('shows a picture result without a name, dated by its test date', async () => {
    // Without `created_at` the date falls back to `test_date`. A speed and an accuracy of zero
    // count as nothing to show, so both lines are expected to be missing below.
    await renderMaterial({ test_date: '2025-07-15T00:00:00', image: 'http://files.test/sheet.jpg', speed: 0, accuracy: 0, level_order: 4 });
    expect(text('header.title')).toBe('Practice Material');
    expect(screen.queryByTestId('practiceMaterial.student')).toBeNull();
    expect(text('practiceMaterial.date')).toBe(`${translate('TestDate')}: 15 Jul 2025`);
    expect(screen.getByTestId('practiceMaterial.evidence.picture')).toBeTruthy();
    for (const id of ['recording', 'speed', 'accuracy', 'words.incorrect_words', 'words.missed_words', 'words.correct_words']) {
      expect(screen.queryByTestId(`practiceMaterial.${id}`)).toBeNull();
    }
  });
});

describe('the next level', () => {
  // The middle item has a file but the 'text' tool, which proves that a file alone does not make a
  // picture.
  const next: NextLevelData = {
    level_order: 3,
    level_title: 'वाक्य स्तर',
    selected_media: [
      { preview_tool: 'image', img_file: 'http://files.test/one.png' },
      { preview_tool: 'text', img_file: 'http://files.test/words.png' },
      { preview_tool: 'image', img_file: 'http://files.test/two.png' },
    ],
  };

  it('numbers every practice item and shows the pictures among them', async () => {
    await renderMaterial(READING, next);
    expect(screen.getByText(`${translate('NextLevel')} 3`)).toBeTruthy();
    // Captions count all items, not only pictures, so the second picture is number 3.
    expect([0, 1, 2].map((index) => screen.getByText(`${translate('PracticeMaterial')} ${index + 1}`))).toHaveLength(3);
    expect([0, 1, 2].map((index) => screen.queryByTestId(`practiceMaterial.practice.${index}.picture`) !== null)).toEqual([true, false, true]);
    // Separators stand between items, so three items have two.
    expect(screen.getAllByTestId('practiceMaterial.practice.separator')).toHaveLength(2);
  });

  it('opens a picture large and closes it with a press on the layer', async () => {
    await renderMaterial(READING, next);
    // The third item's picture, found as a screen reader names it.
    fireEvent.press(screen.getByLabelText(`${translate('PracticeMaterial')} 3`));
    // Checks the address, not just that a viewer opened, so opening the wrong item's picture would
    // fail.
    expect(screen.getByTestId('practiceMaterial.viewer.image').props.source).toEqual({ uri: 'http://files.test/two.png' });
    fireEvent.press(screen.getByLabelText(translate('ClosePicture')));
    expect(screen.queryByTestId('practiceMaterial.viewer.image')).toBeNull();
  });
});
