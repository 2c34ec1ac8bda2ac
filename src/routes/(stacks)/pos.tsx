export { POSScreen as default } from '@/features/pos/POSScreen';
