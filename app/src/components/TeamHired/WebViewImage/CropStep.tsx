/*
 * Lets the user place a picture under a square crop window and saves that part as a new JPEG. The
 * address is checked and measured first, because the crop view is mounted only once the picture's
 * resolution is known. Saving reads the chosen rectangle through a ref, cuts it out of the source
 * file and reports the result to the parent. The step never closes itself: the parent has to
 * unmount it after a cancel or a finished crop.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';
import { logger } from '@/base/logger';
import { pictureAddress } from '@/base/urlSchemes';
import { Loader } from '@/resources/Loader';
import { imageManipulator } from '@/resources/imageManipulator';
import { DropDownHolder } from '@/shell/DropDownAlert';

interface Props {
  source: string;
  onCancel(): void;
  /** The cropped file's address and size. */
  onCropped(uri: string, size: { width: number; height: number }): void;
}

/** Crops one picture of the preview; a failing save keeps the crop step open. */
export function CropStep({ source, onCancel, onCropped }: Props) {
  const window = useWindowDimensions();
  const crop = useRef<CropZoomRefType>(null);
  const [resolution, setResolution] = useState<{ width: number; height: number } | undefined>(undefined);
  // Measuring, display and saving all use this address instead of `source`; when it is empty,
  // neither the measurement nor the save runs.
  const safe = pictureAddress(source);
  useEffect(() => {
    if (!safe) return;
    Image.getSize(safe, (width, height) => setResolution({ width, height }), () => logger.warn('crop source has no size'));
  }, [safe]);
  // The square's side leaves 40 across and 200 down for margins and buttons. A 400 × 800 window
  // gives min(360, 600) = 360, and an 800 × 400 one gives min(760, 200) = 200.
  const side = Math.min(window.width - 40, window.height - 200);

  const save = async () => {
    // The ref is null until the crop view is mounted, so a press during loading does nothing.
    const result = crop.current?.crop();
    if (!result || !safe) return;
    try {
      // Loaded inside the try, so a failed load of the manipulator is reported just like a failed
      // crop.
      const { manipulateAsync, SaveFormat } = await imageManipulator();
      // The rectangle fits the source file because the crop view was given the picture's real
      // resolution, not its size on screen.
      const out = await manipulateAsync(safe, [{ crop: result.crop }], { compress: 1, format: SaveFormat.JPEG });
      onCropped(out.uri, { width: out.width, height: out.height });
    } catch (e) {
      // The step stays, and the user learns the crop was not made.
      logger.warn('crop not saved', e instanceof Error ? e.message : 'unknown');
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The picture could not be cropped.', '', 2000);
    }
  };

  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.area} testID="crop-step">
        {resolution && safe ? (
          <CropZoom ref={crop} cropSize={{ width: side, height: side }} resolution={resolution}>
            <Image source={{ uri: safe }} style={styles.fill} resizeMode="contain" />
          </CropZoom>
        ) : (
          <Loader />
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} testID="crop-cancel">
          <Text style={styles.text}>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => void save()} style={[styles.button, styles.primary]} testID="crop-save">
          <Text style={styles.text}>Crop Image</Text>
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 18 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: '#fff' },
  primary: { backgroundColor: '#ff712f', borderColor: '#ff712f' },
  text: { color: '#fff', fontWeight: 'bold' },
});
