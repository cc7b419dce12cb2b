import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cateringPackages } from '../../catalog/catering';
import { openMenu, pressBack, stack, tap, top, openRoute } from '../../testing/app';
import { totalRows } from '../../testing/sheet';
import { colors } from '../../theme/theme';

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
    ['adya_shradh', 'Funeral_Catering_Service_List'],
    ['matsyasparsha', 'Matsyasparcha_Catering_Service_List'],
  ])('"%s" opens %s; Back walks package, grades, menu, main menu', (occasion, gradeList) => {
    openMenu();
    tap('catering_services');
    tap(occasion);
    expect(top()).toBe(gradeList);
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
  });
});

describe('catering package', () => {
  test.each(cateringPackages.map((p, position) => [position, p.name]))(
    'position %p: "%s" at its price per plate, its menu one row per course',
    (position) => {
      const p = cateringPackages[position];
      openPackage(position);
      expect(screen.getByRole('header')).toHaveTextContent(p.name);
      expect(screen.getByTestId('band')).toHaveTextContent('Items of Menu');
      expect(menuRows().map((text) => text.props.children)).toEqual(p.menuObject);
      expect(totalRows()).toEqual([['Total', p.totalCost]]);
      screen.getByText('**All expenses are in INR.');
      expect(screen.queryByTestId('cost-column')).toBeNull();
    },
  );

  test('a course of many lines is one red row of white text, as tall as its lines', () => {
    // the package with the longest course, and that course
    const lines = (course: string) => course.split('\n').length;
    const longest = (p: (typeof cateringPackages)[number]) => Math.max(...p.menuObject.map(lines));
    const position = cateringPackages.reduce(
      (best, p, i) => (longest(p) > longest(cateringPackages[best]) ? i : best),
      0,
    );
    const { menuObject } = cateringPackages[position];
    const at = menuObject.findIndex(
      (course) => lines(course) === longest(cateringPackages[position]),
    );
    openPackage(position);
    const rows = screen.getAllByTestId('menu-row');
    expect(rows).toHaveLength(menuObject.length);
    expect(lines(within(rows[at]).getByText(/./).props.children)).toBeGreaterThan(5);
    for (const row of rows) {
      expect(row).toHaveStyle({ backgroundColor: colors.brandRed });
      expect(StyleSheet.flatten(row.props.style).height).toBeUndefined();
      expect(within(row).getByText(/./)).toHaveStyle({ color: colors.white });
    }
  });
});
