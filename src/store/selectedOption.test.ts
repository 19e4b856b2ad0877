/*
 * Drives the level choice end to end: the tests dispatch the `setSelectedOption` thunk on the real
 * store, then read the result raw through `app()` or through `selectSelectedOption`. The store and
 * the random source are shared by the whole module, so both are put back before each test. Tests
 * that depend on which media is drawn inject a constant source first.
 */
import type { LevelOption } from '@/types/assessment';

import { readLog } from '@test/log';

import { resetUserData, selectSelectedOption, setRandomSource, setSelectedOption } from './appSlice';
import { store } from './store';

/**
 * Reads the state afresh on each call; a state object held from before a dispatch would not show
 * the change.
 */
const app = () => store.getState().app;

let logSpy: jest.Mock;

beforeEach(() => {
  store.dispatch(resetUserData());
  // The source lives in a module variable outside the store, so `resetUserData` does not restore
  // it.
  setRandomSource(Math.random);
  logSpy = readLog('log');
});

afterEach(() => logSpy.mockRestore());

it('nothing is chosen at launch: the empty record reads as no choice', () => {
  expect(app().selectedOption).toEqual({});
  expect(selectSelectedOption(store.getState())).toBeNull();
});

describe('setSelectedOption', () => {
  // The number goes into each text that varies, so fields mixed from two media would fail the
  // comparison.
  const media = (n: number) => ({
    media_id: { $oid: `m-${n}` },
    img_file: `pic-${n}.png`,
    preview_tool: 'image',
    transcription_for_ai: [`word-${n}`],
  });

  function level(overrides: Partial<LevelOption> = {}): LevelOption {
    return {
      _id: { $oid: 'lvl-1' },
      subject_id: { $oid: 's-math' },
      level_order: 3,
      level_title: 'Paragraph',
      level_slug: 'paragraph',
      is_highest_level: false,
      is_order_required: null,
      description: 'Read aloud',
      evidence_id: { $oid: 'ev-1' },
      evidence_name: 'AI',
      media: [media(0), media(1), media(2)],
      ...overrides,
    };
  }

  // The index is floor(r * 3): 0 gives 0, 0.5 gives floor(1.5) = 1, and 0.999 gives floor(2.997) =
  // 2, the last media.
  it.each([
    [0, 'm-0'],
    [0.5, 'm-1'],
    [0.999, 'm-2'],
  ])('with r = %d draws media %s and merges it into the level', (r, mediaId) => {
    setRandomSource(() => r);
    const chosen = level();
    store.dispatch(setSelectedOption(chosen));
    const n = mediaId.slice(2);
    // The level's own fields, `media` included, survive the merge; only `evidence_id` changes
    // form, from an `$oid` object to its text.
    expect(app().selectedOption).toEqual({
      ...chosen,
      img_file: `pic-${n}.png`,
      preview_tool: 'image',
      transcription_for_ai: [`word-${n}`],
      media_id: mediaId,
      evidence_name: 'AI',
      evidence_id: 'ev-1',
    });
    expect(selectSelectedOption(store.getState())?._id).toEqual({ $oid: 'lvl-1' });
  });

  it.each([0, 0.999])('a level with one media always yields it (r = %d)', (r) => {
    setRandomSource(() => r);
    store.dispatch(setSelectedOption(level({ media: [media(7)] })));
    expect(selectSelectedOption(store.getState())?.media_id).toBe('m-7');
  });

  it.each([
    ['empty media', { media: [] }],
    ['no media', { media: undefined }],
    ['media that is no list', { media: 'oops' as unknown as LevelOption['media'] }],
  ])('a level with %s clears the choice', (_case, overrides) => {
    // A real choice comes first, so the null shows that an existing choice is dropped.
    store.dispatch(setSelectedOption(level()));
    store.dispatch(setSelectedOption(level(overrides)));
    expect(app().selectedOption).toBeNull();
  });

  it.each([
    ['null', null],
    ['a missing level', undefined],
  ])('%s clears the choice, and the store holds the result when dispatch returns', (_case, none) => {
    store.dispatch(setSelectedOption(level()));
    expect(selectSelectedOption(store.getState())).not.toBeNull();
    // The first dispatch logged its level; without this the last assertion would count that call.
    logSpy.mockClear();
    store.dispatch(setSelectedOption(none));
    expect(app().selectedOption).toBeNull();
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('logs the level it was given', () => {
    const chosen = level();
    store.dispatch(setSelectedOption(chosen));
    expect(logSpy).toHaveBeenCalledWith('API Response level:', chosen);
  });

  it('fills the defaults of a bare media and leaves out a missing evidence id', () => {
    // Destructuring removes the key altogether, and the merge adds `evidence_id` only when the
    // level has one.
    const { evidence_id: _unused, ...withoutEvidence } = level({ media: [{}] });
    store.dispatch(
      setSelectedOption({ ...withoutEvidence, extra_from_server: 'kept' } as LevelOption),
    );
    const selected = app().selectedOption;
    expect(selected).toMatchObject({
      img_file: '',
      preview_tool: '',
      transcription_for_ai: [],
      media_id: '',
      evidence_name: 'AI',
      extra_from_server: 'kept',
    });
    expect(selected).not.toHaveProperty('evidence_id');
  });
});
