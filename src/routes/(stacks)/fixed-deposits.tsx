export { FixedDepositsScreen as default } from '@/features/fixed-deposits/FixedDepositsScreen';
