/*
 * Checks the functions that filter, order, group and label the partner requests, the moderation
 * queue and the audit log, using small hand-made records. The partner request tests also call the
 * shared rules, so that list, dialog, pill and section chip agree on what a status means. The
 * moderation tests build groups from rows first and then read titles, subtitles, reasons and
 * details. Expected times depend on the time zone set at the top, which has to be in place before
 * a test formats a date.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  auditActionLabel,
  auditActions,
  auditAdminLabel,
  auditAdmins,
  auditDetailEntries,
  auditTarget,
  filteredAuditLogs,
  filteredPartnerRequests,
  formatAuditTimestamp,
  moderationDetails,
  moderationGroups,
  moderationReasons,
  moderationSubtitle,
  moderationTitle,
  partnerRequestDate,
  partnerRequestDialogStatus,
  partnerRequestStatusColor,
} from './adminQueues';
import { availableSections, newPartnerRequestCount, partnerRequestStatus } from './adminRules';

// The shown times are local: run them two hours ahead of UTC (Athens in March).
const zone = process.env.TZ;
// Runs while the file loads, ahead of the test callbacks. Under another offset the expected hours
// below would not match.
process.env.TZ = 'Europe/Athens';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Reduces a result to its names, so one comparison covers both which requests are listed and their
 * order.
 */
const names = (list: Record<string, unknown>[]) => list.map((r) => r.business_name);

describe('partner requests', () => {
  // The approved request is newer than the dated new ones, one new request has no date, and the
  // last has a trailing blank, a capital and its date under createdAt. Sorting by date alone, or
  // comparing statuses exactly, would fail below.
  const requests = [
    {
      id: 1,
      business_name: 'Approved later',
      status: 'approved',
      created_at: '2025-03-04T10:00:00Z',
    },
    { id: 2, business_name: 'New older', status: 'new', created_at: '2025-03-01T10:00:00Z' },
    { id: 3, business_name: 'New undated', status: 'new' },
    { id: 4, business_name: 'New newer', status: 'new', created_at: '2025-03-02T10:00:00Z' },
    { id: 5, business_name: 'Spaced', status: 'Contacted ', createdAt: '2025-03-03T10:00:00Z' },
  ];

  it('lists new ones first, newest on top, undated last within their group', () => {
    // Being new outranks the date: even the undated new request stands before the approved one of
    // 4 March. The rest follow by date, 4 March before 3 March.
    expect(names(filteredPartnerRequests(requests, '', 'all'))).toEqual([
      'New newer',
      'New older',
      'New undated',
      'Approved later',
      'Spaced',
    ]);
  });

  it('treats "Contacted " as contacted everywhere', () => {
    const spaced = requests[4]!;
    expect(partnerRequestStatus(spaced)).toBe('contacted');
    expect(names(filteredPartnerRequests(requests, '', 'contacted'))).toEqual(['Spaced']);
    expect(partnerRequestDialogStatus(spaced)).toBe('contacted');
    expect(partnerRequestStatusColor(partnerRequestStatus(spaced))).toBe('#1976D2');
  });

  it('counts "new " as new in the pill and in the chip alike', () => {
    // The third element has no status and counts as new too, which makes three with "new " and
    // "NEW".
    const list = [{ status: 'new ' }, { status: 'NEW' }, {}, { status: 'contacted' }];
    expect(newPartnerRequestCount(list)).toBe(3);
    // "*" makes the section available whatever right it asks for. The chip's count has to equal
    // the one from newPartnerRequestCount above.
    const chip = availableSections(new Set(['*']), list).find((s) => s.key === 'partner_requests');
    expect(chip?.label).toBe('Partner Requests (3)');
  });

  it('shows an unknown status as new-coloured, only under all, and starts its dialog at new', () => {
    const odd = { business_name: 'Odd', status: 'pending' };
    expect(partnerRequestStatusColor(partnerRequestStatus(odd))).toBe('#EF6C00');
    expect(partnerRequestDialogStatus(odd)).toBe('new');
    // The colour and the dialog fall back to new, but the filter does not: "pending" is not listed
    // under new.
    expect(filteredPartnerRequests([odd], '', 'new')).toEqual([]);
    expect(filteredPartnerRequests([odd], '', 'all')).toEqual([odd]);
  });

  // A query is matched as one piece of text, ignoring case, so it can run from one field into the
  // next. "ana nov" spans contact and city, while the doubled blank in "ana  nov" is kept and
  // finds nothing there.
  it.each([
    ['ana nov', 1],
    ['ana  nov', 0],
    ['dogs  lars', 1],
    ['lars skopje', 1],
    ['NOTE TEXT', 1],
    ['nowhere', 0],
  ])('search %j matches %i request(s) across the joined fields', (query, count) => {
    const list = [
      { business_name: 'Paws', contact_name: 'Ana', city: 'Novi Sad', admin_note: 'note text' },
      { business_name: 'Dogs', contact_name: 'Lars', city: 'Skopje' },
    ].map((r, i) => ({ ...r, id: i }));
    // The second request has no business type, so its name and contact stand two blanks apart.
    const withType = [{ ...list[0]!, business_type: 'Shop' }, list[1]!];
    expect(filteredPartnerRequests(withType, query, 'all')).toHaveLength(count);
  });

  it('writes the received date in local time, other texts unchanged', () => {
    // The text is trimmed first, then 07:05 UTC becomes 09:05 local.
    expect(partnerRequestDate({ created_at: ' 2025-03-04T07:05:00Z ' })).toBe('04.03.2025 09:05');
    // Without a zone the time is taken as local already, so 09:05 stays 09:05.
    expect(partnerRequestDate({ created_at: '2025-03-04T09:05:00' })).toBe('04.03.2025 09:05');
    expect(partnerRequestDate({ createdAt: 'yesterday' })).toBe('yesterday');
    expect(partnerRequestDate({})).toBe('');
  });
});

describe('moderation queue', () => {
  // Passing false for post leaves the post null while the report keeps its target id, as for a
  // post that is gone.
  const row = (postId: string | null, reason: string, details = '', post = true) => ({
    report: { target_id: postId, reason, details },
    post: post && postId ? { id: postId, title: `Post ${postId}`, status: 'under_review' } : null,
  });

  it('groups 3 + 1 reports into two cards, the larger first', () => {
    // Post 7 comes first in the input, so its second place shows that the size of the group
    // decides.
    const groups = moderationGroups([row('7', 'a'), row('9', 'b'), row('9', 'c'), row('9', 'd')]);
    expect(groups.map((g) => [g.postId, g.reports.length])).toEqual([
      ['9', 3],
      ['7', 1],
    ]);
    expect(moderationSubtitle(groups[0]!)).toBe('Status: under_review • 3 reports');
    expect(moderationSubtitle(groups[1]!)).toBe('Status: under_review • 1 reports');
  });

  it('joins a row without a post by its target id and leaves out a row with neither', () => {
    // The first row is known only by target id "4" and the third only by the numeric post id 4;
    // both land in one group, so ids are compared as text. The middle row has neither id and is
    // dropped.
    const groups = moderationGroups([
      row('4', 'spam', '', false),
      { report: {}, post: null },
      { post: { id: 4, title: 'Later', status: 'active' } },
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.reports).toHaveLength(2);
    // The heading comes from the row that opened the group; the post arriving with the third row
    // does not replace it.
    expect(moderationTitle(groups[0]!)).toBe('Deleted / missing post');
    expect(moderationSubtitle(groups[0]!)).toBe('Status: unknown • 2 reports');
  });

  it('lists the distinct non-blank reasons in first-seen order', () => {
    const reports = [{ reason: 'spam' }, { reason: 'spam' }, { reason: ' ' }, { reason: 'abuse' }];
    expect(moderationReasons(reports)).toBe('Reasons: spam, abuse');
    // With only null or blank reasons the whole text is replaced, "Reasons:" included.
    expect(moderationReasons([{ reason: null }, { reason: '  ' }])).toBe('No reason');
  });

  it('shows only the first five details', () => {
    const reports = Array.from({ length: 7 }, (_, i) => ({ details: `detail ${i + 1}` }));
    // The blank detail comes first but takes none of the five places; details 6 and 7 are cut off.
    expect(moderationDetails([{ details: ' ' }, ...reports])).toEqual([
      'detail 1',
      'detail 2',
      'detail 3',
      'detail 4',
      'detail 5',
    ]);
  });
});

describe('audit log', () => {
  // The records are out of date order. One has name and e-mail, one has neither, and one has only
  // an e-mail and no timestamp, which covers the label and sorting cases below.
  const records = [
    {
      action: 'block_user',
      admin_user_id: 'b',
      admin_name: 'Bea',
      admin_email: 'bea@example.com',
      timestamp: '2025-03-01T10:00:00Z',
    },
    { action: 'foo_bar', admin_user_id: 'a', timestamp: '2025-03-02T09:00:00Z' },
    { action: 'delete_post', admin_user_id: 'c', admin_email: 'c@example.com' },
  ];

  it('lists the newest first and the undated last', () => {
    expect(filteredAuditLogs(records, 'all', 'all').map((r) => r.action)).toEqual([
      'foo_bar',
      'block_user',
      'delete_post',
    ]);
  });

  it('matches nothing when the filters exclude each other', () => {
    // Both filters must hold for the same record: the post was deleted by "c", so asking for "b"
    // leaves nothing.
    expect(filteredAuditLogs(records, 'delete_post', 'b')).toEqual([]);
    expect(filteredAuditLogs(records, 'delete_post', 'c')).toHaveLength(1);
  });

  it('labels actions from the table, others by their words', () => {
    expect(auditActionLabel('approve_post')).toBe('Post approved / restored');
    expect(auditActionLabel('foo_bar')).toBe('foo bar');
    // This order is neither that of the records nor alphabetical by action id.
    expect(auditActions(records)).toEqual(['delete_post', 'block_user', 'foo_bar']);
  });

  it('offers administrators by id, labelled name · e-mail, the one there is, or the id', () => {
    expect(auditAdmins(records)).toEqual(['a', 'b', 'c']);
    expect(auditAdmins(records).map((id) => auditAdminLabel(records, id))).toEqual([
      'a',
      'Bea · bea@example.com',
      'c@example.com',
    ]);
  });

  it('never shows a secret key in the details', () => {
    // Password, token and secret keys are matched whatever their case. The remaining values cover
    // a number, a mixed list, false and null.
    const entries = auditDetailEntries({
      password: 'x',
      Token: 'y',
      temporary_password: 'z',
      SECRET: 's',
      api_token: 'kept',
      closed_reports: 3,
      post_ids: ['1', 2, '3'],
      note_changed: false,
      previous_status: null,
    });
    // Entries keep the order of the keys, with underscores shown as blanks. Lists are joined by
    // commas, and false and null are written out instead of being dropped.
    expect(entries).toEqual([
      { label: 'api token', value: 'kept' },
      { label: 'closed reports', value: '3' },
      { label: 'post ids', value: '1, 2, 3' },
      { label: 'note changed', value: 'false' },
      { label: 'previous status', value: 'null' },
    ]);
    expect(auditDetailEntries(null)).toEqual([]);
  });

  it('writes the time in the local zone, other texts unchanged, none as "Unknown time"', () => {
    expect(formatAuditTimestamp('2025-03-05T08:07:00Z')).toBe('05.03.2025 10:07');
    // 08:07 at +01:00 is 07:07 UTC, which is 09:07 in Athens; seconds and milliseconds are not
    // shown.
    expect(formatAuditTimestamp('2025-03-05T08:07:00.123+01:00')).toBe('05.03.2025 09:07');
    expect(formatAuditTimestamp(' soon ')).toBe('soon');
    expect(formatAuditTimestamp(null)).toBe('Unknown time');
    expect(formatAuditTimestamp('')).toBe('Unknown time');
  });

  it('names the target by label, id or type', () => {
    expect(auditTarget({ target_type: 'post', target_id: '9', target_label: 'Lost dog' })).toEqual({
      main: 'Lost dog',
      sub: 'post · 9',
    });
    // With only a type known, it fills both lines; a record without any target gives null instead
    // of empty texts.
    expect(auditTarget({ target_type: 'user' })).toEqual({ main: 'user', sub: 'user' });
    expect(auditTarget({})).toBeNull();
  });
});
