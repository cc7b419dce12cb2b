/*
 * Opens the free services, astrology, about and contact screens through the menu and checks what
 * each one draws. The tests tap their way from the menu, then compare the texts, bullets and
 * heights of the drawn tables with the catalogs, the configuration or literal wording. Two
 * readers, one for bullet tables and one for the texts of the body, turn the screen into plain
 * arrays, so order and number are compared along with the wording. Where a test swaps the
 * organisation it does so before the app is opened, and the hook after each test puts the real
 * values back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { astrologyServices } from '../../catalog/astrology';
import { freeServiceCatalog } from '../../catalog/free';
import { organisation } from '../../config/organisation';
import { colors } from '../../theme/theme';
import { openMenu, pressBack, stack, tap, top } from '../../testing/app';

afterEach(() => jest.restoreAllMocks());

/** Each BulletTable on the screen on top, in page order: its bullets, its texts and its height. */
function bulletTables() {
  // Tables come back in the order they are drawn, which is why tests can address one by its index,
  // such as the advisors at 7.
  return screen.getAllByTestId('bullet-table').map((table) => {
    // A table without such cells gives an empty list, but a cell must hold exactly one text, since
    // getByText throws on none or on several. The raw children are returned, so the strings can be
    // compared with catalog entries as they stand.
    const texts = (cell: string) =>
      within(table)
        .queryAllByTestId(cell)
        .map((c) => within(c).getByText(/.*/).props.children as string);
    // Bullets and texts are collected separately, so a text that lost its bullet shows up as two
    // lists of different length. The height stays undefined when the table's style sets none.
    return {
      bullets: texts('dot-cell'),
      texts: texts('detail-cell'),
      height: StyleSheet.flatten(table.props.style)?.height,
    };
  });
}

/** The texts in the body of the screen on top, top to bottom. */
function textsShown(): string[] {
  // The last body matched belongs to the screen on top. The pattern needs at least one character,
  // so empty texts are left out and do not shift the indexes that tests rely on.
  return within(screen.getAllByTestId('screen-body').at(-1)!)
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}

/** A different organisation for one test: the screens must show what the configuration says. */
function configure() {
  // Three distinct numbers, so that a screen showing the wrong one of them cannot pass.
  const phones = ['+91 81111 11111', '+91 82222 22222', '+91 83333 33333'] as const;
  // Each replacement lasts until restoreAllMocks runs after the test; without that hook the later
  // tests would compare against these values.
  jest.replaceProperty(organisation, 'phones', phones);
  jest.replaceProperty(organisation, 'astrologer', {
    name: 'Smti. Test Astrologer',
    phone: phones[1],
  });
  jest.replaceProperty(organisation, 'longName', 'Test Seva Samiti');
  jest.replaceProperty(organisation, 'registrationNumber', 'T/1');
  jest.replaceProperty(organisation, 'headOffice', 'Test Lane 5, Test Town');
  jest.replaceProperty(organisation, 'residence', 'Test Lane 6, Test Town');
  jest.replaceProperty(organisation, 'email', 'seva@test.example');
  // The spread keeps the other offices as configured. Two joint secretaries and seven advisors are
  // the numbers of names that the about screen's tables at index 4 and 7 are checked for.
  jest.replaceProperty(organisation, 'committee', {
    ...organisation.committee,
    jointSecretaries: ['Sri Test One', 'Smti. Test Two'],
    advisors: ['Sri A', 'Sri B', 'Sri C', 'Sri D', 'Sri E', 'Sri F', 'Smti. G'],
  });
}

/**
 * Looked up just to show that it is absent. A string query matches a whole text, so this has to be
 * the full wording of the footnote for its absence to mean anything.
 */
const FOOTNOTE = '**All expenses are in INR.';

describe('free services', () => {
  test('the list explains the offer in two paragraphs above its two entries', () => {
    openMenu();
    tap('free-services');
    expect(top()).toBe('Free_ServiceList');
    const captions = screen.getAllByTestId('caption');
    expect(captions).toHaveLength(2);
    expect(captions[0]).toHaveTextContent(/below the poverty line.*proof and documents/);
    expect(captions[1]).toHaveTextContent(/means available/);
    // Home is a button as well; once it is filtered out, the entries are left in page order.
    const entries = screen.getAllByRole('button').filter((b) => b.props.testID !== 'home');
    expect(entries.map((b) => [b.props.testID, b.props.accessibilityLabel])).toEqual([
      ['free-cremation', 'Free Services Funeral Ceremony'],
      ['free-religious', 'Free Services Religious Occasions'],
    ]);
  });

  test.each([
    ['free-cremation', 0],
    ['free-religious', 1],
  ])('%s opens record %p: six services beside six bullets, no cost', (id, position) => {
    // The entry is tapped by its id while the record is looked up by its position in the key list,
    // so the test fails if the two orders drift apart: free-cremation has to open keys[0] and
    // free-religious keys[1].
    const record = freeServiceCatalog.records[freeServiceCatalog.keys[position]];
    openMenu();
    tap('free-services');
    tap(id);
    expect(top()).toBe('Free_ServiceScreen');
    expect(screen.getByRole('header')).toHaveTextContent(record.Name);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('band')).toHaveTextContent('Description of Free Services');
    // Comparing the whole array also proves that the screen has a single bullet table, with six
    // texts to match the six bullets.
    expect(bulletTables()).toEqual([
      { bullets: Array(6).fill('•'), texts: record.puja_details, height: 250 },
    ]);
    expect(screen.queryByTestId('total-row')).toBeNull();
    expect(screen.queryByText(FOOTNOTE)).toBeNull();
    pressBack();
    expect(top()).toBe('Free_ServiceList');
  });
});

describe('astrology', () => {
  test('one list of twelve services in groups of 3, 4 and 5, prices only inside the texts', () => {
    openMenu();
    tap('astrology');
    expect(screen.getByRole('header')).toHaveTextContent('Astrology and Kundali Vichaar');
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('band')).toHaveTextContent('Description of Services');
    const tables = bulletTables();
    // Bullets and texts are counted per table, so a missing bullet in one group cannot be made up
    // for by another. An undefined height means the table takes no fixed height from its own
    // style, unlike the 250 on the free service screen.
    expect(tables.map((t) => [t.bullets.length, t.texts.length, t.height])).toEqual([
      [3, 3, undefined],
      [4, 4, undefined],
      [5, 5, undefined],
    ]);
    expect(tables.flatMap((t) => t.bullets)).toEqual(Array(12).fill('•'));
    const { detailA, detailG, detailV } = astrologyServices;
    // The groups have to appear in the order detailA, detailG, detailV, each with its texts in
    // catalog order.
    expect(tables.map((t) => t.texts)).toEqual([detailA, detailG, detailV]);
    for (const text of within(screen.getByTestId('astrology-services')).getAllByText(/./)) {
      expect(text).toHaveStyle({ fontSize: 17 });
    }
    // no cost column, no total, no footnote: a price is never a text of its own
    const services: string[] = [...detailA, ...detailG, ...detailV];
    // Three digits in a row or the word FREE mark a text as priced. The contact line is left out
    // because its phone number has such digits too, and it is no catalog text.
    const priced = (t: string) => /\d{3}|FREE/.test(t) && !t.startsWith('Contact');
    // Both sides go through the same filter, so the priced texts on the screen must be exactly
    // those of the catalog. A separate cell reading 500, for example, would match the three digits
    // and appear as an extra entry on the left.
    expect(textsShown().filter(priced)).toEqual(services.filter(priced));
    expect(screen.queryByTestId('total-row')).toBeNull();
    expect(screen.queryByText(FOOTNOTE)).toBeNull();
  });

  test('the contact line names the configured astrologer and the second phone number', () => {
    configure();
    openMenu();
    tap('astrology');
    const line = screen.getByTestId('astrologer');
    // The replaced astrologer carries phones[1], hence +91 82222 22222 here and not the first
    // number. With exact, the whole line has to match, brackets and spacing included.
    expect(line).toHaveTextContent('Contact : Smti. Test Astrologer (+91 82222 22222)', {
      exact: true,
    });
    expect(line).toHaveStyle({ color: colors.brandRed, fontWeight: 'bold' });
  });
});

describe('about', () => {
  function openAbout() {
    openMenu();
    tap('about');
    // Ensures that the tables and texts read afterwards are those of this screen and not of the
    // menu.
    expect(top()).toBe('About_Screen');
  }

  test('five sections, the value lists and six offices, every list with a bullet per text', () => {
    openAbout();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'INTRODUCTION',
      'TIRELVA: OUR PARTNER',
      'OUR MISSION AND VISION',
      'OPERATIONS',
      'OPERATING MEMBERS COMMITTEE',
    ]);
    const tables = bulletTables();
    // The first two rows are the value lists, the other six the offices from President to
    // advisors. An office with one name is 50 high, the two joint secretaries 70 and the seven
    // advisors 250.
    expect(tables.map((t) => [t.bullets.length, t.texts.length, t.height])).toEqual([
      [5, 5, 250],
      [4, 4, 250],
      [1, 1, 50],
      [1, 1, 50],
      [2, 2, 70],
      [1, 1, 50],
      [1, 1, 50],
      [7, 7, 250],
    ]);
    expect(tables.flatMap((t) => t.bullets).every((b) => b === '•')).toBe(true);
    expect(tables[0].texts).toEqual([
      'Desire for Excellence',
      'Trust and Confidence Build Up',
      'Innovation',
      'Transparency',
      'Teamwork',
    ]);
    expect(tables[1].texts).toEqual([
      'Motivation',
      'Collective responsibility and relationship',
      'Need and Ethics',
      'Adding Values to our clients needs',
    ]);
    const shown = textsShown();
    // Each label must be a whole text of its own to be found; indexOf gives -1 for one that is
    // missing.
    const order = [
      'Our keys for development',
      'We believe in',
      'President',
      'General Secretary',
      'Jt. Secretary',
      'Treasurer',
      'Publishing Secretary',
      'Our Advisors',
    ].map((label) => shown.indexOf(label));
    // Positions such as 3, 9, 15 pass because each is larger than the one before. The check for at
    // least 0 catches a missing first label, which has no predecessor to be compared with.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(shown.at(-1)).toBe('-------------------------------------');
    expect(shown.at(-1)).toHaveLength(37);
  });

  test('ten paragraphs in order, opening with the name and ending the mission and vision as asked', () => {
    openAbout();
    // Length tells paragraphs from headings, labels and names: a text of 81 characters counts, one
    // of 80 does not. A paragraph cut below that limit would change the count of ten and move the
    // indexes used below.
    const paragraphs = textsShown().filter((t) => t.length > 80);
    expect(paragraphs).toHaveLength(10);
    expect(paragraphs[0].startsWith(`Tirelva (${organisation.longName}) offers`)).toBe(true);
    expect(paragraphs[1]).toContain(organisation.operatingSince);
    expect(paragraphs[1]).toContain(organisation.registeredIn);
    expect(paragraphs[5].startsWith('OUR MISSION is')).toBe(true);
    expect(paragraphs[6].startsWith('OUR VISION is')).toBe(true);
    expect(paragraphs[8]).toContain('more than a hundred priests');
    expect(paragraphs[9]).toMatch(/free services for funeral ceremonies and for religious/);
  });

  test('the committee comes from the configuration; nothing but Home can be tapped', () => {
    configure();
    openAbout();
    const tables = bulletTables();
    expect(tables[4].texts).toEqual(['Sri Test One', 'Smti. Test Two']);
    expect(tables[7].texts).toEqual([
      'Sri A',
      'Sri B',
      'Sri C',
      'Sri D',
      'Sri E',
      'Sri F',
      'Smti. G',
    ]);
    // Index 1, because one text stands above the opening paragraph.
    expect(textsShown()[1].startsWith('Tirelva (Test Seva Samiti)')).toBe(true);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['home']);
    pressBack();
    expect(top()).toBe('Main_List');
  });
});

describe('contact', () => {
  test('the configured details, each on a line of its own, "Phone No. :" alone above the numbers', () => {
    configure();
    openMenu();
    tap('contact');
    // The full list is compared, so an additional line, a missing one or two numbers joined in one
    // text would fail.
    expect(textsShown()).toEqual([
      'TIRELVA',
      'Test Seva Samiti',
      'Regd. No. : T/1',
      'Head Office: Test Lane 5, Test Town',
      'Residence: Test Lane 6, Test Town',
      'Email: seva@test.example',
      'Phone No. :',
      '+91 81111 11111',
      '+91 82222 22222',
      '+91 83333 33333',
    ]);
    expect(screen.getByText('TIRELVA')).toHaveStyle({ color: colors.white, fontWeight: 'bold' });
  });

  test('address, e-mail and numbers can be selected to copy; a tap on them does nothing', () => {
    openMenu();
    tap('contact');
    // The stack is noted before any press and compared after each one, so the first text that
    // opens something is the one that fails.
    const before = stack();
    const copyable = [
      `Head Office: ${organisation.headOffice}`,
      `Residence: ${organisation.residence}`,
      `Email: ${organisation.email}`,
      ...organisation.phones,
    ];
    for (const text of copyable) {
      const element = screen.getByText(text);
      // The text has no press handler of its own. The press that follows also reaches handlers on
      // the views around it, so an unchanged stack rules those out too.
      expect([element.props.selectable, element.props.onPress]).toEqual([true, undefined]);
      fireEvent.press(element);
      expect(stack()).toEqual(before);
    }
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['share', 'home']);
    pressBack();
    expect(top()).toBe('Main_List');
  });
});
