import type { ReactNode } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { usePageRoute } from '../navigation';

export interface PageAppBarProps {
  title: ReactNode;
  actions?: ReactNode;
  /** Shown before the title; by default a back arrow on every page above the first. */
  leading?: ReactNode;
  showBack?: boolean;
  backgroundColor?: string;
  /** Colour of the title, arrow and actions. */
  color?: string;
  /** No shadow under the bar. */
  flat?: boolean;
}

/** The app bar of a full page: back arrow when the page can be closed, title, actions. */
export function PageAppBar({
  title,
  actions,
  leading,
  showBack,
  backgroundColor,
  color,
  flat,
}: PageAppBarProps) {
  const { pop, canPop } = usePageRoute();
  const back = showBack ?? canPop();
  return (
    <AppBar
      position="sticky"
      elevation={flat ? 0 : undefined}
      sx={{ ...(backgroundColor ? { backgroundColor } : {}), ...(color ? { color } : {}) }}
    >
      <Toolbar>
        {leading ??
          (back ? (
            <IconButton
              edge="start"
              aria-label="Back"
              onClick={() => pop()}
              // A bar of its own colour shows the arrow in that colour too.
              color={color ? 'inherit' : 'default'}
              sx={{ mr: 1 }}
            >
              <ArrowBackIcon />
            </IconButton>
          ) : null)}
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
