/*
 * Registers the partner routes: a public directory, a dashboard for the partner's account and
 * permitted staff, the page behind a QR poster, and partner creation by admins. The dashboard
 * routes all start with managedPartner, which either returns the partner's row or ends the request
 * as "not found". Writes follow one order: schema check, readable checks in the request's
 * language, then the store call. Two attempt stores made at registration are shared by the
 * requests and limit profile saves and recorded poster openings. Rows leave through
 * publicPartnerRecord or ownPartnerRecord, so the choice between the two decides whether
 * commission and active state are shown.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { staffRoleOf } from '../../auth/staff.js';
import { permissionsOf } from '../../auth/staffGuard.js';
import { hashPassword } from '../../auth/passwords.js';
import { HttpError, notFound } from '../../http/errors.js';
import { requestLanguage } from '../../http/language.js';
import { PUBLIC_PAGE_HEADERS, publicPageLanguage } from '../../http/publicPage.js';
import { replies, success, Success } from '../../http/replies.js';
import { requestTimeZone } from '../../http/time.js';
import { isEmailAddress } from '../accounts/rules.js';
import { normaliseEmail } from '../accounts/store.js';
import { SCAN_WINDOW_MS } from '../lostDog/rules.js';
import { CREATE_MESSAGES, PROFILE_FIELD_NAMES, PROFILE_MESSAGES, say } from './messages.js';
import { renderReferralNotFoundPage, renderReferralPage } from './referralPage.js';
import {
  CityRow,
  CountryRow,
  CREATABLE_PARTNER_TYPES,
  cleanServices,
  OwnPartnerRecord,
  PartnerAccount,
  PartnerRecord,
  PartnerReferral,
  PartnerStats,
  TypeRow,
  isAcceptableEmail,
  isAcceptableLink,
  isAcceptableWhatsapp,
  isPartnerIdShape,
  isReferralCodeShape,
  LINK_FIELDS,
  mayManagePartner,
  MAX_SERVICE_LENGTH,
  MAX_SERVICES,
  monthInZone,
  monthlyCommission,
  monthSearchStart,
  ownPartnerRecord,
  PROFILE_TEXT_LIMITS,
  publicPartnerRecord,
  storeLinkFor,
  typeLabel,
  type ProfileTextKey,
} from './rules.js';
import {
  activeCities,
  activeCountries,
  activePartnerOfCode,
  activePartners,
  activeTypes,
  createPartnerWithAccount,
  findPartner,
  recordPartnerScan,
  referredAccounts,
  registrationCount,
  registrationInstantsSince,
  savePublicProfile,
  scanCount,
} from './store.js';
import type { PartnersTable } from './tables.js';

/*
 * The partner screens read every reply of this area at the top level: the directory's four
 * lists are bare JSON arrays and the dashboard's replies carry no envelope. That is the one
 * exception to "every reply is a JSON object", and it holds for these routes only.
 */

const Text = (maxLength: number) => Type.String({ maxLength });

/**
 * Shared by the directory routes that filter. Each part is optional, and a missing one reaches the
 * store as an empty string, or as null for the type.
 */
const PlaceQuery = Type.Object({
  country: Type.Optional(Text(20)),
  city: Type.Optional(Text(200)),
  type: Type.Optional(Text(60)),
});
type PlaceQuery = Static<typeof PlaceQuery>;

/**
 * Wider than a real id on purpose of the reply: an id of the wrong shape passes here and is then
 * refused by managedPartner as "not found", not as a validation error.
 */
const PartnerParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) });

/** Most referred accounts one reply lists. */
const REFERRAL_LIST_LIMIT = 500;

/** Saves of a public profile per account and hour. */
const PROFILE_SAVES_PER_HOUR = 30;

/** Bounds of the body; the real limits are checked with a readable message. */
const ProfileText = Text(5000);
/**
 * No key is optional, so a save carries the complete profile and replaces all twelve values; a
 * text is cleared by sending it empty. PROFILE_TEXT_LIMITS holds the real limits. A name of 130
 * characters passes this schema and is then refused in profileProblem, which can name the field
 * and its limit of 120.
 */
const ProfileBody = Type.Object(
  {
    name: ProfileText,
    address: ProfileText,
    phone: ProfileText,
    working_hours: ProfileText,
    services: Type.Array(Text(1000), { maxItems: 200 }),
    website: ProfileText,
    facebook: ProfileText,
    instagram: ProfileText,
    tiktok: ProfileText,
    google_maps: ProfileText,
    whatsapp: ProfileText,
    email: ProfileText,
  },
  { additionalProperties: false },
);
type ProfileBody = Static<typeof ProfileBody>;

/**
 * Unlike the profile body, the limits here are the final ones: a text that is too long fails
 * validation and is answered by detailErrors as "Invalid request". Lengths are measured before
 * trimming, so surrounding blanks count. The type is held to CREATABLE_PARTNER_TYPES, which leaves
 * out dog trainers and dog hotels although the directory has labels for them.
 */
const CreateBody = Type.Object({
  admin_user_id: Type.Optional(Text(200)),
  business_name: Text(200),
  type: Type.Union(CREATABLE_PARTNER_TYPES.map((t) => Type.Literal(t))),
  country_code: Type.Optional(Text(10)),
  country_name: Type.Optional(Text(100)),
  city: Type.Optional(Text(100)),
  city_code: Type.Optional(Text(20)),
  address: Type.Optional(Text(300)),
  phone: Text(40),
  email: Text(254),
  // Kept as typed: a blank belongs to the password.
  password: Text(200),
  working_hours: Type.Optional(Text(200)),
  services: Type.Optional(Type.Array(Text(MAX_SERVICE_LENGTH), { maxItems: MAX_SERVICES })),
  commission_percent: Type.Optional(Type.Number({ minimum: 0, maximum: 100 })),
  website: Type.Optional(Text(500)),
  facebook: Type.Optional(Text(500)),
  instagram: Type.Optional(Text(500)),
  tiktok: Type.Optional(Text(500)),
  google_maps: Type.Optional(Text(1000)),
  whatsapp: Type.Optional(Text(40)),
});

/** The directory's country, as the app names it: a code in any case, around blanks. */
const countryOf = (query: PlaceQuery) => (query.country ?? '').trim().toUpperCase();
/**
 * Keeps the case as given, unlike the country code, which is put in upper case.
 */
const cityOf = (query: PlaceQuery) => (query.city ?? '').trim();

/** The first problem of a profile's texts, in the request's language, or null. */
function profileProblem(request: FastifyRequest, body: ProfileBody): string | null {
  // Gives the field's name in the reader's language, for filling into the messages below.
  const field = (key: ProfileTextKey | 'services') => say(request, PROFILE_FIELD_NAMES, key);
  // The phone is the one text that may not be blank. An empty name is accepted, and the referral
  // page then leaves out its heading.
  if (body.phone.trim() === '') return say(request, PROFILE_MESSAGES, 'phone_required');
  // Object.entries types its keys as plain strings; the cast restores the key type so that
  // body[key] compiles. It holds because the limits table is a constant with exactly those keys.
  for (const [key, max] of Object.entries(PROFILE_TEXT_LIMITS) as Array<[ProfileTextKey, number]>) {
    // Measured after trimming because the trimmed text is what gets saved. Both places must treat
    // the text alike, or a value could pass here and be stored longer than its limit.
    if (body[key].trim().length > max)
      return say(request, PROFILE_MESSAGES, 'too_long', { field: field(key), max });
  }
  // Cleaned before counting, so blank rows of a form cost nothing: 35 entries of which 6 are blank
  // count as 29 and pass the limit of 30.
  const services = cleanServices(body.services);
  if (services.length > MAX_SERVICES || services.some((s) => s.length > MAX_SERVICE_LENGTH))
    return say(request, PROFILE_MESSAGES, 'too_many_services', {
      max: MAX_SERVICES,
      length: MAX_SERVICE_LENGTH,
    });
  // Empty links pass, and so does a bare host such as "example.com/shop"; another scheme, a blank
  // inside or a host without a dot is refused. Length was checked above, so a link that is both
  // too long and malformed is reported as too long.
  for (const key of LINK_FIELDS) {
    if (!isAcceptableLink(body[key].trim()))
      return say(request, PROFILE_MESSAGES, 'bad_link', { field: field(key) });
  }
  if (!isAcceptableWhatsapp(body.whatsapp.trim()))
    return say(request, PROFILE_MESSAGES, 'bad_whatsapp');
  if (!isAcceptableEmail(body.email.trim())) return say(request, PROFILE_MESSAGES, 'bad_email');
  return null;
}

/**
 * Errors of partner creation: every reply a JSON object, the reason under "detail", which
 * the creation page shows.
 */
function detailErrors(
  this: FastifyInstance,
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  // Comes first because these errors carry their own status, headers and extra fields. The extras
  // are spread last, so one named "message" or "detail" would replace the text set before it.
  if (error instanceof HttpError) {
    reply.headers(error.headers);
    return reply
      .code(error.statusCode)
      .send({ status: 'error', message: error.message, detail: error.message, ...error.extra });
  }
  // Schema failures from CreateBody end here. The text goes out under both keys, as in the other
  // branches, so a client may read either one.
  if (error.validation) {
    const text = `Invalid request: ${error.message}`;
    return reply.code(400).send({ status: 'error', message: text, detail: text });
  }
  // An error without a status is an unexpected one and counts as 500.
  const status = error.statusCode ?? 500;
  // The real error goes to the log alone, and the client gets a fixed text, since an internal
  // message could reveal details of the database or the code. Any status from 500 up is answered
  // as plain 500.
  if (status >= 500) {
    request.log.error({ err: error }, 'partner creation failed');
    return reply
      .code(500)
      .send({ status: 'error', message: 'Internal server error', detail: 'Internal server error' });
  }
  return reply
    .code(status)
    .send({ status: 'error', message: error.message, detail: error.message });
}

/**
 * Must run after the server has been given its database, config and attemptStore, because the
 * stores below are created during registration and not on the first request.
 */
export async function partnerRoutes(server: FastifyInstance): Promise<void> {
  // Makes the types of params, query and body follow from each route's schema, so the handlers
  // need no casts where a schema is given.
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The window is 3,600,000 ms, one hour. The key used later is the account and not the partner,
  // so a staff member's saves for several partners draw on the same 30.
  const profileSaves = app.attemptStore('partner-profile', PROFILE_SAVES_PER_HOUR, 3_600_000);
  // One recorded opening per partner and address in a window, for every instance alike
  // (the store keeps only a keyed hash of the address).
  const scanLimit = app.attemptStore('partner-scan', 1, SCAN_WINDOW_MS);

  /** The partner the actor may manage; anything else is "not found", like a missing one. */
  const managedPartner = async (request: FastifyRequest, id: string): Promise<PartnersTable> => {
    const actor = actorOf(request);
    // Permissions are read from the database just for staff; for other accounts the empty list
    // leaves ownership of the partner as the one way in.
    const staffPermissions = staffRoleOf(actor) ? await permissionsOf(app.db, actor.id) : [];
    // Runs before the lookup, so a refused caller causes no partner query. All refusals look the
    // same as a missing partner, which keeps the reply from telling whether an id exists.
    if (!isPartnerIdShape(id) || !mayManagePartner(actor, staffPermissions, id)) throw notFound();
    const partner = await findPartner(app.db, id);
    if (!partner) throw notFound();
    return partner;
  };

  // The directory's filters and list: public, active partners only, public fields only.
  app.get(
    '/partners/countries',
    { config: { public: true }, schema: { response: replies(Type.Array(CountryRow)) } },
    async () => (await activeCountries(app.db)).map((c) => ({ code: c.code, name: c.name })),
  );

  // Uses the country alone, though the shared query schema also lets a city and a type through.
  app.get(
    '/partners/cities',
    {
      config: { public: true },
      schema: { querystring: PlaceQuery, response: replies(Type.Array(CityRow)) },
    },
    async (request) =>
      (await activeCities(app.db, countryOf(request.query))).map((name) => ({ name })),
  );

  app.get(
    '/partners/types',
    {
      config: { public: true },
      schema: { querystring: PlaceQuery, response: replies(Type.Array(TypeRow)) },
    },
    async (request) =>
      (await activeTypes(app.db, countryOf(request.query), cityOf(request.query))).map((type) => ({
        type,
        label: typeLabel(type),
      })),
  );

  app.get(
    '/partners-public',
    {
      config: { public: true },
      schema: { querystring: PlaceQuery, response: replies(Type.Array(PartnerRecord)) },
    },
    async (request) => {
      const type = (request.query.type ?? '').trim();
      // A blank type becomes null, which stands for "no type filter" and keeps it apart from a
      // filter on an actual value. Country and city are passed as strings even when empty.
      const rows = await activePartners(
        app.db,
        countryOf(request.query),
        cityOf(request.query),
        type === '' ? null : type,
      );
      return rows.map(publicPartnerRecord);
    },
  );

  // The partner's figures, for its own account and the staff.
  app.get(
    '/partners/:id/stats',
    { schema: { params: PartnerParams, response: replies(PartnerStats) } },
    async (request) => {
      const partner = await managedPartner(request, request.params.id);
      const zone = requestTimeZone(request);
      // Taken once and used for both the month and the search start, so a request running across
      // midnight at a month's end cannot mix two months.
      const now = new Date();
      const month = monthInZone(now, zone);
      // The three reads don't depend on each other and run side by side. They are separate
      // queries, so a registration arriving in between may show in one figure and not yet in
      // another.
      const [scans, registrations, recent] = await Promise.all([
        scanCount(app.db, partner.id),
        registrationCount(app.db, partner.id),
        registrationInstantsSince(app.db, partner.id, monthSearchStart(now, zone)),
      ]);
      // The query starts early on purpose, and this filter makes the count exact. For April the
      // search begins at 1 April 00:00 UTC less 15 hours, 31 March 09:00 UTC. In a zone two hours
      // ahead, a registration at 21:30 UTC on 31 March is still March and drops out, while one at
      // 22:30 UTC is 00:30 on 1 April and counts.
      const thisMonth = recent.filter((at) => monthInZone(new Date(at), zone) === month).length;
      // The estimate follows from the month's count: 7 registrations worth 5 each at 10 % give 7 ×
      // 5 × 10 = 350, divided by 100 is 3.5.
      return {
        partner: ownPartnerRecord(partner),
        total_qr_scans: scans,
        total_registrations: registrations,
        month_registrations: thisMonth,
        estimated_monthly_commission: monthlyCommission(
          thisMonth,
          app.config.referralValue,
          partner.commission_percent,
        ),
        currency: app.config.referralCurrency,
      };
    },
  );

  // The accounts that came through the partner, newest first.
  app.get(
    '/partners/:id/referrals',
    {
      schema: {
        params: PartnerParams,
        response: replies(Type.Object({ referrals: Type.Array(PartnerReferral) })),
      },
    },
    async (request) => {
      const partner = await managedPartner(request, request.params.id);
      // The reply holds no sign that the list was cut at the limit, so its length must not be
      // taken for the partner's total; the stats route counts separately.
      const rows = await referredAccounts(app.db, partner.id, REFERRAL_LIST_LIMIT);
      return {
        referrals: rows.map((r) => ({
          user_id: r.user_id,
          user_name: r.user_name,
          user_email: r.user_email,
          source: r.source,
          applied_at: r.applied_at,
        })),
      };
    },
  );

  // The partner's own public profile; type, place, code and featured mark stay as they are.
  app.put(
    '/partners/:id/public-profile',
    {
      schema: {
        params: PartnerParams,
        body: ProfileBody,
        response: replies(Success({ partner: OwnPartnerRecord })),
      },
    },
    async (request) => {
      const partner = await managedPartner(request, request.params.id);
      const body = request.body;
      // Checked before a save is reserved, so a refused profile uses up none of the hour's
      // allowance and the partner can correct it freely.
      const problem = profileProblem(request, body);
      if (problem) throw new HttpError(422, problem);
      // Reserving counts the save before it happens. If the write below then fails, the attempt
      // stays used, as nothing here gives it back.
      const taken = await profileSaves.reserve(actorOf(request).id);
      if (!taken.allowed) {
        throw new HttpError(
          429,
          say(request, PROFILE_MESSAGES, 'too_many_changes'),
          {},
          { 'Retry-After': String(taken.retryAfterSeconds) },
        );
      }
      // Trims the same way profileProblem did, so what is stored is what was checked. The services
      // go into one text column as JSON, which servicesOf reads back, yielding an empty list if
      // the text can't be parsed.
      await savePublicProfile(app.db, partner, {
        name: body.name.trim(),
        address: body.address.trim(),
        phone: body.phone.trim(),
        working_hours: body.working_hours.trim(),
        services: JSON.stringify(cleanServices(body.services)),
        website: body.website.trim(),
        facebook: body.facebook.trim(),
        instagram: body.instagram.trim(),
        tiktok: body.tiktok.trim(),
        google_maps: body.google_maps.trim(),
        whatsapp: body.whatsapp.trim(),
        email: body.email.trim(),
      });
      // Read again so that the reply shows the row as stored. Should it be gone by now, the row
      // loaded at the start is sent instead, with the values from before the save.
      const saved = await findPartner(app.db, partner.id);
      return success({ partner: ownPartnerRecord(saved ?? partner) });
    },
  );

  // The address of a partner's QR poster: records the opening and shows the code to type.
  // Every address under /r/ is this page: one that leads to no active partner (an unknown
  // code, a further path, a malformed query) gets the same "not found" page, never JSON.
  app.get(
    '/r/*',
    { config: { public: true, ownContentType: true, ownsItsInput: true } },
    async (request, reply) => {
      // This route declares no schema, so the query is untyped. A repeated "lang" arrives as an
      // array, and the check below treats it as absent.
      const query = request.query as Record<string, unknown>;
      const language = publicPageLanguage(
        request,
        typeof query.lang === 'string' ? query.lang : undefined,
      );
      // The wildcard takes whatever follows /r/, slashes included. Upper case lets a link typed in
      // small letters work: "ab2cd3ef" is looked up as "AB2CD3EF".
      const code = ((request.params as Record<string, string | undefined>)['*'] ?? '')
        .trim()
        .toUpperCase();
      // Anything but 1 to 40 letters and digits skips the database: an empty rest, or "AB2C/x"
      // with its slash, goes straight to the "not found" page.
      const partner = isReferralCodeShape(code)
        ? await activePartnerOfCode(app.db, code)
        : undefined;
      if (!partner)
        return reply
          .code(404)
          .headers(PUBLIC_PAGE_HEADERS)
          .send(renderReferralNotFoundPage(language));
      // A HEAD request, as link checkers send, gets the same answer but is not recorded as an
      // opening.
      if (request.method === 'GET') {
        // Partner and address together form the key, so one visitor can still be counted once for
        // each of several posters. When the slot is taken, just the recording is skipped; the page
        // is shown all the same.
        const slot = await scanLimit.reserve(`${partner.id}:${request.ip}`);
        if (slot.allowed) await recordPartnerScan(app.db, partner.id);
      }
      // Shows the code from the partner's row and not the one from the address, so the page and
      // the store link carry it exactly as stored.
      const html = renderReferralPage({
        language,
        partnerName: partner.name,
        code: partner.referral_code,
        storeLink: storeLinkFor(app.config.appStoreUrl, partner.referral_code, partner.id),
      });
      return reply.code(200).headers(PUBLIC_PAGE_HEADERS).send(html);
    },
  );

  // Staff create a partner together with its sign-in account. The guard lets only admins
  // and super admins in and records every call; the record never holds the password.
  app.post(
    '/admin/partners/create',
    {
      config: {
        staff: {
          roles: ['admin', 'super_admin'],
          audit: 'create_business_partner',
          targetType: 'partner',
        },
      },
      schema: {
        body: CreateBody,
        // Created: the page counts every 2xx as success.
        response: {
          201: Success({
            partner: OwnPartnerRecord,
            user: PartnerAccount,
            initial_password: Type.String(),
          }),
        },
      },
      errorHandler: detailErrors,
    },
    async (request, reply) => {
      const body = request.body;
      // Set before the checks below, so a refused attempt also has its e-mail and type in the
      // audit details. Fields are picked one by one; putting the whole body here would take the
      // password along.
      request.audit.details = { email: normaliseEmail(body.email), type: body.type };
      // Builds the error without throwing it; the caller writes "throw", which lets the compiler
      // see that the code after it is not reached.
      const refuse = (key: keyof typeof CREATE_MESSAGES, fill = {}) =>
        new HttpError(400, say(request, CREATE_MESSAGES, key, fill));
      const name = body.business_name.trim();
      const phone = body.phone.trim();
      const email = normaliseEmail(body.email);
      // Tested after trimming, so a phone of blanks is missing. The password is measured as typed,
      // and one under 6 characters gets the same "required" message.
      if (!name || !phone || !email || body.password.length < 6) throw refuse('required');
      if (!isEmailAddress(email)) throw refuse('bad_email');
      // Absent links become empty strings, which isAcceptableLink accepts. The keys must cover
      // LINK_FIELDS, because the loop below looks each of them up here.
      const links = {
        website: (body.website ?? '').trim(),
        facebook: (body.facebook ?? '').trim(),
        instagram: (body.instagram ?? '').trim(),
        tiktok: (body.tiktok ?? '').trim(),
        google_maps: (body.google_maps ?? '').trim(),
      };
      for (const key of LINK_FIELDS) {
        if (!isAcceptableLink(links[key]))
          throw refuse('bad_link', { field: say(request, PROFILE_FIELD_NAMES, key) });
      }
      const whatsapp = (body.whatsapp ?? '').trim();
      if (!isAcceptableWhatsapp(whatsapp)) throw refuse('bad_whatsapp');

      // The hash is awaited while the arguments are built, so the store is called only once
      // hashing has succeeded, and a failure there leaves neither partner nor account behind. The
      // same normalised e-mail goes to both records. A missing commission becomes 10 percent,
      // while an explicit 0 is kept, since ?? replaces just null and undefined.
      const outcome = await createPartnerWithAccount(
        app.db,
        {
          name,
          type: body.type,
          country_code: (body.country_code ?? '').trim().toUpperCase(),
          country_name: (body.country_name ?? '').trim(),
          city: (body.city ?? '').trim(),
          city_code: (body.city_code ?? '').trim(),
          address: (body.address ?? '').trim(),
          phone,
          email,
          ...links,
          whatsapp,
          working_hours: (body.working_hours ?? '').trim(),
          services: JSON.stringify(cleanServices(body.services ?? [])),
          commission_percent: body.commission_percent ?? 10,
        },
        {
          email,
          passwordHash: await hashPassword(body.password, app.config.scryptLogN),
          language: requestLanguage(request),
        },
      );
      // A taken address is an expected outcome and comes back as a value, not as an exception.
      // Past this check the outcome is known to hold the partner and the user.
      if (outcome.kind === 'email_taken')
        throw new HttpError(409, say(request, CREATE_MESSAGES, 'email_taken'));
      // The id exists only from here on, so attempts refused earlier have no target in their audit
      // data.
      request.audit.targetId = outcome.partner.id;
      request.audit.targetLabel = outcome.partner.name;
      // Must match the response schema, which is declared for 201 alone; with another status the
      // reply would not be shaped by it.
      reply.code(201);
      return success({
        partner: ownPartnerRecord(outcome.partner),
        user: {
          id: outcome.user.id,
          email: outcome.user.email,
          name: outcome.user.name,
          role: outcome.user.role,
          partner_id: outcome.partner.id,
          must_change_password: true,
        },
        // The password the admin typed, shown once for handing over; never kept in the clear.
        initial_password: body.password,
      });
    },
  );
}
