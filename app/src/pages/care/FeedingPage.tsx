/*
 * Asks the feeding service for a dog's daily meals, food and water and shows the answer under the
 * form that produced it. The form becomes available once the breed name table is ready; opening it
 * starts one load of the breed catalogue and the active dog, and that dog then prefills breed, age
 * and weight. Submitting checks the typed numbers, sends them with the picker choices and stores
 * the reply as the recommendation. A picker change clears that result and also makes a reply still
 * on its way stale, through a counter compared before and after the request.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, MenuItem, Paper, TextField, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import RestaurantIcon from '@mui/icons-material/RestaurantOutlined';
import CalculateIcon from '@mui/icons-material/CalculateOutlined';
import PetsIcon from '@mui/icons-material/PetsOutlined';
import CakeIcon from '@mui/icons-material/CakeOutlined';
import ScaleIcon from '@mui/icons-material/MonitorWeightOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRunOutlined';
import FlagIcon from '@mui/icons-material/FlagOutlined';
import FlatwareIcon from '@mui/icons-material/FlatwareOutlined';
import ScheduleIcon from '@mui/icons-material/ScheduleOutlined';
import WaterDropIcon from '@mui/icons-material/WaterDropOutlined';
import { debugLog } from '../../config';
import {
  BreedTranslations,
  useBreedNames,
  type BreedNameTable,
} from '../../i18n/breedTranslations';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { currentUserId, displayDogName } from '../../services/activeDog';
import { errorText, type ApiEnvelope } from '../../services/brivanoApi';
import { BrivanoBreedAvatar } from '../../widgets/BrivanoBreedAvatar';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { FeedingGuide } from './FeedingGuides';
import {
  ACTIVITY_LEVELS,
  FEEDING_GOALS,
  FOOD_TYPES,
  ageMonthsFromBirthDate,
  isJsonObject,
  readAgeMonths,
  feedingWeightKg,
  replyValueText,
  textOf,
  type ActivityLevel,
  type FeedingGoal,
  type FeedingRequest,
  type FoodType,
} from './feedingRules';
import {
  FeedingTranslations,
  cookedFoodTypeLabel,
  type FeedingTextKey,
} from './feedingTranslations';
import { FEEDING_COLORS } from './feedingColors';
import { loadActiveDog } from '../../services/activeDog';
import { fetchFeedingRecommendation } from '../../api/feeding';
import { fetchBreeds } from '../../api/breeds';
import { withUnit } from '../../i18n/numberUnit';
import { TablePending } from '../../widgets/TablePending';

const {
  ink: INK,
  accent: ACCENT,
  amber: AMBER,
  softFill: SOFT_FILL,
  line: LINE,
  errorRed: ERROR_RED,
} = FEEDING_COLORS;

/**
 * The fields are untyped, so a read has to cope with a missing or null value: it goes through a
 * helper such as textOf or is compared with null first.
 */
type DogRecord = Record<string, unknown>;

/** What the page loads when it opens: the breed catalogue and the active dog. */
export interface FeedingDefaults {
  /**
   * Null until the load finishes, and it stays null if the load fails; breedEntries turns that
   * into an empty list.
   */
  breeds: ApiEnvelope | null;
  /**
   * Null while loading, after a failure, when nobody is signed in, or when the owner has no active
   * dog. The page then leaves out the dog card and the prefill.
   */
  dog: DogRecord | null;
}

/**
 * Also the lasting state after a failed load, because the error branch only logs and leaves the
 * defaults as they were.
 */
const EMPTY_DEFAULTS: FeedingDefaults = { breeds: null, dog: null };

/** The breeds, then the signed-in owner's active dog; no request is repeated. */
export async function loadDogAndBreeds(): Promise<FeedingDefaults> {
  // Awaited before the dog is asked for, so a rejection here ends the function and the dog is not
  // loaded either. The caller gets both parts or a rejection, not one half.
  const breeds = await fetchBreeds({ includePro: true });
  const userId = currentUserId();
  let dog: DogRecord | null = null;
  // An empty id means no signed-in user; the dog request is skipped and the breeds are still
  // returned.
  if (userId !== '') {
    dog = (await loadActiveDog(userId)).dog;
  }
  return { breeds, dog };
}

/** The catalogue's breeds in the service's order: key and English name. */
function breedEntries(reply: ApiEnvelope | null): [string, string][] {
  // A missing reply, or data that is not an object, gives an empty list instead of an error, so
  // the page can render before the load is done.
  const data = reply?.data;
  if (!isJsonObject(data)) return [];
  // A record without a usable name falls back to its key. For example, { poodle: { name: 'Poodle'
  // }, mixed: null } gives [['poodle', 'Poodle'], ['mixed', 'mixed']].
  return Object.entries(data).map(([key, record]) => [
    key,
    isJsonObject(record) && record.name != null ? textOf(record.name) : key,
  ]);
}

/**
 * Runs the step once, later, and returns a function that cancels it. That shape lets an effect
 * return the result directly as its cleanup.
 */
function afterFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => step());
    return () => cancelAnimationFrame(id);
  }
  // Where there are no animation frames, 16 ms stands in for one frame at about 60 per second.
  const id = setTimeout(step, 16);
  return () => clearTimeout(id);
}

export interface FeedingPageProps {
  languageCode: string;
}

/** The feeding calculator: the service's meals, food and water for a dog, with a food guide. */
export function FeedingPage({ languageCode }: FeedingPageProps) {
  // The hook has to run on each render, so it stands before the early return. FeedingCalculator is
  // mounted only with a ready table, which means its own load does not start until then.
  const breedTable = useBreedNames(languageCode);
  if (breedTable.status !== 'ready') {
    return <TablePending state={breedTable} languageCode={languageCode} />;
  }
  return <FeedingCalculator languageCode={languageCode} breedTable={breedTable.table} />;
}

function FeedingCalculator({
  languageCode,
  breedTable,
}: FeedingPageProps & { breedTable: BreedNameTable }) {
  const code = languageCode;
  const t = (key: FeedingTextKey) => FeedingTranslations.t(code, key);
  // The table's name for the key in the chosen language; the fallback is handed along for keys the
  // table may not cover.
  const breedName = (key: string, fallback: string) =>
    BreedTranslations.name(key, breedTable, fallback);
  // Asked after each wait below, since the user may have left the page while a request or a frame
  // was pending.
  const isShown = useMountedCheck();

  const [defaults, setDefaults] = useState<FeedingDefaults>(EMPTY_DEFAULTS);
  // The form starts with a complete set of sample values, so it can be submitted without a dog.
  // The prefill replaces only those the dog's record supplies.
  const [breed, setBreed] = useState('german_shepherd');
  // Age and weight stay as typed text, which allows half-finished input such as "28."; they are
  // parsed only when the form is submitted.
  const [ageText, setAgeText] = useState('24');
  const [weightText, setWeightText] = useState('28.5');
  const [activityLevel, setActivityLevel] = useState<ActivityLevel>('normal');
  const [goal, setGoal] = useState<FeedingGoal>('maintain');
  const [foodType, setFoodType] = useState<FoodType>('dry');
  const [loading, setLoading] = useState(false);
  // The reply's data object as it came, with unchecked fields. Null hides the whole result
  // section.
  const [recommendation, setRecommendation] = useState<Record<string, unknown> | null>(null);
  // A ref and not state, because marking the prefill as done must not cause another render.
  const defaultsApplied = useRef(false);
  const resultRef = useRef<HTMLDivElement>(null);
  // Counts picker changes, so that a reply to inputs changed meanwhile is not shown.
  const pickerChanges = useRef(0);

  // The load starts once, when the page opens; while it runs, or after it failed, the page is
  // built without breeds and without a dog.
  const [defaultsFuture] = useState(() => loadDogAndBreeds());
  // The promise is kept in state, so if this effect runs again it subscribes to the same load and
  // does not send new requests.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a load that finishes
    // after the page has closed does not set state.
    let live = true;
    defaultsFuture.then(
      (loaded) => {
        if (live) setDefaults(loaded);
      },
      (error: unknown) => debugLog(`Brivano feeding defaults failed: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [defaultsFuture]);

  // The prefill from the active dog, once, after the frame that first shows the dog.
  const dog = defaults.dog;
  useEffect(() => {
    // Stops at once when the prefill has already happened or no dog has arrived; the effect runs
    // again when the dog changes from null to a record.
    if (defaultsApplied.current || !dog) return;
    // The returned cancel function is the effect's cleanup, so a frame still waiting when the page
    // closes or the dog changes is dropped.
    return afterFrame(() => {
      // Checked again because the frame runs later than the effect, and both answers may have
      // changed in between.
      if (!isShown() || defaultsApplied.current) return;
      const dogBreed = textOf(dog.breed);
      const dogWeight = textOf(dog.weight_kg);
      const months = ageMonthsFromBirthDate(textOf(dog.birth_date));
      // Each field is replaced only if the dog has a value for it. A dog with a breed but no
      // weight sets the breed and leaves the weight at 28.5.
      if (dogBreed !== '') setBreed(dogBreed);
      // The literal text "null" is refused as well, so it does not end up in the weight field.
      if (dogWeight !== '' && dogWeight !== 'null') setWeightText(dogWeight);
      // The field holds text, so the number of months is turned back into a string.
      if (months !== null) setAgeText(String(months));
      // Set inside the frame and not when it is scheduled: if the frame is cancelled first, the
      // flag is still false and the next run can try again.
      defaultsApplied.current = true;
    });
  }, [dog, isShown]);

  // A new result is brought into view: it appears below the button, often off screen.
  useEffect(() => {
    // Clearing the result also triggers this effect, hence the check. The optional call skips
    // scrolling where the element has no scrollIntoView.
    if (recommendation) resultRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [recommendation]);

  // Wraps a state setter for use by the pickers. Called with a setter, it returns the change
  // handler, and the type parameter keeps the value matched to that setter.
  const choose =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      // Makes a running request stale. If it started at count 2 and a picker moves the count to 3,
      // calculate finds 2 and 3 unequal and drops the reply.
      pickerChanges.current += 1;
      set(value);
      // The result section takes its title and food guide from the current breed and food type, so
      // an old result left in place would mix new choices with old amounts.
      setRecommendation(null);
    };

  async function calculate(): Promise<void> {
    // Both readers return null for text they do not accept, and the request below is built only
    // when both gave a number.
    const ageMonths = readAgeMonths(ageText);
    const weightKg = feedingWeightKg(weightText);
    // Nothing leaves the app that the fields do not say.
    if (ageMonths === null || weightKg === null) {
      // One message at a time: when both fields are invalid, the age is reported first. This path
      // returns before loading is set, so the button stays usable.
      showSnackBar(t(ageMonths === null ? 'invalid_age' : 'invalid_weight'), {
        durationMs: 3000,
        backgroundColor: ERROR_RED,
      });
      return;
    }
    // Built from the values of the render in which the form was submitted, so later edits do not
    // alter a request under way.
    const request: FeedingRequest = {
      breed,
      age_months: ageMonths,
      weight_kg: weightKg,
      activity_level: activityLevel,
      goal,
      food_type: foodType,
    };
    // Must be read before the await. Read afterwards, it would equal the current count and no
    // reply would ever look stale.
    const asked = pickerChanges.current;
    setLoading(true);
    try {
      const reply = await fetchFeedingRecommendation({ ...request });
      // A reply without a data object counts as a failure. The throw lands in the catch below, so
      // the user sees the same message as for a failed request.
      if (!isJsonObject(reply.data)) {
        throw new Error('POST /feeding/recommendation gave no recommendation');
      }
      // Two conditions: the page is still open, and no picker has changed since the request began.
      // Otherwise the reply is dropped silently.
      if (isShown() && asked === pickerChanges.current) setRecommendation(reply.data);
    } catch (error) {
      debugLog(`Brivano feeding calculation failed: ${errorText(error)}`);
      // The failure is logged in either case, but the message appears only while the page is open.
      if (isShown()) {
        showSnackBar(t('calculation_failed'), { durationMs: 3000, backgroundColor: ERROR_RED });
      }
    } finally {
      // Runs after success, failure and a dropped reply alike, so the button cannot stay disabled
      // while the page is open.
      if (isShown()) setLoading(false);
    }
  }

  // The list keeps the order for the menu, and the map made from it answers lookups by key.
  const breeds = breedEntries(defaults.breeds);
  const breedNames = new Map(breeds);
  // A catalogue key reads as its English name; any other breed text as it stands.
  const catalogueName = (key: string) => breedNames.get(key) ?? key;
  // The dog card shows the dog's own breed and weight and falls back to the form's values where
  // the record has none. With weight_kg null and "28.5" in the field, the card uses 28.5.
  const dogBreed = dog && dog.breed != null ? textOf(dog.breed) : breed;
  const dogWeight = dog && dog.weight_kg != null ? textOf(dog.weight_kg) : weightText;

  // The breed select receives an empty value while the chosen key is not among the catalogue's
  // entries, because a select expects its value to match an option. The breed state itself keeps
  // the key, and calculate sends it.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      data-testid="feeding-page"
    >
      <PageAppBar title={t('title')} />
      <Box sx={PAGE_STACK_SX}>
        <Paper
          elevation={0}
          data-testid="feeding-header"
          sx={{
            p: 2,
            borderRadius: '24px',
            background: 'linear-gradient(135deg, #FFF1D6 0%, #FFFFFF 75%)',
            border: `1px solid ${LINE}`,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <IconSquare icon={RestaurantIcon} size={56} filled />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="h5" component="h2" sx={{ fontWeight: 900, color: INK }}>
              {t('feeding_calculator')}
            </Typography>
            <Typography data-testid="feeding-header-line" sx={{ color: 'text.secondary' }}>
              {dog
                ? `${t('auto_filled_from')} ${displayDogName(dog.name)} ${t('profile')}.`
                : t('auto_filled_empty')}
            </Typography>
          </Box>
        </Paper>

        {dog && (
          <Paper
            elevation={0}
            data-testid="feeding-dog-card"
            sx={{
              p: 1.5,
              borderRadius: '20px',
              border: `1px solid ${LINE}`,
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
            }}
          >
            <BrivanoBreedAvatar breed={dogBreed} size={42} radius={14} />
            <Typography sx={{ fontWeight: 700, color: INK, minWidth: 0 }}>
              {`${displayDogName(dog.name)} • ${breedName(dogBreed, catalogueName(dogBreed))} • ${withUnit(dogWeight, 'kg')}`}
            </Typography>
          </Paper>
        )}

        <Paper
          elevation={0}
          component="form"
          data-testid="feeding-form"
          onSubmit={(e: React.FormEvent) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Keeps a second request from starting while one is running. The promise can be left
            // unawaited because calculate catches request failures itself.
            if (!loading) void calculate();
          }}
          sx={{
            p: 2,
            borderRadius: '22px',
            border: `1px solid ${LINE}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.75,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CalculateIcon sx={{ color: ACCENT }} />
            <Typography component="h2" sx={{ fontWeight: 900, fontSize: 18, color: INK }}>
              {t('food_recommendation')}
            </Typography>
          </Box>

          <TextField
            select
            label={t('breed')}
            value={breedNames.has(breed) ? breed : ''}
            onChange={(e) => choose(setBreed)(e.target.value)}
            fullWidth
            slotProps={{
              input: { startAdornment: <FieldIcon icon={PetsIcon} /> },
              select: {
                MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
                SelectDisplayProps: { 'data-testid': 'feeding-breed' } as object,
              },
            }}
          >
            {breeds.map(([key, name]) => (
              <MenuItem key={key} value={key} data-breed-key={key}>
                <Box
                  component="span"
                  sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {breedName(key, name)}
                </Box>
              </MenuItem>
            ))}
          </TextField>

          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <TextField
              label={t('age_months')}
              value={ageText}
              onChange={(e) => setAgeText(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{
                input: { startAdornment: <FieldIcon icon={CakeIcon} /> },
                htmlInput: { inputMode: 'numeric', 'data-testid': 'feeding-age' },
              }}
            />
            <TextField
              label={t('weight_kg')}
              value={weightText}
              onChange={(e) => setWeightText(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{
                input: { startAdornment: <FieldIcon icon={ScaleIcon} /> },
                htmlInput: { inputMode: 'decimal', 'data-testid': 'feeding-weight' },
              }}
            />
          </Box>

          <Picker
            label={t('activity_level')}
            icon={DirectionsRunIcon}
            testId="feeding-activity"
            value={activityLevel}
            onChange={choose(setActivityLevel)}
            entries={ACTIVITY_LEVELS.map((level) => [level, t(level)])}
          />
          <Picker
            label={t('goal')}
            icon={FlagIcon}
            testId="feeding-goal"
            value={goal}
            onChange={choose(setGoal)}
            entries={FEEDING_GOALS.map((g) => [
              g,
              t(g === 'lose' ? 'lose_weight' : g === 'gain' ? 'gain_weight' : 'maintain'),
            ])}
          />
          <Picker
            label={t('food_type')}
            icon={FlatwareIcon}
            testId="feeding-food-type"
            value={foodType}
            onChange={choose(setFoodType)}
            entries={FOOD_TYPES.map((type) => [
              type,
              type === 'dry'
                ? t('dry_food')
                : type === 'wet'
                  ? t('wet_food')
                  : cookedFoodTypeLabel(code),
            ])}
          />

          <Button
            type="submit"
            variant="contained"
            size="large"
            disabled={loading}
            startIcon={<CalculateIcon />}
            data-testid="feeding-calculate"
            sx={{ borderRadius: '14px', py: 1.25, fontWeight: 800 }}
          >
            {loading ? t('calculating') : t('calculate')}
          </Button>
        </Paper>

        {recommendation && (
          <Box
            ref={resultRef}
            data-testid="feeding-result"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, scrollMarginTop: 72 }}
          >
            <Typography
              component="h2"
              data-testid="feeding-result-title"
              sx={{ fontWeight: 900, fontSize: 20, color: INK, px: 0.5 }}
            >
              {breedName(
                breed,
                recommendation.breed_name != null
                  ? textOf(recommendation.breed_name)
                  : t('recommended_plan'),
              )}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <FeedingResultCard
                icon={ScheduleIcon}
                label={t('meals')}
                value={`${replyValueText(recommendation.meals_per_day)} / ${t('per_day')}`}
                testId="feeding-meals"
              />
              <FeedingResultCard
                icon={RestaurantIcon}
                label={t('daily_food')}
                value={withUnit(replyValueText(recommendation.estimated_daily_food_g), 'g')}
                testId="feeding-food"
              />
            </Box>
            <FeedingResultCard
              icon={WaterDropIcon}
              label={t('water')}
              value={waterText(recommendation.estimated_water_ml_per_day, t('per_day'))}
              testId="feeding-water"
            />
            <Box
              data-testid="feeding-note"
              sx={{ p: 1.5, borderRadius: '16px', bgcolor: SOFT_FILL, color: INK }}
            >
              <Typography variant="body2">{t('estimate_note')}</Typography>
            </Box>
            <FeedingGuide code={code} foodType={foodType} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

function waterText(water: unknown, perDay: string): string {
  // Water that is not an object becomes an empty one, so both ends of the range go through
  // replyValueText as undefined and nothing throws.
  const range = isJsonObject(water) ? water : {};
  // Only the upper end carries the unit, so the text has the form minimum, dash, maximum in ml,
  // slash, per-day label.
  return `${replyValueText(range.min)} - ${withUnit(replyValueText(range.max), 'ml')} / ${perDay}`;
}

/**
 * The corner radius and icon size follow from the size. At 56 the radius is 19px and the icon
 * 31px; at 44 they are 15px and 24px.
 */
function IconSquare({
  icon: Icon,
  size,
  filled = false,
}: {
  icon: SvgIconComponent;
  size: number;
  /**
   * Switches to a white icon on the amber square; otherwise the icon has the accent colour on the
   * soft fill.
   */
  filled?: boolean;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: `${Math.round(size / 3)}px`,
        bgcolor: filled ? AMBER : SOFT_FILL,
        display: 'grid',
        placeItems: 'center',
        flex: '0 0 auto',
      }}
    >
      <Icon sx={{ color: filled ? '#fff' : ACCENT, fontSize: Math.round(size * 0.55) }} />
    </Box>
  );
}

/**
 * Sits inside a text field before its value; the fixed flex basis keeps a long value from
 * squeezing the icon.
 */
function FieldIcon({ icon: Icon }: { icon: SvgIconComponent }) {
  return <Icon sx={{ color: ACCENT, mr: 1, fontSize: 20, flex: '0 0 auto' }} />;
}

/**
 * The type parameter ties the value, the options and the handler to one set of strings, so the
 * options of one picker cannot be paired with the setter of another.
 */
function Picker<T extends string>({
  label,
  icon,
  testId,
  value,
  onChange,
  entries,
}: {
  label: string;
  icon: SvgIconComponent;
  testId: string;
  value: T;
  onChange: (value: T) => void;
  /**
   * Pairs of stored value and shown text. The value doubles as the React key, so it must be unique
   * within the list.
   */
  entries: [T, string][];
}) {
  // The select reports a plain string; the cast to T holds because the menu offers nothing but the
  // values in entries.
  return (
    <TextField
      select
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value as T)}
      fullWidth
      slotProps={{
        input: { startAdornment: <FieldIcon icon={icon} /> },
        select: { SelectDisplayProps: { 'data-testid': testId } as object },
      }}
    >
      {entries.map(([entry, text]) => (
        <MenuItem key={entry} value={entry}>
          {text}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A result tile: an icon in a rounded square, a small label above a large value. */
function FeedingResultCard({
  icon,
  label,
  value,
  testId,
}: {
  icon: SvgIconComponent;
  label: string;
  value: ReactNode;
  /**
   * Marks the tile itself, and with "-value" added, the text of its value.
   */
  testId: string;
}) {
  // Growing from a zero minimum width lets two tiles share a row evenly, and a long value wraps
  // inside its tile instead of widening it.
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '20px',
        border: `1px solid ${LINE}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <IconSquare icon={icon} size={44} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 600, color: 'text.secondary' }}>
          {label}
        </Typography>
        <Typography
          data-testid={`${testId}-value`}
          sx={{
            fontWeight: 900,
            fontSize: 22,
            color: INK,
            lineHeight: 1.2,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </Typography>
      </Box>
    </Paper>
  );
}
