import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function LoansScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="LoansScreen" />
    </Screen>
  );
}
