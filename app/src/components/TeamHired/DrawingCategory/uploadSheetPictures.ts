/** The upload sheet's pictures: beside "Choose Files", "Photo Library" and "Take Photo". */
export const first = require('@/assets/images/upload-choose-files.png');
export const second = require('@/assets/images/upload-photo-library.png');
export const third = require('@/assets/images/upload-take-photo.png');
