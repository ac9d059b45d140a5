// The name recognition lesson's texts in German.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the German wording as a plain object literal whose shape is checked at compile time
 * against `ProfessionalLessonTexts`; the type-only import disappears from the emitted JavaScript.
 * Quotations use the German pair „ and “, which are ordinary characters inside the single-quoted
 * strings and need no escaping. `voiceover` has such a pair around the whole narration as part of
 * its value, so code that displays it shows the marks unless it strips them. The owner is
 * addressed informally as "du" in the lesson, and that form has to stay the same across
 * `description`, `steps`, `mistakes` and `voiceover`. `scenes` instead describes "der Halter" in
 * the third person.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Namenerkennung',
  description:
    'Der Name deines Hundes soll „Achte auf mich“ bedeuten. Er ist ein positives Aufmerksamkeitssignal und niemals ein Wort zum Schimpfen. Jedes Mal, wenn dein Hund seinen Namen hört und dich ansieht, belohnst du ihn sofort mit Futter, Lob oder sanftem Streicheln.\n\nEin Hund, der sich gern zu seinem Namen umdreht, lässt sich in jeder Situation leichter führen. Diese einfache Übung ist die Grundlage für spätere Signale wie „Komm“, „Sitz“, „Warte“ und „Lass es“.',
  steps: [
    'Halte eine kleine Belohnung bereit.',
    'Sag den Namen einmal, klar und ruhig.',
    'Warte auf die Reaktion deines Hundes.',
    'Gib deinem Hund einen Moment, sich dir zuzuwenden.',
    'Wenn dein Hund dich ansieht, lobe ihn sofort.',
    'Belohne sofort mit einem kleinen Leckerli oder Lob.',
    'Übe mehrmals täglich kurz.',
    'Schließe mit freundlichem Lob oder sanftem Streicheln ab.',
  ],
  mistakes: [
    {
      title: 'Den Namen zu oft wiederholen',
      text: 'Wer „Max, Max, Max“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag den Namen einmal und warte.',
    },
    {
      title: 'Den Namen zum Schimpfen benutzen',
      text: 'Der Name muss ein positives Aufmerksamkeitssignal bleiben. Verbinde ihn nie mit Strafe oder einer verärgerten Stimme.',
    },
    {
      title: 'Zu lange trainieren',
      text: 'Kurze Einheiten wirken besser, besonders bei Welpen. Hör auf, solange dein Hund noch eifrig dabei ist.',
    },
    {
      title: 'Zu spät belohnen',
      text: 'Belohne genau in dem Moment, in dem dein Hund dich ansieht, damit er weiß, wofür er die Belohnung bekommt.',
    },
    {
      title: 'In einer schwierigen Umgebung beginnen',
      text: 'Beginne zu Hause und nimm dann Schritt für Schritt den Garten, den Park und andere Ablenkungen hinzu.',
    },
  ],
  scenes: [
    {
      title: 'Szene 1',
      text: 'Der Halter hält eine kleine Belohnung bereit, während der Hund abgewandt ist.',
    },
    {
      title: 'Szene 2',
      text: 'Der Halter sagt einmal den Namen, und der Hund beginnt sich umzudrehen.',
    },
    {
      title: 'Szene 3',
      text: 'Die erste Reaktion des Hundes: Er richtet seine Aufmerksamkeit auf den Halter.',
    },
    {
      title: 'Szene 4',
      text: 'Der Halter gibt dem Hund einen Moment, sich zu konzentrieren, ohne den Namen zu wiederholen.',
    },
    { title: 'Szene 5', text: 'Der Hund sieht den Halter an.' },
    { title: 'Szene 6', text: 'Der Halter belohnt den Hund sofort.' },
    {
      title: 'Szene 7',
      text: 'Der Halter lobt den Hund in positivem Ton, zum Beispiel mit „Bravo!“.',
    },
    {
      title: 'Szene 8',
      text: 'Die Übung endet mit Streicheln und Lob, damit sich das Training positiv anfühlt.',
    },
  ],
  voiceover:
    '„In dieser Übung lernt dein Hund, dass sein Name bedeutet, auf dich zu achten. Beginne an einem ruhigen Ort und halte eine kleine Belohnung in der Hand.\n\nSag den Namen deines Hundes einmal, in klarem und freundlichem Ton. Sobald dein Hund den Kopf dreht oder dich ansieht, lobst und belohnst du ihn sofort.\n\nWiederhole den Namen nicht ständig und benutze ihn nie beim Schimpfen. Der Name soll immer etwas Angenehmes bedeuten.\n\nÜbe mehrmals täglich kurz. Wenn dein Hund zu Hause schnell reagiert, vergrößere den Abstand ein wenig und nimm leichte Ablenkungen hinzu.“',
  prompt:
    'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie man einem Hund beibringt, seinen Namen zu erkennen. Eine freundliche Trainerin kniet in einem sauberen weißen Studio bei einem Golden Retriever, der von ihr abgewandt ist. In Panel 1 hält die Trainerin ein kleines Leckerli, während der Hund wegschaut. In Panel 2 sagt die Trainerin einmal klar und ruhig den Namen des Hundes. In den nächsten Panels dreht der Hund den Kopf zur Trainerin, konzentriert sich auf ihr Gesicht, bekommt sofort das Leckerli, wird mit „Bravo!“ gelobt und sanft gestreichelt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, fett gedruckte, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
};
