/**
 * The picture manipulator, fetched when a picture is first resized, cropped or encoded. The chat,
 * the drawings and their previews use it: imported statically by screens of two areas, the
 * browser would fetch it with the chunk every start loads.
 */
export const imageManipulator = () => import('expo-image-manipulator');
