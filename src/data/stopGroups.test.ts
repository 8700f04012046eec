/*
 * Checks the grouping, prefix search and sorting of stops over seven names whose accents and
 * numbers make code-unit order differ from alphabetical order. The groups are built once and
 * shared by the tests, which works because neither searching nor sorting changes the list it is
 * given.
 */
import { Stop } from './records/Stop';
import { buildStopGroups, searchStopGroups, sortStopGroupsByName } from './stopGroups';

const NAMES = [
  'Église Saint-Michel',
  'Gare de Dravenne',
  'Zénith',
  'Eaux Vives',
  'Hôtel de Ville',
  'Ecole 10',
  'Ecole 9',
];
/**
 * Seven different names give seven groups, named in upper case, which is why the expectations are
 * too.
 */
const groups = buildStopGroups(NAMES.map((name, i) => new Stop(`S${i}`, '', name, '', 0, 0)));
const names = (list: readonly { getName(): string }[]) => list.map((g) => g.getName());

describe('stop search', () => {
  it.each([
    ['egl', ['ÉGLISE SAINT-MICHEL']],
    ['ÉGL', ['ÉGLISE SAINT-MICHEL']],
    ['  hotel ', ['HÔTEL DE VILLE']],
    ['gare de', ['GARE DE DRAVENNE']],
    ['e', ['EAUX VIVES', 'ECOLE 10', 'ECOLE 9', 'ÉGLISE SAINT-MICHEL']],
    ['zen', ['ZÉNITH']],
    ['x', []],
  ])('"%s" finds %j', (text, found) => {
    expect(names(searchStopGroups(groups, text))).toEqual(found);
  });

  it('finds everything a plain lower-case prefix finds', () => {
    for (const text of ['É', 'é', 'Hô', 'gare ', 'Ecole 1']) {
      // The plain comparison is only a lower bound: for 'é' it finds the one É name, while the
      // folded search also returns the names in E.
      const plain = groups.filter((g) => g.getName().toLowerCase().startsWith(text.toLowerCase()));
      expect(names(searchStopGroups(groups, text))).toEqual(expect.arrayContaining(names(plain)));
    }
  });
});

describe('stop order', () => {
  it('keeps accented names among their letter in the language in use', () => {
    // É (U+00C9) comes after Z (U+005A) in code units.
    expect(names(groups).at(-1)).toBe('ÉGLISE SAINT-MICHEL');
    // Numeric collation puts 9 before 10, where code units compare '1' with '9' and put 10 first.
    expect(names(sortStopGroupsByName(groups, 'fr'))).toEqual([
      'EAUX VIVES',
      'ECOLE 9',
      'ECOLE 10',
      'ÉGLISE SAINT-MICHEL',
      'GARE DE DRAVENNE',
      'HÔTEL DE VILLE',
      'ZÉNITH',
    ]);
  });
});
