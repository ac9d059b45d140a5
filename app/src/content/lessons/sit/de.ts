// The sit lesson's texts in German.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the German texts of the sit lesson in a single typed constant, from the short instructions
 * to the spoken script and the image prompt. The cue is “Sitz”, not the English word, and it
 * appears in the title, steps, mistakes, scenes, voiceover and prompt, so a change of cue has to
 * reach them all. Quotation marks follow German usage: „…“ outside and ‚…‘ for words quoted within
 * the voiceover, which is itself wrapped in one outer pair across its four paragraphs. Scenes
 * speak of the owner, “Halter”, while the prompt describes a “Trainerin”, yet both tell the same
 * eight moments in the same order.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Sitz',
  description:
    'In dieser Übung lernt dein Hund, sich auf ein klares Signal hin ruhig hinzusetzen. „Sitz“ gehört zu den nützlichsten Grundkommandos, weil es dem Hund hilft, zur Ruhe zu kommen, zu warten und sich im Alltag zu konzentrieren.\n\nGeübt wird mit positiver Führung: Eine kleine Belohnung lenkt den Kopf nach oben und leicht nach hinten, sodass sich das Hinterteil von selbst auf den Boden senkt. In dem Moment, in dem dein Hund sitzt, lobst und belohnst du ihn.',
  steps: [
    'Halte eine kleine Belohnung bereit.',
    'Stell oder knie dich vor deinen Hund.',
    'Halte die Belohnung dicht vor die Nase.',
    'Führe die Belohnung langsam nach oben und leicht nach hinten.',
    'Wenn dein Hund das Hinterteil senkt, warte, bis er sitzt.',
    'Sag „Sitz“ erst, wenn die Bewegung schon deutlich wird.',
    'Sobald das Hinterteil den Boden berührt, sag sofort „Bravo!“.',
    'Belohne sofort und übe mehrmals täglich kurz.',
  ],
  mistakes: [
    {
      title: 'Das Kommando zu oft wiederholen',
      text: 'Wer „Sitz, Sitz, Sitz“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag das Kommando einmal und gib deinem Hund einen Moment Zeit.',
    },
    {
      title: 'Das Wort „Sitz“ zu früh einführen',
      text: 'Solange der Hund die Bewegung nicht versteht, bedeutet das Wort nichts. Übe zuerst die Handbewegung und füge dann das Signal hinzu.',
    },
    {
      title: 'Die Belohnung zu hoch halten',
      text: 'Eine zu hoch gehaltene Belohnung bringt den Hund zum Springen statt zum Sitzen. Halte sie dicht an der Nase und führe sie nach oben und leicht nach hinten.',
    },
    {
      title: 'Das Hinterteil nach unten drücken',
      text: 'Wer den Hund nach unten drückt, erzeugt Widerstand, Unbehagen oder Stress. Der Hund soll die Position von sich aus anbieten.',
    },
    {
      title: 'Zu spät belohnen',
      text: 'Die Belohnung muss in dem Moment kommen, in dem der Hund sitzt, damit er genau weiß, welches Verhalten richtig war.',
    },
  ],
  scenes: [
    {
      title: 'Szene 1',
      text: 'Der Halter kniet mit einer kleinen Belohnung, der Hund steht ruhig und aufmerksam.',
    },
    {
      title: 'Szene 2',
      text: 'Die Belohnung wird dicht vor die Nase gehalten, damit der Hund ihr folgt, ohne zu springen.',
    },
    {
      title: 'Szene 3',
      text: 'Der Halter führt die Belohnung langsam nach oben und leicht nach hinten, der Hund folgt mit Blick und Kopf.',
    },
    { title: 'Szene 4', text: 'Der Hund beginnt, das Hinterteil zum Boden zu senken.' },
    {
      title: 'Szene 5',
      text: 'Sobald der Hund die Bewegung versteht, fügt der Halter das Wort „Sitz“ hinzu.',
    },
    {
      title: 'Szene 6',
      text: 'Der Hund sitzt vollständig, und der Halter ist bereit zu belohnen.',
    },
    { title: 'Szene 7', text: 'Lob mit „Bravo!“ und eine kleine Belohnung.' },
    {
      title: 'Szene 8',
      text: 'Die Übung endet mit Lob und sanftem Streicheln, damit der Hund das Kommando mit einem guten Erlebnis verbindet.',
    },
  ],
  voiceover:
    '„In dieser Übung lernt dein Hund, sich auf ein klares und ruhiges Signal hinzusetzen. Beginne an einem ruhigen Ort und halte eine kleine Belohnung in der Hand.\n\nHalte die Belohnung dicht vor die Nase deines Hundes und führe sie langsam nach oben und leicht nach hinten. Der Kopf folgt der Belohnung, und das Hinterteil senkt sich zum Boden.\n\nSobald dein Hund sitzt, sag ‚Bravo!‘ und gib ihm die Belohnung. Drück deinen Hund nicht nach unten und wiederhole das Kommando nicht.\n\nWenn dein Hund der Bewegung zuverlässig folgt, sag ‚Sitz‘ kurz vor dem Handzeichen. Halte das Training kurz, positiv und frei von Druck.“',
  prompt:
    'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Sitz“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 kniet die Trainerin mit einem kleinen Leckerli, während der Hund ruhig steht und aufmerksam ist. In Panel 2 hält die Trainerin das Leckerli dicht vor die Nase des Hundes. In Panel 3 führt die Trainerin das Leckerli langsam nach oben und leicht nach hinten, und der Hund folgt mit Blick und Kopf. In Panel 4 beginnt der Hund, das Hinterteil zum Boden zu senken. In Panel 5 sagt die Trainerin „Sitz.“, während die Bewegung deutlich wird. In Panel 6 sitzt der Hund vollständig auf dem Boden. In Panel 7 gibt die Trainerin das Leckerli und sagt „Bravo!“. In Panel 8 streichelt die Trainerin den glücklichen Hund sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
};
