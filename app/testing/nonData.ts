// What a link could not carry: the paths of the functions and dates held anywhere in a value
// (route parameters are checked with it after navigating).
export function nonDataIn(value: unknown, path = 'state'): string[] {
  if (typeof value === 'function' || value instanceof Date) return [path];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => nonDataIn(inner, `${path}.${key}`));
}
