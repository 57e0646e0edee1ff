// Imported for its effect, first: before any module reads the window's size (the sheets are
// made from what it reports), the browser's window reports the phone column.
import { keepPhoneColumn } from './phoneColumn';

keepPhoneColumn();
