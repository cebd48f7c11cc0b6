/*
 * Holds the Hindi wording a person meets through the self-check: age and gender choices, the test
 * cards, progress lines and the question screen. The English table is imported as a type only, so
 * it adds nothing at run time and serves purely to fix the set of keys. The compiler compares
 * keys, not the text inside them, so a misspelt placeholder such as {title} would still compile.
 */
import type { ASSESSMENT_EN } from '../en/ASSESSMENT_EN';

/**
 * Placeholders are matched by name, which lets Hindi put the total first: with level 3 and count
 * 5, 'assessment.progress' reads "5 में से 3 जाँचें पूरी". The status texts run from 0 to 5 and
 * have their counts written in: status 3 says two tests remain, so a different number of tests
 * would need new wording. Each card state has a button text and a "Label" twin that adds {title},
 * so change the two together.
 */
export const ASSESSMENT_HI: Readonly<Record<keyof typeof ASSESSMENT_EN, string>> = {
  'assessment.criteria.note': 'मनोवैज्ञानिक जाँच शुरू करने से पहले कृपया अपनी उम्र और लिंग बताइए',
  'assessment.criteria.ageQuestion': 'आपकी उम्र क्या है?',
  'assessment.criteria.ageHint': 'आपकी उम्र जानकर हम आपसे बेहतर सवाल पूछ पाएँगे',
  'assessment.criteria.genderQuestion': 'आपका लिंग क्या है?',
  'assessment.criteria.genderHint': 'आपका लिंग जानकर हम आपसे बेहतर सवाल पूछ पाएँगे',
  'assessment.criteria.ageRequired': 'आगे बढ़ने के लिए कृपया अपना आयु वर्ग चुनिए',
  'assessment.criteria.genderRequired': 'आगे बढ़ने के लिए कृपया अपना लिंग चुनिए',
  'assessment.criteria.proceed': 'आगे बढ़ें',

  'assessment.age.UNDER_17': '17 से कम',
  'assessment.age.YOUNG_ADULTS': 'युवा (18-28)',
  'assessment.age.ADULTS': 'वयस्क (29-48)',
  'assessment.age.MIDDLE_AGE': 'अधेड़ उम्र (49-64)',
  'assessment.age.OLD_AGE': 'बुज़ुर्ग (64+)',
  'assessment.gender.MALE': 'पुरुष',
  'assessment.gender.FEMALE': 'महिला',
  'assessment.gender.OTHER': 'अन्य',

  'assessment.test.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP':
    'अपने आपसी और पारिवारिक रिश्तों को परखिए।',
  'assessment.test.PROFESSION_CAREER_PURPOSE': 'अपने करियर की चाह और जीवन का उद्देश्य जानिए।',
  'assessment.test.SURROUNDING_SECURITY_COMMUNITY':
    'अपने समुदाय से जुड़ाव और सुरक्षा की भावना को परखिए।',
  'assessment.test.HEALTH_RELATED': 'अपनी शारीरिक और मानसिक सेहत का अंदाज़ा लगाइए।',
  'assessment.test.ETHICS_AND_SPIRITUALITY': 'अपनी नैतिक मान्यताओं और आध्यात्मिक गहराई को जानिए।',
  'assessment.card.partialHint': 'पूरा नतीजा देखने के लिए कृपया यह जाँच पूरी कीजिए',
  'assessment.card.completed': 'जाँच देखें',
  'assessment.card.partially-completed': 'जाँच पूरी करें',
  'assessment.card.not-started': 'जाँच शुरू करें',
  'assessment.card.completedLabel': 'जाँच देखें: {title}',
  'assessment.card.partially-completedLabel': 'जाँच पूरी करें: {title}',
  'assessment.card.not-startedLabel': 'जाँच शुरू करें: {title}',

  'assessment.status.0': 'क्या आप अपना सफ़र शुरू करने के लिए तैयार हैं? पहली जाँच अभी शुरू कीजिए!',
  'assessment.status.1': 'बढ़िया शुरुआत! आप सही राह पर हैं। अब अगली जाँच कीजिए।',
  'assessment.status.2': 'आप बहुत अच्छा कर रहे हैं! अभी रुकिए मत। जाँच 3 आपकी राह देख रही है।',
  'assessment.status.3': 'तीन पूरी हो गईं! आप बहुत अच्छा कर रहे हैं। बस दो और बाकी हैं।',
  'assessment.status.4': 'पूरा होने से बस एक कदम दूर! आख़िरी जाँच कीजिए।',
  'assessment.status.5': 'बधाई हो! आपने सारी जाँचें पूरी कर लीं। बहुत बढ़िया!',
  'assessment.progress': '{count} में से {level} जाँचें पूरी',
  'assessment.viewResult': 'नतीजा देखें',

  'assessment.question.next': 'अगला',
  'assessment.question.submit': 'जमा करें',
  'assessment.question.previous': 'पिछला',
  'assessment.question.counterLabel': '{count} में से सवाल {position}',
  'assessment.question.none': 'इस हिस्से के लिए कोई सवाल नहीं मिले',
  'assessment.question.noneForYou':
    'इस जाँच में अभी आपके लिए सवाल नहीं हैं। अगर आप किसी से बात करना चाहें, तो {name} मुफ़्त है और दिन-रात {number} पर खुला रहता है।',
  'assessment.question.chooseAgain': 'उम्र और लिंग फिर से चुनें',
};
