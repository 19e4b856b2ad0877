/*
 * Draws what the drawer holds for the signed-in user: a logo, the version, the navigator's own
 * items, then rows that run an action instead of switching page. The navigator's props pass on to
 * the scroll view and the item list, so that list follows the drawer's screens without naming them
 * here. Logging out goes through a confirmation, which ends the session and then clears the
 * signed-in flag in the store.
 */
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { colors } from '@/components/theme';
import { VersionCodeText } from '@/components/VersionCodeText';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';
import { log } from '@/services/log';
import { openInAppLink } from '@/services/openInAppLink';
import { useSignedInUser } from '@/services/queries/user';
import { endSession } from '@/services/session';
import { setIsAuthenticated } from '@/store/appSlice';
import { store } from '@/store/store';

const logo = require('../../../assets/images/ZTLOGO.jpg') as number;

function ActionRow({ icon, text, onPress, testID }: { icon: ReactNode; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon}
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

export function openFeedback(): Promise<void> {
  return openInAppLink(config.feedbackFormUrl, 'skyblue');
}

/**
 * "No" carries no handler, so choosing it changes neither the session nor the store.
 */
export function confirmLogout(): void {
  showAlert(translate('ConfirmLogout'), translate('LogOutMessage'), [
    { text: translate('No'), style: 'cancel' },
    {
      text: translate('Yes'),
      style: 'destructive',
      // The session ends before the flag changes. Both steps share one try: if ending the session
      // throws, the dispatch is skipped, the flag keeps its value and the error goes to the log.
      onPress: () => {
        try {
          endSession();
          store.dispatch(setIsAuthenticated(false));
        } catch (error) {
          log.error('Error clearing storage:', error);
        }
      },
    },
  ], { cancelable: true });
}

/**
 * Taken from the icon components' own props, so the casts below follow whatever names those
 * components accept.
 */
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const user = useSignedInUser();
  const { height } = useWindowDimensions();
  // Stays below both hooks, because React needs the same hooks in the same order on each render,
  // with or without a user.
  if (!user) return null;
  // The logo is a square of 18% of the window's height: 800 high gives 144 by 144. A resize or
  // rotation renders again with the new height.
  const side = height * 0.18;
  return (
    <DrawerContentScrollView {...props} testID="drawer.content">
      <View style={styles.logoBox}>
        <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" testID="drawer.logo.image" />
      </View>
      <VersionCodeText />
      <DrawerItemList {...props} />
      <ActionRow
        testID="drawer.feedback.button"
        icon={<MaterialIcons name={'feedback' as MaterialName} size={24} color={colors.hintText} />}
        text={translate('Feedback')}
        onPress={() => {
          // A rejected opening is dropped here; without the catch it would surface as an unhandled
          // rejection.
          openFeedback().catch(() => undefined);
        }}
      />
      {user.role === 'headmaster' ? (
        <ActionRow
          testID="drawer.support.button"
          icon={<MaterialCommunityIcons name={'whatsapp' as CommunityName} size={24} color={colors.hintText} />}
          text={translate('Support')}
          onPress={() => {
            openExternalUrl(config.supportChatUrl).catch(() => undefined);
          }}
        />
      ) : null}
      <ActionRow
        testID="drawer.logout.button"
        icon={<MaterialCommunityIcons name={'logout' as CommunityName} size={24} color={colors.hintText} />}
        text={translate('LogOut')}
        onPress={confirmLogout}
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  rowText: { marginLeft: 20, fontSize: 16, fontWeight: 'bold', color: colors.hintText, fontFamily: 'Urbanist-Bold' },
});
