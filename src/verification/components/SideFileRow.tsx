/*
 * Shows a request's stored documents as zoomable tiles in one sideways row, with names shortened
 * by the rule in shortName. The link above the row and the row itself share a ref, through which a
 * press scrolls to the last tile. With no files nothing is drawn.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import type { KycFile } from '../records';
import { shortName } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { ZoomableImage } from './ZoomableImage';

/** The stored documents of a request in a row that scrolls sideways; "See All" above more than two. */
export function SideFileRow({ files }: { files: readonly KycFile[] }) {
  // Filled once the scroll view is mounted, hence the optional call in the press handler. It is
  // created before the empty-list return so that the hook runs on every render.
  const row = useRef<ScrollView>(null);
  if (files.length === 0) return null;
  // Two files get no link and three do; a single file gets an extra content style. Tile keys join
  // position and address, so two files with the same or no address still have distinct keys.
  return (
    <>
      {files.length > 2 ? (
        <Pressable style={l.seeAllk3} onPress={() => row.current?.scrollToEnd({ animated: true })} accessibilityRole="button">
          <Text style={l.seeAllTextk3}>See All</Text>
          <Image source={Res.getInstance().get('arrow_right')} style={l.stripArrowIconk3} />
        </Pressable>
      ) : null}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={l.sideRowk3}
        contentContainerStyle={[l.sideRowContentk3, files.length === 1 && l.sideRowAlonek3]}
        testID="file-row"
      >
        {files.map((file, at) => (
          <View key={`${at}-${file.url ?? ''}`} style={l.sideTilek3}>
            <ZoomableImage uri={file.url} style={s.fileImagek3} label={`Document ${at + 1}`} />
            <Text style={s.fileNamek3}>{shortName(file.name, 15)}</Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
}
