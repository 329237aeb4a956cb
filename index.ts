/*
 * Boots the app: loading this entry module runs startApp once.
 */
import { startApp } from '@/core/startApp';

startApp();
