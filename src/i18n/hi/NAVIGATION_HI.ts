import type { NAVIGATION_EN } from '../en/NAVIGATION_EN';

// The service types as their own lists name them in Hindi.
export const NAVIGATION_HI: Readonly<Record<keyof typeof NAVIGATION_EN, string>> = {
  'navigation.tab.home': 'होम',
  'navigation.tab.mindfulness': 'माइंडफुलनेस',
  'navigation.tab.clinicalTreatment': 'क्लिनिकल इलाज',
  'navigation.tab.psychologicalCounselling': 'मनोवैज्ञानिक काउंसलिंग',
  'navigation.tab.quickTest': 'क्विक टेस्ट',
  'navigation.sections': 'ऐप के हिस्से',
  'navigation.back': 'वापस',
  'navigation.title.profile': 'प्रोफ़ाइल',
  'navigation.title.service': 'सेवा',
  'navigation.title.tests': 'टेस्ट',
  'navigation.title.test': 'टेस्ट',
  'navigation.title.results': 'नतीजे',
  'navigation.title.earlierResults': 'पिछले नतीजे',
  'navigation.title.earlierResult': 'पिछला नतीजा',
  'navigation.title.summary': 'सारांश',
};
