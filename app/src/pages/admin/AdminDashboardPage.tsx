/*
 * Runs the staff console: it loads the catalogue of rights, then the lists those rights open, and
 * draws a chip row with the selected section under it. `reload` is the one path by which server
 * data enters the page state; it runs on mount, from the refresh controls and after a successful
 * `adminPost`. The sections receive data, filters and these two functions as props, so an action
 * taken in a section comes back to it as freshly loaded data. Which chips exist is worked out from
 * the loaded permissions at each render, and the selection is checked against them after a load
 * and again when drawing.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  Paper,
  Tooltip,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import BlockIcon from '@mui/icons-material/Block';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import FlagIcon from '@mui/icons-material/Flag';
import GavelIcon from '@mui/icons-material/Gavel';
import HistoryIcon from '@mui/icons-material/History';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import MarkunreadIcon from '@mui/icons-material/Markunread';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import RefreshIcon from '@mui/icons-material/Refresh';
import ReportIcon from '@mui/icons-material/Report';
import StorefrontIcon from '@mui/icons-material/Storefront';
import {
  adminPostJson,
  fetchAdminAuditLog,
  fetchAdminCatalog,
  fetchAdminPartnerRequests,
  fetchAdminReports,
  fetchAdminStats,
  fetchAdminUsers,
} from '../../api/admin';
import { showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { errorText, type ApiEnvelope } from '../../services/brivanoApi';
import { isObject, textOf, type JsonObject } from '../../services/readers';
import { removeSignedInUser } from '../../services/signedInUser';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { endServiceSession } from '../accounts/serviceSession';
import {
  ALL_FILTERS,
  EMPTY_ADMIN_DATA,
  failedAdminReply,
  type AdminData,
  type AdminSectionProps,
  type ConsoleFilters,
} from './adminConsole';
import {
  availableSections,
  countryEntries,
  ensureValidSelectedSection,
  hasPermission,
  type AdminSectionKey,
} from './adminRules';
import { AdminAccountsSection } from './AdminAccountsSection';
import { AdminAuditLogSection } from './AdminAuditLogSection';
import { AdminModerationSection } from './AdminModerationSection';
import { AdminPartnerRequestsSection } from './AdminPartnerRequestsSection';
import { SectionTitle } from './adminWidgets';

/**
 * The Record type makes the compiler demand an icon for each section key, so a new section cannot
 * be added without one.
 */
const SECTION_ICONS: Record<AdminSectionKey, SvgIconComponent> = {
  overview: DashboardIcon,
  users: PeopleIcon,
  businesses: StorefrontIcon,
  partner_requests: MarkunreadIcon,
  moderation: GavelIcon,
  audit_log: HistoryIcon,
};

/** A reply's "data" as an object (absent or null is empty); anything else is a failed load. */
function dataObject(reply: ApiEnvelope): JsonObject {
  const data = reply.data;
  if (data === undefined || data === null) return {};
  // The error travels through `loadAdminData` to `reload`, which shows its text with "Try again".
  // A malformed reply is therefore not mistaken for an empty one.
  if (!isObject(data)) throw new TypeError('Expected "data" to be an object');
  return data;
}

/** The object elements of a reply's list ("data", or `fallbackKey` when "data" is absent). */
function dataRows(reply: ApiEnvelope, fallbackKey?: string): JsonObject[] {
  let list: unknown = reply.data;
  // The fallback is used only when "data" is missing or null, not when it is empty: a reply with
  // "data": [] and two "items" gives no rows.
  if ((list === undefined || list === null) && fallbackKey) list = reply[fallbackKey];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('Expected a list');
  // Elements that are not objects are dropped without an error, so [{ id: 'r1' }, 7] gives one
  // row. A list that is not an array at all fails the load on the line above.
  return list.filter(isObject);
}

/** Loads what the staff member may see: the catalogue first, then each list it allows, in order. */
export async function loadAdminData(adminUserId: string): Promise<AdminData> {
  // The catalogue has to be awaited first, because its permissions decide which of the later
  // requests are sent. The requests run one after another, and the first failure rejects the whole
  // load, so the caller gets either a complete result or an error, never part of the lists.
  const catalog = dataObject(await fetchAdminCatalog(adminUserId));
  // A reply without "current_admin", or without its permission list, counts as holding no rights.
  // No further request is sent then, and the page ends on the lock card.
  const current = catalog.current_admin ?? {};
  if (!isObject(current)) throw new TypeError('Expected "current_admin" to be an object');
  const granted = current.admin_permissions ?? [];
  if (!Array.isArray(granted)) throw new TypeError('Expected "admin_permissions" to be a list');
  const permissions = new Set(granted.map((p) => textOf(p)));
  // A granted "*" passes each of the checks below, so the names tested here need not be listed one
  // by one in the reply.
  const may = (id: string) => hasPermission(permissions, id);
  // The spread makes a new object, so the assignments below do not write into the shared
  // `EMPTY_ADMIN_DATA`. A list that is not allowed keeps its empty default, which lets the
  // sections read it without a null check.
  const data: AdminData = { ...EMPTY_ADMIN_DATA, currentAdmin: current, permissions };
  if (may('view_dashboard')) data.stats = dataObject(await fetchAdminStats(adminUserId));
  // One account list serves both the Users and the Businesses section, so either right is enough
  // to fetch it, and holding both still costs one request.
  if (may('view_users') || may('view_businesses'))
    data.accounts = dataRows(await fetchAdminUsers(adminUserId));
  if (may('view_reports')) data.reports = dataRows(await fetchAdminReports(adminUserId));
  // This reply may carry its rows under "items" instead of "data". It hangs on the same right as
  // the businesses, so someone with only `view_businesses` causes three requests: catalogue, users
  // and partner requests.
  if (may('view_businesses'))
    data.partnerRequests = dataRows(await fetchAdminPartnerRequests(adminUserId), 'items');
  if (may('view_audit_log')) data.auditLogs = dataRows(await fetchAdminAuditLog(adminUserId));
  return data;
}

/**
 * Whether `onTap` is given decides what kind of card this is. With it, the card has a button role,
 * a place in the tab order, a pointer cursor and a chevron; without it, the card is plain text,
 * and nothing suggests that it can be pressed.
 */
function StatCard({
  label,
  value,
  icon: Icon,
  subtitle,
  onTap,
}: {
  label: string;
  value: string;
  icon: SvgIconComponent;
  subtitle?: string;
  onTap?: () => void;
}) {
  return (
    <Paper
      elevation={0}
      data-testid="admin-stat"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // Paper renders a div, which does not react to the keyboard as a real button does, so
        // Enter and Space are handled by hand.
        if (onTap && (e.key === 'Enter' || e.key === ' ')) onTap();
      }}
      sx={{
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '12px',
          bgcolor: '#E7EEF8',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon sx={{ color: '#1F4E8C' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }}>{label}</Typography>
        {subtitle ? (
          <Typography sx={{ color: '#5F6B7A', fontSize: 14 }}>{subtitle}</Typography>
        ) : null}
      </Box>
      <Typography data-testid="admin-stat-value" sx={{ fontSize: 24, fontWeight: 900 }}>
        {value}
      </Typography>
      {onTap ? (
        <ChevronRightIcon data-testid="admin-stat-chevron" sx={{ color: '#8A96A6' }} />
      ) : null}
    </Paper>
  );
}

/**
 * Only undefined and null take the fallback. A real 0 from the server stays "0", which a test for
 * truthiness would have replaced.
 */
const statText = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : textOf(value);

/**
 * The staff console: it asks which rights the signed-in staff member holds, loads only what those
 * allow, and shows a chip per section with the chosen one below.
 */
export function AdminDashboardPage({ userId }: { userId: string }) {
  const adminUserId = userId;
  // Asked after the awaits below, because the page may have been left in the meantime; state
  // changes, messages and navigation are then skipped.
  const isShown = useMountedCheck();
  const { navigator } = usePageRoute();
  // Starts as true because the effect that loads runs after the first render. With false, the
  // empty permission set would briefly show the lock card.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<AdminData>(EMPTY_ADMIN_DATA);
  const [selected, setSelected] = useState<string>('overview');
  const [search, setSearch] = useState('');
  const [filters, setFilterState] = useState<ConsoleFilters>(ALL_FILTERS);
  // Lets `reload` read the current section without depending on it. If `selected` were in the
  // dependency list of `reload`, each chip press would create a new `reload`, and the effect below
  // would fetch everything again.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const reload = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const loaded = await loadAdminData(adminUserId);
      if (!isShown()) return;
      setData(loaded);
      // Keeps the section the user is on as long as the new rights still allow it. With only
      // `view_businesses`, the initial "overview" is not available and the selection moves to
      // "businesses".
      setSelected(
        ensureValidSelectedSection(
          selectedRef.current,
          availableSections(loaded.permissions, loaded.partnerRequests),
        ),
      );
      setLoading(false);
    } catch (failure) {
      // Data from an earlier load stays in state after a failure, but the error card is drawn
      // instead of it until a later load succeeds.
      if (!isShown()) return;
      setError(errorText(failure));
      setLoading(false);
    }
  }, [adminUserId, isShown]);

  // Runs on mount, and again only if `reload` changes, which happens when the page is given
  // another user id.
  useEffect(() => {
    void reload();
  }, [reload]);

  // Sends an action for the sections and turns its outcome into a snack bar. Request failures are
  // caught here rather than passed on, so a section awaiting this learns that the action is over,
  // not whether it worked.
  const adminPost = useCallback(
    async (path: string, body: Record<string, unknown>, successMessage: string) => {
      try {
        const reply = await adminPostJson(path, adminUserId, body);
        const refused = failedAdminReply(reply);
        // The server can refuse inside a reply that is fine at HTTP level, such as { status:
        // 'error', message: 'Not allowed for this account' }. Throwing sends that down the same
        // path as a network failure, so the success message is skipped.
        if (refused) throw refused;
        if (!isShown()) return;
        // The message comes before the reload because the action is already done at this point. A
        // reload that then fails shows the page's error card and does not reach the catch below,
        // since `reload` handles its own failures.
        showSnackBar(successMessage);
        await reload();
      } catch (failure) {
        if (isShown()) showSnackBar(errorText(failure));
      }
    },
    [adminUserId, isShown, reload],
  );

  // Both awaits finish before the navigation, so the sign-in screen does not open while the
  // signed-in user is still stored. `replaceAll` then takes the console off the navigator.
  const logout = async () => {
    await endServiceSession();
    await removeSignedInUser();
    if (isShown()) navigator.replaceAll(screens.auth({ languageCode: 'en', adminMode: true }));
  };

  const sections = availableSections(data.permissions, data.partnerRequests);
  const may = (id: string) => hasPermission(data.permissions, id);
  // One bundle for all sections, so search text and filters live in the page and survive when a
  // section is unmounted. `setFilters` takes a partial change and merges it into the latest state:
  // { auditAction: 'block_user' } leaves the chosen administrator as it was.
  const sectionProps: AdminSectionProps = {
    adminUserId,
    data,
    currentAdminRole: textOf(data.currentAdmin.role),
    search,
    setSearch,
    filters,
    setFilters: (change) => setFilterState((old) => ({ ...old, ...change })),
    reload,
    adminPost,
  };

  // A chip press clears the search and the account and partner request filters, so a section does
  // not open narrowed by something typed in another. The filters not named here, such as the two
  // for the audit log, keep their values.
  const openSection = (key: string) => {
    setSelected(key);
    setSearch('');
    setFilterState((old) => ({
      ...old,
      accountStatus: 'all',
      accountCountry: 'all',
      accountRole: 'all',
      partnerRequestStatus: 'all',
    }));
  };

  const overview = () => {
    const accounts = data.accounts;
    // An account without a role counts as "user" and so falls under Users. For the roles user,
    // business_partner and super_admin the cards show 2 users and 1 business.
    const role = (a: JsonObject) =>
      a.role === undefined || a.role === null ? 'user' : textOf(a.role);
    // Returning undefined rather than a function that does nothing is what makes `StatCard` draw a
    // plain card. Someone who may see the overview but not the reports still reads those numbers,
    // without a way to open the section.
    const tapTo = (key: AdminSectionKey, permission: string) =>
      may(permission) ? () => setSelected(key) : undefined;
    // The Users and Businesses numbers are counted from the loaded accounts, the others come from
    // the server's stats. The total falls back to the length of the account list when the stats
    // lack it.
    const countries = countryEntries(data.stats.countries);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <SectionTitle title="Overview" subtitle="Brivano administration summary" />
        <StatCard
          label="Total accounts"
          icon={PeopleIcon}
          value={statText(data.stats.total_users, String(accounts.length))}
        />
        <StatCard
          label="Users"
          subtitle="Users and administrators"
          icon={PersonIcon}
          value={String(accounts.filter((a) => role(a) !== 'business_partner').length)}
          onTap={tapTo('users', 'view_users')}
        />
        <StatCard
          label="Businesses"
          subtitle="Registered business partners"
          icon={StorefrontIcon}
          value={String(accounts.filter((a) => role(a) === 'business_partner').length)}
          onTap={tapTo('businesses', 'view_businesses')}
        />
        <StatCard
          label="Blocked accounts"
          icon={BlockIcon}
          value={statText(data.stats.blocked_users, '0')}
          onTap={tapTo('users', 'view_users')}
        />
        <StatCard
          label="Under review posts"
          icon={ReportIcon}
          value={statText(data.stats.under_review_posts, '0')}
          onTap={tapTo('moderation', 'view_reports')}
        />
        <StatCard
          label="Open reports"
          icon={FlagIcon}
          value={statText(data.stats.open_reports, '0')}
          onTap={tapTo('moderation', 'view_reports')}
        />
        {countries.length ? (
          <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <SectionTitle title="Countries" subtitle="Registered accounts by country" />
            {countries.map((entry) => (
              <Paper
                key={entry.name}
                elevation={0}
                data-testid="admin-country"
                sx={{
                  p: 1.5,
                  borderRadius: '14px',
                  bgcolor: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                }}
              >
                <PublicIcon sx={{ color: '#1F4E8C' }} />
                <Typography sx={{ flex: 1 }}>{entry.name}</Typography>
                <Typography sx={{ fontWeight: 800 }}>{entry.value}</Typography>
              </Paper>
            ))}
          </Box>
        ) : null}
      </Box>
    );
  };

  const sectionBody = (): ReactNode => {
    // Covers both an empty section list and a selection that is not in it, so a section the rights
    // do not include is not drawn. It also makes the cast below sound, because the key is known to
    // be one of the available ones.
    if (!sections.some((s) => s.key === selected)) {
      return (
        <Paper
          elevation={0}
          sx={{ p: 3, borderRadius: '18px', bgcolor: '#FFFFFF', textAlign: 'center' }}
        >
          <LockIcon sx={{ fontSize: 40, color: '#8A96A6' }} />
          <Typography sx={{ fontWeight: 800 }}>No admin sections available</Typography>
          <Typography sx={{ color: '#5F6B7A' }}>
            This admin account has no view permissions.
          </Typography>
        </Paper>
      );
    }
    // Users and businesses share one component, and the `businesses` flag tells it which of the
    // two to show.
    switch (selected as AdminSectionKey) {
      case 'overview':
        return overview();
      case 'users':
        return <AdminAccountsSection {...sectionProps} businesses={false} />;
      case 'businesses':
        return <AdminAccountsSection {...sectionProps} businesses />;
      case 'partner_requests':
        return <AdminPartnerRequestsSection {...sectionProps} />;
      case 'moderation':
        return <AdminModerationSection {...sectionProps} />;
      case 'audit_log':
        return <AdminAuditLogSection {...sectionProps} />;
    }
  };

  let body: ReactNode;
  // The order matters: while a load runs the spinner wins, then an error, and the sections are
  // drawn only when neither applies. The section on screen is therefore unmounted during a reload,
  // and what has to outlast one belongs in the page's state.
  if (loading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 10 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          p: 3,
          textAlign: 'center',
        }}
      >
        <ErrorOutlineIcon sx={{ fontSize: 44, color: '#D32F2F' }} />
        <Typography data-testid="admin-error" sx={{ color: '#D32F2F' }}>
          {error}
        </Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void reload()}>
          Try again
        </Button>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={reload}>
        <Box
          sx={{
            width: '100%',
            maxWidth: 900,
            mx: 'auto',
            p: 2,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {sections.length ? (
            <Box
              role="tablist"
              aria-label="Sections"
              sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}
            >
              {sections.map((section) => {
                const Icon = SECTION_ICONS[section.key];
                // Feeds both `aria-selected` and the colours, so what assistive technology
                // announces and what is highlighted cannot differ.
                const active = section.key === selected;
                return (
                  <Chip
                    key={section.key}
                    role="tab"
                    aria-selected={active}
                    icon={<Icon />}
                    label={section.label}
                    onClick={() => openSection(section.key)}
                    sx={{
                      flex: 'none',
                      fontWeight: 700,
                      bgcolor: active ? '#1E2A38' : '#E7EEF8',
                      color: active ? '#FFFFFF' : '#1E2A38',
                      '& .MuiChip-icon': { color: 'inherit' },
                      '&:hover': { bgcolor: active ? '#2C3D52' : '#D7E2F1' },
                    }}
                  />
                );
              })}
            </Box>
          ) : null}
          {sectionBody()}
        </Box>
      </PullToRefresh>
    );
  }

  // The app bar stands outside `body`, so Refresh and Logout stay within reach while loading,
  // after an error and on the lock card.
  return (
    <Box
      data-testid="admin-dashboard"
      data-user-id={userId}
      sx={{ minHeight: '100dvh', bgcolor: '#F3F5F8' }}
    >
      <PageAppBar
        title="Admin Dashboard"
        showBack={false}
        actions={
          <>
            <Tooltip title="Refresh">
              <IconButton
                aria-label="Refresh"
                onClick={() => void reload()}
                sx={{ color: 'inherit' }}
              >
                <RefreshIcon />
              </IconButton>
            </Tooltip>
            <Tooltip title="Logout">
              <IconButton
                aria-label="Logout"
                onClick={() => void logout()}
                sx={{ color: 'inherit' }}
              >
                <LogoutIcon />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      {body}
    </Box>
  );
}
