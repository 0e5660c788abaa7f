import type { FormInstance } from 'rc-field-form';
import { useEffect, useMemo, useRef, useState } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import type { Address } from './Address';
import { RegionHelper } from './RegionHelper';
import type { RegionRecord } from './RegionRecord';

export interface RegionOption {
  label: string;
  value: string;
  province?: string;
}

export type RegionLevel = 'state' | 'city' | 'area' | 'town';

interface Choices {
  state?: string;
  city?: string;
  area?: string;
  town?: string;
}

const LEVELS: RegionLevel[] = ['state', 'city', 'area', 'town'];
/** What each change writes to the console: codes only. */
const changeLog: Record<RegionLevel, (next: Choices) => unknown[]> = {
  state: (next) => ['省份变化了', next.state],
  city: (next) => ['城市变化了', next.state, next.city],
  area: (next) => ['区县变化了', next.area],
  town: (next) => ['街道变化了', next.town],
};

const option = (record: RegionRecord, value: string | undefined): RegionOption => ({
  label: record.name ?? '',
  value: value ?? '',
});

/**
 * The province, city, area and town choices of the address form and their option lists. A new
 * choice empties every level below it, in the form too; each province's towns arrive on demand,
 * and a file that arrives after the province changed is not used.
 */
export function useRegionCascade(form: FormInstance, address?: Address) {
  // Edit mode opens on the address's own codes and clears nothing.
  const [choices, setChoices] = useState<Choices>(() => ({
    state: address?.state,
    city: address?.city,
    area: address?.area,
    town: address?.town,
  }));
  const [townsHeldFor, setTownsHeldFor] = useState<string | undefined>(undefined);
  // The province chosen now, for a towns file that arrives later.
  const province = useRef(choices.state);

  const provinceOptions = useMemo(() => {
    console.debug('初始化所有省份!');
    return RegionHelper.getProvinces().map((record) => option(record, record.province));
  }, []);
  const cityOptions = useMemo(
    () =>
      choices.state
        ? RegionHelper.getCities(choices.state).map((record) => ({
            ...option(record, record.city),
            province: record.province,
          }))
        : [],
    [choices.state],
  );
  const areaOptions = useMemo(
    () =>
      choices.state && choices.city
        ? RegionHelper.getAreas(choices.state, choices.city).map((record) => option(record, record.area))
        : [],
    [choices.state, choices.city],
  );
  const townOptions = useMemo(
    () =>
      choices.state && choices.city && choices.area && townsHeldFor === choices.state
        ? RegionHelper.getTowns(choices.state, choices.city, choices.area).map((record) =>
            option(record, record.town),
          )
        : [],
    [choices.state, choices.city, choices.area, townsHeldFor],
  );

  useEffect(() => {
    const wanted = choices.state;
    if (!wanted) return;
    RegionHelper.loadTowns(wanted).then(
      () => {
        if (province.current === wanted) setTownsHeldFor(wanted);
      },
      (error: unknown) => logRequestFailure('CreateAddressForm', 'loadTowns', error),
    );
  }, [choices.state]);

  /** A member's change of one level; the same value again changes nothing. */
  const choose = (level: RegionLevel, value: string | undefined) => {
    if (choices[level] === value) return;
    const below = LEVELS.slice(LEVELS.indexOf(level) + 1);
    const next: Choices = { ...choices, [level]: value };
    below.forEach((lower) => (next[lower] = undefined));
    console.debug(...changeLog[level](next));
    if (level === 'state') province.current = value;
    setChoices(next);
    if (below.length > 0) form.setFieldsValue(Object.fromEntries(below.map((lower) => [lower, undefined])));
  };

  return { provinceOptions, cityOptions, areaOptions, townOptions, choose };
}
