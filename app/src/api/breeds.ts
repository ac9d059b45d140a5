// The breeds area: the breed catalogue.

import { BrivanoApi, type ApiEnvelope } from '../services/brivanoApi';

/** The catalogue; `includePro` adds the professional fields (feeding, care). */
export const fetchBreeds = (options: { includePro: boolean }): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(options.includePro ? '/breeds?include_pro=true' : '/breeds');
