import { routes } from '../../navigation/routes';
import { menuEntries } from '../../screens/main/entries';
import { ceremonyEntries } from '../../screens/ceremony/entries';
import { cremationEntries } from '../../screens/cremation/entries';
import { grahaEntries } from '../../screens/graha/entries';
import { pujaEntries } from '../../screens/puja/entries';
import { freeEntries } from '../../screens/free/entries';
import { listProblems, misalignedRecords } from '../../testing/checks';
import { entryAt, recordAt } from '../../ui/lookup';
import { ceremonyCatalog } from '../ceremony';
import { cremationCatalog } from '../cremation';
import { cremationRestCatalog } from '../cremationRest';
import { grahaCatalog } from '../graha';
import { manasaKaliCatalog } from '../manasaKali';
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
import { weddingSheet } from '../wedding';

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
      ceremonyEntries,
      cremationEntries,
      grahaEntries,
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

  /** Edits that turn one text into the other. */
  function distance(a: string, b: string): number {
    let row = Array.from({ length: b.length + 1 }, (_, j) => j);
    for (let i = 1; i <= a.length; i += 1) {
      const next = [i];
      for (let j = 1; j <= b.length; j += 1) {
        next[j] = Math.min(
          row[j] + 1,
          next[j - 1] + 1,
          row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
        );
      }
      row = next;
    }
    return row[b.length];
  }

  const words = (text: string) => text.split(/[\s/]+/).filter(Boolean);

  /**
   * Where a package words its rows otherwise than the package it copies, the cells
   * that could not be its own: a row count of its own, an event that starts or
   * ends elsewhere, a text that is no variant of the one it stands for (no word
   * in common, more than two edits away), or so many own cells that little is shared.
   */
  function sharedRowProblems(pkg: FuneralPackage, reference: FuneralPackage): string[] {
    if (pkg.detail.length !== reference.detail.length)
      return [`${pkg.Name}: a row count of its own`];
    const own = (['detail', 'more_detail'] as const).flatMap((field) =>
      pkg[field].flatMap((text, row) => {
        const was = reference[field][row];
        return text === was ? [] : [{ field, row, text, was }];
      }),
    );
    const problems = own
      .filter(
        ({ text, was }) =>
          (text.trim() === '') !== (was.trim() === '') ||
          (distance(text, was) > 2 && !words(text).some((word) => words(was).includes(word))),
      )
      .map(({ field, row, text }) => `${pkg.Name}: ${field} ${row} "${text}"`);
    if (own.length * 3 > pkg.detail.length * 2) problems.push(`${pkg.Name}: shares too little`);
    return problems;
  }

  test('the twenty-row packages share their rows; each own cell is a variant standing on the row it words', () => {
    const twenty = funeralPackages.filter((p) => p.detail.length === 20);
    const reference = twenty.find((p) => p.Name === 'Silver')!;
    expect(twenty.map((p) => p.Name)).toEqual([
      'Gold',
      'Silver',
      'Anajari',
      'Universal',
      'Special BPL',
    ]);
    expect(twenty.flatMap((p) => sharedRowProblems(p, reference))).toEqual([]);
    // an event's name stands on its first row only; its further rows hold three spaces
    for (const p of funeralPackages) {
      expect(p.detail[0].trim()).not.toBe('');
      expect(p.detail.filter((text) => text.trim() === '' && text !== '   ')).toEqual([]);
    }
  });

  test('the shared-row check catches a cell moved one row and a word that is no variant', () => {
    const reference = {
      detail: ['Tiloni', '   ', 'Mundan', '   '],
      more_detail: ['Puja Samagri', 'Purohit Dakshina', 'Daan Samagri', 'Daan Dakshina'],
      price: [],
      total: 1,
      Name: 'reference',
    };
    const variant = (name: string, detail: string[], more_detail: string[]) => ({
      ...reference,
      Name: name,
      detail,
      more_detail,
    });
    expect(
      [
        variant(
          'typos',
          ['Tioni', '   ', 'Mundan', '   '],
          ['Puja Samagri', 'Purohitor Dakshina', 'Daan Samagri', 'Daan Dakshina'],
        ),
        variant('moved event', ['   ', 'Tioni', 'Mundan', '   '], reference.more_detail),
        variant('moved item', reference.detail, [
          'Purohitor Dakshina',
          'Purohit Dakshina',
          'Daan Samagri',
          'Daan Dakshina',
        ]),
        variant('short', ['Tiloni'], ['Puja Samagri']),
        variant(
          'rewritten',
          ['Tioni', '   ', 'Mondan', '   '],
          ['Puja Samagr', 'Purohit Dakshin', 'Daan Samagr', 'Daan Dakshin'],
        ),
      ].flatMap((p) => sharedRowProblems(p, reference)),
    ).toEqual([
      'moved event: detail 0 "   "',
      'moved event: detail 1 "Tioni"',
      'moved item: more_detail 0 "Purohitor Dakshina"',
      'short: a row count of its own',
      'rewritten: shares too little',
    ]);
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

describe('ceremony and cremation lists and catalogs', () => {
  test('one cost per ceremony item, but for the record priced as one sum, whose one cost is blank', () => {
    const uneven = misalignedRecords(ceremonyCatalog, 'puja_details', 'cost_details');
    expect(uneven).toEqual(['pratham_varshik_ekadishta_shradh']);
    expect(ceremonyCatalog.records.pratham_varshik_ekadishta_shradh.cost_details).toEqual(['']);
  });

  test('the ceremony list opens the catalog by position, skipping the wedding, with identifiers as keys', () => {
    expect(
      listProblems(ceremonyEntries, 'Ceremony_Screen', 'screenNumCeremony', ceremonyCatalog, {
        idsAreKeys: true,
      }),
    ).toEqual([]);
    expect(
      ceremonyEntries.map((entry) =>
        'params' in entry ? entry.params.screenNumCeremony : entry.route,
      ),
    ).toEqual([0, 1, 2, 'Ceremony_WeddingScreen', 3, 4, 5]);
  });

  test('the wedding: two sections, each with one cost per item', () => {
    const uneven = weddingSheet.sections.filter(
      (section) => section.costs.length !== section.items.length,
    );
    expect([weddingSheet.sections.length, uneven]).toEqual([2, []]);
  });

  test('every chita key names a group whose four lists line up; the checks catch a missing or uneven group', () => {
    type Ground = { chita_name: readonly string[] } & Record<string, unknown>;
    const groupProblems = (ground: Ground) =>
      ground.chita_name.flatMap((key) => {
        const group = ground[key] as Record<string, readonly unknown[]> | undefined;
        if (!group) return [`${key}: no group`];
        const lengths = ['item_details', 'quantity_details', 'cost_exp', 'cost_details'].map(
          (field) => group[field].length,
        );
        return new Set(lengths).size === 1 ? [] : [`${key}: ${lengths.join(', ')}`];
      });
    expect(groupProblems(cremationCatalog.records.silpukhuri_navagraha_samshan)).toEqual([]);
    const row = ['x'];
    const bad = {
      chita_name: ['even', 'uneven', 'ghost'],
      even: { item_details: row, quantity_details: row, cost_exp: row, cost_details: row },
      uneven: { item_details: row, quantity_details: row, cost_exp: [], cost_details: row },
    };
    expect(groupProblems(bad)).toEqual(['uneven: 1, 1, 0, 1', 'ghost: no group']);
  });

  test('the two package grounds differ only in their name; their rates and costs are one blank each', () => {
    expect(cremationRestCatalog.keys).toEqual(['ulubari_samshan', 'bhootnath_samshan']);
    const { Name: ulubari, ...ulubariRest } = cremationRestCatalog.records.ulubari_samshan;
    const { Name: bhootnath, ...bhootnathRest } = cremationRestCatalog.records.bhootnath_samshan;
    expect(ulubari).not.toBe(bhootnath);
    expect(bhootnathRest).toEqual(ulubariRest);
    expect(misalignedRecords(cremationRestCatalog, 'item_details', 'quantity_details')).toEqual([]);
    expect([ulubariRest.cost_exp, ulubariRest.cost_details]).toEqual([[''], ['']]);
  });

  test('the cremation list opens each sheet by a parameter of its own, with identifiers as keys', () => {
    expect(
      listProblems(cremationEntries, 'Cremation_Screen', 'screenNumCremation', cremationCatalog, {
        idsAreKeys: true,
      }),
    ).toEqual([]);
    expect(
      listProblems(
        cremationEntries,
        'Cremation_Screen_Rest',
        'screenNumCremationRest',
        cremationRestCatalog,
        { idsAreKeys: true },
      ),
    ).toEqual([]);
    expect(cremationEntries.map((entry) => [entry.route, entry.params])).toEqual([
      ['Cremation_Screen', { screenNumCremation: 0 }],
      ['Cremation_Screen_Rest', { screenNumCremationRest: 0 }],
      ['Cremation_Screen_Rest', { screenNumCremationRest: 1 }],
    ]);
  });
});

describe('special pujas, graha list and graha catalog', () => {
  test('"Maa Manasa Puja" and "Maa Kali Puja" open their own records, which differ only in title', () => {
    expect(
      listProblems(pujaEntries, 'Puja_ManasaKaliScreen', 'screenNumSpecial', manasaKaliCatalog, {
        idsAreKeys: true,
      }),
    ).toEqual([]);
    expect(manasaKaliCatalog.keys).toEqual(['manasa_puja', 'kali_puja']);
    const { Name: manasa, ...manasaRest } = manasaKaliCatalog.records.manasa_puja;
    const { Name: kali, ...kaliRest } = manasaKaliCatalog.records.kali_puja;
    expect([manasa, kali]).toEqual(['Shree Shree Maa Manasa Puja', 'Shree Shree Maa Kali Puja']);
    expect(kaliRest).toEqual(manasaRest);
    for (const section of ['puja_samagri', 'bali', 'vidaai_dakshina']) {
      expect(
        misalignedRecords(manasaKaliCatalog, `${section}_details_items`, `${section}_cost_details`),
      ).toEqual([]);
    }
  });

  test('ten graha entries open, in order, the record of their own key and name', () => {
    expect(grahaCatalog.keys).toHaveLength(10);
    expect(
      listProblems(grahaEntries, 'Graha_PujaScreen', 'screenNumGraha', grahaCatalog, {
        idsAreKeys: true,
      }),
    ).toEqual([]);
    grahaEntries.forEach((entry, index) => {
      expect(entry.params.screenNumGraha).toBe(index);
      expect(entry.label).toBe(grahaCatalog.records[entry.id].Name);
    });
    expect(grahaEntries.filter((entry) => 'variant' in entry)).toEqual([]);
    expect(misalignedRecords(grahaCatalog, 'puja_details', 'cost_details')).toEqual([]);
  });

  const words = (text: string) => text.split(/\s+/).length;
  const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
  const oneSentence = (text: string) => /^[A-Z].*\.$/s.test(text) && sentences(text) === 1;

  // beej and gayatri: a number of words, or the exact run of hyphens
  test.each([
    ['ravi_graha_puja', 5, 8],
    ['chandra_graha_puja', 4, 8],
    ['mangal_graha_puja', 4, 6],
    ['budh_graha_puja', 4, 7],
    ['vrihaspati_graha_puja', 4, 7],
    ['shukra_graha_puja', '------------', 8],
    ['shani_graha_puja', 5, 8],
    ['rahu_graha_puja', 4, '-------'],
    ['ketu_graha_puja', '----------', '-------'],
    ['nava_graha_puja', '----------', '-------'],
  ] as const)('%s: the beej mantra is %p, the gayatri %p', (key, beej, gayatri) => {
    const record = grahaCatalog.records[key];
    // Shani's gayatri carries a remark after the mantra, in parentheses
    const mantra = record.graha_gayatri_mantra.replace(/ \([^)]*Dakshina Kali[^)]*\)$/, '');
    expect(key === 'shani_graha_puja').toBe(mantra !== record.graha_gayatri_mantra);
    for (const [text, form] of [
      [record.beej_mantra, beej],
      [mantra, gayatri],
    ] as const) {
      expect(text).not.toMatch(/["\n]/);
      if (typeof form === 'string') expect(text).toBe(form);
      else expect([words(text), /^[A-Z][a-z]*( [A-Z][a-z]*)*$/.test(text)]).toEqual([form, true]);
    }
  });

  test('the prose keeps its forms: one sentence on each graha, a gloss where asked', () => {
    const records = grahaCatalog.keys.map((key) => grahaCatalog.records[key]);
    const glossed = records.map((record) => /^\S+ \([^)]+\)/.test(record.about));
    expect(glossed).toEqual([true, true, true, false, false, false, false, false, false, false]);
    expect(records.filter((record) => !oneSentence(record.about))).toEqual([]);
    expect(records.map((record) => record.about.startsWith(record.Name.split(' ')[0]))).toEqual([
      ...Array(9).fill(true),
      false,
    ]);
    const { ravi_graha_puja, mangal_graha_puja, nava_graha_puja } = grahaCatalog.records;
    expect(words(ravi_graha_puja.pratikarak)).toBe(3);
    expect(mangal_graha_puja.pratikarak).toMatch(/Bagala Kavach \([a-z][^)]+\)$/);
    expect(oneSentence(nava_graha_puja.pratikarak)).toBe(true);
    const [manglik, , , ashtam] = mangal_graha_puja.dush_prabhav;
    expect([sentences(manglik), /Manglik Dosh/.test(manglik), /Lagna/.test(manglik)]).toEqual([
      2,
      true,
      true,
    ]);
    expect([oneSentence(ashtam), /\(Ashtam\)/.test(ashtam)]).toEqual([true, true]);
    expect(nava_graha_puja.daan_samagri).toHaveLength(1);
    expect(oneSentence(nava_graha_puja.daan_samagri[0])).toBe(true);
  });

  test('the form checks catch a wrong word count, a stray quote and a second sentence', () => {
    expect(words('Om Som Somaya Namah')).toBe(4);
    expect(words('Om Som Somaya')).not.toBe(4);
    expect(sentences('One thing. Another thing.')).toBe(2);
    expect(oneSentence('Mangal (Mars) governs courage.')).toBe(true);
    expect(oneSentence('Mangal governs courage. It is red.')).toBe(false);
    expect(oneSentence('no capital.')).toBe(false);
  });
});
