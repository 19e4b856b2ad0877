/*
 * Drives `usePressedRead` through a small screen whose query is answered by hand, so replies can
 * land late, out of order or as failures. Each press makes the query function add an entry to
 * `sent`, and later steps answer or fail that entry by its index. A case ends by comparing the
 * text on screen and the requests sent, in order.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createQueryClient } from '@/app/queryClient';

import { StoreAndQueries } from '@test/StoreAndQueries';

import { keyFamily } from './keys';
import { usePressedRead, type Press } from './pressedRead';

const echoKeys = { echo: keyFamily('pressedEcho', (press: number, request: string) => [press, request] as const) };

/** A request the read sent, still waiting for the test to answer it. */
interface Sent {
  request: string;
  press: number;
  answer: (reply: string) => void;
  fail: () => void;
}

/**
 * Emptied before each case, because the steps' indexes count from 0.
 */
let sent: Sent[] = [];

function useEcho(asked: Press<string> | null) {
  // With `staleTime: Infinity` a cached key is not read again by itself, so a repeated request
  // must come from a new press number. `keepPreviousData` shows the former reply as a placeholder,
  // which the hook must not take for the new press's answer.
  return useQuery({
    queryKey: echoKeys.echo(asked?.press ?? 0, asked?.request ?? ''),
    queryFn: () =>
      new Promise<string>((resolve, reject) => {
        const { request, press } = asked as Press<string>;
        sent.push({ request, press, answer: resolve, fail: () => reject(new Error('down')) });
      }),
    enabled: asked !== null,
    staleTime: Infinity,
    placeholderData: keepPreviousData,
    meta: { failure: 'shownByScreen' },
  });
}

/** A screen over the read: two choices to press, the reply on screen and a busy mark. */
function Screen() {
  const reads = usePressedRead(useEcho);
  return (
    <>
      {['a', 'b'].map((choice) => (
        <Pressable key={choice} testID={`press.${choice}`} accessibilityRole="button" onPress={() => reads.ask(choice)} />
      ))}
      <Text testID="shown">{`${reads.read.data ?? 'nothing'}${reads.read.isFetching ? ' (loading)' : ''}`}</Text>
    </>
  );
}

/**
 * The number in `answer` and `fail` is an index into `sent`, not a press number: press numbers
 * keep counting from case to case.
 */
type Step = ['press', 'a' | 'b'] | ['answer', number, string] | ['fail', number] | ['remount'];

describe('a read sent afresh on each press', () => {
  beforeEach(() => {
    sent = [];
  });

  it.each<[string, Step[], string[], string]>([
    ['a press sends its request and shows the reply', [['press', 'a'], ['answer', 0, 'A']], ['a'], 'A'],
    [
      'a second press of the same choice sends again and shows the new reply',
      [['press', 'a'], ['answer', 0, 'A'], ['press', 'a'], ['answer', 1, 'A again']],
      ['a', 'a'],
      'A again',
    ],
    [
      'a late reply of an earlier press never shows over a later one',
      [['press', 'a'], ['press', 'b'], ['answer', 1, 'B'], ['answer', 0, 'A']],
      ['a', 'b'],
      'B',
    ],
    [
      'after a failure the last answer stays',
      [['press', 'a'], ['answer', 0, 'A'], ['press', 'b'], ['fail', 1]],
      ['a', 'b'],
      'A',
    ],
    [
      'a press on a later mount of the screen reads afresh',
      [['press', 'a'], ['answer', 0, 'A'], ['remount'], ['press', 'a'], ['answer', 1, 'A again']],
      ['a', 'a'],
      'A again',
    ],
  ])('%s', async (_case, steps, requests, shown) => {
    // One client serves both mounts of a case, so a remount alone does not empty the cache.
    const client = createQueryClient();
    const mount = () => render(<StoreAndQueries client={client}><Screen /></StoreAndQueries>);
    let view = mount();
    for (const step of steps) {
      if (step[0] === 'press') {
        const before = sent.length;
        fireEvent.press(screen.getByTestId(`press.${step[1]}`));
        // Waits for the query function to run, so that the next step finds its entry in `sent`.
        await waitFor(() => expect(sent).toHaveLength(before + 1));
      } else if (step[0] === 'remount') {
        view.unmount();
        view = mount();
      } else {
        const request = sent[step[1]];
        await act(async () => (step[0] === 'answer' ? request.answer(step[2]) : request.fail()));
        // The reply has landed under its press's key, whether the screen still shows that press or not.
        await waitFor(() => expect(client.getQueryState(echoKeys.echo(request.press, request.request))?.status).not.toBe('pending'));
      }
    }
    // The exact match also rules out a read still under way: "A (loading)" is not "A".
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(shown, { exact: true }));
    expect(sent.map((request) => request.request)).toEqual(requests);
    view.unmount();
  });
});
