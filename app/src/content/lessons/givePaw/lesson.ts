// The give paw lesson: with the dog sitting calmly, the owner touches a front paw, says the
// cue, lifts the paw a little without pulling, holds it briefly and rewards at once.

import type { ProfessionalLesson } from '../types';

export const GIVE_PAW_LESSON: ProfessionalLesson = {
  id: 'give_paw',
  words: {
    mk: { cue: 'Шепа', praise: 'Браво!' },
    en: { cue: 'Paw', praise: 'Good!' },
    de: { cue: 'Pfote', praise: 'Bravo!' },
    it: { cue: 'Zampa', praise: 'Bravo!' },
    fr: { cue: 'Patte', praise: 'Bravo !' },
    es: { cue: 'Pata', praise: '¡Bravo!' },
    pt: { cue: 'Pata', praise: 'Bravo!' },
    da: { cue: 'Pote', praise: 'Bravo!' },
    pl: { cue: 'Łapa', praise: 'Brawo!' },
    sr: { cue: 'Šapa', praise: 'Bravo!' },
    hr: { cue: 'Šapa', praise: 'Bravo!' },
  },
};
