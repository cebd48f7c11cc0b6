// The English texts of the catalogue screens, in ICU message form; keys start with "catalogue.".
export const CATALOGUE_EN = {
  'catalogue.homeLogo': 'home-logo',
  'catalogue.homePrompt': 'Tap now for a quick check-up',
  'catalogue.homeMatters': 'your mental health matters as much as your physical health!',
  'catalogue.quickTest': 'Quick Test',
  'catalogue.list.MINDFULLNESS': 'Mindfullness',
  'catalogue.list.CLINICAL_TREATMENT': 'Clinical Treatment',
  'catalogue.list.PSYCHOLOGICAL_COUNSELLING': 'Psychological Counselling',
  'catalogue.viewMore': 'View More',
  'catalogue.listLabel': '{name}, View More',
  'catalogue.getStarted': 'Get Started',
  'catalogue.learnMore': 'Learn More',
  'catalogue.bookSession': 'Book Session',
  'catalogue.startsFrom': 'Starts From',
  'catalogue.buttonLabel': '{label}, {about}',
  'catalogue.pricingImage': 'Pricing Image',
  'catalogue.page.MINDFULLNESS.picture': 'Mindfulness',
  'catalogue.page.MINDFULLNESS.title': 'Mindfulness',
  'catalogue.page.MINDFULLNESS.introduction':
    'Discover calm and clarity with mindfulness practices designed to cultivate present-moment awareness and inner peace.',
  'catalogue.page.CLINICAL_TREATMENT.picture': 'Clinical Treament',
  'catalogue.page.CLINICAL_TREATMENT.title': 'Deep TMS',
  'catalogue.page.CLINICAL_TREATMENT.introduction':
    'Discover Deep TMS, a breakthrough therapy for mental health. Non-invasive, clinically proven, and personalized for you.',
  'catalogue.page.PSYCHOLOGICAL_COUNSELLING.picture': 'Psychological Counselling',
  'catalogue.page.PSYCHOLOGICAL_COUNSELLING.title': 'Psychological Counselling',
  'catalogue.page.PSYCHOLOGICAL_COUNSELLING.introduction':
    'Talk things through with a trained counsellor in a safe, confidential space, and find practical ways to cope with life’s challenges at your own pace.',
  'catalogue.redirecting': 'Redirecting...',
  'catalogue.bookOnWebsite': 'Please book the session on our website',
} as const;
