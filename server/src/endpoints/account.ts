/*
 * Answers the account requests: sign-in, registration, password reset, profile and wallet, as a
 * table of routes whose handlers read the request through ctx and work on the shared ctx.state.
 * Password and provider sign-ins both end in signedIn, which starts the session whose token the
 * client gets. A password reset takes three calls in order: forgot-password stores a code,
 * verify_otp turns the right code into a limited time window, and reset-password uses that window
 * up. Handlers that need a user pass through asUser first. Most refusals are ordinary replies with
 * status 0 in the body; a few field errors carry HTTP 422.
 */
import { randomInt } from 'node:crypto';

import { asUser, done, isSet, ok, pageOf, refused, type Ctx, type Reply, type Route } from '../api';
import { mediaUrl, pageRecord } from '../records';
import { checkPassword, hashPassword, type Account, type SessionKind } from '../state';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
const OTP_MINUTES = 10;
const OTP_TRIES = 5;

/**
 * Builds the record by naming its fields, so the password hash and provider ids stay out of
 * replies. The picture is stored as a file name and becomes a URL for the request's own origin;
 * null stays null.
 */
export function profileRecord(ctx: Ctx, user: Account): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone_number: user.phone_number,
    profile_image: user.profile_image === null ? null : mediaUrl(ctx.origin, user.profile_image),
  };
}

/**
 * Unlike refusedField, this answers with HTTP 422 and gives the text under both msg and message.
 */
const invalid = (field: string, message: string): Reply => ({
  status: 422,
  body: { status: 0, msg: message, message, data: { [field]: [message] } },
});

/** A new account: no phone number, picture or social sign-in yet. */
function addAccount(ctx: Ctx, name: string, email: string, passwordHash: string | null): Account {
  // Nothing is checked here: callers must first make sure that the e-mail is free. The hash is
  // null for an account made by a provider sign-in.
  const id = ctx.state.nextId('user');
  const user: Account = {
    id,
    name,
    email,
    passwordHash,
    phone_number: '',
    profile_image: null,
    google_id: null,
    facebook_id: null,
  };
  ctx.state.users.set(id, user);
  return user;
}

/** A refusal naming the field it is about, as the form screens read it. */
const refusedField = (field: string, message: string): Reply => refused(message, { data: { [field]: [message] } });

/**
 * The kind goes into the session because reset-password later ends sessions by it.
 */
function signedIn(ctx: Ctx, user: Account, kind: SessionKind, msg: string): Reply {
  return done(msg, {
    access_token: ctx.state.startSession(user.id, kind),
    token_type: 'Bearer',
    data: profileRecord(ctx, user),
  });
}

/** Google and Facebook sign-in: find the user by the provider id, else by e-mail, else create one. */
function socialLogin(ctx: Ctx, kind: 'google' | 'facebook'): Reply {
  const idField = kind === 'google' ? 'google_id' : 'facebook_id';
  const email = (ctx.f('email') ?? '').trim();
  const providerId = ctx.f(idField) ?? '';
  if (!EMAIL_FORM.test(email)) return refused('A valid email address is required.');
  if (!isSet(providerId)) return refused(`The ${idField} field is required.`);
  const users = [...ctx.state.users.values()];
  // The provider id is tried before the e-mail, so a linked user who has since changed their
  // e-mail in saveProfile still reaches the same account.
  let user = users.find((u) => u[idField] === providerId);
  if (!user) {
    user = ctx.state.userByEmail(email);
    // An account found by e-mail may be linked only while its id for this provider is null; a
    // different id already there is refused, not overwritten.
    if (user && user[idField] !== null && user[idField] !== providerId) {
      return refused('This email is linked to another account.');
    }
  }
  // Reached without a user only when neither lookup matched. A blank name falls back to the
  // e-mail.
  user ??= addAccount(ctx, (ctx.f('name') ?? '').trim() || email, email, null);
  user[idField] = providerId;
  return signedIn(ctx, user, kind, 'Login successfully');
}

/** The "e-mail" that carries a reset code; tests read it from the outbox. */
function sendResetCode(ctx: Ctx, user: Account): void {
  // The upper bound is exclusive, so codes run from 0000 to 9999. Padding turns 42 into "0042",
  // and the code stays text so that its leading zeros count in the comparison.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  // The key is lower-cased because verify_otp and reset-password look it up that way. Asking again
  // replaces the entry, which voids the former code, restores the tries and drops an earlier
  // verification; verifiedUntil 0 means not verified.
  ctx.state.otps.set(user.email.toLowerCase(), {
    code,
    expires: Date.now() + OTP_MINUTES * 60_000,
    triesLeft: OTP_TRIES,
    verifiedUntil: 0,
  });
  ctx.state.outbox.push({
    to: user.email,
    subject: 'Your password reset code',
    text: `Your Quilmora password reset code is ${code}. It is valid for ${OTP_MINUTES} minutes.`,
    code,
    time: Date.now(),
  });
}

export const accountRoutes: Route[] = [
  {
    path: 'login',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email', 'password'],
    handler: (ctx) => {
      const user = ctx.state.userByEmail(ctx.f('email') ?? '');
      // An unknown e-mail and a wrong password get the same answer, so the reply does not tell
      // which one was wrong.
      if (!user || !checkPassword(ctx.f('password') ?? '', user.passwordHash)) {
        return refused('Email or password incorrect');
      }
      return signedIn(ctx, user, 'email', 'Login successfully');
    },
  },
  {
    path: 'register',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['name', 'email', 'password'],
    handler: (ctx) => {
      const name = (ctx.f('name') ?? '').trim();
      const email = (ctx.f('email') ?? '').trim();
      const password = ctx.f('password') ?? '';
      // The checks follow the order of the form, and the first failure answers alone.
      if (name === '') return invalid('name', 'The name field is required.');
      if (!EMAIL_FORM.test(email)) return invalid('email', 'The email must be a valid email address.');
      if (ctx.state.userByEmail(email)) return invalid('email', 'The email has already been taken.');
      if (password.length < MIN_PASSWORD) {
        return invalid('password', `The password must be at least ${MIN_PASSWORD} characters.`);
      }
      const user = addAccount(ctx, name, email, hashPassword(password));
      // No session is started here: the client has to call login next.
      return done('Registered successfully. Please login.', { user: profileRecord(ctx, user) });
    },
  },
  {
    path: 'loginWithGoogle',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email', 'google_id', 'name'],
    handler: (ctx) => socialLogin(ctx, 'google'),
  },
  {
    path: 'loginWithFacebook',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email', 'facebook_id', 'name'],
    handler: (ctx) => socialLogin(ctx, 'facebook'),
  },
  {
    path: 'forgot-password',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email'],
    handler: (ctx) => {
      const user = ctx.state.userByEmail(ctx.f('email') ?? '');
      if (!user) return refusedField('email', "We can't find a user with that email address.");
      sendResetCode(ctx, user);
      return done('We have e-mailed your password reset code.');
    },
  },
  {
    path: 'verify_otp',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email', 'reset_otp_email'],
    handler: (ctx) => {
      const key = (ctx.f('email') ?? '').trim().toLowerCase();
      const otp = ctx.state.otps.get(key);
      // A code that was never sent, has run out or has no tries left gets one and the same answer.
      if (!otp || otp.expires < Date.now() || otp.triesLeft <= 0) {
        return refused('This code has expired. Please ask for a new one.');
      }
      if (ctx.f('reset_otp_email') !== otp.code) {
        // Only a wrong code costs a try. Five wrong ones bring the count from 5 to 0, and after
        // that even the right code is refused until a new one is sent.
        otp.triesLeft -= 1;
        return refused('Invalid code. Please try again.');
      }
      // Zero tries make the code work once. The entry itself must stay, since reset-password reads
      // verifiedUntil from it.
      otp.triesLeft = 0;
      // The window counts from the verification, not from the sending: a code verified in minute 9
      // allows a new password until minute 19.
      otp.verifiedUntil = Date.now() + OTP_MINUTES * 60_000;
      return done('Code verified.');
    },
  },
  {
    path: 'reset-password',
    method: 'POST',
    auth: 'none',
    body: 'multipart',
    fields: ['email', 'password', 'password_confirmation'],
    handler: (ctx) => {
      const email = (ctx.f('email') ?? '').trim().toLowerCase();
      const otp = ctx.state.otps.get(email);
      const user = ctx.state.userByEmail(email);
      // Only a freshly verified code allows a new password; the request itself names no secret.
      if (!user || !otp || otp.verifiedUntil < Date.now()) {
        return refused('Please verify the code we e-mailed you first.');
      }
      const password = ctx.f('password') ?? '';
      // Both password refusals leave the entry alone, so the user can try again while the window
      // lasts.
      if (password.length < MIN_PASSWORD) return refused(`The password must be at least ${MIN_PASSWORD} characters.`);
      if (password !== ctx.f('password_confirmation')) return refused('The password confirmation does not match.');
      user.passwordHash = hashPassword(password);
      // Removing the entry lets one verification set one password.
      ctx.state.otps.delete(email);
      // Ends the user's sessions begun with a password; those from Google or Facebook go on. A Map
      // allows deleting entries while it is being looped over.
      for (const [token, session] of ctx.state.sessions) {
        if (session.userId === user.id && session.kind === 'email') ctx.state.sessions.delete(token);
      }
      return done('Your password has been reset.');
    },
  },
  {
    path: 'change_password',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['current_password', 'new_password', 'confirm_password'],
    handler: (raw) => {
      const ctx = asUser(raw);
      if (!checkPassword(ctx.f('current_password') ?? '', ctx.user.passwordHash)) {
        return refused('Current password is incorrect.', { data: {} });
      }
      const next = ctx.f('new_password') ?? '';
      if (next.length < MIN_PASSWORD) {
        return refusedField('new_password', `The new password must be at least ${MIN_PASSWORD} characters.`);
      }
      if (next !== ctx.f('confirm_password')) {
        return refusedField('new_password', 'The new password and confirm password must match.');
      }
      ctx.user.passwordHash = hashPassword(next);
      return done('Password changed successfully.', { data: {} });
    },
  },
  {
    path: 'profile',
    method: 'GET',
    auth: 'user',
    // The side menu shows its guest form on a readable reply without `data`.
    guest: { body: { statuscode: 401, status: 0, msg: 'Unauthenticated.' } },
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      return ok({ statuscode: 200, status: 1, data: profileRecord(ctx, ctx.user) });
    },
  },
  {
    path: 'saveProfile',
    method: 'POST',
    auth: 'user',
    body: 'multipart',
    fields: ['name?', 'email?', 'phone_number?', 'profile_image?'],
    // A blank or absent field keeps its stored value. All checks come before the first write, so a
    // refused request changes nothing.
    handler: (raw) => {
      const ctx = asUser(raw);
      const name = (ctx.f('name') ?? '').trim();
      const email = (ctx.f('email') ?? '').trim();
      const phone = (ctx.f('phone_number') ?? '').trim();
      if (email !== '') {
        if (!EMAIL_FORM.test(email)) return refused('The email must be a valid email address.');
        const owner = ctx.state.userByEmail(email);
        // Finding the user's own account is fine: the form may send the e-mail back unchanged.
        if (owner && owner.id !== ctx.user.id) return refused('The email has already been taken.');
      }
      const picture = ctx.files('profile_image')[0];
      if (picture && !/^image\/(png|jpe?g|gif|webp)$/i.test(picture.contentType)) {
        return refused('The profile image must be a picture (png, jpg, gif or webp).');
      }
      if (name !== '') ctx.user.name = name;
      if (email !== '') ctx.user.email = email;
      if (phone !== '') ctx.user.phone_number = phone;
      if (picture) {
        const id = ctx.state.nextId('upload');
        // Characters outside the listed set become underscores, and the last 60 are kept so that
        // the extension survives. With id 7, "my photo.png" is stored as "uploads/7-my_photo.png";
        // the id keeps equal names apart.
        const safe = picture.filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'picture';
        const file = `uploads/${id}-${safe}`;
        ctx.state.uploads.set(file, { contentType: picture.contentType.toLowerCase(), data: picture.data });
        ctx.user.profile_image = file;
      }
      return done('Profile updated successfully.', { data: profileRecord(ctx, ctx.user) });
    },
  },
  {
    path: 'update_phone_number',
    method: 'PUT',
    auth: 'user',
    body: 'json',
    fields: ['phone_number'],
    handler: (raw) => {
      const ctx = asUser(raw);
      const phone = (ctx.f('phone_number') ?? '').trim();
      // Here a blank number is an error, whereas saveProfile takes it as no change.
      if (phone === '') return { status: 422, body: { status: 0, msg: 'The phone number field is required.' } };
      ctx.user.phone_number = phone;
      return done('Phone number updated successfully.', { data: profileRecord(ctx, ctx.user) });
    },
  },
  {
    path: 'get_wallet',
    method: 'GET',
    auth: 'user',
    body: 'none',
    handler: (raw) => {
      const ctx = asUser(raw);
      const wallet = ctx.state.wallets.get(ctx.user.id);
      // A user without a wallet entry sees a balance of 0, not an error.
      return ok({ status: 1, total_wallet_amount: wallet?.total_wallet_amount ?? 0 });
    },
  },
  {
    path: 'get_wallet_transaction',
    method: 'GET',
    auth: 'user',
    body: 'none',
    query: ['page?'],
    handler: (raw) => {
      const ctx = asUser(raw);
      // Without a wallet the list is empty, and pageOf turns a missing or unusable page into page
      // 1.
      const rows = ctx.state.wallets.get(ctx.user.id)?.transactions ?? [];
      return ok({
        status: 1,
        wallet_list: pageRecord(ctx.origin, 'get_wallet_transaction', rows, pageOf(ctx.q('page')), 50, (t) => ({ ...t })),
      });
    },
  },
];
