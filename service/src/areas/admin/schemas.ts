import { Type, type TProperties } from '@sinclair/typebox';
import { USER_ID_PATTERN } from './rules.js';

/** The acting staff member's id, in the query of a read or a DELETE. */
export const AdminQuery = Type.Object({ admin_user_id: Type.String({ maxLength: 240 }) });

/** The body of a state-changing console call: the actor, the reason given, the call's own keys. */
export const adminBody = <T extends TProperties>(properties: T) =>
  Type.Object({
    admin_user_id: Type.String({ maxLength: 240 }),
    reason: Type.Optional(Type.String({ maxLength: 500 })),
    ...properties,
  });

/** An account id in a path, checked for the service's own form before any query. */
export const UserParams = Type.Object({
  id: Type.String({ pattern: USER_ID_PATTERN, maxLength: 30 }),
});
