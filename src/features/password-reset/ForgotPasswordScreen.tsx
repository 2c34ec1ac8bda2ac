import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function ForgotPasswordScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="ForgotPasswordScreen" />
    </Screen>
  );
}
