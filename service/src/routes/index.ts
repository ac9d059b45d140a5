import type { FastifyInstance } from 'fastify';
import { sessionRoutes } from './session.js';

/** Every area's routes. Each area adds its own line here. */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(sessionRoutes);
}
