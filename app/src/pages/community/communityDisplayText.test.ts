/*
 * Pins how a card's title, text or badge turns into the words shown for a language code. Each case
 * goes through the real phrase rules and the real text table, with no mocks, so a changed
 * translation fails here as much as a changed rule. The cases follow the lookup's own order:
 * phrase rules first, then "All", then the exactly matched test texts, then the text as given.
 */
import { describe, expect, it } from 'vitest';
import { brivanoCommunityDisplayText as display } from './communityDisplayText';

describe('the card texts of the example posts', () => {
  it.each([
    ['de', 'Ask the community', 'Frag die Community'],
    ['en', 'Ask the community', 'Ask the community'],
    ['da', '  Lost/Found dog  ', 'Mistet / fundet hund'],
    ['mk', 'LOST / FOUND DOG', 'Изгубено / најдено куче'],
    ['DE', 'Dog equipment', 'Hundeausrüstung'],
    ['fr', 'Dog equipment', 'Équipement pour chien'],
    ['hr', 'Lost / found dog', 'Izgubljen / pronađen pas'],
  ])('%s %j gives %j', (code, text, shown) => {
    expect(display(code, text)).toBe(shown);
  });

  // The probe is lower-cased and searched for each phrase separately, so capitals and the words
  // between the phrases do not matter. The whole text is replaced, and the extra words are lost.
  it('replaces a text holding all phrases of a rule, whatever else it says, in any case', () => {
    expect(display('it', 'Please ASK A QUESTION about your personal experience, thanks')).toBe(
      'Fai una domanda e gli altri membri possono rispondere con commenti ed esperienza personale.',
    );
    expect(display('pl', 'post a photo here of a lost or found dog')).toBe(
      'Dodaj zdjęcie, lokalizację, miasto i kontakt dla zaginionego lub znalezionego psa.',
    );
    expect(display('sr', 'Leashes and dog houses, no payments!')).toBe(
      'Povoci, kućice, transporteri, igračke, četke i druga oprema. Plaćanje nije preko aplikacije.',
    );
    expect(display('pt', 'A dog looking for a home needs a responsible home')).toBe(
      'Um cão procura casa, um cão encontrado para adoção ou um dono procura uma casa responsável.',
    );
    // One phrase alone is not enough.
    expect(display('pt', 'A dog looking for a home')).toBe('A dog looking for a home');
    // "ask the community" must be the whole text.
    expect(display('de', 'Ask the community now')).toBe('Ask the community now');
  });

  it('trims a rule match, in English and in any other code, and leaves the rest untouched', () => {
    expect(display('en', '  Dog equipment ')).toBe('Dog equipment');
    expect(display('ja', ' Ask the community ')).toBe('Ask the community');
    // No rule or table holds this text, so it comes back with its outer blanks.
    expect(display('de', '  Training tip  ')).toBe('  Training tip  ');
    expect(display('de', 'All cities')).toBe('All cities');
    // The code is lower-cased but not trimmed, so " de" finds no German text and the English
    // phrase is shown.
    expect(display(' de', 'Dog equipment')).toBe('Dog equipment');
  });

  it('gives "All" the table word, and leaves "all" as it is', () => {
    expect(display('mk', 'All')).toBe('Сите');
    expect(display('MK', ' All ')).toBe('Сите');
    expect(display('mk', 'all')).toBe('all');
    expect(display('en', 'All')).toBe('All');
    expect(display('xx', 'All')).toBe('All');
  });

  it('translates the two test texts exactly, in the ten languages only', () => {
    expect(display('pl', 'Test training tip')).toBe('Testowa porada treningowa');
    expect(display('en', 'Test training tip')).toBe('Test training tip');
    expect(display('mk', ' Short test tip for Brivano community. ')).toBe(
      'Краток тест совет за Brivano заедницата.',
    );
    // Unlike a phrase rule, a test text without a translation for the code keeps its blanks.
    expect(display('xx', ' Test training tip ')).toBe(' Test training tip ');
    expect(display('de', 'test training tip')).toBe('test training tip');
  });
});
