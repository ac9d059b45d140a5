// The coat and size groups, each card leading to the group's breeds.

import { brivanoFeatureT } from '../../i18n/brivanoI18n';
import { usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { groomingGroups } from './groomingCatalogue';
import {
  BrivanoFeatureListCard,
  GROUP_ICONS,
  GroomingHeading,
  GroomingPageFrame,
} from './groomingCards';
import { useGroomingTexts } from './groomingTexts';

/**
 * Turns the catalogue's groups into tappable cards, each built from the group's key, icon and
 * number of breeds. A tap pushes the breeds page with the whole group object and the language
 * code, so that page receives the same group whose size the card showed.
 */
export function GroomingCoatTypesPage({ languageCode }: { languageCode: string }) {
  const t = useGroomingTexts(languageCode);
  const { navigator } = usePageRoute();
  const title = brivanoFeatureT(languageCode, 'grooming_coat_types');
  // The number after the bullet is the length of the group's breed list, so twelve breeds end the
  // subtitle with "• 12".
  return (
    <GroomingPageFrame title={title} testId="grooming-coat-types">
      <GroomingHeading title={title} text={t.ui('group_intro')} />
      {groomingGroups().map((group) => (
        <BrivanoFeatureListCard
          key={group.key}
          title={t.groupTitle(group.key)}
          subtitle={`${t.groupSubtitle(group.key)} • ${group.breeds.length}`}
          icon={GROUP_ICONS[group.icon]}
          onTap={() => void navigator.push(screens.groomingGroupBreeds({ languageCode, group }))}
        />
      ))}
    </GroomingPageFrame>
  );
}
