import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function StatementScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="StatementScreen" />
    </Screen>
  );
}
