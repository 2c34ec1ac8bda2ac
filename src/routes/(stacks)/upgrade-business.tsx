export { UpgradeBusinessScreen as default } from '@/features/business-upgrade/UpgradeBusinessScreen';
