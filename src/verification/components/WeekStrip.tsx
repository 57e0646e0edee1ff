/*
 * Shows seven days at a time and reports a pressed day to the parent, which owns the selection.
 * The strip itself keeps only the first day of the visible week, moved by the arrows or by a
 * selection made elsewhere. Days are compared as text in DAY_FORMAT, so the offered set and the
 * selection must use that same format.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { dayjs } from '../../core/dayjsChunk';
import { Res } from '../../core/resources';
import { levelStyles as l } from '../shared/levelStyles';
import { DAY_FORMAT } from '../shared/levelTwo';

interface Props {
  /** The days that can be chosen ("YYYY-MM-DD"). */
  choosable: ReadonlySet<string>;
  /** The chosen day, or empty. */
  selected: string;
  /**
   * Called only for a day in `choosable`; the highlight moves once the parent passes the day back
   * as `selected`.
   */
  onSelect: (day: string) => void;
}

/**
 * An empty day becomes undefined, which dayjs reads as now, so no selection means the current
 * week. With the default locale, 2024-05-15, a Wednesday, gives Sunday 2024-05-12.
 */
const weekOf = (day: string) => dayjs(day || undefined).startOf('week');

/** A week of days, Sunday first; only the offered days from today on can be chosen. */
export function WeekStrip({ choosable, selected, onSelect }: Props) {
  const today = dayjs().format(DAY_FORMAT);
  const [start, setStart] = useState(() => weekOf(selected));
  // A day chosen in the month calendar brings its week into view.
  const [shownFor, setShownFor] = useState(selected);
  // Adjusts state during render, so the old week is not painted first. shownFor must be updated in
  // the same step, or the condition would stay true and render again without end. Clearing the
  // selection leaves the visible week where it is.
  if (selected !== shownFor) {
    setShownFor(selected);
    if (selected) setStart(weekOf(selected));
  }

  const thisWeek = weekOf(today);
  // False in the current week, which stops the strip from moving into the past; there is no such
  // limit forward.
  const canGoBack = start.isAfter(thisWeek);
  const res = Res.getInstance();
  const days = Array.from({ length: 7 }, (_, at) => start.add(at, 'day'));

  // The heading takes the month of the week's last day: the week from 2024-01-28 to 2024-02-03 is
  // headed "February 2024".
  return (
    <View style={l.stripk3} testID="week-strip">
      <View style={l.stripHeadk3}>
        <Pressable
          style={l.stripArrowk3}
          onPress={canGoBack ? () => setStart(start.subtract(1, 'week')) : undefined}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          accessibilityState={{ disabled: !canGoBack }}
        >
          <Image source={res.get('arrow')} style={[l.stripArrowIconk3, { opacity: canGoBack ? 1 : 0.3 }]} />
        </Pressable>
        <Text style={l.stripMonthk3}>{start.add(6, 'day').format('MMMM YYYY')}</Text>
        <Pressable
          style={l.stripArrowk3}
          onPress={() => setStart(start.add(1, 'week'))}
          accessibilityRole="button"
          accessibilityLabel="Next week"
        >
          <Image source={res.get('arrow_right')} style={l.stripArrowIconk3} />
        </Pressable>
      </View>
      <View style={l.stripDaysk3}>
        {days.map((day) => {
          const key = day.format(DAY_FORMAT);
          // A closed day loses its handler and is disabled as well. The chosen mark is independent
          // of this, so a selected day that is no longer offered still shows as chosen.
          const open = choosable.has(key);
          const chosen = key === selected;
          return (
            <Pressable
              key={key}
              style={[l.stripDayk3, chosen && l.stripDayChosenk3]}
              onPress={open ? () => onSelect(key) : undefined}
              disabled={!open}
              accessibilityRole="button"
              accessibilityLabel={day.format('dddd, MMMM D, YYYY')}
              accessibilityState={{ disabled: !open, selected: chosen }}
              testID={`day-${key}`}
            >
              <Text style={[l.stripDayNamek3, chosen && l.stripDayChosenTextk3]}>{day.format('ddd').toUpperCase()}</Text>
              <Text style={[l.stripDayNumberk3, !open && l.stripDayOffk3, chosen && l.stripDayChosenTextk3]}>{day.date()}</Text>
              <View style={key === today ? l.todayDotk3 : l.todayDotSpacek3} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
