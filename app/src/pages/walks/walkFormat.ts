// How the walk screens write times, distances, steps and calories: the same figures in every
// language; only the word after a step count is the reader's.

import { walkStepsWord } from './walkHistoryTexts';
import { roundHalfAway } from './walkRecording';
import { withUnit, NBSP } from '../../i18n/numberUnit';

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of whole seconds; hours beyond 99 take more digits. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  return `${two(hours)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** Whole metres below 1000 m, else kilometres with two decimals. */
export function formatDistance(meters: number): string {
  if (meters < 1000) return withUnit(roundHalfAway(meters), 'm');
  return withUnit((meters / 1000).toFixed(2), 'km');
}

/** A whole number with "," between groups of three digits. */
export function formatWalkSteps(steps: number): string {
  const whole = roundHalfAway(steps);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** "1,234 steps": the steps as `formatWalkSteps` writes them, the word in the count's form. */
export function formatWalkStepsText(code: string, steps: number): string {
  return `${formatWalkSteps(steps)} ${walkStepsWord(code, roundHalfAway(steps))}`;
}

/** "≈ N kcal", or "—" when there is no positive value. */
export function formatDogCalories(kcal: number | null): string {
  if (kcal === null || !(kcal > 0)) return '—';
  return `≈${NBSP}${withUnit(roundHalfAway(kcal), 'kcal')}`;
}
