import { useRouter } from 'expo-router';

/** Goes back one step. A screen opened by a link may have nothing beneath it, and then leads to the start. */
export function useGoBack() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/'));
}
