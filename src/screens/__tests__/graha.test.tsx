/*
 * Tests the graha puja list and the sheets it opens, using the catalog's keys both as the order of
 * the list and as the ids to tap. Small readers turn parts of a sheet into plain arrays: cells by
 * test id, columns by name, single texts by their children. One sheet is checked in full from
 * title to footnote, and further tests cover the styling, the unusual mantra texts and the lists
 * that must appear exactly as stored. One test walks through all the sheets in a single run of the
 * app.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { grahaCatalog, type GrahaKey } from '../../catalog/graha';
import { openMenu, pressBack, tap } from '../../testing/app';
import { colors } from '../../theme/theme';

const { keys, records } = grahaCatalog;

function openGrahaList() {
  openMenu();
  tap('graha_puja');
}

/**
 * Begins at the menu each time, so a test can call it without any setup; a loop over several
 * sheets goes back to the list instead.
 */
function openGraha(key: string) {
  openGrahaList();
  tap(key);
}

/**
 * Reads one text per cell. The pattern matches an empty string as well, and children are returned
 * untrimmed, so a leading blank in a stored item survives into the comparison.
 */
function lines(name: string) {
  return screen
    .getAllByTestId(`${name}-cell`)
    .map((cell) => within(cell).getByText(/.*/).props.children);
}

/**
 * An empty column gives an empty array here, whereas a missing column throws.
 */
function column(name: 'detail' | 'cost') {
  return within(screen.getByTestId(`${name}-column`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
}

/**
 * A style prop may be an array or nested, so it is flattened before single values are read from
 * it.
 */
function styleOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

function shown(testID: string) {
  return screen.getByTestId(testID).props.children;
}

describe('graha puja list', () => {
  test('ten red entries at 30, each labelled with the title of the sheet it opens', () => {
    openGrahaList();
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    // Comparing against the mapped keys checks the number, order and wording of the entries
    // together.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(
      keys.map((key) => records[key].Name),
    );
    for (const button of buttons) {
      expect(button).toHaveStyle({ borderColor: colors.brandRed, backgroundColor: colors.white });
      expect(within(button).getByText(/./)).toHaveStyle({ fontSize: 30, color: colors.brandRed });
    }
  });
});

describe('graha puja sheet', () => {
  test('the descriptive part in order, then the expense sheet; donations under "Daan Samagri"', () => {
    const record = records.budh_graha_puja;
    openGraha('budh_graha_puja');
    // This pattern skips empty texts, so the comparison below works for a record whose own texts
    // are all non-empty.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    // Cuts the screen's texts down to the part from the title through the footnote, leaving out
    // whatever else is shown around the sheet. The + 1 keeps the footnote, since slice excludes
    // its end.
    const sheet = texts.slice(
      texts.indexOf(record.Name),
      texts.indexOf('**All expenses are in INR.') + 1,
    );
    // The quotation marks belong to the same string as the mantra: if quote, mantra and quote were
    // passed as separate children, the value read would be an array and would not match.
    expect(sheet).toEqual([
      record.Name,
      record.about,
      'Dush Prabhav of Graha(Ill Effects)',
      ...record.dush_prabhav,
      'Pratikarak',
      record.pratikarak,
      'Beej Mantra',
      `"${record.beej_mantra}"`,
      'Gayatri Mantra',
      `"${record.graha_gayatri_mantra}"`,
      'Daan Samagri',
      ...record.daan_samagri,
      'Description of Expenses',
      ...record.puja_details,
      ...record.cost_details,
      'Total',
      record.Total,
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
    // Sizes are compared by rank: the body is fixed at 15, and the heading may have any size
    // strictly between that and the title.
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

  // The patterns are anchored at both ends, so the quotes must be the first and last characters.
  // Plain mantras may contain no hyphen, which keeps a placeholder run from matching them, and the
  // number of hyphens must be exact.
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

  test.each(['vrihaspati_graha_puja', 'ketu_graha_puja', 'chandra_graha_puja'] as GrahaKey[])(
    '%s lists its ill effects one per line',
    (key) => {
      // Cells are counted as well as read, so two effects joined in one cell would fail even with
      // the same words.
      openGraha(key);
      expect(lines('dush_prabhav')).toEqual(records[key].dush_prabhav);
    },
  );

  test('every graha sheet shows its own items beside its costs, as stored, in a table 450 high', () => {
    openGrahaList();
    // Each result starts with its key, so a mismatch in the final comparison shows which sheet it
    // comes from.
    const shown = keys.map((key) => {
      tap(key);
      const table = screen.getByTestId('expense-table');
      const row = within(screen.getByTestId('total-row'));
      const sheet = [
        key,
        styleOf(table).height,
        column('detail'),
        column('cost'),
        row.getAllByText(/.*/).map((text) => text.props.children),
      ];
      // The next key is an entry of the list, so the sheet has to be left before the following
      // tap.
      pressBack();
      return sheet;
    });
    expect(shown).toEqual(
      keys.map((key) => [
        key,
        450,
        records[key].puja_details,
        records[key].cost_details,
        ['Total', records[key].Total],
      ]),
    );
  });

  // Mangal's items hold quote characters; Shukra's third begins with a blank
  test.each(['mangal_graha_puja', 'shukra_graha_puja'] as GrahaKey[])(
    '%s shows its donation items one per line, exactly as stored',
    (key) => {
      // The expected items come unaltered from the record, so quote characters and a leading blank
      // must reach the screen unescaped and untrimmed.
      openGraha(key);
      expect(lines('daan_samagri')).toEqual(records[key].daan_samagri);
    },
  );
});
