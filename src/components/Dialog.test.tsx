/*
 * Checks when Dialog shows its scroll hint and what closes it. No real layout happens in these
 * tests, so the helpers fire the size and scroll events themselves with chosen heights, and the
 * hint is then looked up by test ID. Both the measured content height and the latest scroll
 * position decide whether it shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { Dialog } from './Dialog';

const windowHeight = Dimensions.get('window').height;
/**
 * The same 95% share as the box's maxHeight in the styles; content taller than this is expected to
 * need scrolling.
 */
const threshold = windowHeight * 0.95;

/**
 * Returns the mock so that a test can check whether the dialog asked to be closed.
 */
function renderDialog(setModalVisible = jest.fn()) {
  render(
    <Dialog aria-label="Notice" modalVisible setModalVisible={setModalVisible}>
      <Text>Assessment</Text>
    </Dialog>,
  );
  return setModalVisible;
}

// The hint's icon loads its font asynchronously: let that settle inside act.
async function measureContent(height: number) {
  fireEvent(screen.getByTestId('dialog.scroll'), 'contentSizeChange', 300, height);
  await act(async () => {});
}

/**
 * Reports a scroll position. The space left below is contentHeight - visibleHeight - offset, which
 * the hint cases depend on.
 */
async function scrollContent(offset: number, contentHeight: number, visibleHeight: number) {
  await act(async () => {});
  fireEvent.scroll(screen.getByTestId('dialog.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: visibleHeight },
    },
  });
  await act(async () => {});
}

const hint = () => screen.queryByTestId('dialog.scrollHint');

describe('Dialog scroll hint', () => {
  // The limit is strict: content of exactly 95% of the window shows no hint, and one point more
  // does.
  it.each([
    { label: 'well below the threshold', height: threshold / 2, shown: false },
    { label: 'exactly 95% of the window', height: threshold, shown: false },
    { label: 'one point taller than that', height: threshold + 1, shown: true },
  ])('content $label: hint shown is $shown', async ({ height, shown }) => {
    renderDialog();
    await measureContent(height);
    expect(hint() !== null).toBe(shown);
  });

  it('follows content that grows past the threshold and shrinks below it', async () => {
    renderDialog();
    expect(hint()).toBeNull();
    await measureContent(threshold + 200);
    expect(hint()).not.toBeNull();
    await measureContent(threshold - 200);
    expect(hint()).toBeNull();
  });

  // The content is 400 points taller than the visible part, so offset 394 leaves 6 points below
  // and keeps the hint, while 395 leaves 5 and counts as the end.
  it.each([
    { label: 'far from the end', offset: 100, shown: true },
    { label: '6 points short of the end', offset: 394, shown: true },
    { label: '5 points short of the end', offset: 395, shown: false },
    { label: 'at the end', offset: 400, shown: false },
  ])('scrolled $label: hint shown is $shown', async ({ offset, shown }) => {
    renderDialog();
    const contentHeight = threshold + 400;
    await measureContent(contentHeight);
    await scrollContent(offset, contentHeight, threshold);
    expect(hint() !== null).toBe(shown);
  });

  it('shows the hint again when scrolled back up', async () => {
    renderDialog();
    const contentHeight = threshold + 400;
    await measureContent(contentHeight);
    // Offset 400 is the very end, so the hint goes; returning to 0 must bring it back without a
    // new measurement.
    await scrollContent(400, contentHeight, threshold);
    expect(hint()).toBeNull();
    await scrollContent(0, contentHeight, threshold);
    expect(hint()).not.toBeNull();
  });

  it('ignores scrolling of short content', async () => {
    renderDialog();
    await measureContent(100);
    // The event claims 9,900 points still below, yet the hint stays hidden because the measured
    // height of 100 is under the threshold.
    await scrollContent(0, 10_000, 100);
    expect(hint()).toBeNull();
  });
});

describe('Dialog closing', () => {
  it('closes with the back key', () => {
    const setModalVisible = renderDialog();
    // Unlike CustomModal, this dialog answers the back key by asking its owner to hide it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('does not close on a press of the backdrop', () => {
    const setModalVisible = renderDialog();
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('shows its content only while visible', () => {
    const view = render(
      <Dialog aria-label="Notice" modalVisible={false} setModalVisible={jest.fn()}>
        <Text>Assessment</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Assessment')).toBeNull();
    view.rerender(
      <Dialog aria-label="Notice" modalVisible setModalVisible={jest.fn()}>
        <Text>Assessment</Text>
      </Dialog>,
    );
    expect(screen.getByText('Assessment')).toBeTruthy();
  });
});
