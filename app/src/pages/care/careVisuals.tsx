// Pieces the daily care page and its report draw alike: the task icons and the score ring.

import { Box, CircularProgress, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import SchoolIcon from '@mui/icons-material/School';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import { ringFill, type CareTask } from './dailyCareRules';

export const CARE_TASK_ICONS: Readonly<Record<CareTask, SvgIconComponent>> = {
  walk: DirectionsWalkIcon,
  food: RestaurantIcon,
  water: WaterDropIcon,
  training: SchoolIcon,
  grooming: ContentCutIcon,
};

/** A colour at an opacity, for tints of the task and score colours (#RRGGBB only). */
export function tint(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${alpha}`;
}

/** A round badge holding an icon in a colour on a light tint of it. */
export function IconBadge({
  icon: Icon,
  color,
  size = 44,
}: {
  icon: SvgIconComponent;
  color: string;
  size?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: tint(color, 0.14),
        color,
      }}
    >
      <Icon sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}

/** A ring filled to score / 100 in a colour, with the score and "/100" in its centre. */
export function ScoreRing({
  score,
  color,
  size = 96,
  label,
}: {
  score: number;
  color: string;
  size?: number;
  label: string;
}) {
  return (
    <Box
      role="img"
      aria-label={`${label}: ${score}/100`}
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={5}
        sx={{ color: tint(color, 0.16), position: 'absolute', inset: 0 }}
      />
      <CircularProgress
        variant="determinate"
        value={ringFill(score)}
        size={size}
        thickness={5}
        data-testid="score-ring"
        data-color={color}
        sx={{ color, position: 'absolute', inset: 0, '& circle': { strokeLinecap: 'round' } }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'center',
          pt: `${size * 0.34}px`,
        }}
      >
        <Typography component="span" sx={{ fontWeight: 800, fontSize: size * 0.26, color }}>
          {score}
        </Typography>
        <Typography component="span" sx={{ fontSize: size * 0.13, color: 'text.secondary' }}>
          /100
        </Typography>
      </Box>
    </Box>
  );
}
