/** The staff console's own tables; staff permissions and the audit log belong to the guard. */
export interface PartnerRequestsTable {
  /** "pr_" and 24 random hex digits. */
  id: string;
  business_name: string;
  business_type: string;
  contact_name: string;
  city: string;
  phone: string;
  email: string;
  message: string;
  /** "new", "contacted", "approved" or "rejected". */
  status: string;
  admin_note: string;
  /** 1 when the acknowledgement mail went out. */
  email_sent: number;
  created_at: string;
  updated_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    partner_requests: PartnerRequestsTable;
  }
}
