// Written by scripts/splitTowns.ts from the regions dataset; do not edit by hand.
import type { CompactTown } from './CompactRegion';

type TownFile = { default: CompactTown[] };

/** Each province's towns, fetched on demand; provinces without towns have no entry. */
export const townFiles: Readonly<Record<string, () => Promise<TownFile>>> = {
  '11': () => import('./towns/11.json') as Promise<TownFile>,
  '12': () => import('./towns/12.json') as Promise<TownFile>,
  '13': () => import('./towns/13.json') as Promise<TownFile>,
  '14': () => import('./towns/14.json') as Promise<TownFile>,
  '15': () => import('./towns/15.json') as Promise<TownFile>,
  '21': () => import('./towns/21.json') as Promise<TownFile>,
  '22': () => import('./towns/22.json') as Promise<TownFile>,
  '23': () => import('./towns/23.json') as Promise<TownFile>,
  '31': () => import('./towns/31.json') as Promise<TownFile>,
  '32': () => import('./towns/32.json') as Promise<TownFile>,
  '33': () => import('./towns/33.json') as Promise<TownFile>,
  '34': () => import('./towns/34.json') as Promise<TownFile>,
  '35': () => import('./towns/35.json') as Promise<TownFile>,
  '36': () => import('./towns/36.json') as Promise<TownFile>,
  '37': () => import('./towns/37.json') as Promise<TownFile>,
  '41': () => import('./towns/41.json') as Promise<TownFile>,
  '42': () => import('./towns/42.json') as Promise<TownFile>,
  '43': () => import('./towns/43.json') as Promise<TownFile>,
  '44': () => import('./towns/44.json') as Promise<TownFile>,
  '45': () => import('./towns/45.json') as Promise<TownFile>,
  '46': () => import('./towns/46.json') as Promise<TownFile>,
  '50': () => import('./towns/50.json') as Promise<TownFile>,
  '51': () => import('./towns/51.json') as Promise<TownFile>,
  '52': () => import('./towns/52.json') as Promise<TownFile>,
  '53': () => import('./towns/53.json') as Promise<TownFile>,
  '54': () => import('./towns/54.json') as Promise<TownFile>,
  '61': () => import('./towns/61.json') as Promise<TownFile>,
  '62': () => import('./towns/62.json') as Promise<TownFile>,
  '63': () => import('./towns/63.json') as Promise<TownFile>,
  '64': () => import('./towns/64.json') as Promise<TownFile>,
  '65': () => import('./towns/65.json') as Promise<TownFile>,
};
