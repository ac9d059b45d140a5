// The stored preferences the app shares across screens: their keys and their typed readers
// and writers, in one place. A screen's own settings (the walk theme, the health
// notifications, the walk history) keep their keys next to the screen.
//
//   StoredPreferences.language()            the app language ("brivano_language", "language", "en")
//   StoredPreferences.setLanguage('de')     writes both language keys
//   StoredPreferences.activeDogId()         the chosen dog's id, trimmed ("" when none)
//   StoredPreferences.userId()              the signed-in account ("" when nobody)

import { Prefs } from '../platform/preferences';

/** Every shared key, named once. */
export const PREFERENCE_KEYS = {
  language: 'brivano_language',
  legacyLanguage: 'language',
  // Older builds wrote the language under these; the notification tap still reads them.
  oldLanguageKeys: ['brivano_lang', 'selected_language', 'lang'],
  activeDogId: 'active_dog_id',
  userId: 'user_id',
  userName: 'user_name',
  userEmail: 'user_email',
  userCountry: 'user_country',
  userRole: 'user_role',
  isAdmin: 'is_admin',
  partnerId: 'partner_id',
  mustChangePassword: 'must_change_password',
  pendingReferralCode: 'pending_referral_code',
  pendingReferralPartnerId: 'pending_referral_partner_id',
  appliedReferralCode: 'applied_referral_code',
} as const;

const K = PREFERENCE_KEYS;

export const StoredPreferences = {
  /** The app language: "brivano_language", else "language", else the fallback. */
  language(fallback = 'en'): string {
    return Prefs.getString(K.language) ?? Prefs.getString(K.legacyLanguage) ?? fallback;
  },

  /**
   * The language of the screen a notification tap opens: "brivano_language", then the
   * older keys, else Macedonian (its own fallback; "language" is not read here).
   */
  notificationLanguage(): string {
    for (const key of [K.language, ...K.oldLanguageKeys]) {
      const value = Prefs.getString(key);
      if (value !== null) return value;
    }
    return 'mk';
  },

  /** Stores the app language under both keys. */
  async setLanguage(code: string): Promise<void> {
    await Prefs.setString(K.language, code);
    await Prefs.setString(K.legacyLanguage, code);
  },

  /** The signed-in account's id, "" when nobody is signed in. */
  userId(): string {
    return Prefs.getString(K.userId) ?? '';
  },

  /** The chosen dog's id, trimmed; "" when none is stored. */
  activeDogId(): string {
    return (Prefs.getString(K.activeDogId) ?? '').trim();
  },

  /** Stores the chosen dog; a blank id changes nothing. */
  async setActiveDogId(id: string | null | undefined): Promise<void> {
    const trimmed = (id ?? '').trim();
    if (trimmed !== '') await Prefs.setString(K.activeDogId, trimmed);
  },
};
