import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function UpgradeBusinessScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="UpgradeBusinessScreen" />
    </Screen>
  );
}
