/** The purchase sums (roubles) at which the levels M, L and XL begin. */
export const LEVEL_POINTS = [3000, 5000, 10000] as const;

export type LevelName = 'S' | 'M' | 'L' | 'XL';

export interface LevelSegment {
  level: LevelName;
  start: number;
  end: number;
}

/** The four segments of the scale built from the three points: XL ends one past its start. */
export function levelSegments(points: readonly number[]): LevelSegment[] {
  const [m, l, xl] = points as [number, number, number];
  return [
    { level: 'S', start: 0, end: m },
    { level: 'M', start: m, end: l },
    { level: 'L', start: l, end: xl },
    { level: 'XL', start: xl, end: xl + 1 },
  ];
}

/**
 * How much of one segment a purchase sum fills, in percent. XL above its start is always 70;
 * otherwise the share is rounded up (the division first, so 210 of 3000 gives 8), and a share
 * from 41 to 59 shows as 60, so that the bubble never sits over the level's name.
 */
export function levelPercent(start: number, end: number, level: LevelName, value: number): number {
  if (level === 'XL' && value > start) return 70;
  const raw = Math.ceil(((value - start) / (end - start)) * 100);
  return raw > 40 && raw < 60 ? 60 : raw;
}

export type LevelForm = 'partly' | 'full' | 'empty';

/** The segment's look: the one partly filled carries the bubble; S at exactly 0 is partly too. */
export function levelForm(level: LevelName, value: number, percent: number): LevelForm {
  if ((percent > 0 && percent <= 100) || (level === 'S' && value === 0)) return 'partly';
  return percent > 100 ? 'full' : 'empty';
}

/** The sum placed on the scale: the purchases so far, 0 when the server gives none. */
export const scaleValue = (currentValue: number | null | undefined): number =>
  typeof currentValue === 'number' && Number.isFinite(currentValue) ? currentValue : 0;
