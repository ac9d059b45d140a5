// The staff console. Every request names the acting staff member by "admin_user_id"; the
// service checks that it is the signed-in account and that it holds the route's permission.

import { BrivanoApi, enc, type ApiEnvelope } from '../services/brivanoApi';

const withAdmin = (path: string, adminUserId: string, extra = ''): string =>
  `${path}?admin_user_id=${enc(adminUserId)}${extra}`;

export const fetchAdminCatalog = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/permissions/catalog', adminUserId));

export const fetchAdminStats = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/stats', adminUserId));

export const fetchAdminUsers = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/users', adminUserId));

export const fetchAdminReports = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/reports', adminUserId, '&status=all'));

export const fetchAdminPartnerRequests = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/partner-requests', adminUserId));

export const fetchAdminAuditLog = (adminUserId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin('/admin/audit-log', adminUserId, '&limit=500'));

export const fetchAccountActivity = (
  adminUserId: string,
  accountId: string,
): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(withAdmin(`/admin/users/${enc(accountId)}/activity-summary`, adminUserId));

/** The account actions' paths (block, unblock, reset-password, admin-access, remove-admin-access). */
export const adminUserActionPath = (accountId: string, action: string): string =>
  `/admin/users/${enc(accountId)}/${action}`;

/** Approve and restore, or delete, a reported post. */
export const adminPostActionPath = (postId: string, action: 'approve' | 'delete'): string =>
  `/admin/posts/${enc(postId)}/${action}`;

export const adminPartnerRequestPath = (requestId: string, adminUserId: string): string =>
  withAdmin(`/admin/partner-requests/${enc(requestId)}`, adminUserId);

/** A state-changing console request: the body starts with the acting staff member's id. */
export const adminPostJson = (
  path: string,
  adminUserId: string,
  body: Record<string, unknown> = {},
): Promise<ApiEnvelope> => BrivanoApi.postJson(path, { admin_user_id: adminUserId, ...body });

/** Sets a partner request's status and the staff's note; any 2xx reply is success. */
export const patchAdminPartnerRequest = (
  requestId: string,
  adminUserId: string,
  status: string,
  adminNote: string,
): Promise<ApiEnvelope> =>
  BrivanoApi.patchJson(`/admin/partner-requests/${enc(requestId)}`, {
    admin_user_id: adminUserId,
    status,
    admin_note: adminNote,
  });

export const deleteAdminPartnerRequest = (
  requestId: string,
  adminUserId: string,
): Promise<ApiEnvelope> => BrivanoApi.deleteJson(adminPartnerRequestPath(requestId, adminUserId));

/** Gives an account a staff role and permissions (the body after "admin_user_id", in order). */
export const saveAdminAccess = (
  accountId: string,
  adminUserId: string,
  body: { admin_role: string; permissions: string[]; reason: string },
): Promise<ApiEnvelope> =>
  adminPostJson(adminUserActionPath(accountId, 'admin-access'), adminUserId, body);

/** Takes an account's staff role and permissions away. */
export const removeAdminAccess = (
  accountId: string,
  adminUserId: string,
  reason: string,
): Promise<ApiEnvelope> =>
  adminPostJson(adminUserActionPath(accountId, 'remove-admin-access'), adminUserId, { reason });
