import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './accounts/routes.js';
import { adminRoutes } from './admin/routes.js';
import { breedRoutes } from './breeds/routes.js';
import { communityRoutes } from './community/routes.js';
import { dailyCareRoutes } from './dailyCare/routes.js';
import { dashboardRoutes } from './dashboard/routes.js';
import { dogRoutes } from './dogs/routes.js';
import { feedingRoutes } from './feeding/routes.js';
import { healthDocumentRoutes } from './healthDocuments/routes.js';
import { healthRoutes } from './health/routes.js';
import { lostDogRoutes } from './lostDog/routes.js';
import { partnerRoutes } from './partners/routes.js';
import { trainingRoutes } from './training/routes.js';
import { weightRoutes } from './weight/routes.js';

/**
 * Every area's routes, the one place they are registered. A new area lives in
 * `areas/<area>/` and adds one line here (and its import above): its `routes.ts`
 * exports the plugin that registers its routes.
 */
const AREA_ROUTES = [
  accountRoutes,
  dogRoutes,
  breedRoutes,
  healthRoutes,
  healthDocumentRoutes,
  dashboardRoutes,
  weightRoutes,
  dailyCareRoutes,
  feedingRoutes,
  trainingRoutes,
  lostDogRoutes,
  adminRoutes,
  communityRoutes,
  partnerRoutes,
  // A new area adds its routes here.
] as const;

export async function registerAreaRoutes(app: FastifyInstance): Promise<void> {
  for (const routes of AREA_ROUTES) await app.register(routes);
}
