import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function KycScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="KycScreen" />
    </Screen>
  );
}
