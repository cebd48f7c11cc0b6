/*
 * Builds the service catalogue once, when the module first loads, and shares that one frozen table
 * with its importers. Each entry passes through `service`, which adds the packages and freezes the
 * record; a second freeze closes the array, so nothing can be added, swapped or sorted in place.
 * `fetchService` scans the table for an id and returns the record itself, while `fetchServices`
 * filters it by type into a new array and can cut that to a limit. Ids must stay unique because
 * the search stops at the first match, and moving an entry within its block can change what a
 * limited list shows.
 */
import type { Service } from './Service';
import { servicePackages } from './servicePackages';
import { ServiceType } from './ServiceType';

/**
 * These names can be taken out at run time because `ServiceType` is an ordinary enum, which exists
 * as an object; a `const enum` could not be destructured. Their values are 1, 0 and 2 in this
 * order, so the table's blocks of 3, 9 and 8 entries do not follow the numbers, and sorting by
 * type would put counselling first. PSYCHOLOGICAL_COUNSELLING is 0 and so falsy: code that asks
 * whether a type was given has to compare with undefined, or it would treat the nine counselling
 * services as having no type.
 */
const { MINDFULLNESS, PSYCHOLOGICAL_COUNSELLING, CLINICAL_TREATMENT } = ServiceType;

/**
 * Completes one entry: `yoga`, for example, comes in with five fields and leaves with six. `Omit`
 * makes the compiler reject an entry that brings its own price, and since `price` is written after
 * the spread, the value from `servicePackages()` would win in any case. That function is called
 * once per entry while the table is being built, so it must be ready to run when this module
 * loads. The freeze is shallow: it stops fields of the record from being reassigned, but does not
 * itself freeze the package array or the image value. `fetchService` hands out this very record,
 * so a caller that needs a changed one must copy it.
 */
const service = (entry: Omit<Service, 'price'>): Service =>
  Object.freeze({ ...entry, price: servicePackages() });

/** The provider's twenty services, in the order every list shows them; types lie in blocks. */
export const SERVICES: readonly Service[] = Object.freeze([
  service({
    id: 'guided-meditation',
    name: 'Guided Meditation',
    image: require('../assets/home-screen/mindfulness-image.png'),
    description:
      'Guided meditation gives you a quiet, steady half hour with a trained guide who talks you through breathing, body awareness and gentle attention exercises. You don’t need any experience — sessions start simply and grow with you. Many people find it helps them notice stress sooner, rest more easily and meet difficult days with a little more calm.',
    serviceType: MINDFULLNESS,
  }),
  service({
    id: 'yoga',
    name: 'Yoga',
    image: require('../assets/home-screen/yoga-image.png'),
    description:
      'Our yoga sessions are slow and gentle, built around breath, posture and relaxation rather than fitness goals. A teacher adapts each pose to your body, age and comfort, so you can join whatever your starting point. Regular practice can ease tension, support better sleep and give you a calmer space in a busy week. Tell us about any injury or health condition before you begin.',
    serviceType: MINDFULLNESS,
  }),
  service({
    id: 'mobile-de-addiction',
    name: 'Mobile De-addiction',
    image: require('../assets/home-screen/mobile-addiction-image.png'),
    description:
      'If your phone is the first thing you reach for in the morning and the last thing you put down at night, you are not alone. A counsellor helps you understand what pulls you back to the screen, then works with you on small, realistic changes — quieter notifications, phone-free times, other ways to rest and connect. The aim is a healthier balance, not giving up your phone.',
    serviceType: MINDFULLNESS,
  }),
  service({
    id: 'couples-therapy',
    name: 'Couples Therapy',
    image: require('../assets/home-screen/couples-therapy-image.png'),
    description:
      'Couples therapy gives both partners a safe, neutral space to be heard. A trained counsellor helps you understand recurring arguments, rebuild trust after a hurt, and find fairer ways to talk about money, family, intimacy or the future. You can come together or start on your own. Sessions are confidential, and our counsellors at Halvenna do not take sides — the relationship is what you work on together.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'career-counselling',
    name: 'Career Counselling',
    image: require('../assets/home-screen/career-counselling-image.png'),
    description:
      'Unsure which course to choose, stuck in a job that drains you, or returning to work after a break? Career counselling helps you look clearly at your interests, strengths and circumstances. A counsellor explores options you may not have considered and helps you plan practical next steps at your own pace. Students, parents and working adults are all welcome.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'personality-disorders',
    name: 'Personality Disorders',
    image: require('../assets/home-screen/personality-disorders-image.png'),
    description:
      'Some people find that the same painful patterns keep repeating — intense emotions, difficult relationships, or a shaky sense of who they are. Talking therapy can help you understand these patterns and learn steadier ways of coping. Our psychologists work with you over time, at a pace that feels safe, and involve a psychiatrist if medication or a fuller assessment could help.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'de-addiction',
    name: 'De-Addiction',
    image: require('../assets/home-screen/mobile-addiction-image.png'),
    description:
      'Cutting down or stopping alcohol, drugs or gambling is hard, and it takes more than willpower. Our counsellors listen without judgement, help you understand your triggers and work with you on a plan that fits your life, with support for your family too. If you need medical help to stop safely, we’ll connect you with a doctor. Please seek urgent care if withdrawal makes you unwell.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'schizophrenia-disorder',
    name: 'Schizophrenia Disorder',
    image: require('../assets/psychological-counselling-screen/schizophrenia-disorder-image.png'),
    description:
      'Living with schizophrenia, or caring for someone who does, can feel isolating. Counselling works alongside the care of a psychiatrist: it can help you understand the condition, notice early warning signs, keep up with treatment and manage daily life, work and relationships. Families are welcome in sessions too. Counselling does not replace medicine your doctor has prescribed.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'mild-depression',
    name: 'Mild Depression',
    image: require('../assets/psychological-counselling-screen/mild-depression-image.png'),
    description:
      'Feeling low, tired or uninterested for weeks at a time is more common than many people think, and it is not a weakness. Counselling gives you space to talk it through and to learn practical tools, such as working with unhelpful thoughts and planning small, rewarding activities. If your mood sinks further or you think of harming yourself, tell your counsellor or call Tele-MANAS on 14416, free and at any hour.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'mild-anxiety',
    name: 'Mild Anxiety',
    image: require('../assets/psychological-counselling-screen/mild-anxiety-image.png'),
    description:
      'Worry that won’t switch off, a racing heart, restless nights — anxiety can make everyday life feel harder than it should. In counselling you learn what keeps the worry going and practise skills that help, such as calming the body, facing fears step by step and coping with uncertainty. Sessions move at your pace, and you decide what you want to talk about.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'bipolar-disorder',
    name: 'Bipolar Disorder',
    image: require('../assets/psychological-counselling-screen/bipoler-disorder-image.png'),
    description:
      'Bipolar disorder brings changes in mood and energy that can unsettle work, sleep and relationships. Alongside the care of your psychiatrist, counselling helps you spot the early signs of a change, build steady routines, plan ahead for difficult periods and talk openly with the people close to you. We work with you over the long term and never ask you to stop a prescribed medicine.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'post-traumatic',
    name: 'Post-Traumatic Stress Disorder(PTSD)',
    image: require('../assets/psychological-counselling-screen/ptsd-image.png'),
    description:
      'After a frightening or painful experience it is natural to feel shaken. When memories, nightmares, jumpiness or avoiding reminders carry on for weeks, counselling can help. Our therapists use trauma-focused approaches at a pace you choose, so that you feel safe and in control throughout. You will never be pushed to share more than you are ready to.',
    serviceType: PSYCHOLOGICAL_COUNSELLING,
  }),
  service({
    id: 'dementia',
    name: 'Dementia',
    image: require('../assets/home-screen/dementia-image.png'),
    description:
      'When memory and thinking begin to change, the whole family feels it. Our clinical team offers a careful assessment and a care plan that may include Deep TMS, a non-invasive treatment that uses magnetic pulses to stimulate chosen areas of the brain, alongside memory support and guidance for carers. Deep TMS does not reverse dementia; we explain honestly what it may and may not do, and work with your neurologist.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'major-depression',
    name: 'Major Depression',
    image: require('../assets/home-screen/major-depression-image.png'),
    description:
      'Major depression is a serious illness, and help is available. At Halvenna, Deep TMS (deep transcranial magnetic stimulation) is offered after an assessment by a psychiatrist, usually when medicines and talking therapy have not helped enough. You sit awake in a chair while a cushioned helmet delivers magnetic pulses to the brain areas involved in mood; no anaesthesia is needed. A course runs over several weeks, side effects such as headache or scalp discomfort are usually mild, and your doctor reviews your progress throughout.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'tobacco-deaddction',
    name: 'Toabacco De-Addiction',
    image: require('../assets/deep-tms-screen/ocd-image.png'),
    description:
      'Quitting tobacco — cigarettes, bidis, gutkha or chewing tobacco — is one of the best things you can do for your health, and it is hard. Our clinical programme combines counselling with Deep TMS, a non-invasive magnetic stimulation treatment given in the clinic, where a doctor finds it suitable. Sessions are short and you stay awake throughout. We help you plan for cravings and setbacks along the way.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'obsessive-compulsive-disorder',
    name: 'Obsessive Compulsive Disorder(OCD)',
    image: require('../assets/deep-tms-screen/ocd-image.png'),
    description:
      'Obsessive compulsive disorder brings unwanted thoughts and urges that can take up hours of the day. Deep TMS is a clinical treatment used for OCD: a psychiatrist assesses you first, then a cushioned helmet delivers magnetic pulses to targeted brain areas while you sit awake. It is usually given together with therapy, when other treatments have not helped enough, and your doctor reviews your progress throughout.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'anxiety',
    name: 'Anxiety',
    image: require('../assets/deep-tms-screen/anxiety-image.png'),
    description:
      'When anxiety is severe or long-lasting, talking therapy and medicines may not be enough on their own. After a psychiatrist’s assessment, our clinical team can discuss whether Deep TMS — a non-invasive treatment using magnetic pulses, given in short clinic sessions while you are awake — could be added to your care. We explain its benefits, limits and possible side effects before you decide.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'parkinson-disorder',
    name: "Parkinson's Disorder",
    image: require('../assets/deep-tms-screen/parkinson-disorder-image.png'),
    description:
      'Parkinson’s disorder affects movement, and often mood, sleep and energy too. Our clinical team works alongside your neurologist and, where it is suitable, may offer Deep TMS, a non-invasive magnetic stimulation treatment, to help with low mood and some other symptoms. It does not replace your Parkinson’s medicines or stop the condition, and we talk through what to expect before you start.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'alzheimers',
    name: 'Alzheimer’s',
    image: require('../assets/home-screen/brain-stroke-image.png'),
    description:
      'Alzheimer’s disease slowly changes memory, thinking and daily life, and caring for someone with it asks a lot. Our team offers assessment, memory support, guidance for carers and, where a doctor finds it suitable, Deep TMS, a non-invasive treatment still being studied for memory symptoms. It is not a cure; we are clear about what it may offer and work with the person’s own doctors.',
    serviceType: CLINICAL_TREATMENT,
  }),
  service({
    id: 'brain-stroke',
    name: 'Brain Stroke',
    image: require('../assets/home-screen/brain-stroke-image.png'),
    description:
      'Recovering after a stroke takes time, patience and support. Alongside physiotherapy and your neurologist’s care, our clinical team may offer Deep TMS, a non-invasive treatment that uses magnetic pulses to stimulate chosen areas of the brain, to support rehabilitation and help with low mood after a stroke. If you notice the sudden signs of a new stroke, call 112 straight away.',
    serviceType: CLINICAL_TREATMENT,
  }),
]);
