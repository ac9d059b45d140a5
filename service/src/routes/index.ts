/*
 * Registers the route plugins one after another on the app it is given. Each `await` makes Fastify
 * load that plugin, including asynchronous work such as `healthDocumentRoutes` reading its signing
 * key, before the next one is registered.
 */
import type { FastifyInstance } from 'fastify';
import { sessionRoutes } from './session.js';
import { authRoutes } from './auth.js';
import { dogRoutes } from './dogs.js';
import { breedRoutes } from './breeds.js';
import { healthRoutes } from './health.js';
import { healthDocumentRoutes } from './healthDocuments.js';
import { dashboardRoutes } from './dashboard.js';
import { weightRoutes } from '../areas/weight/routes.js';

/** Every area's routes. Each area adds its own line here. */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(sessionRoutes);
  await app.register(authRoutes);
  await app.register(dogRoutes);
  await app.register(breedRoutes);
  await app.register(healthRoutes);
  await app.register(healthDocumentRoutes);
  await app.register(dashboardRoutes);
  await app.register(weightRoutes);
}
