import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function FixedDepositsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="FixedDepositsScreen" />
    </Screen>
  );
}
