/** The kind of input an FME's unit calls for. */
export type FmeUnitKind = 'number' | 'time' | 'pass/fail' | 'true/false' | 'yes/no';

export type FmeUnitRow = { kind: FmeUnitKind; suffix?: string };

// Keys are matched exactly as the server spells them ("litres", "RPM").
const rows: [units: string, kind: FmeUnitKind, suffix?: string][] = [
  ['beats per minute', 'number', 'bpm'],
  ['calories', 'number', 'cals'],
  ['centimeters', 'number', 'cm'],
  ['degrees', 'number', 'deg'],
  ['feet', 'number', 'ft'],
  ['grams', 'number', 'g'],
  ['inches', 'number', 'in'],
  ['kilograms', 'number', 'kg'],
  ['kilometers', 'number', 'km'],
  ['kilometers per hour', 'number', 'km/h'],
  ['litres', 'number', 'l'],
  ['meters', 'number', 'm'],
  ['meters per second', 'number', 'm/s'],
  ['miles', 'number', 'mi'],
  ['miles per hour', 'number', 'mi/h'],
  ['milliliters', 'number', 'ml'],
  ['millimeters', 'number', 'mm'],
  ['ml/kg/min', 'number', 'ml/kg/min'],
  ['mmHg', 'number', 'mmHg'],
  ['ounces', 'number', 'oz'],
  ['pass/fail', 'pass/fail'],
  ['percentage', 'number', '%'],
  ['pints', 'number', 'pt'],
  ['points', 'number', 'pts'],
  ['portions', 'number', ''],
  ['pounds', 'number', 'lbs'],
  ['reps', 'number', 'reps'],
  ['rounds', 'number', 'rnds'],
  ['RPM', 'number', 'rpm'],
  ['score', 'number', 'score'],
  ['steps', 'number', ''],
  ['stone', 'number', 'st'],
  ['time', 'time'],
  ['true/false', 'true/false'],
  ['watts', 'number', 'watts'],
  ['weight', 'number'],
  ['yes/no', 'yes/no'],
];

/** What input each FME unit gets; a Map, so no unit can hit an Object key such as "constructor". */
export const FmeUnitTable: ReadonlyMap<string, FmeUnitRow> = new Map(
  rows.map(([units, kind, suffix]) => [units, suffix === undefined ? { kind } : { kind, suffix }]),
);

/** The row for an FME's `units`; none for a unit outside the table or no unit. */
export const fmeUnitRow = (units: string | null | undefined): FmeUnitRow | undefined =>
  typeof units === 'string' ? FmeUnitTable.get(units) : undefined;
