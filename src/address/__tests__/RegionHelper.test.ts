/*
 * Checks the lookups of provinces, cities, areas and towns over the bundled region data. The first
 * three answer at once, while towns answer only after `loadTowns` has brought in the province's
 * file. Loaded towns stay held and nothing here clears them, so a test that expects an empty town
 * list has to ask before that province is loaded.
 */
import { RegionHelper } from '../RegionHelper';
import { townFiles } from '../regions/townFiles';

const names = (records: { name?: string }[]) => records.map((record) => record.name);

// Silences the helper's logging and also lets the area test check the logged call.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('lists the 34 provinces by code', () => {
  const provinces = RegionHelper.getProvinces();
  expect(provinces).toHaveLength(34);
  // `sort` works on the new array made by `map`, so the check does not reorder the list it is
  // checking.
  expect(provinces.map((entry) => entry.province)).toEqual(provinces.map((entry) => entry.province).sort());
  expect(provinces[0]).toEqual({ code: '110000', name: '北京市', province: '11' });
  expect(RegionHelper.getProvince('13')?.name).toBe('河北省');
  expect(RegionHelper.getProvince('99')).toBeUndefined();
});

describe('cities and areas', () => {
  it.each([
    [
      '北京市, without cities',
      '11',
      { name: '北京市', city: '01', value: '01', isLeaf: false },
      ['东城区', '西城区'],
    ],
    ['河北省', '13', { name: '石家庄市', city: '01', code: '130100' }, ['长安区', '桥西区', '新华区']],
    ['an unknown province', '99', { province: '99', city: '01', value: '01', isLeaf: false }, []],
  ])('%s', (_case, province, firstCity, firstAreas) => {
    const [city] = RegionHelper.getCities(province);
    expect(city).toEqual(expect.objectContaining(firstCity));
    const areas = RegionHelper.getAreas(province, '01');
    // Compares only as many leading names as the row gives, so rows need not list every area.
    expect(names(areas).slice(0, firstAreas.length)).toEqual(firstAreas);
    areas.forEach((area) => expect(area).toEqual(expect.objectContaining({ province, city: '01' })));
    expect(console.debug).toHaveBeenCalledWith('getAreas', 'provinceId', province, 'cityId', '01');
  });

  it('gives a province without cities one pseudo-city, and an unknown one no code or name', () => {
    expect(RegionHelper.getCities('11')).toHaveLength(1);
    const [unknown] = RegionHelper.getCities('99');
    expect(unknown.code).toBeUndefined();
    expect(unknown.name).toBeUndefined();
    // A pseudo-city is made, never found.
    expect(RegionHelper.getCity('11', '01')).toBeUndefined();
    expect(RegionHelper.getCity('13', '01')?.name).toBe('石家庄市');
  });

  it('lists for 重庆市 only the areas filed under city "01"', () => {
    // 城口县 is filed under city "02", so it is missing from this list, yet `getArea` finds it when
    // asked with "02".
    const areas = names(RegionHelper.getAreas('50', '01'));
    expect(areas).toContain('渝中区');
    expect(areas).not.toContain('城口县');
    expect(RegionHelper.getArea('50', '02', '29')?.name).toBe('城口县');
  });
});

describe('towns', () => {
  it('answers from the towns held, which a province gets by loading its file once', async () => {
    const read = jest.spyOn(townFiles as Record<string, () => Promise<unknown>>, '13');
    expect(RegionHelper.getTowns('13', '01', '02')).toEqual([]);

    // Two loads at once and a third after them: neither a load under way nor a finished one may
    // read the file again.
    await Promise.all([RegionHelper.loadTowns('13'), RegionHelper.loadTowns('13')]);
    await RegionHelper.loadTowns('13');
    expect(read).toHaveBeenCalledTimes(1);

    const towns = RegionHelper.getTowns('13', '01', '02');
    expect(names(towns).slice(0, 2)).toEqual(['建北街道', '青园街道']);
    // `code` joins province, city and area, 13 + 01 + 02, while the town's own digits stand only
    // in `town`.
    expect(towns[0]).toEqual({
      code: '130102',
      name: '建北街道',
      province: '13',
      city: '01',
      area: '02',
      town: '001000',
    });
    expect(RegionHelper.getTown('13', '01', '02', '002000')?.name).toBe('青园街道');
    // Another province's towns are not held by loading this one.
    expect(RegionHelper.getTowns('11', '01', '01')).toEqual([]);
  });

  it('holds no towns for a province without any', async () => {
    await RegionHelper.loadTowns('71');
    expect(RegionHelper.getTowns('71', '01', '01')).toEqual([]);
  });
});
