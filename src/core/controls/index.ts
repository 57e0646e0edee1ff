export { Button, type ButtonProps } from './Button';
export { DismissKeyboard } from './DismissKeyboard';
export { InputField, inputFieldChunk, type InputFieldProps, type InputVariant } from './InputField';
export { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';
export { MoneyFigure, type MoneyFigureProps } from './MoneyFigure';
export { RecordList, type RecordListProps } from './RecordList';
export { Spinner, type SpinnerProps } from './Spinner';
