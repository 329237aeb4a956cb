import { configureAppStore } from './configureAppStore';

/** The one store of the process, created when this module is first loaded. */
export const store = configureAppStore();
