/** A path always joins its base: leading "/" are dropped so it never replaces the base's path. */
export const relativePath = (path: string): string => path.replace(/^[/\\]+/, '');

/**
 * Codes and ids become one encoded path segment each, so no value can reach another endpoint;
 * "." and ".." would still be read as path steps, so they (and an empty value) are refused.
 */
export function pathSegment(value: number | string): string {
  const text = String(value);
  if (/^\.{0,2}$/.test(text)) throw new Error(`Not a usable path segment: "${text}"`);
  return encodeURIComponent(text);
}
