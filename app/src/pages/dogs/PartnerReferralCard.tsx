/*
 * Renders a card with one text field and a button that sends a referral code for the signed-in
 * user and reports the result below the button. A click runs the handler, which checks the field
 * and the user id, calls the accounts API, and turns the reply or a thrown error into one outcome
 * message. Wording comes from a table held in the module, looked up by text key and language with
 * English as the fallback. The typed code, the busy flag and the last outcome live in component
 * state, and state changes after the request are made only while the card is still mounted.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  InputAdornment,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import HandshakeOutlinedIcon from '@mui/icons-material/HandshakeOutlined';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutline';
import { useMountedCheck } from '../../navigation';
import { envelopeFailed } from '../../services/brivanoApi';
import { currentUserId } from '../../services/activeDog';
import { applyReferralCode as sendReferralCode } from '../../api/accounts';

/**
 * The table below is a Record over this union, so adding a key here without its texts, or the
 * reverse, fails type checking.
 */
type ReferralKey =
  | 'title'
  | 'desc'
  | 'label'
  | 'apply'
  | 'applying'
  | 'empty'
  | 'login'
  | 'applied'
  | 'already'
  | 'invalid';

/**
 * The inner records are keyed by plain string, so the compiler does not notice a missing language;
 * referralT then shows the English text. Keep an "en" entry for every key, because it is the last
 * step before the bare key reaches the screen.
 */
const REFERRAL_TEXTS: Readonly<Record<ReferralKey, Readonly<Record<string, string>>>> = {
  title: {
    en: 'Partner referral code',
    mk: 'Код за препорака од партнер',
    de: 'Empfehlungscode eines Partners',
    fr: 'Code de parrainage partenaire',
    es: 'Código de referido de un socio',
    it: 'Codice referral del partner',
    sr: 'Partnerski referral kod',
    hr: 'Partnerski referral kod',
    pl: 'Kod polecający partnera',
    da: 'Partnerens henvisningskode',
    pt: 'Código de referência de um parceiro',
  },
  desc: {
    en: 'Enter a code from a veterinarian, pet shop or grooming partner.',
    mk: 'Внеси код од ветеринар, продавница за миленичиња или салон за нега.',
    de: 'Gib einen Code von einer Tierarztpraxis, einer Tierhandlung oder einem Hundesalon ein.',
    fr: 'Saisissez le code d’un vétérinaire, d’une animalerie ou d’un salon de toilettage partenaire.',
    es: 'Introduce un código de un veterinario, una tienda de mascotas o una peluquería canina asociada.',
    it: 'Inserisci il codice di un veterinario, di un negozio per animali o di un toelettatore partner.',
    sr: 'Unesi kod veterinara, prodavnice za kućne ljubimce ili salona za negu pasa.',
    hr: 'Unesi kod veterinara, trgovine za kućne ljubimce ili salona za njegu pasa.',
    pl: 'Wpisz kod od weterynarza, sklepu zoologicznego lub salonu groomerskiego.',
    da: 'Indtast en kode fra en dyrlæge, en dyrehandel eller en hundefrisør.',
    pt: 'Introduza o código de um veterinário, de uma loja de animais ou de um parceiro de tosquia.',
  },
  label: {
    en: 'Referral code',
    mk: 'Код за препорака',
    de: 'Empfehlungscode',
    fr: 'Code de parrainage',
    es: 'Código de referido',
    it: 'Codice referral',
    sr: 'Referral kod',
    hr: 'Referral kod',
    pl: 'Kod polecający',
    da: 'Henvisningskode',
    pt: 'Código de referência',
  },
  apply: {
    en: 'Apply code',
    mk: 'Примени код',
    de: 'Code anwenden',
    fr: 'Appliquer le code',
    es: 'Aplicar código',
    it: 'Applica codice',
    sr: 'Primeni kod',
    hr: 'Primijeni kod',
    pl: 'Zastosuj kod',
    da: 'Anvend kode',
    pt: 'Aplicar código',
  },
  applying: {
    en: 'Applying...',
    mk: 'Се применува...',
    de: 'Wird angewendet...',
    fr: 'Application en cours...',
    es: 'Aplicando...',
    it: 'Applicazione in corso...',
    sr: 'Primenjuje se...',
    hr: 'Primjenjuje se...',
    pl: 'Stosowanie...',
    da: 'Anvender...',
    pt: 'A aplicar...',
  },
  empty: {
    en: 'Enter a referral code.',
    mk: 'Внеси код за препорака.',
    de: 'Gib einen Empfehlungscode ein.',
    fr: 'Saisissez un code de parrainage.',
    es: 'Introduce un código de referido.',
    it: 'Inserisci un codice referral.',
    sr: 'Unesi referral kod.',
    hr: 'Unesi referral kod.',
    pl: 'Wpisz kod polecający.',
    da: 'Indtast en henvisningskode.',
    pt: 'Introduza um código de referência.',
  },
  login: {
    en: 'Log in first to apply a referral code.',
    mk: 'Најпрво најави се за да примениш код за препорака.',
    de: 'Melde dich zuerst an, um einen Empfehlungscode anzuwenden.',
    fr: 'Connectez-vous d’abord pour appliquer un code de parrainage.',
    es: 'Inicia sesión primero para aplicar un código de referido.',
    it: 'Accedi prima per applicare un codice referral.',
    sr: 'Za primenu referral koda prvo se prijavi.',
    hr: 'Za primjenu referral koda prvo se prijavi.',
    pl: 'Najpierw zaloguj się, aby zastosować kod polecający.',
    da: 'Log ind først for at anvende en henvisningskode.',
    pt: 'Inicie sessão primeiro para aplicar um código de referência.',
  },
  applied: {
    en: 'Referral code applied',
    mk: 'Кодот за препорака е применет',
    de: 'Empfehlungscode angewendet',
    fr: 'Code de parrainage appliqué',
    es: 'Código de referido aplicado',
    it: 'Codice referral applicato',
    sr: 'Referral kod je primenjen',
    hr: 'Referral kod je primijenjen',
    pl: 'Kod polecający zastosowany',
    da: 'Henvisningskode anvendt',
    pt: 'Código de referência aplicado',
  },
  already: {
    en: 'Referral code already applied',
    mk: 'Кодот за препорака е веќе применет',
    de: 'Empfehlungscode bereits angewendet',
    fr: 'Code de parrainage déjà appliqué',
    es: 'Código de referido ya aplicado',
    it: 'Codice referral già applicato',
    sr: 'Referral kod je već primenjen',
    hr: 'Referral kod je već primijenjen',
    pl: 'Kod polecający został już zastosowany',
    da: 'Henvisningskode allerede anvendt',
    pt: 'Código de referência já aplicado',
  },
  invalid: {
    en: 'Referral code is invalid or could not be applied.',
    mk: 'Кодот за препорака не е валиден или не може да се примени.',
    de: 'Der Empfehlungscode ist ungültig oder konnte nicht angewendet werden.',
    fr: 'Le code de parrainage est invalide ou n’a pas pu être appliqué.',
    es: 'El código de referido no es válido o no se pudo aplicar.',
    it: 'Il codice referral non è valido o non è stato possibile applicarlo.',
    sr: 'Referral kod nije važeći ili nije mogao da se primeni.',
    hr: 'Referral kod nije valjan ili se nije mogao primijeniti.',
    pl: 'Kod polecający jest nieprawidłowy lub nie można go zastosować.',
    da: 'Henvisningskoden er ugyldig eller kunne ikke anvendes.',
    pt: 'O código de referência é inválido ou não pôde ser aplicado.',
  },
};

/** The card's text: the language trimmed and lower-cased, else English, else the key. */
function referralT(languageCode: string, key: string): string {
  // Only spaces and case are normalised: " DE " finds "de", but "de-AT" becomes "de-at", has no
  // entry and gives English.
  const code = languageCode.trim().toLowerCase();
  // The key is typed as string, so it is checked at run time before the cast below. An
  // own-property test keeps inherited names such as "constructor" from passing as keys.
  if (!Object.hasOwn(REFERRAL_TEXTS, key)) return key;
  const texts = REFERRAL_TEXTS[key as ReferralKey];
  // The same own-property test for the language, so that an inherited member cannot be returned as
  // if it were text.
  if (Object.hasOwn(texts, code)) return texts[code];
  return texts.en ?? key;
}

/**
 * What is shown under the button after an attempt. The state holding it is null before the first
 * attempt and while a request runs, and then nothing is drawn.
 */
interface Outcome {
  /**
   * Already translated when stored, so a message on screen keeps its language if languageCode
   * changes later.
   */
  text: string;
  /** Applied (or applied before): green. Every refusal and failure: red. */
  ok: boolean;
}

/** The partner's name of an apply reply; a "partner" that is not an object is a failure. */
function partnerNameOf(reply: Record<string, unknown>): string {
  const partner = reply.partner;
  // A reply without a partner still counts as success; the empty name makes the message leave out
  // the ": name" part.
  if (partner === undefined || partner === null) return '';
  // Arrays need their own test because typeof gives "object" for them too.
  if (typeof partner !== 'object' || Array.isArray(partner)) {
    // Caught by the catch block of applyReferralCode, so the user sees the red "invalid" text.
    throw new Error('Unexpected partner in the reply');
  }
  const name = (partner as Record<string, unknown>).name;
  // Values of other types are turned into text, so a name of 42 shows as "42".
  return name === undefined || name === null ? '' : String(name);
}

/** The card on which a signed-in owner applies a business partner's referral code. */
export function PartnerReferralCard({ languageCode }: { languageCode: string }) {
  // The card can be removed while the request is pending, so the handler asks this before each
  // state change that follows the await.
  const isMounted = useMountedCheck();
  // Holds the text exactly as typed; trimming and upper-casing happen when it is sent.
  const [code, setCode] = useState('');
  // Disables the button during a request, which keeps a second click from sending the code again.
  const [applying, setApplying] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Bound to the language of the current render. A request already running reports in the language
  // that was set when the button was clicked.
  const t = (key: ReferralKey) => referralT(languageCode, key);

  // Handles its own failures and does not rethrow them, which is why the click handler can discard
  // the promise with void. The empty field is tested before the login, so a signed-out user with
  // nothing typed is asked for a code first.
  async function applyReferralCode() {
    // Read at each click rather than at render, so a login made while the card is open is picked
    // up.
    const userId = currentUserId();
    // " vet2024 " is sent as "VET2024"; the field itself keeps what was typed.
    const referralCode = code.trim().toUpperCase();
    if (referralCode === '') {
      setOutcome({ text: t('empty'), ok: false });
      return;
    }
    if (userId === '') {
      setOutcome({ text: t('login'), ok: false });
      return;
    }
    // Set only after both checks, so their early returns have no busy flag to reset.
    setApplying(true);
    // Removes the previous message, so an old result is not shown beside the running request.
    setOutcome(null);
    try {
      const reply = await sendReferralCode({
        user_id: userId,
        referral_code: referralCode,
        source: 'manual',
      });
      // A 200 reply whose envelope says it failed is a refusal, not an applied code.
      if (envelopeFailed(reply)) throw new Error('Referral code refused');
      // Read before any success text is set, so a malformed partner ends in the catch block with
      // no green message shown first.
      const partnerName = partnerNameOf(reply);
      // Only the boolean true counts; a missing flag or the string "true" gives the "applied"
      // wording.
      const already = reply.already_applied === true;
      // Returning here still runs the finally block, which makes its own mounted check.
      if (!isMounted()) return;
      const head = already ? t('already') : t('applied');
      // With the partner "Happy Paws" this reads "Referral code applied: Happy Paws."; without a
      // name it is "Referral code applied."
      setOutcome({ text: `${head}${partnerName !== '' ? `: ${partnerName}` : ''}.`, ok: true });
    } catch {
      // A rejected request, a failed envelope and a malformed partner all end in this one text;
      // the cause is not kept.
      if (isMounted()) setOutcome({ text: t('invalid'), ok: false });
    } finally {
      // Runs after success and failure alike, so the button becomes usable again for another try.
      if (isMounted()) setApplying(false);
    }
  }

  // The field stays editable during a request, but the code being sent was fixed at the click.
  // Typing does not clear an earlier outcome; the next click does. The data-outcome attribute
  // gives "ok" or "refused", so the result can be read without depending on translated text or
  // colour.
  return (
    <Paper
      elevation={0}
      data-testid="partner-referral-card"
      sx={{
        mt: 2,
        p: 2,
        borderRadius: '18px',
        border: '1px solid #F1DDBA',
        bgcolor: 'rgba(255,255,255,0.9)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <HandshakeOutlinedIcon sx={{ color: '#C98A2E' }} />
        <Typography sx={{ fontWeight: 800 }}>{t('title')}</Typography>
      </Box>
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5, mb: 1.5 }}>
        {t('desc')}
      </Typography>
      <TextField
        fullWidth
        size="small"
        label={t('label')}
        placeholder="VET2024"
        value={code}
        onChange={(e) => setCode(e.target.value)}
        slotProps={{
          htmlInput: { autoCapitalize: 'characters', spellCheck: false },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <QrCode2Icon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={applying}
        onClick={() => void applyReferralCode()}
        startIcon={
          applying ? <CircularProgress size={16} color="inherit" /> : <CheckCircleOutlineIcon />
        }
        sx={{ mt: 1.5, borderRadius: '12px', fontWeight: 700 }}
      >
        {applying ? t('applying') : t('apply')}
      </Button>
      {outcome && (
        <Typography
          data-testid="referral-outcome"
          data-outcome={outcome.ok ? 'ok' : 'refused'}
          sx={{ mt: 1.25, fontWeight: 700, color: outcome.ok ? '#2E7D32' : '#C62828' }}
        >
          {outcome.text}
        </Typography>
      )}
    </Paper>
  );
}
