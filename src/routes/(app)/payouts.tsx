export { PayoutsScreen as default } from '@/features/send-money/PayoutsScreen';
