// The accounts area: sign-up, sign-in and sign-out, e-mail codes, password reset and change,
// account deletion, referral codes.

import { brivanoBackendBaseUrl } from '../config';
import type { HttpResponse } from '../platform/http';
import {
  BrivanoApi,
  brivanoFetch,
  type ApiEnvelope,
  type JsonObject,
} from '../services/brivanoApi';

export const signUp = (body: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/auth/signup', body);

export const signIn = (email: string, password: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/auth/login', { email, password });

export const verifyEmail = (email: string, code: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/auth/verify-email', { email, code });

export const resendEmailCode = (email: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/auth/resend-email-code', { email });

export const requestPasswordReset = (email: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/auth/forgot-password', { email });

/** Sign-out through the client (the shell, which bounds the wait itself). */
export const signOut = (): Promise<ApiEnvelope> => BrivanoApi.postJson('/auth/logout', {});

/** Sign-out as a direct call with its own time-out (the stored-session check). */
export const signOutDirect = (timeoutMs: number): Promise<HttpResponse> =>
  brivanoFetch({
    method: 'POST',
    url: `${brivanoBackendBaseUrl}/auth/logout`,
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
    timeoutMs,
  });

/** The password change, a direct call with its own time-out; any 2xx is success. */
export const changePasswordDirect = (
  body: { user_id: string; current_password: string; new_password: string },
  timeoutMs: number,
): Promise<HttpResponse> =>
  brivanoFetch({
    method: 'POST',
    url: `${brivanoBackendBaseUrl}/auth/change-password`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs,
  });

export const DELETE_ACCOUNT_PATH = '/account/delete';

export const deleteAccount = (email: string, password: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(DELETE_ACCOUNT_PATH, { email, password, confirmation: 'DELETE' });

/** Applies a partner's referral code to an account (`source`: signup, login or manual). */
export const applyReferralCode = (body: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/referrals/apply-code', body);
