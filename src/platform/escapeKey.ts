const noop = () => {};

/** Phones have no Escape key: nothing to listen to. */
export function subscribeEscapeKey(_onEscape: () => void): () => void {
  return noop;
}

/**
 * A modal window's close request for a window that the system back leaves open on phones but
 * that Escape closes in the browser.
 */
export function closedByEscapeOnly(_close: () => void): () => void {
  return noop;
}
