/*
 * Configures `TextField` for password entry, with `useHooks` holding the masking state that drives
 * the icon, its label and `secureTextEntry` together.
 */
import { i18n } from '@/core/i18n';
import { EyeIcon } from '../EyeIcon/EyeIcon';
import { EyeSlashIcon } from '../EyeSlashIcon/EyeSlashIcon';
import { TextField } from '../TextField/TextField';
import { useHooks, type PasswordFieldProps } from './useHooks';

export type { PasswordFieldProps };

/** The kit's text field set up for a password, with a show/hide eye. */
export function PasswordField(props: PasswordFieldProps) {
  const { passwordHidden, onShowPasswordPress } = useHooks(props);
  const { label, value, onChange, enabled, status, assistiveText, textInputRef, textInputProps } = props;
  // The icon shows the present state, a slashed eye while masked, whereas the label names what a
  // press will do. `textInputProps` is spread last, so a caller's `secureTextEntry` would override
  // the eye.
  return (
    <TextField
      label={label}
      value={value}
      onChange={onChange}
      enabled={enabled}
      status={status}
      assistiveText={assistiveText}
      textInputRef={textInputRef}
      actionIcon={passwordHidden ? <EyeSlashIcon /> : <EyeIcon />}
      actionHandler={onShowPasswordPress}
      actionLabel={i18n(passwordHidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
      textInputProps={{ secureTextEntry: passwordHidden, textContentType: 'password', autoComplete: 'off', ...textInputProps }}
    />
  );
}
