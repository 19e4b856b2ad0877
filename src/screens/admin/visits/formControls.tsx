// The controls the three tabs of the visit form share: ticked lists, the yes/no question, the
// pair of buttons at the bottom and the photo with its two pickers and full-screen view.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon, GalleryIcon } from '@/components/icons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { keyPress } from '@/components/keyboard';
import { PictureViewer } from '@/components/PictureViewer';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';

/** A label followed by a red asterisk (large in the last tab, "* " in the first two). */
export function RequiredLabel({ text, large = false }: { text: string; large?: boolean }) {
  // The star is nested in the label's Text, so it inherits the bold font and overrides just the
  // colour and, when large, the size (20 against 15). JSX drops the line break between the two, so
  // the star follows the text directly.
  return (
    <Text style={styles.label}>
      {text}
      <Text style={large ? styles.starLarge : styles.star}>{large ? '*' : '* '}</Text>
    </Text>
  );
}

/** One row per text; a press ticks or unticks it. Disabled in view mode. */
export function CheckList({
  items,
  chosen,
  onToggle,
  editable,
  testID,
}: {
  /**
   * Each text is the row's key and its identity in `chosen`, so the texts must be unique: two
   * equal ones would clash as keys and tick together.
   */
  items: readonly string[];
  /**
   * Owned by the caller; nothing is kept here, so a tick appears once the caller passes a changed
   * list. An entry that matches none of `items` gets no row but stays in the caller's list.
   */
  chosen: readonly string[];
  onToggle: (item: string) => void;
  editable: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        // Compared by exact text, so an answer stored with another wording or in another language
        // shows as unticked.
        const ticked = chosen.includes(item);
        // Press and space bar run the same guarded call. The `editable` test sits in both handlers
        // as well as in `disabled`, so `onToggle` is not called in view mode whichever of them
        // fires.
        return (
          <Pressable
            key={item}
            style={styles.checkRow}
            onPress={() => editable && onToggle(item)}
            {...keyPress([' '], () => editable && onToggle(item))}
            disabled={!editable}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            aria-disabled={!editable}
            testID={`${testID}.item.${index}`}
          >
            <MaterialCommunityIcons
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={editable ? colors.primary : colors.disabled}
            />
            <Text style={styles.checkText}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Appends a text that is not there, removes one that is. */
export function toggled(list: readonly string[], item: string): string[] {
  // Both branches return a new array and leave `list` untouched, which React state needs in order
  // to notice the change. The order is that of ticking: ['A', 'B'] toggled with 'A' gives ['B'],
  // and with 'A' again ['B', 'A']. Removing drops every copy equal to the text.
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** The yes/no question: options labelled with the texts of "Yes" and "No". */
export function YesNoGroup({
  value,
  onChange,
  editable,
  testID,
}: {
  /**
   * The label on screen, not the id 'yes' or 'no'. Undefined leaves both options unselected, which
   * is how an unanswered question looks.
   */
  value: string | undefined;
  onChange: (label: string) => void;
  editable: boolean;
  testID: string;
}) {
  // The ids are fixed and serve as keys and testIDs, while the labels follow the current language
  // and are what `onChange` hands out. `buildVisitRecord` later compares that label with its `yes`
  // text, so both must come from the same language. A stored 'Yes' shown while the label is 'हो'
  // selects neither option.
  const options: [string, string][] = [
    ['yes', translate('Yes')],
    ['no', translate('No')],
  ];
  return (
    <View style={styles.radioRow}>
      {options.map(([id, label]) => {
        const selected = value === label;
        // There is no `disabled` prop here, so the guard in `onPress` is what keeps the answer
        // unchanged in view mode.
        return (
          <Pressable
            key={id}
            style={styles.radio}
            onPress={() => editable && onChange(label)}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={!editable}
            testID={`${testID}.${id}`}
          >
            <MaterialCommunityIcons name={selected ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={colors.primary} />
            <Text style={styles.radioText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Close and the tab's main action, side by side; the main one waits while `mainBusy`. */
export function FormButtons({
  onClose,
  onMain,
  main,
  mainBusy = false,
  testID,
}: {
  /**
   * Stays available while `mainBusy` is set, so the caller must cope with closing during a running
   * save.
   */
  onClose: () => void;
  onMain: () => void;
  /**
   * Serves as translation key and, in lower case, as part of the testID: 'Submit' gives
   * `<testID>.submit.button`. A further action needs a translation under the same word.
   */
  main: 'Save' | 'Submit';
  mainBusy?: boolean;
  testID: string;
}) {
  // `mainBusy` does three things to the main button: it blocks presses, reports the busy state to
  // assistive technology and halves the opacity. The block starts with the render that receives
  // the flag.
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.close]} onPress={onClose} accessibilityRole="button" testID={`${testID}.close.button`}>
        <Text style={styles.closeText}>{translate('Close')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.main, mainBusy && styles.mainBusy]}
        onPress={onMain}
        disabled={mainBusy}
        accessibilityRole="button"
        aria-busy={mainBusy}
        testID={`${testID}.${main.toLowerCase()}.button`}
      >
        <Text style={styles.mainText}>{translate(main)}</Text>
      </Pressable>
    </View>
  );
}

/** The photo (or a grey box with `emptyText`), the two pickers and the full-screen view. */
export function PhotoSection({
  photo,
  emptyText,
  showButtons,
  onChoose,
  onTake,
  busy = false,
  testID,
  children,
}: {
  /**
   * Used as the image's uri. Undefined and an empty string both lead to the grey box.
   */
  photo: string | undefined;
  emptyText: string;
  /**
   * False removes the two pickers but not the preview, so a saved photo can still be opened full
   * screen.
   */
  showButtons: boolean;
  onChoose: () => void;
  onTake: () => void;
  /**
   * Adds the spinner and nothing else; hiding the pickers meanwhile is up to the caller, through
   * `showButtons`.
   */
  busy?: boolean;
  testID: string;
  children?: ReactNode;
}) {
  // Local, since no caller needs to know: a press on the preview sets it and the viewer's
  // `onClose` clears it.
  const [viewing, setViewing] = useState(false);
  // `children` come first, so a caller can put its label above the photo. The viewer stays mounted
  // and is switched by `visible`; it gets null when there is no photo.
  return (
    <View style={styles.photoSection}>
      {children}
      {photo ? (
        <Pressable onPress={() => setViewing(true)} accessibilityRole="imagebutton" accessibilityLabel={translate('VisitOpenPhoto')} testID={`${testID}.preview`}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID={`${testID}.image`} />
        </Pressable>
      ) : (
        <View style={styles.photoBox} testID={`${testID}.placeholder`}>
          <Text style={styles.photoBoxText}>{emptyText}</Text>
        </View>
      )}
      {busy ? <ActivityIndicator size="small" testID={`${testID}.uploading`} /> : null}
      {showButtons ? (
        <View style={styles.photoButtons}>
          <Pressable style={styles.photoButton} onPress={onChoose} accessibilityRole="button" testID={`${testID}.gallery.button`}>
            <GalleryIcon width={22} height={22} />
            <Text style={styles.photoButtonText}>{translate('ChoosePhoto')}</Text>
          </Pressable>
          <Pressable style={styles.photoButton} onPress={onTake} accessibilityRole="button" testID={`${testID}.camera.button`}>
            <CameraIcon width={22} height={22} />
            <Text style={styles.photoButtonText}>{translate('TakePhoto')}</Text>
          </Pressable>
        </View>
      ) : null}
      <PictureViewer visible={viewing} picture={photo ?? null} onClose={() => setViewing(false)} testID={`${testID}.viewer`} />
    </View>
  );
}

/**
 * Exported for the form's pages, unlike `styles` below. `inputReadOnly` and `multiline` are layers
 * to put after `input` in a style array, where later entries win: `multiline` then raises the
 * minimum height from 42 to 80, and its text starts at the top on Android.
 */
export const formStyles = StyleSheet.create({
  page: { padding: 14, paddingBottom: 40 },
  section: { marginBottom: 18 },
  title: { fontSize: 16, fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 42,
    fontSize: 14,
    color: colors.bodyText,
    backgroundColor: colors.surface,
  },
  inputReadOnly: { backgroundColor: colors.panel, color: colors.mutedText },
  multiline: { minHeight: 80, textAlignVertical: 'top', paddingVertical: 8 },
});

/**
 * Both bottom buttons have `flex: 1` and so share the width equally. `flexShrink` on `checkText`
 * lets a long item wrap beside its box instead of running out of the row. `photo` needs its fixed
 * size because React Native can't take one from an image given by uri.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'Urbanist-Bold', color: colors.bodyText, marginBottom: 6 },
  star: { color: colors.error },
  starLarge: { color: colors.error, fontSize: 20 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 8, fontSize: 14, color: colors.bodyText, flexShrink: 1 },
  radioRow: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  radioText: { marginLeft: 6, fontSize: 14, color: colors.bodyText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  close: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.surface },
  closeText: { color: colors.primary, fontFamily: 'Urbanist-Bold', fontSize: 15 },
  main: { backgroundColor: colors.primary },
  mainBusy: { opacity: 0.5 },
  mainText: { color: colors.onFill, fontFamily: 'Urbanist-Bold', fontSize: 15 },
  photoSection: { marginTop: 8 },
  photo: { width: 150, height: 150, borderRadius: 8 },
  photoBox: { width: 100, height: 100, backgroundColor: colors.panel, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  photoBoxText: { fontSize: 12, color: colors.mutedText, textAlign: 'center' },
  photoButtons: { flexDirection: 'row', marginTop: 10 },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginRight: 10,
  },
  photoButtonText: { marginLeft: 6, fontSize: 13, color: colors.bodyText },
});
