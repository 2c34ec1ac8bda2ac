import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function LegalScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="LegalScreen" />
    </Screen>
  );
}
