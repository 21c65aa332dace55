/**
 * The gesture system, set up before anything renders. Phones need react-native-gesture-handler
 * (the drawer's swipe runs on it); the browser's drawer uses plain pointer events, so the web
 * build leaves the library and what it pulls in (reanimated) out of the first bundle.
 */
import './gestures';
