// The English texts of the catalogue screens, in ICU message form; keys start with "catalogue.".
export const CATALOGUE_EN = {
  'catalogue.homeLogo': 'home-logo',
  'catalogue.homePrompt': 'Tap now for a quick check-up',
  'catalogue.homeMatters': 'your mental health matters as much as your physical health!',
  'catalogue.quickTest': 'Quick Test',
  'catalogue.mindfullness': 'Mindfullness',
  'catalogue.clinical': 'Clinical Treatment',
  'catalogue.counselling': 'Psychological Counselling',
  'catalogue.viewMore': 'View More',
  'catalogue.listLabel': '{name}, View More',
  'catalogue.getStarted': 'Get Started',
  'catalogue.learnMore': 'Learn More',
  'catalogue.bookSession': 'Book Session',
  'catalogue.startsFrom': 'Starts From',
  'catalogue.buttonLabel': '{label}, {about}',
  'catalogue.pricingImage': 'Pricing Image',
  'catalogue.mindfulnessPicture': 'Mindfulness',
  'catalogue.mindfulnessTitle': 'Mindfulness',
  'catalogue.mindfulnessIntro':
    'Discover calm and clarity with mindfulness practices designed to cultivate present-moment awareness and inner peace.',
  'catalogue.tmsPicture': 'Clinical Treament',
  'catalogue.tmsTitle': 'Deep TMS',
  'catalogue.tmsIntro':
    'Discover Deep TMS, a breakthrough therapy for mental health. Non-invasive, clinically proven, and personalized for you.',
  'catalogue.counsellingPicture': 'Psychological Counselling',
  'catalogue.counsellingTitle': 'Psychological Counselling',
  'catalogue.counsellingIntro':
    'Talk things through with a trained counsellor in a safe, confidential space, and find practical ways to cope with life’s challenges at your own pace.',
  'catalogue.redirecting': 'Redirecting...',
  'catalogue.bookOnWebsite': 'Please book the session on our website',
} as const;
