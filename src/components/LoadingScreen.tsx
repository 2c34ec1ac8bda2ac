import { Header } from './Header';
import { LoadingSpinner } from './LoadingSpinner';
import { Screen } from './Screen';

/** A stacked screen's first load, for those that show their title bar meanwhile. */
export function LoadingScreen({ title, message }: { title: string; message: string }) {
  return (
    <Screen>
      <Header title={title} showBack />
      <LoadingSpinner fullScreen message={message} />
    </Screen>
  );
}
