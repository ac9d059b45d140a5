/*
 * Shows the QR code of the active dog, its link and scan history, and a form for the contact
 * details a finder gets to see. `loadDogAndQr` fetches everything in one promise, which `ApiPage`
 * waits for; its result goes to `LostDogBody`, which draws the cards and reports changes upwards.
 * The page component holds what must outlive a reload: the edited form, the save message and the
 * saving flag. A refresh, another dog or an answered save all go through `raiseReload`, which
 * starts a new load and mounts the content anew.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Card,
  IconButton,
  InputAdornment,
  Paper,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ChatIcon from '@mui/icons-material/Chat';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmailIcon from '@mui/icons-material/Email';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import MessageIcon from '@mui/icons-material/Message';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PublicIcon from '@mui/icons-material/Public';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import SettingsIcon from '@mui/icons-material/Settings';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { ApiPage } from '../../widgets/ApiPage';
import { BrivanoActiveDogDropdown } from '../../widgets/BrivanoActiveDogDropdown';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { QrCodeView } from '../../widgets/QrCodeView';
import {
  formFromSettings,
  initialLostDogForm,
  loadDogAndQr,
  lostDogDetailLine,
  lostDogName,
  lostDogSettingsBody,
  qrPayloadOf,
  savedSettingsOf,
  scanEntries,
  type LostDogForm,
  type LostDogLoad,
  type LostDogLoadSuccess,
} from './lostDogLogic';
import { qrT, type QrTextKey } from './lostDogTexts';
import { saveLostDogSettings } from '../../api/lostDog';

export interface LostDogPageProps {
  languageCode: string;
}

const INK = '#2B2118';
const ACCENT = '#B86E00';
const LINE = '#F1E3CA';
/**
 * The snack bar uses green and red as its background, the message box as its text colour over a
 * faint tint of the same colour. The page's tests compare the computed values, so a change here
 * has to be made there as well.
 */
const GREEN = '#1B8F4D';
const RED = '#D63A3A';
/**
 * Also the width and height of the box that stands in when there is no payload, so the card keeps
 * its shape either way.
 */
const QR_SIZE = 230;
const QR_MARGIN = 10;
/**
 * Limits the rows alone; the number in the card's title counts all entries, so seven scans read
 * "(7)" above five rows.
 */
const SHOWN_SCANS = 5;

const cardSx = { borderRadius: '22px', border: `1px solid ${LINE}`, p: 2 } as const;

/**
 * Leaving out the two switches makes `form[key]` a string for each key that remains, which is what
 * a text field's value needs.
 */
type TextFieldKey = Exclude<keyof LostDogForm, 'showMicrochip' | 'showMedicalNotes'>;

/**
 * The text fields in the order the form shows them. A new text entry of the form needs a row here
 * to become editable; the switches are drawn separately below the list.
 */
const FIELDS: readonly {
  key: TextFieldKey;
  label: QrTextKey;
  icon: SvgIconComponent;
  multiline?: boolean;
}[] = [
  { key: 'ownerName', label: 'owner_name', icon: PersonIcon },
  { key: 'phone', label: 'phone', icon: PhoneIcon },
  { key: 'email', label: 'email', icon: EmailIcon },
  { key: 'whatsapp', label: 'whatsapp', icon: ChatIcon },
  { key: 'publicMessage', label: 'public_lost_dog_message', icon: MessageIcon, multiline: true },
  { key: 'medicalNotes', label: 'medical_notes', icon: MedicalServicesIcon, multiline: true },
  { key: 'reward', label: 'reward_text', icon: CardGiftcardIcon },
];

interface SaveMessage {
  text: string;
  ok: boolean;
}

/**
 * The QR tag page of the active dog: its QR code and link, the recent scans, and the
 * contact details the public page shows a finder.
 */
export function LostDogPage({ languageCode }: LostDogPageProps) {
  const t = (key: QrTextKey) => qrT(languageCode, key);
  const isMounted = useMountedCheck();
  // What the owner typed, for the dog it was typed for. Until the first change the form is
  // the dog's saved settings as the load that shows it brought them, so it can never show
  // (or save) defaults over settings that exist.
  const [edited, setEdited] = useState<{ dogId: string; form: LostDogForm } | null>(null);
  const [saving, setSaving] = useState(false);
  // Kept in the page and not in the body, because an answered save remounts the body and the
  // message has to be there when the card is opened again.
  const [message, setMessage] = useState<SaveMessage | null>(null);

  // Picks the form in three steps: the edit if it belongs to the loaded dog, else the saved
  // settings, else the defaults in the page's language. With an edit for `rex` and `bella` loaded,
  // the ids differ, so Bella's own settings appear. Rex's edit stays in state until something is
  // changed for Bella, since there is one slot for both.
  const formFor = (result: LostDogLoadSuccess): LostDogForm => {
    if (edited && edited.dogId === result.dogId) return edited.form;
    const saved = savedSettingsOf(result.qr);
    return saved ? formFromSettings(saved) : initialLostDogForm(languageCode);
  };

  // Its identity changes with the language alone, which keeps `raiseReload` stable between renders
  // too.
  const startLoad = useCallback(() => loadDogAndQr(languageCode), [languageCode]);

  // A counter used as the key of `ApiPage`. Each new value makes React discard the old content and
  // mount a fresh one, which is why the settings card is folded after a reload.
  const [reload, setReload] = useState(0);
  // The function itself is passed, not its result, so React calls it for the initial state.
  // Writing `startLoad()` here would send the requests again on each render.
  const [future, setFuture] = useState(startLoad);
  // Both updates land in the same render, so the new key and the new promise arrive together; a
  // new key with the old promise would show the previous result again. The edit is left alone,
  // which is how typed text survives a refresh.
  const raiseReload = useCallback(() => {
    setReload((r) => r + 1);
    setFuture(startLoad());
  }, [startLoad]);

  // Sends the form as it stood at the click, for the dog that was shown then. There are three
  // outcomes: success and refusal both set a message, raise a snack bar and reload, whereas a
  // thrown error sets the message only.
  const save = async (dogId: string, form: LostDogForm) => {
    setSaving(true);
    // Removes the result of the previous save, so an old "saved" does not stand beside the button
    // while the new request runs.
    setMessage(null);
    try {
      const reply = await saveLostDogSettings(lostDogSettingsBody(dogId, form));
      // The page may have been left while the request ran; then neither state nor snack bar is
      // touched. The `finally` block still runs after this return and needs its own check.
      if (!isMounted()) return;
      // A refusal arrives as an ordinary reply with another status and does not throw, so it has
      // to be told apart here.
      const ok = reply.status === 'success';
      // Only null and undefined fall back to the general text. Another value is turned into a
      // string, so a number as message would be shown by its digits.
      const text = ok
        ? t('settings_saved')
        : reply.message !== undefined && reply.message !== null
          ? String(reply.message)
          : t('save_failed');
      setMessage({ text, ok });
      // The card folds again with the reload; the snack bar tells what happened meanwhile.
      showSnackBar(text, { backgroundColor: ok ? GREEN : RED });
      // Runs after a refusal too. The fields then still show the edit, if there was one, because
      // `formFor` prefers it to the settings just loaded.
      raiseReload();
    } catch (error) {
      // No reload here: the card stays open and the error appears in it right above the button, so
      // no snack bar is needed.
      if (isMounted()) setMessage({ text: errorText(error), ok: false });
    } finally {
      // Reached on each path, success, refusal or error, so the button cannot stay disabled on a
      // page that is still open.
      if (isMounted()) setSaving(false);
    }
  };

  // A result other than success replaces the whole body with one line of text, its own message or,
  // if that is empty, the general one. A rejected promise does not reach `builder`; `ApiPage`
  // shows it as an error. In both cases there is no form and so nothing to save.
  return (
    <ApiPage<LostDogLoad>
      key={reload}
      title={t('lost_dog_qr')}
      future={future}
      actions={
        <IconButton aria-label="Refresh" color="inherit" onClick={raiseReload}>
          <RefreshIcon />
        </IconButton>
      }
      builder={(result) =>
        result.status !== 'success' ? (
          <Typography
            data-testid="lost-dog-message"
            sx={{
              flex: 1,
              p: 3,
              textAlign: 'center',
              color: 'text.secondary',
              alignSelf: 'center',
            }}
          >
            {result.message || t('qr_not_available')}
          </Typography>
        ) : (
          <LostDogBody
            languageCode={languageCode}
            result={result}
            form={formFor(result)}
            onForm={(change) => setEdited({ dogId: result.dogId, form: change(formFor(result)) })}
            saving={saving}
            message={message}
            onSave={() => void save(result.dogId, formFor(result))}
            onDogChanged={() => {
              // The selector calls back after a change of dog, by which time the page may be gone;
              // a load for it would then be wasted.
              if (isMounted()) raiseReload();
            }}
          />
        )
      }
    />
  );
}

interface BodyProps {
  languageCode: string;
  result: LostDogLoadSuccess;
  form: LostDogForm;
  /**
   * Takes a function from the current form to the next one, so the caller names just the field it
   * changes and the page decides which form that starts from.
   */
  onForm: (change: (form: LostDogForm) => LostDogForm) => void;
  saving: boolean;
  message: SaveMessage | null;
  onSave: () => void;
  /**
   * Carries no dog id: the selector stores the choice, and the reload reads the active dog from
   * there.
   */
  onDogChanged: () => void;
}

/**
 * Draws a successful load. It keeps no state of its own: the fields are controlled by `form`, and
 * each keystroke goes up through `onForm` and comes back as a new prop. The settings card manages
 * its own folding, so that is lost when the page remounts it.
 */
function LostDogBody({
  languageCode,
  result,
  form,
  onForm,
  saving,
  message,
  onSave,
  onDogChanged,
}: BodyProps) {
  const t = (key: QrTextKey) => qrT(languageCode, key);
  const name = lostDogName(result.dog, languageCode);
  // An empty payload means there is no code to draw: the card then shows a notice of the same size
  // and leaves out the link line.
  const payload = qrPayloadOf(result.qr);
  // The complete list, cut to `SHOWN_SCANS` only when the rows are drawn, so the title can count
  // all of it.
  const scans = scanEntries(result.scans);
  // Gives the change handler of one field. `set('phone')('123')` copies the form and replaces
  // `phone` alone; copying instead of assigning keeps the previous form object unchanged, as React
  // state requires.
  const set = (key: TextFieldKey) => (value: string) => onForm((f) => ({ ...f, [key]: value }));

  return (
    <Box data-testid="lost-dog-page" sx={PAGE_STACK_SX}>
      <BrivanoActiveDogDropdown
        languageCode={languageCode}
        dogs={result.dogs}
        selectedDogId={result.dogId}
        onChanged={onDogChanged}
      />

      <Paper
        elevation={0}
        sx={{
          ...cardSx,
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          background: 'linear-gradient(135deg, #FFE2B0 0%, #FFF4E0 60%, #FFFFFF 100%)',
        }}
      >
        <QrCode2Icon sx={{ fontSize: 46, color: ACCENT, flex: 'none' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 900, fontSize: 19, color: INK }}>
            {t('lost_dog_protection')}
          </Typography>
          <Typography data-testid="lost-dog-header-line" sx={{ color: '#4A3B2B' }}>
            {`${name} ${t('public_qr_suffix')}`}
          </Typography>
        </Box>
      </Paper>

      <Paper
        elevation={0}
        data-testid="lost-dog-qr-card"
        sx={{ ...cardSx, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <Typography sx={{ fontSize: 24, fontWeight: 900, color: INK }}>{name}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{lostDogDetailLine(result.dog)}</Typography>
        {payload !== '' ? (
          <QrCodeView text={payload} size={QR_SIZE} margin={QR_MARGIN} label={t('scan_this_qr')} />
        ) : (
          <Box
            data-testid="lost-dog-qr-missing"
            sx={{
              width: QR_SIZE,
              height: QR_SIZE,
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
              color: 'text.secondary',
            }}
          >
            {t('qr_not_available')}
          </Box>
        )}
        <Box
          sx={{
            px: 2,
            py: 0.75,
            borderRadius: '999px',
            bgcolor: '#FFF4E0',
            color: ACCENT,
            fontWeight: 800,
            fontSize: 14,
          }}
        >
          {t('scan_this_qr')}
        </Box>
        {payload !== '' && (
          <Typography
            data-testid="lost-dog-link"
            sx={{
              textAlign: 'center',
              userSelect: 'text',
              wordBreak: 'break-all',
              fontSize: 13,
              color: '#4A3B2B',
            }}
          >
            {payload}
          </Typography>
        )}
      </Paper>

      <Paper elevation={0} data-testid="lost-dog-scans" sx={cardSx}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <LocationOnIcon sx={{ color: ACCENT }} />
          <Typography component="h2" sx={{ fontWeight: 900, color: INK }}>
            {`${t('scan_history')} (${scans.length})`}
          </Typography>
        </Box>
        {scans.length === 0 ? (
          <Typography sx={{ color: 'text.secondary' }}>{t('no_qr_scans')}</Typography>
        ) : (
          scans.slice(0, SHOWN_SCANS).map((scan, index) => (
            <Box
              key={index}
              data-testid="lost-dog-scan"
              sx={{
                display: 'flex',
                gap: 1.25,
                py: 0.75,
                borderTop: index ? `1px solid ${LINE}` : 0,
              }}
            >
              <QrCodeScannerIcon sx={{ color: 'text.secondary', mt: 0.25 }} />
              <Typography sx={{ whiteSpace: 'pre-line' }}>
                {`${scan.scannedAt}\n${scan.note}`}
              </Typography>
            </Box>
          ))
        )}
      </Paper>

      <Accordion
        disableGutters
        elevation={0}
        data-testid="lost-dog-settings"
        sx={{ ...cardSx, p: 0, '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 2 }}>
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <SettingsIcon sx={{ color: ACCENT }} />
            <Box>
              <Typography component="h2" sx={{ fontWeight: 900, color: INK }}>
                {t('lost_dog_settings')}
              </Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {t('contact_details_shown')}
              </Typography>
            </Box>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2 }}>
          {FIELDS.map(({ key, label, icon: Icon, multiline }) => (
            <TextField
              key={key}
              label={t(label)}
              value={form[key]}
              onChange={(e) => set(key)(e.target.value)}
              fullWidth
              {...(multiline ? { multiline: true, minRows: 2, maxRows: 3 } : {})}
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
          ))}
          <SwitchRow
            title={t('show_microchip_number')}
            subtitle={t('useful_shelters_vets')}
            checked={form.showMicrochip}
            onChange={(on) => onForm((f) => ({ ...f, showMicrochip: on }))}
          />
          <SwitchRow
            title={t('show_medical_notes')}
            subtitle={t('show_important_safety')}
            checked={form.showMedicalNotes}
            onChange={(on) => onForm((f) => ({ ...f, showMedicalNotes: on }))}
          />
          {message && (
            <Box
              role="status"
              data-testid="lost-dog-save-message"
              sx={{
                p: 1.5,
                borderRadius: '14px',
                textAlign: 'center',
                fontWeight: 800,
                color: message.ok ? GREEN : RED,
                bgcolor: message.ok ? '#1B8F4D11' : '#D63A3A11',
              }}
            >
              {message.text}
            </Box>
          )}
          <Button
            variant="contained"
            fullWidth
            size="large"
            startIcon={<SaveIcon />}
            disabled={saving}
            onClick={onSave}
          >
            {saving ? t('saving') : t('save_settings')}
          </Button>
        </AccordionDetails>
      </Accordion>

      <Card elevation={0} sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PublicIcon sx={{ color: ACCENT }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 900, color: INK }}>
            {t('public_profile_preview')}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {t('public_profile_desc')}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: 'text.secondary' }} />
      </Card>
    </Box>
  );
}

/**
 * One on/off setting with its explanation. The surrounding `label` element makes the texts
 * clickable as well and gives the switch its accessible name, made of title and subtitle together;
 * the tests find the switches by that name.
 */
function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: ReactNode;
  checked: boolean;
  /**
   * Receives the new position of the switch, not the event, so the caller can put it straight into
   * the form. The switch moves once the form comes back with the new `checked`.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />
    </Box>
  );
}
