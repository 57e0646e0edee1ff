import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { chunkComponent, sharedChunk } from '../navigation/sharedChunk';
import type * as IconSets from './iconSets';

/** The icon sets and the font loader: a chunk of its own, shared by every screen that draws an icon. */
export const iconChunk = sharedChunk(() => import('./iconSets'));

type IconProps<K extends 'EvilIcons' | 'MaterialIcons' | 'Ionicons'> = ComponentProps<(typeof IconSets)[K]>;

// Until the chunk has come, an icon keeps its place empty.
const blank = ({ size = 12 }: { size?: number }) => <View style={{ width: size, height: size }} />;

export const EvilIcons = chunkComponent(iconChunk, (sets) => sets.EvilIcons, blank) as (props: IconProps<'EvilIcons'>) => React.JSX.Element;
export const MaterialIcons = chunkComponent(iconChunk, (sets) => sets.MaterialIcons, blank) as (
  props: IconProps<'MaterialIcons'>,
) => React.JSX.Element;
export const Ionicons = chunkComponent(iconChunk, (sets) => sets.Ionicons, blank) as (props: IconProps<'Ionicons'>) => React.JSX.Element;
