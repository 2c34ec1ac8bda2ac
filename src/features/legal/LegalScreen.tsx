/*
 * Lists the legal policies as rows that open their website pages in the in-app browser. What
 * differs between rows sits in one constant array that the screen maps over, so a policy can be
 * added or moved there without touching the layout. The policy texts are not held here: a row
 * knows only its path, which `websiteUrl` turns into a full address on pressing.
 */
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Divider } from '@/components/Divider';
import { Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { IconTile } from '@/components/IconTile';
import { ListRow } from '@/components/ListRow';
import { RowGroup } from '@/components/RowGroup';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Section } from '@/components/Section';
import { Heading, Text } from '@/components/Text';
import { websiteUrl } from '@/format/links';
import { useGoBack } from '@/hooks/useGoBack';
import { browse } from '@/platform/inAppBrowser';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing, TOUCH_TARGET } from '@/theme/tokens';

/**
 * The order here is the order on screen, and the test expects the pages in that same order. `path`
 * also serves as the React key of its row, so it must be unique. `as const` keeps the icon names
 * as literals; widened to plain strings they would no longer match a typed set of icon names.
 */
const LEGAL_DOCUMENTS = [
  {
    label: 'Terms & Conditions',
    description: 'Governs your use of Orvane Global services',
    path: '/terms',
    icon: 'document-text-outline',
    color: Colors.primary,
  },
  {
    label: 'Privacy Policy (NDPR)',
    description: 'How we collect, use and protect your personal data',
    path: '/privacy',
    icon: 'shield-checkmark-outline',
    color: Palette.emerald,
  },
  {
    label: 'AML & KYC Policy',
    description: 'Our anti-money laundering and identity verification standards',
    path: '/aml-kyc-policy',
    icon: 'finger-print-outline',
    color: Colors.accent,
  },
  {
    label: 'Transaction Reversal Policy',
    description: 'Rules and procedures for disputing or reversing transactions',
    path: '/transaction-reversal-policy',
    icon: 'swap-horizontal-outline',
    color: Colors.warning,
  },
  {
    label: 'Cookie Policy',
    description: 'How we use cookies and tracking technologies',
    path: '/cookie-policy',
    icon: 'information-circle-outline',
    color: Palette.cyan,
  },
  {
    label: 'Regulatory Compliance',
    description: 'Our licences, regulatory standing and applicable frameworks',
    path: '/compliance',
    icon: 'ribbon-outline',
    color: Palette.pink,
  },
] as const;

export function LegalScreen() {
  const goBack = useGoBack();

  // The empty view at the end of the bar is as wide as the back button, which keeps the title
  // centred on the screen and not just in the space left over. When `browse` rejects, the row's
  // empty `catch` absorbs it: the reader stays on the list without a message, and no unhandled
  // rejection is raised.
  return (
    <Screen safeTop>
      <Row style={styles.bar}>
        <IconButton
          icon="chevron-back"
          label="Go back"
          fill={Palette.faint}
          onPress={goBack}
          style={styles.back}
        />
        <Heading centered style={styles.title}>
          Legal & Compliance
        </Heading>
        <View style={styles.back} />
      </Row>
      <Divider />
      <ScrollBody>
        <Banner
          colors={['#0f1e3d', '#1d3057']}
          icon="shield-half-outline"
          color={Colors.primary}
          title="Transparency & Trust"
        >
          Orvane Global is regulated and committed to full compliance. Review our policies below.
        </Banner>
        <Section title="POLICIES & DOCUMENTS">
          <RowGroup>
            {LEGAL_DOCUMENTS.map(({ label, description, path, icon, color }) => (
              <ListRow
                key={path}
                title={label}
                subtitle={description}
                leading={<IconTile icon={icon} color={color} fill={tint(color, 0.1)} />}
                trailing={<IconTile icon="open-outline" color={Colors.mutedForeground} size={28} />}
                onPress={() => browse(websiteUrl(path)).catch(() => {})}
              />
            ))}
          </RowGroup>
        </Section>
        <Text size="xs" muted centered>
          Orvane Global Services is a licenced payment institution. All policies are effective as of their
          published date on our website.
        </Text>
      </ScrollBody>
    </Screen>
  );
}

/**
 * `back` sizes both the button and the empty view opposite, so a change of width keeps the two
 * sides of the bar equal. `title` takes the room between them.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  back: { width: TOUCH_TARGET, borderRadius: Radius.md },
  title: { flex: 1 },
});
