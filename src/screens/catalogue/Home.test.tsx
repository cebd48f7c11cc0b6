import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastRatio, resolveColor } from '../../theme';
import { renderInNavigator, waitForState, type ScreenRoute } from '../../testing';
import { Home } from './Home';
import { ServiceDetail } from './ServiceDetail';

/**
 * Makes a route whose only text is its own name, so finding "MINDFULLNESS screen" proves which
 * route was opened.
 */
function standIn(name: string): ScreenRoute {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  return { name, component: StandIn };
}
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the header icons and
 * their squares are looked up with this.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

async function renderHome() {
  const { backend } = renderInNavigator([
    { name: 'Home', component: Home },
    standIn('MINDFULLNESS'),
    standIn('CLINICAL_TREATMENT'),
    standIn('PSYCHOLOGICAL_COUNSELLING'),
    standIn('TestNavigator'),
    { name: 'ServiceDetail', component: ServiceDetail },
  ]);
  // Everything but the check-in line draws at once from the built-in tables; the line draws
  // again once the backend knows who is signed in (no one here).
  expect(screen.getByRole('button', { name: 'Mindfullness, View More' })).toBeOnTheScreen();
  // Wrapped in act so that the redraw set off by the settled sign-in state is finished before the
  // test goes on.
  await act(() => waitForState(backend, (state) => !state.resolving));
  // The comma in the pattern ties it to the cards' joined labels; the buttons come back in the
  // order they are drawn.
  return screen.getAllByRole('button', { name: /^Get Started, / });
}

const header = (name: string) => screen.getByRole('button', { name: `${name}, View More` });

describe('Home', () => {
  test('lists three services per type, in order, each with "Get Started" and no price', async () => {
    const buttons = await renderHome();
    // Nine labels, three for each type, compared as one array so that a wrong order fails as well
    // as a wrong name.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      [
        'Guided Meditation',
        'Yoga',
        'Mobile De-addiction',
        'Dementia',
        'Major Depression',
        'Toabacco De-Addiction',
        'Couples Therapy',
        'Career Counselling',
        'Personality Disorders',
      ].map((name) => `Get Started, ${name}`),
    );
    // These are the two texts of a card's price block, its caption and its amount, so neither may
    // be left behind alone.
    expect(screen.queryByText('Starts From')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.getByRole('image', { name: 'home-logo' })).toHaveStyle({
      width: 320,
      height: 314,
    });
  });

  test('the lists come in order, each with the brain icon in its hue on shade 50', async () => {
    await renderHome();
    const names = screen
      .getAllByRole('button', { name: /, View More$/ })
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      'Mindfullness, View More',
      'Clinical Treatment, View More',
      'Psychological Counselling, View More',
    ]);
    for (const [name, hue] of [
      ['Mindfullness', 'yellow'],
      ['Clinical Treatment', 'purple'],
      ['Psychological Counselling', 'pink'],
    ]) {
      // The test id is built from the list's English name, so it holds whatever language the title
      // is shown in.
      const icon = screen.getByTestId(`${name}-icon`, HIDDEN_TOO);
      // An icon is drawn as an SVG path; the node with a string `d` is the one that carries the
      // fill colour.
      const [path] = icon.findAll(
        (node: { props: { d?: unknown } }) => typeof node.props.d === 'string',
      );
      expect(path.props.fill).toBe(resolveColor(`${hue}.500`));
      expect(screen.getByTestId(`${name}-icon-square`, HIDDEN_TOO)).toHaveStyle({
        backgroundColor: resolveColor(`${hue}.50`),
      });
      // The label keeps the hue but stays readable as small text.
      const label = within(header(name)).getByText('View More');
      // A style may be a nested array, so it is flattened and merged left to right, the later
      // entry winning as it does when React Native draws it.
      const { color } = [label.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(color, resolveColor('BACKGROUND'))).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([
    ['"View More"', 'Mindfullness', 'MINDFULLNESS', 'View More'],
    ['the name', 'Clinical Treatment', 'CLINICAL_TREATMENT', 'Clinical Treatment'],
    ['the icon', 'Psychological Counselling', 'PSYCHOLOGICAL_COUNSELLING', null],
  ])('pressing %s in a header switches to its tab', async (_, name, route, text) => {
    await renderHome();
    const row = header(name);
    // The press is fired on a child, not on the row: it climbs to the nearest ancestor that
    // handles it, which shows that the whole header is one button. A null text in the table picks
    // the icon.
    fireEvent.press(
      text ? within(row).getByText(text) : within(row).getByTestId(`${name}-icon`, HIDDEN_TOO),
    );
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
  });

  test('"Quick Test" switches to the assessment tab', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Quick Test' }));
    expect(await screen.findByText('TestNavigator screen')).toBeOnTheScreen();
  });

  test("a card's button opens that service's detail", async () => {
    await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Get Started, Dementia' }));
    // The button just pressed already names Dementia, so a text from the packages and the header
    // role are what show that the detail is open.
    expect(await screen.findByText('Monthly Package')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Dementia' })).toBeOnTheScreen();
  });
});
