/*
 * Checks the Hindi service and package texts against the English catalogue. Each comparison goes
 * through one helper that returns fault messages, and the tests gather these into a list expected
 * to be empty, so a failing run names all the faults it found at once. Key comparisons then catch
 * Hindi entries with no English counterpart.
 */
import { packageDescriptionLines } from '../packageDescriptionLines';
import { servicePackages } from '../servicePackages';
import { SERVICES } from '../SERVICES';
import { latinWords } from './latinWords';
import { PACKAGE_TEXTS_HI, SERVICE_TEXTS_HI } from './SERVICE_TEXTS_HI';
import { SERVICE_TYPE_NAMES_HI } from './SERVICE_TYPE_NAMES_HI';

/**
 * Only ASCII digits match, and order counts: "24x7" gives 24 and 7, so Hindi written with
 * Devanagari digits would differ.
 */
const numbers = (text: string) => text.match(/\d+/g) ?? [];

// Faults of one Hindi text against its English: missing, English left, or numbers changed.
function faults(label: string, english: string, hindi: string | undefined): string[] {
  // Absent entries arrive as undefined through the optional chaining below; returning here keeps a
  // blank text to one fault.
  if (!hindi?.trim()) return [`${label}: missing`];
  const left = latinWords(hindi);
  return [
    ...(left.length > 0 ? [`${label}: English left (${left.join(', ')})`] : []),
    ...(numbers(english).join() !== numbers(hindi).join() ? [`${label}: numbers differ`] : []),
  ];
}

describe('SERVICE_TEXTS_HI', () => {
  test('every service has a Hindi name and description, numbers and helplines kept', () => {
    const found = SERVICES.flatMap(({ id, name, description }) => [
      ...faults(`${id} name`, name, SERVICE_TEXTS_HI[id]?.name),
      ...faults(`${id} description`, description, SERVICE_TEXTS_HI[id]?.description),
    ]);
    expect(found).toEqual([]);
    // The loop above walks the English list, so a leftover Hindi id shows up only here.
    expect(Object.keys(SERVICE_TEXTS_HI).sort()).toEqual(SERVICES.map(({ id }) => id).sort());
  });

  test('the service types have distinct Hindi names', () => {
    const names = Object.values(SERVICE_TYPE_NAMES_HI);
    expect(names.flatMap((name) => faults(name, '', name))).toEqual([]);
    expect(new Set(names).size).toBe(3);
  });
});

describe('PACKAGE_TEXTS_HI', () => {
  const packages = servicePackages();

  test('every package has Hindi lines matching the English line by line', () => {
    const found = packages.flatMap(({ id, name, description }) => {
      const hindi = PACKAGE_TEXTS_HI[id];
      const english = packageDescriptionLines(description);
      // With no Hindi entry, three English lines give "0 lines" plus three missing-line faults.
      // Surplus Hindi lines are caught by the count alone.
      const lines = hindi ? packageDescriptionLines(hindi.description) : [];
      return [
        ...faults(`${id} name`, name, hindi?.name),
        ...(lines.length === english.length ? [] : [`${id}: ${lines.length} lines`]),
        ...english.flatMap((line, index) => faults(`${id} line ${index + 1}`, line, lines[index])),
      ];
    });
    expect(found).toEqual([]);
    expect(Object.keys(PACKAGE_TEXTS_HI).sort()).toEqual(packages.map(({ id }) => id).sort());
  });

  test('package names stay told apart, as the detail screen needs', () => {
    const names = packages.map(({ id }) => PACKAGE_TEXTS_HI[id]?.name);
    // A repeated name shrinks the set below the package count.
    expect(new Set(names).size).toBe(packages.length);
  });
});
