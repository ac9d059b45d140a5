// The feeding estimate: a daily energy need from the dog's weight, life stage, activity and
// goal, turned into grams of the chosen food, a number of meals and a range of water.
//
//   energy (kcal/day) = 70 · kg^0.75 × life stage × activity × goal
//   life stage: under 4 months 3.0, under 12 months 2.0, adult 1.6, from 96 months 1.4
//   activity:   low 0.8, normal 1.0, high 1.3
//   goal:       lose 0.8, maintain 1.0, gain 1.15
//   food (g/day) = energy ÷ energy density (dry 3.6, wet 1.0, home-cooked 1.3 kcal per gram)
//   meals: 4 under 4 months, 3 under 6 months, else 2
//   water (ml/day): 50 · kg to 60 · kg
// Every figure of the reply is rounded to a whole number.

export const ACTIVITY_LEVELS = ['low', 'normal', 'high'] as const;
export const GOALS = ['lose', 'maintain', 'gain'] as const;
/** "mixed" is home-cooked food. */
export const FOOD_TYPES = ['dry', 'wet', 'mixed'] as const;

export type ActivityLevel = (typeof ACTIVITY_LEVELS)[number];
export type FeedingGoal = (typeof GOALS)[number];
export type FoodType = (typeof FOOD_TYPES)[number];

export const MAX_WEIGHT_KG = 200;
export const MAX_AGE_MONTHS = 360;

const ACTIVITY_FACTOR: Readonly<Record<ActivityLevel, number>> = {
  low: 0.8,
  normal: 1.0,
  high: 1.3,
};

const GOAL_FACTOR: Readonly<Record<FeedingGoal, number>> = {
  lose: 0.8,
  maintain: 1.0,
  gain: 1.15,
};

/** Energy density of each kind of food, in kcal per gram. */
const KCAL_PER_GRAM: Readonly<Record<FoodType, number>> = {
  dry: 3.6,
  wet: 1.0,
  mixed: 1.3,
};

export interface FeedingInput {
  ageMonths: number;
  weightKg: number;
  activityLevel: ActivityLevel;
  goal: FeedingGoal;
  foodType: FoodType;
}

export interface FeedingEstimate {
  mealsPerDay: number;
  dailyFoodGrams: number;
  waterMl: { min: number; max: number };
}

/** The life-stage factor of the energy need. */
export function lifeStageFactor(ageMonths: number): number {
  if (ageMonths < 4) return 3.0;
  if (ageMonths < 12) return 2.0;
  if (ageMonths >= 96) return 1.4;
  return 1.6;
}

/** Meals a day: young puppies eat more often. */
export function mealsPerDay(ageMonths: number): number {
  if (ageMonths < 4) return 4;
  if (ageMonths < 6) return 3;
  return 2;
}

/** The daily energy need in kcal, unrounded. */
export function dailyEnergyKcal(input: Omit<FeedingInput, 'foodType'>): number {
  return (
    70 *
    input.weightKg ** 0.75 *
    lifeStageFactor(input.ageMonths) *
    ACTIVITY_FACTOR[input.activityLevel] *
    GOAL_FACTOR[input.goal]
  );
}

/** The whole estimate for one dog and one kind of food. */
export function feedingEstimate(input: FeedingInput): FeedingEstimate {
  const energy = dailyEnergyKcal(input);
  return {
    mealsPerDay: mealsPerDay(input.ageMonths),
    dailyFoodGrams: Math.round(energy / KCAL_PER_GRAM[input.foodType]),
    waterMl: { min: Math.round(50 * input.weightKg), max: Math.round(60 * input.weightKg) },
  };
}
