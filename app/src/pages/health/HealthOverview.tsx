/*
 * Draws the body of the health screen: a menu of four panels, and the content of the one panel the
 * caller names. Nothing here holds state; the open panel, the lists and the current time come in
 * as props, and taps go back out through handlers. The reminder, plan and history lists arrive
 * already grouped, so the panels caption and draw them without filtering. The age calendar differs
 * in that its rows are worked out during rendering from the dog, the raw reminders and the time
 * passed in.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import BugReportIcon from '@mui/icons-material/BugReport';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import DescriptionIcon from '@mui/icons-material/Description';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import HistoryIcon from '@mui/icons-material/History';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import MedicalInformationIcon from '@mui/icons-material/MedicalInformation';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import MedicationIcon from '@mui/icons-material/Medication';
import MedicationLiquidIcon from '@mui/icons-material/MedicationLiquid';
import MonitorWeightIcon from '@mui/icons-material/MonitorWeight';
import NoteIcon from '@mui/icons-material/StickyNote2';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SickIcon from '@mui/icons-material/Sick';
import VaccinesIcon from '@mui/icons-material/Vaccines';
import WarningIcon from '@mui/icons-material/Warning';
import {
  HealthTranslations,
  healthDisplayTitle,
  healthPlanDisplayDescription,
  healthPlanDisplayTitle,
} from '../../i18n/healthTranslations';
import { EmptyCard } from '../../widgets/EmptyCard';
import { HealthItemCard, HealthReminderCard, SectionTitle, tint } from './HealthCards';
import { DueReminderActionCard, type DueActionHandlers } from './HealthDashboard';
import { textOf, wholeNumber, type HealthLists, type JsonMap } from './healthLists';
import { completedHistoryText, healthNoteFormText, type ReminderType } from './healthRecordTexts';
import { healthCenterText, healthOverviewMenuText } from './healthScreenTexts';
import type { HealthTexts } from './healthTexts';
import {
  preventiveCalendarRows,
  type PreventivePlanItem,
  type PreventiveType,
} from './preventiveCalendar';
import { localVaccineDescription, localVaccineName } from './vaccineTexts';

/**
 * These keys do several jobs: they index the menu counts, form the text keys and test ids of the
 * menu rows, and select the case in `HealthPanelView`. A new member needs its own `MENU` entry,
 * its two menu texts and a case there. The array type of `MENU` does not make the compiler ask for
 * the entry.
 */
export type HealthPanel = 'preventive' | 'reminders' | 'records' | 'history';

/**
 * Menu pills, section headings and the history card take their count wording from here, so the
 * same number reads the same way in each place.
 */
const itemsCaption = (texts: HealthTexts, code: string, n: number) =>
  HealthTranslations.itemCount(texts, code, n);

// ---------------------------------------------------------------------------
// Overview menu
// ---------------------------------------------------------------------------

const MENU: ReadonlyArray<{ key: HealthPanel; icon: ReactNode; accent: string }> = [
  { key: 'preventive', icon: <HealthAndSafetyIcon />, accent: '#1B8F4D' },
  { key: 'reminders', icon: <NotificationsActiveIcon />, accent: '#D4941E' },
  { key: 'records', icon: <NoteIcon />, accent: '#2673C9' },
  { key: 'history', icon: <HistoryIcon />, accent: '#8B5CC9' },
];

/**
 * Draws one row per `MENU` entry, in that order, and marks the open one. It opens nothing by
 * itself: a row changes its look when the caller answers a tap with a new `openedPanel`.
 */
export function HealthOverviewMenu({
  languageCode: code,
  texts,
  counts,
  openedPanel,
  onTapPanel,
}: {
  languageCode: string;
  texts: HealthTexts;
  /**
   * Shown as given. The caller must keep these numbers in step with the lists it hands to
   * `HealthPanelView`, since the menu doesn't see those lists.
   */
  counts: Record<HealthPanel, number>;
  /**
   * Null means that no panel is open, and the rows are then all drawn closed.
   */
  openedPanel: HealthPanel | null;
  /**
   * `wasOpen` is the state before the tap, so the caller can turn a second tap into a close. With
   * 'records' open, tapping it gives ('records', true); with 'history' open, the same tap gives
   * ('records', false).
   */
  onTapPanel: (panel: HealthPanel, wasOpen: boolean) => void;
}) {
  // The row texts are looked up by keys built from the panel key: 'reminders' reads
  // 'reminders_title' and 'reminders_sub'. Renaming a panel key therefore means renaming its texts
  // too.
  return (
    <Card data-testid="overview-menu" sx={{ mt: 2, p: 2, borderRadius: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {healthOverviewMenuText(texts, code, 'title')}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {healthOverviewMenuText(texts, code, 'subtitle')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {MENU.map(({ key, icon, accent }) => {
          // Compared with a single value, so at most one row is open. The result drives the
          // colours, the arrow, `aria-expanded` and the `wasOpen` argument alike.
          const open = openedPanel === key;
          // In the row, `minWidth: 0` lets the text column shrink below its natural width; without
          // it a long title would push the count out instead of being cut. The icon tile and the
          // count column refuse to shrink for the same reason.
          return (
            <ButtonBase
              key={key}
              data-testid={`overview-${key}`}
              aria-expanded={open}
              onClick={() => onTapPanel(key, open)}
              sx={{
                display: 'flex',
                gap: 1.5,
                p: 1.5,
                textAlign: 'left',
                borderRadius: '18px',
                transition: 'all 180ms',
                backgroundColor: open ? tint(accent, 0.08) : '#fff',
                border: open ? `1.4px solid ${accent}` : `1px solid ${tint('#000000', 0.08)}`,
              }}
            >
              <Box
                sx={{
                  width: 42,
                  height: 42,
                  flexShrink: 0,
                  borderRadius: '12px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: accent,
                  backgroundColor: tint(accent, 0.14),
                }}
              >
                {icon}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }} noWrap>
                  {healthOverviewMenuText(texts, code, `${key}_title`)}
                </Typography>
                <Typography
                  variant="body2"
                  color="text.secondary"
                  sx={{
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {healthOverviewMenuText(texts, code, `${key}_sub`)}
                </Typography>
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-end',
                  gap: 0.5,
                  flexShrink: 0,
                }}
              >
                <Box
                  sx={{
                    px: 1,
                    borderRadius: 999,
                    fontSize: 12,
                    fontWeight: 700,
                    whiteSpace: 'nowrap',
                    color: accent,
                    backgroundColor: tint(accent, 0.12),
                  }}
                >
                  {itemsCaption(texts, code, counts[key])}
                </Box>
                {open ? (
                  <KeyboardArrowUpIcon fontSize="small" />
                ) : (
                  <ChevronRightIcon fontSize="small" />
                )}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Card>
  );
}

// ---------------------------------------------------------------------------
// Health centre
// ---------------------------------------------------------------------------

const CENTRE_TOPICS: ReadonlyArray<{ type: ReminderType; icon: ReactNode; subtitle: string }> = [
  { type: 'vaccine', icon: <VaccinesIcon />, subtitle: 'hc_vaccine_subtitle' },
  { type: 'deworming', icon: <MedicationLiquidIcon />, subtitle: 'hc_deworming_subtitle' },
  { type: 'flea_tick', icon: <BugReportIcon />, subtitle: 'hc_flea_tick_subtitle' },
  { type: 'vet_check', icon: <MedicalServicesIcon />, subtitle: 'hc_vet_subtitle' },
  { type: 'dental', icon: <CleaningServicesIcon />, subtitle: 'hc_dental_subtitle' },
  { type: 'medication', icon: <MedicationIcon />, subtitle: 'hc_medication_subtitle' },
  { type: 'allergy', icon: <WarningIcon />, subtitle: 'hc_allergy_subtitle' },
  { type: 'symptom', icon: <SickIcon />, subtitle: 'hc_symptom_subtitle' },
  { type: 'document', icon: <DescriptionIcon />, subtitle: 'hc_document_subtitle' },
  { type: 'weight', icon: <MonitorWeightIcon />, subtitle: 'hc_weight_subtitle' },
];

/**
 * A grid of shortcuts, one tile per entry of `CENTRE_TOPICS`, each reporting its reminder type
 * when tapped. The type is also the React key and part of the test id, so a type may appear just
 * once in that table.
 */
export function HealthCenterSection({
  languageCode: code,
  texts,
  onOpenType,
}: {
  languageCode: string;
  texts: HealthTexts;
  /**
   * Without a handler the tiles are still drawn and can be pressed, but a tap does nothing.
   */
  onOpenType?: (type: ReminderType) => void;
}) {
  // The column count follows the width of this section, not of the window, so it also fits when
  // the card sits in a narrow column. The grid has to be nested in the box that sets
  // `containerType`, because a container query styles what is inside a container and not the
  // container itself.
  return (
    <Card data-testid="health-centre" sx={{ mt: 2, p: 2, borderRadius: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {healthCenterText(texts, code, 'health_center_title')}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {healthCenterText(texts, code, 'health_center_subtitle')}
      </Typography>
      {/* Two cards a row when the section is wider than 520 px. */}
      <Box sx={{ containerType: 'inline-size' }}>
        <Box
          sx={{
            display: 'grid',
            // minmax(0, …): a long one-line title is cut, it never widens the column.
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: '12px',
            '@container (min-width: 521px)': {
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            },
          }}
        >
          {CENTRE_TOPICS.map((topic) => {
            // The table holds text keys, so the key is turned into readable text before it goes
            // into the map below.
            const subtitle = healthCenterText(texts, code, topic.subtitle);
            // Shaped like a stored health item so that the shared display helpers can name it. It
            // carries no title, which leaves the type as the source for the heading. The deworming
            // topic becomes a map of type 'deworming' and the text found under
            // 'hc_deworming_subtitle'.
            const topicMap = { type: topic.type, subtitle };
            return (
              <ButtonBase
                key={topic.type}
                data-testid={`centre-${topic.type}`}
                onClick={() => onOpenType?.(topic.type)}
                sx={{
                  display: 'flex',
                  gap: 1.5,
                  p: 1.5,
                  textAlign: 'left',
                  borderRadius: '16px',
                  backgroundColor: '#fff',
                  border: `1px solid ${tint('#FFB84D', 0.35)}`,
                }}
              >
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    flexShrink: 0,
                    borderRadius: '12px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: '#C77D10',
                    backgroundColor: tint('#FFB84D', 0.18),
                  }}
                >
                  {topic.icon}
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }} noWrap>
                    {healthDisplayTitle(texts, code, topicMap)}
                  </Typography>
                  <Typography
                    variant="body2"
                    color="text.secondary"
                    sx={{
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {healthPlanDisplayDescription(texts, code, topicMap)}
                  </Typography>
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Card>
  );
}

// ---------------------------------------------------------------------------
// Preventive age calendar
// ---------------------------------------------------------------------------

const CALENDAR_ICONS: Readonly<Record<PreventiveType, ReactNode>> = {
  deworming: <MedicationLiquidIcon />,
  vaccine: <VaccinesIcon />,
  flea_tick: <BugReportIcon />,
  vet_check: <MedicalInformationIcon />,
};

/**
 * Lists the preventive steps for one dog with their status. The row builder supplies title,
 * status, detail line and colour ready to show; this component adds the icon and layout, and
 * reports taps.
 */
export function PreventiveAgeCalendar({
  texts,
  languageCode: code,
  dog,
  reminders,
  now,
  onOpenStep,
}: {
  texts: HealthTexts;
  languageCode: string;
  dog: JsonMap;
  /**
   * Entries are handed to the row builder as they come, without a check of their shape here.
   */
  reminders: readonly unknown[];
  /**
   * Passed in and not read from the clock here, so the statuses rest on the time the caller chose,
   * and a fixed date gives repeatable rows.
   */
  now: Date;
  /**
   * Receives the plan item behind the row, not the row with its display texts, together with the
   * dog's id as text.
   */
  onOpenStep?: (item: PreventivePlanItem, dogId: string) => void;
}) {
  // Worked out again on each render, so a changed reminder list or a new `now` shows up without
  // any cached rows to clear.
  const rows = preventiveCalendarRows(texts, code, dog, reminders, now);
  // The id may sit under one of three names, and the first that is not null or undefined wins: a
  // dog with `dog_id` 7 and `dogId` 9 gives 7. An empty string under `id` counts as present and
  // stops the search.
  const dogId = textOf(dog.id ?? dog.dog_id ?? dog.dogId);
  // The position serves as the React key, which is enough because the rows keep no state of their
  // own. The icon comes from `CALENDAR_ICONS`, whose `Record` type makes the compiler demand an
  // icon for each preventive type.
  return (
    <Card data-testid="preventive-calendar" sx={{ mt: 2, p: 2, borderRadius: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {texts.calendar(code, 'title')}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {texts.calendar(code, 'subtitle')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {rows.map((row, i) => (
          <ButtonBase
            key={i}
            data-testid="calendar-row"
            onClick={() => onOpenStep?.(row.item, dogId)}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 1.5,
              p: 1.25,
              textAlign: 'left',
              borderRadius: '16px',
              backgroundColor: '#fff',
              border: `1px solid ${tint(row.color, 0.25)}`,
            }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: '12px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: row.color,
                backgroundColor: tint(row.color, 0.14),
              }}
            >
              {CALENDAR_ICONS[row.item.icon]}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* The pill floats at the right, so the lines under it use the full width. */}
              <Box
                data-testid="calendar-status"
                sx={{
                  float: 'right',
                  ml: 1,
                  mb: 0.5,
                  px: 1,
                  py: 0.25,
                  borderRadius: 999,
                  fontSize: 11,
                  fontWeight: 800,
                  whiteSpace: 'nowrap',
                  color: row.color,
                  backgroundColor: tint(row.color, 0.12),
                }}
              >
                {row.statusText}
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{row.title}</Typography>
              <Typography variant="body2" color="text.secondary">
                {row.description}
              </Typography>
              <Typography variant="caption" sx={{ color: row.color, fontWeight: 600 }}>
                {row.detailLine}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Card>
  );
}

// ---------------------------------------------------------------------------
// The four panels
// ---------------------------------------------------------------------------

export interface HealthPanelActions extends DueActionHandlers {
  /**
   * The optional handlers may be left out. Topic tiles, calendar rows and plan cards then stay
   * tappable without effect, while reminder cards are given undefined in place of the callback.
   * The confirm and reschedule handlers of the 30-day list come from `DueActionHandlers`.
   */
  onOpenType?: (type: ReminderType) => void;
  onOpenStep?: (item: PreventivePlanItem, dogId: string) => void;
  /**
   * Gets the plan entry exactly as it stood in the list, so the handler has to check its shape
   * itself.
   */
  onOpenPlanItem?: (item: unknown) => void;
  /**
   * Serves both a tap on the reminder card and its edit action.
   */
  onEditReminder?: (item: JsonMap) => void;
  onDeleteReminder?: (id: string) => void;
  /**
   * Offered in the two reminder lists but not for notes, and not for an item whose id is empty.
   */
  onCompleteReminder?: (id: string) => void;
  /**
   * Required, unlike the handlers above: opening the history is the sole purpose of that panel's
   * card.
   */
  onOpenHistory: () => void;
}

/** The age range of a plan item: "Age 6-8 weeks". */
function planAgeText(texts: HealthTexts, code: string, item: JsonMap): string {
  // When `wholeNumber` finds no number, the raw value's text is shown instead, so an unusual age
  // still appears. The fallback uses `??`, so a 0 is kept: 0 and 8 read as "0-8" and do not lose
  // their lower end.
  const min = wholeNumber(item.age_weeks_min) ?? textOf(item.age_weeks_min);
  const max = wholeNumber(item.age_weeks_max) ?? textOf(item.age_weeks_max);
  return `${HealthTranslations.t(texts, code, 'age')} ${min}-${max} ${HealthTranslations.t(texts, code, 'weeks')}`;
}

/**
 * One list for both groups of plan items. `dueNow` selects the heading, the empty text and the
 * icon; it filters nothing, so the caller must pass the matching items.
 */
function PlanList({
  code,
  texts,
  items,
  dueNow,
  onOpen,
}: {
  code: string;
  texts: HealthTexts;
  items: unknown[];
  dueNow: boolean;
  onOpen?: (item: unknown) => void;
}) {
  // The heading with its count stays when the list is empty, and a card with a short text takes
  // the place of the rows.
  return (
    <>
      <SectionTitle
        title={HealthTranslations.t(texts, code, dueNow ? 'due_vaccines_now' : 'upcoming_vaccines')}
        trailing={itemsCaption(texts, code, items.length)}
      />
      {items.length === 0 ? (
        <EmptyCard
          text={HealthTranslations.t(
            texts,
            code,
            dueNow ? 'no_vaccines_due' : 'no_upcoming_vaccines',
          )}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {items.map((raw, i) => {
            // An entry that is not an object is replaced by an empty map, so reading its fields
            // can't throw. The truthiness test is needed because `typeof null` is also 'object'.
            // The entry still gets a card, which keeps the number of cards equal to the count in
            // the heading.
            const item = (raw && typeof raw === 'object' ? raw : {}) as JsonMap;
            return (
              <HealthItemCard
                key={i}
                icon={dueNow ? <VaccinesIcon /> : <CalendarMonthIcon />}
                title={localVaccineName(texts, code, healthPlanDisplayTitle(texts, code, item))}
                subtitle={localVaccineDescription(
                  texts,
                  code,
                  healthPlanDisplayDescription(texts, code, item),
                )}
                trailing={planAgeText(texts, code, item)}
                onTap={() => onOpen?.(raw)}
              />
            );
          })}
        </Box>
      )}
    </>
  );
}

/**
 * Draws the cards for vaccine reminders, other reminders and health notes alike. The heading and
 * count belong to the caller; this part covers the cards or the empty text.
 */
function ReminderList({
  code,
  texts,
  items,
  emptyText,
  actions,
  withComplete,
}: {
  code: string;
  texts: HealthTexts;
  items: JsonMap[];
  emptyText: string;
  actions: HealthPanelActions;
  /**
   * False for health notes, which are kept as records and get no complete action.
   */
  withComplete: boolean;
}) {
  if (items.length === 0) return <EmptyCard text={emptyText} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {items.map((item, i) => {
        // The id is joined with the position to form the React key, so entries with equal or empty
        // ids don't collide: two items without an id get "-0" and "-1".
        const id = textOf(item.id);
        // Taken out into constants so that TypeScript still knows, inside the arrow functions
        // below, that a handler tested there is defined.
        const { onEditReminder, onDeleteReminder, onCompleteReminder } = actions;
        // Each callback is passed as undefined when its handler is absent, so the card can tell
        // that the action isn't available. Completing needs three things: the list allows it, the
        // item has an id, and a handler exists. The id matters because it is the sole argument
        // `onCompleteReminder` gets.
        return (
          <HealthReminderCard
            key={`${id}-${i}`}
            languageCode={code}
            texts={texts}
            item={item}
            onTap={onEditReminder && (() => onEditReminder(item))}
            onEdit={onEditReminder && (() => onEditReminder(item))}
            onDelete={onDeleteReminder && (() => onDeleteReminder(id))}
            onComplete={
              withComplete && id !== '' && onCompleteReminder
                ? () => onCompleteReminder(id)
                : undefined
            }
          />
        );
      })}
    </Box>
  );
}

/**
 * Turns the chosen panel key into its content. Only that panel is rendered, so switching panels
 * unmounts the previous one, and anything that must survive the switch has to live with the
 * caller.
 */
export function HealthPanelView({
  texts,
  languageCode: code,
  panel,
  dog,
  reminderList,
  lists,
  now,
  actions,
}: {
  /** The health screen's texts, loaded for its language. */
  texts: HealthTexts;
  languageCode: string;
  panel: HealthPanel;
  dog: JsonMap;
  /**
   * The reminders in their raw form, used for the age calendar alone. The reminder cards draw from
   * `lists`, so both props have to come from the same data or the panels will disagree.
   */
  reminderList: readonly unknown[];
  /**
   * Already split into the groups the panels show. Headings take their counts from the lengths of
   * these arrays, so a count and the cards below it can't drift apart.
   */
  lists: HealthLists;
  /**
   * Reaches the age calendar alone; the other panels show their lists without looking at the time.
   */
  now: Date;
  actions: HealthPanelActions;
}) {
  // There is no default branch: the four members of `HealthPanel` each have a case, and a new
  // member needs one too, or the function would return undefined for it.
  switch (panel) {
    // Runs from general to specific: topic shortcuts, the dog's age calendar, then the plan items
    // due now and those still to come. The two plan lists share one open handler, so it isn't told
    // which of them an item came from.
    case 'preventive':
      return (
        <Box data-testid="panel-preventive">
          <HealthCenterSection languageCode={code} texts={texts} onOpenType={actions.onOpenType} />
          <PreventiveAgeCalendar
            texts={texts}
            languageCode={code}
            dog={dog}
            reminders={reminderList}
            now={now}
            onOpenStep={actions.onOpenStep}
          />
          <PlanList
            code={code}
            texts={texts}
            items={lists.dueNowPlanItems}
            dueNow
            onOpen={actions.onOpenPlanItem}
          />
          <PlanList
            code={code}
            texts={texts}
            items={lists.upcomingPlanItems}
            dueNow={false}
            onOpen={actions.onOpenPlanItem}
          />
        </Box>
      );
    // Three groups, each with its own count. The first two use the ordinary reminder cards with
    // completing switched on. The 30-day group uses another card, whose actions are confirm and
    // reschedule, and so handles its empty case here instead of through `ReminderList`.
    case 'reminders':
      return (
        <Box data-testid="panel-reminders">
          <SectionTitle
            title={healthNoteFormText(texts, code, 'next_scheduled_vaccine')}
            trailing={itemsCaption(texts, code, lists.vaccineReminders.length)}
          />
          <ReminderList
            code={code}
            texts={texts}
            items={lists.vaccineReminders}
            emptyText={healthNoteFormText(texts, code, 'no_scheduled_vaccine')}
            actions={actions}
            withComplete
          />
          <SectionTitle
            title={HealthTranslations.t(texts, code, 'dog_reminders')}
            trailing={itemsCaption(texts, code, lists.otherReminders.length)}
          />
          <ReminderList
            code={code}
            texts={texts}
            items={lists.otherReminders}
            emptyText={HealthTranslations.t(texts, code, 'no_reminders')}
            actions={actions}
            withComplete
          />
          <SectionTitle
            title={HealthTranslations.t(texts, code, 'due_reminders_30')}
            trailing={itemsCaption(texts, code, lists.next30Items.length)}
          />
          {lists.next30Items.length === 0 ? (
            <EmptyCard text={HealthTranslations.t(texts, code, 'no_due_reminders')} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {lists.next30Items.map((item, i) => (
                <DueReminderActionCard
                  key={`${textOf(item.id)}-${i}`}
                  languageCode={code}
                  texts={texts}
                  item={item}
                  onConfirm={actions.onConfirm}
                  onReschedule={actions.onReschedule}
                />
              ))}
            </Box>
          )}
        </Box>
      );
    // The braces keep `heading` local to this case; without them the constant would be in scope
    // for the whole switch.
    case 'records': {
      // Joins the weight title and the word for notes with a slash, since the list mixes both
      // under one heading. The same text doubles as the empty text, so an empty panel repeats its
      // heading in the card.
      const heading = `${healthCenterText(texts, code, 'hc_weight_title')} / ${HealthTranslations.t(texts, code, 'notes')}`;
      return (
        <Box data-testid="panel-records">
          <SectionTitle
            title={heading}
            trailing={itemsCaption(texts, code, lists.healthNotes.length)}
          />
          <ReminderList
            code={code}
            texts={texts}
            items={lists.healthNotes}
            emptyText={heading}
            actions={actions}
            withComplete={false}
          />
        </Box>
      );
    }
    // Shows how many items are completed, not the items themselves. The full list is reached
    // through `onOpenHistory`, so the card remains tappable at a count of 0.
    case 'history':
      return (
        <Box data-testid="panel-history" sx={{ mt: 2 }}>
          <Card sx={{ borderRadius: '18px' }}>
            <ButtonBase
              data-testid="history-card"
              onClick={actions.onOpenHistory}
              sx={{ width: '100%', display: 'flex', gap: 1.5, p: 2, textAlign: 'left' }}
            >
              <HistoryIcon sx={{ color: '#8B5CC9' }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>
                  {completedHistoryText(texts, code, 'menu_title')}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {itemsCaption(texts, code, lists.completedItems.length)}
                </Typography>
              </Box>
              <ChevronRightIcon color="action" />
            </ButtonBase>
          </Card>
        </Box>
      );
  }
}
