/*
 * Checks a mailed code against the service and can have a new one sent. Verifying and resending
 * are separate requests with their own busy flags, but they share one error and one info line,
 * which each clears before it starts. A successful check closes the page with true, so the screen
 * that opened it can carry on. Other replies keep the page open and show their message.
 */
import { useState } from 'react';
import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import MarkEmailReadOutlinedIcon from '@mui/icons-material/MarkEmailReadOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import VerifiedIcon from '@mui/icons-material/Verified';
import { showSnackBar, usePageRoute, useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { PageAppBar } from '../../widgets/PageAppBar';
import { emailVerificationText } from './authTexts';
import { textOf } from '../../services/readers';
import { resendEmailCode, verifyEmail } from '../../api/accounts';

/**
 * Anchored at both ends, so five or seven digits fail as well as letters. The code is kept as
 * text, which preserves leading zeros: "004217" is valid.
 */
const SIX_DIGITS = /^\d{6}$/;

/** Asks for the six-digit code mailed to a new account; closes with true once verified. */
export function EmailVerificationPage({
  email,
  languageCode,
}: {
  email: string;
  languageCode: string;
}) {
  const { pop } = usePageRoute();
  const isMounted = useMountedCheck();
  // The field's change handler drops everything but digits and cuts the rest to six characters
  // before storing it.
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const t = (key: string) => emailVerificationText(languageCode, key);

  // Called by the button and by Enter in the code field.
  const verify = async () => {
    const entered = code.trim();
    // An incomplete code is refused here without a request. The info line is cleared too, so that
    // a "sent" notice does not stand next to the error.
    if (!SIX_DIGITS.test(entered)) {
      setError(t('invalid'));
      setInfo(null);
      return;
    }
    setVerifying(true);
    setError(null);
    setInfo(null);
    try {
      const reply = await verifyEmail(email, entered);
      if (!isMounted()) return;
      // A reply that arrives without an exception is not yet a success; its status field decides.
      if (reply.status === 'success') {
        showSnackBar(t('verified'));
        pop(true);
        return;
      }
      // A missing or null message falls back to the text for an invalid code.
      setError(
        reply.message === undefined || reply.message === null
          ? t('invalid')
          : textOf(reply.message),
      );
    } catch (e) {
      if (isMounted()) setError(errorText(e));
    } finally {
      // Also runs after the early returns inside the try, so the button is released on each path
      // while the page is still there.
      if (isMounted()) setVerifying(false);
    }
  };

  // Requests another code for the same email address and sorts the reply into three cases: sent,
  // asked to wait, or another refusal.
  const resend = async () => {
    setResending(true);
    setError(null);
    setInfo(null);
    try {
      const reply = await resendEmailCode(email);
      if (!isMounted()) return;
      if (reply.status === 'success') {
        setInfo(t('sent'));
        // Empties the field, so the digits of the earlier code do not have to be deleted by hand.
        setCode('');
      } else if (reply.retry_after_seconds !== undefined && reply.retry_after_seconds !== null) {
        // Adds the waiting time in seconds to the service's message, giving for example "Please
        // wait (30s)". The check excludes only undefined and null, so 0 is shown as well.
        setError(`${textOf(reply.message)} (${textOf(reply.retry_after_seconds)}s)`);
      } else {
        const message = textOf(reply.message);
        // An empty message becomes null, the state's value for no error.
        setError(message === '' ? null : message);
      }
    } catch (e) {
      if (isMounted()) setError(errorText(e));
    } finally {
      if (isMounted()) setResending(false);
    }
  };

  return (
    <>
      <PageAppBar title={t('title')} />
      <Box sx={{ px: 3, py: 4, maxWidth: 520, mx: 'auto', width: '100%' }}>
        <Stack spacing={2.5} alignItems="stretch">
          <Box sx={{ textAlign: 'center' }}>
            <MarkEmailReadOutlinedIcon sx={{ fontSize: 72, color: 'primary.main' }} />
            <Typography variant="h5" component="h2" sx={{ fontWeight: 800, mt: 1 }}>
              {t('title')}
            </Typography>
            <Typography
              color="text.secondary"
              sx={{ mt: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
            >
              {`${t('description')}\n${email}`}
            </Typography>
          </Box>
          <TextField
            label={t('code')}
            value={code}
            autoFocus
            onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 6))}
            onKeyDown={(e) => {
              // The field is not inside a form, so Enter has to be handled here. The verifying
              // check does for the key what the disabled state does for the button: it prevents a
              // second request during the first.
              if (e.key === 'Enter' && !verifying) void verify();
            }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                maxLength: 6,
                autoComplete: 'one-time-code',
                enterKeyHint: 'done',
                style: {
                  textAlign: 'center',
                  fontSize: 28,
                  fontWeight: 800,
                  letterSpacing: '0.5em',
                },
              },
            }}
          />
          {error && (
            <Typography role="alert" color="error" sx={{ textAlign: 'center', fontWeight: 700 }}>
              {error}
            </Typography>
          )}
          {info && (
            <Typography
              role="status"
              sx={{ textAlign: 'center', fontWeight: 700, color: 'success.main' }}
            >
              {info}
            </Typography>
          )}
          <Button
            variant="contained"
            size="large"
            startIcon={<VerifiedIcon />}
            disabled={verifying}
            onClick={() => void verify()}
          >
            {verifying ? t('wait') : t('verify')}
          </Button>
          <Button startIcon={<RefreshIcon />} disabled={resending} onClick={() => void resend()}>
            {resending ? t('wait') : t('resend')}
          </Button>
        </Stack>
      </Box>
    </>
  );
}
