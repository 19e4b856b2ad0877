// The reading practice's first step: the language and level from the speech-analysis server,
// then the text the child will read, built in or the parent's own. All texts are English.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { ParentAIFLNStackParamList } from '@/app/navigation/routes';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectField } from '@/components/SelectField';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { useSpeechClients, useSpeechLanguages, useSpeechLevels } from '@/services/queries/parents';
import { setLevelInfo } from '@/store/appSlice';
import { useAppDispatch } from '@/store/store';
import type { SpeechChoice } from '@/types/api';
import type { PracticeText } from '@/types/records';

import { styles } from './AIPoc.styles';
import { firstMissingMessage, levelFormatNote, practiceChecks, type PracticeChecks } from './parentRules';

/** The built-in texts: three short Marathi sentences for a child to read. */
export const BUILT_IN_TEXTS = [
  'मावशीने अंगणात लहान पणत्या लावल्या म्हणून सगळीकडे प्रकाश पसरला',
  'हा आपला राष्ट्रध्वज आहे स्वातंत्र्य दिन ऑगस्ट महिन्यात येतो',
  'पळसाच्या पानांचे आकार पाहा त्यांच्यापासून पत्रावळी पण बनवतात',
] as const;

/**
 * An entry of either dropdown. On Submit the label is saved as the name and the value as the id of
 * the language or level.
 */
interface Choice {
  label: string;
  value: string | number;
}

/**
 * Null until one of the two mode buttons is pressed; the text box is drawn only after that.
 */
type TextMode = 'random' | 'manual' | null;
type Navigation = NativeStackNavigationProp<ParentAIFLNStackParamList, 'AIPOC'>;

/**
 * True marks a missing field, so this is the state before the first Submit, with nothing marked.
 */
const NO_CHECKS: PracticeChecks = { language: false, level: false, text: false };

/**
 * Query data is undefined until a list has arrived, and that becomes an empty dropdown instead of
 * a crash in map.
 */
function toChoices(list: SpeechChoice[] | undefined): Choice[] {
  return (list ?? []).map((item) => ({ label: item.name, value: item.id }));
}

const choiceLabel = (choice: Choice) => choice.label;
/**
 * Keys are compared as strings, so id 2 becomes '2'. The options and the selected key both go
 * through this function, which keeps them matching.
 */
const choiceKey = (choice: Choice) => String(choice.value);
/**
 * Test ids follow the position in the list, so they do not depend on the ids the server gives out.
 */
const byIndex = (_key: string, index: number) => `item.${index}`;

interface RequiredChoiceProps {
  choices: readonly Choice[];
  value: Choice | null;
  placeholder: string;
  /** A red border: the choice is required and missing. */
  invalid: boolean;
  onChange: (choice: Choice) => void;
  testID: string;
}

/** A required choice whose list folds out under its field. */
function RequiredChoice({ invalid, ...field }: RequiredChoiceProps) {
  // No choice yet means an undefined key, which leaves the placeholder showing; choiceKey itself
  // cannot take null.
  return (
    <SelectField
      presentation="inline"
      items={field.choices}
      labelOf={choiceLabel}
      keyOf={choiceKey}
      selectedKey={field.value ? choiceKey(field.value) : undefined}
      placeholder={field.placeholder}
      onSelect={field.onChange}
      testID={field.testID}
      optionTestID={byIndex}
      style={[styles.dropdown, invalid ? styles.invalid : null]}
      valueStyle={styles.dropdownText}
      placeholderStyle={styles.placeholder}
      listStyle={styles.dropdownList}
      optionStyle={styles.dropdownItem}
      optionTextStyle={styles.dropdownText}
    />
  );
}

function Required({ children }: { children: string }) {
  // The star is nested inside the label's Text, so both flow as one line and read as one string,
  // such as "Write your own text here *".
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/**
 * Everything chosen stays in local state until Submit, which checks it, saves it to the store and
 * moves on. The level, the text modes and Submit appear only once a language is chosen. Changing
 * the language later leaves the level, the text and its mode as they are.
 */
export default function AIPoc() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Both lists are rebuilt on each render, so a chosen entry is not the same object as its twin in
  // the list. The selection still holds because it is matched by key.
  const languages = toChoices(useSpeechLanguages().data);
  const levels = toChoices(useSpeechLevels().data);
  // The result is not used here; the call makes this screen request the client list together with
  // the other two.
  useSpeechClients();
  const [language, setLanguage] = useState<Choice | null>(null);
  const [level, setLevel] = useState<Choice | null>(null);
  const [text, setText] = useState('');
  const [mode, setMode] = useState<TextMode>(null);
  // Holds the findings of the last Submit, not a live check: fixing a field does not recompute it.
  const [checks, setChecks] = useState<PracticeChecks>(NO_CHECKS);

  // Replaces whatever is in the text box, typed words included. Math.random stays below 1, so the
  // index runs from 0 to 2: 0.7 * 3 = 2.1 gives 2. The same text can come up twice in a row.
  const generateRandomText = () => {
    setText(BUILT_IN_TEXTS[Math.floor(Math.random() * BUILT_IN_TEXTS.length)]);
    setMode('random');
  };

  // Empties the box on every press, so pressing it again while already writing an own text clears
  // what was typed.
  const ownText = () => {
    setText('');
    setMode('manual');
  };

  // Takes away the level's red border at once and leaves the other findings of the last Submit
  // standing.
  const chooseLevel = (choice: Choice) => {
    setChecks((current) => ({ ...current, level: false }));
    setLevel(choice);
  };

  // Every press builds the practice afresh from the state and replaces the earlier findings.
  // Saving and navigating happen only when nothing is missing.
  const handleSubmit = () => {
    // A missing choice becomes an empty string, which the checks can recognise. With ?? rather
    // than ||, an id of 0 would be kept as a real id.
    const practice: PracticeText = {
      text,
      selectedLanguage: language?.label ?? '',
      selectedLanguageId: language?.value ?? '',
      selectedLevel: level?.label ?? '',
      selectedLevelId: level?.value ?? '',
    };
    const found = practiceChecks(practice);
    // Set before the early return, so the marks show even when Submit is refused. The toast names
    // one gap only: with level and text both missing it says that the level is required.
    setChecks(found);
    const message = firstMissingMessage(found);
    if (message) {
      showToast(message);
      return;
    }
    // Saved before navigating, because the recording screen gets no parameters from here and reads
    // its text from the store. The text goes in exactly as typed.
    dispatch(setLevelInfo(practice));
    navigation.navigate('AIFLN');
  };

  // Depends on the level's name, not its id; Word has a note and Sentence has none. It is drawn
  // with the text box, so a level alone does not show it.
  const note = levelFormatNote(level?.label);
  // With the setting 'handled', a tap on a button while the keyboard is open reaches the button
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="aiPoc.screen">
      <ScreenHeader title={translate('AIPOC')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{translate('ReadingAITool')}</Text>
        <Required>{translate('PracticeLanguage')}</Required>
        <RequiredChoice
          choices={languages}
          value={language}
          placeholder={translate('SelectPracticeLanguage')}
          invalid={checks.language}
          onChange={setLanguage}
          testID="aiPoc.language.dropdown"
        />
        {language ? (
          <>
            <Required>{translate('PracticeLevel')}</Required>
            <RequiredChoice
              choices={levels}
              value={level}
              placeholder={translate('ChoosePracticeLevel')}
              invalid={checks.level}
              onChange={chooseLevel}
              testID="aiPoc.level.dropdown"
            />
            <View style={styles.modes} accessibilityRole="radiogroup">
              <ModeButton label={translate('GenerateText')} on={mode === 'random'} icon onPress={generateRandomText} testID="aiPoc.generate.button" />
              <ModeButton label={translate('OwnText')} on={mode === 'manual'} onPress={ownText} testID="aiPoc.ownText.button" />
            </View>
            {mode ? (
              <>
                <Required>{translate(mode === 'random' ? 'GeneratedTextEditable' : 'WriteOwnText')}</Required>
                <TextInput
                  style={styles.textBox}
                  multiline
                  numberOfLines={6}
                  value={text}
                  onChangeText={setText}
                  placeholder={translate('EnterYourText')}
                  accessibilityLabel={translate('EnterYourText')}
                  testID="aiPoc.text.input"
                />
                {note ? (
                  <Text style={styles.note} testID="aiPoc.note">
                    {note}
                  </Text>
                ) : null}
              </>
            ) : null}
            <Pressable style={styles.submit} onPress={handleSubmit} accessibilityRole="button" testID="aiPoc.submit.button">
              <Text style={styles.submitText}>{translate('PracticeSubmit')}</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface ModeButtonProps {
  label: string;
  /**
   * Sets both the colours and the checked state read out by screen readers, so the two cannot
   * disagree.
   */
  on: boolean;
  icon?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One of two buttons acting as a radio group. It keeps no state: the screen's mode decides which
 * is on, and pressing the one already on still calls onPress, which draws another text or empties
 * the box.
 */
function ModeButton({ label, on, icon = false, onPress, testID }: ModeButtonProps) {
  return (
    <Pressable
      style={[styles.modeButton, on ? styles.modeButtonOn : null]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={on}
      testID={testID}
    >
      {icon ? <MaterialIcons name="refresh" size={20} color={on ? colors.onFill : colors.primary} /> : null}
      <Text style={[styles.modeText, on ? styles.modeTextOn : null]}>{label}</Text>
    </Pressable>
  );
}
