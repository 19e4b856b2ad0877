// The demo videos configured on the campaign server, each under its description.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { colors } from '@/components/theme';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { VideoPlayer, type VideoPlayerState } from '@/platform/videoPlayer';
import { ALL_DEMO_VIDEOS } from '@/services/demoVideos';
import { useAnyServiceRecordFound, useServiceRecords } from '@/services/queries/shared';
import { getYTVideoID } from '@/services/utils/video';

import { PLAYER_HEIGHT, styles } from './Help.styles';


/**
 * Requests the records of all demo services as one list and draws that list once it is complete. A
 * service without a record has no place in it, so the numbers in the testIDs run over the shown
 * records without gaps.
 */
export default function Help() {
  // The player box is sized from the window on each render, so it follows a rotation. In a window
  // 400 wide and 800 high it is 380 by 280, and the box clips whatever part of the 300-high player
  // lies beyond that.
  const { width, height } = useWindowDimensions();
  const videos = useServiceRecords(ALL_DEMO_VIDEOS);
  const anyFound = useAnyServiceRecordFound(ALL_DEMO_VIDEOS);
  // The indicator goes with the first record, but the page stays blank until the last request
  // has ended.
  const busy = videos.isPending && !anyFound;
  // The data is undefined until the list is complete. The empty array then maps to no children,
  // which gives the blank page without a branch of its own.
  const records = videos.data ?? [];
  // The players never start by themselves; the viewer starts each one.
  const [playing, setPlaying] = useState(false);

  // Shared by all the players. States other than 'ended' are ignored, so the toast appears at the
  // end of a video and not on other changes.
  const onChangeState = (state: VideoPlayerState) => {
    if (state === 'ended') {
      setPlaying(false);
      showToast(translate('VideoEnded'), 'short');
    }
  };

  return (
    <View style={styles.page} testID="help.screen">
      <ScreenHeader title={translate('Help')} />
      <ScrollView contentContainerStyle={styles.content}>
        {busy ? (
          <ActivityIndicator testID="help.busy" size="large" color={colors.primary} />
        ) : (
          records.map((record, index) => (
            <View key={`${record.service_name ?? ''}-${index}`} style={styles.record} testID={`help.video.${index + 1}`}>
              <Text style={styles.description} testID={`help.video.${index + 1}.description`}>
                {record.description}
              </Text>
              <View
                testID={`help.video.${index + 1}.box`}
                style={[styles.playerBox, { height: height * 0.35, width: width * 0.95 }]}
              >
                <VideoPlayer
                  testID={`help.video.${index + 1}.player`}
                  videoId={getYTVideoID(record.video_url)}
                  height={PLAYER_HEIGHT}
                  play={playing}
                  onChangeState={onChangeState}
                />
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
