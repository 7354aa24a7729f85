/*
 * Manages accounts from sign-up to deletion, with the photo upload that profiles refer to. Signing
 * in and signing up both end by opening an entry in `otp_sessions`; the confirm route for the same
 * purpose uses that entry up and answers with the token that identifies the user on the profile
 * routes. Users are kept in `db.users`, and sessions, divisions and files in collections of their
 * own. A new photo has to be uploaded before a profile can name it.
 */
import { issueToken, requireUser } from '../auth';
import { collection, type Db, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { HandlerContext, Router } from '../router';
import { bodyOf, hasText } from './common';

// Sign-in by phone number or directory account, registration, the one-time codes, the
// user record and its deletion, divisions and the photo upload.

const PHONE = /^[0]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const EMAIL = /^[^\s@]+@[a-zA-Z0-9]+\.[a-zA-Z.]+$/;
const SHIFTS = ['NON_SHIFT', 'SHIFT_RED', 'WHITE_SHIFT'];
const MAX_NAME_LENGTH = 60;

type Purpose = 'login' | 'register';

/** The user as the backend shows it, without the stand-in's directory name. */
const userReply = ({ ldap_username: _directoryName, ...user }: JsonRecord) => user;

/**
 * The pattern alone would accept a single digit, hence the minimum length. Numbers are compared as
 * typed elsewhere, so 0812-3456 and 08123456 are both valid but count as different numbers.
 */
const validPhone = (value: unknown): value is string => hasText(value) && value.length >= 6 && PHONE.test(value);

/** Remembers that a code went out; the stand-in sends no message, every code is `config.otpCode`. */
function sendCode(db: Db, userId: string, purpose: Purpose) {
  collection(db, 'otp_sessions').push({ user_id: userId, purpose, created_at: Date.now() });
}

function confirmCode(purpose: Purpose) {
  // The purpose is fixed when the route is registered, so a login code cannot confirm a
  // registration or the other way round.
  return (ctx: HandlerContext) => {
    const { otp } = bodyOf(ctx);
    const sessions = collection(ctx.db, 'otp_sessions');
    // The request names no phone number: the newest open session is the one confirmed.
    const index = sessions.findLastIndex((s) => s.purpose === purpose);
    // A wrong code and a missing session get the same reply. The session stays open after a wrong
    // code, so the user can try again.
    if (index < 0 || otp !== ctx.db.config.otpCode) return failure('otp is invalid or expired', 404, 'DATA_NOT_FOUND');
    // Taking the session out of the list makes it good for one token; older open sessions of the
    // same purpose remain.
    const [session] = sessions.splice(index, 1);
    return success({ token: issueToken(session.user_id) });
  };
}

/**
 * Starts a sign-in but gives no token, which comes from the confirm route. The optional `check`
 * runs after the lookup by phone number, so the directory sign-in needs a registered number as
 * well.
 */
function signIn(ctx: HandlerContext, check?: (user: JsonRecord) => boolean) {
  const { phone_number } = bodyOf(ctx);
  if (!validPhone(phone_number)) return failure('phone_number is invalid', 400, 'BAD_REQUEST');
  const user = ctx.db.users.find((u) => u.phone_number === phone_number);
  if (!user) return failure('user not found', 404, 'DATA_NOT_FOUND');
  if (check && !check(user)) return failure('wrong username or password', 401, 'UNAUTHORIZED');
  sendCode(ctx.db, user.user_id, 'login');
  return success(null);
}

/**
 * Returns the first reason to refuse, or undefined when the account may be created. Phone numbers
 * must be unique because sign-in takes the first user with a matching one.
 */
function signUpRefusal(db: Db, body: JsonRecord): string | undefined {
  if (!hasText(body.name)) return 'name is required';
  if (!hasText(body.email) || !EMAIL.test(body.email)) return 'email is invalid';
  if (db.users.some((u) => u.email === body.email)) return 'email is already registered';
  if (!validPhone(body.phone_number)) return 'phone_number is invalid';
  if (db.users.some((u) => u.phone_number === body.phone_number)) return 'phone_number is already registered';
  // Ids are compared as text, so 3 and '3' name the same division.
  if (!collection(db, 'divisions').some((d) => String(d.division_id) === String(body.division_id))) return 'division not found';
  if (!hasText(body.nip)) return 'nip is required';
  if (!SHIFTS.includes(body.shift_type)) return 'shift_type is invalid';
  return undefined;
}

export function registerUserEndpoints(router: Router) {
  router.post('/api/users/login', (ctx) => signIn(ctx));

  router.post('/api/users/login/ldap', (ctx) => {
    const { username, password } = bodyOf(ctx);
    return signIn(ctx, (user) => hasText(password) && username === user.ldap_username);
  });

  router.post('/api/users', (ctx) => {
    const body = bodyOf(ctx);
    const refusal = signUpRefusal(ctx.db, body);
    if (refusal) return failure(refusal, 400, 'BAD_REQUEST');
    // The check above has made sure that this division exists; the user record holds the whole
    // division, not just its id.
    const division = collection(ctx.db, 'divisions').find((d) => String(d.division_id) === String(body.division_id));
    const user = {
      user_id: `usr-${String(ctx.db.users.length + 1).padStart(3, '0')}`,
      name: body.name,
      email: body.email,
      phone_number: body.phone_number,
      nip: body.nip,
      photo: null,
      division,
      shift_type: body.shift_type,
      permitted_zov: false,
    };
    // The account is stored before its code is confirmed, so its email and phone number count as
    // taken from here on.
    ctx.db.users.push(user);
    sendCode(ctx.db, user.user_id, 'register');
    return success(null);
  });

  router.post('/api/users/confirm_login', confirmCode('login'));
  router.post('/api/users/confirm_otp', confirmCode('register'));

  router.get('/api/users', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const user = ctx.db.users.find((u) => u.user_id === auth.userId);
    return user ? success(userReply(user)) : failure('user not found', 404);
  });

  router.put('/api/users', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const body = bodyOf(ctx);
    if (!hasText(body.name)) return failure('name is required', 400, 'BAD_REQUEST');
    if (body.name.length > MAX_NAME_LENGTH) return failure(`name must be at most ${MAX_NAME_LENGTH} characters`, 400, 'BAD_REQUEST');
    if (!SHIFTS.includes(body.shift_type)) return failure('shift_type is invalid', 400, 'BAD_REQUEST');
    // The photo has to be part of each update: null removes it, text names a file, and a body
    // without the field is refused.
    if (body.photo !== null && typeof body.photo !== 'string') return failure('photo is invalid', 400, 'BAD_REQUEST');
    const user = ctx.db.users.find((u) => u.user_id === auth.userId)!;
    // A new photo must be one the upload stored.
    if (body.photo !== null && body.photo !== user.photo && !collection(ctx.db, 'files').some((f) => f.filename === body.photo)) {
      return failure('photo not found', 400, 'BAD_REQUEST');
    }
    // Fields are picked by name, so email, phone number or division in the body change nothing. A
    // missing or null `nip` keeps the old one.
    Object.assign(user, { name: body.name, photo: body.photo, nip: body.nip ?? user.nip, shift_type: body.shift_type });
    return success(userReply(user));
  });

  // The backend keeps an account while it holds a paid subscription that has not ended yet.
  router.delete('/api/users', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    // Reads the first payment of the first sub, which is where the order route puts the one it
    // records. Cancelled, ended and unpaid subscriptions do not hold the account back.
    const running = collection(ctx.db, 'user_subscriptions').some(
      (s) => s.user_id === auth.userId && !s.deleted && Number(s.end_date) >= Date.now() && s.subs?.[0]?.pay?.[0]?.status === 'SUCCESS',
    );
    if (running) return failure('account still has an active subscription', 400, 'BAD_REQUEST');
    // This puts a new array in `db.users`, so code must read it from `db` again instead of holding
    // on to the old one.
    ctx.db.users = ctx.db.users.filter((u) => u.user_id !== auth.userId);
    return success(null);
  });

  router.get('/api/users/divisions', (ctx) => success(collection(ctx.db, 'divisions')));

  router.post('/api/files', (ctx) => {
    // The body reaches the stand-in as text: the part's name survives, its bytes need not.
    const name = /name="file"; filename="([^"]+)"/.exec(ctx.req.rawBody)?.[1];
    if (!String(ctx.req.headers['content-type']).startsWith('multipart/form-data') || !name) {
      return failure('file is required', 400, 'BAD_REQUEST');
    }
    const files = collection(ctx.db, 'files');
    // The time and the running number keep two uploads of the same picture apart. Characters other
    // than ASCII letters, digits, '_', '.' and '-' become '_', so 'my photo.png' as the third file
    // ends in -3-my_photo.png.
    const filename = `${Date.now()}-${files.length + 1}-${name.replace(/[^\w.-]/g, '_')}`;
    // The size is the length of the whole request text, multipart framing included.
    files.push({ filename, original_name: name, size: ctx.req.rawBody.length });
    // The file name sits beside `code` at the top of the body, so the reply is written out here.
    return { status: 200, body: { code: 'SUCCESS', message: 'SUCCESS', filename } };
  });
}
