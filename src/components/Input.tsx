/*
 * Draws a text field with an optional label, icons, password toggle and notes. Its own state is
 * only whether the field has focus, which colours the row, and whether a password is revealed.
 * Props not named in the signature go through `field` to the TextInput and are spread last, so
 * they override the defaults set on it.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { tint } from '@/theme/palette';
import { Colors, FontSize, Spacing } from '@/theme/tokens';

import { FieldLabel, FieldNotes, fieldStyles } from './Field';
import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';

export interface InputProps extends TextInputProps {
  label?: string;
  capsLabel?: boolean;
  error?: string;
  hint?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  /** Drawn between the text and the right icon. */
  accessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isPassword?: boolean;
}

/**
 * `style`, `onFocus` and `onBlur` are named here so that the spread of `field` cannot replace the
 * text style or the focus handlers below.
 */
export function Input({
  label,
  capsLabel,
  error,
  hint,
  leftIcon,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  accessory,
  containerStyle,
  isPassword,
  style,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // Icon and label tell what a press will do, not the present state: while the text is hidden they
  // are `eye` and "Show password".
  const eye = {
    icon: revealed ? ('eye-off' as const) : ('eye' as const),
    label: revealed ? 'Hide password' : 'Show password',
    onPress: () => setRevealed(!revealed),
  };
  // A password field shows the eye even when `rightIcon` is given. Otherwise the icon's own name
  // serves as the label if `rightIconLabel` is missing, and without an icon there is no button.
  const action = isPassword
    ? eye
    : rightIcon && { icon: rightIcon, label: rightIconLabel ?? rightIcon, onPress: onRightIconPress };

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <FieldLabel caps={capsLabel}>{label}</FieldLabel> : null}
      <View
        style={[
          fieldStyles.row,
          field.multiline && styles.tallRow,
          focused && styles.focused,
          error ? fieldStyles.invalid : null,
        ]}
      >
        {leftIcon && (
          <View style={field.multiline && styles.tallIcon}>
            <Icon name={leftIcon} size={18} />
          </View>
        )}
        <TextInput
          aria-label={label ?? field.placeholder}
          placeholderTextColor={Colors.muted}
          secureTextEntry={isPassword && !revealed}
          // A revealed password is ordinary text to the keyboard, which would capitalise and learn it.
          {...(isPassword && { autoCapitalize: 'none', autoCorrect: false })}
          style={[styles.text, field.multiline && styles.tallText, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...field}
        />
        {accessory}
        {action && <IconButton {...action} size={18} color={Colors.muted} style={styles.action} />}
      </View>
      <FieldNotes error={error} hint={hint} />
    </View>
  );
}

/**
 * In a multiline field the row aligns to the top, and 15 of padding brings the left icon level
 * with the first line of text, which starts 14 down.
 */
const styles = StyleSheet.create({
  container: { marginBottom: Spacing.md },
  focused: { borderColor: Colors.primary, backgroundColor: tint(Colors.primary, 0.05) },
  text: { flex: 1, alignSelf: 'stretch', padding: 0, color: Colors.foreground, fontSize: FontSize.base },
  action: { marginRight: -12 },
  tallRow: { alignItems: 'flex-start' },
  tallIcon: { paddingTop: 15 },
  tallText: { minHeight: 96, paddingVertical: 14, textAlignVertical: 'top' },
});
