import { fireEvent, screen } from '@testing-library/react-native';

import { cateringPackages } from '../../catalog/catering';
import { ceremonyCatalog } from '../../catalog/ceremony';
import { cremationCatalog } from '../../catalog/cremation';
import { cremationRestCatalog } from '../../catalog/cremationRest';
import { freeServiceCatalog } from '../../catalog/free';
import { funeralPackages } from '../../catalog/funeral';
import { grahaCatalog } from '../../catalog/graha';
import { manasaKaliCatalog } from '../../catalog/manasaKali';
import { pujaCatalog } from '../../catalog/puja';
import { openRoute, stack, top } from '../../testing/app';

// Every detail route, the parameter it reads and how many records it serves.
const detailRoutes = [
  ['Puja_Screen', 'screenNum', pujaCatalog.keys.length],
  ['Graha_PujaScreen', 'screenNumGraha', grahaCatalog.keys.length],
  ['Ceremony_Screen', 'screenNumCeremony', ceremonyCatalog.keys.length],
  ['Puja_ManasaKaliScreen', 'screenNumSpecial', manasaKaliCatalog.keys.length],
  ['Free_ServiceScreen', 'screenNumBPL', freeServiceCatalog.keys.length],
  ['Cremation_Screen', 'screenNumCremation', cremationCatalog.keys.length],
  ['Cremation_Screen_Rest', 'screenNumCremationRest', cremationRestCatalog.keys.length],
  ['Funeral_Ceremony_Screen', 'screenNumFuneralCeremony', funeralPackages.length],
  ['Catering_Service_Screen', 'screenNumCatering', cateringPackages.length],
] as const;

type Bad = [label: string, value: (count: number) => unknown];

// Values no list passes: each must give the "not available" screen, never a crash or a record.
const badValues: Bad[] = [
  ['-1', () => -1],
  ['one past the end', (count) => count],
  ['1.5', () => 1.5],
  ['NaN', () => NaN],
  ['a numeric string', () => '0'],
  ['missing', () => undefined],
];

describe.each(detailRoutes)('%s with a %s that no list passes', (route, param, count) => {
  test.each(badValues)('%s: "not available", and Home works', (_label, value) => {
    const raw = value(count);
    openRoute(route, raw === undefined ? undefined : { [param]: raw });
    expect(top()).toBe(route);
    screen.getByText('This service is not available.');
    // the sheet's title is a header; a record shown by mistake would bring one
    expect(screen.queryAllByRole('header')).toEqual([]);
    fireEvent.press(screen.getAllByTestId('home').at(-1)!);
    expect(stack()).toEqual(['Load_Screen', 'Main_List']);
  });
});
