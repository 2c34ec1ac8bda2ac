export { CardsScreen as default } from '@/features/cards/CardsScreen';
