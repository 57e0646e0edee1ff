// The picker libraries, loaded together as one chunk (see Pickers.tsx): the drop-down and the
// calendar share helper modules that would otherwise go to the chunk loaded at start.
export { Dropdown } from 'react-native-element-dropdown';
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarLocales } from 'xdate';
