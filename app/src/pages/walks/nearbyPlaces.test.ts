/*
 * Checks the phrase lookup, the phrase tables and the URL builder against the real tables, with no
 * mocks. The first cases pin literal phrases and the fallback order: own language, then English,
 * then the place type itself. A structural test looks for gaps and for phrases left in English,
 * and the URL tests parse the result back to show that a phrase survives encoding.
 */
import { describe, it, expect } from 'vitest';
import {
  NEARBY_LANGUAGES,
  NEARBY_MAPS_QUERIES,
  NEARBY_PLACE_TYPES,
  nearbyMapsQuery,
  nearbyMapsSearchUrl,
} from './nearbyPlaces';

describe('nearbyMapsQuery', () => {
  // Padded and upper-case codes such as ' HR ' must still find their table, while the place type
  // is matched exactly, so 'VET_CLINIC' comes back as given. 'constructor' and 'toString' are
  // inherited by plain objects: a lookup without an own-property check would return a function for
  // them.
  it.each([
    ['en', 'vet_clinic', 'veterinary clinic near me'],
    ['en', 'emergency_vet', 'emergency veterinarian near me'],
    ['en', 'pet_shop', 'pet shop near me'],
    ['en', 'groomer', 'dog groomer near me'],
    ['en', 'dog_park', 'dog park near me'],
    ['en', 'dog_hotel', 'dog hotel pet boarding near me'],
    ['en', 'training_centre', 'dog training centre near me'],
    [' HR ', 'vet_clinic', 'veterinarska klinika u blizini'],
    ['hr', 'dog_hotel', 'dog hotel pet boarding near me'],
    ['hr', 'training_centre', 'dog training centre near me'],
    [' Mk', 'vet_clinic', 'ветеринарна клиника во близина'],
    ['DE\n', 'pet_shop', 'Zoohandlung in meiner Nähe'],
    ['bs', 'vet_clinic', 'veterinary clinic near me'],
    ['bs', 'dog_hotel', 'dog hotel pet boarding near me'],
    ['', 'groomer', 'dog groomer near me'],
    ['constructor', 'groomer', 'dog groomer near me'],
    ['en', 'cat_cafe', 'cat_cafe'],
    ['mk', 'cat_cafe', 'cat_cafe'],
    ['en', 'toString', 'toString'],
    ['en', 'VET_CLINIC', 'VET_CLINIC'],
  ])('reads (%j, %j) as %j', (code, placeType, expected) => {
    expect(nearbyMapsQuery(code, placeType)).toBe(expected);
  });

  it('holds the seven place types in every language but Croatian, which holds the first five', () => {
    expect(Object.keys(NEARBY_MAPS_QUERIES).sort()).toEqual([...NEARBY_LANGUAGES].sort());
    expect(NEARBY_LANGUAGES).toHaveLength(11);
    for (const language of NEARBY_LANGUAGES) {
      const table: Record<string, string> = NEARBY_MAPS_QUERIES[language];
      // Relies on 'dog_hotel' and 'training_centre' being the last two place types; reordering
      // that list breaks the Croatian case.
      const expected = language === 'hr' ? NEARBY_PLACE_TYPES.slice(0, 5) : [...NEARBY_PLACE_TYPES];
      expect(Object.keys(table).sort(), language).toEqual([...expected].sort());
      for (const placeType of expected) {
        expect(table[placeType].trim(), `${language}.${placeType}`).not.toBe('');
        // A phrase equal to the English one would mean the entry was copied and not translated.
        if (language !== 'en') {
          expect(table[placeType], `${language}.${placeType}`).not.toBe(
            NEARBY_MAPS_QUERIES.en[placeType],
          );
        }
      }
    }
  });
});

describe('nearbyMapsSearchUrl', () => {
  it('opens the maps search with the phrase as one encoded query value', () => {
    expect(nearbyMapsSearchUrl(nearbyMapsQuery('en', 'vet_clinic'))).toBe(
      'https://www.google.com/maps/search/?api=1&query=veterinary%20clinic%20near%20me',
    );
  });

  it('sends a Macedonian phrase as percent-encoded UTF-8', () => {
    const url = nearbyMapsSearchUrl(nearbyMapsQuery('mk', 'dog_park'));
    expect(url).toBe(
      'https://www.google.com/maps/search/?api=1&query=' +
        '%D0%BF%D0%B0%D1%80%D0%BA%20%D0%B7%D0%B0%20' +
        '%D0%BA%D1%83%D1%87%D0%B8%D1%9A%D0%B0%20' +
        '%D0%B2%D0%BE%20%D0%B1%D0%BB%D0%B8%D0%B7%D0%B8%D0%BD%D0%B0',
    );
    expect(new URL(url).searchParams.get('query')).toBe('парк за кучиња во близина');
  });

  it('keeps characters that would break the query inside the one value', () => {
    // Unescaped, '&' would start another parameter, '#' a fragment, and '+' would be read back as
    // a space.
    const url = new URL(nearbyMapsSearchUrl('a&b=c #d+e/f?'));
    expect(url.pathname).toBe('/maps/search/');
    expect([...url.searchParams.keys()]).toEqual(['api', 'query']);
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('a&b=c #d+e/f?');
    expect(url.hash).toBe('');
  });
});
