// The guided lesson page's tables in German: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Gathers the German wording under the same export name and keys as the Danish and English tables,
 * with lang telling them apart. The arrays match those languages position by position, so
 * inserting, dropping or moving a scene in German alone would shift every later scene against the
 * others. For example, the seventh dog_hug scene is the gentle side hug in all three, and the cue
 * follows only in the ninth. The dog_snake trick is called „Slalom“ here, both in its overview and
 * in trickPromptTitles, so the key is no guide to the displayed name. The reader is addressed
 * informally with du throughout.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'de',
  labels: {
    description_title: 'Übersicht',
    steps_title: 'Übungsschritte',
    mistakes_title: 'Häufige Fehler',
    voice_title: 'Spracherklärung',
    scenes_title: 'Szenen + Bild',
    prompt_title: 'KI-Prompt für den visuellen Leitfaden',
    voice_label: 'Text für die Spracherklärung',
    visual_label: 'Visueller Leitfaden',
    prompt_label: 'Prompt',
    copy_prompt: 'Englischen Prompt kopieren',
    copied: 'Prompt wurde kopiert.',
    scene: 'Szene',
    next: 'Weiter',
    back: 'Zurück',
    done: 'Fertig',
    prompt_note: '☆ Hinweis: Englische Prompts liefern in KI-Tools meist die besten Ergebnisse.',
  },
  // Inserts the title between German quotation marks, which open low with „ and close high with “.
  // That closing character is the one that opens a quotation in the English and Danish tables, so
  // copying the quotes from there would set them wrongly. The article in “die Übung” agrees with
  // Übung and not with the title, so a title of any gender fits without changing the sentence:
  // overview('Kuss') gives die Übung „Kuss“. The title is used as passed, with no lookup or
  // translation here, so a German sentence needs a German title from the caller. The double
  // newline starts the paragraph on session length and difficulty.
  overview: (title) =>
    `In dieser Lektion lernt dein Hund die Übung „${title}“ durch ruhiges, klares und positives Training. Ziel ist, dass der Hund die Aufgabe Schritt für Schritt versteht, ohne Druck, mit Belohnungen und Lob.\n\nHalte die Einheiten kurz, beginne in einer ruhigen Umgebung und steigere die Schwierigkeit erst, wenn dein Hund erfolgreich ist.`,
  trickOverviews: {
    dog_hug:
      'In dieser Lektion lernt dein Hund eine kurze, sanfte Umarmung: Er lehnt sich behutsam an dich, ohne zu springen, zu drängeln oder grob zu werden.\n\nBeginne tief, sitzend oder kniend neben deinem Hund, und belohne nur ruhiges Verhalten. Wird er zu aufgeregt, mach eine Pause, lass ihn zur Ruhe kommen und fang mit einem leichteren Schritt neu an.',
    dog_snake:
      'In dieser Lektion schlängelt sich dein Hund im „Slalom“ durch deine Beine, indem er dem Futter in deiner Hand folgt, während du vorwärtsgehst; arbeite langsam, lass genug Platz zwischen den Beinen und führe das Signal erst ein, wenn er der Bewegung sicher folgt.',
    roll_over:
      'In dieser Lektion lernt dein Hund, sich zu rollen, indem er einer kleinen Belohnung mit der Nase folgt: aus dem Liegen an der Schulter vorbei über den Rücken auf die andere Seite, nie erzwungen, und sobald die Bewegung vollständig ist, gibt es die Belohnung.',
    kiss: 'In dieser Lektion lernt dein Hund auf ein klares Signal einen sanften „Kuss“, eine weiche Berührung mit der Nase: Beginne mit der Handfläche, führe sie nach und nach zu deinem Gesicht und belohne nur sanften Kontakt ohne Springen oder aufgeregtes Abschlecken.',
  },
  trickScenes: {
    dog_hug: [
      'Setz dich neben deinen Hund und beruhige ihn.',
      'Zeig eine Belohnung, damit er sich konzentriert.',
      'Führe ihn an deine Seite.',
      'Heb die Hand zur Schulter.',
      'Lass ihn eine Pfote auf deine Schulter legen.',
      'Lass ihn beide Pfoten auflegen.',
      'Erlaube eine sanfte Umarmung von der Seite.',
      'Lobe und belohne sofort.',
      'Führe das Signal „Umarmen“ ein.',
      'Wiederhole kurz und positiv.',
    ],
    dog_snake: [
      'Stell deinen Hund vor dein Bein.',
      'Zeig eine Belohnung, damit er sich konzentriert.',
      'Senke die Hand weit nach unten.',
      'Führe ihn um das erste Bein herum.',
      'Lass ihn zwischen deinen Beinen hindurchgehen.',
      'Mach einen Schritt nach vorn.',
      'Führe ihn von rechts nach links.',
      'Lass ihn um das Bein herumlaufen.',
      'Lobe die Bewegung.',
      'Belohne und wiederhole.',
    ],
    roll_over: [
      'Bitte deinen Hund, sich hinzulegen.',
      'Zeig eine Belohnung dicht an der Nase.',
      'Führe die Belohnung zur Schulter.',
      'Setz die Bewegung Richtung Rücken fort.',
      'Der Hund beginnt sich zu rollen.',
      'Der Hund rollt über den Rücken.',
      'Der Hund liegt am Ende auf der linken Seite.',
      'Belohne sofort und lobe ihn.',
    ],
    kiss: [
      'Setz dich vor deinen Hund und hol dir seine Aufmerksamkeit.',
      'Halte eine Belohnung dicht an seine Nase.',
      'Biete ihm die offene Handfläche vor der Nase an.',
      'Warte, bis er die Handfläche mit der Nase berührt.',
      'Lobe und belohne sofort.',
      'Wiederhole mehrmals, bis er es verstanden hat.',
      'Führe die Handfläche langsam zu deinem Gesicht.',
      'Berührt er dich nahe am Gesicht, lobe ihn.',
      'Sag „Kuss“, wenn er dich mit Nase oder Zunge berührt.',
      'Belohne und wiederhole, um es zu festigen.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Sprünge oder groben Kontakt fördern.',
      'Den Hund zu fest halten.',
      'Üben, wenn der Hund zu aufgeregt ist.',
    ],
    dog_snake: [
      'Zu schnelle Bewegungen.',
      'Zu wenig Platz zwischen den Beinen.',
      'Das Signal einführen, bevor die Bewegung sitzt.',
    ],
    roll_over: [
      'Den Körper mit den Händen in die Bewegung zwingen.',
      'Die Belohnung zu schnell bewegen.',
      'Auf einem rutschigen oder unbequemen Untergrund üben.',
    ],
    kiss: [
      'Aufgeregtes Abschlecken belohnen.',
      'Das Gesicht zu früh zu nah heranbringen.',
      'Zu lange Einheiten.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Umarmen',
    dog_snake: 'Slalom',
    roll_over: 'Rollen',
    kiss: 'Kuss',
  },
  promptOpening: 'Erstelle einen professionellen visuellen Hundetrainingsleitfaden für die Lektion',
  promptStyle:
    'Verwende klar nummerierte Felder, eine freundliche Trainerin, einen ruhigen mittelgroßen Hund, positive Verstärkung, kleine Belohnungen, sichere Körpersprache, einen sauberen, lehrreichen Infografik-Stil, einen weißen Studiohintergrund, kurze gut lesbare Bildunterschriften, keine Strafe, keine Angst und keinen unsicheren Umgang.',
  voiceover: {
    intro:
      'In dieser Übung lernst du, wie du richtig, ruhig und positiv mit deinem Hund arbeitest.',
    steps: 'Folge den Schritten der Reihe nach:',
    mistakes: 'Achte auf diese häufigen Fehler:',
    finish:
      'Übe in kurzen Einheiten, belohne sofort und höre auf, solange dein Hund ruhig und interessiert ist.',
  },
};
