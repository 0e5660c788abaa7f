/** What a failure says, without the failure object itself (which may carry request details). */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
