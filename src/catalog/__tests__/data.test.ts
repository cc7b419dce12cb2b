import { routes } from '../../navigation/routes';
import { menuEntries } from '../../screens/main/entries';
import { pujaEntries } from '../../screens/puja/entries';
import { freeEntries } from '../../screens/free/entries';
import { listProblems, misalignedRecords } from '../../testing/checks';
import { entryAt, recordAt } from '../../ui/lookup';
import { pujaCatalog } from '../puja';
import { freeServiceCatalog } from '../free';
import { funeralEntries } from '../../screens/funeral/entries';
import {
  cateringEntries,
  funeralCateringEntries,
  matsyasparchaCateringEntries,
} from '../../screens/catering/entries';
import { funeralPackages, type FuneralPackage } from '../funeral';
import { cateringPackages } from '../catering';

const routeNames = routes.map((route) => route.name);

describe('route table', () => {
  test('holds the 27 routes in order, opening on the splash; only splash and menu go without header', () => {
    expect(routeNames).toEqual([
      'Load_Screen',
      'Main_List',
      'Contact_Screen',
      'Puja_List',
      'Puja_Screen',
      'Puja_Batuk_Bhairav_Screen',
      'Graha_PujaList',
      'Graha_PujaScreen',
      'Ceremony_List',
      'Ceremony_Screen',
      'Puja_ManasaKaliScreen',
      'Ceremony_WeddingScreen',
      'Free_ServiceList',
      'Free_ServiceScreen',
      'Cremation_List',
      'Cremation_Screen',
      'About_Screen',
      'Funeral_Ceremony_List',
      'Funeral_Ceremony_Screen',
      'Catering_Service_List',
      'Funeral_Catering_Service_List',
      'Matsyasparcha_Catering_Service_List',
      'Catering_Service_Screen',
      'Astrology_Screen',
      'Cremation_Screen_Rest',
      'Puja_DurgaScreen',
      'Puja_BagalaScreen',
    ]);
    expect(routes.filter((route) => !route.header).map((route) => route.name)).toEqual([
      'Load_Screen',
      'Main_List',
    ]);
  });

  test('every list entry opens a route of the table, and identifiers are unique within a list', () => {
    for (const entries of [
      menuEntries,
      pujaEntries,
      freeEntries,
      funeralEntries,
      cateringEntries,
      funeralCateringEntries,
      matsyasparchaCateringEntries,
    ]) {
      expect(entries.filter((entry) => !routeNames.includes(entry.route))).toEqual([]);
      expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    }
  });
});

describe('puja list and catalog', () => {
  test('17 standard entries open the catalog record of their own key; 5 special entries follow', () => {
    expect(
      listProblems(pujaEntries, 'Puja_Screen', 'screenNum', pujaCatalog, { idsAreKeys: true }),
    ).toEqual([]);
    const variants = pujaEntries.map((entry) => ('variant' in entry ? entry.variant : 'standard'));
    expect(variants).toEqual([...Array(17).fill('standard'), ...Array(5).fill('special')]);
    pujaEntries.slice(0, 17).forEach((entry, index) => {
      expect(entry).toMatchObject({ route: 'Puja_Screen', params: { screenNum: index } });
    });
    expect(pujaCatalog.keys).toHaveLength(17);
    expect(Object.keys(pujaCatalog.records).sort()).toEqual([...pujaCatalog.keys].sort());
  });

  test('every record has one cost per item, five to nine of them', () => {
    expect(misalignedRecords(pujaCatalog, 'puja_details_items', 'cost_details')).toEqual([]);
    for (const key of pujaCatalog.keys) {
      const count = pujaCatalog.records[key].puja_details_items.length;
      expect(count >= 5 && count <= 9).toBe(true);
    }
  });

  test('the checks catch a wrong position, a missing record and an uneven record', () => {
    const bad = {
      keys: ['one', 'two', 'ghost'],
      records: {
        one: { items: ['a', 'b'], costs: ['1', '2'] },
        two: { items: ['a', 'b'], costs: ['1'] },
      },
    };
    const entries = [
      { id: 'one', route: 'Puja_Screen', params: { screenNum: 1 } },
      { id: 'two', route: 'Puja_Screen', params: { screenNum: 5 } },
      { id: 'ghost', route: 'Puja_Screen', params: { screenNum: 2 } },
      { id: 'elsewhere', route: 'Main_List' },
    ];
    expect(listProblems(entries, 'Puja_Screen', 'screenNum', bad, { idsAreKeys: true })).toEqual([
      'one: opens two',
      'two: screenNum = 5 is not in the catalog',
      'ghost: screenNum = 2 is not in the catalog',
    ]);
    expect(misalignedRecords(bad as never, 'items', 'costs')).toEqual(['two']);
  });
});

describe('lookup by position', () => {
  test.each([
    [0, 'Ganesha Puja'],
    [11, 'Saraswati Puja (Hom)'],
    [16, 'Chandi Path'],
    [17, undefined],
    [-1, undefined],
    [1.5, undefined],
    [undefined, undefined],
    ['3', undefined],
  ])('position %p gives %p', (position, name) => {
    expect(recordAt(pujaCatalog, position)?.Name).toBe(name);
  });

  test('selects by position in the key list, never by the order of the records', () => {
    const catalog = { keys: ['b', 'a'], records: { a: 'first stored', b: 'second stored' } };
    expect(recordAt(catalog, 0)).toBe('second stored');
    expect(entryAt(['x', 'y'], 1)).toBe('y');
    expect(entryAt(['x', 'y'], 2)).toBeUndefined();
  });
});

describe('free service list and catalog', () => {
  test('two entries open the two records by position; their identifiers are not the keys', () => {
    expect(
      listProblems(freeEntries, 'Free_ServiceScreen', 'screenNumBPL', freeServiceCatalog, {
        idsAreKeys: false,
      }),
    ).toEqual([]);
    expect(freeEntries.map((entry) => [entry.id, entry.params.screenNumBPL])).toEqual([
      ['free-cremation', 0],
      ['free-religious', 1],
    ]);
    expect(freeServiceCatalog.keys).toEqual(['funeral_ceremony', 'religious_occasions']);
    expect(Object.keys(freeServiceCatalog.records).sort()).toEqual(
      [...freeServiceCatalog.keys].sort(),
    );
  });

  test('the records hold a name and six services, and nothing that could show a cost', () => {
    for (const key of freeServiceCatalog.keys) {
      const record = freeServiceCatalog.records[key];
      expect(Object.keys(record)).toEqual(['Name', 'puja_details']);
      expect(record.puja_details).toHaveLength(6);
    }
  });
});

describe('funeral and catering packages, indexed by position', () => {
  type Entry = { id: string; label: string; params?: Readonly<Record<string, number>> };

  /** Entries whose parameter is no position of the list they open. */
  function outsidePositions(entries: readonly Entry[], param: string, list: readonly unknown[]) {
    return entries
      .filter((entry) => entryAt(list, entry.params?.[param]) === undefined)
      .map((entry) => entry.id);
  }

  /** Packages whose columns would not line up row by row. */
  function unevenPackages(packages: readonly FuneralPackage[]) {
    return packages
      .filter(
        (p) =>
          p.detail.length !== p.more_detail.length ||
          (p.price.length !== 0 && p.price.length !== p.detail.length),
      )
      .map((p) => p.Name);
  }

  test('every funeral entry opens the package of its own label; every row has its item and price', () => {
    expect(outsidePositions(funeralEntries, 'screenNumFuneralCeremony', funeralPackages)).toEqual(
      [],
    );
    expect(
      funeralEntries.map(
        (entry) => funeralPackages[entry.params.screenNumFuneralCeremony].Name === entry.label,
      ),
    ).toEqual(Array(6).fill(true));
    expect(unevenPackages(funeralPackages)).toEqual([]);
    expect(funeralPackages.map((p) => [p.detail.length, p.price.length])).toEqual([
      [31, 0],
      [20, 0],
      [20, 20],
      [20, 20],
      [20, 20],
      [20, 20],
    ]);
  });

  test('the two grade lists open every catering package once, Matsyasparsha first', () => {
    const opened = [...matsyasparchaCateringEntries, ...funeralCateringEntries].map(
      (entry) => entry.params.screenNumCatering,
    );
    expect(opened).toEqual([0, 1, 2, 3, 4, 5]);
    expect(
      outsidePositions(
        [...matsyasparchaCateringEntries, ...funeralCateringEntries],
        'screenNumCatering',
        cateringPackages,
      ),
    ).toEqual([]);
  });

  test('what two packages share is written once', () => {
    expect(cateringPackages[1].menuObject).toBe(cateringPackages[0].menuObject);
    expect(cateringPackages[4].menuObject).toBe(cateringPackages[3].menuObject);
    expect(funeralPackages[5].price).toBe(funeralPackages[4].price);
  });

  test('the checks catch a position outside the list and a package whose columns differ', () => {
    const entries = [
      { id: 'one', label: 'One', params: { n: 1 } },
      { id: 'past', label: 'Past', params: { n: 2 } },
      { id: 'none', label: 'None' },
    ];
    expect(outsidePositions(entries, 'n', ['a', 'b'])).toEqual(['past', 'none']);
    const sound = {
      detail: ['a', '   '],
      more_detail: ['x', 'y'],
      price: [],
      total: 1,
      Name: 'ok',
    };
    expect(
      unevenPackages([
        sound,
        { ...sound, Name: 'short items', more_detail: ['x'] },
        { ...sound, Name: 'short prices', price: [1] },
      ]),
    ).toEqual(['short items', 'short prices']);
  });
});
