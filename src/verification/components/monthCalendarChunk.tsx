import { View } from 'react-native';

import { chunkComponent, sharedChunk } from '../../core/navigation/sharedChunk';
import { levelStyles as l } from '../shared/levelStyles';
import type { MonthCalendarProps } from './MonthCalendar';

/** The calendar library and the month view over it: loaded with the routes that name it. */
export const monthCalendarChunk = sharedChunk(() => import('./MonthCalendar'));

/** The month view; an empty box of its size until the chunk has come. */
export const MonthCalendarView = chunkComponent<typeof import('./MonthCalendar'), MonthCalendarProps>(
  monthCalendarChunk,
  (module) => module.MonthCalendar,
  () => <View style={l.calendarBoxk3} />,
);
