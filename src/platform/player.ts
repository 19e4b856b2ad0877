// One shared sound player (expo-audio's createAudioPlayer, on the phone and the web alike): a
// new sound replaces the previous one, so two sounds never play over each other.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

export interface SoundStatus {
  durationMs: number;
  positionMs: number;
  playing: boolean;
  loaded: boolean;
}

export interface SoundPlayer {
  /** A file path or a web address; resolves once the sound can play. */
  load(source: string): Promise<void>;
  /** Rejects when nothing is loaded or playback cannot start. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Lets go of the sound altogether. */
  unload(): void;
  getStatus(): SoundStatus;
  onEnd(listener: () => void): () => void;
  onStatus(listener: (status: SoundStatus) => void): () => void;
}

/** A sound that has not loaded by then is taken as unreachable. */
const LOAD_TIMEOUT_MS = 20000;

const IDLE: SoundStatus = { durationMs: 0, positionMs: 0, playing: false, loaded: false };

interface PendingLoad {
  resolve: () => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

function toAudioUri(source: string): string {
  // A bare file path is not an address the native player accepts.
  return Platform.OS !== 'web' && source.startsWith('/') ? `file://${source}` : source;
}

class ExpoSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  private status: SoundStatus = IDLE;
  private finished = false;
  private pending: PendingLoad | null = null;
  private readonly endListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: SoundStatus) => void>();

  load(source: string): Promise<void> {
    this.settlePending(new Error('Another sound was loaded'));
    const uri = toAudioUri(source);
    if (this.player) {
      this.player.pause();
      this.player.replace({ uri });
    } else {
      this.player = createAudioPlayer({ uri }, { updateInterval: 250 });
      this.player.addListener('playbackStatusUpdate', (update) => this.handleUpdate(update));
    }
    this.finished = false;
    this.setStatus(IDLE);
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => this.settlePending(new Error('The sound did not load in time')),
        LOAD_TIMEOUT_MS,
      );
      this.pending = { resolve, reject, timer };
    });
  }

  async play(): Promise<void> {
    const player = this.player;
    if (!player || !this.status.loaded) throw new Error('No sound is loaded');
    if (this.finished) {
      await player.seekTo(0);
      this.finished = false;
    }
    player.play();
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  stop(): void {
    const player = this.player;
    if (!player) return;
    player.pause();
    if (this.status.loaded) {
      player.seekTo(0).catch(() => undefined);
    }
    this.setStatus({ ...this.status, playing: false, positionMs: 0 });
  }

  unload(): void {
    this.settlePending(new Error('The sound was unloaded'));
    this.player?.remove();
    this.player = null;
    this.setStatus(IDLE);
  }

  getStatus(): SoundStatus {
    return this.status;
  }

  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private handleUpdate(update: AudioStatus): void {
    if (update.error) {
      this.settlePending(new Error(update.error));
      this.setStatus({ ...this.status, playing: false, loaded: false });
      return;
    }
    this.setStatus({
      durationMs: Math.round((update.duration || 0) * 1000),
      positionMs: Math.round((update.currentTime || 0) * 1000),
      playing: Boolean(update.playing),
      loaded: Boolean(update.isLoaded),
    });
    if (update.isLoaded) this.settlePending(null);
    if (update.didJustFinish && !this.finished) {
      this.finished = true;
      this.setStatus({ ...this.status, playing: false });
      this.endListeners.forEach((listener) => listener());
    }
  }

  private settlePending(error: Error | null): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    clearTimeout(pending.timer);
    if (error) pending.reject(error);
    else pending.resolve();
  }

  private setStatus(next: SoundStatus): void {
    this.status = next;
    this.statusListeners.forEach((listener) => listener(next));
  }
}

export const soundPlayer: SoundPlayer = new ExpoSoundPlayer();
