import { Box } from '@mui/material';
import PetsIcon from '@mui/icons-material/Pets';
import {
  BREED_AVATAR_DEFAULT_RADIUS,
  BREED_AVATAR_DEFAULT_SIZE,
  brivanoBreedImageAsset,
} from '../i18n/breedPictures';
import { BrivanoSmartImage } from './BrivanoSmartImage';

export interface BrivanoBreedAvatarProps {
  /** A breed key ("german_shepherd") or a breed name as a dog record holds it. */
  breed: string | null | undefined;
  size?: number;
  radius?: number;
}

function PawFallback({ size }: { size: number }) {
  return (
    <Box
      data-testid="breed-avatar-paw"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PetsIcon sx={{ color: '#C98A2E', fontSize: Math.round(size * 0.5) }} />
    </Box>
  );
}

/** The breed's picture in a rounded square, or a paw when there is none. */
export function BrivanoBreedAvatar({
  breed,
  size = BREED_AVATAR_DEFAULT_SIZE,
  radius = BREED_AVATAR_DEFAULT_RADIUS,
}: BrivanoBreedAvatarProps) {
  const path = brivanoBreedImageAsset(breed);
  return (
    <Box
      data-testid="breed-avatar"
      sx={{
        width: size,
        height: size,
        flex: '0 0 auto',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: '#FFF4E0',
        border: '1px solid #F1DDBA',
        boxSizing: 'border-box',
      }}
    >
      {path === '' ? (
        <PawFallback size={size} />
      ) : (
        <BrivanoSmartImage
          path={path}
          fit="cover"
          width="100%"
          height="100%"
          alt=""
          errorBuilder={() => <PawFallback size={size} />}
        />
      )}
    </Box>
  );
}

/** The breed picture tile of a dog or breed; side 48 and corners of 16 unless given. */
export function brivanoBreedAvatar(
  breed: string | null | undefined,
  options: { size?: number; radius?: number } = {},
) {
  return <BrivanoBreedAvatar breed={breed} size={options.size} radius={options.radius} />;
}
