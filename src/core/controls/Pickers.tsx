import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { chunkComponent, loaded, sharedChunk } from '../navigation/sharedChunk';

type PickersModule = typeof import('./pickerLibraries');

/**
 * The drop-down and the month calendar (about 60 kB with their helpers): a chunk of their own,
 * named by the route entries of the screens that draw them.
 */
export const pickersChunk = sharedChunk(() => import('./pickerLibraries'));

/** The drop-down list; an empty box until the chunk has come. */
export const Dropdown = chunkComponent<PickersModule, ComponentProps<PickersModule['Dropdown']>>(
  pickersChunk,
  (module) => module.Dropdown,
  ({ style }) => <View style={style} />,
);

/** The month calendar; nothing until the chunk has come. */
export const Calendar = chunkComponent<PickersModule, ComponentProps<PickersModule['Calendar']>>(pickersChunk, (module) => module.Calendar);

/** The calendar's table of month and weekday names, once the chunk has come. */
export const calendarLocales = () => loaded(pickersChunk).CalendarLocales;
