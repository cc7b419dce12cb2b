import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { openMenu, pressBack, stack, tap, top, openRoute } from '../../testing/app';
import { colors } from '../../theme/theme';

// Each course as its lines, in order.
const matsyasparshaMenu = [
  ['Rice (Basmati)'],
  ['Mix Dal'],
  ['Matimah Kumura Dal'],
  ['Mix Veg Dry Fry'],
  ['Veg Curry', 'Mix Veg Curry'],
  ['Fish Curry', 'Fish Kalia', 'Chilly Fish', 'Tomato Fish', 'Mustard Fish', 'Steamed Fish'],
  ['Mutton Curry', 'Mutton Korma', 'Mutton Rogan Josh', 'Plain Mutton'],
  [
    'Paneer Butter Masala',
    'Creamy Shahi Paneer',
    'Plain Paneer',
    'Paneer Kofta',
    'Malai Paneer',
    'Aalu Matar Paneer',
    'Palak Paneer',
  ],
  ['Khar'],
  [
    'Brinjal Fry',
    'Punmking Fry',
    'Potol/Parwal Fry',
    'Badam Aalu Fry',
    'Aalu Bhujiya Fry',
    'Narsingha Fry',
  ],
  ['Salad'],
  ['Curd'],
  [
    'Cream-Mihidana',
    'Curd & Sweets',
    'Gajar Ka Halwa',
    'Gulab Jamun',
    'Lip Smacking',
    'Rasmalai',
    'Baalushahi',
    'Fruit Custard',
  ],
  ['Drinking Water'],
  ['Bettle Nut & Leaf'],
];

const matsyasparshaSilverMenu = [
  ['Rice (Aizong)'],
  ['Dal'],
  ['Mix Veg Dry Fry'],
  ['Veg Curry', 'Mix Curry', 'Labra'],
  ['Fish Curry', 'Fish Kalia', 'Chilly Fish', 'Tomato Fish', 'Mustard Fish'],
  ['Mutton Curry', 'Plain Mutton'],
  ['Paneer Butter Masala', 'Plain Paneer', 'Aalu Matar Paneer', 'Palak Paneer'],
  [
    'Brinjal Fry',
    'Pumkin Fry',
    'Potol/Parwal Fry',
    'Badam Aalu Fry',
    'Aalu Bhujiya Fry',
    'Mix Fry',
    'Narsingha Fry',
  ],
  ['Salad'],
  ['Curd'],
  ['Cream-Mihidana', 'Curd & Sweets', 'Gulab Jamun'],
  ['Drinking Water'],
  ['Bettle Nut & Leaf'],
];

const adyaShradhMenu = [
  ['Puri', 'Paratha', 'Chole-Bhature'],
  ['Dal Fry', 'Chole Masala', 'Dal Makhani'],
  ['Mixed Vegetable Curry', 'Tadka', 'Chana Masala', 'Dhoker Dalna', 'French Fry'],
  [
    'Palak Paneer',
    'Creamy Shahi Paneer',
    'Plain Paneer',
    'Paneer Kofta',
    'Matar Paneer',
    'Kadai Paneer Lababdar',
    'Paneer Tikka',
    'PAneer Makhani',
    'Paneer Butter Masala',
  ],
  ['Tomato Ambol', 'Elephant Apple Ambol', 'Tamarind Ambol', 'Mango Ambol'],
  ['Chili Pickle'],
  [
    'Cream-Mihidana',
    'Curd & Sweets',
    'Gajar ka Halwa',
    'Gulab Jamun',
    'Lip Smacking',
    'Rasmalai',
    'Balushahi',
    'Fruit Custard',
  ],
  ['Drinking Water'],
  ['Bettle Nut & Leaf'],
];

const adyaShradhSilverMenu = [
  ['Puri', 'Paratha', 'Chole-Bhature'],
  ['Dal Fry', 'Chole Masala'],
  ['Mixed Vegetable Curry', 'Chana Masala', 'Dhokar Dalna', 'French Fry'],
  ['Palak Paneer', 'Plain Paneer', 'Matar Paneer'],
  ['Tomato Ambol', 'Elephant Apple Ambol', 'Tamarind Ambol', 'Mango Ambol'],
  ['Chili Pickle'],
  ['Cream-Mihidana', 'Curd & Sweets', 'Gulab Jamun'],
  ['Drinking Water'],
  ['Bettle Nut & Leaf'],
];

const packages: [number, string, string, string[][]][] = [
  [0, 'Matsyasparcha - Diamond', '600 per plate', matsyasparshaMenu],
  [1, 'Matsyasparcha - Gold', '500 per plate', matsyasparshaMenu],
  [2, 'Matsyasparcha - Silver', '400 per plate', matsyasparshaSilverMenu],
  [3, 'Adya Shradh - Diamond', '420 per plate', adyaShradhMenu],
  [4, 'Adya Shradh - Gold', '350 per plate', adyaShradhMenu],
  [5, 'Adya Shradh - Silver', '250 per plate', adyaShradhSilverMenu],
];

function openPackage(screenNumCatering: unknown) {
  openRoute('Catering_Service_Screen', { screenNumCatering });
}

function menuRows() {
  return screen.getAllByTestId('menu-row').map((row) => within(row).getByText(/./));
}

function entries() {
  return screen
    .getAllByRole('button')
    .filter((b) => b.props.testID !== 'home')
    .map((b) => [b.props.accessibilityLabel, b.props.testID]);
}

describe('catering lists', () => {
  test('the menu offers the two occasions; each grade list the same three grades', () => {
    openMenu();
    tap('catering_services');
    expect(entries()).toEqual([
      ['Aadya Shradh', 'adya_shradh'],
      ['Matsyasparsha', 'matsyasparsha'],
    ]);
    for (const occasion of ['adya_shradh', 'matsyasparsha']) {
      tap(occasion);
      expect(entries()).toEqual([
        ['Diamond', 'diamond'],
        ['Gold', 'gold'],
        ['Silver', 'silver'],
      ]);
      for (const button of screen.getAllByRole('button').filter((b) => b.props.testID !== 'home')) {
        expect(button).toHaveStyle({ borderColor: colors.brandRed });
        expect(within(button).getByText(/./)).toHaveStyle({ fontSize: 25 });
      }
      pressBack();
    }
  });

  test.each([
    ['adya_shradh', 'Funeral_Catering_Service_List', [3, 4, 5], 'Adya Shradh - Diamond'],
    ['matsyasparsha', 'Matsyasparcha_Catering_Service_List', [0, 1, 2], 'Matsyasparcha - Diamond'],
  ])(
    '"%s" opens %s, whose grades open packages %p; Back walks package, grades, menu, main menu',
    (occasion, gradeList, positions, diamondHeading) => {
      openMenu();
      tap('catering_services');
      tap(occasion);
      expect(top()).toBe(gradeList);
      const opened = ['diamond', 'gold', 'silver'].map((grade) => {
        tap(grade);
        const params = navigationRef.getCurrentRoute()?.params;
        const heading = screen.getByRole('header').props.children;
        pressBack();
        return [params, heading];
      });
      expect(opened.map(([params]) => params)).toEqual(
        positions.map((screenNumCatering) => ({ screenNumCatering })),
      );
      expect(opened[0][1]).toBe(diamondHeading);

      tap('diamond');
      expect(stack()).toEqual([
        'Load_Screen',
        'Main_List',
        'Catering_Service_List',
        gradeList,
        'Catering_Service_Screen',
      ]);
      pressBack();
      expect(top()).toBe(gradeList);
      pressBack();
      expect(top()).toBe('Catering_Service_List');
      pressBack();
      expect(top()).toBe('Main_List');
    },
  );

  test('Home from a package or a grade list goes to the main menu', () => {
    openMenu();
    tap('catering_services');
    tap('matsyasparsha');
    fireEvent.press(screen.getAllByTestId('home').at(-1)!);
    expect(stack()).toEqual(['Load_Screen', 'Main_List']);
    tap('catering_services');
    tap('adya_shradh');
    tap('silver');
    fireEvent.press(screen.getAllByTestId('home').at(-1)!);
    expect(stack()).toEqual(['Load_Screen', 'Main_List']);
  });
});

describe('catering package', () => {
  test.each(packages)(
    'position %p: "%s" at "%s", its menu one row per course',
    (position, heading, price, menu) => {
      openPackage(position);
      expect(screen.getByRole('header')).toHaveTextContent(heading);
      expect(screen.getByTestId('band')).toHaveTextContent('Items of Menu');
      expect(menuRows().map((text) => text.props.children)).toEqual(
        menu.map((lines) => lines.join('\n')),
      );
      const totalRow = within(screen.getByTestId('total-row'));
      expect(totalRow.getByText('Total')).toBeTruthy();
      expect(totalRow.getByText(price)).toBeTruthy();
      expect(screen.getByText('**All expenses are in INR.')).toBeTruthy();
      expect(screen.queryByTestId('cost-column')).toBeNull();
    },
  );

  test('a course of nine lines is one red rounded row of white text at 18', () => {
    openPackage(4);
    const rows = screen.getAllByTestId('menu-row');
    expect(rows).toHaveLength(9);
    const course = within(rows[3]).getByText(/^Palak Paneer/);
    expect(course.props.children.split('\n')).toHaveLength(9);
    for (const row of rows) {
      expect(row).toHaveStyle({ backgroundColor: colors.brandRed, borderRadius: 15 });
      expect(StyleSheet.flatten(row.props.style).height).toBeUndefined();
      expect(within(row).getByText(/./)).toHaveStyle({ color: colors.white, fontSize: 18 });
    }
  });

  test('the total row gives label and price half the width each', () => {
    openPackage(0);
    const [label, amount] = within(screen.getByTestId('total-row')).getAllByText(/./);
    expect(label).toHaveTextContent('Total');
    expect(StyleSheet.flatten(label.props.style).flex).toBe(0.5);
    expect(StyleSheet.flatten(amount.props.style).flex).toBe(0.5);
  });

  test.each([6, -1, undefined])(
    'a position outside the packages (%p) shows "not available"',
    (n) => {
      openPackage(n);
      expect(screen.getByText('This service is not available.')).toBeTruthy();
    },
  );
});
