/*
 * Checks the service catalogue and the functions that read it. The first suites pin the data: enum
 * numbers, ids, spellings, block order, pictures, packages and freezing. The later ones cover
 * filtering by type, lookup by id and splitting a package description into lines. Many
 * expectations go by position in the table, so moving or inserting a service breaks several tests
 * at once.
 */
import { fetchService } from './fetchService';
import { fetchServices } from './fetchServices';
import { lowestPackagePrice } from './lowestPackagePrice';
import { packageDescriptionLines } from './packageDescriptionLines';
import { ServiceDuration } from './ServiceDuration';
import { SERVICES } from './SERVICES';
import { ServiceType } from './ServiceType';

const ids = (list: readonly { id: string }[]) => list.map((service) => service.id);
/**
 * Takes row numbers counted from 1 with both ends included: rows(4, 6) slices from 3 to 6 and
 * yields the fourth, fifth and sixth ids.
 */
const rows = (from: number, to: number) => ids(SERVICES.slice(from - 1, to));

describe('ServiceType and ServiceDuration', () => {
  test('hold numbers and give member names back from them', () => {
    expect([ServiceType.PSYCHOLOGICAL_COUNSELLING, ServiceType.MINDFULLNESS]).toEqual([0, 1]);
    expect(ServiceType.CLINICAL_TREATMENT).toBe(2);
    // Numeric enums also map each number back to its member name; string enums have no such
    // reverse mapping, so changing the kind of enum would break this.
    expect(ServiceType[0]).toBe('PSYCHOLOGICAL_COUNSELLING');
    expect(ServiceDuration[3]).toBe('YEARLY');
    expect(ServiceDuration.HALF_YEARLY).toBe(2);
  });
});

describe('SERVICES', () => {
  test('twenty services with unique lower-case hyphenated ids', () => {
    expect(SERVICES).toHaveLength(20);
    expect(new Set(ids(SERVICES)).size).toBe(20);
    for (const id of ids(SERVICES)) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  test('names keep their exact spelling', () => {
    // The lookup throws for an unknown id, so this test pins the ids below as well as the names.
    const name = (id: string) => fetchService(id).name;
    expect(name('mobile-de-addiction')).toBe('Mobile De-addiction');
    expect(name('tobacco-deaddction')).toBe('Toabacco De-Addiction');
    // This name has a typographic apostrophe, while the next one has a plain one; the two are
    // different characters to a comparison or search.
    expect(name('alzheimers')).toBe('Alzheimer\u2019s');
    expect(name('parkinson-disorder')).toBe("Parkinson's Disorder");
    expect(name('post-traumatic')).toBe('Post-Traumatic Stress Disorder(PTSD)');
    expect(name('obsessive-compulsive-disorder')).toBe('Obsessive Compulsive Disorder(OCD)');
  });

  test('types lie in blocks: 1-3 mindfulness, 4-12 counselling, 13-20 clinical', () => {
    const expected = [
      ...Array(3).fill(ServiceType.MINDFULLNESS),
      ...Array(9).fill(ServiceType.PSYCHOLOGICAL_COUNSELLING),
      ...Array(8).fill(ServiceType.CLINICAL_TREATMENT),
    ];
    expect(SERVICES.map((service) => service.serviceType)).toEqual(expected);
  });

  test('three pictures serve two services each, and only those', () => {
    // Compares the picture values themselves, so two separate but identical-looking files would
    // not count as shared.
    const sharing = (a: string, b: string) => fetchService(a).image === fetchService(b).image;
    expect(sharing('mobile-de-addiction', 'de-addiction')).toBe(true);
    expect(sharing('tobacco-deaddction', 'obsessive-compulsive-disorder')).toBe(true);
    expect(sharing('alzheimers', 'brain-stroke')).toBe(true);
    // Twenty services less three shared pictures leaves 17, which rules out any further sharing.
    expect(new Set(SERVICES.map((service) => service.image)).size).toBe(17);
  });

  test('every service holds its own four packages, equal to the shared table', () => {
    const first = SERVICES[0].price;
    expect(first.map((entry) => [entry.id, entry.name, entry.price, entry.duration])).toEqual([
      ['monthly-package', 'Monthly Package', 2500, ServiceDuration.MONTHLY],
      ['quarterly-package', 'Quarterly Package', 5000, ServiceDuration.QUARTERLY],
      ['half-yearly-package', 'Half Yearly Package', 10000, ServiceDuration.HALF_YEARLY],
      ['yearly-package', 'Yearly Package', 15000, ServiceDuration.YEARLY],
    ]);
    // The packages must be equal in content but sit in a separate array from the first service's,
    // so both identity and equality are checked.
    for (const service of SERVICES.slice(1)) {
      expect(service.price).not.toBe(first);
      expect(service.price).toEqual(first);
    }
  });

  test('each package shows the picture named after its duration', () => {
    // Under jest a bundled picture is a record of its file's path.
    const file = (picture: unknown) => (picture as { testUri: string }).testUri.split('/').pop();
    for (const service of SERVICES) {
      // The order matters too: the pictures must follow the packages from monthly to yearly.
      expect(service.price.map((entry) => file(entry.servicePriceImage))).toEqual([
        'monthly-package.png',
        'quarterly-package.png',
        'half-yearly-package.png',
        'yearly-package.png',
      ]);
    }
  });

  test('the cheapest package of every service is 2500', () => {
    expect(SERVICES.map(lowestPackagePrice)).toEqual(Array(20).fill(2500));
  });

  test('descriptions run from 186 to 610 characters and two name the provider', () => {
    for (const { id, description } of SERVICES) {
      // Pairing the result with the id makes a failure name the service whose description is out
      // of range.
      expect([id, description.length >= 186 && description.length <= 610]).toEqual([id, true]);
    }
    expect(SERVICES.filter((service) => service.description.includes('Halvenna'))).toHaveLength(2);
  });

  test('the table, its records and their packages are frozen', () => {
    expect(Object.isFrozen(SERVICES)).toBe(true);
    // Object.freeze is shallow, so the table, each record, each price list and each package have
    // to be checked separately.
    for (const service of SERVICES) {
      expect(Object.isFrozen(service)).toBe(true);
      expect(Object.isFrozen(service.price)).toBe(true);
      for (const entry of service.price) expect(Object.isFrozen(entry)).toBe(true);
    }
  });
});

describe('fetchServices', () => {
  // An undefined limit returns all matches, whereas 0 returns none, so the limit must not be
  // tested for truthiness. A number outside the enum gives an empty list instead of an error.
  test.each<[string, ServiceType, number | undefined, string[]]>([
    ['mindfulness', ServiceType.MINDFULLNESS, undefined, rows(1, 3)],
    ['counselling', ServiceType.PSYCHOLOGICAL_COUNSELLING, undefined, rows(4, 12)],
    ['clinical', ServiceType.CLINICAL_TREATMENT, undefined, rows(13, 20)],
    ['mindfulness, limit 3', ServiceType.MINDFULLNESS, 3, rows(1, 3)],
    ['counselling, limit 3', ServiceType.PSYCHOLOGICAL_COUNSELLING, 3, rows(4, 6)],
    [
      'clinical, limit 3',
      ServiceType.CLINICAL_TREATMENT,
      3,
      ['dementia', 'major-depression', 'tobacco-deaddction'],
    ],
    ['limit 0', ServiceType.CLINICAL_TREATMENT, 0, []],
    ['limit above the matches', ServiceType.MINDFULLNESS, 10, rows(1, 3)],
    ['a number that is no type', 3 as ServiceType, undefined, []],
  ])('%s', (_, type, limit, expected) => {
    expect(ids(fetchServices(type, limit))).toEqual(expected);
  });

  test("hands out the table's own records", () => {
    // Identity shows that filtering passes the records on without copying them.
    expect(fetchServices(ServiceType.MINDFULLNESS)[1]).toBe(SERVICES[1]);
  });
});

describe('fetchService', () => {
  test("finds the table's own record by its exact id", () => {
    expect(fetchService('yoga')).toBe(SERVICES[1]);
  });

  // Ids are matched exactly, with no trimming or case folding. The %j placeholder prints the id as
  // JSON, which keeps a trailing blank or an empty id visible in the title.
  test.each(['Yoga', 'yogo', 'yoga ', 'tobacco-deaddiction', ''])(
    '%j fails, naming the id as asked',
    (id) => {
      // Passing an Error object compares the whole message; a plain string would only have to
      // occur somewhere in it.
      expect(() => fetchService(id)).toThrow(new Error(`Service with id ${id} not found`));
    },
  );
});

describe('packageDescriptionLines', () => {
  // Descriptions are split at line feeds and each piece is trimmed, so blanks and tabs around the
  // break in the last row disappear and leave a, b and c. Text without a line feed still comes
  // back as a list of one.
  test.each([
    [
      'the monthly package',
      SERVICES[0].price[0].description,
      ['1 session per week', '4 sessions in a month', '45 minutes to 1 hour session'],
    ],
    ['no line feed', '  one line  ', ['one line']],
    ['blanks and tabs around pieces', 'a \n\tb\t\n c', ['a', 'b', 'c']],
  ])('%s', (_, description, expected) => {
    expect(packageDescriptionLines(description)).toEqual(expected);
  });
});
