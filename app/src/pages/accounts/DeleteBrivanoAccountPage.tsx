/*
 * Deletes the signed-in account after several hurdles: a password, the typed word DELETE, a stored
 * email and a final dialog. Only then does the request go out, with the email from the preferences
 * and the password from the form. When the service accepts it, the local user is removed and the
 * language screen replaces the whole navigation stack. When it fails, the page stays, the button
 * works again and a snack bar shows a message chosen from the error's text.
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
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { showDialog, showSnackBar, usePageRoute, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import { BrivanoApiError, envelopeFailed } from '../../services/brivanoApi';
import { removeSignedInUser } from '../../services/signedInUser';
import { PageAppBar } from '../../widgets/PageAppBar';
import { deleteAccountText } from './authTexts';
import { DELETE_ACCOUNT_PATH, deleteAccount as requestAccountDeletion } from '../../api/accounts';

/**
 * One red for the warning box, the icons, the buttons and the failure snack bar, so they stay
 * alike. The warning box's translucent background repeats it as rgba(198, 40, 40), which has to be
 * changed along with it.
 */
const DANGER = '#C62828';

/** The snack bar text for a failed deletion, from the status code in the error's text. */
export function friendlyDeleteError(languageCode: string, error: unknown): string {
  // The error may be of any type, so it is reduced to text and searched for the status digits. A
  // text containing "403" gives the admin_blocked message; 401 is tested first and wins if both
  // occur. Whatever matches neither, such as a failed connection, gets the general message.
  const text = String(error instanceof BrivanoApiError ? error.toString() : error).toLowerCase();
  if (text.includes('401')) return deleteAccountText(languageCode, 'wrong_password');
  if (text.includes('403')) return deleteAccountText(languageCode, 'admin_blocked');
  return deleteAccountText(languageCode, 'error');
}

/**
 * The last question before the request. It closes with true only through the red button and with
 * false through cancel, and leaves the deletion itself to the caller.
 */
function FinalDialog({
  languageCode,
  close,
}: {
  languageCode: string;
  close: (v: boolean) => void;
}) {
  const t = (key: string) => deleteAccountText(languageCode, key);
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberIcon sx={{ color: DANGER }} />
        {t('final_title')}
      </DialogTitle>
      <DialogContent>
        <Typography>{t('final_body')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t('cancel')}</Button>
        <Button
          variant="contained"
          startIcon={<DeleteForeverIcon />}
          onClick={() => close(true)}
          sx={{ bgcolor: DANGER, '&:hover': { bgcolor: '#8E0000' } }}
        >
          {t('confirm')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Deletes the signed-in account for good, after the password, DELETE and a last question. */
export function DeleteBrivanoAccountPage({ languageCode }: { languageCode: string }) {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  const [accountEmail, setAccountEmail] = useState('');
  const [loading, setLoading] = useState(true);
  const [deleting, setDeleting] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null means no error. The text shows under the field and is worked out anew at each submit, not
  // while typing.
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [confirmationError, setConfirmationError] = useState<string | null>(null);
  // Kept beside the deleting state because a ref changes at once, without waiting for a render; a
  // handler created by an earlier render still reads the current value. The state is what redraws
  // the button.
  const deletingRef = useRef(false);
  const t = (key: string) => deleteAccountText(languageCode, key);

  // The email comes from the stored session and its field is disabled, so the user cannot aim the
  // deletion at another account by typing.
  useEffect(() => {
    setAccountEmail((Prefs.getString('user_email') ?? '').trim());
    setLoading(false);
  }, []);

  // Validates, asks, sends, and then cleans up locally. Each step returns early when it is not
  // satisfied, so nothing is sent before all of them have passed.
  const deleteAccount = async () => {
    if (deletingRef.current) return;
    const passwordCheck = password === '' ? t('password_required') : null;
    // Spaces around the word are ignored but its case counts: " DELETE " passes and "delete" does
    // not. The word is the same in every language, as the field's placeholder shows.
    const confirmationCheck = confirmation.trim() === 'DELETE' ? null : t('confirmation_required');
    // Both results are stored before returning, so two faulty fields are marked together and a
    // corrected one loses its old message.
    setPasswordError(passwordCheck);
    setConfirmationError(confirmationCheck);
    if (passwordCheck || confirmationCheck) return;
    // Without a stored email there is no account to name in the request. No field can be corrected
    // for that, so a snack bar tells the user.
    if (accountEmail === '') {
      showSnackBar(t('missing_session'));
      return;
    }
    // Not dismissible, so that the question is settled by one of its two buttons rather than by a
    // tap beside it.
    const confirmed = await showDialog<boolean>(
      (close) => <FinalDialog languageCode={languageCode} close={(v) => close(v)} />,
      { dismissible: false },
    );
    // Anything but true cancels. The page may also have gone away while the dialog was open, and
    // then no request is sent.
    if (confirmed !== true || !isMounted()) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      const reply = await requestAccountDeletion(accountEmail, password);
      // A reply that says it failed is not a deletion.
      if (envelopeFailed(reply)) throw new BrivanoApiError(`POST ${DELETE_ACCOUNT_PATH} failed`);
      // Comes after the service's confirmation, so a refused deletion leaves the user signed in.
      // It also comes before the mounted check, because the local data must go even if the page
      // has been left.
      await removeSignedInUser();
      if (!isMounted()) return;
      // Replaces every page, as those beneath this one belong to the account that no longer
      // exists.
      navigator.replaceAll(screens.language({}));
    } catch (e) {
      if (isMounted()) {
        // Reset only on failure; after a success the button stays disabled until the page is
        // replaced.
        setDeleting(false);
        showSnackBar(friendlyDeleteError(languageCode, e), { backgroundColor: DANGER });
      }
    } finally {
      // Runs on both outcomes, so a failed attempt can be repeated.
      deletingRef.current = false;
    }
  };

  return (
    <>
      <PageAppBar title={t('page_title')} />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the application; Enter
            // in a field and the button both arrive here.
            e.preventDefault();
            void deleteAccount();
          }}
          sx={{ px: 2.5, py: 3, maxWidth: 560, mx: 'auto', width: '100%', overflowY: 'auto' }}
        >
          <Stack spacing={2.25}>
            <Box
              sx={{
                border: 1,
                borderColor: DANGER,
                bgcolor: 'rgba(198, 40, 40, 0.08)',
                borderRadius: 3,
                p: 2,
                display: 'flex',
                gap: 1.5,
              }}
            >
              <WarningAmberIcon sx={{ color: DANGER }} />
              <Box>
                <Typography sx={{ fontWeight: 800, color: DANGER }}>
                  {t('warning_title')}
                </Typography>
                <Typography variant="body2" sx={{ mt: 0.5 }}>
                  {t('warning_body')}
                </Typography>
              </Box>
            </Box>
            <TextField
              label={t('email')}
              value={accountEmail}
              disabled
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <EmailOutlinedIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              type={passwordHidden ? 'password' : 'text'}
              label={t('password')}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              error={!!passwordError}
              helperText={passwordError ?? undefined}
              autoComplete="current-password"
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <LockOutlinedIcon />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        edge="end"
                        aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                        onClick={() => setPasswordHidden((h) => !h)}
                      >
                        {passwordHidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              label={t('confirmation')}
              placeholder="DELETE"
              value={confirmation}
              onChange={(e) => setConfirmation(e.target.value)}
              error={!!confirmationError}
              helperText={confirmationError ?? undefined}
              slotProps={{
                htmlInput: {
                  autoCapitalize: 'characters',
                  autoCorrect: 'off',
                  autoComplete: 'off',
                  spellCheck: false,
                },
              }}
            />
            <Button
              type="submit"
              variant="contained"
              disabled={deleting}
              startIcon={
                deleting ? (
                  <CircularProgress size={18} sx={{ color: '#fff' }} />
                ) : (
                  <DeleteForeverIcon />
                )
              }
              sx={{
                minHeight: 54,
                fontWeight: 700,
                bgcolor: DANGER,
                color: '#fff',
                '&:hover': { bgcolor: '#8E0000' },
              }}
            >
              {deleting ? t('deleting') : t('button')}
            </Button>
          </Stack>
        </Box>
      )}
    </>
  );
}
