// The campaign's demo videos in a full-screen modal, shared by the role and login screens.
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { CloseReel } from '@/components/icons/CloseReel';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { VideoPlayer, type VideoPlayerState } from '@/platform/videoPlayer';
import { useServiceRecords } from '@/services/queries/shared';
import { getYTVideoID } from '@/services/utils/video';
import type { ServiceDetail } from '@/types/api';

import { styles } from './DemoVideosModal.styles';

/**
 * A fixed height, while the frame around the player takes 35% of the window's height, centres its
 * content and cuts off what reaches past it. On a window 1000 high the frame is 350, which leaves
 * 25 above and below the player.
 */
export const PLAYER_HEIGHT = 300;

export interface DemoVideosModalProps {
  visible: boolean;
  /**
   * Called without an argument by the close button; `useDemoVideos` passes a function that can
   * only close.
   */
  setVisible: () => void;
  /**
   * One flag for the whole list: every player gets the same value.
   */
  playing: boolean;
  onStateChange: (state: VideoPlayerState) => void;
  demoVideos: ServiceDetail[];
}

/**
 * `onRequestClose` does nothing, so Android's back button leaves the modal open and the cross is
 * the way out. The item key joins the index to the link, because two records may hold the same
 * link or none.
 */
export function DemoVideosModal({ visible, setVisible, playing, onStateChange, demoVideos }: DemoVideosModalProps) {
  return (
    <Modal visible={visible} aria-label={translate('PageInfo')} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.page} testID="demoVideos.modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={() => setVisible()}
          style={styles.close}
          testID="demoVideos.close.button"
        >
          <CloseReel />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{translate('PageInfo')}</Text>
          {demoVideos.map((video, index) => (
            <View key={`${index}-${video.video_url ?? ''}`} testID={`demoVideos.item.${index}`}>
              <Text style={styles.description}>{video.description}</Text>
              <View style={styles.frame}>
                <VideoPlayer
                  videoId={getYTVideoID(video.video_url)}
                  height={PLAYER_HEIGHT}
                  play={playing}
                  onChangeState={onStateChange}
                  testID="demoVideos.player"
                />
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The demo-video modal's state, as both sign-in screens keep it. The records are cached by name
 * for the run, so the login screen asks only for the names the role screen did not.
 */
export function useDemoVideos(names: readonly string[]) {
  const [helpOpen, setHelpOpen] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Until the records are in, the list is the shared empty array, so the modal can open early and
  // shows just its title.
  const demoVideos = useServiceRecords(names).data ?? NO_VIDEOS;

  // States other than 'ended' are ignored. The callback uses nothing that changes between
  // drawings, so the empty dependency list holds and the players keep getting the same function.
  const onStateChange = useCallback((state: VideoPlayerState) => {
    if (state === 'ended') {
      setPlaying(false);
      showToast(translate('VideoEnded'), 'short');
    }
  }, []);

  return {
    openHelp: () => setHelpOpen(true),
    modalProps: {
      visible: helpOpen,
      setVisible: () => setHelpOpen(false),
      playing,
      onStateChange,
      demoVideos,
    },
  };
}

/**
 * A single array for the module, so the fallback keeps its identity from one drawing to the next.
 * It may stand below the hook because it is read only when the hook runs, after the module has
 * loaded.
 */
const NO_VIDEOS: ServiceDetail[] = [];
