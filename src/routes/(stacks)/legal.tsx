export { LegalScreen as default } from '@/features/legal/LegalScreen';
