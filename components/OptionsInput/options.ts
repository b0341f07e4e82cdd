export type OptionValue = string | number;

/** One choice of an options field: `value` is reported and compared, `label` shown. */
export type Option = { value: OptionValue; label: string };
