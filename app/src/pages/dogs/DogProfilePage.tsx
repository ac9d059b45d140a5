/*
 * Shows and edits an owner's dogs: one form that either creates a dog or edits a stored one, a
 * header that mirrors the form, and a list of saved dogs. The page waits for the breed names of
 * its language and then mounts the form, which holds the state. On mounting, onboarding answers go
 * into the form first, and the active dog overwrites them when there is one. Saving and deleting
 * end in a reload counter that fetches the owner's dogs again for both the selector and the list.
 * Work that continues after a wait checks that the screen is still mounted before it changes
 * state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  InputAdornment,
  ListItemIcon,
  Menu,
  MenuItem,
  Paper,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PetsIcon from '@mui/icons-material/Pets';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import TransgenderIcon from '@mui/icons-material/Transgender';
import MonitorWeightOutlinedIcon from '@mui/icons-material/MonitorWeightOutlined';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import { BrivanoI18n } from '../../i18n/brivanoI18n';
import {
  BreedTranslations,
  useBreedNames,
  type BreedNameTable,
} from '../../i18n/breedTranslations';
import { showDialog, showSnackBar, useMountedCheck } from '../../navigation';
import { errorText, type ApiEnvelope, type JsonObject } from '../../services/brivanoApi';
import {
  brivanoDogIdOf,
  brivanoPickActiveDog,
  brivanoSafeDogIdFromName,
  brivanoSetActiveDogId,
  currentUserId,
} from '../../services/activeDog';
import { BrivanoActiveDogDropdown } from '../../widgets/BrivanoActiveDogDropdown';
import { brivanoBreedAvatar } from '../../widgets/BrivanoBreedAvatar';
import { PageAppBar } from '../../widgets/PageAppBar';
import {
  birthDateFromOnboarding,
  deleteDogRecord,
  dogIdTaken,
  dogSaveSucceeded,
  dogsOfReply,
  emptyPedigree,
  formatLocalDate,
  isFemaleGender,
  loadOwnerDogs,
  parseLocalDate,
  parseWeightKg,
  PLACEHOLDER_DOG_NOTES,
  postDogRecord,
  replyMessage,
  savedDogId,
  textOf,
  type DogRecord,
} from './dogRecord';
import { breedToKey, catalogueName, catalogueOf, resolveBreedChoice } from './dogProfileBreeds';
import { isOnboardingDone, readOnboardingDogAnswers } from './onboardingAnswers';
import { PartnerReferralCard } from './PartnerReferralCard';
import { PAGE_COLUMN_SX } from '../../widgets/pageColumn';
import { pickCalendarDate } from '../../widgets/DatePickerDialog';
import {
  cleanDogName,
  dogDeleteText,
  dogEditText,
  dogLimitText,
  dogProfileExtraLabel,
  localBreedName,
  localBreedNameOrText,
} from './dogProfileTexts';
import { loadActiveDog } from '../../services/activeDog';
import { fetchBreeds } from '../../api/breeds';
import { withUnit } from '../../i18n/numberUnit';
import { TablePending } from '../../widgets/TablePending';

/**
 * Turns an onboarding answer into the stored value, so "Girl" and " female " both give "female".
 * An answer it does not know leaves the current gender in place.
 */
function genderToKey(text: string, current: string): string {
  const g = text.trim().toLowerCase();
  if (g === 'girl' || g === 'female') return 'female';
  if (g === 'boy' || g === 'male') return 'male';
  return current;
}

/** The profile reads a dog's id from "id" only. */
const profileIdOf = (dog: JsonObject) => textOf(dog.id);

// ---------------------------------------------------------------------------
// Form fields.

interface DogFormFields {
  /**
   * The form holds plain text as typed or loaded. Trimming and reading the weight as a number wait
   * until saving, so that half-typed input is not altered under the user's hands.
   */
  name: string;
  /**
   * Kept as YYYY-MM-DD text. The input is read-only, so the value comes from the picker, a loaded
   * dog or the onboarding answer.
   */
  birthDate: string;
  weight: string;
  microchip: string;
  ownerName: string;
  ownerPhone: string;
  color: string;
  passport: string;
  notes: string;
}

/**
 * Shared as a start value and for clearing the form. Field updates build a new object by
 * spreading, so this one is not changed.
 */
const EMPTY_FIELDS: DogFormFields = {
  name: '',
  birthDate: '',
  weight: '',
  microchip: '',
  ownerName: '',
  ownerPhone: '',
  color: '',
  passport: '',
  notes: '',
};

/**
 * The flag, not the wording, decides between green and red. A refusal whose message happens to
 * contain "saved" therefore still shows as a refusal.
 */
interface Outcome {
  text: string;
  ok: boolean;
}

/**
 * The reply exists only in the done state and the error only in the failed state, so the list
 * below cannot show dogs left over from an earlier load beside a spinner or an error.
 */
type DogsLoad =
  | { state: 'pending' }
  | { state: 'done'; reply: ApiEnvelope }
  | { state: 'failed'; error: unknown };

const AMBER = '#C98A2E';
const BEIGE_LINE = '#F1DDBA';

/**
 * Three of these share one row. The zero minimum width lets them shrink below the width of their
 * text, so a long breed name wraps instead of pushing its neighbours out.
 */
function DogInfoBadge({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: '#fff',
        border: `1px solid ${BEIGE_LINE}`,
        borderRadius: '14px',
        px: 0.75,
        py: 1.25,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        '& svg': { color: '#F2A93B', fontSize: 21 },
      }}
    >
      {icon}
      <Typography variant="caption" noWrap sx={{ color: 'text.secondary', maxWidth: '100%' }}>
        {label}
      </Typography>
      {/* Long breed names take a second line before they are cut. */}
      <Typography
        sx={{
          fontWeight: 800,
          fontSize: 'clamp(14px, 4vw, 16px)',
          maxWidth: '100%',
          lineHeight: 1.3,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The menu button sits beside the clickable area, not inside it. Nested in it, a press on the menu
 * would also count as a press on the card and load the dog into the form.
 */
function SavedDogCard({
  code,
  dog,
  onEdit,
  onDelete,
}: {
  code: string;
  dog: JsonObject;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Serves as both the position of the menu and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A missing or null weight shows as a dash. A weight of 0 is neither of these, so it is shown as
  // a number.
  const weight =
    dog.weight_kg === undefined || dog.weight_kg === null ? '-' : textOf(dog.weight_kg);
  // There are two labels here: whatever isFemaleGender does not accept is shown as male.
  const gender = isFemaleGender(dog.gender)
    ? BrivanoI18n.t(code, 'female')
    : BrivanoI18n.t(code, 'male');
  const name = cleanDogName(code, dog.name);
  return (
    <Card
      variant="outlined"
      data-testid="saved-dog"
      sx={{ borderRadius: '16px', mb: 1.25, borderColor: BEIGE_LINE, display: 'flex' }}
    >
      <CardActionArea
        onClick={onEdit}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
      >
        {brivanoBreedAvatar(dog.breed === undefined ? null : textOf(dog.breed))}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {name}
          </Typography>
          <Typography variant="body2" noWrap sx={{ color: 'text.secondary' }}>
            {`${localBreedName(code, dog.breed)} • ${gender} • ${withUnit(weight, 'kg')}`}
          </Typography>
        </Box>
      </CardActionArea>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
        <IconButton aria-label={`${name} menu`} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onEdit();
          }}
        >
          <ListItemIcon>
            <EditOutlinedIcon fontSize="small" />
          </ListItemIcon>
          {dogEditText(code, 'edit')}
        </MenuItem>
        <MenuItem
          sx={{ color: '#C62828' }}
          onClick={() => {
            // Closes the menu first, so that it does not stay open behind the confirmation dialog
            // that follows.
            setAnchor(null);
            onDelete();
          }}
        >
          <ListItemIcon>
            <DeleteOutlineIcon fontSize="small" sx={{ color: '#C62828' }} />
          </ListItemIcon>
          {dogDeleteText(code, 'delete')}
        </MenuItem>
      </Menu>
    </Card>
  );
}

// ---------------------------------------------------------------------------

/**
 * The dog profile: the active-dog selector, a summary of the dog in the form with the
 * partner referral card, the form with every field of the dog, and the saved dogs.
 */
export function DogProfilePage({ languageCode }: { languageCode: string }) {
  const breeds = useBreedNames(languageCode);
  // Until the names are ready the form is not mounted at all, so its opening effects run with a
  // complete table. If the status leaves ready later, the form is unmounted and starts with fresh
  // state afterwards.
  if (breeds.status !== 'ready') return <TablePending state={breeds} languageCode={languageCode} />;
  return <DogProfileForm languageCode={languageCode} breeds={breeds.table} />;
}

/**
 * Holds what the user edits apart from what the service returned. The text fields, breed, gender
 * and edited id make up the form; the load state, selector and catalogue come from requests.
 * Filling the form from a dog copies values over, so typing does not change the loaded records.
 */
function DogProfileForm({
  languageCode,
  breeds,
}: {
  languageCode: string;
  breeds: BreedNameTable;
}) {
  const code = languageCode;
  const t = useCallback((key: string) => BrivanoI18n.t(code, key), [code]);
  const isMounted = useMountedCheck();

  const [fields, setFields] = useState<DogFormFields>(EMPTY_FIELDS);
  // This start value is a real choice: a new dog saved without touching the breed is sent with it.
  const [breed, setBreed] = useState('german_shepherd');
  // Turned on once a stored dog's breed has been put into the form, and passed to
  // resolveBreedChoice together with the breed and the catalogue keys.
  const [breedFromDog, setBreedFromDog] = useState(false);
  const [gender, setGender] = useState('male');
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the saving state changes with the next render. Two quick
  // presses can both reach saveDog before the button is disabled, and the ref stops the second
  // one.
  const savingRef = useRef(false);
  // Null means a new dog. The value decides the id of the record, whether a name clash gets a
  // suffix, and the wording of the form and its button.
  const [editingDogId, setEditingDogId] = useState<string | null>(null);
  const [message, setMessage] = useState<Outcome | null>(null);
  // The number itself has no meaning; raising it makes the effect that loads the dogs run again.
  const [reloadTick, setReloadTick] = useState(0);

  const [dogsLoad, setDogsLoad] = useState<DogsLoad>({ state: 'pending' });
  // Kept apart from the load state so that the dropdown stays visible with its former dogs during
  // a reload, while the list below shows a spinner. Null hides the dropdown.
  const [selector, setSelector] = useState<{ dogs: JsonObject[]; selectedId: string } | null>(null);
  // Empty until the catalogue arrives, and it stays empty if that request fails. The form must
  // work in both cases.
  const [catalogue, setCatalogue] = useState<{
    keys: string[];
    records: Record<string, unknown>;
  }>({ keys: [], records: {} });

  // Updates from the latest fields rather than from those of the current render, so that several
  // changes made before the next render do not undo one another.
  const setField = (key: keyof DogFormFields) => (value: string) =>
    setFields((f) => ({ ...f, [key]: value }));

  // Replaces the text fields as a whole, so a value the dog lacks clears what the previous dog had
  // there. Breed and gender differ: an empty one leaves the current choice standing, as the two
  // selects have no blank option.
  const fillFormFromDog = useCallback(
    (dog: JsonObject) => {
      const id = textOf(dog.id).trim();
      // A dog without a usable id cannot be edited under it, so the form treats it as a new dog.
      setEditingDogId(id === '' ? null : id);
      const dogBreed = textOf(dog.breed);
      if (dogBreed !== '') {
        setBreed(dogBreed);
        setBreedFromDog(true);
      }
      const dogGender = textOf(dog.gender);
      if (dogGender !== '') setGender(dogGender);
      // The name is cleaned on the way in, so "Rex OWNER fixed" stands in the form as "Rex" and is
      // also saved that way.
      setFields({
        name: cleanDogName(code, dog.name),
        birthDate: textOf(dog.birth_date),
        weight: textOf(dog.weight_kg),
        microchip: textOf(dog.microchip_number),
        ownerName: textOf(dog.owner_name),
        ownerPhone: textOf(dog.owner_phone),
        color: textOf(dog.color),
        passport: textOf(dog.passport_number),
        notes: textOf(dog.notes),
      });
    },
    [code],
  );

  // Used on opening and after a change in the dropdown. Its errors end here, so a caller that
  // awaits it carries on whether or not a dog was loaded.
  const loadActiveDogIntoForm = useCallback(async () => {
    try {
      const { dog } = await loadActiveDog();
      // Having no active dog is normal for a new owner; the form then keeps the onboarding answers
      // or its start values.
      if (dog && isMounted()) fillFormFromDog(dog);
    } catch {
      // The form stays as it was.
    }
  }, [fillFormFromDog, isMounted]);

  // Opening: the onboarding answers first (only the preferences), then the active dog.
  useEffect(() => {
    // The answers are applied at once, while the active dog arrives after a wait and overwrites
    // them. The order matters: applied later, old onboarding answers would replace the data of a
    // stored dog.
    if (isOnboardingDone()) {
      const answers = readOnboardingDogAnswers();
      const name = answers.dogName;
      const answerBreed = answers.breed;
      const answerGender = answers.gender;
      const birthday = answers.ageGroup;
      if (name !== '') setFields((f) => ({ ...f, name }));
      if (answerBreed !== '') setBreed(breedToKey(answerBreed));
      // Works from the latest gender, so an answer genderToKey does not know keeps "male" from the
      // start of the form.
      if (answerGender !== '') setGender((g) => genderToKey(answerGender, g));
      if (birthday !== '') {
        // The answer is an age group, not a date. With "adult" on 15 April 2025 the field becomes
        // 2022-04-16, which is 1095 days earlier.
        setFields((f) => ({ ...f, birthDate: birthDateFromOnboarding(birthday, f.birthDate) }));
      }
    }
    void loadActiveDogIntoForm();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The breeds catalogue for the breed choice.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // screen has closed is ignored.
    let current = true;
    fetchBreeds({ includePro: false }).then(
      (reply) => {
        if (current) setCatalogue(catalogueOf(reply.data));
      },
      () => {
        // No entries: the breed keeps its value and is still sent.
      },
    );
    return () => {
      current = false;
    };
  }, []);

  // The owner's dogs, for the selector and the saved-dogs list; again on every reload.
  useEffect(() => {
    // Each run has its own flag. When a reload starts, the cleanup of the previous run clears the
    // old one, so a slow earlier reply cannot overwrite the newer list.
    let current = true;
    setDogsLoad({ state: 'pending' });
    loadOwnerDogs(currentUserId()).then(
      async (reply) => {
        if (!current) return;
        // Published before the active dog is settled, so the saved dogs appear without waiting for
        // that second step.
        setDogsLoad({ state: 'done', reply });
        const dogs = dogsOfReply(reply);
        // With no dogs there is nothing to choose from: the dropdown goes away and no active dog
        // is looked up.
        if (dogs.length === 0) {
          setSelector(null);
          return;
        }
        // Keeps the former selection for the moment, or an empty one on the first load, until the
        // active dog is known. This way the dropdown does not lose its choice at every reload.
        setSelector((s) => ({ dogs, selectedId: s?.selectedId ?? '' }));
        const active = await brivanoPickActiveDog(dogs);
        // Checked again because another reload may have begun, or the screen closed, while the
        // active dog was being determined.
        if (current) {
          setSelector({ dogs, selectedId: active ? brivanoDogIdOf(active) : '' });
        }
      },
      (error: unknown) => {
        if (!current) return;
        setDogsLoad({ state: 'failed', error });
        setSelector(null);
      },
    );
    return () => {
      current = false;
    };
  }, [reloadTick]);

  // Worked out at each render instead of being stored, so the arrival of the catalogue is enough
  // to change the result. A stored "Golden Retriever" becomes "golden_retriever" once that key is
  // listed, while "Kangal Dog" keeps its text and becomes an extra entry.
  const breedChoice = resolveBreedChoice(breed, catalogue.keys, breedFromDog);
  const effectiveBreed = breedChoice.value;

  // Checks the weight, fetches the owner's dogs, settles the id, applies the limit and only then
  // posts. The fields are read before the first wait, so what the user types during the requests
  // is not part of this save. Each early return still passes through the final block, which
  // releases the button.
  async function saveDog() {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setMessage(null);
    try {
      // Null means unreadable and is not the same as 0: "12,5" gives 12.5, an empty field gives 0,
      // and "twelve" gives null and ends the save without a request.
      const weightKg = parseWeightKg(fields.weight);
      if (weightKg === null) {
        setMessage({ text: t('save_failed'), ok: false });
        return;
      }
      const editing = editingDogId;
      // A dog being edited keeps its id even when its name changes. A new dog gets one from its
      // name, so "Bella & Max" becomes "bella_max".
      const record: DogRecord = {
        id: editing ?? brivanoSafeDogIdFromName(fields.name.trim()),
        owner_id: currentUserId(),
        name: fields.name.trim(),
        breed: effectiveBreed,
        gender,
        birth_date: fields.birthDate.trim(),
        weight_kg: weightKg,
        microchip_number: fields.microchip.trim(),
        owner_name: fields.ownerName.trim(),
        owner_phone: fields.ownerPhone.trim(),
        color: fields.color.trim(),
        passport_number: fields.passport.trim(),
        notes: fields.notes.trim(),
        pedigree: emptyPedigree(),
      };
      // Asks the service afresh, because the list on the screen may be out of date, still loading
      // or failed. If this request fails, the catch below reports it and nothing is posted.
      const dogs = dogsOfReply(await loadOwnerDogs(record.owner_id));
      // A new dog never replaces one of the owner's dogs.
      if (editing === null && dogIdTaken(dogs, record.id, profileIdOf)) {
        // The time in milliseconds sets the ids apart: a second "rex" becomes, for example,
        // "rex_1700000000000".
        record.id = `${record.id}_${Date.now()}`;
      }
      // The limit concerns records that would add to the list. With three dogs stored, saving one
      // of them passes because its id is found. A new one is refused, also when it shares a name,
      // since its suffixed id is not in the list.
      if (!dogIdTaken(dogs, record.id, profileIdOf) && dogs.length >= 3) {
        if (isMounted()) setMessage({ text: dogLimitText(code), ok: false });
        return;
      }
      const reply = await postDogRecord(record);
      // An answered request can still carry a refusal in its body, so the reply is examined here;
      // failed requests go to the catch.
      if (dogSaveSucceeded(reply)) {
        // The service may answer with another id, for example "bella_9f3a" for a sent "bella". The
        // form has to go on with that one, or the next save would be made under the wrong id.
        const id = savedDogId(reply, record.id);
        // Stored before the mounted check, so the saved dog becomes the active one even if the
        // user has left the page. It also comes before the reload, which then finds this id when
        // it picks the active dog.
        await brivanoSetActiveDogId(id);
        if (!isMounted()) return;
        setEditingDogId(id);
        setMessage({ text: t('dog_profile_saved'), ok: true });
        setReloadTick((n) => n + 1);
      } else if (isMounted()) {
        setMessage({ text: replyMessage(reply, t('save_failed')), ok: false });
      }
    } catch (error) {
      if (isMounted()) setMessage({ text: errorText(error), ok: false });
    } finally {
      // The ref is released in every case, whereas the visible state is touched only while the
      // screen exists. Without this release, one failed save would block the later ones.
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  }

  // Makes the dog active before loading it into the form, so a later visit opens with the same
  // dog. It uses the record from the list and needs no further request. An earlier save message is
  // removed because it belonged to the previous content.
  async function editDogFromList(dog: JsonObject) {
    const id = textOf(dog.id).trim();
    if (id !== '') await brivanoSetActiveDogId(id);
    if (!isMounted()) return;
    fillFormFromDog(dog);
    setMessage(null);
    // Runs after the form has been filled, because filling puts the placeholder into the notes.
    // Blanking it here keeps it from being shown, and sent back, as if the owner had written it.
    if (textOf(dog.notes).trim() === PLACEHOLDER_DOG_NOTES) {
      setFields((f) => ({ ...f, notes: '' }));
    }
  }

  // Asks first, then deletes by id and reports the result in a snack bar. The save message in the
  // form is not used for this.
  async function deleteDog(dog: JsonObject) {
    const id = textOf(dog.id).trim();
    // Without an id there is nothing to name in the request, so the question is not asked either.
    if (id === '') return;
    const confirmed = await showDialog<boolean>((close) => (
      <>
        <DialogTitle>{dogDeleteText(code, 'delete_title')}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
            {`${dogDeleteText(code, 'delete_body')}\n\n${cleanDogName(code, dog.name)}`}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{dogDeleteText(code, 'cancel')}</Button>
          <Button
            variant="contained"
            color="error"
            startIcon={<DeleteOutlineIcon />}
            onClick={() => close(true)}
          >
            {dogDeleteText(code, 'delete')}
          </Button>
        </DialogActions>
      </>
    ));
    // Only the confirming button closes the dialog with true. Cancelling gives false, and any
    // other result is treated the same way.
    if (confirmed !== true) return;
    try {
      const reply = await deleteDogRecord(id);
      if (!isMounted()) return;
      // Deletion replies follow the same success rules as saving, so the same check serves both.
      if (dogSaveSucceeded(reply)) {
        showSnackBar(dogDeleteText(code, 'deleted'));
        // Fetches the list again instead of removing the card locally, so the page shows what the
        // service now holds and the selector follows along.
        setReloadTick((n) => n + 1);
      } else {
        showSnackBar(replyMessage(reply, dogDeleteText(code, 'delete_failed')));
      }
    } catch (error) {
      // The general text comes first and the cause after a colon, which sets a request error apart
      // from a refusal, where the service's message stands alone.
      if (isMounted()) showSnackBar(`${dogDeleteText(code, 'delete_failed')}: ${errorText(error)}`);
    }
  }

  // Offers the days from the first of January 1990 to today and opens on the date in the form if
  // it can be used.
  async function pickDogBirthDate() {
    const now = new Date();
    const today = formatLocalDate(now);
    const first = '1990-01-01';
    const typed = parseLocalDate(fields.birthDate.trim());
    // Dates in YYYY-MM-DD form sort as text in calendar order, so plain comparison is enough. An
    // empty, unreadable or future date such as 2999-01-01 opens the picker one year back. From 29
    // February 2024 that is 1 March 2023, because the missing day rolls over. Noon keeps the date
    // clear of clock changes around midnight.
    let opening =
      typed === null || formatLocalDate(typed) > today
        ? formatLocalDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate(), 12))
        : formatLocalDate(typed);
    // The picker offers nothing before its first day.
    if (opening < first) opening = first;
    const picked = await pickCalendarDate({
      title: t('birth_date'),
      start: opening,
      min: first,
      max: today,
      cancel: dogDeleteText(code, 'cancel'),
      ok: 'OK',
      autoFocus: true,
    });
    // Closing without a choice leaves the earlier date in place.
    if (picked && isMounted()) setFields((f) => ({ ...f, birthDate: picked }));
  }

  // Dropping the id is what turns the form into one for a new dog. The text fields and the gender
  // go back to their start values; the breed choice and the stored active dog are not touched
  // here.
  function clearDogFormForAdd() {
    setEditingDogId(null);
    setMessage(null);
    setFields(EMPTY_FIELDS);
    setGender('male');
  }

  // These come from the form, not from the stored dog, so the header follows the typing before
  // anything is saved.
  const shownName = cleanDogName(code, fields.name.trim());
  const microchip = fields.microchip.trim();
  const weightText = fields.weight.trim();

  // A breed the catalogue does not list is put first as its own entry. Without it the select would
  // have no option for the dog's current breed, and the owner could not see or keep it.
  const breedEntries = [
    ...(breedChoice.extra !== null
      ? [{ key: breedChoice.extra, label: localBreedNameOrText(code, breedChoice.extra) }]
      : []),
    ...catalogue.keys.map((key) => ({
      key,
      label: BreedTranslations.name(key, breeds, catalogueName(catalogue.records, key)),
    })),
  ];

  // Empty while loading and after a failure, so the view tests those two states first; otherwise
  // it would claim that there are no dogs. Cards are keyed by id and position, which keeps keys
  // distinct even when ids are missing or repeated.
  const dogsOfLoad = dogsLoad.state === 'done' ? dogsOfReply(dogsLoad.reply) : [];

  // The breed select is given an empty value while no entry matches the effective breed, since a
  // select expects its value among its options. For the same reason a gender other than male or
  // female gets an entry of its own.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        // As tall as its content inside the shell, so the sticky title bar stays in view.
        flex: '1 0 auto',
        bgcolor: '#FFFBF4',
      }}
    >
      <PageAppBar
        title={t('my_dog_title')}
        actions={
          <IconButton aria-label="Refresh" onClick={() => setReloadTick((n) => n + 1)}>
            <RefreshIcon />
          </IconButton>
        }
      />
      <Box sx={PAGE_COLUMN_SX}>
        {selector && (
          <BrivanoActiveDogDropdown
            languageCode={code}
            dogs={selector.dogs}
            selectedDogId={selector.selectedId}
            onChanged={async () => {
              // The form is filled before the reload starts. A failed load of the dog does not
              // stop the reload, because loadActiveDogIntoForm handles its own errors.
              await loadActiveDogIntoForm();
              if (isMounted()) setReloadTick((n) => n + 1);
            }}
          />
        )}

        <Paper
          elevation={0}
          data-testid="dog-header"
          sx={{
            p: 2,
            borderRadius: '24px',
            background: 'linear-gradient(135deg, #FFF1D6 0%, #FFFFFF 70%)',
            border: `1px solid ${BEIGE_LINE}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '18px',
                bgcolor: '#FFB84D',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: '0 0 auto',
              }}
            >
              <PetsIcon sx={{ color: '#fff', fontSize: 30 }} />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography
                variant="h5"
                data-testid="dog-header-name"
                sx={{ fontWeight: 900, wordBreak: 'break-word' }}
              >
                {shownName}
              </Typography>
              {microchip !== '' && (
                <Box
                  sx={{
                    mt: 0.5,
                    display: 'inline-block',
                    px: 1.25,
                    py: 0.25,
                    borderRadius: '999px',
                    bgcolor: '#FFE7BF',
                    fontSize: 13,
                    fontWeight: 700,
                  }}
                >
                  {`${t('microchip')}: ${microchip}`}
                </Box>
              )}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
            <DogInfoBadge
              icon={<CategoryOutlinedIcon />}
              label={t('breed_label')}
              value={localBreedNameOrText(code, effectiveBreed)}
            />
            <DogInfoBadge
              icon={<TransgenderIcon />}
              label={t('gender_label')}
              value={gender === 'female' ? t('female') : t('male')}
            />
            <DogInfoBadge
              icon={<MonitorWeightOutlinedIcon />}
              label={t('weight_label')}
              value={weightText === '' ? '-' : withUnit(weightText, 'kg')}
            />
          </Box>
          <PartnerReferralCard languageCode={code} />
        </Paper>

        <Paper
          elevation={0}
          sx={{ mt: 2, p: 2, borderRadius: '24px', border: `1px solid ${BEIGE_LINE}` }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 2 }}>
            <EditOutlinedIcon sx={{ color: AMBER }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800 }}>{t('profile_details')}</Typography>
              <Typography variant="body2" data-testid="form-mode" sx={{ color: 'text.secondary' }}>
                {editingDogId === null
                  ? dogEditText(code, 'new_profile')
                  : dogEditText(code, 'editing')}
              </Typography>
            </Box>
            <Button
              variant="outlined"
              size="small"
              startIcon={<AddIcon />}
              onClick={clearDogFormForAdd}
              sx={{ borderRadius: '12px', flex: '0 0 auto' }}
            >
              {dogEditText(code, 'add')}
            </Button>
          </Box>

          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
            <TextField
              label={t('dog_name')}
              value={fields.name}
              onChange={(e) => setField('name')(e.target.value)}
              fullWidth
            />
            <TextField
              select
              label={t('breed_label')}
              value={breedEntries.some((e) => e.key === effectiveBreed) ? effectiveBreed : ''}
              onChange={(e) => setBreed(e.target.value)}
              fullWidth
              slotProps={{
                select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } },
              }}
            >
              {breedEntries.map((entry) => (
                <MenuItem key={entry.key} value={entry.key}>
                  {entry.label}
                </MenuItem>
              ))}
            </TextField>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <TextField
                select
                label={t('gender_label')}
                value={gender}
                onChange={(e) => setGender(e.target.value)}
                sx={{ flex: 1 }}
              >
                <MenuItem value="male">{t('male')}</MenuItem>
                <MenuItem value="female">{t('female')}</MenuItem>
                {gender !== 'male' && gender !== 'female' && (
                  <MenuItem value={gender}>{gender}</MenuItem>
                )}
              </TextField>
              <TextField
                label={t('weight_kg')}
                value={fields.weight}
                onChange={(e) => setField('weight')(e.target.value)}
                sx={{ flex: 1 }}
                slotProps={{ htmlInput: { inputMode: 'decimal' } }}
              />
            </Box>
            <TextField
              label={t('birth_date')}
              value={fields.birthDate}
              onClick={() => void pickDogBirthDate()}
              fullWidth
              slotProps={{
                htmlInput: {
                  readOnly: true,
                  style: { caretColor: 'transparent', cursor: 'pointer' },
                },
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <Tooltip title={t('birth_date')}>
                        <IconButton
                          aria-label={t('birth_date')}
                          onClick={(e) => {
                            // The button lies inside the text field, which opens the picker on a
                            // click as well. Without stopping the event here, one press would open
                            // two pickers.
                            e.stopPropagation();
                            void pickDogBirthDate();
                          }}
                        >
                          <CalendarMonthIcon />
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              label={t('microchip_number')}
              value={fields.microchip}
              onChange={(e) => setField('microchip')(e.target.value)}
              fullWidth
            />
            <TextField
              label={dogProfileExtraLabel(code, 'owner_name')}
              value={fields.ownerName}
              onChange={(e) => setField('ownerName')(e.target.value)}
              fullWidth
            />
            <TextField
              label={dogProfileExtraLabel(code, 'owner_phone')}
              value={fields.ownerPhone}
              onChange={(e) => setField('ownerPhone')(e.target.value)}
              fullWidth
              slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel' } }}
            />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <TextField
                label={dogProfileExtraLabel(code, 'dog_color')}
                value={fields.color}
                onChange={(e) => setField('color')(e.target.value)}
                sx={{ flex: 1 }}
              />
              <TextField
                label={dogProfileExtraLabel(code, 'passport_number')}
                value={fields.passport}
                onChange={(e) => setField('passport')(e.target.value)}
                sx={{ flex: 1 }}
              />
            </Box>
            <TextField
              label={t('notes')}
              value={fields.notes}
              onChange={(e) => setField('notes')(e.target.value)}
              fullWidth
              multiline
              minRows={2}
              maxRows={3}
            />
          </Box>

          {message && (
            <Box
              role="status"
              data-testid="save-outcome"
              data-outcome={message.ok ? 'ok' : 'refused'}
              sx={{
                mt: 2,
                p: 1.25,
                borderRadius: '12px',
                textAlign: 'center',
                fontWeight: 700,
                color: message.ok ? '#2E7D32' : '#C62828',
                bgcolor: message.ok ? 'rgba(46,125,50,0.08)' : 'rgba(198,40,40,0.08)',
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
            onClick={() => void saveDog()}
            sx={{ mt: 2, borderRadius: '14px', fontWeight: 800 }}
          >
            {saving
              ? t('saving')
              : editingDogId === null
                ? t('save_dog')
                : dogEditText(code, 'save_changes')}
          </Button>
        </Paper>

        <Box sx={{ mt: 3 }} data-testid="saved-dogs">
          {dogsLoad.state === 'pending' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress />
            </Box>
          ) : dogsLoad.state === 'failed' ? (
            <Typography sx={{ color: '#C62828' }}>
              {`${t('error_loading_dogs')}: ${errorText(dogsLoad.error)}`}
            </Typography>
          ) : dogsOfLoad.length === 0 ? (
            <Card variant="outlined" sx={{ p: 2, borderRadius: '16px', borderColor: BEIGE_LINE }}>
              <Typography>{t('no_dogs')}</Typography>
            </Card>
          ) : (
            <>
              <Typography variant="h6" sx={{ fontWeight: 800, mb: 1 }}>
                {t('saved_dogs')}
              </Typography>
              {dogsOfLoad.map((dog, index) => (
                <SavedDogCard
                  key={`${textOf(dog.id)}-${index}`}
                  code={code}
                  dog={dog}
                  onEdit={() => void editDogFromList(dog)}
                  onDelete={() => void deleteDog(dog)}
                />
              ))}
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
