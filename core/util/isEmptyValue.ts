/** True for null, undefined and a record without members: values a setter must not store. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}
