import type { AutoId } from '../db/schema.js';

/** One permission a staff account holds; a super admin holds `*`. */
export interface StaffPermissionsTable {
  user_id: string;
  permission: string;
}

/**
 * One state-changing staff call, refused ones included. It names the actor as it was at
 * the time (name, e-mail and role are copied: the account may change or go) and never
 * holds a password, hash, token or secret.
 */
export interface AdminAuditLogTable {
  id: AutoId;
  action: string;
  admin_user_id: string;
  admin_name: string;
  admin_email: string;
  admin_role: string;
  target_type: string;
  target_id: string;
  target_label: string;
  reason: string;
  /** "success", or what refused the call: "denied", "not_found", "invalid", "conflict", "error". */
  status: string;
  /** A JSON object of further facts. */
  details: string;
  /** ISO 8601 UTC. */
  timestamp: string;
}

declare module '../db/schema.js' {
  interface Database {
    staff_permissions: StaffPermissionsTable;
    admin_audit_log: AdminAuditLogTable;
  }
}
