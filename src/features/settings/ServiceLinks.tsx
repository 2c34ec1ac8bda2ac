/*
 * Shows three titled groups of rows: financial services, support and legal. The first group is
 * drawn from a table, filtered by whether the account is a business one, while the other two are
 * the same for everybody. Pressing a row pushes its route on the router, except for the e-mail
 * row, which passes a mailto address to a helper for links outside the app. Nothing is held in
 * state here, so the rows follow the flag given by the parent.
 */
import { useRouter, type Href } from 'expo-router';

import type { IconName } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { RowGroup } from '@/components/RowGroup';
import { Section } from '@/components/Section';
import { settings } from '@/config';
import { tryOpenOutside } from '@/platform/links';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

interface ServiceLink {
  label: string;
  icon: IconName;
  route: Href;
  color: string;
  /** Shown only to business accounts, or only to the others. */
  forBusiness?: boolean;
}

/**
 * The order here is the order on screen. Labels also serve as React keys, so two entries that can
 * show together must not share one.
 */
const financialServiceLinks: ServiceLink[] = [
  {
    label: 'Account Statement',
    icon: 'document-text-outline',
    route: '/(stacks)/statement',
    color: Palette.emerald,
  },
  { label: 'Wallets', icon: 'wallet-outline', route: '/(stacks)/wallets', color: Colors.primary },
  {
    label: 'Fixed Deposits',
    icon: 'trending-up-outline',
    route: '/(stacks)/fixed-deposits',
    color: Colors.warning,
  },
  { label: 'Loans', icon: 'cash-outline', route: '/(stacks)/loans', color: Palette.pink },
  {
    label: 'POS Terminal',
    icon: 'calculator-outline',
    route: '/(stacks)/pos',
    color: Palette.cyan,
    forBusiness: true,
  },
  { label: 'Referrals', icon: 'gift-outline', route: '/(stacks)/referrals', color: Colors.accent },
  {
    label: 'Upgrade to Business',
    icon: 'business-outline',
    route: '/(stacks)/upgrade-business',
    color: Colors.success,
    forBusiness: false,
  },
];

export function ServiceLinks({ business }: { business: boolean }) {
  const router = useRouter();
  // An entry without the flag is undefined, which differs from both true and false, so it stays
  // for everybody. For a business account the test is against false: POS Terminal (true) stays and
  // Upgrade to Business (false) goes. For other accounts it is against true, and the two change
  // places.
  const links = financialServiceLinks.filter(({ forBusiness }) => forBusiness !== !business);

  return (
    <>
      <Section title="Financial Services">
        <RowGroup>
          {links.map(({ label, icon, color, route }) => (
            <ListRow key={label} title={label} icon={icon} color={color} onPress={() => router.push(route)} />
          ))}
        </RowGroup>
      </Section>
      <Section title="Support">
        <RowGroup>
          <ListRow
            title="Support Tickets"
            icon="headset-outline"
            onPress={() => router.push('/(stacks)/support')}
          />
          <ListRow
            title="Email Support"
            subtitle={settings.supportEmail}
            icon="mail-outline"
            color={Palette.cyan}
            onPress={() => tryOpenOutside(`mailto:${settings.supportEmail}`)}
          />
        </RowGroup>
      </Section>
      <Section title="Legal">
        <RowGroup>
          <ListRow
            title="Legal & Compliance"
            subtitle="Policies, terms, AML/KYC & more"
            icon="shield-checkmark-outline"
            color={Colors.accent}
            onPress={() => router.push('/(stacks)/legal')}
          />
        </RowGroup>
      </Section>
    </>
  );
}
