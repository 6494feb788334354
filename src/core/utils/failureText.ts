/** The text a failure carries: an error's message or a body's `message` text, else "". */
export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  const message = (reason as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
