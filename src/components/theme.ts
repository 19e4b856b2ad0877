// The app's colours, named by the role they play. Code draws a colour by its role, so a role
// changes in one place and two roles that happen to share a value today stay apart. The colours
// that belong to one drawing (a flag, a brand mark) are named below, by what they draw.
export const colors = {
  // Grounds
  /** A screen's background. */
  page: '#fff',
  /** A screen's background behind white cards. */
  pageShaded: '#f2f2f2',
  /** Cards, dialogs, sheets, tiles and input fields. */
  surface: '#fff',
  /** A shaded box in a page: text boxes, chips, grey buttons, empty picture frames, read-only fields. */
  panel: '#f2f2f2',
  /** A light blue box that stands out: a found record, a card's head bar, chips of words. */
  tint: '#e3f2fd',
  /** The chosen option of a list and the chips of chosen options. */
  selected: '#e8f0fe',
  /** A light green box: something done, words read right. */
  successTint: '#e8f5e9',
  /** A light red box: something that failed, words read wrong. */
  errorTint: '#fbe9e7',
  /** Dims the screen behind a dialog or a sheet. */
  overlay: 'rgba(0,0,0,0.5)',
  /** Behind a picture shown full screen. */
  viewerBackdrop: 'rgba(0,0,0,0.9)',
  /** Behind a video. */
  videoBackdrop: '#000',
  /** A dark box on a light page: snackbars, toasts, the head row of the parents' class table. */
  darkSurface: '#313033',
  /** Text on a dark surface. */
  onDarkSurface: '#F4EFF4',
  shadow: '#000',

  // Text
  /** Headings, labels and values at full strength, and icons drawn like them. */
  text: '#000',
  /** Running text, names and the lines of a card. */
  bodyText: '#222',
  /** Secondary lines: counts, registry numbers, subtitles, read-only values. */
  mutedText: '#555',
  /** Placeholders and notes that step back. */
  hintText: '#888',
  /** Text, icons and spinners on a coloured fill. */
  onFill: '#fff',

  // Lines
  /** Edges of cards, dividers and table rules. */
  border: '#ddd',
  /** The outline of an input, a picker or an outlined button. */
  fieldBorder: '#bbb',
  /** A line at full strength: the help button's outline, a table's outline, a rule between parts. */
  strongBorder: '#000',

  // Controls
  /** The header bar and the status bar above it. */
  header: '#4285F4',
  /** Main buttons, chosen controls, links, focused fields and spinners. */
  primary: '#4285F4',
  /** A primary button that cannot be pressed yet. */
  primaryDisabled: '#90caf9',
  /** The second colour of tiles and buttons (peach). */
  accent: '#ffa089',
  /** The third colour of the headmaster's tiles. */
  accentGreen: '#81C784',
  /** A control that cannot be used. */
  disabled: '#9e9e9e',
  /** A mark that is off: a badge not earned yet, a part not filled, a slide not shown. */
  inactive: '#d3d3d3',

  // States
  /** Done and passed, the green buttons that go ahead, the play button. */
  success: '#53a653',
  warning: '#ffcc00',
  /** Errors and failures, required-field marks, the scroll hint, and the red buttons and icons that go back, cancel, close or pause. */
  error: '#ff3333',
  /** The dot that pulses while a recording runs, and its ring. */
  recording: '#F44336',
  recordingRing: 'rgba(244,67,54,0.25)',
  /** The education officer's marks beside the teacher's. */
  officer: '#b57edc',

  // Tables
  /** Class-table rows: every entry made, some made, none made, the class's names missing. */
  rowComplete: '#4CAF50',
  rowPartial: '#FFC107',
  rowEmpty: 'tomato',
  rowNoDetails: '#ccc',
  /** The head row of a report table. */
  tableHead: '#f1f8ff',

  // Reading practice
  /** The word lists of a reading result. */
  wordsCorrect: '#80F5D4',
  wordsMissed: '#FFB6C1',
  wordsWrong: '#df94ff',
  /** The practice screens' buttons that go on (Analyse, Continue) and that stop a recording. */
  practiceButton: '#80F5D4',
  practiceStop: '#FFB6C1',

  /** The line drawings of the offline and update screens. */
  illustration: '#1d4f91',
} as const;

/** Colours of one drawing each, never a role: they change only with the drawing. */
export const drawingColors = {
  /** The national flag of the language choice. */
  flag: { saffron: '#F89A20', white: '#F4F4F4', green: '#38AA49', navy: '#2E3B8E' },
  /** The microphone badge of the recording screens: its disc, the shadow and the microphone. */
  microphone: { badge: '#76ABC4', shadowCapsule: '#577685', shadowMetal: '#638DA0', capsule: '#4C5665', metal: '#FFFFFE' },
  /** The dark-brown close cross of the video and document viewers. */
  closeCross: '#4F3422',
  /** The browser window's grey around the phone-sized app on the web. */
  phoneFrameBackdrop: '#e9edf2',
  /** The light peach behind the promotional picture. */
  promotionBackground: '#FFE5D9',
  /** The messaging service's own green, on the link that resends a code through it. */
  whatsApp: '#25D366',
} as const;

/** The background of a screen; a screen's styles spread it when they add to it. */
export const pageStyle = { flex: 1, backgroundColor: colors.page } as const;

/** The background of a screen that lays white cards on grey. */
export const shadedPageStyle = { flex: 1, backgroundColor: colors.pageShaded } as const;
