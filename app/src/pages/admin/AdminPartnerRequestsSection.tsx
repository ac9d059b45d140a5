/*
 * Lists partner applications with a search and a status filter, and opens one in a dialog where
 * staff edit its status and note or ask for its deletion. The list, search text and filters come
 * from the props, while unsaved edits live in the dialog alone. A save runs inside the open dialog
 * and throws on failure, so the typed text survives; a deletion first closes the dialog, then the
 * section confirms and sends it. If the section is still mounted after a successful write, it
 * calls reload, since nothing here edits the list itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  MenuItem,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CancelIcon from '@mui/icons-material/Cancel';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ClearIcon from '@mui/icons-material/Clear';
import DeleteIcon from '@mui/icons-material/Delete';
import DraftsIcon from '@mui/icons-material/Drafts';
import EmailIcon from '@mui/icons-material/Email';
import FilterListIcon from '@mui/icons-material/FilterList';
import FlagIcon from '@mui/icons-material/Flag';
import HandshakeIcon from '@mui/icons-material/Handshake';
import MarkunreadIcon from '@mui/icons-material/Markunread';
import NotesIcon from '@mui/icons-material/Notes';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import SearchIcon from '@mui/icons-material/Search';
import VerifiedIcon from '@mui/icons-material/Verified';
import { deleteAdminPartnerRequest, patchAdminPartnerRequest } from '../../api/admin';
import { showDialog, showSnackBar, useMountedCheck } from '../../navigation';
import { BrivanoApiError, errorText } from '../../services/brivanoApi';
import { textOf, type JsonObject } from '../../services/readers';
import { failedAdminReply, type AdminSectionProps } from './adminConsole';
import {
  filteredPartnerRequests,
  partnerRequestDate,
  partnerRequestDialogStatus,
  partnerRequestStatusColor,
  PARTNER_REQUEST_STATUS_LABELS,
  PARTNER_REQUEST_STATUSES,
  type PartnerRequestStatus,
} from './adminQueues';
import { newPartnerRequestCount, partnerRequestStatus } from './adminRules';
import { confirmAdminAction, FilterDropdown, SectionTitle, StatusPill } from './adminWidgets';

/**
 * Neutral pill colour for facts that need no action: an unsent email, the date, and a count of
 * zero new requests.
 */
const GREY = '#616161';

/**
 * Typed by plain string because a stored status may lie outside the four known ones; a lookup can
 * therefore miss, and statusIcon supplies the fallback.
 */
const STATUS_ICONS: Record<string, SvgIconComponent> = {
  new: MarkunreadIcon,
  contacted: PhoneInTalkIcon,
  approved: VerifiedIcon,
  rejected: CancelIcon,
};

/**
 * Matches the key exactly: "approved" gives VerifiedIcon, while a status without an entry, say
 * "archived", gives the same icon as "new".
 */
const statusIcon = (status: string): SvgIconComponent => STATUS_ICONS[status] ?? MarkunreadIcon;

/**
 * An empty result means the request cannot be addressed. The two writers treat that differently:
 * updateRequest throws, deleteRequest returns without a message.
 */
const requestIdOf = (request: JsonObject) => textOf(request.id).trim();

/**
 * Draws one labelled fact, or nothing at all when the value is blank, so the dialog can list its
 * fields without testing them first. Line breaks inside a value are kept by the pre-line style,
 * which matters for the multi-line message.
 */
function DetailRow({
  label,
  value,
  selectable = false,
}: {
  label: string;
  value: string;
  /**
   * Lets the text be marked and copied; the dialog turns it on for the phone, the email and the
   * message.
   */
  selectable?: boolean;
}) {
  // Trimming comes before the test, so a value of spaces alone counts as blank and its label is
  // hidden too.
  const text = value.trim();
  if (!text) return null;
  return (
    <Box sx={{ mb: 1.25 }}>
      <Typography sx={{ color: '#5F6B7A', fontSize: 13, fontWeight: 700 }}>{label}</Typography>
      <Typography
        sx={{
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-line',
          userSelect: selectable ? 'text' : 'none',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * One request's dialog: its facts, a status and a note to save, or the way to delete it.
 * It closes with "delete" when staff chose to delete the request.
 */
function PartnerRequestDialog({
  request,
  close,
  save,
}: {
  request: JsonObject;
  /**
   * Called with "delete" by the Delete button, and without a value by Close or after a successful
   * save.
   */
  close: (value?: 'delete') => void;
  /**
   * Must reject when the save did not go through: the dialog takes a resolved promise as success
   * and closes.
   */
  save: (status: PartnerRequestStatus, note: string) => Promise<void>;
}) {
  // The initializer runs on the first render only, so a later change of the request does not
  // overwrite a choice staff have made. The value must be one of the statuses the select offers: a
  // stored "new " opens as "new".
  const [status, setStatus] = useState<PartnerRequestStatus>(() =>
    partnerRequestDialogStatus(request),
  );
  // Kept exactly as typed, spaces included; updateRequest trims it when sending.
  const [note, setNote] = useState(() => textOf(request.admin_note));
  // While true, the fields and all three buttons are disabled, which prevents a second save or a
  // deletion during the first.
  const [saving, setSaving] = useState(false);
  // A ref, not state, so that onSave reads the current value after its await and not the one from
  // the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Follows the selected status, not the stored one, so the pill changes as soon as staff pick
  // another entry, before anything is saved.
  const StatusIcon = statusIcon(status);
  const name = textOf(request.business_name);

  // Saves and closes on success, or unlocks the form on failure. The saving flag is not reset
  // after success, because the dialog goes away.
  const onSave = async () => {
    setSaving(true);
    try {
      await save(status, note);
      // The dialog may already be gone when the reply arrives, and then there is nothing left to
      // close.
      if (shown.current) close();
    } catch (failure) {
      if (!shown.current) return;
      // Unlocks the fields with the status and note still in place, so staff can try again without
      // retyping.
      setSaving(false);
      showSnackBar(errorText(failure));
    }
  };

  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <HandshakeIcon sx={{ color: '#1F4E8C' }} />
        <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
          {name || 'Partner request'}
        </Box>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 2 }}>
          <StatusPill
            color={partnerRequestStatusColor(status)}
            icon={StatusIcon}
            text={status.toUpperCase()}
          />
          {request.email_sent === true ? (
            <StatusPill color="#388E3C" icon={EmailIcon} text="Email sent" />
          ) : (
            <StatusPill color={GREY} icon={EmailIcon} text="Email not sent" />
          )}
        </Box>
        <DetailRow label="Business type" value={textOf(request.business_type)} />
        <DetailRow label="Contact person" value={textOf(request.contact_name)} />
        <DetailRow label="City" value={textOf(request.city)} />
        <DetailRow label="Phone" value={textOf(request.phone)} selectable />
        <DetailRow label="Email" value={textOf(request.email)} selectable />
        <DetailRow label="Received" value={partnerRequestDate(request)} />
        <DetailRow label="Message" value={textOf(request.message)} selectable />
        <TextField
          select
          fullWidth
          size="small"
          label="Status"
          value={status}
          disabled={saving}
          onChange={(event) => setStatus(event.target.value as PartnerRequestStatus)}
          sx={{ mt: 1 }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <FlagIcon />
                </InputAdornment>
              ),
            },
          }}
        >
          {PARTNER_REQUEST_STATUSES.map((s) => (
            <MenuItem key={s} value={s}>
              {PARTNER_REQUEST_STATUS_LABELS[s]}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={6}
          label="Admin note"
          placeholder="Add notes about communication or decision..."
          value={note}
          disabled={saving}
          onChange={(event) => setNote(event.target.value)}
          sx={{ mt: 2 }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start" sx={{ alignSelf: 'flex-start', mt: 1.5 }}>
                  <NotesIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button
          color="error"
          startIcon={<DeleteIcon />}
          disabled={saving}
          onClick={() => close('delete')}
          sx={{ mr: 'auto' }}
        >
          Delete
        </Button>
        <Button disabled={saving} onClick={() => close()}>
          Close
        </Button>
        <Button
          variant="contained"
          disabled={saving}
          startIcon={saving ? <CircularProgress size={16} color="inherit" /> : <SaveIcon />}
          onClick={() => void onSave()}
        >
          {saving ? 'Saving...' : 'Save'}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Summarises one request as a clickable card. Missing facts fall back to "Unnamed business" and
 * "Business" or lose their line, and a new request gets a thicker border in its status colour.
 */
function PartnerRequestCard({ request, onOpen }: { request: JsonObject; onOpen: () => void }) {
  const status = partnerRequestStatus(request);
  const color = partnerRequestStatusColor(status);
  const Icon = statusIcon(status);
  const city = textOf(request.city).trim();
  const contact = textOf(request.contact_name).trim();
  // Empty entries are removed before joining, so a request with just an email shows it without a
  // stray bullet.
  const reach = [textOf(request.email).trim(), textOf(request.phone).trim()].filter(Boolean);
  const date = partnerRequestDate(request);
  const name = textOf(request.business_name);
  const type = textOf(request.business_type);
  return (
    <Paper
      elevation={0}
      data-testid="admin-partner-request"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        // A Paper with the button role gets no keyboard activation from the browser, unlike a real
        // button, so Enter and Space are handled here.
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      sx={{
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#FFFFFF',
        border: status === 'new' ? `1.5px solid ${color}` : '1px solid #E3E8EF',
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Icon sx={{ color }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
          {name || 'Unnamed business'}
        </Typography>
        <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
          {`${type || 'Business'}${city ? ` • ${city}` : ''}`}
        </Typography>
        {contact ? (
          <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
            {contact}
          </Typography>
        ) : null}
        {reach.length ? (
          <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
            {reach.join(' • ')}
          </Typography>
        ) : null}
        <Box sx={{ mt: 0.5, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <StatusPill color={color} icon={Icon} text={status.toUpperCase()} />
          {date ? <StatusPill color={GREY} icon={AccessTimeIcon} text={date} /> : null}
        </Box>
      </Box>
      <ChevronRightIcon sx={{ color: '#8A96A6' }} />
    </Paper>
  );
}

/** Applications from businesses that want to become partners, with their dialog. */
export function AdminPartnerRequestsSection(props: AdminSectionProps) {
  const { adminUserId, data, search, setSearch, filters, setFilters, reload } = props;
  const isShown = useMountedCheck();
  const requests = data.partnerRequests;
  // Keep this apart from the full list: the filtered one feeds the cards and the "requests" count,
  // and the full one decides which empty message appears.
  const shown = filteredPartnerRequests(requests, search, filters.partnerRequestStatus);
  // Counted over all requests, so searching or filtering does not change the "new" pill.
  const fresh = newPartnerRequestCount(requests);

  // Sends the edit for the dialog and throws on failure. The note comes before the status here,
  // the reverse of the dialog's save; both are strings, so the compiler would not notice a swap.
  const updateRequest = async (request: JsonObject, note: string, status: string) => {
    const id = requestIdOf(request);
    // Thrown instead of returned, because a quiet return would make the dialog close as if the
    // edit had been saved.
    if (!id) throw new BrivanoApiError('Partner request ID is missing');
    const reply = await patchAdminPartnerRequest(id, adminUserId, status, note.trim());
    // A reply can arrive normally and still hold a refusal, such as status "error" with the
    // message "Not now". Throwing it keeps the success message from appearing and sends the reason
    // to the dialog.
    const refused = failedAdminReply(reply);
    if (refused) throw refused;
    // The edit is stored by now; just the message and the reload are skipped when the section is
    // gone.
    if (!isShown()) return;
    showSnackBar('Partner request updated', { durationMs: 4000 });
    // Awaited, so the dialog stays locked with its spinner until the reload has settled.
    await reload();
  };

  // Asks, deletes and reports its own errors, since the details dialog has closed by now and no
  // caller is waiting to show them.
  const deleteRequest = async (request: JsonObject) => {
    const id = requestIdOf(request);
    if (!id) return;
    const name = textOf(request.business_name);
    const yes = await confirmAdminAction({
      title: 'Delete partner request?',
      text: `The request from "${name || 'this request'}" will be permanently deleted.`,
      confirm: 'Delete',
      confirmIcon: <DeleteIcon />,
      danger: true,
    });
    // The confirmation is a second wait after the details dialog, so the section's presence is
    // checked again before the request is sent.
    if (!yes || !isShown()) return;
    try {
      const reply = await deleteAdminPartnerRequest(id, adminUserId);
      const refused = failedAdminReply(reply);
      if (refused) throw refused;
      if (!isShown()) return;
      showSnackBar('Partner request deleted', { durationMs: 4000 });
      await reload();
    } catch (failure) {
      // Both a failed call and a refusal thrown above end here; after the section is left, the
      // error is dropped.
      if (isShown()) showSnackBar(errorText(failure));
    }
  };

  // Waits for the dialog's answer before it starts a deletion, so the details and the confirmation
  // are not stacked on each other.
  const openDetails = async (request: JsonObject) => {
    const answer = await showDialog<'delete'>((close) => (
      <PartnerRequestDialog
        request={request}
        close={close}
        save={(status, note) => updateRequest(request, note, status)}
      />
    ));
    // Saving has already happened inside the dialog, so any answer other than "delete" needs no
    // further work.
    if (answer === 'delete' && isShown()) await deleteRequest(request);
  };

  // Card keys join the id with the index, which keeps them distinct when ids are empty or
  // repeated.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SectionTitle
        title="Partner Requests"
        subtitle="Applications submitted through the Brivano website"
      />
      <TextField
        fullWidth
        size="small"
        placeholder="Search business, contact, city, email..."
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        sx={{ bgcolor: '#FFFFFF' }}
        slotProps={{
          htmlInput: { 'aria-label': 'Search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: search ? (
              <InputAdornment position="end">
                <IconButton aria-label="Clear search" onClick={() => setSearch('')} edge="end">
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', overflowX: 'auto', pb: 0.5 }}>
        <FilterDropdown
          label="Status"
          icon={FilterListIcon}
          value={filters.partnerRequestStatus}
          onChanged={(v) => setFilters({ partnerRequestStatus: v })}
          items={[
            { value: 'all', label: 'All statuses' },
            ...PARTNER_REQUEST_STATUSES.map((s) => ({
              value: s,
              label: PARTNER_REQUEST_STATUS_LABELS[s],
            })),
          ]}
        />
        <StatusPill
          color={fresh === 0 ? GREY : '#EF6C00'}
          icon={MarkunreadIcon}
          text={`${fresh} new`}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="admin-partner-request-count" sx={{ flex: 1, fontWeight: 700 }}>
          {`${shown.length} requests`}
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
          <DraftsIcon sx={{ color: '#8A96A6' }} />
          <Typography sx={{ fontWeight: 700 }}>
            {requests.length ? 'No requests match the selected filters' : 'No partner requests yet'}
          </Typography>
        </Paper>
      ) : (
        shown.map((request, index) => (
          <PartnerRequestCard
            key={`${requestIdOf(request)}:${index}`}
            request={request}
            onOpen={() => void openDetails(request)}
          />
        ))
      )}
    </Box>
  );
}
