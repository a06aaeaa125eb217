/*
 * Checks that `routesOf` takes its order from the title table and its entries from the given list,
 * and throws when the table names a route the list lacks.
 */
import { routesOf, type StackRoute } from '..';

type List = { First: undefined; Second: undefined; Third: undefined };
const TITLES = { First: 'Первый', Second: 'Второй', Third: 'Третий' };
const Screen = () => null;
const route = (name: keyof List): StackRoute<List> => ({
  name,
  title: TITLES[name],
  component: Screen,
});

describe("a stack's routes", () => {
  it("come in the order of the title table, whatever the entries' order", () => {
    const routes = routesOf<List>(TITLES, [route('Third'), route('First'), route('Second')]);
    expect(routes.map((entry) => entry.name)).toEqual(['First', 'Second', 'Third']);
  });

  it('refuse a route of the table that has no screen, naming it', () => {
    // `First` is found, then the lookup of `Second` fails and throws before `Third` is reached.
    expect(() => routesOf<List>(TITLES, [route('First'), route('Third')])).toThrow(
      'The stack has no screen for its route Second',
    );
  });
});
