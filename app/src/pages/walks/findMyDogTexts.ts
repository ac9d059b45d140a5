// Texts of the find-my-dog page, key to language to text, six keys in the eleven
// languages (Serbian in Latin script). "Google Find Hub" stays untranslated.

import { keyLookup } from '../../i18n/textKit';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';

/**
 * The Record type below is keyed by this union, so the table must have a block for each member and
 * may have no others. Adding a key here fails the type check until its texts are written, and
 * renaming one only in the table fails as both a missing and an unknown key.
 */
export type FindMyDogTextKey =
  'title' | 'bluetooth_title' | 'bluetooth_desc' | 'open_button' | 'open_error' | 'slogan';

/** Every language of the app. */
export const FIND_MY_DOG_LANGUAGES = BRIVANO_LANGUAGES;
/**
 * Indexing the list's type with number gives the type of its elements, so the table follows the
 * shared list without repeating the codes. As long as that list keeps its literal types, a
 * language added there makes each of the six blocks below incomplete until its text is supplied.
 */
type FindMyDogLanguage = (typeof FIND_MY_DOG_LANGUAGES)[number];

/**
 * The key comes first and the language second, so FIND_MY_DOG_TEXTS.open_button.de is 'Google Find
 * Hub öffnen'. The GPS trackers table nests the other way round, language first, which is why this
 * one is read through keyLookup and that one through languageLookup; swapping the helpers or the
 * nesting breaks the lookup. Readonly stands on both levels but acts only in the type check, since
 * nothing here freezes the objects at run time.
 */
export const FIND_MY_DOG_TEXTS: Readonly<
  Record<FindMyDogTextKey, Readonly<Record<FindMyDogLanguage, string>>>
> = {
  title: {
    en: 'Find My Dog',
    mk: 'Најди го моето куче',
    de: 'Finde meinen Hund',
    fr: 'Retrouver mon chien',
    es: 'Encontrar a mi perro',
    it: 'Trova il mio cane',
    pt: 'Encontrar o meu cão',
    pl: 'Znajdź mojego psa',
    da: 'Find min hund',
    sr: 'Pronađi mog psa',
    hr: 'Pronađi mog psa',
  },
  bluetooth_title: {
    en: 'Bluetooth Tag Support',
    mk: 'Поддршка за Bluetooth привезок',
    de: 'Unterstützung für Bluetooth-Tags',
    fr: 'Prise en charge des balises Bluetooth',
    es: 'Compatibilidad con etiquetas Bluetooth',
    it: 'Supporto per tag Bluetooth',
    pt: 'Suporte para etiquetas Bluetooth',
    pl: 'Obsługa lokalizatorów Bluetooth',
    da: 'Understøttelse af Bluetooth-tags',
    sr: 'Podrška za Bluetooth privezak',
    hr: 'Podrška za Bluetooth privjesak',
  },
  bluetooth_desc: {
    en: 'Open Google Find Hub for your Bluetooth tracker.',
    mk: 'Отворете го Google Find Hub за вашиот Bluetooth локатор.',
    de: 'Öffne Google Find Hub für deinen Bluetooth-Tracker.',
    fr: 'Ouvrez Google Find Hub pour votre traceur Bluetooth.',
    es: 'Abre Google Find Hub para tu localizador Bluetooth.',
    it: 'Apri Google Find Hub per il tuo localizzatore Bluetooth.',
    pt: 'Abra o Google Find Hub para o seu localizador Bluetooth.',
    pl: 'Otwórz Google Find Hub dla swojego lokalizatora Bluetooth.',
    da: 'Åbn Google Find Hub til din Bluetooth-tracker.',
    sr: 'Otvorite Google Find Hub za svoj Bluetooth lokator.',
    hr: 'Otvorite Google Find Hub za svoj Bluetooth lokator.',
  },
  open_button: {
    en: 'Open Google Find Hub',
    mk: 'Отвори Google Find Hub',
    de: 'Google Find Hub öffnen',
    fr: 'Ouvrir Google Find Hub',
    es: 'Abrir Google Find Hub',
    it: 'Apri Google Find Hub',
    pt: 'Abrir o Google Find Hub',
    pl: 'Otwórz Google Find Hub',
    da: 'Åbn Google Find Hub',
    sr: 'Otvori Google Find Hub',
    hr: 'Otvori Google Find Hub',
  },
  open_error: {
    en: 'Could not open Google Find Hub.',
    mk: 'Google Find Hub не може да се отвори.',
    de: 'Google Find Hub konnte nicht geöffnet werden.',
    fr: 'Impossible d’ouvrir Google Find Hub.',
    es: 'No se pudo abrir Google Find Hub.',
    it: 'Impossibile aprire Google Find Hub.',
    pt: 'Não foi possível abrir o Google Find Hub.',
    pl: 'Nie udało się otworzyć Google Find Hub.',
    da: 'Google Find Hub kunne ikke åbnes.',
    sr: 'Google Find Hub nije moguće otvoriti.',
    hr: 'Google Find Hub nije moguće otvoriti.',
  },
  slogan: {
    en: 'Track. Locate. Reunite.',
    mk: 'Следи. Лоцирај. Повторно заедно.',
    de: 'Verfolgen. Orten. Wiedervereinen.',
    fr: 'Suivre. Localiser. Retrouver.',
    es: 'Rastrea. Localiza. Reencuéntrate.',
    it: 'Traccia. Localizza. Ritrova.',
    pt: 'Seguir. Localizar. Reencontrar.',
    pl: 'Śledź. Zlokalizuj. Odzyskaj.',
    da: 'Spor. Find. Genforen.',
    sr: 'Prati. Pronađi. Ponovo zajedno.',
    hr: 'Prati. Pronađi. Ponovno zajedno.',
  },
};

/**
 * A text of the find-my-dog page: the code trimmed and lower-cased; a language the
 * table lacks reads English, and a key it lacks reads as the key itself.
 */
export const findMyDogT = keyLookup(FIND_MY_DOG_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});
