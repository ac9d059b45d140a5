// Texts of the preventive age calendar: its card, its eight steps, the age line and the
// rescheduled marks.

import type { BrivanoLanguage } from '../../i18n/languages';
import type { TextTable } from './healthScreenTexts';
import { pluralForm, pluralLookup, type PluralForms, type PluralTable } from '../../i18n/plurals';
import { languageLookup } from '../../i18n/textKit';

type CalendarKey =
  | 'title'
  | 'subtitle'
  | 'now'
  | 'soon'
  | 'days'
  | 'past'
  | 'tap'
  | 'deworm_2w'
  | 'deworm_2w_sub'
  | 'deworm_4w'
  | 'deworm_4w_sub'
  | 'puppy_vaccine_6w'
  | 'puppy_vaccine_6w_sub'
  | 'flea_tick_8w'
  | 'flea_tick_8w_sub'
  | 'puppy_booster_10w'
  | 'puppy_booster_10w_sub'
  | 'rabies_12w'
  | 'rabies_12w_sub'
  | 'puppy_finish_16w'
  | 'puppy_finish_16w_sub'
  | 'six_month_check'
  | 'six_month_check_sub'
  | 'annual_ревакцина'
  | 'annual_ревакцина_sub';

const CALENDAR_TEXTS: TextTable<CalendarKey> = {
  en: {
    title: 'Preventive age-based calendar',
    subtitle:
      'General calendar for vaccines, parasites, vet checks, dental care and weight. Local veterinary advice and law always come first.',
    now: 'Today',
    soon: 'In',
    days: 'days',
    past: 'Past',
    tap: 'Tap for reminder',
    deworm_2w: 'Deworming / internal parasites',
    deworm_2w_sub: 'First puppy treatment according to veterinary advice.',
    deworm_4w: 'Repeat deworming',
    deworm_4w_sub: 'Repeat treatment during early puppy age.',
    puppy_vaccine_6w: 'First puppy vaccine',
    puppy_vaccine_6w_sub: 'Core vaccine according to veterinary protocol.',
    flea_tick_8w: 'Fleas and ticks',
    flea_tick_8w_sub: 'Protection if the product is approved for the age and weight.',
    puppy_booster_10w: 'Second puppy vaccine',
    puppy_booster_10w_sub: 'Continuation of the puppy vaccine series.',
    rabies_12w: 'Rabies',
    rabies_12w_sub: 'According to local law and veterinarian, often around 12–16 weeks.',
    puppy_finish_16w: 'Finish vaccine series',
    puppy_finish_16w_sub: 'Final puppy vaccine if recommended by the veterinarian.',
    six_month_check: '6-month check-up',
    six_month_check_sub: 'Vet, weight, parasites and dental check.',
    annual_ревакцина: 'Annual booster',
    annual_ревакцина_sub: 'Annual booster and veterinary check according to protocol.',
  },
  de: {
    title: 'Vorsorgekalender nach Alter',
    subtitle:
      'Allgemeiner Kalender für Impfungen, Parasiten, Tierarztbesuche, Zahnpflege und Gewicht. Der Rat des Tierarztes vor Ort und das Gesetz gehen immer vor.',
    now: 'Heute',
    soon: 'In',
    days: 'Tagen',
    past: 'Vorbei',
    tap: 'Für Erinnerung tippen',
    deworm_2w: 'Entwurmung / innere Parasiten',
    deworm_2w_sub: 'Erste Welpenbehandlung nach tierärztlichem Rat.',
    deworm_4w: 'Entwurmung wiederholen',
    deworm_4w_sub: 'Wiederholte Behandlung im frühen Welpenalter.',
    puppy_vaccine_6w: 'Erste Welpenimpfung',
    puppy_vaccine_6w_sub: 'Grundimpfung nach tierärztlichem Protokoll.',
    flea_tick_8w: 'Flöhe und Zecken',
    flea_tick_8w_sub: 'Schutz, wenn das Produkt für Alter und Gewicht zugelassen ist.',
    puppy_booster_10w: 'Zweite Welpenimpfung',
    puppy_booster_10w_sub: 'Fortsetzung der Welpenimpfserie.',
    rabies_12w: 'Tollwut',
    rabies_12w_sub: 'Nach örtlichem Gesetz und Tierarzt, oft mit etwa 12–16 Wochen.',
    puppy_finish_16w: 'Impfserie abschließen',
    puppy_finish_16w_sub: 'Letzte Welpenimpfung, wenn vom Tierarzt empfohlen.',
    six_month_check: 'Untersuchung mit 6 Monaten',
    six_month_check_sub: 'Tierarzt, Gewicht, Parasiten und Zahnkontrolle.',
    annual_ревакцина: 'Jährliche Auffrischung',
    annual_ревакцина_sub: 'Jährliche Auffrischung und tierärztliche Kontrolle nach Protokoll.',
  },
  it: {
    title: 'Calendario preventivo per età',
    subtitle:
      'Calendario generale per vaccini, parassiti, visite veterinarie, cura dei denti e peso. Il parere del veterinario locale e la legge vengono sempre prima.',
    now: 'Oggi',
    soon: 'Tra',
    days: 'giorni',
    past: 'Passato',
    tap: 'Tocca per un promemoria',
    deworm_2w: 'Sverminazione / parassiti interni',
    deworm_2w_sub: 'Primo trattamento del cucciolo secondo il parere del veterinario.',
    deworm_4w: 'Ripetere la sverminazione',
    deworm_4w_sub: 'Trattamento ripetuto nelle prime settimane del cucciolo.',
    puppy_vaccine_6w: 'Primo vaccino del cucciolo',
    puppy_vaccine_6w_sub: 'Vaccino di base secondo il protocollo veterinario.',
    flea_tick_8w: 'Pulci e zecche',
    flea_tick_8w_sub: 'Protezione se il prodotto è approvato per l’età e il peso.',
    puppy_booster_10w: 'Secondo vaccino del cucciolo',
    puppy_booster_10w_sub: 'Proseguimento della serie vaccinale del cucciolo.',
    rabies_12w: 'Rabbia',
    rabies_12w_sub:
      'Secondo la legge locale e il veterinario, spesso intorno alle 12–16 settimane.',
    puppy_finish_16w: 'Completare la serie vaccinale',
    puppy_finish_16w_sub: 'Ultimo vaccino del cucciolo se consigliato dal veterinario.',
    six_month_check: 'Controllo dei 6 mesi',
    six_month_check_sub: 'Veterinario, peso, parassiti e controllo dei denti.',
    annual_ревакцина: 'Richiamo annuale',
    annual_ревакцина_sub: 'Richiamo annuale e controllo veterinario secondo il protocollo.',
  },
  fr: {
    title: 'Calendrier préventif selon l’âge',
    subtitle:
      'Calendrier général pour les vaccins, les parasites, les visites vétérinaires, les soins dentaires et le poids. Les conseils du vétérinaire local et la loi passent toujours en premier.',
    now: 'Aujourd’hui',
    soon: 'Dans',
    days: 'jours',
    past: 'Passé',
    tap: 'Touchez pour un rappel',
    deworm_2w: 'Vermifugation / parasites internes',
    deworm_2w_sub: 'Premier traitement du chiot selon l’avis du vétérinaire.',
    deworm_4w: 'Renouveler le vermifuge',
    deworm_4w_sub: 'Traitement répété pendant les premières semaines du chiot.',
    puppy_vaccine_6w: 'Premier vaccin du chiot',
    puppy_vaccine_6w_sub: 'Vaccin de base selon le protocole vétérinaire.',
    flea_tick_8w: 'Puces et tiques',
    flea_tick_8w_sub: 'Protection si le produit est autorisé pour l’âge et le poids.',
    puppy_booster_10w: 'Deuxième vaccin du chiot',
    puppy_booster_10w_sub: 'Suite de la série de vaccins du chiot.',
    rabies_12w: 'Rage',
    rabies_12w_sub: 'Selon la loi locale et le vétérinaire, souvent vers 12–16 semaines.',
    puppy_finish_16w: 'Terminer la série de vaccins',
    puppy_finish_16w_sub: 'Dernier vaccin du chiot si le vétérinaire le recommande.',
    six_month_check: 'Bilan des 6 mois',
    six_month_check_sub: 'Vétérinaire, poids, parasites et contrôle dentaire.',
    annual_ревакцина: 'Rappel annuel',
    annual_ревакцина_sub: 'Rappel annuel et contrôle vétérinaire selon le protocole.',
  },
  es: {
    title: 'Calendario preventivo por edad',
    subtitle:
      'Calendario general de vacunas, parásitos, revisiones veterinarias, cuidado dental y peso. El consejo del veterinario local y la ley siempre van primero.',
    now: 'Hoy',
    soon: 'En',
    days: 'días',
    past: 'Pasado',
    tap: 'Toca para crear un recordatorio',
    deworm_2w: 'Desparasitación / parásitos internos',
    deworm_2w_sub: 'Primer tratamiento del cachorro según el consejo veterinario.',
    deworm_4w: 'Repetir la desparasitación',
    deworm_4w_sub: 'Tratamiento repetido en las primeras semanas del cachorro.',
    puppy_vaccine_6w: 'Primera vacuna del cachorro',
    puppy_vaccine_6w_sub: 'Vacuna básica según el protocolo veterinario.',
    flea_tick_8w: 'Pulgas y garrapatas',
    flea_tick_8w_sub: 'Protección si el producto está autorizado para la edad y el peso.',
    puppy_booster_10w: 'Segunda vacuna del cachorro',
    puppy_booster_10w_sub: 'Continuación de la serie de vacunas del cachorro.',
    rabies_12w: 'Rabia',
    rabies_12w_sub: 'Según la ley local y el veterinario, a menudo hacia las 12–16 semanas.',
    puppy_finish_16w: 'Completar la serie de vacunas',
    puppy_finish_16w_sub: 'Última vacuna del cachorro si la recomienda el veterinario.',
    six_month_check: 'Revisión de los 6 meses',
    six_month_check_sub: 'Veterinario, peso, parásitos y control dental.',
    annual_ревакцина: 'Refuerzo anual',
    annual_ревакцина_sub: 'Refuerzo anual y revisión veterinaria según el protocolo.',
  },
  pt: {
    title: 'Calendário preventivo por idade',
    subtitle:
      'Calendário geral de vacinas, parasitas, consultas veterinárias, cuidados dentários e peso. O conselho do veterinário local e a lei vêm sempre primeiro.',
    now: 'Hoje',
    soon: 'Em',
    days: 'dias',
    past: 'Passado',
    tap: 'Toque para criar um lembrete',
    deworm_2w: 'Desparasitação / parasitas internos',
    deworm_2w_sub: 'Primeiro tratamento do cachorro segundo o conselho veterinário.',
    deworm_4w: 'Repetir a desparasitação',
    deworm_4w_sub: 'Tratamento repetido nas primeiras semanas do cachorro.',
    puppy_vaccine_6w: 'Primeira vacina do cachorro',
    puppy_vaccine_6w_sub: 'Vacina essencial segundo o protocolo veterinário.',
    flea_tick_8w: 'Pulgas e carraças',
    flea_tick_8w_sub: 'Proteção se o produto estiver aprovado para a idade e o peso.',
    puppy_booster_10w: 'Segunda vacina do cachorro',
    puppy_booster_10w_sub: 'Continuação da série de vacinas do cachorro.',
    rabies_12w: 'Raiva',
    rabies_12w_sub:
      'Segundo a lei local e o veterinário, muitas vezes por volta das 12–16 semanas.',
    puppy_finish_16w: 'Concluir a série de vacinas',
    puppy_finish_16w_sub: 'Última vacina do cachorro, se recomendada pelo veterinário.',
    six_month_check: 'Consulta dos 6 meses',
    six_month_check_sub: 'Veterinário, peso, parasitas e controlo dentário.',
    annual_ревакцина: 'Reforço anual',
    annual_ревакцина_sub: 'Reforço anual e consulta veterinária segundo o protocolo.',
  },
  da: {
    title: 'Forebyggende kalender efter alder',
    subtitle:
      'Generel kalender for vaccinationer, parasitter, dyrlægetjek, tandpleje og vægt. Lokal dyrlægerådgivning og lovgivning kommer altid først.',
    now: 'I dag',
    soon: 'Om',
    days: 'dage',
    past: 'Overstået',
    tap: 'Tryk for påmindelse',
    deworm_2w: 'Ormekur / indvortes parasitter',
    deworm_2w_sub: 'Første hvalpebehandling efter dyrlægens råd.',
    deworm_4w: 'Gentag ormekuren',
    deworm_4w_sub: 'Gentaget behandling i den tidlige hvalpealder.',
    puppy_vaccine_6w: 'Første hvalpevaccination',
    puppy_vaccine_6w_sub: 'Basisvaccination efter dyrlægens protokol.',
    flea_tick_8w: 'Lopper og flåter',
    flea_tick_8w_sub: 'Beskyttelse, hvis produktet er godkendt til alder og vægt.',
    puppy_booster_10w: 'Anden hvalpevaccination',
    puppy_booster_10w_sub: 'Fortsættelse af hvalpens vaccinationsserie.',
    rabies_12w: 'Rabies',
    rabies_12w_sub: 'Efter lokal lovgivning og dyrlæge, ofte omkring 12–16 uger.',
    puppy_finish_16w: 'Afslut vaccinationsserien',
    puppy_finish_16w_sub: 'Sidste hvalpevaccination, hvis dyrlægen anbefaler det.',
    six_month_check: '6-måneders tjek',
    six_month_check_sub: 'Dyrlæge, vægt, parasitter og tandkontrol.',
    annual_ревакцина: 'Årlig genvaccination',
    annual_ревакцина_sub: 'Årlig genvaccination og dyrlægetjek efter protokol.',
  },
  pl: {
    title: 'Kalendarz profilaktyki według wieku',
    subtitle:
      'Ogólny kalendarz szczepień, pasożytów, wizyt u weterynarza, higieny zębów i wagi. Zalecenia miejscowego weterynarza i przepisy zawsze są najważniejsze.',
    now: 'Dziś',
    soon: 'Za',
    days: 'dni',
    past: 'Minęło',
    tap: 'Dotknij, aby dodać przypomnienie',
    deworm_2w: 'Odrobaczanie / pasożyty wewnętrzne',
    deworm_2w_sub: 'Pierwszy zabieg u szczenięcia według zaleceń weterynarza.',
    deworm_4w: 'Powtórne odrobaczanie',
    deworm_4w_sub: 'Powtórzenie zabiegu we wczesnym wieku szczenięcym.',
    puppy_vaccine_6w: 'Pierwsze szczepienie szczenięcia',
    puppy_vaccine_6w_sub: 'Szczepienie podstawowe według protokołu weterynaryjnego.',
    flea_tick_8w: 'Pchły i kleszcze',
    flea_tick_8w_sub: 'Ochrona, jeśli preparat jest dopuszczony dla wieku i wagi.',
    puppy_booster_10w: 'Drugie szczepienie szczenięcia',
    puppy_booster_10w_sub: 'Kontynuacja serii szczepień szczenięcia.',
    rabies_12w: 'Wścieklizna',
    rabies_12w_sub:
      'Zgodnie z miejscowymi przepisami i zaleceniem weterynarza, często około 12–16 tygodnia.',
    puppy_finish_16w: 'Zakończenie serii szczepień',
    puppy_finish_16w_sub: 'Ostatnie szczepienie szczenięcia, jeśli zaleci je weterynarz.',
    six_month_check: 'Kontrola w 6. miesiącu',
    six_month_check_sub: 'Weterynarz, waga, pasożyty i kontrola zębów.',
    annual_ревакцина: 'Coroczne szczepienie przypominające',
    annual_ревакцина_sub:
      'Coroczne szczepienie przypominające i kontrola weterynaryjna według protokołu.',
  },
  mk: {
    title: 'Превентивен календар според возраста',
    subtitle:
      'Општ календар за вакцини, паразити, ветеринарски прегледи, нега на забите и тежина. Советот на локалниот ветеринар и законот секогаш се на прво место.',
    now: 'Денес',
    soon: 'За',
    days: 'дена',
    past: 'Поминато',
    tap: 'Допрете за потсетник',
    deworm_2w: 'Дехелминтизација / внатрешни паразити',
    deworm_2w_sub: 'Прв третман на кученцето според совет на ветеринар.',
    deworm_4w: 'Повторна дехелминтизација',
    deworm_4w_sub: 'Повторен третман во раната возраст на кученцето.',
    puppy_vaccine_6w: 'Прва вакцина за кученце',
    puppy_vaccine_6w_sub: 'Основна вакцина според ветеринарски протокол.',
    flea_tick_8w: 'Болви и крлежи',
    flea_tick_8w_sub: 'Заштита доколку производот е дозволен за возраста и тежината.',
    puppy_booster_10w: 'Втора вакцина за кученце',
    puppy_booster_10w_sub: 'Продолжение на серијата вакцини за кученце.',
    rabies_12w: 'Беснило',
    rabies_12w_sub: 'Според локалниот закон и ветеринарот, често околу 12–16 недели.',
    puppy_finish_16w: 'Заврши ја серијата вакцини',
    puppy_finish_16w_sub: 'Последна вакцина за кученце доколку ветеринарот препорача.',
    six_month_check: 'Преглед на 6 месеци',
    six_month_check_sub: 'Ветеринарен преглед, тежина, паразити и контрола на забите.',
    annual_ревакцина: 'Годишна ревакцина',
    annual_ревакцина_sub: 'Годишна ревакцина и ветеринарен преглед според протокол.',
  },
  sr: {
    title: 'Preventivni kalendar prema uzrastu',
    subtitle:
      'Opšti kalendar za vakcine, parazite, veterinarske preglede, negu zuba i težinu. Savet lokalnog veterinara i zakon su uvek na prvom mestu.',
    now: 'Danas',
    soon: 'Za',
    days: 'dana',
    past: 'Prošlo',
    tap: 'Dodirni za podsetnik',
    deworm_2w: 'Dehelmintizacija / unutrašnji paraziti',
    deworm_2w_sub: 'Prvi tretman šteneta prema savetu veterinara.',
    deworm_4w: 'Ponovljena dehelmintizacija',
    deworm_4w_sub: 'Ponovljeni tretman u ranom uzrastu šteneta.',
    puppy_vaccine_6w: 'Prva vakcina za štene',
    puppy_vaccine_6w_sub: 'Osnovna vakcina prema veterinarskom protokolu.',
    flea_tick_8w: 'Buve i krpelji',
    flea_tick_8w_sub: 'Zaštita ako je proizvod odobren za uzrast i težinu.',
    puppy_booster_10w: 'Druga vakcina za štene',
    puppy_booster_10w_sub: 'Nastavak serije vakcina za štene.',
    rabies_12w: 'Besnilo',
    rabies_12w_sub: 'Prema lokalnom zakonu i veterinaru, često oko 12–16 nedelja.',
    puppy_finish_16w: 'Završetak serije vakcina',
    puppy_finish_16w_sub: 'Poslednja vakcina za štene ako je veterinar preporuči.',
    six_month_check: 'Pregled sa 6 meseci',
    six_month_check_sub: 'Veterinar, težina, paraziti i kontrola zuba.',
    annual_ревакцина: 'Godišnja revakcinacija',
    annual_ревакцина_sub: 'Godišnja revakcinacija i veterinarski pregled prema protokolu.',
  },
  hr: {
    title: 'Preventivni kalendar prema dobi',
    subtitle:
      'Opći kalendar za cijepljenja, parazite, veterinarske preglede, njegu zuba i težinu. Savjet lokalnog veterinara i zakon uvijek su na prvom mjestu.',
    now: 'Danas',
    soon: 'Za',
    days: 'dana',
    past: 'Prošlo',
    tap: 'Dodirni za podsjetnik',
    deworm_2w: 'Dehelmintizacija / unutarnji paraziti',
    deworm_2w_sub: 'Prvi tretman šteneta prema savjetu veterinara.',
    deworm_4w: 'Ponovljena dehelmintizacija',
    deworm_4w_sub: 'Ponovljeni tretman u ranoj dobi šteneta.',
    puppy_vaccine_6w: 'Prvo cijepljenje šteneta',
    puppy_vaccine_6w_sub: 'Osnovno cjepivo prema veterinarskom protokolu.',
    flea_tick_8w: 'Buhe i krpelji',
    flea_tick_8w_sub: 'Zaštita ako je proizvod odobren za dob i težinu.',
    puppy_booster_10w: 'Drugo cijepljenje šteneta',
    puppy_booster_10w_sub: 'Nastavak serije cijepljenja šteneta.',
    rabies_12w: 'Bjesnoća',
    rabies_12w_sub: 'Prema lokalnom zakonu i veterinaru, često oko 12.–16. tjedna.',
    puppy_finish_16w: 'Završetak serije cijepljenja',
    puppy_finish_16w_sub: 'Posljednje cijepljenje šteneta ako ga veterinar preporuči.',
    six_month_check: 'Pregled sa 6 mjeseci',
    six_month_check_sub: 'Veterinar, težina, paraziti i kontrola zuba.',
    annual_ревакцина: 'Godišnje docjepljivanje',
    annual_ревакцина_sub: 'Godišnje docjepljivanje i veterinarski pregled prema protokolu.',
  },
};

/** Calendar texts, by the lower-cased (not trimmed) code; else English, else the key. */
export const preventiveCalendarText = languageLookup(CALENDAR_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

// "In 3 days" of a step ahead: English keeps "days" for every count, the others follow their
// plural rules.
const DAYS_AHEAD: PluralTable = {
  en: { other: CALENDAR_TEXTS.en.days },
  de: { one: 'Tag', other: 'Tagen' },
  it: { one: 'giorno', other: 'giorni' },
  fr: { one: 'jour', other: 'jours' },
  es: { one: 'día', other: 'días' },
  pt: { one: 'dia', other: 'dias' },
  da: { one: 'dag', other: 'dage' },
  pl: { one: 'dzień', other: 'dni' },
  mk: { one: 'ден', other: 'дена' },
  sr: { one: 'dan', other: 'dana' },
  hr: { one: 'dan', other: 'dana' },
};

const daysAheadWord = pluralLookup(DAYS_AHEAD, 'lowerCased');

/** A step's "In 3 days", the code lower-cased as the calendar texts read it. */
export function preventiveDaysAheadText(code: string, days: number): string {
  return `${preventiveCalendarText(code, 'soon')} ${days} ${daysAheadWord(code, days)}`;
}

const AGE_WORDS: Readonly<
  Record<BrivanoLanguage, { age: string; weeks: PluralForms; months: PluralForms }>
> = {
  en: { age: 'Age', weeks: { other: 'weeks' }, months: { other: 'months' } },
  de: {
    age: 'Alter',
    weeks: { one: 'Woche', other: 'Wochen' },
    months: { one: 'Monat', other: 'Monate' },
  },
  it: {
    age: 'Età',
    weeks: { one: 'settimana', other: 'settimane' },
    months: { one: 'mese', other: 'mesi' },
  },
  fr: {
    age: 'Âge',
    weeks: { one: 'semaine', other: 'semaines' },
    months: { other: 'mois' },
  },
  es: {
    age: 'Edad',
    weeks: { one: 'semana', other: 'semanas' },
    months: { one: 'mes', other: 'meses' },
  },
  pt: {
    age: 'Idade',
    weeks: { one: 'semana', other: 'semanas' },
    months: { one: 'mês', other: 'meses' },
  },
  da: {
    age: 'Alder',
    weeks: { one: 'uge', other: 'uger' },
    months: { one: 'måned', other: 'måneder' },
  },
  pl: {
    age: 'Wiek',
    weeks: { one: 'tydzień', few: 'tygodnie', many: 'tygodni', other: 'tygodnia' },
    months: { one: 'miesiąc', few: 'miesiące', many: 'miesięcy', other: 'miesiąca' },
  },
  mk: {
    age: 'Возраст',
    weeks: { one: 'недела', other: 'недели' },
    months: { one: 'месец', other: 'месеци' },
  },
  sr: {
    age: 'Uzrast',
    weeks: { one: 'nedelja', few: 'nedelje', other: 'nedelja' },
    months: { one: 'mesec', few: 'meseca', other: 'meseci' },
  },
  hr: {
    age: 'Dob',
    weeks: { one: 'tjedan', few: 'tjedna', other: 'tjedana' },
    months: { one: 'mjesec', few: 'mjeseca', other: 'mjeseci' },
  },
};

function ageLanguage(code: string): BrivanoLanguage {
  const key = code.trim().toLowerCase();
  return Object.hasOwn(AGE_WORDS, key) ? (key as BrivanoLanguage) : 'en';
}

/** Rounds halves away from zero, as the age line counts. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const clampAge = (n: number) => Math.min(999, Math.max(1, n));

/**
 * The dog's age on a step's day, from the whole days since birth: nothing under one day,
 * weeks below 150 days, months from then on.
 */
export function healthPreventiveAgeLineT(code: string, days: number): string {
  if (days < 1) return '';
  const language = ageLanguage(code);
  const words = AGE_WORDS[language];
  const weeks = days < 150;
  const count = clampAge(roundHalfAway(days / (weeks ? 7 : 30)));
  const unit = pluralForm(language, count, weeks ? words.weeks : words.months);
  return `${words.age}: ${count} ${unit}`;
}

const RESCHEDULED: Readonly<Record<BrivanoLanguage, { word: string; line: string }>> = {
  en: { word: 'Rescheduled', line: 'Rescheduled to ' },
  de: { word: 'Verschoben', line: 'Verschoben auf ' },
  it: { word: 'Riprogrammato', line: 'Spostato al ' },
  fr: { word: 'Reporté', line: 'Reporté au ' },
  es: { word: 'Reprogramado', line: 'Reprogramado para el ' },
  pt: { word: 'Reagendado', line: 'Reagendado para ' },
  da: { word: 'Flyttet', line: 'Flyttet til ' },
  pl: { word: 'Przełożone', line: 'Przełożone na ' },
  mk: { word: 'Презакажано', line: 'Презакажано за ' },
  sr: { word: 'Pomereno', line: 'Pomereno na ' },
  hr: { word: 'Pomaknuto', line: 'Pomaknuto na ' },
};

function rescheduledTexts(code: string) {
  const key = code.toLowerCase();
  return Object.hasOwn(RESCHEDULED, key) ? RESCHEDULED[key as BrivanoLanguage] : RESCHEDULED.en;
}

export function preventiveRescheduledShortText(code: string): string {
  return rescheduledTexts(code).word;
}

export function preventiveRescheduledDateText(code: string, date: string): string {
  return `${rescheduledTexts(code).line}${date}`;
}
