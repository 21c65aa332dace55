/*
 * Draws the two layers of the supplier highlights: a dialog with a strip of file tiles per
 * supplier, and a full-screen pager over the chosen supplier's files. Both are driven by the
 * HighlightsState object passed in as h, which holds the open flags, the current index and the
 * actions. Tapping a tile either opens the pager at that file or asks for the supplier's full set.
 * While the pager is open, scrolling reports the page back through h.pageTo, and the new index
 * then updates the counter and decides which video may play.
 */
import Feather from '@/resources/icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Highlight } from '@/api/types/highlights';
import { screenWidth } from '@/base/metrics';
import { downloadAddress, pictureAddress } from '@/base/urlSchemes';
import ModalCard from '@/resources/ModalCard';
import { VideoPlayer } from '@/resources/videoPlayer';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { highlightCounter, highlightTiles, isVideo } from './highlightRules';
import type { HighlightsState } from './useHighlights';

/** A video page: as wide as the window, 450 high, paused whenever its page is not the current one. */
function VideoSlide({ uri, current }: { uri: string | undefined; current: boolean }) {
  // Neighbouring pages of the pager can be mounted together, so without the paused flag a video
  // would go on playing after its page was swiped away. A missing address is passed on as an empty
  // text because the prop is given a string here.
  return <VideoPlayer uri={uri ?? ''} width={screenWidth} height={450} contentFit="contain" controls paused={!current} testID="highlight-video" />;
}

/** "Latest trends in market": each supplier's files as tiles, then the supplier's line. */
export function SuppliersDialog({ h }: { h: HighlightsState }) {
  // Read through the hook so that the card follows rotation and resizing: a window 800 high gives
  // a card of 640.
  const { height } = useWindowDimensions();
  return (
    <ModalCard visible={h.showHighlightsModal} onClose={() => h.setShowHighlightsModal(false)} testID="highlights-dialog" cardStyle={{ height: height * 0.8 }}>
      <View style={styles.head}>
        <Text style={styles.title}>Latest trends in market</Text>
        <Pressable onPress={() => h.setShowHighlightsModal(false)} testID="highlights-close" accessibilityLabel="Close" hitSlop={8}>
          <Feather name="x" size={20} color="#000" />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {h.material_suppliers.map((s) => (
          <View key={s.id} style={styles.block} testID={`supplier-${s.id}`}>
            <View style={styles.strip}>
              {highlightTiles(s).map((t) => {
                // The place is an index into s.docs. The same number is handed to
                // openHighlightModal, so it must keep pointing into the supplier's file list and
                // not be renumbered for display.
                const doc = s.docs[t.place];
                // An empty result means that no Image is mounted, and the tile shows its grey
                // background under the gradient. Video tiles show a play icon and do not use this
                // address.
                const address = pictureAddress(String(doc?.url ?? ''));
                // A tile with a "more" text, such as +5, leads to the supplier's highlights
                // instead of opening its own file. The spinner flag h.imgLoader is shared, so it
                // shows or hides the spinner on all picture tiles together.
                return (
                  <Pressable
                    key={t.place}
                    style={[styles.tile, t.kind === 'video' && styles.videoTile]}
                    onPress={() => (t.more ? h.providerHighlights(s.id, s.name) : h.openHighlightModal(t.place, s))}
                    testID={`supplier-${s.id}-tile-${t.place}`}
                  >
                    {t.kind === 'video' ? (
                      <Feather name="play" size={30} color="#fff" />
                    ) : (
                      <>
                        {address ? <Image source={{ uri: address }} style={StyleSheet.absoluteFill} onLoadEnd={h._onLoadEnd} /> : null}
                        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={StyleSheet.absoluteFill} />
                        {h.imgLoader ? <ActivityIndicator size="large" color="#fff" /> : null}
                      </>
                    )}
                    {t.isNew ? <Text style={styles.badge}>New</Text> : null}
                    {t.more ? (
                      <View style={[StyleSheet.absoluteFill, styles.more]}>
                        <Text style={styles.moreText}>{t.more}</Text>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.line}>
              <Feather name="user" size={14} color="#2F4686" />
              <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(s.name)}</Text>
              <Text style={styles.service}>{s.service_name}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.viewMore} onPress={h.viewMore} testID="highlights-view-more">
        <Text style={styles.viewMoreText}>View More</Text>
      </Pressable>
    </ModalCard>
  );
}

/** The chosen supplier's files full screen, a page each, with "Contact Me" or "Request Sent". */
export function HighlightViewer({ h }: { h: HighlightsState }) {
  // Closed is null and not a falsy value, since 0 is the valid index of the first file. Returning
  // null also unmounts the body, which drops its start page before the next opening.
  return h.selectedImageIndex !== null ? <ViewerBody h={h} /> : null;
}

/** Mounted at each opening, so its pages start at the chosen file. */
function ViewerBody({ h }: { h: HighlightsState }) {
  // Page width, item layout and the index calculation all use this one value. If they differed,
  // the rounding below would drift away from the page on show.
  const { width } = useWindowDimensions();
  // Frozen at mount on purpose of position: h.selectedImageIndex changes with each swipe, while
  // the initial scroll index should stay the page the viewer was opened at.
  const [start] = useState(() => h.selectedImageIndex ?? 0);
  const list = useRef<FlatList<Highlight>>(null);
  // Wired to scroll, drag end and momentum end, so it runs many times during one swipe and must be
  // harmless when repeated.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, offset 590 gives 1 and
    // offset 610 gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can round to -1 or to the list length, and neither is a file. Skipping the index
    // already held keeps the stream of scroll events from calling pageTo again for the same page.
    if (index >= 0 && index < h.highlights.length && index !== h.selectedImageIndex) h.pageTo(index);
  };
  // The current page for the counter and for the video that may play. The fallback satisfies the
  // type, as the body is mounted only with an index set.
  const index = h.selectedImageIndex ?? 0;
  // getItemLayout lets the list start at a page it has not measured: with a width of 400, page 3
  // sits at offset 1200. Keys carry the position because two files may share an address. The
  // contact button needs lead_highlight to be exactly 0, and it sends the chosen file's
  // supplier_id.
  return (
    // Only its close button and a recorded request close it.
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.viewer} testID="highlight-viewer">
        <View style={styles.top}>
          <Text style={styles.counter} testID="highlight-counter">
            {highlightCounter(index, h.highlights.length)}
          </Text>
          <Pressable onPress={h.closeHighlightModal} testID="highlight-viewer-close" accessibilityLabel="Close" hitSlop={8}>
            <Feather name="x" size={26} color="#fff" />
          </Pressable>
        </View>
        <FlatList
          ref={list}
          data={h.highlights}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          // The browser reports no momentum end: its scrolls settle the page as they go.
          onScroll={settle}
          scrollEventThrottle={32}
          keyExtractor={(item, i) => `${i}-${item.url}`}
          testID="highlight-pager"
          renderItem={({ item, index: i }) => (
            <View style={[styles.page, { width }]}>
              {isVideo(String(item.url ?? '')) ? (
                <VideoSlide uri={downloadAddress(String(item.url ?? ''))} current={i === index} />
              ) : (
                <Image source={pictureAddress(String(item.url ?? '')) ? { uri: pictureAddress(String(item.url ?? '')) } : undefined} style={{ width, height: (width * 9) / 16 }} resizeMode="cover" testID="highlight-picture" />
              )}
            </View>
          )}
        />
        {h.chosen?.lead_highlight === 0 ? (
          <Pressable style={styles.contact} onPress={() => h.chosen && void h.createLead(h.chosen.supplier_id)} testID="highlight-contact">
            <Text style={styles.contactText}>Contact Me</Text>
          </Pressable>
        ) : (
          <Text style={styles.sent} testID="highlight-request-sent">
            Request Sent
          </Text>
        )}
      </View>
    </Modal>
  );
}

/**
 * The strip wraps but is one tile high with hidden overflow, so tiles pushed to a second row are
 * cut off. At 100 minimum width and gaps of 10, three tiles need 320 and a fourth needs 430.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  // The card is four fifths of the window high: the list takes what the header and the button leave.
  list: { flex: 1 },
  block: { marginVertical: 6 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', height: 100, overflow: 'hidden', gap: 10 },
  tile: { minWidth: 100, flexGrow: 1, height: 100, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ddd' },
  videoTile: { backgroundColor: '#222' },
  badge: { position: 'absolute', top: 4, right: 4, backgroundColor: '#ff712f', color: '#fff', fontSize: 10, paddingHorizontal: 4, borderRadius: 4 },
  more: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { flex: 1, marginLeft: 6, fontWeight: 'bold', color: '#2F4686' },
  service: { color: '#666', fontSize: 12 },
  viewMore: { alignSelf: 'center', backgroundColor: '#ff712f', borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8, marginTop: 8 },
  viewMoreText: { color: '#fff', fontWeight: 'bold' },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  top: { position: 'absolute', top: 30, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', zIndex: 2 },
  counter: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  page: { alignItems: 'center', justifyContent: 'center' },
  contact: { alignSelf: 'center', backgroundColor: '#ff712f', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10, marginBottom: 40 },
  contactText: { color: '#fff', fontWeight: 'bold' },
  sent: { alignSelf: 'center', color: '#fff', marginBottom: 40, fontWeight: 'bold' },
});
