// The sit lesson: a small reward at the nose moves upward and slightly backward until the
// rear lowers; the word comes once the movement is understood.

import type { ProfessionalLesson } from '../types';

export const SIT_LESSON: ProfessionalLesson = {
  id: 'sit',
  page: { cyrillicSerbianPromptTitle: true },
  words: {
    mk: { cue: 'Седни', praise: 'Браво!' },
    en: { cue: 'Sit', praise: 'Good!' },
    de: { cue: 'Sitz', praise: 'Bravo!' },
    it: { cue: 'Seduto', praise: 'Bravo!' },
    fr: { cue: 'Assis', praise: 'Bravo !' },
    es: { cue: 'Siéntate', praise: '¡Bravo!' },
    pt: { cue: 'Senta', praise: 'Bravo!' },
    da: { cue: 'Sit', praise: 'Bravo!' },
    pl: { cue: 'Siad', praise: 'Brawo!' },
    sr: { cue: 'Sedi', praise: 'Bravo!' },
    hr: { cue: 'Sjedi', praise: 'Bravo!' },
  },
};
