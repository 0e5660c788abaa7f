import type { CompactTown } from '../src/address/regions/CompactRegion';

/** The dataset's towns by province code, each list in the dataset's own order. */
export function groupTownsByProvince(towns: readonly CompactTown[]): Map<string, CompactTown[]> {
  const byProvince = new Map<string, CompactTown[]>();
  for (const town of towns) {
    const list = byProvince.get(town.p);
    if (list) list.push(town);
    else byProvince.set(town.p, [town]);
  }
  return byProvince;
}
