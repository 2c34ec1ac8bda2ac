export { ForgotPasswordScreen as default } from '@/features/password-reset/ForgotPasswordScreen';
