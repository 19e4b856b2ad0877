// What the phone and web forms of recorder both offer.

/** Every take is written under this name and replaces the one before. */
export const RECORDING_FILE_NAME = 'recorded_audio.wav';

export interface Recorder {
  /** Starts a take into the named file of the app; rejects when the microphone cannot start. */
  start(fileName?: string): Promise<void>;
  /** Ends the take and gives the file's full path. */
  stop(): Promise<string>;
  /** Ends the take and drops its file. */
  cancel(): void;
  isRecording(): boolean;
}
