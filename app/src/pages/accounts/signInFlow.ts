// The steps of a sign-in after the service has accepted it.

import { Prefs } from '../../platform/preferences';
import { envelopeFailed, type JsonObject } from '../../services/brivanoApi';
import { currentUserId } from '../../services/activeDog';
import {
  adoptOnboardingAnswers,
  isOnboardingDone,
  markOnboardingDone,
  onboardingAnswersNameADog,
} from '../dogs/onboardingAnswers';
import { textOf } from '../../services/readers';
import { applyReferralCode } from '../../api/accounts';

export function rememberKeys(adminMode: boolean): { enabled: string; email: string } {
  return adminMode
    ? { enabled: 'remember_admin_email_enabled', email: 'remembered_admin_email' }
    : { enabled: 'remember_user_email_enabled', email: 'remembered_user_email' };
}

/** The e-mail address the sign-in form starts with ("" unless remembering is on). */
export function loadRememberedEmail(adminMode: boolean): { remember: boolean; email: string } {
  const keys = rememberKeys(adminMode);
  const remember = Prefs.getBool(keys.enabled) ?? false;
  return { remember, email: remember ? (Prefs.getString(keys.email) ?? '').trim() : '' };
}

/** Remembers the address of this mode, or forgets it; the other mode's pair stays. */
export async function storeRememberedEmail(
  adminMode: boolean,
  remember: boolean,
  email: string,
): Promise<void> {
  const keys = rememberKeys(adminMode);
  if (remember) {
    await Prefs.setBool(keys.enabled, true);
    await Prefs.setString(keys.email, email.trim());
  } else {
    await Prefs.setBool(keys.enabled, false);
    await Prefs.remove(keys.email);
  }
}

/**
 * Applies the referral code of the form after a sign-in. Only a reply that does not say
 * it failed marks the code applied; any failure leaves it pending and is not shown.
 */
export async function applyAuthReferralCode(
  data: JsonObject,
  form: { referralCode: string; name: string; email: string; signUpMode: boolean },
): Promise<void> {
  const code = form.referralCode.trim().toUpperCase();
  const userId = textOf(data.id);
  if (code === '' || userId === '') return;
  try {
    const reply = await applyReferralCode({
      user_id: userId,
      user_name:
        data.name === undefined || data.name === null ? form.name.trim() : textOf(data.name),
      user_email:
        data.email === undefined || data.email === null ? form.email.trim() : textOf(data.email),
      referral_code: code,
      source: form.signUpMode ? 'signup' : 'login',
    });
    if (envelopeFailed(reply)) return;
    await Prefs.setString('applied_referral_code', code);
    await Prefs.remove('pending_referral_code');
  } catch {
    // The code stays pending.
  }
}

/**
 * Whether onboarding counts as done after a sign-in: the service has a dog of the user,
 * the stored flag says so, or the stored answers name a dog. The flag is stored when a
 * dog or the answers decided it. Answers another account gave on this phone do not count.
 */
export async function settleOnboardingAfterSignIn(hasBackendDog: boolean): Promise<boolean> {
  await adoptOnboardingAnswers(currentUserId());
  if (hasBackendDog) {
    await markOnboardingDone();
    return true;
  }
  if (isOnboardingDone()) return true;
  if (onboardingAnswersNameADog()) {
    await markOnboardingDone();
    return true;
  }
  return false;
}

export type SignInDestination = 'change_password' | 'admin' | 'shell' | 'onboarding';

/** The first screen that applies after a sign-in, in this order. */
export function signInDestination(state: {
  mustChangePassword: boolean;
  adminMode: boolean;
  onboardingDone: boolean;
}): SignInDestination {
  if (state.mustChangePassword) return 'change_password';
  if (state.adminMode) return 'admin';
  if (state.onboardingDone) return 'shell';
  return 'onboarding';
}
