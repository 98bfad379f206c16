// The bench's arithmetic and its table: medians of the runs, ratios to the baselines and the
// goals, each marked met or not. No browser here.

/** The median; NaN for no values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** value / baseline, or null when either is missing or the baseline is 0. */
export function ratio(value: number | null, baseline: number | null): number | null {
  if (value === null || baseline === null || !Number.isFinite(value) || !Number.isFinite(baseline))
    return null;
  return baseline === 0 ? null : value / baseline;
}

export type Unit = 'ms' | 'KB' | 'MB' | 'count' | '%';

export interface Figure {
  readonly name: string;
  readonly unit: Unit;
  /** null: not measured in this run (the reason goes to the notes). */
  readonly value: number | null;
  readonly baseline?: { readonly name: string; readonly value: number | null };
  readonly goal?: Goal;
}

export interface Goal {
  readonly text: string;
  /** null: not measured, so neither met nor missed. */
  readonly met: boolean | null;
}

/** A goal on a figure's value: `value <= limit`. */
export function atMost(value: number | null, limit: number, text: string): Goal {
  return { text, met: value === null || !Number.isFinite(value) ? null : value <= limit };
}

/** A goal on a figure's value: `value < limit`. */
export function below(value: number | null, limit: number, text: string): Goal {
  return { text, met: value === null || !Number.isFinite(value) ? null : value < limit };
}

/** Every part of a goal must be met; unmeasured if any part is. */
export function allOf(text: string, parts: readonly Goal[]): Goal {
  if (parts.some((part) => part.met === null)) return { text, met: null };
  return { text, met: parts.every((part) => part.met === true) };
}

function formatValue(value: number | null, unit: Unit): string {
  if (value === null || !Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;
    case 'KB':
      return `${(value / 1024).toFixed(1)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(1)} MB`;
    case 'count':
      return String(Math.round(value));
    case '%':
      return `${value.toFixed(2)} %`;
  }
}

function formatRatio(value: number | null): string {
  if (value === null) return '–';
  return `${value < 0.1 ? value.toFixed(3) : value.toFixed(2)}×`;
}

function mark(goal: Goal | undefined): string {
  if (!goal) return '';
  if (goal.met === null) return 'not measured';
  return goal.met ? 'met' : 'NOT met';
}

/** The figures as one Markdown table: figure, this app, baseline, ratio, goal, met. */
export function figuresTable(figures: readonly Figure[]): string {
  const lines = [
    '| Figure | App | Baseline | Ratio | Goal | Met |',
    '| --- | ---: | ---: | ---: | --- | --- |',
  ];
  for (const figure of figures) {
    const baseline = figure.baseline
      ? `${formatValue(figure.baseline.value, figure.unit)} (${figure.baseline.name})`
      : '–';
    const ratioText = figure.baseline
      ? formatRatio(ratio(figure.value, figure.baseline.value))
      : '–';
    const cells = [
      figure.name,
      formatValue(figure.value, figure.unit),
      baseline,
      ratioText,
      figure.goal?.text ?? '',
      mark(figure.goal),
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}
