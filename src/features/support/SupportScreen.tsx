import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function SupportScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="SupportScreen" />
    </Screen>
  );
}
