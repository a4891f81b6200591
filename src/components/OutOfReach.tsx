import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOutOfReach } from '../platform/outOfReach';

interface OutOfReachProps {
  /** While true, the content is drawn but not there for the user. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content drawn without being there for the user (a tab kept behind the shown one, the copy of
 * a slide an endless strip needs at its ends): while `hidden`, screen readers skip it (on phones
 * `aria-hidden` hides the views beneath from VoiceOver and TalkBack alike) and, in the browser,
 * it takes no Tab stop and no key either.
 */
export function OutOfReach({ hidden, style, children }: OutOfReachProps) {
  const view = useRef<View>(null);
  useOutOfReach(view, hidden);
  return (
    <View ref={view} aria-hidden={hidden} style={style}>
      {children}
    </View>
  );
}
