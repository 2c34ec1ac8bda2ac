import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function DeleteAccountScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="DeleteAccountScreen" />
    </Screen>
  );
}
