import { NavigationService } from '@/shell/NavigationService';
import { CropStep } from './WebViewImage/CropStep';

export interface TestViewParams {
  images?: { uri: string }[];
  hash?: unknown;
  refreshScreen?: unknown;
  fromRef?: unknown;
}

/** The crop step on its own: the first picture cropped, then on to the upload preview with the caller's context. */
export default function TestView({ route, navigation }: { route: { params?: TestViewParams }; navigation: { goBack(): void } }) {
  const p = route.params ?? {};
  const source = p.images?.[0]?.uri ?? '';
  return (
    <CropStep
      source={source}
      onCancel={() => navigation.goBack()}
      onCropped={(uri, size) =>
        NavigationService.push('WebViewImage', { images: [{ uri, width: size.width, height: size.height }], hash: p.hash, refreshScreen: p.refreshScreen, fromRef: p.fromRef })
      }
    />
  );
}
