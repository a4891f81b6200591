/*
 * Shows a dialog for each share request that arrives through subscribeShareSheet. The current
 * request decides whether the dialog is visible and what it says, and copyState decides the status
 * line above the buttons. Closing by button, background or system request clears the request,
 * which hides the dialog.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { subscribeShareSheet, type ShareSheetRequest } from '../platform/share';
import { SHARE_TEXTS } from '../platform/share.types';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard } from './DialogCard';

type CopyState = 'idle' | 'copied' | 'failed';

/**
 * The share sheet where the platform has none (a browser without the Web Share API): the text to
 * share, a copy of its link, and a way out. On phones it draws nothing.
 */
export function ShareSheetHost() {
  const [request, setRequest] = useState<ShareSheetRequest | null>(null);
  const [copyState, setCopyState] = useState<CopyState>('idle');
  // The empty dependency list subscribes once per mount, and what subscribeShareSheet returns
  // serves as the effect's cleanup.
  useEffect(
    () =>
      subscribeShareSheet((next) => {
        // Resetting here keeps the result of an earlier copy from showing under a new request,
        // because close leaves copyState as it was.
        setCopyState('idle');
        setRequest(next);
      }),
    [],
  );

  const close = () => setRequest(null);
  const copy = async () => {
    if (!request) return;
    // The status waits for the copy to settle: a truthy result reads as copied, a falsy one as
    // failed. The dialog stays open either way, so the user can read the outcome or try again.
    setCopyState((await request.copy()) ? 'copied' : 'failed');
  };
  // A request without a link, or with an empty one, labels the button as copying the text.
  const copyLabel = request?.url ? SHARE_TEXTS.copyLink : SHARE_TEXTS.copyText;

  return (
    <DialogCard
      visible={request !== null}
      heading={request?.title || SHARE_TEXTS.defaultTitle}
      message={request?.message}
      onRequestClose={close}
      onBackgroundPress={close}
      cardStyle={styles.card}
    >
      {copyState === 'idle' ? null : (
        <AppText
          accessibilityLiveRegion="polite"
          face="Medium"
          size={scaled(12)}
          color={copyState === 'copied' ? COLORS.Green : COLORS.Red}
          style={styles.status}
        >
          {copyState === 'copied' ? SHARE_TEXTS.copied : SHARE_TEXTS.notCopied}
        </AppText>
      )}
      <View style={styles.row}>
        <AppPressable accessibilityLabel={SHARE_TEXTS.close} onPress={close} style={[styles.button, styles.outlined]}>
          <AppText face="Medium" size={scaled(12)} color={COLORS.Purple}>
            {SHARE_TEXTS.close}
          </AppText>
        </AppPressable>
        <AppPressable accessibilityLabel={copyLabel} onPress={() => void copy()} style={[styles.button, styles.filled]}>
          <AppText face="Medium" size={scaled(12)} color={COLORS.White}>
            {copyLabel}
          </AppText>
        </AppPressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scaled(320), maxWidth: '90%' },
  status: { textAlign: 'center', marginBottom: scaled(12), paddingHorizontal: scaled(16) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: scaled(4), paddingVertical: scaled(12), paddingHorizontal: scaled(22), marginHorizontal: scaled(6) },
  outlined: { borderWidth: 1, borderColor: COLORS.Purple, backgroundColor: COLORS.White },
  filled: { backgroundColor: COLORS.Theme },
});
