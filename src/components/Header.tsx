import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n/translate';
import { setStatusBarColor } from '@/platform/statusBar';
import { TickerText } from '@/platform/TickerText';
import { useSignedInUser } from '@/services/queries/user';
import type { SignedInUser } from '@/types/user';

import { styles } from './Header.styles';
import { userInfoItems, type UserInfoItem } from './userInfoItems';

export interface HeaderProps {
  title: string;
  headerBackgroundColor?: string;
  statusBarBackgroundColor?: string;
  leftIcon?: ReactNode;
  onLeftIconPress?: () => void;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /** What the right control does, for screen readers (its icon says nothing to them). */
  rightIconLabel?: string;
  /** Any truthy value shows the "Help" caption before the right icon. */
  helpText?: unknown;
  showUserInfo?: boolean;
  /** Fallback for the role, staff id and mobile number of the signed-in user. */
  userInfo?: SignedInUser | null;
  /** Only widens the bar's right inset. */
  showLogoutButton?: boolean;
  /** Accepted for the callers' sake; the header never shows a back button. */
  showBackButton?: boolean;
  showPercent?: unknown;
}

/** The title's box is this share of the window; it shrinks only to leave room for the icons. */
const TITLE_BOX_SHARE = 0.95;

function InfoRow({ items }: { items: UserInfoItem[] }) {
  return (
    <View style={styles.userInfoRow}>
      {items.map((item) => (
        <Text key={item.id} style={styles.userInfoText} testID={`header.userInfo.${item.id}`}>
          {item.text}
        </Text>
      ))}
    </View>
  );
}

/** The top bar of every signed-in screen: status bar colour, title ticker, icons, user block. */
export function Header({
  title,
  headerBackgroundColor,
  statusBarBackgroundColor,
  leftIcon,
  onLeftIconPress,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  helpText,
  showUserInfo = false,
  userInfo,
  showLogoutButton = false,
}: HeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const user = useSignedInUser();

  useEffect(() => {
    if (statusBarBackgroundColor) setStatusBarColor(statusBarBackgroundColor, 'light');
  }, [statusBarBackgroundColor]);

  const rows = showUserInfo ? userInfoItems(user, userInfo) : null;

  return (
    <View testID="header">
      <View
        testID="header.statusStrip"
        style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }}
      />
      <View
        testID="header.bar"
        style={[
          styles.bar,
          { width, backgroundColor: headerBackgroundColor, paddingRight: showLogoutButton ? 16 : 0 },
        ]}
      >
        <View style={styles.leftGroup}>
          {leftIcon ? (
            <Pressable
              testID="header.menu.button"
              onPress={onLeftIconPress}
              hitSlop={8}
              style={styles.leftIcon}
              accessibilityRole="button"
              accessibilityLabel={translate('OpenMenu')}
            >
              {leftIcon}
            </Pressable>
          ) : null}
          <TickerText
            testID="header.title"
            text={title}
            style={styles.title}
            containerStyle={[styles.tickerBox, { width: width * TITLE_BOX_SHARE }]}
            speed={50}
            spacing={50}
            delayMs={100}
          />
        </View>
        {rightIcon && onRightIconPress ? (
          <Pressable
            testID="header.right.button"
            style={styles.rightGroup}
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
          >
            {helpText ? <Text style={styles.helpText}>{translate('Help')}</Text> : null}
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      {rows ? (
        <View
          testID="header.userInfo"
          style={[styles.userInfo, { backgroundColor: statusBarBackgroundColor }]}
        >
          <InfoRow items={rows.first} />
          <InfoRow items={rows.second} />
        </View>
      ) : null}
    </View>
  );
}
