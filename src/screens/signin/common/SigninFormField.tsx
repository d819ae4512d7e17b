// A sign-in field bound to its form: the form holds the value, and a read-only
// field takes no changes and reports no blur.
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { SigninField, type SigninFieldProps } from './SigninField';

export type SigninFormFieldProps<T extends FieldValues> = Omit<
  SigninFieldProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** What a change leaves in the field (the text before, the text typed); by default the text typed. */
  take?: (previous: string, next: string) => string;
};

export function SigninFormField<T extends FieldValues>({
  control,
  name,
  take,
  editable = true,
  ...input
}: SigninFormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SigninField
          {...input}
          editable={editable}
          value={field.value}
          onChangeText={
            editable
              ? (next) => field.onChange(take === undefined ? next : take(field.value, next))
              : undefined
          }
          onBlur={editable ? field.onBlur : undefined}
        />
      )}
    />
  );
}
