/*
 * Tests the header against the real store, in two groups. The first puts a user in the store,
 * passes a fallback record as a prop and compares the texts of the user block; the second checks
 * the bar's buttons, the status bar colour and the title ticker. The store outlives a single test,
 * so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { platformFake } from '@/platform/testing';
import { TickerText } from '@/platform/TickerText';
import { resetUserData, setUserDetails } from '@/store/appSlice';
import { store } from '@/store/store';
import type { SignedInUser } from '@/types/user';

import { StoreAndQueries } from '@test/StoreAndQueries';

import { Header, type HeaderProps } from './Header';
import { Menu } from './Menu';
import { colors } from './theme';

const BLUE = colors.header;

/**
 * The base record for most rows. Its five-letter last name is expected whole, while the
 * eight-letter "Kulkarni" is expected as "K".
 */
const teacher: SignedInUser = {
  _id: 'u-teacher',
  role: 'teacher',
  udise_codes: ['27251200101'],
  first_name: 'Asha',
  last_name: 'Patil',
  mobile_number: '9876543210',
  staff_unique_id: 'ST-100',
};

/**
 * Differs from teacher in id, staff id and mobile number, so a value leaking from the wrong record
 * shows up in the text. The last name is shared.
 */
const otherTeacher: SignedInUser = {
  ...teacher,
  _id: 'u-other',
  first_name: 'Ravi',
  mobile_number: '9000000001',
  staff_unique_id: 'ST-999',
};

/**
 * Two codes, so that a test can tell the first one from the whole list.
 */
const headmaster: SignedInUser = {
  _id: 'u-hm',
  role: 'headmaster',
  udise_codes: ['27251299999', '27251288888'],
  first_name: 'Sunita',
  last_name: 'Deshmukh',
  mobile_number: '9123456780',
  staff_unique_id: 'HM-1',
};

/**
 * Has no staff id, and a lower-case designation that is expected to come out with a capital first
 * letter.
 */
const officer: SignedInUser = {
  _id: 'u-admin',
  role: 'admin',
  udise_codes: [],
  first_name: 'Vijay',
  last_name: 'More',
  mobile_number: '9988776655',
  designation: 'block education officer',
};

/**
 * The given props are spread last, so they replace the defaults, and an explicit undefined removes
 * one: leftIcon: undefined renders no menu.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  return render(
    <StoreAndQueries>
      <Header
        title="Dashboard"
        headerBackgroundColor={BLUE}
        statusBarBackgroundColor={BLUE}
        leftIcon={<Menu />}
        {...props}
      />
    </StoreAndQueries>,
  );
}

/**
 * Inside act, so a header that is already mounted has re-rendered before the next assertion.
 */
function signIn(user: SignedInUser | null) {
  act(() => {
    store.dispatch(setUserDetails(user));
  });
}

/**
 * Gives undefined when the item is not rendered, which lets a row expect absence with a plain
 * undefined. An item with an empty value still gives its caption.
 */
const item = (id: string) => screen.queryByTestId(`header.userInfo.${id}`)?.props.children;
/**
 * Builds the expected text through translate, so the rows do not depend on the wording of the
 * current language.
 */
const caption = (key: Parameters<typeof translate>[0], value: string) => `${translate(key)}: ${value}`;

// Without this, a user signed in by an earlier row would still be in the store for the next.
beforeEach(() => {
  store.dispatch(resetUserData());
});

describe('Header user block', () => {
  type Row = {
    label: string;
    user: SignedInUser | null;
    fallback: SignedInUser | null;
    /**
     * Only the keys listed are checked. A key set to undefined asserts that the item is absent; a
     * key left out asserts nothing.
     */
    expected: Record<string, string | undefined>;
  };

  // The rows separate missing from empty: an undefined staff id is taken from the fallback, while
  // '' stays ''. The fallback counts only if it belongs to the same user; otherwise the text is
  // N/A. With nobody in the store it still fills role, staff id and mobile, but the name stays
  // blank. The casts through unknown build records that lack a field the type requires.
  it.each<Row>([
    {
      label: 'nobody in the store and no fallback',
      user: null,
      fallback: null,
      expected: { name: caption('Name', ' '), role: caption('Role', 'N/A'), staffId: caption('StaffID', 'N/A'), mobile: caption('Mobile', 'N/A'), udise: undefined },
    },
    {
      label: 'nobody in the store: the fallback gives role, staff id and mobile, not the name',
      user: null,
      fallback: teacher,
      expected: { name: caption('Name', ' '), role: caption('Role', 'Teacher'), staffId: caption('StaffID', 'ST-100'), mobile: caption('Mobile', '9876543210') },
    },
    {
      label: 'a short last name shows whole',
      user: teacher,
      fallback: null,
      expected: { name: caption('Name', 'Asha Patil'), role: caption('Role', 'Teacher'), staffId: caption('StaffID', 'ST-100') },
    },
    {
      label: 'a long last name shows as its initial',
      user: { ...teacher, last_name: 'Kulkarni' },
      fallback: null,
      expected: { name: caption('Name', 'Asha K') },
    },
    {
      label: 'a missing staff id comes from the same user\'s fallback',
      user: { ...teacher, staff_unique_id: undefined },
      fallback: { ...teacher, staff_unique_id: 'ST-FROM-RECORD' },
      expected: { staffId: caption('StaffID', 'ST-FROM-RECORD') },
    },
    {
      label: 'another user\'s fallback is never used',
      user: { ...teacher, staff_unique_id: undefined, mobile_number: undefined as unknown as string },
      fallback: otherTeacher,
      expected: { staffId: caption('StaffID', 'N/A'), mobile: caption('Mobile', 'N/A') },
    },
    {
      label: 'an empty staff id stays empty',
      user: { ...teacher, staff_unique_id: '' },
      fallback: teacher,
      expected: { staffId: caption('StaffID', '') },
    },
    {
      label: 'a missing role comes from the same user\'s fallback',
      user: { ...teacher, role: undefined as unknown as string },
      fallback: { ...teacher, role: 'parent' },
      expected: { role: caption('Role', 'Parent'), staffId: caption('StaffID', 'ST-100') },
    },
    {
      label: 'an officer shows the designation and no staff id',
      user: officer,
      fallback: null,
      expected: { role: caption('Role', 'Block education officer'), staffId: undefined, mobile: caption('Mobile', '9988776655'), udise: undefined },
    },
    {
      label: 'an officer without a designation shows N/A whatever the fallback says',
      user: { ...officer, designation: undefined },
      fallback: { ...officer, role: 'teacher', designation: 'inspector' },
      expected: { role: caption('Role', 'N/A') },
    },
    {
      label: 'a headmaster shows the first UDISE code and no staff id',
      user: headmaster,
      fallback: null,
      expected: { name: caption('Name', 'Sunita D'), role: caption('Role', 'Headmaster'), staffId: undefined, udise: caption('UDISE', '27251299999') },
    },
    {
      label: 'a headmaster with an empty UDISE list shows nothing after the caption',
      user: { ...headmaster, udise_codes: [] },
      fallback: null,
      expected: { udise: caption('UDISE', '') },
    },
    {
      label: 'a headmaster without UDISE codes shows N/A',
      user: { ...headmaster, udise_codes: undefined as unknown as string[] },
      fallback: null,
      expected: { udise: caption('UDISE', 'N/A') },
    },
  ])('$label', ({ user, fallback, expected }) => {
    // Runs even for null, and before the render, so the header's first pass already sees the row's
    // user.
    signIn(user);
    renderHeader({ showUserInfo: true, userInfo: fallback });
    for (const [id, text] of Object.entries(expected)) {
      // Comparing pairs puts the item's id in the failure message. Object.entries keeps keys whose
      // value is undefined, so expected absences are compared too.
      expect([id, item(id)]).toEqual([id, text]);
    }
  });

  it('follows the store when the signed-in user changes', () => {
    signIn(teacher);
    renderHeader({ showUserInfo: true, userInfo: teacher });
    expect(item('mobile')).toBe(caption('Mobile', '9876543210'));
    // The userInfo prop still holds the first teacher. The new user has no staff id, so the
    // expected N/A proves that the old record's "ST-100" is not borrowed.
    signIn({ ...otherTeacher, staff_unique_id: undefined });
    expect(item('name')).toBe(caption('Name', 'Ravi Patil'));
    expect(item('staffId')).toBe(caption('StaffID', 'N/A'));
    expect(item('mobile')).toBe(caption('Mobile', '9000000001'));
  });

  it('is not shown without showUserInfo', () => {
    // Somebody is signed in, so the block's absence can come only from showUserInfo defaulting to
    // false.
    signIn(teacher);
    renderHeader();
    expect(screen.queryByTestId('header.userInfo')).toBeNull();
  });
});

describe('Header bar', () => {
  it('shows the title and calls the left handler when the menu is pressed', () => {
    const onLeftIconPress = jest.fn();
    renderHeader({ onLeftIconPress });
    expect(screen.getByText('Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.menu.button'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('shows no left button without a left icon', () => {
    renderHeader({ leftIcon: undefined });
    expect(screen.queryByTestId('header.menu.button')).toBeNull();
  });

  // The button needs both an icon and a handler. The help caption sits inside it, so in the last
  // two rows it is missing although helpText is true.
  it.each([
    { label: 'icon, handler and help text', icon: true, handler: true, helpText: true, button: true, help: true },
    { label: 'icon and handler', icon: true, handler: true, helpText: false, button: true, help: false },
    { label: 'a handler without an icon', icon: false, handler: true, helpText: true, button: false, help: false },
    { label: 'an icon without a handler', icon: true, handler: false, helpText: true, button: false, help: false },
  ])('right side with $label', ({ icon, handler, helpText, button, help }) => {
    const onRightIconPress = jest.fn();
    renderHeader({
      rightIcon: icon ? <Text>i</Text> : undefined,
      onRightIconPress: handler ? onRightIconPress : undefined,
      helpText,
    });
    expect(screen.queryByTestId('header.right.button') !== null).toBe(button);
    expect(screen.queryByText(translate('Help')) !== null).toBe(help);
    if (button) {
      fireEvent.press(screen.getByTestId('header.right.button'));
      expect(onRightIconPress).toHaveBeenCalledTimes(1);
    }
  });

  it('colours the status bar with the given colour', () => {
    // The colour is set in an effect, which render has already flushed when it returns.
    renderHeader({ statusBarBackgroundColor: colors.success });
    // Takes the latest call, since the fake may hold earlier ones; its first argument is the
    // colour.
    expect(platformFake.callsOf('statusBar', 'setStatusBarColor').at(-1)?.[0]).toBe(colors.success);
  });

  it('runs the title ticker in a box 95% of the window wide, 50 speed, 50 apart, 100 ms late', () => {
    renderHeader();
    // Reads the props handed to the ticker component, because speed, spacing and delay cannot be
    // read from the text on screen.
    const ticker = screen.UNSAFE_getByType(TickerText).props;
    // The container style is an array of a shared style and an inline width, so it must be
    // flattened first. A window 400 wide expects 380.
    expect(StyleSheet.flatten(ticker.containerStyle).width).toBe(Dimensions.get('window').width * 0.95);
    expect([ticker.text, ticker.speed, ticker.spacing, ticker.delayMs]).toEqual(['Dashboard', 50, 50, 100]);
  });

  it('never shows a back button', () => {
    renderHeader({ showBackButton: true });
    // The pattern matches "back" anywhere in a test id, in either case.
    expect(screen.queryByTestId(/back/i)).toBeNull();
  });
});
