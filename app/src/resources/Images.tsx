import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { screenWidth } from '@/base/metrics';
import { pictureAddress } from '@/base/urlSchemes';
import { DrawingCategoryPictures, ImageCatalog, ServicePictureNames } from './ImageCatalog';

export { screenWidth };

/** What `getImageWithName` accepts: a service id, a category id as text, a name key or a picture address. */
export type ImageKey = number | string | null | undefined;

interface Box {
  width: number;
  height: number;
  margin?: number;
}

/** Taken once: the service pictures keep the size of the window the app started in. */
const serviceSide = screenWidth > 650 ? 60 : 40;
const serviceBox: Box = { width: serviceSide, height: serviceSide, margin: 15 };
const wideCategoryBox: Box = { width: 40, height: 40, margin: 10 };
const categoryBox: Box = { width: 35, height: 35, margin: 10 };
const homeBox: Box = { width: 20, height: 15 };
const remoteBox: Box = { width: 40, height: 40, margin: 15 };

/** Category ids whose icons stand a little larger. */
const wideCategoryIds = new Set(['7', '8', '14', '16']);

/** Names of services and categories with a built-in picture; only these exact texts match. */
const namePictures = new Map<string, { source: ImageSourcePropType | undefined; box: Box }>([
  ['Electronic', { source: ImageCatalog.electronic, box: serviceBox }],
  ['Modular Kitchen', { source: ImageCatalog.marble, box: serviceBox }],
  ['Marble/Tiles Suppliers', { source: ImageCatalog.marble, box: serviceBox }],
  ['Furniture', { source: ImageCatalog.furniture, box: serviceBox }],
  ['home appliances', { source: ImageCatalog.homeAppliances, box: serviceBox }],
  ['AC Suppliers', { source: ImageCatalog.ac, box: serviceBox }],
  ['Tiles Mason', { source: ImageCatalog.tiles_mason, box: serviceBox }],
  ['Civil', { source: ImageCatalog.civil, box: serviceBox }],
  ['Electrical', { source: ImageCatalog.elect, box: serviceBox }],
  ['Elevation', { source: ImageCatalog.elevation, box: serviceBox }],
  ['Flooring', { source: ImageCatalog.flooring, box: serviceBox }],
  ['Interiors', { source: ImageCatalog.interiors, box: serviceBox }],
  ['Automation Vendor', { source: ImageCatalog.automation_vendor, box: serviceBox }],
  ['Wardrobes', { source: ImageCatalog.wardrobes, box: serviceBox }],
  // The fixed grids' other four names show their categories' icons.
  ['Plumbing', { source: DrawingCategoryPictures.get('2'), box: serviceBox }],
  ['Ceiling', { source: DrawingCategoryPictures.get('4'), box: serviceBox }],
  ['Kitchen', { source: DrawingCategoryPictures.get('8'), box: serviceBox }],
  ['3D', { source: DrawingCategoryPictures.get('10'), box: serviceBox }],
  ['HomeImage', { source: ImageCatalog.HomeImage, box: homeBox }],
  ['load', { source: ImageCatalog.load, box: categoryBox }],
  ['Wall Elevator', { source: ImageCatalog.wall, box: categoryBox }],
]);

function pictureFor(key: ImageKey): { source: ImageSourcePropType | undefined; box: Box } {
  if (typeof key === 'number') {
    const name = ServicePictureNames.get(key);
    if (name) return { source: ImageCatalog[name], box: serviceBox };
  } else if (typeof key === 'string') {
    const category = DrawingCategoryPictures.get(key);
    if (category) return { source: category, box: wideCategoryIds.has(key) ? wideCategoryBox : categoryBox };
    const named = namePictures.get(key);
    if (named) return named;
  }
  // Anything else is the address of a remote picture. A value that cannot be one (an id without
  // a picture, the empty text, nothing, another scheme) leaves the box empty.
  // Only addresses the scheme gate allows for pictures (web, local, data: of an image type).
  const address = pictureAddress(key);
  return { source: address === undefined ? undefined : { uri: address }, box: remoteBox };
}

/**
 * A new, sized picture element for a service id (number), a drawing-category id ("1" to "32"),
 * a service or category name, or a picture address. Keys match exactly: 3 and "3" differ.
 */
function getImageWithName(key: ImageKey) {
  const { source, box } = pictureFor(key);
  const style: ImageStyle = { ...box };
  return <Image source={source} style={style} resizeMode="contain" />;
}

export const Images = { getImageWithName };
