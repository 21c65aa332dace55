/** What the active contract hub shows of the provider and the client card. */

/** Each service name followed by " / ", in the order received. */
export function servicesText(names: (string | null | undefined)[]): string {
  return names.map((n) => `${n ?? ''} / `).join('');
}

/** The band's services line: the first two names and " /..." when there are more than two. */
export function servicesLine(names: (string | null | undefined)[]): string {
  const pieces = servicesText(names).split('/');
  return pieces.slice(0, 2).join('/') + (names.length > 2 ? ' /...' : '');
}

/** The client's number without its first "+". */
export const phoneText = (phone: string | null | undefined) => (phone ?? '').replace('+', '');

/** Whether a provider whose services text names the architects acts as one. */
export const actsAsArchitect = (servicesName: string) => servicesName.includes('Architects');
