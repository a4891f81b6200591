import { messageOf } from '../../api/errors';
import { logEvent } from '../../platform/analytics';

/**
 * The analytics event of a form's submit button, logged on every press before the form is
 * tested. Its parameters name the form only: never a typed value.
 */
export function logFormEvent(event: string, purpose: string): void {
  logEvent(event, { screen: purpose, purpose }).catch((error: unknown) =>
    console.log(`Analytics event ${event} failed: ${messageOf(error)}`),
  );
}
