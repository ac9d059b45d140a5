/*
 * Registers the HTTP routes for an account's life: sign-up, sign-in and sign-out, proving the mail
 * address, resetting or changing the password, deleting the account and applying a referral code.
 * Handlers normalise input, take an attempt from the shared rate limiters before costly or
 * guessable work, and leave storage, codes, tokens and sessions to the imported modules. The
 * public JSON routes return their refusals as ordinary replies, while the signed-in ones throw an
 * HttpError with a status. The reset page answers in HTML instead.
 */
import { characterCount } from '../../http/text.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf, clearSessionCookie, setSessionCookie } from '../../auth/guard.js';
import { hashPassword, verifyPassword } from '../../auth/passwords.js';
import { createSession, endSession, endSessionsOf } from '../../auth/sessions.js';
import {
  deleteAccount,
  findUserByEmail,
  findUserById,
  insertUser,
  normaliseEmail,
  replaceUnverifiedSignup,
  setOwnPassword,
} from './store.js';
import { checkVerificationCode, issueVerificationCode } from './codes.js';
import {
  ACCOUNT_MAILS,
  ACCOUNT_MESSAGES,
  say,
  textIn,
  type AccountMessageKey,
} from './messages.js';
import { applyReferralCode } from './referrals.js';
import { RESET_PAGE_HEADERS, RESET_PAGE_TEXTS, renderResetPage } from './resetPage.js';
import { accountOfResetToken, createResetToken, resetPasswordWithToken } from './resetTokens.js';
import {
  MAX_COUNTRY_LENGTH,
  MAX_NAME_LENGTH,
  MIN_CHANGED_PASSWORD_LENGTH,
  isConsoleAccount,
  isEmailAddress,
  isPhoneNumber,
  meetsSignupPasswordRule,
} from './rules.js';
import { SignedInUser, signedInUserFields } from './userFields.js';
import type { UsersTable } from '../../db/schema.js';
import { HttpError } from '../../http/errors.js';
import { asLanguage, languageFromHeader, LANGUAGES, type Language } from '../../http/language.js';
import { publicAddress } from '../../http/publicAddress.js';
import { refusal, Refusal, replies, Success, success } from '../../http/replies.js';
import { releaseAttempts, reserveAttempts, type Attempt } from '../../http/rateLimit.js';

/**
 * These lengths are only an outer bound, enforced by the schema before a handler runs; the
 * narrower rules, such as the longest name, are checked in the handlers so that they can answer
 * with a translated message.
 */
const Text = (maxLength: number) => Type.String({ maxLength });

/** A refusal in the request's language; a rate limit adds the seconds to wait. */
const Refused = Refusal({ retry_after_seconds: Type.Optional(Type.Integer()) });
/** The partner a referral code belongs to. */
const Partner = Type.Object({ id: Type.String(), name: Type.String() });
/** A success that says so in the request's language. */
const Said = Success({ message: Type.String() });
/** An account that must first prove its address: the code went to `email`. */
const VerificationRequired = Type.Object({
  status: Type.Literal('verification_required'),
  message: Type.String(),
  email: Type.String(),
});

export async function accountRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  // Both limiters are read while the routes are being registered, so they must already be on the
  // instance by then; app.db, app.mailer and app.config are read later, by the handlers.
  const { credentialLimiter, addressLimiter } = app;

  /** An envelope refusal in the request's language. */
  const refuse = (
    request: FastifyRequest,
    key: AccountMessageKey,
    extra: Record<string, unknown> = {},
    account?: { language: string } | null,
  ) => refusal(say(request, key, account), extra);

  // Returns the refusal rather than throwing it, so callers have to return it themselves.
  const tooMany = (request: FastifyRequest, retryAfterSeconds: number) =>
    refuse(request, 'too_many', { retry_after_seconds: retryAfterSeconds });

  /**
   * The attempt of a request under its account key ("login:<address>", null for none) and
   * under its network address, per kind of request.
   */
  const attemptsOf = (
    accountKey: string | null,
    request: FastifyRequest,
    kind = accountKey?.split(':')[0] ?? '',
  ): Attempt[] => [
    ...(accountKey ? [{ store: credentialLimiter, key: accountKey }] : []),
    { store: addressLimiter, key: `${kind}:${request.ip}` },
  ];

  /** Counts one request (a mail it may send) under its account and address; the wait when refused. */
  const countRequest = (accountKey: string, request: FastifyRequest): Promise<number | null> =>
    reserveAttempts(attemptsOf(accountKey, request));

  /**
   * Before a secret is checked: takes one attempt under the account and the address, so
   * that however many arrive at once, at most the limit is ever checked. A failed check
   * keeps its attempt; a right one clears the account's count and gives the address's
   * back (people sharing an address do not hold each other up by signing in).
   */
  const beginCheck = async (accountKey: string | null, request: FastifyRequest, kind?: string) => {
    // For the key "login:<address>" the kind is "login", which gives a second key "login:<ip>".
    // Without an account key the kind has to be passed in, or different kinds of request would
    // share one address count.
    const attempts = attemptsOf(accountKey, request, kind);
    // The wait is null when the attempts were taken. Nothing is thrown on refusal, so each caller
    // must look at wait before it checks the secret.
    const wait = await reserveAttempts(attempts);
    return {
      wait,
      succeeded: async () => {
        // The account's count is wiped completely, whereas the address gets back just this one
        // attempt. Wiping the address as well would let one good sign-in erase the failures made
        // against other accounts from there.
        if (accountKey) await credentialLimiter.reset(accountKey);
        await releaseAttempts(attempts.filter((a) => a.store === addressLimiter));
      },
      /** The attempt did not reach a check (nothing to guess at): it does not count. */
      notCounted: () => releaseAttempts(attempts),
    };
  };

  // A password check for an unknown address takes as long as one for a real account.
  let decoyHash: Promise<string> | null = null;
  const decoyCheck = async (password: string) => {
    // The promise itself is kept, not its result, so requests arriving together share one hash
    // computation. It uses the same cost setting as real password hashes, which is what makes the
    // times comparable.
    decoyHash ??= hashPassword('decoy password', app.config.scryptLogN);
    // The result is dropped on purpose; only the time spent matters.
    await verifyPassword(password, await decoyHash);
  };

  // Turns a failed mail into a "not sent" result, so a mail server problem does not fail the
  // request. Sign-up and sign-in ignore the result; only the resend route reads it.
  const mailCode = async (request: FastifyRequest, user: UsersTable) => {
    try {
      return await issueVerificationCode(app, user);
    } catch (err) {
      request.log.error({ err }, 'verification mail failed');
      return { sent: false as const, retryAfterSeconds: 0 };
    }
  };

  // Sign-out: idempotent, works without a session.
  app.post(
    '/auth/logout',
    {
      config: { public: true, allowDuringPasswordChange: true },
      schema: {
        body: Type.Optional(Type.Object({}, { additionalProperties: true })),
        response: replies(Success()),
      },
    },
    async (request, reply) => {
      // The cookie is cleared even when no session was found, so a browser holding a stale cookie
      // gets rid of it too.
      if (request.sessionIdHash) await endSession(app.db, request.sessionIdHash);
      clearSessionCookie(reply);
      return success();
    },
  );

  app.post(
    '/auth/signup',
    {
      config: { public: true },
      schema: {
        body: Type.Object({
          name: Text(1000),
          email: Text(1000),
          phone: Text(100),
          country: Text(1000),
          password: Text(1024),
          language: Text(20),
        }),
        response: replies(VerificationRequired, Refused),
      },
    },
    async (request) => {
      const body = request.body;
      // Brought to the form used in LANGUAGES before the test further down: " DE " becomes "de".
      const language = body.language.trim().toLowerCase();
      // Lets the refusals below ask for the language chosen in the form, since there is no stored
      // account to take it from yet.
      const account = { language };
      const email = normaliseEmail(body.email);

      const name = body.name.trim();
      const country = body.country.trim();
      const phone = body.phone.trim();
      // The checks run in a fixed order and the first failure answers, so a sign-up with several
      // bad fields hears about one at a time, starting with the name.
      if (!name || characterCount(name) > MAX_NAME_LENGTH)
        return refuse(request, 'name_invalid', {}, account);
      if (!isEmailAddress(email)) return refuse(request, 'email_invalid', {}, account);
      if (!country || characterCount(country) > MAX_COUNTRY_LENGTH)
        return refuse(request, 'country_invalid', {}, account);
      if (!isPhoneNumber(phone)) return refuse(request, 'phone_invalid', {}, account);
      if (!meetsSignupPasswordRule(body.password))
        return refuse(request, 'password_rule', {}, account);
      if (!(LANGUAGES as readonly string[]).includes(language))
        return refuse(request, 'language_invalid', {}, account);

      // Only well-formed sign-ups count: they are the ones that mail a code.
      const wait = await countRequest(`signup:${email}`, request);
      if (wait !== null) return tooMany(request, wait);

      const existing = await findUserByEmail(app.db, email);
      // An existing account that is neither verified nor blocked passes this test and is
      // overwritten below.
      if (existing && (existing.email_verified === 1 || existing.blocked === 1)) {
        return refuse(request, 'email_taken', {}, account);
      }
      // Hashing is deliberately slow, so it comes after the field checks, the rate limit and the
      // test for a taken address.
      const passwordHash = await hashPassword(body.password, app.config.scryptLogN);
      let user: UsersTable;
      if (existing) {
        // Nobody has proved this address yet: the newest sign-up replaces the unverified one.
        const fields = { name, phone, country, language, password_hash: passwordHash };
        await replaceUnverifiedSignup(app.db, existing.id, fields);
        // Merges the new fields over the row read earlier instead of reading it again; id and
        // email stay, and they and the language are what the code mail needs.
        user = { ...existing, ...fields };
      } else {
        try {
          user = await insertUser(app.db, {
            email,
            password_hash: passwordHash,
            name,
            phone,
            country,
            language,
          });
        } catch {
          // A sign-up for the same address won the race.
          return refuse(request, 'email_taken', {}, account);
        }
      }
      // The answer is the same whether the code was mailed, held back by the resend interval or
      // failed to go out; in each case the client moves on to entering a code and can ask for
      // another.
      await mailCode(request, user);
      return {
        status: 'verification_required' as const,
        message: say(request, 'code_sent_to', user),
        email,
      };
    },
  );

  app.post(
    '/auth/login',
    {
      config: { public: true },
      schema: {
        body: Type.Object({ email: Text(1000), password: Text(1024) }),
        response: replies(
          Success({ message: Type.String(), data: SignedInUser }),
          VerificationRequired,
          Refused,
        ),
      },
    },
    async (request, reply) => {
      const email = normaliseEmail(request.body.email);
      // The attempt is taken before the account lookup, so unknown addresses are limited exactly
      // like known ones.
      const check = await beginCheck(`login:${email}`, request);
      if (check.wait !== null) return tooMany(request, check.wait);

      // An address that normalises to nothing skips the query but still goes through the decoy
      // check.
      const user = email ? await findUserByEmail(app.db, email) : undefined;
      let passwordOk = false;
      if (user) passwordOk = await verifyPassword(request.body.password, user.password_hash);
      else await decoyCheck(request.body.password);
      // An unknown address and a wrong password share one message, and returning here leaves the
      // attempt counted.
      if (!user || !passwordOk) return refuse(request, 'login_invalid');
      // The password was right, so the attempt is given back even if the account turns out to be
      // blocked or unverified. Both of those states are revealed only from here on, to someone who
      // knows the password.
      await check.succeeded();
      if (user.blocked === 1) return refuse(request, 'account_blocked', {}, user);
      if (user.email_verified !== 1) {
        // No session is created on this path; the account has to enter its code and then sign in
        // again.
        await mailCode(request, user);
        return {
          status: 'verification_required' as const,
          message: say(request, 'code_sent_to', user),
          email: user.email,
        };
      }
      // A new sign-in replaces the session this browser had.
      if (request.sessionIdHash) await endSession(app.db, request.sessionIdHash);
      const sessionId = await createSession(app.db, user.id, app.config.sessionDays);
      setSessionCookie(request, reply, sessionId);
      return success({ message: say(request, 'signed_in', user), data: signedInUserFields(user) });
    },
  );

  app.post(
    '/auth/verify-email',
    {
      config: { public: true },
      schema: {
        body: Type.Object({ email: Text(1000), code: Text(100) }),
        response: replies(Said, Refused),
      },
    },
    async (request) => {
      // Limited by network address only. Guesses against one account are bounded by the code
      // itself, which survives five wrong entries.
      const check = await beginCheck(null, request, 'verify');
      if (check.wait !== null) return tooMany(request, check.wait);
      const email = normaliseEmail(request.body.email);
      const user = isEmailAddress(email) ? await findUserByEmail(app.db, email) : undefined;
      // An unknown or already verified address is answered like a wrong code.
      if (!user || user.email_verified === 1 || user.blocked === 1) {
        // Returning without notCounted keeps the attempt, so probing for addresses uses up the
        // limit as wrong codes do.
        return refuse(request, 'code_wrong');
      }
      // Spaces around a pasted code are dropped; what remains must be exactly six digits. The code
      // stays a string because a leading zero counts, as in "012345".
      const result = await checkVerificationCode(app, user, request.body.code.trim());
      // Only a wrong guess keeps its attempt. A verified, expired, exhausted or absent code gives
      // it back.
      if (result !== 'wrong') await check.notCounted();
      switch (result) {
        case 'verified':
          return success({ message: say(request, 'email_verified', user) });
        case 'wrong':
          return refuse(request, 'code_wrong', {}, user);
        case 'exhausted':
          return refuse(request, 'code_exhausted', {}, user);
        // Covers "expired" and "none": with no code on record, the user likewise has to request a
        // new one.
        default:
          return refuse(request, 'code_expired', {}, user);
      }
    },
  );

  app.post(
    '/auth/resend-email-code',
    {
      config: { public: true },
      schema: { body: Type.Object({ email: Text(1000) }), response: replies(Said, Refused) },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email);
      const wait = await countRequest(`resend:${email}`, request);
      if (wait !== null) return tooMany(request, wait);
      if (!isEmailAddress(email)) return refuse(request, 'email_invalid');
      const user = await findUserByEmail(app.db, email);
      // Unknown and verified addresses get the same answer, and no mail.
      if (!user || user.email_verified === 1 || user.blocked === 1) {
        return success({ message: say(request, 'code_resent') });
      }
      const result = await mailCode(request, user);
      if (!result.sent) {
        // The wait is what is left of the resend interval: 20.5 seconds after the last mail, 39.5
        // remain and 40 are reported. A failed mail arrives here as 0 and goes out as 1, so the
        // client is never told to wait zero seconds.
        return refuse(
          request,
          'resend_wait',
          { retry_after_seconds: Math.max(1, result.retryAfterSeconds) },
          user,
        );
      }
      return success({ message: say(request, 'code_resent', user) });
    },
  );

  app.post(
    '/auth/forgot-password',
    {
      config: { public: true },
      schema: { body: Type.Object({ email: Text(1000) }), response: replies(Said, Refused) },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email);
      // A malformed address cannot lead to a mail, so it is refused before it counts against the
      // limit.
      if (!isEmailAddress(email)) return refuse(request, 'email_invalid');
      const wait = await countRequest(`forgot:${email}`, request);
      if (wait !== null) return tooMany(request, wait);
      const user = await findUserByEmail(app.db, email);
      // Unverified accounts get a link as well; using it also marks the address as verified.
      if (user && user.blocked !== 1) {
        const base = publicAddress(request, app.config);
        if (!base) {
          request.log.warn('password reset link not sent: set BRIVANO_PUBLIC_BASE_URL');
        } else {
          try {
            // Earlier links are not withdrawn here. Several can be open at once, each for 30
            // minutes, until using one deletes the others.
            const token = await createResetToken(app.db, user.id);
            const language = asLanguage(user.language) ?? 'en';
            await app.mailer.send({
              to: user.email,
              subject: textIn(ACCOUNT_MAILS, 'reset_subject', language),
              text: textIn(ACCOUNT_MAILS, 'reset_body', language).replace(
                '{link}',
                `${base}/auth/reset-password?token=${encodeURIComponent(token)}`,
              ),
            });
          } catch (err) {
            // Logged and not passed on, because an error reply would reveal that the address has
            // an account.
            request.log.error({ err }, 'password reset mail failed');
          }
        }
      }
      // Unknown and blocked accounts, a missing base address and a failed mail all end in this
      // same answer.
      return success({ message: say(request, 'reset_sent') });
    },
  );

  // The status is 200 for errors and invalid links too; the page's text tells the outcome.
  const sendPage = (reply: FastifyReply, html: string) =>
    reply.code(200).headers(RESET_PAGE_HEADERS).send(html);

  // The account's own language comes first, then the browser's preference, then English. For an
  // invalid link there is no account, so the choice starts with the browser.
  const pageLanguage = (request: FastifyRequest, user?: UsersTable): Language =>
    asLanguage(user?.language) ?? languageFromHeader(request.headers['accept-language']) ?? 'en';

  app.get(
    '/auth/reset-password',
    {
      config: { public: true, ownContentType: true },
      schema: { querystring: Type.Object({ token: Type.Optional(Text(500)) }) },
    },
    async (request, reply) => {
      // A missing token becomes an empty string, which the lookup rejects without a query, leading
      // to the invalid-link page.
      const token = request.query.token ?? '';
      // Opening the page only looks the token up. It is used up by the form's post, so reloading
      // the page or a mail program fetching the link does not spend it.
      const user = await accountOfResetToken(app.db, token);
      return sendPage(
        reply,
        renderResetPage({
          language: pageLanguage(request, user),
          token: user ? token : undefined,
          invalid: !user,
        }),
      );
    },
  );

  // The reset page's form posts form fields. Only this route reads them: every other
  // route takes JSON, so a plain HTML form on another site cannot drive it.
  await app.register(async (scope) => {
    const formRoutes = scope.withTypeProvider<TypeBoxTypeProvider>();
    // Fastify keeps a content type parser within the plugin scope that adds it, which is why this
    // route sits in its own register call; adding the parser on app would open the other routes to
    // form posts.
    formRoutes.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => {
        // If a field is sent twice, the last value wins. Missing fields are left out here and then
        // rejected by the body schema.
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );

    formRoutes.post(
      '/auth/reset-password',
      {
        config: { public: true, ownContentType: true },
        schema: {
          body: Type.Object({
            token: Text(500),
            password: Text(1024),
            confirmation: Text(1024),
          }),
        },
      },
      async (request, reply) => {
        const { token, password, confirmation } = request.body;
        // Looked up again because the token may have expired or been used since the form was
        // opened.
        const user = await accountOfResetToken(app.db, token);
        const language = pageLanguage(request, user);
        if (!user) return sendPage(reply, renderResetPage({ language, invalid: true }));
        // Shows the form again with the same token, which is still unused at this point, so the
        // user can correct the entry and resubmit.
        const form = (error: string) =>
          sendPage(reply, renderResetPage({ language, token, error }));
        // Each submit with a valid token counts, including one that then fails on mismatched or
        // weak passwords.
        const wait = await countRequest(`reset:${user.id}`, request);
        if (wait !== null) return form(textIn(ACCOUNT_MESSAGES, 'too_many', language));
        if (password !== confirmation) return form(textIn(RESET_PAGE_TEXTS, 'mismatch', language));
        if (!meetsSignupPasswordRule(password))
          return form(textIn(ACCOUNT_MESSAGES, 'password_rule', language));
        // Computed before the call below so that its transaction is not held open during the slow
        // hashing.
        const passwordHash = await hashPassword(password, app.config.scryptLogN);
        // The token is tested once more inside the transaction. Of two posts sent at once, one
        // gets true and the confirmation, the other false and the invalid-link page.
        const done = await resetPasswordWithToken(app.db, token, user.id, passwordHash);
        return sendPage(reply, renderResetPage({ language, done, invalid: !done }));
      },
    );
  });

  app.post(
    '/auth/change-password',
    {
      config: { allowDuringPasswordChange: true },
      schema: {
        body: Type.Object({
          user_id: Type.Optional(Text(200)),
          current_password: Text(1024),
          new_password: Text(1024),
        }),
        response: replies(Success({ message: Type.String(), user: SignedInUser })),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      // Builds the error for the caller to throw. The same text is passed both as the message and
      // as detail.
      const refused = (status: number, key: AccountMessageKey, extra = {}) => {
        const text = say(request, key);
        return new HttpError(status, text, { detail: text, ...extra });
      };
      // The id is optional and only compared; the account changed is always the signed-in one.
      if (request.body.user_id !== undefined && request.body.user_id !== actor.id)
        throw refused(403, 'not_own_account');
      const check = await beginCheck(`change:${actor.id}`, request);
      if (check.wait !== null) throw refused(400, 'too_many', { retry_after_seconds: check.wait });
      if (!(await verifyPassword(request.body.current_password, actor.password_hash)))
        throw refused(400, 'current_wrong');
      // Comes before the rules for the new password, so an unsuitable new password does not count
      // as a failed check of the current one.
      await check.succeeded();
      const next = request.body.new_password;
      if (characterCount(next) < MIN_CHANGED_PASSWORD_LENGTH) throw refused(400, 'new_too_short');
      // A plain comparison is enough, since the current password was verified just above.
      if (next === request.body.current_password) throw refused(400, 'new_same');
      const passwordHash = await hashPassword(next, app.config.scryptLogN);
      await setOwnPassword(app.db, actor.id, passwordHash);
      // Ends the account's other sessions and spares the one making this request, so the user
      // stays signed in here.
      await endSessionsOf(app.db, actor.id, request.sessionIdHash ?? undefined);
      // Read again so that the reply shows the account after the change; the row loaded with the
      // request is the fallback.
      const user = (await findUserById(app.db, actor.id)) ?? actor;
      return success({ message: say(request, 'password_changed'), user: signedInUserFields(user) });
    },
  );

  app.post(
    '/account/delete',
    {
      schema: {
        body: Type.Object({
          email: Text(1000),
          password: Text(1024),
          confirmation: Text(100),
        }),
        response: replies(Said),
      },
    },
    async (request, reply) => {
      const actor = actorOf(request);
      const refused = (status: number, key: AccountMessageKey, extra = {}) =>
        new HttpError(status, say(request, key), extra);
      // Spaces around the word are ignored but case is not: " DELETE " passes, "delete" does not.
      // This test and the next use up no attempt, as neither checks a secret.
      if (request.body.confirmation.trim() !== 'DELETE') throw refused(400, 'confirm_delete');
      if (normaliseEmail(request.body.email) !== actor.email) throw refused(400, 'email_mismatch');
      const check = await beginCheck(`delete:${actor.id}`, request);
      if (check.wait !== null) throw refused(400, 'too_many', { retry_after_seconds: check.wait });
      if (!(await verifyPassword(request.body.password, actor.password_hash)))
        throw refused(401, 'current_wrong');
      await check.succeeded();
      // Tested after the password, so this refusal is given only to someone who has just proved
      // it, and before anything is deleted.
      if (isConsoleAccount(actor)) throw refused(403, 'staff_not_deletable');
      await deleteAccount(app.db, actor.id);
      // The session cookie belongs to an account that no longer exists, so the browser is told to
      // drop it.
      clearSessionCookie(reply);
      return success({ message: say(request, 'account_deleted') });
    },
  );

  app.post(
    '/referrals/apply-code',
    {
      schema: {
        body: Type.Object({
          user_id: Type.Optional(Text(200)),
          user_name: Type.Optional(Text(1000)),
          user_email: Type.Optional(Text(1000)),
          referral_code: Text(100),
          source: Type.Optional(Text(40)),
        }),
        response: replies(
          Success({
            message: Type.String(),
            already_applied: Type.Boolean(),
            partner: Partner,
            data: Type.Object({ referral_code: Type.String(), partner: Partner }),
          }),
        ),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      if (request.body.user_id !== undefined && request.body.user_id !== actor.id)
        throw new HttpError(403, say(request, 'not_own_account'));
      // A missing or blank source is recorded as "app"; " Web " becomes "web".
      const source = (request.body.source ?? '').trim().toLowerCase() || 'app';
      const outcome = await applyReferralCode(app.db, actor.id, request.body.referral_code, source);
      if (outcome.kind === 'unknown') throw new HttpError(404, say(request, 'referral_unknown'));
      // A second, different code is a conflict and leaves the first application as it was.
      // Repeating the same code is a success, marked by already_applied.
      if (outcome.kind === 'other_code') throw new HttpError(409, say(request, 'referral_other'));
      const already = outcome.kind === 'already_applied';
      // Taken from the code's current row, so after a code has moved to another partner a repeated
      // application names the new one.
      const partner = { id: outcome.code.partner_id, name: outcome.code.partner_name };
      return success({
        message: say(request, already ? 'referral_already' : 'referral_applied'),
        already_applied: already,
        partner,
        data: { referral_code: outcome.code.code, partner },
      });
    },
  );
}
