// The role choice. Teachers and officers go on to sign in; the headmaster and parent tiles
// only say when their part of the app opens.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { translate } from '@/i18n/translate';
import { showToast } from '@/platform/toast';
import { log } from '@/services/log';
import { readWelcomed } from '@/services/signIn';
import { setUserType } from '@/store/appSlice';
import { useAppDispatch } from '@/store/store';
import type { Role } from '@/types/user';

import { DemoVideosModal, useDemoVideos } from './DemoVideosModal';
import { helpButton, styles } from './InitScreen.styles';

/**
 * The records are requested one after another in this order, so a change of order changes the
 * order of the requests.
 */
export const ROLE_SCREEN_VIDEOS = ['HMYoutubeDemo', 'TeacherYoutubeDemo', 'ParentYoutubeDemo', 'AdminDemoVideo'] as const;

/**
 * The role serves as the tile's key, as part of its test id and as the argument of the press
 * handler, so a role may appear in one tile only.
 */
interface RoleTile {
  roleType: Role;
  caption: string;
  picture: ImageSourcePropType;
}

// Built once, when the module loads: the captions keep the language of that moment.
const ROLE_TILES: readonly RoleTile[] = [
  { roleType: 'headmaster', caption: translate('Headmaster'), picture: require('../../../assets/images/headmaster.png') },
  { roleType: 'teacher', caption: translate('Teacher'), picture: require('../../../assets/images/teacher.png') },
  { roleType: 'parent', caption: translate('Parent'), picture: require('../../../assets/images/parent.png') },
  { roleType: 'admin', caption: translate('Admin'), picture: require('../../../assets/images/Emblem-removebg-preview.png') },
];

const logo = require('../../../assets/images/ZTLOGO.jpg');

/**
 * Draws the tiles from ROLE_TILES and sends every press through `handlePress`, which either shows
 * a toast or moves on to Login. The help modal keeps its own state in `useDemoVideos`.
 */
export default function InitScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  // The records are asked for as soon as the screen is drawn. Help only opens the modal, which may
  // therefore show before the videos are in.
  const { openHelp, modalProps } = useDemoVideos(ROLE_SCREEN_VIDEOS);

  // After every drawing, never during one: the flag is read from the device store.
  useEffect(() => {
    log.info('Welcome Screen Value', readWelcomed());
  });

  // The parent and headmaster branches return after their toast, so neither the stored role nor
  // the navigation changes.
  const handlePress = (roleType: Role) => {
    switch (roleType) {
      case 'parent':
        showToast(translate('AfterMobileEntry'), 'short');
        return;
      case 'headmaster':
        showToast(translate('HeadmasterMobileEntryMessage'), 'short');
        return;
      // Takes the teacher and the admin. A role added to the tiles later would land here too and
      // open Login, unless it gets a case of its own.
      default:
        // The role is stored before the navigation, so the login screen finds it at its first
        // drawing.
        dispatch(setUserType(roleType));
        navigation.navigate('Login');
    }
  };

  // The help button stands outside the ScrollView, so it stays in place while the tiles scroll.
  // The modal is part of every drawing, and its `visible` prop alone decides whether it shows.
  return (
    <View style={styles.page} testID="init.screen">
      <Pressable accessibilityRole="button" onPress={openHelp} style={helpButton.box} testID="init.help.button">
        <Text style={helpButton.text}>{translate('Help')}</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="init.logo" />
        <Text style={styles.heading}>{translate('ChooseProfile')}</Text>
        <View style={styles.tiles}>
          {ROLE_TILES.map((tile) => (
            <Pressable
              key={tile.roleType}
              accessibilityRole="button"
              onPress={() => handlePress(tile.roleType)}
              style={styles.tile}
              testID={`init.role.${tile.roleType}.button`}
            >
              <Image source={tile.picture} style={styles.tilePicture} resizeMode="cover" />
              <Text style={styles.tileCaption}>{tile.caption}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <DemoVideosModal {...modalProps} />
    </View>
  );
}
