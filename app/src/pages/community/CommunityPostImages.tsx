// The post form's pictures: the tile that adds them, the strip that shows them, and the state
// behind both (the list of uploaded addresses and the running upload batch).

import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Box, ButtonBase, CircularProgress, IconButton, Paper, Typography } from '@mui/material';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import { uploadCommunityImage } from '../../api/community';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { pickImages, type PickedFile } from '../../platform/filePicker';
import { BrivanoApi, errorText } from '../../services/brivanoApi';
import { COMMUNITY_MAX_IMAGES } from './communityRecord';
import { COMMUNITY_BLUE } from './CommunityPostCard';
import { brivanoCommunityT } from './communityTexts';
import { communityMessageT } from './communityFormTexts';
import { uploadPictureBatch } from './communityFormRules';

/** "Images added: 3/5" in the language. */
export function imagesAddedText(languageCode: string, count: number): string {
  // Only the count is filled in here. The maximum in "3/5" comes with the message text, so a new
  // COMMUNITY_MAX_IMAGES does not reach the shown text through this function.
  return communityMessageT(languageCode, 'images_added').replace('{count}', String(count));
}

export interface CommunityPictures {
  /** The uploaded addresses, in the order they were added; the first is the main picture. */
  images: readonly string[];
  /**
   * True from the moment pictures were picked until their batch ends; it stays false while the
   * picker itself is open.
   */
  uploading: boolean;
  /** The tile's tap: picks gallery pictures and uploads them one by one. */
  pickAndUpload(): Promise<void>;
  /**
   * Takes out one picture, also while a batch runs; an address that is not in the list changes
   * nothing.
   */
  remove(address: string): void;
  /** Waits for the running batch, if any, and gives the list as it then is. */
  settled(): Promise<readonly string[]>;
}

/** The picture list of a form, starting with the edited post's pictures. */
export function useCommunityPictures(
  languageCode: string,
  initial: () => string[],
): CommunityPictures {
  const isShown = useMountedCheck();
  // The function is handed over uncalled, so React runs it for the first render only and a later
  // `initial` is ignored.
  const [images, setImages] = useState<readonly string[]>(initial);
  // The list as the batch and the save read it between two renders.
  const current = useRef(images);
  // The running batch, or null. It keeps a second batch from starting and gives settled()
  // something to wait for.
  const batch = useRef<Promise<void> | null>(null);
  // Covers the time the picker is open, when there is no batch yet. A ref changes at once, so a
  // second tap before the next render already sees it.
  const picking = useRef(false);
  const [uploading, setUploading] = useState(false);
  // Queued, so that the closing count waits behind a "too large" message instead of replacing it.
  const message = (text: string) => showSnackBar(text, { queued: true });

  // Both copies of the list change here together. The ref goes first because the batch may read it
  // again before React has rendered the new state.
  const setList = useCallback((next: readonly string[]) => {
    current.current = next;
    setImages(next);
  }, []);

  // Failures end as a message in the catch, so a failed upload does not make settled() reject: the
  // save still gets the pictures added before it.
  const run = async (files: readonly PickedFile[]) => {
    try {
      const shown = await uploadPictureBatch(files, {
        images: () => current.current,
        // Builds on the ref, not on `images`, which stays as it was in the render that started the
        // batch. From 3 pictures, two appends give 4 and then 5; built on `images`, each would
        // give 4.
        append: (address) => setList([...current.current, address]),
        isShown,
        tooLarge: () => message(communityMessageT(languageCode, 'image_too_large')),
        upload: (file) => uploadCommunityImage({ path: file.name, bytes: file.bytes }),
      });
      // A false result ends the run with no state change and no message.
      if (!shown) return;
      setUploading(false);
      // Counts the whole list, not this batch: one stored picture plus two skipped uploads still
      // reads "1/5".
      message(imagesAddedText(languageCode, current.current.length));
    } catch (error) {
      if (!isShown()) return;
      setUploading(false);
      message(errorText(error));
    }
  };

  const pickAndUpload = async () => {
    if (batch.current || picking.current) return;
    // Measured before the picker opens and used again for the cut below. The two guards above keep
    // other batches from adding meanwhile, so the list cannot outgrow the maximum: 5 - 3 leaves
    // room for 2, and a pick of 4 is cut to 2.
    const room = COMMUNITY_MAX_IMAGES - current.current.length;
    if (room <= 0) {
      showSnackBar(communityMessageT(languageCode, 'max_images'));
      return;
    }
    let picked: PickedFile[];
    picking.current = true;
    try {
      picked = await pickImages();
    } catch (error) {
      if (isShown()) showSnackBar(errorText(error));
      return;
    } finally {
      // Runs on the error return too; otherwise one failed pick would block the tile for as long
      // as the form is open.
      picking.current = false;
    }
    // A cancelled picker gives an empty list, which must not start a batch or show a count.
    if (picked.length === 0 || !isShown()) return;
    setUploading(true);
    // The stored promise includes this cleanup, so whoever awaited it finds `batch` already null.
    // The callback runs later than the assignment below, even for a very short batch.
    const running = run(picked.slice(0, room)).finally(() => {
      batch.current = null;
    });
    batch.current = running;
    await running;
  };

  // Filters by position, not by value, so of two equal addresses only the first goes.
  const remove = (address: string) => {
    const at = current.current.indexOf(address);
    if (at >= 0) setList(current.current.filter((_, i) => i !== at));
  };

  // Reads the ref after the wait; `images` would still be the list from the render in which the
  // save was tapped.
  const settled = async () => {
    if (batch.current) await batch.current;
    return current.current;
  };

  return { images, uploading, pickAndUpload, remove, settled };
}

export interface CommunityImagePlaceholderProps {
  languageCode: string;
  uploading: boolean;
  imageCount: number;
  onTap: () => void;
}

/** The tile that adds pictures: a spinner while uploading, the count once there are some. */
export function CommunityImagePlaceholder({
  languageCode,
  uploading,
  imageCount,
  onTap,
}: CommunityImagePlaceholderProps): ReactElement {
  // A running upload wins over the count: the tile reads "Uploading images..." even with 3
  // pictures there, and "Images added: 3/5" afterwards.
  const label = uploading
    ? communityMessageT(languageCode, 'uploading_images')
    : imageCount > 0
      ? imagesAddedText(languageCode, imageCount)
      : brivanoCommunityT(languageCode, 'add_images');
  return (
    <Paper variant="outlined" sx={{ borderRadius: '16px', overflow: 'hidden', bgcolor: '#FFFFFF' }}>
      <ButtonBase
        data-testid="community-image-tile"
        disabled={uploading}
        aria-busy={uploading}
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.5,
          p: 1.5,
          textAlign: 'left',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '12px',
            bgcolor: '#E6EFFB',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: COMMUNITY_BLUE,
          }}
        >
          {uploading ? (
            <CircularProgress size={20} color="inherit" />
          ) : imageCount > 0 ? (
            <CheckCircleIcon />
          ) : (
            <AddPhotoAlternateOutlinedIcon />
          )}
        </Box>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{label}</Typography>
        <ChevronRightIcon sx={{ color: 'text.secondary' }} />
      </ButtonBase>
    </Paper>
  );
}

function StripPicture({ address }: { address: string }) {
  // Lasts as long as this mounted picture; a failed address is not tried again until the strip
  // mounts it anew.
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <Box
        data-testid="community-image-error"
        sx={{
          width: 1,
          height: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BrokenImageOutlinedIcon sx={{ color: 'text.secondary' }} />
      </Box>
    );
  // The empty alt hides the picture from screen readers; the remove button beside it carries the
  // spoken label.
  return (
    <img
      src={BrivanoApi.absoluteUrl(address)}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

export interface CommunitySelectedImagesPreviewProps {
  images: readonly string[];
  /**
   * Gets the address, not the position in the strip.
   */
  onRemove: (address: string) => void;
  /** The remove button's spoken label. */
  removeLabel: string;
}

/** The uploaded pictures as 92 by 92 squares, each with a remove cross and its "2/4" badge. */
export function CommunitySelectedImagesPreview({
  images,
  onRemove,
  removeLabel,
}: CommunitySelectedImagesPreviewProps): ReactElement | null {
  if (images.length === 0) return null;
  // The key joins position and address, so equal addresses do not clash. Removing the first
  // picture turns "1:b" into "0:b", which mounts the later pictures anew and clears their failed
  // state.
  return (
    <Box
      data-testid="community-image-strip"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}
    >
      {images.map((address, index) => (
        <Box
          key={`${index}:${address}`}
          data-testid="community-image-square"
          sx={{
            position: 'relative',
            width: 92,
            height: 92,
            flex: 'none',
            borderRadius: '14px',
            overflow: 'hidden',
            bgcolor: '#F3EDE4',
          }}
        >
          <StripPicture address={address} />
          <IconButton
            size="small"
            aria-label={removeLabel}
            onClick={() => onRemove(address)}
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: 26,
              height: 26,
              bgcolor: 'rgba(0, 0, 0, 0.6)',
              color: '#FFFFFF',
              '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.75)' },
            }}
          >
            <CloseIcon sx={{ fontSize: 16 }} />
          </IconButton>
          <Box
            sx={{
              position: 'absolute',
              left: 4,
              bottom: 4,
              px: 0.75,
              borderRadius: '8px',
              bgcolor: 'rgba(0, 0, 0, 0.6)',
              color: '#FFFFFF',
              fontSize: 12,
              fontWeight: 700,
              lineHeight: '20px',
            }}
          >
            {`${index + 1}/${images.length}`}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
