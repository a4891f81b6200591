/*
 * Keeps incoming alerts in a first-in, first-out queue in component state. The subscription
 * appends to its end, the dialog shows its head, and a dismissal removes that head so the next
 * alert takes its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { scaled } from '../constants/responsive';
import { subscribeSystemAlerts, type SystemAlert } from '../platform/systemAlert';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard } from './DialogCard';

const DISMISS = 'OK';

/**
 * Draws the system alerts where the platform has none of its own (the browser), one after
 * another, each with its single dismiss button. On phones it draws nothing.
 */
export function SystemAlertHost() {
  const [queue, setQueue] = useState<readonly SystemAlert[]>([]);
  // The updater form builds on the latest queue, so two alerts in one batch are both kept. The
  // value returned by `subscribeSystemAlerts` becomes the effect's cleanup.
  useEffect(() => subscribeSystemAlerts((alert) => setQueue((shown) => [...shown, alert])), []);

  const current = queue[0];
  // From [A, B] this leaves [B]; an empty queue stays empty.
  const dismiss = () => setQueue((shown) => shown.slice(1));
  return (
    <DialogCard
      visible={current !== undefined}
      heading={current?.title}
      message={current?.message}
      onRequestClose={dismiss}
      cardStyle={styles.card}
    >
      <AppPressable accessibilityLabel={DISMISS} onPress={dismiss} style={styles.button}>
        <AppText face="Medium" size={scaled(12)} color={COLORS.White}>
          {DISMISS}
        </AppText>
      </AppPressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: scaled(300), maxWidth: '90%' },
  button: {
    backgroundColor: COLORS.Theme,
    borderRadius: scaled(4),
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(40),
  },
});
