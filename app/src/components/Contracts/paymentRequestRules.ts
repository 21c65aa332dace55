/** The held amount of a payment request may be sent: a whole number of rupees above 0, digits only. */
export function isRequestAmount(text: string): boolean {
  return /^\d+$/.test(text.trim()) && Number(text) > 0;
}
