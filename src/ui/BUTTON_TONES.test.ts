import { contrastRatio, resolveColor, TEXT_CONTRAST } from '../theme';
import { BUTTON_TONES, type ButtonTone, type ButtonVariant } from './BUTTON_TONES';

const LOOKS = (Object.keys(BUTTON_TONES) as ButtonTone[]).flatMap((tone) =>
  (Object.keys(BUTTON_TONES[tone]) as ButtonVariant[]).map(
    (variant) => [tone, variant, BUTTON_TONES[tone][variant]] as const,
  ),
);

describe('BUTTON_TONES', () => {
  // An outline button shows the screen behind it, which is white unless a card says otherwise.
  test.each(LOOKS)('%s %s: its label reads on what is behind it', (_, __, look) => {
    const behind = resolveColor(look.fill ?? 'BACKGROUND');
    expect(contrastRatio(resolveColor(look.ink), behind)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
