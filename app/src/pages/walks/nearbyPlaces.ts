// Search phrases of the home dashboard's nearby place cards.
//
// A card opens the web search of the maps service for a phrase such as
// "veterinary clinic near me" in the reader's language; the maps service works
// out "near me" from the device itself, so the app sends no position.
//
// Everything here is pure: constant tables and the arguments, nothing else.

import { BRIVANO_LANGUAGES } from '../../i18n/languages';

/** The kinds of places, in the order of the dashboard's grid. */
export const NEARBY_PLACE_TYPES = [
  'vet_clinic',
  'emergency_vet',
  'pet_shop',
  'groomer',
  'dog_park',
  'dog_hotel',
  'training_centre',
] as const;
export type NearbyPlaceType = (typeof NEARBY_PLACE_TYPES)[number];

/** Every language of the app. */
export const NEARBY_LANGUAGES = BRIVANO_LANGUAGES;
export type NearbyLanguage = (typeof NEARBY_LANGUAGES)[number];

/** Croatian has no phrases of its own for these two; they fall back to English. */
type CroatianMissingPlaceType = 'dog_hotel' | 'training_centre';

type NearbyPhraseTable = {
  readonly [L in NearbyLanguage]: L extends 'hr'
    ? Readonly<Record<Exclude<NearbyPlaceType, CroatianMissingPlaceType>, string>>
    : Readonly<Record<NearbyPlaceType, string>>;
};

export const NEARBY_MAPS_QUERIES: NearbyPhraseTable = {
  en: {
    vet_clinic: 'veterinary clinic near me',
    emergency_vet: 'emergency veterinarian near me',
    pet_shop: 'pet shop near me',
    groomer: 'dog groomer near me',
    dog_park: 'dog park near me',
    dog_hotel: 'dog hotel pet boarding near me',
    training_centre: 'dog training centre near me',
  },
  de: {
    vet_clinic: 'Tierarztpraxis in meiner Nähe',
    emergency_vet: 'Tierarzt-Notdienst in meiner Nähe',
    pet_shop: 'Zoohandlung in meiner Nähe',
    groomer: 'Hundefriseur in meiner Nähe',
    dog_park: 'Hundeauslaufgebiet in meiner Nähe',
    dog_hotel: 'Hundehotel Tierpension in meiner Nähe',
    training_centre: 'Hundeschule in meiner Nähe',
  },
  it: {
    vet_clinic: 'clinica veterinaria vicino a me',
    emergency_vet: 'veterinario di emergenza vicino a me',
    pet_shop: 'negozio di animali vicino a me',
    groomer: 'toelettatura per cani vicino a me',
    dog_park: 'area cani vicino a me',
    dog_hotel: 'hotel per cani pensione per animali vicino a me',
    training_centre: 'centro di addestramento cani vicino a me',
  },
  fr: {
    vet_clinic: 'clinique vétérinaire près de moi',
    emergency_vet: 'vétérinaire de garde près de moi',
    pet_shop: 'animalerie près de moi',
    groomer: 'toiletteur pour chien près de moi',
    dog_park: 'parc à chiens près de moi',
    dog_hotel: 'hôtel pour chien pension animale près de moi',
    training_centre: 'centre de dressage canin près de moi',
  },
  es: {
    vet_clinic: 'clínica veterinaria cerca de mí',
    emergency_vet: 'veterinario de urgencias cerca de mí',
    pet_shop: 'tienda de mascotas cerca de mí',
    groomer: 'peluquería canina cerca de mí',
    dog_park: 'parque para perros cerca de mí',
    dog_hotel: 'hotel para perros residencia canina cerca de mí',
    training_centre: 'centro de adiestramiento canino cerca de mí',
  },
  pt: {
    vet_clinic: 'clínica veterinária perto de mim',
    emergency_vet: 'veterinário de urgência perto de mim',
    pet_shop: 'loja de animais perto de mim',
    groomer: 'tosquia de cães perto de mim',
    dog_park: 'parque para cães perto de mim',
    dog_hotel: 'hotel para cães alojamento de animais perto de mim',
    training_centre: 'centro de treino de cães perto de mim',
  },
  da: {
    vet_clinic: 'dyreklinik i nærheden',
    emergency_vet: 'dyrlægevagt i nærheden',
    pet_shop: 'dyrehandel i nærheden',
    groomer: 'hundefrisør i nærheden',
    dog_park: 'hundeskov i nærheden',
    dog_hotel: 'hundehotel dyrepension i nærheden',
    training_centre: 'hundetræning i nærheden',
  },
  pl: {
    vet_clinic: 'klinika weterynaryjna w pobliżu',
    emergency_vet: 'pogotowie weterynaryjne w pobliżu',
    pet_shop: 'sklep zoologiczny w pobliżu',
    groomer: 'salon pielęgnacji psów w pobliżu',
    dog_park: 'wybieg dla psów w pobliżu',
    dog_hotel: 'hotel dla psów opieka nad zwierzętami w pobliżu',
    training_centre: 'szkoła dla psów w pobliżu',
  },
  mk: {
    vet_clinic: 'ветеринарна клиника во близина',
    emergency_vet: 'итна ветеринарна помош во близина',
    pet_shop: 'продавница за миленици во близина',
    groomer: 'салон за кучиња во близина',
    dog_park: 'парк за кучиња во близина',
    dog_hotel: 'хотел за кучиња чување миленици во близина',
    training_centre: 'центар за обука на кучиња во близина',
  },
  sr: {
    vet_clinic: 'veterinarska klinika u blizini',
    emergency_vet: 'hitna veterinarska pomoć u blizini',
    pet_shop: 'prodavnica za kućne ljubimce u blizini',
    groomer: 'salon za pse u blizini',
    dog_park: 'park za pse u blizini',
    dog_hotel: 'hotel za pse čuvanje ljubimaca u blizini',
    training_centre: 'centar za obuku pasa u blizini',
  },
  hr: {
    vet_clinic: 'veterinarska klinika u blizini',
    emergency_vet: 'hitna veterinarska pomoć u blizini',
    pet_shop: 'trgovina za kućne ljubimce u blizini',
    groomer: 'salon za pse u blizini',
    dog_park: 'park za pse u blizini',
  },
};

/**
 * The maps search phrase for a kind of place. The code is trimmed and
 * lower-cased; a language or a place type the table lacks falls back to the
 * English phrase, and a place type no table knows is its own phrase.
 */
export function nearbyMapsQuery(code: string, placeType: string): string {
  const language = code.trim().toLowerCase();
  if (Object.hasOwn(NEARBY_MAPS_QUERIES, language)) {
    const table: Readonly<Record<string, string>> = NEARBY_MAPS_QUERIES[language as NearbyLanguage];
    if (Object.hasOwn(table, placeType)) return table[placeType];
  }
  const english: Readonly<Record<string, string>> = NEARBY_MAPS_QUERIES.en;
  return Object.hasOwn(english, placeType) ? english[placeType] : placeType;
}

const mapsSearchBase = 'https://www.google.com/maps/search/?api=1&query=';

/** The address of the maps service's web search for a phrase. */
export function nearbyMapsSearchUrl(phrase: string): string {
  return mapsSearchBase + encodeURIComponent(phrase);
}
