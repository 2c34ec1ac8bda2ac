/*
 * Draws the banner above the loan tabs: a gradient panel with the sales text, then two feature
 * cards side by side. Everything shown comes from constants and literal text, so the component
 * takes no props, holds no state and renders the same for every customer.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { IconTile } from '@/components/IconTile';
import { Pill } from '@/components/Pill';
import { Heading, Text } from '@/components/Text';
import { Palette, tint } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

const GRADIENT = [
  tint(Colors.warning, 0.25),
  tint(Palette.purple, 0.22),
  tint(Colors.primary, 0.22),
] as const;

/**
 * The titles double as React keys, so they must stay distinct. The 3.5% is plain text here and in
 * the panel's paragraph; neither is tied to the rate constant used for repayments, so a new rate
 * has to be entered in each place.
 */
const FEATURES = [
  { icon: 'trending-down', color: Palette.mint, title: 'Low Interest', text: 'Flat 3.5% monthly rate' },
  { icon: 'calendar-outline', color: Palette.sky, title: 'Flexible Tenure', text: 'Spread up to 12 months' },
] as const;

/**
 * In the map, the rest pattern collects `icon` and `color` into `tile`, which is spread on
 * IconTile; a further key added to a feature would land there too.
 */
export function LoanPromotion() {
  return (
    <>
      <GradientPanel colors={GRADIENT}>
        <Row>
          <Pill icon="sparkles" label="Low Interest Instant Loans" color={Palette.amber} caps />
        </Row>
        <Heading size="lg">Orvane Capital & Credit</Heading>
        <Text size="sm" color={Colors.secondaryForeground}>
          Grow your personal finances or business with low interest loans starting from 3.5% monthly flat
          rate. Zero collateral required.
        </Text>
      </GradientPanel>
      <Row gap={12} style={styles.features}>
        {FEATURES.map(({ title, text, ...tile }) => (
          <Card key={title} gap="xs" style={styles.feature}>
            <IconTile size={32} {...tile} />
            <Text size={14} weight="bold">
              {title}
            </Text>
            <Text size="xs" muted>
              {text}
            </Text>
          </Card>
        ))}
      </Row>
    </>
  );
}

/**
 * Stretching makes both cards as tall as the taller one, and `flex: 1` keeps their widths equal.
 */
const styles = StyleSheet.create({
  features: { alignItems: 'stretch' },
  feature: { flex: 1, padding: 12 },
});
