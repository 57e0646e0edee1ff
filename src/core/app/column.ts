// Imported for its effect, first: before any module reads the window's size (the sheets are
// made from what it reports), the browser's window reports the phone column.
import { holdFontFallback } from '../styles/fontFallback';
import { keepPhoneColumn } from './phoneColumn';

keepPhoneColumn();
// Before the first paint too: the first screen's text is drawn in a sans-serif stand-in for Roboto.
holdFontFallback();
