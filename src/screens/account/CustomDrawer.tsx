/*
 * Draws the drawer's content from the state and actions that `useSideMenu` returns. The entries
 * are rebuilt on each render as plain data, filtered by who is signed in and drawn by
 * `DrawerItem`; a press goes back to one of the hook's actions. The header, the loader and the
 * logout question read the same hook result, so this code keeps no state of its own except whether
 * the rows have been drawn yet.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toText } from '../../api/read';
import type { CategoryEntry } from '../../api/records';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { CartItemModal } from '../../components/CartItemModal';
import { Loader } from '../../components/Loader';
import { formatAmount } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { MENU_TEXTS } from './accountTexts';
import { MenuHeader } from './MenuHeader';
import { useSideMenu } from './useSideMenu';

/** One menu entry as `renderDrawerItem` draws it. */
interface MenuEntry {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Categories only: the rows shown under it while expanded. */
  subData?: CategoryEntry[];
  /** My Wallet only: the figure after the title. */
  walletCount?: number;
  /** A Google user does not see it. */
  hidden?: boolean;
  /** A Facebook user does not see it. */
  FBhidden?: boolean;
  /** A guest does not see it. */
  drawerItem?: boolean;
  /** Log Out: red, without the arrow, set apart. */
  iconHide?: boolean;
}

interface DrawerItemProps {
  entry: MenuEntry;
  /**
   * Given to every entry alike, but it has an effect only where `subData` is set.
   */
  expanded: boolean;
  onCategoryPress: (row: CategoryEntry) => void;
}

/**
 * Draws one entry and, while expanded, its category rows under it. Title and figure are joined for
 * the accessible name, so a wallet of 13 is announced as "My Wallet (₹13)". The row keys combine
 * position and id, for example `0:2`, and so stay distinct even if two rows share an id.
 */
function DrawerItem({ entry, expanded, onCategoryPress }: DrawerItemProps) {
  const danger = entry.iconHide === true;
  const tint = danger ? COLORS.Red : COLORS.Black;
  // Only undefined leaves the figure out; a balance of 0 still reads " (₹0)".
  const wallet = entry.walletCount === undefined ? '' : ` (${formatAmount(entry.walletCount)})`;
  // An empty list counts as expandable too, so Categories reports its expanded state even before
  // its rows arrive.
  const expandable = entry.subData !== undefined;
  return (
    <View style={danger ? styles.apart : null}>
      <AppPressable
        accessibilityLabel={entry.title + wallet}
        accessibilityState={expandable ? { expanded } : undefined}
        onPress={entry.onPress}
        style={styles.row}
      >
        <Image source={entry.icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
        <AppText face="Medium" size={fixed(15)} color={tint} style={styles.title}>
          {entry.title}
          {wallet ? (
            <AppText face="Bold" size={fixed(15)} color={COLORS.Purple}>
              {wallet}
            </AppText>
          ) : null}
        </AppText>
        {danger ? null : (
          <Image
            source={IMAGE.ArrowRight}
            resizeMode="contain"
            style={[styles.arrow, expandable && expanded ? styles.turned : null]}
          />
        )}
      </AppPressable>
      {expandable && expanded
        ? entry.subData?.map((row, index) => (
            <AppPressable
              key={`${index}:${toText(row.id)}`}
              accessibilityRole="link"
              onPress={() => onCategoryPress(row)}
              style={styles.categoryRow}
            >
              <AppText face={row.type === 'category' ? 'Bold' : 'Medium'} size={fixed(14)}>
                {toText(row.name)}
              </AppText>
            </AppPressable>
          ))
        : null}
    </View>
  );
}

/**
 * The side menu: the account header, the category tree, the wallet balance, the account and
 * information pages, app sharing and the logout. It is the drawer's content; it closes the
 * drawer through the drawer's own navigation and works on the route that holds the drawer.
 */
export default function CustomDrawer({ navigation: drawer }: DrawerContentComponentProps) {
  // Which actions close the drawer is decided in the hook, through this callback; the entries
  // below do not close it themselves.
  const menu = useSideMenu(() => drawer.closeDrawer());
  const { kinds, actions } = menu;
  // The menu's state and requests start with the drawer; its rows are drawn from its first
  // opening on (in the same frame), so the replies arriving at the start redraw nothing unseen.
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The `!drawn` check keeps that from looping. Nothing sets the state back to false, so the rows
  // stay mounted when the drawer closes.
  if (open && !drawn) setDrawn(true);

  // The array's order is the order on screen, and any one of the three hiding flags removes an
  // entry. A guest loses Profile, My Wallet, Reset Password and Log Out, which leaves six of ten;
  // a Google user loses only Reset Password. The titles serve as keys, so they must differ.
  const entries: MenuEntry[] = [
    {
      title: MENU_TEXTS.categories,
      icon: IMAGE.Categories,
      subData: menu.categories ?? [],
      // The animation has to be configured before the toggle, because it applies to the next
      // layout change.
      onPress: () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        actions.toggleCategories();
      },
    },
    { title: STRING.profile, icon: IMAGE.Profile, onPress: actions.openProfileEntry, drawerItem: kinds.guest },
    {
      title: STRING.myWallet,
      icon: IMAGE.Wallet,
      walletCount: menu.wallet,
      onPress: actions.openWallet,
      drawerItem: kinds.guest,
    },
    {
      title: STRING.resetPassword,
      icon: IMAGE.Lock,
      onPress: actions.openResetPassword,
      hidden: kinds.google,
      FBhidden: kinds.facebook,
      drawerItem: kinds.guest,
    },
    { title: STRING.contactUs, icon: IMAGE.Call, onPress: actions.openContactUs },
    { title: STRING.aboutUs, icon: IMAGE.CaseDashboards, onPress: actions.openAboutUs },
    { title: STRING.Videos, icon: IMAGE.VideoCircle, onPress: actions.openVideos },
    { title: MENU_TEXTS.privacyPolicy, icon: IMAGE.PrivacyPolicy, onPress: actions.openPrivacy },
    { title: STRING.ShareApp, icon: IMAGE.ShareApp, onPress: actions.openShare },
    { title: MENU_TEXTS.logOut, icon: IMAGE.Logout, onPress: actions.askLogout, drawerItem: kinds.guest, iconHide: true },
  ];

  // This return stays below the hook calls, so that they run in the same order whether or not the
  // rows are drawn.
  if (!drawn) return <View style={styles.screen} />;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MenuHeader
          guest={kinds.guest}
          records={menu.records}
          picture={menu.picture}
          name={menu.name}
          onLoginPress={actions.openLogin}
          onNamePress={actions.openProfile}
        />
        {entries
          .filter((entry) => !entry.hidden && !entry.FBhidden && !entry.drawerItem)
          .map((entry) => (
            <DrawerItem key={entry.title} entry={entry} expanded={menu.expanded} onCategoryPress={actions.openCategory} />
          ))}
      </ScrollView>
      {menu.loading ? <Loader color={COLORS.Purple} /> : null}
      <CartItemModal
        modalVisible={menu.dialogVisible}
        modalheadingText={STRING.Areyousure}
        modalText={STRING.AreyousureyouwanttoLogout}
        button
        leftText={STRING.cancel}
        cancelOnPress={actions.cancelLogout}
        rightText={STRING.LogOut}
        modalOnPress={() => void actions.logOut()}
      />
    </SafeAreaView>
  );
}

/**
 * Category names line up with the entry titles: their left padding of 56 is the entry's padding of
 * 20 plus the icon's 22 plus the title's margin of 14. If one of these changes, the 56 has to
 * follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { paddingBottom: scaled(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(20), paddingVertical: scaled(12) },
  icon: { width: scaled(22), height: scaled(22) },
  title: { flex: 1, marginLeft: scaled(14) },
  arrow: { width: scaled(14), height: scaled(14) },
  turned: { transform: [{ rotate: '90deg' }] },
  apart: { marginTop: scaled(24) },
  categoryRow: { paddingLeft: scaled(56), paddingRight: scaled(20), paddingVertical: scaled(9) },
});
