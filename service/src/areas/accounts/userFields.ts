import { Type, type Static } from '@sinclair/typebox';
import type { UsersTable } from '../../db/schema.js';
import { Nullable } from '../../http/replies.js';

/** The account facts the app keeps for its signed-in user, as the sign-in reply gives them. */
export const SignedInUser = Type.Object({
  id: Type.String(),
  name: Type.String(),
  email: Type.String(),
  country: Type.String(),
  role: Type.String(),
  is_admin: Type.Boolean(),
  partner_id: Nullable(Type.String()),
  must_change_password: Type.Boolean(),
});

export function signedInUserFields(user: UsersTable): Static<typeof SignedInUser> {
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
