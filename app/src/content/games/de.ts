import type { GameGuideTexts } from './types';

/** The game guides in German. */
export const GAME_GUIDES_DE: GameGuideTexts = {
  step: 'Schritt',
  back: 'Zurück',
  next: 'Weiter',
  complete: 'Fertig',
  games: {
    find_the_treat: {
      title: 'Finde das Leckerli',
      steps: [
        [
          'Zeige das Leckerli',
          'Zeige deinem Hund ein kleines Leckerli oder seine Lieblingsbelohnung. Halte es niedrig und lass ihn es ruhig wahrnehmen. So entsteht Interesse und dein Hund wird auf das Spiel vorbereitet.',
        ],
        [
          'Lass ihn daran schnuppern',
          'Halte das Leckerli dicht an die Nase deines Hundes und lass ihn kurz daran schnuppern. So merkt er sich den Geruch, nach dem er gleich suchen wird.',
        ],
        [
          'Lege das Leckerli auf den Boden',
          'Lege das Leckerli gut sichtbar ein kleines Stück entfernt auf den Boden. Lass deinen Hund neben dir zusehen, wo es landet, damit er konzentriert bleibt.',
        ],
        [
          'Führe deinen Hund zum Leckerli',
          'Ermutige deinen Hund mit ruhiger Stimme und einer sanften Zeigegeste, zum Leckerli zu gehen. Schieb oder hetze ihn nicht — lass ihn selbst erkunden.',
        ],
        [
          'Belohne den Erfolg',
          'Findet dein Hund das Leckerli, lobe ihn herzlich mit einem fröhlichen „Fein gemacht!“. Lass ihn die Belohnung genießen, damit er Suchen mit Erfolg verbindet.',
        ],
        [
          'Verstecke es halb',
          'Verstecke das Leckerli jetzt halb unter einem Kissen oder Handtuch, sodass noch ein Stück hervorschaut. So lernt dein Hund, Nase und Augen gemeinsam einzusetzen.',
        ],
        [
          'Verstecke es unter einem Becher',
          'Lege das Leckerli unter einen Plastikbecher, während dein Hund zusieht. Sag „Such!“ und lass ihn schnüffeln oder den Becher anstupsen, dann hebt ihr ihn gemeinsam hoch.',
        ],
        [
          'Beende das Spiel mit Lob',
          'Beende das Spiel, solange dein Hund noch fröhlich und eifrig ist. Lobe ihn ruhig, streichle ihn sanft und hör auf, bevor er müde oder frustriert wird.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Verstecken spielen',
      steps: [
        [
          'Wecke das Interesse deines Hundes',
          'Beginne in einem ruhigen Raum und wecke das Interesse deines Hundes mit fröhlicher Stimme oder einem kleinen Leckerli. Das Spiel soll sich lustig und einladend anfühlen.',
        ],
        [
          'Lass deinen Hund warten',
          'Lass deinen Hund mit „Sitz“ und „Bleib“ warten oder bitte jemanden, ihn sanft festzuhalten. Halte die Wartezeit kurz, damit er ruhig und neugierig bleibt.',
        ],
        [
          'Versteck dich in der Nähe',
          'Geh weg und versteck dich ganz in der Nähe, zum Beispiel hinter einer Tür oder einem Vorhang. Wähle anfangs ein Versteck, das dein Hund leicht findet.',
        ],
        [
          'Ruf deinen Hund',
          'Ruf aus deinem Versteck einmal fröhlich den Namen deines Hundes oder sag „Such mich!“. Dann sei still und warte.',
        ],
        [
          'Lass deinen Hund suchen',
          'Gib deinem Hund Zeit, sich umzusehen und zu schnüffeln. Ruf nicht zu früh noch einmal — lass ihn dich mit Ohren und Nase finden.',
        ],
        [
          'Feiere den Fund',
          'Wenn dein Hund dich findet, feiere mit fröhlicher Stimme und offenen Armen. Das Finden soll der schönste Moment des Spiels sein.',
        ],
        [
          'Belohne und lobe',
          'Gib deinem Hund ein Leckerli oder ein kurzes Spiel mit dem Spielzeug und lobe ihn herzlich. So lohnt es sich für ihn jedes Mal, zu dir zu kommen.',
        ],
        [
          'Mach es langsam schwerer',
          'Findet dein Hund dich schnell, such dir neue Verstecke etwas weiter weg. Steigere die Schwierigkeit langsam, damit das Spiel Spaß macht.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Wähle das Spielzeug',
      steps: [
        [
          'Zeige zwei Spielzeuge',
          'Zeige deinem Hund zwei verschiedene Spielzeuge, zum Beispiel einen Ball und einen Teddy. Lass ihn in Ruhe schauen und neugierig werden.',
        ],
        [
          'Benenne ein Spielzeug',
          'Nimm ein Spielzeug und sag deutlich seinen Namen, zum Beispiel „Ball“. Spiel kurz damit, damit dein Hund das Wort mit dem Spielzeug verbindet.',
        ],
        [
          'Lege die Spielzeuge auf den Boden',
          'Lege beide Spielzeuge mit etwas Abstand auf den Boden. Dein Hund darf sie ansehen, soll aber vorerst noch warten.',
        ],
        [
          'Lass deinen Hund wählen',
          'Bitte deinen Hund, das Spielzeug auszuwählen, zum Beispiel mit „Nimm den Ball“ oder „Wo ist der Ball?“. Gib ihm Zeit zum Nachdenken.',
        ],
        [
          'Belohne die richtige Wahl',
          'Berührt oder nimmt dein Hund das richtige Spielzeug, sag „Ja!“ und belohne ihn sofort. Wählt er das andere, probiere es ruhig noch einmal.',
        ],
        [
          'Wiederhole und belohne',
          'Wiederhole das ein paar Mal und tausche ab und zu die Plätze der Spielzeuge. Belohne jede richtige Wahl und halte die Übungen kurz.',
        ],
        [
          'Nimm ein drittes Spielzeug dazu',
          'Wählt dein Hund meistens richtig, leg ein drittes Spielzeug dazu. So wird die Wahl etwas schwieriger und spannender.',
        ],
        [
          'Beende das Spiel mit Lob',
          'Schließe nach einer richtigen Wahl mit herzlichem Lob und einem kurzen Spiel ab. Hör auf, solange dein Hund noch mehr will.',
        ],
      ],
    },
    which_hand: {
      title: 'In welcher Hand?',
      steps: [
        [
          'Zeige das Leckerli',
          'Zeige deinem Hund zuerst ein kleines Leckerli. Lass es ihn in Ruhe wahrnehmen, damit das Spiel klar und spannend ist.',
        ],
        [
          'Verstecke es in einer Hand',
          'Schließe das Leckerli in eine Hand ein, während dein Hund zusieht. Mach zwei gleich aussehende Fäuste, damit nichts das Versteck verrät.',
        ],
        [
          'Halte beide Hände hin',
          'Halte beide geschlossenen Hände auf Nasenhöhe vor deinen Hund. Halte sie still und etwas auseinander.',
        ],
        [
          'Lass deinen Hund wählen',
          'Frag mit ruhiger Stimme „Welche Hand?“ und warte. Lass deinen Hund ohne Hilfe oder Zeigen entscheiden.',
        ],
        [
          'Lass deinen Hund schnüffeln',
          'Dein Hund wird an beiden Händen schnüffeln. Gib ihm Zeit und halte die Hände still, damit die Nase arbeiten kann.',
        ],
        [
          'Markiere die richtige Wahl',
          'Stupst dein Hund die richtige Hand mit Nase oder Pfote an, sag sofort „Ja!“. Wählt er die leere Hand, zeig sie ruhig und versuch es noch einmal.',
        ],
        [
          'Belohne den Erfolg',
          'Öffne die Hand und lass deinen Hund das Leckerli nehmen. Lobe ihn herzlich, damit er weiß, dass er gut gewählt hat.',
        ],
        [
          'Wiederhole und lobe',
          'Spiel noch ein paar Runden und wechsle die Hand zufällig. Hör mit Lob auf, solange das Spiel noch Spaß macht.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Becher-Puzzle',
      steps: [
        [
          'Zeige Leckerli und Becher',
          'Zeige deinem Hund ein kleines Leckerli und stelle drei Becher vor ihn. Lass ihn die Belohnung ruhig wahrnehmen.',
        ],
        [
          'Verstecke das Leckerli unter einem Becher',
          'Lass deinen Hund zusehen, wie du das Leckerli unter einen Becher legst. Bewege dich langsam und deutlich.',
        ],
        [
          'Stelle die Becher in eine Reihe',
          'Stelle die drei Becher mit etwas Abstand in eine Reihe. Achte darauf, dass dein Hund jeden leicht erreicht.',
        ],
        [
          'Verschiebe die Becher langsam',
          'Schiebe die Becher langsam umher, anfangs nur ein- oder zweimal. Lass deinen Hund mit Augen und Nase folgen.',
        ],
        [
          'Lass deinen Hund suchen',
          'Sag „Such!“ und lass deinen Hund einen Becher wählen. Warte ruhig und verrate die Lösung nicht.',
        ],
        [
          'Lass deinen Hund schnüffeln',
          'Gib deinem Hund Zeit, an jedem Becher zu schnüffeln. Ein Anstupsen oder eine Pfote am richtigen Becher ist seine Antwort.',
        ],
        [
          'Hebe den richtigen Becher',
          'Zeigt dein Hund den richtigen Becher an, sag „Ja!“, heb den Becher hoch und gib ihm das Leckerli.',
        ],
        [
          'Belohne und lobe',
          'Lobe deinen Hund herzlich und spiel noch ein paar Runden. Hör auf, solange er noch eifrig dabei ist.',
        ],
      ],
    },
    scent_trail: {
      title: 'Duftspur',
      steps: [
        [
          'Zeige das Leckerli',
          'Zeige deinem Hund ein kleines Leckerli und lass ihn in Ruhe den Geruch wahrnehmen. So bereitest du seine Nase auf das Spiel vor.',
        ],
        [
          'Lege eine kurze Duftspur',
          'Lege winzige Leckerli-Krümel im Abstand von je einem Schritt zu einer kurzen Spur. Beginne mit einer geraden, einfachen Linie.',
        ],
        [
          'Verstecke das Leckerli am Ende',
          'Lege das Leckerli ans Ende der Spur, zum Beispiel hinter ein Stuhlbein. Es soll leicht erreichbar sein.',
        ],
        [
          'Starte die Suche',
          'Bring deinen Hund zum Anfang der Spur und sag „Such!“. Lass ihn mit der Nase am Boden suchen.',
        ],
        [
          'Folge der Spur',
          'Lass deinen Hund der Spur in seinem eigenen Tempo folgen. Geh ruhig hinterher und zeig ihm nicht den Weg.',
        ],
        [
          'Finde das Leckerli',
          'Erreicht dein Hund das Leckerli, darf er es fressen. So lernt er, dass es sich lohnt, der Nase zu folgen.',
        ],
        [
          'Belohne den Erfolg',
          'Lobe deinen Hund herzlich für die gute Suche. Mach die Spur beim nächsten Mal etwas länger oder bau eine Kurve ein.',
        ],
        [
          'Beende das Spiel mit Lob',
          'Beende das Spiel mit ruhigem Lob und einer kurzen Pause. Nasenarbeit ist anstrengend, ein paar Spuren reichen völlig.',
        ],
      ],
    },
    toy_basket: {
      title: 'Spielzeugkorb',
      steps: [
        [
          'Zeige Spielzeug und Korb',
          'Zeige deinem Hund sein Lieblingsspielzeug und stelle den Korb in die Nähe. Lass ihn beides in Ruhe wahrnehmen.',
        ],
        [
          'Zeige auf den Korb',
          'Zeige auf den Korb und sag freundlich „Korb“. Lass deinen Hund ihn ansehen und daran schnüffeln.',
        ],
        [
          'Lege das Spielzeug hinein',
          'Lege das Spielzeug selbst in den Korb, während dein Hund zusieht. Lobe jedes Interesse am Korb.',
        ],
        [
          'Führe deinen Hund zum Korb',
          'Geh mit deinem Hund zum Korb und ermutige ihn, näher zu kommen. Belohne ihn, wenn er dort bleibt.',
        ],
        [
          'Lass ihn das Spielzeug aufnehmen',
          'Biete deinem Hund das Spielzeug an oder lass es ihn vom Boden nehmen. Sag „Nimm“ und lobe ihn, sobald er es im Maul hat.',
        ],
        [
          'Lass ihn das Spielzeug zum Korb tragen',
          'Geht gemeinsam zum Korb, während dein Hund das Spielzeug trägt. Halte die Strecke anfangs kurz.',
        ],
        [
          'Lass es in den Korb fallen',
          'Sag über dem Korb „Aus“ und belohne ihn, sobald das Spielzeug hineinfällt. Feiere jeden Erfolg.',
        ],
        [
          'Beende das Spiel mit Lob',
          'Hör mit herzlichem Lob und einem kurzen Spiel auf. Wiederhole es ein paar Mal und lass deinen Hund dann ausruhen.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini-Hindernisse',
      steps: [
        [
          'Zeige den Parcours',
          'Zeige deinem Hund die Hindernisse einzeln und lass ihn sie in Ruhe erkunden.',
        ],
        [
          'Beginne mit einem Hindernis',
          'Beginne mit einem niedrigen Hindernis, etwa einem Kissen oder einem Besen am Boden.',
        ],
        [
          'Ermutige und lobe',
          'Locke deinen Hund mit einem Leckerli hinüber und lobe jeden kleinen Versuch.',
        ],
        [
          'Probiere den Tunnel',
          'Halte am anderen Ende des Tunnels ein Leckerli hin und lass deinen Hund hindurchkommen.',
        ],
        [
          'Nimm ein Hindernis dazu',
          'Fühlt sich dein Hund sicher, stell ein zweites niedriges Hindernis dazu.',
        ],
        [
          'Verbinde den Parcours',
          'Führe deinen Hund langsam und locker durch alle Hindernisse nacheinander.',
        ],
        ['Wiederhole mit Spaß', 'Wiederhole es ein paar Mal mit fröhlicher Stimme und viel Lob.'],
        [
          'Belohne den Erfolg',
          'Hör mit Leckerli und Lob auf, solange es deinem Hund noch Spaß macht.',
        ],
      ],
    },
  },
};
