/**
 * react-native for the build-time render: react-native-web as it is, but for a picture, which it
 * draws only once loaded in a browser; given its own source as the first one to show, the page
 * carries it from the start.
 */
import { createElement, forwardRef } from 'react';
import { Image as WebImage } from 'react-native-web';

export * from 'react-native-web';

type ImageProps = Parameters<typeof WebImage>[0];

export const Image = forwardRef<unknown, ImageProps>(function PrerenderedImage(props, ref) {
  return createElement(WebImage, { defaultSource: props.source, ...props, ref } as ImageProps);
});
