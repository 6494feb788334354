/** A path always joins its base: leading "/" are dropped so it never replaces the base's path. */
export const relativePath = (path: string): string => path.replace(/^[/\\]+/, '');
