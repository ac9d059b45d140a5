export {
  HealthDocumentsSection,
  HealthDocumentsSheet,
  openHealthDocumentsSheet,
  type HealthDocumentsProps,
} from './HealthDocumentsSection';
export { formatHealthDocSize, healthDocTypeText } from './healthDocTexts';
