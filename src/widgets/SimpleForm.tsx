import type { Dispatch, SetStateAction } from 'react';
import { FieldColumn, type FieldSpec } from './FieldColumn';
import { FormButton } from './FormButton';
import { MainContainer } from './MainContainer';
import { ShiftedForm } from './ShiftedForm';

export interface SimpleFormProps<Values extends Record<string, string>> {
  loader: boolean;
  fields: readonly FieldSpec[];
  values: Values;
  /** The screen's state setter; each keystroke updates the latest values. */
  setValues: Dispatch<SetStateAction<Values>>;
  onSubmit: () => void;
  /** The last field's return key label, and the button's title. */
  submitLabel: string;
  buttonTitle: string;
}

/** A form screen: its fields in a column that keeps clear of the keyboard, a send button, a veil while sending. */
export function SimpleForm<Values extends Record<string, string>>({
  loader,
  fields,
  values,
  setValues,
  onSubmit,
  submitLabel,
  buttonTitle,
}: SimpleFormProps<Values>) {
  return (
    <MainContainer loader={loader} loaderTransparent>
      <ShiftedForm offset={0}>
        <FieldColumn
          fields={fields}
          values={values}
          onChange={(name, text) => setValues((current) => ({ ...current, [name]: text }))}
          onSubmit={onSubmit}
          submitLabel={submitLabel}
        />
        <FormButton title={buttonTitle} onPress={onSubmit} />
      </ShiftedForm>
    </MainContainer>
  );
}
