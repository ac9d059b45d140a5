// The Material icons the training functions name, as components.

import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import BackHandIcon from '@mui/icons-material/BackHand';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import HomeIcon from '@mui/icons-material/Home';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import NoFoodIcon from '@mui/icons-material/NoFood';
import PanToolIcon from '@mui/icons-material/PanTool';
import PetsIcon from '@mui/icons-material/Pets';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import RouteIcon from '@mui/icons-material/Route';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';

/**
 * The values are component types, not elements, so the caller renders the icon and passes its own
 * props. The Record type claims a component for any string, so the compiler does not warn about a
 * name without a row; trainingIcon has to check for that.
 */
const ICONS: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  accessibility_new: AccessibilityNewIcon,
  back_hand: BackHandIcon,
  call_received: CallReceivedIcon,
  directions_walk: DirectionsWalkIcon,
  emoji_events: EmojiEventsIcon,
  event_seat: EventSeatIcon,
  fitness_center: FitnessCenterIcon,
  home: HomeIcon,
  keyboard_arrow_down: KeyboardArrowDownIcon,
  no_food: NoFoodIcon,
  pan_tool: PanToolIcon,
  pets: PetsIcon,
  record_voice_over: RecordVoiceOverIcon,
  route: RouteIcon,
  school: SchoolIcon,
  search: SearchIcon,
};

/** The icon of a Material icon name; the school cap for a name this table lacks. */
export function trainingIcon(name: string): ComponentType<SvgIconProps> {
  // The own-key check keeps out names such as "constructor", which a plain index would find on
  // Object.prototype and return as if it were an icon. The match is exact: "pets" gives the paw,
  // while "Pets" and an empty name give the school cap.
  return Object.hasOwn(ICONS, name) ? ICONS[name] : SchoolIcon;
}
