import { chunk } from '../shell/chunk';

export type Screens = typeof import('./screensChunk');
export const screens = chunk<Screens>(() => import('./screensChunk'));
