// The embedded player of the online-video service, on a web view. The library and its web view
// are loaded on the first player drawn, so start-up (and every screen that only may show a
// video) does not pay for them.
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { colors } from '@/components/theme';

/** What a player reports: "unstarted", "playing", "paused", "buffering", "ended", ... */
export type VideoPlayerState = string;

export interface VideoPlayerProps {
  /** The video's id on the online-video service; null when its link held none. */
  videoId: string | null;
  height: number;
  /** Play (true) or pause (false). */
  play: boolean;
  onChangeState?: (state: VideoPlayerState) => void;
  /** The player's testID is this, a point and the video id. */
  testID?: string;
}

// Loaded on the first player drawn. The library types its component with a React type that
// React 19 no longer has, hence the restated shape.
const YoutubePlayer = lazy(
  () => import('react-native-youtube-iframe') as unknown as Promise<{ default: ComponentType<YoutubeIframeProps> }>,
);

export function VideoPlayer({ videoId, height, play, onChangeState, testID = 'videoPlayer' }: VideoPlayerProps) {
  if (!videoId) {
    // A link without a readable id: an empty frame keeps the list's rhythm.
    return <View testID={`${testID}.missing`} style={[styles.missing, { height }]} />;
  }
  return (
    <View testID={`${testID}.${videoId}`}>
      <Suspense fallback={<View style={[styles.missing, { height }]} />}>
        <YoutubePlayer height={height} play={play} videoId={videoId} onChangeState={onChangeState} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { alignSelf: 'stretch', backgroundColor: colors.panel },
});
