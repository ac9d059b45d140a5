// The breeds of one coat or size group.

import type { GroomingGroup } from './groomingCatalogue';
import { GroomingBreedCard, GroomingHeading, GroomingPageFrame } from './groomingCards';
import { useGroomingTexts } from './groomingTexts';

/**
 * The language code goes to the page's own texts and, unchanged, to each breed card.
 */
export interface GroomingGroupBreedPageProps {
  languageCode: string;
  /**
   * The group arrives with its breed records resolved and in display order, so the page does no
   * lookup; an empty list leaves just the heading.
   */
  group: GroomingGroup;
}

export function GroomingGroupBreedPage({ languageCode, group }: GroomingGroupBreedPageProps) {
  const t = useGroomingTexts(languageCode);
  const title = t.groupTitle(group.key);
  return (
    <GroomingPageFrame title={title} testId="grooming-group-page">
      <GroomingHeading title={title} text={t.groupSubtitle(group.key)} />
      {group.breeds.map((breed) => (
        <GroomingBreedCard key={breed.id} breed={breed} languageCode={languageCode} />
      ))}
    </GroomingPageFrame>
  );
}
