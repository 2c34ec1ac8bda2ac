import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function TransactionsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="TransactionsScreen" />
    </Screen>
  );
}
