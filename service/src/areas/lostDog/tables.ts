import type { AutoId } from '../../db/schema.js';

/** The random token of a dog's QR tag, made once. */
export interface LostDogTagsTable {
  dog_id: string;
  token: string;
  created_at: string;
}

/** What the public page of a dog shows a finder. The switches and `active` are 0 or 1. */
export interface LostDogSettingsTable {
  dog_id: string;
  owner_name: string;
  owner_phone: string;
  owner_email: string;
  whatsapp: string;
  public_message: string;
  show_microchip: number;
  show_medical_notes: number;
  medical_notes: string;
  reward_text: string;
  active: number;
  created_at: string;
  updated_at: string;
}

/** One recorded opening of a dog's public page. */
export interface LostDogScansTable {
  id: AutoId;
  dog_id: string;
  /** ISO instant. */
  scanned_at: string;
  /** "android", "iphone" or "other". */
  device: string;
}

/** One address's recorded opening of a dog's page within one time window. */
export interface LostDogScanLimitsTable {
  dog_id: string;
  /** A keyed hash of the address; the address itself is never stored. */
  address_hash: string;
  /** Milliseconds since the epoch. */
  window_start: number;
}

declare module '../../db/schema.js' {
  interface Database {
    lost_dog_tags: LostDogTagsTable;
    lost_dog_settings: LostDogSettingsTable;
    lost_dog_scans: LostDogScansTable;
    lost_dog_scan_limits: LostDogScanLimitsTable;
  }
}
