/*
 * Makes the user replace a temporary password and then opens the shell. The form checks its three
 * fields locally, takes the user id from the preferences and sends the change through
 * changeTemporaryPassword. The account facts in the reply update the stored user before the
 * navigation stack is replaced. A failure at any of these steps ends up as one message above the
 * button, and the form can be sent again.
 */
import { useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  InputAdornment,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import LockClockOutlinedIcon from '@mui/icons-material/LockClockOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LockResetIcon from '@mui/icons-material/LockReset';
import SaveIcon from '@mui/icons-material/Save';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import { usePageRoute, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import { BrivanoApiError, errorText } from '../../services/brivanoApi';
import { updateSignedInUserAfterPasswordChange } from '../../services/signedInUser';
import { businessPartnerUserText } from '../partners/partnerTexts';
import { PageAppBar } from '../../widgets/PageAppBar';
import { objectOf } from '../../services/readers';
import { changePasswordDirect } from '../../api/accounts';

/**
 * In milliseconds, so 12 seconds.
 */
export const CHANGE_PASSWORD_TIMEOUT_MS = 12_000;

/**
 * Each pair is Macedonian first, English second, and the page's text helper hands them on by that
 * position. The "satisfies" clause checks that every entry is a pair while keeping the exact keys,
 * so a mistyped key fails to compile.
 */
const TEXTS = {
  title: ['Смени привремена лозинка', 'Change temporary password'],
  explanation: [
    'Оваа лозинка е привремена. За безбедност, постави нова лозинка пред да продолжиш.',
    'This password is temporary. For security, set a new password before continuing.',
  ],
  temporary: ['Привремена лозинка', 'Temporary password'],
  new: ['Нова лозинка', 'New password'],
  confirm: ['Потврди нова лозинка', 'Confirm new password'],
  button: ['Смени лозинка', 'Change password'],
  saving: ['Се зачувува...', 'Saving...'],
  incomplete: [
    'Внеси привремена лозинка, нова лозинка минимум 6 карактери и потврда.',
    'Enter temporary password, new password minimum 6 characters and confirmation.',
  ],
  missing_user: ['Корисникот не е пронајден. Најави се повторно.', 'User not found. Login again.'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Sends the password change straight to the service, with its own time-out. Resolves
 * with the reply's account facts; a refusal fails with the reply's "detail".
 */
export async function changeTemporaryPassword(
  userId: string,
  currentPassword: string,
  newPassword: string,
): Promise<unknown> {
  const response = await changePasswordDirect(
    { user_id: userId, current_password: currentPassword, new_password: newPassword },
    CHANGE_PASSWORD_TIMEOUT_MS,
  );
  // The body is parsed before the status is looked at, because a refusal carries its reason in the
  // same JSON. A body that is not JSON therefore fails here with the parser's error, whatever the
  // status.
  const object = objectOf(JSON.parse(response.text));
  if (response.status < 200 || response.status > 299) {
    const detail = object.detail;
    // Without a detail the raw reply text becomes the message, so the error still says something
    // about the refusal.
    throw new BrivanoApiError(
      detail === undefined || detail === null ? response.text : String(detail),
    );
  }
  return object.user;
}

/**
 * A controlled password input with correction, capitalisation and spell checking turned off, so
 * the browser does not alter or mark what is typed. The caller picks autoComplete, which tells
 * password managers whether the current or a new password belongs in the field.
 */
function PasswordField({
  label,
  icon,
  value,
  onChange,
  autoComplete,
}: {
  label: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  autoComplete: string;
}) {
  return (
    <TextField
      type="password"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}

/** Makes an account with a temporary password choose its own before anything else. */
export function ChangeTemporaryPasswordPage({ languageCode }: { languageCode: string }) {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  const [temporary, setTemporary] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Disables the button and also blocks the form's submit handler while a request runs.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const text = (key: keyof typeof TEXTS) =>
    businessPartnerUserText(languageCode, TEXTS[key][0], TEXTS[key][1]);

  // Checks the fields, sends the change, updates the stored user and leaves for the shell, in that
  // order.
  const changePassword = async () => {
    // Spreading the string counts code points, so an emoji of one code point counts once and
    // "abcde" with 5 is refused. Nothing is trimmed: spaces count, and the confirmation must match
    // exactly. The three conditions share one message.
    if (temporary === '' || [...next].length < 6 || confirmation !== next) {
      setError(text('incomplete'));
      return;
    }
    setSaving(true);
    setError(null);
    try {
      const userId = Prefs.getString('user_id') ?? '';
      // Thrown inside the try so that a missing id takes the same route to the screen as a refusal
      // by the service.
      if (userId === '') throw new BrivanoApiError(text('missing_user'));
      const user = await changeTemporaryPassword(userId, temporary, next);
      // Runs before the mounted check, because the password has already changed by now and the
      // stored user must follow even if the page is gone.
      await updateSignedInUserAfterPasswordChange(user);
      if (!isMounted()) return;
      // Replaces the whole stack instead of pushing, so this page does not remain beneath the
      // shell.
      navigator.replaceAll(screens.shell({ initialTab: 0 }));
    } catch (e) {
      if (isMounted()) setError(errorText(e));
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  // The app bar has no back button, since this step is not meant to be skipped.
  return (
    <>
      <PageAppBar title={text('title')} showBack={false} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the application.
          e.preventDefault();
          if (!saving) void changePassword();
        }}
        sx={{ px: 3, py: 4, maxWidth: 520, mx: 'auto', width: '100%' }}
      >
        <Stack spacing={2.25}>
          <Box sx={{ textAlign: 'center' }}>
            <LockResetIcon sx={{ fontSize: 64, color: 'primary.main' }} />
            <Typography variant="h5" component="h2" sx={{ fontWeight: 800, mt: 1 }}>
              {text('title')}
            </Typography>
            <Typography color="text.secondary" sx={{ mt: 1 }}>
              {text('explanation')}
            </Typography>
          </Box>
          <PasswordField
            label={text('temporary')}
            icon={<LockClockOutlinedIcon />}
            value={temporary}
            onChange={setTemporary}
            autoComplete="current-password"
          />
          <PasswordField
            label={text('new')}
            icon={<LockOutlinedIcon />}
            value={next}
            onChange={setNext}
            autoComplete="new-password"
          />
          <PasswordField
            label={text('confirm')}
            icon={<VerifiedUserOutlinedIcon />}
            value={confirmation}
            onChange={setConfirmation}
            autoComplete="new-password"
          />
          {error && (
            <Typography role="alert" color="error" sx={{ textAlign: 'center', fontWeight: 700 }}>
              {error}
            </Typography>
          )}
          <Button
            type="submit"
            variant="contained"
            size="large"
            disabled={saving}
            startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <SaveIcon />}
            sx={{ py: 1.5, fontWeight: 700 }}
          >
            {saving ? text('saving') : text('button')}
          </Button>
        </Stack>
      </Box>
    </>
  );
}
