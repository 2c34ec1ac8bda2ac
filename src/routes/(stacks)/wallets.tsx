export { WalletsScreen as default } from '@/features/wallets/WalletsScreen';
