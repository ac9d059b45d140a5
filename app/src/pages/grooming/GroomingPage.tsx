// The grooming menu: a heading and two large cards, by breed and by coat type.

import BrushIcon from '@mui/icons-material/Brush';
import PetsIcon from '@mui/icons-material/Pets';
import { brivanoFeatureT } from '../../i18n/brivanoI18n';
import { usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoFeatureListCard, GroomingHeading, GroomingPageFrame } from './groomingCards';

export function GroomingPage({ languageCode }: { languageCode: string }) {
  // The menu's labels come from the app-wide feature texts, not from the grooming tables that the
  // breed cards and group pages read.
  const t = (key: string) => brivanoFeatureT(languageCode, key);
  const { navigator } = usePageRoute();
  // Titles and subtitles are text keys, translated while rendering. The title key doubles as the
  // React key, so two entries must not share one.
  const entries = [
    {
      title: 'grooming_by_breed',
      subtitle: 'grooming_by_breed_desc',
      icon: PetsIcon,
      assetPath: 'assets/grooming_menu/grooming_by_breed_menu.webp',
      // The screen is built on the tap, not while the menu renders. It takes the menu's language
      // code along, and void drops what push returns.
      tap: () => void navigator.push(screens.groomingBreedList({ languageCode })),
    },
    {
      title: 'grooming_coat_types',
      subtitle: 'grooming_coat_types_desc',
      icon: BrushIcon,
      assetPath: 'assets/grooming_menu/grooming_coat_types_menu.webp',
      tap: () => void navigator.push(screens.groomingCoatTypes({ languageCode })),
    },
  ];
  return (
    <GroomingPageFrame title={t('grooming')} testId="grooming-page">
      <GroomingHeading title={t('grooming')} text={t('grooming_page_desc')} />
      {entries.map((entry) => (
        <BrivanoFeatureListCard
          key={entry.title}
          title={t(entry.title)}
          subtitle={t(entry.subtitle)}
          icon={entry.icon}
          assetPath={entry.assetPath}
          onTap={entry.tap}
        />
      ))}
    </GroomingPageFrame>
  );
}
