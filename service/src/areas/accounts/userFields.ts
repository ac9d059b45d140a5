import type { UsersTable } from '../../db/schema.js';

/** The account facts the app keeps for its signed-in user, as the sign-in reply gives them. */
export function signedInUserFields(user: UsersTable) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    country: user.country,
    role: user.role,
    is_admin: user.is_admin === 1,
    partner_id: user.partner_id,
    must_change_password: user.must_change_password === 1,
  };
}
