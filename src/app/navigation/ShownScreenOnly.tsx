import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '../../components/OutOfReach';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A navigator's screen, there for the keys and the screen reader only while it is the one shown.
 * The tabs not shown stay mounted (their scroll place, their lists) and, in the browser, are only
 * laid beneath the shown one: without this their controls would come first in the Tab order.
 */
export function ShownScreenOnly({ children }: { children: ReactNode }) {
  return (
    <OutOfReach hidden={!useIsFocused()} style={styles.fill}>
      {children}
    </OutOfReach>
  );
}
