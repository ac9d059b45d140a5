/*
 * Lists the console's users or businesses with search, filters and a menu per account, and carries
 * out password resets and block changes. Accounts, search text and filter values come in through
 * props, and the visible list is worked out from them on each render. Card menus and the details
 * page share one handler, so an action takes the same route from either place. A reset posts its
 * own request because the reply holds a password to display, whereas block changes go through the
 * adminPost prop. When the details page closes, the section reloads the data.
 */
import { useState, type MouseEvent } from 'react';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  InputAdornment,
  ListItemIcon,
  Menu,
  MenuItem,
  Paper,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClearIcon from '@mui/icons-material/Clear';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import FilterAltOffIcon from '@mui/icons-material/FilterAltOff';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PasswordIcon from '@mui/icons-material/Password';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import ShieldIcon from '@mui/icons-material/Shield';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { adminPostJson, adminUserActionPath } from '../../api/admin';
import { showDialog, showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { copyToClipboard } from '../../platform/clipboard';
import { BrivanoApiError, errorText } from '../../services/brivanoApi';
import { textOf, type JsonObject } from '../../services/readers';
import { failedAdminReply, type AdminSectionProps } from './adminConsole';
import {
  accountCountry,
  accountRole,
  availableCountries,
  canManageAccountTarget,
  filteredAccounts,
  hasPermission,
  isBlocked,
  type AccountAction,
} from './adminRules';
import { confirmAdminAction, FilterDropdown, SectionTitle, StatusPill } from './adminWidgets';

/** The entries of an account's menu, by permission and the role hierarchy. */
export function accountMenuEntries(
  account: JsonObject,
  props: Pick<AdminSectionProps, 'adminUserId' | 'currentAdminRole' | 'data'>,
): ('reset_password' | 'block')[] {
  // The permission tells whether the staff member may do the action at all, and target tells
  // whether this account may be its object. An entry needs both.
  const may = (p: string) => hasPermission(props.data.permissions, p);
  const target = (action: AccountAction) =>
    canManageAccountTarget(account, action, props.adminUserId, props.currentAdminRole);
  // The result may be empty, and the card then draws no menu button. With block_users alone and an
  // account that passes the target check it is ['block'].
  const entries: ('reset_password' | 'block')[] = [];
  if (may('reset_user_password') && target('reset_password')) entries.push('reset_password');
  // One entry stands for both directions; the handler picks block or unblock from the account's
  // present state.
  if (may('block_users') && target('block')) entries.push('block');
  return entries;
}

/**
 * An empty name falls through to the email and then to the caller's word, which is 'User' in the
 * password dialog and 'this user' in the reset question.
 */
const whoOf = (account: JsonObject, fallback: string) =>
  textOf(account.name) || textOf(account.email) || fallback;

/**
 * Finishes when the dialog has been closed, which resetPassword relies on to hold back its reload.
 * The password travels as an argument and is not put in component state, so once the dialog is
 * gone nothing here can show it again.
 */
async function showTemporaryPassword(password: string, account: JsonObject): Promise<void> {
  // Opened as not dismissible, which leaves the Done button as the way out. A stray click beside
  // the dialog would otherwise lose a password that has not been copied yet, and the user would
  // need another reset.
  await showDialog(
    (close) => (
      <>
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CheckCircleIcon sx={{ color: '#388E3C' }} />
          Temporary password created
        </DialogTitle>
        <DialogContent>
          <Typography sx={{ fontWeight: 800 }}>{whoOf(account, 'User')}</Typography>
          {textOf(account.email).trim() ? (
            <Typography sx={{ color: '#5F6B7A' }}>{textOf(account.email)}</Typography>
          ) : null}
          <Typography sx={{ mt: 2, fontWeight: 700 }}>Temporary password</Typography>
          <Box sx={{ my: 1, p: 1.5, borderRadius: 2, bgcolor: '#F3F5F8', textAlign: 'center' }}>
            <Typography
              data-testid="admin-temporary-password"
              sx={{
                fontSize: 24,
                fontWeight: 900,
                userSelect: 'text',
                overflowWrap: 'anywhere',
                fontFamily: 'monospace',
              }}
            >
              {password}
            </Typography>
          </Box>
          <Typography sx={{ color: '#5F6B7A' }}>
            This password is shown only now. The user must change it immediately after login.
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button
            variant="outlined"
            startIcon={<ContentCopyIcon />}
            onClick={() => {
              // The message waits for the copy to finish. The dialog stays open afterwards, so the
              // password can still be read or copied again.
              void copyToClipboard(password).then(() =>
                showSnackBar('Temporary password copied', { durationMs: 4000 }),
              );
            }}
          >
            Copy password
          </Button>
          <Button variant="contained" onClick={() => close()}>
            Done
          </Button>
        </DialogActions>
      </>
    ),
    { dismissible: false },
  );
}

/**
 * The console's account actions, shared by the accounts section and the account details page:
 * block or unblock at once, or reset the password after a confirmation.
 */
export function useAccountActions(props: AdminSectionProps) {
  const isShown = useMountedCheck();
  // The reset path calls reload itself; the block path leaves what follows the request to
  // adminPost.
  const { adminUserId, adminPost, reload } = props;

  // Runs in a fixed order: rule out accounts that can't be reset, ask, post, check the reply, show
  // the password, reload. Everything from the request onward sits in one try, so a refusal, a
  // missing password and a failed request are reported the same way.
  const resetPassword = async (account: JsonObject) => {
    const id = textOf(account.id);
    // The id becomes part of the request path, so an account without one ends here, before any
    // question is asked.
    if (!id) return;
    // Checked before the dialog, so staff are not asked to confirm something that is then turned
    // down.
    if (id === adminUserId) {
      showSnackBar('You cannot reset your own password from the users panel', { durationMs: 4000 });
      return;
    }
    // Asking here covers both routes, the card menu and the details page, with a single question
    // each.
    const yes = await confirmAdminAction({
      title: 'Reset password?',
      text: `A new temporary password will be generated for ${whoOf(account, 'this user')}. The current password will stop working immediately, and the user will be required to create a new password after the next login.`,
      confirm: 'Generate password',
      confirmIcon: <PasswordIcon />,
    });
    // Nothing has been sent yet, so declining, or leaving the section while the question is open,
    // has no effect on the account.
    if (!yes || !isShown()) return;
    try {
      // Posted directly and not through adminPost, because the reply itself is needed: the new
      // password is read from its temporary_password field.
      const reply = await adminPostJson(adminUserActionPath(id, 'reset-password'), adminUserId, {
        reason: 'password reset requested from admin dashboard',
      });
      // A reply can arrive and still report a refusal. Throwing it hands it to the catch below,
      // along with failed requests.
      const refused = failedAdminReply(reply);
      if (refused) throw refused;
      const password = textOf(reply.temporary_password);
      // A reply without the password is treated as a failure, since the dialog would have nothing
      // to show.
      if (!password) throw new BrivanoApiError('Temporary password was not returned by the server');
      if (!isShown()) return;
      await showTemporaryPassword(password, account);
      // Runs after the dialog has closed, so the list does not refresh behind a password that is
      // still being copied.
      if (isShown()) await reload();
    } catch (failure) {
      // A failure that arrives after the section was left is dropped silently.
      if (isShown()) showSnackBar(errorText(failure));
    }
  };

  // The single entry point for both actions. The direction of a block comes from the record passed
  // in: a blocked account is sent to the 'unblock' path and reported as 'User unblocked', another
  // one to 'block'. No question is asked for either, so a caller that wants one must ask first, as
  // the details page does.
  const handle = async (action: 'reset_password' | 'block', account: JsonObject) => {
    const id = textOf(account.id);
    if (!id) return;
    // The promise is returned, so a caller that awaits the handler waits for the password dialog
    // and the reload as well.
    if (action === 'reset_password') return resetPassword(account);
    if (isBlocked(account))
      await adminPost(
        adminUserActionPath(id, 'unblock'),
        { reason: 'unblocked from admin dashboard' },
        'User unblocked',
      );
    else
      await adminPost(
        adminUserActionPath(id, 'block'),
        { reason: 'blocked from admin dashboard' },
        'User blocked',
      );
  };

  // A new function on each render, closed over the current props. Listing it as an effect
  // dependency would make that effect run after each render.
  return handle;
}

/**
 * One row of the list. The whole card is a click target that opens the details, so the controls
 * placed inside it have to keep their clicks to themselves.
 */
function AccountCard({
  account,
  businesses,
  props,
  onAction,
  onOpen,
}: {
  account: JsonObject;
  businesses: boolean;
  props: AdminSectionProps;
  onAction: (action: 'reset_password' | 'block', account: JsonObject) => void;
  onOpen: () => void;
}) {
  // Holds the button the menu is attached to and serves as the open flag too: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const blocked = isBlocked(account);
  const entries = accountMenuEntries(account, props);
  const name = textOf(account.name);
  const Leading = blocked ? BlockIcon : businesses ? StorefrontIcon : PersonIcon;
  // Closes the menu before the action starts, so the confirmation of a reset does not open with
  // the menu still showing.
  const choose = (action: 'reset_password' | 'block') => {
    setAnchor(null);
    onAction(action, account);
  };
  // The menu stops its own clicks as well. It is drawn in a portal elsewhere in the DOM, but React
  // passes events up the component tree, so choosing an item or clicking beside the menu would
  // otherwise reach the card and open the details page.
  return (
    <Paper
      elevation={0}
      data-testid="admin-account"
      onClick={onOpen}
      sx={{
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#FFFFFF',
        border: blocked ? '1.5px solid #D32F2F' : '1px solid #E3E8EF',
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Leading sx={{ color: blocked ? '#D32F2F' : '#1F4E8C' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
          {name.trim() ? name : textOf(account.email)}
        </Typography>
        <Typography sx={{ color: '#5F6B7A', fontSize: 14, overflowWrap: 'anywhere' }}>
          {textOf(account.email)}
        </Typography>
        <Typography
          sx={{ color: '#5F6B7A', fontSize: 14 }}
        >{`${accountCountry(account)} • ${accountRole(account)}`}</Typography>
        <Box sx={{ mt: 0.5 }}>
          {blocked ? (
            <StatusPill color="#D32F2F" icon={BlockIcon} text="Blocked" />
          ) : (
            <StatusPill color="#388E3C" icon={CheckCircleIcon} text="Active" />
          )}
        </Box>
      </Box>
      {entries.length ? (
        <>
          <Tooltip title="Actions">
            <IconButton
              aria-label="Actions"
              onClick={(event: MouseEvent<HTMLElement>) => {
                // Without this the same click would also reach the card and open the details page.
                event.stopPropagation();
                // currentTarget is the button that owns the handler; target could be the icon
                // inside it, which would anchor the menu to the wrong element.
                setAnchor(event.currentTarget);
              }}
            >
              <MoreVertIcon />
            </IconButton>
          </Tooltip>
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            onClick={(e) => e.stopPropagation()}
          >
            {entries.includes('reset_password') ? (
              <MenuItem onClick={() => choose('reset_password')}>
                <ListItemIcon>
                  <PasswordIcon />
                </ListItemIcon>
                Reset password
              </MenuItem>
            ) : null}
            {entries.includes('block') ? <Divider /> : null}
            {entries.includes('block') ? (
              <MenuItem onClick={() => choose('block')}>
                <ListItemIcon>
                  {blocked ? (
                    <LockOpenIcon sx={{ color: '#388E3C' }} />
                  ) : (
                    <BlockIcon sx={{ color: '#D32F2F' }} />
                  )}
                </ListItemIcon>
                {blocked ? 'Unblock account' : 'Block account'}
              </MenuItem>
            ) : null}
          </Menu>
        </>
      ) : null}
    </Paper>
  );
}

/** The users or the businesses of the console, with search, filters and the account actions. */
export function AdminAccountsSection(props: AdminSectionProps & { businesses: boolean }) {
  const { businesses, data, search, setSearch, filters, setFilters, reload, adminUserId } = props;
  const { navigator } = usePageRoute();
  const isShown = useMountedCheck();
  const handle = useAccountActions(props);
  // The choices come from the accounts of the kind being shown, so the set can change when the
  // data is reloaded.
  const countries = availableCountries(data.accounts, businesses);
  // The stored country may no longer be among the choices. With 'Malta' stored and the choices
  // 'Greece' and 'Serbia', this render works with 'all', so the list does not come up empty and
  // the dropdown gets a value it has an item for.
  const country =
    filters.accountCountry !== 'all' && !countries.includes(filters.accountCountry)
      ? 'all'
      : filters.accountCountry;
  // Brings the stored filter in line with the value used. React does not allow updating another
  // component's state during rendering, so the call is put off to a microtask. It settles after
  // one correction, because 'all' passes the test above.
  if (country !== filters.accountCountry)
    queueMicrotask(() => setFilters({ accountCountry: 'all' }));
  // Uses the corrected country, so a stale one does not bring up "Clear filters". The search text
  // is left out, as it has its own clear button.
  const active =
    filters.accountStatus !== 'all' || country !== 'all' || filters.accountRole !== 'all';
  // The count line, the cards and the empty message are all taken from this one result, so they
  // agree with each other.
  const shown = filteredAccounts(data.accounts, businesses, {
    query: search,
    status: filters.accountStatus,
    country,
    role: filters.accountRole,
  });

  // Hands the details page a snapshot of the account and of the staff member's rights, then waits
  // for the page to close.
  const openDetails = async (account: JsonObject) => {
    await navigator.push(
      screens.adminAccountDetails({
        account,
        isBusiness: businesses,
        isOwnAccount: textOf(account.id) === adminUserId,
        adminUserId,
        adminPermissions: data.permissions,
        currentAdminRole: props.currentAdminRole,
        // Both callbacks are bound to this account and return the handler's promise. The details
        // page awaits the block callback before it closes itself, so dropping the return value
        // would make it close too early.
        onResetPassword: () => handle('reset_password', account),
        onToggleBlock: () => handle('block', account),
      }),
    );
    // Runs on closing whether or not anything was changed, since the page does not report back
    // what was done.
    if (isShown()) await reload();
  };

  // An empty list has two wordings: 'No matching results' when a search or filter is in force,
  // otherwise that there are no users or businesses. Card keys join the id and the position, so
  // accounts without an id still get distinct keys, ':0' and ':1' for the first two rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {businesses ? (
        <SectionTitle title="Businesses" subtitle="Pet shops, clinics and registered partners" />
      ) : (
        <SectionTitle title="Users" subtitle="Brivano users and administrators" />
      )}
      <TextField
        fullWidth
        size="small"
        placeholder={
          businesses ? 'Search business, email, country...' : 'Search name, email, country...'
        }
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
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        <FilterDropdown
          label="Status"
          icon={ShieldIcon}
          value={filters.accountStatus}
          onChanged={(v) => setFilters({ accountStatus: v })}
          items={[
            { value: 'all', label: 'All statuses' },
            { value: 'active', label: 'Active' },
            { value: 'blocked', label: 'Blocked' },
          ]}
        />
        <FilterDropdown
          label="Country"
          icon={PublicIcon}
          value={country}
          onChanged={(v) => setFilters({ accountCountry: v })}
          items={[
            { value: 'all', label: 'All countries' },
            ...countries.map((c) => ({ value: c, label: c })),
          ]}
        />
        {businesses ? null : (
          <FilterDropdown
            label="Role"
            icon={ManageAccountsIcon}
            value={filters.accountRole}
            onChanged={(v) => setFilters({ accountRole: v })}
            items={[
              { value: 'all', label: 'All roles' },
              { value: 'users', label: 'Users' },
              { value: 'admins', label: 'Admins' },
            ]}
          />
        )}
      </Box>
      {active ? (
        <Box>
          <Button
            startIcon={<FilterAltOffIcon />}
            onClick={() =>
              setFilters({ accountStatus: 'all', accountCountry: 'all', accountRole: 'all' })
            }
          >
            Clear filters
          </Button>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography data-testid="admin-account-count" sx={{ flex: 1, fontWeight: 700 }}>
          {`${shown.length}${businesses ? ' businesses' : ' accounts'}`}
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
          {businesses ? (
            <StorefrontIcon sx={{ color: '#8A96A6' }} />
          ) : (
            <PeopleIcon sx={{ color: '#8A96A6' }} />
          )}
          <Typography sx={{ fontWeight: 700 }}>
            {search.trim() || active
              ? 'No matching results'
              : businesses
                ? 'No businesses'
                : 'No users'}
          </Typography>
        </Paper>
      ) : (
        shown.map((account, index) => (
          <AccountCard
            key={`${textOf(account.id)}:${index}`}
            account={account}
            businesses={businesses}
            props={props}
            onAction={(action, a) => void handle(action, a)}
            onOpen={() => void openDetails(account)}
          />
        ))
      )}
    </Box>
  );
}
