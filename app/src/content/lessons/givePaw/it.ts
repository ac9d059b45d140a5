// The give paw lesson's texts in Italian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Sets out the lesson in Italian, first as advice to the owner, then as scenes, a spoken script
 * and a request for an illustrated guide. Steps, mistakes, voiceover and prompt all use the
 * familiar singular command: Prepara, Tocca, Crea, Usa. The dog is mostly il cane, and the
 * voiceover opens with il tuo cane before returning to the plain form. The eight scenes pair with
 * the eight panels by number, so rewording the lift in scene 5 calls for a look at panel 5, and
 * also at step 5 and the second paragraph of the voiceover, which describe the same action.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Dai la zampa',
  description:
    'Con questo esercizio il cane impara a dare la zampa con calma a un segnale chiaro del proprietario. “Dai la zampa” è divertente e utile: migliora la comunicazione tra cane e proprietario, insegna la collaborazione e abitua il cane a farsi toccare le zampe con delicatezza.\n\nFunziona meglio quando il cane sa già sedersi e riesce a restare calmo per un momento. Con un tocco delicato, un comando chiaro e un premio immediato, il cane impara a poco a poco a offrire la zampa da solo quando sente il segnale.',
  steps: [
    'Prepara un piccolo premio.',
    'Chiedi al cane di sedersi.',
    'Aspetta che il cane sia calmo e concentrato.',
    'Tocca delicatamente la zampa anteriore e di’ “Zampa”.',
    'Solleva lentamente la zampa solo un poco, senza tirare.',
    'Tieni la zampa per un attimo, con delicatezza.',
    'Loda subito il cane con “Bravo!”.',
    'Premia subito e ripeti brevemente alcune volte al giorno.',
  ],
  mistakes: [
    {
      title: 'Tirare o sollevare la zampa con troppa forza',
      text: 'Non tirare la zampa di colpo e non stringerla. Il cane deve sentirsi al sicuro, non costretto.',
    },
    {
      title: 'Tenere la zampa troppo a lungo',
      text: 'All’inizio tieni la zampa solo per un attimo. Se la tieni troppo a lungo, il cane può innervosirsi o ritirarla.',
    },
    {
      title: 'Ripetere il comando troppe volte',
      text: 'Se dici “Zampa, zampa, zampa”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta sola.',
    },
    {
      title: 'Premiare troppo tardi',
      text: 'Premia nel momento in cui il cane lascia o offre la zampa, così capisce qual è il comportamento giusto.',
    },
    {
      title: 'Allenarsi quando il cane è troppo eccitato',
      text: 'Un cane troppo giocoso, nervoso o distratto collabora meno volentieri. Esercitati quando è calmo.',
    },
  ],
  scenes: [
    { title: 'Scena 1', text: 'Il proprietario chiede al cane di sedersi e il cane si siede.' },
    { title: 'Scena 2', text: 'Il cane è seduto e presta attenzione al proprietario.' },
    {
      title: 'Scena 3',
      text: 'Il proprietario aspetta che il cane sia calmo e concentrato prima di iniziare.',
    },
    {
      title: 'Scena 4',
      text: 'Il proprietario tocca delicatamente la zampa anteriore e dice “Zampa”.',
    },
    {
      title: 'Scena 5',
      text: 'Il proprietario solleva lentamente la zampa solo un poco, senza tirare né fare pressione.',
    },
    {
      title: 'Scena 6',
      text: 'Il proprietario accoglie delicatamente la zampa e la tiene per un attimo.',
    },
    { title: 'Scena 7', text: 'Il cane riceve subito un premio per la risposta corretta.' },
    {
      title: 'Scena 8',
      text: 'L’esercizio finisce con lodi e carezze delicate, così il cane associa il comando a un’esperienza piacevole.',
    },
  ],
  voiceover:
    '“In questo esercizio il tuo cane impara a dare la zampa a un segnale chiaro. È meglio iniziare quando il cane sa già sedersi ed è calmo.\n\nPrepara un piccolo premio e chiedi al cane di sedersi. Quando è concentrato, tocca delicatamente la zampa anteriore e di’ ‘Zampa’. Se il cane ti lascia sollevare la zampa, tienila per un brevissimo istante e lodalo subito.\n\nNon tirare la zampa e non stringerla. Il cane deve sentirsi al sicuro e associare il comando a un’esperienza piacevole.\n\nCon brevi ripetizioni, il cane inizia a offrire la zampa da solo quando sente ‘Zampa’. Concludi ogni esercizio con una lode e un premio.”',
  prompt:
    'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Zampa”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice chiede al cane di sedersi e il cane si siede. Nel pannello 2, il cane è seduto e presta attenzione all’addestratrice. Nel pannello 3, l’addestratrice aspetta che il cane sia calmo e concentrato. Nel pannello 4, l’addestratrice tocca delicatamente la zampa anteriore del cane e dice “Zampa”. Nel pannello 5, l’addestratrice solleva lentamente la zampa solo un poco, senza tirare. Nel pannello 6, l’addestratrice tiene la zampa per un attimo, con delicatezza. Nel pannello 7, l’addestratrice dà un premio e dice “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane dopo il successo. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
};
