/*
 * Declares the row shapes of partners and their scans and merges both into the shared Database
 * interface, which is what lets queries on these table names type-check.
 */
import type { AutoId } from '../../db/schema.js';

/** The partners area's own tables. */
export interface PartnersTable {
  id: string;
  name: string;
  type: string;
  country_code: string;
  country_name: string;
  city: string;
  city_code: string;
  address: string;
  phone: string;
  email: string;
  website: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  google_maps: string;
  whatsapp: string;
  working_hours: string;
  /** JSON list of texts. */
  services: string;
  referral_code: string;
  /**
   * This flag and `active` are numbers, 1 for yes and 0 for no.
   */
  featured: number;
  active: number;
  commission_percent: number;
  /**
   * Null until the sign-in account has been created and linked.
   */
  user_id: string | null;
  created_at: string;
  updated_at: string;
}

export interface PartnerScansTable {
  id: AutoId;
  partner_id: string;
  scanned_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    partners: PartnersTable;
    partner_scans: PartnerScansTable;
  }
}
