import { useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { fixed, scaled } from '../../constants/responsive';
import { FieldError } from './FieldError';

type InputProps = Omit<ComponentProps<typeof CommonTextInput>, 'isPassword' | 'passwordImg' | 'passwordImgPressed' | 'ref'>;

interface FormFieldProps extends InputProps {
  /** The label above the field; the field is read out by it. */
  label: string;
  /** The field's error, shown in red under it. */
  error?: string;
  /** Hidden text with the eye toggle, hidden at first. */
  password?: boolean;
  ref?: Ref<CommonTextInputHandle>;
}

/** A form row: the label, the text field and its error. No field capitalises by itself. */
export function FormField({ label, error, password = false, ref, ...input }: FormFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <AppText face="Medium" size={fixed(14)} style={styles.label}>
        {label}
      </AppText>
      <CommonTextInput
        ref={ref}
        accessibilityLabel={label}
        autoCapitalize="none"
        {...input}
        {...(password ? { isPassword: hidden, passwordImg: true, passwordImgPressed: () => setHidden(!hidden) } : null)}
      />
      <FieldError text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: scaled(14) },
  label: { marginBottom: scaled(6) },
});
