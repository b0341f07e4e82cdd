// Date helpers for what screens show. Day texts (YYYY-MM-DD) read as midnight UTC.

/** Month, day and full year of the date's UTC day, unpadded: 5/12/1990. */
export function convertDateToMDY(date: Date | string): string {
  const value = new Date(date);
  return `${value.getUTCMonth() + 1}/${value.getUTCDate()}/${value.getUTCFullYear()}`;
}
