export { DevelopersScreen as default } from '@/features/developers/DevelopersScreen';
