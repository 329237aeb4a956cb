export { Events, Events as default } from './Events';
