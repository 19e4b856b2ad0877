// The web and Jest stand-in of the embedded video player: the online-video service's player
// needs a native web view, and tests must not reach the internet. It shows the video id and
// offers the one state the app reacts to, "ended".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerProps, VideoPlayerState } from './videoPlayer';

export function VideoPlayer({ videoId, height, play, onChangeState, testID = 'videoPlayer' }: VideoPlayerProps) {
  if (!videoId) {
    return <View testID={`${testID}.missing`} style={[styles.frame, { height }]} />;
  }
  const id = `${testID}.${videoId}`;
  return (
    <View testID={id} style={[styles.frame, { height }]}>
      <Text style={styles.id}>{videoId}</Text>
      <Text style={styles.state}>{play ? '▶' : '❚❚'}</Text>
      <Pressable
        testID={`${id}.ended`}
        accessibilityRole="button"
        accessibilityLabel="ended"
        onPress={() => onChangeState?.('ended')}
        style={styles.ended}
      >
        <Text style={styles.endedText}>ended</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.videoBackdrop },
  id: { color: colors.onDarkSurface, fontSize: 16, fontFamily: 'monospace' },
  state: { color: colors.onDarkSurface, fontSize: 14, marginTop: 6 },
  ended: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.darkSurface },
  endedText: { color: colors.onDarkSurface, fontSize: 13 },
});
