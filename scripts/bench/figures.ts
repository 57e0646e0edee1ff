// Medians and how the bench prints its figures.

/** The value a share `q` (0 to 1) of the sorted values lies at or below. */
export const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.round(q * (values.length - 1))];

/** The middle value; of an even count, the upper of the two middle ones. */
export const median = (values: number[]) => quantile(values, 0.5);

/** The rounds' ratios `a[i] / b[i]`: each round's apps ran one after the other, so the machine's drift cancels. */
export const roundRatios = (a: number[], b: number[]) => a.map((value, round) => value / b[round]);

/** The median of the rounds' ratios. */
export const ratioOfRounds = (a: number[], b: number[]) => median(roundRatios(a, b));

export const ms = (value: number, digits = 0) => (Number.isFinite(value) ? `${value.toFixed(digits)} ms` : '—');

/** `120 ms (98–150)`: the median of the rounds and their range. */
export const msSpread = (values: number[]) => `${ms(median(values))} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

export const times = (ratio: number) => `${ratio.toFixed(2)}x`;

export const count = (value: number) => value.toLocaleString('en-US');

/** A figure's target, with whether the figure meets it: `(target 60 ms: over)`. */
export const target = (value: number, limit: number, format: (limit: number) => string) =>
  `(target ${format(limit)}: ${value <= limit ? 'met' : 'over'})`;

/** Lines of labelled figures, the labels padded to one width. */
export function table(indent: string, rows: [string, string][]): string {
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `${indent}${label.padEnd(width)}  ${value}`).join('\n');
}
