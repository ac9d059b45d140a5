/*
 * Draws one feed post as a single tappable card and reports the tap to its parent through a
 * callback. The card fetches nothing: texts, icon name and count arrive as props, and some texts
 * pass through a display lookup for the page language. The picture is a separate component because
 * it alone holds state, following the image from loading to loaded or failed. The card works out
 * the "sold" label and hands it to that component, so the label can appear only over a picture.
 */
import { useState } from 'react';
import { Box, ButtonBase, CircularProgress, Paper, Typography } from '@mui/material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutline';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { BrivanoApi } from '../../services/brivanoApi';
import { textOf } from '../../services/readers';
import { brivanoCommunityDisplayText } from './communityDisplayText';
import type { CommunityFeedEntry } from './communityScreenProps';
import { communityDetailsT } from './communityTexts';
import { CommunityTypeIcon } from './CommunityTypeIcon';

/** The community's blue, as on the More page's entry. */
export const COMMUNITY_BLUE = '#3A7BD5';

export interface CommunityPostCardProps {
  /**
   * Selects the language of the display lookup and of the "sold" label.
   */
  languageCode: string;
  /** The entry itself; its "status" decides the "sold" pill. */
  post: CommunityFeedEntry;
  /** The post type's icon name. */
  icon: string;
  /** The kind's label in the page language (the tab label), or the type text for other kinds. */
  kindLabel: string;
  /**
   * Title and text go through the display lookup, so a known example text appears translated: "Ask
   * the community" becomes "Frag die Community" for "de".
   */
  title: string;
  text: string;
  /**
   * Shown exactly as given, without the display lookup: "All cities" stays "All cities" on a
   * German card.
   */
  place: string;
  /**
   * An empty or blank address means the post has no picture; a server path such as
   * "/static/community_images/max.jpg" is made absolute when it is drawn.
   */
  pictureAddress: string;
  /**
   * Printed as it is, so a count of 0 still shows as "0".
   */
  commentCount: number;
  /**
   * Called for a click anywhere on the card, since the whole content sits inside one button
   * surface.
   */
  onTap: () => void;
}

/**
 * Starts at "loading" and moves on through the image's own events. "failed" is final for a mounted
 * picture, because the img element is then replaced by the icon and can fire no further load
 * event.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/** The post's main picture, whole inside a box as wide as the card. */
function PostPicture({ address, sold }: { address: string; sold: string | null }) {
  // The state belongs to one address. The card therefore uses the address as this component's key:
  // a new address mounts a fresh picture that starts at "loading", where otherwise an earlier
  // "failed" would keep the new image from being requested. The image, spinner and icon share grid
  // cell 1 / 1, so they lie on top of each other and the box keeps its height of 260 in each
  // state.
  const [state, setState] = useState<PictureState>('loading');
  return (
    <Box
      data-testid="community-card-picture"
      data-state={state}
      sx={{
        position: 'relative',
        height: 260,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: '#F4EEE4',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {state !== 'failed' ? (
        <Box
          component="img"
          src={BrivanoApi.absoluteUrl(address)}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            gridArea: '1 / 1',
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: 'block',
          }}
        />
      ) : (
        <BrokenImageOutlinedIcon
          data-testid="community-card-picture-failed"
          sx={{ gridArea: '1 / 1', fontSize: 40, color: '#9C8C78' }}
        />
      )}
      {state === 'loading' ? (
        <CircularProgress size={24} sx={{ gridArea: '1 / 1', position: 'absolute' }} />
      ) : null}
      {sold !== null ? (
        <Box
          data-testid="community-card-sold"
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            px: 1.25,
            py: 0.25,
            borderRadius: 999,
            bgcolor: '#C62828',
            color: '#FFFFFF',
            fontWeight: 800,
            fontSize: 13,
          }}
        >
          {sold}
        </Box>
      ) : null}
    </Box>
  );
}

/** One post of the feed: kind, title, a few lines, its picture, place and comments. */
export function CommunityPostCard({
  languageCode,
  post,
  icon,
  kindLabel,
  title,
  text,
  place,
  pictureAddress,
  commentCount,
  onTap,
}: CommunityPostCardProps) {
  const display = (value: string) => brivanoCommunityDisplayText(languageCode, value);
  // Blanks alone do not count as an address: "   " trims to "" and the card leaves out the picture
  // box.
  const hasPicture = pictureAddress.trim() !== '';
  // Compared without regard to case, so "Sold" and "sold" both give the label, "Verkauft" in
  // German. Any other status gives null, which the picture reads as no pill.
  const sold =
    textOf(post.status).toLowerCase() === 'sold' ? communityDetailsT(languageCode, 'sold') : null;
  // The button surface is rendered as a div because it contains a heading and block content, which
  // a native button element may not hold. Long content is kept in bounds in different ways: the
  // title wraps, the kind is cut with an ellipsis at 45% of the width, and the text stops after
  // three lines.
  return (
    <Paper
      elevation={0}
      data-testid="community-post-card"
      sx={{ borderRadius: '20px', border: '1px solid #E8DDCB', overflow: 'hidden' }}
    >
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          gap: 1.25,
          p: 2,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={{
              width: 42,
              height: 42,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: '#E6EFFB',
              color: COMMUNITY_BLUE,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CommunityTypeIcon icon={icon} />
          </Box>
          <Typography
            component="h2"
            data-testid="community-card-title"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 17,
              fontWeight: 800,
              color: '#2B2118',
              overflowWrap: 'anywhere',
            }}
          >
            {display(title)}
          </Typography>
          <Box
            component="span"
            data-testid="community-card-kind"
            sx={{
              flex: 'none',
              maxWidth: '45%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              px: 1.25,
              py: 0.25,
              borderRadius: 999,
              bgcolor: '#E6EFFB',
              color: '#1F4F96',
              fontWeight: 700,
              fontSize: 12.5,
            }}
          >
            {display(kindLabel)}
          </Box>
        </Box>
        <Typography
          data-testid="community-card-text"
          sx={{
            color: '#4A3B2B',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {display(text)}
        </Typography>
        {hasPicture ? (
          <PostPicture key={pictureAddress} address={pictureAddress} sold={sold} />
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: '#6B5B48' }}>
          <LocationOnOutlinedIcon fontSize="small" />
          <Typography
            data-testid="community-card-place"
            noWrap
            sx={{ flex: 1, minWidth: 0, fontSize: 14 }}
          >
            {place}
          </Typography>
          <ChatBubbleOutlineIcon fontSize="small" />
          <Typography data-testid="community-card-comments" sx={{ fontSize: 14, mr: 0.5 }}>
            {commentCount}
          </Typography>
          <ChevronRightIcon />
        </Box>
      </ButtonBase>
    </Paper>
  );
}
