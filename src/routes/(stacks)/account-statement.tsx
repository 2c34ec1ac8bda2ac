export { default } from './statement';
