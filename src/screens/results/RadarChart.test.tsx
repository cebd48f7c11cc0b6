/*
 * Checks the radar chart through what it renders: its accessible name, its legend and the path of
 * the data polygon. The path holds absolute coordinates, so it shows which width the chart was
 * laid out for, be it the window's or that of an enclosing screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Screen } from '../../ui';
import { RadarChart } from './RadarChart';

const props = {
  data: { A: 'LOW', B: 'HIGH' },
  valueOrder: ['LOW', 'HIGH'],
  valueColor: { LOW: '#00ff00', HIGH: '#ff0000' },
  valueName: { LOW: 'Low', HIGH: 'High' },
  labelOrder: ['A', 'B'],
  labelName: { A: 'Alpha', B: 'Beta' },
  accessibilityLabel: 'Alpha: Low, Beta: High',
};

describe('RadarChart', () => {
  const window = Dimensions.get('window');
  // Dimensions are global, so the starting window is put back for the next test.
  afterEach(() => act(() => Dimensions.set({ window })));

  test('an image with its label, and the legend in value order', () => {
    render(<RadarChart {...props} />);
    expect(screen.getByRole('image', { name: 'Alpha: Low, Beta: High' })).toBeOnTheScreen();
    // The legend is hidden from assistive technology, so the query has to ask for hidden elements.
    const legend = screen.getAllByText(/^(Low|High)$/, { includeHiddenElements: true });
    expect(legend.map((text) => text.props.children)).toEqual(['Low', 'High']);
  });

  test('redraws at the new size when the window width changes', () => {
    act(() => Dimensions.set({ window: { ...window, width: 392 } }));
    render(<RadarChart {...props} />);
    // W 360, R 176, two rings of 88: A on the inner ring at angle 0, B on the outer at angle π.
    expect(screen.getByTestId('radar-polygon').props.d).toMatch(/^M 268 180 L 4 180(\.0+\d*)? Z$/);

    act(() => Dimensions.set({ window: { ...window, width: 432 } }));
    // W is now 400 and R 196, with rings of 98: A lies at 200 + 98 = 298 and B at 200 - 196 = 4.
    // The optional decimals allow for the sine of π not being exactly zero in floating point.
    expect(screen.getByTestId('radar-polygon').props.d).toMatch(/^M 298 200 L 4 200(\.0+\d*)? Z$/);
  });

  test('inside a screen it follows the column, not the window', () => {
    act(() => Dimensions.set({ window: { ...window, width: 1280 } }));
    render(
      <Screen testID="screen">
        <RadarChart {...props} />
      </Screen>,
    );
    // A capped column 392 wide on a 1280 window: the same drawing as a 392 window.
    fireEvent(screen.getByTestId('screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 800 } },
    });
    expect(screen.getByTestId('radar-polygon').props.d).toMatch(/^M 268 180 L 4 180(\.0+\d*)? Z$/);
  });
});
