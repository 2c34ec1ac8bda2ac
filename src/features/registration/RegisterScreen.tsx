import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function RegisterScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="RegisterScreen" />
    </Screen>
  );
}
