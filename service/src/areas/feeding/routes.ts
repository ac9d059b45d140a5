import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { replies, success, SuccessData } from '../../http/replies.js';
import { readBreedCatalogue } from '../breeds/store.js';
import {
  ACTIVITY_LEVELS,
  FOOD_TYPES,
  GOALS,
  MAX_AGE_MONTHS,
  MAX_WEIGHT_KG,
  feedingEstimate,
} from './rules.js';

const oneOf = <T extends string>(values: readonly T[]) =>
  Type.Union(values.map((value) => Type.Literal(value)));

const FeedingRequest = Type.Object(
  {
    // A breed key, or the display name a dog record may hold.
    breed: Type.String({ maxLength: 100 }),
    age_months: Type.Integer({ minimum: 0, maximum: MAX_AGE_MONTHS }),
    weight_kg: Type.Number({ exclusiveMinimum: 0, maximum: MAX_WEIGHT_KG }),
    activity_level: oneOf(ACTIVITY_LEVELS),
    goal: oneOf(GOALS),
    food_type: oneOf(FOOD_TYPES),
  },
  { additionalProperties: false },
);

const Estimate = Type.Object({
  breed_name: Type.String(),
  meals_per_day: Type.Integer(),
  estimated_daily_food_g: Type.Integer(),
  estimated_water_ml_per_day: Type.Object({ min: Type.Integer(), max: Type.Integer() }),
});

/** The feeding estimate for the figures the calculator sends. */
export async function feedingRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The catalogue is a file shipped with the service; it does not change while it runs.
  const catalogue = readBreedCatalogue();

  /** The catalogue's English name of a breed key; anything else comes back as it was sent. */
  const breedName = (breed: string): string => {
    const record = Object.hasOwn(catalogue, breed) ? catalogue[breed] : undefined;
    const name = record?.name;
    return typeof name === 'string' && name.trim() !== '' ? name : breed;
  };

  app.post(
    '/feeding/recommendation',
    { schema: { body: FeedingRequest, response: replies(SuccessData(Estimate)) } },
    async (request) => {
      const body = request.body;
      const estimate = feedingEstimate({
        ageMonths: body.age_months,
        weightKg: body.weight_kg,
        activityLevel: body.activity_level,
        goal: body.goal,
        foodType: body.food_type,
      });
      return success({
        data: {
          breed_name: breedName(body.breed),
          meals_per_day: estimate.mealsPerDay,
          estimated_daily_food_g: estimate.dailyFoodGrams,
          estimated_water_ml_per_day: estimate.waterMl,
        },
      });
    },
  );
}
