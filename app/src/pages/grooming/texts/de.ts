// The grooming texts in German.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The 5 in visual_steps and scheme_desc is part of the wording, not a placeholder, and agrees with
 * the five entries of stepTitle; a change in the number of steps means editing both strings here
 * and in the other languages. Only {count} and {breed} are filled in: a count of 12 turns
 * breeds_count into "12 Rassen mit Pflegeplänen". Whole sentences address the reader as "Sie", so
 * new instructions should keep that form.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Rasse suchen...',
    breeds_count: '{count} Rassen mit Pflegeplänen',
    visual_steps: '5 visuelle Pflegeschritte',
    scheme_title: 'Pflegeplan für {breed}',
    scheme_desc: 'Folgen Sie den 5 visuellen Schritten für die richtige Fellpflege.',
    group_intro:
      'Wählen Sie eine Gruppe nach Felltyp oder Größe und öffnen Sie dann den Pflegeplan für eine bestimmte Rasse.',
  },
  stepTitle: {
    overview: 'Übersicht',
    bathing_drying: 'Baden & Trocknen',
    line_brushing: 'Bürsten in Linien',
    finishing_care: 'Abschlusspflege',
    tools: 'Werkzeuge',
  },
  stepSubtitle: {
    tap_fullscreen: 'Bild antippen für Vollbild',
    overview:
      'Visuelle Übersicht zur richtigen Pflege dieser Rasse: wichtige Bereiche, häufige Fehler und empfindliche Körperzonen.',
    bathing_drying:
      'Zeigt sicheres Baden, sanftes Ausspülen und korrektes Trocknen, um Hautreizungen und eingeschlossene Feuchtigkeit zu vermeiden.',
    line_brushing:
      'Anleitung zum Bürsten in Linien: Fell anheben, lose Haare entfernen und ohne Ziehen oder Schäden arbeiten.',
    finishing_care:
      'Abschlusspflege für Ohren, Pfoten, Ballen, Rute und Hygienebereiche mit Fokus auf Sauberkeit und Komfort.',
    tools:
      'Empfohlene Werkzeuge für diese Rasse: Bürsten, Kämme, Scheren, Shampoo und Zubehör für sichere Pflege.',
  },
  groupTitle: {
    short_coat: 'Kurzhaar-Hunde',
    long_coat: 'Langhaar-Hunde',
    double_coat: 'Hunde mit Doppelfell',
    curly_coat: 'Locken- / Wollfell-Hunde',
    wire_coat: 'Rauhaar-Hunde',
    small_dogs: 'Kleine Hunde',
    large_dogs: 'Große Hunde',
  },
  groupSubtitle: {
    short_coat: 'Einfache Fellpflege, Bürsten, Baden und Grundhygiene.',
    long_coat: 'Bürsten in Linien, Entfilzen, Trocknen und Abschlusspflege.',
    double_coat: 'Unterwolle kontrollieren, Fellwechsel, Trocknen und richtiges Bürsten.',
    curly_coat: 'Regelmäßiges Bürsten, Trocknen, Schneiden und Formen des Fells.',
    wire_coat: 'Pflege der Fellstruktur, Bürsten, Trimmen und Erhaltung.',
    small_dogs: 'Pflege kleiner Rassen: Pfoten, Gesicht, Ohren und Fell.',
    large_dogs: 'Pflege großer Rassen: Trocknen, Bürsten und passende Werkzeuge.',
  },
};

/**
 * lookupsOf stores each of the five tables under the code "de" beside its English counterpart. The
 * promise of the finished lookups is kept per code, so later calls with "de" reuse it and do not
 * build them again.
 */
export default texts;
