/*
 * Pins down the exact cache keys expected for lists and for single services. The same service type
 * has a different key on Home than on its tab, which keeps the short list and the full one apart.
 */
import { ServiceType } from '../../content';
import { serviceKey, serviceListKey } from './catalogueQueries';

describe('catalogue cache keys', () => {
  test.each([
    [ServiceType.MINDFULLNESS, 'home', ['services', 1]],
    [ServiceType.CLINICAL_TREATMENT, 'home', ['services', 2]],
    [ServiceType.PSYCHOLOGICAL_COUNSELLING, 'home', ['services', 0]],
    [ServiceType.MINDFULLNESS, 'tab', ['mindfullness-services', 1]],
    [ServiceType.CLINICAL_TREATMENT, 'tab', ['clinical-treatment-services', 2]],
    [ServiceType.PSYCHOLOGICAL_COUNSELLING, 'tab', ['psychologial-services', 0]],
  ] as const)('type %d on %s is kept under %j', (serviceType, place, key) => {
    expect(serviceListKey(serviceType, place)).toEqual(key);
  });

  test('a detail key carries the id as text and never equals a list key', () => {
    expect(serviceKey('yoga')).toEqual(['services', 'yoga']);
    // The closest clash there could be: the text `'1'` against a service type whose value is the
    // number 1.
    expect(serviceKey('1')).not.toEqual(serviceListKey(ServiceType.MINDFULLNESS, 'home'));
  });
});
