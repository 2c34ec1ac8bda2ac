export { OtpVerificationScreen as default } from '@/features/sign-in/OtpVerificationScreen';
