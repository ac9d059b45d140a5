/*
 * Shows a dog's completed health items as cards with a title, a due date, a completion date and
 * optional notes. The exported page waits for the health texts and then hands the loaded table to
 * an inner component, which draws the list or the empty message. The title and date helpers take
 * that table and the language code as arguments, so they hold no state and work outside a
 * component. Items are loose maps whose fields may be absent, so values go through textOf or
 * firstPresent before use.
 */
import { Box, Card, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { healthBuiltinDisplayText } from '../../i18n/healthTranslations';
import { PageAppBar } from '../../widgets/PageAppBar';
import { parseHealthDate } from './healthDates';
import { completedHistoryDueLabel, completedHistoryText } from './healthRecordTexts';
import { textOf, type JsonMap } from './healthLists';
import { tint } from './HealthCards';
import { useHealthTexts, type HealthTexts } from './healthTexts';
import { TablePending } from '../../widgets/TablePending';

/**
 * Only undefined and null count as absent. An empty string is present and ends the search, so a
 * due_date of "" leads to the missing-date text and not to the next key.
 */
function firstPresent(item: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) if (item[key] !== undefined && item[key] !== null) return item[key];
  return undefined;
}

/** The item's title, else its type's built-in text, else the word "Completed". */
export function completedHistoryItemTitle(texts: HealthTexts, code: string, item: JsonMap): string {
  const title = textOf(item.title).trim();
  if (title !== '') return title;
  // A title of blanks only was trimmed to "" above, so it lands here just like a title that is
  // absent.
  const type = textOf(item.reminder_type).trim();
  if (type !== '') return healthBuiltinDisplayText(texts, code, type);
  return completedHistoryText(texts, code, 'completed');
}

/** A date as day.month.year (05.03.2025); blank is "Date not saved"; other text as it is. */
export function completedHistoryFormatDate(
  texts: HealthTexts,
  code: string,
  value: unknown,
): string {
  const text = textOf(value);
  if (text.trim() === '') return completedHistoryText(texts, code, 'date_missing');
  const date = parseHealthDate(text);
  // Text the parser does not accept is still shown, without its outer blanks, so that a date typed
  // freely is not lost.
  if (!date) return text.trim();
  // Pads to two digits: 7 becomes "07" and 12 stays "12". The year is printed unpadded.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}.${two(date.month)}.${date.year}`;
}

/**
 * The order of the keys is the order of preference: original_due_date is read only when due_date
 * is absent, and date only when both are.
 */
export function completedHistoryDueDate(texts: HealthTexts, code: string, item: JsonMap): string {
  return completedHistoryFormatDate(
    texts,
    code,
    firstPresent(item, ['due_date', 'original_due_date', 'date']),
  );
}

/**
 * With completed_date null and completed_at set, completed_at is shown; updated_at stands in only
 * when neither completion field is present.
 */
export function completedHistoryCompletedDate(
  texts: HealthTexts,
  code: string,
  item: JsonMap,
): string {
  return completedHistoryFormatDate(
    texts,
    code,
    firstPresent(item, ['completed_date', 'completed_at', 'updated_at']),
  );
}

/**
 * Colours the check icon and, through tint at 0.12, the square behind it, so one change moves
 * both.
 */
const GREY = '#8B8173';

/** The page of the dog's completed activities, in the order the health screen gives. */
export function CompletedHealthHistoryPage(props: {
  languageCode: string;
  items: readonly JsonMap[];
}) {
  // The hook runs before the early return, so it is called on each render whatever the status.
  const texts = useHealthTexts(props.languageCode);
  if (texts.status !== 'ready') {
    return <TablePending state={texts} languageCode={props.languageCode} />;
  }
  // The table is read only after the status check, so the inner component can rely on having its
  // texts.
  return <CompletedHealthHistory {...props} texts={texts.table} />;
}

function CompletedHealthHistory({
  languageCode: code,
  items,
  texts,
}: {
  languageCode: string;
  items: readonly JsonMap[];
  texts: HealthTexts;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100dvh' }}>
      <PageAppBar title={<b>{completedHistoryText(texts, code, 'page_title')}</b>} />
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ p: 2, textAlign: 'center' }}>
            {completedHistoryText(texts, code, 'empty')}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {items.map((item, index) => {
            // Notes that are blank after trimming give way to the description; if both are blank
            // the result is "" and the line is left out. The index in the card's key keeps keys
            // distinct when ids are missing or repeated.
            const notes = textOf(item.notes).trim() || textOf(item.description).trim();
            return (
              <Card
                key={`${textOf(item.id)}-${index}`}
                data-testid="completed-item"
                sx={{ borderRadius: '18px' }}
              >
                <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, alignItems: 'flex-start' }}>
                  <Box
                    sx={{
                      width: 40,
                      height: 40,
                      flexShrink: 0,
                      borderRadius: '12px',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: GREY,
                      backgroundColor: tint(GREY, 0.12),
                    }}
                  >
                    <CheckIcon />
                  </Box>
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700 }}>
                      {completedHistoryItemTitle(texts, code, item)}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {`${completedHistoryDueLabel(texts, code)}: ${completedHistoryDueDate(texts, code, item)}`}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {`${completedHistoryText(texts, code, 'completed')}: ${completedHistoryCompletedDate(texts, code, item)}`}
                    </Typography>
                    {notes !== '' && <Typography variant="body2">{notes}</Typography>}
                  </Box>
                </Box>
              </Card>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
