/*
 * Shows and edits the staff role and permissions of one account. The catalogue is loaded first and
 * gives the roles, the permissions and the signed-in admin's own rights; together with the current
 * selection these decide what is drawn, from nothing at all to a full editor. Changes to the
 * selection go through the functions of adminAccess, while this component handles loading,
 * confirmation, requests and messages. Saving and removing share one busy guard, so they cannot
 * overlap.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  FormControl,
  InputAdornment,
  InputLabel,
  MenuItem,
  Paper,
  Select,
  Typography,
} from '@mui/material';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import RefreshIcon from '@mui/icons-material/Refresh';
import RemoveModeratorIcon from '@mui/icons-material/RemoveModerator';
import SaveIcon from '@mui/icons-material/Save';
import { fetchAdminCatalog, removeAdminAccess, saveAdminAccess } from '../../api/admin';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { textOf, type JsonObject } from '../../services/readers';
import {
  accessPanelView,
  accessRights,
  chooseRole,
  initialAccessState,
  isTicked,
  readAccessCatalog,
  roleLabel,
  saveConfirmation,
  saveRequestBody,
  selectionAfterCatalog,
  stateAfterRemoval,
  stateAfterSave,
  togglePermission,
  type AccessCatalog,
  type AccessState,
} from './adminAccess';
import { failedAdminReply } from './adminConsole';
import { confirmAdminAction } from './adminWidgets';

const EMPTY_CATALOG: AccessCatalog = { currentAdmin: {}, roles: [], permissions: [] };

const Heading = () => (
  <Typography component="h2" sx={{ fontWeight: 900, fontSize: 17, flex: 1 }}>
    Admin access
  </Typography>
);

/**
 * Gives an account a staff role and permissions, changes them, or takes them away. It loads the
 * catalogue itself and judges the signed-in admin's rights from it; the service has the last word.
 */
export function AdminAccessManagementPanel({
  account,
  adminUserId,
}: {
  account: JsonObject;
  adminUserId: string;
}) {
  const isShown = useMountedCheck();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Mirrors `saving` for the handlers. A handler that waited for its dialog still sees the
  // `saving` value of the render it was created in, whereas the ref shows at once that another
  // request has started.
  const savingRef = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [catalog, setCatalog] = useState<AccessCatalog>(EMPTY_CATALOG);
  // The account is read only on the first render. Later changes come from the catalogue, the
  // controls and the service's replies, so a parent that switches to another account has to
  // remount the panel, for example with a key.
  const [state, setState] = useState<AccessState>(() => initialAccessState(account));
  const stateRef = useRef(state);
  stateRef.current = state;

  // Runs on mount, when the admin id changes and from "Try again". It must not depend on the
  // selection: every tick would then create a new callback, and the effect below would fetch the
  // catalogue again.
  const loadCatalog = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const loaded = readAccessCatalog(await fetchAdminCatalog(adminUserId));
      // The panel may have gone while the request ran; then the result is dropped.
      if (!isShown()) return;
      setCatalog(loaded);
      // The updater form works on the selection as it is now, without making it a dependency of
      // this callback.
      setState((old) => selectionAfterCatalog(old, loaded.roles));
      setLoading(false);
    } catch (failure) {
      if (!isShown()) return;
      setError(errorText(failure));
      setLoading(false);
    }
  }, [adminUserId, isShown]);

  useEffect(() => {
    void loadCatalog();
  }, [loadCatalog]);

  // With an empty id, save and remove return before they ask or send anything.
  const accountId = textOf(account.id);

  // Sets both copies together: the ref blocks a second request, the state disables the controls.
  // Changing only one would leave them disagreeing.
  const busy = (on: boolean) => {
    savingRef.current = on;
    setSaving(on);
  };

  const save = async () => {
    if (!accountId || savingRef.current) return;
    // One snapshot serves the question, the request body and the state after the reply, so what is
    // sent is what the admin confirmed.
    const before = stateRef.current;
    const ask = saveConfirmation(before);
    const yes = await confirmAdminAction({ title: ask.title, text: ask.text, confirm: 'Save' });
    // The guard is checked again because the dialog can stay open for a long time, and the panel
    // may have gone or another request may have started meanwhile.
    if (!yes || !isShown() || savingRef.current) return;
    busy(true);
    try {
      const reply = await saveAdminAccess(accountId, adminUserId, saveRequestBody(before));
      const refused = failedAdminReply(reply);
      // A reply can arrive and still be a refusal. Throwing it sends it down the same path as a
      // failed request: controls freed, selection kept, error text shown.
      if (refused) throw refused;
      if (!isShown()) return;
      // Builds on the snapshot as well as the reply, since the reply may leave fields out. If it
      // names a role but no permissions, the ones just sent stay ticked.
      setState(stateAfterSave(before, reply.data));
      busy(false);
      showSnackBar('Admin access saved');
    } catch (failure) {
      if (!isShown()) return;
      busy(false);
      showSnackBar(errorText(failure));
    }
  };

  // Follows the same order as save: guard, question, guard again, request. It sends a fixed reason
  // instead of a selection.
  const remove = async () => {
    if (!accountId || savingRef.current) return;
    const yes = await confirmAdminAction({
      title: 'Remove admin access?',
      text: 'The account will become a normal Brivano user. Its ordinary user data will not be deleted.',
      confirm: 'Remove access',
      danger: true,
    });
    if (!yes || !isShown() || savingRef.current) return;
    busy(true);
    try {
      const reply = await removeAdminAccess(
        accountId,
        adminUserId,
        'admin access removed from dashboard',
      );
      const refused = failedAdminReply(reply);
      if (refused) throw refused;
      if (!isShown()) return;
      // The new state is built from the catalogue's roles alone, so nothing of the removed role or
      // its ticks carries over.
      setState(stateAfterRemoval(catalog.roles));
      busy(false);
      showSnackBar('Admin access removed');
    } catch (failure) {
      if (!isShown()) return;
      busy(false);
      showSnackBar(errorText(failure));
    }
  };

  // A plain function rather than a component: a component defined in here would be a new type on
  // each render, and React would remount its contents every time.
  const card = (children: ReactNode) => (
    <Paper
      elevation={0}
      data-testid="admin-access"
      sx={{ p: 2, borderRadius: '18px', bgcolor: '#FFFFFF', border: '1px solid #E3E8EF' }}
    >
      {children}
    </Paper>
  );

  // The early returns stand below all the hooks, which React needs to run in the same order on
  // every render.
  if (loading)
    return card(
      <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
        <CircularProgress />
      </Box>,
    );
  if (error !== null)
    return card(
      <>
        <Heading />
        <Typography data-testid="admin-access-error" sx={{ color: '#D32F2F', my: 1 }}>
          {error}
        </Typography>
        <Button startIcon={<RefreshIcon />} onClick={() => void loadCatalog()}>
          Try again
        </Button>
      </>,
    );

  // Recomputed on each render, so picking a role updates the chip, the hint and the button label
  // together. For 'nothing' even the card is left out.
  const view = accessPanelView(state, accessRights(catalog.currentAdmin));
  if (view.kind === 'nothing') return null;
  const roleIds = catalog.roles.map((r) => textOf(r.id));
  // The remove button follows `view.removable` alone and sits outside the editable branch, so the
  // two permissions are shown independently.
  return card(
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Heading />
        {view.chip !== null ? (
          <Chip
            data-testid="admin-access-role"
            icon={<AdminPanelSettingsIcon />}
            label={view.chip}
            sx={{ fontWeight: 700 }}
          />
        ) : null}
      </Box>
      {view.editable ? (
        <>
          <FormControl fullWidth size="small" disabled={saving}>
            <InputLabel id="admin-level-label">Admin level</InputLabel>
            <Select
              labelId="admin-level-label"
              label="Admin level"
              // A role the catalogue does not list shows as an empty choice.
              value={roleIds.includes(state.selectedRole) ? state.selectedRole : ''}
              onChange={(event) =>
                setState((old) => chooseRole(old, catalog.roles, String(event.target.value)))
              }
              startAdornment={
                <InputAdornment position="start">
                  <AdminPanelSettingsIcon />
                </InputAdornment>
              }
            >
              {roleIds.map((id, index) => (
                <MenuItem key={`${id}:${index}`} value={id}>
                  {roleLabel(id)}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          <Typography sx={{ color: '#5F6B7A' }}>
            {view.superAdminSelected
              ? 'Super Admin has all permissions.'
              : 'Select individual permissions'}
          </Typography>
          <Box>
            {catalog.permissions.map((permission, index) => {
              // A missing or null label falls back to the id: `delete_posts` with label null is
              // shown as "delete_posts". An empty label does not fall back.
              const id = textOf(permission.id);
              const label =
                permission.label === undefined || permission.label === null
                  ? id
                  : textOf(permission.label);
              // The row is a label element, so a click on its text also ticks the box. The index
              // in the key keeps keys distinct if the catalogue repeats an id.
              return (
                <Box
                  key={`${id}:${index}`}
                  component="label"
                  data-testid="admin-permission"
                  data-id={id}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
                >
                  <Checkbox
                    checked={isTicked(state, id)}
                    disabled={saving || view.superAdminSelected}
                    onChange={(event) =>
                      setState((old) => togglePermission(old, id, event.target.checked))
                    }
                    slotProps={{ input: { 'aria-label': label } }}
                  />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
                    <Typography sx={{ color: '#5F6B7A', fontSize: 13 }}>{id}</Typography>
                  </Box>
                </Box>
              );
            })}
          </Box>
          <Button
            fullWidth
            variant="contained"
            disabled={saving}
            startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <SaveIcon />}
            onClick={() => void save()}
          >
            {view.saveLabel}
          </Button>
        </>
      ) : (
        <Typography sx={{ color: '#5F6B7A' }}>
          You can view this admin role, but you do not have permission to change it.
        </Typography>
      )}
      {view.removable ? (
        <Button
          fullWidth
          variant="outlined"
          color="error"
          disabled={saving}
          startIcon={<RemoveModeratorIcon />}
          onClick={() => void remove()}
        >
          Remove admin access
        </Button>
      ) : null}
    </Box>,
  );
}
