import { InputField, type InputFieldProps } from '../../core/controls/InputField';
import { LabelValueRow, type LabelValueRowProps } from '../../core/controls/LabelValueRow';
import { remittanceStyles as s } from './remittanceStyles';

// The common entry and caption-and-value line, with captions dark enough to read on white.

export function Field(props: InputFieldProps) {
  return <InputField labelStyle2={s.caption} {...props} />;
}

export function Row(props: LabelValueRowProps) {
  return <LabelValueRow labelStyle2={s.caption} {...props} />;
}
