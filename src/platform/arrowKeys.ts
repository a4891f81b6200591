/** Phones have no arrow keys to page with: nothing to listen to. */
export function subscribeArrowKeys(_onArrow: (step: -1 | 1) => void): () => void {
  return () => {};
}
