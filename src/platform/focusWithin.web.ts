import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the focus is inside a view (on the web a view is its element), followed as it moves. */
export function useFocusWithin(view: RefObject<View | null>): boolean {
  const [within, setWithin] = useState(false);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const follow = () => setWithin(element.contains(document.activeElement));
    // The focus moves out in `focusout` before it lands: look once it has landed.
    const left = (event: FocusEvent) => setWithin(event.relatedTarget instanceof Node && element.contains(event.relatedTarget));
    follow();
    element.addEventListener('focusin', follow);
    element.addEventListener('focusout', left);
    return () => {
      element.removeEventListener('focusin', follow);
      element.removeEventListener('focusout', left);
    };
  }, [view]);
  return within;
}
