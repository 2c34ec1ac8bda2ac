import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** Anything that takes a press. It is a button unless given another role, and dims while pressed. */
export function Touchable({ role = 'button', style, ...rest }: TouchableProps) {
  return <Pressable role={role} style={({ pressed }) => [style, pressed && styles.pressed]} {...rest} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
