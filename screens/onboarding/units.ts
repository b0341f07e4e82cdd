// Height and weight are kept in the client's own unit system: kilograms and centimetres for
// "metric", pounds and total inches for "imperial". Nothing is converted between the two.

export type UnitInputs = {
  units: string;
  cm: string;
  kg: string;
  ft: string;
  inches: string;
  lbs: string;
  height?: unknown;
  weight?: unknown;
};

export const unitOptions = [
  { value: 'imperial', label: 'Imperial' },
  { value: 'metric', label: 'Metric' },
];

export const isMetric = (units: unknown) => units === 'metric';

/**
 * A typed number, a decimal comma read as a point; an empty text is 0, anything else no number
 * (NaN), so a height that would go out as null is refused.
 */
export function unitNumber(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

export const isUnitNumber = (text: string) => !Number.isNaN(unitNumber(text));

/** Total inches as whole feet and the inches left, fraction kept (70.5 is 5 ft 10.5 in). */
export const ftAndInFromIn = (total: number) => ({ ft: Math.floor(total / 12), inches: total % 12 });

export const ftAndInToIn = ({ ft, inches }: { ft: number; inches: number }) => ft * 12 + inches;

/** Writes the final `weight` and `height` into the given values for their unit system, and returns them. */
export function setCorrectUnits<Values extends UnitInputs>(values: Values): Values {
  if (isMetric(values.units)) {
    values.weight = values.kg;
    values.height = values.cm;
  } else {
    values.weight = values.lbs;
    values.height = ftAndInToIn({ ft: unitNumber(values.ft), inches: unitNumber(values.inches) });
  }
  return values;
}

/** The five unit inputs seeded from a stored height and weight; none stored (or 0) is an empty text. */
export function unitInputsFrom(height: number | null | undefined, weight: number | string | null | undefined) {
  const heightText = height ? String(height) : '';
  const weightText = weight ? String(weight) : '';
  const imperial = height ? ftAndInFromIn(height) : null;
  return {
    cm: heightText,
    ft: imperial ? String(imperial.ft) : '',
    inches: imperial ? String(imperial.inches) : '',
    kg: weightText,
    lbs: weightText,
  };
}
