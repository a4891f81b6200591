/**
 * Numbers the requests of one kind, so that a slow old reply never replaces a newer one. Two
 * rules, as the caller needs:
 * - `isNewest`: the reply counts only when no request was started after its own (an answer
 *   wanted for the latest input alone);
 * - `mayShow` / `shown`: the reply counts unless a newer request's reply has already been shown,
 *   so replies show as they arrive and only an old one arriving after a newer one is dropped.
 */
export interface LatestRequest {
  /** Numbers a request as it is sent. */
  start: () => number;
  /** The number of the newest request started (0 before the first). */
  newest: () => number;
  /** No request was started after this one. */
  isNewest: (ticket: number) => boolean;
  /** No newer request's reply has been shown. */
  mayShow: (ticket: number) => boolean;
  /** This request's reply has been shown: the replies of older requests no longer may. */
  shown: (ticket: number) => void;
}

/** The counter alone, for code that lives outside a component (a list engine). */
export function latestRequest(): LatestRequest {
  let started = 0;
  let newestShown = 0;
  return {
    start: () => {
      started += 1;
      return started;
    },
    newest: () => started,
    isNewest: (ticket) => ticket === started,
    mayShow: (ticket) => ticket >= newestShown,
    shown: (ticket) => {
      newestShown = Math.max(newestShown, ticket);
    },
  };
}
