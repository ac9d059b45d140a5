// Texts of the health notification settings and of the daily due notification.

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

/**
 * How the settings' texts are read (their table is in the health tables of each language,
 * `../texts/<lang>.ts`): the language (lower-cased, not trimmed), then English, then the key.
 */
export const HEALTH_NOTIFICATION_TEXT_RULE = { code: 'lowerCased', missing: 'key' } as const;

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
