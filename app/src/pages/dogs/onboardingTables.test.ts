/*
 * Checks the texts, steps and breed lists behind the onboarding wizard, and the functions that
 * look them up by language. The table tests compare every language with the shared key lists, so a
 * missing, extra or blank translation fails by name. Later groups build on those tables: step
 * titles are looked up with the dog's name filled in, and step choices are checked against the
 * answer codes. The edit dialog and dog limit texts come last, as they treat language codes by a
 * rule of their own.
 */
import { describe, it, expect } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import {
  cancelText,
  continueText,
  editConfirmMessage,
  editConfirmTitle,
  filterOnboardingBreeds,
  maxDogsText,
  onboardingAgeGroupCodes,
  onboardingAllBreeds,
  onboardingAnswerKeys,
  onboardingAnswerTexts,
  onboardingGenderCodes,
  onboardingLifestyleCodes,
  onboardingOwnerStatusCodes,
  onboardingPopularBreeds,
  onboardingStepCount,
  onboardingSteps,
  onboardingStepTitle,
  onboardingT,
  onboardingTopicCodes,
  onboardingWizardKeys,
  onboardingWizardTexts,
} from './onboardingTables';

/**
 * English is left out because these languages are compared against the English texts.
 */
const otherLanguages = BRIVANO_LANGUAGES.filter((language) => language !== 'en');

describe('text tables', () => {
  it('hold every key in every language, trimmed and not empty', () => {
    for (const [name, table, keys] of [
      ['answers', onboardingAnswerTexts, onboardingAnswerKeys],
      ['wizard', onboardingWizardTexts, onboardingWizardKeys],
    ] as const) {
      expect(Object.keys(table).sort(), name).toEqual([...BRIVANO_LANGUAGES].sort());
      for (const language of BRIVANO_LANGUAGES) {
        const texts: Record<string, string> = table[language];
        // Sorting both sides makes the order of keys irrelevant, while a missing key and a surplus
        // one both fail.
        expect(Object.keys(texts).sort(), `${name}.${language}`).toEqual([...keys].sort());
        for (const key of keys) {
          expect(texts[key], `${name}.${language}.${key}`).not.toBe('');
          // This also catches a text made only of blanks, which the check for an empty string lets
          // through.
          expect(texts[key], `${name}.${language}.${key}`).toBe(texts[key].trim());
        }
      }
    }
  });

  // The set counts 'other' once although it is both a lifestyle and a topic code. 'my_dog' is
  // added apart because it stands in for a missing name and is no answer, so a new answer code
  // must raise the 27 and also appear in the answer keys.
  it('have the 27 answer codes plus the fallback name, and 26 wizard keys', () => {
    const codes = new Set([
      ...onboardingOwnerStatusCodes,
      ...onboardingGenderCodes,
      ...onboardingAgeGroupCodes,
      'yes',
      'no',
      ...onboardingLifestyleCodes,
      ...onboardingTopicCodes,
    ]);
    expect(codes.size).toBe(27);
    expect(new Set(onboardingAnswerKeys)).toEqual(new Set([...codes, 'my_dog']));
    expect(new Set(onboardingWizardKeys).size).toBe(26);
  });

  it('use the {dog} placeholder exactly in the named questions', () => {
    for (const language of BRIVANO_LANGUAGES) {
      for (const key of onboardingWizardKeys) {
        const text = onboardingWizardTexts[language][key];
        const placeholders = text.match(/\{[^}]*\}/g) ?? [];
        // The pattern finds any text in braces, so a translated placeholder such as {hund}, or a
        // second {dog}, fails as well. match returns null when nothing is found, hence the empty
        // list as fallback.
        expect(placeholders, `${language}.${key}`).toEqual(key.endsWith('_named') ? ['{dog}'] : []);
      }
      for (const key of onboardingAnswerKeys) {
        // Answer labels take no values, so even a single stray brace is refused.
        expect(onboardingAnswerTexts[language][key], `${language}.${key}`).not.toMatch(/[{}]/);
      }
    }
  });

  it('are translated: every question differs from the English one', () => {
    const questionKeys = onboardingWizardKeys.filter((key) => key.startsWith('title_'));
    for (const language of otherLanguages) {
      for (const key of questionKeys) {
        expect(onboardingWizardTexts[language][key], `${language}.${key}`).not.toBe(
          onboardingWizardTexts.en[key],
        );
      }
      // Of the answer texts only these four must differ from English; other labels may be the same
      // word in both languages.
      for (const key of ['owner_new', 'city_person', 'adjustment', 'my_dog'] as const) {
        expect(onboardingAnswerTexts[language][key], `${language}.${key}`).not.toBe(
          onboardingAnswerTexts.en[key],
        );
      }
    }
  });

  it('give each choice of a step a distinct label in every language', () => {
    for (const language of BRIVANO_LANGUAGES) {
      for (const step of onboardingSteps) {
        const controls = step.controls;
        // Only single and multiple choice steps carry options, and this check also narrows the
        // type so that options can be read below.
        if (controls.kind !== 'single' && controls.kind !== 'multi') continue;
        const labels = controls.options.map((code) => onboardingAnswerTexts[language][code]);
        // Two codes with the same label would give two buttons the user cannot tell apart.
        expect(new Set(labels).size, `${language} ${step.titleKey}`).toBe(labels.length);
      }
    }
  });

  // The normalisers for stored answers look up these English answer texts character by character.
  // Changing one, even just its apostrophe, means that a stored label with the former spelling no
  // longer turns into its code.
  it.each([
    ['unknown', "I don't know"],
    ['city_person', 'I’m a city person'],
    ['couch_potato', 'Sometimes I’m a couch potato'],
    ['owner_future', 'I am a soon-to-be dog parent'],
    ['my_dog', 'My dog'],
    ['not_chosen', 'DIDN’T CHOOSE YET'],
    ['title_name', 'What is your dog’s name?'],
    ['title_tracking_named', 'Do you want to track {dog}’s walks and health?'],
  ])('keep the English %s text exactly', (key, text) => {
    expect(onboardingT('en', key)).toBe(text);
  });
});

describe('onboardingT', () => {
  // The language is trimmed and lower-cased, and an unknown one falls back to English; an unknown
  // key comes back as it is. The rows with 'constructor' and '__proto__' make sure that names
  // every object inherits are not taken for table entries.
  it.each([
    ['de', 'next', 'WEITER'],
    [' DE ', 'next', 'WEITER'],
    ['Mk', 'my_dog', 'Моето куче'],
    ['sr', 'other', 'Drugo'],
    ['hr', 'search_breed', 'Pretraži pasmine'],
    ['xx', 'next', 'NEXT'],
    ['', 'owner_new', 'I just got a dog'],
    ['en', 'no_such_key', 'no_such_key'],
    ['de', 'constructor', 'constructor'],
    ['__proto__', 'back', 'BACK'],
  ])('(%j, %j) gives %j', (language, key, text) => {
    expect(onboardingT(language, key)).toBe(text);
  });

  // An unknown key is returned as text but still has its placeholders filled, and a placeholder
  // without a value stays visible. The '$&' row guards against special replacement patterns:
  // passed as a plain replacement string, it would put the matched {dog} back instead of the name.
  it('replaces every occurrence of each named value, spaces kept', () => {
    expect(onboardingT('en', 'title_gender_named', { dog: ' Bella ' })).toBe(' Bella  is a:');
    expect(onboardingT('en', 'x {dog} y {dog}', { dog: 'Rex' })).toBe('x Rex y Rex');
    expect(onboardingT('en', 'title_breed_named', { other: 'Rex' })).toBe('What breed is {dog}?');
    expect(onboardingT('de', 'title_topics_named', { dog: '$&' })).toBe(
      'Auf welche Themen möchtest du dich mit $& konzentrieren?',
    );
  });
});

describe('steps', () => {
  it('are ten, with the choices in the order the buttons show them', () => {
    expect(onboardingSteps).toHaveLength(onboardingStepCount);
    // Reduces each step to its kind followed by its options, so one comparison fixes the order of
    // the steps and of their buttons, such as 'no' before 'yes'.
    const choices = onboardingSteps.map((step) =>
      step.controls.kind === 'single' || step.controls.kind === 'multi'
        ? [step.controls.kind, ...step.controls.options]
        : [step.controls.kind],
    );
    expect(choices).toEqual([
      ['single', 'owner_new', 'owner_experienced', 'owner_future'],
      ['name'],
      ['single', 'male', 'female'],
      ['single', 'puppy', 'adult', 'senior', 'unknown'],
      ['breed'],
      ['single', 'no', 'yes'],
      ['referral'],
      ['multi', 'city_person', 'hosts_people', 'couch_potato', 'has_kids', 'service_dog', 'other'],
      ['multi', ...onboardingTopicCodes],
      ['single', 'no', 'yes'],
    ]);
    // Index 4 is the breed step, counted from 0.
    expect(onboardingSteps[4].icon).toBeNull();
  });

  // Steps count from 0. A name selects the named question where a step has one, while steps 0, 1
  // and 5 ask the same with or without it. The name is inserted untrimmed, so ' Bella ' leaves
  // double blanks in the title and trimming is up to the caller.
  it.each([
    [0, 'Bella', 'What describes you best?'],
    [1, 'Bella', 'What is your dog’s name?'],
    [2, '', 'Your dog is a:'],
    [2, 'Bella', 'Bella is a:'],
    [3, ' Bella ', 'What age group is  Bella  in?'],
    [4, 'Bella', 'What breed is Bella?'],
    [5, 'Bella', 'Do you take care of your dog together with someone?'],
    [8, '', 'Which topics would you like to focus on?'],
    [8, 'Bella', 'Which topics would you like to focus on with Bella?'],
    [9, 'Bella', 'Do you want to track Bella’s walks and health?'],
  ])('step %i with the name %j asks %j', (step, name, title) => {
    expect(onboardingStepTitle('en', step, name)).toBe(title);
  });

  it('asks in the wizard language', () => {
    // French has a no-break space before the question mark, written as an escape because it looks
    // like an ordinary blank, which would fail here.
    expect(onboardingStepTitle('fr', 4, 'Rex')).toBe('De quelle race est Rex\u00a0?');
    expect(onboardingStepTitle('mk', 2, '')).toBe('Твоето куче е:');
  });
});

describe('breeds', () => {
  it('offer six popular names and 135 others, alphabetical up to the last five', () => {
    expect(onboardingPopularBreeds).toEqual([
      'Mix',
      'Golden Retriever',
      'Labrador Retriever',
      'Dachshund',
      'Border Collie',
      'German Shepherd',
    ]);
    expect(onboardingAllBreeds).toHaveLength(135);
    expect(new Set(onboardingAllBreeds).size).toBe(135);
    const alphabetical = onboardingAllBreeds.slice(0, 130);
    // sort works in place, so without the copy the list would be compared with itself and always
    // pass. The default order goes by character code, and the five names after the first 130 are
    // exempt from it.
    expect(alphabetical).toEqual([...alphabetical].sort());
    expect(onboardingAllBreeds.slice(130)).toEqual([
      'Dutch Shepherd',
      'Rough Collie',
      'Cockapoo',
      'Lagotto',
      'Wire Fox Terrier',
    ]);
    // 'Mix' is offered only among the popular names; the other five popular breeds are in the full
    // list too.
    expect(onboardingAllBreeds).not.toContain('Mix');
    for (const name of onboardingPopularBreeds.slice(1)) {
      expect(onboardingAllBreeds).toContain(name);
    }
  });

  // The search is trimmed, ignores case and matches anywhere in a name. Results keep the order of
  // the full list, which is why 'Dutch Shepherd', one of the last five, comes after 'Shepherd'.
  it.each([
    ['  LAB  ', ['Labradoodle', 'Labrador Retriever']],
    [
      'shepherd',
      ['Australian Shepherd', 'Belgian Shepherd', 'German Shepherd', 'Shepherd', 'Dutch Shepherd'],
    ],
    ['shar-p', ['Shar-Pei']],
    ['mix', ['Mixed Breed Large', 'Mixed Breed Medium', 'Mixed Breed Small']],
    ['zzz', []],
  ])('searching %j lists %j', (search, names) => {
    expect(filterOnboardingBreeds(search)).toEqual(names);
  });

  it.each([[''], ['   ']])('an empty search %j lists every breed', (search) => {
    expect(filterOnboardingBreeds(search)).toEqual(onboardingAllBreeds);
  });
});

describe('dialog and limit texts', () => {
  // Unlike onboardingT, these functions lower-case the code but do not trim it, so ' de' gives
  // English here and German there.
  it('are English for English and for codes outside the ten, and when blanks surround the code', () => {
    for (const language of ['en', 'xx', '', ' de', 'de ']) {
      expect(editConfirmTitle(language)).toBe('Confirm changes');
      expect(editConfirmMessage(language, 'Bella')).toBe(
        'The information for Bella will be changed. Do you want to continue?',
      );
      expect(continueText(language)).toBe('Continue');
      expect(cancelText(language)).toBe('Cancel');
      expect(maxDogsText(language)).toBe('You cannot add more than 3 dogs.');
    }
  });

  it('follow the lower-cased code in the ten other languages', () => {
    expect(editConfirmTitle('DE')).toBe('Änderungen bestätigen');
    expect(maxDogsText('Mk')).toBe('Не можеш да додадеш повеќе од 3 кучиња.');
    for (const language of otherLanguages) {
      expect(editConfirmTitle(language), language).not.toBe('Confirm changes');
      expect(continueText(language), language).not.toBe('Continue');
      // The limit must appear as the digit 3 in every language, so a changed limit means changing
      // each translation.
      expect(maxDogsText(language), language).toContain('3');
      expect(maxDogsText(language), language).not.toBe('You cannot add more than 3 dogs.');
      const message = editConfirmMessage(language, 'Max & Co');
      // The name goes in as written, with the ampersand unescaped and a blank on either side, so
      // no translation may attach an ending or a quotation mark to it.
      expect(message, language).toContain(' Max & Co ');
      expect(message, language).not.toBe(editConfirmMessage('en', 'Max & Co'));
    }
  });
});
