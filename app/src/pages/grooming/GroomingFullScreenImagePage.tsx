// A step picture on its own: black around it, fitted whole, to be zoomed up to four times
// and panned.

import { Box } from '@mui/material';
import { PageAppBar } from '../../widgets/PageAppBar';
import { ZoomablePicture } from '../../widgets/ZoomablePicture';

/** The grooming pictures zoom up to four times their fitted size. */
export const GROOMING_MAX_ZOOM = 4;

export interface GroomingFullScreenImageProps {
  imagePath: string;
  /** The step's title (the breed's name is not shown). */
  title: string;
}

export function GroomingFullScreenImagePage({ imagePath, title }: GroomingFullScreenImageProps) {
  return (
    <Box
      data-testid="grooming-full-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#000' }}
    >
      <PageAppBar title={title} backgroundColor="#000" color="#fff" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <ZoomablePicture
          imagePath={imagePath}
          maxZoom={GROOMING_MAX_ZOOM}
          errorBuilder={() => (
            <Box
              data-testid="grooming-full-screen-missing"
              sx={{
                height: '100%',
                px: 2,
                color: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                wordBreak: 'break-all',
              }}
            >
              {imagePath}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
