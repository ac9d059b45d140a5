/*
 * Lets a partner edit the contact details and links shown on its public card. The form state is
 * seeded once from the partner record, drawn from two lists of field specs and kept as plain
 * strings under one set of keys. Saving checks the phone, sends the whole set of trimmed values,
 * shows the outcome under the fields and, on success, closes the route with true after a short
 * pause. A failure leaves the form open with what was typed.
 */
import { useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  InputAdornment,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BusinessIcon from '@mui/icons-material/Business';
import ChatIcon from '@mui/icons-material/Chat';
import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import LanguageIcon from '@mui/icons-material/Language';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PhoneIcon from '@mui/icons-material/Phone';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import SaveIcon from '@mui/icons-material/Save';
import { savePartnerPublicProfile } from '../../api/partners';
import { useMountedCheck, usePageRoute } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { servicesList } from './partnerForms';
import type { PartnerRecord } from './partnerRecord';
import { businessPartnerUserText } from './partnerTexts';

export interface BusinessPartnerEditProfilePageProps {
  languageCode: string;
  /**
   * Names the record to update; the partner object itself only supplies the starting values.
   */
  partnerId: string;
  partner: PartnerRecord;
}

/**
 * These keys tie together the form state, the field specs and the request. The compiler demands a
 * starting value for each key in profileFormValues, but it does not check that a key appears in
 * MAIN_FIELDS or LINK_FIELDS, so a new field must be added there by hand to be visible.
 */
type FieldKey =
  | 'name'
  | 'address'
  | 'phone'
  | 'working_hours'
  | 'services'
  | 'website'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'google_maps'
  | 'whatsapp'
  | 'email';

type Keyboard = 'text' | 'tel' | 'url' | 'email';

interface FieldSpec {
  key: FieldKey;
  /** Macedonian and English wording, or one label for every language. */
  label: [string, string] | string;
  icon: SvgIconComponent;
  /**
   * Used as the input's type; a spec without it gets a plain text input.
   */
  keyboard?: Keyboard;
  hint?: string;
  /**
   * A value above 1 makes the field multiline with equal minimum and maximum rows, so its height
   * stays fixed. Missing means one line.
   */
  lines?: number;
}

/**
 * The array order is the order on screen. The asterisk in the phone label is only text; the
 * requirement itself is enforced in saveProfile.
 */
const MAIN_FIELDS: FieldSpec[] = [
  { key: 'name', label: ['Име на бизнис', 'Business name'], icon: BusinessIcon },
  { key: 'address', label: ['Адреса', 'Address'], icon: LocationOnIcon },
  { key: 'phone', label: ['Телефон *', 'Phone *'], icon: PhoneIcon, keyboard: 'tel' },
  {
    key: 'working_hours',
    label: ['Работно време', 'Working hours'],
    icon: AccessTimeIcon,
    hint: '09:00-20:00',
  },
  {
    key: 'services',
    label: ['Услуги, одделени со запирка', 'Services, separated by comma'],
    icon: MedicalServicesIcon,
    hint: 'vaccines, checkups, microchip',
    lines: 2,
  },
];

/**
 * Each label here is a single string, so it bypasses translation and reads the same in every
 * language.
 */
const LINK_FIELDS: FieldSpec[] = [
  { key: 'website', label: 'Website', icon: LanguageIcon, keyboard: 'url' },
  { key: 'facebook', label: 'Facebook', icon: FacebookIcon, keyboard: 'url' },
  { key: 'instagram', label: 'Instagram', icon: PhotoCameraIcon, keyboard: 'url' },
  { key: 'tiktok', label: 'TikTok', icon: MusicNoteIcon, keyboard: 'url' },
  { key: 'google_maps', label: 'Google Maps', icon: MapIcon, keyboard: 'url' },
  { key: 'whatsapp', label: 'WhatsApp', icon: ChatIcon, keyboard: 'tel' },
  { key: 'email', label: 'Email', icon: EmailIcon, keyboard: 'email' },
];

/** The form's first values: the partner's texts, its services joined with ", ". */
export function profileFormValues(partner: PartnerRecord): Record<FieldKey, string> {
  // Services become one editable text, for example ['grooming', 'bathing'] turns into "grooming,
  // bathing"; saveProfile turns it back into a list through servicesList.
  return {
    name: partner.name,
    address: partner.address,
    phone: partner.phone,
    working_hours: partner.working_hours,
    services: partner.services.join(', '),
    website: partner.website,
    facebook: partner.facebook,
    instagram: partner.instagram,
    tiktok: partner.tiktok,
    google_maps: partner.google_maps,
    whatsapp: partner.whatsapp,
    email: partner.email,
  };
}

/** The public part of a partner's card, which the partner edits itself. Closes with true once saved. */
export function BusinessPartnerEditProfilePage({
  languageCode,
  partnerId,
  partner,
}: BusinessPartnerEditProfilePageProps) {
  const text = (mk: string, en: string) => businessPartnerUserText(languageCode, mk, en);
  const isShown = useMountedCheck();
  const { pop } = usePageRoute();
  // The initializer runs on the first render only, so a later change of the partner prop does not
  // overwrite what the user has typed.
  const [values, setValues] = useState(() => profileFormValues(partner));
  const [saving, setSaving] = useState(false);
  // Null hides the line under the fields; ok chooses green or red for it.
  const [message, setMessage] = useState<{ text: string; ok: boolean } | null>(null);

  // Called as a plain function from map, not used as a component. As a component it would be a new
  // type on each render, and React would remount the inputs and lose focus while typing.
  const field = (spec: FieldSpec): ReactNode => {
    const label = typeof spec.label === 'string' ? spec.label : text(spec.label[0], spec.label[1]);
    const Icon = spec.icon;
    const lines = spec.lines ?? 1;
    // The change handler builds on the previous state and replaces one key, so several changes
    // batched together all survive.
    return (
      <TextField
        key={spec.key}
        fullWidth
        label={label}
        placeholder={spec.hint}
        value={values[spec.key]}
        onChange={(event) => setValues((old) => ({ ...old, [spec.key]: event.target.value }))}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        maxRows={lines > 1 ? lines : undefined}
        type={
          spec.keyboard === 'email' || spec.keyboard === 'url' || spec.keyboard === 'tel'
            ? spec.keyboard
            : 'text'
        }
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icon />
              </InputAdornment>
            ),
          },
        }}
      />
    );
  };

  const saveProfile = async () => {
    // Trimming comes before the check, so a phone of blanks counts as missing. This return happens
    // before saving is set, so nothing is sent and the button stays usable.
    const phone = values.phone.trim();
    if (!phone) {
      setMessage({ text: text('Телефонот е задолжителен.', 'Phone is required.'), ok: false });
      return;
    }
    // Disables the button against a second submit and clears the old message, so an earlier error
    // does not stand beside a new attempt.
    setSaving(true);
    setMessage(null);
    const trimmed = (key: FieldKey) => values[key].trim();
    try {
      // The full set is sent each time, with a cleared field going out as an empty string.
      // Services is the one value sent as a list: "vaccines, , checkups ," becomes ['vaccines',
      // 'checkups'].
      await savePartnerPublicProfile(partnerId, {
        name: trimmed('name'),
        address: trimmed('address'),
        phone,
        working_hours: trimmed('working_hours'),
        services: servicesList(values.services),
        website: trimmed('website'),
        facebook: trimmed('facebook'),
        instagram: trimmed('instagram'),
        tiktok: trimmed('tiktok'),
        google_maps: trimmed('google_maps'),
        whatsapp: trimmed('whatsapp'),
        email: trimmed('email'),
      });
      // The user may have left while the request ran; then there is no page to update or close.
      if (!isShown()) return;
      setMessage({ text: text('Јавниот профил е зачуван.', 'Public profile saved.'), ok: true });
      // Leaves the success line readable for 600 ms. Saving is still true during this wait, so the
      // button remains disabled.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // Checked again because the page can also be left during the pause. The true becomes the
      // result of the push that opened this page.
      if (isShown()) pop(true);
    } catch (failure) {
      if (!isShown()) return;
      // The values are not touched here, so the user can correct the entry and save again.
      setMessage({ text: errorText(failure), ok: false });
    } finally {
      // Runs for success, failure and the early returns inside the try, hence its own check that
      // the page is still there.
      if (isShown()) setSaving(false);
    }
  };

  // The message keeps line breaks from the error text through pre-line. While saving, the button
  // shows a spinner and a different label.
  return (
    <Box
      data-testid="partner-profile-editor"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={text('Уреди јавен профил', 'Edit public profile')} />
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
          <Typography sx={{ color: '#4A3B2B' }}>
            {text(
              'Овие податоци се прикажуваат кај корисниците во Recommended Partners.',
              'These details are shown to users in Recommended Partners.',
            )}
          </Typography>
          {MAIN_FIELDS.map(field)}
          <Typography component="h2" sx={{ fontWeight: 900, color: '#2B2118' }}>
            {text('Optional links', 'Optional links')}
          </Typography>
          {LINK_FIELDS.map(field)}
          {message ? (
            <Typography
              data-testid="partner-profile-message"
              sx={{
                color: message.ok ? '#12A56B' : '#D63A3A',
                fontWeight: 700,
                whiteSpace: 'pre-line',
              }}
            >
              {message.text}
            </Typography>
          ) : null}
          <Button
            fullWidth
            variant="contained"
            disabled={saving}
            startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <SaveIcon />}
            onClick={() => void saveProfile()}
          >
            {saving ? text('Се зачувува...', 'Saving...') : text('Зачувај профил', 'Save profile')}
          </Button>
        </Paper>
      </Box>
    </Box>
  );
}
