/*
 * Shows one form that either signs a user in or creates an account, then sends the user on to the
 * right screen. Submitting checks the sign-up entries locally, calls the service and branches on
 * the reply's status. After a success the remembered e-mail and the user are stored first;
 * goToNext then applies the referral code, settles onboarding and replaces this page. Both modes
 * share one set of state, so an e-mail or password typed in one is still there in the other. The
 * page can go away during any wait, so state and the navigator are touched after a wait only if
 * isMounted allows it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  Checkbox,
  FormControlLabel,
  IconButton,
  InputAdornment,
  LinearProgress,
  Stack,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import HandshakeOutlinedIcon from '@mui/icons-material/HandshakeOutlined';
import LockIcon from '@mui/icons-material/Lock';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LoginIcon from '@mui/icons-material/Login';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import PetsIcon from '@mui/icons-material/Pets';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PublicIcon from '@mui/icons-material/Public';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { showSnackBar, usePageRoute, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import { envelopeObject, errorText, type ApiEnvelope } from '../../services/brivanoApi';
import { writeSignedInUser } from '../../services/signedInUser';
import {
  PASSWORD_STRENGTH_COLORS,
  fullPhoneNumber,
  isStaffSignIn,
  passwordIsValid,
  passwordStrength,
  passwordStrengthScore,
} from './authRules';
import {
  ADMIN_ACCESS_DENIED,
  authRememberText,
  authT,
  emailVerificationText,
  forgotPasswordText,
  signupFormText,
} from './authTexts';
import { pickCountry } from './CountryPickerSheet';
import type { CountryEntry } from './countryList';
import { showForgotPasswordDialog } from './ForgotPasswordDialog';
import { brivanoUserHasBackendDog, endServiceSession } from './serviceSession';
import {
  applyAuthReferralCode,
  loadRememberedEmail,
  settleOnboardingAfterSignIn,
  signInDestination,
  storeRememberedEmail,
} from './signInFlow';
import { textOf } from '../../services/readers';
import { signIn, signUp } from '../../api/accounts';

/** An example of a partner's code, shown as the referral field's hint. */
const REFERRAL_HINT = 'VET-SKOPJE-01';

/**
 * The parent owns the hidden flag, so the two password fields can be revealed independently. The
 * label names what a click will do, not the present state: a hidden password gives "Show
 * password".
 */
function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const label = hidden ? 'Show password' : 'Hide password';
  return (
    <InputAdornment position="end">
      <Tooltip title={label}>
        <IconButton aria-label={label} edge="end" onClick={onToggle}>
          {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      </Tooltip>
    </InputAdornment>
  );
}

/**
 * Returns the object for a TextField's input slot. The password fields spread it and add an
 * endAdornment beside it, so it has to stay a plain object.
 */
function startIcon(icon: ReactNode) {
  return { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> };
}

/** The sign-in and sign-up screen; in administration mode only staff get through. */
export function AuthPage({
  languageCode,
  adminMode = false,
}: {
  languageCode: string;
  /**
   * Besides the staff check, this picks which remembered e-mail is loaded and stored, skips the
   * pending referral code, hides the switch to sign-up and takes part in choosing the destination.
   */
  adminMode?: boolean;
}) {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  // Two places turn this on: the pending-referral effect and the switch button. Administration
  // mode leaves out both.
  const [signUpMode, setSignUpMode] = useState(false);
  // Drives what is drawn, such as disabled buttons and the waiting label. The guard against a
  // second submit is busyRef.
  const [busy, setBusy] = useState(false);
  const [remember, setRemember] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [country, setCountry] = useState<CountryEntry | null>(null);
  // A copy of languageCode for the form's texts, the country picker and the sign-up request. The
  // 'en' lasts until the layout effect below has run.
  const [code, setCode] = useState('en');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Digits only, because the field strips the rest on input: "070 123-456" is held as "070123456".
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds what was typed, unchanged; the field's capitals are styling. A pending code, by
  // contrast, is converted to capitals before it is put here.
  const [referral, setReferral] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The country's name as the sign-up sends it; never shown.
  const countryName = useRef('');
  // A state change is seen only after the next render, so two quick submits could both read busy
  // as false. The ref changes at once and stops the second.
  const busyRef = useRef(false);
  // Lets Enter in the password field move on to the confirmation. It is null in sign-in mode,
  // where that field isn't rendered.
  const confirmationInput = useRef<HTMLInputElement>(null);

  // A layout effect runs before the browser paints, so a page opened in another language doesn't
  // flash its English texts first.
  useLayoutEffect(() => {
    setCode(languageCode);
  }, [languageCode]);

  // Runs on mount and again if adminMode changes, replacing whatever is in the e-mail field with
  // the address remembered for that mode.
  useEffect(() => {
    const remembered = loadRememberedEmail(adminMode);
    setRemember(remembered.remember);
    setEmail(remembered.email);
    if (!adminMode) {
      const pending = (Prefs.getString('pending_referral_code') ?? '').trim();
      // Blanks alone count as no code. A value such as " vet-1 " fills the field with "VET-1" and
      // opens the form in sign-up mode.
      if (pending !== '') {
        setReferral(pending.toUpperCase());
        setSignUpMode(true);
      }
    }
  }, [adminMode]);

  // The calling-code field has its click handler on the TextField itself, so the busy check is
  // needed here as well as on the country button. Closing the picker without a choice keeps the
  // earlier country.
  const chooseCountry = async () => {
    if (busy) return;
    const picked = await pickCountry(code);
    if (!picked || !isMounted()) return;
    setCountry(picked);
    // Set together with country and nowhere else, so the name that is sent belongs to the country
    // on display.
    countryName.current = picked.name;
  };

  // Runs inside submit's try, so the form stays busy meanwhile and an error thrown here appears as
  // the form's message. The referral, name and e-mail are those of the render that submitted;
  // typing during the request doesn't alter them.
  const goToNext = async (data: Record<string, unknown>, wasSignUp: boolean) => {
    await applyAuthReferralCode(data, {
      referralCode: referral,
      name,
      email,
      signUpMode: wasSignUp,
    });
    const hasDog = await brivanoUserHasBackendDog(textOf(data.id));
    // Needs the answer about the dog, so these two calls can't run side by side.
    const onboardingDone = await settleOnboardingAfterSignIn(hasDog);
    // Checked after the last wait: the referral and onboarding steps finish even if the page has
    // gone, and just the navigation is dropped.
    if (!isMounted()) return;
    // A preference that was never written counts as no forced password change.
    const destination = signInDestination({
      mustChangePassword: Prefs.getBool('must_change_password') ?? false,
      adminMode,
      onboardingDone,
    });
    // Each destination replaces this page, unlike the verification screen in submit, which is
    // pushed and returns here. Any value not named in the cases leads to onboarding.
    switch (destination) {
      case 'change_password':
        void navigator.replace(screens.changeTemporaryPassword({ languageCode }));
        break;
      case 'admin':
        void navigator.replace(screens.adminDashboard({ userId: textOf(data.id) }));
        break;
      case 'shell':
        void navigator.replace(screens.shell({ initialTab: 0 }));
        break;
      default:
        void navigator.replace(screens.onboarding({ editMode: false, languageCode }));
    }
  };

  const submit = async () => {
    if (busyRef.current) return;
    const phoneNumber = fullPhoneNumber(phone, country?.callingCode);
    if (signUpMode) {
      // The first failing check wins, so one refusal shows at a time: with no country and two
      // different passwords, the user sees the country message.
      const refusal = !country
        ? 'no_country'
        : phoneNumber === ''
          ? 'no_phone'
          : !passwordIsValid(password)
            ? 'rule_broken'
            : password !== confirmation
              ? 'mismatch'
              : null;
      // Returns before the busy flags are set, so there is nothing to undo and the form stays
      // usable.
      if (refusal) {
        setMessage(signupFormText(code, refusal));
        return;
      }
    }
    const wasSignUp = signUpMode;
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    try {
      // Name, e-mail and country are trimmed, but the password goes out exactly as typed in both
      // calls, so blanks in it count the same at sign-up and at sign-in.
      const reply: ApiEnvelope = wasSignUp
        ? await signUp({
            name: name.trim(),
            email: email.trim(),
            phone: phoneNumber,
            country: countryName.current.trim(),
            password,
            language: code,
          })
        : await signIn(email.trim(), password);

      // Either call can lead here. It has to come before the check for 'success', which would
      // treat this status as a failed sign-in.
      if (reply.status === 'verification_required') {
        const address =
          reply.email === undefined || reply.email === null ? email.trim() : textOf(reply.email);
        if (!isMounted()) return;
        // The page waits underneath, still busy, until the verification screen closes.
        const verified = await navigator.push<boolean>(
          screens.emailVerification({ email: address, languageCode: code }),
        );
        // Verifying doesn't sign the user in: the form returns to sign-in mode with the verified
        // address and empty passwords. Any result other than true leaves the entries as they were.
        if (isMounted() && verified === true) {
          setSignUpMode(false);
          setMessage(null);
          setEmail(address);
          setPassword('');
          setConfirmation('');
          showSnackBar(emailVerificationText(code, 'verified_login'));
        }
        return;
      }
      if (reply.status !== 'success') {
        if (!isMounted()) return;
        setMessage(
          reply.message === undefined || reply.message === null
            ? authT(code, 'login_failed')
            : textOf(reply.message),
        );
        return;
      }

      const data = envelopeObject(reply);
      // Must stay above the two store calls, so that a refused account leaves neither a remembered
      // e-mail nor a signed-in user behind.
      if (adminMode && !isStaffSignIn(data)) {
        if (isMounted()) setMessage(ADMIN_ACCESS_DENIED);
        // Nothing is stored, and the session the service opened ends.
        void endServiceSession();
        return;
      }
      // Reached after a success only, so a failed attempt doesn't change what is remembered. A
      // sign-up passes the loaded remember value, as its form has no checkbox.
      await storeRememberedEmail(adminMode, remember, email);
      await writeSignedInUser(data);
      if (!isMounted()) return;
      await goToNext(data, wasSignUp);
    } catch (e) {
      if (isMounted()) setMessage(errorText(e));
    } finally {
      // Also runs after the early returns inside the try. The ref is cleared unconditionally, the
      // state only while mounted.
      busyRef.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const title = authT(code, signUpMode ? 'create_account' : 'login');
  // The bar treats 5 as full, so a score of 3 fills 60 percent.
  const score = passwordStrengthScore(password);
  // Serves as the key for both the colour and the translated label, so each strength needs an
  // entry in both.
  const strength = passwordStrength(password);
  const strengthColor = PASSWORD_STRENGTH_COLORS[strength];

  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void submit();
        }}
        sx={{ px: 3, py: 3, maxWidth: 520, mx: 'auto', width: '100%' }}
      >
        <Stack spacing={2}>
          <Box sx={{ textAlign: 'center' }}>
            <PetsIcon sx={{ fontSize: 56, color: 'primary.main' }} />
            <Typography variant="h4" component="h2" sx={{ fontWeight: 800 }}>
              {title}
            </Typography>
            <Typography color="text.secondary" sx={{ mt: 0.5 }}>
              {authT(code, signUpMode ? 'register_desc' : 'login_desc')}
            </Typography>
            {adminMode && (
              <Typography variant="overline" color="text.secondary">
                Brivano Admin
              </Typography>
            )}
          </Box>

          {signUpMode && (
            <>
              <TextField
                label={authT(code, 'name')}
                value={name}
                onChange={(e) => setName(e.target.value)}
                autoComplete="name"
                slotProps={{ input: startIcon(<PersonOutlineIcon />) }}
              />
              <ButtonBase
                data-testid="country-field"
                aria-label={
                  country
                    ? `${signupFormText(code, 'select_country')}: ${country.name}`
                    : signupFormText(code, 'select_country')
                }
                disabled={busy}
                onClick={() => void chooseCountry()}
                sx={{
                  justifyContent: 'flex-start',
                  border: 1,
                  borderColor: 'divider',
                  borderRadius: 1,
                  px: 1.75,
                  py: 2,
                  gap: 1.5,
                  textAlign: 'left',
                }}
              >
                <PublicIcon color="action" />
                <Typography sx={{ flex: 1 }} color={country ? 'text.primary' : 'text.secondary'}>
                  {country
                    ? `${country.flag} ${country.name}`
                    : signupFormText(code, 'select_country')}
                </Typography>
                <ArrowDropDownIcon color="action" />
              </ButtonBase>
              <Stack direction="row" spacing={1.5}>
                <TextField
                  label={signupFormText(code, 'code')}
                  value={country ? `${country.flag} +${country.callingCode}` : '+'}
                  disabled={busy}
                  onClick={() => void chooseCountry()}
                  sx={{ width: 118, flexShrink: 0 }}
                  slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'calling-code' } }}
                />
                <TextField
                  fullWidth
                  type="tel"
                  label={signupFormText(code, 'phone')}
                  value={phone}
                  onChange={(e) => setPhone(e.target.value.replace(/[^0-9]/g, ''))}
                  autoComplete="tel-national"
                  slotProps={{
                    htmlInput: { inputMode: 'tel' },
                    input: startIcon(<PhoneOutlinedIcon />),
                  }}
                />
              </Stack>
              <TextField
                label={authT(code, 'referral_optional')}
                placeholder={REFERRAL_HINT}
                value={referral}
                onChange={(e) => setReferral(e.target.value)}
                slotProps={{
                  htmlInput: {
                    autoCapitalize: 'characters',
                    style: { textTransform: 'uppercase' },
                  },
                  input: startIcon(<HandshakeOutlinedIcon />),
                }}
              />
            </>
          )}

          <TextField
            type="email"
            label={authT(code, 'email')}
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            autoComplete={signUpMode ? 'email' : 'username'}
            slotProps={{
              htmlInput: { inputMode: 'email' },
              input: startIcon(<EmailOutlinedIcon />),
            }}
          />
          <TextField
            type={passwordHidden ? 'password' : 'text'}
            label={authT(code, 'password')}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            onKeyDown={(e) => {
              // In sign-up mode the keyboard's action leads on to the confirmation.
              if (signUpMode && e.key === 'Enter') {
                // Keeps Enter from submitting before the confirmation is filled in. In sign-in
                // mode the key is left alone and submits the form.
                e.preventDefault();
                confirmationInput.current?.focus();
              }
            }}
            autoComplete={signUpMode ? 'new-password' : 'current-password'}
            slotProps={{
              htmlInput: { enterKeyHint: signUpMode ? 'next' : 'done' },
              input: {
                ...startIcon(<LockIcon />),
                endAdornment: (
                  <PasswordToggle
                    hidden={passwordHidden}
                    onToggle={() => setPasswordHidden((h) => !h)}
                  />
                ),
              },
            }}
          />

          {signUpMode && (
            <>
              <Box>
                <LinearProgress
                  variant="determinate"
                  value={(score / 5) * 100}
                  aria-label={signupFormText(code, strength)}
                  sx={{
                    height: 6,
                    borderRadius: 3,
                    bgcolor: 'action.hover',
                    '& .MuiLinearProgress-bar': { bgcolor: strengthColor },
                  }}
                />
                <Typography
                  data-testid="password-strength"
                  sx={{ mt: 0.75, fontWeight: 700, color: strengthColor }}
                >
                  {signupFormText(code, strength)}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {signupFormText(code, 'rule')}
                </Typography>
              </Box>
              <TextField
                type={confirmHidden ? 'password' : 'text'}
                label={signupFormText(code, 'confirm_password')}
                value={confirmation}
                onChange={(e) => setConfirmation(e.target.value)}
                inputRef={confirmationInput}
                autoComplete="new-password"
                slotProps={{
                  htmlInput: { enterKeyHint: 'done' },
                  input: {
                    ...startIcon(<LockOutlinedIcon />),
                    endAdornment: (
                      <PasswordToggle
                        hidden={confirmHidden}
                        onToggle={() => setConfirmHidden((h) => !h)}
                      />
                    ),
                  },
                }}
              />
            </>
          )}

          {!signUpMode && (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px !important' }}>
                <Button
                  size="small"
                  disabled={busy}
                  onClick={() => void showForgotPasswordDialog(code, email)}
                >
                  {forgotPasswordText(code, 'link')}
                </Button>
              </Box>
              <FormControlLabel
                sx={{ mt: '0 !important' }}
                control={
                  <Checkbox
                    checked={remember}
                    disabled={busy}
                    onChange={(e) => setRemember(e.target.checked)}
                  />
                }
                label={authRememberText(code)}
              />
            </>
          )}

          {message && (
            <Typography role="alert" color="error" sx={{ textAlign: 'center' }}>
              {message}
            </Typography>
          )}

          <Button
            type="submit"
            variant="contained"
            size="large"
            disabled={busy}
            startIcon={signUpMode ? <PersonAddIcon /> : <LoginIcon />}
            sx={{ py: 1.5, fontWeight: 700 }}
          >
            {busy ? authT(code, 'please_wait') : title}
          </Button>

          {!adminMode && (
            <Button
              disabled={busy}
              onClick={() => {
                setSignUpMode((m) => !m);
                // A message belongs to the attempt made in the other mode. The typed fields are
                // kept, so switching back brings them up again.
                setMessage(null);
              }}
            >
              {authT(code, signUpMode ? 'have_account' : 'no_account')}
            </Button>
          )}
        </Stack>
      </Box>
    </>
  );
}
