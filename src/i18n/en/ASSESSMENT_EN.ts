// The English texts of the assessment screens, in ICU message form; keys start with "assessment.".
export const ASSESSMENT_EN = {
  'assessment.criteria.note':
    'Before starting the Psychological Test, please provider your age and gender',
  'assessment.criteria.ageQuestion': 'What is your age?',
  'assessment.criteria.ageHint': 'Providing your age would help us to ask better questions',
  'assessment.criteria.genderQuestion': 'What is your gender?',
  'assessment.criteria.genderHint': 'Providing your gender would help us to ask better questions',
  'assessment.criteria.ageRequired': 'Please choose your age group to go on',
  'assessment.criteria.genderRequired': 'Please choose your gender to go on',
  'assessment.criteria.proceed': 'Proceed',

  'assessment.age.UNDER_17': 'Under 17',
  'assessment.age.YOUNG_ADULTS': 'Young Adults (18-28)',
  'assessment.age.ADULTS': 'Adults (29-48)',
  'assessment.age.MIDDLE_AGE': 'Middle Age (49-64)',
  'assessment.age.OLD_AGE': 'Old Age (64+)',
  'assessment.gender.MALE': 'Male',
  'assessment.gender.FEMALE': 'Female',
  'assessment.gender.OTHER': 'Other',

  'assessment.test.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP':
    'Assess your interpersonal and family dynamics.',
  'assessment.test.PROFESSION_CAREER_PURPOSE': 'Discover your career aspirations and purpose.',
  'assessment.test.SURROUNDING_SECURITY_COMMUNITY': 'Evaluate your sense of community and safety.',
  'assessment.test.HEALTH_RELATED': 'Gauge your physical and mental well-being.',
  'assessment.test.ETHICS_AND_SPIRITUALITY': 'Explore your ethical beliefs and spiritual depth.',
  'assessment.card.partialHint': 'Please complete this test to see the full result',
  'assessment.card.completed': 'View Test',
  'assessment.card.partially-completed': 'Complete Test',
  'assessment.card.not-started': 'Start Test',
  'assessment.card.completedLabel': 'View Test: {title}',
  'assessment.card.partially-completedLabel': 'Complete Test: {title}',
  'assessment.card.not-startedLabel': 'Start Test: {title}',

  'assessment.status.0': 'Ready to start your journey? Dive into the first test now!',
  'assessment.status.1': "Great start! You're on your way. Take on the next test.",
  'assessment.status.2': "You're on fire! Don't stop now. Test 3 awaits you.",
  'assessment.status.3': "Three down! You're shining bright. Two more to go.",
  'assessment.status.4': 'Just one step away from completion! Take the final test.',
  'assessment.status.5': "Congratulations! You've aced all the tests. Great job!",
  'assessment.progress': '{level} of {count} tests complete',
  'assessment.viewResult': 'View Result',

  'assessment.question.next': 'Next',
  'assessment.question.submit': 'Submit',
  'assessment.question.previous': 'Previous',
  'assessment.question.counterLabel': 'Question {position} of {count}',
  'assessment.question.none': 'Not questions found for this category',
  'assessment.question.noneForYou':
    'This check does not have questions for you yet. If you would like to talk to someone, {name} is free and open day and night on {number}.',
  'assessment.question.chooseAgain': 'Choose age and gender again',
} as const;
