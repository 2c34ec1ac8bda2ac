export { PaymentLinksScreen as default } from '@/features/payment-links/PaymentLinksScreen';
