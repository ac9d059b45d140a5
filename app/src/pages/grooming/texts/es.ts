// The grooming texts in Spanish.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The key tap_fullscreen stands only in stepSubtitle because it is a hint for the picture and not
 * a grooming step; stepTitle has no entry for it. The instructions use the informal singular
 * ("Sigue", "Elige", "Toca"), and new ones should match. In scheme_title the value is put in
 * exactly as passed: a breed of "Caniche" gives "Guía de cuidado para Caniche", with no article or
 * change of ending added by fillIn.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Buscar raza...',
    breeds_count: '{count} razas con guías de cuidado',
    visual_steps: '5 pasos visuales de cuidado',
    scheme_title: 'Guía de cuidado para {breed}',
    scheme_desc: 'Sigue los 5 pasos visuales para un cuidado correcto del pelo.',
    group_intro:
      'Elige un grupo por tipo de pelo o tamaño y abre la guía de cuidado de una raza concreta.',
  },
  stepTitle: {
    overview: 'Resumen',
    bathing_drying: 'Baño y secado',
    line_brushing: 'Cepillado por secciones',
    finishing_care: 'Cuidado final',
    tools: 'Herramientas',
  },
  stepSubtitle: {
    tap_fullscreen: 'Toca la imagen para pantalla completa',
    overview:
      'Resumen visual del cuidado correcto para esta raza: puntos clave, errores a evitar y zonas que requieren más atención.',
    bathing_drying:
      'Muestra baño seguro, aclarado suave y secado adecuado para evitar irritación de la piel y humedad retenida.',
    line_brushing:
      'Guía de cepillado por secciones: separar el pelo, retirar pelo muerto y cepillar sin tirar ni dañar.',
    finishing_care:
      'Cuidado final de zonas sensibles: orejas, patas, almohadillas, cola y áreas higiénicas.',
    tools:
      'Herramientas recomendadas para esta raza: cepillos, peines, tijeras, champú y accesorios adecuados.',
  },
  groupTitle: {
    short_coat: 'Perros de pelo corto',
    long_coat: 'Perros de pelo largo',
    double_coat: 'Perros de doble capa',
    curly_coat: 'Perros de pelo rizado / lanoso',
    wire_coat: 'Perros de pelo duro',
    small_dogs: 'Perros pequeños',
    large_dogs: 'Perros grandes',
  },
  groupSubtitle: {
    short_coat: 'Cuidado sencillo, cepillado, baño e higiene básica.',
    long_coat: 'Cepillado por secciones, desenredado, secado y cuidado final.',
    double_coat: 'Control del subpelo, muda, secado y cepillado correcto.',
    curly_coat: 'Cepillado regular, secado, recorte y forma del pelo.',
    wire_coat: 'Cuidado de la textura, cepillado, recorte y mantenimiento.',
    small_dogs: 'Cuidado de razas pequeñas: patas, cara, orejas y pelo.',
    large_dogs: 'Cuidado de razas grandes: secado, cepillado y herramientas adecuadas.',
  },
};

/**
 * The module is reached through the "es" entry of LOADERS, whose key must equal the language code
 * exactly. A code such as "es-MX" is not an own key of that record, so it reads English instead of
 * this table.
 */
export default texts;
