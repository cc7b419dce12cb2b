import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, stack, tap, top } from '../../testing/app';
import { colors } from '../../theme/theme';
import { donations, grahaPujas, illEffects } from '../../testing/grahaFacts';

const keys = grahaPujas.map(([key]) => key);
const labels = grahaPujas.map(([, label]) => label);

function openGrahaList() {
  openMenu();
  tap('graha_puja');
}

function openGraha(key: string) {
  openGrahaList();
  tap(key);
}

function lines(name: string) {
  return screen
    .getAllByTestId(`${name}-cell`)
    .map((cell) => within(cell).getByText(/.*/).props.children);
}

function column(name: 'detail' | 'cost') {
  return within(screen.getByTestId(`${name}-column`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
}

function shown(testID: string) {
  return screen.getByTestId(testID).props.children;
}

describe('graha puja list', () => {
  test('ten red entries at 30 open the sheet of their own record, first to last', () => {
    openGrahaList();
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    expect(buttons.map((b) => [b.props.accessibilityLabel, b.props.testID])).toEqual(
      labels.map((label, i) => [label, keys[i]]),
    );
    for (const button of buttons) {
      expect(button).toHaveStyle({ borderColor: colors.brandRed, backgroundColor: colors.white });
      expect(within(button).getByText(/./)).toHaveStyle({ fontSize: 30, color: colors.brandRed });
    }
    const opened = keys.map((key) => {
      fireEvent.press(screen.getByTestId(key));
      const route = navigationRef.getCurrentRoute();
      const title = screen.getByRole('header').props.children;
      pressBack();
      return [route?.name, route?.params, title];
    });
    expect(opened).toEqual(
      labels.map((label, i) => ['Graha_PujaScreen', { screenNumGraha: i }, label]),
    );
    expect(top()).toBe('Graha_PujaList');
    for (const key of keys) {
      expect(screen.getByTestId(key)).toHaveStyle({ backgroundColor: colors.white });
    }
    pressBack();
    expect(top()).toBe('Main_List');
  });

  test('Home on a graha sheet goes back to the one menu', () => {
    openGraha('nava_graha_puja');
    fireEvent.press(screen.getAllByTestId('home').at(-1)!);
    expect(stack()).toEqual(['Load_Screen', 'Main_List']);
  });
});

describe('graha puja sheet', () => {
  test('the descriptive part in order, then the expense sheet; donations under "Daan Samagri"', () => {
    openGraha('budh_graha_puja');
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const sheet = texts.slice(
      texts.indexOf('Budh Graha Puja'),
      texts.indexOf('**All expenses are in INR.') + 1,
    );
    expect(sheet).toEqual([
      'Budh Graha Puja',
      expect.stringMatching(/^Budh\b[^.]*\.$/),
      'Dush Prabhav of Graha(Ill Effects)',
      'Ailments in speaking',
      'Kindrances in education',
      'Lack of wisdom education',
      'Talking and claiming too much',
      'Pratikarak',
      expect.stringMatching(/elephant teeth/i),
      'Beej Mantra',
      expect.stringMatching(/^"[^"]+"$/),
      'Gayatri Mantra',
      expect.stringMatching(/^"[^"]+"$/),
      'Daan Samagri',
      'Blue Cloth',
      'Gold',
      'Kaha Utensil',
      'Gold',
      'Moong',
      'Ghee',
      'White Flower',
      'Kish-mish',
      'White Cloth',
      'Description of Expenses',
      'Puja Samagri',
      'Flowers, banana shoot(kal-puli), banana plant',
      'Hom Samagri',
      'Graha Dan Samagri',
      'Puja Vastra',
      'Purohit Dakshina',
      'Parisarak Dakshina',
      ...['1000', '500', '1500', '2500', '1200', '1000', '500'],
      'Total',
      '8200',
      '**All expenses are in INR.',
    ]);
  });

  test('heading bands are red with white text, larger than the body text and smaller than the title', () => {
    openGraha('ravi_graha_puja');
    const heads = screen.getAllByTestId('mini-head');
    expect(heads.map((head) => within(head).getByText(/./).props.children)).toEqual([
      'Dush Prabhav of Graha(Ill Effects)',
      'Pratikarak',
      'Beej Mantra',
      'Gayatri Mantra',
      'Daan Samagri',
    ]);
    const size = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { fontSize: number }).fontSize;
    const headSize = size(within(heads[0]).getByText(/./));
    const bodySize = size(screen.getByTestId('about'));
    expect(bodySize).toBe(15);
    expect(headSize).toBeGreaterThan(bodySize);
    expect(headSize).toBeLessThan(size(screen.getByRole('header')));
    expect(heads[0]).toHaveStyle({ backgroundColor: colors.brandRed });
    expect(within(heads[0]).getByText(/./)).toHaveStyle({
      color: colors.white,
      fontWeight: 'bold',
    });
    for (const id of ['about', 'pratikarak', 'beej_mantra', 'graha_gayatri_mantra']) {
      expect(screen.getByTestId(id)).toHaveStyle({ color: colors.brandRed, fontWeight: 'bold' });
    }
  });

  test.each([
    // a run of hyphens stands between the quotes like a mantra
    ['shukra_graha_puja', /^"------------"$/, /^"Om [^"-]+"$/],
    ['rahu_graha_puja', /^"Om [^"-]+"$/, /^"-------"$/],
    ['ketu_graha_puja', /^"----------"$/, /^"-------"$/],
    ['nava_graha_puja', /^"----------"$/, /^"-------"$/],
    // the remark on the kavach inside the closing quote
    ['shani_graha_puja', /^"Om [^"]+"$/, /^"Om [^"()]+ \([^"()]*Dakshina Kali Kavach[^"()]*\)"$/],
  ])('%s shows its mantras between quote characters', (key, beej, gayatri) => {
    openGraha(key);
    expect(shown('beej_mantra')).toMatch(beej);
    expect(shown('graha_gayatri_mantra')).toMatch(gayatri);
  });

  test.each(['vrihaspati_graha_puja', 'ketu_graha_puja', 'chandra_graha_puja'])(
    '%s lists its ill effects one per line',
    (key) => {
      openGraha(key);
      expect(lines('dush_prabhav')).toEqual(illEffects[key]);
    },
  );

  test('Ravi has six rows with "---" for "Daan Dakshina Usarga"; the others seven; every table 450 high', () => {
    openGrahaList();
    const seven = [
      'Puja Samagri',
      'Flowers, banana shoot(kal-puli), banana plant',
      'Hom Samagri',
      'Graha Dan Samagri',
      'Puja Vastra',
      'Purohit Dakshina',
      'Parisarak Dakshina',
    ];
    // index, fourth cost, stored total; Mangal's costs add up to 10200
    const expected: [string, string, string][] = [
      ['ravi_graha_puja', '---', '8500'],
      ['chandra_graha_puja', '3500', '9200'],
      ['mangal_graha_puja', '4500', '10000'],
      ['budh_graha_puja', '2500', '8200'],
      ['vrihaspati_graha_puja', '3500', '9200'],
      ['shukra_graha_puja', '2800', '8500'],
      ['shani_graha_puja', '2300', '8000'],
      ['rahu_graha_puja', '3500', '9200'],
      ['ketu_graha_puja', '3800', '9500'],
      ['nava_graha_puja', '4800', '10500'],
    ];
    for (const [key, fourth, total] of expected) {
      tap(key);
      if (key === 'ravi_graha_puja') {
        expect(column('detail')).toEqual([
          'Puja Samagri',
          'Hom Samagri',
          'Graha Dan Samagri',
          'Daan Dakshina Usarga',
          'Purohit Dakshina',
          'Parisarak Dakshina',
        ]);
        expect(column('cost')).toEqual(['2000', '1500', '3500', fourth, '1000', '500']);
      } else {
        expect(column('detail')).toEqual(seven);
        expect(column('cost')).toEqual(['1000', '500', '1500', fourth, '1200', '1000', '500']);
      }
      expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 450 });
      const row = within(screen.getByTestId('total-row'));
      expect(row.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Total', total]);
      pressBack();
    }
  });

  // Mangal's items hold quote characters; Shukra's third begins with a blank
  test.each(['mangal_graha_puja', 'shukra_graha_puja'])(
    '%s shows its donation items one per line, exactly as stored',
    (key) => {
      openGraha(key);
      expect(lines('daan_samagri')).toEqual(donations[key]);
    },
  );

  test.each([
    ['Graha_PujaScreen', { screenNumGraha: 10 }],
    ['Puja_ManasaKaliScreen', { screenNumSpecial: 2 }],
  ])('%s at a position outside its catalog says "not available"', (route, params) => {
    openMenu();
    act(() => navigationRef.dispatch(StackActions.push(route, params)));
    expect(screen.getByText('This service is not available.')).toBeTruthy();
    expect(screen.queryByTestId('expense-table')).toBeNull();
  });
});
