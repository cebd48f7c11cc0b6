// The English texts of the navigation screens, in ICU message form; keys start with "navigation.".
export const NAVIGATION_EN = {
  'navigation.tab.home': 'Home',
  'navigation.tab.mindfulness': 'Mindfulness',
  'navigation.tab.clinicalTreatment': 'Clinical Treatment',
  'navigation.tab.psychologicalCounselling': 'Psychological Counselling',
  'navigation.tab.quickTest': 'Quick Test',
  'navigation.sections': 'Sections',
  'navigation.back': 'Back',
  'navigation.title.profile': 'Profile',
  'navigation.title.service': 'Service',
  'navigation.title.tests': 'Tests',
  'navigation.title.test': 'Test',
  'navigation.title.results': 'Results',
  'navigation.title.earlierResults': 'Earlier results',
  'navigation.title.earlierResult': 'Earlier result',
  'navigation.title.summary': 'Summary',
} as const;
