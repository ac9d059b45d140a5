/*
 * Renders the detail view of one account together with the activity summary embedded in it. The
 * page takes the account record and the staff member's permissions through its props, derives from
 * them which panels and buttons appear, and gives the account id to the activity panel, which
 * fetches its own data. Reset and block requests leave through callback props. The account record
 * is not fetched again here, so a completed block toggle closes the page, while the activity panel
 * can reload in place. Work that continues after an await first asks whether the component is
 * still mounted.
 */
import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  Divider,
  IconButton,
  Paper,
  Tooltip,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import ArticleIcon from '@mui/icons-material/Article';
import BadgeIcon from '@mui/icons-material/Badge';
import BlockIcon from '@mui/icons-material/Block';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CommentIcon from '@mui/icons-material/Comment';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import FlagIcon from '@mui/icons-material/Flag';
import HandshakeIcon from '@mui/icons-material/Handshake';
import LanguageIcon from '@mui/icons-material/Language';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import PasswordIcon from '@mui/icons-material/Password';
import PersonIcon from '@mui/icons-material/Person';
import PetsIcon from '@mui/icons-material/Pets';
import PhoneIcon from '@mui/icons-material/Phone';
import PublicIcon from '@mui/icons-material/Public';
import RefreshIcon from '@mui/icons-material/Refresh';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import SearchIcon from '@mui/icons-material/Search';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { fetchAccountActivity } from '../../api/admin';
import { useMountedCheck, usePageRoute } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { objectOf, textOf, type JsonObject } from '../../services/readers';
import { PageAppBar } from '../../widgets/PageAppBar';
import { activityTiles, recentPostRows, type ActivityTileKey } from './adminAccess';
import type { AdminAccountDetailsProps } from './adminConsole';
import { canManageAccountTarget, hasPermission, isBlocked, type AccountAction } from './adminRules';
import { AdminAccessManagementPanel } from './AdminAccessManagementPanel';
import { confirmAdminAction, StatusPill } from './adminWidgets';

/** A value's text, trimmed; the fallback when it is missing or empty. */
const textValue = (value: unknown, fallback = 'Not provided'): string => {
  // Trimming comes before the test, so text made up of spaces counts as empty: '  ' yields 'Not
  // provided', or whatever fallback the caller passed.
  const text = textOf(value).trim();
  return text ? text : fallback;
};

/**
 * A string title is wrapped in the standard h2 heading. Another kind of node is placed as it is,
 * so a caller passing one has to bring its own heading element and spacing.
 */
function SectionCard({
  title,
  children,
  testId,
}: {
  title: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{ p: 2, borderRadius: '18px', bgcolor: '#FFFFFF', border: '1px solid #E3E8EF' }}
    >
      {typeof title === 'string' ? (
        <Typography component="h2" sx={{ fontWeight: 900, fontSize: 17, mb: 1 }}>
          {title}
        </Typography>
      ) : (
        title
      )}
      {children}
    </Paper>
  );
}

/**
 * One label and value line. The value is capped at 60 percent of the row and may break at any
 * character, so a long id wraps instead of widening the page. Text selection is switched off
 * unless the row sets selectable, as the page does for the phone number and the two ids.
 */
function InfoRow({
  icon: Icon,
  label,
  value,
  selectable = false,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  selectable?: boolean;
}) {
  return (
    <Box
      data-testid="admin-info-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
    >
      <Icon sx={{ color: '#1F4E8C', fontSize: 22 }} />
      <Typography sx={{ flex: 1, color: '#5F6B7A' }}>{label}</Typography>
      <Typography
        sx={{
          fontWeight: 700,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          maxWidth: '60%',
          userSelect: selectable ? 'text' : 'none',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The label doubles as the React key, so labels have to be unique within one list. A divider is
 * drawn before each row except the first: five rows get four dividers and none at the edges. The
 * row type is taken from InfoRow's own props, so a prop added there can be used in the row objects
 * at once.
 */
function InfoRows({ rows }: { rows: Parameters<typeof InfoRow>[0][] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider /> : null}
          <InfoRow {...row} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Record ties this table to the key union: adding a key to ActivityTileKey without an icon here
 * fails to compile, so the lookup during rendering has an entry for each typed key.
 */
const TILE_ICONS: Record<ActivityTileKey, SvgIconComponent> = {
  dogs_count: PetsIcon,
  posts_count: ArticleIcon,
  comments_count: CommentIcon,
  submitted_reports_count: FlagIcon,
  reports_against_user_count: ReportProblemIcon,
  under_review_posts_count: SearchIcon,
};

/** The account's activity summary, loaded when shown and on "Refresh activity". */
export function AdminAccountActivityPanel({
  userId,
  adminUserId,
}: {
  /**
   * The page passes the trimmed id text, which is empty when the account has no id; load handles
   * that case.
   */
  userId: string;
  adminUserId: string;
}) {
  const isShown = useMountedCheck();
  // Starts true so that the first paint, which happens before the effect has started the request,
  // shows the spinner and not an empty summary.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Keeps the last successful reply. A failed refresh leaves it in place, but the error branch
  // below is chosen first, so old figures are not shown beside an error.
  const [summary, setSummary] = useState<JsonObject>({});

  // Serves the first load, the refresh icon and "Try again". While it runs, the spinner replaces
  // the whole body, buttons included, so a second request can't be started by clicking.
  const load = useCallback(async () => {
    // Both ids are needed for the request. The flag has to be cleared here too, because it starts
    // out true and the spinner would otherwise stay in front of the message.
    if (!userId || !adminUserId) {
      setLoading(false);
      setError('User or admin ID is missing');
      return;
    }
    setLoading(true);
    // The body tests the error before the summary, so an error left over from an earlier try would
    // hide a reply that succeeded.
    setError(null);
    try {
      const reply = await fetchAccountActivity(adminUserId, userId);
      // The panel may have been removed while the request ran; the reply is then dropped without
      // touching state.
      if (!isShown()) return;
      setSummary(objectOf(reply.data));
      setLoading(false);
    } catch (failure) {
      // The same check is repeated on the failure path, since a rejected request also comes back
      // after an await.
      if (!isShown()) return;
      setError(errorText(failure));
      setLoading(false);
    }
  }, [userId, adminUserId, isShown]);

  // Runs after mounting and again when either id changes, because load is rebuilt from them. The
  // mounted check is a dependency of load as well, so it has to keep its identity between renders:
  // a new function each time would start a fetch after each render.
  useEffect(() => {
    void load();
  }, [load]);

  let body: ReactNode;
  // The order of the branches matters: loading wins over an error, and an error wins over data.
  if (loading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <>
        <Typography component="h2" sx={{ fontWeight: 900, fontSize: 17 }}>
          Activity
        </Typography>
        <Typography data-testid="admin-activity-error" sx={{ color: '#D32F2F', my: 1 }}>
          {error}
        </Typography>
        <Button startIcon={<RefreshIcon />} onClick={() => void load()}>
          Try again
        </Button>
      </>
    );
  } else {
    // Post rows and tiles are both derived from the one stored reply while rendering, so a refresh
    // replaces them together. The rows are keyed by position, which suits a list that is swapped
    // as a whole.
    const posts = recentPostRows(summary);
    body = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 900, fontSize: 17 }}>
            Activity
          </Typography>
          <Tooltip title="Refresh activity">
            <IconButton aria-label="Refresh activity" onClick={() => void load()}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
          {activityTiles(summary).map((tile) => {
            const Icon = TILE_ICONS[tile.key];
            return (
              <Box
                key={tile.key}
                data-testid="admin-activity-tile"
                data-key={tile.key}
                sx={{
                  flex: 'none',
                  minWidth: 104,
                  p: 1.25,
                  borderRadius: '14px',
                  bgcolor: '#F3F5F8',
                }}
              >
                <Icon sx={{ color: '#1F4E8C' }} />
                <Typography
                  data-testid="admin-activity-value"
                  sx={{ fontSize: 24, fontWeight: 900 }}
                >
                  {tile.value}
                </Typography>
                <Typography sx={{ color: '#5F6B7A', fontSize: 13 }}>{tile.label}</Typography>
              </Box>
            );
          })}
        </Box>
        <Typography sx={{ fontWeight: 800, mt: 1, mb: 0.5 }}>Recent posts</Typography>
        {posts.length === 0 ? (
          <Typography sx={{ color: '#5F6B7A' }}>No posts from this account</Typography>
        ) : (
          posts.map((post, index) => (
            <Box
              key={index}
              data-testid="admin-recent-post"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}
            >
              <ArticleIcon sx={{ color: post.color }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {post.title}
                </Typography>
                <Typography sx={{ color: '#5F6B7A', fontSize: 13 }}>{post.line}</Typography>
              </Box>
              <StatusPill color={post.color} icon={ArticleIcon} text={post.status} />
            </Box>
          ))
        )}
      </>
    );
  }
  // The frame is shared by the three states, so the card keeps its place and test id while its
  // content changes.
  return (
    <Paper
      elevation={0}
      data-testid="admin-activity"
      sx={{ p: 2, borderRadius: '18px', bgcolor: '#FFFFFF', border: '1px solid #E3E8EF' }}
    >
      {body}
    </Paper>
  );
}

/**
 * One account of the console: its facts, its activity, its technical ids, the access panel and
 * the actions the staff member's rights allow. It shows the account as it was handed over; the
 * console reloads once it closes.
 */
export function AdminAccountDetailsPage(props: AdminAccountDetailsProps) {
  const { account, isBusiness, isOwnAccount, adminUserId, adminPermissions } = props;
  const isShown = useMountedCheck();
  const { pop } = usePageRoute();
  const may = (id: string) => hasPermission(adminPermissions, id);
  // The staff member's own account is ruled out first, for whichever action is asked about; the
  // role comparison is made for other accounts.
  const target = (action: AccountAction) =>
    !isOwnAccount && canManageAccountTarget(account, action, adminUserId, props.currentAdminRole);
  // Read from the record that was handed over, so it does not change while the page is open. The
  // header, the dialog wording and the button depend on it.
  const blocked = isBlocked(account);
  // A button needs two things: the permission itself and a target that the staff member's role may
  // act on. With block_users alone, on an account that passes the target check, canReset is false
  // and canBlock true, so the actions card holds one button.
  const canReset = may('reset_user_password') && target('reset_password');
  const canBlock = may('block_users') && target('block');
  // Either permission is enough, but the target check applies to both. The parentheses carry that
  // rule: && binds tighter than ||, so without them manage_permissions alone would show the panel,
  // even on the staff member's own account.
  const showAccess = (may('manage_permissions') || may('manage_admins')) && target('admin_access');

  // The question is asked here because the callback it leads to, wired up in the accounts section,
  // blocks or unblocks without asking. The reset button needs no dialog on this page, since the
  // reset handler brings its own.
  const toggleBlock = async () => {
    const yes = await confirmAdminAction(
      blocked
        ? {
            title: 'Unblock account?',
            text: 'The account will be allowed to log in again.',
            confirm: 'Unblock',
          }
        : {
            title: 'Block account?',
            text: 'The account will no longer be able to log in.',
            confirm: 'Block',
            danger: true,
          },
    );
    if (!yes) return;
    // Awaited so that the page closes after the callback has finished. The section that opened the
    // page reloads its list on closing, and an earlier pop would let that reload overtake the
    // change.
    await props.onToggleBlock();
    // If the page was already left while the request ran, another pop could close whatever page is
    // then on top.
    if (isShown()) pop();
  };

  // The blocked state outranks the kind of account, so a blocked business shows the block icon and
  // not the shop.
  const Leading = blocked ? BlockIcon : isBusiness ? StorefrontIcon : PersonIcon;
  // The heading falls back in two steps, from name to email to 'Account'. With neither on record
  // it reads 'Account' and the line below it 'Not provided'. The password change row compares with
  // true strictly, so a missing value or the text 'true' shows as 'No'. The activity panel, the
  // access panel and the actions card each depend on their own condition, and the actions card is
  // left out when it would hold no button.
  return (
    <Box data-testid="admin-account-details" sx={{ minHeight: '100dvh', bgcolor: '#F3F5F8' }}>
      <PageAppBar title={isBusiness ? 'Business details' : 'User details'} />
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
        <Paper
          elevation={0}
          data-testid="admin-account-header"
          sx={{
            p: 2,
            borderRadius: '18px',
            bgcolor: '#FFFFFF',
            border: blocked ? '1.5px solid #D32F2F' : '1px solid #E3E8EF',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <Leading sx={{ fontSize: 48, color: blocked ? '#D32F2F' : '#1F4E8C' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 20, fontWeight: 900, overflowWrap: 'anywhere' }}>
              {textValue(account.name, textValue(account.email, 'Account'))}
            </Typography>
            <Typography sx={{ color: '#5F6B7A', overflowWrap: 'anywhere' }}>
              {textValue(account.email)}
            </Typography>
            <Box sx={{ mt: 0.75 }}>
              {blocked ? (
                <Chip
                  size="small"
                  icon={<BlockIcon />}
                  label="Blocked"
                  sx={{ color: '#D32F2F', '& .MuiChip-icon': { color: '#D32F2F' } }}
                />
              ) : (
                <Chip
                  size="small"
                  icon={<CheckCircleIcon />}
                  label="Active"
                  sx={{ color: '#388E3C', '& .MuiChip-icon': { color: '#388E3C' } }}
                />
              )}
            </Box>
          </Box>
        </Paper>

        <SectionCard title="Account information">
          <InfoRows
            rows={[
              { icon: BadgeIcon, label: 'Role', value: textValue(account.role, 'user') },
              {
                icon: PhoneIcon,
                label: 'Phone',
                value: textValue(account.phone),
                selectable: true,
              },
              { icon: PublicIcon, label: 'Country', value: textValue(account.country) },
              { icon: LanguageIcon, label: 'Language', value: textValue(account.language) },
              {
                icon: CalendarMonthIcon,
                label: 'Registered',
                value: textValue(account.created_at),
              },
            ]}
          />
        </SectionCard>

        {may('view_user_activity') ? (
          <AdminAccountActivityPanel userId={textOf(account.id).trim()} adminUserId={adminUserId} />
        ) : null}

        <SectionCard title="Technical information">
          <InfoRows
            rows={[
              {
                icon: FingerprintIcon,
                label: 'User ID',
                value: textValue(account.id),
                selectable: true,
              },
              {
                icon: HandshakeIcon,
                label: 'Partner ID',
                value: textValue(account.partner_id),
                selectable: true,
              },
              {
                icon: PasswordIcon,
                label: 'Password change required',
                value: account.must_change_password === true ? 'Yes' : 'No',
              },
            ]}
          />
        </SectionCard>

        {showAccess ? (
          <AdminAccessManagementPanel account={account} adminUserId={adminUserId} />
        ) : null}

        {canReset || canBlock ? (
          <SectionCard title="Admin actions" testId="admin-actions">
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {canReset ? (
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<PasswordIcon />}
                  onClick={() => void props.onResetPassword()}
                >
                  Reset password
                </Button>
              ) : null}
              {canBlock ? (
                <Button
                  fullWidth
                  variant="outlined"
                  color={blocked ? 'success' : 'error'}
                  startIcon={blocked ? <LockOpenIcon /> : <BlockIcon />}
                  onClick={() => void toggleBlock()}
                >
                  {blocked ? 'Unblock account' : 'Block account'}
                </Button>
              ) : null}
            </Box>
          </SectionCard>
        ) : null}
      </Box>
    </Box>
  );
}
