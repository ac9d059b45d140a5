import { Box, Typography } from '@mui/material';
import ConstructionIcon from '@mui/icons-material/ConstructionOutlined';
import { shellText } from '../shell/shellTexts';
import { PageAppBar } from './PageAppBar';

export interface InterimProps {
  /** The label of whatever opened the screen (a tab, a menu card), in the page language. */
  title: string;
  languageCode?: string;
}

/** The body of a screen that is not built yet: its title and "Coming soon", centred. */
export function InterimBody({ title, languageCode }: InterimProps) {
  return (
    <Box
      data-testid="interim-page"
      sx={{
        flex: 1,
        minHeight: 240,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 6,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '20px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'rgba(255, 184, 77, 0.18)',
          color: '#8A5A00',
        }}
      >
        <ConstructionIcon fontSize="large" />
      </Box>
      <Typography variant="h6" component="p" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography color="text.secondary">{shellText(languageCode, 'coming_soon')}</Typography>
    </Box>
  );
}

/** A full page for a screen that is not built yet: an app bar whose arrow closes it. */
export function InterimPage({ title, languageCode }: InterimProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <PageAppBar title={title} />
      <InterimBody title={title} languageCode={languageCode} />
    </Box>
  );
}
