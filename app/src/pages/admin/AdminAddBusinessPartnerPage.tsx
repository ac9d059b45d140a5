/*
 * Collects the details of a new business partner, submits them and shows the resulting login data.
 * Two tables of field descriptions drive the form: one helper draws each entry and reads and
 * writes the shared form state under the entry's key. Submitting validates first, then finds the
 * signed-in admin, posts the body and stores the reply. The result card is built from that reply
 * and not from the form, so later typing does not alter it. A single message line serves
 * validation, failure and success.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  MenuItem,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import BusinessIcon from '@mui/icons-material/Business';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ChatIcon from '@mui/icons-material/Chat';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import FlagIcon from '@mui/icons-material/Flag';
import LanguageIcon from '@mui/icons-material/Language';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import MapIcon from '@mui/icons-material/Map';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PercentIcon from '@mui/icons-material/Percent';
import PhoneIcon from '@mui/icons-material/Phone';
import PublicIcon from '@mui/icons-material/Public';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ShortTextIcon from '@mui/icons-material/ShortText';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { createBusinessPartner } from '../../api/partners';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { copyToClipboard } from '../../platform/clipboard';
import { BrivanoApiError, errorText } from '../../services/brivanoApi';
import { isObject, textOf, type JsonObject } from '../../services/readers';
import { SignedInUser } from '../../services/signedInUser';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import {
  checkPartnerCreation,
  creationText,
  initialPasswordText,
  loginDetailsText,
  PARTNER_CREATION_DEFAULTS,
  PARTNER_TYPES,
  partnerCreationBody,
  type PartnerCreationField,
  type PartnerCreationForm,
} from './partnerCreation';

export interface AdminAddBusinessPartnerPageProps {
  /**
   * Picks between the two label languages and is also handed to the validation, which uses it when
   * checking the form.
   */
  languageCode: string;
}

/**
 * Describes one text field, so that adding an input means adding a table entry and not more
 * markup.
 */
interface FieldSpec {
  /**
   * Indexes the form state directly, so an entry whose key the form does not have fails to
   * compile.
   */
  key: PartnerCreationField;
  /**
   * A pair holds the Macedonian text first and the English second; a plain string is shown in both
   * languages.
   */
  label: [string, string] | string;
  icon: SvgIconComponent;
  /**
   * 'tel' and 'email' become the input type. 'number' is handled apart: the input stays a text
   * field and asks for a decimal keypad.
   */
  keyboard?: 'tel' | 'email' | 'number';
  /**
   * More than 1 turns the field into a multi-line box with that many rows to start with; left out,
   * it counts as 1.
   */
  lines?: number;
}

/**
 * Drawn from top to bottom in this order. The asterisks are plain label text: no field is marked
 * as required for the browser, and the form is checked on submit. The password entry carries no
 * flag of its own, as the helper recognises it by its key.
 */
const FORM_FIELDS: FieldSpec[] = [
  { key: 'business_name', label: ['Име на бизнис', 'Business name'], icon: StorefrontIcon },
  { key: 'phone', label: ['Телефон *', 'Phone *'], icon: PhoneIcon, keyboard: 'tel' },
  { key: 'email', label: 'Email *', icon: EmailIcon, keyboard: 'email' },
  { key: 'password', label: ['Почетна лозинка *', 'Initial password *'], icon: LockIcon },
  { key: 'country_code', label: 'Country code', icon: FlagIcon },
  { key: 'country_name', label: ['Држава', 'Country'], icon: PublicIcon },
  { key: 'city', label: ['Град', 'City'], icon: LocationCityIcon },
  { key: 'city_code', label: 'City code', icon: ShortTextIcon },
  { key: 'address', label: ['Адреса', 'Address'], icon: LocationOnIcon },
  { key: 'working_hours', label: ['Работно време', 'Working hours'], icon: ScheduleIcon },
  {
    key: 'services',
    label: ['Услуги, одделени со запирка', 'Services, separated by comma'],
    icon: MedicalServicesIcon,
    lines: 2,
  },
  {
    key: 'commission_percent',
    label: ['Провизија %', 'Commission %'],
    icon: PercentIcon,
    keyboard: 'number',
  },
];

/**
 * Kept apart so that they can stand under their own heading. They write to the same form state as
 * the fields above and reach the request body with them.
 */
const LINK_FIELDS: FieldSpec[] = [
  { key: 'website', label: 'Website', icon: LanguageIcon },
  { key: 'facebook', label: 'Facebook', icon: FacebookIcon },
  { key: 'instagram', label: 'Instagram', icon: CameraAltIcon },
  { key: 'tiktok', label: 'TikTok', icon: MusicNoteIcon },
  { key: 'google_maps', label: 'Google Maps', icon: MapIcon },
  { key: 'whatsapp', label: 'WhatsApp', icon: ChatIcon },
];

/**
 * Staff create a business partner with its sign-in account in one request, then copy the login
 * details for it. The initial password is typed hidden, with a button to show it.
 */
export function AdminAddBusinessPartnerPage({ languageCode }: AdminAddBusinessPartnerPageProps) {
  // The argument order is Macedonian, then English, matching the label pairs in the tables.
  const text = (mk: string, en: string) => creationText(languageCode, mk, en);
  const isShown = useMountedCheck();
  // Starts from a shared constant, so edits must copy it, as the change handler does with a
  // spread. Writing into it would change the starting values for the next visit.
  const [form, setForm] = useState<PartnerCreationForm>(PARTNER_CREATION_DEFAULTS);
  // Held outside the form because the body builder takes it as a separate argument. The starting
  // value has to be one of the PARTNER_TYPES values, or the select would open with no matching
  // choice.
  const [type, setType] = useState<string>('veterinary_clinic');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The server's reply to the last successful creation, or null.
  const [created, setCreated] = useState<JsonObject | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);

  // Called as a plain function from map, not used as a component. A component defined inside the
  // page would be a new type on each render, so React would remount the inputs and the cursor
  // would be lost after each keystroke.
  const field = (spec: FieldSpec) => {
    const label = typeof spec.label === 'string' ? spec.label : text(spec.label[0], spec.label[1]);
    const Icon = spec.icon;
    const isPassword = spec.key === 'password';
    const lines = spec.lines ?? 1;
    // The change handler builds on the previous state, so the other fields are kept. Because the
    // commission is a text input, the form holds exactly what was typed, where a browser's number
    // input reports an empty value for text it can't parse. The 'new-password' hint asks the
    // browser not to fill in a saved password.
    return (
      <TextField
        key={spec.key}
        fullWidth
        label={label}
        value={form[spec.key]}
        onChange={(event) => setForm((old) => ({ ...old, [spec.key]: event.target.value }))}
        type={
          isPassword
            ? passwordShown
              ? 'text'
              : 'password'
            : spec.keyboard === 'number'
              ? 'text'
              : (spec.keyboard ?? 'text')
        }
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        autoComplete={isPassword ? 'new-password' : undefined}
        slotProps={{
          htmlInput: spec.keyboard === 'number' ? { inputMode: 'decimal' } : undefined,
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icon />
              </InputAdornment>
            ),
            endAdornment: isPassword ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={passwordShown ? 'Hide password' : 'Show password'}
                  onClick={() => setPasswordShown((v) => !v)}
                  edge="end"
                >
                  {passwordShown ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
    );
  };

  const createPartner = async () => {
    // The result is either a message to show or a go-ahead that carries the commission for the
    // request.
    const check = checkPartnerCreation(form, languageCode);
    if (!check.ok) {
      // Stops before the busy flag is set and before anything is sent; the form keeps what was
      // typed.
      setMessage(check.message);
      return;
    }
    // Disables the button while the request runs, so a double click does not submit the same
    // partner twice.
    setBusy(true);
    setMessage(null);
    // Removes the card of an earlier partner. If this attempt fails, its error would otherwise
    // stand above login details that belong to someone else.
    setCreated(null);
    try {
      // Looked up at submit time and inside the try, so a missing id shows as an ordinary message
      // and the busy flag is still cleared.
      const adminUserId = SignedInUser.userId();
      if (!adminUserId) throw new BrivanoApiError('Admin user id not found. Login again.');
      // The commission comes from the check and not from the form text, so the value sent is the
      // one that was validated.
      const reply = await createBusinessPartner(
        partnerCreationBody(form, type, adminUserId, check.commission),
      );
      // After the page has been left, neither the card nor the message is set.
      if (!isShown()) return;
      setCreated({ ...reply });
      setMessage(text('Партнерот е успешно креиран.', 'Partner created successfully.'));
    } catch (failure) {
      if (!isShown()) return;
      setMessage(errorText(failure));
    } finally {
      // A finally block also runs after the early returns above, so it needs its own mounted
      // check.
      if (isShown()) setBusy(false);
    }
  };

  // Builds the copied text from the reply passed in, so it matches the card on screen even if the
  // form has been edited since. The notice waits for the copy to finish.
  const copyLogin = async (reply: JsonObject) => {
    await copyToClipboard(loginDetailsText(reply));
    if (isShown()) showSnackBar(text('Login податоците се копирани.', 'Login details copied.'));
  };

  // The card needs both a partner and a user object in the reply. With one of them missing the
  // success message still appears, but no card and no copy button.
  const card = created && isObject(created.partner) && isObject(created.user) ? created : null;
  const partner = (card?.partner ?? {}) as JsonObject;
  const user = (card?.user ?? {}) as JsonObject;

  // The form is not cleared after a success, so a similar partner can be entered by editing it.
  // The lines of the result card use their own text as key, which works because each starts with a
  // different caption.
  return (
    <Box
      data-testid="admin-add-partner"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={text('Додај партнер', 'Add partner')} />
      <Box sx={PAGE_STACK_SX}>
        <Paper
          elevation={0}
          sx={{
            borderRadius: '22px',
            p: 2,
            bgcolor: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Typography component="h2" sx={{ fontWeight: 900, fontSize: 18 }}>
            {text(
              'Креирај нов бизнис партнер и login профил.',
              'Create new business partner and login account.',
            )}
          </Typography>
          <TextField
            select
            fullWidth
            label={text('Тип на партнер', 'Partner type')}
            value={type}
            onChange={(event) => {
              // An empty value is ignored, so the type stays at the last real choice.
              if (event.target.value) setType(event.target.value);
            }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <BusinessIcon />
                  </InputAdornment>
                ),
              },
            }}
          >
            {PARTNER_TYPES.map((choice) => (
              <MenuItem key={choice.value} value={choice.value}>
                {choice.label}
              </MenuItem>
            ))}
          </TextField>
          {FORM_FIELDS.map(field)}
          <Typography component="h2" sx={{ fontWeight: 900 }}>
            Optional links
          </Typography>
          {LINK_FIELDS.map(field)}
          {message !== null ? (
            <Typography
              data-testid="admin-add-partner-message"
              sx={{ color: created ? '#12A56B' : '#D63A3A', fontWeight: 700 }}
            >
              {message}
            </Typography>
          ) : null}
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <AddBusinessIcon />}
            onClick={() => void createPartner()}
          >
            {busy ? text('Се креира...', 'Creating...') : text('Креирај партнер', 'Create partner')}
          </Button>
        </Paper>
        {card ? (
          <Paper
            elevation={0}
            data-testid="admin-created-partner"
            sx={{
              borderRadius: '22px',
              p: 2,
              bgcolor: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              gap: 0.75,
            }}
          >
            <Typography component="h2" sx={{ fontWeight: 900, fontSize: 18 }}>
              {text('Креиран партнер', 'Created partner')}
            </Typography>
            {[
              `Partner ID: ${textOf(partner.id)}`,
              `Referral code: ${textOf(partner.referral_code)}`,
              `Login email: ${textOf(user.email)}`,
              `Initial password: ${initialPasswordText(card)}`,
            ].map((line) => (
              <Typography key={line} sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
                {line}
              </Typography>
            ))}
            <Button
              variant="outlined"
              startIcon={<ContentCopyIcon />}
              onClick={() => void copyLogin(card)}
              sx={{ mt: 1 }}
            >
              {text('Копирај login податоци', 'Copy login details')}
            </Button>
          </Paper>
        ) : null}
      </Box>
    </Box>
  );
}
