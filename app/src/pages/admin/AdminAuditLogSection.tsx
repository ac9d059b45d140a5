/*
 * Draws the audit part of the staff console from records the page has already loaded; nothing here
 * makes a request of its own. The section takes the full record list and the two filter values
 * from its props, narrows the list with `filteredAuditLogs` and hands each remaining record to a
 * card. A choice in a dropdown goes up through `setFilters` and comes back as new props, so the
 * components declare no state. Cards get their label, colour, status and target from the
 * `adminQueues` helpers, and leave out the blocks for which a record has no value.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Paper,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import ErrorIcon from '@mui/icons-material/Error';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HistoryIcon from '@mui/icons-material/History';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import PasswordIcon from '@mui/icons-material/Password';
import PersonRemoveAlt1Icon from '@mui/icons-material/PersonRemoveAlt1';
import RefreshIcon from '@mui/icons-material/Refresh';
import RestoreIcon from '@mui/icons-material/Restore';
import TuneIcon from '@mui/icons-material/Tune';
import { textOf, type JsonObject } from '../../services/readers';
import type { AdminSectionProps } from './adminConsole';
import {
  auditActionColor,
  auditActionLabel,
  auditActions,
  auditActorName,
  auditAdminLabel,
  auditAdmins,
  auditDetailEntries,
  auditStatus,
  auditTarget,
  filteredAuditLogs,
  formatAuditTimestamp,
} from './adminQueues';
import { FilterDropdown, SectionTitle, StatusPill } from './adminWidgets';

/**
 * Keyed by the raw action code found in a record, not by the label on screen. A code without an
 * entry still draws, because `actionIcon` falls back to the history icon.
 */
const ACTION_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  reset_password: PasswordIcon,
  block_user: BlockIcon,
  unblock_user: LockOpenIcon,
  update_admin_access: AdminPanelSettingsIcon,
  remove_admin_access: PersonRemoveAlt1Icon,
  approve_post: RestoreIcon,
  delete_post: DeleteOutlineIcon,
  create_business_partner: AddBusinessIcon,
};

/**
 * The own-property check matters because the code comes from loaded data: a plain lookup of
 * "toString" would find the function inherited from Object.prototype and hand it to React as a
 * component. With the check, "toString" and an empty code both give the history icon. It also
 * justifies the `!`, since the key is known to exist by then.
 */
const actionIcon = (code: string): SvgIconComponent =>
  Object.prototype.hasOwnProperty.call(ACTION_ICONS, code) ? ACTION_ICONS[code]! : HistoryIcon;

const caption = { color: '#5F6B7A', fontSize: 12, fontWeight: 800, textTransform: 'uppercase' };

/**
 * Accepts `unknown` because the value comes straight from the record; `auditDetailEntries` turns
 * it into label and value pairs. When there are no pairs it renders nothing, so a card never shows
 * an accordion that opens onto an empty panel.
 */
function AuditDetails({ details }: { details: unknown }) {
  const entries = auditDetailEntries(details);
  if (!entries.length) return null;
  // MUI's Accordion sets its own corner radii and draws a divider through `::before`. The
  // `!important` and the hidden pseudo-element override both, so the panel looks like the other
  // rounded boxes of the card. The index in the row keys keeps two entries with the same label
  // apart.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ bgcolor: '#F7F9FB', borderRadius: '12px !important', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ fontWeight: 700 }}>Details</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {entries.map((entry, index) => (
          <Box
            key={`${entry.label}:${index}`}
            data-testid="admin-audit-detail"
            sx={{ display: 'flex', gap: 1 }}
          >
            <Typography sx={{ color: '#5F6B7A', minWidth: 120, flex: 'none' }}>
              {entry.label}
            </Typography>
            <Typography sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
              {entry.value}
            </Typography>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The values are worked out first, so that the markup below only decides which blocks to show.
 * Fields are read through `textOf`, because a record is loose JSON whose values are not typed as
 * strings.
 */
function AuditLogCard({ record }: { record: JsonObject }) {
  const code = textOf(record.action);
  const Icon = actionIcon(code);
  const status = auditStatus(record);
  // Only the exact status "success" gets the green pill with the check mark. Anything else is
  // drawn as an error, with its own word in capitals: "failed" becomes a red "FAILED".
  const ok = status === 'success';
  const name = auditActorName(record);
  // Shown under the name only when it is non-empty and differs from it, so a record whose actor
  // name is the e-mail address prints it once.
  const email = textOf(record.admin_email);
  const role = textOf(record.admin_role);
  const target = auditTarget(record);
  // The trimmed copy decides only whether the Reason block appears, so a reason of three spaces
  // shows no block. The text drawn there is the untrimmed field.
  const reason = textOf(record.reason).trim();
  return (
    <Paper
      elevation={0}
      data-testid="admin-audit-record"
      sx={{
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#FFFFFF',
        border: '1px solid #E3E8EF',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Icon sx={{ color: auditActionColor(code) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
            {auditActionLabel(code)}
          </Typography>
          <Typography sx={{ color: '#5F6B7A', fontSize: 14 }}>
            {formatAuditTimestamp(record.timestamp)}
          </Typography>
        </Box>
        <StatusPill
          color={ok ? '#388E3C' : '#D32F2F'}
          icon={ok ? CheckCircleIcon : ErrorIcon}
          text={status.toUpperCase()}
        />
      </Box>
      <Box sx={{ p: 1, borderRadius: '12px', bgcolor: '#F3F5F8' }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{name}</Typography>
        {email && email !== name ? (
          <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
            {email}
          </Typography>
        ) : null}
        {role ? (
          <Typography sx={{ color: '#5F6B7A', fontSize: 14 }}>{`Role: ${role}`}</Typography>
        ) : null}
      </Box>
      {target ? (
        <Box>
          <Typography sx={caption}>Target</Typography>
          <Typography sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
            {target.main}
          </Typography>
          {target.sub ? (
            <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
              {target.sub}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      {reason ? (
        <Box>
          <Typography sx={caption}>Reason</Typography>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{textOf(record.reason)}</Typography>
        </Box>
      ) : null}
      <AuditDetails details={record.details} />
    </Paper>
  );
}

/** What staff did, newest first, filtered by action and by administrator. */
export function AdminAuditLogSection(props: AdminSectionProps) {
  const { data, filters, setFilters, reload } = props;
  const records = data.auditLogs;
  // Both dropdowns below build their options from `records`, not from `shown`. If they used the
  // filtered list, picking one action would remove the administrators and the other actions from
  // the menus, and the user could not switch directly to them.
  const shown = filteredAuditLogs(records, filters.auditAction, filters.auditAdmin);
  // The count and the cards use the filtered list, while the empty card looks at `records` to tell
  // two cases apart: 12 loaded records with none matching says that the filters exclude them, and
  // 0 loaded records says that there are none yet. Card keys join id and index, so they stay
  // unique even when ids are blank or repeated. `void` drops the promise of `reload`, which
  // reports load failures on the page itself.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SectionTitle
        title="Audit Log"
        subtitle="Administrative actions, account changes and moderation history"
      />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        <FilterDropdown
          label="Action"
          icon={TuneIcon}
          value={filters.auditAction}
          onChanged={(v) => setFilters({ auditAction: v })}
          items={[
            { value: 'all', label: 'All actions' },
            ...auditActions(records).map((code) => ({
              value: code,
              label: auditActionLabel(code),
            })),
          ]}
        />
        <FilterDropdown
          label="Administrator"
          icon={AdminPanelSettingsIcon}
          value={filters.auditAdmin}
          onChanged={(v) => setFilters({ auditAdmin: v })}
          items={[
            { value: 'all', label: 'All administrators' },
            ...auditAdmins(records).map((id) => ({
              value: id,
              label: auditAdminLabel(records, id),
            })),
          ]}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="admin-audit-count" sx={{ flex: 1, fontWeight: 700 }}>
          {`${shown.length} audit records`}
        </Typography>
        <Button startIcon={<RefreshIcon />} onClick={() => void reload()}>
          Refresh
        </Button>
      </Box>
      {shown.length === 0 ? (
        <Paper
          elevation={0}
          sx={{ p: 3, borderRadius: '16px', bgcolor: '#FFFFFF', textAlign: 'center' }}
        >
          <HistoryIcon sx={{ color: '#8A96A6' }} />
          <Typography sx={{ fontWeight: 700 }}>
            {records.length ? 'No records match the selected filters' : 'No audit records yet'}
          </Typography>
        </Paper>
      ) : (
        shown.map((record, index) => (
          <AuditLogCard key={`${textOf(record.id)}:${index}`} record={record} />
        ))
      )}
    </Box>
  );
}
