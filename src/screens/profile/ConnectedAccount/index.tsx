export { ConnectedAccount } from './ConnectedAccount';
