// The dog profile's own texts, by key and language (the code trimmed and lower-cased, the
// extra labels' code as given; English, then the key), and the screen's breed and dog names.

import { BrivanoI18n } from '../../i18n/brivanoI18n';
import { keyLookup } from '../../i18n/textKit';
import { textOf } from '../../services/readers';
import { stripOwnerFixed } from './dogRecord';

/**
 * The outer key names a text, the inner one a language code. The index types promise a string for
 * whatever key is asked, present or not, so the compiler does not notice a missing entry; code
 * that indexes a table directly has to test with Object.hasOwn first, as localBreedName does.
 */
type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Each text carries the same eleven languages. A new text needs at least its "en" entry, because
 * that is what a language without a translation falls back to.
 */
const DOG_EDIT_TEXTS: TextTable = {
  add: {
    en: 'Add dog',
    mk: 'Додај куче',
    de: 'Hund hinzufügen',
    fr: 'Ajouter un chien',
    es: 'Añadir perro',
    it: 'Aggiungi cane',
    sr: 'Dodaj psa',
    hr: 'Dodaj psa',
    pl: 'Dodaj psa',
    da: 'Tilføj hund',
    pt: 'Adicionar cão',
  },
  edit: {
    en: 'Edit',
    mk: 'Уреди',
    de: 'Bearbeiten',
    fr: 'Modifier',
    es: 'Editar',
    it: 'Modifica',
    sr: 'Izmeni',
    hr: 'Uredi',
    pl: 'Edytuj',
    da: 'Rediger',
    pt: 'Editar',
  },
  editing: {
    en: 'Editing dog',
    mk: 'Уредување на куче',
    de: 'Hund bearbeiten',
    fr: 'Modification du chien',
    es: 'Editando perro',
    it: 'Modifica del cane',
    sr: 'Izmena psa',
    hr: 'Uređivanje psa',
    pl: 'Edycja psa',
    da: 'Redigerer hund',
    pt: 'A editar cão',
  },
  new_profile: {
    en: 'New dog profile',
    mk: 'Нов профил на куче',
    de: 'Neues Hundeprofil',
    fr: 'Nouveau profil de chien',
    es: 'Nuevo perfil de perro',
    it: 'Nuovo profilo del cane',
    sr: 'Novi profil psa',
    hr: 'Novi profil psa',
    pl: 'Nowy profil psa',
    da: 'Ny hundeprofil',
    pt: 'Novo perfil de cão',
  },
  save_changes: {
    en: 'Save changes',
    mk: 'Зачувај промени',
    de: 'Änderungen speichern',
    fr: 'Enregistrer les modifications',
    es: 'Guardar cambios',
    it: 'Salva modifiche',
    sr: 'Sačuvaj izmene',
    hr: 'Spremi promjene',
    pl: 'Zapisz zmiany',
    da: 'Gem ændringer',
    pt: 'Guardar alterações',
  },
};

/**
 * Covers the whole deletion: the button, the question with its body and cancel, and the two
 * outcomes. The sentences have no slot for the dog's name. The French title has a no-break space
 * before its question mark, so a line break cannot part the two; keep the escape when editing the
 * text.
 */
const DOG_DELETE_TEXTS: TextTable = {
  delete: {
    en: 'Delete',
    mk: 'Избриши',
    de: 'Löschen',
    fr: 'Supprimer',
    es: 'Eliminar',
    it: 'Elimina',
    sr: 'Obriši',
    hr: 'Izbriši',
    pl: 'Usuń',
    da: 'Slet',
    pt: 'Eliminar',
  },
  delete_title: {
    en: 'Delete dog?',
    mk: 'Да се избрише кучето?',
    de: 'Hund löschen?',
    fr: 'Supprimer le chien\u00a0?',
    es: '¿Eliminar perro?',
    it: 'Eliminare il cane?',
    sr: 'Obrisati psa?',
    hr: 'Izbrisati psa?',
    pl: 'Usunąć psa?',
    da: 'Slet hund?',
    pt: 'Eliminar cão?',
  },
  delete_body: {
    en: 'This will delete the dog profile.',
    mk: 'Ова ќе го избрише профилот на кучето.',
    de: 'Dadurch wird das Hundeprofil gelöscht.',
    fr: 'Le profil du chien sera supprimé.',
    es: 'Esto eliminará el perfil del perro.',
    it: 'Il profilo del cane verrà eliminato.',
    sr: 'Ovim će profil psa biti obrisan.',
    hr: 'Ovime će se izbrisati profil psa.',
    pl: 'Spowoduje to usunięcie profilu psa.',
    da: 'Dette sletter hundeprofilen.',
    pt: 'Isto vai eliminar o perfil do cão.',
  },
  cancel: {
    en: 'Cancel',
    mk: 'Откажи',
    de: 'Abbrechen',
    fr: 'Annuler',
    es: 'Cancelar',
    it: 'Annulla',
    sr: 'Otkaži',
    hr: 'Odustani',
    pl: 'Anuluj',
    da: 'Annuller',
    pt: 'Cancelar',
  },
  deleted: {
    en: 'Dog deleted.',
    mk: 'Кучето е избришано.',
    de: 'Hund gelöscht.',
    fr: 'Chien supprimé.',
    es: 'Perro eliminado.',
    it: 'Cane eliminato.',
    sr: 'Pas je obrisan.',
    hr: 'Pas je izbrisan.',
    pl: 'Pies został usunięty.',
    da: 'Hunden er slettet.',
    pt: 'Cão eliminado.',
  },
  delete_failed: {
    en: 'Delete failed.',
    mk: 'Бришењето не успеа.',
    de: 'Löschen fehlgeschlagen.',
    fr: 'Échec de la suppression.',
    es: 'No se pudo eliminar.',
    it: 'Eliminazione non riuscita.',
    sr: 'Brisanje nije uspelo.',
    hr: 'Brisanje nije uspjelo.',
    pl: 'Usuwanie nie powiodło się.',
    da: 'Sletning mislykkedes.',
    pt: 'Falha ao eliminar.',
  },
};

/**
 * The number 3 is written out in each translation and in the key, and nothing here counts dogs.
 * Another limit means changing all eleven sentences, the key and the 'max_3' in dogLimitText
 * together.
 */
const DOG_LIMIT_TEXTS: TextTable = {
  max_3: {
    en: 'You can save up to 3 dogs.',
    mk: 'Можеш да зачуваш најмногу 3 кучиња.',
    de: 'Du kannst bis zu 3 Hunde speichern.',
    fr: 'Vous pouvez enregistrer jusqu’à 3 chiens.',
    es: 'Puedes guardar hasta 3 perros.',
    it: 'Puoi salvare fino a 3 cani.',
    sr: 'Možeš da sačuvaš najviše 3 psa.',
    hr: 'Možeš spremiti najviše 3 psa.',
    pl: 'Możesz zapisać maksymalnie 3 psy.',
    da: 'Du kan gemme op til 3 hunde.',
    pt: 'Pode guardar até 3 cães.',
  },
};

/**
 * Three of these keys equal field names of DogRecord, but the colour does not: the record's field
 * is "color" and its label is "dog_color". Passing the field name here would therefore find no
 * label.
 */
const DOG_EXTRA_LABELS: TextTable = {
  owner_name: {
    en: 'Owner name',
    mk: 'Име на сопственик',
    de: 'Name des Besitzers',
    fr: 'Nom du propriétaire',
    es: 'Nombre del dueño',
    it: 'Nome del proprietario',
    sr: 'Ime vlasnika',
    hr: 'Ime vlasnika',
    pl: 'Imię właściciela',
    da: 'Ejerens navn',
    pt: 'Nome do dono',
  },
  owner_phone: {
    en: 'Owner phone',
    mk: 'Телефон на сопственик',
    de: 'Telefon des Besitzers',
    fr: 'Téléphone du propriétaire',
    es: 'Teléfono del dueño',
    it: 'Telefono del proprietario',
    sr: 'Telefon vlasnika',
    hr: 'Telefon vlasnika',
    pl: 'Telefon właściciela',
    da: 'Ejerens telefon',
    pt: 'Telefone do dono',
  },
  dog_color: {
    en: 'Dog color',
    mk: 'Боја на кучето',
    de: 'Fellfarbe',
    fr: 'Couleur du chien',
    es: 'Color del perro',
    it: 'Colore del cane',
    sr: 'Boja psa',
    hr: 'Boja psa',
    pl: 'Kolor psa',
    da: 'Hundens farve',
    pt: 'Cor do cão',
  },
  passport_number: {
    en: 'Passport number',
    mk: 'Број на пасош',
    de: 'Passnummer',
    fr: 'Numéro de passeport',
    es: 'Número de pasaporte',
    it: 'Numero di passaporto',
    sr: 'Broj pasoša',
    hr: 'Broj putovnice',
    pl: 'Numer paszportu',
    da: 'Pasnummer',
    pt: 'Número do passaporte',
  },
};

/** The four breeds the screen names itself, by the language code as given (no English fallback). */
const LOCAL_BREED_NAMES: TextTable = {
  german_shepherd: {
    en: 'German Shepherd',
    mk: 'Германски овчар',
    de: 'Deutscher Schäferhund',
    fr: 'Berger allemand',
    es: 'Pastor alemán',
    it: 'Pastore tedesco',
    sr: 'Nemački ovčar',
    hr: 'Njemački ovčar',
    pl: 'Owczarek niemiecki',
    da: 'Tysk schæferhund',
    pt: 'Pastor-alemão',
  },
  border_collie: {
    en: 'Border Collie',
    mk: 'Бордер коли',
    de: 'Border Collie',
    fr: 'Border collie',
    es: 'Border collie',
    it: 'Border collie',
    sr: 'Border koli',
    hr: 'Border koli',
    pl: 'Border collie',
    da: 'Border collie',
    pt: 'Border collie',
  },
  poodle: {
    en: 'Poodle',
    mk: 'Пудла',
    de: 'Pudel',
    fr: 'Caniche',
    es: 'Caniche',
    it: 'Barboncino',
    sr: 'Pudla',
    hr: 'Pudla',
    pl: 'Pudel',
    da: 'Puddel',
    pt: 'Caniche',
  },
  mixed_breed_medium: {
    en: 'Mixed Breed',
    mk: 'Мешанец',
    de: 'Mischling',
    fr: 'Croisé',
    es: 'Mestizo',
    it: 'Meticcio',
    sr: 'Mešanac',
    hr: 'Mješanac',
    pl: 'Mieszaniec',
    da: 'Blandingshund',
    pt: 'Rafeiro',
  },
};

/**
 * "as const" keeps the two values as literal types; without it they would widen to string and no
 * longer fit an option typed as a fixed set of words. The three lookups below share it, so a
 * change here alters how all of them read the language code.
 */
const BY_SCREEN_CODE = { code: 'trimmedLowerCased', missing: 'key' } as const;

/**
 * Built once when the module loads and then called with the code first and the key second: (' DE
 * ', 'add') gives "Hund hinzufügen".
 */
export const dogEditText = keyLookup(DOG_EDIT_TEXTS, BY_SCREEN_CODE);
/**
 * Knows the deletion keys only. "cancel" lives in this table, so asking dogEditText for it would
 * give back the bare key.
 */
export const dogDeleteText = keyLookup(DOG_DELETE_TEXTS, BY_SCREEN_CODE);
/**
 * Kept private because its table has a single key, which the wrapper below fills in.
 */
const dogLimitLookup = keyLookup(DOG_LIMIT_TEXTS, BY_SCREEN_CODE);
/**
 * Callers pass just the language code and cannot misspell the key.
 */
export const dogLimitText = (code: string) => dogLimitLookup(code, 'max_3');
/** The extra labels take the code as it is given. */
export const dogProfileExtraLabel = keyLookup(DOG_EXTRA_LABELS, {
  code: 'asReceived',
  missing: 'key',
});

/** A breed's name on this screen: the four-breed table, else the key in title case. */
export function localBreedName(code: string, breed: unknown): string {
  // Only the breed is normalised, not the code: " Poodle " finds the poodle entry, while the code
  // "DE" misses "de". Inner spaces stay, so a key must already use "_" between its words.
  const key = textOf(breed).trim().toLowerCase();
  // An own-property test, because a breed text such as "constructor" would otherwise reach a
  // member that plain objects inherit.
  if (Object.hasOwn(LOCAL_BREED_NAMES, key)) {
    const texts = LOCAL_BREED_NAMES[key];
    // A language without an entry falls through to the title case below. For mixed_breed_medium,
    // "en" gives "Mixed Breed" but an unlisted code gives "Mixed Breed Medium".
    if (Object.hasOwn(texts, code) && texts[code] !== '') return texts[code];
  }
  // A blank breed shows as a dash, so the screen has something to print in its place.
  if (key === '') return '-';
  // Empty parts must go before the map step, since part[0] of an empty text is undefined and
  // toUpperCase would throw. "_great__dane" splits into "", "great", "" and "dane" and becomes
  // "Great Dane".
  return key
    .split('_')
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

/** A dog's name to show: without a trailing " owner fixed", "My Dog" when empty. */
export function cleanDogName(code: string, name: unknown): string {
  // The result is already trimmed, so a name of spaces only arrives here as the empty text and
  // takes the fallback.
  const text = stripOwnerFixed(name);
  return text === '' ? BrivanoI18n.t(code, 'my_dog_title') : text;
}

/** A breed key's name on this screen; a stored display name shows as it is. */
export function localBreedNameOrText(code: string, breed: string): string {
  // Lower-case letters, digits and "_" alone mark a key: "border_collie" is translated, while
  // "Kangal Dog" fails on its capitals and space and shows unchanged in every language. The "*"
  // also lets a blank text through, which localBreedName turns into "-".
  return /^[a-z0-9_]*$/.test(breed.trim()) ? localBreedName(code, breed) : breed.trim();
}
