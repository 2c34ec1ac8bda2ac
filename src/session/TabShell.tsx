/*
 * Lays out the bottom tab bar of the signed-in app. `TABS` is mapped to one `Tabs.Screen` each,
 * and the entry marked `raised` gets a circle that stands out above the bar in place of a plain
 * icon. The bar grows with the phone's bottom inset, so labels stay clear of the system's gesture
 * area.
 */
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/Icon';
import { Palette } from '@/theme/palette';
import { Colors, FontSize, FontWeight, Spacing } from '@/theme/tokens';

/**
 * The order here is the order on the bar. `name` has to match a route in the tab group, while
 * `title` is free: the route `payouts` reads "Send".
 */
const TABS: { name: string; title: string; icon: IconName; raised?: boolean }[] = [
  { name: 'index', title: 'Home', icon: 'home' },
  { name: 'transactions', title: 'Transactions', icon: 'swap-horizontal' },
  { name: 'payouts', title: 'Send', icon: 'paper-plane', raised: true },
  { name: 'accounts', title: 'Accounts', icon: 'card' },
  { name: 'settings', title: 'More', icon: 'grid' },
];

export function TabShell() {
  // The larger of the two wins, so a phone without an inset still gets some padding. An inset of
  // 34, if `Spacing.sm` is smaller, gives a padding of 34 and a bar 94 high, which leaves 60 for
  // the icons and labels.
  const paddingBottom = Math.max(useSafeAreaInsets().bottom, Spacing.sm);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: Colors.muted,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.bar, { height: 60 + paddingBottom, paddingBottom }],
      }}
    >
      {TABS.map(({ name, title, icon, raised }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            // The raised icon ignores the navigator's tint: the active tint is `Colors.primary`,
            // which would vanish on a focused circle filled with that same colour.
            tabBarIcon: ({ focused, color, size }) =>
              raised ? (
                <RaisedIcon name={icon} focused={focused} />
              ) : (
                <Icon name={icon} size={size} color={String(color)} />
              ),
          }}
        />
      ))}
    </Tabs>
  );
}

function RaisedIcon({ name, focused }: { name: IconName; focused: boolean }) {
  return (
    <View style={[styles.circle, focused && styles.focusedCircle]}>
      <Icon name={name} size={22} color={focused ? Palette.white : Colors.muted} />
    </View>
  );
}

/**
 * A radius of 26 is half of 52, which makes the box a circle, and `top: -20` lifts it without
 * moving its label. The glow needs both `elevation`, for Android, and the shadow values, for iOS.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderColor: Colors.cardBorder,
    backgroundColor: '#0d0d14',
  },
  // The longest label needs the tab's whole width on a narrow phone.
  label: {
    marginHorizontal: -5,
    maxWidth: 200,
    fontFamily: 'System',
    fontSize: FontSize.xs,
    fontWeight: FontWeight.semibold,
  },
  circle: {
    top: -20,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 26,
    backgroundColor: Colors.secondary,
  },
  focusedCircle: {
    backgroundColor: Colors.primary,
    shadowColor: Colors.primary,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
});
