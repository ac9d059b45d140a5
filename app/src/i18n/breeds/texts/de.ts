// Breed texts in German: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Supplies the German wording for breed profiles as one constant with three parts that share no
 * code, only breed keys such as border_collie. The generic part names no breed: its history and
 * description start with a space and a lowercase verb, so they read as sentences only with a breed
 * name directly in front, and trimming that space would fuse the two words. Ten breeds in texts
 * carry a full profile, while the others, such as pug, hold just an origin. Each key in texts also
 * has an entry in descriptions, though in a different order, so renaming a breed means changing
 * both. List fields are careNotes and feedingNotes under generic but care_notes and feeding_notes
 * under texts.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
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
  texts: {
    border_collie: {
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
    german_shepherd: {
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
    labrador_retriever: {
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
    golden_retriever: {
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
    poodle: {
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
    rottweiler: {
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
    doberman: {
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
    cane_corso: {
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
    belgian_malinois: {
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
    french_bulldog: {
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
    dutch_shepherd: {
      origin: 'Niederlande',
    },
    rough_collie: {
      origin: 'Schottland',
    },
    bichon_frise: {
      origin: 'Frankreich und Belgien',
    },
    cockapoo: {
      origin: 'Vereinigte Staaten',
    },
    lagotto: {
      origin: 'Italien',
    },
    shih_tzu: {
      origin: 'Tibet und China',
    },
    lhasa_apso: {
      origin: 'Tibet',
    },
    schnauzer: {
      origin: 'Deutschland',
    },
    wire_fox_terrier: {
      origin: 'England',
    },
    border_terrier: {
      origin: 'Schottland und England',
    },
    pug: {
      origin: 'China',
    },
    boston_terrier: {
      origin: 'Vereinigte Staaten',
    },
    akita: {
      origin: 'Japan',
    },
    shiba_inu: {
      origin: 'Japan',
    },
    boxer: {
      origin: 'Deutschland',
    },
    great_dane: {
      origin: 'Deutschland',
    },
    dogo_argentino: {
      origin: 'Argentinien',
    },
    english_bulldog: {
      origin: 'England',
    },
    cocker_spaniel: {
      origin: 'England',
    },
    chihuahua: {
      origin: 'Mexiko',
    },
    yorkshire_terrier: {
      origin: 'England',
    },
    maltese: {
      origin: 'Zentraler Mittelmeerraum',
    },
    dachshund: {
      origin: 'Deutschland',
    },
    australian_shepherd: {
      origin: 'Vereinigte Staaten',
    },
    samoyed: {
      origin: 'Russland (Sibirien)',
    },
    chow_chow: {
      origin: 'China',
    },
    shar_pei: {
      origin: 'China',
    },
    dalmatian: {
      origin: 'Kroatien',
    },
    weimaraner: {
      origin: 'Deutschland',
    },
    vizsla: {
      origin: 'Ungarn',
    },
    bernese_mountain_dog: {
      origin: 'Schweiz',
    },
    saint_bernard: {
      origin: 'Schweiz',
    },
    newfoundland: {
      origin: 'Kanada',
    },
    alaskan_malamute: {
      origin: 'Vereinigte Staaten (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'Vereinigte Staaten',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Vereinigtes Königreich',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Der Holländische Schäferhund ist ein mittelgroßer, athletischer Hütehund mit gestromtem Fell, das kurz, lang oder rau sein kann. Er ist intelligent, treu und unermüdlich und braucht tägliche Arbeit und Training.',
    rough_collie:
      'Der Langhaarcollie ist ein anmutiger schottischer Hütehund mit langem, üppigem Fell und sanftem Ausdruck. Er ist treu, sensibel und kinderlieb und braucht regelmäßiges Bürsten.',
    bichon_frise:
      'Der Bichon Frisé ist ein kleiner, fröhlicher Begleithund mit weißem, lockigem Fell, das wenig haart. Er ist verspielt und anhänglich und braucht regelmäßige Fellpflege.',
    cockapoo:
      'Der Cockapoo ist eine Kreuzung aus Cocker Spaniel und Pudel mit weichem, welligem oder lockigem Fell. Er ist freundlich, klug und gesellig und braucht regelmäßige Fellpflege und tägliche Beschäftigung.',
    lagotto:
      'Der Lagotto Romagnolo ist ein italienischer Wasserhund mit dichtem, lockigem Fell, heute als Trüffelhund bekannt. Er ist eifrig, anhänglich und leicht zu erziehen.',
    shih_tzu:
      'Der Shih Tzu ist ein kleiner Begleithund aus Tibet und China mit langem, fließendem Fell. Er ist anhänglich, aufgeschlossen und fühlt sich in der Wohnung wohl; er braucht tägliches Bürsten.',
    lhasa_apso:
      'Der Lhasa Apso ist ein kleiner tibetischer Hund, der früher in Klöstern als Wächter gehalten wurde. Er hat ein langes, schweres Fell, ist eigenständig und wachsam und Fremden gegenüber zurückhaltend.',
    schnauzer:
      'Der Schnauzer ist eine deutsche Rasse mit drahtigem Fell, Bart und buschigen Augenbrauen. Er ist intelligent, lebhaft und wachsam; sein Fell muss regelmäßig getrimmt werden.',
    wire_fox_terrier:
      'Der Foxterrier Drahthaar ist ein lebhafter englischer Terrier mit dichtem, drahtigem Fell, gezüchtet, um Füchse aus ihrem Bau zu treiben. Er ist mutig, energiegeladen und neugierig.',
    border_terrier:
      'Der Border Terrier ist ein kleiner, robuster Terrier aus dem englisch-schottischen Grenzland mit ottergleichem Kopf. Er ist freundlich, beherzt und anpassungsfähig.',
    pug: 'Der Mops ist ein kleiner, kräftiger Hund aus China mit faltigem Gesicht und Ringelschwanz. Er ist charmant, verspielt und liebevoll, wegen seiner kurzen Schnauze aber hitzeempfindlich.',
    boston_terrier:
      'Der Boston Terrier ist ein kompakter amerikanischer Begleithund mit smokingartiger Zeichnung. Er ist freundlich, lebhaft und intelligent und eignet sich gut für das Stadtleben.',
    akita:
      'Der Akita ist ein großer, kraftvoller japanischer Spitz mit dichtem doppeltem Fell. Er ist würdevoll, treu und beschützend und braucht frühe Sozialisierung.',
    shiba_inu:
      'Der Shiba Inu ist ein kleiner, wendiger japanischer Jagdhund mit fuchsähnlichem Aussehen. Er ist eigenständig, wachsam und reinlich und braucht geduldige Erziehung.',
    boxer:
      'Der Deutsche Boxer ist ein mittelgroßer bis großer Hund mit kurzem Fell und quadratischer Schnauze. Er ist verspielt, energiegeladen und treu und liebt das Familienleben.',
    great_dane:
      'Die Deutsche Dogge ist eine riesige deutsche Rasse, elegant und kraftvoll. Trotz ihrer Größe ist sie sanft und freundlich, braucht aber Platz und eine sorgfältige Fütterung.',
    dogo_argentino:
      'Der Dogo Argentino ist ein großer, weißer, muskulöser Hund, der in Argentinien für die Großwildjagd gezüchtet wurde. Er ist mutig, treu und beschützend und gehört in erfahrene Hände.',
    english_bulldog:
      'Die Englische Bulldogge ist ein mittelgroßer, stämmiger Hund mit faltigem Gesicht und ruhigem Wesen. Sie ist freundlich und mutig, aber empfindlich gegenüber Hitze und Anstrengung.',
    cocker_spaniel:
      'Der Cocker Spaniel ist ein mittelgroßer Jagdhund mit langen Ohren und seidigem Fell. Er ist fröhlich, sanft und anhänglich und braucht regelmäßige Fellpflege.',
    chihuahua:
      'Der Chihuahua aus Mexiko ist die kleinste Hunderasse. Er ist lebhaft, wachsam und seinem Menschen ergeben und muss vor Kälte und grobem Umgang geschützt werden.',
    yorkshire_terrier:
      'Der Yorkshire Terrier ist ein winziger englischer Terrier mit langem, seidigem Fell in Stahlblau und Loh. Er ist mutig, lebhaft und anhänglich.',
    maltese:
      'Der Malteser ist ein kleiner Begleithund aus dem Mittelmeerraum mit langem, weißem, seidigem Fell. Er ist sanft, verspielt und furchtlos und braucht tägliches Bürsten.',
    dachshund:
      'Der Dackel ist ein deutscher Jagdhund mit langem Körper und kurzen Beinen, gezüchtet für die Jagd auf Dachse. Er ist mutig, neugierig und eigensinnig; schonen Sie seinen Rücken und vermeiden Sie Sprünge.',
    australian_shepherd:
      'Der Australian Shepherd ist ein mittelgroßer Hütehund, der in den Vereinigten Staaten entstand. Er ist intelligent, energiegeladen und arbeitsfreudig und braucht viel Beschäftigung.',
    samoyed:
      'Der Samojede ist ein sibirischer Spitz mit dichtem weißem Fell und lächelndem Ausdruck. Er ist freundlich, sanft und gesellig und haart stark.',
    chow_chow:
      'Der Chow Chow ist eine alte chinesische Rasse mit löwenartiger Mähne und blauschwarzer Zunge. Er ist würdevoll, zurückhaltend und eigenständig.',
    shar_pei:
      'Der Shar-Pei ist eine chinesische Rasse, bekannt für ihre tiefen Hautfalten und die blauschwarze Zunge. Er ist ruhig, treu und Fremden gegenüber misstrauisch; seine Hautfalten brauchen Pflege.',
    dalmatian:
      'Der Dalmatiner ist ein mittelgroßer bis großer Hund mit weißem Fell und schwarzen oder braunen Tupfen. Er ist energiegeladen, freundlich und sportlich und braucht viel Bewegung.',
    weimaraner:
      'Der Weimaraner ist ein deutscher Jagdhund mit glattem, silbergrauem Fell. Er ist energiegeladen, intelligent und anhänglich und braucht täglich viel Bewegung.',
    vizsla:
      'Der Magyar Vizsla ist ein ungarischer Vorstehhund mit kurzem, goldrostfarbenem Fell. Er ist sanft, anhänglich und sehr aktiv und hat eine enge Bindung an seine Familie.',
    bernese_mountain_dog:
      'Der Berner Sennenhund ist ein großer Schweizer Bauernhund mit dreifarbigem Fell. Er ist ruhig, gutmütig und ergeben und mag kühles Wetter lieber.',
    saint_bernard:
      'Der Bernhardiner ist ein riesiger Schweizer Berghund, berühmt für Rettungen in den Alpen. Er ist sanft, geduldig und freundlich und braucht Platz und eine sorgfältige Fütterung.',
    newfoundland:
      'Der Neufundländer ist ein riesiger kanadischer Wasserhund mit dichtem, wasserabweisendem Fell. Er ist sanft und geduldig und ein hervorragender Schwimmer.',
    alaskan_malamute:
      'Der Alaskan Malamute ist ein kraftvoller arktischer Schlittenhund mit dichtem doppeltem Fell. Er ist freundlich, stark und eigenständig und braucht viel Bewegung.',
    american_staffordshire_terrier:
      'Der American Staffordshire Terrier ist ein mittelgroßer, muskulöser Hund. Er ist selbstsicher, treu und menschenbezogen und braucht frühe Sozialisierung und konsequente Erziehung.',
    cavalier_king_charles_spaniel:
      'Der Cavalier King Charles Spaniel ist ein kleiner englischer Begleitspaniel mit seidigem Fell. Er ist anhänglich, sanft und anpassungsfähig.',
    border_collie:
      'Der Border Collie ist ein mittelgroßer Hütehund und gilt als die intelligenteste Hunderasse. Er ist energiegeladen und unermüdlich und braucht täglich körperliche und geistige Arbeit.',
    german_shepherd:
      'Der Deutsche Schäferhund ist ein großer, vielseitiger Gebrauchshund. Er ist intelligent, treu und leicht zu erziehen und braucht tägliche Bewegung und klare Führung.',
    labrador_retriever:
      'Der Labrador Retriever ist ein mittelgroßer bis großer, kräftiger Apportierhund mit kurzem, dichtem, wasserabweisendem Fell. Er ist freundlich, geduldig und gefällig und einer der beliebtesten Familienhunde.',
    golden_retriever:
      'Der Golden Retriever ist ein großer, sanfter Apportierhund mit dichtem goldenem Fell. Er ist freundlich, geduldig und leicht zu erziehen und arbeitet gern mit Menschen.',
    poodle:
      'Der Pudel ist ein eleganter, sehr intelligenter Hund mit lockigem Fell, das wenig haart. Es gibt ihn als Groß-, Zwerg- und Toypudel; sein Fell muss regelmäßig geschoren werden.',
    rottweiler:
      'Der Rottweiler ist ein großer, kraftvoller Gebrauchshund mit schwarz-lohfarbenem Fell. Er ist ruhig, selbstsicher und beschützend und braucht von klein auf eine konsequente Erziehung.',
    doberman:
      'Der Dobermann ist ein großer, eleganter und athletischer Hund mit kurzem, glattem Fell. Er ist treu, wachsam und leicht zu erziehen und braucht viel Bewegung und Gesellschaft.',
    cane_corso:
      'Der Cane Corso ist ein großer, muskulöser italienischer Mastiff. Er ist ein ruhiger, treuer Wächter, der frühe Sozialisierung und einen erfahrenen Halter braucht.',
    belgian_malinois:
      'Der Belgische Schäferhund Malinois ist ein mittelgroßer bis großer, schlanker und wendiger Hütehund mit kurzem, falbfarbenem Fell und schwarzer Maske. Er ist äußerst triebstark und braucht einen aktiven Halter und tägliche Arbeit.',
    french_bulldog:
      'Die Französische Bulldogge ist ein kleiner, muskulöser Begleithund mit Fledermausohren und kurzer Schnauze. Sie ist anhänglich und unkompliziert, aber hitzeempfindlich.',
  },
};
