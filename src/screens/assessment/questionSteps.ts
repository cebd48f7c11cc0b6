/** "01 / 10": the position filled to two digits, the count as it is. */
export const counterText = (index: number, count: number) =>
  `${String(index + 1).padStart(2, '0')} / ${count}`;

export const isLastQuestion = (index: number, count: number) => index === count - 1;

export const nextIndex = (index: number, count: number) => Math.min(index + 1, count - 1);

export const previousIndex = (index: number) => Math.max(index - 1, 0);
