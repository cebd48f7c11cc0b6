/*
 * Runs the same checks over the three service-type tabs from one table of expected values, then
 * covers the offline case once. Each tab is mounted beside the real detail route, so pressing a
 * card goes through actual navigation and ends on the detail's heading. The expected names come
 * partly from the table here and partly from `fetchServices`, which also gives the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fetchServices, ServiceType } from '../../content';
import { goOffline, renderInNavigator } from '../../testing';
import { ClinicalTreatment } from './ClinicalTreatment';
import { Mindfullness } from './Mindfullness';
import { PsychologicalCounselling } from './PsychologicalCounselling';
import { ServiceDetail } from './ServiceDetail';

/**
 * In order: the label of the test group, the tab's component, its service type, how many services
 * it lists, the picture's accessibility label, the heading, and the name of the last service.
 * Picture label and heading are separate because they can differ, as they do for
 * `ClinicalTreatment`.
 */
const TABS: [string, ComponentType, ServiceType, number, string, string, string][] = [
  [
    'Mindfullness',
    Mindfullness,
    ServiceType.MINDFULLNESS,
    3,
    'Mindfulness',
    'Mindfulness',
    'Mobile De-addiction',
  ],
  [
    'ClinicalTreatment',
    ClinicalTreatment,
    ServiceType.CLINICAL_TREATMENT,
    8,
    'Clinical Treament',
    'Deep TMS',
    'Brain Stroke',
  ],
  [
    'PsychologicalCounselling',
    PsychologicalCounselling,
    ServiceType.PSYCHOLOGICAL_COUNSELLING,
    9,
    'Psychological Counselling',
    'Psychological Counselling',
    'Post-Traumatic Stress Disorder(PTSD)',
  ],
];

describe.each(TABS)('%s', (_, Tab, serviceType, count, pictureLabel, title, lastName) => {
  // `ServiceDetail` has to be registered as well, or a card's button would have no route to go to.
  const renderTab = () =>
    renderInNavigator([
      { name: 'Tab', component: Tab },
      { name: 'ServiceDetail', component: ServiceDetail },
    ]);

  test(`lists all ${count} services with "Starts From", "₹ 2500" and "Learn More"`, async () => {
    renderTab();
    expect(screen.getByRole('image', { name: pictureLabel })).toHaveStyle({ height: 349 });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

    const buttons = await screen.findAllByRole('button', { name: /^Learn More, / });
    expect(buttons).toHaveLength(count);
    // The last button stands at `count - 1`, for example index 7 of 8. Finding the expected name
    // there shows that the list runs to its end.
    expect(buttons[count - 1]).toHaveProp('accessibilityLabel', `Learn More, ${lastName}`);
    // Every service of the tab's own type, in table order.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      fetchServices(serviceType).map(({ name }) => `Learn More, ${name}`),
    );
    expect(screen.getAllByText('Starts From')).toHaveLength(count);
    // Each card shows one price, the lowest of its service's packages, so the number of matches
    // equals the number of cards.
    expect(screen.getAllByText('₹ 2500')).toHaveLength(count);
  });

  test("a card's button opens the service's detail", async () => {
    renderTab();
    // Picks the last card, whose name differs from the tab's own heading, so the header found next
    // can only be the detail's.
    fireEvent.press(await screen.findByRole('button', { name: `Learn More, ${lastName}` }));
    expect(await screen.findByRole('header', { name: lastName })).toBeOnTheScreen();
  });
});

test('offline, the built-in catalogue still lists a tab and opens a detail with its packages', async () => {
  // Returns the function that ends the offline state. It is called in `finally`, so a failed check
  // does not leave later tests offline.
  const backOnline = goOffline();
  try {
    renderInNavigator([
      { name: 'Tab', component: ClinicalTreatment },
      { name: 'ServiceDetail', component: ServiceDetail },
    ]);
    const buttons = await screen.findAllByRole('button', { name: /^Learn More, / });
    expect(buttons).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Learn More, Brain Stroke' }));
    expect(await screen.findByRole('header', { name: 'Brain Stroke' })).toBeOnTheScreen();
    // The four package buttons show that the detail is complete offline, beyond its name.
    expect(screen.getAllByRole('button', { name: /^Book Session, / })).toHaveLength(4);
  } finally {
    backOnline();
  }
});
