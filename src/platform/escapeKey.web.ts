interface KeyDocument {
  addEventListener(type: 'keyup', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keyup', listener: (event: KeyboardEvent) => void): void;
}

/**
 * Escape in the browser stands for the phone's back on a full-screen page. It is taken on key
 * release, as the modal windows and the drawer take it, and a modal window on top keeps it for
 * itself (it stops the key before it gets here).
 */
export function createEscapeKey(doc: KeyDocument) {
  return function subscribe(onEscape: () => void): () => void {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      onEscape();
    };
    doc.addEventListener('keyup', onKeyUp);
    return () => doc.removeEventListener('keyup', onKeyUp);
  };
}

export const subscribeEscapeKey: (onEscape: () => void) => () => void =
  typeof document === 'undefined' ? () => () => {} : createEscapeKey(document);

/** In the browser Escape closes the window; there is no system back to leave it open for. */
export function closedByEscapeOnly(close: () => void): () => void {
  return close;
}
