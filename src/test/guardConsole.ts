/* The console guard alone, for the back-end's tests (they have no app fakes to reset). */
import { guardConsole } from './console';

guardConsole();
