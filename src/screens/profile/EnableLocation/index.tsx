export { EnableLocation } from './EnableLocation';
