/*
 * Draws a month calendar in which just the days in `choosable` can be picked, and reports a pick
 * as a "YYYY-MM-DD" string. The parent owns the selected day; the component keeps only the month
 * in view, which decides whether the left arrow works.
 */
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { Calendar, calendarLocales } from '../../core/controls/Pickers';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { levelStyles as l } from '../shared/levelStyles';

// The weekday labels of the booking calendar, four letters for Thursday.
const BOOKING_LOCALE = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THUR', 'FRI', 'SAT'],
};

/**
 * Has to run before Calendar renders, so that the labels are in place. It changes the object
 * calendarLocales() returns, and nothing here restores the earlier default.
 */
function useBookingLocale() {
  const locales = calendarLocales();
  if (locales.defaultLocale !== 'booking') {
    locales.locales.booking = BOOKING_LOCALE;
    locales.defaultLocale = 'booking';
  }
}

export interface MonthCalendarProps {
  /** Today, "YYYY-MM-DD": no earlier day or month is offered. */
  today: string;
  /**
   * Days as "YYYY-MM-DD", the same form as the calendar's dateString, since they are matched as
   * text.
   */
  choosable: ReadonlySet<string>;
  selected: string;
  onSelect: (day: string) => void;
}

/** The month view of the date sheet (the route entries that show it load the pickers chunk). */
export function MonthCalendar({ today, choosable, selected, onSelect }: MonthCalendarProps) {
  useBookingLocale();
  // Cut to "YYYY-MM": '2031-04-09' gives '2031-04'. In this form text order is date order, so `<=`
  // can compare it with today's month to block the left arrow.
  const [month, setMonth] = useState((selected || today).slice(0, 7));
  const marked = useMemo(() => {
    const marks: Record<string, { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean; selectedColor?: string }> = {};
    // The calendar disables days by default, so each choosable day is switched on by its own mark.
    for (const day of choosable) marks[day] = { disabled: false };
    // A selected day outside `choosable` gets no highlight, though the calendar still opens on its
    // month.
    if (selected && choosable.has(selected)) marks[selected] = { disabled: false, selected: true, selectedColor: PRIMARY_BLUE };
    return marks;
  }, [choosable, selected]);

  return (
    <Calendar
      testID="month-calendar"
      current={selected || today}
      minDate={today}
      markedDates={marked}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={month <= today.slice(0, 7)}
      onMonthChange={(date) => setMonth(date.dateString.slice(0, 7))}
      onDayPress={(date) => {
        // Tested again here, so onSelect cannot get a day outside the set.
        if (choosable.has(date.dateString)) onSelect(date.dateString);
      }}
      renderArrow={(direction) => <Text style={l.calendarArrowk3}>{direction === 'left' ? '<' : '>'}</Text>}
      theme={{
        todayTextColor: PRIMARY_BLUE,
        arrowColor: PRIMARY_BLUE,
        textDisabledColor: '#767676',
        textSectionTitleColor: '#4d4d4d',
        // Small enough for the four letters of Thursday in a day's width.
        textDayHeaderFontSize: 11,
        monthTextColor: '#201F1F',
      }}
    />
  );
}
