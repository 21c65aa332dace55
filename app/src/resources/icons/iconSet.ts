import createIconSet from '@expo/vector-icons/createIconSet';

/** The app's icon families in the order their modules ran (a chunk's families run with the chunk). */
const families: { loadFont: () => Promise<void> }[] = [];

/** `createIconSet` of the package, noting the family, so that a chunk's type faces can be fetched with it. */
export const iconSet = ((...args: Parameters<typeof createIconSet>) => {
  const family = createIconSet(...args);
  families.push(family);
  return family;
}) as typeof createIconSet;

/** How many families have been made so far: a mark for `loadFontsSince`. */
export const familiesMade = (): number => families.length;

/**
 * Fetches the type faces of the families made since the mark (those a chunk run ahead brought),
 * so that the screen that draws them first finds them loaded. A face that fails to load is left
 * to the icon that draws it (it asks again).
 */
export function loadFontsSince(mark: number): Promise<void> {
  return Promise.all(families.slice(mark).map((family) => family.loadFont().catch(() => undefined))).then(() => undefined);
}
