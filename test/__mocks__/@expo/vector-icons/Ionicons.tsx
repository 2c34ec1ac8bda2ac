import { View } from 'react-native';

// Draws no glyph, so no font has to load. A test finds an icon as `icon-<name>`, among the hidden elements.
export default function Ionicons({ name }: { name: string }) {
  return <View aria-hidden testID={`icon-${name}`} />;
}
