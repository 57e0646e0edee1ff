/*
 * Draws a pressable service tile with a picture above its label; the label is also what a screen
 * reader announces.
 */
import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { Res } from '../../core/resources';
import { homeStyles as s } from './homeStyles';

export interface ServiceButtonProps {
  label: string;
  /** Registry key of the tile's picture; a missing key draws the label alone. */
  imageResource: string;
  onPress: () => void;
}

function ServiceTile({ label, imageResource, onPress }: ServiceButtonProps) {
  const source = Res.getInstance().get(imageResource);
  return (
    <Pressable style={s.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {source ? <Image source={source} style={s.tilePicture} /> : null}
      <Text style={s.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A redraw is skipped only while the props stay identical, so a parent passing a new inline
 * `onPress` each time redraws the tile.
 */
export const ServiceButton = memo(ServiceTile);
