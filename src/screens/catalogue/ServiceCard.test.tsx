/*
 * Renders one card on its own, with or without a price, and checks its clipping, its price block
 * and that presses reach the callback from the button alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceCard } from './ServiceCard';

/**
 * 40 characters repeated 20 times make 800, far more than three lines of a card.
 */
const LONG = 'A long description that runs on and on. '.repeat(20);

function renderCard(price?: number) {
  const onCTAPress = jest.fn();
  render(
    <ServiceCard
      title="Yoga"
      description={LONG}
      imageUri="https://pictures.test/yoga.png"
      callToActionButtonText="Learn More"
      price={price}
      onCTAPress={onCTAPress}
    />,
  );
  return onCTAPress;
}

describe('ServiceCard', () => {
  test('clips the description to three lines and covers the picture box, named by the title', () => {
    renderCard();
    // No real layout runs in these tests, so the line limit is checked as a prop; the text node
    // still holds the whole description.
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 3);
    const picture = screen.getByRole('image', { name: 'Yoga' });
    expect(picture).toHaveProp('resizeMode', 'cover');
    expect(picture).toHaveStyle({ height: 228, width: '100%' });
  });

  test.each([
    ['a price', 2500, true],
    ['no price', undefined, false],
    ['a zero price', 0, false],
  ])('with %s the price block shows: %s', (_, price, shown) => {
    renderCard(price);
    expect(screen.queryByText('Starts From') !== null).toBe(shown);
    // In the two rows without a price block this amount was never passed, so the caption above is
    // the check that counts there.
    expect(screen.queryByText('₹ 2500') !== null).toBe(shown);
  });

  test('writes a price without grouping separators', () => {
    renderCard(15000);
    expect(screen.getByText('₹ 15000')).toBeOnTheScreen();
  });

  test('only the button acts: picture, title and description do nothing', () => {
    const onCTAPress = renderCard(2500);
    // A fired press climbs to any ancestor with a handler, so these four would reach the callback
    // if the card itself became pressable.
    fireEvent.press(screen.getByRole('image', { name: 'Yoga' }));
    fireEvent.press(screen.getByText('Yoga'));
    fireEvent.press(screen.getByText(LONG));
    fireEvent.press(screen.getByText('Starts From'));
    expect(onCTAPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Learn More, Yoga' }));
    expect(onCTAPress).toHaveBeenCalledTimes(1);
  });
});
