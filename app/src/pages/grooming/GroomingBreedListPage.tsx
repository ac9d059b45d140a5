// The breeds that have a grooming scheme, with a search over their names and ids.

import { useState } from 'react';
import { InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { brivanoFeatureT } from '../../i18n/brivanoI18n';
import { shownGroomingBreeds } from './groomingCatalogue';
import { GroomingBreedCard, GroomingPageFrame } from './groomingCards';
import { fillIn, useGroomingTexts } from './groomingTexts';

/**
 * Lists the grooming breeds that match what is typed in the search field. The query is the only
 * state: each keystroke stores it and renders the page again, which filters the catalogue anew and
 * feeds both the count and the cards.
 */
export function GroomingBreedListPage({ languageCode }: { languageCode: string }) {
  const t = useGroomingTexts(languageCode);
  // Starts empty on every open and lives as long as the page.
  const [query, setQuery] = useState('');
  // Derived on every render instead of being stored, so it cannot lag behind the query. The count
  // line uses this array's length, so with three matches it is filled with 3 above three cards.
  const shown = shownGroomingBreeds(query);
  return (
    <GroomingPageFrame
      title={brivanoFeatureT(languageCode, 'grooming_by_breed')}
      testId="grooming-breed-list"
    >
      <TextField
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder={t.ui('search_breed')}
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': t.ui('search_breed'), 'data-testid': 'grooming-search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Typography data-testid="grooming-breed-count" sx={{ fontWeight: 700, px: 0.5 }}>
        {fillIn(t.ui('breeds_count'), { count: shown.length })}
      </Typography>
      {shown.map((breed) => (
        <GroomingBreedCard key={breed.id} breed={breed} languageCode={languageCode} />
      ))}
    </GroomingPageFrame>
  );
}
