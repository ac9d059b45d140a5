// Labels of the veterinary report's record rows: known types and standard notes, written
// at different times in different languages, are shown in the report's language.

import { languageLookup } from '../i18n/textKit';

type Labels = {
  deworming: string;
  parasites: string;
  fleaTick: string;
  fleas: string;
  ticks: string;
  vaccine: string;
  vaccination: string;
  annualBooster: string;
  vetCheck: string;
  dental: string;
  weight: string;
  allergy: string;
  medicine: string;
  symptom: string;
  document: string;
};

const TYPE_LABELS: Record<string, Labels> = {
  en: {
    deworming: 'Deworming',
    parasites: 'Parasites',
    fleaTick: 'Fleas & ticks',
    fleas: 'Fleas',
    ticks: 'Ticks',
    vaccine: 'Vaccine',
    vaccination: 'Vaccination',
    annualBooster: 'Annual booster',
    vetCheck: 'Vet check',
    dental: 'Dental care',
    weight: 'Weight note',
    allergy: 'Allergy',
    medicine: 'Medicine',
    symptom: 'Symptom',
    document: 'Document',
  },
  mk: {
    deworming: 'Дехелминтизација',
    parasites: 'Паразити',
    fleaTick: 'Болви и крлежи',
    fleas: 'Болви',
    ticks: 'Крлежи',
    vaccine: 'Вакцина',
    vaccination: 'Вакцинација',
    annualBooster: 'Годишна ревакцина',
    vetCheck: 'Ветеринарски преглед',
    dental: 'Дентална нега',
    weight: 'Белешка за тежина',
    allergy: 'Алергија',
    medicine: 'Лек',
    symptom: 'Симптом',
    document: 'Документ',
  },
  de: {
    deworming: 'Entwurmung',
    parasites: 'Parasiten',
    fleaTick: 'Flöhe & Zecken',
    fleas: 'Flöhe',
    ticks: 'Zecken',
    vaccine: 'Impfung',
    vaccination: 'Impfung',
    annualBooster: 'Jährliche Auffrischung',
    vetCheck: 'Tierärztliche Untersuchung',
    dental: 'Zahnpflege',
    weight: 'Gewichtsnotiz',
    allergy: 'Allergie',
    medicine: 'Medikament',
    symptom: 'Symptom',
    document: 'Dokument',
  },
  fr: {
    deworming: 'Vermifugation',
    parasites: 'Parasites',
    fleaTick: 'Puces et tiques',
    fleas: 'Puces',
    ticks: 'Tiques',
    vaccine: 'Vaccin',
    vaccination: 'Vaccination',
    annualBooster: 'Rappel annuel',
    vetCheck: 'Visite vétérinaire',
    dental: 'Soins dentaires',
    weight: 'Note de poids',
    allergy: 'Allergie',
    medicine: 'Médicament',
    symptom: 'Symptôme',
    document: 'Document',
  },
  es: {
    deworming: 'Desparasitación',
    parasites: 'Parásitos',
    fleaTick: 'Pulgas y garrapatas',
    fleas: 'Pulgas',
    ticks: 'Garrapatas',
    vaccine: 'Vacuna',
    vaccination: 'Vacunación',
    annualBooster: 'Refuerzo anual',
    vetCheck: 'Revisión veterinaria',
    dental: 'Cuidado dental',
    weight: 'Nota de peso',
    allergy: 'Alergia',
    medicine: 'Medicamento',
    symptom: 'Síntoma',
    document: 'Documento',
  },
  it: {
    deworming: 'Sverminazione',
    parasites: 'Parassiti',
    fleaTick: 'Pulci e zecche',
    fleas: 'Pulci',
    ticks: 'Zecche',
    vaccine: 'Vaccino',
    vaccination: 'Vaccinazione',
    annualBooster: 'Richiamo annuale',
    vetCheck: 'Visita veterinaria',
    dental: 'Cura dentale',
    weight: 'Nota sul peso',
    allergy: 'Allergia',
    medicine: 'Farmaco',
    symptom: 'Sintomo',
    document: 'Documento',
  },
  pt: {
    deworming: 'Desparasitação',
    parasites: 'Parasitas',
    fleaTick: 'Pulgas e carraças',
    fleas: 'Pulgas',
    ticks: 'Carraças',
    vaccine: 'Vacina',
    vaccination: 'Vacinação',
    annualBooster: 'Reforço anual',
    vetCheck: 'Consulta veterinária',
    dental: 'Cuidados dentários',
    weight: 'Nota de peso',
    allergy: 'Alergia',
    medicine: 'Medicamento',
    symptom: 'Sintoma',
    document: 'Documento',
  },
  pl: {
    deworming: 'Odrobaczanie',
    parasites: 'Pasożyty',
    fleaTick: 'Pchły i kleszcze',
    fleas: 'Pchły',
    ticks: 'Kleszcze',
    vaccine: 'Szczepienie',
    vaccination: 'Szczepienie',
    annualBooster: 'Coroczna dawka przypominająca',
    vetCheck: 'Badanie weterynaryjne',
    dental: 'Pielęgnacja zębów',
    weight: 'Notatka o wadze',
    allergy: 'Alergia',
    medicine: 'Lek',
    symptom: 'Objaw',
    document: 'Dokument',
  },
  da: {
    deworming: 'Ormekur',
    parasites: 'Parasitter',
    fleaTick: 'Lopper og flåter',
    fleas: 'Lopper',
    ticks: 'Flåter',
    vaccine: 'Vaccine',
    vaccination: 'Vaccination',
    annualBooster: 'Årlig genvaccination',
    vetCheck: 'Dyrlægetjek',
    dental: 'Tandpleje',
    weight: 'Vægtnote',
    allergy: 'Allergi',
    medicine: 'Medicin',
    symptom: 'Symptom',
    document: 'Dokument',
  },
  sr: {
    deworming: 'Dehelmintizacija',
    parasites: 'Paraziti',
    fleaTick: 'Buve i krpelji',
    fleas: 'Buve',
    ticks: 'Krpelji',
    vaccine: 'Vakcina',
    vaccination: 'Vakcinacija',
    annualBooster: 'Godišnja revakcinacija',
    vetCheck: 'Veterinarski pregled',
    dental: 'Nega zuba',
    weight: 'Beleška o težini',
    allergy: 'Alergija',
    medicine: 'Lek',
    symptom: 'Simptom',
    document: 'Dokument',
  },
  hr: {
    deworming: 'Dehelmintizacija',
    parasites: 'Paraziti',
    fleaTick: 'Buhe i krpelji',
    fleas: 'Buhe',
    ticks: 'Krpelji',
    vaccine: 'Cjepivo',
    vaccination: 'Cijepljenje',
    annualBooster: 'Godišnje docjepljivanje',
    vetCheck: 'Veterinarski pregled',
    dental: 'Njega zuba',
    weight: 'Bilješka o težini',
    allergy: 'Alergija',
    medicine: 'Lijek',
    symptom: 'Simptom',
    document: 'Dokument',
  },
};

/** The 19 type keys and the label each one stands for. */
const TYPE_KEYS: Record<string, keyof Labels> = {
  deworming: 'deworming',
  worm: 'deworming',
  parasite: 'parasites',
  flea_tick: 'fleaTick',
  flea: 'fleas',
  tick: 'ticks',
  vaccine: 'vaccine',
  vaccination: 'vaccination',
  'annual booster': 'annualBooster',
  'adult booster': 'annualBooster',
  vet_check: 'vetCheck',
  vet: 'vetCheck',
  dental: 'dental',
  weight: 'weight',
  allergy: 'allergy',
  medicine: 'medicine',
  medication: 'medicine',
  symptom: 'symptom',
  document: 'document',
};

type SystemKey =
  | 'auto_calendar'
  | 'auto_annual'
  | 'auto_vaccine'
  | 'flea_protection'
  | 'vet_check'
  | 'annual_protocol'
  | 'vaccine'
  | 'rabies';

const SYSTEM_TEXTS: Record<string, Record<SystemKey, string>> = {
  en: {
    auto_calendar: 'Automatic reminder from the health calendar.',
    auto_annual: 'Automatic annual reminder based on the date of birth.',
    auto_vaccine: 'Automatic reminder from vaccination',
    flea_protection: 'Protection if the product is allowed for age and weight.',
    vet_check: 'Veterinary check, weight, parasites and dental check.',
    annual_protocol: 'Annual booster and veterinary check according to protocol.',
    vaccine: 'Vaccine',
    rabies: 'Rabies',
  },
  mk: {
    auto_calendar: 'Автоматски потсетник од здравствениот календар.',
    auto_annual: 'Автоматски годишен потсетник според датумот на раѓање.',
    auto_vaccine: 'Автоматски потсетник од вакцина',
    flea_protection: 'Заштита ако препаратот е дозволен за возраста и тежината.',
    vet_check: 'Ветеринар, тежина, паразити и проверка на заби.',
    annual_protocol: 'Годишна ревакцина и ветеринарски преглед според протокол.',
    vaccine: 'Вакцина',
    rabies: 'Беснило',
  },
  de: {
    auto_calendar: 'Automatische Erinnerung aus dem Gesundheitskalender.',
    auto_annual: 'Automatische jährliche Erinnerung anhand des Geburtsdatums.',
    auto_vaccine: 'Automatische Erinnerung aus der Impfung',
    flea_protection: 'Schutz, wenn das Mittel für Alter und Gewicht zugelassen ist.',
    vet_check: 'Tierärztliche Kontrolle, Gewicht, Parasiten und Zahnkontrolle.',
    annual_protocol: 'Jährliche Auffrischung und tierärztliche Kontrolle nach Protokoll.',
    vaccine: 'Impfung',
    rabies: 'Tollwut',
  },
  fr: {
    auto_calendar: 'Rappel automatique du calendrier de santé.',
    auto_annual: 'Rappel annuel automatique selon la date de naissance.',
    auto_vaccine: 'Rappel automatique de vaccination',
    flea_protection: 'Protection si le produit est autorisé pour l’âge et le poids.',
    vet_check: 'Contrôle vétérinaire, poids, parasites et contrôle dentaire.',
    annual_protocol: 'Rappel annuel et contrôle vétérinaire selon le protocole.',
    vaccine: 'Vaccin',
    rabies: 'Rage',
  },
  es: {
    auto_calendar: 'Recordatorio automático del calendario de salud.',
    auto_annual: 'Recordatorio anual automático según la fecha de nacimiento.',
    auto_vaccine: 'Recordatorio automático de vacunación',
    flea_protection: 'Protección si el producto está permitido para la edad y el peso.',
    vet_check: 'Revisión veterinaria, peso, parásitos y revisión dental.',
    annual_protocol: 'Refuerzo anual y revisión veterinaria según el protocolo.',
    vaccine: 'Vacuna',
    rabies: 'Rabia',
  },
  it: {
    auto_calendar: 'Promemoria automatico dal calendario sanitario.',
    auto_annual: 'Promemoria annuale automatico in base alla data di nascita.',
    auto_vaccine: 'Promemoria automatico dalla vaccinazione',
    flea_protection: 'Protezione se il prodotto è consentito per età e peso.',
    vet_check: 'Controllo veterinario, peso, parassiti e controllo dentale.',
    annual_protocol: 'Richiamo annuale e controllo veterinario secondo il protocollo.',
    vaccine: 'Vaccino',
    rabies: 'Rabbia',
  },
  pt: {
    auto_calendar: 'Lembrete automático do calendário de saúde.',
    auto_annual: 'Lembrete anual automático com base na data de nascimento.',
    auto_vaccine: 'Lembrete automático da vacinação',
    flea_protection: 'Proteção se o produto for permitido para a idade e o peso.',
    vet_check: 'Consulta veterinária, peso, parasitas e verificação dentária.',
    annual_protocol: 'Reforço anual e consulta veterinária de acordo com o protocolo.',
    vaccine: 'Vacina',
    rabies: 'Raiva',
  },
  pl: {
    auto_calendar: 'Automatyczne przypomnienie z kalendarza zdrowia.',
    auto_annual: 'Automatyczne coroczne przypomnienie na podstawie daty urodzenia.',
    auto_vaccine: 'Automatyczne przypomnienie ze szczepienia',
    flea_protection: 'Ochrona, jeśli preparat jest dopuszczony dla wieku i wagi.',
    vet_check: 'Kontrola weterynaryjna, waga, pasożyty i kontrola zębów.',
    annual_protocol: 'Coroczna dawka przypominająca i kontrola weterynaryjna zgodnie z protokołem.',
    vaccine: 'Szczepienie',
    rabies: 'Wścieklizna',
  },
  da: {
    auto_calendar: 'Automatisk påmindelse fra sundhedskalenderen.',
    auto_annual: 'Automatisk årlig påmindelse ud fra fødselsdatoen.',
    auto_vaccine: 'Automatisk påmindelse fra vaccination',
    flea_protection: 'Beskyttelse, hvis produktet er godkendt til alder og vægt.',
    vet_check: 'Dyrlægetjek, vægt, parasitter og tandtjek.',
    annual_protocol: 'Årlig genvaccination og dyrlægetjek efter protokol.',
    vaccine: 'Vaccine',
    rabies: 'Rabies',
  },
  sr: {
    auto_calendar: 'Automatski podsetnik iz zdravstvenog kalendara.',
    auto_annual: 'Automatski godišnji podsetnik na osnovu datuma rođenja.',
    auto_vaccine: 'Automatski podsetnik iz vakcinacije',
    flea_protection: 'Zaštita ako je preparat dozvoljen za uzrast i težinu.',
    vet_check: 'Veterinarski pregled, težina, paraziti i provera zuba.',
    annual_protocol: 'Godišnja revakcinacija i veterinarski pregled prema protokolu.',
    vaccine: 'Vakcina',
    rabies: 'Besnilo',
  },
  hr: {
    auto_calendar: 'Automatski podsjetnik iz zdravstvenog kalendara.',
    auto_annual: 'Automatski godišnji podsjetnik prema datumu rođenja.',
    auto_vaccine: 'Automatski podsjetnik iz cijepljenja',
    flea_protection: 'Zaštita ako je pripravak dopušten za dob i težinu.',
    vet_check: 'Veterinarski pregled, težina, paraziti i pregled zuba.',
    annual_protocol: 'Godišnje docjepljivanje i veterinarski pregled prema protokolu.',
    vaccine: 'Cjepivo',
    rabies: 'Bjesnoća',
  },
};

const EXTRA_TEXTS: Record<string, Record<'vet_exam' | 'third_vaccine', string>> = {
  en: { vet_exam: 'Veterinary examination', third_vaccine: 'Third vaccine' },
  mk: { vet_exam: 'Ветеринарски преглед', third_vaccine: 'Трета вакцина' },
  de: { vet_exam: 'Tierärztliche Untersuchung', third_vaccine: 'Dritte Impfung' },
  fr: { vet_exam: 'Examen vétérinaire', third_vaccine: 'Troisième vaccin' },
  es: { vet_exam: 'Examen veterinario', third_vaccine: 'Tercera vacuna' },
  it: { vet_exam: 'Visita veterinaria', third_vaccine: 'Terzo vaccino' },
  pt: { vet_exam: 'Exame veterinário', third_vaccine: 'Terceira vacina' },
  pl: { vet_exam: 'Badanie weterynaryjne', third_vaccine: 'Trzecie szczepienie' },
  da: { vet_exam: 'Dyrlægeundersøgelse', third_vaccine: 'Tredje vaccine' },
  sr: { vet_exam: 'Veterinarski pregled', third_vaccine: 'Treća vakcina' },
  hr: { vet_exam: 'Veterinarski pregled', third_vaccine: 'Treće cjepivo' },
};

const ADULT_BOOSTER = 'adult booster vaccines according to vet schedule and local rules.';
const ANNUAL_ADULT_BOOSTER =
  'annual booster adult booster vaccines according to vet schedule and local rules.';

// No English entry: in English these sentences are shown as written.
const BOOSTER_TEXTS: Record<string, Record<string, string>> = {
  mk: {
    [ADULT_BOOSTER]:
      'Ревакцинации за возрасни кучиња според распоредот на ветеринарот и локалните правила.',
    [ANNUAL_ADULT_BOOSTER]:
      'Годишна ревакцина: ревакцинации за возрасни кучиња според распоредот на ветеринарот и локалните правила.',
  },
  de: {
    [ADULT_BOOSTER]:
      'Auffrischimpfungen für erwachsene Hunde nach Tierarztplan und örtlichen Vorschriften.',
    [ANNUAL_ADULT_BOOSTER]:
      'Jährliche Auffrischung: Auffrischimpfungen für erwachsene Hunde nach Tierarztplan und örtlichen Vorschriften.',
  },
  fr: {
    [ADULT_BOOSTER]:
      'Rappels de vaccins pour chiens adultes selon le calendrier du vétérinaire et les règles locales.',
    [ANNUAL_ADULT_BOOSTER]:
      'Rappel annuel : rappels de vaccins pour chiens adultes selon le calendrier du vétérinaire et les règles locales.',
  },
  es: {
    [ADULT_BOOSTER]:
      'Refuerzos de vacunas de adulto según el calendario del veterinario y las normas locales.',
    [ANNUAL_ADULT_BOOSTER]:
      'Refuerzo anual: refuerzos de vacunas de adulto según el calendario del veterinario y las normas locales.',
  },
  it: {
    [ADULT_BOOSTER]:
      'Richiami vaccinali per adulti secondo il calendario del veterinario e le norme locali.',
    [ANNUAL_ADULT_BOOSTER]:
      'Richiamo annuale: richiami vaccinali per adulti secondo il calendario del veterinario e le norme locali.',
  },
  pt: {
    [ADULT_BOOSTER]:
      'Reforços de vacinas de adulto de acordo com o plano do veterinário e as regras locais.',
    [ANNUAL_ADULT_BOOSTER]:
      'Reforço anual: reforços de vacinas de adulto de acordo com o plano do veterinário e as regras locais.',
  },
  pl: {
    [ADULT_BOOSTER]:
      'Dawki przypominające szczepionek dla dorosłych psów według harmonogramu weterynarza i lokalnych przepisów.',
    [ANNUAL_ADULT_BOOSTER]:
      'Coroczna dawka przypominająca: dawki przypominające dla dorosłych psów według harmonogramu weterynarza i lokalnych przepisów.',
  },
  da: {
    [ADULT_BOOSTER]: 'Genvaccinationer for voksne hunde efter dyrlægens plan og lokale regler.',
    [ANNUAL_ADULT_BOOSTER]:
      'Årlig genvaccination: genvaccinationer for voksne hunde efter dyrlægens plan og lokale regler.',
  },
  sr: {
    [ADULT_BOOSTER]:
      'Revakcinacije za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
    [ANNUAL_ADULT_BOOSTER]:
      'Godišnja revakcinacija: revakcinacije za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
  },
  hr: {
    [ADULT_BOOSTER]:
      'Docjepljivanja za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
    [ANNUAL_ADULT_BOOSTER]:
      'Godišnje docjepljivanje: docjepljivanja za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
  },
};

/** A standard note in the language, else in English, else the key. */
export const pdfSystemText = languageLookup(SYSTEM_TEXTS, { code: 'lowerCased', missing: 'key' });

export const pdfExtraSystemText = languageLookup(EXTRA_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

const RABIES = ['rabies', 'беснило', 'besnilo', 'bjesnoća'];

/** The Type column: a known type in the report's language; anything else as written. */
export function recordTypeLabel(languageCode: string, text: string): string {
  const s = text.trim();
  let k = s.toLowerCase();
  if (k === 'annual_booster') k = 'annual booster';
  if (RABIES.includes(k)) return pdfSystemText(languageCode, 'rabies');
  const label = TYPE_KEYS[k];
  if (!label) return s;
  return (TYPE_LABELS[languageCode.toLowerCase()] ?? TYPE_LABELS.en)[label];
}

const VET_EXAM = [
  'ветеринарски преглед',
  'ветеринарен преглед',
  'veterinarski pregled',
  'veterinary examination',
  'veterinary check-up',
  'vet examination',
];
const THIRD_VACCINE = [
  '3 ta vakcina',
  '3-та вакцина',
  '3та вакцина',
  'трета вакцина',
  'third vaccine',
  '3rd vaccine',
];

/** Rules for notes that contain a standard text, in the order they are tried. */
const CONTAINED: Array<[readonly string[], SystemKey]> = [
  [
    [
      'protection if the product is allowed for age and weight',
      'заштита ако препаратот е дозволен за возраста и тежината',
    ],
    'flea_protection',
  ],
  [
    [
      'vet check, weight, parasites and dental check',
      'ветеринар, тежина, паразити и проверка на заби',
    ],
    'vet_check',
  ],
  [
    [
      'automatic reminder from the health calendar',
      'автоматски потсетник од здравствен календар',
      'автоматски потсетник од здравствениот календар',
    ],
    'auto_calendar',
  ],
  [['automatic annual reminder', 'автоматски годишен потсетник'], 'auto_annual'],
];

const AUTO_VACCINE = [
  'automatic reminder from vaccine',
  'automatic reminder from vaccination',
  'автоматски потсетник од вакцина',
];
const ANNUAL_PROTOCOL = [
  'annual booster and veterinary check according to protocol',
  'годишна ревакцина и ветеринарски преглед според протокол',
];

/** The Notes column: standard notes in the report's language; anything else as written. */
export function recordNotesLabel(languageCode: string, text: string): string {
  const s = text.trim();
  const k = s.toLowerCase();
  if (VET_EXAM.includes(k)) return pdfExtraSystemText(languageCode, 'vet_exam');
  if (THIRD_VACCINE.includes(k)) return pdfExtraSystemText(languageCode, 'third_vaccine');
  if (k === '') return '';
  if (k === 'vaccine') return pdfSystemText(languageCode, 'vaccine');
  if (RABIES.includes(k)) return pdfSystemText(languageCode, 'rabies');
  for (const [needles, key] of CONTAINED) {
    if (needles.some((n) => k.includes(n))) return pdfSystemText(languageCode, key);
  }
  if (AUTO_VACCINE.some((n) => k.includes(n))) {
    const label = pdfSystemText(languageCode, 'auto_vaccine');
    const colon = s.indexOf(':');
    const rest = colon < 0 ? '' : s.slice(colon + 1).trim();
    return rest === '' ? label : `${label}: ${recordNotesLabel(languageCode, rest)}`;
  }
  if (ANNUAL_PROTOCOL.some((n) => k.includes(n))) {
    return pdfSystemText(languageCode, 'annual_protocol');
  }
  return BOOSTER_TEXTS[languageCode.toLowerCase()]?.[k] ?? s;
}
