import { messageOf } from '../api/errors';
import type { StoreAction } from './actionTypes';

type FailureListener = (error: unknown) => void;

/**
 * Who wants to hear that a posted request failed, by the very action object posted. The slices
 * keep no failure of most groups, so a screen that must tell a failed request from one still on
 * its way hears of it here.
 */
const listeners = new Map<StoreAction, FailureListener>();

/**
 * Calls `listener` with the failure when the worker run of `action` (this object, posted after
 * this call) fails; a run that succeeds calls nothing. The returned function stops listening.
 */
export function onRequestFailure(action: StoreAction, listener: FailureListener): () => void {
  listeners.set(action, listener);
  return () => {
    if (listeners.get(action) === listener) listeners.delete(action);
  };
}

/** A worker's run of `action` has ended: `failure` holds what it failed with, if it did. */
export function requestEnded(action: StoreAction, failure?: { error: unknown }): void {
  const listener = listeners.get(action);
  if (!listener) return;
  listeners.delete(action);
  if (!failure) return;
  try {
    listener(failure.error);
  } catch (error) {
    console.log(`A request's failure could not be handed on: ${messageOf(error)}`);
  }
}
