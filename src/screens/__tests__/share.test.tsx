import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { astrologyServices } from '../../catalog/astrology';
import { cateringPackages } from '../../catalog/catering';
import { cremationCatalog } from '../../catalog/cremation';
import { freeServiceCatalog } from '../../catalog/free';
import { funeralPackages } from '../../catalog/funeral';
import { grahaCatalog } from '../../catalog/graha';
import { manasaKaliCatalog } from '../../catalog/manasaKali';
import { pujaCatalog } from '../../catalog/puja';
import { durgaPuja } from '../../catalog/specialPujas';
import { organisation } from '../../config/organisation';
import { routes } from '../../navigation/routes';
import { openRoute, top } from '../../testing/app';

afterEach(() => jest.restoreAllMocks());

const FOOTNOTE = '**All expenses are in INR.';

type Cell = string | number;

/** A table's row as the shared text words it: cells in order, the last after a colon, blanks left out. */
function rowLines(...columns: (readonly Cell[])[]): string[] {
  const count = Math.max(...columns.map((column) => column.length));
  return Array.from({ length: count }, (_, i) => {
    const cells = columns.map((column) => String(column[i] ?? '').trim());
    const lead = cells.slice(0, -1).filter((cell) => cell !== '');
    const last = cells.at(-1)!;
    if (lead.length === 0) return last;
    return last === '' ? lead.join(', ') : `${lead.join(', ')}: ${last}`;
  });
}

/** Whoever sent it, at the end of every text. */
const signature = ['', organisation.longName, organisation.phones[0]];

const first = <K extends string, R>(catalog: { keys: readonly K[]; records: Record<K, R> }) =>
  catalog.records[catalog.keys[0]];

const puja = first(pujaCatalog);
const manasaKali = first(manasaKaliCatalog);
const graha = first(grahaCatalog);
const ground = first(cremationCatalog);
const free = first(freeServiceCatalog);
const [, gold, silver] = funeralPackages;
const catering = cateringPackages[0];

type Case = [screen: string, route: string, params: object | undefined, lines: () => string[]];

// One screen of each kind, its text built from the record it shows.
const cases: Case[] = [
  [
    'a puja sheet',
    'Puja_Screen',
    { screenNum: 0 },
    () => [
      puja.Name,
      ...rowLines(puja.puja_details_items, puja.cost_details),
      `Total: ${puja.Total}`,
      FOOTNOTE,
    ],
  ],
  [
    'a special sheet of three sections',
    'Puja_ManasaKaliScreen',
    { screenNumSpecial: 0 },
    () => [
      manasaKali.Name,
      'Puja Samagri Details:',
      ...rowLines(manasaKali.puja_samagri_details_items, manasaKali.puja_samagri_cost_details),
      `Puja Samagri Subtotal: ${manasaKali.puja_samagri_subtotal}`,
      'Bali Expense Details:',
      ...rowLines(manasaKali.bali_details_items, manasaKali.bali_cost_details),
      `Bali Expense Subtotal: ${manasaKali.bali_subtotal}`,
      'Vidaai Dakshina Details:',
      ...rowLines(
        manasaKali.vidaai_dakshina_details_items,
        manasaKali.vidaai_dakshina_cost_details,
      ),
      `Vidaai Dakshina Subtotal: ${manasaKali.vidaai_dakshina_subtotal}`,
      `Travel Expenses: ${manasaKali.travel_expenses}`,
      `Grand Total: ${manasaKali.Total}`,
      FOOTNOTE,
    ],
  ],
  [
    'the lump sum, whose band is its amount',
    'Puja_DurgaScreen',
    undefined,
    () => [durgaPuja.Name, `${durgaPuja.totalCost} (Negotiable)`, FOOTNOTE],
  ],
  [
    'a graha sheet, its description first',
    'Graha_PujaScreen',
    { screenNumGraha: 0 },
    () => [
      graha.Name,
      graha.about,
      'Dush Prabhav of Graha(Ill Effects)',
      ...graha.dush_prabhav,
      'Pratikarak',
      graha.pratikarak,
      'Beej Mantra',
      `"${graha.beej_mantra}"`,
      'Gayatri Mantra',
      `"${graha.graha_gayatri_mantra}"`,
      'Daan Samagri',
      ...graha.daan_samagri,
      ...rowLines(graha.puja_details, graha.cost_details),
      `Total: ${graha.Total}`,
      FOOTNOTE,
    ],
  ],
  [
    'a cremation ground of four columns, chita by chita',
    'Cremation_Screen',
    { screenNumCremation: 0 },
    () => [
      ground.name_of_place,
      ...ground.chita_name.flatMap((key) => {
        const chita = ground[key];
        return [
          chita.Name,
          ...rowLines(
            chita.item_details,
            chita.quantity_details,
            chita.cost_exp,
            chita.cost_details,
          ),
          `Total: ${chita.Total}`,
        ];
      }),
      FOOTNOTE,
    ],
  ],
  [
    'a funeral package, each event named once',
    'Funeral_Ceremony_Screen',
    { screenNumFuneralCeremony: 2 },
    () => [
      silver.Name,
      ...rowLines(silver.detail, silver.more_detail, silver.price),
      `Total: ${silver.total}`,
      FOOTNOTE,
    ],
  ],
  [
    'a funeral package without prices',
    'Funeral_Ceremony_Screen',
    { screenNumFuneralCeremony: 1 },
    () => [
      gold.Name,
      ...gold.detail.map((event, i) =>
        event.trim() === '' ? gold.more_detail[i] : `${event}, ${gold.more_detail[i]}`,
      ),
      `Total: ${gold.total}`,
      FOOTNOTE,
    ],
  ],
  [
    'a catering menu',
    'Catering_Service_Screen',
    { screenNumCatering: 0 },
    () => [catering.name, ...catering.menuObject, `Total: ${catering.totalCost}`, FOOTNOTE],
  ],
  [
    'free services',
    'Free_ServiceScreen',
    { screenNumBPL: 0 },
    () => [free.Name, ...free.puja_details],
  ],
  [
    'astrology, with the astrologer to call',
    'Astrology_Screen',
    undefined,
    () => [
      'Astrology and Kundali Vichaar',
      ...astrologyServices.detailA,
      ...astrologyServices.detailG,
      ...astrologyServices.detailV,
      `Contact : ${organisation.astrologer.name} (${organisation.astrologer.phone})`,
    ],
  ],
  [
    'contact, every detail',
    'Contact_Screen',
    undefined,
    () => [
      'TIRELVA',
      organisation.longName,
      `Regd. No. : ${organisation.registrationNumber}`,
      `Head Office: ${organisation.headOffice}`,
      `Residence: ${organisation.residence}`,
      `Email: ${organisation.email}`,
      'Phone No. :',
      ...organisation.phones,
    ],
  ],
];

/** Presses Share on the screen on top and returns what Android's share sheet was handed. */
async function shared(): Promise<unknown> {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
  expect(share).toHaveBeenCalledTimes(1);
  return share.mock.calls[0][0];
}

describe('Share hands the screen’s text to the share sheet', () => {
  test.each(cases)('%s', async (_kind, route, params, lines) => {
    openRoute(route, params);
    expect(top()).toBe(route);
    expect(await shared()).toEqual({ message: [...lines(), ...signature].join('\n') });
  });

  test('no generic band, no empty line inside the sheet and no bullet reaches the text', async () => {
    for (const [, route, params] of cases) {
      openRoute(route, params);
      const { message } = (await shared()) as { message: string };
      const body = message.split('\n').slice(0, -signature.length);
      expect(body).not.toContain('');
      expect(body).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(Description of|Items of Menu)|•/)]),
      );
      jest.restoreAllMocks();
      screen.unmount();
    }
  });

  test('the end names the organisation as configured', async () => {
    jest.replaceProperty(organisation, 'longName', 'Test Seva Samiti');
    jest.replaceProperty(organisation, 'phones', ['+91 81111 11111', '2', '3']);
    openRoute('Puja_Screen', { screenNum: 0 });
    const { message } = (await shared()) as { message: string };
    expect(message.split('\n').slice(-2)).toEqual(['Test Seva Samiti', '+91 81111 11111']);
  });
});

// The screens with a text of their own; every other header has Home alone.
const sharing = new Set([
  'Contact_Screen',
  'Puja_Screen',
  'Puja_Batuk_Bhairav_Screen',
  'Graha_PujaScreen',
  'Ceremony_Screen',
  'Puja_ManasaKaliScreen',
  'Ceremony_WeddingScreen',
  'Free_ServiceScreen',
  'Cremation_Screen',
  'Funeral_Ceremony_Screen',
  'Catering_Service_Screen',
  'Astrology_Screen',
  'Cremation_Screen_Rest',
  'Puja_DurgaScreen',
  'Puja_BagalaScreen',
]);

// The first record of each detail route; the rest need none.
const firstRecord: Record<string, object> = {
  Puja_Screen: { screenNum: 0 },
  Graha_PujaScreen: { screenNumGraha: 0 },
  Ceremony_Screen: { screenNumCeremony: 0 },
  Puja_ManasaKaliScreen: { screenNumSpecial: 0 },
  Free_ServiceScreen: { screenNumBPL: 0 },
  Cremation_Screen: { screenNumCremation: 0 },
  Cremation_Screen_Rest: { screenNumCremationRest: 0 },
  Funeral_Ceremony_Screen: { screenNumFuneralCeremony: 0 },
  Catering_Service_Screen: { screenNumCatering: 0 },
};

const headerRoutes = routes.filter((route) => route.header).map((route) => route.name);

describe('the Share control', () => {
  test.each(headerRoutes)('%s', (route) => {
    openRoute(route, firstRecord[route]);
    const controls = screen.queryAllByRole('button', { name: 'Share' });
    if (!sharing.has(route)) {
      expect(controls).toEqual([]);
      return;
    }
    expect(controls).toHaveLength(1);
    expect(controls[0].props.testID).toBe('share');
    const style = StyleSheet.flatten(controls[0].props.style);
    expect([style.minWidth, style.minHeight]).toEqual([48, 48]);
  });

  test('is absent on the "not available" page, which has nothing to share', () => {
    openRoute('Puja_Screen', { screenNum: 99 });
    expect(screen.getByText('This service is not available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
