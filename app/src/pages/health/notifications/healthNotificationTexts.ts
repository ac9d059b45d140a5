// Texts of the health notification settings and of the daily due notification.

import { languageLookup } from '../../../i18n/textKit';

export type HealthNotificationTextKey =
  | 'title'
  | 'subtitle'
  | 'enable'
  | 'phone'
  | 'email'
  | 'not_ready'
  | 'email_hint'
  | 'saved'
  | 'time'
  | 'notify_title'
  | 'test_now'
  | 'test_body'
  | 'timezone'
  | 'timezone_auto'
  | 'timezone_choose'
  | 'timezone_search'
  | 'cancel';

type Table = Record<string, Record<HealthNotificationTextKey, string>>;

export const HEALTH_NOTIFICATION_TEXTS: Table = {
  en: {
    title: 'Notifications',
    subtitle: 'Choose how you want to receive reminders.',
    enable: 'Enable notifications',
    phone: 'Phone notification',
    email: 'Email notification',
    not_ready: 'Email sending will be enabled later with domain/SMTP.',
    email_hint: 'Email address',
    saved: 'Settings saved.',
    time: 'Notification time',
    notify_title: 'Brivano reminder',
    test_now: 'Test notification now',
    test_body: 'This is a test notification from Brivano.',
    timezone: 'Time zone',
    timezone_auto: 'Automatic from phone',
    timezone_choose: 'Choose time zone',
    timezone_search: 'Search city or time zone',
    cancel: 'Cancel',
  },
  de: {
    title: 'Benachrichtigungen',
    subtitle: 'Wähle, wie du Erinnerungen erhalten möchtest.',
    enable: 'Benachrichtigungen aktivieren',
    phone: 'Benachrichtigung auf dem Handy',
    email: 'E-Mail-Benachrichtigung',
    not_ready: 'Der E-Mail-Versand wird später mit Domain/SMTP aktiviert.',
    email_hint: 'E-Mail-Adresse',
    saved: 'Einstellungen gespeichert.',
    time: 'Benachrichtigungszeit',
    notify_title: 'Brivano-Erinnerung',
    test_now: 'Testbenachrichtigung jetzt senden',
    test_body: 'Dies ist eine Testbenachrichtigung von Brivano.',
    timezone: 'Zeitzone',
    timezone_auto: 'Automatisch vom Handy',
    timezone_choose: 'Zeitzone wählen',
    timezone_search: 'Stadt oder Zeitzone suchen',
    cancel: 'Abbrechen',
  },
  it: {
    title: 'Notifiche',
    subtitle: 'Scegli come vuoi ricevere i promemoria.',
    enable: 'Attiva le notifiche',
    phone: 'Notifica sul telefono',
    email: 'Notifica via email',
    not_ready: 'L’invio delle email sarà attivato più avanti con dominio/SMTP.',
    email_hint: 'Indirizzo email',
    saved: 'Impostazioni salvate.',
    time: 'Orario della notifica',
    notify_title: 'Promemoria Brivano',
    test_now: 'Prova subito la notifica',
    test_body: 'Questa è una notifica di prova di Brivano.',
    timezone: 'Fuso orario',
    timezone_auto: 'Automatico dal telefono',
    timezone_choose: 'Scegli il fuso orario',
    timezone_search: 'Cerca città o fuso orario',
    cancel: 'Annulla',
  },
  fr: {
    title: 'Notifications',
    subtitle: 'Choisissez comment recevoir vos rappels.',
    enable: 'Activer les notifications',
    phone: 'Notification sur le téléphone',
    email: 'Notification par e-mail',
    not_ready: 'L’envoi d’e-mails sera activé plus tard avec un domaine/SMTP.',
    email_hint: 'Adresse e-mail',
    saved: 'Paramètres enregistrés.',
    time: 'Heure de notification',
    notify_title: 'Rappel Brivano',
    test_now: 'Tester la notification maintenant',
    test_body: 'Ceci est une notification de test de Brivano.',
    timezone: 'Fuseau horaire',
    timezone_auto: 'Automatique depuis le téléphone',
    timezone_choose: 'Choisir le fuseau horaire',
    timezone_search: 'Rechercher une ville ou un fuseau horaire',
    cancel: 'Annuler',
  },
  es: {
    title: 'Notificaciones',
    subtitle: 'Elige cómo quieres recibir los recordatorios.',
    enable: 'Activar notificaciones',
    phone: 'Notificación en el teléfono',
    email: 'Notificación por correo electrónico',
    not_ready: 'El envío de correos se activará más adelante con dominio/SMTP.',
    email_hint: 'Dirección de correo electrónico',
    saved: 'Ajustes guardados.',
    time: 'Hora de la notificación',
    notify_title: 'Recordatorio de Brivano',
    test_now: 'Probar la notificación ahora',
    test_body: 'Esta es una notificación de prueba de Brivano.',
    timezone: 'Zona horaria',
    timezone_auto: 'Automática desde el teléfono',
    timezone_choose: 'Elegir zona horaria',
    timezone_search: 'Buscar ciudad o zona horaria',
    cancel: 'Cancelar',
  },
  pt: {
    title: 'Notificações',
    subtitle: 'Escolha como pretende receber os lembretes.',
    enable: 'Ativar notificações',
    phone: 'Notificação no telemóvel',
    email: 'Notificação por e-mail',
    not_ready: 'O envio de e-mails será ativado mais tarde com domínio/SMTP.',
    email_hint: 'Endereço de e-mail',
    saved: 'Definições guardadas.',
    time: 'Hora da notificação',
    notify_title: 'Lembrete Brivano',
    test_now: 'Testar a notificação agora',
    test_body: 'Esta é uma notificação de teste do Brivano.',
    timezone: 'Fuso horário',
    timezone_auto: 'Automático a partir do telemóvel',
    timezone_choose: 'Escolher fuso horário',
    timezone_search: 'Pesquisar cidade ou fuso horário',
    cancel: 'Cancelar',
  },
  da: {
    title: 'Notifikationer',
    subtitle: 'Vælg, hvordan du vil modtage påmindelser.',
    enable: 'Slå notifikationer til',
    phone: 'Notifikation på telefonen',
    email: 'Notifikation via e-mail',
    not_ready: 'Afsendelse af e-mails bliver slået til senere med domæne/SMTP.',
    email_hint: 'E-mailadresse',
    saved: 'Indstillinger gemt.',
    time: 'Tidspunkt for notifikation',
    notify_title: 'Brivano-påmindelse',
    test_now: 'Test notifikation nu',
    test_body: 'Dette er en testnotifikation fra Brivano.',
    timezone: 'Tidszone',
    timezone_auto: 'Automatisk fra telefonen',
    timezone_choose: 'Vælg tidszone',
    timezone_search: 'Søg efter by eller tidszone',
    cancel: 'Annuller',
  },
  pl: {
    title: 'Powiadomienia',
    subtitle: 'Wybierz, jak chcesz otrzymywać przypomnienia.',
    enable: 'Włącz powiadomienia',
    phone: 'Powiadomienie na telefonie',
    email: 'Powiadomienie e-mail',
    not_ready: 'Wysyłanie e-maili zostanie włączone później wraz z domeną/SMTP.',
    email_hint: 'Adres e-mail',
    saved: 'Ustawienia zapisane.',
    time: 'Godzina powiadomienia',
    notify_title: 'Przypomnienie Brivano',
    test_now: 'Wyślij teraz powiadomienie testowe',
    test_body: 'To jest powiadomienie testowe od Brivano.',
    timezone: 'Strefa czasowa',
    timezone_auto: 'Automatycznie z telefonu',
    timezone_choose: 'Wybierz strefę czasową',
    timezone_search: 'Szukaj miasta lub strefy czasowej',
    cancel: 'Anuluj',
  },
  mk: {
    title: 'Известувања',
    subtitle: 'Избери како сакаш да добиваш потсетници.',
    enable: 'Вклучи известувања',
    phone: 'Известување на телефон',
    email: 'Известување по е-пошта',
    not_ready: 'Испраќањето е-пошта ќе биде овозможено подоцна со домен/SMTP.',
    email_hint: 'Адреса на е-пошта',
    saved: 'Поставувањата се зачувани.',
    time: 'Време на известување',
    notify_title: 'Brivano потсетник',
    test_now: 'Тестирај известување сега',
    test_body: 'Ова е пробно известување од Brivano.',
    timezone: 'Временска зона',
    timezone_auto: 'Автоматски од телефонот',
    timezone_choose: 'Избери временска зона',
    timezone_search: 'Пребарај град или временска зона',
    cancel: 'Откажи',
  },
  sr: {
    title: 'Obaveštenja',
    subtitle: 'Izaberi kako želiš da primaš podsetnike.',
    enable: 'Uključi obaveštenja',
    phone: 'Obaveštenje na telefonu',
    email: 'Obaveštenje putem e-pošte',
    not_ready: 'Slanje e-pošte biće omogućeno kasnije uz domen/SMTP.',
    email_hint: 'Adresa e-pošte',
    saved: 'Podešavanja su sačuvana.',
    time: 'Vreme obaveštenja',
    notify_title: 'Brivano podsetnik',
    test_now: 'Testiraj obaveštenje sada',
    test_body: 'Ovo je probno obaveštenje iz aplikacije Brivano.',
    timezone: 'Vremenska zona',
    timezone_auto: 'Automatski sa telefona',
    timezone_choose: 'Izaberi vremensku zonu',
    timezone_search: 'Pretraži grad ili vremensku zonu',
    cancel: 'Otkaži',
  },
  hr: {
    title: 'Obavijesti',
    subtitle: 'Odaberi kako želiš primati podsjetnike.',
    enable: 'Uključi obavijesti',
    phone: 'Obavijest na mobitelu',
    email: 'Obavijest e-poštom',
    not_ready: 'Slanje e-pošte bit će omogućeno kasnije uz domenu/SMTP.',
    email_hint: 'Adresa e-pošte',
    saved: 'Postavke su spremljene.',
    time: 'Vrijeme obavijesti',
    notify_title: 'Brivano podsjetnik',
    test_now: 'Testiraj obavijest sada',
    test_body: 'Ovo je probna obavijest iz aplikacije Brivano.',
    timezone: 'Vremenska zona',
    timezone_auto: 'Automatski s mobitela',
    timezone_choose: 'Odaberi vremensku zonu',
    timezone_search: 'Pretraži grad ili vremensku zonu',
    cancel: 'Odustani',
  },
};

/** A settings text: the language (lower-cased, not trimmed), then English, then the key. */
export const healthNotificationText = languageLookup(HEALTH_NOTIFICATION_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

const SETTINGS_LABELS: Record<string, string> = {
  mk: 'Поставувања',
  sr: 'Podešavanja',
  hr: 'Postavke',
  de: 'Einstellungen',
  fr: 'Paramètres',
  es: 'Ajustes',
  it: 'Impostazioni',
  pt: 'Definições',
  pl: 'Ustawienia',
  da: 'Indstillinger',
};

/** The word on the compact card that opens the settings. */
export function healthNotificationSettingsLabel(languageCode: string): string {
  return SETTINGS_LABELS[languageCode.toLowerCase()] ?? 'Settings';
}

// For one item: the name and the first text; for more: name, separator, count, words.
const REMINDER_LINES: Record<string, { one: string; separator: string; many: string }> = {
  en: { one: ': 1 health reminder', separator: ': ', many: ' health reminders' },
  de: { one: ': 1 Gesundheitserinnerung', separator: ': ', many: ' Gesundheitserinnerungen' },
  it: { one: ': 1 promemoria sanitario', separator: ': ', many: ' promemoria sanitari' },
  fr: { one: ' : 1 rappel de santé', separator: ' : ', many: ' rappels de santé' },
  es: { one: ': 1 recordatorio de salud', separator: ': ', many: ' recordatorios de salud' },
  pt: { one: ': 1 lembrete de saúde', separator: ': ', many: ' lembretes de saúde' },
  da: { one: ': 1 sundhedspåmindelse', separator: ': ', many: ' sundhedspåmindelser' },
  pl: { one: ': 1 przypomnienie zdrowotne', separator: ': ', many: ' przypomnień zdrowotnych' },
  mk: { one: ': 1 здравствен потсетник', separator: ': ', many: ' здравствени потсетници' },
  sr: { one: ': 1 zdravstveni podsetnik', separator: ': ', many: ' zdravstvenih podsetnika' },
  hr: { one: ': 1 zdravstveni podsjetnik', separator: ': ', many: ' zdravstvenih podsjetnika' },
};

/** One line of the due notification's body: the dog and how many items it has due. */
export function healthDogReminderLine(languageCode: string, name: string, count: number): string {
  const dog = name.trim() === '' ? 'Dog' : name.trim();
  const words = REMINDER_LINES[languageCode.toLowerCase()] ?? REMINDER_LINES.en;
  return count === 1 ? dog + words.one : `${dog}${words.separator}${count}${words.many}`;
}
