// The name recognition lesson: the name is said once, and the dog is rewarded the moment it
// turns and looks at the owner, so the name becomes a glad signal to pay attention.

import type { ProfessionalLesson } from '../types';

export const NAME_RECOGNITION_LESSON: ProfessionalLesson = {
  id: 'name_recognition',
  page: { cyrillicSerbianPromptTitle: true, promptIconBackground: '#FFF7E8' },
  words: {
    mk: { praise: 'Браво!' },
    en: { praise: 'Bravo!' },
    de: { praise: 'Bravo!' },
    it: { praise: 'Bravo!' },
    fr: { praise: 'Bravo !' },
    es: { praise: '¡Bravo!' },
    pt: { praise: 'Bravo!' },
    da: { praise: 'Bravo!' },
    pl: { praise: 'Brawo!' },
    sr: { praise: 'Bravo!' },
    hr: { praise: 'Bravo!' },
  },
};
