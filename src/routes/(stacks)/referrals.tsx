export { ReferralsScreen as default } from '@/features/referrals/ReferralsScreen';
