// The icon of a post type, drawn from an entry's "icon" name (the feed, the card, the type
// sheet and the details page all use it). A name it does not know draws the group of people.
// Each MUI icon carries its own test id ("LightbulbIcon", "GroupsIcon", ...).

import type { SvgIconComponent } from '@mui/icons-material';
import FavoriteIcon from '@mui/icons-material/Favorite';
import GroupsIcon from '@mui/icons-material/Groups';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import PetsIcon from '@mui/icons-material/Pets';
import SearchIcon from '@mui/icons-material/Search';
import StorefrontIcon from '@mui/icons-material/Storefront';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ReactElement } from 'react';
import type { CommunityIconName } from './communityRecord';

const ICONS: Readonly<Record<CommunityIconName, SvgIconComponent>> = {
  lightbulb: LightbulbIcon,
  help: HelpOutlineIcon,
  search: SearchIcon,
  pets: PetsIcon,
  favorite: FavoriteIcon,
  storefront: StorefrontIcon,
  groups: GroupsIcon,
};

/** The icon component of a name; the group of people for any other name. */
export function communityIconComponent(name: unknown): SvgIconComponent {
  return typeof name === 'string' && Object.hasOwn(ICONS, name)
    ? ICONS[name as CommunityIconName]
    : GroupsIcon;
}

export interface CommunityTypeIconProps extends SvgIconProps {
  /** An icon name (an entry's "icon"); anything else draws the group of people. */
  icon: unknown;
}

export function CommunityTypeIcon({ icon, ...props }: CommunityTypeIconProps): ReactElement {
  const Icon = communityIconComponent(icon);
  return <Icon {...props} />;
}
