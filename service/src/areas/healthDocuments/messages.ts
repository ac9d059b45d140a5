/**
 * Replies of the document routes. The documents sheet reads the status codes and shows
 * these texts as they come, so they are English only.
 */
export const DOCUMENT_MESSAGES = {
  limit: 'Maximum 20 documents per dog are allowed.',
  too_large: 'File is too large. Maximum size is 20 MB.',
  link_invalid: 'This link has expired or is not valid.',
} as const;
