export { LoginScreen as default } from '@/features/sign-in/LoginScreen';
