import { useState, type CSSProperties, type ReactNode } from 'react';
import { Box } from '@mui/material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { BrivanoApi } from '../services/brivanoApi';

export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface SmartImageProps {
  /** An asset path such as "assets/games/x.webp". */
  path: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  /** Shown in place of a picture that cannot be loaded. */
  errorBuilder?: () => ReactNode;
  alt?: string;
  style?: CSSProperties;
}

const REMOTE_PREFIXES: readonly [string, string][] = [
  ['assets/training_images/', '/static/training_images/'],
  ['assets/grooming_images/', '/static/grooming_images/'],
];

function isRemoteAsset(path: string): boolean {
  return REMOTE_PREFIXES.some(([prefix]) => path.startsWith(prefix));
}

function remoteUrl(path: string): string {
  for (const [prefix, served] of REMOTE_PREFIXES) {
    if (path.includes(prefix)) return BrivanoApi.absoluteUrl(path.replace(prefix, served));
  }
  return BrivanoApi.absoluteUrl(path);
}

/** The address of one of the app's own pictures: "assets/x" is served as "/assets/x". */
function ownAssetUrl(path: string): string {
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

/** Where a picture path is loaded from. */
export function smartImageUrl(path: string): string {
  return isRemoteAsset(path) ? remoteUrl(path) : ownAssetUrl(path);
}

const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

function MissingPicture({ width, height }: { width?: number | string; height?: number | string }) {
  return (
    <Box
      data-testid="smart-image-error"
      sx={{
        width: width ?? '100%',
        height: height ?? '100%',
        minHeight: height === undefined ? 48 : undefined,
        borderRadius: '16px',
        bgcolor: '#FFF4E0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BrokenImageOutlinedIcon sx={{ color: 'primary.main' }} />
    </Box>
  );
}

function SmartImageView({ path, fit, width, height, errorBuilder, alt, style }: SmartImageProps) {
  const [failed, setFailed] = useState(false);
  const url = smartImageUrl(path);
  if (failed)
    return <>{errorBuilder ? errorBuilder() : <MissingPicture width={width} height={height} />}</>;
  return (
    <img
      src={url}
      alt={alt ?? ''}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width: width ?? undefined,
        height: height ?? undefined,
        objectFit: fit ? OBJECT_FIT[fit] : undefined,
        objectPosition: 'center',
        margin: isRemoteAsset(path) ? undefined : '0 auto',
        ...style,
      }}
    />
  );
}

/**
 * One of the app's pictures. The training and grooming picture sets are served by the
 * service under /static; every other path is the app's own asset.
 */
export function BrivanoSmartImage(props: SmartImageProps) {
  // A new path starts a new load (and forgets an earlier failure).
  return <SmartImageView key={props.path} {...props} />;
}

BrivanoSmartImage.asset = function asset(
  path: string,
  fit?: ImageFit,
  options: Omit<SmartImageProps, 'path' | 'fit'> = {},
) {
  return <BrivanoSmartImage path={path} fit={fit} {...options} />;
};
