import { statusOf, toRecord } from '../../api/read';
import { SCREENS } from '../../constants/screens';
import { navigateKeepingParams, resetTo, type Navigator } from '../../navigation/navigateTo';
import { LoginReturn } from '../../platform/storage';

/**
 * The server token of a login reply (e-mail, Google or Facebook), or null when the reply gives
 * no session: no non-empty `access_token`, or `status` 0 (as a number or as text). Only a token
 * is ever stored, so no key ever holds a refused login.
 */
export function serverToken(reply: unknown): string | null {
  const record = toRecord(reply);
  const token = record.access_token;
  if (typeof token !== 'string' || token.trim() === '') return null;
  if (statusOf(record) === 0) return null;
  return token;
}

/**
 * After a login: back to the product page that sent the guest here, or else a fresh home
 * drawer. The page below the login gains focus as it was left (its own product record kept, so
 * its "Full Catalog" picture and brand link stay) and the login closes; with no such page in
 * the stack, one opens for the product id as it was stored. The return point stays stored
 * until a logout.
 */
export async function returnAfterLogin(navigation: Navigator): Promise<void> {
  const back = await LoginReturn.read();
  if (back) navigateKeepingParams(navigation, back.route, { detailsId: back.detailsId });
  else resetTo(navigation, SCREENS.HomeDrawer);
}
