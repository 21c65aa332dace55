// expo-image's picture: on phones the library itself, in the browser fetched when one first shows.
export { Image } from './cachedImage';
