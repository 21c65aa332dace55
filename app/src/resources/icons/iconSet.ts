import createIconSet from '@expo/vector-icons/createIconSet';

type Family = { loadFont: () => Promise<void> };

/** The app's icon families made so far (a family is made when its module first runs), and those whose face was asked for. */
const families: Family[] = [];
const asked = new Set<Family>();

/** `createIconSet` of the package, noting the family, so that its type face can be fetched ahead. */
export const iconSet = ((...args: Parameters<typeof createIconSet>) => {
  const family = createIconSet(...args);
  families.push(family);
  return family;
}) as typeof createIconSet;

/**
 * Fetches the type faces of the families made so far that have not been asked for (those of the
 * chunks run ahead, and of the frame, which a screen of a chunk draws too), each once, so that
 * the screen that draws them first finds them loaded. A face that fails to load is left to the
 * icon that draws it (it asks again).
 */
export function loadMadeFonts(): Promise<void> {
  const fresh = families.filter((family) => !asked.has(family));
  for (const family of fresh) asked.add(family);
  return Promise.all(fresh.map((family) => family.loadFont().catch(() => undefined))).then(() => undefined);
}
