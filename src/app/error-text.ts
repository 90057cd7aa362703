// The text of a failure, whatever shape the failing call gave it.
export function errorText(err: unknown): string {
  return String((err as { message?: unknown } | null | undefined)?.message ?? err);
}
