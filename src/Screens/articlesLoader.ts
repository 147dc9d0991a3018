import { chunk } from '../shell/chunk';

export type Articles = typeof import('./articlesChunk');
export const articles = chunk<Articles>(() => import('./articlesChunk'));
