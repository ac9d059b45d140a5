import { InterimPage } from '../../widgets/InterimPage';
import type { PartnerRecord } from './partnerRecord';
import { businessPartnerUserText } from './partnerTexts';

export interface BusinessPartnerQrPosterPageProps {
  languageCode: string;
  partner: PartnerRecord;
}

/** The partner's QR poster: an interim page until the poster is drawn. */
export function BusinessPartnerQrPosterPage({ languageCode }: BusinessPartnerQrPosterPageProps) {
  return (
    <InterimPage
      title={businessPartnerUserText(languageCode, 'QR постер', 'QR poster')}
      languageCode={languageCode}
    />
  );
}
