/*
 * Draws reminders, notes and vaccine plan entries as cards and turns their loosely typed records
 * into display text. An item's status word decides both the badge text and the colour, and tint
 * derives the pale border and background from that colour. HealthReminderCard works out its title,
 * subtitle, icon and menu from the item on each render; its only state is the element the menu
 * hangs on. It changes no data itself: every action goes back to the caller through the handlers
 * it was given.
 */
import { useState, type ReactNode } from 'react';
import {
  Box,
  Card,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import AlarmIcon from '@mui/icons-material/Alarm';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MonitorWeightIcon from '@mui/icons-material/MonitorWeight';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { HealthTranslations, healthDisplayTitle } from '../../i18n/healthTranslations';
import { isHealthNoteType, healthReminderMenuText, reminderDoneText } from './healthRecordTexts';
import { textOf, type JsonMap } from './healthLists';
import type { HealthTexts } from './healthTexts';

/** A colour with an opacity, as a CSS colour. */
export function tint(hex: string, opacity: number): string {
  // Expects "#" and six hex digits: "#D63A3A" with 0.35 gives rgba(214, 58, 58, 0.35). A
  // three-digit colour would be read as one small number, so "#fff" would come out as 0, 15, 255.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/**
 * Holds only the statuses that differ from the default; "upcoming" and unknown words take
 * UPCOMING_COLOR.
 */
export const STATUS_COLORS: Readonly<Record<string, string>> = {
  overdue: '#D63A3A',
  due_today: '#D4941E',
  completed: '#8B8173',
};
const UPCOMING_COLOR = '#1B8F4D';

/** The item's status word: its "status" as text, "upcoming" when it has none. */
function statusOf(item: JsonMap): string {
  // Only a missing or null status becomes "upcoming"; any other value, an empty text included, is
  // passed on as text.
  return item.status === undefined || item.status === null ? 'upcoming' : textOf(item.status);
}

export function reminderStatusColor(item: JsonMap): string {
  const status = statusOf(item);
  // The own-property check keeps a status such as "constructor" from finding something inherited
  // from Object.
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : UPCOMING_COLOR;
}

export function reminderStatusText(texts: HealthTexts, code: string, item: JsonMap): string {
  // The day count goes along unconverted and may be missing: "upcoming" with 5 reads "IN 5d",
  // without it "UPCOMING".
  return HealthTranslations.status(texts, code, statusOf(item), item.days_left);
}

/**
 * A dog id as a readable name: "_owner_fixed" and a trailing " owner fixed" dropped,
 * "_" as blanks, each word capitalised; "Test Dog …" gets the dog word of the language.
 */
export function cleanDogId(texts: HealthTexts, code: string, dogId: string): string {
  const trimmed = dogId.trim();
  if (trimmed === '') return '';
  // The suffix has to go while its underscores are still there. This removes it at any position;
  // the spelling with blanks is handled next, at the end only.
  let text = trimmed.split('_owner_fixed').join('').replace(/_/g, ' ');
  if (text.toLowerCase().endsWith(' owner fixed')) {
    // 12 is the length of " owner fixed" with its leading blank, so "bella owner fixed" leaves
    // "bella".
    text = text.slice(0, -12).trim();
    if (text === '') return '';
  }
  // Dropping empty pieces closes up doubled blanks, and an id made only of underscores ends with
  // no words.
  const words = text.split(' ').filter((w) => w !== '');
  if (words.length === 0) return '';
  const joined = words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
  if (joined.toLowerCase().startsWith('test dog')) {
    // The pattern has no global flag, so only the first "dog" is replaced: "Test Dog 2" becomes
    // "Test Куче 2" in Macedonian.
    return joined.replace(/dog/i, HealthTranslations.t(texts, code, 'dog_word'));
  }
  return joined;
}

/** Notes as shown: trimmed; the stored adult booster wording reads in the card's language. */
export function localNotes(texts: HealthTexts, code: string, notes: string): string {
  const trimmed = notes.trim();
  if (trimmed === '') return '';
  const low = trimmed.toLowerCase();
  // Either fragment is enough, compared in lower case. The whole note is then replaced, along with
  // any other text in it.
  if (low.includes('adult ревакцина') || low.includes('vaccines according')) {
    return HealthTranslations.t(texts, code, 'adult_booster_desc');
  }
  return trimmed;
}

/**
 * The one colour serves the text at full strength and, through tint, the background and border, so
 * it has to be a six-digit hex colour.
 */
export function ReminderStatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 10,
        fontWeight: 900,
        whiteSpace: 'nowrap',
        color,
        backgroundColor: tint(color, 0.12),
        border: `1px solid ${tint(color, 0.35)}`,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Cuts a text after the given number of lines. The line clamp works only together with this
 * display value, the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

export interface HealthReminderCardProps {
  languageCode: string;
  texts: HealthTexts;
  item: JsonMap;
  /** The compact form of the due lists: dog line and status badge, no menu. */
  dueForm?: boolean;
  onTap?: () => void;
  /**
   * Passing one of the next three handlers is what puts its entry in the menu. In the due form no
   * menu is drawn, so they have no effect there.
   */
  onEdit?: () => void;
  onComplete?: () => void;
  onDelete?: () => void;
}

/** A reminder or note with its status and, outside the due lists, its action menu. */
export function HealthReminderCard({
  languageCode: code,
  texts,
  item,
  dueForm = false,
  onTap,
  onEdit,
  onComplete,
  onDelete,
}: HealthReminderCardProps) {
  // The button that opened the menu, or null while it is closed; this one value both places the
  // menu and says whether it is open.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const baseTitle = healthDisplayTitle(texts, code, item);
  const completedDate = textOf(item.completed_date);
  // Either sign is enough: the completed flag or the status word.
  const done = item.completed === true || textOf(item.status) === 'completed';
  const doneWord = reminderDoneText(texts, code);
  // A done item shows its completion here in place of the due date, for example "Done •
  // 2025-03-05", or just "Done" when no date was stored.
  const due = done
    ? `${doneWord}${completedDate !== '' ? ` • ${completedDate}` : ''}`
    : textOf(item.due_date);
  const title = done ? `${doneWord} • ${baseTitle}` : baseTitle;
  const notes = localNotes(texts, code, textOf(item.notes));
  const dog = cleanDogId(texts, code, textOf(item.dog_id));
  const note = isHealthNoteType(textOf(item.reminder_type));
  const color = reminderStatusColor(item);
  const dueLine = `${HealthTranslations.t(texts, code, 'due')}: ${due}`;
  // A note shows its notes, or its title without the done word when it has none, and no due line.
  // The line breaks in the other two forms are visible because the text is drawn with pre-line.
  const subtitle = note
    ? notes !== ''
      ? notes
      : baseTitle
    : dueForm
      ? `${dog}\n${dueLine}`
      : `${dueLine}\n${notes}`;

  // The order decides when several apply: a finished note gets the check mark, and a note in a due
  // list keeps the scale.
  const icon = done ? (
    <CheckIcon />
  ) : note ? (
    <MonitorWeightIcon />
  ) : dueForm ? (
    <AlarmIcon />
  ) : (
    <NotificationsIcon />
  );

  // The order of these blocks is the order in the menu, and each key also selects the entry's
  // label.
  const entries: Array<{ key: string; icon: ReactNode; run: () => void }> = [];
  if (onComplete) {
    entries.push({
      key: 'complete',
      icon: <CheckCircleIcon sx={{ color: '#1B8F4D' }} />,
      run: onComplete,
    });
  }
  if (onEdit) {
    entries.push({
      key: 'edit',
      icon: <EditIcon sx={{ color: '#D4941E' }} />,
      // The other actions run at once; this one waits 250 ms, which gives the closing menu time
      // before the edit handler runs.
      run: () => setTimeout(onEdit, 250),
    });
  }
  if (onDelete) {
    entries.push({ key: 'delete', icon: <DeleteIcon sx={{ color: '#D63A3A' }} />, run: onDelete });
  }

  return (
    <Card
      data-testid="reminder-card"
      elevation={0}
      onClick={onTap}
      sx={{
        borderRadius: '18px',
        border: `1px solid ${tint(color, 0.35)}`,
        backgroundColor: '#fff',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color,
            backgroundColor: tint(color, 0.12),
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The badge floats at the right: the title goes beside it or, when its first word
              does not fit there, under it, and the lines below use the full width. */}
          {dueForm ? (
            <Box sx={{ float: 'right', ml: 1, mb: 0.5 }}>
              <ReminderStatusBadge text={reminderStatusText(texts, code, item)} color={color} />
            </Box>
          ) : null}
          <Typography sx={{ fontWeight: 700, overflowWrap: 'break-word', ...clamp(2) }}>
            {title}
          </Typography>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', ...clamp(dueForm ? 4 : 6) }}
          >
            {subtitle}
          </Typography>
        </Box>
        {dueForm ? null : (
          <>
            <IconButton
              size="small"
              aria-label="Actions"
              onClick={(event) => {
                // The card itself is clickable, so without this, opening the menu would also
                // trigger onTap. The Menu stops clicks for the same reason: React passes them up
                // the component tree even though the menu is drawn in a portal.
                event.stopPropagation();
                setMenuAnchor(event.currentTarget);
              }}
            >
              <MoreVertIcon />
            </IconButton>
            <Menu
              anchorEl={menuAnchor}
              open={menuAnchor !== null}
              onClose={() => setMenuAnchor(null)}
              onClick={(event) => event.stopPropagation()}
            >
              {entries.map((entry) => (
                <MenuItem
                  key={entry.key}
                  onClick={() => {
                    // The menu is told to close before the action starts.
                    setMenuAnchor(null);
                    entry.run();
                  }}
                >
                  <ListItemIcon>{entry.icon}</ListItemIcon>
                  <ListItemText>{healthReminderMenuText(texts, code, entry.key)}</ListItemText>
                </MenuItem>
              ))}
            </Menu>
          </>
        )}
      </Box>
    </Card>
  );
}

export interface HealthItemCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Limited to 40% of the row, so a long text wraps instead of squeezing out the title.
   */
  trailing: string;
  onTap?: () => void;
}

/** A plain list row in a card: a vaccine plan entry. */
export function HealthItemCard({ icon, title, subtitle, trailing, onTap }: HealthItemCardProps) {
  return (
    <Card
      data-testid="health-item-card"
      onClick={onTap}
      sx={{ borderRadius: '18px', cursor: onTap ? 'pointer' : 'default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        <Box sx={{ color: '#FFB84D', display: 'flex' }}>{icon}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
          <Typography variant="body2" color="text.secondary" sx={clamp(2)}>
            {subtitle}
          </Typography>
        </Box>
        <Typography
          variant="caption"
          color="text.secondary"
          sx={{ textAlign: 'right', flexShrink: 0, maxWidth: '40%' }}
        >
          {trailing}
        </Typography>
      </Box>
    </Card>
  );
}

/** A section heading with a grey caption at the right. */
export function SectionTitle({ title, trailing }: { title: string; trailing: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {trailing}
      </Typography>
    </Box>
  );
}
