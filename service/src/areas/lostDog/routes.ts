import { createHmac } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { asLanguage, message, requestLanguage } from '../../http/language.js';
import { publicAddress } from '../../http/publicAddress.js';
import {
  Nullable,
  refusal,
  Refusal,
  replies,
  success,
  SuccessData,
  SuccessList,
} from '../../http/replies.js';
import { requestTimeZone } from '../../http/time.js';
import { loadSigningSecret } from '../../http/uploads.js';
import { requireOwnedDog } from '../dogs/store.js';
import { say, SCAN_NOTES, SETTINGS_FIELD_NAMES } from './messages.js';
import { PUBLIC_PAGE_HEADERS, publicPageLanguage } from '../../http/publicPage.js';
import { renderNoContactPage, renderNotFoundPage, renderPublicPage } from './publicPage.js';
import {
  isTagToken,
  qrLink,
  readableInstant,
  scanDeviceOf,
  SETTINGS_TEXT_LIMITS,
  SettingsRecord,
  settingsRecord,
  storedSettingsOf,
  tooLongText,
  type ScanDevice,
} from './rules.js';
import {
  dogOfTagToken,
  findSettings,
  latestScans,
  recordScan,
  saveSettings,
  tagTokenOf,
} from './store.js';

const DogPathId = Type.String({ minLength: 1, maxLength: 200 });
const DogParams = Type.Object({ id: DogPathId });

/** How many scans the owner's list shows at most. */
const SCAN_LIST_LIMIT = 50;

/** A bound on every text of the settings; the real limits are checked with a message. */
const SettingsText = Type.Optional(Type.String({ maxLength: 10_000 }));

const SettingsBody = Type.Object({
  dog_id: DogPathId,
  owner_name: SettingsText,
  owner_phone: SettingsText,
  owner_email: SettingsText,
  whatsapp: SettingsText,
  public_message: SettingsText,
  show_microchip: Type.Optional(Type.Boolean()),
  show_medical_notes: Type.Optional(Type.Boolean()),
  medical_notes: SettingsText,
  reward_text: SettingsText,
  active: Type.Optional(Type.Boolean()),
});

const QrLinkQuery = Type.Object({
  // The app names its own address; the link never uses it (see below).
  base_url: Type.Optional(Type.String({ maxLength: 2048 })),
  lang: Type.Optional(Type.String({ maxLength: 20 })),
});

const QrLink = Type.Object({
  qr_payload: Nullable(Type.String()),
  settings: Nullable(SettingsRecord),
});
const SavedSettings = SuccessData(Nullable(SettingsRecord));
const Scan = Type.Object({ scanned_at: Type.String(), note: Type.String() });

export async function lostDogRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const secret = await loadSigningSecret(app.config.dataDir);

  /** The address a scan is counted under: a keyed hash, so the address is never stored. */
  const addressHash = (request: FastifyRequest) =>
    createHmac('sha256', secret).update(`lost-dog-scan:${request.ip}`).digest('base64url');

  // The QR link of the dog's tag and the saved settings the owner's form starts from.
  app.get(
    '/dogs/:id/qr-link',
    {
      schema: {
        params: DogParams,
        querystring: QrLinkQuery,
        // Without a public address the link cannot be made: a refusal that still carries
        // the saved settings for the form.
        response: replies(SuccessData(QrLink), Refusal({ data: QrLink })),
      },
    },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const token = await tagTokenOf(app.db, dog.id);
      const saved = await findSettings(app.db, dog.id);
      const settings = saved ? settingsRecord(saved) : null;
      const language = asLanguage(request.query.lang) ?? requestLanguage(request);
      // The service's own public address, by the rule of every link it writes; never what
      // the request names in base_url or its Host.
      const base = publicAddress(request, app.config);
      if (!base) {
        request.log.warn('lost-dog QR link not made: set BRIVANO_PUBLIC_BASE_URL');
        return refusal(say(request, 'no_public_address'), {
          data: { qr_payload: null, settings },
        });
      }
      return success({ data: { qr_payload: qrLink(base, token, language), settings } });
    },
  );

  // The dog's recorded scans, newest first, as the owner reads them.
  app.get(
    '/lost-dog/:id/scans',
    { schema: { params: DogParams, response: replies(SuccessList(Scan)) } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const rows = await latestScans(app.db, dog.id, SCAN_LIST_LIMIT);
      const language = requestLanguage(request);
      const zone = requestTimeZone(request);
      return success({
        count: rows.length,
        data: rows.map((row) => ({
          scanned_at: readableInstant(row.scanned_at, language, zone),
          note: SCAN_NOTES[row.device as ScanDevice]?.[language] ?? SCAN_NOTES.other.en,
        })),
      });
    },
  );

  // Replaces what the dog's public page shows.
  app.post(
    '/lost-dog/settings',
    { schema: { body: SettingsBody, response: replies(SavedSettings, Refusal()) } },
    async (request) => {
      const body = request.body;
      const dog = await requireOwnedDog(app.db, actorOf(request).id, body.dog_id);
      const input = {
        owner_name: body.owner_name ?? '',
        owner_phone: body.owner_phone ?? '',
        owner_email: body.owner_email ?? '',
        whatsapp: body.whatsapp ?? '',
        public_message: body.public_message ?? '',
        medical_notes: body.medical_notes ?? '',
        reward_text: body.reward_text ?? '',
        show_microchip: body.show_microchip ?? false,
        show_medical_notes: body.show_medical_notes ?? false,
        active: body.active ?? true,
      };
      const tooLong = tooLongText(input);
      if (tooLong) {
        return refusal(
          say(request, 'too_long', {
            field: message(request, SETTINGS_FIELD_NAMES, tooLong),
            max: SETTINGS_TEXT_LIMITS[tooLong],
          }),
        );
      }
      await saveSettings(app.db, dog.id, storedSettingsOf(input));
      const saved = await findSettings(app.db, dog.id);
      return success({ data: saved ? settingsRecord(saved) : null });
    },
  );

  // The page a finder opens by scanning the tag. Each opening is recorded for the owner,
  // once per address and dog within a window, so a reload loop does not fill their list.
  // Every address under /lost/ is this page: one that leads to no live tag (too long, a
  // further path, a malformed query) gets the same "not found" page, never a JSON error.
  app.get(
    '/lost/*',
    { config: { public: true, ownContentType: true, ownsItsInput: true } },
    async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const language = publicPageLanguage(
        request,
        typeof query.lang === 'string' ? query.lang : undefined,
      );
      const token = (request.params as Record<string, string | undefined>)['*'] ?? '';
      const dog = isTagToken(token) ? await dogOfTagToken(app.db, token) : undefined;
      if (!dog)
        return reply.code(404).headers(PUBLIC_PAGE_HEADERS).send(renderNotFoundPage(language));
      if (request.method === 'GET') {
        await recordScan(
          app.db,
          dog.id,
          addressHash(request),
          scanDeviceOf(request.headers['user-agent']),
        );
      }
      const settings = await findSettings(app.db, dog.id);
      const html =
        settings && settings.active === 1
          ? renderPublicPage({
              language,
              dogName: dog.name,
              ownerName: settings.owner_name,
              phone: settings.owner_phone,
              email: settings.owner_email,
              whatsapp: settings.whatsapp,
              message: settings.public_message,
              reward: settings.reward_text,
              microchip: settings.show_microchip === 1 ? dog.microchip_number : '',
              medicalNotes: settings.show_medical_notes === 1 ? settings.medical_notes : '',
            })
          : renderNoContactPage(language);
      return reply.code(200).headers(PUBLIC_PAGE_HEADERS).send(html);
    },
  );
}
