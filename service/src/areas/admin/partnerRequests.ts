/*
 * Takes in partner applications from a public form and lets staff list, update and delete them. An
 * application is trimmed and checked, counted against its network address, stored, and only then
 * acknowledged by mail, so the stored row does not depend on the mail going out. The staff
 * handlers work on the same rows through the store functions, and the two that change data also
 * fill request.audit with what the audit needs. Rows leave the list and update handlers through
 * partnerRequestRecord, which turns the stored 0 or 1 of email_sent into a boolean.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { nowIso } from '../../db/index.js';
import { badRequest, HttpError, notFound } from '../../http/errors.js';
import { languageFromHeader, message } from '../../http/language.js';
import { releaseAttempts, reserveAttempts } from '../../http/rateLimit.js';
import { replies, success, Success, SuccessData, SuccessList } from '../../http/replies.js';
import { isEmailAddress } from '../accounts/rules.js';
import { normaliseEmail } from '../accounts/store.js';
import { PARTNER_REQUEST_TEXTS } from './messages.js';
import {
  MAX_ADMIN_NOTE_LENGTH,
  newPartnerRequestId,
  PARTNER_REQUEST_ID_PATTERN,
  PARTNER_REQUEST_LIMITS,
  PARTNER_REQUEST_STATUSES,
  PartnerRequestRecord,
  partnerRequestRecord,
} from './rules.js';
import {
  deletePartnerRequest,
  findPartnerRequest,
  insertPartnerRequest,
  listPartnerRequests,
  markPartnerRequestMailed,
  updatePartnerRequest,
} from './store.js';
import { AdminQuery, adminBody } from './schemas.js';

/**
 * Both windows are in milliseconds; DAY comes to 86,400,000.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Requests one network address may send per hour. */
export const PARTNER_REQUESTS_PER_HOUR = 5;
/** Acknowledgements per network address and per recipient a day. */
export const ACKS_PER_ADDRESS_A_DAY = 3;
export const ACKS_PER_RECIPIENT_A_DAY = 2;

/**
 * The maximum applies to the text as sent, before the handler trims it, so surrounding spaces
 * count towards it.
 */
const Field = (max: number) => Type.Optional(Type.String({ maxLength: max }));

const IntakeBody = Type.Object({
  business_name: Type.String({ maxLength: PARTNER_REQUEST_LIMITS.business_name }),
  business_type: Field(PARTNER_REQUEST_LIMITS.business_type),
  contact_name: Field(PARTNER_REQUEST_LIMITS.contact_name),
  city: Field(PARTNER_REQUEST_LIMITS.city),
  phone: Field(PARTNER_REQUEST_LIMITS.phone),
  email: Field(PARTNER_REQUEST_LIMITS.email),
  message: Field(PARTNER_REQUEST_LIMITS.message),
});

/**
 * A matching id has 27 characters, "pr_" plus 24 hex digits, so it fits the maximum of 30. An id
 * of another shape fails validation before a handler reads the database.
 */
const RequestParams = Type.Object({
  id: Type.String({ pattern: PARTNER_REQUEST_ID_PATTERN, maxLength: 30 }),
});

export async function partnerRequestRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  // The three stores are made once, at registration, and shared by the requests that follow. Each
  // has its own name, so sending a form and being sent a mail are counted separately.
  const intakeLimiter = app.attemptStore('partner_request', PARTNER_REQUESTS_PER_HOUR, HOUR);
  const ackByAddress = app.attemptStore('partner_ack_address', ACKS_PER_ADDRESS_A_DAY, DAY);
  const ackByRecipient = app.attemptStore('partner_ack_recipient', ACKS_PER_RECIPIENT_A_DAY, DAY);

  // The public web site's application form. No session; an Origin it carries must be an
  // allowed one, as for every write.
  app.post(
    '/partner-requests',
    {
      config: { public: true },
      schema: {
        body: IntakeBody,
        response: replies(
          Success({
            message: Type.String(),
            email_sent: Type.Boolean(),
            data: Type.Object({ id: Type.String(), status: Type.String() }),
          }),
        ),
      },
    },
    async (request) => {
      const body = request.body;
      const text = (value: string | undefined) => (value ?? '').trim();
      // After this step each field is a string: a missing or blank one becomes empty text, which
      // the checks below treat as not given.
      const fields = {
        business_name: text(body.business_name),
        business_type: text(body.business_type),
        contact_name: text(body.contact_name),
        city: text(body.city),
        phone: text(body.phone),
        email: normaliseEmail(body.email ?? ''),
        message: text(body.message),
      };
      // The schema accepts a name made only of spaces; after trimming it is empty and is refused
      // here.
      if (!fields.business_name) throw badRequest('business_name is required');
      if (!fields.email && !fields.phone) throw badRequest('An email or a phone is required');
      if (fields.email && !isEmailAddress(fields.email)) throw badRequest('email is not valid');
      // One leading plus or digit and 2 to 39 further characters make 3 to 40 in all, which
      // matches the schema's limit for phone. "+49 (30) 12" passes, while "12" is too short.
      if (fields.phone && !/^[+\d][\d ()./-]{2,39}$/.test(fields.phone)) {
        throw badRequest('phone is not valid');
      }

      // Reserving comes after the checks, so a form refused for its content uses up none of the
      // hourly attempts. Null means the attempt was granted; otherwise the result is the wait in
      // seconds, sent both in the body and as Retry-After.
      const wait = await reserveAttempts([{ store: intakeLimiter, key: request.ip }]);
      if (wait !== null) {
        throw new HttpError(
          429,
          message(request, PARTNER_REQUEST_TEXTS, 'too_many'),
          { retry_after_seconds: wait },
          { 'Retry-After': String(wait) },
        );
      }

      // One reading of the clock serves both timestamps, so a new row has equal created_at and
      // updated_at.
      const now = nowIso();
      const row = {
        id: newPartnerRequestId(),
        ...fields,
        status: 'new',
        admin_note: '',
        email_sent: 0,
        created_at: now,
        updated_at: now,
      };
      await insertPartnerRequest(app.db, row);

      let emailSent = false;
      if (fields.email) {
        const attempts = [
          { store: ackByAddress, key: request.ip },
          { store: ackByRecipient, key: fields.email },
        ];
        // Both limits must have room before a mail goes out. If either is used up, the request
        // stays stored and the reply still succeeds, with email_sent false.
        if ((await reserveAttempts(attempts)) === null) {
          // Falls back to English twice: when the header yields no language, and when a text lacks
          // the language found.
          const language = languageFromHeader(request.headers['accept-language']) ?? 'en';
          const texts = PARTNER_REQUEST_TEXTS;
          try {
            await app.mailer.send({
              to: fields.email,
              subject: texts.ack_subject[language] ?? texts.ack_subject.en,
              text: texts.ack_body[language] ?? texts.ack_body.en,
            });
            emailSent = true;
            await markPartnerRequestMailed(app.db, row.id);
          } catch (err) {
            // A failed mail is logged and not rethrown, because the application is already stored
            // and an error reply would invite the sender to submit it again.
            request.log.error({ err }, 'partner request acknowledgement failed');
            await releaseAttempts(attempts);
          }
        }
      }
      return success({
        message: message(request, PARTNER_REQUEST_TEXTS, 'received'),
        email_sent: emailSent,
        data: { id: row.id, status: row.status },
      });
    },
  );

  app.get(
    '/admin/partner-requests',
    {
      config: { staff: { permission: 'view_businesses' } },
      schema: {
        querystring: AdminQuery,
        response: replies(SuccessList(PartnerRequestRecord)),
      },
    },
    async () => {
      const rows = await listPartnerRequests(app.db);
      return success({ count: rows.length, data: rows.map(partnerRequestRecord) });
    },
  );

  app.patch(
    '/admin/partner-requests/:id',
    {
      config: {
        staff: {
          permission: 'view_businesses',
          audit: 'update_partner_request',
          targetType: 'partner_request',
        },
      },
      schema: {
        params: RequestParams,
        body: adminBody({
          status: Type.Union(PARTNER_REQUEST_STATUSES.map((s) => Type.Literal(s))),
          admin_note: Type.Optional(Type.String({ maxLength: MAX_ADMIN_NOTE_LENGTH })),
        }),
        response: replies(SuccessData(PartnerRequestRecord)),
      },
    },
    async (request) => {
      const existing = await findPartnerRequest(app.db, request.params.id);
      // Checked first because the audit label and the previous status both come from the stored
      // row.
      if (!existing) throw notFound('Partner request not found');
      request.audit.targetLabel = existing.business_name;
      const note = (request.body.admin_note ?? '').trim();
      // The audit gets only whether the note changed, not its text. The comparison uses the
      // trimmed note: with "call back" stored, sending " call back " gives note_changed false.
      request.audit.details = {
        previous_status: existing.status,
        status: request.body.status,
        note_changed: note !== existing.admin_note,
      };
      const updated = await updatePartnerRequest(app.db, existing.id, {
        status: request.body.status,
        admin_note: note,
      });
      // The row can disappear between the read above and this update, so an empty result is
      // answered with 404 as well.
      if (!updated) throw notFound('Partner request not found');
      return success({ message: 'Partner request updated', data: partnerRequestRecord(updated) });
    },
  );

  app.delete(
    '/admin/partner-requests/:id',
    {
      config: {
        staff: {
          permission: 'view_businesses',
          audit: 'delete_partner_request',
          targetType: 'partner_request',
        },
      },
      schema: {
        params: RequestParams,
        querystring: AdminQuery,
        response: replies(
          Success({
            message: Type.String(),
            data: Type.Object({ id: Type.String(), deleted: Type.Boolean() }),
          }),
        ),
      },
    },
    async (request) => {
      const existing = await findPartnerRequest(app.db, request.params.id);
      if (!existing) throw notFound('Partner request not found');
      // Name and status are copied to the audit before the delete, since the row can no longer
      // supply them afterwards.
      request.audit.targetLabel = existing.business_name;
      request.audit.details = { status: existing.status };
      await deletePartnerRequest(app.db, existing.id);
      return success({
        message: 'Partner request deleted',
        data: { id: existing.id, deleted: true },
      });
    },
  );
}
