/*
 * Drives the banner with fake timers and hand-made scroll events, reading the current page from
 * the one dot marked active. The tests cover the timed turn, the scroll events an animated turn
 * causes, a swipe that restarts the wait, and lists that are empty or lack a picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceDetail } from '@/types/api';

import { ImageSlider, TURN_INTERVAL_MS } from './ImageSlider';
import { PAGE_WIDTH } from './ImageSlider.styles';

const pictures: ServiceDetail[] = [
  { service_name: 'TeacherImage1', image_url: 'https://example.test/1.png' },
  { service_name: 'TeacherImage2', image_url: 'https://example.test/2.png' },
  { service_name: 'TeacherImage3', image_url: 'https://example.test/3.png' },
];

/**
 * The index is the third part of the test id: "imageSlider.dot.2.active" gives 2.
 */
function activeDot(): number {
  const active = screen.getAllByTestId(/^imageSlider\.dot\.\d+\.active$/);
  expect(active).toHaveLength(1);
  return Number(active[0].props.testID.split('.')[2]);
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('imageSlider.scroll'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 100 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 100 },
    },
  });
}

/**
 * The drag must come first: it drops the target of a turn under way, which would otherwise make
 * the banner ignore the scroll.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('imageSlider.scroll'), 'scrollBeginDrag');
  scrollTo(page * PAGE_WIDTH);
}

function wait(ms: number) {
  // act flushes the page change and the effect that starts the next timer.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Must precede the render, which starts the first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageSlider', () => {
  it('turns 1, 2, 3, 1 every three seconds', () => {
    render(<ImageSlider images={pictures} />);
    const seen = [activeDot()];
    for (let turn = 0; turn < 3; turn += 1) {
      // Nothing moves at 2999 ms and the page turns at 3000. The third turn wraps: (2 + 1) % 3 is
      // 0.
      wait(TURN_INTERVAL_MS - 1);
      expect(activeDot()).toBe(seen[seen.length - 1]);
      wait(1);
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('keeps the new page while the animated turn passes over the old one', () => {
    render(<ImageSlider images={pictures} />);
    wait(TURN_INTERVAL_MS);
    // Offset 0.3 rounds to page 0, which is not the turn's target, so the dot must not jump back.
    scrollTo(PAGE_WIDTH * 0.3);
    expect(activeDot()).toBe(1);
    scrollTo(PAGE_WIDTH);
    expect(activeDot()).toBe(1);
  });

  it('follows a swipe and waits three seconds from it before turning', () => {
    render(<ImageSlider images={pictures} />);
    wait(2000);
    swipeTo(2);
    // The swipe comes 2000 ms into the first wait; had that timer survived, the page would turn
    // 1000 ms later.
    expect(activeDot()).toBe(2);
    wait(TURN_INTERVAL_MS - 1);
    expect(activeDot()).toBe(2);
    wait(1);
    expect(activeDot()).toBe(0);
  });

  it('shows an empty banner without dots for an empty list, and turns once a list arrives', () => {
    const view = render(<ImageSlider images={[]} />);
    expect(screen.queryAllByTestId(/^imageSlider\.dot\./)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^imageSlider\.page\./)).toHaveLength(0);
    // An empty list starts no timer; the first wait begins when pictures arrive.
    wait(TURN_INTERVAL_MS * 3);

    view.rerender(<ImageSlider images={pictures.slice(0, 2)} />);
    expect(screen.getAllByTestId(/^imageSlider\.dot\./)).toHaveLength(2);
    expect(activeDot()).toBe(0);
    wait(TURN_INTERVAL_MS);
    expect(activeDot()).toBe(1);
    wait(TURN_INTERVAL_MS);
    expect(activeDot()).toBe(0);
  });

  it('gives a record without a picture an empty page that still has its dot', () => {
    render(<ImageSlider images={[pictures[0], { service_name: 'TeacherImage2' }]} />);
    expect(screen.getAllByTestId(/^imageSlider\.dot\./)).toHaveLength(2);
    expect(screen.getByTestId('imageSlider.page.0').props.source).toMatchObject({
      uri: pictures[0].image_url,
    });
    // The page stays as a plain view of the same size, so later pages keep their offsets.
    expect(screen.getByTestId('imageSlider.page.1').props.source).toBeUndefined();
  });
});
