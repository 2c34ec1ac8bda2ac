export { TransactionsScreen as default } from '@/features/history/TransactionsScreen';
