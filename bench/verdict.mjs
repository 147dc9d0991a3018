// Whether a figure meets its target, judged on the figure as the table prints it.

/** @typedef {{ max?: number, min?: number, digits: number, unit: string }} Target */

/**
 * @param {number | undefined} figure
 * @param {Target} target
 * @returns {'met' | 'missed' | 'no figure'}
 */
export function verdict(figure, target) {
  if (figure === undefined || !Number.isFinite(figure)) return 'no figure';
  const printed = Number(figure.toFixed(target.digits));
  if (target.max !== undefined && printed > target.max) return 'missed';
  if (target.min !== undefined && printed < target.min) return 'missed';
  return 'met';
}

/** @param {Target} target */
export function describe(target) {
  const limit = target.max ?? target.min ?? NaN;
  return `${target.max !== undefined ? '≤' : '≥'} ${limit.toFixed(target.digits)}${target.unit}`;
}
