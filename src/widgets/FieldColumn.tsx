import { Fragment, useId, useRef } from 'react';
import type { TextInput } from 'react-native';
import { FIELD_HINTS, type FieldContent } from './fieldHints';
import { FloatingLabelInput } from './FloatingLabelInput';
import { NumberPadBar } from './NumberPadDone';

/** One field of a form: its label, the value it edits, and how the form shifts while it has the focus. */
export interface FieldSpec {
  name: string;
  label: string;
  /** Vertical offset of the keyboard shift while this field has the focus. */
  offset: number;
  /** What the field holds: its keyboard, autofill hints, capitals or hidden entry. */
  content?: FieldContent;
  /** Height of a several-line field; its return key starts a new line unless it is the last field. */
  multilineHeight?: number;
}

export interface FieldColumnProps {
  fields: readonly FieldSpec[];
  values: Record<string, string>;
  onChange: (name: string, text: string) => void;
  /** Called by the last field's return key. */
  onSubmit: () => void;
  /** The last field's return key label ("Giriş", "Kayıt", "Kaydet"). */
  submitLabel: string;
  onFieldFocus?: (field: FieldSpec) => void;
}

/**
 * A column of fields whose return keys move the focus down and, on the last field, submit. An iOS phone or
 * number pad has no return key: its field takes a bar of its own above the pad that does the same.
 */
export function FieldColumn({ fields, values, onChange, onSubmit, submitLabel, onFieldFocus }: FieldColumnProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const columnId = useId();
  return fields.map((field, index) => {
    const last = index === fields.length - 1;
    const multiline = field.multilineHeight !== undefined;
    const hints = field.content && FIELD_HINTS[field.content];
    const onReturn = last ? onSubmit : multiline ? undefined : () => inputs.current[index + 1]?.focus();
    const padBar = hints && hints.inputAccessoryViewID ? `${columnId}-${field.name}` : undefined;
    return (
      <Fragment key={field.name}>
        <FloatingLabelInput
          ref={(input) => {
            inputs.current[index] = input;
          }}
          label={field.label}
          value={values[field.name] ?? ''}
          onChangeText={(text) => onChange(field.name, text)}
          {...hints}
          inputAccessoryViewID={padBar}
          multiline={multiline}
          height={field.multilineHeight}
          returnKeyType={last ? 'done' : multiline ? 'default' : 'next'}
          returnKeyLabel={last ? submitLabel : undefined}
          submitBehavior={last ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
          onSubmitEditing={onReturn}
          onFocus={() => onFieldFocus?.(field)}
        />
        {padBar ? <NumberPadBar nativeID={padBar} label={last ? submitLabel : 'Sonraki'} onPress={onReturn} /> : null}
      </Fragment>
    );
  });
}
