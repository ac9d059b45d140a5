// What the console's frame hands to each of its sections: the loaded data, the staff member's
// rights, the shared search and filters, and the two ways to change something.

import { BrivanoApiError, envelopeFailed, type ApiEnvelope } from '../../services/brivanoApi';
import { textOf, type JsonObject } from '../../services/readers';
import type { PermissionSet } from './adminRules';

export interface AdminData {
  currentAdmin: JsonObject;
  permissions: PermissionSet;
  stats: JsonObject;
  accounts: JsonObject[];
  reports: JsonObject[];
  auditLogs: JsonObject[];
  partnerRequests: JsonObject[];
}

export const EMPTY_ADMIN_DATA: AdminData = {
  currentAdmin: {},
  permissions: new Set(),
  stats: {},
  accounts: [],
  reports: [],
  auditLogs: [],
  partnerRequests: [],
};

export interface ConsoleFilters {
  accountStatus: string;
  accountCountry: string;
  accountRole: string;
  auditAction: string;
  auditAdmin: string;
  partnerRequestStatus: string;
}

export const ALL_FILTERS: ConsoleFilters = {
  accountStatus: 'all',
  accountCountry: 'all',
  accountRole: 'all',
  auditAction: 'all',
  auditAdmin: 'all',
  partnerRequestStatus: 'all',
};

export interface AdminSectionProps {
  adminUserId: string;
  data: AdminData;
  /** The current admin's role as text, untrimmed ("" when absent). */
  currentAdminRole: string;
  search: string;
  setSearch: (text: string) => void;
  filters: ConsoleFilters;
  setFilters: (change: Partial<ConsoleFilters>) => void;
  /** Loads the whole console again. */
  reload: () => Promise<void>;
  /**
   * A state-changing request: the body starts with "admin_user_id"; on success the message shows
   * and the console reloads, a failure (also one inside a 200 reply) shows its text.
   */
  adminPost: (path: string, body: Record<string, unknown>, successMessage: string) => Promise<void>;
}

/** A write the console must not report as done: a refusal inside a 200 reply. */
export function failedAdminReply(reply: ApiEnvelope): BrivanoApiError | null {
  if (!envelopeFailed(reply)) return null;
  return new BrivanoApiError(
    textOf(reply.message) || textOf(reply.detail) || 'The request was refused',
  );
}

/** What the accounts section hands to the account details page. */
export interface AdminAccountDetailsProps {
  account: JsonObject;
  isBusiness: boolean;
  isOwnAccount: boolean;
  adminUserId: string;
  adminPermissions: PermissionSet;
  /** The current admin's role as text, untrimmed. */
  currentAdminRole: string;
  onResetPassword: () => Promise<void>;
  onToggleBlock: () => Promise<void>;
}
