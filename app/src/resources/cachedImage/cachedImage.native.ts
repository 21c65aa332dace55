// Phones carry expo-image in their one bundle.
export { Image } from 'expo-image';
