/*
 * Loads the customer's virtual accounts and lists a card for each, with a fixed explanation below.
 * The failure notice is drawn beside the cards, not instead of them, so accounts that are still
 * held stay on screen when a refresh fails. Pulling the list down calls refresh, and the
 * refreshing flag goes back to the scroll body.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { LoadFailure } from '@/components/LoadFailure';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Heading, Text } from '@/components/Text';
import { TitleBlock } from '@/components/TitleBlock';
import { useLoad } from '@/hooks/useLoad';
import { listOf } from '@/services/records/wire';
import { walletService } from '@/services/walletService';
import { Colors } from '@/theme/tokens';

import { AccountCard } from './AccountCard';

export function AccountsScreen() {
  // The service function is passed as it is, not wrapped in an arrow function, so useLoad gets the
  // same function on each render.
  const { data, loaded, failed, refreshing, refresh } = useLoad(walletService.getAccounts);
  // The answer may carry its list under either name. The second is read just when the first is
  // null or undefined, so an empty accounts list counts as the answer. Before anything has loaded,
  // listOf is given undefined.
  const accounts = listOf(data?.accounts ?? data?.virtualAccounts);

  // The empty state asks for loaded as well as an empty list, since the list is also empty while
  // the first request is still running. An account without an _id takes its position as its key.
  return (
    <Screen safeTop>
      <TitleBlock title="Virtual Accounts" subtitle="Your bank accounts for receiving funds" />
      <ScrollBody refreshing={refreshing} onRefresh={refresh}>
        {accounts.map((account, position) => (
          <AccountCard key={account._id ?? position} account={account} position={position} />
        ))}
        {failed && <LoadFailure />}
        {loaded && accounts.length === 0 && (
          <EmptyState
            icon="card-outline"
            title="No Virtual Accounts"
            text="Your virtual accounts will appear here once created by the system."
          />
        )}
        <AboutAccounts />
      </ScrollBody>
    </Screen>
  );
}

function AboutAccounts() {
  return (
    <Card gap="sm">
      <Row>
        <Icon name="information-circle-outline" color={Colors.primary} />
        <Heading size="base">About Virtual Accounts</Heading>
      </Row>
      <Text size="sm" muted style={styles.text}>
        These are dedicated bank accounts assigned to your Orvane wallet. Any money sent to these accounts is
        automatically credited to your balance.
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
});
