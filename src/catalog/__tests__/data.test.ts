import { routes } from '../../navigation/routes';
import { menuEntries } from '../../screens/main/entries';
import { grahaEntries } from '../../screens/graha/entries';
import { pujaEntries } from '../../screens/puja/entries';
import { listProblems, misalignedRecords } from '../../testing/checks';
import { donations, grahaPujas, illEffects } from '../../testing/grahaFacts';
import { entryAt, recordAt } from '../../ui/lookup';
import { grahaCatalog } from '../graha';
import { manasaKaliCatalog } from '../manasaKali';
import { pujaCatalog } from '../puja';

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
    for (const entries of [menuEntries, pujaEntries, grahaEntries]) {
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
    expect(grahaCatalog.keys).toEqual(grahaPujas.map(([key]) => key));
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

  test('ill effects and donation items are stored exactly as given', () => {
    for (const key of grahaCatalog.keys) {
      const record = grahaCatalog.records[key];
      const given = illEffects[key];
      expect(record.dush_prabhav.map((text, i) => (given[i] === null ? null : text))).toEqual(
        given,
      );
      if (donations[key]) expect(record.daan_samagri).toEqual(donations[key]);
    }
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
