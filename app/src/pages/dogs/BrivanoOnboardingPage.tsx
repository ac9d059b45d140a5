/*
 * Shows a wizard of ten questions, one per step, and turns the answers into a saved dog. All
 * answers live in one state object, which is filled at the start from stored preferences and, in
 * edit mode, overlaid with the active dog from the service. The step number picks the controls,
 * the answer they set and the condition for moving on, so the tables and switches keyed by it must
 * stay in the same order as onboardingSteps. On the last step next() calls finish(), which stores
 * the answers first, then checks the dog list, posts the dog, makes it active and leaves. A
 * failure on the service side shows a snack bar and keeps the wizard open for another try.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  InputAdornment,
  LinearProgress,
  TextField,
  Typography,
} from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ClearIcon from '@mui/icons-material/Clear';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HealthAndSafetyOutlinedIcon from '@mui/icons-material/HealthAndSafetyOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PetsIcon from '@mui/icons-material/Pets';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { debugLog } from '../../config';
import { BrivanoI18n } from '../../i18n/brivanoI18n';
import {
  brivanoNavigator,
  showDialog,
  showSnackBar,
  usePageRoute,
  useMountedCheck,
} from '../../navigation';
import { screens } from '../../navigation/screens';
import { errorText, type JsonObject } from '../../services/brivanoApi';
import {
  brivanoDogIdOf,
  brivanoIsoBirthDateOrNull,
  brivanoSetActiveDogId,
  currentUserId,
} from '../../services/activeDog';
import {
  dogIdTaken,
  dogSaveSucceeded,
  dogsOfReply,
  emptyPedigree,
  loadOwnerDogs,
  newDogId,
  postDogRecord,
  recordFieldsOf,
  replyMessage,
  savedDogId,
  textOf,
} from './dogRecord';
import {
  markOnboardingDone,
  readStoredOnboardingAnswers,
  storeOnboardingAnswers,
  isOnboardingDone,
} from './onboardingAnswers';
import {
  ageGroupFromBirthDate,
  applyStoredOnboardingAnswers,
  emptyOnboardingAnswers,
  toggleOnboardingSelection,
  type OnboardingWizardAnswers,
} from './onboardingNormalise';
import {
  cancelText,
  continueText,
  editConfirmMessage,
  editConfirmTitle,
  filterOnboardingBreeds,
  maxDogsText,
  onboardingPopularBreeds,
  onboardingStepCount,
  onboardingSteps,
  onboardingStepTitle,
  onboardingT,
  type OnboardingAnswerCode,
  type OnboardingStepIcon,
} from './onboardingTables';
import { loadActiveDog } from '../../services/activeDog';
import { BOTTOM_ACTION_BAR } from '../../navigation/bottomBar';

const GREEN = '#2E9D5B';
const AMBER = '#FFB84D';

/**
 * Typed as a full Record, so a new icon name in the step tables does not compile until it has an
 * icon here.
 */
const STEP_ICONS: Record<OnboardingStepIcon, ReactNode> = {
  heart: <FavoriteBorderIcon />,
  pencil: <EditOutlinedIcon />,
  paw: <PetsIcon />,
  cake: <CakeOutlinedIcon />,
  family: <FamilyRestroomIcon />,
  gift: <CardGiftcardIcon />,
  house: <HomeOutlinedIcon />,
  schoolCap: <SchoolOutlinedIcon />,
  healthShield: <HealthAndSafetyOutlinedIcon />,
};

/** Which answer a single-choice step sets. */
type SingleAnswerKey = 'ownerStatus' | 'gender' | 'ageGroup' | 'familyCare' | 'healthTracking';
/**
 * Keys are step numbers counted from zero. Steps 1, 4 and 6 are missing because name, breed and
 * referral code have controls of their own. A single-choice step without an entry here shows no
 * buttons.
 */
const SINGLE_ANSWER_OF_STEP: Partial<Record<number, SingleAnswerKey>> = {
  0: 'ownerStatus',
  2: 'gender',
  3: 'ageGroup',
  5: 'familyCare',
  9: 'healthTracking',
};
/**
 * The answers of these two steps are lists of codes, and at least one must be chosen before NEXT
 * works.
 */
const MULTI_ANSWER_OF_STEP: Partial<Record<number, 'lifestyle' | 'topics'>> = {
  7: 'lifestyle',
  8: 'topics',
};

/** Whether NEXT (or FINISH) may be pressed on a step with these answers. */
export function onboardingCanGoNext(step: number, answers: OnboardingWizardAnswers): boolean {
  switch (step) {
    case 0:
      return answers.ownerStatus !== '';
    case 1:
      // Spaces alone do not count as a name, but the typed text itself stays as it is: " Rex "
      // passes and keeps its spaces until the finish.
      return answers.dogName.trim() !== '';
    case 2:
      return answers.gender !== '';
    case 3:
      return answers.ageGroup !== '';
    case 4:
      return answers.breed !== '';
    case 5:
      return answers.familyCare !== '';
    case 6:
      // The referral code is optional, so SKIP and NEXT both pass here.
      return true;
    case 7:
      return answers.lifestyle.length > 0;
    case 8:
      return answers.topics.length > 0;
    case 9:
      return answers.healthTracking !== '';
    default:
      // A step number without a rule blocks the wizard, so a new step needs its own case here.
      return false;
  }
}

/** The dog the wizard edits, as the service gave it. */
interface EditedDog {
  /**
   * Null when the loaded dog has no id or a blank one.
   */
  id: string | null;
  /**
   * The date as the service sent it, trimmed, or null when it is missing; a finish in edit mode
   * sends it back unchanged.
   */
  birthDate: string | null;
  /**
   * The name before any change in the wizard, used in the question of the confirm dialog.
   */
  name: string;
  /**
   * The whole loaded dog, kept so that an update can send back the fields the wizard does not ask
   * about.
   */
  record: JsonObject;
}

/**
 * A button for a question with one answer. aria-pressed gives the choice to screen readers, as
 * colour and weight alone would not.
 */
function ChoiceButton({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      fullWidth
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        minHeight: 56,
        borderRadius: '16px',
        textTransform: 'none',
        fontSize: 16,
        fontWeight: selected ? 800 : 500,
        color: selected ? GREEN : 'text.primary',
        borderWidth: 2,
        borderColor: selected ? GREEN : '#E6E1D8',
        bgcolor: selected ? 'rgba(46,157,91,0.08)' : '#fff',
        '&:hover': { borderWidth: 2, borderColor: selected ? GREEN : '#D8D0C2' },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * A button for a question with several answers: the icon changes between an empty circle and a
 * check mark, so it reads as a list of options that can be combined.
 */
function MultiButton({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      fullWidth
      aria-pressed={selected}
      onClick={onClick}
      startIcon={
        selected ? (
          <CheckCircleIcon sx={{ color: GREEN }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ color: '#B9B2A6' }} />
        )
      }
      sx={{
        minHeight: 52,
        justifyContent: 'flex-start',
        px: 2,
        borderRadius: '16px',
        textTransform: 'none',
        fontSize: 15,
        textAlign: 'left',
        fontWeight: selected ? 700 : 500,
        color: 'text.primary',
        borderWidth: 2,
        borderColor: selected ? GREEN : '#E6E1D8',
        bgcolor: selected ? 'rgba(46,157,91,0.06)' : '#fff',
        '&:hover': { borderWidth: 2 },
      }}
    >
      {label}
    </Button>
  );
}

/** One breed; plain markup, since the step shows more than a hundred of them. */
function BreedRow({
  name,
  selected,
  onClick,
}: {
  name: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" className="breed-row" aria-pressed={selected} onClick={onClick}>
      <span>{name}</span>
      {selected && <CheckIcon fontSize="small" />}
    </button>
  );
}

/**
 * The row styles sit on the surrounding box and reach the rows by class name, so over a hundred
 * rows need no styling work of their own. The chosen row is found by aria-pressed, which keeps
 * look and accessibility state together.
 */
const breedListSx = {
  '& .breed-row': {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '8px',
    padding: '12px',
    border: 0,
    borderBottom: '1px solid #F0EBE3',
    background: 'none',
    font: 'inherit',
    fontSize: 16,
    textAlign: 'left',
    color: 'inherit',
    cursor: 'pointer',
    borderRadius: '10px',
  },
  '& .breed-row:hover': { backgroundColor: 'rgba(0,0,0,0.03)' },
  '& .breed-row[aria-pressed="true"]': { color: GREEN, fontWeight: 800 },
} as const;

function ConfirmDialog({
  language,
  name,
  close,
}: {
  language: string;
  name: string;
  /**
   * Settles the promise that finish() waits on: true to go on, false to cancel. The value may also
   * be missing, and that counts as a cancel.
   */
  close: (value?: boolean) => void;
}) {
  return (
    <>
      <DialogTitle>{editConfirmTitle(language)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{editConfirmMessage(language, name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancelText(language)}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {continueText(language)}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The onboarding wizard: ten questions about the owner and the first dog. It stores the
 * answers, creates (or in edit mode updates) the dog and makes it the active dog.
 */
export function BrivanoOnboardingPage({
  editMode,
  languageCode,
}: {
  editMode: boolean;
  languageCode: string;
}) {
  const language = languageCode;
  const { pop, navigator } = usePageRoute();
  // The finish and the first load run across awaits, and the page may be gone when they resume;
  // this is asked before they touch state, snack bar or navigation.
  const isMounted = useMountedCheck();
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<OnboardingWizardAnswers>(emptyOnboardingAnswers);
  // Held by the page and not by the breed step, so the search text is still there after going to
  // another step and back.
  const [search, setSearch] = useState('');
  // Stays null outside edit mode and until the active dog has been loaded.
  const [edited, setEdited] = useState<EditedDog | null>(null);
  // Drives the spinner only. It changes with the next render, which is too late to stop a quick
  // second press; the ref below does that.
  const [finishing, setFinishing] = useState(false);
  const finishingRef = useRef(false);
  // The latest answers for the finish, which runs across awaits.
  const answersRef = useRef(answers);
  // Written on every render, so code that resumes after an await sees the current answers and not
  // those of the render it started in.
  answersRef.current = answers;

  const t = (key: string, values: Record<string, string> = {}) =>
    onboardingT(language, key, values);

  // Builds on the newest state, so two changes in a row do not undo each other. The type parameter
  // ties the value to its key: a list for topics, a string for gender.
  const setAnswer = <K extends keyof OnboardingWizardAnswers>(
    key: K,
    value: OnboardingWizardAnswers[K],
  ) => setAnswers((a) => ({ ...a, [key]: value }));

  // Start-up: the stored answers, then in edit mode the active dog from the service.
  useEffect(() => {
    // A plain run after a finished onboarding starts with empty answers, as it is about another
    // dog; an unfinished one goes on with what was stored.
    if (editMode || !isOnboardingDone()) {
      const stored = readStoredOnboardingAnswers();
      setAnswers((a) => applyStoredOnboardingAnswers(a, stored));
    }
    const userId = currentUserId();
    // Without a signed-in user there is no dog to load, so edit mode shows the stored answers.
    if (!editMode || userId === '') return;
    void (async () => {
      try {
        const { dog } = await loadActiveDog(userId);
        // With no active dog the stored answers stay. The mounted check covers a page closed while
        // the request ran.
        if (!dog || !isMounted()) return;
        const id = brivanoDogIdOf(dog).trim();
        const name = textOf(dog.name).trim();
        const breed = textOf(dog.breed).trim();
        // Lower case, so that "Male" from the service matches the answer code "male".
        const gender = textOf(dog.gender).trim().toLowerCase();
        const birthDate = textOf(dog.birth_date).trim();
        // Kept apart from the answers, because these change as the user edits while the finish
        // still needs the dog as it was.
        setEdited({
          id: id === '' ? null : id,
          birthDate: birthDate === '' ? null : birthDate,
          name: name !== '' ? name : answersRef.current.dogName,
          record: dog,
        });
        // A field of the loaded dog replaces the stored answer if it has a usable value. With the
        // name "Rex" and an empty breed, the name becomes Rex and the stored breed stays; a gender
        // other than male or female is ignored. The age group is worked out from the birth date,
        // so 2020-01-01 replaces a stored "puppy" with "adult".
        setAnswers((a) => ({
          ...a,
          dogName: name !== '' ? name : a.dogName,
          breed: breed !== '' ? breed : a.breed,
          gender: gender === 'male' || gender === 'female' ? gender : a.gender,
          ageGroup: birthDate !== '' ? ageGroupFromBirthDate(birthDate) : a.ageGroup,
        }));
      } catch (error) {
        // A failed load is just logged: the wizard is already on screen and remains usable with
        // the stored answers.
        debugLog(`Brivano onboarding edit load failed: ${errorText(error)}`);
      }
    })();
    // Runs once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canGoNext = onboardingCanGoNext(step, answers);

  function back() {
    if (step === 0) {
      // On the first step Back leaves the wizard, but only if a page lies below it; otherwise the
      // press does nothing.
      if (navigator.canPop()) pop();
      return;
    }
    setStep((s) => s - 1);
  }

  async function next() {
    // Checked here as well as on the button, because SKIP calls next() too and has no disabled
    // state.
    if (!onboardingCanGoNext(step, answersRef.current)) return;
    if (step < onboardingStepCount - 1) {
      // Counts from the step of this render, so two presses handled by the same render move one
      // step and cannot jump over a question.
      setStep(step + 1);
      return;
    }
    // One finish at a time; a press while one runs does nothing.
    if (finishingRef.current) return;
    // Set before the first await, so it already holds when a second press arrives. The edit dialog
    // is covered too, which keeps a second one from opening.
    finishingRef.current = true;
    try {
      await finish();
    } catch (error) {
      // finish() reports service errors itself; this catches what else may throw, such as storing
      // the answers.
      if (isMounted()) showSnackBar(errorText(error, true));
    } finally {
      // Released on every way out, a cancel or an error included, otherwise FINISH would stay dead
      // after the first failed try.
      finishingRef.current = false;
      if (isMounted()) setFinishing(false);
    }
  }

  /** The finish; true when the wizard has left. */
  async function finish(): Promise<boolean> {
    // One snapshot for the whole finish, so what is changed on screen during an await cannot end
    // up half in the stored answers and half in the request.
    const a = answersRef.current;
    if (editMode) {
      // Asks about the dog under the name the user knows: for Rex renamed to Rexy the dialog says
      // Rex. The typed name is used when no dog was loaded.
      const shownName = edited && edited.name.trim() !== '' ? edited.name : a.dogName.trim();
      const confirmed = await showDialog<boolean>((close) => (
        <ConfirmDialog language={language} name={shownName} close={close} />
      ));
      // Closing the dialog without a choice counts as a no. Nothing has been stored or sent up to
      // this point.
      if (confirmed !== true || !isMounted()) return false;
    }
    // Set after the dialog, so the spinner does not turn while the user is still being asked.
    setFinishing(true);

    // Comes before any request, so the answers are kept even when loading or saving the dog fails
    // below.
    await storeOnboardingAnswers(a);

    const userId = currentUserId();
    const name = a.dogName.trim();
    // Without a user or a name there is no dog to save; the answers are stored and the wizard
    // leaves as usual.
    if (userId !== '' && name !== '') {
      let dogs: JsonObject[];
      try {
        // The list is needed for three decisions below: the limit, a free id, and whether the
        // edited dog still exists. Without it the finish stops instead of guessing.
        dogs = dogsOfReply(await loadOwnerDogs(userId));
      } catch (error) {
        if (isMounted()) showSnackBar(errorText(error, true));
        return false;
      }
      if (!isMounted()) return false;
      // The limit applies to adding a dog: with two dogs the finish goes on, with three it stops
      // here. Edit mode is not held to it, so an owner with three dogs can still change one.
      if (!editMode && dogs.length >= 3) {
        showSnackBar(maxDogsText(language));
        return false;
      }

      const editedId = editMode && edited?.id ? edited.id.trim() : '';
      // An edited dog keeps its id, as a new one would make it another dog. A new id comes from
      // the name and avoids those in the list: "Bella" gives "bella", or "bella_1700000000000" at
      // that clock time if "bella" is taken.
      const id = editedId !== '' ? editedId : newDogId(name, dogs);
      // A loaded birth date is sent as it was, whatever age group is chosen. Otherwise the
      // age-group answer counts only if it is itself a date: "2021-03-05" is sent, while "adult"
      // gives none and the body then has no birth_date.
      const birthDate =
        editMode && edited?.birthDate
          ? edited.birthDate.trim()
          : brivanoIsoBirthDateOrNull(a.ageGroup);
      // NEXT has already refused an empty breed and gender, so these defaults matter for values
      // made of spaces alone.
      const breed = a.breed.trim() === '' ? 'Mix' : a.breed.trim();
      const gender = a.gender.trim() === '' ? 'male' : a.gender.trim();

      // An update replaces the dog: in edit mode the body starts from the dog as loaded
      // and changes only what the wizard asks.
      const body: JsonObject =
        editedId !== '' && edited && dogIdTaken(dogs, editedId)
          ? {
              ...recordFieldsOf(edited.record),
              id,
              owner_id: userId,
              name,
              breed,
              gender,
              ...(birthDate ? { birth_date: birthDate } : {}),
            }
          : {
              id,
              owner_id: userId,
              name,
              breed,
              gender,
              weight_kg: 0,
              microchip_number: '',
              notes: '',
              pedigree: emptyPedigree(),
              ...(birthDate ? { birth_date: birthDate } : {}),
            };

      // Declared outside the try, so that saving and activating the dog can treat their errors
      // differently.
      let savedId: string;
      try {
        const reply = await postDogRecord(body);
        // A refusal can come inside a normal reply, without an exception, so the reply has to be
        // checked as well as the catch below.
        if (!dogSaveSucceeded(reply)) {
          if (isMounted()) {
            // The message of the service is preferred; the translated general text fills in when
            // it sent none.
            showSnackBar(replyMessage(reply, BrivanoI18n.t(language, 'save_failed')));
          }
          return false;
        }
        // The service may save the dog under another id than the one sent, and that one must
        // become active: "bella" sent and "bella_a1b2" returned makes "bella_a1b2" active. The
        // sent id is the fallback.
        savedId = savedDogId(reply, id);
      } catch (error) {
        if (isMounted()) showSnackBar(errorText(error, true));
        return false;
      }
      // Has its own catch, since an error here must not look like a failed save: the user would
      // press FINISH again and post the dog a second time.
      try {
        await brivanoSetActiveDogId(savedId);
        await markOnboardingDone();
      } catch {
        // The dog is saved; the next start finds it on the service.
      }
    }

    // If the page was closed during the save, the dog stays saved, but moving on now would disturb
    // whatever page is on top.
    if (!isMounted()) return false;
    if (editMode) {
      // The value goes to the caller that pushed the wizard, as the sign that the dog was changed.
      pop(true);
    } else {
      // Replaces the wizard instead of opening the shell above it, so going back does not lead
      // into the finished questions.
      void brivanoNavigator.replace(screens.shell({ initialTab: 0 }));
    }
    return true;
  }

  // The optional chaining covers a step number without an entry; the step then has a title but no
  // icon or controls.
  const controls = onboardingSteps[step]?.controls;
  const icon = onboardingSteps[step]?.icon ?? null;
  const singleKey = SINGLE_ANSWER_OF_STEP[step];
  const multiKey = MULTI_ANSWER_OF_STEP[step];

  // Buttons for a question with one answer. A new press overwrites the old choice, and pressing
  // the chosen button again changes nothing. "row" and "grid" share the two-column layout; more
  // than two options simply wrap onto further lines.
  function renderChoices(
    options: readonly OnboardingAnswerCode[],
    layout: 'stack' | 'row' | 'grid',
  ) {
    if (!singleKey) return null;
    const buttons = options.map((code) => (
      <ChoiceButton
        key={code}
        label={t(code)}
        selected={answers[singleKey] === code}
        onClick={() => setAnswer(singleKey, code)}
      />
    ));
    if (layout === 'stack') return <Box sx={{ display: 'grid', gap: 1.5 }}>{buttons}</Box>;
    return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>{buttons}</Box>;
  }

  function renderStepBody(): ReactNode {
    if (!controls) return null;
    switch (controls.kind) {
      case 'single':
        return renderChoices(controls.options, controls.layout);
      case 'multi':
        // Also narrows the type, so that the lists below can be read without further checks.
        if (!multiKey) return null;
        return (
          <Box sx={{ display: 'grid', gap: 1.25 }}>
            {controls.options.map((code) => (
              <MultiButton
                key={code}
                label={t(code)}
                selected={answers[multiKey].includes(code)}
                onClick={() =>
                  setAnswer(multiKey, toggleOnboardingSelection(answers[multiKey], code))
                }
              />
            ))}
          </Box>
        );
      // The field keeps the text exactly as typed, because trimming on each key would swallow the
      // space between two words. The button below it fills in a ready-made name in the wizard's
      // language, which then counts like a typed one.
      case 'name':
        return (
          <Box sx={{ display: 'grid', gap: 2, justifyItems: 'center' }}>
            <TextField
              fullWidth
              variant="standard"
              placeholder={t('dog_name')}
              value={answers.dogName}
              onChange={(e) => setAnswer('dogName', e.target.value)}
              slotProps={{
                htmlInput: {
                  'aria-label': t('dog_name'),
                  style: { textAlign: 'center', fontSize: 26, fontWeight: 800 },
                },
                input: {
                  endAdornment:
                    answers.dogName !== '' ? (
                      <InputAdornment position="end">
                        <IconButton aria-label="Clear" onClick={() => setAnswer('dogName', '')}>
                          <ClearIcon />
                        </IconButton>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
            />
            <Button
              onClick={() => setAnswer('dogName', t('my_dog'))}
              sx={{ fontWeight: 800, color: '#8A6A3A' }}
            >
              {t('not_chosen')}
            </Button>
          </Box>
        );
      // SKIP calls the same next() as the button at the bottom. It does not empty the field, so a
      // code typed before it is still stored.
      case 'referral':
        return (
          <Box sx={{ display: 'grid', gap: 1.5 }}>
            <Typography sx={{ fontWeight: 700 }}>{t('referral_code')}</Typography>
            <TextField
              fullWidth
              placeholder={t('optional')}
              value={answers.referralCode}
              onChange={(e) => setAnswer('referralCode', e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': t('referral_code') } }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button onClick={() => void next()} sx={{ fontWeight: 800, color: '#8A6A3A' }}>
                {t('skip')}
              </Button>
            </Box>
          </Box>
        );
      case 'breed': {
        // The search narrows the full list alone; the popular breeds stay complete, so a common
        // choice remains in reach whatever is typed.
        const all = filterOnboardingBreeds(search);
        // Used by both lists. Rows are compared by the exact breed name, so a breed that is in
        // both lists is marked in both. The name can serve as key, since the two lists have
        // separate parents.
        const row = (name: string) => (
          <BreedRow
            key={name}
            name={name}
            selected={answers.breed === name}
            onClick={() => setAnswer('breed', name)}
          />
        );
        return (
          <Box>
            <TextField
              fullWidth
              placeholder={t('search_breed')}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': t('search_breed') },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                  endAdornment:
                    search !== '' ? (
                      <InputAdornment position="end">
                        <IconButton aria-label="Clear search" onClick={() => setSearch('')}>
                          <ClearIcon />
                        </IconButton>
                      </InputAdornment>
                    ) : undefined,
                },
              }}
              sx={{ mb: 2, '& .MuiOutlinedInput-root': { borderRadius: '14px' } }}
            />
            <Typography variant="overline" sx={{ fontWeight: 800, color: 'text.secondary' }}>
              {t('popular')}
            </Typography>
            <Box data-testid="breeds-popular" sx={breedListSx}>
              {onboardingPopularBreeds.map(row)}
            </Box>
            <Typography
              variant="overline"
              component="p"
              sx={{ fontWeight: 800, color: 'text.secondary', mt: 2 }}
            >
              {t('all')}
            </Typography>
            <Box data-testid="breeds-all" sx={breedListSx}>
              {all.map(row)}
            </Box>
          </Box>
        );
      }
    }
  }

  // Decides the label of the main button and whether the spinner may replace its arrow.
  const last = step === onboardingStepCount - 1;

  // Header and bottom bar keep their place while the middle part scrolls, which the long breed
  // list needs. The empty box of width 40 balances the back button, so the paw sits in the centre.
  // The progress bar counts the current step as reached: 10 percent on the first of ten steps, 100
  // on the last. pre-wrap on the title keeps spaces in a typed name visible. The main button is
  // disabled by a missing answer but not by a running finish, where finishingRef drops the press.
  return (
    <Box
      data-testid="onboarding"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFBF4' }}
    >
      <Box sx={{ px: 1, pt: 1.5, pb: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="Back" onClick={back}>
            <ChevronLeftIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <PetsIcon sx={{ color: AMBER }} />
          </Box>
          <Box sx={{ width: 40 }} />
        </Box>
        <LinearProgress
          variant="determinate"
          aria-label="progress"
          value={((step + 1) / onboardingStepCount) * 100}
          sx={{
            mx: 2,
            mt: 1,
            height: 8,
            borderRadius: 4,
            bgcolor: '#F2E6D2',
            '& .MuiLinearProgress-bar': { bgcolor: AMBER, borderRadius: 4 },
          }}
        />
      </Box>

      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, py: 2 }}>
        <Box sx={{ maxWidth: 560, mx: 'auto' }}>
          {icon && (
            <Box
              sx={{
                width: 64,
                height: 64,
                mx: 'auto',
                mb: 2,
                borderRadius: '20px',
                bgcolor: '#FFF0D6',
                color: '#D98E1F',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                '& svg': { fontSize: 34 },
              }}
            >
              {STEP_ICONS[icon]}
            </Box>
          )}
          <Typography
            variant="h5"
            component="h1"
            data-testid="onboarding-title"
            sx={{ textAlign: 'center', fontWeight: 800, mb: 3, whiteSpace: 'pre-wrap' }}
          >
            {onboardingStepTitle(language, step, answers.dogName)}
          </Typography>
          {renderStepBody()}
        </Box>
      </Box>

      <Box
        {...BOTTOM_ACTION_BAR}
        sx={{
          display: 'flex',
          gap: 1.5,
          px: 2,
          py: 1.5,
          borderTop: '1px solid #F0E6D6',
          bgcolor: '#fff',
        }}
      >
        {step > 0 && (
          <Button
            variant="outlined"
            startIcon={<ArrowBackIcon />}
            onClick={back}
            sx={{ flex: 1, minHeight: 50, borderRadius: '14px', fontWeight: 800 }}
          >
            {t('back')}
          </Button>
        )}
        <Button
          variant="contained"
          disabled={!canGoNext}
          onClick={() => void next()}
          endIcon={
            finishing && last ? (
              <CircularProgress size={18} color="inherit" />
            ) : (
              <ArrowForwardIcon />
            )
          }
          sx={{
            flex: 2,
            minHeight: 50,
            borderRadius: '14px',
            fontWeight: 800,
            boxShadow: 'none',
            '&.Mui-disabled': { bgcolor: '#DDD8CF', color: '#8F8A82' },
          }}
        >
          {last ? t('finish') : t('next')}
        </Button>
      </Box>
    </Box>
  );
}
