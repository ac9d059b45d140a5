export {
  HealthDocumentsSection,
  HealthDocumentsSheet,
  openHealthDocumentsSheet,
  type HealthDocumentsProps,
} from './HealthDocumentsSection';
export { formatHealthDocSize, healthDocText, healthDocTypeText } from './healthDocTexts';
