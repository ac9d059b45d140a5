/** The account area's own tables. */
export interface EmailVerificationCodesTable {
  user_id: string;
  /** scrypt hash of the six digits: a short code must not be readable from a copy of the database. */
  code_hash: string;
  expires_at: string;
  failed_attempts: number;
  sent_at: string;
}

export interface PasswordResetTokensTable {
  /** SHA-256 of the link's random token. */
  token_hash: string;
  user_id: string;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface PartnerReferralCodesTable {
  /** Upper case; codes are compared without regard to case. */
  code: string;
  partner_id: string;
  /** The partner's public name, shown to the account that applies the code. */
  partner_name: string;
  created_at: string;
}

export interface ReferralApplicationsTable {
  user_id: string;
  code: string;
  partner_id: string;
  source: string;
  applied_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    email_verification_codes: EmailVerificationCodesTable;
    password_reset_tokens: PasswordResetTokensTable;
    partner_referral_codes: PartnerReferralCodesTable;
    referral_applications: ReferralApplicationsTable;
  }
}
