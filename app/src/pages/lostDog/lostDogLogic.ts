import { brivanoBackendBaseUrl } from '../../config';
import { Prefs } from '../../platform/preferences';
import { brivanoDogIdOf, currentUserId } from '../../services/activeDog';
import { envelopeList, type ApiEnvelope, type JsonObject } from '../../services/brivanoApi';
import { qrT } from './lostDogTexts';
import { isObject, textOf } from '../../services/readers';
import { loadActiveDog } from '../../services/activeDog';
import { fetchQrLink, fetchScans } from '../../api/lostDog';
import { withUnit } from '../../i18n/numberUnit';

// ---------------------------------------------------------------------------
// Requests
// ---------------------------------------------------------------------------

export { qrLinkPath, scansPath, SETTINGS_PATH } from '../../api/lostDog';

// ---------------------------------------------------------------------------
// The load
// ---------------------------------------------------------------------------

/** The saved settings as the QR link reply carries them. */
export interface SavedLostDogSettings {
  owner_name: string;
  owner_phone: string;
  owner_email: string;
  whatsapp: string;
  public_message: string;
  show_microchip: boolean;
  show_medical_notes: boolean;
  medical_notes: string;
  reward_text: string;
}

export type LostDogLoad =
  | {
      status: 'success';
      dog: JsonObject;
      dogId: string;
      dogs: unknown[];
      /** The QR link reply's "data"; empty when it had none. */
      qr: JsonObject;
      /** The whole scans reply. */
      scans: ApiEnvelope;
    }
  | { status: 'error'; message: string };

export type LostDogLoadSuccess = Extract<LostDogLoad, { status: 'success' }>;

/** Everything the page shows of the active dog: its QR link, its scans, the dogs to choose from. */
export async function loadDogAndQr(languageCode: string): Promise<LostDogLoad> {
  const userId = currentUserId();
  if (userId === '') return { status: 'error', message: qrT(languageCode, 'user_not_logged_in') };
  const { dogs, dog } = await loadActiveDog(userId);
  const noDog = { status: 'error', message: qrT(languageCode, 'no_dog_profile') } as const;
  if (dogs.length === 0) return noDog;
  if (!dog) return noDog;
  const dogId = brivanoDogIdOf(dog);
  const qrReply = await fetchQrLink(dogId, brivanoBackendBaseUrl, languageCode);
  const scans = await fetchScans(dogId);
  return {
    status: 'success',
    dog,
    dogId,
    dogs,
    qr: isObject(qrReply.data) ? qrReply.data : {},
    scans,
  };
}

/** The QR code's text, or '' when the reply has none. */
export function qrPayloadOf(qr: JsonObject): string {
  return typeof qr.qr_payload === 'string' ? qr.qr_payload : '';
}

/** The saved settings of a QR link reply, or null when nothing is saved yet. */
export function savedSettingsOf(qr: JsonObject): SavedLostDogSettings | null {
  const s = qr.settings;
  if (!isObject(s)) return null;
  return {
    owner_name: textOf(s.owner_name),
    owner_phone: textOf(s.owner_phone),
    owner_email: textOf(s.owner_email),
    whatsapp: textOf(s.whatsapp),
    public_message: textOf(s.public_message),
    show_microchip: s.show_microchip === true,
    show_medical_notes: s.show_medical_notes === true,
    medical_notes: textOf(s.medical_notes),
    reward_text: textOf(s.reward_text),
  };
}

/** The scans of the scans reply: its "data" entries that are objects. */
export function scanEntries(reply: ApiEnvelope): { scannedAt: string; note: string }[] {
  return envelopeList(reply).map((entry) =>
    isObject(entry)
      ? { scannedAt: textOf(entry.scanned_at), note: textOf(entry.note) }
      : { scannedAt: '', note: '' },
  );
}

// ---------------------------------------------------------------------------
// The form
// ---------------------------------------------------------------------------

export interface LostDogForm {
  ownerName: string;
  phone: string;
  email: string;
  whatsapp: string;
  publicMessage: string;
  medicalNotes: string;
  reward: string;
  showMicrochip: boolean;
  showMedicalNotes: boolean;
}

/**
 * The form before anything is saved: the signed-in user's name and address, no number,
 * and the page's default message, notes and reward.
 */
export function initialLostDogForm(languageCode: string): LostDogForm {
  return {
    ownerName: Prefs.getString('user_name') ?? '',
    phone: '',
    email: Prefs.getString('user_email') ?? '',
    whatsapp: '',
    publicMessage: qrT(languageCode, 'default_public_message'),
    medicalNotes: qrT(languageCode, 'default_medical_notes'),
    reward: qrT(languageCode, 'default_reward'),
    showMicrochip: false,
    showMedicalNotes: true,
  };
}

/** The form as the dog's saved settings fill it. */
export function formFromSettings(saved: SavedLostDogSettings): LostDogForm {
  return {
    ownerName: saved.owner_name,
    phone: saved.owner_phone,
    email: saved.owner_email,
    whatsapp: saved.whatsapp,
    publicMessage: saved.public_message,
    medicalNotes: saved.medical_notes,
    reward: saved.reward_text,
    showMicrochip: saved.show_microchip,
    showMedicalNotes: saved.show_medical_notes,
  };
}

/** The body of the save, keys in the order the service documents them. */
export function lostDogSettingsBody(dogId: string, form: LostDogForm) {
  return {
    dog_id: dogId,
    owner_name: form.ownerName.trim(),
    owner_phone: form.phone.trim(),
    owner_email: form.email.trim(),
    whatsapp: form.whatsapp.trim(),
    public_message: form.publicMessage.trim(),
    show_microchip: form.showMicrochip,
    show_medical_notes: form.showMedicalNotes,
    medical_notes: form.medicalNotes.trim(),
    reward_text: form.reward.trim(),
    active: true,
  };
}

// ---------------------------------------------------------------------------
// What the cards show
// ---------------------------------------------------------------------------

/** The dog's name: its "name" as text, or "Dog" when the record has none (an empty one stays). */
export function lostDogName(dog: JsonObject, languageCode: string): string {
  return dog.name === undefined || dog.name === null ? qrT(languageCode, 'dog') : textOf(dog.name);
}

/** Breed, gender and weight as stored, the ones the record has, joined by " • ". */
export function lostDogDetailLine(dog: JsonObject): string {
  const parts: string[] = [];
  const breed = textOf(dog.breed);
  const gender = textOf(dog.gender);
  const weight = textOf(dog.weight_kg);
  if (breed !== '') parts.push(breed);
  if (gender !== '') parts.push(gender);
  if (weight !== '') parts.push(withUnit(weight, 'kg'));
  return parts.join(' • ');
}
