// The pure rules of the console's three work queues: partner requests, reported posts and the
// audit log. The sections only draw what these compute.

import { isObject, textOf, type JsonObject } from '../../services/readers';
import { parseIsoDateTime } from '../walks/walkHistory';
import { partnerRequestStatus } from './adminRules';

const two = (n: number) => String(n).padStart(2, '0');

/** An instant in the device's local time as day.month.year hour:minute (04.03.2025 09:05). */
export function localDateTimeText(at: number): string {
  const d = new Date(at);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Code-unit order, larger first. */
const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const present = (value: unknown) => value !== undefined && value !== null;

// --- Partner requests ---------------------------------------------------------------------

export const PARTNER_REQUEST_STATUSES = ['new', 'contacted', 'approved', 'rejected'] as const;
export type PartnerRequestStatus = (typeof PARTNER_REQUEST_STATUSES)[number];

export const PARTNER_REQUEST_STATUS_LABELS: Record<PartnerRequestStatus, string> = {
  new: 'New',
  contacted: 'Contacted',
  approved: 'Approved',
  rejected: 'Rejected',
};

const PARTNER_REQUEST_COLORS: Record<PartnerRequestStatus, string> = {
  new: '#EF6C00',
  contacted: '#1976D2',
  approved: '#388E3C',
  rejected: '#D32F2F',
};

const isKnownStatus = (status: string): status is PartnerRequestStatus =>
  (PARTNER_REQUEST_STATUSES as readonly string[]).includes(status);

/** The colour of a (trimmed, lower-cased) status; an unknown one shows as new. */
export const partnerRequestStatusColor = (status: string): string =>
  PARTNER_REQUEST_COLORS[isKnownStatus(status) ? status : 'new'];

/** The status the request dialog starts at: the request's own when it is one of the four. */
export function partnerRequestDialogStatus(request: JsonObject): PartnerRequestStatus {
  const status = partnerRequestStatus(request);
  return isKnownStatus(status) ? status : 'new';
}

/** "created_at", else "createdAt", as text (empty when neither is there). */
export const partnerRequestCreatedText = (request: JsonObject): string =>
  textOf(present(request.created_at) ? request.created_at : request.createdAt);

/** The received date as shown: local dd.MM.yyyy HH:mm, or the stored text when it is no date. */
export function partnerRequestDate(request: JsonObject): string {
  const text = partnerRequestCreatedText(request).trim();
  if (!text) return '';
  const at = parseIsoDateTime(text);
  return at === null ? text : localDateTimeText(at);
}

const SEARCHED_FIELDS = [
  'business_name',
  'business_type',
  'contact_name',
  'city',
  'phone',
  'email',
  'message',
  'admin_note',
] as const;

/**
 * The requests to list: those of the chosen status ("all" for every one) whose joined fields hold
 * the query, new ones first, then by their created text, larger (newer) first.
 */
export function filteredPartnerRequests(
  requests: readonly JsonObject[],
  search: string,
  statusFilter: string,
): JsonObject[] {
  const query = search.trim().toLowerCase();
  return requests
    .filter((request) => {
      if (statusFilter !== 'all' && partnerRequestStatus(request) !== statusFilter) return false;
      if (!query) return true;
      return SEARCHED_FIELDS.map((key) => textOf(request[key]).toLowerCase())
        .join(' ')
        .includes(query);
    })
    .sort((a, b) => {
      const fresh =
        Number(partnerRequestStatus(b) === 'new') - Number(partnerRequestStatus(a) === 'new');
      return fresh || descending(partnerRequestCreatedText(a), partnerRequestCreatedText(b));
    });
}

// --- Moderation ---------------------------------------------------------------------------

export interface ModerationGroup {
  postId: string;
  /** The post of the group's first row; null when the post is gone. */
  post: JsonObject | null;
  reports: JsonObject[];
}

/** At this many reports a post is flagged red. */
export const HEAVY_REPORT_COUNT = 5;
/** How many reporters' details a card shows. */
export const SHOWN_DETAILS = 5;

/** The report rows grouped by post (rows without a post id left out), most reported first. */
export function moderationGroups(rows: readonly JsonObject[]): ModerationGroup[] {
  const groups = new Map<string, ModerationGroup>();
  for (const row of rows) {
    const report = isObject(row.report) ? row.report : {};
    const post = isObject(row.post) ? row.post : null;
    const id = post && present(post.id) ? post.id : report.target_id;
    const postId = textOf(id);
    if (postId === '') continue;
    let group = groups.get(postId);
    if (!group) {
      group = { postId, post, reports: [] };
      groups.set(postId, group);
    }
    group.reports.push(report);
  }
  return [...groups.values()].sort((a, b) => b.reports.length - a.reports.length);
}

export const moderationTitle = (group: ModerationGroup): string =>
  group.post && present(group.post.title) ? textOf(group.post.title) : 'Deleted / missing post';

export function moderationSubtitle(group: ModerationGroup): string {
  const status = group.post && present(group.post.status) ? textOf(group.post.status) : 'unknown';
  return `Status: ${status} • ${group.reports.length} reports`;
}

/** "Reasons: " and the distinct non-blank reasons in first-seen order, or "No reason". */
export function moderationReasons(reports: readonly JsonObject[]): string {
  const reasons = [...new Set(reports.map((r) => textOf(r.reason)).filter((r) => r.trim() !== ''))];
  return reasons.length ? `Reasons: ${reasons.join(', ')}` : 'No reason';
}

/** The first details that reporters wrote (blank ones left out, repeats kept). */
export const moderationDetails = (reports: readonly JsonObject[]): string[] =>
  reports
    .map((r) => textOf(r.details))
    .filter((d) => d.trim() !== '')
    .slice(0, SHOWN_DETAILS);

// --- Audit log ----------------------------------------------------------------------------

export type AuditTone = 'dark' | 'red' | 'green';

export const AUDIT_TONE_COLORS: Record<AuditTone, string> = {
  dark: '#34443D',
  red: '#D32F2F',
  green: '#388E3C',
};

export const AUDIT_ACTIONS: Readonly<Record<string, { label: string; tone: AuditTone }>> = {
  reset_password: { label: 'Password reset', tone: 'dark' },
  block_user: { label: 'User blocked', tone: 'red' },
  unblock_user: { label: 'User unblocked', tone: 'green' },
  update_admin_access: { label: 'Admin access updated', tone: 'dark' },
  remove_admin_access: { label: 'Admin access removed', tone: 'red' },
  approve_post: { label: 'Post approved / restored', tone: 'green' },
  delete_post: { label: 'Post deleted', tone: 'red' },
  create_business_partner: { label: 'Business partner created', tone: 'dark' },
};

const knownAction = (code: string) =>
  Object.prototype.hasOwnProperty.call(AUDIT_ACTIONS, code) ? AUDIT_ACTIONS[code] : undefined;

/** An action's label: the table's, else the code with blanks for underscores. */
export const auditActionLabel = (code: string): string =>
  knownAction(code)?.label ?? code.replaceAll('_', ' ');

export const auditActionColor = (code: string): string =>
  AUDIT_TONE_COLORS[knownAction(code)?.tone ?? 'dark'];

const distinctTrimmed = (records: readonly JsonObject[], key: string): string[] => [
  ...new Set(records.map((r) => textOf(r[key]).trim()).filter((v) => v !== '')),
];

/** The action codes the action filter offers, by label. */
export const auditActions = (records: readonly JsonObject[]): string[] =>
  distinctTrimmed(records, 'action').sort((a, b) =>
    ascending(auditActionLabel(a), auditActionLabel(b)),
  );

/** The administrator ids the administrator filter offers, by id. */
export const auditAdmins = (records: readonly JsonObject[]): string[] =>
  distinctTrimmed(records, 'admin_user_id').sort(ascending);

/** An administrator choice: "name · e-mail", the one of them there is, else the id. */
export function auditAdminLabel(records: readonly JsonObject[], id: string): string {
  const record = records.find((r) => textOf(r.admin_user_id) === id);
  const name = textOf(record?.admin_name).trim();
  const email = textOf(record?.admin_email).trim();
  if (name && email) return `${name} · ${email}`;
  return name || email || id;
}

/** The records that pass both filters, newest first. */
export const filteredAuditLogs = (
  records: readonly JsonObject[],
  action: string,
  admin: string,
): JsonObject[] =>
  records
    .filter(
      (r) =>
        (action === 'all' || textOf(r.action) === action) &&
        (admin === 'all' || textOf(r.admin_user_id) === admin),
    )
    .sort((a, b) => descending(textOf(a.timestamp), textOf(b.timestamp)));

/** The time of an action in local time, the stored text when it is no date, or "Unknown time". */
export function formatAuditTimestamp(value: unknown): string {
  const text = textOf(value).trim();
  if (!text) return 'Unknown time';
  const at = parseIsoDateTime(text);
  return at === null ? text : localDateTimeText(at);
}

/** Keys a details block never shows, whatever their case. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'password_hash',
  'temporary_password',
  'token',
  'secret',
]);

function detailValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return value.map(detailValueText).join(', ');
  if (isObject(value)) return JSON.stringify(value);
  return String(value);
}

/** The details to show: every entry but the secret ones, the key's underscores as blanks. */
export function auditDetailEntries(details: unknown): { label: string; value: string }[] {
  if (!isObject(details)) return [];
  return Object.entries(details)
    .filter(([key]) => !SECRET_KEYS.has(key.toLowerCase()))
    .map(([key, value]) => ({ label: key.replaceAll('_', ' '), value: detailValueText(value) }));
}

/** Who acted: the name, else the e-mail, else "Unknown admin". */
export const auditActorName = (record: JsonObject): string =>
  textOf(record.admin_name) || textOf(record.admin_email) || 'Unknown admin';

/** The outcome as stored ("success" when missing). */
export const auditStatus = (record: JsonObject): string =>
  present(record.status) ? textOf(record.status) : 'success';

/** The target lines: the label (or id, or type), then type · id; null when there is no target. */
export function auditTarget(record: JsonObject): { main: string; sub: string } | null {
  const label = textOf(record.target_label).trim();
  const id = textOf(record.target_id).trim();
  const type = textOf(record.target_type).trim();
  if (!label && !id && !type) return null;
  return { main: label || id || type, sub: [type, id].filter((v) => v !== '').join(' · ') };
}
