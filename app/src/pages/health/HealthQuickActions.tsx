/*
 * Draws the health page's grid of shortcuts and reports presses; it holds no state and does none
 * of the work itself. A fixed table gives each shortcut its icon and colour, and the shortcut's
 * key then ties together its translated label, its test id and the callback supplied by the page.
 * Rendering therefore depends only on the language, the loaded texts and those callbacks.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import AddAlertIcon from '@mui/icons-material/AddAlert';
import FolderIcon from '@mui/icons-material/Folder';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ScaleIcon from '@mui/icons-material/Scale';
import VaccinesIcon from '@mui/icons-material/Vaccines';
import { tint } from './HealthCards';
import { healthQuickText } from './healthEntryTexts';
import type { HealthTexts } from './healthTexts';

/**
 * Each key doubles as a text key, as the ending of a "quick-…" test id and as the name of a
 * callback. A key added here must also be given a row in TILES, since the compiler does not notice
 * a missing one.
 */
export type HealthQuickActionKey = 'vaccine' | 'reminder' | 'weight' | 'note' | 'documents' | 'pdf';

/** One tile of the quick-actions card: a tinted icon and a bold label on up to two lines. */
export function HealthQuickAction({
  accent,
  icon,
  label,
  onTap,
  testId,
}: {
  /**
   * Used at full strength for the icon and thinned by tint for its box, the border and the shadow.
   */
  accent: string;
  icon: ReactNode;
  /**
   * Text beyond two lines is cut off, so translations need to stay short.
   */
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  // The height follows from the width: a tile 164px wide is 80px high. The font size reaches its
  // 14px ceiling at about 389px of screen width and its 12.5px floor at about 347px.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        aspectRatio: '2.05',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.25,
        textAlign: 'left',
        borderRadius: '18px',
        backgroundColor: '#fff',
        border: `1px solid ${tint(accent, 0.28)}`,
        boxShadow: `0 4px 14px ${tint(accent, 0.1)}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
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
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          // A little smaller on narrow phones, so that long words of a label still fit.
          fontSize: 'clamp(12.5px, 3.6vw, 14px)',
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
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

/**
 * Array order is display order, filled row by row: vaccine and reminder, weight and note, then
 * documents and pdf.
 */
const TILES: ReadonlyArray<{ key: HealthQuickActionKey; icon: ReactNode; accent: string }> = [
  { key: 'vaccine', icon: <VaccinesIcon />, accent: '#1B8F4D' },
  { key: 'reminder', icon: <AddAlertIcon />, accent: '#D4941E' },
  { key: 'weight', icon: <ScaleIcon />, accent: '#2673C9' },
  { key: 'note', icon: <NoteAddIcon />, accent: '#8B5CC9' },
  { key: 'documents', icon: <FolderIcon />, accent: '#C77D10' },
  { key: 'pdf', icon: <PictureAsPdfIcon />, accent: '#D63A3A' },
];

/** The quick-actions card: six tiles in two columns. */
export function HealthQuickActionsCard({
  languageCode: code,
  texts,
  actions,
}: {
  languageCode: string;
  texts: HealthTexts;
  /**
   * The Record type makes the caller supply a callback for each key, so no tile can be left
   * without an action.
   */
  actions: Readonly<Record<HealthQuickActionKey, () => void>>;
}) {
  return (
    <Card data-testid="quick-actions" sx={{ mt: 2, p: 2, borderRadius: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {healthQuickText(texts, code, 'title')}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {healthQuickText(texts, code, 'subtitle')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {TILES.map((tile) => (
          <HealthQuickAction
            key={tile.key}
            testId={`quick-${tile.key}`}
            accent={tile.accent}
            icon={tile.icon}
            label={healthQuickText(texts, code, tile.key)}
            onTap={actions[tile.key]}
          />
        ))}
      </Box>
    </Card>
  );
}
