// The poster's own texts in eleven languages (its language is chosen on the page).

import { languageLookup } from '../../i18n/textKit';

/**
 * `as const` keeps each code as a literal type, so this one list serves both the run-time check in
 * posterLanguageOf and the type below. A code added here stops POSTER_TEXTS from compiling until
 * it has a table. The order plays no part in the fallback, which is named as 'en' and not taken
 * from the first entry.
 */
export const POSTER_LANGUAGES = [
  'mk',
  'en',
  'de',
  'fr',
  'es',
  'it',
  'sr',
  'hr',
  'pl',
  'da',
  'pt',
] as const;
export type PosterLanguage = (typeof POSTER_LANGUAGES)[number];

/**
 * The names veterinary_clinic, pet_shop and groomer are also partner kinds: posterCategory hands
 * such a kind on unchanged as the key. Renaming one here means mapping the kind to its new key
 * there.
 */
export type PosterTextKey =
  | 'official'
  | 'cta'
  | 'features'
  | 'referral'
  | 'footer'
  | 'share_text'
  | 'veterinary_clinic'
  | 'pet_shop'
  | 'groomer'
  | 'business_partner';

/**
 * The Record types demand a full set: a language without a table, or a table without one of the
 * keys, is a type error. The fallbacks in posterT therefore matter for codes and keys from outside
 * these unions. Readonly holds at compile time only; the object isn't frozen.
 */
export const POSTER_TEXTS: Readonly<
  Record<PosterLanguage, Readonly<Record<PosterTextKey, string>>>
> = {
  en: {
    official: '⭐ Official Brivano Partner',
    cta: 'Scan and activate Brivano',
    features: 'Health • Reminders • Training • Feeding',
    referral: 'Referral code',
    footer: 'Free download via QR code',
    share_text: 'Scan and activate Brivano for your dog.',
    veterinary_clinic: 'Veterinary clinic',
    pet_shop: 'Pet shop',
    groomer: 'Grooming salon',
    business_partner: 'Business partner',
  },
  mk: {
    official: '⭐ Официјален Brivano партнер',
    cta: 'Скенирај и активирај Brivano',
    features: 'Здравје • Потсетници • Тренинг • Исхрана',
    referral: 'Referral код',
    footer: 'Бесплатно преземање преку QR кодот',
    share_text: 'Скенирај и активирај Brivano за твоето куче.',
    veterinary_clinic: 'Ветеринарна клиника',
    pet_shop: 'Продавница за миленици',
    groomer: 'Салон за нега',
    business_partner: 'Бизнис партнер',
  },
  de: {
    official: '⭐ Offizieller Brivano-Partner',
    cta: 'Scannen und Brivano aktivieren',
    features: 'Gesundheit • Erinnerungen • Training • Fütterung',
    referral: 'Empfehlungscode',
    footer: 'Kostenloser Download über den QR-Code',
    share_text: 'Scanne den Code und aktiviere Brivano für deinen Hund.',
    veterinary_clinic: 'Tierarztpraxis',
    pet_shop: 'Tierhandlung',
    groomer: 'Hundesalon',
    business_partner: 'Geschäftspartner',
  },
  fr: {
    official: '⭐ Partenaire Brivano officiel',
    cta: 'Scannez et activez Brivano',
    features: 'Santé • Rappels • Dressage • Alimentation',
    referral: 'Code de parrainage',
    footer: 'Téléchargement gratuit via le code QR',
    share_text: 'Scannez et activez Brivano pour votre chien.',
    veterinary_clinic: 'Clinique vétérinaire',
    pet_shop: 'Animalerie',
    groomer: 'Salon de toilettage',
    business_partner: 'Partenaire professionnel',
  },
  es: {
    official: '⭐ Socio oficial de Brivano',
    cta: 'Escanea y activa Brivano',
    features: 'Salud • Recordatorios • Entrenamiento • Alimentación',
    referral: 'Código de referido',
    footer: 'Descarga gratuita mediante el código QR',
    share_text: 'Escanea y activa Brivano para tu perro.',
    veterinary_clinic: 'Clínica veterinaria',
    pet_shop: 'Tienda de mascotas',
    groomer: 'Peluquería canina',
    business_partner: 'Socio comercial',
  },
  it: {
    official: '⭐ Partner ufficiale Brivano',
    cta: 'Scansiona e attiva Brivano',
    features: 'Salute • Promemoria • Addestramento • Alimentazione',
    referral: 'Codice referral',
    footer: 'Download gratuito tramite codice QR',
    share_text: 'Scansiona e attiva Brivano per il tuo cane.',
    veterinary_clinic: 'Clinica veterinaria',
    pet_shop: 'Negozio per animali',
    groomer: 'Toelettatura',
    business_partner: 'Partner commerciale',
  },
  sr: {
    official: '⭐ Zvanični Brivano partner',
    cta: 'Skeniraj i aktiviraj Brivano',
    features: 'Zdravlje • Podsetnici • Trening • Ishrana',
    referral: 'Referral kod',
    footer: 'Besplatno preuzimanje preko QR koda',
    share_text: 'Skeniraj i aktiviraj Brivano za svog psa.',
    veterinary_clinic: 'Veterinarska stanica',
    pet_shop: 'Prodavnica za ljubimce',
    groomer: 'Salon za negu pasa',
    business_partner: 'Poslovni partner',
  },
  hr: {
    official: '⭐ Službeni Brivano partner',
    cta: 'Skeniraj i aktiviraj Brivano',
    features: 'Zdravlje • Podsjetnici • Trening • Prehrana',
    referral: 'Referral kod',
    footer: 'Besplatno preuzimanje putem QR koda',
    share_text: 'Skeniraj i aktiviraj Brivano za svog psa.',
    veterinary_clinic: 'Veterinarska ambulanta',
    pet_shop: 'Trgovina za kućne ljubimce',
    groomer: 'Salon za njegu pasa',
    business_partner: 'Poslovni partner',
  },
  pl: {
    official: '⭐ Oficjalny partner Brivano',
    cta: 'Zeskanuj i aktywuj Brivano',
    features: 'Zdrowie • Przypomnienia • Trening • Żywienie',
    referral: 'Kod polecający',
    footer: 'Bezpłatne pobieranie przez kod QR',
    share_text: 'Zeskanuj kod i aktywuj Brivano dla swojego psa.',
    veterinary_clinic: 'Klinika weterynaryjna',
    pet_shop: 'Sklep zoologiczny',
    groomer: 'Salon pielęgnacji psów',
    business_partner: 'Partner biznesowy',
  },
  da: {
    official: '⭐ Officiel Brivano-partner',
    cta: 'Scan og aktivér Brivano',
    features: 'Sundhed • Påmindelser • Træning • Fodring',
    referral: 'Henvisningskode',
    footer: 'Gratis download via QR-koden',
    share_text: 'Scan og aktivér Brivano til din hund.',
    veterinary_clinic: 'Dyrlægeklinik',
    pet_shop: 'Dyrehandel',
    groomer: 'Hundesalon',
    business_partner: 'Erhvervspartner',
  },
  pt: {
    official: '⭐ Parceiro oficial Brivano',
    cta: 'Leia o código e ative o Brivano',
    features: 'Saúde • Lembretes • Treino • Alimentação',
    referral: 'Código de referência',
    footer: 'Transferência gratuita através do código QR',
    share_text: 'Leia o código e ative o Brivano para o seu cão.',
    veterinary_clinic: 'Clínica veterinária',
    pet_shop: 'Loja de animais',
    groomer: 'Salão de estética canina',
    business_partner: 'Parceiro comercial',
  },
};

/** The poster's language: the page's code, trimmed and lower-cased, when the poster has it; else English. */
export function posterLanguageOf(code: string): PosterLanguage {
  // Trimming and lower-casing come before the look-up because the list holds bare lower-case
  // codes: 'DE ' becomes 'de' and is found. The whole code has to match, so 'de-AT' isn't cut down
  // to 'de' and gives 'en'.
  const language = code.trim().toLowerCase();
  // The list is widened to plain strings because `includes` on the literal tuple would refuse a
  // string argument. A hit doesn't narrow `language`, hence the second cast, which rests on the
  // test just made.
  return (POSTER_LANGUAGES as readonly string[]).includes(language)
    ? (language as PosterLanguage)
    : 'en';
}

/** A poster text in the poster's language (the code as the page holds it), else English, else the key. */
export const posterT = languageLookup<PosterTextKey>(POSTER_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});

/** The category on the poster: the three kinds it names, "business partner" for any other. */
export function posterCategory(language: string, type: string): string {
  // The kind is compared exactly before it is used as a key. Passed on unchecked, 'dog_trainer'
  // would come back as the bare key, and a kind that happened to be 'cta' would print the call to
  // scan.
  return posterT(
    language,
    type === 'veterinary_clinic' || type === 'pet_shop' || type === 'groomer'
      ? type
      : 'business_partner',
  );
}

/** The category and the city, joined with " • ", the city only when there is one. */
export function posterCategoryLine(language: string, type: string, city: string): string {
  // Dropping empty parts before joining keeps a missing city from leaving a trailing separator:
  // 'Pet shop' and '' become 'Pet shop', not 'Pet shop • '.
  return [posterCategory(language, type), city].filter((part) => part !== '').join(' • ');
}

/** "brivano_qr_poster_", the name with every run of other characters as one "_", the language. */
export function posterFileName(name: string | null, language: string): string {
  // Null takes the default name, while an empty name is kept as it is. The `+` folds a whole run
  // into one mark: in 'Pet & Co. Skopje' the runs ' & ' and '. ' give one "_" each, hence
  // 'Pet_Co_Skopje'. Letters outside A to Z, such as Cyrillic ones or 'é', count as other
  // characters.
  const part = (name ?? 'brivano_partner').replace(/[^A-Za-z0-9]+/g, '_');
  return `brivano_qr_poster_${part}_${language}.png`;
}

/** A link that only works on the local network or on this machine. */
export function isLocalTestLink(link: string): boolean {
  return link.includes('192.168.') || link.includes('127.0.0.1');
}
