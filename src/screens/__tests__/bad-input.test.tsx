import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute, stack, top } from '../../testing/app';

// Every detail route, the parameter it reads and how many records it serves.
const detailRoutes = [
  ['Puja_Screen', 'screenNum', 17],
  ['Graha_PujaScreen', 'screenNumGraha', 10],
  ['Ceremony_Screen', 'screenNumCeremony', 6],
  ['Puja_ManasaKaliScreen', 'screenNumSpecial', 2],
  ['Free_ServiceScreen', 'screenNumBPL', 2],
  ['Cremation_Screen', 'screenNumCremation', 1],
  ['Cremation_Screen_Rest', 'screenNumCremationRest', 2],
  ['Funeral_Ceremony_Screen', 'screenNumFuneralCeremony', 6],
  ['Catering_Service_Screen', 'screenNumCatering', 6],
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
