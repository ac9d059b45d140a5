/*
 * Drives the feeding recommendation route through the whole app, as one signed-in user shared by
 * the tests. Each request starts from one valid body and changes what the case is about, so a
 * different outcome can be put down to that change. The cases cover the computed figures, the
 * breed name in the reply, refused input and the need for a session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
let a: TestUser;
beforeAll(async () => {
  t = await makeApp();
  a = await makeUser(t.app);
});
afterAll(() => t.close());

/**
 * Must stay a valid body: the refusal tests spread it and spoil one field at a time, so a mistake
 * here would make them pass for the wrong reason.
 */
const base = {
  breed: 'german_shepherd',
  age_months: 24,
  weight_kg: 28.5,
  activity_level: 'normal',
  goal: 'maintain',
  food_type: 'dry',
};

/**
 * The default user is read at call time, after beforeAll has set it. Passing null sends the
 * request without a user, since a default parameter replaces only undefined.
 */
function recommend(body: Record<string, unknown>, user: TestUser | null = a) {
  return callAs(t.app, user, 'POST', '/feeding/recommendation', body);
}

describe('POST /feeding/recommendation', () => {
  // age, kg, activity, goal, food → meals, grams, water min, water max. The grams were worked
  // out by hand: 70 · kg^0.75 × life stage × activity × goal ÷ kcal per gram, rounded.
  it.each<[number, number, string, string, string, number, number, number, number]>([
    // Puppies: 3.0 under 4 months, 2.0 under 12; 4 meals under 4 months, 3 under 6.
    [0, 0.8, 'high', 'gain', 'mixed', 4, 204, 40, 48],
    [3, 5, 'normal', 'maintain', 'dry', 4, 195, 250, 300],
    [4, 12, 'normal', 'maintain', 'dry', 3, 251, 600, 720],
    [5, 12, 'high', 'gain', 'wet', 3, 1349, 600, 720],
    [6, 20, 'normal', 'maintain', 'dry', 2, 368, 1000, 1200],
    [8, 20, 'low', 'lose', 'mixed', 2, 652, 1000, 1200],
    [11, 20, 'normal', 'maintain', 'dry', 2, 368, 1000, 1200],
    // Adults: 1.6 from 12 months.
    [12, 20, 'normal', 'maintain', 'dry', 2, 294, 1000, 1200],
    [24, 28.5, 'normal', 'maintain', 'dry', 2, 384, 1425, 1710],
    [48, 30, 'high', 'maintain', 'wet', 2, 1866, 1500, 1800],
    [60, 10.4, 'low', 'gain', 'mixed', 2, 459, 520, 624],
    [95, 25, 'normal', 'lose', 'dry', 2, 278, 1250, 1500],
    // Seniors: 1.4 from 96 months.
    [96, 25, 'normal', 'lose', 'dry', 2, 243, 1250, 1500],
    [120, 8, 'low', 'maintain', 'wet', 2, 373, 400, 480],
    // The upper bound itself is accepted (0 kg is no dog: refused below).
    [360, 200, 'high', 'gain', 'mixed', 2, 5994, 10000, 12000],
  ])(
    '%i months, %d kg, %s, %s, %s: %i meals, %i g, %i-%i ml',
    async (age, kg, activity, goal, food, meals, grams, min, max) => {
      const res = await recommend({
        ...base,
        age_months: age,
        weight_kg: kg,
        activity_level: activity,
        goal,
        food_type: food,
      });
      expect(res.statusCode, res.body).toBe(200);
      // Water runs from 50 to 60 ml per kg: 28.5 kg gives 1425 to 1710. The food row for that dog
      // is 70 · 28.5^0.75 ≈ 863, times 1.6 ≈ 1381 kcal, which at 3.6 kcal per gram of dry food
      // rounds to 384 g.
      expect(res.json()).toEqual({
        status: 'success',
        data: {
          breed_name: 'German Shepherd',
          meals_per_day: meals,
          estimated_daily_food_g: grams,
          estimated_water_ml_per_day: { min, max },
        },
      });
    },
  );

  // The names constructor and __proto__ exist on every plain JavaScript object, so a careless
  // catalogue lookup would find an inherited member instead of echoing the text.
  it('names a catalogue breed in English and echoes anything else as sent', async () => {
    const cases: [string, string][] = [
      ['border_collie', 'Border Collie'],
      ['german_shepherd', 'German Shepherd'],
      ['Golden Retriever', 'Golden Retriever'],
      ['mystery_mix', 'mystery_mix'],
      ['constructor', 'constructor'],
      ['__proto__', '__proto__'],
      ['', ''],
    ];
    for (const [breed, name] of cases) {
      const res = await recommend({ ...base, breed });
      expect(res.statusCode, breed).toBe(200);
      expect(res.json().data.breed_name, breed).toBe(name);
    }
  });

  // Numbers sent as text must be refused rather than converted, and an unknown key refused rather
  // than dropped. The bounds are probed just outside: 200.5 kg against 200, 361 months against
  // 360, 101 characters of breed.
  it('refuses figures out of bounds, unknown choices and malformed bodies with 400', async () => {
    const bad: Record<string, unknown>[] = [
      { weight_kg: -0.1 },
      { weight_kg: 0 },
      { weight_kg: 200.5 },
      { weight_kg: '28.5' },
      { weight_kg: null },
      { age_months: -1 },
      { age_months: 361 },
      { age_months: 2.5 },
      { age_months: '24' },
      { activity_level: 'extreme' },
      { activity_level: 'Normal' },
      { goal: 'bulk' },
      { food_type: 'raw' },
      { food_type: 'home_cooked' },
      { breed: 7 },
      { breed: 'x'.repeat(101) },
      { extra: 1 },
    ];
    for (const change of bad) {
      const res = await recommend({ ...base, ...change });
      expect(res.statusCode, JSON.stringify(change)).toBe(400);
      expect(res.json().status).toBe('error');
    }
    // Every field is required. Each round deletes from a fresh copy, so base stays whole for the
    // next one.
    for (const key of Object.keys(base)) {
      const rest: Record<string, unknown> = { ...base };
      delete rest[key];
      expect((await recommend(rest)).statusCode, `without ${key}`).toBe(400);
    }
  });

  it('requires a session', async () => {
    const res = await recommend(base, null);
    expect(res.statusCode).toBe(401);
    expect(res.headers['x-brivano-session']).toBe('expired');
  });
});
