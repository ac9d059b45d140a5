/*
 * Pins down the grooming catalogue: the search, the picture paths and the groups. The data is
 * constant and the functions are pure, so the tests need no setup and can run in any order. Exact
 * counts and orders are asserted on purpose, so adding, moving or regrouping a breed means
 * updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  GROOMING_BREEDS,
  GROOMING_STEPS,
  groomingGroups,
  groomingImageAsset,
  shownGroomingBreeds,
} from './groomingCatalogue';

const names = (query: string) => shownGroomingBreeds(query).map((b) => b.name);

describe('the grooming breed search', () => {
  it('shows all 49 breeds, in list order, for an empty or blank query', () => {
    expect(GROOMING_BREEDS).toHaveLength(49);
    // Ids must be unique: the groups find a breed by the first matching id, and the cards use the
    // id as React key and in the picture name.
    expect(new Set(GROOMING_BREEDS.map((b) => b.id)).size).toBe(49);
    // Compared by content, because the search returns a copy of the list and not the list itself.
    expect(shownGroomingBreeds('')).toEqual(GROOMING_BREEDS);
    expect(shownGroomingBreeds('   ')).toEqual(GROOMING_BREEDS);
    expect(GROOMING_BREEDS[0]).toEqual({ name: 'Border Collie', id: 'border_collie' });
    expect(GROOMING_BREEDS[48]).toEqual({ name: 'Boston Terrier', id: 'boston_terrier' });
  });

  // The %j in the title prints the query as JSON, which keeps the spaces around " BOXER " visible.
  it.each([
    [' BOXER ', ['Boxer']],
    [
      'terrier',
      [
        'Jack Russell Terrier',
        'American Staffordshire Terrier',
        'Yorkshire Terrier',
        'Wire Fox Terrier',
        'Border Terrier',
        'Boston Terrier',
      ],
    ],
    ['retriever', ['Labrador Retriever', 'Golden Retriever']],
    // The id holds the "_" the name lacks; a breed that matches twice is shown once.
    ['cane_c', ['Cane Corso']],
    ['doberman', ['Doberman Pinscher']],
    ['shep', ['German Shepherd', 'Australian Shepherd', 'Dutch Shepherd']],
    ['poo', ['Poodle', 'Cockapoo']],
    ['xyz', []],
  ])('%j shows %j', (query, expected) => {
    // The order is compared too, so matches must come in list order.
    expect(names(query)).toEqual(expected);
  });
});

describe('the grooming pictures', () => {
  it('name the breed and the step; the five steps keep their order', () => {
    expect(groomingImageAsset('poodle', 'tools')).toBe('assets/grooming_images/poodle_tools.webp');
    expect(GROOMING_STEPS).toEqual([
      'overview',
      'bathing_drying',
      'line_brushing',
      'finishing_care',
      'tools',
    ]);
  });
});

describe('the grooming groups', () => {
  it('are seven, in order, with their icons and counts', () => {
    expect(groomingGroups().map((g) => [g.key, g.icon, g.breeds.length])).toEqual([
      ['short_coat', 'short_text', 15],
      ['long_coat', 'air', 11],
      ['double_coat', 'layers', 12],
      ['curly_coat', 'blur_on', 4],
      ['wire_coat', 'brush', 4],
      ['small_dogs', 'pets', 11],
      ['large_dogs', 'pets', 12],
    ]);
  });

  it("hold the list's own breed records, in the group's order, built anew on each call", () => {
    const [short] = groomingGroups();
    expect(short.breeds.slice(0, 3).map((b) => b.name)).toEqual([
      'Labrador Retriever',
      'Beagle',
      'Boxer',
    ]);
    // For objects toContain compares identity, so a copy of a breed with equal fields would fail.
    for (const group of groomingGroups())
      for (const breed of group.breeds) expect(GROOMING_BREEDS).toContain(breed);
    // The array and the group objects are new on each call; just the breed records are shared.
    expect(groomingGroups()).not.toBe(groomingGroups());
    expect(groomingGroups()[0]).not.toBe(groomingGroups()[0]);
  });

  it('put no breed in two coat groups, and leave two breeds to the list alone', () => {
    const groups = groomingGroups();
    const ids = (keys: string[]) =>
      groups.filter((g) => keys.includes(g.key)).flatMap((g) => g.breeds.map((b) => b.id));
    const coat = ids(['short_coat', 'long_coat', 'double_coat', 'curly_coat', 'wire_coat']);
    const size = ids(['small_dogs', 'large_dogs']);
    // A set drops duplicates, so equal sizes mean that no breed has two coats.
    expect(new Set(coat).size).toBe(coat.length);
    // All 12 large dogs and 10 of the 11 small ones also have a coat group, which makes 22.
    expect(coat.filter((id) => size.includes(id))).toHaveLength(22);
    expect(size.filter((id) => !coat.includes(id))).toEqual(['chihuahua']);
    const grouped = new Set([...coat, ...size]);
    // The 46 breeds with a coat group and the Chihuahua make 47 of 49, which leaves these two.
    expect(GROOMING_BREEDS.filter((b) => !grouped.has(b.id)).map((b) => b.id)).toEqual([
      'english_bulldog',
      'shar_pei',
    ]);
  });
});
