// Breed names, texts and labels in the app's languages (the picture paths are in breedPictures).
//
// The service describes breeds in English only. The lookups below turn a breed key and the
// service's English text into what a reader of another language sees: a translated text where
// the tables carry one, a generic text in the reader's language where they do not.
//
// Breed keys are matched exactly as given: no trimming, no change of case.

import { textOf } from '../services/readers';
import { BRIVANO_LANGUAGES } from './languages';
import { pluralLookup, type PluralTable } from './plurals';

/** The eleven languages of the app. */
/** Every language of the app. */
export const BREED_APP_LANGUAGES = BRIVANO_LANGUAGES;

export type BreedAppLanguage = (typeof BREED_APP_LANGUAGES)[number];

/** Languages that have a label table; Polish and Danish read the English labels. */
export type BreedLabelLanguage = 'en' | 'de' | 'it' | 'fr' | 'es' | 'mk' | 'sr' | 'hr' | 'pt';

/** Languages of the breed text and description tables and of the generic texts. */
export type BreedTextLanguage = Exclude<BreedAppLanguage, 'en'>;

export type BreedLabelKey =
  | 'title'
  | 'hero'
  | 'desc'
  | 'total'
  | 'small'
  | 'large'
  | 'energy'
  | 'train'
  | 'obesity'
  | 'metabolism'
  | 'adult_weight'
  | 'history'
  | 'purpose'
  | 'description'
  | 'temperament'
  | 'care_notes'
  | 'feeding_notes'
  | 'coming'
  | 'very_high'
  | 'high'
  | 'medium_high'
  | 'medium'
  | 'low_medium'
  | 'low'
  | 'fast'
  | 'normal'
  | 'slow_normal'
  | 'normal_fast'
  | 'giant';

/** Labels of the breeds page and the words for levels, metabolism and size. */
export const BREED_LABELS: Readonly<
  Record<BreedLabelLanguage, Readonly<Record<BreedLabelKey, string>>>
> = {
  en: {
    title: 'Breeds',
    hero: 'Dog breeds',
    desc: 'breeds with care, training and feeding profiles.',
    total: 'Total',
    small: 'Small',
    large: 'Large',
    energy: 'Energy',
    train: 'Train',
    obesity: 'Obesity',
    metabolism: 'Metabolism',
    adult_weight: 'Adult weight',
    history: 'History',
    purpose: 'Purpose',
    description: 'Description',
    temperament: 'Temperament',
    care_notes: 'Care notes',
    feeding_notes: 'Feeding notes',
    coming: 'Full translation for this breed will be added soon.',
    very_high: 'very high',
    high: 'high',
    medium_high: 'medium-high',
    medium: 'medium',
    low_medium: 'low-medium',
    low: 'low',
    fast: 'fast',
    normal: 'normal',
    slow_normal: 'slow-normal',
    normal_fast: 'normal-fast',
    giant: 'giant',
  },
  de: {
    title: 'Rassen',
    hero: 'Hunderassen',
    desc: 'Rassen mit Pflege-, Trainings- und Fütterungsprofilen.',
    total: 'Gesamt',
    small: 'Klein',
    large: 'Groß',
    energy: 'Energie',
    train: 'Training',
    obesity: 'Übergewicht',
    metabolism: 'Stoffwechsel',
    adult_weight: 'Erwachsenengewicht',
    history: 'Geschichte',
    purpose: 'Verwendung',
    description: 'Beschreibung',
    temperament: 'Wesen',
    care_notes: 'Pflegehinweise',
    feeding_notes: 'Fütterungshinweise',
    coming: 'Die vollständige Übersetzung für diese Rasse folgt in Kürze.',
    very_high: 'sehr hoch',
    high: 'hoch',
    medium_high: 'mittel bis hoch',
    medium: 'mittel',
    low_medium: 'niedrig bis mittel',
    low: 'niedrig',
    fast: 'schnell',
    normal: 'normal',
    slow_normal: 'langsam bis normal',
    normal_fast: 'normal bis schnell',
    giant: 'riesig',
  },
  it: {
    title: 'Razze',
    hero: 'Razze canine',
    desc: 'razze con profili di cura, addestramento e alimentazione.',
    total: 'Totale',
    small: 'Piccola taglia',
    large: 'Grande taglia',
    energy: 'Energia',
    train: 'Addestramento',
    obesity: 'Obesità',
    metabolism: 'Metabolismo',
    adult_weight: 'Peso da adulto',
    history: 'Storia',
    purpose: 'Impiego',
    description: 'Descrizione',
    temperament: 'Temperamento',
    care_notes: 'Note sulla cura',
    feeding_notes: 'Note sull’alimentazione',
    coming: 'La traduzione completa per questa razza sarà aggiunta presto.',
    very_high: 'molto alto',
    high: 'alto',
    medium_high: 'medio-alto',
    medium: 'medio',
    low_medium: 'medio-basso',
    low: 'basso',
    fast: 'veloce',
    normal: 'normale',
    slow_normal: 'lento-normale',
    normal_fast: 'normale-veloce',
    giant: 'gigante',
  },
  fr: {
    title: 'Races',
    hero: 'Races de chiens',
    desc: 'races avec des profils de soins, d’éducation et d’alimentation.',
    total: 'Total',
    small: 'Petite taille',
    large: 'Grande taille',
    energy: 'Énergie',
    train: 'Éducation',
    obesity: 'Obésité',
    metabolism: 'Métabolisme',
    adult_weight: 'Poids adulte',
    history: 'Histoire',
    purpose: 'Fonction',
    description: 'Description',
    temperament: 'Tempérament',
    care_notes: 'Conseils de soins',
    feeding_notes: 'Conseils d’alimentation',
    coming: 'La traduction complète de cette race sera bientôt ajoutée.',
    very_high: 'très élevé',
    high: 'élevé',
    medium_high: 'moyen à élevé',
    medium: 'moyen',
    low_medium: 'faible à moyen',
    low: 'faible',
    fast: 'rapide',
    normal: 'normal',
    slow_normal: 'lent à normal',
    normal_fast: 'normal à rapide',
    giant: 'géant',
  },
  es: {
    title: 'Razas',
    hero: 'Razas de perros',
    desc: 'razas con perfiles de cuidado, entrenamiento y alimentación.',
    total: 'Total',
    small: 'Pequeño',
    large: 'Grande',
    energy: 'Energía',
    train: 'Entrenamiento',
    obesity: 'Obesidad',
    metabolism: 'Metabolismo',
    adult_weight: 'Peso adulto',
    history: 'Historia',
    purpose: 'Función',
    description: 'Descripción',
    temperament: 'Temperamento',
    care_notes: 'Notas de cuidado',
    feeding_notes: 'Notas de alimentación',
    coming: 'La traducción completa de esta raza se añadirá pronto.',
    very_high: 'muy alto',
    high: 'alto',
    medium_high: 'medio-alto',
    medium: 'medio',
    low_medium: 'bajo-medio',
    low: 'bajo',
    fast: 'rápido',
    normal: 'normal',
    slow_normal: 'lento-normal',
    normal_fast: 'normal-rápido',
    giant: 'gigante',
  },
  mk: {
    title: 'Раси',
    hero: 'Раси на кучиња',
    desc: 'раси со профили за нега, обука и исхрана.',
    total: 'Вкупно',
    small: 'Мали',
    large: 'Големи',
    energy: 'Енергија',
    train: 'Обука',
    obesity: 'Дебелеење',
    metabolism: 'Метаболизам',
    adult_weight: 'Тежина на возрасно куче',
    history: 'Историја',
    purpose: 'Намена',
    description: 'Опис',
    temperament: 'Темперамент',
    care_notes: 'Совети за нега',
    feeding_notes: 'Совети за исхрана',
    coming: 'Целосниот превод за оваа раса наскоро ќе биде додаден.',
    very_high: 'многу високо',
    high: 'високо',
    medium_high: 'средно-високо',
    medium: 'средно',
    low_medium: 'ниско-средно',
    low: 'ниско',
    fast: 'брз',
    normal: 'нормален',
    slow_normal: 'бавен до нормален',
    normal_fast: 'нормален до брз',
    giant: 'џиновски',
  },
  sr: {
    title: 'Rase',
    hero: 'Rase pasa',
    desc: 'rasa sa profilima nege, dresure i ishrane.',
    total: 'Ukupno',
    small: 'Male',
    large: 'Velike',
    energy: 'Energija',
    train: 'Dresura',
    obesity: 'Gojaznost',
    metabolism: 'Metabolizam',
    adult_weight: 'Težina odraslog psa',
    history: 'Istorija',
    purpose: 'Namena',
    description: 'Opis',
    temperament: 'Temperament',
    care_notes: 'Saveti za negu',
    feeding_notes: 'Saveti za ishranu',
    coming: 'Potpun prevod za ovu rasu biće uskoro dodat.',
    very_high: 'veoma visoko',
    high: 'visoko',
    medium_high: 'srednje do visoko',
    medium: 'srednje',
    low_medium: 'nisko do srednje',
    low: 'nisko',
    fast: 'brz',
    normal: 'normalan',
    slow_normal: 'spor do normalan',
    normal_fast: 'normalan do brz',
    giant: 'džinovske',
  },
  hr: {
    title: 'Pasmine',
    hero: 'Pasmine pasa',
    desc: 'pasmina s profilima njege, dresure i prehrane.',
    total: 'Ukupno',
    small: 'Male',
    large: 'Velike',
    energy: 'Energija',
    train: 'Dresura',
    obesity: 'Pretilost',
    metabolism: 'Metabolizam',
    adult_weight: 'Težina odraslog psa',
    history: 'Povijest',
    purpose: 'Namjena',
    description: 'Opis',
    temperament: 'Temperament',
    care_notes: 'Savjeti za njegu',
    feeding_notes: 'Savjeti za prehranu',
    coming: 'Potpuni prijevod za ovu pasminu uskoro će biti dodan.',
    very_high: 'vrlo visoko',
    high: 'visoko',
    medium_high: 'srednje do visoko',
    medium: 'srednje',
    low_medium: 'nisko do srednje',
    low: 'nisko',
    fast: 'brz',
    normal: 'normalan',
    slow_normal: 'spor do normalan',
    normal_fast: 'normalan do brz',
    giant: 'divovske',
  },
  pt: {
    title: 'Raças',
    hero: 'Raças de cães',
    desc: 'raças com perfis de cuidados, treino e alimentação.',
    total: 'Total',
    small: 'Pequeno',
    large: 'Grande',
    energy: 'Energia',
    train: 'Treino',
    obesity: 'Obesidade',
    metabolism: 'Metabolismo',
    adult_weight: 'Peso adulto',
    history: 'História',
    purpose: 'Função',
    description: 'Descrição',
    temperament: 'Temperamento',
    care_notes: 'Notas de cuidados',
    feeding_notes: 'Notas de alimentação',
    coming: 'A tradução completa desta raça será adicionada em breve.',
    very_high: 'muito alto',
    high: 'alto',
    medium_high: 'médio-alto',
    medium: 'médio',
    low_medium: 'baixo-médio',
    low: 'baixo',
    fast: 'rápido',
    normal: 'normal',
    slow_normal: 'lento a normal',
    normal_fast: 'normal a rápido',
    giant: 'gigante',
  },
};

/** Texts that stand in for a breed the tables do not describe. */
export interface GenericBreedTexts {
  /** Follows the breed's display name. */
  readonly history: string;
  /** Follows the breed's display name. */
  readonly description: string;
  readonly purpose: string;
  readonly temperament: string;
  readonly careNotes: readonly [string, string, string];
  readonly feedingNotes: readonly [string, string];
}

export const GENERIC_BREED_TEXTS: Readonly<Record<BreedTextLanguage, GenericBreedTexts>> = {
  mk: {
    history:
      ' има историја поврзана со земјата на потекло и со својата првобитна улога на работно, семејно куче или куче придружник.',
    description:
      ' е раса на кучиња со свој темперамент, потреби за нега и ниво на активност. За најдобра грижа внимавајте на исхраната, движењето, обуката и редовните ветеринарни прегледи.',
    purpose: 'Куче придружник, семејно куче и активно домашно куче.',
    temperament: 'приврзано, интелигентно, дружељубиво',
    careNotes: [
      'Обезбедете редовна нега, четкање и преглед на кожата.',
      'Овозможете дневно движење според возраста, здравјето и енергијата.',
      'Редовните ветеринарни прегледи помагаат проблемите да се откријат навреме.',
    ],
    feedingNotes: [
      'Хранете избалансирано според тежината, возраста и нивото на активност.',
      'Мерете ги порциите и ограничете ги лакомствата за да избегнете прекумерна тежина.',
    ],
  },
  sr: {
    history:
      ' ima istoriju povezanu sa zemljom porekla i prvobitnom ulogom radnog, porodičnog psa ili psa pratioca.',
    description:
      ' je rasa pasa sa sopstvenim temperamentom, potrebama za negom i nivoom aktivnosti. Za najbolju brigu treba voditi računa o ishrani, kretanju, dresuri i redovnim veterinarskim pregledima.',
    purpose: 'Pas pratilac, porodični pas i aktivan kućni pas.',
    temperament: 'privržen, inteligentan, društven',
    careNotes: [
      'Obezbedite redovnu negu, četkanje i pregled kože.',
      'Omogućite svakodnevno kretanje prilagođeno uzrastu, zdravlju i energiji.',
      'Redovni veterinarski pregledi pomažu da se problemi otkriju na vreme.',
    ],
    feedingNotes: [
      'Hranite izbalansirano prema težini, uzrastu i nivou aktivnosti.',
      'Merite porcije i ograničite poslastice da biste izbegli prekomernu težinu.',
    ],
  },
  hr: {
    history:
      ' ima povijest povezanu sa zemljom podrijetla i izvornom ulogom radnog, obiteljskog psa ili psa pratitelja.',
    description:
      ' je pasmina pasa s vlastitim temperamentom, potrebama za njegom i razinom aktivnosti. Za najbolju skrb treba voditi računa o prehrani, kretanju, dresuri i redovitim veterinarskim pregledima.',
    purpose: 'Pas pratitelj, obiteljski pas i aktivan kućni pas.',
    temperament: 'privržen, inteligentan, društven',
    careNotes: [
      'Osigurajte redovitu njegu, četkanje i pregled kože.',
      'Omogućite svakodnevno kretanje prilagođeno dobi, zdravlju i energiji.',
      'Redoviti veterinarski pregledi pomažu da se problemi otkriju na vrijeme.',
    ],
    feedingNotes: [
      'Hranite uravnoteženo prema težini, dobi i razini aktivnosti.',
      'Odmjeravajte obroke i ograničite poslastice kako biste izbjegli prekomjernu težinu.',
    ],
  },
  de: {
    history:
      ' hat eine Geschichte, die mit seinem Herkunftsland und seiner ursprünglichen Aufgabe als Arbeits-, Familien- oder Begleithund verbunden ist.',
    description:
      ' ist eine Hunderasse mit eigenem Temperament, Pflegebedarf und Aktivitätsniveau. Für die beste Betreuung sollten Ernährung, Bewegung, Training und regelmäßige Tierarztkontrollen beachtet werden.',
    purpose: 'Begleithund, Familienhund und aktiver Haushund.',
    temperament: 'anhänglich, intelligent, sozial',
    careNotes: [
      'Sorgen Sie für regelmäßige Pflege, Bürsten und Kontrolle der Haut.',
      'Bieten Sie tägliche Bewegung passend zu Alter, Gesundheit und Energie.',
      'Regelmäßige Tierarztkontrollen helfen, Probleme früh zu erkennen.',
    ],
    feedingNotes: [
      'Füttern Sie ausgewogen nach Gewicht, Alter und Aktivitätsniveau.',
      'Messen Sie Portionen ab und begrenzen Sie Leckerli, um Übergewicht zu vermeiden.',
    ],
  },
  fr: {
    history:
      ' a une histoire liée à son pays d’origine et à son rôle initial de chien de travail, de famille ou de compagnie.',
    description:
      ' est une race de chien qui a son propre tempérament, ses besoins d’entretien et son niveau d’activité. Pour en prendre le meilleur soin, veillez à l’alimentation, à l’exercice, à l’éducation et à des visites régulières chez le vétérinaire.',
    purpose: 'Chien de compagnie, chien de famille et chien de maison actif.',
    temperament: 'affectueux, intelligent, sociable',
    careNotes: [
      'Assurez un entretien régulier, un brossage et un contrôle de la peau.',
      'Offrez chaque jour de l’exercice adapté à l’âge, à la santé et à l’énergie.',
      'Des visites régulières chez le vétérinaire aident à détecter tôt les problèmes.',
    ],
    feedingNotes: [
      'Donnez une alimentation équilibrée selon le poids, l’âge et le niveau d’activité.',
      'Mesurez les portions et limitez les friandises pour éviter le surpoids.',
    ],
  },
  es: {
    history:
      ' tiene una historia ligada a su país de origen y a su función original como perro de trabajo, de familia o de compañía.',
    description:
      ' es una raza de perro con su propio temperamento, sus necesidades de cuidado y su nivel de actividad. Para cuidarlo lo mejor posible, preste atención a la alimentación, el ejercicio, el entrenamiento y las revisiones veterinarias periódicas.',
    purpose: 'Perro de compañía, perro de familia y perro doméstico activo.',
    temperament: 'cariñoso, inteligente, sociable',
    careNotes: [
      'Ofrezca un aseo regular, cepillado y revisión de la piel.',
      'Proporcione ejercicio diario adecuado a la edad, la salud y la energía.',
      'Las revisiones veterinarias periódicas ayudan a detectar problemas a tiempo.',
    ],
    feedingNotes: [
      'Dé una alimentación equilibrada según el peso, la edad y el nivel de actividad.',
      'Mida las raciones y limite los premios para evitar el sobrepeso.',
    ],
  },
  it: {
    history:
      ' ha una storia legata al suo paese d’origine e al suo ruolo originario di cane da lavoro, da famiglia o da compagnia.',
    description:
      ' è una razza canina con un proprio temperamento, proprie esigenze di cura e un proprio livello di attività. Per prendersene cura al meglio occorre badare ad alimentazione, movimento, addestramento e controlli veterinari regolari.',
    purpose: 'Cane da compagnia, cane da famiglia e cane domestico attivo.',
    temperament: 'affettuoso, intelligente, socievole',
    careNotes: [
      'Garantite una toelettatura regolare, la spazzolatura e il controllo della pelle.',
      'Offrite movimento quotidiano adatto a età, salute ed energia.',
      'Controlli veterinari regolari aiutano a scoprire i problemi per tempo.',
    ],
    feedingNotes: [
      'Date un’alimentazione equilibrata in base a peso, età e livello di attività.',
      'Misurate le porzioni e limitate i premietti per evitare il sovrappeso.',
    ],
  },
  pt: {
    history:
      ' tem uma história ligada ao seu país de origem e à sua função original como cão de trabalho, de família ou de companhia.',
    description:
      ' é uma raça de cão com temperamento, necessidades de cuidados e nível de atividade próprios. Para cuidar dele da melhor forma, dê atenção à alimentação, ao exercício, ao treino e a consultas veterinárias regulares.',
    purpose: 'Cão de companhia, cão de família e cão doméstico ativo.',
    temperament: 'afetuoso, inteligente, sociável',
    careNotes: [
      'Garanta uma higiene regular, escovagem do pelo e verificação da pele.',
      'Ofereça exercício diário adequado à idade, à saúde e à energia.',
      'Consultas veterinárias regulares ajudam a identificar problemas cedo.',
    ],
    feedingNotes: [
      'Dê uma alimentação equilibrada de acordo com o peso, a idade e o nível de atividade.',
      'Meça as porções e limite os petiscos para evitar o excesso de peso.',
    ],
  },
  pl: {
    history:
      ' ma historię związaną z krajem pochodzenia i pierwotną rolą psa pracującego, rodzinnego lub do towarzystwa.',
    description:
      ' to rasa psa o własnym temperamencie, potrzebach pielęgnacyjnych i poziomie aktywności. Aby zapewnić mu najlepszą opiekę, zwracaj uwagę na żywienie, ruch, szkolenie i regularne wizyty u weterynarza.',
    purpose: 'Pies do towarzystwa, pies rodzinny i aktywny pies domowy.',
    temperament: 'przywiązany, inteligentny, towarzyski',
    careNotes: [
      'Zapewnij regularną pielęgnację, szczotkowanie i kontrolę skóry.',
      'Zapewnij codzienny ruch dostosowany do wieku, zdrowia i poziomu energii.',
      'Regularne wizyty u weterynarza pomagają wcześnie wykryć problemy.',
    ],
    feedingNotes: [
      'Karm zbilansowaną dietą dostosowaną do wagi, wieku i poziomu aktywności.',
      'Odmierzaj porcje i ograniczaj przysmaki, aby uniknąć nadwagi.',
    ],
  },
  da: {
    history:
      ' har en historie, der er knyttet til oprindelseslandet og den oprindelige rolle som arbejds-, familie- eller selskabshund.',
    description:
      ' er en hunderace med sit eget temperament, plejebehov og aktivitetsniveau. For at give den den bedste pleje bør man være opmærksom på foder, motion, træning og regelmæssige dyrlægetjek.',
    purpose: 'Selskabshund, familiehund og aktiv hjemmehund.',
    temperament: 'kærlig, intelligent, social',
    careNotes: [
      'Sørg for regelmæssig pleje, børstning og kontrol af huden.',
      'Giv daglig motion, der passer til alder, helbred og energi.',
      'Regelmæssige dyrlægetjek hjælper med at opdage problemer tidligt.',
    ],
    feedingNotes: [
      'Fodr med en afbalanceret kost efter vægt, alder og aktivitetsniveau.',
      'Afmål portionerne og begræns godbidderne for at undgå overvægt.',
    ],
  },
};

/** Metabolism of breeds whose service record may lack one. */
export const BREED_METABOLISM: Readonly<Record<string, string>> = {
  border_collie: 'fast',
  rottweiler: 'slow-normal',
  cane_corso: 'slow-normal',
  doberman: 'normal-fast',
  german_shepherd: 'normal',
  labrador_retriever: 'normal',
  golden_retriever: 'normal',
  poodle: 'normal',
  belgian_malinois: 'normal',
  french_bulldog: 'normal',
  beagle: 'normal',
  jack_russell_terrier: 'normal',
  siberian_husky: 'normal',
};

/** Texts of one breed in one language; a field that is missing falls back. */
export interface BreedTextEntry {
  readonly name?: string;
  readonly origin?: string;
  readonly history?: string;
  readonly purpose?: string;
  readonly temperament?: string;
  readonly care_notes?: readonly string[];
  readonly feeding_notes?: readonly string[];
}

/** Breed texts by breed key, then language. English comes from the service. */
export const BREED_TEXTS: Readonly<
  Record<string, Readonly<Partial<Record<BreedTextLanguage, BreedTextEntry>>>>
> = {
  border_collie: {
    hr: {
      name: 'Border collie',
      origin: 'Škotska i Engleska',
      history:
        'Razvijen je u pograničju Škotske i Engleske za okupljanje i tjeranje ovaca; većina današnjih border collieja potječe od psa Old Hempa, rođenog 1893.',
      purpose: 'Čuvanje ovaca, pseći sportovi i aktivne obitelji.',
      temperament: 'inteligentan, energičan, budan, željan rada',
      care_notes: [
        'Treba mu barem dva sata tjelesne i mentalne aktivnosti svaki dan.',
        'Dvostruku dlaku četkajte jednom tjedno, a češće tijekom linjanja.',
        'Pitajte uzgajivača za preglede očiju (CEA) i kukova.',
      ],
      feeding_notes: [
        'Radni psi trebaju više kalorija: prilagodite obroke opterećenju.',
        'Podijelite hranu u dva obroka i izbjegavajte napornu aktivnost odmah nakon jela.',
      ],
    },
    sr: {
      name: 'Border koli',
      origin: 'Škotska i Engleska',
      history:
        'Razvijen je u pograničnom području Škotske i Engleske za okupljanje i teranje ovaca; većina današnjih border kolija potiče od psa Old Hempa, rođenog 1893.',
      purpose: 'Čuvanje ovaca, pseći sportovi i aktivne porodice.',
      temperament: 'inteligentan, energičan, budan, željan rada',
      care_notes: [
        'Potrebna su mu najmanje dva sata fizičke i mentalne aktivnosti svakog dana.',
        'Dvostruku dlaku četkajte jednom nedeljno, a češće tokom linjanja.',
        'Pitajte odgajivača za preglede očiju (CEA) i kukova.',
      ],
      feeding_notes: [
        'Radnim psima treba više kalorija: prilagodite obroke opterećenju.',
        'Podelite hranu u dva obroka i izbegavajte naporno kretanje odmah posle jela.',
      ],
    },
    es: {
      name: 'Border Collie',
      origin: 'Escocia e Inglaterra',
      history:
        'Se desarrolló en la región fronteriza entre Escocia e Inglaterra para reunir y conducir ovejas; la mayoría de los Border Collie actuales descienden de Old Hemp, un perro nacido en 1893.',
      purpose: 'Pastoreo de ovejas, deportes caninos y familias activas.',
      temperament: 'inteligente, enérgico, alerta, con ganas de trabajar',
      care_notes: [
        'Necesita al menos dos horas de actividad física y mental cada día.',
        'Cepille el doble manto cada semana, y más a menudo durante la muda.',
        'Pregunte al criador por las pruebas de ojos (CEA) y de cadera.',
      ],
      feeding_notes: [
        'Los perros de trabajo necesitan más calorías: ajuste las raciones a la carga de trabajo.',
        'Divida la comida en dos tomas y evite el ejercicio intenso justo después de comer.',
      ],
    },
    fr: {
      name: 'Border Collie',
      origin: 'Écosse et Angleterre',
      history:
        'Développé dans la région frontalière entre l’Écosse et l’Angleterre pour rassembler et conduire les moutons. La plupart des Border Collies actuels descendent d’Old Hemp, un chien né en 1893.',
      purpose: 'Conduite des troupeaux de moutons, sports canins et familles actives.',
      temperament: 'intelligent, énergique, vif, motivé par le travail',
      care_notes: [
        'A besoin d’au moins deux heures d’activité physique et mentale par jour.',
        'Brossez le double pelage chaque semaine, et plus souvent pendant la mue.',
        'Renseignez-vous auprès de l’éleveur sur les dépistages des yeux (AOC) et des hanches.',
      ],
      feeding_notes: [
        'Les chiens de travail ont besoin de plus de calories. Adaptez les portions à la charge de travail.',
        'Répartissez la nourriture en deux repas et évitez les efforts intenses juste après.',
      ],
    },
    de: {
      name: 'Border Collie',
      origin: 'Schottland und England',
      history:
        'Im Grenzland zwischen Schottland und England zum Sammeln und Treiben von Schafen gezüchtet; die meisten heutigen Border Collies gehen auf Old Hemp zurück, einen 1893 geborenen Rüden.',
      purpose: 'Schafe hüten, Hundesport und aktive Familien.',
      temperament: 'intelligent, energiegeladen, aufmerksam, arbeitsfreudig',
      care_notes: [
        'Braucht jeden Tag mindestens zwei Stunden körperliche und geistige Auslastung.',
        'Das doppelte Fell wöchentlich bürsten, während des Fellwechsels öfter.',
        'Fragen Sie den Züchter nach Augen- (CEA) und Hüftuntersuchungen.',
      ],
      feeding_notes: [
        'Arbeitende Hunde brauchen mehr Kalorien: Portionen an die Arbeitsleistung anpassen.',
        'Das Futter auf zwei Mahlzeiten verteilen und direkt nach dem Fressen harte Belastung vermeiden.',
      ],
    },
    it: {
      name: 'Border Collie',
      origin: 'Scozia e Inghilterra',
      history:
        'Selezionato nella regione di confine tra Scozia e Inghilterra per radunare e condurre le pecore; la maggior parte dei Border Collie moderni discende da Old Hemp, un cane nato nel 1893.',
      purpose: 'Conduzione delle pecore, sport cinofili e famiglie attive.',
      temperament: 'intelligente, energico, vigile, desideroso di lavorare',
      care_notes: [
        'Ha bisogno di almeno due ore di attività fisica e mentale ogni giorno.',
        'Spazzolate il doppio mantello ogni settimana, più spesso durante la muta.',
        'Chiedete all’allevatore degli esami per gli occhi (CEA) e per le anche.',
      ],
      feeding_notes: [
        'I cani da lavoro hanno bisogno di più calorie: adattate le porzioni al carico di lavoro.',
        'Dividete il cibo in due pasti ed evitate sforzi intensi subito dopo il pasto.',
      ],
    },
    mk: {
      name: 'Бордер коли',
      origin: 'Шкотска и Англија',
      history:
        'Создаден е во пограничјето меѓу Шкотска и Англија за собирање и терање овци; повеќето денешни бордер колиња потекнуваат од Олд Хемп, куче родено во 1893 година.',
      purpose: 'Чување овци, кучешки спортови и активни семејства.',
      temperament: 'интелигентно, енергично, будно, желно за работа',
      care_notes: [
        'Му требаат најмалку два часа физичка и ментална активност секој ден.',
        'Двојното крзно четкајте го неделно, а почесто додека се лиња.',
        'Прашајте го одгледувачот за прегледи на очите (CEA) и колковите.',
      ],
      feeding_notes: [
        'На работните кучиња им требаат повеќе калории: прилагодете ги порциите на работата.',
        'Поделете ја храната на два оброка и избегнувајте напор веднаш по јадење.',
      ],
    },
    pl: {
      name: 'Border collie',
      origin: 'Szkocja i Anglia',
      history:
        'Wyhodowany na pograniczu Szkocji i Anglii do zganiania i pędzenia owiec; większość współczesnych border collie wywodzi się od psa Old Hemp urodzonego w 1893 roku.',
      purpose: 'Pasienie owiec, sporty kynologiczne i aktywne rodziny.',
      temperament: 'inteligentny, energiczny, czujny, chętny do pracy',
      care_notes: [
        'Potrzebuje co najmniej dwóch godzin aktywności fizycznej i umysłowej dziennie.',
        'Szczotkuj podwójną sierść co tydzień, a w czasie linienia częściej.',
        'Zapytaj hodowcę o badania oczu (CEA) i stawów biodrowych.',
      ],
      feeding_notes: [
        'Psy pracujące potrzebują więcej kalorii: dostosuj porcje do wysiłku.',
        'Podziel karmę na dwa posiłki i unikaj intensywnego wysiłku tuż po jedzeniu.',
      ],
    },
    da: {
      name: 'Border collie',
      origin: 'Skotland og England',
      history:
        'Udviklet i grænselandet mellem Skotland og England til at samle og drive får; de fleste nutidige border collier nedstammer fra Old Hemp, en hund født i 1893.',
      purpose: 'Hyrdearbejde med får, hundesport og aktive familier.',
      temperament: 'intelligent, energisk, opmærksom, arbejdsivrig',
      care_notes: [
        'Har brug for mindst to timers fysisk og mental aktivitet hver dag.',
        'Børst den dobbelte pels hver uge og oftere i fældeperioden.',
        'Spørg opdrætteren om øjen- (CEA) og hofteundersøgelser.',
      ],
      feeding_notes: [
        'Arbejdende hunde har brug for flere kalorier: tilpas portionerne til arbejdsmængden.',
        'Del foderet i to måltider og undgå hård motion lige efter spisning.',
      ],
    },
    pt: {
      name: 'Border Collie',
      origin: 'Escócia e Inglaterra',
      history:
        'Desenvolvido na região fronteiriça entre a Escócia e a Inglaterra para reunir e conduzir ovelhas; a maioria dos Border Collies atuais descende de Old Hemp, um cão nascido em 1893.',
      purpose: 'Pastoreio de ovelhas, desportos caninos e famílias ativas.',
      temperament: 'inteligente, enérgico, atento, com vontade de trabalhar',
      care_notes: [
        'Precisa de pelo menos duas horas de atividade física e mental por dia.',
        'Escove a pelagem dupla todas as semanas e com mais frequência durante a muda.',
        'Pergunte ao criador pelos rastreios dos olhos (CEA) e da anca.',
      ],
      feeding_notes: [
        'Cães de trabalho precisam de mais calorias: ajuste as porções ao esforço.',
        'Divida a comida em duas refeições e evite exercício intenso logo após comer.',
      ],
    },
  },
  german_shepherd: {
    hr: {
      name: 'Njemački ovčar',
      origin: 'Njemačka',
      history:
        'Max von Stephanitz razvio ga je u Njemačkoj od 1899. kao svestranog ovčarskog i radnog psa; kasnije je postao jedan od najvažnijih policijskih i službenih pasa te pasa vodiča.',
      purpose: 'Čuvanje stada, policijski i službeni rad, zaštita i obiteljski pratitelj.',
      temperament: 'odan, samouvjeren, hrabar, inteligentan',
      care_notes: [
        'Četkajte ga nekoliko puta tjedno; dvostruka dlaka obilno se linja dvaput godišnje.',
        'Osigurajte svakodnevno kretanje i dresuru kako bi mu um bio zaposlen.',
        'Pazite na znakove displazije kukova i laktova.',
      ],
      feeding_notes: [
        'Odaberite hranu za velike pasmine koja podupire zglobove.',
        'Hranite ga dvaput dnevno i pustite ga da se odmori nakon jela kako biste smanjili rizik od torzije želuca.',
      ],
    },
    sr: {
      name: 'Nemački ovčar',
      origin: 'Nemačka',
      history:
        'Maks fon Štefanic ga je razvio u Nemačkoj od 1899. kao svestranog ovčarskog i radnog psa; kasnije je postao jedan od najvažnijih policijskih i službenih pasa i pasa vodiča.',
      purpose: 'Čuvanje stada, policijski i službeni rad, zaštita i porodični pratilac.',
      temperament: 'odan, samouveren, hrabar, inteligentan',
      care_notes: [
        'Četkajte ga nekoliko puta nedeljno; dvostruka dlaka se obilno linja dva puta godišnje.',
        'Obezbedite svakodnevno kretanje i dresuru da bi mu um bio zaposlen.',
        'Pazite na znake displazije kukova i laktova.',
      ],
      feeding_notes: [
        'Izaberite hranu za velike rase koja podržava zglobove.',
        'Hranite ga dva puta dnevno i pustite ga da se odmori posle jela da biste smanjili rizik od torzije želuca.',
      ],
    },
    es: {
      name: 'Pastor Alemán',
      origin: 'Alemania',
      history:
        'Creado en Alemania a partir de 1899 por Max von Stephanitz como perro de pastoreo y de trabajo versátil; más tarde se convirtió en uno de los principales perros policía, guía y de servicio.',
      purpose: 'Pastoreo, trabajo policial y de servicio, protección y compañía familiar.',
      temperament: 'leal, seguro, valiente, inteligente',
      care_notes: [
        'Cepíllelo varias veces por semana; el doble manto muda mucho dos veces al año.',
        'Ofrézcale ejercicio y entrenamiento diarios para mantener su mente ocupada.',
        'Vigile los signos de displasia de cadera y de codo.',
      ],
      feeding_notes: [
        'Elija un alimento para razas grandes que cuide las articulaciones.',
        'Dele dos comidas al día y déjelo descansar después de comer para reducir el riesgo de torsión gástrica.',
      ],
    },
    fr: {
      name: 'Berger Allemand',
      origin: 'Allemagne',
      history:
        'Créé en Allemagne à partir de 1899 par Max von Stephanitz comme chien de berger et de travail polyvalent. Il est ensuite devenu l’un des principaux chiens de police, d’aveugle et de service.',
      purpose:
        'Conduite des troupeaux, travail de police et de service, protection et compagnon de famille.',
      temperament: 'loyal, sûr de lui, courageux, intelligent',
      care_notes: [
        'Brossez-le plusieurs fois par semaine. Le double pelage mue abondamment deux fois par an.',
        'Offrez-lui chaque jour de l’exercice et de l’éducation pour occuper son esprit.',
        'Surveillez les signes de dysplasie de la hanche et du coude.',
      ],
      feeding_notes: [
        'Choisissez une alimentation pour grandes races qui soutient les articulations.',
        'Donnez deux repas par jour et laissez-le se reposer après le repas pour réduire le risque de torsion d’estomac.',
      ],
    },
    de: {
      name: 'Deutscher Schäferhund',
      origin: 'Deutschland',
      history:
        'Ab 1899 von Max von Stephanitz in Deutschland als vielseitiger Hüte- und Gebrauchshund gezüchtet; später wurde er zu einem der wichtigsten Polizei-, Blinden- und Diensthunde.',
      purpose: 'Hüten, Polizei- und Diensthundearbeit, Schutz und Familienbegleiter.',
      temperament: 'treu, selbstsicher, mutig, intelligent',
      care_notes: [
        'Mehrmals pro Woche bürsten; das doppelte Fell haart zweimal im Jahr stark.',
        'Für tägliche Bewegung und Training sorgen, damit der Kopf beschäftigt bleibt.',
        'Auf Anzeichen von Hüft- und Ellbogendysplasie achten.',
      ],
      feeding_notes: [
        'Ein Futter für große Rassen wählen, das die Gelenke unterstützt.',
        'Zwei Mahlzeiten am Tag geben und nach dem Fressen ruhen lassen, um das Risiko einer Magendrehung zu senken.',
      ],
    },
    it: {
      name: 'Pastore Tedesco',
      origin: 'Germania',
      history:
        'Creato in Germania a partire dal 1899 da Max von Stephanitz come cane da pastore e da lavoro versatile; in seguito è diventato uno dei principali cani poliziotto, guida e di servizio.',
      purpose:
        'Conduzione del gregge, lavoro di polizia e di servizio, protezione e compagnia in famiglia.',
      temperament: 'leale, sicuro di sé, coraggioso, intelligente',
      care_notes: [
        'Spazzolatelo più volte alla settimana; il doppio mantello muta abbondantemente due volte l’anno.',
        'Garantitegli movimento e addestramento quotidiani per tenere la mente occupata.',
        'Fate attenzione ai segni di displasia dell’anca e del gomito.',
      ],
      feeding_notes: [
        'Scegliete un alimento per taglie grandi che sostenga le articolazioni.',
        'Date due pasti al giorno e lasciatelo riposare dopo il pasto per ridurre il rischio di torsione gastrica.',
      ],
    },
    mk: {
      name: 'Германски овчар',
      origin: 'Германија',
      history:
        'Создаден е во Германија од 1899 година од Макс фон Штефаниц како сестрано овчарско и работно куче; подоцна стана едно од најважните полициски и службени кучиња и кучиња водичи.',
      purpose: 'Чување стада, полициска и службена работа, заштита и семеен придружник.',
      temperament: 'верно, самоуверено, храбро, интелигентно',
      care_notes: [
        'Четкајте го неколку пати неделно; двојното крзно обилно се лиња двапати годишно.',
        'Обезбедете секојдневно движење и обука за умот да му биде зафатен.',
        'Внимавајте на знаци на дисплазија на колковите и лактите.',
      ],
      feeding_notes: [
        'Изберете храна за големи раси што ги поддржува зглобовите.',
        'Хранете го двапати дневно и оставете го да се одмори по јадење за да се намали ризикот од торзија на желудникот.',
      ],
    },
    pl: {
      name: 'Owczarek niemiecki',
      origin: 'Niemcy',
      history:
        'Wyhodowany w Niemczech od 1899 roku przez Maxa von Stephanitza jako wszechstronny pies pasterski i użytkowy; później stał się jednym z najważniejszych psów policyjnych, służbowych i przewodników.',
      purpose: 'Pasienie, praca w policji i służbach, ochrona i towarzysz rodziny.',
      temperament: 'lojalny, pewny siebie, odważny, inteligentny',
      care_notes: [
        'Szczotkuj go kilka razy w tygodniu; podwójna sierść obficie linieje dwa razy w roku.',
        'Zapewnij codzienny ruch i szkolenie, aby zająć jego umysł.',
        'Obserwuj objawy dysplazji stawów biodrowych i łokciowych.',
      ],
      feeding_notes: [
        'Wybierz karmę dla dużych ras, która wspiera stawy.',
        'Karm dwa razy dziennie i pozwól psu odpocząć po jedzeniu, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    da: {
      name: 'Tysk schæferhund',
      origin: 'Tyskland',
      history:
        'Skabt i Tyskland fra 1899 af Max von Stephanitz som en alsidig hyrde- og brugshund; senere blev den en af de vigtigste politi-, fører- og tjenestehunde.',
      purpose: 'Hyrdearbejde, politi- og tjenestearbejde, beskyttelse og familiehund.',
      temperament: 'loyal, selvsikker, modig, intelligent',
      care_notes: [
        'Børst den flere gange om ugen; den dobbelte pels fælder kraftigt to gange om året.',
        'Giv daglig motion og træning, så hovedet bliver holdt beskæftiget.',
        'Hold øje med tegn på hofte- og albueledsdysplasi.',
      ],
      feeding_notes: [
        'Vælg et foder til store racer, der støtter leddene.',
        'Giv to måltider om dagen og lad hunden hvile efter spisning for at mindske risikoen for mavedrejning.',
      ],
    },
    pt: {
      name: 'Pastor-alemão',
      origin: 'Alemanha',
      history:
        'Criado na Alemanha a partir de 1899 por Max von Stephanitz como cão de pastoreio e de trabalho versátil; mais tarde tornou-se um dos principais cães-polícia, cães-guia e cães de serviço.',
      purpose: 'Pastoreio, trabalho policial e de serviço, proteção e companhia familiar.',
      temperament: 'leal, confiante, corajoso, inteligente',
      care_notes: [
        'Escove-o várias vezes por semana; a pelagem dupla muda muito duas vezes por ano.',
        'Ofereça exercício e treino diários para manter a mente ocupada.',
        'Esteja atento a sinais de displasia da anca e do cotovelo.',
      ],
      feeding_notes: [
        'Escolha uma alimentação para raças grandes que apoie as articulações.',
        'Dê duas refeições por dia e deixe-o descansar depois de comer para reduzir o risco de torção gástrica.',
      ],
    },
  },
  labrador_retriever: {
    hr: {
      name: 'Labrador retriver',
      origin: 'Kanada i Ujedinjeno Kraljevstvo',
      history:
        'Potječe od pasa iz St. John’sa na Newfoundlandu koji su pomagali ribarima; britanski uzgajivači u 19. stoljeću oblikovali su ga kao lovačkog psa koji donosi divljač iz vode.',
      purpose: 'Lovački pas donosač, pas vodič i pomagač te obiteljski pratitelj.',
      temperament: 'prijateljski, otvoren, blag, željan ugoditi',
      care_notes: [
        'Treba svakodnevno kretanje; plivanje i igre donošenja su idealni.',
        'Gustu dlaku četkajte jednom tjedno i osušite uši nakon plivanja.',
        'Održavajte psa vitkim kako biste zaštitili kukove i laktove.',
      ],
      feeding_notes: [
        'Labradori se lako debljaju: izvažite svaki obrok.',
        'Uračunajte poslastice u dnevni obrok i često provjeravajte tjelesnu kondiciju.',
      ],
    },
    sr: {
      name: 'Labrador retriver',
      origin: 'Kanada i Ujedinjeno Kraljevstvo',
      history:
        'Potiče od pasa iz Sent Džonsa na Njufaundlendu koji su pomagali ribarima; britanski odgajivači su ga u 19. veku oblikovali kao lovačkog psa koji donosi divljač iz vode.',
      purpose: 'Lovački pas donosač, pas vodič i pomagač i porodični pratilac.',
      temperament: 'prijateljski, otvoren, blag, željan da ugodi',
      care_notes: [
        'Potrebno mu je svakodnevno kretanje; plivanje i igre donošenja su idealni.',
        'Gustu dlaku četkajte jednom nedeljno i osušite uši posle plivanja.',
        'Održavajte psa vitkim da biste zaštitili kukove i laktove.',
      ],
      feeding_notes: [
        'Labradori se lako goje: izmerite svaki obrok.',
        'Uračunajte poslastice u dnevni obrok i često proveravajte telesnu kondiciju.',
      ],
    },
    es: {
      name: 'Labrador Retriever',
      origin: 'Canadá y Reino Unido',
      history:
        'Desciende de los perros de agua de San Juan de Terranova, que ayudaban a los pescadores; los criadores británicos lo perfeccionaron en el siglo XIX como perro de caza que cobra piezas en el agua.',
      purpose: 'Perro cobrador de caza, perro guía y de asistencia, y compañero de familia.',
      temperament: 'amable, extrovertido, dulce, deseoso de agradar',
      care_notes: [
        'Necesita ejercicio diario; nadar y los juegos de cobro son ideales.',
        'Cepille el manto denso cada semana y séquele las orejas después de nadar.',
        'Manténgalo delgado para proteger caderas y codos.',
      ],
      feeding_notes: [
        'Los labradores engordan con facilidad: pese cada ración.',
        'Cuente los premios dentro de la ración diaria y revise a menudo su condición corporal.',
      ],
    },
    fr: {
      name: 'Labrador Retriever',
      origin: 'Canada et Royaume-Uni',
      history:
        'Il descend des chiens d’eau de Saint-Jean de Terre-Neuve, qui aidaient les pêcheurs. Les éleveurs britanniques l’ont perfectionné au XIXe siècle comme chien de chasse qui rapporte dans l’eau.',
      purpose: 'Chien de chasse rapporteur, chien guide et d’assistance, et compagnon de famille.',
      temperament: 'amical, sociable, doux, désireux de plaire',
      care_notes: [
        'A besoin d’exercice chaque jour. La nage et les jeux de rapport sont idéaux.',
        'Brossez le pelage dense chaque semaine et séchez les oreilles après la baignade.',
        'Gardez-le mince pour protéger ses hanches et ses coudes.',
      ],
      feeding_notes: [
        'Le Labrador prend facilement du poids. Pesez chaque portion.',
        'Comptez les friandises dans la ration du jour et vérifiez souvent son état corporel.',
      ],
    },
    de: {
      name: 'Labrador Retriever',
      origin: 'Kanada und Vereinigtes Königreich',
      history:
        'Stammt von den St.-John’s-Wasserhunden ab, die auf Neufundland den Fischern halfen; britische Züchter formten ihn im 19. Jahrhundert zum Jagdhund, der aus dem Wasser apportiert.',
      purpose: 'Apportierender Jagdhund, Blinden- und Assistenzhund sowie Familienbegleiter.',
      temperament: 'freundlich, aufgeschlossen, sanft, gefällig',
      care_notes: [
        'Braucht tägliche Bewegung; Schwimmen und Apportierspiele sind ideal.',
        'Das dichte Fell wöchentlich bürsten und die Ohren nach dem Schwimmen trocknen.',
        'Den Hund schlank halten, um Hüften und Ellbogen zu schonen.',
      ],
      feeding_notes: [
        'Labradore nehmen leicht zu: jede Portion abwiegen.',
        'Leckerli in die Tagesration einrechnen und die Figur oft prüfen.',
      ],
    },
    it: {
      name: 'Labrador Retriever',
      origin: 'Canada e Regno Unito',
      history:
        'Discende dai cani d’acqua di St. John’s che aiutavano i pescatori di Terranova; gli allevatori britannici lo perfezionarono nell’Ottocento come cane da caccia che riporta dall’acqua.',
      purpose: 'Cane da riporto, cane guida e d’assistenza, e compagno di famiglia.',
      temperament: 'cordiale, estroverso, dolce, desideroso di compiacere',
      care_notes: [
        'Ha bisogno di movimento ogni giorno; nuoto e giochi di riporto sono ideali.',
        'Spazzolate il mantello folto ogni settimana e asciugate le orecchie dopo il bagno.',
        'Mantenetelo magro per proteggere le anche e i gomiti.',
      ],
      feeding_notes: [
        'Il Labrador ingrassa facilmente: pesate ogni porzione.',
        'Contate i premietti nella razione giornaliera e controllate spesso la condizione corporea.',
      ],
    },
    mk: {
      name: 'Лабрадор ретривер',
      origin: 'Канада и Обединетото Кралство',
      history:
        'Потекнува од водните кучиња од Сент Џонс на Њуфаундленд, кои им помагале на рибарите; британските одгледувачи во 19 век го усовршиле како ловечко куче што донесува од вода.',
      purpose: 'Ловечко куче донесувач, куче водич и помагач и семеен придружник.',
      temperament: 'пријателско, отворено, нежно, желно да угоди',
      care_notes: [
        'Му треба секојдневно движење; пливањето и игрите со донесување се идеални.',
        'Густото крзно четкајте го неделно и исушете ги ушите по пливање.',
        'Држете го кучето витко за да ги заштитите колковите и лактите.',
      ],
      feeding_notes: [
        'Лабрадорите лесно се дебелат: измерете ја секоја порција.',
        'Вклучете ги наградите во дневниот оброк и често проверувајте ја телесната состојба.',
      ],
    },
    pl: {
      name: 'Labrador retriever',
      origin: 'Kanada i Wielka Brytania',
      history:
        'Wywodzi się od psów wodnych z St. John’s na Nowej Fundlandii, które pomagały rybakom; brytyjscy hodowcy udoskonalili go w XIX wieku jako psa myśliwskiego aportującego z wody.',
      purpose: 'Pies myśliwski aportujący, przewodnik i pies asystujący oraz towarzysz rodziny.',
      temperament: 'przyjazny, otwarty, łagodny, chętny do współpracy',
      care_notes: [
        'Potrzebuje codziennego ruchu; pływanie i aportowanie są idealne.',
        'Szczotkuj gęstą sierść co tydzień i osuszaj uszy po pływaniu.',
        'Utrzymuj psa w szczupłej sylwetce, aby chronić biodra i łokcie.',
      ],
      feeding_notes: [
        'Labradory łatwo tyją: waż każdą porcję.',
        'Wliczaj przysmaki do dziennej racji i często sprawdzaj kondycję ciała.',
      ],
    },
    da: {
      name: 'Labrador retriever',
      origin: 'Canada og Storbritannien',
      history:
        'Nedstammer fra St. John’s-vandhundene, der hjalp fiskerne på Newfoundland; britiske opdrættere forfinede den i 1800-tallet som en jagthund, der apporterer fra vand.',
      purpose: 'Apporterende jagthund, fører- og servicehund samt familiehund.',
      temperament: 'venlig, udadvendt, blid, ivrig efter at behage',
      care_notes: [
        'Har brug for daglig motion; svømning og apportering er ideelt.',
        'Børst den tætte pels hver uge og tør ørerne efter svømning.',
        'Hold hunden slank for at skåne hofter og albuer.',
      ],
      feeding_notes: [
        'Labradorer tager let på: vej hver portion.',
        'Regn godbidder med i dagsrationen og tjek huldet ofte.',
      ],
    },
    pt: {
      name: 'Labrador Retriever',
      origin: 'Canadá e Reino Unido',
      history:
        'Descende dos cães de água de St. John’s, na Terra Nova, que ajudavam os pescadores; os criadores britânicos aperfeiçoaram-no no século XIX como cão de caça que cobra na água.',
      purpose: 'Cão de caça cobrador, cão-guia e de assistência, e companheiro de família.',
      temperament: 'amigável, extrovertido, dócil, desejoso de agradar',
      care_notes: [
        'Precisa de exercício diário; natação e jogos de buscar são ideais.',
        'Escove a pelagem densa todas as semanas e seque as orelhas depois de nadar.',
        'Mantenha o cão magro para proteger as ancas e os cotovelos.',
      ],
      feeding_notes: [
        'Os Labradores engordam facilmente: pese cada porção.',
        'Conte os petiscos na ração diária e verifique a condição corporal com frequência.',
      ],
    },
  },
  golden_retriever: {
    hr: {
      name: 'Zlatni retriver',
      origin: 'Škotska',
      history:
        'Razvio ga je lord Tweedmouth sredinom 19. stoljeća u škotskom gorju kao lovačkog psa koji donosi odstrijeljenu divljač s kopna i iz vode.',
      purpose: 'Lovački pas donosač, terapijski pas i pas pomagač te obiteljski pratitelj.',
      temperament: 'prijateljski, inteligentan, odan, blag',
      care_notes: [
        'Dugu dlaku četkajte dva do tri puta tjedno kako se ne bi zaplitala.',
        'Treba svakodnevne šetnje i igru, uključujući igre donošenja.',
        'Redovito provjeravajte uši i obavljajte preglede kukova i očiju.',
      ],
      feeding_notes: [
        'Pažljivo odmjeravajte obroke: zlatni retriveri skloni su debljanju.',
        'Štedljivo dajte poslastice i prilagodite obroke aktivnosti.',
      ],
    },
    sr: {
      name: 'Zlatni retriver',
      origin: 'Škotska',
      history:
        'Razvio ga je lord Tvidmaut sredinom 19. veka u škotskom visočju kao lovačkog psa koji donosi odstreljenu divljač sa kopna i iz vode.',
      purpose: 'Lovački pas donosač, terapijski pas i pas pomagač i porodični pratilac.',
      temperament: 'prijateljski, inteligentan, odan, blag',
      care_notes: [
        'Dugu dlaku četkajte dva do tri puta nedeljno da se ne bi zamršila.',
        'Potrebne su mu svakodnevne šetnje i igra, uključujući igre donošenja.',
        'Redovno proveravajte uši i obavljajte preglede kukova i očiju.',
      ],
      feeding_notes: [
        'Pažljivo odmeravajte obroke: zlatni retriveri su skloni gojenju.',
        'Dajte poslastice štedljivo i prilagodite obroke aktivnosti.',
      ],
    },
    es: {
      name: 'Golden Retriever',
      origin: 'Escocia',
      history:
        'Lo desarrolló Lord Tweedmouth a mediados del siglo XIX en las Tierras Altas de Escocia como perro de caza que cobra piezas en tierra y en el agua.',
      purpose: 'Perro cobrador de caza, perro de terapia y de asistencia, y compañero de familia.',
      temperament: 'amable, inteligente, entregado, dulce',
      care_notes: [
        'Cepille el pelo largo dos o tres veces por semana para evitar nudos.',
        'Necesita paseos y juego diarios, incluidos juegos de cobro.',
        'Revise las orejas con regularidad y mantenga al día las pruebas de cadera y ojos.',
      ],
      feeding_notes: [
        'Mida bien las comidas: el Golden Retriever tiende a engordar.',
        'Dé premios con moderación y ajuste las raciones a la actividad.',
      ],
    },
    fr: {
      name: 'Golden Retriever',
      origin: 'Écosse',
      history:
        'Développé au milieu du XIXe siècle dans les Highlands écossais par Lord Tweedmouth comme chien de chasse qui rapporte le gibier sur terre et dans l’eau.',
      purpose:
        'Chien de chasse rapporteur, chien de thérapie et d’assistance, et compagnon de famille.',
      temperament: 'amical, intelligent, dévoué, doux',
      care_notes: [
        'Brossez le poil long deux ou trois fois par semaine pour éviter les nœuds.',
        'A besoin de promenades et de jeux chaque jour, y compris des jeux de rapport.',
        'Contrôlez régulièrement les oreilles et faites dépister les hanches et les yeux.',
      ],
      feeding_notes: [
        'Mesurez bien les repas. Le Golden Retriever a tendance à prendre du poids.',
        'Donnez peu de friandises et adaptez les portions à l’activité.',
      ],
    },
    de: {
      name: 'Golden Retriever',
      origin: 'Schottland',
      history:
        'Mitte des 19. Jahrhunderts von Lord Tweedmouth im schottischen Hochland als Jagdhund gezüchtet, der geschossenes Wild an Land und aus dem Wasser apportiert.',
      purpose: 'Apportierender Jagdhund, Therapie- und Assistenzhund sowie Familienbegleiter.',
      temperament: 'freundlich, intelligent, ergeben, sanft',
      care_notes: [
        'Das lange Fell zwei- bis dreimal pro Woche bürsten, damit es nicht verfilzt.',
        'Braucht tägliche Spaziergänge und Spiel, auch Apportierspiele.',
        'Die Ohren regelmäßig kontrollieren und Hüften und Augen untersuchen lassen.',
      ],
      feeding_notes: [
        'Mahlzeiten genau abmessen: Golden Retriever neigen zu Übergewicht.',
        'Leckerli sparsam geben und Portionen an die Aktivität anpassen.',
      ],
    },
    it: {
      name: 'Golden Retriever',
      origin: 'Scozia',
      history:
        'Selezionato a metà Ottocento nelle Highlands scozzesi da Lord Tweedmouth come cane da caccia che riporta la selvaggina da terra e dall’acqua.',
      purpose: 'Cane da riporto, cane da terapia e d’assistenza, e compagno di famiglia.',
      temperament: 'cordiale, intelligente, devoto, dolce',
      care_notes: [
        'Spazzolate il pelo lungo due o tre volte alla settimana per evitare i nodi.',
        'Ha bisogno di passeggiate e gioco ogni giorno, anche giochi di riporto.',
        'Controllate spesso le orecchie e fate gli esami per le anche e gli occhi.',
      ],
      feeding_notes: [
        'Misurate bene i pasti: il Golden Retriever tende a ingrassare.',
        'Date pochi premietti e adattate le porzioni all’attività.',
      ],
    },
    mk: {
      name: 'Златен ретривер',
      origin: 'Шкотска',
      history:
        'Го создал лорд Твидмаут во средината на 19 век во шкотските висорамнини како ловечко куче што донесува застрелан дивеч од копно и од вода.',
      purpose: 'Ловечко куче донесувач, терапевтско куче и куче помагач и семеен придружник.',
      temperament: 'пријателско, интелигентно, предано, нежно',
      care_notes: [
        'Долгото крзно четкајте го два до три пати неделно за да не се заплетка.',
        'Му требаат секојдневни прошетки и игра, вклучувајќи игри со донесување.',
        'Редовно проверувајте ги ушите и правете прегледи на колковите и очите.',
      ],
      feeding_notes: [
        'Внимателно мерете ги оброците: златните ретривери се склони кон дебелеење.',
        'Давајте награди штедливо и прилагодете ги порциите на активноста.',
      ],
    },
    pl: {
      name: 'Golden retriever',
      origin: 'Szkocja',
      history:
        'Wyhodowany w połowie XIX wieku w Szkocji przez lorda Tweedmoutha jako pies myśliwski aportujący ustrzeloną zwierzynę z lądu i wody.',
      purpose: 'Pies myśliwski aportujący, pies terapeutyczny i asystujący oraz towarzysz rodziny.',
      temperament: 'przyjazny, inteligentny, oddany, łagodny',
      care_notes: [
        'Szczotkuj długą sierść dwa lub trzy razy w tygodniu, aby się nie kołtuniła.',
        'Potrzebuje codziennych spacerów i zabawy, także aportowania.',
        'Regularnie sprawdzaj uszy i wykonuj badania bioder i oczu.',
      ],
      feeding_notes: [
        'Dokładnie odmierzaj posiłki: golden retrievery mają skłonność do tycia.',
        'Dawaj przysmaki oszczędnie i dostosuj porcje do aktywności.',
      ],
    },
    da: {
      name: 'Golden retriever',
      origin: 'Skotland',
      history:
        'Udviklet i det skotske højland i midten af 1800-tallet af Lord Tweedmouth som en jagthund, der apporterer nedlagt vildt fra land og vand.',
      purpose: 'Apporterende jagthund, terapi- og servicehund samt familiehund.',
      temperament: 'venlig, intelligent, hengiven, blid',
      care_notes: [
        'Børst den lange pels to-tre gange om ugen for at undgå filtre.',
        'Har brug for daglige gåture og leg, også apportering.',
        'Tjek ørerne jævnligt og få hofter og øjne undersøgt.',
      ],
      feeding_notes: [
        'Afmål måltiderne nøje: golden retrievere tager let på.',
        'Giv godbidder sparsomt og tilpas portionerne til aktiviteten.',
      ],
    },
    pt: {
      name: 'Golden Retriever',
      origin: 'Escócia',
      history:
        'Desenvolvido em meados do século XIX nas Terras Altas da Escócia por Lord Tweedmouth como cão de caça que cobra a caça abatida em terra e na água.',
      purpose: 'Cão de caça cobrador, cão de terapia e de assistência, e companheiro de família.',
      temperament: 'amigável, inteligente, dedicado, dócil',
      care_notes: [
        'Escove o pelo comprido duas ou três vezes por semana para evitar nós.',
        'Precisa de passeios e brincadeiras diários, incluindo jogos de buscar.',
        'Verifique as orelhas regularmente e faça os rastreios da anca e dos olhos.',
      ],
      feeding_notes: [
        'Meça bem as refeições: o Golden Retriever tem tendência a engordar.',
        'Dê petiscos com moderação e ajuste as porções à atividade.',
      ],
    },
  },
  poodle: {
    hr: {
      name: 'Pudla',
      origin: 'Njemačka i Francuska',
      history:
        'Izvorno je bila njemački vodeni donosač, a ime dolazi od njemačke riječi pudeln (pljuskati); dotjerana je u Francuskoj, gdje je nacionalni pas, a postoji u velikoj, patuljastoj i toy veličini.',
      purpose: 'Vodeni donosač, pratitelj i pseći sportovi.',
      temperament: 'inteligentna, aktivna, ponosna, lako se dresira',
      care_notes: [
        'Šišajte dlaku svakih četiri do šest tjedana i četkajte je nekoliko puta tjedno.',
        'Osigurajte svakodnevne šetnje i misaone igre; pudle brzo uče.',
        'Redovito čistite uši i zube.',
      ],
      feeding_notes: [
        'Prilagodite obroke veličini: toy, patuljasta ili velika pudla.',
        'Velikim pudlama dajte dva manja obroka kako biste smanjili rizik od torzije želuca.',
      ],
    },
    sr: {
      name: 'Pudla',
      origin: 'Nemačka i Francuska',
      history:
        'Izvorno je bila nemački vodeni donosač, a ime potiče od nemačke reči pudeln (pljuskati); oplemenjena je u Francuskoj, gde je nacionalni pas, i postoji u velikoj, patuljastoj i toj veličini.',
      purpose: 'Vodeni donosač, pratilac i pseći sportovi.',
      temperament: 'inteligentna, aktivna, ponosna, lako se dresira',
      care_notes: [
        'Šišajte dlaku na svakih četiri do šest nedelja i četkajte je nekoliko puta nedeljno.',
        'Obezbedite svakodnevne šetnje i igre za razmišljanje; pudle brzo uče.',
        'Redovno čistite uši i zube.',
      ],
      feeding_notes: [
        'Prilagodite obroke veličini: toj, patuljasta ili velika pudla.',
        'Velikim pudlama dajte dva manja obroka da biste smanjili rizik od torzije želuca.',
      ],
    },
    es: {
      name: 'Caniche',
      origin: 'Alemania y Francia',
      history:
        'Fue en origen un perro de agua cobrador alemán (su nombre alemán, Pudel, viene de chapotear); se perfeccionó en Francia, donde es el perro nacional, y existe en tamaño grande, miniatura y toy.',
      purpose: 'Cobrador de agua, perro de compañía y deportes caninos.',
      temperament: 'inteligente, activo, orgulloso, fácil de entrenar',
      care_notes: [
        'Corte el pelo cada cuatro a seis semanas y cepíllelo varias veces por semana.',
        'Ofrezca paseos diarios y juegos mentales; el caniche aprende rápido.',
        'Limpie las orejas y los dientes con regularidad.',
      ],
      feeding_notes: [
        'Ajuste las raciones al tamaño: toy, miniatura o grande.',
        'Dé al caniche grande dos comidas más pequeñas para reducir el riesgo de torsión gástrica.',
      ],
    },
    fr: {
      name: 'Caniche',
      origin: 'Allemagne et France',
      history:
        'À l’origine chien d’eau rapporteur allemand (son nom allemand, Pudel, vient de barboter), il a été perfectionné en France, où il est le chien national. Il existe en grande taille, en taille naine et en taille toy.',
      purpose: 'Chien d’eau rapporteur, compagnon et sports canins.',
      temperament: 'intelligent, actif, fier, facile à éduquer',
      care_notes: [
        'Faites tondre le pelage toutes les quatre à six semaines et brossez-le plusieurs fois par semaine.',
        'Offrez des promenades quotidiennes et des jeux de réflexion. Le Caniche apprend vite.',
        'Nettoyez régulièrement les oreilles et les dents.',
      ],
      feeding_notes: [
        'Adaptez les portions à la taille du Caniche (toy, nain ou grand).',
        'Donnez au grand Caniche deux petits repas pour réduire le risque de torsion d’estomac.',
      ],
    },
    de: {
      name: 'Pudel',
      origin: 'Deutschland und Frankreich',
      history:
        'Ursprünglich ein deutscher Wasserapportierhund (der Name kommt von „pudeln“, im Wasser planschen); in Frankreich, wo er Nationalhund ist, weiter veredelt, gibt es ihn als Groß-, Zwerg- und Toypudel.',
      purpose: 'Wasserapportierhund, Begleithund und Hundesport.',
      temperament: 'intelligent, aktiv, stolz, leicht erziehbar',
      care_notes: [
        'Das Fell alle vier bis sechs Wochen scheren und mehrmals pro Woche bürsten.',
        'Für tägliche Spaziergänge und Denkspiele sorgen; Pudel lernen schnell.',
        'Ohren und Zähne regelmäßig reinigen.',
      ],
      feeding_notes: [
        'Die Portionen an die Größe anpassen: Toy-, Zwerg- oder Großpudel.',
        'Großpudeln zwei kleinere Mahlzeiten geben, um das Risiko einer Magendrehung zu senken.',
      ],
    },
    it: {
      name: 'Barboncino',
      origin: 'Germania e Francia',
      history:
        'In origine era un cane da riporto in acqua tedesco (il nome tedesco, Pudel, deriva da sguazzare); è stato perfezionato in Francia, dove è il cane nazionale, ed esiste nelle taglie grande, nana e toy.',
      purpose: 'Riporto in acqua, compagnia e sport cinofili.',
      temperament: 'intelligente, attivo, fiero, facile da addestrare',
      care_notes: [
        'Tosate il mantello ogni quattro-sei settimane e spazzolatelo più volte alla settimana.',
        'Offrite passeggiate quotidiane e giochi di intelligenza; il Barboncino impara in fretta.',
        'Pulite regolarmente orecchie e denti.',
      ],
      feeding_notes: [
        'Adattate le porzioni alla taglia: toy, nana o grande.',
        'Ai Barboncini di taglia grande date due pasti più piccoli per ridurre il rischio di torsione gastrica.',
      ],
    },
    mk: {
      name: 'Пудла',
      origin: 'Германија и Франција',
      history:
        'Првично била германско водно куче донесувач (името доаѓа од германскиот збор pudeln, прскање во вода); усовршена е во Франција, каде што е национално куче, и постои во голема, џуџеста и тој големина.',
      purpose: 'Донесување од вода, придружник и кучешки спортови.',
      temperament: 'интелигентна, активна, горда, лесно се обучува',
      care_notes: [
        'Стрижете го крзното на секои четири до шест недели и четкајте го неколку пати неделно.',
        'Обезбедете секојдневни прошетки и игри за размислување; пудлите брзо учат.',
        'Редовно чистете ги ушите и забите.',
      ],
      feeding_notes: [
        'Прилагодете ги порциите на големината: тој, џуџеста или голема пудла.',
        'На големите пудли давајте два помали оброка за да се намали ризикот од торзија на желудникот.',
      ],
    },
    pl: {
      name: 'Pudel',
      origin: 'Niemcy i Francja',
      history:
        'Pierwotnie niemiecki pies aportujący z wody (nazwa pochodzi od niemieckiego pudeln, chlapać się); udoskonalony we Francji, gdzie jest psem narodowym, występuje w odmianie dużej, miniaturowej i toy.',
      purpose: 'Aportowanie z wody, towarzystwo i sporty kynologiczne.',
      temperament: 'inteligentny, aktywny, dumny, łatwy w szkoleniu',
      care_notes: [
        'Strzyż sierść co cztery do sześciu tygodni i szczotkuj ją kilka razy w tygodniu.',
        'Zapewnij codzienne spacery i zabawy umysłowe; pudle szybko się uczą.',
        'Regularnie czyść uszy i zęby.',
      ],
      feeding_notes: [
        'Dopasuj porcje do odmiany: toy, miniaturowej lub dużej.',
        'Dużym pudlom podawaj dwa mniejsze posiłki, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    da: {
      name: 'Puddel',
      origin: 'Tyskland og Frankrig',
      history:
        'Oprindeligt en tysk vandapportør (navnet kommer af det tyske pudeln, at plaske); den blev forfinet i Frankrig, hvor den er nationalhund, og findes som stor puddel, dværgpuddel og toypuddel.',
      purpose: 'Vandapportør, selskabshund og hundesport.',
      temperament: 'intelligent, aktiv, stolt, let at træne',
      care_notes: [
        'Klip pelsen hver fjerde til sjette uge og børst den flere gange om ugen.',
        'Giv daglige gåture og hjernegymnastik; pudler lærer hurtigt.',
        'Rengør ører og tænder jævnligt.',
      ],
      feeding_notes: [
        'Tilpas portionerne til størrelsen: toy-, dværg- eller stor puddel.',
        'Giv store pudler to mindre måltider for at mindske risikoen for mavedrejning.',
      ],
    },
    pt: {
      name: 'Caniche',
      origin: 'Alemanha e França',
      history:
        'Era originalmente um cão de água cobrador alemão (o nome alemão, Pudel, vem de chapinhar); foi aperfeiçoado em França, onde é o cão nacional, e existe nos tamanhos grande, miniatura e toy.',
      purpose: 'Cobrador de água, companhia e desportos caninos.',
      temperament: 'inteligente, ativo, orgulhoso, fácil de treinar',
      care_notes: [
        'Tosquie o pelo a cada quatro a seis semanas e escove-o várias vezes por semana.',
        'Ofereça passeios diários e jogos mentais; o Caniche aprende depressa.',
        'Limpe as orelhas e os dentes regularmente.',
      ],
      feeding_notes: [
        'Ajuste as porções ao tamanho: toy, miniatura ou grande.',
        'Dê ao Caniche grande duas refeições mais pequenas para reduzir o risco de torção gástrica.',
      ],
    },
  },
  rottweiler: {
    hr: {
      name: 'Rotvajler',
      origin: 'Njemačka',
      history:
        'Potječe od rimskih pasa goniča stoke, a mesari iz njemačkog grada Rottweila koristili su ga za tjeranje goveda i čuvanje novca; kasnije je postao policijski i službeni pas.',
      purpose: 'Tjeranje stoke, čuvanje, službeni rad i zaštita obitelji.',
      temperament: 'odan, samouvjeren, smiren, zaštitnički nastrojen',
      care_notes: [
        'Rano započnite socijalizaciju i dosljednu dresuru.',
        'Treba svakodnevno kretanje i četkanje jednom tjedno.',
        'Pazite na probleme s kukovima, laktovima i srcem.',
      ],
      feeding_notes: [
        'Održavajte psa vitkim: višak težine opterećuje zglobove.',
        'Dajte hranu za velike pasmine u dva obroka i izbjegavajte aktivnost odmah nakon jela.',
      ],
    },
    sr: {
      name: 'Rotvajler',
      origin: 'Nemačka',
      history:
        'Potiče od rimskih pasa goniča stoke, a mesari iz nemačkog grada Rotvajla koristili su ga za teranje goveda i čuvanje novca; kasnije je postao policijski i službeni pas.',
      purpose: 'Teranje stoke, čuvanje, službeni rad i zaštita porodice.',
      temperament: 'odan, samouveren, smiren, zaštitnički nastrojen',
      care_notes: [
        'Rano započnite socijalizaciju i doslednu dresuru.',
        'Potrebno mu je svakodnevno kretanje i četkanje jednom nedeljno.',
        'Pazite na probleme sa kukovima, laktovima i srcem.',
      ],
      feeding_notes: [
        'Održavajte psa vitkim: višak težine opterećuje zglobove.',
        'Dajte hranu za velike rase u dva obroka i izbegavajte kretanje odmah posle jela.',
      ],
    },
    es: {
      name: 'Rottweiler',
      origin: 'Alemania',
      history:
        'Desciende de los perros boyeros romanos; los carniceros de la ciudad alemana de Rottweil lo usaban para conducir ganado y guardar su dinero, y más tarde fue perro policía y de servicio.',
      purpose: 'Conducción de ganado, guarda, trabajo de servicio y protección familiar.',
      temperament: 'leal, seguro, tranquilo, protector',
      care_notes: [
        'Empiece pronto la socialización y un entrenamiento constante.',
        'Necesita ejercicio diario y un cepillado semanal.',
        'Vigile los problemas de cadera, codo y corazón.',
      ],
      feeding_notes: [
        'Manténgalo delgado: el exceso de peso carga las articulaciones.',
        'Dele un alimento para razas grandes en dos comidas y evite el ejercicio justo después de comer.',
      ],
    },
    fr: {
      name: 'Rottweiler',
      origin: 'Allemagne',
      history:
        'Il descend des chiens de bouvier romains. Les bouchers de la ville allemande de Rottweil l’utilisaient pour conduire le bétail et garder leur argent, puis il est devenu chien de police et de service.',
      purpose: 'Conduite du bétail, garde, travail de service et protection de la famille.',
      temperament: 'loyal, sûr de lui, calme, protecteur',
      care_notes: [
        'Commencez tôt la socialisation et une éducation cohérente.',
        'A besoin d’exercice chaque jour et d’un brossage par semaine.',
        'Surveillez les problèmes de hanches, de coudes et de cœur.',
      ],
      feeding_notes: [
        'Gardez-le mince, car le surpoids sollicite les articulations.',
        'Donnez une alimentation pour grandes races en deux repas et évitez l’effort juste après le repas.',
      ],
    },
    de: {
      name: 'Rottweiler',
      origin: 'Deutschland',
      history:
        'Stammt von römischen Treibhunden ab und wurde von Metzgern der Stadt Rottweil zum Viehtreiben und zum Bewachen ihres Geldes eingesetzt; später Polizei- und Diensthund.',
      purpose: 'Viehtreiben, Bewachen, Dienstarbeit und Schutz der Familie.',
      temperament: 'treu, selbstsicher, ruhig, beschützend',
      care_notes: [
        'Früh mit Sozialisierung und konsequenter Erziehung beginnen.',
        'Braucht tägliche Bewegung und einmal pro Woche Bürsten.',
        'Auf Hüft- und Ellbogenprobleme sowie Herzerkrankungen achten.',
      ],
      feeding_notes: [
        'Den Hund schlank halten: Übergewicht belastet die Gelenke.',
        'Futter für große Rassen in zwei Mahlzeiten geben und direkt nach dem Fressen Bewegung vermeiden.',
      ],
    },
    it: {
      name: 'Rottweiler',
      origin: 'Germania',
      history:
        'Discende dai cani bovari romani e veniva usato dai macellai della città tedesca di Rottweil per condurre il bestiame e custodire il denaro; in seguito è diventato cane poliziotto e di servizio.',
      purpose: 'Conduzione del bestiame, guardia, lavoro di servizio e protezione della famiglia.',
      temperament: 'leale, sicuro di sé, calmo, protettivo',
      care_notes: [
        'Iniziate presto la socializzazione e un addestramento coerente.',
        'Ha bisogno di movimento quotidiano e di una spazzolata a settimana.',
        'Fate attenzione a problemi di anche, gomiti e cuore.',
      ],
      feeding_notes: [
        'Mantenetelo magro: il peso in eccesso affatica le articolazioni.',
        'Date un alimento per taglie grandi in due pasti ed evitate il movimento subito dopo il pasto.',
      ],
    },
    mk: {
      name: 'Ротвајлер',
      origin: 'Германија',
      history:
        'Потекнува од римските кучиња за терање добиток, а месарите од германскиот град Ротвајл го користеле за терање говеда и чување пари; подоцна станал полициско и службено куче.',
      purpose: 'Терање добиток, чување, службена работа и заштита на семејството.',
      temperament: 'верно, самоуверено, смирено, заштитничко',
      care_notes: [
        'Рано започнете со социјализација и доследна обука.',
        'Му треба секојдневно движење и четкање еднаш неделно.',
        'Внимавајте на проблеми со колковите, лактите и срцето.',
      ],
      feeding_notes: [
        'Држете го кучето витко: вишокот тежина ги оптоварува зглобовите.',
        'Давајте храна за големи раси во два оброка и избегнувајте движење веднаш по јадење.',
      ],
    },
    pl: {
      name: 'Rottweiler',
      origin: 'Niemcy',
      history:
        'Wywodzi się od rzymskich psów pędzących bydło; rzeźnicy z niemieckiego miasta Rottweil używali go do pędzenia bydła i pilnowania pieniędzy, a później stał się psem policyjnym i służbowym.',
      purpose: 'Pędzenie bydła, stróżowanie, praca w służbach i ochrona rodziny.',
      temperament: 'lojalny, pewny siebie, spokojny, opiekuńczy',
      care_notes: [
        'Wcześnie rozpocznij socjalizację i konsekwentne szkolenie.',
        'Potrzebuje codziennego ruchu i szczotkowania raz w tygodniu.',
        'Obserwuj problemy z biodrami, łokciami i sercem.',
      ],
      feeding_notes: [
        'Utrzymuj psa w szczupłej sylwetce: nadwaga obciąża stawy.',
        'Podawaj karmę dla dużych ras w dwóch posiłkach i unikaj ruchu tuż po jedzeniu.',
      ],
    },
    da: {
      name: 'Rottweiler',
      origin: 'Tyskland',
      history:
        'Nedstammer fra romerske drivhunde og blev brugt af slagtere i den tyske by Rottweil til at drive kvæg og vogte deres penge; senere blev den politi- og tjenestehund.',
      purpose: 'Kvægdrift, vagt, tjenestearbejde og beskyttelse af familien.',
      temperament: 'loyal, selvsikker, rolig, beskyttende',
      care_notes: [
        'Begynd tidligt med socialisering og konsekvent træning.',
        'Har brug for daglig motion og en ugentlig børstning.',
        'Hold øje med problemer i hofter, albuer og hjerte.',
      ],
      feeding_notes: [
        'Hold hunden slank: overvægt belaster leddene.',
        'Giv foder til store racer i to måltider og undgå motion lige efter spisning.',
      ],
    },
    pt: {
      name: 'Rottweiler',
      origin: 'Alemanha',
      history:
        'Descende dos cães boieiros romanos e era usado pelos talhantes da cidade alemã de Rottweil para conduzir gado e guardar o dinheiro; mais tarde tornou-se cão-polícia e cão de serviço.',
      purpose: 'Condução de gado, guarda, trabalho de serviço e proteção da família.',
      temperament: 'leal, confiante, calmo, protetor',
      care_notes: [
        'Comece cedo a socialização e um treino consistente.',
        'Precisa de exercício diário e de uma escovagem semanal.',
        'Esteja atento a problemas da anca, dos cotovelos e do coração.',
      ],
      feeding_notes: [
        'Mantenha o cão magro: o excesso de peso sobrecarrega as articulações.',
        'Dê uma alimentação para raças grandes em duas refeições e evite exercício logo após comer.',
      ],
    },
  },
  doberman: {
    hr: {
      name: 'Doberman',
      origin: 'Njemačka',
      history:
        'Uzgojio ga je oko 1890. u Apoldi u Njemačkoj poreznik Karl Friedrich Louis Dobermann kao odanog zaštitnog psa.',
      purpose: 'Osobna zaštita, policijski i službeni rad te društvo.',
      temperament: 'odan, budan, neustrašiv, inteligentan',
      care_notes: [
        'Treba svakodnevno kretanje i mentalne izazove.',
        'Kratka dlaka traži malo njege; po hladnom vremenu držite psa na toplom.',
        'Pitajte veterinara o redovitim pregledima srca zbog kardiomiopatije.',
      ],
      feeding_notes: [
        'Dajte kvalitetnu hranu koja psa održava vitkim i mišićavim.',
        'Dajte dva obroka dnevno i pustite psa da se odmori nakon jela kako biste smanjili rizik od torzije želuca.',
      ],
    },
    sr: {
      name: 'Doberman',
      origin: 'Nemačka',
      history:
        'Odgajio ga je oko 1890. u Apoldi u Nemačkoj poreznik Karl Fridrih Luis Doberman kao odanog zaštitnog psa.',
      purpose: 'Lična zaštita, policijski i službeni rad i društvo.',
      temperament: 'odan, budan, neustrašiv, inteligentan',
      care_notes: [
        'Potrebni su mu svakodnevno kretanje i mentalni izazovi.',
        'Kratka dlaka zahteva malo nege; po hladnom vremenu držite psa na toplom.',
        'Pitajte veterinara o redovnim pregledima srca zbog kardiomiopatije.',
      ],
      feeding_notes: [
        'Dajte kvalitetnu hranu koja psa održava vitkim i mišićavim.',
        'Dajte dva obroka dnevno i pustite psa da se odmori posle jela da biste smanjili rizik od torzije želuca.',
      ],
    },
    es: {
      name: 'Dóberman',
      origin: 'Alemania',
      history:
        'Lo crió hacia 1890 en Apolda (Alemania) el recaudador de impuestos Karl Friedrich Louis Dobermann como perro de protección leal.',
      purpose: 'Protección personal, trabajo policial y de servicio, y compañía.',
      temperament: 'leal, alerta, valiente, inteligente',
      care_notes: [
        'Necesita ejercicio diario y retos mentales.',
        'El pelo corto requiere pocos cuidados; abríguelo cuando haga frío.',
        'Pregunte al veterinario por revisiones cardiacas periódicas para detectar la miocardiopatía.',
      ],
      feeding_notes: [
        'Dele un alimento de calidad que lo mantenga delgado y musculoso.',
        'Dele dos comidas al día y déjelo descansar después de comer para reducir el riesgo de torsión gástrica.',
      ],
    },
    fr: {
      name: 'Dobermann',
      origin: 'Allemagne',
      history:
        'Sélectionné vers 1890 à Apolda, en Allemagne, par le percepteur Karl Friedrich Louis Dobermann comme chien de protection fidèle.',
      purpose: 'Protection des personnes, travail de police et de service, et compagnie.',
      temperament: 'loyal, vigilant, intrépide, intelligent',
      care_notes: [
        'A besoin d’exercice et de stimulation mentale chaque jour.',
        'Le poil court demande peu d’entretien. Protégez-le du froid.',
        'Demandez au vétérinaire un dépistage cardiaque régulier de la cardiomyopathie.',
      ],
      feeding_notes: [
        'Donnez une alimentation de qualité qui le garde mince et musclé.',
        'Donnez deux repas par jour et laissez-le se reposer après le repas pour réduire le risque de torsion d’estomac.',
      ],
    },
    de: {
      name: 'Dobermann',
      origin: 'Deutschland',
      history:
        'Um 1890 vom Steuereintreiber Karl Friedrich Louis Dobermann in Apolda als treuer Schutzhund gezüchtet.',
      purpose: 'Personenschutz, Polizei- und Dienstarbeit sowie Begleithund.',
      temperament: 'treu, wachsam, furchtlos, intelligent',
      care_notes: [
        'Braucht tägliche Bewegung und geistige Herausforderungen.',
        'Das kurze Fell braucht wenig Pflege; bei Kälte warm halten.',
        'Den Tierarzt nach regelmäßigen Herzuntersuchungen auf Kardiomyopathie fragen.',
      ],
      feeding_notes: [
        'Hochwertig füttern, damit der Hund schlank und muskulös bleibt.',
        'Zwei Mahlzeiten am Tag geben und nach dem Fressen ruhen lassen, um das Risiko einer Magendrehung zu senken.',
      ],
    },
    it: {
      name: 'Dobermann',
      origin: 'Germania',
      history:
        'Selezionato intorno al 1890 ad Apolda, in Germania, dall’esattore delle tasse Karl Friedrich Louis Dobermann come cane da protezione fedele.',
      purpose: 'Protezione personale, lavoro di polizia e di servizio, e compagnia.',
      temperament: 'leale, vigile, coraggioso, intelligente',
      care_notes: [
        'Ha bisogno di movimento e di stimoli mentali ogni giorno.',
        'Il pelo corto richiede poche cure; proteggetelo dal freddo.',
        'Chiedete al veterinario controlli cardiaci regolari per la cardiomiopatia.',
      ],
      feeding_notes: [
        'Date un alimento di qualità che lo mantenga magro e muscoloso.',
        'Date due pasti al giorno e lasciatelo riposare dopo il pasto per ridurre il rischio di torsione gastrica.',
      ],
    },
    mk: {
      name: 'Доберман',
      origin: 'Германија',
      history:
        'Го одгледал околу 1890 година во Аполда, Германија, даночниот службеник Карл Фридрих Луис Доберман како верно заштитно куче.',
      purpose: 'Лична заштита, полициска и службена работа и друштво.',
      temperament: 'верно, будно, неустрашливо, интелигентно',
      care_notes: [
        'Му требаат секојдневно движење и ментални предизвици.',
        'Краткото крзно бара малку нега; по студено време држете го кучето на топло.',
        'Прашајте го ветеринарот за редовни прегледи на срцето поради кардиомиопатија.',
      ],
      feeding_notes: [
        'Давајте квалитетна храна што го одржува кучето витко и мускулесто.',
        'Давајте два оброка дневно и оставете го да се одмори по јадење за да се намали ризикот од торзија на желудникот.',
      ],
    },
    pl: {
      name: 'Doberman',
      origin: 'Niemcy',
      history:
        'Wyhodowany około 1890 roku w Apoldzie w Niemczech przez poborcę podatkowego Karla Friedricha Louisa Dobermanna jako wierny pies obronny.',
      purpose: 'Ochrona osobista, praca w policji i służbach oraz towarzystwo.',
      temperament: 'lojalny, czujny, nieustraszony, inteligentny',
      care_notes: [
        'Potrzebuje codziennego ruchu i wyzwań umysłowych.',
        'Krótka sierść wymaga niewiele pielęgnacji; w chłodne dni chroń psa przed zimnem.',
        'Zapytaj weterynarza o regularne badania serca w kierunku kardiomiopatii.',
      ],
      feeding_notes: [
        'Podawaj dobrą karmę, która utrzyma psa szczupłego i umięśnionego.',
        'Karm dwa razy dziennie i pozwól psu odpocząć po jedzeniu, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    da: {
      name: 'Dobermann',
      origin: 'Tyskland',
      history:
        'Avlet omkring 1890 i Apolda i Tyskland af skatteopkræveren Karl Friedrich Louis Dobermann som en loyal beskyttelseshund.',
      purpose: 'Personbeskyttelse, politi- og tjenestearbejde samt selskab.',
      temperament: 'loyal, årvågen, frygtløs, intelligent',
      care_notes: [
        'Har brug for daglig motion og mentale udfordringer.',
        'Den korte pels kræver lidt pleje; hold hunden varm i koldt vejr.',
        'Spørg dyrlægen om regelmæssige hjerteundersøgelser for kardiomyopati.',
      ],
      feeding_notes: [
        'Giv et kvalitetsfoder, der holder hunden slank og muskuløs.',
        'Giv to måltider om dagen og lad hunden hvile efter spisning for at mindske risikoen for mavedrejning.',
      ],
    },
    pt: {
      name: 'Dobermann',
      origin: 'Alemanha',
      history:
        'Criado por volta de 1890 em Apolda, na Alemanha, pelo cobrador de impostos Karl Friedrich Louis Dobermann como cão de proteção leal.',
      purpose: 'Proteção pessoal, trabalho policial e de serviço, e companhia.',
      temperament: 'leal, atento, destemido, inteligente',
      care_notes: [
        'Precisa de exercício diário e de desafios mentais.',
        'O pelo curto exige poucos cuidados; proteja-o do frio.',
        'Peça ao veterinário exames cardíacos regulares para despiste de cardiomiopatia.',
      ],
      feeding_notes: [
        'Dê uma alimentação de qualidade que o mantenha magro e musculado.',
        'Dê duas refeições por dia e deixe-o descansar depois de comer para reduzir o risco de torção gástrica.',
      ],
    },
  },
  cane_corso: {
    hr: {
      name: 'Cane corso',
      origin: 'Italija',
      history:
        'Talijanski mastif koji potječe od rimskih molosa; čuvao je imanja i gonio stoku u južnoj Italiji, a kao pasmina obnovljen je 1970-ih.',
      purpose: 'Čuvanje imanja, rad sa stokom i zaštita obitelji.',
      temperament: 'odan, zaštitnički nastrojen, smiren, inteligentan',
      care_notes: [
        'Rana socijalizacija i smiren, dosljedan vlasnik su ključni.',
        'Treba svakodnevne šetnje i četkanje jednom tjedno.',
        'Pazite na displaziju kukova i probleme s kapcima.',
      ],
      feeding_notes: [
        'Štencima je potrebna hrana za štence velikih pasmina radi ujednačenog, kontroliranog rasta.',
        'Hranite dva do tri puta dnevno kako biste smanjili rizik od torzije želuca.',
      ],
    },
    sr: {
      name: 'Kane korso',
      origin: 'Italija',
      history:
        'Italijanski mastif koji potiče od rimskih molosa; čuvao je imanja i terao stoku u južnoj Italiji, a kao rasa je obnovljen 1970-ih.',
      purpose: 'Čuvanje imanja, rad sa stokom i zaštita porodice.',
      temperament: 'odan, zaštitnički nastrojen, smiren, inteligentan',
      care_notes: [
        'Rana socijalizacija i smiren, dosledan vlasnik su ključni.',
        'Potrebne su mu svakodnevne šetnje i četkanje jednom nedeljno.',
        'Pazite na displaziju kukova i probleme sa kapcima.',
      ],
      feeding_notes: [
        'Štencima je potrebna hrana za štence velikih rasa radi ujednačenog, kontrolisanog rasta.',
        'Hranite dva do tri puta dnevno da biste smanjili rizik od torzije želuca.',
      ],
    },
    es: {
      name: 'Cane Corso',
      origin: 'Italia',
      history:
        'Es un mastín italiano descendiente de los molosos romanos; guardaba granjas y conducía ganado en el sur de Italia y se recuperó como raza en los años setenta.',
      purpose: 'Guarda de propiedades, trabajo con ganado y protección de la familia.',
      temperament: 'leal, protector, tranquilo, inteligente',
      care_notes: [
        'Son esenciales una socialización temprana y un dueño tranquilo y constante.',
        'Necesita paseos diarios y un cepillado semanal.',
        'Vigile la displasia de cadera y los problemas de párpados.',
      ],
      feeding_notes: [
        'Los cachorros necesitan un alimento para cachorros de razas grandes que favorezca un crecimiento controlado.',
        'Dele dos o tres comidas al día para reducir el riesgo de torsión gástrica.',
      ],
    },
    fr: {
      name: 'Cane Corso',
      origin: 'Italie',
      history:
        'Ce molosse italien descend des molosses romains. Il gardait les fermes et conduisait le bétail dans le sud de l’Italie, et la race a été relancée dans les années 1970.',
      purpose: 'Garde des propriétés, travail avec le bétail et protection de la famille.',
      temperament: 'loyal, protecteur, calme, intelligent',
      care_notes: [
        'Une socialisation précoce et un maître calme et cohérent sont essentiels.',
        'A besoin de promenades quotidiennes et d’un brossage par semaine.',
        'Surveillez la dysplasie de la hanche et les problèmes de paupières.',
      ],
      feeding_notes: [
        'Les chiots ont besoin d’un aliment pour chiots de grande race afin de grandir de façon régulière et contrôlée.',
        'Donnez deux ou trois repas par jour pour réduire le risque de torsion d’estomac.',
      ],
    },
    de: {
      name: 'Cane Corso',
      origin: 'Italien',
      history:
        'Ein italienischer Mastiff, der von römischen Molossern abstammt; er bewachte Höfe und trieb Vieh in Süditalien und wurde in den 1970er-Jahren als Rasse wiederbelebt.',
      purpose: 'Bewachung von Haus und Hof, Arbeit mit Vieh und Schutz der Familie.',
      temperament: 'treu, beschützend, ruhig, intelligent',
      care_notes: [
        'Frühe Sozialisierung und ein ruhiger, konsequenter Halter sind unerlässlich.',
        'Braucht tägliche Spaziergänge und einmal pro Woche Bürsten.',
        'Auf Hüftdysplasie und Lidprobleme achten.',
      ],
      feeding_notes: [
        'Welpen brauchen Welpenfutter für große Rassen für ein gleichmäßiges, kontrolliertes Wachstum.',
        'Zwei bis drei Mahlzeiten am Tag geben, um das Risiko einer Magendrehung zu senken.',
      ],
    },
    it: {
      name: 'Cane Corso',
      origin: 'Italia',
      history:
        'Molosso italiano discendente dai molossi romani; custodiva le masserie e conduceva il bestiame nel Sud Italia ed è stato recuperato come razza negli anni Settanta.',
      purpose: 'Guardia della proprietà, lavoro con il bestiame e protezione della famiglia.',
      temperament: 'leale, protettivo, calmo, intelligente',
      care_notes: [
        'Sono essenziali una socializzazione precoce e un proprietario calmo e coerente.',
        'Ha bisogno di passeggiate quotidiane e di una spazzolata a settimana.',
        'Fate attenzione alla displasia dell’anca e ai problemi delle palpebre.',
      ],
      feeding_notes: [
        'I cuccioli hanno bisogno di un alimento per cuccioli di taglia grande per una crescita regolare e controllata.',
        'Date due o tre pasti al giorno per ridurre il rischio di torsione gastrica.',
      ],
    },
    mk: {
      name: 'Кане корсо',
      origin: 'Италија',
      history:
        'Италијански мастиф што потекнува од римските молоси; чувал фарми и терал добиток во јужна Италија, а како раса бил обновен во 1970-тите.',
      purpose: 'Чување имот, работа со добиток и заштита на семејството.',
      temperament: 'верно, заштитничко, смирено, интелигентно',
      care_notes: [
        'Раната социјализација и смирен, доследен сопственик се клучни.',
        'Му требаат секојдневни прошетки и четкање еднаш неделно.',
        'Внимавајте на дисплазија на колковите и проблеми со очните капаци.',
      ],
      feeding_notes: [
        'На кученцата им треба храна за кученца од големи раси за рамномерен, контролиран раст.',
        'Хранете го два до три пати дневно за да се намали ризикот од торзија на желудникот.',
      ],
    },
    pl: {
      name: 'Cane corso',
      origin: 'Włochy',
      history:
        'Włoski molos wywodzący się od rzymskich molosów; strzegł gospodarstw i pędził bydło w południowych Włoszech, a jako rasa został odrodzony w latach 70. XX wieku.',
      purpose: 'Strzeżenie posesji, praca z bydłem i ochrona rodziny.',
      temperament: 'lojalny, opiekuńczy, spokojny, inteligentny',
      care_notes: [
        'Niezbędne są wczesna socjalizacja i spokojny, konsekwentny opiekun.',
        'Potrzebuje codziennych spacerów i szczotkowania raz w tygodniu.',
        'Obserwuj dysplazję stawów biodrowych i problemy z powiekami.',
      ],
      feeding_notes: [
        'Szczenięta potrzebują karmy dla szczeniąt dużych ras, aby rosły równomiernie i pod kontrolą.',
        'Karm dwa lub trzy razy dziennie, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    da: {
      name: 'Cane corso',
      origin: 'Italien',
      history:
        'En italiensk mastiff, der nedstammer fra romerske molosser; den vogtede gårde og drev kvæg i Syditalien og blev genoplivet som race i 1970’erne.',
      purpose: 'Vagt af ejendom, arbejde med kvæg og beskyttelse af familien.',
      temperament: 'loyal, beskyttende, rolig, intelligent',
      care_notes: [
        'Tidlig socialisering og en rolig, konsekvent ejer er afgørende.',
        'Har brug for daglige gåture og en ugentlig børstning.',
        'Hold øje med hofteledsdysplasi og problemer med øjenlågene.',
      ],
      feeding_notes: [
        'Hvalpe har brug for hvalpefoder til store racer for en jævn, kontrolleret vækst.',
        'Giv to eller tre måltider om dagen for at mindske risikoen for mavedrejning.',
      ],
    },
    pt: {
      name: 'Cane Corso',
      origin: 'Itália',
      history:
        'Mastim italiano descendente dos molossos romanos; guardava quintas e conduzia gado no sul de Itália e foi recuperado como raça nos anos 70.',
      purpose: 'Guarda de propriedades, trabalho com gado e proteção da família.',
      temperament: 'leal, protetor, calmo, inteligente',
      care_notes: [
        'São essenciais uma socialização precoce e um dono calmo e consistente.',
        'Precisa de passeios diários e de uma escovagem semanal.',
        'Esteja atento à displasia da anca e a problemas nas pálpebras.',
      ],
      feeding_notes: [
        'Os cachorros precisam de uma alimentação para cachorros de raças grandes para um crescimento regular e controlado.',
        'Dê duas ou três refeições por dia para reduzir o risco de torção gástrica.',
      ],
    },
  },
  belgian_malinois: {
    hr: {
      name: 'Belgijski ovčar malinois',
      origin: 'Belgija',
      history:
        'Jedna od četiri varijante belgijskog ovčara, nazvana po gradu Mechelenu (Malines); uzgojen kao ovčarski pas, danas je jedan od vodećih policijskih i vojnih radnih pasa.',
      purpose: 'Čuvanje stada, policijski, vojni i detekcijski rad te pseći sportovi.',
      temperament: 'intenzivan, inteligentan, radišan, budan',
      care_notes: [
        'Treba mu posao: svakodnevna dresura, sport ili rad uz dugo kretanje.',
        'Četkajte ga jednom tjedno, a češće tijekom linjanja.',
        'Nije prikladan za miran, neaktivan dom; rano ga socijalizirajte.',
      ],
      feeding_notes: [
        'Radni psi trebaju hranu bogatu bjelančevinama i energijom.',
        'Prilagodite obroke opterećenju dresurom i održavajte psa vitkim.',
      ],
    },
    sr: {
      name: 'Belgijski ovčar malinoa',
      origin: 'Belgija',
      history:
        'Jedna od četiri varijante belgijskog ovčara, nazvana po gradu Mehelenu (Malin); odgajan kao ovčarski pas, danas je jedan od vodećih policijskih i vojnih radnih pasa.',
      purpose: 'Čuvanje stada, policijski, vojni i detekcijski rad i pseći sportovi.',
      temperament: 'intenzivan, inteligentan, vredan, budan',
      care_notes: [
        'Potreban mu je posao: svakodnevna dresura, sport ili rad uz dugo kretanje.',
        'Četkajte ga jednom nedeljno, a češće tokom linjanja.',
        'Nije pogodan za miran, neaktivan dom; rano ga socijalizujte.',
      ],
      feeding_notes: [
        'Radnim psima je potrebna hrana bogata proteinima i energijom.',
        'Prilagodite obroke opterećenju dresurom i održavajte psa vitkim.',
      ],
    },
    es: {
      name: 'Pastor Belga Malinois',
      origin: 'Bélgica',
      history:
        'Es una de las cuatro variedades del Pastor Belga y debe su nombre a la ciudad de Malinas (Mechelen); criado como perro pastor, hoy es uno de los principales perros de trabajo policiales y militares.',
      purpose: 'Pastoreo, trabajo policial, militar y de detección, y deportes caninos.',
      temperament: 'intenso, inteligente, trabajador, alerta',
      care_notes: [
        'Necesita una tarea: entrenamiento, deporte o trabajo diarios además de ejercicio largo.',
        'Cepíllelo cada semana, y más a menudo durante la muda.',
        'No es adecuado para un hogar tranquilo e inactivo; socialícelo pronto.',
      ],
      feeding_notes: [
        'Los perros de trabajo necesitan una dieta rica en proteínas y energía.',
        'Ajuste las raciones a la carga de entrenamiento y manténgalo delgado.',
      ],
    },
    fr: {
      name: 'Berger Belge Malinois',
      origin: 'Belgique',
      history:
        'C’est l’une des quatre variétés de Berger Belge, nommée d’après la ville de Malines. Sélectionné comme chien de berger, il est aujourd’hui l’un des principaux chiens de travail de la police et de l’armée.',
      purpose:
        'Conduite des troupeaux, travail de police, militaire et de détection, et sports canins.',
      temperament: 'intense, intelligent, travailleur, vigilant',
      care_notes: [
        'Il a besoin d’une mission, avec de l’éducation, du sport ou du travail chaque jour et de longues sorties.',
        'Brossez-le chaque semaine, et plus souvent pendant la mue.',
        'Il ne convient pas à un foyer calme et sédentaire. Socialisez-le tôt.',
      ],
      feeding_notes: [
        'Les chiens de travail ont besoin d’une alimentation riche en protéines et en énergie.',
        'Adaptez les portions à la charge d’entraînement et gardez-le mince.',
      ],
    },
    de: {
      name: 'Belgischer Schäferhund Malinois',
      origin: 'Belgien',
      history:
        'Eine der vier Varietäten des Belgischen Schäferhunds, benannt nach der Stadt Mechelen (Malines); als Hütehund gezüchtet, heute einer der wichtigsten Polizei- und Militärhunde.',
      purpose: 'Hüten, Polizei-, Militär- und Spürhundearbeit sowie Hundesport.',
      temperament: 'intensiv, intelligent, arbeitsfreudig, wachsam',
      care_notes: [
        'Braucht eine Aufgabe: tägliches Training, Sport oder Arbeit und dazu lange Bewegung.',
        'Wöchentlich bürsten, während des Fellwechsels öfter.',
        'Nicht für einen ruhigen, wenig aktiven Haushalt geeignet; früh sozialisieren.',
      ],
      feeding_notes: [
        'Arbeitende Hunde brauchen ein protein- und energiereiches Futter.',
        'Portionen an das Trainingspensum anpassen und den Hund schlank halten.',
      ],
    },
    it: {
      name: 'Pastore Belga Malinois',
      origin: 'Belgio',
      history:
        'È una delle quattro varietà del Pastore Belga e prende il nome dalla città di Malines (Mechelen); selezionato come cane da pastore, oggi è uno dei principali cani da lavoro di polizia ed esercito.',
      purpose: 'Conduzione del gregge, lavoro di polizia, militare e di ricerca, e sport cinofili.',
      temperament: 'intenso, intelligente, instancabile, vigile',
      care_notes: [
        'Ha bisogno di un compito: addestramento, sport o lavoro ogni giorno e lunghe uscite.',
        'Spazzolatelo ogni settimana, più spesso durante la muta.',
        'Non è adatto a una casa tranquilla e sedentaria; socializzatelo presto.',
      ],
      feeding_notes: [
        'I cani da lavoro hanno bisogno di una dieta ricca di proteine ed energia.',
        'Adattate le porzioni al carico di addestramento e mantenetelo magro.',
      ],
    },
    mk: {
      name: 'Белгиски овчар малиноа',
      origin: 'Белгија',
      history:
        'Една од четирите варијанти на белгискиот овчар, именувана по градот Мехелен (Малин); одгледуван како овчарско куче, денес е едно од водечките полициски и воени работни кучиња.',
      purpose: 'Чување стада, полициска, воена и детекциска работа и кучешки спортови.',
      temperament: 'интензивно, интелигентно, вредно, будно',
      care_notes: [
        'Му треба задача: секојдневна обука, спорт или работа и долго движење.',
        'Четкајте го неделно, а почесто додека се лиња.',
        'Не е погоден за мирен, неактивен дом; рано социјализирајте го.',
      ],
      feeding_notes: [
        'На работните кучиња им треба храна богата со протеини и енергија.',
        'Прилагодете ги порциите на обемот на обуката и држете го кучето витко.',
      ],
    },
    pl: {
      name: 'Owczarek belgijski malinois',
      origin: 'Belgia',
      history:
        'Jedna z czterech odmian owczarka belgijskiego, nazwana od miasta Mechelen (Malines); wyhodowany jako pies pasterski, dziś jest jednym z najważniejszych psów pracujących w policji i wojsku.',
      purpose: 'Pasienie, praca w policji, wojsku i wykrywaniu oraz sporty kynologiczne.',
      temperament: 'intensywny, inteligentny, pracowity, czujny',
      care_notes: [
        'Potrzebuje zajęcia: codziennego szkolenia, sportu lub pracy oraz długiego ruchu.',
        'Szczotkuj co tydzień, a w czasie linienia częściej.',
        'Nie nadaje się do spokojnego, mało aktywnego domu; wcześnie go socjalizuj.',
      ],
      feeding_notes: [
        'Psy pracujące potrzebują karmy bogatej w białko i energię.',
        'Dostosuj porcje do intensywności treningu i utrzymuj psa w szczupłej sylwetce.',
      ],
    },
    da: {
      name: 'Belgisk hyrdehund malinois',
      origin: 'Belgien',
      history:
        'En af de fire varianter af belgisk hyrdehund, opkaldt efter byen Mechelen (Malines); avlet som hyrdehund og i dag en af de vigtigste politi- og militærhunde.',
      purpose: 'Hyrdearbejde, politi-, militær- og sporarbejde samt hundesport.',
      temperament: 'intens, intelligent, arbejdsom, årvågen',
      care_notes: [
        'Har brug for en opgave: daglig træning, sport eller arbejde og lang motion.',
        'Børst hver uge og oftere i fældeperioden.',
        'Passer ikke til et roligt, inaktivt hjem; socialiser den tidligt.',
      ],
      feeding_notes: [
        'Arbejdende hunde har brug for foder med meget protein og energi.',
        'Tilpas portionerne til træningsmængden og hold hunden slank.',
      ],
    },
    pt: {
      name: 'Pastor-belga Malinois',
      origin: 'Bélgica',
      history:
        'É uma das quatro variedades do Pastor-belga e deve o nome à cidade de Malines (Mechelen); criado como cão de pastoreio, é hoje um dos principais cães de trabalho policiais e militares.',
      purpose: 'Pastoreio, trabalho policial, militar e de deteção, e desportos caninos.',
      temperament: 'intenso, inteligente, trabalhador, atento',
      care_notes: [
        'Precisa de uma tarefa: treino, desporto ou trabalho diários e exercício longo.',
        'Escove-o todas as semanas e com mais frequência durante a muda.',
        'Não é adequado a um lar calmo e sedentário; socialize-o cedo.',
      ],
      feeding_notes: [
        'Cães de trabalho precisam de uma alimentação rica em proteína e energia.',
        'Ajuste as porções à carga de treino e mantenha o cão magro.',
      ],
    },
  },
  french_bulldog: {
    hr: {
      name: 'Francuski buldog',
      origin: 'Francuska',
      history:
        'Potječe od malih engleskih buldoga koje su čipkari u 19. stoljeću donijeli u Francusku; u Parizu je postao omiljen pratitelj prepoznatljiv po ušima poput šišmiša.',
      purpose: 'Pas pratitelj za kuće i stanove.',
      temperament: 'razigran, privržen, prilagodljiv, smiren',
      care_notes: [
        'Izbjegavajte vrućinu i naporno kretanje: kratka njuška otežava disanje.',
        'Redovito čistite kožne nabore na licu i uši.',
        'Pazite na probleme s disanjem, kralježnicom i kožom.',
      ],
      feeding_notes: [
        'Neka obroci budu mali: francuski buldozi lako se debljaju.',
        'Koristite plitku zdjelicu i pustite psa da jede polako.',
      ],
    },
    sr: {
      name: 'Francuski buldog',
      origin: 'Francuska',
      history:
        'Potiče od malih engleskih buldoga koje su čipkari u 19. veku doneli u Francusku; u Parizu je postao omiljen pratilac prepoznatljiv po ušima nalik šišmišu.',
      purpose: 'Pas pratilac za kuće i stanove.',
      temperament: 'razigran, privržen, prilagodljiv, smiren',
      care_notes: [
        'Izbegavajte vrućinu i naporno kretanje: kratka njuška otežava disanje.',
        'Redovno čistite nabore kože na licu i uši.',
        'Pazite na probleme sa disanjem, kičmom i kožom.',
      ],
      feeding_notes: [
        'Neka obroci budu mali: francuski buldozi se lako goje.',
        'Koristite plitku činiju i pustite psa da jede polako.',
      ],
    },
    es: {
      name: 'Bulldog Francés',
      origin: 'Francia',
      history:
        'Desciende de pequeños bulldogs ingleses que los encajeros llevaron a Francia en el siglo XIX; en París se convirtió en un compañero muy popular, con sus típicas orejas de murciélago.',
      purpose: 'Perro de compañía para casas y pisos.',
      temperament: 'juguetón, cariñoso, adaptable, tranquilo',
      care_notes: [
        'Evite el calor y el ejercicio intenso: el hocico corto dificulta la respiración.',
        'Limpie con regularidad los pliegues de la cara y las orejas.',
        'Vigile los problemas respiratorios, de columna y de piel.',
      ],
      feeding_notes: [
        'Dé raciones pequeñas: el Bulldog Francés engorda con facilidad.',
        'Use un comedero poco profundo y deje que coma despacio.',
      ],
    },
    fr: {
      name: 'Bouledogue Français',
      origin: 'France',
      history:
        'Il descend de petits bouledogues anglais emmenés en France par des ouvriers dentelliers au XIXe siècle. À Paris, il est devenu un compagnon très populaire, reconnaissable à ses oreilles de chauve-souris.',
      purpose: 'Chien de compagnie pour la maison et l’appartement.',
      temperament: 'joueur, affectueux, adaptable, calme',
      care_notes: [
        'Évitez la chaleur et les efforts intenses, car son museau court gêne la respiration.',
        'Nettoyez régulièrement les plis du visage et les oreilles.',
        'Surveillez les problèmes respiratoires, de colonne vertébrale et de peau.',
      ],
      feeding_notes: [
        'Donnez de petites portions, car le Bouledogue Français grossit facilement.',
        'Utilisez une gamelle peu profonde et laissez-le manger lentement.',
      ],
    },
    de: {
      name: 'Französische Bulldogge',
      origin: 'Frankreich',
      history:
        'Stammt von kleinen englischen Bulldoggen ab, die Spitzenklöppler im 19. Jahrhundert nach Frankreich mitnahmen; in Paris wurde sie mit ihren typischen Fledermausohren zum beliebten Begleithund.',
      purpose: 'Begleithund für Haus und Wohnung.',
      temperament: 'verspielt, anhänglich, anpassungsfähig, ruhig',
      care_notes: [
        'Hitze und harte Belastung meiden: Die kurze Schnauze erschwert das Atmen.',
        'Gesichtsfalten und Ohren regelmäßig reinigen.',
        'Auf Atem-, Wirbelsäulen- und Hautprobleme achten.',
      ],
      feeding_notes: [
        'Kleine Portionen geben: Französische Bulldoggen nehmen leicht zu.',
        'Einen flachen Napf verwenden und langsam fressen lassen.',
      ],
    },
    it: {
      name: 'Bulldog Francese',
      origin: 'Francia',
      history:
        'Discende da piccoli bulldog inglesi portati in Francia dai merlettai nell’Ottocento; a Parigi divenne un compagno molto amato, con le tipiche orecchie a pipistrello.',
      purpose: 'Cane da compagnia per case e appartamenti.',
      temperament: 'giocherellone, affettuoso, adattabile, calmo',
      care_notes: [
        'Evitate il caldo e gli sforzi intensi: il muso corto rende più difficile respirare.',
        'Pulite regolarmente le pieghe del muso e le orecchie.',
        'Fate attenzione a problemi respiratori, della colonna e della pelle.',
      ],
      feeding_notes: [
        'Date porzioni piccole: il Bulldog Francese ingrassa facilmente.',
        'Usate una ciotola bassa e lasciatelo mangiare lentamente.',
      ],
    },
    mk: {
      name: 'Француски булдог',
      origin: 'Франција',
      history:
        'Потекнува од мали англиски булдози што чипкарите ги донеле во Франција во 19 век; во Париз станал омилен придружник, препознатлив по ушите како на лилјак.',
      purpose: 'Куче придружник за куќи и станови.',
      temperament: 'разиграно, приврзано, прилагодливо, смирено',
      care_notes: [
        'Избегнувајте жега и напорно движење: кратката муцка го отежнува дишењето.',
        'Редовно чистете ги наборите на лицето и ушите.',
        'Внимавајте на проблеми со дишењето, грбот и кожата.',
      ],
      feeding_notes: [
        'Давајте мали порции: францускиот булдог лесно се дебели.',
        'Користете плитка чинија и оставете го да јаде полека.',
      ],
    },
    pl: {
      name: 'Buldog francuski',
      origin: 'Francja',
      history:
        'Wywodzi się od małych buldogów angielskich, które koronczarze zabrali do Francji w XIX wieku; w Paryżu stał się popularnym towarzyszem o charakterystycznych uszach nietoperza.',
      purpose: 'Pies do towarzystwa do domu i mieszkania.',
      temperament: 'zabawny, czuły, łatwo się przystosowuje, spokojny',
      care_notes: [
        'Unikaj upału i dużego wysiłku: krótki pysk utrudnia oddychanie.',
        'Regularnie czyść fałdy na pysku i uszy.',
        'Obserwuj problemy z oddychaniem, kręgosłupem i skórą.',
      ],
      feeding_notes: [
        'Podawaj małe porcje: buldogi francuskie łatwo tyją.',
        'Używaj płytkiej miski i pozwól psu jeść powoli.',
      ],
    },
    da: {
      name: 'Fransk bulldog',
      origin: 'Frankrig',
      history:
        'Nedstammer fra små engelske bulldogs, som kniplere tog med til Frankrig i 1800-tallet; i Paris blev den en populær selskabshund med sine typiske flagermusører.',
      purpose: 'Selskabshund til hus og lejlighed.',
      temperament: 'legesyg, kærlig, tilpasningsdygtig, rolig',
      care_notes: [
        'Undgå varme og hård motion: den korte snude gør det sværere at trække vejret.',
        'Rens ansigtsfolderne og ørerne jævnligt.',
        'Hold øje med problemer med vejrtrækning, ryg og hud.',
      ],
      feeding_notes: [
        'Giv små portioner: franske bulldogs tager let på.',
        'Brug en flad skål og lad hunden spise langsomt.',
      ],
    },
    pt: {
      name: 'Buldogue Francês',
      origin: 'França',
      history:
        'Descende de pequenos buldogues ingleses levados para França por rendeiros no século XIX; em Paris tornou-se um companheiro popular, com as típicas orelhas de morcego.',
      purpose: 'Cão de companhia para casas e apartamentos.',
      temperament: 'brincalhão, afetuoso, adaptável, calmo',
      care_notes: [
        'Evite o calor e o exercício intenso: o focinho curto dificulta a respiração.',
        'Limpe regularmente as pregas do rosto e as orelhas.',
        'Esteja atento a problemas respiratórios, da coluna e da pele.',
      ],
      feeding_notes: [
        'Dê porções pequenas: o Buldogue Francês engorda facilmente.',
        'Use uma tigela baixa e deixe-o comer devagar.',
      ],
    },
  },
  dutch_shepherd: {
    hr: { name: 'Nizozemski ovčar', origin: 'Nizozemska' },
    sr: { name: 'Holandski ovčar', origin: 'Holandija' },
    es: { name: 'Pastor holandés', origin: 'Países Bajos' },
    fr: { name: 'Berger hollandais', origin: 'Pays-Bas' },
    de: { name: 'Holländischer Schäferhund', origin: 'Niederlande' },
    it: { name: 'Pastore olandese', origin: 'Paesi Bassi' },
    mk: { name: 'Холандски овчар', origin: 'Холандија' },
    pl: { name: 'Owczarek holenderski', origin: 'Holandia' },
    da: { name: 'Hollandsk hyrdehund', origin: 'Nederlandene' },
    pt: { name: 'Pastor-holandês', origin: 'Países Baixos' },
  },
  rough_collie: {
    hr: { name: 'Dugodlaki škotski ovčar', origin: 'Škotska' },
    sr: { name: 'Dugodlaki koli', origin: 'Škotska' },
    es: { name: 'Collie de pelo largo', origin: 'Escocia' },
    fr: { name: 'Colley à poil long', origin: 'Écosse' },
    de: { name: 'Langhaarcollie', origin: 'Schottland' },
    it: { name: 'Collie a pelo lungo', origin: 'Scozia' },
    mk: { name: 'Долгокосо коли', origin: 'Шкотска' },
    pl: { name: 'Owczarek szkocki długowłosy', origin: 'Szkocja' },
    da: { name: 'Langhåret collie', origin: 'Skotland' },
    pt: { name: 'Collie de pelo comprido', origin: 'Escócia' },
  },
  bichon_frise: {
    hr: { name: 'Bišon frize', origin: 'Francuska i Belgija' },
    sr: { name: 'Bišon frize', origin: 'Francuska i Belgija' },
    es: { name: 'Bichón frisé', origin: 'Francia y Bélgica' },
    fr: { name: 'Bichon à poil frisé', origin: 'France et Belgique' },
    de: { name: 'Bichon Frisé', origin: 'Frankreich und Belgien' },
    it: { name: 'Bichon à poil frisé', origin: 'Francia e Belgio' },
    mk: { name: 'Бишон фризе', origin: 'Франција и Белгија' },
    pl: { name: 'Bichon frise', origin: 'Francja i Belgia' },
    da: { name: 'Bichon frisé', origin: 'Frankrig og Belgien' },
    pt: { name: 'Bichon frisé', origin: 'França e Bélgica' },
  },
  cockapoo: {
    hr: { name: 'Cockapoo', origin: 'Sjedinjene Američke Države' },
    sr: { name: 'Kokapu', origin: 'Sjedinjene Američke Države' },
    es: { name: 'Cockapoo', origin: 'Estados Unidos' },
    fr: { name: 'Cockapoo', origin: 'États-Unis' },
    de: { name: 'Cockapoo', origin: 'Vereinigte Staaten' },
    it: { name: 'Cockapoo', origin: 'Stati Uniti' },
    mk: { name: 'Кокапу', origin: 'Соединетите Американски Држави' },
    pl: { name: 'Cockapoo', origin: 'Stany Zjednoczone' },
    da: { name: 'Cockapoo', origin: 'USA' },
    pt: { name: 'Cockapoo', origin: 'Estados Unidos' },
  },
  lagotto: {
    hr: { name: 'Lagotto romagnolo', origin: 'Italija' },
    sr: { name: 'Lagoto romanjolo', origin: 'Italija' },
    es: { name: 'Lagotto Romagnolo', origin: 'Italia' },
    fr: { name: 'Lagotto Romagnolo', origin: 'Italie' },
    de: { name: 'Lagotto Romagnolo', origin: 'Italien' },
    it: { name: 'Lagotto Romagnolo', origin: 'Italia' },
    mk: { name: 'Лагото романьоло', origin: 'Италија' },
    pl: { name: 'Lagotto romagnolo', origin: 'Włochy' },
    da: { name: 'Lagotto romagnolo', origin: 'Italien' },
    pt: { name: 'Lagotto Romagnolo', origin: 'Itália' },
  },
  shih_tzu: {
    hr: { name: 'Shih tzu', origin: 'Tibet i Kina' },
    sr: { name: 'Ši cu', origin: 'Tibet i Kina' },
    es: { name: 'Shih Tzu', origin: 'Tíbet y China' },
    fr: { name: 'Shih Tzu', origin: 'Tibet et Chine' },
    de: { name: 'Shih Tzu', origin: 'Tibet und China' },
    it: { name: 'Shih Tzu', origin: 'Tibet e Cina' },
    mk: { name: 'Ши цу', origin: 'Тибет и Кина' },
    pl: { name: 'Shih tzu', origin: 'Tybet i Chiny' },
    da: { name: 'Shih tzu', origin: 'Tibet og Kina' },
    pt: { name: 'Shih Tzu', origin: 'Tibete e China' },
  },
  lhasa_apso: {
    hr: { name: 'Lhasa apso', origin: 'Tibet' },
    sr: { name: 'Lasa apso', origin: 'Tibet' },
    es: { name: 'Lhasa Apso', origin: 'Tíbet' },
    fr: { name: 'Lhassa Apso', origin: 'Tibet' },
    de: { name: 'Lhasa Apso', origin: 'Tibet' },
    it: { name: 'Lhasa Apso', origin: 'Tibet' },
    mk: { name: 'Ласа апсо', origin: 'Тибет' },
    pl: { name: 'Lhasa apso', origin: 'Tybet' },
    da: { name: 'Lhasa apso', origin: 'Tibet' },
    pt: { name: 'Lhasa Apso', origin: 'Tibete' },
  },
  schnauzer: {
    hr: { name: 'Šnaucer', origin: 'Njemačka' },
    sr: { name: 'Šnaucer', origin: 'Nemačka' },
    es: { name: 'Schnauzer', origin: 'Alemania' },
    fr: { name: 'Schnauzer', origin: 'Allemagne' },
    de: { name: 'Schnauzer', origin: 'Deutschland' },
    it: { name: 'Schnauzer', origin: 'Germania' },
    mk: { name: 'Шнауцер', origin: 'Германија' },
    pl: { name: 'Sznaucer', origin: 'Niemcy' },
    da: { name: 'Schnauzer', origin: 'Tyskland' },
    pt: { name: 'Schnauzer', origin: 'Alemanha' },
  },
  wire_fox_terrier: {
    hr: { name: 'Oštrodlaki foksterijer', origin: 'Engleska' },
    sr: { name: 'Oštrodlaki foksterijer', origin: 'Engleska' },
    es: { name: 'Fox terrier de pelo duro', origin: 'Inglaterra' },
    fr: { name: 'Fox-terrier à poil dur', origin: 'Angleterre' },
    de: { name: 'Foxterrier Drahthaar', origin: 'England' },
    it: { name: 'Fox terrier a pelo ruvido', origin: 'Inghilterra' },
    mk: { name: 'Оштродлак фокстериер', origin: 'Англија' },
    pl: { name: 'Foksterier szorstkowłosy', origin: 'Anglia' },
    da: { name: 'Ruhåret foxterrier', origin: 'England' },
    pt: { name: 'Fox terrier de pelo duro', origin: 'Inglaterra' },
  },
  border_terrier: {
    hr: { name: 'Border terijer', origin: 'Škotska i Engleska' },
    sr: { name: 'Border terijer', origin: 'Škotska i Engleska' },
    es: { name: 'Border Terrier', origin: 'Escocia e Inglaterra' },
    fr: { name: 'Border Terrier', origin: 'Écosse et Angleterre' },
    de: { name: 'Border Terrier', origin: 'Schottland und England' },
    it: { name: 'Border Terrier', origin: 'Scozia e Inghilterra' },
    mk: { name: 'Бордер териер', origin: 'Шкотска и Англија' },
    pl: { name: 'Border terier', origin: 'Szkocja i Anglia' },
    da: { name: 'Border terrier', origin: 'Skotland og England' },
    pt: { name: 'Border Terrier', origin: 'Escócia e Inglaterra' },
  },
  pug: {
    hr: { name: 'Mops', origin: 'Kina' },
    sr: { name: 'Mops', origin: 'Kina' },
    es: { name: 'Carlino', origin: 'China' },
    fr: { name: 'Carlin', origin: 'Chine' },
    de: { name: 'Mops', origin: 'China' },
    it: { name: 'Carlino', origin: 'Cina' },
    mk: { name: 'Мопс', origin: 'Кина' },
    pl: { name: 'Mops', origin: 'Chiny' },
    da: { name: 'Mops', origin: 'Kina' },
    pt: { name: 'Pug', origin: 'China' },
  },
  boston_terrier: {
    hr: { name: 'Bostonski terijer', origin: 'Sjedinjene Američke Države' },
    sr: { name: 'Boston terijer', origin: 'Sjedinjene Američke Države' },
    es: { name: 'Boston Terrier', origin: 'Estados Unidos' },
    fr: { name: 'Boston Terrier', origin: 'États-Unis' },
    de: { name: 'Boston Terrier', origin: 'Vereinigte Staaten' },
    it: { name: 'Boston Terrier', origin: 'Stati Uniti' },
    mk: { name: 'Бостон териер', origin: 'Соединетите Американски Држави' },
    pl: { name: 'Boston terier', origin: 'Stany Zjednoczone' },
    da: { name: 'Boston terrier', origin: 'USA' },
    pt: { name: 'Boston Terrier', origin: 'Estados Unidos' },
  },
  akita: {
    hr: { name: 'Akita', origin: 'Japan' },
    sr: { name: 'Akita', origin: 'Japan' },
    es: { name: 'Akita', origin: 'Japón' },
    fr: { name: 'Akita', origin: 'Japon' },
    de: { name: 'Akita', origin: 'Japan' },
    it: { name: 'Akita', origin: 'Giappone' },
    mk: { name: 'Акита', origin: 'Јапонија' },
    pl: { name: 'Akita', origin: 'Japonia' },
    da: { name: 'Akita', origin: 'Japan' },
    pt: { name: 'Akita', origin: 'Japão' },
  },
  shiba_inu: {
    hr: { name: 'Shiba inu', origin: 'Japan' },
    sr: { name: 'Šiba inu', origin: 'Japan' },
    es: { name: 'Shiba Inu', origin: 'Japón' },
    fr: { name: 'Shiba Inu', origin: 'Japon' },
    de: { name: 'Shiba Inu', origin: 'Japan' },
    it: { name: 'Shiba Inu', origin: 'Giappone' },
    mk: { name: 'Шиба ину', origin: 'Јапонија' },
    pl: { name: 'Shiba inu', origin: 'Japonia' },
    da: { name: 'Shiba inu', origin: 'Japan' },
    pt: { name: 'Shiba Inu', origin: 'Japão' },
  },
  boxer: {
    hr: { name: 'Bokser', origin: 'Njemačka' },
    sr: { name: 'Bokser', origin: 'Nemačka' },
    es: { name: 'Bóxer', origin: 'Alemania' },
    fr: { name: 'Boxer', origin: 'Allemagne' },
    de: { name: 'Deutscher Boxer', origin: 'Deutschland' },
    it: { name: 'Boxer', origin: 'Germania' },
    mk: { name: 'Боксер', origin: 'Германија' },
    pl: { name: 'Bokser', origin: 'Niemcy' },
    da: { name: 'Boxer', origin: 'Tyskland' },
    pt: { name: 'Boxer', origin: 'Alemanha' },
  },
  great_dane: {
    hr: { name: 'Njemačka doga', origin: 'Njemačka' },
    sr: { name: 'Nemačka doga', origin: 'Nemačka' },
    es: { name: 'Gran danés', origin: 'Alemania' },
    fr: { name: 'Dogue allemand', origin: 'Allemagne' },
    de: { name: 'Deutsche Dogge', origin: 'Deutschland' },
    it: { name: 'Alano tedesco', origin: 'Germania' },
    mk: { name: 'Германска дога', origin: 'Германија' },
    pl: { name: 'Dog niemiecki', origin: 'Niemcy' },
    da: { name: 'Grand danois', origin: 'Tyskland' },
    pt: { name: 'Dogue alemão', origin: 'Alemanha' },
  },
  dogo_argentino: {
    hr: { name: 'Argentinska doga', origin: 'Argentina' },
    sr: { name: 'Argentinska doga', origin: 'Argentina' },
    es: { name: 'Dogo argentino', origin: 'Argentina' },
    fr: { name: 'Dogue argentin', origin: 'Argentine' },
    de: { name: 'Dogo Argentino', origin: 'Argentinien' },
    it: { name: 'Dogo argentino', origin: 'Argentina' },
    mk: { name: 'Аргентинско дого', origin: 'Аргентина' },
    pl: { name: 'Dog argentyński', origin: 'Argentyna' },
    da: { name: 'Dogo argentino', origin: 'Argentina' },
    pt: { name: 'Dogue argentino', origin: 'Argentina' },
  },
  english_bulldog: {
    hr: { name: 'Engleski buldog', origin: 'Engleska' },
    sr: { name: 'Engleski buldog', origin: 'Engleska' },
    es: { name: 'Bulldog inglés', origin: 'Inglaterra' },
    fr: { name: 'Bouledogue anglais', origin: 'Angleterre' },
    de: { name: 'Englische Bulldogge', origin: 'England' },
    it: { name: 'Bulldog inglese', origin: 'Inghilterra' },
    mk: { name: 'Англиски булдог', origin: 'Англија' },
    pl: { name: 'Buldog angielski', origin: 'Anglia' },
    da: { name: 'Engelsk bulldog', origin: 'England' },
    pt: { name: 'Buldogue inglês', origin: 'Inglaterra' },
  },
  cocker_spaniel: {
    hr: { name: 'Koker španijel', origin: 'Engleska' },
    sr: { name: 'Koker španijel', origin: 'Engleska' },
    es: { name: 'Cocker spaniel', origin: 'Inglaterra' },
    fr: { name: 'Cocker', origin: 'Angleterre' },
    de: { name: 'Cocker Spaniel', origin: 'England' },
    it: { name: 'Cocker spaniel', origin: 'Inghilterra' },
    mk: { name: 'Кокер шпаниел', origin: 'Англија' },
    pl: { name: 'Cocker spaniel', origin: 'Anglia' },
    da: { name: 'Cocker spaniel', origin: 'England' },
    pt: { name: 'Cocker spaniel', origin: 'Inglaterra' },
  },
  chihuahua: {
    hr: { name: 'Čivava', origin: 'Meksiko' },
    sr: { name: 'Čivava', origin: 'Meksiko' },
    es: { name: 'Chihuahua', origin: 'México' },
    fr: { name: 'Chihuahua', origin: 'Mexique' },
    de: { name: 'Chihuahua', origin: 'Mexiko' },
    it: { name: 'Chihuahua', origin: 'Messico' },
    mk: { name: 'Чивава', origin: 'Мексико' },
    pl: { name: 'Chihuahua', origin: 'Meksyk' },
    da: { name: 'Chihuahua', origin: 'Mexico' },
    pt: { name: 'Chihuahua', origin: 'México' },
  },
  yorkshire_terrier: {
    hr: { name: 'Jorkširski terijer', origin: 'Engleska' },
    sr: { name: 'Jorkširski terijer', origin: 'Engleska' },
    es: { name: 'Yorkshire terrier', origin: 'Inglaterra' },
    fr: { name: 'Yorkshire Terrier', origin: 'Angleterre' },
    de: { name: 'Yorkshire Terrier', origin: 'England' },
    it: { name: 'Yorkshire Terrier', origin: 'Inghilterra' },
    mk: { name: 'Јоркширски териер', origin: 'Англија' },
    pl: { name: 'Yorkshire terier', origin: 'Anglia' },
    da: { name: 'Yorkshire terrier', origin: 'England' },
    pt: { name: 'Yorkshire terrier', origin: 'Inglaterra' },
  },
  maltese: {
    hr: { name: 'Maltezer', origin: 'Središnji Mediteran' },
    sr: { name: 'Maltezer', origin: 'Centralni Mediteran' },
    es: { name: 'Bichón maltés', origin: 'Mediterráneo central' },
    fr: { name: 'Bichon maltais', origin: 'Bassin méditerranéen central' },
    de: { name: 'Malteser', origin: 'Zentraler Mittelmeerraum' },
    it: { name: 'Maltese', origin: 'Mediterraneo centrale' },
    mk: { name: 'Малтезер', origin: 'Централен Медитеран' },
    pl: { name: 'Maltańczyk', origin: 'Środkowy basen Morza Śródziemnego' },
    da: { name: 'Malteser', origin: 'Det centrale Middelhavsområde' },
    pt: { name: 'Maltês', origin: 'Mediterrâneo central' },
  },
  dachshund: {
    hr: { name: 'Jazavčar', origin: 'Njemačka' },
    sr: { name: 'Jazavičar', origin: 'Nemačka' },
    es: { name: 'Teckel', origin: 'Alemania' },
    fr: { name: 'Teckel', origin: 'Allemagne' },
    de: { name: 'Dackel', origin: 'Deutschland' },
    it: { name: 'Bassotto', origin: 'Germania' },
    mk: { name: 'Дакел', origin: 'Германија' },
    pl: { name: 'Jamnik', origin: 'Niemcy' },
    da: { name: 'Gravhund', origin: 'Tyskland' },
    pt: { name: 'Teckel', origin: 'Alemanha' },
  },
  australian_shepherd: {
    hr: { name: 'Australski ovčar', origin: 'Sjedinjene Američke Države' },
    sr: { name: 'Australijski ovčar', origin: 'Sjedinjene Američke Države' },
    es: { name: 'Pastor australiano', origin: 'Estados Unidos' },
    fr: { name: 'Berger australien', origin: 'États-Unis' },
    de: { name: 'Australian Shepherd', origin: 'Vereinigte Staaten' },
    it: { name: 'Pastore australiano', origin: 'Stati Uniti' },
    mk: { name: 'Австралиски овчар', origin: 'Соединетите Американски Држави' },
    pl: { name: 'Owczarek australijski', origin: 'Stany Zjednoczone' },
    da: { name: 'Australian shepherd', origin: 'USA' },
    pt: { name: 'Pastor-australiano', origin: 'Estados Unidos' },
  },
  samoyed: {
    hr: { name: 'Samojed', origin: 'Rusija (Sibir)' },
    sr: { name: 'Samojed', origin: 'Rusija (Sibir)' },
    es: { name: 'Samoyedo', origin: 'Rusia (Siberia)' },
    fr: { name: 'Samoyède', origin: 'Russie (Sibérie)' },
    de: { name: 'Samojede', origin: 'Russland (Sibirien)' },
    it: { name: 'Samoiedo', origin: 'Russia (Siberia)' },
    mk: { name: 'Самојед', origin: 'Русија (Сибир)' },
    pl: { name: 'Samojed', origin: 'Rosja (Syberia)' },
    da: { name: 'Samojedhund', origin: 'Rusland (Sibirien)' },
    pt: { name: 'Samoiedo', origin: 'Rússia (Sibéria)' },
  },
  chow_chow: {
    hr: { name: 'Čau čau', origin: 'Kina' },
    sr: { name: 'Čau čau', origin: 'Kina' },
    es: { name: 'Chow Chow', origin: 'China' },
    fr: { name: 'Chow-Chow', origin: 'Chine' },
    de: { name: 'Chow Chow', origin: 'China' },
    it: { name: 'Chow Chow', origin: 'Cina' },
    mk: { name: 'Чау чау', origin: 'Кина' },
    pl: { name: 'Chow chow', origin: 'Chiny' },
    da: { name: 'Chow chow', origin: 'Kina' },
    pt: { name: 'Chow Chow', origin: 'China' },
  },
  shar_pei: {
    hr: { name: 'Šar pej', origin: 'Kina' },
    sr: { name: 'Šar pej', origin: 'Kina' },
    es: { name: 'Shar-Pei', origin: 'China' },
    fr: { name: 'Shar-Pei', origin: 'Chine' },
    de: { name: 'Shar-Pei', origin: 'China' },
    it: { name: 'Shar-Pei', origin: 'Cina' },
    mk: { name: 'Шарпеј', origin: 'Кина' },
    pl: { name: 'Shar pei', origin: 'Chiny' },
    da: { name: 'Shar pei', origin: 'Kina' },
    pt: { name: 'Shar-Pei', origin: 'China' },
  },
  dalmatian: {
    hr: { name: 'Dalmatinski pas', origin: 'Hrvatska' },
    sr: { name: 'Dalmatinac', origin: 'Hrvatska' },
    es: { name: 'Dálmata', origin: 'Croacia' },
    fr: { name: 'Dalmatien', origin: 'Croatie' },
    de: { name: 'Dalmatiner', origin: 'Kroatien' },
    it: { name: 'Dalmata', origin: 'Croazia' },
    mk: { name: 'Далматинец', origin: 'Хрватска' },
    pl: { name: 'Dalmatyńczyk', origin: 'Chorwacja' },
    da: { name: 'Dalmatiner', origin: 'Kroatien' },
    pt: { name: 'Dálmata', origin: 'Croácia' },
  },
  weimaraner: {
    hr: { name: 'Vajmarski ptičar', origin: 'Njemačka' },
    sr: { name: 'Vajmarski ptičar', origin: 'Nemačka' },
    es: { name: 'Braco de Weimar', origin: 'Alemania' },
    fr: { name: 'Braque de Weimar', origin: 'Allemagne' },
    de: { name: 'Weimaraner', origin: 'Deutschland' },
    it: { name: 'Weimaraner', origin: 'Germania' },
    mk: { name: 'Ваймаранер', origin: 'Германија' },
    pl: { name: 'Wyżeł weimarski', origin: 'Niemcy' },
    da: { name: 'Weimaraner', origin: 'Tyskland' },
    pt: { name: 'Braco de Weimar', origin: 'Alemanha' },
  },
  vizsla: {
    hr: { name: 'Mađarski vižla', origin: 'Mađarska' },
    sr: { name: 'Mađarska vižla', origin: 'Mađarska' },
    es: { name: 'Braco húngaro', origin: 'Hungría' },
    fr: { name: 'Braque hongrois', origin: 'Hongrie' },
    de: { name: 'Magyar Vizsla', origin: 'Ungarn' },
    it: { name: 'Vizsla', origin: 'Ungheria' },
    mk: { name: 'Унгарска визла', origin: 'Унгарија' },
    pl: { name: 'Wyżeł węgierski', origin: 'Węgry' },
    da: { name: 'Vizsla', origin: 'Ungarn' },
    pt: { name: 'Braco húngaro', origin: 'Hungria' },
  },
  bernese_mountain_dog: {
    hr: { name: 'Bernski planinski pas', origin: 'Švicarska' },
    sr: { name: 'Bernski planinski pas', origin: 'Švajcarska' },
    es: { name: 'Boyero de Berna', origin: 'Suiza' },
    fr: { name: 'Bouvier bernois', origin: 'Suisse' },
    de: { name: 'Berner Sennenhund', origin: 'Schweiz' },
    it: { name: 'Bovaro del Bernese', origin: 'Svizzera' },
    mk: { name: 'Бернско планинско куче', origin: 'Швајцарија' },
    pl: { name: 'Berneński pies pasterski', origin: 'Szwajcaria' },
    da: { name: 'Berner sennenhund', origin: 'Schweiz' },
    pt: { name: 'Boieiro de Berna', origin: 'Suíça' },
  },
  saint_bernard: {
    hr: { name: 'Bernardinac', origin: 'Švicarska' },
    sr: { name: 'Bernardinac', origin: 'Švajcarska' },
    es: { name: 'San Bernardo', origin: 'Suiza' },
    fr: { name: 'Saint-Bernard', origin: 'Suisse' },
    de: { name: 'Bernhardiner', origin: 'Schweiz' },
    it: { name: 'San Bernardo', origin: 'Svizzera' },
    mk: { name: 'Бернардинец', origin: 'Швајцарија' },
    pl: { name: 'Bernardyn', origin: 'Szwajcaria' },
    da: { name: 'Sankt bernhardshund', origin: 'Schweiz' },
    pt: { name: 'São-bernardo', origin: 'Suíça' },
  },
  newfoundland: {
    hr: { name: 'Newfoundland', origin: 'Kanada' },
    sr: { name: 'Njufaundlend', origin: 'Kanada' },
    es: { name: 'Terranova', origin: 'Canadá' },
    fr: { name: 'Terre-neuve', origin: 'Canada' },
    de: { name: 'Neufundländer', origin: 'Kanada' },
    it: { name: 'Terranova', origin: 'Canada' },
    mk: { name: 'Њуфаундленд', origin: 'Канада' },
    pl: { name: 'Nowofundland', origin: 'Kanada' },
    da: { name: 'Newfoundlandshund', origin: 'Canada' },
    pt: { name: 'Terra-nova', origin: 'Canadá' },
  },
  alaskan_malamute: {
    hr: { name: 'Aljaški malamut', origin: 'Sjedinjene Američke Države (Aljaska)' },
    sr: { name: 'Aljaski malamut', origin: 'Sjedinjene Američke Države (Aljaska)' },
    es: { name: 'Alaskan malamute', origin: 'Estados Unidos (Alaska)' },
    fr: { name: 'Malamute de l’Alaska', origin: 'États-Unis (Alaska)' },
    de: { name: 'Alaskan Malamute', origin: 'Vereinigte Staaten (Alaska)' },
    it: { name: 'Alaskan Malamute', origin: 'Stati Uniti (Alaska)' },
    mk: { name: 'Алјаски маламут', origin: 'Соединетите Американски Држави (Алјаска)' },
    pl: { name: 'Alaskan malamute', origin: 'Stany Zjednoczone (Alaska)' },
    da: { name: 'Alaska malamute', origin: 'USA (Alaska)' },
    pt: { name: 'Malamute-do-alasca', origin: 'Estados Unidos (Alasca)' },
  },
  american_staffordshire_terrier: {
    hr: { name: 'Američki stafordski terijer', origin: 'Sjedinjene Američke Države' },
    sr: { name: 'Američki stafordski terijer', origin: 'Sjedinjene Američke Države' },
    es: { name: 'American Staffordshire terrier', origin: 'Estados Unidos' },
    fr: { name: 'American Staffordshire Terrier', origin: 'États-Unis' },
    de: { name: 'American Staffordshire Terrier', origin: 'Vereinigte Staaten' },
    it: { name: 'American Staffordshire Terrier', origin: 'Stati Uniti' },
    mk: { name: 'Американски стафордширски териер', origin: 'Соединетите Американски Држави' },
    pl: { name: 'Amerykański staffordshire terier', origin: 'Stany Zjednoczone' },
    da: { name: 'Amerikansk staffordshire terrier', origin: 'USA' },
    pt: { name: 'American Staffordshire terrier', origin: 'Estados Unidos' },
  },
  cavalier_king_charles_spaniel: {
    hr: { name: 'Kavalir king Charles španijel', origin: 'Ujedinjeno Kraljevstvo' },
    sr: { name: 'Kavalir king čarls španijel', origin: 'Ujedinjeno Kraljevstvo' },
    es: { name: 'Cavalier King Charles spaniel', origin: 'Reino Unido' },
    fr: { name: 'Cavalier King Charles', origin: 'Royaume-Uni' },
    de: { name: 'Cavalier King Charles Spaniel', origin: 'Vereinigtes Königreich' },
    it: { name: 'Cavalier King Charles Spaniel', origin: 'Regno Unito' },
    mk: { name: 'Кавалир кинг чарлс шпаниел', origin: 'Обединетото Кралство' },
    pl: { name: 'Cavalier king charles spaniel', origin: 'Wielka Brytania' },
    da: { name: 'Cavalier king charles spaniel', origin: 'Storbritannien' },
    pt: { name: 'Cavalier King Charles spaniel', origin: 'Reino Unido' },
  },
};

/** Breed descriptions by breed key, then language. English comes from the service. */
export const BREED_DESCRIPTIONS: Readonly<
  Record<string, Readonly<Partial<Record<BreedTextLanguage, string>>>>
> = {
  dutch_shepherd: {
    mk: 'Холандскиот овчар е средно големо, атлетско овчарско куче со тиграсто крзно што може да биде кратко, долго или оштро. Интелигентен е, верен и неуморен, и му требаат секојдневна работа и обука.',
    sr: 'Holandski ovčar je srednje velik, atletski ovčarski pas sa tigrastom dlakom koja može biti kratka, duga ili oštra. Inteligentan je, odan i neumoran, i potrebni su mu svakodnevni rad i dresura.',
    hr: 'Nizozemski ovčar srednje je velik, atletski ovčarski pas s tigrastom dlakom koja može biti kratka, duga ili oštra. Inteligentan je, odan i neumoran te mu trebaju svakodnevni rad i dresura.',
    de: 'Der Holländische Schäferhund ist ein mittelgroßer, athletischer Hütehund mit gestromtem Fell, das kurz, lang oder rau sein kann. Er ist intelligent, treu und unermüdlich und braucht tägliche Arbeit und Training.',
    it: 'Il Pastore olandese è un cane da pastore atletico di taglia media, con mantello tigrato che può essere corto, lungo o ruvido. È intelligente, leale e instancabile, e ha bisogno di lavoro e addestramento quotidiani.',
    fr: 'Le Berger hollandais est un chien de berger athlétique de taille moyenne, au pelage bringé qui peut être court, long ou dur. Intelligent, fidèle et infatigable, il a besoin de travail et d’éducation chaque jour.',
    es: 'El Pastor holandés es un perro pastor atlético de tamaño mediano, con un manto atigrado que puede ser corto, largo o duro. Es inteligente, leal e incansable, y necesita trabajo y entrenamiento diarios.',
    pt: 'O Pastor-holandês é um cão de pastoreio atlético de porte médio, com pelagem tigrada que pode ser curta, comprida ou dura. É inteligente, leal e incansável, e precisa de trabalho e treino diários.',
    pl: 'Owczarek holenderski to średniej wielkości, wysportowany pies pasterski o pręgowanej sierści, która może być krótka, długa lub szorstka. Jest inteligentny, lojalny i niestrudzony, potrzebuje codziennej pracy i szkolenia.',
    da: 'Den hollandske hyrdehund er en mellemstor, atletisk hyrdehund med en stribet pels, der kan være kort, lang eller ruhåret. Den er intelligent, loyal og utrættelig og har brug for dagligt arbejde og træning.',
  },
  rough_collie: {
    mk: 'Долгокосото коли е елегантно шкотско овчарско куче со долго, богато крзно и благ израз. Верно е, чувствително и добро со децата, и бара редовно четкање.',
    sr: 'Dugodlaki koli je elegantan škotski ovčarski pas sa dugom, bujnom dlakom i blagim izrazom lica. Odan je, osetljiv i dobar sa decom, i zahteva redovno četkanje.',
    hr: 'Dugodlaki škotski ovčar elegantan je ovčarski pas iz Škotske s dugom, bujnom dlakom i blagim izrazom lica. Odan je, osjetljiv i dobar s djecom te traži redovito četkanje.',
    de: 'Der Langhaarcollie ist ein anmutiger schottischer Hütehund mit langem, üppigem Fell und sanftem Ausdruck. Er ist treu, sensibel und kinderlieb und braucht regelmäßiges Bürsten.',
    it: 'Il Collie a pelo lungo è un elegante cane da pastore scozzese con un mantello lungo e abbondante e un’espressione dolce. È leale, sensibile e bravo con i bambini, e ha bisogno di spazzolature regolari.',
    fr: 'Le Colley à poil long est un élégant chien de berger écossais au pelage long et abondant et à l’expression douce. Fidèle, sensible et bon avec les enfants, il a besoin d’un brossage régulier.',
    es: 'El Collie de pelo largo es un elegante perro pastor escocés de manto largo y abundante y expresión dulce. Es leal, sensible y bueno con los niños, y necesita cepillado regular.',
    pt: 'O Collie de pelo comprido é um elegante cão de pastoreio escocês com pelagem longa e abundante e expressão dócil. É leal, sensível e bom com crianças, e precisa de escovagem regular.',
    pl: 'Owczarek szkocki długowłosy to elegancki pies pasterski ze Szkocji o długiej, obfitej sierści i łagodnym wyrazie pyska. Jest lojalny, wrażliwy i dobry dla dzieci, wymaga regularnego szczotkowania.',
    da: 'Den langhårede collie er en yndefuld skotsk hyrdehund med lang, fyldig pels og et mildt udtryk. Den er loyal, følsom og god med børn og har brug for regelmæssig børstning.',
  },
  bichon_frise: {
    mk: 'Бишон фризе е мало, весело куче придружник со бело, кадраво крзно што малку се лиња. Разиграно е и приврзано и бара редовна нега на крзното.',
    sr: 'Bišon frize je mali, veseo pas pratilac sa belom, kovrdžavom dlakom koja se malo linja. Razigran je i privržen i zahteva redovnu negu dlake.',
    hr: 'Bišon frize malen je, veseo pas pratitelj s bijelom, kovrčavom dlakom koja se malo linja. Razigran je i privržen te traži redovitu njegu dlake.',
    de: 'Der Bichon Frisé ist ein kleiner, fröhlicher Begleithund mit weißem, lockigem Fell, das wenig haart. Er ist verspielt und anhänglich und braucht regelmäßige Fellpflege.',
    it: 'Il Bichon à poil frisé è un piccolo e allegro cane da compagnia con un mantello bianco e riccio che perde poco pelo. È giocherellone e affettuoso e ha bisogno di una toelettatura regolare.',
    fr: 'Le Bichon à poil frisé est un petit chien de compagnie joyeux au pelage blanc et bouclé qui perd peu de poils. Joueur et affectueux, il a besoin d’un toilettage régulier.',
    es: 'El Bichón frisé es un perro de compañía pequeño y alegre, con un manto blanco y rizado que suelta poco pelo. Es juguetón y cariñoso y necesita un aseo regular.',
    pt: 'O Bichon frisé é um cão de companhia pequeno e alegre, com pelagem branca e encaracolada que larga pouco pelo. É brincalhão e afetuoso e precisa de cuidados regulares com o pelo.',
    pl: 'Bichon frise to mały, wesoły pies do towarzystwa o białej, kręconej sierści, która mało linieje. Jest zabawny i czuły, wymaga regularnej pielęgnacji.',
    da: 'Bichon frisé er en lille, glad selskabshund med hvid, krøllet pels, der fælder lidt. Den er legesyg og kærlig og har brug for regelmæssig pelspleje.',
  },
  cockapoo: {
    mk: 'Кокапу е мешанец меѓу кокер шпаниел и пудла, со меко, брановидно или кадраво крзно. Пријателско е, паметно и дружељубиво, и му требаат редовна нега и секојдневна активност.',
    sr: 'Kokapu je melez koker španijela i pudle, sa mekom, talasastom ili kovrdžavom dlakom. Prijateljski je nastrojen, pametan i društven, i potrebni su mu redovna nega i svakodnevna aktivnost.',
    hr: 'Cockapoo je križanac koker španijela i pudle s mekom, valovitom ili kovrčavom dlakom. Prijateljski je raspoložen, pametan i društven te mu trebaju redovita njega i svakodnevna aktivnost.',
    de: 'Der Cockapoo ist eine Kreuzung aus Cocker Spaniel und Pudel mit weichem, welligem oder lockigem Fell. Er ist freundlich, klug und gesellig und braucht regelmäßige Fellpflege und tägliche Beschäftigung.',
    it: 'Il Cockapoo è un incrocio tra Cocker spaniel e Barboncino, con un mantello morbido, ondulato o riccio. È cordiale, sveglio e socievole, e ha bisogno di cure regolari del pelo e di attività quotidiana.',
    fr: 'Le Cockapoo est un croisement entre un Cocker et un Caniche, au pelage doux, ondulé ou bouclé. Amical, malin et sociable, il a besoin d’un toilettage régulier et d’activité chaque jour.',
    es: 'El Cockapoo es un cruce entre Cocker spaniel y Caniche, con un manto suave, ondulado o rizado. Es amable, listo y sociable, y necesita aseo regular y actividad diaria.',
    pt: 'O Cockapoo é um cruzamento entre Cocker spaniel e Caniche, com pelagem macia, ondulada ou encaracolada. É amigável, esperto e sociável, e precisa de cuidados regulares com o pelo e de atividade diária.',
    pl: 'Cockapoo to mieszaniec cocker spaniela i pudla o miękkiej, falistej lub kręconej sierści. Jest przyjazny, bystry i towarzyski, potrzebuje regularnej pielęgnacji i codziennej aktywności.',
    da: 'Cockapoo er en krydsning mellem cocker spaniel og puddel med blød, bølget eller krøllet pels. Den er venlig, klog og social og har brug for regelmæssig pelspleje og daglig aktivitet.',
  },
  lagotto: {
    mk: 'Лагото романьоло е италијанско водно куче со густо, кадраво крзно, денес познато како куче за барање тартуфи. Ревносно е, приврзано и лесно се обучува.',
    sr: 'Lagoto romanjolo je italijanski vodeni pas guste, kovrdžave dlake, danas poznat kao pas za traženje tartufa. Revnostan je, privržen i lako se dresira.',
    hr: 'Lagotto romagnolo talijanski je vodeni pas guste, kovrčave dlake, danas poznat kao pas za traženje tartufa. Revan je, privržen i lako se dresira.',
    de: 'Der Lagotto Romagnolo ist ein italienischer Wasserhund mit dichtem, lockigem Fell, heute als Trüffelhund bekannt. Er ist eifrig, anhänglich und leicht zu erziehen.',
    it: 'Il Lagotto Romagnolo è un cane da acqua italiano dal mantello fitto e riccio, oggi noto come cane da tartufo. È volenteroso, affettuoso e facile da addestrare.',
    fr: 'Le Lagotto Romagnolo est un chien d’eau italien au pelage dense et bouclé, connu aujourd’hui comme chien truffier. Il est motivé, affectueux et facile à éduquer.',
    es: 'El Lagotto Romagnolo es un perro de agua italiano de manto denso y rizado, conocido hoy como perro trufero. Es entusiasta, cariñoso y fácil de entrenar.',
    pt: 'O Lagotto Romagnolo é um cão de água italiano de pelagem densa e encaracolada, hoje conhecido como cão de trufas. É empenhado, afetuoso e fácil de treinar.',
    pl: 'Lagotto romagnolo to włoski pies wodny o gęstej, kręconej sierści, dziś znany jako pies do szukania trufli. Jest chętny do pracy, czuły i łatwy w szkoleniu.',
    da: 'Lagotto romagnolo er en italiensk vandhund med tæt, krøllet pels, i dag kendt som trøffelhund. Den er ivrig, kærlig og let at træne.',
  },
  shih_tzu: {
    mk: 'Ши цу е мало куче придружник од Тибет и Кина со долго, течно крзно. Приврзано е, отворено и задоволно во домот, и бара секојдневно четкање.',
    sr: 'Ši cu je mali pas pratilac iz Tibeta i Kine sa dugom, bujnom dlakom. Privržen je, otvoren i zadovoljan u kući, i zahteva svakodnevno četkanje.',
    hr: 'Shih tzu malen je pas pratitelj iz Tibeta i Kine s dugom, bujnom dlakom. Privržen je, otvoren i zadovoljan u kući te traži svakodnevno četkanje.',
    de: 'Der Shih Tzu ist ein kleiner Begleithund aus Tibet und China mit langem, fließendem Fell. Er ist anhänglich, aufgeschlossen und fühlt sich in der Wohnung wohl; er braucht tägliches Bürsten.',
    it: 'Lo Shih Tzu è un piccolo cane da compagnia del Tibet e della Cina con un mantello lungo e fluente. È affettuoso, socievole e sta bene in casa, e ha bisogno di spazzolature quotidiane.',
    fr: 'Le Shih Tzu est un petit chien de compagnie du Tibet et de Chine au long pelage fluide. Affectueux, sociable et heureux à la maison, il a besoin d’un brossage quotidien.',
    es: 'El Shih Tzu es un pequeño perro de compañía del Tíbet y China con un manto largo y suelto. Es cariñoso, sociable y feliz en casa, y necesita cepillado diario.',
    pt: 'O Shih Tzu é um pequeno cão de companhia do Tibete e da China com pelagem longa e solta. É afetuoso, sociável e feliz dentro de casa, e precisa de escovagem diária.',
    pl: 'Shih tzu to mały pies do towarzystwa z Tybetu i Chin o długiej, spływającej sierści. Jest czuły, otwarty i dobrze czuje się w domu, wymaga codziennego szczotkowania.',
    da: 'Shih tzu er en lille selskabshund fra Tibet og Kina med lang, flydende pels. Den er kærlig, udadvendt og glad for at være inden døre og har brug for daglig børstning.',
  },
  lhasa_apso: {
    mk: 'Ласа апсо е мало тибетско куче што некогаш се чувало во манастирите како чувар. Има долго, тешко крзно, независно е и будно, и е претпазливо кон странци.',
    sr: 'Lasa apso je mali tibetanski pas koji se nekada držao u manastirima kao čuvar. Ima dugu, tešku dlaku, nezavisan je i budan i oprezan prema strancima.',
    hr: 'Lhasa apso malen je tibetanski pas koji se nekoć držao u samostanima kao čuvar. Ima dugu, tešku dlaku, neovisan je i budan te oprezan prema strancima.',
    de: 'Der Lhasa Apso ist ein kleiner tibetischer Hund, der früher in Klöstern als Wächter gehalten wurde. Er hat ein langes, schweres Fell, ist eigenständig und wachsam und Fremden gegenüber zurückhaltend.',
    it: 'Il Lhasa Apso è un piccolo cane tibetano un tempo tenuto nei monasteri come guardiano. Ha un mantello lungo e pesante, è indipendente e vigile ed è diffidente con gli estranei.',
    fr: 'Le Lhassa Apso est un petit chien tibétain autrefois gardé dans les monastères comme sentinelle. Il a un pelage long et lourd, il est indépendant et vigilant et se méfie des inconnus.',
    es: 'El Lhasa Apso es un pequeño perro tibetano que antaño vigilaba los monasterios. Tiene un manto largo y pesado, es independiente y alerta, y desconfía de los extraños.',
    pt: 'O Lhasa Apso é um pequeno cão tibetano que em tempos guardava os mosteiros. Tem uma pelagem longa e pesada, é independente e atento e desconfia de estranhos.',
    pl: 'Lhasa apso to mały tybetański pies, dawniej trzymany w klasztorach jako stróż. Ma długą, ciężką sierść, jest niezależny i czujny, a wobec obcych nieufny.',
    da: 'Lhasa apso er en lille tibetansk hund, der engang blev holdt i klostre som vagthund. Den har lang, tung pels, er selvstændig og årvågen og reserveret over for fremmede.',
  },
  schnauzer: {
    mk: 'Шнауцерот е германска раса со оштро крзно, брада и густи веѓи. Интелигентен е, живахен и будан, а крзното му бара редовно тримување.',
    sr: 'Šnaucer je nemačka rasa sa oštrom dlakom, bradom i čupavim obrvama. Inteligentan je, živahan i budan, a dlaka mu zahteva redovno trimovanje.',
    hr: 'Šnaucer je njemačka pasmina s oštrom dlakom, bradom i čupavim obrvama. Inteligentan je, živahan i budan, a dlaka mu traži redovito trimanje.',
    de: 'Der Schnauzer ist eine deutsche Rasse mit drahtigem Fell, Bart und buschigen Augenbrauen. Er ist intelligent, lebhaft und wachsam; sein Fell muss regelmäßig getrimmt werden.',
    it: 'Lo Schnauzer è una razza tedesca con pelo duro, barba e sopracciglia folte. È intelligente, vivace e attento, e il suo mantello va rifinito regolarmente.',
    fr: 'Le Schnauzer est une race allemande au poil dur, avec barbe et sourcils broussailleux. Intelligent, vif et vigilant, il a besoin d’un toilettage régulier de son pelage.',
    es: 'El Schnauzer es una raza alemana de pelo duro, con barba y cejas pobladas. Es inteligente, vivaz y vigilante, y su manto necesita arreglos regulares.',
    pt: 'O Schnauzer é uma raça alemã de pelo duro, com barba e sobrancelhas fartas. É inteligente, vivo e atento, e a sua pelagem precisa de ser aparada regularmente.',
    pl: 'Sznaucer to niemiecka rasa o szorstkiej sierści, z brodą i krzaczastymi brwiami. Jest inteligentny, żywy i czujny, a jego sierść wymaga regularnego trymowania.',
    da: 'Schnauzeren er en tysk race med strid pels, skæg og buskede øjenbryn. Den er intelligent, livlig og vagtsom, og pelsen skal trimmes jævnligt.',
  },
  wire_fox_terrier: {
    mk: 'Оштродлакиот фокстериер е живахен англиски териер со густо, оштро крзно, одгледан да ги истерува лисиците од нивните дупки. Храбар е, енергичен и љубопитен.',
    sr: 'Oštrodlaki foksterijer je živahan engleski terijer guste, oštre dlake, odgajan da isteruje lisice iz jazbina. Hrabar je, energičan i radoznao.',
    hr: 'Oštrodlaki foksterijer živahan je engleski terijer guste, oštre dlake, uzgojen da istjeruje lisice iz jazbina. Hrabar je, energičan i znatiželjan.',
    de: 'Der Foxterrier Drahthaar ist ein lebhafter englischer Terrier mit dichtem, drahtigem Fell, gezüchtet, um Füchse aus ihrem Bau zu treiben. Er ist mutig, energiegeladen und neugierig.',
    it: 'Il Fox terrier a pelo ruvido è un vivace terrier inglese dal mantello fitto e duro, selezionato per stanare le volpi dalle tane. È audace, energico e curioso.',
    fr: 'Le Fox-terrier à poil dur est un terrier anglais vif au pelage dense et dur, sélectionné pour déloger les renards de leur terrier. Il est hardi, énergique et curieux.',
    es: 'El Fox terrier de pelo duro es un terrier inglés vivaz de manto denso y áspero, criado para sacar a los zorros de sus madrigueras. Es audaz, enérgico y curioso.',
    pt: 'O Fox terrier de pelo duro é um terrier inglês vivo, de pelagem densa e áspera, criado para tirar as raposas das suas tocas. É ousado, enérgico e curioso.',
    pl: 'Foksterier szorstkowłosy to żywy angielski terier o gęstej, szorstkiej sierści, wyhodowany do wypłaszania lisów z nor. Jest śmiały, energiczny i ciekawski.',
    da: 'Den ruhårede foxterrier er en livlig engelsk terrier med tæt, strid pels, avlet til at drive ræve ud af grave. Den er modig, energisk og nysgerrig.',
  },
  border_terrier: {
    mk: 'Бордер териерот е мал, издржлив териер од англиско-шкотската граница со глава што потсетува на видра. Пријателски е, храбар и прилагодлив.',
    sr: 'Border terijer je mali, izdržljiv terijer sa englesko-škotske granice, glave nalik vidri. Prijateljski je nastrojen, srčan i prilagodljiv.',
    hr: 'Border terijer malen je, izdržljiv terijer s englesko-škotske granice, glave nalik vidri. Prijateljski je raspoložen, srčan i prilagodljiv.',
    de: 'Der Border Terrier ist ein kleiner, robuster Terrier aus dem englisch-schottischen Grenzland mit ottergleichem Kopf. Er ist freundlich, beherzt und anpassungsfähig.',
    it: 'Il Border Terrier è un piccolo terrier robusto del confine anglo-scozzese, con la testa simile a quella di una lontra. È cordiale, coraggioso e adattabile.',
    fr: 'Le Border Terrier est un petit terrier robuste de la frontière anglo-écossaise, à la tête rappelant celle d’une loutre. Il est amical, courageux et adaptable.',
    es: 'El Border Terrier es un terrier pequeño y resistente de la frontera anglo-escocesa, con la cabeza parecida a la de una nutria. Es amable, valiente y adaptable.',
    pt: 'O Border Terrier é um terrier pequeno e resistente da fronteira anglo-escocesa, com a cabeça parecida com a de uma lontra. É amigável, corajoso e adaptável.',
    pl: 'Border terier to mały, wytrzymały terier z pogranicza angielsko-szkockiego o głowie przypominającej wydrę. Jest przyjazny, dzielny i łatwo się przystosowuje.',
    da: 'Border terrieren er en lille, robust terrier fra grænsen mellem England og Skotland med et odderlignende hoved. Den er venlig, modig og tilpasningsdygtig.',
  },
  pug: {
    mk: 'Мопсот е мало, цврсто куче од Кина со збрчкано лице и завиткана опашка. Шармантен е, разигран и мил, но поради кратката муцка е чувствителен на жега.',
    sr: 'Mops je mali, čvrst pas iz Kine sa naboranim licem i uvijenim repom. Šarmantan je, razigran i nežan, ali je zbog kratke njuške osetljiv na vrućinu.',
    hr: 'Mops je malen, čvrst pas iz Kine s naboranim licem i uvijenim repom. Šarmantan je, razigran i nježan, no zbog kratke njuške osjetljiv je na vrućinu.',
    de: 'Der Mops ist ein kleiner, kräftiger Hund aus China mit faltigem Gesicht und Ringelschwanz. Er ist charmant, verspielt und liebevoll, wegen seiner kurzen Schnauze aber hitzeempfindlich.',
    it: 'Il Carlino è un cane piccolo e robusto originario della Cina, con il muso rugoso e la coda arrotolata. È simpatico, giocherellone e affettuoso, ma il muso corto lo rende sensibile al caldo.',
    fr: 'Le Carlin est un petit chien robuste originaire de Chine, au visage ridé et à la queue enroulée. Charmant, joueur et câlin, il est sensible à la chaleur à cause de son museau court.',
    es: 'El Carlino es un perro pequeño y robusto de China, con la cara arrugada y la cola enroscada. Es encantador, juguetón y cariñoso, pero su hocico corto lo hace sensible al calor.',
    pt: 'O Pug é um cão pequeno e robusto da China, com o rosto enrugado e a cauda enrolada. É encantador, brincalhão e carinhoso, mas o focinho curto torna-o sensível ao calor.',
    pl: 'Mops to mały, krępy pies z Chin o pomarszczonym pysku i zakręconym ogonie. Jest uroczy, zabawny i czuły, ale z powodu krótkiego pyska źle znosi upał.',
    da: 'Mopsen er en lille, kraftig hund fra Kina med rynket ansigt og krøllet hale. Den er charmerende, legesyg og kærlig, men den korte snude gør den følsom over for varme.',
  },
  boston_terrier: {
    mk: 'Бостон териерот е компактен американски придружник со крзно што потсетува на смокинг. Пријателски е, живахен и интелигентен и добро се снаоѓа во градот.',
    sr: 'Boston terijer je kompaktan američki pratilac sa dlakom nalik smokingu. Prijateljski je nastrojen, živahan i inteligentan i dobro se snalazi u gradu.',
    hr: 'Bostonski terijer kompaktan je američki pratitelj s dlakom nalik smokingu. Prijateljski je raspoložen, živahan i inteligentan te se dobro snalazi u gradu.',
    de: 'Der Boston Terrier ist ein kompakter amerikanischer Begleithund mit smokingartiger Zeichnung. Er ist freundlich, lebhaft und intelligent und eignet sich gut für das Stadtleben.',
    it: 'Il Boston Terrier è un compatto cane da compagnia americano con un mantello che ricorda uno smoking. È cordiale, vivace e intelligente, e si adatta bene alla vita in città.',
    fr: 'Le Boston Terrier est un chien de compagnie américain compact, au pelage rappelant un smoking. Amical, vif et intelligent, il convient bien à la vie en ville.',
    es: 'El Boston Terrier es un compañero estadounidense compacto con un manto que recuerda a un esmoquin. Es amable, vivaz e inteligente, y se adapta bien a la vida en la ciudad.',
    pt: 'O Boston Terrier é um companheiro americano compacto, com uma pelagem que lembra um smoking. É amigável, vivo e inteligente, e adapta-se bem à vida na cidade.',
    pl: 'Boston terier to zwarty amerykański pies do towarzystwa o umaszczeniu przypominającym smoking. Jest przyjazny, żywy i inteligentny, dobrze odnajduje się w mieście.',
    da: 'Boston terrieren er en kompakt amerikansk selskabshund med en pels, der minder om en smoking. Den er venlig, livlig og intelligent og passer godt til bylivet.',
  },
  akita: {
    mk: 'Акита е големо, моќно јапонско шпиц куче со густо двојно крзно. Достоинствено е, верно и заштитничко, и бара рана социјализација.',
    sr: 'Akita je veliki, snažan japanski špic sa gustom dvostrukom dlakom. Dostojanstven je, odan i zaštitnički nastrojen, i zahteva ranu socijalizaciju.',
    hr: 'Akita je velik, snažan japanski špic s gustom dvostrukom dlakom. Dostojanstven je, odan i zaštitnički nastrojen te traži ranu socijalizaciju.',
    de: 'Der Akita ist ein großer, kraftvoller japanischer Spitz mit dichtem doppeltem Fell. Er ist würdevoll, treu und beschützend und braucht frühe Sozialisierung.',
    it: 'L’Akita è un grande e potente spitz giapponese con un folto doppio mantello. È dignitoso, leale e protettivo, e ha bisogno di una socializzazione precoce.',
    fr: 'L’Akita est un grand spitz japonais puissant au double pelage épais. Digne, fidèle et protecteur, il a besoin d’une socialisation précoce.',
    es: 'El Akita es un spitz japonés grande y poderoso con un espeso doble manto. Es digno, leal y protector, y necesita socialización temprana.',
    pt: 'O Akita é um spitz japonês grande e poderoso, com uma pelagem dupla espessa. É digno, leal e protetor, e precisa de socialização precoce.',
    pl: 'Akita to duży, silny japoński szpic o gęstej, podwójnej sierści. Jest dostojny, lojalny i opiekuńczy, wymaga wczesnej socjalizacji.',
    da: 'Akitaen er en stor, kraftfuld japansk spids med tæt dobbeltpels. Den er værdig, loyal og beskyttende og har brug for tidlig socialisering.',
  },
  shiba_inu: {
    mk: 'Шиба ину е мало, подвижно јапонско ловечко куче што изгледа како лисица. Независно е, будно и чисто, и бара трпелива обука.',
    sr: 'Šiba inu je mali, okretan japanski lovački pas koji podseća na lisicu. Nezavisan je, budan i čist, i zahteva strpljivu dresuru.',
    hr: 'Shiba inu malen je, okretan japanski lovački pas koji podsjeća na lisicu. Neovisan je, budan i čist te traži strpljivu dresuru.',
    de: 'Der Shiba Inu ist ein kleiner, wendiger japanischer Jagdhund mit fuchsähnlichem Aussehen. Er ist eigenständig, wachsam und reinlich und braucht geduldige Erziehung.',
    it: 'Lo Shiba Inu è un piccolo e agile cane da caccia giapponese dall’aspetto simile a una volpe. È indipendente, vigile e pulito, e ha bisogno di un addestramento paziente.',
    fr: 'Le Shiba Inu est un petit chien de chasse japonais agile, à l’allure de renard. Indépendant, vigilant et propre, il a besoin d’une éducation patiente.',
    es: 'El Shiba Inu es un pequeño y ágil perro de caza japonés con aspecto de zorro. Es independiente, alerta y limpio, y necesita un entrenamiento paciente.',
    pt: 'O Shiba Inu é um pequeno e ágil cão de caça japonês com aspeto de raposa. É independente, atento e limpo, e precisa de um treino paciente.',
    pl: 'Shiba inu to mały, zwinny japoński pies myśliwski o lisim wyglądzie. Jest niezależny, czujny i czysty, wymaga cierpliwego szkolenia.',
    da: 'Shiba inu er en lille, adræt japansk jagthund, der ligner en ræv. Den er selvstændig, årvågen og renlig og har brug for tålmodig træning.',
  },
  boxer: {
    mk: 'Боксерот е средно големо до големо германско куче со кратко крзно и четвртеста муцка. Разигран е, енергичен и верен и го сака семејниот живот.',
    sr: 'Bokser je srednje velik do velik nemački pas kratke dlake i četvrtaste njuške. Razigran je, energičan i odan i voli porodični život.',
    hr: 'Bokser je srednje velik do velik njemački pas kratke dlake i četvrtaste njuške. Razigran je, energičan i odan te voli obiteljski život.',
    de: 'Der Deutsche Boxer ist ein mittelgroßer bis großer Hund mit kurzem Fell und quadratischer Schnauze. Er ist verspielt, energiegeladen und treu und liebt das Familienleben.',
    it: 'Il Boxer è un cane tedesco di taglia medio-grande con pelo corto e muso squadrato. È giocherellone, energico e leale, e ama la vita in famiglia.',
    fr: 'Le Boxer est un chien allemand de taille moyenne à grande, au poil court et au museau carré. Joueur, énergique et fidèle, il adore la vie de famille.',
    es: 'El Bóxer es un perro alemán de tamaño mediano a grande, con pelo corto y hocico cuadrado. Es juguetón, enérgico y leal, y le encanta la vida familiar.',
    pt: 'O Boxer é um cão alemão de porte médio a grande, com pelo curto e focinho quadrado. É brincalhão, enérgico e leal, e adora a vida em família.',
    pl: 'Bokser to średni do dużego niemiecki pies o krótkiej sierści i kwadratowym pysku. Jest zabawny, energiczny i lojalny, uwielbia życie rodzinne.',
    da: 'Boxeren er en mellemstor til stor tysk hund med kort pels og firkantet snude. Den er legesyg, energisk og loyal og elsker familielivet.',
  },
  great_dane: {
    mk: 'Германската дога е џиновска германска раса, елегантна и моќна. И покрај големината е нежна и пријателска, но ѝ требаат простор и внимателна исхрана.',
    sr: 'Nemačka doga je džinovska nemačka rasa, elegantna i snažna. Uprkos veličini nežna je i prijateljski nastrojena, ali su joj potrebni prostor i pažljiva ishrana.',
    hr: 'Njemačka doga divovska je njemačka pasmina, elegantna i snažna. Unatoč veličini nježna je i prijateljski raspoložena, ali trebaju joj prostor i pažljiva prehrana.',
    de: 'Die Deutsche Dogge ist eine riesige deutsche Rasse, elegant und kraftvoll. Trotz ihrer Größe ist sie sanft und freundlich, braucht aber Platz und eine sorgfältige Fütterung.',
    it: 'L’Alano tedesco è una razza tedesca gigante, elegante e potente. Nonostante la mole è dolce e cordiale, ma ha bisogno di spazio e di un’alimentazione attenta.',
    fr: 'Le Dogue allemand est une race allemande géante, élégante et puissante. Malgré sa taille, il est doux et amical, mais il a besoin d’espace et d’une alimentation soignée.',
    es: 'El Gran danés es una raza alemana gigante, elegante y poderosa. A pesar de su tamaño es dulce y amable, pero necesita espacio y una alimentación cuidadosa.',
    pt: 'O Dogue alemão é uma raça alemã gigante, elegante e poderosa. Apesar do tamanho, é dócil e amigável, mas precisa de espaço e de uma alimentação cuidada.',
    pl: 'Dog niemiecki to olbrzymia niemiecka rasa, elegancka i potężna. Mimo rozmiarów jest łagodny i przyjazny, ale potrzebuje przestrzeni i starannego żywienia.',
    da: 'Grand danois er en kæmpestor tysk race, elegant og kraftfuld. Trods sin størrelse er den blid og venlig, men den har brug for plads og omhyggelig fodring.',
  },
  dogo_argentino: {
    mk: 'Аргентинското дого е големо, бело, мускулесто куче одгледано во Аргентина за лов на крупен дивеч. Храбро е, верно и заштитничко и бара искусен сопственик.',
    sr: 'Argentinska doga je velik, beo, mišićav pas odgajan u Argentini za lov na krupnu divljač. Hrabra je, odana i zaštitnički nastrojena i zahteva iskusnog vlasnika.',
    hr: 'Argentinska doga velik je, bijel, mišićav pas uzgojen u Argentini za lov na krupnu divljač. Hrabra je, odana i zaštitnički nastrojena te traži iskusnog vlasnika.',
    de: 'Der Dogo Argentino ist ein großer, weißer, muskulöser Hund, der in Argentinien für die Großwildjagd gezüchtet wurde. Er ist mutig, treu und beschützend und gehört in erfahrene Hände.',
    it: 'Il Dogo argentino è un cane grande, bianco e muscoloso, selezionato in Argentina per la caccia grossa. È coraggioso, leale e protettivo, e ha bisogno di un conduttore esperto.',
    fr: 'Le Dogue argentin est un grand chien blanc et musclé, sélectionné en Argentine pour la chasse au gros gibier. Courageux, fidèle et protecteur, il demande un maître expérimenté.',
    es: 'El Dogo argentino es un perro grande, blanco y musculoso, criado en Argentina para la caza mayor. Es valiente, leal y protector, y necesita un dueño con experiencia.',
    pt: 'O Dogue argentino é um cão grande, branco e musculado, criado na Argentina para a caça grossa. É corajoso, leal e protetor, e precisa de um dono experiente.',
    pl: 'Dog argentyński to duży, biały, muskularny pies wyhodowany w Argentynie do polowań na grubą zwierzynę. Jest odważny, lojalny i opiekuńczy, wymaga doświadczonego opiekuna.',
    da: 'Dogo argentino er en stor, hvid, muskuløs hund, der er avlet i Argentina til jagt på storvildt. Den er modig, loyal og beskyttende og kræver en erfaren fører.',
  },
  english_bulldog: {
    mk: 'Англискиот булдог е средно големо, набиено куче со збрчкано лице и смирена природа. Пријателски е и храбар, но чувствителен на жега и напор.',
    sr: 'Engleski buldog je srednje velik, zdepast pas naboranog lica i mirne naravi. Prijateljski je nastrojen i hrabar, ali osetljiv na vrućinu i napor.',
    hr: 'Engleski buldog srednje je velik, zdepast pas naboranog lica i mirne naravi. Prijateljski je raspoložen i hrabar, ali osjetljiv na vrućinu i napor.',
    de: 'Die Englische Bulldogge ist ein mittelgroßer, stämmiger Hund mit faltigem Gesicht und ruhigem Wesen. Sie ist freundlich und mutig, aber empfindlich gegenüber Hitze und Anstrengung.',
    it: 'Il Bulldog inglese è un cane di taglia media e tarchiato, con il muso rugoso e un carattere calmo. È cordiale e coraggioso, ma sensibile al caldo e agli sforzi.',
    fr: 'Le Bouledogue anglais est un chien trapu de taille moyenne, au visage ridé et au caractère calme. Amical et courageux, il est sensible à la chaleur et à l’effort.',
    es: 'El Bulldog inglés es un perro mediano y robusto, de cara arrugada y carácter tranquilo. Es amable y valiente, pero sensible al calor y al esfuerzo.',
    pt: 'O Buldogue inglês é um cão de porte médio e atarracado, com o rosto enrugado e um temperamento calmo. É amigável e corajoso, mas sensível ao calor e ao esforço.',
    pl: 'Buldog angielski to średniej wielkości, krępy pies o pomarszczonym pysku i spokojnym usposobieniu. Jest przyjazny i odważny, ale wrażliwy na upał i wysiłek.',
    da: 'Den engelske bulldog er en mellemstor, kraftig hund med rynket ansigt og et roligt væsen. Den er venlig og modig, men følsom over for varme og anstrengelse.',
  },
  cocker_spaniel: {
    mk: 'Кокер шпаниелот е средно големо ловечко куче со долги уши и свилено крзно. Весел е, нежен и приврзан и бара редовна нега.',
    sr: 'Koker španijel je srednje velik lovački pas dugih ušiju i svilenkaste dlake. Veseo je, nežan i privržen i zahteva redovnu negu.',
    hr: 'Koker španijel srednje je velik lovački pas dugih ušiju i svilenkaste dlake. Veseo je, nježan i privržen te traži redovitu njegu.',
    de: 'Der Cocker Spaniel ist ein mittelgroßer Jagdhund mit langen Ohren und seidigem Fell. Er ist fröhlich, sanft und anhänglich und braucht regelmäßige Fellpflege.',
    it: 'Il Cocker spaniel è un cane da caccia di taglia media con orecchie lunghe e pelo setoso. È allegro, dolce e affettuoso, e ha bisogno di una toelettatura regolare.',
    fr: 'Le Cocker est un chien de chasse de taille moyenne aux longues oreilles et au pelage soyeux. Joyeux, doux et affectueux, il a besoin d’un toilettage régulier.',
    es: 'El Cocker spaniel es un perro de caza mediano de orejas largas y pelo sedoso. Es alegre, dulce y cariñoso, y necesita un aseo regular.',
    pt: 'O Cocker spaniel é um cão de caça de porte médio, com orelhas compridas e pelo sedoso. É alegre, dócil e afetuoso, e precisa de cuidados regulares com o pelo.',
    pl: 'Cocker spaniel to średniej wielkości pies myśliwski o długich uszach i jedwabistej sierści. Jest wesoły, łagodny i czuły, wymaga regularnej pielęgnacji.',
    da: 'Cocker spanielen er en mellemstor jagthund med lange ører og silkeblød pels. Den er glad, blid og kærlig og har brug for regelmæssig pelspleje.',
  },
  chihuahua: {
    mk: 'Чивавата, од Мексико, е најмалата раса на кучиња. Живахна е, будна и предана на сопственикот, и треба да се заштити од студ и грубо ракување.',
    sr: 'Čivava, poreklom iz Meksika, najmanja je rasa pasa. Živahna je, budna i odana vlasniku i treba je zaštititi od hladnoće i grubog postupanja.',
    hr: 'Čivava, podrijetlom iz Meksika, najmanja je pasmina pasa. Živahna je, budna i odana vlasniku te je treba zaštititi od hladnoće i grubog postupanja.',
    de: 'Der Chihuahua aus Mexiko ist die kleinste Hunderasse. Er ist lebhaft, wachsam und seinem Menschen ergeben und muss vor Kälte und grobem Umgang geschützt werden.',
    it: 'Il Chihuahua, originario del Messico, è la razza canina più piccola. È vivace, vigile e devoto al proprietario, e va protetto dal freddo e da una manipolazione brusca.',
    fr: 'Le Chihuahua, originaire du Mexique, est la plus petite race de chien. Vif, vigilant et dévoué à son maître, il doit être protégé du froid et des manipulations brusques.',
    es: 'El Chihuahua, originario de México, es la raza de perro más pequeña. Es vivaz, alerta y entregado a su dueño, y hay que protegerlo del frío y de un trato brusco.',
    pt: 'O Chihuahua, originário do México, é a raça de cão mais pequena. É vivo, atento e dedicado ao dono, e deve ser protegido do frio e de um manuseamento brusco.',
    pl: 'Chihuahua z Meksyku to najmniejsza rasa psa. Jest żywy, czujny i oddany opiekunowi, trzeba go chronić przed zimnem i szorstkim traktowaniem.',
    da: 'Chihuahuaen fra Mexico er den mindste hunderace. Den er livlig, årvågen og hengiven over for sin ejer og skal beskyttes mod kulde og hårdhændet behandling.',
  },
  yorkshire_terrier: {
    mk: 'Јоркширскиот териер е ситен англиски териер со долго, свилено крзно во сино-кафеава боја. Храбар е, живахен и приврзан.',
    sr: 'Jorkširski terijer je sićušan engleski terijer sa dugom, svilenkastom plavo-smeđom dlakom. Hrabar je, živahan i privržen.',
    hr: 'Jorkširski terijer sićušan je engleski terijer s dugom, svilenkastom plavo-smeđom dlakom. Hrabar je, živahan i privržen.',
    de: 'Der Yorkshire Terrier ist ein winziger englischer Terrier mit langem, seidigem Fell in Stahlblau und Loh. Er ist mutig, lebhaft und anhänglich.',
    it: 'Lo Yorkshire Terrier è un minuscolo terrier inglese con un mantello lungo e setoso blu acciaio e focato. È audace, vivace e affettuoso.',
    fr: 'Le Yorkshire Terrier est un minuscule terrier anglais au long pelage soyeux bleu et feu. Il est hardi, vif et affectueux.',
    es: 'El Yorkshire terrier es un diminuto terrier inglés de manto largo y sedoso azul y fuego. Es audaz, vivaz y cariñoso.',
    pt: 'O Yorkshire terrier é um minúsculo terrier inglês de pelagem longa e sedosa azul e fogo. É ousado, vivo e afetuoso.',
    pl: 'Yorkshire terier to malutki angielski terier o długiej, jedwabistej sierści w kolorze stalowoniebieskim podpalanym. Jest śmiały, żywy i czuły.',
    da: 'Yorkshire terrieren er en lillebitte engelsk terrier med lang, silkeblød pels i blåt og tan. Den er modig, livlig og kærlig.',
  },
  maltese: {
    mk: 'Малтезерот е мало медитеранско куче придружник со долго, бело, свилено крзно. Нежен е, разигран и неустрашлив и бара секојдневно четкање.',
    sr: 'Maltezer je mali mediteranski pas pratilac sa dugom, belom, svilenkastom dlakom. Nežan je, razigran i neustrašiv i zahteva svakodnevno četkanje.',
    hr: 'Maltezer malen je mediteranski pas pratitelj s dugom, bijelom, svilenkastom dlakom. Nježan je, razigran i neustrašiv te traži svakodnevno četkanje.',
    de: 'Der Malteser ist ein kleiner Begleithund aus dem Mittelmeerraum mit langem, weißem, seidigem Fell. Er ist sanft, verspielt und furchtlos und braucht tägliches Bürsten.',
    it: 'Il Maltese è un piccolo cane da compagnia mediterraneo con un mantello lungo, bianco e setoso. È dolce, giocherellone e coraggioso, e ha bisogno di spazzolature quotidiane.',
    fr: 'Le Bichon maltais est un petit chien de compagnie méditerranéen au long pelage blanc et soyeux. Doux, joueur et intrépide, il a besoin d’un brossage quotidien.',
    es: 'El Bichón maltés es un pequeño perro de compañía mediterráneo de manto largo, blanco y sedoso. Es dulce, juguetón y valiente, y necesita cepillado diario.',
    pt: 'O Maltês é um pequeno cão de companhia mediterrânico de pelagem longa, branca e sedosa. É dócil, brincalhão e destemido, e precisa de escovagem diária.',
    pl: 'Maltańczyk to mały śródziemnomorski pies do towarzystwa o długiej, białej, jedwabistej sierści. Jest łagodny, zabawny i nieustraszony, wymaga codziennego szczotkowania.',
    da: 'Malteseren er en lille selskabshund fra Middelhavsområdet med lang, hvid, silkeblød pels. Den er blid, legesyg og frygtløs og har brug for daglig børstning.',
  },
  dachshund: {
    mk: 'Дакелот е германско ловечко куче со долго тело и кратки нозе, одгледано за лов на јазовци. Храбар е, љубопитен и тврдоглав; заштитете му го грбот од скокање.',
    sr: 'Jazavičar je nemački lovački pas dugog tela i kratkih nogu, odgajan za lov na jazavce. Hrabar je, radoznao i tvrdoglav; zaštitite mu leđa od skakanja.',
    hr: 'Jazavčar je njemački lovački pas dugog tijela i kratkih nogu, uzgojen za lov na jazavce. Hrabar je, znatiželjan i tvrdoglav; zaštitite mu leđa od skakanja.',
    de: 'Der Dackel ist ein deutscher Jagdhund mit langem Körper und kurzen Beinen, gezüchtet für die Jagd auf Dachse. Er ist mutig, neugierig und eigensinnig; schonen Sie seinen Rücken und vermeiden Sie Sprünge.',
    it: 'Il Bassotto è un cane da caccia tedesco dal corpo lungo e dalle zampe corte, selezionato per la caccia al tasso. È coraggioso, curioso e testardo; proteggetene la schiena evitando i salti.',
    fr: 'Le Teckel est un chien de chasse allemand au corps long et aux pattes courtes, sélectionné pour chasser le blaireau. Il est courageux, curieux et têtu. Protégez son dos en lui évitant les sauts.',
    es: 'El Teckel es un perro de caza alemán de cuerpo largo y patas cortas, criado para cazar tejones. Es valiente, curioso y testarudo; proteja su espalda evitando los saltos.',
    pt: 'O Teckel é um cão de caça alemão de corpo comprido e patas curtas, criado para caçar texugos. É corajoso, curioso e teimoso; proteja-lhe as costas evitando saltos.',
    pl: 'Jamnik to niemiecki pies myśliwski o długim tułowiu i krótkich łapach, wyhodowany do polowania na borsuki. Jest odważny, ciekawski i uparty; chroń jego kręgosłup przed skokami.',
    da: 'Gravhunden er en tysk jagthund med lang krop og korte ben, avlet til jagt på grævlinger. Den er modig, nysgerrig og stædig; skån dens ryg ved at undgå spring.',
  },
  australian_shepherd: {
    mk: 'Австралискиот овчар е средно големо овчарско куче развиено во Соединетите Американски Држави. Интелигентен е, енергичен и желен за работа и му треба многу активност.',
    sr: 'Australijski ovčar je srednje velik ovčarski pas razvijen u Sjedinjenim Američkim Državama. Inteligentan je, energičan i željan rada i potrebno mu je mnogo aktivnosti.',
    hr: 'Australski ovčar srednje je velik ovčarski pas razvijen u Sjedinjenim Američkim Državama. Inteligentan je, energičan i željan rada te mu treba mnogo aktivnosti.',
    de: 'Der Australian Shepherd ist ein mittelgroßer Hütehund, der in den Vereinigten Staaten entstand. Er ist intelligent, energiegeladen und arbeitsfreudig und braucht viel Beschäftigung.',
    it: 'Il Pastore australiano è un cane da pastore di taglia media sviluppato negli Stati Uniti. È intelligente, energico e desideroso di lavorare, e ha bisogno di molta attività.',
    fr: 'Le Berger australien est un chien de berger de taille moyenne développé aux États-Unis. Intelligent, énergique et motivé par le travail, il a besoin de beaucoup d’activité.',
    es: 'El Pastor australiano es un perro pastor mediano desarrollado en Estados Unidos. Es inteligente, enérgico y con ganas de trabajar, y necesita mucha actividad.',
    pt: 'O Pastor-australiano é um cão de pastoreio de porte médio desenvolvido nos Estados Unidos. É inteligente, enérgico e com vontade de trabalhar, e precisa de muita atividade.',
    pl: 'Owczarek australijski to średniej wielkości pies pasterski wyhodowany w Stanach Zjednoczonych. Jest inteligentny, energiczny i chętny do pracy, potrzebuje dużo aktywności.',
    da: 'Australian shepherd er en mellemstor hyrdehund, der er udviklet i USA. Den er intelligent, energisk og arbejdsivrig og har brug for meget aktivitet.',
  },
  samoyed: {
    mk: 'Самоједот е сибирски шпиц со густо бело крзно и насмеан израз. Пријателски е, нежен и дружељубив и многу се лиња.',
    sr: 'Samojed je sibirski špic guste bele dlake i nasmejanog izraza. Prijateljski je nastrojen, nežan i društven i mnogo se linja.',
    hr: 'Samojed je sibirski špic guste bijele dlake i nasmiješenog izraza. Prijateljski je raspoložen, nježan i društven te se jako linja.',
    de: 'Der Samojede ist ein sibirischer Spitz mit dichtem weißem Fell und lächelndem Ausdruck. Er ist freundlich, sanft und gesellig und haart stark.',
    it: 'Il Samoiedo è uno spitz siberiano con un folto mantello bianco e un’espressione sorridente. È cordiale, dolce e socievole, e perde molto pelo.',
    fr: 'Le Samoyède est un spitz de Sibérie au pelage blanc épais et à l’expression souriante. Amical, doux et sociable, il perd beaucoup de poils.',
    es: 'El Samoyedo es un spitz siberiano de espeso manto blanco y expresión sonriente. Es amable, dulce y sociable, y suelta mucho pelo.',
    pt: 'O Samoiedo é um spitz siberiano de pelagem branca espessa e expressão sorridente. É amigável, dócil e sociável, e larga muito pelo.',
    pl: 'Samojed to syberyjski szpic o gęstej białej sierści i uśmiechniętym wyrazie pyska. Jest przyjazny, łagodny i towarzyski, mocno linieje.',
    da: 'Samojedhunden er en sibirisk spids med tæt hvid pels og et smilende udtryk. Den er venlig, blid og social og fælder meget.',
  },
  chow_chow: {
    mk: 'Чау чау е древна кинеска раса со грива како на лав и сино-црн јазик. Достоинствено е, резервирано и независно.',
    sr: 'Čau čau je drevna kineska rasa sa grivom nalik lavljoj i plavocrnim jezikom. Dostojanstven je, rezervisan i nezavisan.',
    hr: 'Čau čau drevna je kineska pasmina s grivom nalik lavljoj i plavocrnim jezikom. Dostojanstven je, suzdržan i neovisan.',
    de: 'Der Chow Chow ist eine alte chinesische Rasse mit löwenartiger Mähne und blauschwarzer Zunge. Er ist würdevoll, zurückhaltend und eigenständig.',
    it: 'Il Chow Chow è un’antica razza cinese con una criniera da leone e la lingua blu-nera. È dignitoso, riservato e indipendente.',
    fr: 'Le Chow-Chow est une ancienne race chinoise à la crinière de lion et à la langue bleu-noir. Il est digne, réservé et indépendant.',
    es: 'El Chow Chow es una antigua raza china con melena de león y lengua azul negruzca. Es digno, reservado e independiente.',
    pt: 'O Chow Chow é uma antiga raça chinesa com juba de leão e língua azul-escura. É digno, reservado e independente.',
    pl: 'Chow chow to starożytna chińska rasa o lwiej grzywie i niebieskoczarnym języku. Jest dostojny, powściągliwy i niezależny.',
    da: 'Chow chow er en gammel kinesisk race med løvelignende manke og blåsort tunge. Den er værdig, reserveret og selvstændig.',
  },
  shar_pei: {
    mk: 'Шарпејот е кинеска раса позната по длабоките набори на кожата и сино-црниот јазик. Смирен е, верен и претпазлив кон странци, а наборите на кожата бараат нега.',
    sr: 'Šar pej je kineska rasa poznata po dubokim naborima kože i plavocrnom jeziku. Miran je, odan i oprezan prema strancima, a nabori kože zahtevaju negu.',
    hr: 'Šar pej kineska je pasmina poznata po dubokim naborima kože i plavocrnom jeziku. Miran je, odan i oprezan prema strancima, a nabori kože traže njegu.',
    de: 'Der Shar-Pei ist eine chinesische Rasse, bekannt für ihre tiefen Hautfalten und die blauschwarze Zunge. Er ist ruhig, treu und Fremden gegenüber misstrauisch; seine Hautfalten brauchen Pflege.',
    it: 'Lo Shar-Pei è una razza cinese nota per le profonde pieghe della pelle e la lingua blu-nera. È calmo, leale e diffidente con gli estranei, e le sue pieghe cutanee richiedono cura.',
    fr: 'Le Shar-Pei est une race chinoise connue pour ses profonds plis de peau et sa langue bleu-noir. Calme, fidèle et méfiant envers les inconnus, il a des plis de peau qui demandent des soins.',
    es: 'El Shar-Pei es una raza china conocida por sus profundos pliegues de piel y su lengua azul negruzca. Es tranquilo, leal y desconfiado con los extraños, y sus pliegues necesitan cuidado.',
    pt: 'O Shar-Pei é uma raça chinesa conhecida pelas pregas profundas da pele e pela língua azul-escura. É calmo, leal e desconfiado com estranhos, e as suas pregas precisam de cuidados.',
    pl: 'Shar pei to chińska rasa znana z głębokich fałd skóry i niebieskoczarnego języka. Jest spokojny, lojalny i nieufny wobec obcych, a fałdy skóry wymagają pielęgnacji.',
    da: 'Shar pei er en kinesisk race, kendt for sine dybe hudfolder og blåsorte tunge. Den er rolig, loyal og mistroisk over for fremmede, og hudfolderne kræver pleje.',
  },
  dalmatian: {
    mk: 'Далматинецот е средно големо до големо куче со бело крзно и црни или кафеави дамки. Енергичен е, пријателски и атлетски и му треба многу движење.',
    sr: 'Dalmatinac je srednje velik do velik pas bele dlake sa crnim ili smeđim pegama. Energičan je, prijateljski nastrojen i atletski građen i potrebno mu je mnogo kretanja.',
    hr: 'Dalmatinski pas srednje je velik do velik pas bijele dlake s crnim ili smeđim pjegama. Energičan je, prijateljski raspoložen i atletski građen te mu treba mnogo kretanja.',
    de: 'Der Dalmatiner ist ein mittelgroßer bis großer Hund mit weißem Fell und schwarzen oder braunen Tupfen. Er ist energiegeladen, freundlich und sportlich und braucht viel Bewegung.',
    it: 'Il Dalmata è un cane di taglia medio-grande con mantello bianco e macchie nere o marroni. È energico, cordiale e atletico, e ha bisogno di molto movimento.',
    fr: 'Le Dalmatien est un chien de taille moyenne à grande, au pelage blanc taché de noir ou de brun. Énergique, amical et athlétique, il a besoin de beaucoup d’exercice.',
    es: 'El Dálmata es un perro de tamaño mediano a grande, de manto blanco con manchas negras o marrones. Es enérgico, amable y atlético, y necesita mucho ejercicio.',
    pt: 'O Dálmata é um cão de porte médio a grande, de pelagem branca com manchas pretas ou castanhas. É enérgico, amigável e atlético, e precisa de muito exercício.',
    pl: 'Dalmatyńczyk to średni do dużego pies o białej sierści w czarne lub brązowe łaty. Jest energiczny, przyjazny i wysportowany, potrzebuje dużo ruchu.',
    da: 'Dalmatineren er en mellemstor til stor hund med hvid pels og sorte eller leverbrune pletter. Den er energisk, venlig og atletisk og har brug for meget motion.',
  },
  weimaraner: {
    mk: 'Ваймаранерот е германско ловечко куче со мазно сребрено-сиво крзно. Енергичен е, интелигентен и приврзан и му треба долго секојдневно движење.',
    sr: 'Vajmarski ptičar je nemački lovački pas glatke srebrnosive dlake. Energičan je, inteligentan i privržen i potrebno mu je dugo svakodnevno kretanje.',
    hr: 'Vajmarski ptičar njemački je lovački pas glatke srebrnosive dlake. Energičan je, inteligentan i privržen te mu treba dugo svakodnevno kretanje.',
    de: 'Der Weimaraner ist ein deutscher Jagdhund mit glattem, silbergrauem Fell. Er ist energiegeladen, intelligent und anhänglich und braucht täglich viel Bewegung.',
    it: 'Il Weimaraner è un cane da caccia tedesco dal mantello liscio grigio argento. È energico, intelligente e affettuoso, e ha bisogno di lunghe uscite ogni giorno.',
    fr: 'Le Braque de Weimar est un chien de chasse allemand au pelage lisse gris argenté. Énergique, intelligent et affectueux, il a besoin de longues sorties chaque jour.',
    es: 'El Braco de Weimar es un perro de caza alemán de manto liso gris plateado. Es enérgico, inteligente y cariñoso, y necesita ejercicio largo cada día.',
    pt: 'O Braco de Weimar é um cão de caça alemão de pelagem lisa cinzento-prateada. É enérgico, inteligente e afetuoso, e precisa de exercício longo todos os dias.',
    pl: 'Wyżeł weimarski to niemiecki pies myśliwski o gładkiej, srebrzystoszarej sierści. Jest energiczny, inteligentny i czuły, potrzebuje długiego ruchu każdego dnia.',
    da: 'Weimaraneren er en tysk jagthund med glat, sølvgrå pels. Den er energisk, intelligent og kærlig og har brug for lang daglig motion.',
  },
  vizsla: {
    mk: 'Унгарската визла е унгарско куче птичар со кратко крзно во златно-рѓава боја. Нежна е, приврзана и многу активна и силно се врзува за семејството.',
    sr: 'Mađarska vižla je mađarski ptičar kratke dlake zlatnorđaste boje. Nežna je, privržena i veoma aktivna i snažno se vezuje za porodicu.',
    hr: 'Mađarski vižla mađarski je ptičar kratke dlake zlatnohrđaste boje. Nježan je, privržen i vrlo aktivan te se snažno veže uz obitelj.',
    de: 'Der Magyar Vizsla ist ein ungarischer Vorstehhund mit kurzem, goldrostfarbenem Fell. Er ist sanft, anhänglich und sehr aktiv und hat eine enge Bindung an seine Familie.',
    it: 'Il Vizsla è un cane da ferma ungherese dal pelo corto color ruggine dorato. È dolce, affettuoso e molto attivo, e si lega molto alla famiglia.',
    fr: 'Le Braque hongrois est un chien d’arrêt de Hongrie au poil court couleur rouille dorée. Doux, affectueux et très actif, il s’attache beaucoup à sa famille.',
    es: 'El Braco húngaro es un perro de muestra de Hungría de pelo corto color dorado rojizo. Es dulce, cariñoso y muy activo, y se apega mucho a su familia.',
    pt: 'O Braco húngaro é um cão de parar da Hungria de pelo curto cor de ferrugem dourada. É dócil, afetuoso e muito ativo, e cria uma ligação forte com a família.',
    pl: 'Wyżeł węgierski to węgierski pies wystawiający o krótkiej sierści w kolorze złotordzawym. Jest łagodny, czuły i bardzo aktywny, mocno przywiązuje się do rodziny.',
    da: 'Vizslaen er en ungarsk stående jagthund med kort, gyldent rustfarvet pels. Den er blid, kærlig og meget aktiv og knytter sig tæt til sin familie.',
  },
  bernese_mountain_dog: {
    mk: 'Бернското планинско куче е големо швајцарско фармерско куче со тробојно крзно. Смирено е, добродушно и предано и претпочита свежо време.',
    sr: 'Bernski planinski pas je veliki švajcarski pas sa farme, trobojne dlake. Miran je, dobroćudan i odan i više voli svežije vreme.',
    hr: 'Bernski planinski pas velik je švicarski seoski pas s trobojnom dlakom. Miran je, dobroćudan i odan te više voli svježije vrijeme.',
    de: 'Der Berner Sennenhund ist ein großer Schweizer Bauernhund mit dreifarbigem Fell. Er ist ruhig, gutmütig und ergeben und mag kühles Wetter lieber.',
    it: 'Il Bovaro del Bernese è un grande cane da fattoria svizzero dal mantello tricolore. È calmo, buono e devoto, e preferisce il clima fresco.',
    fr: 'Le Bouvier bernois est un grand chien de ferme suisse au pelage tricolore. Calme, gentil et dévoué, il préfère les climats frais.',
    es: 'El Boyero de Berna es un gran perro de granja suizo de manto tricolor. Es tranquilo, bonachón y entregado, y prefiere el clima fresco.',
    pt: 'O Boieiro de Berna é um grande cão de quinta suíço de pelagem tricolor. É calmo, bondoso e dedicado, e prefere o tempo fresco.',
    pl: 'Berneński pies pasterski to duży szwajcarski pies gospodarski o trójkolorowej sierści. Jest spokojny, dobroduszny i oddany, woli chłodną pogodę.',
    da: 'Berner sennenhund er en stor schweizisk gårdhund med trefarvet pels. Den er rolig, godmodig og hengiven og foretrækker køligt vejr.',
  },
  saint_bernard: {
    mk: 'Бернардинецот е џиновско швајцарско планинско куче, познато по спасувањата во Алпите. Нежен е, трпелив и пријателски и му требаат простор и внимателна исхрана.',
    sr: 'Bernardinac je džinovski švajcarski planinski pas, poznat po spasavanju ljudi u Alpima. Nežan je, strpljiv i prijateljski nastrojen, i potrebni su mu prostor i pažljiva ishrana.',
    hr: 'Bernardinac je divovski švicarski planinski pas, poznat po spašavanju ljudi u Alpama. Nježan je, strpljiv i prijateljski raspoložen te mu trebaju prostor i pažljiva prehrana.',
    de: 'Der Bernhardiner ist ein riesiger Schweizer Berghund, berühmt für Rettungen in den Alpen. Er ist sanft, geduldig und freundlich und braucht Platz und eine sorgfältige Fütterung.',
    it: 'Il San Bernardo è un gigantesco cane di montagna svizzero, famoso per i salvataggi sulle Alpi. È dolce, paziente e cordiale, e ha bisogno di spazio e di un’alimentazione attenta.',
    fr: 'Le Saint-Bernard est un chien de montagne suisse géant, célèbre pour ses sauvetages dans les Alpes. Doux, patient et amical, il a besoin d’espace et d’une alimentation soignée.',
    es: 'El San Bernardo es un perro de montaña suizo gigante, famoso por los rescates en los Alpes. Es dulce, paciente y amable, y necesita espacio y una alimentación cuidadosa.',
    pt: 'O São-bernardo é um cão de montanha suíço gigante, famoso pelos salvamentos nos Alpes. É dócil, paciente e amigável, e precisa de espaço e de uma alimentação cuidada.',
    pl: 'Bernardyn to olbrzymi szwajcarski pies górski, słynny z akcji ratunkowych w Alpach. Jest łagodny, cierpliwy i przyjazny, potrzebuje przestrzeni i starannego żywienia.',
    da: 'Sankt bernhardshunden er en kæmpestor schweizisk bjerghund, berømt for redninger i Alperne. Den er blid, tålmodig og venlig og har brug for plads og omhyggelig fodring.',
  },
  newfoundland: {
    mk: 'Њуфаундлендот е џиновско канадско водно куче со густо крзно што не пропушта вода. Нежен е и трпелив и одличен пливач.',
    sr: 'Njufaundlend je džinovski kanadski vodeni pas guste dlake otporne na vodu. Nežan je i strpljiv i odličan plivač.',
    hr: 'Newfoundland je divovski kanadski vodeni pas guste dlake otporne na vodu. Nježan je i strpljiv te izvrstan plivač.',
    de: 'Der Neufundländer ist ein riesiger kanadischer Wasserhund mit dichtem, wasserabweisendem Fell. Er ist sanft und geduldig und ein hervorragender Schwimmer.',
    it: 'Il Terranova è un gigantesco cane da acqua canadese con un folto mantello idrorepellente. È dolce e paziente ed è un nuotatore eccellente.',
    fr: 'Le Terre-neuve est un chien d’eau canadien géant au pelage épais et imperméable. Doux et patient, c’est un excellent nageur.',
    es: 'El Terranova es un perro de agua canadiense gigante de manto espeso e impermeable. Es dulce y paciente y un nadador excelente.',
    pt: 'O Terra-nova é um cão de água canadiano gigante de pelagem espessa e impermeável. É dócil e paciente e um excelente nadador.',
    pl: 'Nowofundland to olbrzymi kanadyjski pies wodny o gęstej, wodoodpornej sierści. Jest łagodny i cierpliwy, a przy tym świetnie pływa.',
    da: 'Newfoundlandshunden er en kæmpestor canadisk vandhund med tæt, vandafvisende pels. Den er blid og tålmodig og en fremragende svømmer.',
  },
  alaskan_malamute: {
    mk: 'Алјаскиот маламут е моќно арктичко куче за санки со густо двојно крзно. Пријателски е, силен и независен и му треба многу движење.',
    sr: 'Aljaski malamut je snažan arktički pas za vuču saonica, guste dvostruke dlake. Prijateljski je nastrojen, jak i nezavisan i potrebno mu je mnogo kretanja.',
    hr: 'Aljaški malamut snažan je arktički pas za vuču saonica, guste dvostruke dlake. Prijateljski je raspoložen, jak i neovisan te mu treba mnogo kretanja.',
    de: 'Der Alaskan Malamute ist ein kraftvoller arktischer Schlittenhund mit dichtem doppeltem Fell. Er ist freundlich, stark und eigenständig und braucht viel Bewegung.',
    it: 'L’Alaskan Malamute è un potente cane da slitta artico con un folto doppio mantello. È cordiale, forte e indipendente, e ha bisogno di molto movimento.',
    fr: 'Le Malamute de l’Alaska est un puissant chien de traîneau arctique au double pelage épais. Amical, fort et indépendant, il a besoin de beaucoup d’exercice.',
    es: 'El Alaskan malamute es un potente perro de trineo ártico de doble manto espeso. Es amable, fuerte e independiente, y necesita mucho ejercicio.',
    pt: 'O Malamute-do-alasca é um poderoso cão de trenó ártico de pelagem dupla espessa. É amigável, forte e independente, e precisa de muito exercício.',
    pl: 'Alaskan malamute to silny arktyczny pies zaprzęgowy o gęstej, podwójnej sierści. Jest przyjazny, mocny i niezależny, potrzebuje dużo ruchu.',
    da: 'Alaska malamuten er en kraftfuld arktisk slædehund med tæt dobbeltpels. Den er venlig, stærk og selvstændig og har brug for meget motion.',
  },
  american_staffordshire_terrier: {
    mk: 'Американскиот стафордширски териер е средно големо, мускулесто куче. Самоуверен е, верен и насочен кон луѓето и бара рана социјализација и доследна обука.',
    sr: 'Američki stafordski terijer je srednje velik, mišićav pas. Samouveren je, odan i okrenut ljudima i zahteva ranu socijalizaciju i doslednu dresuru.',
    hr: 'Američki stafordski terijer srednje je velik, mišićav pas. Samouvjeren je, odan i okrenut ljudima te traži ranu socijalizaciju i dosljednu dresuru.',
    de: 'Der American Staffordshire Terrier ist ein mittelgroßer, muskulöser Hund. Er ist selbstsicher, treu und menschenbezogen und braucht frühe Sozialisierung und konsequente Erziehung.',
    it: 'L’American Staffordshire Terrier è un cane muscoloso di taglia media. È sicuro di sé, leale e legato alle persone, e ha bisogno di socializzazione precoce e di un addestramento coerente.',
    fr: 'L’American Staffordshire Terrier est un chien musclé de taille moyenne. Sûr de lui, fidèle et proche des humains, il a besoin d’une socialisation précoce et d’une éducation cohérente.',
    es: 'El American Staffordshire terrier es un perro mediano y musculoso. Es seguro, leal y muy apegado a las personas, y necesita socialización temprana y un entrenamiento constante.',
    pt: 'O American Staffordshire terrier é um cão de porte médio e musculado. É confiante, leal e ligado às pessoas, e precisa de socialização precoce e de um treino consistente.',
    pl: 'Amerykański staffordshire terier to średniej wielkości, muskularny pies. Jest pewny siebie, lojalny i nastawiony na ludzi, wymaga wczesnej socjalizacji i konsekwentnego szkolenia.',
    da: 'Den amerikanske staffordshire terrier er en mellemstor, muskuløs hund. Den er selvsikker, loyal og menneskeorienteret og har brug for tidlig socialisering og konsekvent træning.',
  },
  cavalier_king_charles_spaniel: {
    mk: 'Кавалир кинг чарлс шпаниелот е мал англиски шпаниел придружник со свилено крзно. Приврзан е, нежен и прилагодлив.',
    sr: 'Kavalir king čarls španijel je mali engleski španijel pratilac svilenkaste dlake. Privržen je, nežan i prilagodljiv.',
    hr: 'Kavalir king Charles španijel malen je engleski španijel pratitelj svilenkaste dlake. Privržen je, nježan i prilagodljiv.',
    de: 'Der Cavalier King Charles Spaniel ist ein kleiner englischer Begleitspaniel mit seidigem Fell. Er ist anhänglich, sanft und anpassungsfähig.',
    it: 'Il Cavalier King Charles Spaniel è un piccolo spaniel inglese da compagnia dal pelo setoso. È affettuoso, dolce e adattabile.',
    fr: 'Le Cavalier King Charles est un petit épagneul anglais de compagnie au pelage soyeux. Il est affectueux, doux et adaptable.',
    es: 'El Cavalier King Charles spaniel es un pequeño spaniel inglés de compañía de pelo sedoso. Es cariñoso, dulce y adaptable.',
    pt: 'O Cavalier King Charles spaniel é um pequeno spaniel inglês de companhia de pelo sedoso. É afetuoso, dócil e adaptável.',
    pl: 'Cavalier king charles spaniel to mały angielski spaniel do towarzystwa o jedwabistej sierści. Jest czuły, łagodny i łatwo się przystosowuje.',
    da: 'Cavalier king charles spaniel er en lille engelsk selskabsspaniel med silkeblød pels. Den er kærlig, blid og tilpasningsdygtig.',
  },
  border_collie: {
    mk: 'Бордер колито е средно големо овчарско куче, кое многумина го сметаат за најинтелигентната раса. Енергично е и неуморно и му треба секојдневна физичка и ментална работа.',
    sr: 'Border koli je srednje velik ovčarski pas koga mnogi smatraju najinteligentnijom rasom. Energičan je i neumoran i potreban mu je svakodnevni fizički i mentalni rad.',
    hr: 'Border collie srednje je velik ovčarski pas kojeg mnogi smatraju najinteligentnijom pasminom. Energičan je i neumoran te mu treba svakodnevni tjelesni i mentalni rad.',
    de: 'Der Border Collie ist ein mittelgroßer Hütehund und gilt als die intelligenteste Hunderasse. Er ist energiegeladen und unermüdlich und braucht täglich körperliche und geistige Arbeit.',
    it: 'Il Border Collie è un cane da pastore di taglia media, considerato da molti la razza più intelligente. È energico e instancabile, e ha bisogno ogni giorno di lavoro fisico e mentale.',
    fr: 'Le Border Collie est un chien de berger de taille moyenne, considéré comme la race la plus intelligente. Énergique et infatigable, il a besoin chaque jour d’un travail physique et mental.',
    es: 'El Border Collie es un perro pastor mediano, considerado por muchos la raza más inteligente. Es enérgico e incansable, y necesita trabajo físico y mental a diario.',
    pt: 'O Border Collie é um cão de pastoreio de porte médio, considerado por muitos a raça mais inteligente. É enérgico e incansável, e precisa de trabalho físico e mental todos os dias.',
    pl: 'Border collie to średniej wielkości pies pasterski, uważany za najinteligentniejszą rasę. Jest energiczny i niestrudzony, potrzebuje codziennej pracy fizycznej i umysłowej.',
    da: 'Border collien er en mellemstor hyrdehund, som mange regner for den mest intelligente race. Den er energisk og utrættelig og har brug for dagligt fysisk og mentalt arbejde.',
  },
  german_shepherd: {
    mk: 'Германскиот овчар е големо, сестрано работно куче. Интелигентен е, верен и лесно се обучува, и му требаат секојдневно движење и јасно водство.',
    sr: 'Nemački ovčar je veliki, svestrani radni pas. Inteligentan je, odan i lako se dresira, i potrebni su mu svakodnevno kretanje i jasno vođstvo.',
    hr: 'Njemački ovčar velik je, svestran radni pas. Inteligentan je, odan i lako se dresira te mu trebaju svakodnevno kretanje i jasno vodstvo.',
    de: 'Der Deutsche Schäferhund ist ein großer, vielseitiger Gebrauchshund. Er ist intelligent, treu und leicht zu erziehen und braucht tägliche Bewegung und klare Führung.',
    it: 'Il Pastore Tedesco è un grande e versatile cane da lavoro. È intelligente, leale e facile da addestrare, e ha bisogno di movimento quotidiano e di una guida chiara.',
    fr: 'Le Berger Allemand est un grand chien de travail polyvalent. Intelligent, fidèle et facile à éduquer, il a besoin d’exercice chaque jour et d’un cadre clair.',
    es: 'El Pastor Alemán es un perro de trabajo grande y versátil. Es inteligente, leal y fácil de entrenar, y necesita ejercicio diario y una guía clara.',
    pt: 'O Pastor-alemão é um cão de trabalho grande e versátil. É inteligente, leal e fácil de treinar, e precisa de exercício diário e de uma orientação clara.',
    pl: 'Owczarek niemiecki to duży, wszechstronny pies użytkowy. Jest inteligentny, lojalny i łatwy w szkoleniu, potrzebuje codziennego ruchu i jasnego przewodnictwa.',
    da: 'Den tyske schæferhund er en stor, alsidig brugshund. Den er intelligent, loyal og let at træne og har brug for daglig motion og klar ledelse.',
  },
  labrador_retriever: {
    mk: 'Лабрадор ретриверот е средно големо до големо, цврсто куче донесувач со кратко, густо крзно што не пропушта вода. Пријателски е, трпелив и желен да угоди и е едно од најомилените семејни кучиња.',
    sr: 'Labrador retriver je srednje velik do velik, čvrst pas donosač kratke, guste dlake otporne na vodu. Prijateljski je nastrojen, strpljiv i željan da ugodi i jedan je od najomiljenijih porodičnih pasa.',
    hr: 'Labrador retriver srednje je velik do velik, čvrst pas donosač kratke, guste dlake otporne na vodu. Prijateljski je raspoložen, strpljiv i željan ugoditi te je jedan od najomiljenijih obiteljskih pasa.',
    de: 'Der Labrador Retriever ist ein mittelgroßer bis großer, kräftiger Apportierhund mit kurzem, dichtem, wasserabweisendem Fell. Er ist freundlich, geduldig und gefällig und einer der beliebtesten Familienhunde.',
    it: 'Il Labrador Retriever è un robusto cane da riporto di taglia medio-grande con pelo corto, fitto e idrorepellente. È cordiale, paziente e desideroso di compiacere, ed è uno dei cani da famiglia più amati.',
    fr: 'Le Labrador Retriever est un rapporteur robuste de taille moyenne à grande, au poil court, dense et imperméable. Amical, patient et désireux de plaire, c’est l’un des chiens de famille les plus appréciés.',
    es: 'El Labrador Retriever es un cobrador robusto de tamaño mediano a grande, con pelo corto, denso e impermeable. Es amable, paciente y deseoso de agradar, y uno de los perros de familia más populares.',
    pt: 'O Labrador Retriever é um cobrador robusto de porte médio a grande, com pelo curto, denso e impermeável. É amigável, paciente e desejoso de agradar, e um dos cães de família mais populares.',
    pl: 'Labrador retriever to średni do dużego, mocny pies aportujący o krótkiej, gęstej, wodoodpornej sierści. Jest przyjazny, cierpliwy i chętny do współpracy, to jeden z najpopularniejszych psów rodzinnych.',
    da: 'Labrador retrieveren er en mellemstor til stor, robust apportør med kort, tæt, vandafvisende pels. Den er venlig, tålmodig og ivrig efter at behage og en af de mest populære familiehunde.',
  },
  golden_retriever: {
    mk: 'Златниот ретривер е големо, нежно куче донесувач со густо златно крзно. Пријателски е, трпелив и лесно се обучува и сака да работи со луѓе.',
    sr: 'Zlatni retriver je veliki, nežan pas donosač guste zlatne dlake. Prijateljski je nastrojen, strpljiv i lako se dresira, i voli da radi sa ljudima.',
    hr: 'Zlatni retriver velik je, nježan pas donosač guste zlatne dlake. Prijateljski je raspoložen, strpljiv i lako se dresira te voli raditi s ljudima.',
    de: 'Der Golden Retriever ist ein großer, sanfter Apportierhund mit dichtem goldenem Fell. Er ist freundlich, geduldig und leicht zu erziehen und arbeitet gern mit Menschen.',
    it: 'Il Golden Retriever è un grande e dolce cane da riporto dal folto mantello dorato. È cordiale, paziente e facile da addestrare, e ama lavorare con le persone.',
    fr: 'Le Golden Retriever est un grand rapporteur doux au pelage doré et dense. Amical, patient et facile à éduquer, il aime travailler avec les humains.',
    es: 'El Golden Retriever es un cobrador grande y dulce de manto dorado y denso. Es amable, paciente y fácil de entrenar, y le encanta trabajar con las personas.',
    pt: 'O Golden Retriever é um cobrador grande e dócil de pelagem dourada e densa. É amigável, paciente e fácil de treinar, e adora trabalhar com pessoas.',
    pl: 'Golden retriever to duży, łagodny pies aportujący o gęstej złotej sierści. Jest przyjazny, cierpliwy i łatwy w szkoleniu, uwielbia pracować z ludźmi.',
    da: 'Golden retrieveren er en stor, blid apportør med tæt gylden pels. Den er venlig, tålmodig og let at træne og elsker at arbejde sammen med mennesker.',
  },
  poodle: {
    mk: 'Пудлата е елегантно, многу интелигентно куче со кадраво крзно што малку се лиња. Постои во голема, џуџеста и тој големина и бара редовно стрижење.',
    sr: 'Pudla je elegantan, veoma inteligentan pas kovrdžave dlake koja se malo linja. Postoji u velikoj, patuljastoj i toj veličini i zahteva redovno šišanje.',
    hr: 'Pudla je elegantan, vrlo inteligentan pas kovrčave dlake koja se malo linja. Postoji u velikoj, patuljastoj i toy veličini te traži redovito šišanje.',
    de: 'Der Pudel ist ein eleganter, sehr intelligenter Hund mit lockigem Fell, das wenig haart. Es gibt ihn als Groß-, Zwerg- und Toypudel; sein Fell muss regelmäßig geschoren werden.',
    it: 'Il Barboncino è un cane elegante e molto intelligente dal pelo riccio che perde poco. Esiste nelle taglie grande, nana e toy e ha bisogno di tosature regolari.',
    fr: 'Le Caniche est un chien élégant et très intelligent au pelage bouclé qui perd peu de poils. Il existe en grande taille, en taille naine et en taille toy, et doit être tondu régulièrement.',
    es: 'El Caniche es un perro elegante y muy inteligente de pelo rizado que suelta poco. Existe en tamaño grande, miniatura y toy, y necesita cortes de pelo regulares.',
    pt: 'O Caniche é um cão elegante e muito inteligente de pelo encaracolado que larga pouco. Existe nos tamanhos grande, miniatura e toy e precisa de tosquias regulares.',
    pl: 'Pudel to elegancki, bardzo inteligentny pies o kręconej sierści, która mało linieje. Występuje w odmianie dużej, miniaturowej i toy, wymaga regularnego strzyżenia.',
    da: 'Puddelen er en elegant, meget intelligent hund med krøllet pels, der fælder lidt. Den findes som stor puddel, dværgpuddel og toypuddel og skal klippes regelmæssigt.',
  },
  rottweiler: {
    mk: 'Ротвајлерот е големо, моќно работно куче со црно-кафеаво крзно. Смирен е, самоуверен и заштитнички и бара доследна обука уште од мал.',
    sr: 'Rotvajler je veliki, snažan radni pas crno-smeđe dlake. Miran je, samouveren i zaštitnički nastrojen i zahteva doslednu dresuru od malih nogu.',
    hr: 'Rotvajler je velik, snažan radni pas crno-smeđe dlake. Miran je, samouvjeren i zaštitnički nastrojen te traži dosljednu dresuru od malih nogu.',
    de: 'Der Rottweiler ist ein großer, kraftvoller Gebrauchshund mit schwarz-lohfarbenem Fell. Er ist ruhig, selbstsicher und beschützend und braucht von klein auf eine konsequente Erziehung.',
    it: 'Il Rottweiler è un grande e potente cane da lavoro dal mantello nero focato. È calmo, sicuro di sé e protettivo, e ha bisogno di un addestramento coerente fin da cucciolo.',
    fr: 'Le Rottweiler est un grand chien de travail puissant au pelage noir et feu. Calme, sûr de lui et protecteur, il a besoin d’une éducation cohérente dès son plus jeune âge.',
    es: 'El Rottweiler es un perro de trabajo grande y poderoso de manto negro y fuego. Es tranquilo, seguro y protector, y necesita un entrenamiento constante desde cachorro.',
    pt: 'O Rottweiler é um cão de trabalho grande e poderoso de pelagem preta e fogo. É calmo, confiante e protetor, e precisa de um treino consistente desde cachorro.',
    pl: 'Rottweiler to duży, potężny pies użytkowy o czarnej podpalanej sierści. Jest spokojny, pewny siebie i opiekuńczy, od szczenięcia wymaga konsekwentnego szkolenia.',
    da: 'Rottweileren er en stor, kraftfuld brugshund med sort og tan pels. Den er rolig, selvsikker og beskyttende og har brug for konsekvent træning fra hvalpealderen.',
  },
  doberman: {
    mk: 'Доберманот е големо, елегантно и атлетско куче со кратко, мазно крзно. Верен е, будан и лесно се обучува и му требаат многу движење и друштво.',
    sr: 'Doberman je veliki, elegantan i atletski građen pas kratke, glatke dlake. Odan je, budan i lako se dresira, i potrebni su mu mnogo kretanja i društvo.',
    hr: 'Doberman je velik, elegantan i atletski građen pas kratke, glatke dlake. Odan je, budan i lako se dresira te mu trebaju mnogo kretanja i društvo.',
    de: 'Der Dobermann ist ein großer, eleganter und athletischer Hund mit kurzem, glattem Fell. Er ist treu, wachsam und leicht zu erziehen und braucht viel Bewegung und Gesellschaft.',
    it: 'Il Dobermann è un cane grande, elegante e atletico dal pelo corto e liscio. È leale, vigile e facile da addestrare, e ha bisogno di molto movimento e compagnia.',
    fr: 'Le Dobermann est un grand chien élégant et athlétique au poil court et lisse. Fidèle, vigilant et facile à éduquer, il a besoin de beaucoup d’exercice et de compagnie.',
    es: 'El Dóberman es un perro grande, elegante y atlético de pelo corto y liso. Es leal, alerta y fácil de entrenar, y necesita mucho ejercicio y compañía.',
    pt: 'O Dobermann é um cão grande, elegante e atlético de pelo curto e liso. É leal, atento e fácil de treinar, e precisa de muito exercício e companhia.',
    pl: 'Doberman to duży, elegancki i wysportowany pies o krótkiej, gładkiej sierści. Jest lojalny, czujny i łatwy w szkoleniu, potrzebuje dużo ruchu i towarzystwa.',
    da: 'Dobermannen er en stor, elegant og atletisk hund med kort, glat pels. Den er loyal, årvågen og let at træne og har brug for meget motion og selskab.',
  },
  cane_corso: {
    mk: 'Кане корсо е голем, мускулест италијански мастиф. Тоа е смирен и верен чувар што бара рана социјализација и искусен сопственик.',
    sr: 'Kane korso je veliki, mišićavi italijanski mastif. To je miran i odan čuvar kome su potrebni rana socijalizacija i iskusan vlasnik.',
    hr: 'Cane corso velik je, mišićav talijanski mastif. Riječ je o mirnom i odanom čuvaru kojem trebaju rana socijalizacija i iskusan vlasnik.',
    de: 'Der Cane Corso ist ein großer, muskulöser italienischer Mastiff. Er ist ein ruhiger, treuer Wächter, der frühe Sozialisierung und einen erfahrenen Halter braucht.',
    it: 'Il Cane Corso è un grande e muscoloso molosso italiano. È un guardiano calmo e leale che ha bisogno di socializzazione precoce e di un proprietario esperto.',
    fr: 'Le Cane Corso est un grand molosse italien musclé. Gardien calme et fidèle, il a besoin d’une socialisation précoce et d’un maître expérimenté.',
    es: 'El Cane Corso es un gran mastín italiano musculoso. Es un guardián tranquilo y leal que necesita socialización temprana y un dueño con experiencia.',
    pt: 'O Cane Corso é um grande mastim italiano musculado. É um guardião calmo e leal que precisa de socialização precoce e de um dono experiente.',
    pl: 'Cane corso to duży, muskularny włoski molos. Jest spokojnym i lojalnym stróżem, który wymaga wczesnej socjalizacji i doświadczonego opiekuna.',
    da: 'Cane corso er en stor, muskuløs italiensk mastiff. Den er en rolig og loyal vagthund, der har brug for tidlig socialisering og en erfaren ejer.',
  },
  belgian_malinois: {
    mk: 'Белгискиот овчар малиноа е средно големо до големо, витко и подвижно овчарско куче со кратко жолтеникаво крзно и црна маска. Исклучително е мотивиран и му требаат активен сопственик и секојдневна работа.',
    sr: 'Belgijski ovčar malinoa je srednje velik do velik, vitak i okretan ovčar kratke žućkaste dlake i crne maske. Izuzetno je motivisan i potrebni su mu aktivan vlasnik i svakodnevni rad.',
    hr: 'Belgijski ovčar malinois srednje je velik do velik, vitak i okretan ovčar kratke žućkaste dlake i crne maske. Iznimno je motiviran te mu trebaju aktivan vlasnik i svakodnevni rad.',
    de: 'Der Belgische Schäferhund Malinois ist ein mittelgroßer bis großer, schlanker und wendiger Hütehund mit kurzem, falbfarbenem Fell und schwarzer Maske. Er ist äußerst triebstark und braucht einen aktiven Halter und tägliche Arbeit.',
    it: 'Il Pastore Belga Malinois è un pastore di taglia medio-grande, snello e agile, con pelo corto fulvo e maschera nera. È estremamente motivato e ha bisogno di un proprietario attivo e di lavoro quotidiano.',
    fr: 'Le Berger Belge Malinois est un berger de taille moyenne à grande, svelte et agile, au poil court fauve et au masque noir. Extrêmement motivé, il a besoin d’un maître actif et d’un travail quotidien.',
    es: 'El Pastor Belga Malinois es un pastor de tamaño mediano a grande, esbelto y ágil, de pelo corto leonado y máscara negra. Es extremadamente motivado y necesita un dueño activo y trabajo diario.',
    pt: 'O Pastor-belga Malinois é um pastor de porte médio a grande, esguio e ágil, de pelo curto fulvo e máscara preta. É extremamente motivado e precisa de um dono ativo e de trabalho diário.',
    pl: 'Owczarek belgijski malinois to średni do dużego, smukły i zwinny pies pasterski o krótkiej, płowej sierści i czarnej masce. Jest niezwykle zmotywowany, potrzebuje aktywnego opiekuna i codziennej pracy.',
    da: 'Den belgiske hyrdehund malinois er en mellemstor til stor, slank og adræt hyrdehund med kort, gulbrun pels og sort maske. Den er yderst arbejdsivrig og har brug for en aktiv ejer og dagligt arbejde.',
  },
  french_bulldog: {
    mk: 'Францускиот булдог е мал, мускулест придружник со уши како на лилјак и кратка муцка. Приврзан е и лежерен, но чувствителен на жега.',
    sr: 'Francuski buldog je mali, mišićav pratilac sa ušima nalik šišmišu i kratkom njuškom. Privržen je i opušten, ali osetljiv na vrućinu.',
    hr: 'Francuski buldog malen je, mišićav pratitelj s ušima nalik šišmišu i kratkom njuškom. Privržen je i opušten, ali osjetljiv na vrućinu.',
    de: 'Die Französische Bulldogge ist ein kleiner, muskulöser Begleithund mit Fledermausohren und kurzer Schnauze. Sie ist anhänglich und unkompliziert, aber hitzeempfindlich.',
    it: 'Il Bulldog Francese è un piccolo e muscoloso cane da compagnia con orecchie a pipistrello e muso corto. È affettuoso e tranquillo, ma sensibile al caldo.',
    fr: 'Le Bouledogue Français est un petit chien de compagnie musclé aux oreilles de chauve-souris et au museau court. Affectueux et facile à vivre, il est sensible à la chaleur.',
    es: 'El Bulldog Francés es un pequeño compañero musculoso con orejas de murciélago y hocico corto. Es cariñoso y tranquilo, pero sensible al calor.',
    pt: 'O Buldogue Francês é um pequeno companheiro musculado com orelhas de morcego e focinho curto. É afetuoso e descontraído, mas sensível ao calor.',
    pl: 'Buldog francuski to mały, muskularny pies do towarzystwa o uszach nietoperza i krótkim pysku. Jest czuły i pogodny, ale wrażliwy na upał.',
    da: 'Den franske bulldog er en lille, muskuløs selskabshund med flagermusører og kort snude. Den er kærlig og nem at omgås, men følsom over for varme.',
  },
};

type BreedTextField = keyof BreedTextEntry;
type BreedListField = 'care_notes' | 'feeding_notes';

const LEVEL_KEYS: ReadonlyMap<string, BreedLabelKey> = new Map([
  ['very-high', 'very_high'],
  ['medium-high', 'medium_high'],
  ['low-medium', 'low_medium'],
  ['high', 'high'],
  ['medium', 'medium'],
  ['low', 'low'],
]);

const METABOLISM_KEYS: ReadonlyMap<string, BreedLabelKey> = new Map([
  ['fast', 'fast'],
  ['normal', 'normal'],
  ['slow-normal', 'slow_normal'],
  ['normal-fast', 'normal_fast'],
]);

/** Own-property lookup, so that keys such as "constructor" find nothing. */
function lookup<V>(table: Readonly<Partial<Record<string, V>>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const asText = textOf;

function isAppLanguage(code: string): code is BreedAppLanguage {
  return (BREED_APP_LANGUAGES as readonly string[]).includes(code);
}

function cleanLang(code: string | null | undefined): BreedAppLanguage {
  const cleaned = (code ?? '').trim().toLowerCase();
  return isAppLanguage(cleaned) ? cleaned : 'en';
}

function genericSet(lang: BreedAppLanguage): GenericBreedTexts | undefined {
  return lang === 'en' ? undefined : lookup(GENERIC_BREED_TEXTS, lang);
}

function breedEntry(breedKey: string, lang: BreedTextLanguage): BreedTextEntry | undefined {
  const byLanguage = lookup(BREED_TEXTS, breedKey);
  return byLanguage ? lookup(byLanguage, lang) : undefined;
}

function comingLabel(lang: BreedAppLanguage): string {
  return ui(lang, 'coming');
}

/** Lower case, with "_" and blanks turned into "-". */
function cleanWord(text: string): string {
  return text.trim().toLowerCase().replace(/[_\s]/g, '-');
}

function breedText(
  breedKey: string,
  code: string | null | undefined,
  field: BreedTextField,
  fallback: string | null | undefined,
): string {
  const lang = cleanLang(code);
  const given = fallback ?? '';
  if (lang === 'en') return given.trim() ? given : '-';

  const value = breedEntry(breedKey, lang)?.[field];
  if (typeof value === 'string') {
    if (value.trim()) return value;
  } else if (Array.isArray(value)) {
    const items = value.map((item) => asText(item).trim()).filter((item) => item !== '');
    if (items.length > 0) return items.join(', ');
  }

  const trimmed = given.trim();
  if (trimmed && trimmed !== '-') return trimmed;
  return comingLabel(lang);
}

function breedList(breedKey: string, lang: BreedAppLanguage, field: BreedListField): string[] {
  if (lang === 'en') return [];
  const value = breedEntry(breedKey, lang)?.[field];
  if (value === undefined) return [comingLabel(lang)];
  return value.map(asText);
}

function isComingList(list: readonly string[], lang: BreedAppLanguage): boolean {
  if (list.length === 0) return true;
  return list.length === 1 && list[0].trim() === comingLabel(lang).trim();
}

function isRealBreedValue(
  text: string | null | undefined,
  code: string | null | undefined,
): boolean {
  const trimmed = (text ?? '').trim();
  if (!trimmed || trimmed === '-') return false;
  return trimmed !== ui(code, 'coming').trim();
}

function titleCaseKey(breedKey: string): string {
  return breedKey
    .split('_')
    .filter((part) => part.trim() !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

function displayBreedName(breedKey: string, code: string | null | undefined): string {
  const shown = name(breedKey, code, breedKey);
  return shown === breedKey ? titleCaseKey(breedKey) : shown;
}

function realServiceText(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed && trimmed !== '-' ? trimmed : undefined;
}

function genericHistory(
  breedKey: string,
  lang: BreedAppLanguage,
  serviceText: string | null | undefined,
): string {
  if (lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(lang);
  if (set) return displayBreedName(breedKey, lang) + set.history;
  return (serviceText ?? '').trim() || displayBreedName(breedKey, lang);
}

function genericPurpose(lang: BreedAppLanguage, serviceText: string | null | undefined): string {
  if (lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(lang);
  if (set) return set.purpose;
  return (serviceText ?? '').trim() || '-';
}

function genericTemperament(
  lang: BreedAppLanguage,
  serviceText: string | null | undefined,
): string {
  if (lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(lang);
  if (set) return set.temperament;
  return (serviceText ?? '').trim() || '-';
}

function genericDescription(
  breedKey: string,
  lang: BreedAppLanguage,
  serviceText: string | null | undefined,
): string {
  const shownName = displayBreedName(breedKey, lang);
  const set = genericSet(lang);
  if (set) return shownName + set.description;
  return (serviceText ?? '').trim() || shownName;
}

function genericCareNotes(lang: BreedAppLanguage): readonly string[] | undefined {
  return genericSet(lang)?.careNotes;
}

function genericFeedingNotes(lang: BreedAppLanguage): readonly string[] | undefined {
  return genericSet(lang)?.feedingNotes;
}

function notes(
  breedKey: string,
  code: string | null | undefined,
  field: BreedListField,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  const lang = cleanLang(code);
  const own = breedList(breedKey, lang, field);
  if (own.length > 0 && !isComingList(own, lang)) return own;

  const service = (serviceList ?? []).map(asText);
  if (lang === 'en' && service.length > 0) return service;
  const generic = field === 'care_notes' ? genericCareNotes(lang) : genericFeedingNotes(lang);
  if (generic) return [...generic];
  return service;
}

function ui(code: string | null | undefined, key: string): string {
  const lang = cleanLang(code);
  const labels = lookup(BREED_LABELS, lang);
  const label = labels ? lookup(labels, key) : undefined;
  if (label !== undefined) return label;
  return lookup(BREED_LABELS.en, key) ?? key;
}

function name(
  breedKey: string,
  code: string | null | undefined,
  fallback: string | null | undefined,
): string {
  return breedText(breedKey, code, 'name', fallback);
}

function origin(
  breedKey: string,
  code: string | null | undefined,
  fallback: string | null | undefined,
): string {
  return breedText(breedKey, code, 'origin', fallback);
}

function history(
  breedKey: string,
  code: string | null | undefined,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breedKey, code, 'history', '');
  if (isRealBreedValue(own, code)) return own;
  return genericHistory(breedKey, cleanLang(code), serviceText);
}

function purpose(
  breedKey: string,
  code: string | null | undefined,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breedKey, code, 'purpose', '');
  if (isRealBreedValue(own, code)) return own;
  return genericPurpose(cleanLang(code), serviceText);
}

function temperament(
  breedKey: string,
  code: string | null | undefined,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breedKey, code, 'temperament', '');
  if (isRealBreedValue(own, code)) return own;
  return genericTemperament(cleanLang(code), serviceText);
}

function description(
  breedKey: string,
  code: string | null | undefined,
  serviceText: string | null | undefined,
): string {
  const lang = cleanLang(code);
  const byLanguage = lookup(BREED_DESCRIPTIONS, breedKey);
  const own = byLanguage && lang !== 'en' ? lookup(byLanguage, lang) : undefined;
  if (own !== undefined && own.trim() && own.trim() !== comingLabel(lang).trim()) return own;
  if (lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  return genericDescription(breedKey, lang, serviceText);
}

function careNotes(
  breedKey: string,
  code: string | null | undefined,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  return notes(breedKey, code, 'care_notes', serviceList);
}

function feedingNotes(
  breedKey: string,
  code: string | null | undefined,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  return notes(breedKey, code, 'feeding_notes', serviceList);
}

/** A level word ("very high", "medium_high", ...) in the reader's language. */
function level(code: string | null | undefined, text: string | null | undefined): string {
  const cleaned = cleanWord(text ?? '');
  const key = LEVEL_KEYS.get(cleaned);
  return key ? ui(code, key) : cleaned;
}

/** A size class read by what it contains: giant, then large, medium and small. */
function size(code: string | null | undefined, text: string | null | undefined): string {
  if (text === null || text === undefined) return '-';
  const lower = text.toLowerCase();
  if (lower.includes('giant')) return ui(code, 'giant');
  if (lower.includes('large')) return ui(code, 'large');
  if (lower.includes('medium')) return ui(code, 'medium');
  if (lower.includes('small')) return ui(code, 'small');
  return text;
}

/** The service's metabolism word, else the breed's known one, else "normal". */
function metabolism(
  code: string | null | undefined,
  breedKey: string,
  text: string | null | undefined,
): string {
  const raw = realServiceText(text) ?? lookup(BREED_METABOLISM, breedKey) ?? 'normal';
  const cleaned = cleanWord(raw);
  const key = METABOLISM_KEYS.get(cleaned);
  return key ? ui(code, key) : cleaned;
}

// The breeds page's "320 breeds with care, training and feeding profiles.": English keeps its
// text for every count, the others follow their plural rules.
const COUNT_DESC: PluralTable = {
  en: { other: BREED_LABELS.en.desc },
  de: { one: 'Rasse mit Pflege-, Trainings- und Fütterungsprofilen.', other: BREED_LABELS.de.desc },
  it: {
    one: 'razza con profili di cura, addestramento e alimentazione.',
    other: BREED_LABELS.it.desc,
  },
  fr: {
    one: 'race avec des profils de soins, d’éducation et d’alimentation.',
    other: BREED_LABELS.fr.desc,
  },
  es: {
    one: 'raza con perfiles de cuidado, entrenamiento y alimentación.',
    other: BREED_LABELS.es.desc,
  },
  mk: { one: 'раса со профили за нега, обука и исхрана.', other: BREED_LABELS.mk.desc },
  sr: {
    one: 'rasa sa profilima nege, dresure i ishrane.',
    few: 'rase sa profilima nege, dresure i ishrane.',
    other: BREED_LABELS.sr.desc,
  },
  hr: {
    one: 'pasmina s profilima njege, dresure i prehrane.',
    few: 'pasmine s profilima njege, dresure i prehrane.',
    other: BREED_LABELS.hr.desc,
  },
  pt: { one: 'raça com perfis de cuidados, treino e alimentação.', other: BREED_LABELS.pt.desc },
};

const countDescText = pluralLookup(COUNT_DESC, 'trimmedLowerCased');

/** The breeds page's banner line: the number of breeds and what they come with. */
function countDesc(code: string | null | undefined, count: number): string {
  return `${count} ${countDescText(code, count)}`;
}

/** Breed names, texts and labels in the reader's language, with their fallbacks. */
export const BreedTranslations = Object.freeze({
  name,
  origin,
  history,
  purpose,
  temperament,
  description,
  careNotes,
  feedingNotes,
  level,
  size,
  metabolism,
  ui,
  countDesc,
});
