// The give paw lesson's texts in German.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the German wording of the paw-giving lesson, from a short introduction through steps,
 * common mistakes and scenes to a narration and an image prompt. It is plain constant data under a
 * compile-time shape check, so a missing required field or a misspelled key fails the type check,
 * while a wrong word does not. The spoken cue „Pfote“ links the parts: the dog is taught one word,
 * and steps, scenes, narration and prompt all have to use that same one.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Pfote geben',
  description:
    'In dieser Übung lernt dein Hund, auf ein klares Signal hin ruhig die Pfote zu geben. „Pfote geben“ macht Spaß und ist nützlich: Es verbessert die Verständigung zwischen Hund und Halter, fördert die Zusammenarbeit und gewöhnt den Hund daran, dass seine Pfoten sanft angefasst werden.\n\nAm besten klappt es, wenn dein Hund schon sitzen kann und einen Moment ruhig bleibt. Mit einer sanften Berührung, einem klaren Signal und einer sofortigen Belohnung lernt dein Hund nach und nach, die Pfote von selbst anzubieten, sobald er das Signal hört.',
  steps: [
    'Halte eine kleine Belohnung bereit.',
    'Lass deinen Hund sitzen.',
    'Warte, bis dein Hund ruhig und konzentriert ist.',
    'Berühre sanft die Vorderpfote und sag „Pfote“.',
    'Heb die Pfote langsam nur ein wenig an, ohne zu ziehen.',
    'Halte die Pfote kurz und sanft.',
    'Lobe deinen Hund sofort mit „Bravo!“.',
    'Belohne sofort und übe mehrmals täglich kurz.',
  ],
  mistakes: [
    {
      title: 'An der Pfote ziehen oder sie zu kräftig anheben',
      text: 'Zieh nicht ruckartig an der Pfote und halte sie nicht fest umklammert. Dein Hund soll sich sicher fühlen, nicht gezwungen.',
    },
    {
      title: 'Die Pfote zu lange halten',
      text: 'Halte die Pfote anfangs nur kurz. Wird sie zu lange gehalten, kann der Hund unruhig werden oder sie wegziehen.',
    },
    {
      title: 'Das Kommando zu oft wiederholen',
      text: 'Wer „Pfote, Pfote, Pfote“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag das Signal einmal.',
    },
    {
      title: 'Zu spät belohnen',
      text: 'Belohne in dem Moment, in dem dein Hund die Pfote zulässt oder anbietet, damit er das richtige Verhalten versteht.',
    },
    {
      title: 'Üben, wenn der Hund zu aufgeregt ist',
      text: 'Ein Hund, der zu verspielt, nervös oder abgelenkt ist, arbeitet weniger gern mit. Übe, wenn er ruhig ist.',
    },
  ],
  scenes: [
    { title: 'Szene 1', text: 'Der Halter lässt den Hund sitzen, und der Hund setzt sich.' },
    { title: 'Szene 2', text: 'Der Hund sitzt und achtet auf den Halter.' },
    {
      title: 'Szene 3',
      text: 'Der Halter wartet, bis der Hund ruhig und konzentriert ist, bevor er beginnt.',
    },
    {
      title: 'Szene 4',
      text: 'Der Halter berührt sanft die Vorderpfote und sagt „Pfote“.',
    },
    {
      title: 'Szene 5',
      text: 'Der Halter hebt die Pfote langsam nur ein wenig an, ohne Ziehen und ohne Druck.',
    },
    { title: 'Szene 6', text: 'Der Halter nimmt die Pfote sanft entgegen und hält sie kurz.' },
    {
      title: 'Szene 7',
      text: 'Der Hund bekommt für die richtige Reaktion sofort eine Belohnung.',
    },
    {
      title: 'Szene 8',
      text: 'Die Übung endet mit Lob und sanftem Streicheln, damit der Hund das Signal mit einem guten Erlebnis verbindet.',
    },
  ],
  voiceover:
    '„In dieser Übung lernt dein Hund, auf ein klares Signal die Pfote zu geben. Beginne am besten, wenn dein Hund schon sitzen kann und ruhig ist.\n\nHalte eine kleine Belohnung bereit und lass deinen Hund sitzen. Wenn er konzentriert ist, berühre sanft die Vorderpfote und sag ‚Pfote‘. Lässt dein Hund zu, dass du die Pfote anhebst, halte sie nur ganz kurz und lobe ihn sofort.\n\nZieh nicht an der Pfote und halte sie nicht fest. Dein Hund soll sich sicher fühlen und das Signal mit einem guten Erlebnis verbinden.\n\nMit kurzen Wiederholungen beginnt dein Hund, die Pfote von selbst anzubieten, wenn er ‚Pfote‘ hört. Beende jede Übung mit Lob und einer Belohnung.“',
  prompt:
    'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Pfote“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 bittet die Trainerin den Hund, sich zu setzen, und der Hund setzt sich. In Panel 2 sitzt der Hund und achtet auf die Trainerin. In Panel 3 wartet die Trainerin, bis der Hund ruhig und konzentriert ist. In Panel 4 berührt die Trainerin sanft die Vorderpfote des Hundes und sagt „Pfote“. In Panel 5 hebt die Trainerin die Pfote langsam nur ein wenig an, ohne zu ziehen. In Panel 6 hält die Trainerin die Pfote kurz und sanft. In Panel 7 gibt die Trainerin ein Leckerli und sagt „Bravo!“. In Panel 8 streichelt die Trainerin den Hund nach dem Erfolg sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
};
