/*
 * Exercises the radio group in both layouts: roles and names, which option is checked, colours,
 * pictures, the grid's column widths and the browser's keyboard handling. Tests that only look at
 * one render or at the onChange call pass a fixed value, while those that follow a choice through
 * to the redrawn group use a small stateful wrapper. The keyboard tests run with the platform
 * switched to web, since the Tab stop exists only there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { resolveColor } from '../theme';
import { RadioGroup, type RadioOption } from './RadioGroup';

type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/**
 * Plain numbers stand for bundled images, as React Native's require gives them; they differ so
 * that a test can tell whose picture was drawn.
 */
const GENDERS: RadioOption<Gender>[] = [
  { value: 'MALE', label: 'Male', image: 11 },
  { value: 'FEMALE', label: 'Female', image: 12 },
  { value: 'OTHER', label: 'Other', image: 13 },
];

/**
 * RadioGroup keeps no choice of its own, so a press shows up as a check only if a parent stores
 * the value and passes it back. This one does, in a single row of three tiles.
 */
function Controlled({ initial }: { initial?: Gender }) {
  const [value, setValue] = useState<Gender | undefined>(initial);
  return (
    <RadioGroup
      options={GENDERS}
      value={value}
      onChange={setValue}
      accessibilityLabel="Gender"
      layout="grid"
      columns={3}
    />
  );
}

describe('RadioGroup', () => {
  test('a radio group of radios, one per option, named by their labels', () => {
    render(<RadioGroup options={GENDERS} onChange={jest.fn()} accessibilityLabel="Gender" />);
    // Not an accessibility element itself: on iOS that would swallow the radios inside it.
    const group = screen.getByLabelText('Gender');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Male', 'Female', 'Other']);
  });

  // Both layouts draw their options through the same function, but a tile leaves out the round
  // mark, so the checked state has to reach screen readers through the option itself.
  test.each(['list', 'grid'] as const)('%s: only the option of the value is checked', (layout) => {
    render(
      <RadioGroup
        options={GENDERS}
        value="FEMALE"
        onChange={jest.fn()}
        accessibilityLabel="Gender"
        layout={layout}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  });

  test('no value: nothing is checked', () => {
    render(<RadioGroup options={GENDERS} onChange={jest.fn()} accessibilityLabel="Gender" />);
    expect(screen.queryByRole('radio', { checked: true })).not.toBeOnTheScreen();
  });

  test.each(['list', 'grid'] as const)(
    '%s: pressing an option calls onChange with its value',
    (layout) => {
      const onChange = jest.fn();
      render(
        <RadioGroup
          options={GENDERS}
          value="MALE"
          onChange={onChange}
          accessibilityLabel="Gender"
          layout={layout}
        />,
      );
      fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
      expect(onChange).toHaveBeenCalledWith('OTHER');
    },
  );

  test('selecting moves the check; pressing the checked option keeps it', () => {
    render(<Controlled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();

    // A second press reports the same value again instead of clearing it: a radio can be left only
    // by choosing another.
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  // Expected colours are resolved from the same tokens the component uses, so a change of palette
  // leaves this test alone while a swap of tokens fails it.
  test('the selected option is marked in the theme colours, the others plain', () => {
    render(<Controlled initial="MALE" />);
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({
      borderColor: resolveColor('THEME_BACKGROUND'),
      backgroundColor: resolveColor('THEME_LIGHT_BACKGROUND'),
    });
    expect(screen.getByText('Male')).toHaveStyle({ color: resolveColor('THEME_LIGHT_FOREGROUND') });

    expect(screen.getByRole('radio', { name: 'Other' })).toHaveStyle({
      borderColor: resolveColor('BORDER'),
      backgroundColor: resolveColor('BACKGROUND'),
    });
    expect(screen.getByText('Other')).toHaveStyle({ color: resolveColor('FOREGROUND') });
  });

  test("each option's picture is shown, labelled as the option", () => {
    render(<Controlled />);
    const picture = screen.getByRole('image', { name: 'Female' });
    expect(picture).toHaveProp('source', 12);
  });

  // Five options in three columns make rows of 3 and 2, so the second row needs 3 - 2 = 1 blank.
  // The long last label is there to show that text length has no say in a column's width.
  test('grid tiles share a row equally, the last row padded with blanks of the same cell', () => {
    const ages: RadioOption<string>[] = ['A', 'B', 'C', 'D', 'Middle Age (49-64)'].map((v) => ({
      value: v,
      label: v,
    }));
    render(
      <RadioGroup
        options={ages}
        onChange={jest.fn()}
        accessibilityLabel="Age"
        layout="grid"
        columns={3}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    const cells = screen.getAllByTestId('grid-cell');
    const fillers = screen.getAllByTestId('grid-filler');
    // One blank beside the last two keeps them a third wide like the tiles above.
    expect(cells).toHaveLength(5);
    expect(fillers).toHaveLength(1);
    // Every column's share is set by the cells alone: the same bare style for tile and blank,
    // with the tile's padding and border inside it, where they cannot widen its column.
    const cellStyles = [...cells, ...fillers].map((cell) => StyleSheet.flatten(cell.props.style));
    // Whole styles are compared, not just flex: one extra property on either kind of cell could
    // shift the columns of the last row against those above.
    for (const style of cellStyles) expect(style).toEqual(cellStyles[0]);
    expect(cellStyles[0]).toMatchObject({ flex: 1, flexBasis: 0 });
    expect(cellStyles[0]).not.toHaveProperty('padding');
    expect(cellStyles[0]).not.toHaveProperty('borderWidth');
  });

  test('a tile draws its hyphens unbreakable and keeps the plain name for screen readers', () => {
    const options: RadioOption<string>[] = [{ value: 'M', label: 'Middle Age (49-64)' }];
    render(
      <RadioGroup options={options} onChange={jest.fn()} accessibilityLabel="Age" layout="grid" />,
    );
    expect(screen.getByRole('radio', { name: 'Middle Age (49-64)' })).toBeOnTheScreen();
    // U+2011 is the non-breaking hyphen. A string given to getByText must match the whole text, so
    // the plain spelling finds nothing below, while the radio's name above still carries it.
    expect(screen.getByText('Middle Age (49\u201164)')).toBeOnTheScreen();
    expect(screen.queryByText('Middle Age (49-64)')).toBeNull();
  });

  describe('in the browser: one Tab stop, arrows move the choice', () => {
    // The component reads Platform.OS as it renders, so the switch has to come before render; on
    // other platforms tabIndex is left undefined and no radio would count as a stop.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());
    // Gives the labels of all radios that Tab can reach. Comparing the whole list with one name
    // also proves that no second stop is left behind.
    const tabStops = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.tabIndex === 0)
        .map((radio) => radio.props.accessibilityLabel);
    // The event is a plain object, so it brings its own preventDefault for a handler that calls
    // it.
    const key = (name: string, k: string) =>
      fireEvent(screen.getByRole('radio', { name }), 'keyDown', {
        key: k,
        preventDefault: jest.fn(),
      });

    test('the stop is the first option with nothing chosen, then the chosen one', () => {
      render(<Controlled />);
      expect(tabStops()).toEqual(['Male']);
      fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
      expect(tabStops()).toEqual(['Other']);
    });

    // The rows cover both axes and the wrap at either end: with three options, a step down from
    // Other (index 2) lands on Male (0), and a step up from Male lands on Other.
    test.each([
      ['Male', 'ArrowDown', 'Female'],
      ['Male', 'ArrowRight', 'Female'],
      ['Other', 'ArrowDown', 'Male'],
      ['Male', 'ArrowUp', 'Other'],
      ['Female', 'ArrowLeft', 'Male'],
    ] as const)('from %s, %s chooses %s and makes it the stop', (from, k, to) => {
      // The table names options by label, so the starting value is looked up: 'Male' gives 'MALE'.
      render(<Controlled initial={GENDERS.find((g) => g.label === from)?.value} />);
      key(from, k);
      expect(screen.getByRole('radio', { name: to })).toBeChecked();
      expect(tabStops()).toEqual([to]);
    });

    // Nothing is chosen yet, so the Tab stop is Male; the key still picks Female, because each
    // option handles its own presses.
    test('Space chooses the option it is pressed on', () => {
      render(<Controlled />);
      key('Female', ' ');
      expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    });
  });
});
