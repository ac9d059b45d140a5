/*
 * Checks the calculator's own text table, the language choice of the guides and the guide content
 * itself. The two lookups treat a code differently, and the cases hold them apart: the table takes
 * it exactly as given, while the guides lower-case it first. The remaining tests go through the
 * languages and compare keys, icons and number shares, so a translation that is left out or drifts
 * from the others fails with its language in the message.
 */
import { describe, expect, it } from 'vitest';
import {
  COOKED_MINI_INFOS,
  COOKED_RECIPE_ITEMS,
  COOKED_RECIPES_SUBTITLE,
  COOKED_RECIPES_TITLE,
  COOKED_WARNING,
  DRY_FOOD_GUIDE,
  FEEDING_GUIDE_LANGUAGES,
  WET_FOOD_GUIDE,
  type GuideText,
} from '../../content/feedingGuides';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import {
  FEEDING_TEXTS,
  FeedingTranslations,
  cookedFoodTypeLabel,
  feedingLang,
  feedingText,
} from './feedingTranslations';
import { cookedRecipeItems } from './FeedingGuides';

describe('FeedingTranslations.t', () => {
  it('takes the code exactly as given: upper case, blanks and Danish read English', () => {
    // "da" reads English here because the table has no Danish, although the guides do.
    const cases: [string, string][] = [
      ['de', 'Fütterung berechnen'],
      ['mk', 'Пресметај исхрана'],
      ['DE', 'Calculate feeding'],
      [' de', 'Calculate feeding'],
      ['da', 'Calculate feeding'],
      ['xx', 'Calculate feeding'],
      ['', 'Calculate feeding'],
    ];
    // The code is passed as the message, so a failure inside the loop names its case.
    for (const [code, text] of cases)
      expect(FeedingTranslations.t(code, 'calculate'), code).toBe(text);
  });

  it('gives the key itself for a key no table holds', () => {
    expect(FeedingTranslations.t('de', 'no_such_key')).toBe('no_such_key');
    // Every plain object inherits "constructor", so a lookup that did not ask for own keys would
    // return a function instead of the key.
    expect(FeedingTranslations.t('de', 'constructor')).toBe('constructor');
  });

  it('holds every key in each of its ten languages, and no Danish', () => {
    // Both sides are in alphabetical order, so the order in which the tables are listed does not
    // matter.
    expect(Object.keys(FEEDING_TEXTS).sort()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'hr',
      'it',
      'mk',
      'pl',
      'pt',
      'sr',
    ]);
    // English is the yardstick: a key missing from another table, or one found only there, breaks
    // the comparison.
    const keys = Object.keys(FEEDING_TEXTS.en).sort();
    for (const [lang, table] of Object.entries(FEEDING_TEXTS)) {
      expect(Object.keys(table).sort(), lang).toEqual(keys);
      for (const key of keys) {
        // Trimming makes a text of blanks alone count as empty.
        expect((table as Record<string, string>)[key].trim(), `${lang}.${key}`).not.toBe('');
      }
    }
  });
});

describe('the guides language', () => {
  it('lower-cases a known code without trimming it', () => {
    // Only case is forgiven: "DE" finds German, but a blank before or after the code leads to
    // English.
    const cases: [string, string][] = [
      ['da', 'da'],
      ['DE', 'de'],
      ['Sr', 'sr'],
      [' de', 'en'],
      ['de ', 'en'],
      ['xx', 'en'],
      ['', 'en'],
    ];
    for (const [code, lang] of cases) expect(feedingLang(code), code).toBe(lang);
  });

  it('labels home-cooked food in all eleven languages, Danish and upper case included', () => {
    expect(cookedFoodTypeLabel('en')).toBe('Home-cooked');
    expect(cookedFoodTypeLabel('da')).toBe('Hjemmelavet');
    expect(cookedFoodTypeLabel('DE')).toBe('Selbst gekocht');
    expect(cookedFoodTypeLabel('zz')).toBe('Home-cooked');
    const labels = BRIVANO_LANGUAGES.map(cookedFoodTypeLabel);
    // Serbian and Croatian share one label, so eleven languages give ten different texts, just
    // above the bound of 9.
    expect(new Set(labels).size).toBeGreaterThan(9);
  });

  it('falls back to English, then to the first text of a map', () => {
    // The maps here are partial on purpose, to reach each step: own language, English, then
    // whatever text comes first.
    expect(feedingText('de', { en: 'English', fr: 'Français' })).toBe('English');
    expect(feedingText('de', { fr: 'Français' })).toBe('Français');
    expect(feedingText('DE', { en: 'English', de: 'Deutsch' })).toBe('Deutsch');
  });
});

describe('the guide texts', () => {
  // The names do more than label failures: a name containing "title" exempts its text from the
  // comparison with English below. The item numbers run on through the dry, wet and cooked lists
  // joined together.
  const texts: [string, GuideText][] = [
    ['dry title', DRY_FOOD_GUIDE.title],
    ['dry intro', DRY_FOOD_GUIDE.intro],
    ['dry note', DRY_FOOD_GUIDE.note],
    ['wet title', WET_FOOD_GUIDE.title],
    ['wet intro', WET_FOOD_GUIDE.intro],
    ['wet note', WET_FOOD_GUIDE.note],
    ['cooked title', COOKED_RECIPES_TITLE],
    ['cooked subtitle', COOKED_RECIPES_SUBTITLE],
    ['cooked warning', COOKED_WARNING],
    ...[...DRY_FOOD_GUIDE.items, ...WET_FOOD_GUIDE.items, ...COOKED_MINI_INFOS].flatMap(
      (item, i): [string, GuideText][] => [
        [`item ${i} title`, item.title],
        [`item ${i} text`, item.text],
      ],
    ),
  ];

  it('are written in every one of the eleven languages', () => {
    // Both lists are copied before sorting, because sort works in place and would reorder the
    // shared constants.
    expect([...FEEDING_GUIDE_LANGUAGES].sort()).toEqual([...BRIVANO_LANGUAGES].sort());
    for (const [name, text] of texts) {
      for (const lang of FEEDING_GUIDE_LANGUAGES) {
        expect(text[lang]?.trim(), `${name} ${lang}`).toBeTruthy();
        // Titles may be spelt the same as in English, so only the other texts must differ from it.
        if (lang !== 'en' && !name.includes('title')) {
          expect(text[lang], `${name} ${lang} is translated`).not.toBe(text.en);
        }
      }
    }
  });

  it('use the given emoji, the large dog being the service dog', () => {
    // A dog and a safety vest bound by a zero-width joiner, shown as one emoji. The escapes make
    // the invisible joiner visible in the source.
    const serviceDog = '\u{1F415}\u200D\u{1F9BA}';
    expect(DRY_FOOD_GUIDE.items.map((i) => i.icon)).toEqual(['🐶', '🐕', serviceDog]);
    expect(WET_FOOD_GUIDE.items.map((i) => i.icon)).toEqual([
      '\u{1F96B}🐶',
      '\u{1F96B}🐕',
      `\u{1F96B}${serviceDog}`,
    ]);
    expect(COOKED_MINI_INFOS.map((i) => i.emoji)).toEqual(['🍗', '🍚', '🥕']);
  });

  it('keep the icons and shares of the English recipes in every language', () => {
    // Takes the digit groups in order of appearance, as strings, so the wording around them is
    // free to differ between languages.
    const shares = (ratio: string) => ratio.match(/\d+/g);
    for (const lang of FEEDING_GUIDE_LANGUAGES) {
      const list = COOKED_RECIPE_ITEMS[lang];
      expect(
        list.map((r) => r.icons),
        lang,
      ).toEqual(['🍗  🍚  🥕', '🦃  🥔  🎃', '🥩  🥣  🫛']);
      expect(
        list.map((r) => shares(r.ratio)),
        lang,
      ).toEqual([
        ['50', '30', '20'],
        ['50', '30', '20'],
        ['45', '30', '25'],
      ]);
      for (const recipe of list) {
        // Three ingredients and three shares per recipe; the separators must keep their spaces, or
        // the split gives fewer parts.
        expect(recipe.title.split(' + '), `${lang} ${recipe.title}`).toHaveLength(3);
        expect(recipe.ratio.split(' • '), `${lang} ${recipe.ratio}`).toHaveLength(3);
      }
    }
  });

  it('picks the recipe list by the guides language', () => {
    expect(cookedRecipeItems('da')[0].title).toBe('Kylling + ris + gulerod');
    expect(cookedRecipeItems('DE')[0].title).toBe('Huhn + Reis + Karotte');
    // toBe compares identity: an unknown code gets the English list itself, not a copy.
    expect(cookedRecipeItems('xx')).toBe(COOKED_RECIPE_ITEMS.en);
  });
});
