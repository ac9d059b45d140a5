/*
 * Asks for an email address, requests a password reset for it and shows the outcome in the same
 * dialog. The exported function opens the dialog with the trimmed sign-in address and waits until
 * it closes. Inside, one send routine serves both the button and the Enter key: it checks the
 * address locally, calls the service, then sets either an error or a confirmation. A confirmation
 * removes the send button, which leaves Close as the only action.
 */
import { useState } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import SendIcon from '@mui/icons-material/Send';
import { showDialog, useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { EMAIL_PATTERN } from './authRules';
import { forgotPasswordText } from './authTexts';
import { requestPasswordReset } from '../../api/accounts';

function ForgotPasswordDialogContent({
  languageCode,
  initialEmail,
  close,
}: {
  languageCode: string;
  initialEmail: string;
  close: () => void;
}) {
  const isMounted = useMountedCheck();
  // The passed address is only the starting value; from then on the field owns its text.
  const [email, setEmail] = useState(initialEmail);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // At most one of error and confirmation is set, because each send attempt clears the other
  // before it shows a result.
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const t = (key: string) => forgotPasswordText(languageCode, key);

  const sendResetLink = async () => {
    // Only the trimmed copy is checked and sent; the field keeps what was typed.
    const address = email.trim();
    if (!EMAIL_PATTERN.test(address)) {
      setError(t('invalid'));
      setConfirmation(null);
      return;
    }
    setSending(true);
    setError(null);
    setConfirmation(null);
    try {
      const reply = await requestPasswordReset(address);
      // The page may have gone during the request, so state is set only while mounted. Returning
      // here still runs the finally block, which is why that block makes its own check.
      if (!isMounted()) return;
      // A refusal without a message falls back to the same text as a malformed address.
      if (reply.status === 'success') setConfirmation(t('sent'));
      else
        setError(
          reply.message === undefined || reply.message === null
            ? t('invalid')
            : String(reply.message),
        );
    } catch (e) {
      if (isMounted()) setError(errorText(e));
    } finally {
      if (isMounted()) setSending(false);
    }
  };

  return (
    <>
      <DialogTitle>{t('title')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{t('description')}</Typography>
        <TextField
          fullWidth
          autoFocus
          type="email"
          label={t('email')}
          value={email}
          disabled={sending}
          onChange={(e) => setEmail(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !sending) void sendResetLink();
          }}
          slotProps={{
            htmlInput: { inputMode: 'email', enterKeyHint: 'done', autoComplete: 'email' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EmailOutlinedIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {error && (
          <Typography
            role="alert"
            color="error"
            sx={{ mt: 2, textAlign: 'center', fontWeight: 700 }}
          >
            {error}
          </Typography>
        )}
        {confirmation && (
          <Typography
            role="status"
            sx={{ mt: 2, textAlign: 'center', fontWeight: 700, color: 'success.main' }}
          >
            {confirmation}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button disabled={sending} onClick={close}>
          {t('close')}
        </Button>
        {!confirmation && (
          <Button
            variant="contained"
            startIcon={<SendIcon />}
            disabled={sending}
            onClick={() => void sendResetLink()}
          >
            {sending ? t('wait') : t('send')}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

/** The dialog that mails a reset link; resolves when it has closed. */
export async function showForgotPasswordDialog(
  languageCode: string,
  signInEmail: string,
): Promise<void> {
  // The wrapper around close drops the click event the Close button passes on, so the event cannot
  // become the dialog's result.
  await showDialog<void>(
    (close) => (
      <ForgotPasswordDialogContent
        languageCode={languageCode}
        initialEmail={signInEmail.trim()}
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
}
