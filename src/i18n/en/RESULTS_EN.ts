// The English texts of the results screens, in ICU message form; keys start with "results.".
export const RESULTS_EN = {
  'results.heading': 'Your Results Are In!',
  'results.intro': 'Take a deep breath and explore insights into your well-being. 🌱',
  'results.screeningNote': 'This is a self-check to help you reflect. It is not a diagnosis.',
  'results.none':
    'We could not work out your results for these answers. Go back, check that every test is complete, and try again.',
  'results.areaGrade': '{area}: {grade}',

  'results.support.heading': 'Talk to someone now',
  'results.support.body':
    'Things look very hard for you right now. It is not your fault, and you do not have to face it alone.',
  'results.support.bodyChild':
    'Things look very hard for you right now. It is not your fault, and you do not have to face it alone. You can also tell a grown-up you trust: a parent, a teacher, a school counsellor or a relative.',
  'results.support.call': 'Call {name} {number}',
  'results.quiet.first':
    'If you ever want to talk to someone, {name} is free and open day and night:',
  'results.quiet.children':
    'Children and young people can also call {name}, free and open day and night:',
  'results.quiet.call': 'call {number}',
  'results.quiet.firstLabel':
    'If you ever want to talk to someone, call {name} on {number}, free and open day and night',
  'results.quiet.childrenLabel':
    'Children and young people can also call {name} on {number}, free and open day and night',
  'results.callFailed': 'This device could not start the call',
  'results.callFailedBody': 'Dial {number} for {name} from any phone.',

  'results.seeEarlier': 'See your earlier results',
  'results.storedOnServerShort':
    'Your results are saved with your account. You can remove them at any time from your profile.',
  'results.storedInMemoryShort':
    'In this test mode your results are kept only in memory on this device. You can remove them from your profile.',
  'results.saving': 'Saving your results with your account...',
  'results.waiting':
    'Your results could not reach our servers yet. They are kept on this device and will be saved with your account when it is online again.',
  'results.notSaved':
    'Your results could not be saved, so they will not be in your earlier results. They stay on this screen until you leave it.',
} as const;
