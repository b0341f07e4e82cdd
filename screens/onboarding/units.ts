// Body stats are kept in the client's own unit system and never converted: "metric" is kilograms and
// centimetres, anything else pounds and total inches.

export const unitOptions = [
  { value: 'imperial', label: 'Imperial' },
  { value: 'metric', label: 'Metric' },
];

export const isMetric = (units: unknown) => units === 'metric';

/** Total inches as whole feet and the inches left over (a fraction stays with the inches). */
export const ftAndInFromIn = (total: number) => ({ ft: Math.floor(total / 12), inches: total % 12 });

export const ftAndInToIn = (ft: number, inches: number) => ft * 12 + inches;

/**
 * A typed number: blank reads as 0, a decimal comma as a point; anything else that is no number is
 * NaN. Form fields use it to refuse a height that would go out as null.
 */
export function typedNumber(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

type UnitValues = { units: string; kg: string; lbs: string; cm: string; ft: string; inches: string; weight?: unknown; height?: unknown };

/** Writes `weight` and `height` from the fields of the client's unit system into `values`, and returns it. */
export function setCorrectUnits<V extends UnitValues>(values: V): V {
  if (isMetric(values.units)) {
    values.weight = values.kg;
    values.height = values.cm;
  } else {
    values.weight = values.lbs;
    values.height = ftAndInToIn(typedNumber(values.ft), typedNumber(values.inches));
  }
  return values;
}
