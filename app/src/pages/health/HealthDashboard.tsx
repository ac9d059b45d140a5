/*
 * Builds the dashboard of one dog's health page from lists that were sorted out beforehand: a
 * header with four counters, the items behind the chosen counter, a card for overdue items and the
 * next items. It keeps no state of its own. A tap on a counter goes to onSelectMetric, and the
 * detail card appears once the caller passes the choice back as selectedMetric. Confirming,
 * rescheduling and opening an item also go to the caller, so new contents arrive only as new
 * props. The small helpers above the components turn stored dates, types, breeds and genders into
 * words and icons.
 */
import type { ReactNode } from 'react';
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import DateRangeIcon from '@mui/icons-material/DateRange';
import EventNoteIcon from '@mui/icons-material/EventNote';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import ListAltIcon from '@mui/icons-material/ListAlt';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import MedicationIcon from '@mui/icons-material/Medication';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PetsIcon from '@mui/icons-material/Pets';
import ShieldIcon from '@mui/icons-material/Shield';
import TodayIcon from '@mui/icons-material/Today';
import VaccinesIcon from '@mui/icons-material/Vaccines';
import WarningIcon from '@mui/icons-material/Warning';
import { BreedTranslations, type BreedNameTable } from '../../i18n/breedTranslations';
import { BrivanoI18n } from '../../i18n/brivanoI18n';
import { HealthTranslations, healthDisplayTitle } from '../../i18n/healthTranslations';
import { EmptyCard } from '../../widgets/EmptyCard';
import { calendarDaysBetween, localDate, parseHealthDate, type CalendarDate } from './healthDates';
import { HealthReminderCard, tint } from './HealthCards';
import { textOf, type HealthLists, type JsonMap } from './healthLists';
import { defaultReminderTitleForType, reminderActionText } from './healthRecordTexts';
import {
  healthDashboardDaysText,
  healthDashboardText,
  healthNext30Label,
  healthUiText,
} from './healthScreenTexts';
import { withUnit } from '../../i18n/numberUnit';
import type { HealthTexts } from './healthTexts';

/**
 * These keys tie together a counter, its list in metricItems and its test id, so a new one needs
 * an entry in both metricItems and the metrics array.
 */
export type HealthMetric = 'today' | 'overdue' | 'next30' | 'active';

/**
 * How far a due date lies from today, in words: "Due today", "Tomorrow", "In N days" or
 * "N days overdue", counted in calendar days. A text that is no date comes back unchanged.
 */
export function healthDashboardRelativeDate(
  texts: HealthTexts,
  code: string,
  text: string,
  today: CalendarDate = localDate(),
): string {
  const date = parseHealthDate(text);
  // The stored text is shown as it came rather than hidden when it cannot be read as a date.
  if (!date) return text;
  // Positive for a date ahead and negative for one past. With today at 2025-03-05, a due date of
  // 2025-03-08 gives 3 and "In 3 days", and 2025-03-03 gives -2 and "2 days overdue".
  const days = calendarDaysBetween(today, date);
  if (days === 0) return healthDashboardText(texts, code, 'due_today');
  if (days === 1) return healthDashboardText(texts, code, 'tomorrow');
  // Takes the signed number, so yesterday (-1) is worded here too; only today and tomorrow have
  // texts of their own.
  return healthDashboardDaysText(texts, code, days);
}

/**
 * Related types share an icon, and an unknown or empty type gets the neutral note icon, so a card
 * is never without one.
 */
export function healthDashboardReminderIcon(type: string): ReactNode {
  switch (type) {
    case 'vaccine':
    case 'annual_booster':
      return <VaccinesIcon />;
    case 'vet_check':
      return <MedicalServicesIcon />;
    case 'deworming':
    case 'flea_tick':
      return <ShieldIcon />;
    case 'dental':
      return <CleaningServicesIcon />;
    case 'medication':
      return <MedicationIcon />;
    default:
      return <EventNoteIcon />;
  }
}

/** The gender label: "female" (any case) reads female, anything else male. */
export function healthGenderName(code: string, gender: unknown): string {
  return BrivanoI18n.t(code, textOf(gender).toLowerCase() === 'female' ? 'female' : 'male');
}

/**
 * The breed label. A stored breed key that has no name in the language (every key in
 * English) is shown in title case rather than as the bare key.
 */
export function healthBreedName(breeds: BreedNameTable, breed: unknown): string {
  const text = textOf(breed);
  const name = BreedTranslations.name(text, breeds, text);
  // A name equal to the stored text means that no translation was found. Only a text shaped like a
  // key, lower-case words or digits joined by single underscores, goes on to be title-cased; an
  // entry such as "Mixed breed" is left as written, and so is an empty text.
  if (name !== text || !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(text)) return name;
  // "german_shepherd" becomes "German Shepherd". The pattern above rules out doubled underscores,
  // so no part is empty.
  return text
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/**
 * Both handlers receive the whole item, not just its id. They are optional: the buttons are drawn
 * in any case, and a click without a handler does nothing.
 */
export interface DueActionHandlers {
  onConfirm?: (item: JsonMap) => void;
  onReschedule?: (item: JsonMap) => void;
}

/** A due item with its two buttons: confirm done and reschedule. */
export function DueReminderActionCard({
  languageCode: code,
  texts,
  item,
  onConfirm,
  onReschedule,
}: { languageCode: string; texts: HealthTexts; item: JsonMap } & DueActionHandlers) {
  // The card inside gets no tap or menu handlers, so the two buttons are the only actions here.
  return (
    <Box data-testid="due-action-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <HealthReminderCard languageCode={code} texts={texts} item={item} dueForm />
      {/* Side by side when both fit; on a narrow screen one above the other. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="contained"
          startIcon={<CheckCircleIcon />}
          sx={{ flex: '1 1 150px' }}
          onClick={() => onConfirm?.(item)}
        >
          {reminderActionText(texts, code, 'done')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<EventRepeatIcon />}
          sx={{ flex: '1 1 150px' }}
          onClick={() => onReschedule?.(item)}
        >
          {reminderActionText(texts, code, 'reschedule')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A rounded square with the icon in full colour on a 14% tint of it. The colour goes through tint
 * and has to be six-digit hex.
 */
function IconBox({
  color,
  children,
  size = 44,
}: {
  color: string;
  children: ReactNode;
  size?: number;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        backgroundColor: tint(color, 0.14),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Amber, red, grey and green repeat the status colours used in HealthCards; a change there needs
 * the same change here for counters and badges to keep matching.
 */
const AMBER = '#D4941E';
const RED = '#D63A3A';
const GREY = '#8B8173';
const BLUE = '#2673C9';
const GREEN = '#1B8F4D';

/**
 * One counter as a toggle button. Whether it is selected is decided outside; the card only shows
 * it, by a stronger tint, border and shadow and, for assistive technology, through aria-pressed.
 */
function MetricCard({
  accent,
  icon,
  label,
  count,
  selected,
  onTap,
  metric,
}: {
  accent: string;
  icon: ReactNode;
  label: string;
  count: number;
  selected: boolean;
  onTap: () => void;
  metric: HealthMetric;
}) {
  return (
    <ButtonBase
      data-testid={`metric-${metric}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: 0.75,
        p: 1.5,
        borderRadius: '18px',
        transition: 'all 180ms',
        backgroundColor: selected ? tint(accent, 0.1) : '#fff',
        border: selected ? `1.5px solid ${tint(accent, 0.55)}` : `1px solid ${tint(accent, 0.18)}`,
        boxShadow: selected
          ? `0 4px 18px ${tint(accent, 0.14)}`
          : `0 3px 14px ${tint(accent, 0.07)}`,
      }}
    >
      <IconBox color={accent} size={36}>
        {icon}
      </IconBox>
      <Typography
        data-testid={`metric-${metric}-count`}
        sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.1 }}
      >
        {count}
      </Typography>
      <Typography
        variant="body2"
        sx={{
          color: 'text.secondary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

export interface HealthDashboardProps extends DueActionHandlers {
  /** The breed tables of the page's language. */
  breeds: BreedNameTable;
  languageCode: string;
  texts: HealthTexts;
  dog: JsonMap;
  dogName: string;
  lists: HealthLists;
  /**
   * Null means that no counter is chosen, and the detail card is then left out.
   */
  selectedMetric: HealthMetric | null;
  /**
   * Called on every tap, also on the counter already selected; whether that clears the choice is
   * up to the caller.
   */
  onSelectMetric: (metric: HealthMetric) => void;
  onOpenItem?: (item: JsonMap) => void;
  /**
   * The day from which the next cards count. Passing it in keeps all of them on the same day
   * within one render.
   */
  today: CalendarDate;
}

/**
 * Reads the same lists as the counters, so the number on a counter and the length of its detail
 * list agree.
 */
function metricItems(lists: HealthLists, metric: HealthMetric): JsonMap[] {
  switch (metric) {
    case 'today':
      return lists.dueTodayItems;
    case 'overdue':
      return lists.overdueItems;
    case 'next30':
      return lists.next30Items;
    // Serves "active", the one key without a case of its own.
    default:
      return lists.activeReminders;
  }
}

/** The header card with its four counters, the selected counter's list, the overdue card and the next items. */
export function HealthDashboard({
  languageCode: code,
  texts,
  dog,
  dogName,
  lists,
  selectedMetric,
  onSelectMetric,
  onOpenItem,
  onConfirm,
  onReschedule,
  today,
  breeds,
}: HealthDashboardProps) {
  // Used for the counter, for its colour and for whether the attention card is drawn.
  const overdueCount = lists.overdueItems.length;
  // Rebuilt on each render from the lists. The grid has two columns, so this order puts today and
  // overdue in the first row and the other two in the second.
  const metrics: Array<{
    key: HealthMetric;
    label: string;
    count: number;
    icon: ReactNode;
    accent: string;
  }> = [
    {
      key: 'today',
      label: healthDashboardText(texts, code, 'today'),
      count: lists.dueTodayItems.length,
      icon: <TodayIcon />,
      accent: AMBER,
    },
    {
      key: 'overdue',
      label: healthDashboardText(texts, code, 'overdue'),
      count: overdueCount,
      icon: <WarningIcon />,
      accent: overdueCount > 0 ? RED : GREY,
    },
    {
      key: 'next30',
      label: healthNext30Label(texts, code),
      count: lists.next30Items.length,
      icon: <DateRangeIcon />,
      accent: BLUE,
    },
    {
      key: 'active',
      label: healthDashboardText(texts, code, 'active'),
      count: lists.activeReminders.length,
      icon: <NotificationsActiveIcon />,
      accent: GREEN,
    },
  ];
  const weight = dog.weight_kg;
  // Breed and gender are always listed, and the weight joins them only when there is one.
  const facts = [healthBreedName(breeds, dog.breed), healthGenderName(code, dog.gender)];
  // Null, a missing value and an empty text all count as no weight, so the unit never stands there
  // without a number before it.
  if (weight !== undefined && weight !== null && textOf(weight) !== '') {
    facts.push(withUnit(textOf(weight), 'kg'));
  }
  // Finding the whole entry gives the detail card the label and accent of its counter; with a null
  // choice nothing is found and the card stays away.
  const selected = metrics.find((m) => m.key === selectedMetric);
  const detailItems = selected ? metricItems(lists, selected.key) : [];
  // The same pair goes to the items of the detail card and to those of the attention card, so both
  // act alike.
  const actions = { onConfirm, onReschedule };

  // With overdue chosen, the same item can stand in the detail card and in the attention card. The
  // attention card shows the full count but only the first three items: with 5 overdue it reads 5
  // above three cards. The pill next to the last heading sets the next items against all active
  // ones, such as 3/7. Row keys join id and position, so empty or repeated ids do not clash.
  return (
    <>
      <Card data-testid="health-dashboard" sx={{ p: 2, borderRadius: '24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
          <IconBox color={AMBER}>
            <PetsIcon />
          </IconBox>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800 }} noWrap>
              {`${dogName} ${healthUiText(texts, code, 'health')}`}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {facts.join(' • ')}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          {metrics.map((m) => (
            <MetricCard
              key={m.key}
              metric={m.key}
              accent={m.accent}
              icon={m.icon}
              label={m.label}
              count={m.count}
              selected={m.key === selectedMetric}
              onTap={() => onSelectMetric(m.key)}
            />
          ))}
        </Box>
      </Card>

      {selected && (
        <Card data-testid="metric-detail" sx={{ mt: 1.5, p: 2, borderRadius: '20px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
            <ListAltIcon sx={{ color: selected.accent }} />
            <Typography sx={{ flex: 1, fontWeight: 700 }}>{selected.label}</Typography>
            <Typography variant="body2" color="text.secondary">
              {HealthTranslations.itemCount(texts, code, detailItems.length)}
            </Typography>
          </Box>
          {detailItems.length === 0 ? (
            <Typography color="text.secondary">
              {healthDashboardText(texts, code, 'no_upcoming')}
            </Typography>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {detailItems.map((item, i) => (
                <DueReminderActionCard
                  key={`${textOf(item.id)}-${i}`}
                  languageCode={code}
                  texts={texts}
                  item={item}
                  {...actions}
                />
              ))}
            </Box>
          )}
        </Card>
      )}

      {overdueCount > 0 && (
        <Card
          data-testid="attention-card"
          sx={{ mt: 1.5, p: 2, borderRadius: '20px', border: `1px solid ${tint(RED, 0.3)}` }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
            <IconBox color={RED}>
              <WarningIcon />
            </IconBox>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>
                {healthDashboardText(texts, code, 'attention')}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {healthDashboardText(texts, code, 'attention_subtitle')}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 30, fontWeight: 800, color: RED }}>
              {overdueCount}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {lists.overdueItems.slice(0, 3).map((item, i) => (
              <DueReminderActionCard
                key={`${textOf(item.id)}-${i}`}
                languageCode={code}
                texts={texts}
                item={item}
                {...actions}
              />
            ))}
          </Box>
        </Card>
      )}

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2.5, mb: 1.25 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }} noWrap>
          {`${healthDashboardText(texts, code, 'next_for')} ${dogName}`}
        </Typography>
        <Box
          data-testid="next-pill"
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 999,
            fontWeight: 700,
            fontSize: 13,
            backgroundColor: tint(AMBER, 0.14),
            color: AMBER,
          }}
        >
          {`${lists.nextItems.length}/${lists.activeReminders.length}`}
        </Box>
      </Box>
      {lists.nextItems.length === 0 ? (
        <EmptyCard text={healthDashboardText(texts, code, 'no_upcoming')} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {lists.nextItems.map((item, i) => (
            <HealthNextCard
              key={`${textOf(item.id)}-${i}`}
              languageCode={code}
              texts={texts}
              item={item}
              today={today}
              onTap={() => onOpenItem?.(item)}
            />
          ))}
        </Box>
      )}
    </>
  );
}

/**
 * One row of the next items. The whole row is a single button, without the confirm and reschedule
 * buttons of the due cards.
 */
function HealthNextCard({
  languageCode: code,
  texts,
  item,
  today,
  onTap,
}: {
  languageCode: string;
  texts: HealthTexts;
  item: JsonMap;
  today: CalendarDate;
  onTap: () => void;
}) {
  const type = textOf(item.reminder_type);
  // A title of blanks counts as missing and gives way to the default title of the type, as in the
  // edit dialog.
  const title =
    textOf(item.title).trim() !== ''
      ? healthDisplayTitle(texts, code, item)
      : defaultReminderTitleForType(texts, code, type);
  // Shown twice in the row, first in words and then as stored, for example "Tomorrow ·
  // 2025-03-06". A text that is no date therefore appears on both sides of the dot.
  const due = textOf(item.due_date);
  return (
    <Card data-testid="next-card" sx={{ borderRadius: '18px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1.5, textAlign: 'left' }}
      >
        <IconBox color={AMBER} size={40}>
          {healthDashboardReminderIcon(type)}
        </IconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          <Typography variant="body2" color="text.secondary" noWrap>
            {`${healthDashboardRelativeDate(texts, code, due, today)} · ${due}`}
          </Typography>
        </Box>
        <ChevronRightIcon color="action" />
      </ButtonBase>
    </Card>
  );
}
