import AntDesign from '@/resources/icons/AntDesign';
import EvilIcons from '@/resources/icons/EvilIcons';
import Feather from '@/resources/icons/Feather';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { downloader } from '@/platform/download';
import { shareSheet } from '@/platform/share';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { logger } from '@/base/logger';
import { NavigationService } from '@/shell/NavigationService';
import { GetToken, getValue, isSignedIn, StorageKeys } from '@/base/session';
import { downloadAddress } from '@/base/urlSchemes';
import { Colours, CommonStyles } from './CommonStyles';
import { downloadName } from './downloadName';
import { badgeText, headerTitle, locationLine, type Count } from './headerBadges';
import { useHeaderCounts } from './useHeaderCounts';

export interface TopHeaderProps {
  /** Show the location line at the left. */
  showLocation?: boolean;
  /** The location text to show. */
  location?: string;
  /** Called when the location line is tapped. */
  changeLocation?: () => void;
  /** Show a back arrow at the left (unless the location line shows). */
  showBack?: boolean;
  /** The screen title. */
  showDrawing?: string;
  /** The screen shows a document that may be downloaded. */
  downloadUrl?: boolean;
  /** The screen shows a document that may be shared. */
  shareDoc?: boolean;
}

const ICON = '#000';
const addFriend = require('@/assets/icons/add-friend.png');

function Badge({ count, testID }: { count: Count; testID: string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function HeaderButton({ label, testID, onPress, children }: { label: string; testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={CommonStyles.iconButton}>
      {children}
    </Pressable>
  );
}

/** A button's action, run without waiting: a failure (a storage read, say) is logged, never left unhandled. */
function tapped(action: () => Promise<void>, what: string): () => void {
  return () => {
    action().catch((e: unknown) => logger.warn(`header ${what} failed`, e instanceof Error ? e.name : 'unknown'));
  };
}

/** With a session, `open`; without one, the top screen goes. */
async function whenSignedIn(open: () => void | Promise<void>): Promise<void> {
  if (isSignedIn(await GetToken())) await open();
  else NavigationService.pop();
}

async function download(): Promise<void> {
  const address = await getValue(StorageKeys.setImgUrltest);
  DropDownHolder.dropDown?.alertWithType('success', 'Please wait', '', '', 1500);
  if (!address) {
    logger.info('download: no document address stored');
    return;
  }
  try {
    await downloader.downloadAndOpen(address, downloadName(address));
  } catch (e) {
    // The address may carry a signature: only the kind of failure is logged.
    logger.warn('download failed', e instanceof Error ? e.name : 'unknown');
    DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Unable to download the document, Please try again.', '', 2000);
  }
}

async function share(): Promise<void> {
  const local = await getValue(StorageKeys.setImgUrl);
  const remote = await getValue(StorageKeys.setImgUrltest);
  // A browser's cached file is a blob: address only this page can open: share the server's address then.
  // Only an address the scheme gate allows leaves the app.
  const url = downloadAddress(local && !local.startsWith('blob:') ? local : remote);
  if (!url) {
    logger.info('share: no document address stored');
    return;
  }
  try {
    await shareSheet.shareUrl(url);
  } catch (e) {
    logger.info('share failed', e instanceof Error ? e.name : 'unknown');
  }
}

/** The bar at the top of a framed screen: where the user is, the title, document buttons and the live badges. */
export function TopHeader({ showLocation, location, changeLocation, showBack, showDrawing, downloadUrl, shareDoc }: TopHeaderProps) {
  const { notifications, hireRequests, messages, stored } = useHeaderCounts();
  const title = headerTitle(showDrawing);

  let left: ReactNode = null;
  if (showLocation) {
    left = (
      <Pressable accessibilityRole="button" testID="header-location" onPress={changeLocation} style={[CommonStyles.row, styles.location]}>
        <EvilIcons name="location" size={22} color={Colours.BrandOrange} />
        <Text style={CommonStyles.locationText} numberOfLines={1} ellipsizeMode="middle" testID="header-location-text">
          {locationLine(location)}
        </Text>
      </Pressable>
    );
  } else if (showBack) {
    left = (
      <HeaderButton label="Back" testID="header-back" onPress={() => NavigationService.goBack()}>
        <AntDesign name="arrow-left" size={22} color={ICON} />
      </HeaderButton>
    );
  }

  return (
    <View style={[CommonStyles.headerRow, styles.bar]} testID="top-header">
      {left}
      <Text style={CommonStyles.headerTitle} numberOfLines={1} testID="header-title">
        {title ?? ''}
      </Text>
      {downloadUrl && stored.downloadable === 'true' ? (
        <HeaderButton label="Download" testID="header-download" onPress={tapped(download, 'download')}>
          <Feather name="download" size={20} color={Colours.BrandOrange} />
        </HeaderButton>
      ) : null}
      {shareDoc ? (
        <HeaderButton label="Share" testID="header-share" onPress={tapped(share, 'share')}>
          <Feather name="share-2" size={20} color={Colours.BrandOrange} />
        </HeaderButton>
      ) : null}
      <HeaderButton
        label="Notifications"
        testID="header-bell"
        onPress={tapped(
          () =>
            whenSignedIn(async () => {
              NavigationService.push('TabViewExample', { id: await getValue(StorageKeys.currentUserId) });
            }),
          'notifications',
        )}
      >
        <Feather name="bell" size={21} color={ICON} />
        <Badge count={notifications} testID="badge-notifications" />
      </HeaderButton>
      <HeaderButton
        label="Hire requests"
        testID="header-hire-requests"
        onPress={tapped(() => whenSignedIn(() => NavigationService.push('HireRequestNotification')), 'hire requests')}
      >
        <Image source={addFriend} style={styles.picture} testID="header-hire-requests-picture" accessibilityIgnoresInvertColors />
        <Badge count={hireRequests} testID="badge-hire-requests" />
      </HeaderButton>
      <HeaderButton label="Messages" testID="header-messages" onPress={() => NavigationService.reset('MessagePage')}>
        <Feather name="message-square" size={21} color={ICON} />
        <Badge count={messages} testID="badge-messages" />
      </HeaderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDD' },
  picture: { width: 22, height: 22 },
  location: { maxWidth: '45%' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colours.BadgeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
