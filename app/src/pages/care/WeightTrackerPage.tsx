// The weight tracker of one dog: its current weight and growth chart, a form to add a
// weight, the trend with the weight report, and the history newest first.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Avatar,
  Box,
  Button,
  Card,
  CircularProgress,
  IconButton,
  TextField,
  Typography,
} from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import RefreshIcon from '@mui/icons-material/Refresh';
import RemoveIcon from '@mui/icons-material/Remove';
import SaveIcon from '@mui/icons-material/Save';
import ScaleIcon from '@mui/icons-material/Scale';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import { debugLog } from '../../config';
import { overlays, showBottomSheet, showSnackBar, useMountedCheck } from '../../navigation';
import { VetPdfReport } from '../../reports/VetPdfReport';
import { BrivanoApiError, envelopeFailed, errorText } from '../../services/brivanoApi';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { pickDate } from '../health/HealthDatePicker';
import { formatHealthDate, localDate, parseHealthDate } from '../health/healthDates';
import { healthDatePickerText, useHealthLabels, type HealthLabels } from '../health/healthLabels';
import { bothTables } from '../../i18n/tableLoader';
import { TablePending } from '../../widgets/TablePending';
import {
  CurrentWeightCard,
  RangeTabs,
  WEIGHT_COLORS,
  WeightChartArea,
  WeightPill,
} from './WeightGrowthChart';
import {
  birthDay,
  changeDetailText,
  changePercent,
  changeSizeText,
  dateShort,
  filteredRecordsOldestFirst,
  formatWeight,
  parseWeightInput,
  recordDateText,
  recordsNewestFirst,
  recordsOldestFirst,
  recordsTrend,
  textOf,
  trendTone,
  weightDateProblem,
  weightPickerRange,
  type TrendTone,
  type WeightRecordMap,
} from './weightRules';
import {
  useWeightTrackerTexts,
  weightTrackerText,
  type WeightTrackerTexts,
} from './weightTrackerTexts';
import { addWeightRecord, fetchWeightRecords, weightRecordsPath } from '../../api/weight';

/**
 * What the caller knows about the dog. The records are not among the props: the page fetches them
 * itself by dogId.
 */
export interface WeightTrackerPageProps {
  /**
   * The plain id, not yet encoded for a URL; a change of it makes the page load again.
   */
  dogId: string;
  /** The dog's display name, handed on to the weight report. */
  dogName: string | null;
  /**
   * Chooses the page texts and the date picker's words, and goes on to the weight report.
   */
  languageCode: string;
  /** The dog record's weight as the record holds it; shown while there are no records. */
  weightKg: unknown;
  /** The dog's birth date as text, or null; no weight may be dated before it. */
  birthDate: string | null;
}

const PAGE_BACKGROUND = '#FFFBF4';

const CENTRED = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 240,
} as const;

/**
 * Colour and icon for each direction of change. The Record type makes the compiler demand an entry
 * for every TrendTone, and the history cards take the colour of their percentage from here too.
 */
const TONE: Record<TrendTone, { color: string; icon: typeof RemoveIcon }> = {
  up: { color: '#239A4B', icon: ArrowUpwardIcon },
  down: { color: '#C02D70', icon: ArrowDownwardIcon },
  flat: { color: WEIGHT_COLORS.brownGrey, icon: RemoveIcon },
};

/**
 * Takes the signed change in percent and leaves it to trendTone to decide what counts as up, down
 * or flat. The tone is part of the test id, which the tests read.
 */
function TrendIcon({ change }: { change: number }) {
  const tone = trendTone(change);
  const { color, icon: Icon } = TONE[tone];
  return <Icon data-testid={`trend-${tone}`} sx={{ color, fontSize: 20 }} />;
}

/**
 * The icon scales with the circle: 22 px in the default 40 px badge of the cards, about 31 px in
 * the 56 px badge of the details sheet.
 */
function ScaleBadge({ size = 40 }: { size?: number }) {
  return (
    <Avatar sx={{ width: size, height: size, bgcolor: '#F7C948', color: WEIGHT_COLORS.ink }}>
      <ScaleIcon sx={{ fontSize: size * 0.55 }} />
    </Avatar>
  );
}

/**
 * Content of the bottom sheet for one record. The change is passed in because it depends on the
 * neighbouring record, which this component does not have.
 */
function RecordDetails({
  record,
  change,
  t,
}: {
  record: WeightRecordMap;
  /**
   * Signed percentage against the next older record, for example 5 when 10 kg is followed by 10.5
   * kg.
   */
  change: number;
  t: (key: string) => string;
}) {
  // The notes come from the service unchecked, so they are turned into text first; an empty result
  // leaves the paragraph out. Line breaks in the notes are kept by pre-line.
  const notes = textOf(record.notes);
  return (
    <Box
      data-testid="weight-record-details"
      sx={{
        px: 3,
        pt: 1.5,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#D9D2C5', mb: 1.5 }} />
      <ScaleBadge size={56} />
      <Typography sx={{ fontSize: 30, fontWeight: 900, color: WEIGHT_COLORS.ink }}>
        {formatWeight(record.weight_kg)}
      </Typography>
      <Typography color="text.secondary">{dateShort(recordDateText(record))}</Typography>
      <Typography sx={{ fontWeight: 700 }}>
        {`${t('analysis')}: ${changeDetailText(change)}`}
      </Typography>
      {notes !== '' && (
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{notes}</Typography>
      )}
    </Box>
  );
}

/**
 * Holds the tracker back until both text tables are there. WeightTracker mounts only then, so the
 * records are first requested after the texts have arrived, and its state lives only as long as
 * the tables stay ready.
 */
export function WeightTrackerPage(props: WeightTrackerPageProps) {
  // The page waits for its own texts and the health labels (the date picker's words).
  const tables = bothTables(
    useWeightTrackerTexts(props.languageCode),
    useHealthLabels(props.languageCode),
  );
  if (tables.status !== 'ready') {
    return <TablePending state={tables} languageCode={props.languageCode} />;
  }
  // The pair has the order of the arguments to bothTables above: page texts first, health labels
  // second.
  const [texts, labels] = tables.table;
  return <WeightTracker {...props} texts={texts} labels={labels} />;
}

/**
 * Owns the form fields, the raw records and the load state. Load fills the records, each render
 * derives the sorted lists, trend and current weight from them, and a save posts the form and then
 * loads again rather than adding the new record locally.
 */
function WeightTracker({
  dogId,
  dogName,
  languageCode,
  weightKg,
  birthDate,
  texts,
  labels,
}: WeightTrackerPageProps & { texts: WeightTrackerTexts; labels: HealthLabels }) {
  // Looks a key up in the loaded table for the current language; the rules in weightRules answer
  // with such keys rather than with finished texts.
  const t = useCallback(
    (key: string) => weightTrackerText(texts, languageCode, key),
    [texts, languageCode],
  );
  const isShown = useMountedCheck();
  const [weightText, setWeightText] = useState('');
  // The function form computes today's date once, on mount. The field then keeps that day until
  // the user picks another.
  const [dateText, setDateText] = useState(() => formatHealthDate(localDate()));
  const [notesText, setNotesText] = useState('');
  // Starts as true, so the first render shows the spinner and not the texts for an empty history.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The selected tab's own label, also passed to filteredRecordsOldestFirst as the range to keep.
  const [range, setRange] = useState('3M');
  // The list as the service sent it, unsorted and possibly with entries that are no records; the
  // functions of weightRules sort and filter it.
  const [records, setRecords] = useState<unknown[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  // Guards against a double tap. The saving state reaches the handler only with the next render,
  // so two quick clicks could both see false; the ref changes at once.
  const savingNow = useRef(false);
  // Of loads that overlap, only the one started last shows its outcome.
  const lastLoad = useRef(0);

  const path = weightRecordsPath(dogId);

  // Fetches the records and replaces the list, or sets the error text. It handles its own failures
  // and does not reject, which saveWeight relies on when it awaits it.
  const load = useCallback(async () => {
    // With two refreshes in a row the tickets are 1 and 2. When the first answer arrives, lastLoad
    // is already 2, so it is dropped whatever it holds.
    const ticket = ++lastLoad.current;
    setLoading(true);
    setError(null);
    try {
      const reply = await fetchWeightRecords(dogId);
      // Checked after the wait, because the page may have closed or a newer load may have started
      // meanwhile. An outdated load leaves the spinner alone too; the newest one ends it.
      if (!isShown() || ticket !== lastLoad.current) return;
      const data = reply.data;
      // Missing or null data passes as an empty history. Anything else that is not an array is
      // thrown into the catch below and shown like a failed request.
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        throw new BrivanoApiError(`GET ${path} failed: the records are not a list`);
      }
      setRecords(data ?? []);
      setLoading(false);
    } catch (e) {
      if (!isShown() || ticket !== lastLoad.current) return;
      // The second argument leaves out the "Exception: " prefix, which the snack bar for a failed
      // save keeps.
      setError(errorText(e, true));
      setLoading(false);
    }
  }, [dogId, path, isShown]);

  // Loads on mount and again when dogId changes, since that gives load a new identity.
  useEffect(() => {
    void load();
  }, [load]);

  // Takes a text key, not a text. The bar already showing is hidden first, so repeated refusals
  // replace each other.
  const showMessage = (key: string) => {
    if (!isShown()) return;
    overlays.hideSnackBar();
    showSnackBar(t(key));
  };

  // Asked anew on each check, so a page left open past midnight uses the new day as its upper
  // limit.
  const today = () => localDate();
  const birth = birthDay(birthDate);

  /** The date rules; on a refusal its message has been shown. */
  const isDateAllowed = (day: { year: number; month: number; day: number }) => {
    const problem = weightDateProblem(day, birth, today());
    if (problem) showMessage(problem);
    return problem === null;
  };

  // Opens the date dialog with the days from the birth date to today and writes an accepted day to
  // the field. The field itself is read-only, so this is the way its date changes.
  const pickWeightDate = async () => {
    // Gives the first, last and initially selected day. With a birth date of 2024-05-10 and today
    // 2025-06-15, those two are the limits.
    const choice = weightPickerRange(dateText.trim(), birth, today());
    if (!choice) {
      // A birth date after today leaves no day to pick.
      showMessage('date_before_birth');
      return;
    }
    const picked = await pickDate({
      start: formatHealthDate(choice.initial),
      min: formatHealthDate(choice.first),
      max: formatHealthDate(choice.last),
      help: healthDatePickerText(labels, languageCode, 'select_date'),
      cancel: healthDatePickerText(labels, languageCode, 'cancel'),
      ok: healthDatePickerText(labels, languageCode, 'ok'),
    });
    // Undefined means that no day was chosen. The page may also have closed while the dialog was
    // open.
    if (picked === undefined || !isShown()) return;
    const day = parseHealthDate(picked);
    // The rules are applied once more to the result, because min and max on a date input do not
    // stop a typed value. A text that is no date leaves the field as it was.
    if (day && isDateAllowed(day)) setDateText(formatHealthDate(day));
  };

  // Checks weight, then date, and shows only the first problem found. The checks come before the
  // saving flag is set, so their early returns have nothing to reset.
  const saveWeight = async () => {
    if (savingNow.current) return;
    // Null stands for every refused input. For example " 12,5 " gives 12.5, while "0", "200.5" and
    // "abc" give null.
    const weight = parseWeightInput(weightText);
    if (weight === null) {
      showMessage('invalid_weight');
      return;
    }
    const trimmedDate = dateText.trim();
    // An empty date counts as today.
    const date = trimmedDate === '' ? formatHealthDate(localDate()) : trimmedDate;
    const day = parseHealthDate(date);
    if (!day) {
      showMessage('invalid_date');
      return;
    }
    // The field starts with today's date without passing through the picker, so the rules must run
    // here as well. With a birth date ahead of today that untouched date is refused.
    if (!isDateAllowed(day)) return;
    // Set before the first await, so a second call finds it and returns.
    savingNow.current = true;
    setSaving(true);
    try {
      const reply = await addWeightRecord(dogId, {
        date,
        weight_kg: weight,
        notes: notesText.trim(),
      });
      // A reply that says it failed is a failed save: the fields keep their texts.
      if (envelopeFailed(reply)) {
        // The service's own message is preferred. One that is missing or blank is replaced by a
        // text with the path; 200 is fixed there because the refusal came inside a successful HTTP
        // reply.
        const message = textOf(reply.message).trim();
        throw new BrivanoApiError(message !== '' ? message : `POST ${path} failed: 200`);
      }
      // The date stays, so several weights of one day can be entered in a row. A failed save never
      // gets here and keeps all the fields.
      if (isShown()) {
        setWeightText('');
        setNotesText('');
      }
      // Awaited, so the button stays locked until the new list is in. The spinner replaces the
      // form meanwhile, but its texts and open state live in this component and survive. A failing
      // reload shows as a load error, not as a failed save.
      await load();
    } catch (e) {
      if (isShown()) {
        overlays.hideSnackBar();
        showSnackBar(errorText(e));
      }
    } finally {
      // The ref is reset even when the page has closed; only the state update depends on the page
      // still being shown.
      savingNow.current = false;
      if (isShown()) setSaving(false);
    }
  };

  // Both lists are derived from the raw records on each render. The cards and the current weight
  // use the newest first, the chart the oldest first.
  const newest = recordsNewestFirst(records);
  const oldest = recordsOldestFirst(records);

  // Builds the PDF from the raw records, whatever range the chart shows. A missing dog name
  // becomes an empty text, and a failure is only logged, without a message on the page.
  const makeReport = async () => {
    const reportWeight = newest.length > 0 ? newest[0].weight_kg : weightKg;
    try {
      await VetPdfReport.generateWeightAndOpen(reportWeight, dogName ?? '', languageCode, records);
    } catch (e) {
      debugLog(`Brivano weight report failed: ${String(e)}`);
    }
  };

  // The index must be the position in the newest-first list, since changePercent finds the older
  // neighbour from it.
  const openDetails = (record: WeightRecordMap, index: number) => {
    const change = changePercent(newest, index);
    void showBottomSheet(() => <RecordDetails record={record} change={change} t={t} />);
  };

  // The newest record's weight wins. The dog's own weight stands in when there are no records or
  // when the newest one holds no weight.
  const currentWeight =
    newest.length > 0 && newest[0].weight_kg !== undefined && newest[0].weight_kg !== null
      ? newest[0].weight_kg
      : weightKg;
  const newestDate = newest.length > 0 ? recordDateText(newest[0]) : '';

  // Exactly one of three views. A load error replaces the whole body, the form included, even if
  // records from an earlier load are still in the state.
  let body;
  if (loading) {
    body = (
      <Box sx={CENTRED}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Box sx={CENTRED}>
        <Typography data-testid="weight-load-error" sx={{ m: 3, textAlign: 'center' }}>
          {error}
        </Typography>
      </Box>
    );
  } else {
    body = (
      <Box data-testid="weight-tracker" sx={PAGE_STACK_SX}>
        <CurrentWeightCard
          label={t('current_weight')}
          weight={formatWeight(currentWeight)}
          date={newestDate !== '' ? dateShort(newestDate) : ''}
        />
        <Card data-testid="weight-chart-card" sx={{ p: 2 }}>
          <RangeTabs selected={range} onSelect={setRange} />
          <WeightChartArea
            records={filteredRecordsOldestFirst(oldest, range)}
            hasRecords={newest.length > 0}
            emptyText={t('no_records')}
          />
        </Card>

        <Accordion
          data-testid="add-weight-card"
          expanded={formOpen}
          onChange={(_event, value) => setFormOpen(value)}
          disableGutters
          sx={{
            borderRadius: '22px !important',
            overflow: 'hidden',
            '&::before': { display: 'none' },
          }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <AddIcon sx={{ color: WEIGHT_COLORS.gold }} />
              <Typography component="h2" sx={{ fontWeight: 800 }}>
                {t('add_weight')}
              </Typography>
            </Box>
          </AccordionSummary>
          <AccordionDetails
            sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            <TextField
              label={t('weight_kg')}
              value={weightText}
              onChange={(event) => setWeightText(event.target.value)}
              fullWidth
              slotProps={{ htmlInput: { inputMode: 'decimal', autoComplete: 'off' } }}
            />
            <TextField
              label={t('date')}
              value={dateText}
              fullWidth
              onClick={() => void pickWeightDate()}
              onKeyDown={(event) => {
                // A read-only field takes no typing, so Enter and Space open the picker as a click
                // does. Preventing the default keeps Space from scrolling the page.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  void pickWeightDate();
                }
              }}
              slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
            />
            <TextField
              label={t('notes')}
              value={notesText}
              onChange={(event) => setNotesText(event.target.value)}
              fullWidth
              multiline
              minRows={1}
              maxRows={3}
            />
            <Button
              variant="contained"
              fullWidth
              disabled={saving}
              onClick={() => void saveWeight()}
              startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <SaveIcon />}
              sx={{ py: 1.2, borderRadius: '14px' }}
            >
              {t('save')}
            </Button>
          </AccordionDetails>
        </Accordion>

        <Card
          data-testid="weight-analysis-card"
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
            <ShowChartIcon sx={{ color: WEIGHT_COLORS.gold, mt: 0.25 }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography data-testid="weight-analysis" sx={{ fontWeight: 800 }}>
                {`${t('analysis')}: ${t(recordsTrend(records))}`}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {t('analysis_subtitle')}
              </Typography>
            </Box>
          </Box>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<PictureAsPdfIcon />}
            onClick={() => void makeReport()}
            sx={{ py: 1, borderRadius: '14px' }}
          >
            {t('pdf_report')}
          </Button>
        </Card>

        <Box data-testid="weight-history">
          <Typography component="h2" variant="h6" sx={{ fontWeight: 800, mb: 1 }}>
            {t('history')}
          </Typography>
          {newest.length === 0 ? (
            <Card sx={{ p: 2 }}>
              <Typography>{t('no_records')}</Typography>
            </Card>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
              {newest.map((record, index) => {
                // Compares with the card below, which is the next older record. For 10.5 kg above
                // 10 kg the change is 5; the last card has nothing older and shows 0%.
                const change = changePercent(newest, index);
                return (
                  <Card
                    key={index}
                    data-testid="weight-record-card"
                    sx={{ ml: index % 2 === 1 ? '18px' : 0, mr: index % 2 === 0 ? '18px' : 0 }}
                  >
                    <Box
                      component="button"
                      type="button"
                      onClick={() => openDetails(record, index)}
                      sx={{
                        all: 'unset',
                        boxSizing: 'border-box',
                        width: '100%',
                        cursor: 'pointer',
                        display: 'flex',
                        alignItems: 'center',
                        gap: 1.5,
                        p: 1.5,
                        '&:focus-visible': { outline: `2px solid ${WEIGHT_COLORS.gold}` },
                      }}
                    >
                      <ScaleBadge />
                      <Box sx={{ minWidth: 0 }}>
                        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                          <WeightPill text={formatWeight(record.weight_kg)} />
                          <TrendIcon change={change} />
                          <Typography
                            data-testid="weight-change"
                            sx={{ fontWeight: 800, color: TONE[trendTone(change)].color }}
                          >
                            {changeSizeText(change)}
                          </Typography>
                        </Box>
                        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
                          {dateShort(recordDateText(record))}
                        </Typography>
                      </Box>
                    </Box>
                  </Card>
                );
              })}
            </Box>
          )}
        </Box>
      </Box>
    );
  }

  // The app bar stands outside the body, so Refresh stays within reach during a load and after a
  // failed one. That is also how loads come to overlap, which the ticket in load sorts out.
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}
    >
      <PageAppBar
        title={t('title')}
        backgroundColor={PAGE_BACKGROUND}
        actions={
          <IconButton aria-label="Refresh" onClick={() => void load()}>
            <RefreshIcon />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}
