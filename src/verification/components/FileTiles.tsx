import { Text, View } from 'react-native';

import type { KycFile } from '../records';
import { shortName } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import { ZoomableImage } from './ZoomableImage';

/** The stored photos of a request: each in a viewer, its name shortened below it. */
export function FileTiles({ files }: { files: readonly KycFile[] }) {
  return (
    <View style={s.fileRowk3}>
      {files.map((file, at) => (
        <View key={`${at}-${file.url ?? ''}`} style={s.fileTilek3}>
          <ZoomableImage uri={file.url} style={s.fileImagek3} label={`Photo ${at + 1}`} />
          <Text style={s.fileNamek3}>{shortName(file.name)}</Text>
        </View>
      ))}
    </View>
  );
}
