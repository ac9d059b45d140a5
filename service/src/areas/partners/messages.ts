/*
 * Holds the translated texts for editing a partner's public profile and for creating a partner,
 * with one function that turns a key into a finished sentence. The tables are typed by their
 * unions of keys, so a key added to a union does not compile until its text is added too. Entries
 * may cover fewer languages: the link labels have English only, and the creation refusals English
 * and Macedonian. Texts can hold blanks in braces, such as {field}, {max} or {length}, whose names
 * must match the entries a caller passes to say and must stay untranslated in every language.
 */
import type { FastifyRequest } from 'fastify';
import { message, type MessageTable } from '../../http/language.js';
import type { ProfileTextKey } from './rules.js';

/** Refusals of the public profile editor; "{field}" and "{max}" are filled in. */
export const PROFILE_MESSAGES: MessageTable<
  | 'phone_required'
  | 'too_long'
  | 'bad_link'
  | 'bad_whatsapp'
  | 'bad_email'
  | 'too_many_services'
  | 'too_many_changes'
> = {
  phone_required: {
    en: 'Phone is required.',
    de: 'Telefonnummer ist erforderlich.',
    it: 'Il telefono è obbligatorio.',
    fr: 'Le téléphone est obligatoire.',
    es: 'El teléfono es obligatorio.',
    pt: 'O telefone é obrigatório.',
    da: 'Telefonnummer er påkrævet.',
    pl: 'Numer telefonu jest wymagany.',
    mk: 'Телефонот е задолжителен.',
    sr: 'Telefon je obavezan.',
    hr: 'Telefon je obavezan.',
  },
  too_long: {
    en: '“{field}” is too long: at most {max} characters.',
    de: '„{field}“ ist zu lang: höchstens {max} Zeichen.',
    it: '“{field}” è troppo lungo: al massimo {max} caratteri.',
    fr: '« {field} » est trop long : {max} caractères au maximum.',
    es: '«{field}» es demasiado largo: como máximo {max} caracteres.',
    pt: '“{field}” é demasiado longo: no máximo {max} caracteres.',
    da: '“{field}” er for lang: højst {max} tegn.',
    pl: '„{field}” jest za długie: maksymalnie {max} znaków.',
    mk: '„{field}“ е предолго: најмногу {max} знаци.',
    sr: '„{field}“ je predugačko: najviše {max} znakova.',
    hr: '„{field}” je predugačko: najviše {max} znakova.',
  },
  bad_link: {
    en: '“{field}” must be a web address starting with https:// or http://.',
    de: '„{field}“ muss eine Webadresse sein, die mit https:// oder http:// beginnt.',
    it: '“{field}” deve essere un indirizzo web che inizia con https:// o http://.',
    fr: '« {field} » doit être une adresse web commençant par https:// ou http://.',
    es: '«{field}» debe ser una dirección web que empiece por https:// o http://.',
    pt: '“{field}” tem de ser um endereço web que comece por https:// ou http://.',
    da: '“{field}” skal være en webadresse, der begynder med https:// eller http://.',
    pl: '„{field}” musi być adresem internetowym zaczynającym się od https:// lub http://.',
    mk: '„{field}“ мора да биде веб-адреса што почнува со https:// или http://.',
    sr: '„{field}“ mora da bude veb adresa koja počinje sa https:// ili http://.',
    hr: '„{field}” mora biti web-adresa koja počinje s https:// ili http://.',
  },
  bad_whatsapp: {
    en: 'The WhatsApp number may hold only digits, blanks and the signs + - ( ).',
    de: 'Die WhatsApp-Nummer darf nur Ziffern, Leerzeichen und die Zeichen + - ( ) enthalten.',
    it: 'Il numero WhatsApp può contenere solo cifre, spazi e i segni + - ( ).',
    fr: 'Le numéro WhatsApp ne peut contenir que des chiffres, des espaces et les signes + - ( ).',
    es: 'El número de WhatsApp solo puede contener dígitos, espacios y los signos + - ( ).',
    pt: 'O número de WhatsApp só pode ter algarismos, espaços e os sinais + - ( ).',
    da: 'WhatsApp-nummeret må kun indeholde cifre, mellemrum og tegnene + - ( ).',
    pl: 'Numer WhatsApp może zawierać tylko cyfry, spacje i znaki + - ( ).',
    mk: 'Бројот за WhatsApp може да содржи само цифри, празни места и знаците + - ( ).',
    sr: 'WhatsApp broj sme da sadrži samo cifre, razmake i znakove + - ( ).',
    hr: 'WhatsApp broj smije sadržavati samo znamenke, razmake i znakove + - ( ).',
  },
  bad_email: {
    en: 'The e-mail address is not valid.',
    de: 'Die E-Mail-Adresse ist ungültig.',
    it: 'L’indirizzo e-mail non è valido.',
    fr: 'L’adresse e-mail n’est pas valide.',
    es: 'La dirección de correo electrónico no es válida.',
    pt: 'O endereço de e-mail não é válido.',
    da: 'E-mailadressen er ugyldig.',
    pl: 'Adres e-mail jest nieprawidłowy.',
    mk: 'Адресата за е-пошта не е валидна.',
    sr: 'Adresa e-pošte nije ispravna.',
    hr: 'Adresa e-pošte nije valjana.',
  },
  too_many_services: {
    en: 'At most {max} services, each at most {length} characters long.',
    de: 'Höchstens {max} Dienstleistungen mit jeweils höchstens {length} Zeichen.',
    it: 'Al massimo {max} servizi, ciascuno di al massimo {length} caratteri.',
    fr: 'Au maximum {max} services, de {length} caractères chacun au plus.',
    es: 'Como máximo {max} servicios, de {length} caracteres cada uno como máximo.',
    pt: 'No máximo {max} serviços, cada um com no máximo {length} caracteres.',
    da: 'Højst {max} tjenester, hver på højst {length} tegn.',
    pl: 'Maksymalnie {max} usług, każda po maksymalnie {length} znaków.',
    mk: 'Најмногу {max} услуги, секоја со најмногу {length} знаци.',
    sr: 'Najviše {max} usluga, svaka sa najviše {length} znakova.',
    hr: 'Najviše {max} usluga, svaka s najviše {length} znakova.',
  },
  too_many_changes: {
    en: 'Too many changes in a short time. Please try again later.',
    de: 'Zu viele Änderungen in kurzer Zeit. Bitte versuche es später noch einmal.',
    it: 'Troppe modifiche in poco tempo. Riprova più tardi.',
    fr: 'Trop de modifications en peu de temps. Veuillez réessayer plus tard.',
    es: 'Demasiados cambios en poco tiempo. Inténtalo de nuevo más tarde.',
    pt: 'Demasiadas alterações em pouco tempo. Tente novamente mais tarde.',
    da: 'For mange ændringer på kort tid. Prøv igen senere.',
    pl: 'Zbyt wiele zmian w krótkim czasie. Spróbuj ponownie później.',
    mk: 'Премногу промени за кратко време. Обидете се повторно подоцна.',
    sr: 'Previše izmena za kratko vreme. Pokušajte ponovo kasnije.',
    hr: 'Previše promjena u kratkom vremenu. Pokušajte ponovno kasnije.',
  },
};

/** The names of the profile's texts, as the editor labels them. */
export const PROFILE_FIELD_NAMES: MessageTable<ProfileTextKey | 'services'> = {
  name: {
    en: 'Business name',
    de: 'Firmenname',
    it: 'Nome attività',
    fr: 'Nom de l’entreprise',
    es: 'Nombre del negocio',
    pt: 'Nome da empresa',
    da: 'Virksomhedsnavn',
    pl: 'Nazwa firmy',
    mk: 'Име на бизнис',
    sr: 'Naziv firme',
    hr: 'Naziv tvrtke',
  },
  address: {
    en: 'Address',
    de: 'Adresse',
    it: 'Indirizzo',
    fr: 'Adresse',
    es: 'Dirección',
    pt: 'Morada',
    da: 'Adresse',
    pl: 'Adres',
    mk: 'Адреса',
    sr: 'Adresa',
    hr: 'Adresa',
  },
  phone: {
    en: 'Phone',
    de: 'Telefon',
    it: 'Telefono',
    fr: 'Téléphone',
    es: 'Teléfono',
    pt: 'Telefone',
    da: 'Telefon',
    pl: 'Telefon',
    mk: 'Телефон',
    sr: 'Telefon',
    hr: 'Telefon',
  },
  working_hours: {
    en: 'Working hours',
    de: 'Öffnungszeiten',
    it: 'Orari di apertura',
    fr: 'Horaires d’ouverture',
    es: 'Horario de atención',
    pt: 'Horário de funcionamento',
    da: 'Åbningstider',
    pl: 'Godziny otwarcia',
    mk: 'Работно време',
    sr: 'Radno vreme',
    hr: 'Radno vrijeme',
  },
  services: {
    en: 'Services',
    de: 'Dienstleistungen',
    it: 'Servizi',
    fr: 'Services',
    es: 'Servicios',
    pt: 'Serviços',
    da: 'Tjenester',
    pl: 'Usługi',
    mk: 'Услуги',
    sr: 'Usluge',
    hr: 'Usluge',
  },
  // The labels of the links read the same in every language.
  website: { en: 'Website' },
  facebook: { en: 'Facebook' },
  instagram: { en: 'Instagram' },
  tiktok: { en: 'TikTok' },
  google_maps: { en: 'Google Maps' },
  whatsapp: { en: 'WhatsApp' },
  email: { en: 'Email' },
};

/** Refusals of partner creation, whose page is in Macedonian or English. */
export const CREATE_MESSAGES: MessageTable<
  | 'required'
  | 'short_password'
  | 'bad_email'
  | 'email_taken'
  | 'bad_link'
  | 'bad_whatsapp'
  | 'too_long'
> = {
  required: {
    en: 'Enter name, phone, email and password minimum 6 characters.',
    mk: 'Внеси име, телефон, email и лозинка минимум 6 карактери.',
  },
  short_password: {
    en: 'The password must have at least 6 characters.',
    mk: 'Лозинката мора да има најмалку 6 карактери.',
  },
  bad_email: {
    en: 'The e-mail address is not valid.',
    mk: 'Адресата за е-пошта не е валидна.',
  },
  email_taken: {
    en: 'An account with this e-mail address exists already.',
    mk: 'Веќе постои профил со оваа адреса за е-пошта.',
  },
  bad_link: {
    en: '“{field}” must be a web address starting with https:// or http://.',
    mk: '„{field}“ мора да биде веб-адреса што почнува со https:// или http://.',
  },
  bad_whatsapp: {
    en: 'The WhatsApp number may hold only digits, blanks and the signs + - ( ).',
    mk: 'Бројот за WhatsApp може да содржи само цифри, празни места и знаците + - ( ).',
  },
  too_long: {
    en: '“{field}” is too long: at most {max} characters.',
    mk: '„{field}“ е предолго: најмногу {max} знаци.',
  },
};

/** A text of one of the tables in the request's language, its blanks filled in. */
export function say<K extends string>(
  request: FastifyRequest,
  table: MessageTable<K>,
  key: K,
  fill: Record<string, string | number> = {},
): string {
  // Starts from the text message returns and runs through the entries of fill, replacing every
  // occurrence of each blank. With field "Phone" and max 40, the English too_long text becomes
  // “Phone” is too long: at most 40 characters. A blank without an entry stays in the text as
  // written, an entry without a blank changes nothing, and without fill the text is returned as it
  // is. Entries apply one after another, so a later one also searches the values put in by earlier
  // ones.
  return Object.entries(fill).reduce(
    (text, [name, value]) => text.replaceAll(`{${name}}`, String(value)),
    message(request, table, key),
  );
}
