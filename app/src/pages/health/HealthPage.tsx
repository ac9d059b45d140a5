/*
 * The code loads the health data of the active dog and shows it as one scrolling page of
 * dashboard, quick actions, entry forms and overview panels. The page first waits for its language
 * tables, then mounts an inner component that holds the load as a promise in state; a reload
 * simply replaces that promise, and the build function turns the resolved bundle into the view.
 * The handlers share two form stores and a ref to the last built view. Opening a form follows a
 * fixed order: remember the scroll offset, change state, wait a frame so that the card exists,
 * then expand and scroll. Work that continues after a wait checks that the screen is still mounted
 * before it touches state or the scroll position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { debugLog } from '../../config';
import {
  HealthTranslations,
  healthPlanDisplayDescription,
  healthPlanDisplayTitle,
} from '../../i18n/healthTranslations';
import { useBreedNames, type BreedNameTable } from '../../i18n/breedTranslations';
import { brivanoNavigator, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { VetPdfReport } from '../../reports/VetPdfReport';
import { errorText } from '../../services/brivanoApi';
import { ApiPage } from '../../widgets/ApiPage';
import { BrivanoActiveDogDropdown } from '../../widgets/BrivanoActiveDogDropdown';
import { openHealthDocumentsSheet } from './documents';
import { startEditReminder } from './EditReminderDialog';
import {
  HealthDashboard,
  healthBreedName,
  healthGenderName,
  type HealthMetric,
} from './HealthDashboard';
import {
  dateInDaysText,
  formatHealthDate,
  localDate,
  planReminderDueDate,
  todayText,
} from './healthDates';
import { saveCustomReminder, saveVaccine, type SavingFlag } from './healthEntry';
import { ReminderFormCard, VaccineFormCard } from './HealthEntryForms';
import {
  FormStore,
  initialReminderForm,
  initialVaccineForm,
  type ReminderFormValues,
  type VaccineFormValues,
} from './healthForms';
import {
  deriveHealthLists,
  isMap,
  overviewCounts,
  readHealthBundle,
  wholeNumber,
  type HealthBundle,
  type HealthView,
  type JsonMap,
} from './healthLists';
import { HealthOverviewMenu, HealthPanelView, type HealthPanel } from './HealthOverview';
import { HealthQuickActionsCard } from './HealthQuickActions';
import {
  defaultReminderTitleForType,
  isHealthNoteType,
  reminderTypeLabel,
} from './healthRecordTexts';
import { healthUiText } from './healthScreenTexts';
import {
  alignedOffset,
  animateScrollTo,
  easeInOutCubic,
  easeOutCubic,
  jumpTo,
  offsetWithin,
  scrollParentOf,
} from './healthScroll';
import { loadHealthData } from './loadHealthData';
import { HealthNotificationCards, useHealthNotifications } from './notifications';
import { preventiveCalendarItems, type PreventivePlanItem } from './preventiveCalendar';
import { showPreventiveReminderSheet } from './ReminderSheet';
import {
  completeReminderAction,
  deleteReminder,
  dueCardHandlers,
  afterFrame,
  type HealthActionContext,
} from './healthActions';
import { localVaccineDescription, localVaccineName } from './vaccineTexts';
import { TablePending } from '../../widgets/TablePending';
import { bothTables } from '../../i18n/tableLoader';
import { useHealthTexts, type HealthTexts } from './healthTexts';

/** A "save is running" flag that the guard reads at once and the buttons follow. */
function useSavingFlag(isShown: () => boolean): [boolean, SavingFlag] {
  const [saving, setSaving] = useState(false);
  // State changes reach the handlers only with the next render. The ref changes at once, so a
  // second tap in the same frame already reads true and the guard can stop a double save.
  const current = useRef(false);
  // The object is kept from the first render, and with it the isShown of that render, so callers
  // must pass a check that stays valid for the whole life of the component.
  const flag = useRef<SavingFlag>({
    get: () => current.current,
    set: (value) => {
      current.current = value;
      // The ref is reset even when the screen has gone; only the state update, which would serve
      // no view, is skipped.
      if (isShown()) setSaving(value);
    },
  });
  return [saving, flag.current];
}

/** The health screen of the active dog. */
export function HealthPage({ languageCode }: { languageCode: string }) {
  // The breed names of the dashboard and the vet report: the page waits for their language
  // before its first view (and before it asks the service for anything).
  const tables = bothTables(useBreedNames(languageCode), useHealthTexts(languageCode));
  // Both table hooks have run before this return, so the order of hooks is the same whether the
  // tables are ready or not.
  if (tables.status !== 'ready') return <TablePending state={tables} languageCode={languageCode} />;
  const [breeds, texts] = tables.table;
  // Loading starts in the state initializer of this component, so mounting it only now is what
  // holds the requests back. Merging the two components would start them too early.
  return <HealthOfLanguage languageCode={languageCode} breeds={breeds} texts={texts} />;
}

/**
 * Holds the state of the screen and is mounted only with both tables in hand, so nothing below
 * needs to handle missing texts.
 */
function HealthOfLanguage({
  languageCode,
  breeds,
  texts,
}: {
  languageCode: string;
  breeds: BreedNameTable;
  texts: HealthTexts;
}) {
  const code = languageCode;
  const isMounted = useMountedCheck();
  // The initializer is passed as a function so that the load runs once on mount. A direct call
  // would send new requests on each render.
  const [healthFuture, setHealthFuture] = useState<Promise<HealthBundle>>(() => loadHealthData());
  // Null means that no panel is open; a single value, not a flag per panel, keeps two from being
  // open together.
  const [openedPanel, setOpenedPanel] = useState<HealthPanel | null>(null);
  const [selectedMetric, setSelectedMetric] = useState<HealthMetric | null>(null);
  const listRef = useRef<HTMLDivElement>(null);

  // The two entry forms: their texts, whether each is on the page and expanded.
  const [reminderForm] = useState(() => new FormStore<ReminderFormValues>(initialReminderForm()));
  // The stores live here and not in the cards, so typed text survives when a card is closed and
  // taken off the page.
  const [vaccineForm] = useState(() => new FormStore<VaccineFormValues>(initialVaccineForm()));
  // Open puts a card on the page and expanded unfolds it. They are separate because a card has to
  // be mounted, folded, before its unfolding can be animated and measured.
  const [vaccineFormOpen, setVaccineFormOpen] = useState(false);
  const [reminderFormOpen, setReminderFormOpen] = useState(false);
  const [vaccineExpanded, setVaccineExpanded] = useState(false);
  const [reminderExpanded, setReminderExpanded] = useState(false);
  const [vaccineSaving, vaccineSavingFlag] = useSavingFlag(isMounted);
  const [reminderSaving, reminderSavingFlag] = useSavingFlag(isMounted);
  const vaccineCardRef = useRef<HTMLDivElement>(null);
  const reminderCardRef = useRef<HTMLDivElement>(null);
  // The page offset taken when a form was opened, restored when it is closed.
  const offsetBeforeForm = useRef<number | null>(null);
  // The bundle of the last build, for the report.
  const lastView = useRef<HealthView | null>(null);

  /** Loads the bundle again; the page keeps the last one until the new one is in. */
  const reload = useCallback(() => setHealthFuture(loadHealthData()), []);

  // The bundle on screen, for the daily due notification planned after every build.
  const [shownBundle, setShownBundle] = useState<HealthBundle | null>(null);
  // A reload can start while an older load is still running. The cleanup marks the older one as
  // outdated, so if it answers last it cannot overwrite the newer bundle. A failed load clears the
  // bundle, and handling the rejection here keeps this promise chain from reporting it as
  // unhandled.
  useEffect(() => {
    let current = true;
    healthFuture.then(
      (bundle) => current && setShownBundle(bundle),
      () => current && setShownBundle(null),
    );
    return () => {
      current = false;
    };
  }, [healthFuture]);
  // Read outside the build function because the notification hook must run on each render, also
  // while loading. Without a dog it gets null in place of a summary.
  const shownView = shownBundle ? readHealthBundle(shownBundle) : null;
  const notifications = useHealthNotifications(
    texts,
    code,
    shownView?.dog ? shownView.dueSummary : null,
  );

  const actionContext: HealthActionContext = { code, texts, isShown: isMounted, reload };
  const dueHandlers = dueCardHandlers(actionContext);

  /** The element that scrolls the page, once the page is built. */
  const pageScroller = () => (listRef.current ? scrollParentOf(listRef.current) : null);

  /** After the frame, while the screen is shown. */
  const afterThisFrame = (work: () => void | Promise<void>) => {
    // State set just before this call has normally been rendered once the frame is over, so the
    // refs of newly shown cards are filled. The screen may have been left meanwhile, hence the
    // check.
    void afterFrame().then(() => {
      if (isMounted()) return work();
    });
  };

  // Must run before the form state changes, or the offset would already include the shift caused
  // by the new card.
  const keepPosition = () => {
    offsetBeforeForm.current = pageScroller()?.scrollTop ?? null;
  };

  // The other form is hidden and folded as well, so that it starts folded when it is next opened.
  const showVaccineForm = () => {
    setVaccineFormOpen(true);
    setReminderFormOpen(false);
    setReminderExpanded(false);
  };
  const showReminderForm = () => {
    setReminderFormOpen(true);
    setVaccineFormOpen(false);
    setVaccineExpanded(false);
  };

  // A move that waits for the reminder form card to finish expanding.
  const afterReminderExpanded = useRef<(() => void) | null>(null);

  /**
   * Brings the reminder form in at once and expands it; two frames later, and once more
   * when it has grown to its full height, brings it in again.
   */
  const scrollToReminderForm = async () => {
    // Scroller and card are looked up on each call, since the offset has to be measured against
    // the layout of that moment: the card grows between the calls.
    const bringIn = () => {
      const scroller = pageScroller();
      const card = reminderCardRef.current;
      if (scroller && card) jumpTo(scroller, alignedOffset(scroller, card, 0.02));
    };
    const card = reminderCardRef.current;
    if (!card) return;
    bringIn();
    // Set before the card is told to expand, so that the callback at the end of the transition
    // finds it. A card that is already expanded runs no transition, so a stored move would linger
    // and fire at some later expansion.
    afterReminderExpanded.current = card.classList.contains('Mui-expanded') ? null : bringIn;
    setReminderExpanded(true);
    await afterFrame();
    await afterFrame();
    if (isMounted()) bringIn();
  };
  // The move is taken out before it runs, so it happens once per opening. Expanding the card by
  // hand later leaves the page where it is.
  const reminderCardExpanded = () => {
    const move = afterReminderExpanded.current;
    afterReminderExpanded.current = null;
    if (move && isMounted()) move();
  };

  const openVaccineForm = () => {
    keepPosition();
    showVaccineForm();
    afterThisFrame(() => {
      setVaccineExpanded(true);
      const scroller = pageScroller();
      const card = vaccineCardRef.current;
      if (!scroller || !card) return;
      // Leaves a gap of 8% of the visible height above the card: with 800 px visible and the card
      // at 1000 px, the target is 1000 - 64 = 936 px.
      const target = offsetWithin(scroller, card) - 0.08 * scroller.clientHeight;
      animateScrollTo(scroller, target, 450, easeOutCubic);
    });
  };

  const openReminderForm = () => {
    keepPosition();
    showReminderForm();
    afterThisFrame(scrollToReminderForm);
  };

  const startSymptomNote = () => {
    keepPosition();
    showReminderForm();
    // The store is filled before the wait, so the card already holds the symptom texts when it
    // unfolds.
    reminderForm.set({
      type: 'symptom',
      title: reminderTypeLabel(texts, code, 'symptom'),
      dueDate: todayText(),
      notes: '',
    });
    afterThisFrame(scrollToReminderForm);
  };

  /** Hides a form and, after the frame, takes the page back to where it was. */
  const closeForm = (which: 'vaccine' | 'reminder') => {
    // Read now and not after the frame, so that a form opened in between cannot change the offset
    // this closing returns to. With null nothing was kept and the page does not move.
    const kept = offsetBeforeForm.current;
    // A card closed halfway through expanding must not pull the page back to itself.
    afterReminderExpanded.current = null;
    if (which === 'vaccine') {
      setVaccineFormOpen(false);
      setVaccineExpanded(false);
    } else {
      setReminderFormOpen(false);
      setReminderExpanded(false);
    }
    afterThisFrame(() => {
      const scroller = pageScroller();
      if (kept !== null && scroller) animateScrollTo(scroller, kept, 350, easeOutCubic);
    });
  };

  /** The inline form for a new vaccine reminder, opened where the page is. */
  const newReminder = () => {
    // The one offset serves twice: the page is put back to it after the form has changed, and
    // closing the form returns to it as well. Without a scroller it falls back to 0.
    const offset = pageScroller()?.scrollTop ?? 0;
    offsetBeforeForm.current = offset;
    // Drops a move left by an earlier opening; it would scroll to the card, while this path keeps
    // the page still.
    afterReminderExpanded.current = null;
    showReminderForm();
    reminderForm.set({
      type: 'vaccine',
      title: defaultReminderTitleForType(texts, code, 'vaccine'),
      dueDate: dateInDaysText(29),
      notes: '',
    });
    afterThisFrame(async () => {
      setReminderExpanded(true);
      await afterFrame();
      const scroller = pageScroller();
      if (!isMounted() || !scroller) return;
      // Expanding the card may have moved the page, so the offset is set again without animation
      // once that frame has passed.
      jumpTo(scroller, offset);
      debugLog(`Brivano Health reminder position preserved: ${offset}`);
    });
  };

  const saveReminder = (dogId: string) =>
    saveCustomReminder(actionContext, dogId, reminderForm, reminderSavingFlag);

  /** The reminder sheet over the shared reminder form; completes when it has closed. */
  const showReminderSheet = async (dogId: string) => {
    // The inline card and the sheet edit the same store, so a card that is on the page is unfolded
    // to match. Without a card there is nothing to expand, and the flag stays as it was.
    if (reminderCardRef.current) setReminderExpanded(true);
    await showPreventiveReminderSheet(texts, code, reminderForm, () => void saveReminder(dogId));
  };

  /** A topic of the health centre: a reminder or note of that type in the sheet. */
  const openReminderForHealthType = async (type: string, dogId: string) => {
    // Notes such as an allergy carry no due date, so the field stays empty for them; other types
    // get a date from today's day count. The form is filled before the sheet opens, because the
    // sheet reads it from the store.
    reminderForm.set({
      type,
      title: defaultReminderTitleForType(texts, code, type),
      dueDate: isHealthNoteType(type) ? '' : dateInDaysText(29),
      notes: '',
    });
    await showReminderSheet(dogId);
  };

  /** A step of the age calendar, prefilled in the sheet. */
  const openPreventiveCalendarReminder = async (item: PreventivePlanItem, dogId: string) => {
    // Each field has a fallback: a step without a type becomes a vet check, one without a title
    // takes the default title of its type, and one without a date is due today.
    const type = item.type ?? 'vet_check';
    reminderForm.set({
      type,
      title: item.title ?? defaultReminderTitleForType(texts, code, type),
      dueDate: formatHealthDate(localDate(item.date ?? new Date())),
      notes: healthPlanDisplayDescription(texts, code, item as unknown as JsonMap),
    });
    await showReminderSheet(dogId);
  };

  /** A plan item becomes a prefilled vaccine reminder in the inline form. */
  const openVaccinePlanReminder = (raw: unknown, dog: JsonMap) => {
    // Plan items are raw service data. Anything that is not a map is treated as an empty one, so
    // the form still opens with default texts instead of failing on a field access.
    const item = isMap(raw) ? raw : {};
    const name = localVaccineName(texts, code, healthPlanDisplayTitle(texts, code, item));
    reminderForm.set({
      type: 'vaccine',
      title: name !== '' ? name : defaultReminderTitleForType(texts, code, 'vaccine'),
      dueDate: planReminderDueDate(dog.birth_date, wholeNumber(item.age_weeks_min)),
      notes: localVaccineDescription(texts, code, healthPlanDisplayDescription(texts, code, item)),
    });
    // Only the reminder form is switched on here; unlike the quick actions, this does not hide an
    // open vaccine form.
    setReminderFormOpen(true);
    afterThisFrame(() => {
      setReminderExpanded(true);
      const scroller = pageScroller();
      const card = reminderCardRef.current;
      if (scroller && card) {
        animateScrollTo(scroller, alignedOffset(scroller, card, 0.05), 450, easeInOutCubic);
      }
    });
  };

  const openWeightTracker = () => {
    // Reads the view of the last build through the ref, so the tracker gets the dog that is on
    // screen. Before the first build, or without a dog, the tap does nothing.
    const view = lastView.current;
    if (!view?.dog) return;
    // The loose comparison with null below also catches a missing field, so the tracker gets null
    // and not the text "undefined".
    const birthDate = view.dog.birth_date;
    void brivanoNavigator.push(
      screens.weightTracker({
        dogId: view.dogId,
        dogName: view.dogName,
        languageCode: code,
        weightKg: view.dog.weight_kg,
        birthDate: birthDate == null ? null : String(birthDate),
      }),
    );
  };

  const makeVetReport = async () => {
    const view = lastView.current;
    if (!view?.dog) return;
    const dog = view.dog;
    const today = localDate();
    // The lists are derived again with the date of the tap, so a page left open past midnight
    // still sorts its reminders by the current day in the report.
    const lists = deriveHealthLists(view.reminderList, view.planDueNow, view.planUpcoming, today);
    try {
      await VetPdfReport.generateAndOpen({
        breedLabel: healthBreedName(breeds, dog.breed),
        dog,
        dueItems: view.planDueNow,
        genderLabel: healthGenderName(code, dog.gender),
        noteItems: lists.healthNotes,
        languageCode: code,
        calendarItems: preventiveCalendarItems(texts, code, dog),
        reminders: view.reminderList,
        upcomingItems: view.planUpcoming,
        vaccineRecords: view.vaccineList,
      });
    } catch (error) {
      // A failed report is only logged: the error stops here and the page stays usable, but no
      // message is shown by this code.
      debugLog(`Brivano vet report failed: ${errorText(error)}`);
    }
  };

  // Works on the current state value, not on the one of the render: tapping 'today' twice gives
  // 'today' and then null, which closes the detail.
  const selectMetric = (metric: HealthMetric) =>
    setSelectedMetric((current) => (current === metric ? null : metric));

  const tapPanel = (panel: HealthPanel, wasOpen: boolean) => {
    setOpenedPanel(wasOpen ? null : panel);
    // Closing a panel shortens the page, so there is nothing to bring into view and no scrolling
    // follows.
    if (wasOpen) return;
    // After the panel is on the page, move on by 230 px so that its start comes into view.
    afterThisFrame(() => {
      const scroller = pageScroller();
      if (scroller) animateScrollTo(scroller, scroller.scrollTop + 230, 320, easeOutCubic);
    });
  };

  // Turns a loaded bundle into the page. It also stores the view for the weight tracker and the
  // vet report, so this assignment must come before the return for a missing dog; otherwise those
  // actions would keep working on the previous dog.
  const build = (bundle: HealthBundle) => {
    const view = readHealthBundle(bundle);
    lastView.current = view;
    if (!view.dog) {
      return (
        <Typography
          data-testid="no-dog-profile"
          sx={{ m: 3, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {HealthTranslations.t(texts, code, 'no_dog_profile')}
        </Typography>
      );
    }
    const dog = view.dog;
    const dogId = view.dogId;
    // One moment is taken per build and shared, so the dashboard and the open panel agree on the
    // day even when a build happens around midnight.
    const now = new Date();
    const today = localDate(now);
    const lists = deriveHealthLists(view.reminderList, view.planDueNow, view.planUpcoming, today);
    const edit = (item: JsonMap) => void startEditReminder(actionContext, item);
    return (
      // No scroll anchoring: the page moves only where the screen moves it, so a card added
      // above the view does not shift what is shown, and kept offsets stay true.
      <Box ref={listRef} data-testid="health-page" sx={{ p: 2, pb: 4, overflowAnchor: 'none' }}>
        <BrivanoActiveDogDropdown
          languageCode={code}
          dogs={view.dogs}
          selectedDogId={dogId}
          onChanged={() => {
            // The new dog's id is not passed on: the load takes no argument and works out the
            // active dog itself, so the choice must be stored by the time this runs.
            if (isMounted()) reload();
          }}
        />
        <Box sx={{ mb: 1.5 }}>
          <HealthNotificationCards controller={notifications} />
        </Box>
        <HealthDashboard
          languageCode={code}
          texts={texts}
          breeds={breeds}
          dog={dog}
          dogName={view.dogName}
          lists={lists}
          selectedMetric={selectedMetric}
          onSelectMetric={selectMetric}
          onOpenItem={edit}
          today={today}
          {...dueHandlers}
        />
        <HealthQuickActionsCard
          languageCode={code}
          texts={texts}
          actions={{
            vaccine: openVaccineForm,
            reminder: openReminderForm,
            weight: openWeightTracker,
            note: startSymptomNote,
            documents: () => {
              void openHealthDocumentsSheet({
                dogId,
                texts,
                languageCode: code,
                onChanged: reload,
                isScreenShown: isMounted,
              });
            },
            pdf: () => void makeVetReport(),
          }}
        />
        {vaccineFormOpen && (
          <VaccineFormCard
            languageCode={code}
            texts={texts}
            form={vaccineForm}
            cardRef={vaccineCardRef}
            expanded={vaccineExpanded}
            onExpandedChange={setVaccineExpanded}
            saving={vaccineSaving}
            onSave={() => void saveVaccine(actionContext, dogId, vaccineForm, vaccineSavingFlag)}
            onClose={() => closeForm('vaccine')}
            isShown={isMounted}
          />
        )}
        {reminderFormOpen && (
          <ReminderFormCard
            languageCode={code}
            texts={texts}
            form={reminderForm}
            cardRef={reminderCardRef}
            expanded={reminderExpanded}
            onExpandedChange={setReminderExpanded}
            onExpanded={reminderCardExpanded}
            saving={reminderSaving}
            onSave={() => void saveReminder(dogId)}
            onNew={newReminder}
            onClose={() => closeForm('reminder')}
            isShown={isMounted}
          />
        )}
        <HealthOverviewMenu
          languageCode={code}
          texts={texts}
          counts={overviewCounts(lists)}
          openedPanel={openedPanel}
          onTapPanel={tapPanel}
        />
        {openedPanel && (
          <HealthPanelView
            texts={texts}
            languageCode={code}
            panel={openedPanel}
            dog={dog}
            reminderList={view.reminderList}
            lists={lists}
            now={now}
            actions={{
              ...dueHandlers,
              // The panel's callbacks may return promises, while these handlers are fire and
              // forget; void marks that nobody waits for the result.
              onOpenType: (type) => void openReminderForHealthType(type, dogId),
              // The step brings its own dog id, so the reminder is saved for the dog whose
              // calendar was tapped.
              onOpenStep: (item, stepDogId) => void openPreventiveCalendarReminder(item, stepDogId),
              // The whole dog is handed over, not just its id, because the due date is worked out
              // from its birth date.
              onOpenPlanItem: (item) => openVaccinePlanReminder(item, dog),
              onEditReminder: edit,
              onDeleteReminder: (id) => void deleteReminder(actionContext, id),
              onCompleteReminder: (id) => void completeReminderAction(actionContext, id),
              // The history page gets the completed items of this build as they are now; a later
              // reload here does not pass new ones to it.
              onOpenHistory: () => {
                void brivanoNavigator.push(
                  screens.completedHealthHistory({
                    languageCode: code,
                    items: lists.completedItems,
                  }),
                );
              },
            }}
          />
        )}
      </Box>
    );
  };

  // The same promise also feeds the notification effect, so replacing it through the refresh
  // button updates both the page and the planned reminder.
  return (
    <ApiPage<HealthBundle>
      title={healthUiText(texts, code, 'title')}
      future={healthFuture}
      builder={build}
      actions={
        <IconButton aria-label="Refresh" onClick={reload}>
          <RefreshIcon />
        </IconButton>
      }
    />
  );
}
