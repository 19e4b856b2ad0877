import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { soundPlayer } from '@/platform/player';
import { log } from '@/services/log';

import { styles } from './AudioPlayer.styles';
import FontAwesome from './icons/FontAwesome';
import { colors } from './theme';

export interface AudioPlayerProps {
  /** A local file path or an http(s) link. */
  filePath: string;
}

type PlayStatus = 'paused' | 'playing';

/** Only a lower-case http(s) scheme counts as a link; everything else is a local file. */
export function isRemoteUrl(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** Play/pause control for one recording, driving the app's one sound player. */
export function AudioPlayer({ filePath }: AudioPlayerProps) {
  const [status, setStatus] = useState<PlayStatus>('paused');
  const [loading, setLoading] = useState(false);

  useEffect(() => soundPlayer.onEnd(() => setStatus('paused')), []);

  useEffect(() => {
    if (!filePath) return undefined;
    // A newer path, or leaving the screen, makes this load's answer stale.
    let current = true;
    const loadAudio = async () => {
      setLoading(true);
      try {
        await soundPlayer.load(filePath);
      } catch (error) {
        // A load that a newer path replaced is not this source's failure.
        if (current) log.error('Audio Load Error:', error);
      } finally {
        if (current) setLoading(false);
      }
    };
    // Before the next path's load and when the player goes away.
    const cleanup = () => {
      current = false;
      soundPlayer.stop();
      setStatus('paused');
      // The stale load no longer ends the indicator, so it ends here; a next load sets it again.
      setLoading(false);
    };
    void loadAudio();
    return cleanup;
  }, [filePath]);

  const playAudio = useCallback(async () => {
    if (!filePath) return;
    setStatus('playing');
    try {
      await soundPlayer.play();
    } catch (error) {
      log.error('Playback Error:', error);
      // Nothing plays, so the play button comes back.
      setStatus('paused');
    }
  }, [filePath]);

  const pauseAudio = useCallback(async () => {
    try {
      await soundPlayer.pause();
      setStatus('paused');
    } catch (error) {
      log.error('Pause Error:', error);
    }
  }, []);

  if (loading) {
    return (
      <View style={styles.box} testID="audioPlayer">
        <ActivityIndicator size="small" color={colors.text} testID="audioPlayer.loading" />
      </View>
    );
  }

  const playing = status === 'playing';
  return (
    <View style={styles.box} testID="audioPlayer">
      {isRemoteUrl(filePath) ? null : (
        <Text style={styles.caption} testID="audioPlayer.caption">
          {translate('ListenRecording')}
        </Text>
      )}
      {playing ? (
        <Pressable testID="audioPlayer.pause.button" onPress={pauseAudio} accessibilityRole="button">
          <FontAwesome name="pause-circle" size={50} color={colors.error} />
        </Pressable>
      ) : (
        <Pressable testID="audioPlayer.play.button" onPress={playAudio} accessibilityRole="button">
          <FontAwesome name="play-circle" size={50} color={colors.success} />
        </Pressable>
      )}
    </View>
  );
}
