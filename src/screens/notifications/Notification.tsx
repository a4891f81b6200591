/*
 * Shows the user's order notices as cards and opens the order of a pressed one. On mount it marks
 * a store reply as awaited and dispatches the request; the reply is then checked, filtered and
 * copied into local state. The body is chosen from that copy together with the sign-in state. The
 * request does not wait for the sign-in state, which affects only what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, statusOf, toRecord, toText } from '../../api/read';
import type { NotificationEntry } from '../../api/records';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppPressable } from '../../components/AppPressable';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { navigateTo } from '../../navigation/navigateTo';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { AlertNotice } from '../../components/AlertNotice';
import { useSignedIn } from '../../hooks/useSignedIn';
import { CARD_LOOKS } from '../../lib/cardStyles';
import { closeScreen } from '../../navigation/closeScreen';
import { RenderDetails } from './RenderDetails';
import { useRefreshSpinner } from '../../hooks/useRefreshSpinner';

/** What the order page is told about its opener: back then returns here. */
const OPENED_FROM = 'Notification';
const SKELETON_ROWS = [0, 1, 2, 3];

/**
 * The optional steps yield undefined, not an exception, when the slice is absent from the state.
 */
const selectNotifications = (state: RootState) => state?.GetNotification?.NotificationData;

/** Undefined until a usable reply; null when it carried no list. */
type NotificationList = NotificationEntry[] | null | undefined;

// Entries for user 0 (the number) are broadcasts, not this user's.
const listed = (entry: NotificationEntry) => entry.user_id !== 0;

/**
 * The position is unique even when two notices concern the same order or an entry carries no id.
 */
const keyOf = (_entry: NotificationEntry, index: number) => String(index);

/** The user's notices, each about one of their orders, which a tap opens. */
export default function Notification() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useSignedIn(undefined, { sticky: true });
  // A local copy, not a direct read of the store, so that a list left there by an earlier opening
  // is not drawn while the new request is under way.
  const [list, setList] = useState<NotificationList>(undefined);
  const refreshControl = useRefreshSpinner();

  // A reply with another status leaves the list as it was, so on a first load the placeholders
  // remain. Entries that are not records are dropped before `listed` runs, since reading `user_id`
  // of a null entry would throw. With user ids 7, 0 and '0', the first and third are kept.
  const reply = useAwaitedStoreReply(selectNotifications, (value) => {
    if (statusOf(value) !== 1) return;
    const entries = toRecord(value).notifcations;
    setList(Array.isArray(entries) ? (entries.filter(isRecord) as NotificationEntry[]).filter(listed) : null);
  });

  // One request per opening, with no page number: every notice comes in the one reply.
  useEffect(() => {
    // The mark comes before the dispatch, so the request cannot be answered while no reply is
    // awaited.
    reply.await();
    dispatch({ type: ActionTypes.GET_NOTIFICATION_REQUEST });
  }, [dispatch, reply]);

  // An entry without an order id still navigates, with an empty text as the param.
  const openOrder = useCallback(
    (entry: NotificationEntry) =>
      navigateTo(navigation, SCREENS.OrderDetailsScreen, { notiOrderId: entry.order_id ?? '', notification: OPENED_FROM }),
    [navigation],
  );

  // The order of the cases matters. A known guest gets the login notice whatever the list holds,
  // and undefined and null must both be ruled out before `list.length` is read, which would throw
  // on either.
  let body;
  if (signedIn === false) body = <AlertNotice tone="red" text={STRING.PleaseLogintoyouraccount} />;
  // Until the sign-in is known, as until the reply: the placeholders.
  else if (signedIn === undefined || list === undefined) {
    // Grouped into one accessible element, so a screen reader meets a single loading indicator
    // instead of separate empty blocks.
    body = (
      <View accessible accessibilityRole="progressbar" accessibilityLabel={ACCESSIBILITY_LABELS.loading} style={styles.content}>
        <CommonSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.skeletonBlock} />
      </View>
    );
  } else if (list === null) body = <View style={styles.content} />;
  else if (list.length === 0) body = <AlertNotice text={STRING.Youdonthaveanyiteminyournotification} />;
  else {
    // Reached only with at least one entry. The date is printed without parsing, so text that is
    // no valid date appears as it came.
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <AppPressable onPress={() => openOrder(item)} pressedOpacity={0.7} style={styles.card}>
            <RenderDetails label={STRING.title} value={toText(item.notification_title)} />
            <RenderDetails label={STRING.description} value={toText(item.notification_description)} />
            <RenderDetails label={STRING.Date} value={toText(item.upload_date)} />
          </AppPressable>
        )}
        refreshControl={refreshControl}
      />
    );
  }

  // The header stands outside `body`, so the user can go back in each state, including when no
  // usable reply arrives.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CommonHeader onBackPress={() => closeScreen(navigation)} HeaderText={STRING.Notification} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { flex: 1 },
  skeletonBlock: { height: height / 5 },
  listContent: { padding: scaled(15) },
  card: CARD_LOOKS.shadowed,
});
