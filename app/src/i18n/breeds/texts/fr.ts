// Breed texts in French: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Holds the French breed wording as static data: generic wording that names no breed, per-breed
 * facts in texts, and a one-paragraph summary per breed in descriptions. Both maps use the same
 * snake_case breed keys, so a breed added or renamed in one needs the same key in the other. Some
 * texts entries carry only an origin, so readers must expect the other fields to be absent. The
 * generic history and description start with a space and a verb because they continue a sentence
 * after a name; trimming them would glue the words together. Note fields are careNotes in generic
 * but care_notes under texts.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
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
  texts: {
    border_collie: {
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
    german_shepherd: {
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
    labrador_retriever: {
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
    golden_retriever: {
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
    poodle: {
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
    rottweiler: {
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
    doberman: {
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
    cane_corso: {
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
    belgian_malinois: {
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
    french_bulldog: {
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
    dutch_shepherd: {
      origin: 'Pays-Bas',
    },
    rough_collie: {
      origin: 'Écosse',
    },
    bichon_frise: {
      origin: 'France et Belgique',
    },
    cockapoo: {
      origin: 'États-Unis',
    },
    lagotto: {
      origin: 'Italie',
    },
    shih_tzu: {
      origin: 'Tibet et Chine',
    },
    lhasa_apso: {
      origin: 'Tibet',
    },
    schnauzer: {
      origin: 'Allemagne',
    },
    wire_fox_terrier: {
      origin: 'Angleterre',
    },
    border_terrier: {
      origin: 'Écosse et Angleterre',
    },
    pug: {
      origin: 'Chine',
    },
    boston_terrier: {
      origin: 'États-Unis',
    },
    akita: {
      origin: 'Japon',
    },
    shiba_inu: {
      origin: 'Japon',
    },
    boxer: {
      origin: 'Allemagne',
    },
    great_dane: {
      origin: 'Allemagne',
    },
    dogo_argentino: {
      origin: 'Argentine',
    },
    english_bulldog: {
      origin: 'Angleterre',
    },
    cocker_spaniel: {
      origin: 'Angleterre',
    },
    chihuahua: {
      origin: 'Mexique',
    },
    yorkshire_terrier: {
      origin: 'Angleterre',
    },
    maltese: {
      origin: 'Bassin méditerranéen central',
    },
    dachshund: {
      origin: 'Allemagne',
    },
    australian_shepherd: {
      origin: 'États-Unis',
    },
    samoyed: {
      origin: 'Russie (Sibérie)',
    },
    chow_chow: {
      origin: 'Chine',
    },
    shar_pei: {
      origin: 'Chine',
    },
    dalmatian: {
      origin: 'Croatie',
    },
    weimaraner: {
      origin: 'Allemagne',
    },
    vizsla: {
      origin: 'Hongrie',
    },
    bernese_mountain_dog: {
      origin: 'Suisse',
    },
    saint_bernard: {
      origin: 'Suisse',
    },
    newfoundland: {
      origin: 'Canada',
    },
    alaskan_malamute: {
      origin: 'États-Unis (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'États-Unis',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Royaume-Uni',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Le Berger hollandais est un chien de berger athlétique de taille moyenne, au pelage bringé qui peut être court, long ou dur. Intelligent, fidèle et infatigable, il a besoin de travail et d’éducation chaque jour.',
    rough_collie:
      'Le Colley à poil long est un élégant chien de berger écossais au pelage long et abondant et à l’expression douce. Fidèle, sensible et bon avec les enfants, il a besoin d’un brossage régulier.',
    bichon_frise:
      'Le Bichon à poil frisé est un petit chien de compagnie joyeux au pelage blanc et bouclé qui perd peu de poils. Joueur et affectueux, il a besoin d’un toilettage régulier.',
    cockapoo:
      'Le Cockapoo est un croisement entre un Cocker et un Caniche, au pelage doux, ondulé ou bouclé. Amical, malin et sociable, il a besoin d’un toilettage régulier et d’activité chaque jour.',
    lagotto:
      'Le Lagotto Romagnolo est un chien d’eau italien au pelage dense et bouclé, connu aujourd’hui comme chien truffier. Il est motivé, affectueux et facile à éduquer.',
    shih_tzu:
      'Le Shih Tzu est un petit chien de compagnie du Tibet et de Chine au long pelage fluide. Affectueux, sociable et heureux à la maison, il a besoin d’un brossage quotidien.',
    lhasa_apso:
      'Le Lhassa Apso est un petit chien tibétain autrefois gardé dans les monastères comme sentinelle. Il a un pelage long et lourd, il est indépendant et vigilant et se méfie des inconnus.',
    schnauzer:
      'Le Schnauzer est une race allemande au poil dur, avec barbe et sourcils broussailleux. Intelligent, vif et vigilant, il a besoin d’un toilettage régulier de son pelage.',
    wire_fox_terrier:
      'Le Fox-terrier à poil dur est un terrier anglais vif au pelage dense et dur, sélectionné pour déloger les renards de leur terrier. Il est hardi, énergique et curieux.',
    border_terrier:
      'Le Border Terrier est un petit terrier robuste de la frontière anglo-écossaise, à la tête rappelant celle d’une loutre. Il est amical, courageux et adaptable.',
    pug: 'Le Carlin est un petit chien robuste originaire de Chine, au visage ridé et à la queue enroulée. Charmant, joueur et câlin, il est sensible à la chaleur à cause de son museau court.',
    boston_terrier:
      'Le Boston Terrier est un chien de compagnie américain compact, au pelage rappelant un smoking. Amical, vif et intelligent, il convient bien à la vie en ville.',
    akita:
      'L’Akita est un grand spitz japonais puissant au double pelage épais. Digne, fidèle et protecteur, il a besoin d’une socialisation précoce.',
    shiba_inu:
      'Le Shiba Inu est un petit chien de chasse japonais agile, à l’allure de renard. Indépendant, vigilant et propre, il a besoin d’une éducation patiente.',
    boxer:
      'Le Boxer est un chien allemand de taille moyenne à grande, au poil court et au museau carré. Joueur, énergique et fidèle, il adore la vie de famille.',
    great_dane:
      'Le Dogue allemand est une race allemande géante, élégante et puissante. Malgré sa taille, il est doux et amical, mais il a besoin d’espace et d’une alimentation soignée.',
    dogo_argentino:
      'Le Dogue argentin est un grand chien blanc et musclé, sélectionné en Argentine pour la chasse au gros gibier. Courageux, fidèle et protecteur, il demande un maître expérimenté.',
    english_bulldog:
      'Le Bouledogue anglais est un chien trapu de taille moyenne, au visage ridé et au caractère calme. Amical et courageux, il est sensible à la chaleur et à l’effort.',
    cocker_spaniel:
      'Le Cocker est un chien de chasse de taille moyenne aux longues oreilles et au pelage soyeux. Joyeux, doux et affectueux, il a besoin d’un toilettage régulier.',
    chihuahua:
      'Le Chihuahua, originaire du Mexique, est la plus petite race de chien. Vif, vigilant et dévoué à son maître, il doit être protégé du froid et des manipulations brusques.',
    yorkshire_terrier:
      'Le Yorkshire Terrier est un minuscule terrier anglais au long pelage soyeux bleu et feu. Il est hardi, vif et affectueux.',
    maltese:
      'Le Bichon maltais est un petit chien de compagnie méditerranéen au long pelage blanc et soyeux. Doux, joueur et intrépide, il a besoin d’un brossage quotidien.',
    dachshund:
      'Le Teckel est un chien de chasse allemand au corps long et aux pattes courtes, sélectionné pour chasser le blaireau. Il est courageux, curieux et têtu. Protégez son dos en lui évitant les sauts.',
    australian_shepherd:
      'Le Berger australien est un chien de berger de taille moyenne développé aux États-Unis. Intelligent, énergique et motivé par le travail, il a besoin de beaucoup d’activité.',
    samoyed:
      'Le Samoyède est un spitz de Sibérie au pelage blanc épais et à l’expression souriante. Amical, doux et sociable, il perd beaucoup de poils.',
    chow_chow:
      'Le Chow-Chow est une ancienne race chinoise à la crinière de lion et à la langue bleu-noir. Il est digne, réservé et indépendant.',
    shar_pei:
      'Le Shar-Pei est une race chinoise connue pour ses profonds plis de peau et sa langue bleu-noir. Calme, fidèle et méfiant envers les inconnus, il a des plis de peau qui demandent des soins.',
    dalmatian:
      'Le Dalmatien est un chien de taille moyenne à grande, au pelage blanc taché de noir ou de brun. Énergique, amical et athlétique, il a besoin de beaucoup d’exercice.',
    weimaraner:
      'Le Braque de Weimar est un chien de chasse allemand au pelage lisse gris argenté. Énergique, intelligent et affectueux, il a besoin de longues sorties chaque jour.',
    vizsla:
      'Le Braque hongrois est un chien d’arrêt de Hongrie au poil court couleur rouille dorée. Doux, affectueux et très actif, il s’attache beaucoup à sa famille.',
    bernese_mountain_dog:
      'Le Bouvier bernois est un grand chien de ferme suisse au pelage tricolore. Calme, gentil et dévoué, il préfère les climats frais.',
    saint_bernard:
      'Le Saint-Bernard est un chien de montagne suisse géant, célèbre pour ses sauvetages dans les Alpes. Doux, patient et amical, il a besoin d’espace et d’une alimentation soignée.',
    newfoundland:
      'Le Terre-neuve est un chien d’eau canadien géant au pelage épais et imperméable. Doux et patient, c’est un excellent nageur.',
    alaskan_malamute:
      'Le Malamute de l’Alaska est un puissant chien de traîneau arctique au double pelage épais. Amical, fort et indépendant, il a besoin de beaucoup d’exercice.',
    american_staffordshire_terrier:
      'L’American Staffordshire Terrier est un chien musclé de taille moyenne. Sûr de lui, fidèle et proche des humains, il a besoin d’une socialisation précoce et d’une éducation cohérente.',
    cavalier_king_charles_spaniel:
      'Le Cavalier King Charles est un petit épagneul anglais de compagnie au pelage soyeux. Il est affectueux, doux et adaptable.',
    border_collie:
      'Le Border Collie est un chien de berger de taille moyenne, considéré comme la race la plus intelligente. Énergique et infatigable, il a besoin chaque jour d’un travail physique et mental.',
    german_shepherd:
      'Le Berger Allemand est un grand chien de travail polyvalent. Intelligent, fidèle et facile à éduquer, il a besoin d’exercice chaque jour et d’un cadre clair.',
    labrador_retriever:
      'Le Labrador Retriever est un rapporteur robuste de taille moyenne à grande, au poil court, dense et imperméable. Amical, patient et désireux de plaire, c’est l’un des chiens de famille les plus appréciés.',
    golden_retriever:
      'Le Golden Retriever est un grand rapporteur doux au pelage doré et dense. Amical, patient et facile à éduquer, il aime travailler avec les humains.',
    poodle:
      'Le Caniche est un chien élégant et très intelligent au pelage bouclé qui perd peu de poils. Il existe en grande taille, en taille naine et en taille toy, et doit être tondu régulièrement.',
    rottweiler:
      'Le Rottweiler est un grand chien de travail puissant au pelage noir et feu. Calme, sûr de lui et protecteur, il a besoin d’une éducation cohérente dès son plus jeune âge.',
    doberman:
      'Le Dobermann est un grand chien élégant et athlétique au poil court et lisse. Fidèle, vigilant et facile à éduquer, il a besoin de beaucoup d’exercice et de compagnie.',
    cane_corso:
      'Le Cane Corso est un grand molosse italien musclé. Gardien calme et fidèle, il a besoin d’une socialisation précoce et d’un maître expérimenté.',
    belgian_malinois:
      'Le Berger Belge Malinois est un berger de taille moyenne à grande, svelte et agile, au poil court fauve et au masque noir. Extrêmement motivé, il a besoin d’un maître actif et d’un travail quotidien.',
    french_bulldog:
      'Le Bouledogue Français est un petit chien de compagnie musclé aux oreilles de chauve-souris et au museau court. Affectueux et facile à vivre, il est sensible à la chaleur.',
  },
};
