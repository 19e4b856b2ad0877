import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { soundPlayer } from '../platform/player';
import { log } from '../services/log';
import { AudioPlayer, isRemoteUrl } from './AudioPlayer';

const LOCAL = '/data/user/0/com.zorvik/files/recording.wav';
const REMOTE = 'https://media.example.test/reading.mp3';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

let endListeners: (() => void)[];
let pendingLoads: Deferred[];

beforeEach(() => {
  endListeners = [];
  pendingLoads = [];
  jest.spyOn(soundPlayer, 'load').mockImplementation(
    () => new Promise<void>((resolve, reject) => pendingLoads.push({ resolve, reject })),
  );
  jest.spyOn(soundPlayer, 'play').mockResolvedValue(undefined);
  jest.spyOn(soundPlayer, 'pause').mockResolvedValue(undefined);
  jest.spyOn(soundPlayer, 'stop').mockImplementation(() => undefined);
  jest.spyOn(soundPlayer, 'onEnd').mockImplementation((listener) => {
    endListeners.push(listener);
    return () => {
      endListeners = endListeners.filter((each) => each !== listener);
    };
  });
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function answerLoad(index: number, error?: Error) {
  await act(async () => {
    if (error) pendingLoads[index].reject(error);
    else pendingLoads[index].resolve();
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('isRemoteUrl', () => {
  it.each([
    ['https://media.example.test/a.mp3', true],
    ['http://media.example.test/a.mp3', true],
    ['HTTPS://media.example.test/a.mp3', false],
    ['Http://media.example.test/a.mp3', false],
    ['/data/user/0/files/a.wav', false],
    ['file:///data/a.wav', false],
    ['', false],
  ])('%s is a link: %s', (path, remote) => {
    expect(isRemoteUrl(path)).toBe(remote);
  });
});

describe('AudioPlayer caption', () => {
  it.each([
    [LOCAL, true],
    [REMOTE, false],
    ['HTTPS://media.example.test/reading.mp3', true],
  ])('%s shows the listen caption: %s', async (path, shown) => {
    render(<AudioPlayer filePath={path} />);
    await answerLoad(0);
    expect(screen.queryByTestId('audioPlayer.caption') !== null).toBe(shown);
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });
});

describe('AudioPlayer playback', () => {
  it('loads the path unchanged, showing only the indicator meanwhile', async () => {
    render(<AudioPlayer filePath={LOCAL} />);
    expect(soundPlayer.load).toHaveBeenCalledWith(LOCAL);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    expect(screen.queryByTestId('audioPlayer.play.button')).toBeNull();
    await answerLoad(0);
    expect(screen.queryByTestId('audioPlayer.loading')).toBeNull();
  });

  it('does not load an empty path', () => {
    render(<AudioPlayer filePath="" />);
    expect(soundPlayer.load).not.toHaveBeenCalled();
  });

  it('shows the pause button while playing and the play button after the end', async () => {
    render(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    expect(soundPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('audioPlayer.pause.button')).toBeTruthy();
    act(() => endListeners.forEach((listener) => listener()));
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('pauses on the pause button', async () => {
    render(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    await press('audioPlayer.pause.button');
    expect(soundPlayer.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('returns to the play button when playback fails', async () => {
    jest.mocked(soundPlayer.play).mockRejectedValueOnce(new Error('cannot start'));
    render(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Playback Error:', expect.any(Error));
  });

  it('stays on the pause button when pausing fails', async () => {
    jest.mocked(soundPlayer.pause).mockRejectedValueOnce(new Error('cannot pause'));
    render(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    await press('audioPlayer.pause.button');
    expect(screen.getByTestId('audioPlayer.pause.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Pause Error:', expect.any(Error));
  });

  it('shows the play button after a source that cannot be loaded', async () => {
    render(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0, new Error('unreachable'));
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Audio Load Error:', expect.any(Error));
  });

  it('stops and reloads when the path changes while playing', async () => {
    const view = render(<AudioPlayer filePath={LOCAL} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    view.rerender(<AudioPlayer filePath={REMOTE} />);
    expect(soundPlayer.stop).toHaveBeenCalledTimes(1);
    expect(soundPlayer.load).toHaveBeenLastCalledWith(REMOTE);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    await answerLoad(1);
    expect(screen.getByTestId('audioPlayer.play.button')).toBeTruthy();
  });

  it('ignores the answer of a load that a newer path replaced', async () => {
    const view = render(<AudioPlayer filePath={LOCAL} />);
    view.rerender(<AudioPlayer filePath={REMOTE} />);
    await answerLoad(0);
    expect(screen.getByTestId('audioPlayer.loading')).toBeTruthy();
    await answerLoad(1);
    expect(screen.queryByTestId('audioPlayer.loading')).toBeNull();
  });

  it('stops playback and stops listening when it goes away', async () => {
    const view = render(<AudioPlayer filePath={LOCAL} />);
    await answerLoad(0);
    await press('audioPlayer.play.button');
    view.unmount();
    expect(soundPlayer.stop).toHaveBeenCalledTimes(1);
    expect(endListeners).toHaveLength(0);
  });
});
