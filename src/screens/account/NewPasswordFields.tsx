import { useRef, type Ref } from 'react';

import type { CommonTextInputHandle } from '../../components/CommonTextInput';
import { IMAGE } from '../../constants/images';
import { STRING } from '../../constants/strings';
import { FormField } from './FormField';

interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  errors: { password?: string; confirmPassword?: string };
  /** The form's send, for Enter in the confirmation (the last field). */
  onSubmitForm?: () => void;
  /** The password field, for the field before it to move the focus on. */
  ref?: Ref<CommonTextInputHandle>;
}

/** A new password and its confirmation, each hidden with its own eye; the first moves on to the second. */
export function NewPasswordFields({
  password,
  confirmation,
  onChangePassword,
  onChangeConfirmation,
  errors,
  onSubmitForm,
  ref,
}: NewPasswordFieldsProps) {
  const confirmField = useRef<CommonTextInputHandle>(null);
  return (
    <>
      <FormField
        ref={ref}
        label={STRING.password}
        placeholder={STRING.enterPassword}
        icon={IMAGE.lock}
        password
        onSubmitEditing={() => confirmField.current?.focus()}
        value={password}
        onChangeText={onChangePassword}
        error={errors.password}
      />
      <FormField
        ref={confirmField}
        label={STRING.confirmPassword}
        placeholder={STRING.enterConfirmPassword}
        icon={IMAGE.lock}
        password
        value={confirmation}
        onChangeText={onChangeConfirmation}
        onSubmitForm={onSubmitForm}
        error={errors.confirmPassword}
      />
    </>
  );
}
