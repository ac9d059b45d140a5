import { Box, Card, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { healthBuiltinDisplayText } from '../../i18n/healthTranslations';
import { PageAppBar } from '../../widgets/PageAppBar';
import { parseHealthDate } from './healthDates';
import { completedHistoryDueLabel, completedHistoryText } from './healthRecordTexts';
import { textOf, type JsonMap } from './healthLists';
import { tint } from './HealthCards';

function firstPresent(item: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) if (item[key] !== undefined && item[key] !== null) return item[key];
  return undefined;
}

/** The item's title, else its type's built-in text, else the word "Completed". */
export function completedHistoryItemTitle(code: string, item: JsonMap): string {
  const title = textOf(item.title).trim();
  if (title !== '') return title;
  const type = textOf(item.reminder_type).trim();
  if (type !== '') return healthBuiltinDisplayText(code, type);
  return completedHistoryText(code, 'completed');
}

/** A date as day.month.year (05.03.2025); blank is "Date not saved"; other text as it is. */
export function completedHistoryFormatDate(code: string, value: unknown): string {
  const text = textOf(value);
  if (text.trim() === '') return completedHistoryText(code, 'date_missing');
  const date = parseHealthDate(text);
  if (!date) return text.trim();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}.${two(date.month)}.${date.year}`;
}

export function completedHistoryDueDate(code: string, item: JsonMap): string {
  return completedHistoryFormatDate(
    code,
    firstPresent(item, ['due_date', 'original_due_date', 'date']),
  );
}

export function completedHistoryCompletedDate(code: string, item: JsonMap): string {
  return completedHistoryFormatDate(
    code,
    firstPresent(item, ['completed_date', 'completed_at', 'updated_at']),
  );
}

const GREY = '#8B8173';

/** The page of the dog's completed activities, in the order the health screen gives. */
export function CompletedHealthHistoryPage({
  languageCode: code,
  items,
}: {
  languageCode: string;
  items: readonly JsonMap[];
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100dvh' }}>
      <PageAppBar title={<b>{completedHistoryText(code, 'page_title')}</b>} />
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ p: 2, textAlign: 'center' }}>
            {completedHistoryText(code, 'empty')}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {items.map((item, index) => {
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
                      {completedHistoryItemTitle(code, item)}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {`${completedHistoryDueLabel(code)}: ${completedHistoryDueDate(code, item)}`}
                    </Typography>
                    <Typography variant="body2" color="text.secondary">
                      {`${completedHistoryText(code, 'completed')}: ${completedHistoryCompletedDate(code, item)}`}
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
