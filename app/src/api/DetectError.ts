/** The text to show for a failed request: the first `errors[].detail` of the answer, else "Network Error". */
export function DetectError(failure: unknown): string {
  const data = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (data && typeof data === 'object' && !Array.isArray(data) && 'errors' in data) {
    const errors = (data as { errors?: unknown }).errors;
    if (Array.isArray(errors) && errors.length) {
      const detail = (errors[0] as { detail?: unknown } | null)?.detail;
      if (typeof detail === 'string') return detail;
      if (detail !== undefined && detail !== null) return String(detail);
    }
  }
  return 'Network Error';
}
