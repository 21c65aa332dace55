/*
 * Shows one project's name, description, place and pictures in a wrapping grid, fed from one of
 * two sources. With a contract_id in the route params the pictures are fetched on opening and kept
 * in state; without one nothing is requested and item_data is used as handed over. Both sources
 * pass through galleryLines, so the rendering is the same for either. A failed fetch puts a retry
 * notice above the grid.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/contractGalleries';
import type { ActiveContractImagesAnswer, ClosedProjectItem } from '@/api/types/milestones';
import { screenWidth } from '@/base/metrics';
import { pictureAddress } from '@/base/urlSchemes';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { pictureSize } from './contractGallery/ProjectCard';
import { TitleBand } from './contractGallery/TitleBand';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { galleryLines, gridColumns } from './contractGalleryRules';

interface MediaGalleryParams {
  contract_id?: number | string;
  item_data?: Partial<ClosedProjectItem>;
}

/** "Project Gallery": an active contract's pictures (asked by its id) or a past project's files as handed over. */
export default function MediaGallery({ route }: { route: { params?: MediaGalleryParams } }) {
  const contractId = route.params?.contract_id;
  // {} means a contract is to be asked, null that there is none. The null stays, because the
  // loader below returns before setAnswer when no id was given.
  const [answer, setAnswer] = useState<Partial<ActiveContractImagesAnswer> | null>(contractId !== undefined ? {} : null);

  // An active contract's pictures are asked by its id; a past project's files came with the params.
  const { failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      if (contractId === undefined) return;
      const a = await MilestonesApi.fetchActiveContractImages(contractId);
      // A body that is not an object is stored as {}, and an answer arriving when live() no longer
      // holds is dropped.
      if (live()) setAnswer(a.data && typeof a.data === 'object' ? a.data : {});
    },
    [contractId],
  );

  const lines = galleryLines(contractId === undefined ? route.params?.item_data : null, answer);
  // An equal share of the screen less 8: with a width of 400 and two columns, 400 / 2 - 8 = 192.
  const width = screenWidth / gridColumns(screenWidth) - 8;
  return (
    <ScreenFrame showBack scrollDisable={false}>
      <TitleBand title="Project Gallery" />
      <View style={styles.facts} testID="media-gallery">
        <Text numberOfLines={2} style={styles.text}>
          {lines.name}
        </Text>
        <Text style={styles.text}>{lines.description}</Text>
        <Text style={styles.place}>{lines.place}</Text>
      </View>
      {failed ? <LoadFailed what="project gallery" onRetry={retry} /> : null}
      <View style={styles.grid}>
        {lines.files.map((file, i) => {
          // A file without an address still gets a grey box of the picture's size, so the tiles
          // after it keep their places.
          const address = pictureAddress(file);
          return (
            <View key={i} style={[styles.tile, { width }]} testID={`media-tile-${i}`}>
              {address ? <Image source={{ uri: address }} style={styles.picture} /> : <View style={styles.picture} />}
            </View>
          );
        })}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  facts: { padding: 12 },
  text: { color: '#333', marginBottom: 4 },
  place: { fontWeight: 'bold', color: '#000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tile: { alignItems: 'center', marginBottom: 10 },
  picture: { ...pictureSize, borderRadius: 6, backgroundColor: '#eee' },
});
